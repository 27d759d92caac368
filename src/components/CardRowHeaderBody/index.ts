export { CardRowHeaderBody } from './CardRowHeaderBody';
export type { CardRowHeaderBodyProps } from './CardRowHeaderBody';
