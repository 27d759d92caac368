export { ModalFirstPickup } from './ModalFirstPickup';
export type { ModalFirstPickupProps } from './ModalFirstPickup';
