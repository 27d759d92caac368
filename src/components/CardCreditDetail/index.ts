export { CardCreditDetail, type CardCreditDetailProps } from './CardCreditDetail';
