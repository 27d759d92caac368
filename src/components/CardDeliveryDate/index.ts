export { CardDeliveryDate } from './CardDeliveryDate';
export type { CardDeliveryDateProps } from './CardDeliveryDate';
