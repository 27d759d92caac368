export { CardOrderStatusTeal } from './CardOrderStatusTeal';
export type { CardOrderStatusTealProps } from './CardOrderStatusTeal';
