export { StepScrollView } from './StepScrollView';
export type { StepScrollViewProps } from './StepScrollView';
