export { ModalBackdrop } from './ModalBackdrop';
export type { ModalBackdropProps } from './ModalBackdrop';
