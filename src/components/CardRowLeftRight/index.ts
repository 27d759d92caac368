export { CardRowLeftRight, LEFT_COLUMN_WIDTH } from './CardRowLeftRight';
export type { CardRowLeftRightProps } from './CardRowLeftRight';
