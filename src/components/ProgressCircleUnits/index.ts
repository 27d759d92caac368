export { ProgressCircleUnits } from './ProgressCircleUnits';
export type { ProgressCircleUnitsProps } from './ProgressCircleUnits';
