export { CardMarketing } from './CardMarketing';
export type { CardMarketingProps, CardMarketingStyling } from './CardMarketing';
