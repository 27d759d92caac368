export { CardDeliveryDateWashFold } from './CardDeliveryDateWashFold';
export type { CardDeliveryDateWashFoldProps } from './CardDeliveryDateWashFold';
