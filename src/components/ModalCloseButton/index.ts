export { CLOSE_BUTTON_MARGIN, CLOSE_BUTTON_SIZE, ModalCloseButton } from './ModalCloseButton';
export type { ModalCloseButtonProps } from './ModalCloseButton';
export { ModalCloseRow } from './ModalCloseRow';
export type { ModalCloseRowProps } from './ModalCloseRow';
