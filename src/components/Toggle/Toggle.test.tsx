/*
 * Checks the value Toggle reports, the colours it hands to the native switch, and its disabled
 * state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '../../utils/themes';
import { Toggle } from './Toggle';

const toggle = () => screen.getByTestId('toggle');

describe('Toggle', () => {
  // The second value is the one the switch sends, the opposite of the current state.
  it.each([
    [true, false],
    [false, true],
  ])('switched %s reports the new value %s', (active, next) => {
    const onPress = jest.fn();
    render(<Toggle active={active} onPress={onPress} accessibilityLabel="Fabric softener" />);
    fireEvent(screen.getByRole('switch', { name: 'Fabric softener' }), 'valueChange', next);
    expect(onPress).toHaveBeenCalledWith(next);
  });

  it.each([
    ['on', true, palette.ORANGE_200],
    ['off', false, palette.GRAYSCALE_600],
  ])('colours a switch that is %s', (_, active, background) => {
    render(<Toggle active={active} onPress={jest.fn()} />);
    // These are the props of React Native's iOS switch: tintColor and onTintColor come from the
    // off and on track colours, thumbTintColor from thumbColor.
    expect(toggle().props).toMatchObject({
      value: active,
      tintColor: palette.GRAYSCALE_600,
      onTintColor: palette.ORANGE_200,
      thumbTintColor: palette.GRAYSCALE_900,
    });
    // The background behind the track follows the state too, unlike the three tints.
    expect(StyleSheet.flatten(toggle().props.style).backgroundColor).toBe(background);
  });

  it('ignores changes and is drawn faint when disabled', () => {
    const onPress = jest.fn();
    render(<Toggle active disabled onPress={onPress} style={{ marginLeft: 8 }} />);
    fireEvent(toggle(), 'valueChange', false);
    expect(onPress).not.toHaveBeenCalled();
    expect(toggle().props.disabled).toBe(true);
    // The caller's margin is merged with the faint style rather than replacing it.
    expect(StyleSheet.flatten(toggle().props.style)).toMatchObject({ opacity: 0.4, marginLeft: 8 });
  });
});
