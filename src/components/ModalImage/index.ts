export { ModalImage } from './ModalImage';
export type { ModalImageProps } from './ModalImage';
