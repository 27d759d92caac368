/*
 * Checks each headline size by its exact flattened style, then the sizes that draw nothing, the
 * fixed header role and the props a caller may override.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LightTheme, palette } from '../../utils/themes';
import { TextHeadline, type HeadlineSize } from './TextHeadline';

describe('TextHeadline', () => {
  // Columns are size, face, font size and line height, so h1 reads as 32/40 in the test's title.
  it.each<[HeadlineSize, string, number, number]>([
    ['h1', 'AvenirNext-DemiBold', 32, 40],
    ['h2', 'AvenirNext-DemiBold', 28, 36],
    ['h3', 'AvenirNext-DemiBold', 20, 28],
    ['sub', 'AvenirNext-Medium', 18, 24],
  ])('draws size %s in %s %i/%i as a header', (size, fontFamily, fontSize, lineHeight) => {
    render(<TextHeadline size={size}>Your orders</TextHeadline>);
    const headline = screen.getByRole('header', { name: 'Your orders' });
    expect(StyleSheet.flatten(headline.props.style)).toEqual({
      fontFamily,
      fontSize,
      lineHeight,
      color: LightTheme.colors.text,
    });
    expect(headline.props).toMatchObject({ allowFontScaling: false, testID: 'text' });
  });

  // "toString" is inherited by ordinary objects, so a plain lookup would find a function;
  // undefined stands for a size left out. The cast gets these past the type check.
  it.each(['h4', '', 'toString', undefined])('draws nothing at all for the size %p', (size) => {
    render(<TextHeadline size={size as HeadlineSize}>Lost</TextHeadline>);
    expect(screen.toJSON()).toBeNull();
  });

  it('stays a header whatever role its caller passes', () => {
    render(
      <TextHeadline size="h2" accessibilityRole="button" role="button">
        Plans
      </TextHeadline>,
    );
    expect(screen.getByRole('header', { name: 'Plans' })).toBeOnTheScreen();
    // Also proves that the `role` prop was cleared, not merely outranked.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('lets the caller’s style and test identifier win', () => {
    render(
      <TextHeadline size="h1" testID="title" style={{ color: palette.TEAL_150, fontSize: 30 }}>
        Plus
      </TextHeadline>,
    );
    const headline = screen.getByTestId('title');
    // The face survives because the caller's style overrides only the keys it names.
    expect(StyleSheet.flatten(headline.props.style)).toMatchObject({
      color: '#187785',
      fontSize: 30,
      fontFamily: 'AvenirNext-DemiBold',
    });
  });
});
