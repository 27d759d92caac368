export { ModalRateApp } from './ModalRateApp';
export type { ModalRateAppProps } from './ModalRateApp';
