export { Badge } from './Badge';
export type { BadgeProps, BadgeType } from './Badge';
