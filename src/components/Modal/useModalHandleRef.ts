import { useImperativeHandle, useRef, type Ref } from 'react';

import type { ModalHandle } from './Modal';

/**
 * For a sheet built on Modal: the ref to give the inner Modal, whose handle the sheet's owner
 * then holds as the sheet's own.
 */
export function useModalHandleRef(ref: Ref<ModalHandle> | undefined) {
  const inner = useRef<ModalHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      snapToIndex: (index) => inner.current?.snapToIndex(index),
      expand: () => inner.current?.expand(),
      close: () => inner.current?.close(),
      collapse: () => inner.current?.collapse(),
      isOpen: () => inner.current?.isOpen() ?? false,
    }),
    [],
  );
  return inner;
}

/** A sheet's close button: back to the snap point it opened at, or closed. */
export function closeFromButton(handle: ModalHandle | null, index: number | undefined) {
  if (index) handle?.snapToIndex(index);
  else handle?.close();
}
