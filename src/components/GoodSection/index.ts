export { GoodSection } from './GoodSection';
export type { GoodSectionProps } from './GoodSection';
