/*
 * Checks that ButtonExperience ties text, icon, size and colour to the answer given, and that
 * being disabled differs from having no action. Colours are read from the icon, the box and the
 * text, which must agree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { icons } from '../../assets';
import { palette } from '../../utils/themes';
import { ButtonExperience } from './ButtonExperience';

const drawing = () => screen.getByTestId('icon');
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('button-experience').props.style);

describe('ButtonExperience', () => {
  // The third row passes a type that is neither answer and expects exactly what "bad" gives.
  it.each([
    ['good', 'Good', 16, palette.TEAL_200, 'thumbsUp'],
    ['bad', 'Bad', 20, palette.NEGATIVE_200, 'thumbsDown'],
    ['anything else', 'Bad', 20, palette.NEGATIVE_200, 'thumbsDown'],
  ] as const)('answers %s', (type, text, size, color, icon) => {
    const onPress = jest.fn();
    render(<ButtonExperience type={type} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: text }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(drawing().props).toMatchObject({ width: size, height: size, color });
    // The drawing's props show its size and colour but not which picture it is, so the icon is
    // also looked up by its source.
    expect(screen.UNSAFE_getByProps({ xml: icons[icon] })).toBeTruthy();
    expect(boxStyle().borderColor).toBe(color);
    expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(color);
  });

  it('turns grey and takes no press when disabled', () => {
    const onPress = jest.fn();
    render(<ButtonExperience type="good" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Good' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(boxStyle().borderColor).toBe(palette.GRAYSCALE_400);
    expect(drawing().props.color).toBe(palette.GRAYSCALE_400);
  });

  // Without an action the button is disabled for presses, yet its border stays teal: grey is kept
  // for `disabled` and `dimmed`.
  it('cannot be pressed without an action but keeps its colours', () => {
    render(<ButtonExperience type="good" />);
    expect(screen.getByRole('button', { name: 'Good' })).toBeDisabled();
    expect(boxStyle().borderColor).toBe(palette.TEAL_200);
  });
});
