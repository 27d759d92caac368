/*
 * Checks the badge's colours by type, and that the caller's styles win over its own. Styles are
 * flattened first, because the component passes them as arrays, in which a later entry overrides
 * an earlier one.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '../../utils/themes';
import { Badge, type BadgeType } from './Badge';

describe('Badge', () => {
  // Both "blue", which is no badge type, and undefined must fall back to the grey pair.
  it.each([
    ['green', palette.POSITIVE_100, palette.POSITIVE_700],
    ['red', palette.NEGATIVE_100, palette.NEGATIVE_800],
    ['grey', palette.GRAYSCALE_300, palette.GRAYSCALE_700],
    ['blue', palette.GRAYSCALE_300, palette.GRAYSCALE_700],
    [undefined, palette.GRAYSCALE_300, palette.GRAYSCALE_700],
  ])('colours a %s badge', (type, text, background) => {
    // The cast lets the unknown "blue" past the type check.
    render(<Badge type={type as BadgeType}>$5.99</Badge>);
    expect(StyleSheet.flatten(screen.getByTestId('badge').props.style)).toMatchObject({
      backgroundColor: background,
      marginHorizontal: 4,
      borderRadius: 50,
    });
    expect(StyleSheet.flatten(screen.getByText('$5.99').props.style)).toMatchObject({
      color: text,
      fontSize: 12,
      fontFamily: 'AvenirNext-DemiBold',
    });
  });

  it('lays the caller’s styles over its own, so a price can be struck through', () => {
    render(
      <Badge
        type="green"
        marginHorizontal={0}
        style={{ alignSelf: 'flex-start' }}
        textStyle={{ textDecorationLine: 'line-through' }}
        testID="next_day_badge"
      >
        $5.99
      </Badge>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('next_day_badge').props.style)).toMatchObject({
      marginHorizontal: 0,
      alignSelf: 'flex-start',
    });
    // The green stays, since the caller's text style adds a line and sets no colour.
    expect(StyleSheet.flatten(screen.getByText('$5.99').props.style)).toMatchObject({
      color: palette.POSITIVE_100,
      textDecorationLine: 'line-through',
    });
  });
});
