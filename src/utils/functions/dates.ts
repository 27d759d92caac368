import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import calendar from 'dayjs/plugin/calendar';

import { translate } from '../../i18n';
import type { CalendarDay, PickupAndDeliveryDate } from '../../types';

// Every `calendar()` phrase of the app goes through these options.
dayjs.extend(calendar);

/** A format text of the date library, or a function of the date (as `this`) and now giving one. */
export type CalendarFormat = string | ((this: Dayjs, now: Dayjs) => string);

export type CalendarOptions = Record<
  'sameDay' | 'nextDay' | 'lastDay' | 'nextWeek' | 'lastWeek' | 'sameElse',
  CalendarFormat
>;

export type CalendarOptionsArguments = {
  dateFormatString?: CalendarFormat;
  todayString?: CalendarFormat;
  tomorrowString?: CalendarFormat;
  yesterdayString?: CalendarFormat;
};

// The date library prints what a function returns as it is; here it is a format, as a text is.
const asFormat = (format: CalendarFormat): CalendarFormat =>
  typeof format === 'string'
    ? format
    : function (this: Dayjs, now: Dayjs) {
        return this.format(format.call(this, now));
      };

const literal = (key: string) => `[${translate(key).toLowerCase()}]`;

/**
 * Options of `dayjs(date).calendar(null, options)`: today, tomorrow and yesterday by name,
 * any other day in the date format ("ddd, MMM D" unless given).
 */
export function generateCalendarOptions({
  dateFormatString = 'ddd, MMM D',
  todayString = literal('tonight'),
  tomorrowString = literal('tomorrow'),
  yesterdayString = literal('yesterday'),
}: CalendarOptionsArguments = {}): CalendarOptions {
  const dateFormat = asFormat(dateFormatString);
  return {
    sameDay: asFormat(todayString),
    nextDay: asFormat(tomorrowString),
    lastDay: asFormat(yesterdayString),
    nextWeek: dateFormat,
    lastWeek: dateFormat,
    sameElse: dateFormat,
  };
}

/** Every local day from the start's to the end's, both included, formatted; at least the start. */
export function enumerateDateStringsBetweenDates(
  start: ConfigType,
  end: ConfigType,
  format: string,
): string[] {
  const last = dayjs(end).startOf('day');
  let day = dayjs(start).startOf('day');
  const days = [day.format(format)];
  // A day that does not parse compares as NaN, which ends the list.
  for (day = day.add(1, 'day'); last.diff(day, 'day') >= 0; day = day.add(1, 'day')) {
    days.push(day.format(format));
  }
  return days;
}

export type DeliveryDateStrings = {
  /** Every service but next-day wash and fold; empty when the pickup is not offered. */
  deliveryDateStringOthers: CalendarDay;
  deliveryDateStringWF?: CalendarDay;
};

export type DeliveryDateValues = {
  deliveryDateOthers?: Dayjs;
  deliveryDateWF?: Dayjs;
};

/**
 * The delivery days of a pickup among the offered pairs. Next-day wash and fold comes back on the
 * next pair's pickup, so there is none after the last pair.
 */
export function getDeliveryDateStrings(
  pickupAndDeliveryDates: readonly PickupAndDeliveryDate[] | null | undefined,
  isNextDayWF: boolean | null | undefined,
  pickupDate: CalendarDay | null | undefined,
): DeliveryDateStrings {
  const pairs = pickupAndDeliveryDates ?? [];
  const index = pairs.findIndex((pair) => pair?.pickup === pickupDate);
  if (index < 0) return { deliveryDateStringOthers: '', deliveryDateStringWF: undefined };
  const deliveryDateStringOthers = pairs[index].delivery ?? '';
  const deliveryDateStringWF = isNextDayWF
    ? (pairs[index + 1]?.pickup ?? undefined)
    : deliveryDateStringOthers;
  return { deliveryDateStringOthers, deliveryDateStringWF };
}

// "YYYY-MM-DD" read as a local calendar day, as the date library parses it.
const localDay = (text: CalendarDay | null | undefined) => (text ? dayjs(text) : undefined);

export function getDeliveryDateValues({
  deliveryDateStringOthers,
  deliveryDateStringWF,
}: Partial<DeliveryDateStrings>): DeliveryDateValues {
  return {
    deliveryDateOthers: localDay(deliveryDateStringOthers),
    deliveryDateWF: localDay(deliveryDateStringWF),
  };
}

export const getDeliveryDates = (
  ...args: Parameters<typeof getDeliveryDateStrings>
): DeliveryDateValues => getDeliveryDateValues(getDeliveryDateStrings(...args));

/**
 * The pickup days a booking may take: every pair's pickup but the last's, which only serves as
 * the next-day delivery of the pair before it.
 */
export function offeredPickupDays(
  pairs: readonly PickupAndDeliveryDate[] | null | undefined,
): CalendarDay[] {
  return (pairs ?? [])
    .slice(0, -1)
    .map((pair) => pair?.pickup)
    .filter((day): day is CalendarDay => typeof day === 'string' && day !== '');
}

/** The held day while it is offered, else the first day offered (none when nothing is). */
export const keepOfferedDay = (
  held: CalendarDay | null | undefined,
  offered: readonly CalendarDay[],
): CalendarDay | undefined => (held && offered.includes(held) ? held : offered[0]);
