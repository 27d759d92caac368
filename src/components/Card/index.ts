export { Card, PRESSED_OPACITY } from './Card';
export type { CardProps } from './Card';
