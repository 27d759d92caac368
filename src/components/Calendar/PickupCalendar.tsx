import dayjs from 'dayjs';
import { useMemo } from 'react';
import { Platform, type TextStyle, type ViewStyle } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { fontMedium } from '../../utils/constants';
import { enumerateDateStringsBetweenDates } from '../../utils/functions/dates';
import { palette } from '../../utils/themes';
import { CalendarHeader, type CalendarHeaderComponentProps } from './CalendarHeader';
import { calendarDatePropFormat } from './calendarDatePropFormat';

export type PickupCalendarProps = {
  /** The days that may be picked, earliest first and latest last. */
  availableDates: readonly string[];
  selectedDate?: string | null;
  /** The calendar view's record of the tapped day; its `dateString` is the day text. */
  onDateChange?: (day: DateData) => void;
};

export type DayMark = {
  disabled?: boolean;
  customStyles: { container?: ViewStyle; text?: TextStyle };
};

const notOffered: DayMark = {
  disabled: true,
  customStyles: { text: { color: palette.GRAYSCALE_300, textDecorationLine: 'line-through' } },
};

const selected: DayMark = {
  customStyles: {
    container: {
      backgroundColor: palette.ORANGE_200,
      borderRadius: 12,
      height: 48,
      width: 48,
      justifyContent: 'center',
      marginBottom: -8,
      marginTop: Platform.select({ android: -11, default: -8 }),
    },
    text: { color: palette.GRAYSCALE_900 },
  },
};

// Without offered days there is no range: only today's and the selected day's marks.
function markDays(availableDates: readonly string[], selectedDate?: string | null) {
  const marks: Record<string, DayMark> = {};
  const first = availableDates[0];
  const last = availableDates[availableDates.length - 1];
  const range =
    first && last ? enumerateDateStringsBetweenDates(first, last, calendarDatePropFormat) : [];
  const offered = new Set(availableDates);
  for (const day of range) {
    if (!offered.has(day)) marks[day] = notOffered;
  }
  const today = dayjs().format(calendarDatePropFormat);
  if (!marks[today]) {
    const disabled = !range.includes(today);
    marks[today] = {
      disabled,
      customStyles: {
        text: {
          color: disabled ? palette.GRAYSCALE_300 : palette.GRAYSCALE_000,
          textDecorationLine: 'underline',
        },
      },
    };
  }
  // Whole, even over a day that is not offered: the current day of an order stays pickable.
  if (selectedDate) marks[selectedDate] = selected;
  return marks;
}

const theme = {
  dayTextColor: palette.GRAYSCALE_000,
  textDayFontFamily: fontMedium,
  textDayFontWeight: '500',
  textDayFontSize: 15,
  textDisabledColor: palette.GRAYSCALE_400,
  todayTextColor: palette.GRAYSCALE_000,
} as const;

/** A month calendar in which only the offered days can be tapped; it opens on this month. */
export function PickupCalendar({
  availableDates,
  selectedDate,
  onDateChange,
}: PickupCalendarProps) {
  const first = availableDates.length ? availableDates[0] : undefined;
  const last = availableDates.length ? availableDates[availableDates.length - 1] : undefined;

  // One component per range, so that the view keeps its header between renders.
  const header = useMemo(
    () =>
      function PickupCalendarHeader(props: CalendarHeaderComponentProps) {
        return (
          <CalendarHeader
            headerComponentProps={props}
            minViewableDate={first}
            maxViewableDate={last}
          />
        );
      },
    [first, last],
  );

  return (
    <Calendar
      testID="pickup-calendar"
      {...(first && last ? { minDate: first, maxDate: last } : { disabledByDefault: true })}
      hideExtraDays
      monthFormat="MMMM"
      markingType="custom"
      markedDates={markDays(availableDates, selectedDate)}
      disableAllTouchEventsForDisabledDays
      theme={theme}
      customHeader={header}
      onDayPress={onDateChange}
    />
  );
}
