export { CardOrderStatus } from './CardOrderStatus';
export type { CardOrderStatusProps } from './CardOrderStatus';
export { getStatusCardLabel, StatusCardContent } from './StatusCardContent';
