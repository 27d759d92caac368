/**
 * @jest-environment ./test/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Pacific/Auckland"}
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '../../utils/themes';
import { PickupCalendar } from '.';

// Far east of UTC: a day text read as UTC midnight would land on the day before's noon here.
const at = (year: number, month: number, day: number, hour = 10) =>
  jest.setSystemTime(new Date(year, month - 1, day, hour));

/**
 * The calendar builds each cell's id from its own testID and the day text. This throws when the
 * day is not drawn, so hidden days are checked with queryByTestId instead.
 */
const cell = (day: string) => screen.getByTestId(`pickup-calendar.day_${day}`);
/**
 * The day's number is a separate text inside the cell; colour, strike and underline are set there,
 * while the orange square is on the cell.
 */
const numberStyle = (day: string) =>
  StyleSheet.flatten(screen.getByTestId(`pickup-calendar.day_${day}.text`).props.style);
const isTappable = (day: string) => !cell(day).props.accessibilityState?.disabled;

const title = () => screen.getByRole('header');
/**
 * A query and not a get, since an arrow with no month to lead to is left out and the tests expect
 * null.
 */
const leftArrow = () => screen.queryByTestId('calendar-header-left');
const rightArrow = () => screen.queryByTestId('calendar-header-right');

/**
 * Renders with the clock already set: the calendar reads today while rendering, so at() has to run
 * first. The returned spy receives the tapped day's record.
 */
function renderCalendar(availableDates: string[], selectedDate?: string) {
  const onDateChange = jest.fn();
  render(
    <PickupCalendar
      availableDates={availableDates}
      selectedDate={selectedDate}
      onDateChange={onDateChange}
    />,
  );
  return onDateChange;
}

describe('PickupCalendar marks', () => {
  // 10:00 on 1 March in Auckland is 21:00 on 29 February in UTC, so a today taken from UTC would
  // underline the wrong day in the tests below.
  beforeEach(() => at(2024, 3, 1));

  it('strikes the days between offered days, greys those outside them and hides other months', () => {
    // The range runs from the 4th to the 8th. The 5th and 7th are in it but not offered, so they
    // get the struck mark. The 3rd and 9th lie outside, carry no mark and take the theme's
    // disabled grey.
    const onDateChange = renderCalendar(['2024-03-04', '2024-03-06', '2024-03-08']);

    for (const day of ['2024-03-05', '2024-03-07']) {
      expect(numberStyle(day)).toMatchObject({
        color: palette.GRAYSCALE_300,
        textDecorationLine: 'line-through',
      });
      expect(isTappable(day)).toBe(false);
    }
    for (const day of ['2024-03-03', '2024-03-09']) {
      expect(numberStyle(day).color).toBe(palette.GRAYSCALE_400);
      expect(numberStyle(day).textDecorationLine).toBeUndefined();
      expect(isTappable(day)).toBe(false);
    }
    // March 2024 starts on a Friday and ends on a Sunday, so both of these days would otherwise
    // fill cells in its first and last weeks.
    expect(screen.queryByTestId('pickup-calendar.day_2024-02-29')).toBeNull();
    expect(screen.queryByTestId('pickup-calendar.day_2024-04-01')).toBeNull();

    fireEvent.press(cell('2024-03-05'));
    fireEvent.press(cell('2024-03-09'));
    expect(onDateChange).not.toHaveBeenCalled();
    fireEvent.press(cell('2024-03-06'));
    expect(onDateChange).toHaveBeenCalledTimes(1);
    expect(onDateChange.mock.calls[0][0]).toMatchObject({ dateString: '2024-03-06', day: 6 });
  });

  // Today is the 1st. In the first row it opens the range and stays enabled in the full text
  // colour; in the second the range starts on the 4th, so today is greyed and disabled but keeps
  // its underline.
  it.each([
    ['offered', ['2024-03-01', '2024-03-02'], palette.GRAYSCALE_000, true],
    ['before the first offered day', ['2024-03-04', '2024-03-05'], palette.GRAYSCALE_300, false],
  ])('underlines today when it is %s', (_, days, color, tappable) => {
    renderCalendar(days);
    expect(numberStyle('2024-03-01')).toMatchObject({ color, textDecorationLine: 'underline' });
    expect(isTappable('2024-03-01')).toBe(tappable);
  });

  // The range from 28 February to 4 March crosses the month's end and covers the 1st. Today
  // already has the struck mark by then, and today's own mark is only added where none exists.
  it('strikes today without underlining it when it lies between offered days', () => {
    renderCalendar(['2024-02-28', '2024-03-04']);
    expect(numberStyle('2024-03-01').textDecorationLine).toBe('line-through');
    expect(isTappable('2024-03-01')).toBe(false);
  });

  // The 5th is first marked as struck, then the selected mark replaces that entry whole. Merging
  // the two would leave the strike and the disabled flag on the orange square.
  it('draws the selected day in the orange square and lets it be tapped though not offered', () => {
    const onDateChange = renderCalendar(['2024-03-04', '2024-03-06'], '2024-03-05');
    expect(numberStyle('2024-03-05')).toEqual(
      expect.objectContaining({ color: palette.GRAYSCALE_900 }),
    );
    expect(numberStyle('2024-03-05').textDecorationLine).toBeUndefined();
    expect(StyleSheet.flatten(cell('2024-03-05').props.style)).toMatchObject({
      backgroundColor: palette.ORANGE_200,
      borderRadius: 12,
      width: 48,
      height: 48,
    });
    fireEvent.press(cell('2024-03-05'));
    expect(onDateChange.mock.calls[0][0].dateString).toBe('2024-03-05');
  });

  // On 31 March the first offered day is tomorrow, in the next month. The view still opens on
  // today's month, and the right arrow goes once April, the last month of the range, is shown.
  it('opens on this month with both arrows while every offered day is in a later month', () => {
    at(2024, 3, 31);
    renderCalendar(['2024-04-01', '2024-04-09']);
    expect(title()).toHaveTextContent('March');
    expect(leftArrow()).toBeOnTheScreen();
    fireEvent.press(rightArrow()!);
    expect(title()).toHaveTextContent('April');
    expect(rightArrow()).toBeNull();
    expect(isTappable('2024-04-01')).toBe(true);
  });
});

