export { Modal } from './Modal';
export type { ModalHandle, ModalProps, SheetContainer, SnapPoint } from './Modal';
export { closeFromButton, useModalHandleRef } from './useModalHandleRef';
