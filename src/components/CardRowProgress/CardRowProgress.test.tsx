/*
 * Checks the texts around and inside the progress circle, the row's press behaviour, and what is
 * drawn when the percentage is not a number. That last case reads the path of the drawn sector
 * directly, as its shape cannot be seen through texts or roles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { CardRowProgress } from '.';
import { expectNoPress } from '../../../test/pressable';

/**
 * Throws unless exactly one Path is rendered, so it suits a row without other drawn paths.
 */
const sector = () => screen.UNSAFE_getByType(Path).props;

describe('CardRowProgress', () => {
  const row = (onPress?: () => void) =>
    render(
      <CardRowProgress
        percentage={40}
        unitQuantity={12}
        unitType="lbs"
        onPress={onPress}
        testID="banked-row"
      >
        12 lbs banked
      </CardRowProgress>,
    );

  // 84 is the default size, as the helper passes none.
  it('shows the quantity, the unit and the text in an 84-point circle', () => {
    row();
    expect(screen.getByTestId('text-unit-quantity')).toHaveTextContent('12');
    expect(screen.getByTestId('text-unit-type')).toHaveTextContent('lbs');
    expect(screen.getByTestId('text-main')).toHaveTextContent('12 lbs banked');
    expect(screen.getByTestId('progress-circle')).toHaveStyle({ width: 84, height: 84 });
  });

  it('takes no press and shows no chevron without onPress', () => {
    row();
    expect(screen.queryByTestId('card-chevron-right')).toBeNull();
    expectNoPress(screen.getByTestId('banked-row'));
  });

  it('shows a chevron and reports presses with onPress', () => {
    const onPress = jest.fn();
    row(onPress);
    expect(screen.getByTestId('card-chevron-right')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // 0 / 0 gives NaN, which a caller gets when it divides a used amount by a total of 0.
  it('still shows its quantity and text when the percentage is a division by 0', () => {
    render(
      <CardRowProgress percentage={0 / 0} unitQuantity={0} unitType="lbs">
        0 lbs banked
      </CardRowProgress>,
    );
    // With a size of 84 the centre is at 42,42. The path goes from there to the top edge at 42,0
    // and closes with no arc, so nothing is filled and no NaN gets into it. The comparison is
    // exact, down to the double space.
    expect(sector().d).toBe('M42 42 L42 0  Z');
    expect(screen.getByTestId('text-unit-quantity')).toHaveTextContent('0');
    expect(screen.getByText('0 lbs banked')).toBeOnTheScreen();
  });
});
