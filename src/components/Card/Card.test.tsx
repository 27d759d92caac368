import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Card } from '.';

describe('Card', () => {
  it('is pressable exactly when it has onPress, whatever the caller says of disabled', () => {
    const onPress = jest.fn();
    render(
      <Card testID="card" onPress={onPress} disabled>
        <Text>Pickup tonight</Text>
      </Card>,
    );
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
    expect(screen.getByTestId('card')).toBeDisabled();
  });
});
