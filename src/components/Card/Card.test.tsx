/*
 * Pins down the Card rule that onPress alone decides whether a card is pressable. One test passes
 * a conflicting disabled prop, one leaves onPress out, and the last checks that controls nested in
 * such a plain card still work.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Switch, Text } from 'react-native';

import { Card } from '.';
import { expectNoPress } from '../../../test/pressable';

describe('Card', () => {
  it('is pressable exactly when it has onPress, whatever the caller says of disabled', () => {
    const onPress = jest.fn();
    render(
      <Card testID="card" onPress={onPress} disabled>
        <Text>Pickup tonight</Text>
      </Card>,
    );
    // The press is fired on the text and travels up to the card's handler. It arrives because Card
    // sets disabled to false after spreading the caller's props.
    fireEvent.press(screen.getByText('Pickup tonight'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('card')).toBeEnabled();
  });

  it('takes no presses without onPress', () => {
    render(
      <Card testID="card">
        <Text>Pickup tonight</Text>
      </Card>,
    );
    expectNoPress(screen.getByTestId('card'));
  });

  it('leaves the controls inside a card without onPress reachable and enabled', () => {
    const onValueChange = jest.fn();
    const onPress = jest.fn();
    render(
      <Card testID="card">
        <Switch accessibilityLabel="Next day" value={false} onValueChange={onValueChange} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Quick schedule"
          onPress={onPress}
        />
      </Card>,
    );
    // Finding both controls by role and name shows that the surrounding card has not merged them
    // into one element.
    const button = screen.getByRole('button', { name: 'Quick schedule' });
    expect(button).toBeEnabled();
    expect(screen.getByRole('switch', { name: 'Next day' })).toBeEnabled();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
