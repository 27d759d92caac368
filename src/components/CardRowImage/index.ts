export { CardRowImage } from './CardRowImage';
export type { CardRowImageProps } from './CardRowImage';
