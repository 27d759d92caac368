/*
 * Checks the two faces of the calendar tile, date or spinner, and that the divider appears
 * together with a body. Fixed dates keep the expected month, day and weekday stable.
 */
import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';

import { CardDeliveryDate } from '.';

describe('CardDeliveryDate', () => {
  // 1 February 2022 was a Tuesday, so the tile reads Feb, 1, Tue; the day has no leading zero.
  it('shows the month, day and weekday of the date in its tile, and no divider without a body', () => {
    render(<CardDeliveryDate date={dayjs('2022-02-01')} rightTitle="Wash & Fold" />);
    expect(screen.getByText('Feb')).toBeOnTheScreen();
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.getByText('Tue')).toBeOnTheScreen();
    expect(screen.getByText('Wash & Fold')).toBeOnTheScreen();
    expect(screen.queryByTestId('divider')).toBeNull();
    expect(screen.queryByTestId('card-delivery-date-loading')).toBeNull();
  });

  // Either condition is enough for the spinner: the first case has a valid date and still must not
  // show its month.
  it.each([
    ['while loading', { date: dayjs('2022-02-01'), showLoading: true }],
    ['without a date', { date: undefined }],
  ])('shows a spinner instead of the tile %s', (_, props) => {
    render(<CardDeliveryDate {...props} />);
    expect(screen.getByTestId('card-delivery-date-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Feb')).toBeNull();
  });

  it('shows its body under a divider', () => {
    render(
      <CardDeliveryDate date={dayjs('2022-02-01')}>
        <Text>Next-day delivery</Text>
      </CardDeliveryDate>,
    );
    expect(screen.getByTestId('divider')).toBeOnTheScreen();
    expect(screen.getByText('Next-day delivery')).toBeOnTheScreen();
  });
});
