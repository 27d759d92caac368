export { RemainingBags } from './RemainingBags';
export type { RemainingBagsProps } from './RemainingBags';
