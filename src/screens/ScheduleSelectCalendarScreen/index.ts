export { ScheduleSelectCalendarScreen } from './ScheduleSelectCalendarScreen';
