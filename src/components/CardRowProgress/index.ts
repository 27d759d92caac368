export { CardRowProgress } from './CardRowProgress';
export type { CardRowProgressProps } from './CardRowProgress';
