/*
 * Checks the tile's colours, its press and its behaviour without an action. The colours are read
 * from the tile's flattened style, the press goes through the button found by its text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { convertHexToRGBA, palette } from '../../utils/themes';
import { BigIconText } from './BigIconText';

const picture = { uri: 'file:///wash.png' };
const tileStyle = () => StyleSheet.flatten(screen.getByTestId('big-icon-text-tile').props.style);

describe('BigIconText', () => {
  // An inactive tile has one colour for border and background, so its border blends in; an active
  // one has a background at 0.4 opacity inside its border.
  it.each([
    ['active', true, palette.ORANGE_250, convertHexToRGBA(palette.ORANGE_500, 0.4)],
    ['inactive', false, palette.GRAYSCALE_800, palette.GRAYSCALE_800],
  ])('colours an %s tile', (_, active, borderColor, backgroundColor) => {
    render(<BigIconText icon={picture} text="Wash" active={active} onPress={jest.fn()} />);
    expect(tileStyle()).toMatchObject({ borderColor, backgroundColor });
  });

  it('reports a press', () => {
    const onPress = jest.fn();
    render(<BigIconText icon={picture} text="Wash" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Wash' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Without `onPress` the tile is disabled and keeps full opacity, so it does not look pressable.
  it.each([
    ['with an action', jest.fn(), 0.5, false],
    ['without an action', undefined, 1, true],
  ])('dims while pressed only %s', (_, onPress, activeOpacity, disabled) => {
    render(<BigIconText icon={picture} text="Wash" onPress={onPress} />);
    // `activeOpacity` is read from the TouchableOpacity element itself, as it is a prop of that
    // component.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(activeOpacity);
    expect(screen.getByRole('button', { name: 'Wash' }).props.accessibilityState.disabled).toBe(
      disabled,
    );
  });
});
