/**
 * @jest-environment ./test/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "America/Los_Angeles"}
 */
import dayjs from 'dayjs';

import {
  enumerateDateStringsBetweenDates,
  generateCalendarOptions,
  getDeliveryDates,
  getDeliveryDateStrings,
} from './dates';

// Friday 8 March 2024, 23:50 local time: ten minutes before midnight, already the 9th in UTC.
const NOW = new Date(2024, 2, 8, 23, 50);

/**
 * Null as the reference means now, so the result follows the mocked clock. The default options are
 * built anew on each call.
 */
const phrase = (date: dayjs.ConfigType, options = generateCalendarOptions()) =>
  dayjs(date).calendar(null, options);

describe('generateCalendarOptions', () => {
  // The phrases depend on the current day, so the clock is set before each test.
  beforeEach(() => jest.setSystemTime(NOW));

  it('runs in the Pacific time zone, where it is not yet the 9th', () => {
    // 480 minutes is 8 hours behind UTC, the winter offset, as the clocks change only on the 10th.
    // 23:50 here is therefore 07:50 on the 9th in UTC, and a UTC reading would shift every phrase
    // by a day.
    expect(new Date().getTimezoneOffset()).toBe(480);
    expect(dayjs().format('YYYY-MM-DD')).toBe('2024-03-08');
  });

  // Distances count from the start of today, not from the present minute. That is why 00:01 this
  // morning still reads "tonight", while 00:10 on the 9th, just twenty minutes from now, reads
  // "tomorrow".
  it.each([
    ['a time later tonight', 'tonight', new Date(2024, 2, 8, 23, 59)],
    ['this morning', 'tonight', new Date(2024, 2, 8, 0, 1)],
    ['ten past midnight', 'tomorrow', new Date(2024, 2, 9, 0, 10)],
    ['late tomorrow', 'tomorrow', new Date(2024, 2, 9, 23, 59)],
    ['yesterday', 'yesterday', new Date(2024, 2, 7, 12)],
    ["today's day text", 'tonight', '2024-03-08'],
    ["tomorrow's day text", 'tomorrow', '2024-03-09'],
    ["yesterday's day text", 'yesterday', '2024-03-07'],
    ['next Monday', 'Mon, Mar 11', '2024-03-11'],
    ['last Friday', 'Fri, Mar 1', '2024-03-01'],
    ['a day next year', 'Thu, Jan 2', '2025-01-02'],
  ])('reads %s as %s', (_, expected, date) => {
    expect(phrase(date)).toBe(expected);
  });

  it('prints other days in its own format and keeps the three names', () => {
    const options = generateCalendarOptions({ dateFormatString: 'MMM D' });
    // 11 March is 3 days ahead and uses the `nextWeek` entry; 1 March is 7 days back, beyond
    // `lastWeek`, and uses `sameElse`. Both entries must hold the same format.
    expect(phrase('2024-03-11', options)).toBe('Mar 11');
    expect(phrase('2024-03-01', options)).toBe('Mar 1');
    expect(['2024-03-07', '2024-03-08', '2024-03-09'].map((day) => phrase(day, options))).toEqual([
      'yesterday',
      'tonight',
      'tomorrow',
    ]);
  });

  it('takes functions that return a format, as texts are', () => {
    const options = generateCalendarOptions({
      todayString: () => '[today at] h:mm a',
      // A plain function is needed, since an arrow function would not receive the date as `this`.
      // Its result is used as a format: "dddd" must come out as "Tuesday", not as the letters
      // themselves.
      dateFormatString: function () {
        return this.year() === 2024 ? 'dddd' : 'YYYY';
      },
    });
    expect(phrase(new Date(2024, 2, 8, 21, 30), options)).toBe('today at 9:30 pm');
    expect(phrase('2024-03-12', options)).toBe('Tuesday');
    expect(phrase('2025-03-12', options)).toBe('2025');
  });
});

