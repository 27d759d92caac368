export { CardRowLink } from './CardRowLink';
export type { CardRowLinkProps } from './CardRowLink';
