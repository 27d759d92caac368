export { CardChevronRight } from './CardChevronRight';
export type { CardChevronRightProps } from './CardChevronRight';
