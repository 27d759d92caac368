export { BigIconText } from './BigIconText';
export type { BigIconTextProps } from './BigIconText';
