export { CardAmountDue } from './CardAmountDue';
export type { CardAmountDueProps } from './CardAmountDue';
