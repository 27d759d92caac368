export { ScheduleSelectServiceScreen } from './ScheduleSelectServiceScreen';
