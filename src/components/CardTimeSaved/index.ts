export { CardTimeSaved } from './CardTimeSaved';
export type { CardTimeSavedProps } from './CardTimeSaved';
export { TIME_SAVED_MILESTONES, getHoursInSeconds } from './milestones';
export type { TimeSavedMilestone } from './milestones';
