/*
 * Checks what the rating card's two buttons report to the host and what it draws while loading.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CardRateOrder } from './CardRateOrder';

describe('CardRateOrder', () => {
  it('hands the good or bad answer to the host', () => {
    const onExperience = jest.fn();
    render(<CardRateOrder onExperience={onExperience} />);
    expect(
      screen.getByText('Overall, how was your Zelto experience with this order?'),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Bad' }));
    fireEvent.press(screen.getByRole('button', { name: 'Good' }));
    // Comparing the whole call list fixes the values, their order and one call for each press.
    expect(onExperience.mock.calls).toEqual([['bad'], ['good']]);
  });

  it('shows only a spinner while loading', () => {
    render(<CardRateOrder isLoading onExperience={jest.fn()} />);
    expect(screen.getByTestId('card-loading')).toBeOnTheScreen();
    // With no name given, this rules out both answer buttons at once.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
