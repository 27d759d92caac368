export { ModalSavedHours } from './ModalSavedHours';
export type { ModalSavedHoursProps } from './ModalSavedHours';
