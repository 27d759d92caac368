export { CardPricingHorizontal } from './CardPricingHorizontal';
export type { CardPricingHorizontalProps } from './CardPricingHorizontal';
