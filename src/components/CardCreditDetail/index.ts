export { CardCreditDetail, PaymentCardLine } from './CardCreditDetail';
export type { CardCreditDetailProps, PaymentCardLineProps } from './CardCreditDetail';
