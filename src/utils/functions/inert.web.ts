import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/** Takes a view out of the keyboard's reach and out of the accessibility tree. */
export function useInert(view: RefObject<View | null>, inert: boolean) {
  useEffect(() => {
    const node = view.current as unknown as HTMLElement | null;
    node?.toggleAttribute('inert', inert);
  }, [view, inert]);
}