describe('enumerateDateStringsBetweenDates', () => {
  // An end before the start still lists the start, because the first day is added before the loop
  // checks anything. The rows across February, March and New Year check that days are stepped by
  // calendar, not by a fixed number of hours.
  it.each([
    ['2024-03-04', '2024-03-06', ['2024-03-04', '2024-03-05', '2024-03-06']],
    ['2024-03-04', '2024-03-04', ['2024-03-04']],
    ['2024-03-06', '2024-03-04', ['2024-03-06']],
    // The clocks go forward on 10 March: that day is 23 hours long here.
    ['2024-03-09', '2024-03-11', ['2024-03-09', '2024-03-10', '2024-03-11']],
    ['2024-02-28', '2024-03-01', ['2024-02-28', '2024-02-29', '2024-03-01']],
    ['2024-12-31', '2025-01-01', ['2024-12-31', '2025-01-01']],
  ])('from %s to %s', (start, end, days) => {
    expect(enumerateDateStringsBetweenDates(start, end, 'YYYY-MM-DD')).toEqual(days);
  });

  // The two times are only two hours apart but fall on different days; both ends are cut back to
  // midnight, so both days are listed.
  it('takes times of day as their days and prints them in the format asked for', () => {
    expect(
      enumerateDateStringsBetweenDates(
        new Date(2024, 2, 4, 23, 0),
        new Date(2024, 2, 5, 1, 0),
        'ddd D',
      ),
    ).toEqual(['Mon 4', 'Tue 5']);
  });

  it('stops at an end that is no date', () => {
    expect(enumerateDateStringsBetweenDates('2024-03-04', 'soon', 'YYYY-MM-DD')).toEqual([
      '2024-03-04',
    ]);
  });
});

describe('getDeliveryDates', () => {
  // Each delivery is two days after its pickup while the next pair's pickup is one day after, so
  // the two ways of finding a wash and fold day give different results.
  const pairs = [
    { pickup: '2024-03-04', delivery: '2024-03-06' },
    { pickup: '2024-03-05', delivery: '2024-03-07' },
    { pickup: '2024-03-06', delivery: '2024-03-08' },
  ];

  // For 6 March the pair is the last one, so next-day service finds no following pickup and gives
  // undefined, while the other services keep the 8th. A pickup outside the list, or an empty one,
  // gives an empty text and undefined whatever the flag says.
  it.each([
    [
      '2024-03-04',
      false,
      { deliveryDateStringOthers: '2024-03-06', deliveryDateStringWF: '2024-03-06' },
    ],
    // Next-day wash and fold comes back on the next pair's pickup, not the pair's own delivery.
    [
      '2024-03-04',
      true,
      { deliveryDateStringOthers: '2024-03-06', deliveryDateStringWF: '2024-03-05' },
    ],
    [
      '2024-03-05',
      true,
      { deliveryDateStringOthers: '2024-03-07', deliveryDateStringWF: '2024-03-06' },
    ],
    [
      '2024-03-06',
      true,
      { deliveryDateStringOthers: '2024-03-08', deliveryDateStringWF: undefined },
    ],
    [
      '2024-03-06',
      false,
      { deliveryDateStringOthers: '2024-03-08', deliveryDateStringWF: '2024-03-08' },
    ],
    ['2024-03-09', true, { deliveryDateStringOthers: '', deliveryDateStringWF: undefined }],
    ['2024-03-09', false, { deliveryDateStringOthers: '', deliveryDateStringWF: undefined }],
    ['', false, { deliveryDateStringOthers: '', deliveryDateStringWF: undefined }],
  ])('for pickup %j with next day %s', (pickup, nextDay, strings) => {
    expect(getDeliveryDateStrings(pairs, nextDay, pickup)).toEqual(strings);
  });

  it('gives no dates without pairs', () => {
    expect(getDeliveryDateStrings(undefined, true, '2024-03-04')).toEqual({
      deliveryDateStringOthers: '',
      deliveryDateStringWF: undefined,
    });
    // The empty text for the other services becomes undefined here, so no invalid date is ever
    // built from it.
    expect(getDeliveryDates([], false, '2024-03-04')).toEqual({
      deliveryDateOthers: undefined,
      deliveryDateWF: undefined,
    });
  });

  it('reads the days as local calendar days', () => {
    const { deliveryDateOthers, deliveryDateWF } = getDeliveryDates(pairs, true, '2024-03-04');
    // Midnight here, which a UTC reading would put on the evening before.
    expect(deliveryDateOthers?.toDate()).toEqual(new Date(2024, 2, 6));
    // The pair after 4 March has its pickup on the 5th, a Tuesday.
    expect(deliveryDateWF?.format('ddd, MMM D')).toBe('Tue, Mar 5');
    expect(getDeliveryDates(pairs, true, '2024-03-06').deliveryDateWF).toBeUndefined();
  });
});