describe('PickupCalendar months', () => {
  // The second row crosses a year's end, where comparing month numbers alone would put January
  // before December.
  it.each([
    ['2024-03-27', ['2024-03-28', '2024-04-05'], 'March', 'April'],
    ['2024-12-29', ['2024-12-30', '2025-01-03'], 'December', 'January'],
  ])('on %s steps from the first month to the last and back', (today, days, first, last) => {
    // The month stays counted from 1 here, because at() subtracts the one that Date needs.
    const [year, month, day] = today.split('-').map(Number);
    at(year, month, day);
    renderCalendar(days);

    expect(title()).toHaveTextContent(first);
    expect(leftArrow()).toBeNull();
    // The arrow's label names the month it leads to together with its year, such as "January
    // 2025", while the title shows the month alone.
    expect(rightArrow()).toHaveProp('accessibilityLabel', `${last} ${days[1].slice(0, 4)}`);

    fireEvent.press(rightArrow()!);
    expect(title()).toHaveTextContent(last);
    expect(rightArrow()).toBeNull();
    // The last offered day is also the end of the range, so this shows that the end itself is
    // included.
    expect(isTappable(days[1])).toBe(true);

    fireEvent.press(leftArrow()!);
    expect(title()).toHaveTextContent(first);
    expect(isTappable(days[0])).toBe(true);
  });

  // S and T each stand for two weekdays, so the check goes by position: index 0 is Sunday and
  // index 6 is Saturday.
  it('heads the grid with the weekday initials from Sunday', () => {
    at(2024, 3, 1);
    renderCalendar(['2024-03-04', '2024-03-05']);
    expect(
      Array.from({ length: 7 }, (_, index) => screen.getByTestId(`calendar-weekday-${index}`)),
    ).toEqual(
      ['S', 'M', 'T', 'W', 'T', 'F', 'S'].map((initial) =>
        expect.objectContaining({ props: expect.objectContaining({ children: initial }) }),
      ),
    );
  });
});

describe('PickupCalendar without offered days', () => {
  beforeEach(() => at(2024, 3, 20));

  // An empty list gives no first or last day, so the calendar is disabled by default and no day is
  // struck. Today counts as outside the range and is greyed; the selected day still gets its mark.
  it('offers nothing, greys today, keeps the selected day and shows no arrow', () => {
    const onDateChange = renderCalendar([], '2024-03-22');

    expect(title()).toHaveTextContent('March');
    expect(leftArrow()).toBeNull();
    expect(rightArrow()).toBeNull();
    expect(numberStyle('2024-03-20')).toMatchObject({
      color: palette.GRAYSCALE_300,
      textDecorationLine: 'underline',
    });
    expect(numberStyle('2024-03-22').color).toBe(palette.GRAYSCALE_900);
    expect(numberStyle('2024-03-21').textDecorationLine).toBeUndefined();

    // Today, a day without a mark and both ends of the month: none of them may report a tap.
    for (const day of ['2024-03-20', '2024-03-21', '2024-03-01', '2024-03-31']) {
      expect(isTappable(day)).toBe(false);
      fireEvent.press(cell(day));
    }
    expect(onDateChange).not.toHaveBeenCalled();
  });
});
