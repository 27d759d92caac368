export { FeatureRow } from './FeatureRow';
export type { FeatureRowProps } from './FeatureRow';
