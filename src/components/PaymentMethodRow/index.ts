export { PaymentMethodRow } from './PaymentMethodRow';
export type { PaymentMethodRowProps } from './PaymentMethodRow';
