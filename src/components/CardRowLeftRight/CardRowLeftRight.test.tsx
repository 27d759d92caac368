/*
 * Checks that onPress alone decides whether the row is a control: with it the row takes presses
 * and ends in a chevron, without it the row is disabled and has none.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { palette } from '../../utils/themes';
import { CardRowLeftRight } from '.';

/**
 * Leaving the argument out passes onPress as undefined, which the row treats the same as not
 * having the prop.
 */
const row = (onPress?: () => void) => (
  <CardRowLeftRight left={<Text>Map</Text>} right={<Text>12 Main St</Text>} onPress={onPress} />
);

describe('CardRowLeftRight', () => {
  it('shows no chevron and takes no presses without onPress', () => {
    render(row());
    expect(screen.getByText('Map')).toBeOnTheScreen();
    expect(screen.getByText('12 Main St')).toBeOnTheScreen();
    expect(screen.queryByTestId('card-chevron-right')).toBeNull();
    expect(screen.getByTestId('card-row-left-right')).toBeDisabled();
  });

  it('shows the grey chevron at its end and takes presses with onPress', () => {
    const onPress = jest.fn();
    render(row(onPress));
    expect(screen.getByTestId('card-chevron-right').props).toMatchObject({
      width: 20,
      height: 20,
      color: palette.GRAYSCALE_400,
    });
    // The press starts on a text in the right column and has to travel up to the row's touchable.
    fireEvent.press(screen.getByText('12 Main St'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
