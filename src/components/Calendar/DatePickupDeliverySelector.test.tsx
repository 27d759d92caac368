/**
 * @jest-environment ./test/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "America/New_York"}
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { PickupAndDeliveryDate } from '../../types';
import { DatePickupDeliverySelector } from '.';

const pair = (pickup: string, delivery: string): PickupAndDeliveryDate => ({ pickup, delivery });
/**
 * Pickups fall on the 4th, 5th, 7th and 8th. The gap on the 6th gives a struck day inside the
 * range, and the 8th belongs to the last pair, so it is not offered.
 */
const PAIRS = [
  pair('2024-03-04', '2024-03-06'),
  pair('2024-03-05', '2024-03-07'),
  pair('2024-03-07', '2024-03-09'),
  pair('2024-03-08', '2024-03-11'),
];

// As the booking step and the reschedule sheet hold it: the caller keeps the chosen day.
function Holder({
  pairs,
  initial,
  onSelectDate,
}: {
  pairs?: PickupAndDeliveryDate[] | null;
  initial?: string;
  onSelectDate: (date: string) => void;
}) {
  // The initial value only seeds the state; later days come from picks, because the selector keeps
  // no chosen day itself.
  const [date, setDate] = useState(initial);
  return (
    <DatePickupDeliverySelector
      pickupAndDeliveries={pairs}
      pickupValue={date}
      onSelectDate={(picked) => {
        // The spy sees each call before the state changes, and the state change is what redraws
        // the first tile.
        onSelectDate(picked);
        setDate(picked);
      }}
    />
  );
}

/**
 * Uses ?? and not ||, so an empty string stays "no day chosen" and does not fall back to the first
 * pickup. The returned spy records the picks.
 */
function renderSelector(pairs: PickupAndDeliveryDate[] | null | undefined, initial?: string) {
  const onSelectDate = jest.fn();
  render(
    <Holder pairs={pairs} initial={initial ?? pairs?.[0]?.pickup} onSelectDate={onSelectDate} />,
  );
  return onSelectDate;
}

const tiles = () => screen.getAllByTestId('card-calendar-number');
/**
 * Only the second tile gets a press handler and with it the button role, so this finds one element
 * even when both tiles read "Other date".
 */
const openCalendar = () => fireEvent.press(screen.getByRole('button', { name: /Other date/ }));
const day = (date: string) => screen.getByTestId(`pickup-calendar.day_${date}`);
/**
 * Reads the state the day cell announces; a cell without a disabled flag counts as tappable.
 */
const isTappable = (date: string) => !day(date).props.accessibilityState?.disabled;

describe('DatePickupDeliverySelector', () => {
  // 21:00 on Sunday 3 March in New York is 02:00 on the 4th in UTC, so "Tomorrow" for the 4th
  // holds only if today is taken from local time.
  beforeEach(() => jest.setSystemTime(new Date(2024, 2, 3, 21, 0)));

  // All three stop at the selector's early return, before any day is worked out.
  it.each([
    ['no pairs', []],
    ['pairs not loaded', undefined],
    ['pairs of null', null],
  ])('draws nothing with %s', (_, pairs) => {
    renderSelector(pairs);
    expect(screen.queryByTestId('card-calendar-number')).toBeNull();
  });

  it('shows the chosen day beside "Other date", and no calendar until asked', () => {
    renderSelector(PAIRS);
    expect(tiles()).toHaveLength(2);
    // The tile's three texts are joined without spaces: month, day, phrase.
    expect(tiles()[0]).toHaveTextContent('March4Tomorrow');
    expect(tiles()[1]).toHaveTextContent('Other date');
    expect(screen.queryByTestId('modal-dialog')).toBeNull();
  });

  it('offers every pickup but the last pair’s', () => {
    renderSelector(PAIRS);
    openCalendar();
    expect(screen.getByTestId('modal-dialog')).toBeOnTheScreen();
    for (const date of ['2024-03-04', '2024-03-05', '2024-03-07'])
      expect(isTappable(date)).toBe(true);
    // Struck between offered days, and past the last one.
    expect(isTappable('2024-03-06')).toBe(false);
    // The 8th has a pair of its own, but as the last one it only closes the list, so the range
    // ends on the 7th.
    expect(isTappable('2024-03-08')).toBe(false);
  });

  it('hands on one picked day, closes and shows it in the first tile', () => {
    const onSelectDate = renderSelector(PAIRS);
    openCalendar();
    // A struck day must neither report a pick nor use up the single pick this opening allows; the
    // tap on the 7th below still has to count.
    fireEvent.press(day('2024-03-06'));
    expect(onSelectDate).not.toHaveBeenCalled();

    // A second tap that lands before the dialog has gone is no second pick.
    act(() => {
      // Both presses share one act, so no render comes between them and the dialog is still
      // mounted for the second. A state flag would still read false there; the ref is already set.
      fireEvent.press(day('2024-03-07'));
      fireEvent.press(day('2024-03-05'));
    });
    expect(onSelectDate.mock.calls).toEqual([['2024-03-07']]);
    expect(screen.queryByTestId('modal-dialog')).toBeNull();
    // The 7th is four days after the 3rd, so its phrase is the weekday.
    expect(tiles()[0]).toHaveTextContent('March7Thursday');

    // Opening again resets the ref; without that the second visit could not pick anything.
    openCalendar();
    fireEvent.press(day('2024-03-05'));
    expect(onSelectDate.mock.calls).toEqual([['2024-03-07'], ['2024-03-05']]);
  });

  // Each way out has to hide the dialog without reaching the pick handler, so the first tile keeps
  // its day.
  it.each([
    ['its backdrop', () => fireEvent.press(screen.getByTestId('modal-dialog-backdrop'))],
    ['its close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the system back', () => fireEvent(screen.getByTestId('modal-dialog'), 'requestClose')],
  ])('closes by %s without a pick', (_, close) => {
    const onSelectDate = renderSelector(PAIRS);
    openCalendar();
    close();
    expect(screen.queryByTestId('modal-dialog')).toBeNull();
    expect(onSelectDate).not.toHaveBeenCalled();
    expect(tiles()[0]).toHaveTextContent('March4Tomorrow');
  });

  // The only pair is also the last, so the offered list is empty and the calendar gets no range.
  // It still opens on this month, without arrows.
  it('with one pair offers no day, yet shows the chosen one and today', () => {
    const onSelectDate = renderSelector([pair('2024-03-04', '2024-03-06')]);
    expect(tiles()[0]).toHaveTextContent('March4Tomorrow');
    openCalendar();
    expect(screen.getByTestId('calendar-header-title')).toHaveTextContent('March');
    expect(screen.queryByTestId('calendar-header-left')).toBeNull();
    expect(screen.queryByTestId('calendar-header-right')).toBeNull();
    // Today, the chosen day and a plain day: with no range even the chosen day takes no tap here.
    for (const date of ['2024-03-03', '2024-03-04', '2024-03-05']) {
      expect(isTappable(date)).toBe(false);
      fireEvent.press(day(date));
    }
    expect(onSelectDate).not.toHaveBeenCalled();
  });

  // The first tile is always active, so it stays framed and selected even with an empty value,
  // which it draws as the "Other date" face.
  it('shows "Other date" framed in the first tile before a day is chosen', () => {
    renderSelector(PAIRS, '');
    expect(tiles()[0]).toHaveTextContent('Other date');
    expect(tiles()[0]).toBeSelected();
  });
});
