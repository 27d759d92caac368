export { CalendarHeader } from './CalendarHeader';
export type {
  CalendarArrowDirection,
  CalendarHeaderComponentProps,
  CalendarHeaderProps,
} from './CalendarHeader';
export { calendarDatePropFormat } from './calendarDatePropFormat';
export { CardCalendarNumber } from './CardCalendarNumber';
export type { CardCalendarNumberProps } from './CardCalendarNumber';
export { DatePickupDeliverySelector } from './DatePickupDeliverySelector';
export type { DatePickupDeliverySelectorProps } from './DatePickupDeliverySelector';
export { PickupCalendar } from './PickupCalendar';
export type { DayMark, PickupCalendarProps } from './PickupCalendar';
