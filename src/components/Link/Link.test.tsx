/*
 * Checks the link's two looks, its role for assistive technology, and that handlers and text
 * settings reach the rendered text. Presses go through the wrapper that `Link` puts around
 * `onPress`, so the handler is tested as a user would trigger it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '../../utils/themes';
import { Link } from './Link';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Link', () => {
  // The underline switches the colour as well as the decoration; size and line height are the same
  // for both.
  it.each([
    ['plain', false, palette.ORANGE_200, 'none'],
    ['underlined', true, palette.TEAL_100, 'underline'],
  ])('draws a %s link', (_, underline, color, decoration) => {
    render(<Link underline={underline}>Forgot?</Link>);
    expect(styleOf('Forgot?')).toMatchObject({
      fontFamily: 'AvenirNext-Medium',
      fontSize: 14,
      lineHeight: 20,
      color,
      textDecorationLine: decoration,
    });
  });

  // The role is set after the caller's props are spread, so `button` is overwritten. The test ID
  // is the default one, as none is passed.
  it('is a link to assistive technology, whatever role its caller passes', () => {
    render(<Link accessibilityRole="button">Away</Link>);
    expect(screen.getByRole('link', { name: 'Away' }).props.testID).toBe('link');
  });

  it('passes presses, long presses and text settings on, with the caller’s style last', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(
      <Link
        testID="referral_link"
        onPress={onPress}
        onLongPress={onLongPress}
        numberOfLines={1}
        selectable
        style={{ fontSize: 16 }}
      >
        zelto.test/?kid=1
      </Link>,
    );
    const link = screen.getByTestId('referral_link');
    fireEvent.press(link);
    fireEvent(link, 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(link.props).toMatchObject({ numberOfLines: 1, selectable: true });
    // The caller's 16 replaces the link's own 14 because the caller's style is last in the list.
    expect(styleOf('zelto.test/?kid=1').fontSize).toBe(16);
  });
});
