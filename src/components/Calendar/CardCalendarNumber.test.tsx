/**
 * @jest-environment ./test/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "America/New_York"}
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '../../utils/themes';
import { CardCalendarNumber } from '.';

/**
 * Finds the tile by its default testID, so a test that passes its own id has to query that one
 * instead.
 */
const tile = () => screen.getByTestId('card-calendar-number');
/**
 * Reads the texts in drawing order, so an extra, absent or swapped line fails the comparison.
 */
const lines = () => screen.getAllByTestId('text').map((text) => text.props.children);

describe('CardCalendarNumber', () => {
  // Friday 8 March 2024, one minute before midnight; it is already Saturday in UTC.
  beforeEach(() => jest.setSystemTime(new Date(2024, 2, 8, 23, 59)));

  // With the clock at 23:59 on 8 March in New York, UTC is at 04:59 on the 9th; a day count taken
  // there would call the 9th today. The last two rows lie weeks ahead and years back and still get
  // a plain weekday.
  it.each([
    ['2024-03-08', ['March', '8', 'Tonight']],
    ['2024-03-09', ['March', '9', 'Tomorrow']],
    ['2024-03-07', ['March', '7', 'Yesterday']],
    ['2024-03-11', ['March', '11', 'Monday']],
    ['2024-04-01', ['April', '1', 'Monday']],
    ['2022-02-01', ['February', '1', 'Tuesday']],
  ])('shows %s as its month, day and phrase', (date, expected) => {
    render(<CardCalendarNumber date={date} />);
    expect(lines()).toEqual(expected);
  });

  // Two minutes after the shared clock setting, the 10th has moved from a weekday phrase to
  // "Tomorrow".
  it('names tomorrow again once the clock has passed midnight', () => {
    jest.setSystemTime(new Date(2024, 2, 9, 0, 1));
    render(<CardCalendarNumber date="2024-03-10" />);
    expect(lines()).toEqual(['March', '10', 'Tomorrow']);
  });

  // Both values are falsy, so the tile skips the date branch; the accent border depends on active
  // alone.
  it.each([undefined, ''])('shows the other-date face without a day (%j)', (date) => {
    render(<CardCalendarNumber date={date} active />);
    expect(lines()).toEqual(['Other date']);
    expect(screen.getByTestId('icon')).toBeOnTheScreen();
    expect(StyleSheet.flatten(tile().props.style).borderColor).toBe(palette.ORANGE_200);
  });

  it('takes a tap only with a handler, and frames only while active', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CardCalendarNumber onPress={onPress} testID="other" />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('other').props.style).borderColor).toBe(
      'transparent',
    );

    // The rerender drops testID and onPress: the default id is back, and without a handler there
    // is neither a button role nor an enabled touchable.
    rerender(<CardCalendarNumber date="2024-03-09" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(tile()).toBeDisabled();
  });
});
