export { PriceItem } from './PriceItem';
export type { PriceItemProps } from './PriceItem';
