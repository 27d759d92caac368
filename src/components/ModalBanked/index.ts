export { ModalBanked } from './ModalBanked';
export type { ModalBankedProps } from './ModalBanked';
