export { SchedulePaymentScreen } from './SchedulePaymentScreen';
