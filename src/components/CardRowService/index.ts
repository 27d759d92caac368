export { CardRowService } from './CardRowService';
export type { CardRowServiceProps } from './CardRowService';
