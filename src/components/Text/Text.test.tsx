/*
 * Renders Text and seven of its variants and checks the host element that comes out: its merged
 * style, test identifier, role and font scaling. The first block pins the rules of the base
 * component. Two tables then run the same tests over the variants, one for their looks and one for
 * the role they hold fast. The last two blocks cover what sets TextMedium and TextOverline apart.
 */
import { ThemeProvider } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { LightTheme, palette } from '../../utils/themes';
import { TextBody } from '../TextBody';
import { TextBold } from '../TextBold';
import { TextCaption } from '../TextCaption';
import { TextDemiBold } from '../TextDemiBold';
import { TextDetail } from '../TextDetail';
import { TextMedium } from '../TextMedium';
import { TextOverline } from '../TextOverline';
import { Text, type TextProps } from './Text';

/**
 * Flattening merges nested style arrays with later entries winning, so the tests compare the
 * values that take effect rather than the layers they came from.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const themeText = LightTheme.colors.text;

describe('Text', () => {
  it('draws in the regular face with the theme’s text colour', () => {
    render(<Text>Hello</Text>);
    // An exact match: the base sets no font size, and an added key would fail here.
    expect(styleOf('Hello')).toEqual({
      fontFamily: 'AvenirNext-Regular',
      lineHeight: 20,
      color: themeText,
    });
  });

  it('lets the caller’s style win', () => {
    render(<Text style={{ color: palette.TEAL_100, lineHeight: 30, fontSize: 12 }}>Hello</Text>);
    // The literal colour pins the palette entry as well as the order of the styles.
    expect(styleOf('Hello')).toMatchObject({ color: '#1D6076', lineHeight: 30, fontSize: 12 });
  });

  it('never follows the system font size, even when asked to', () => {
    // The bare attribute passes true; Text puts its own false after the spread props, so the
    // caller's value is overwritten.
    render(<Text allowFontScaling>Hello</Text>);
    expect(screen.getByText('Hello').props.allowFontScaling).toBe(false);
  });

  it('has the test identifier "text" unless given one', () => {
    render(
      <>
        <Text>Plain</Text>
        <Text testID="greeting">Named</Text>
      </>,
    );
    // The default identifier stands before the spread props, which is why "greeting" can replace
    // it.
    expect(screen.getByText('Plain').props.testID).toBe('text');
    expect(screen.getByText('Named').props.testID).toBe('greeting');
  });

  it('is read as text unless its caller gives another role', () => {
    render(
      <>
        <Text>Plain</Text>
        <Text accessibilityRole="link">Away</Text>
      </>,
    );
    expect(screen.getByRole('text', { name: 'Plain' })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Away' })).toBeOnTheScreen();
  });

  it('takes its colour from the theme it is drawn under', () => {
    // Only the text colour differs from LightTheme. The other tests render without a provider and
    // expect LightTheme's own colours.
    const theme = { ...LightTheme, colors: { ...LightTheme.colors, text: '#123456' } };
    render(
      <ThemeProvider value={theme}>
        <Text>Themed</Text>
      </ThemeProvider>,
    );
    expect(styleOf('Themed').color).toBe('#123456');
  });

  it('passes a press on to its caller', () => {
    const onPress = jest.fn();
    render(<Text onPress={onPress}>Tap</Text>);
    // Calls the handler on the element's props directly, so this shows that the prop gets through,
    // not how a touch is handled.
    screen.getByText('Tap').props.onPress();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

// Each row holds a name for the title, the component and its whole flattened style.
describe.each<[string, ComponentType<TextProps>, Record<string, unknown>]>([
  [
    'TextBody',
    TextBody,
    { fontFamily: 'AvenirNext-Regular', fontSize: 16, lineHeight: 24, color: themeText },
  ],
  [
    'TextDetail',
    TextDetail,
    { fontFamily: 'AvenirNext-Regular', fontSize: 14, lineHeight: 20, color: '#50555C' },
  ],
  [
    'TextCaption',
    TextCaption,
    { fontFamily: 'AvenirNext-Regular', fontSize: 13, lineHeight: 16, color: '#9398A3' },
  ],
  ['TextMedium', TextMedium, { fontFamily: 'AvenirNext-Medium', lineHeight: 20, color: themeText }],
  [
    'TextDemiBold',
    TextDemiBold,
    { fontFamily: 'AvenirNext-DemiBold', lineHeight: 20, color: themeText },
  ],
  ['TextBold', TextBold, { fontFamily: 'AvenirNext-Bold', lineHeight: 20, color: themeText }],
  [
    'TextOverline',
    TextOverline,
    {
      fontFamily: 'AvenirNext-DemiBold',
      fontSize: 13,
      lineHeight: 24,
      letterSpacing: 2,
      textTransform: 'uppercase',
      color: themeText,
    },
  ],
])('%s', (_, Variant, expected) => {
  it('draws in its face, size and colour', () => {
    render(<Variant>Sample</Variant>);
    // Exact again, so the rows without a fontSize also assert that TextMedium, TextDemiBold and
    // TextBold leave the size unset.
    expect(styleOf('Sample')).toEqual(expected);
  });

  it('lets the caller’s style beat its own', () => {
    // For TextBody, 40 must replace its own 16, which needs the caller's style last in the array.
    render(<Variant style={{ color: palette.GRAYSCALE_000, fontSize: 40 }}>Sample</Variant>);
    expect(styleOf('Sample')).toMatchObject({ color: '#000000', fontSize: 40 });
  });

  it('keeps the base rules: no font scaling, the test identifier "text"', () => {
    render(<Variant allowFontScaling>Sample</Variant>);
    expect(screen.getByText('Sample').props).toMatchObject({
      allowFontScaling: false,
      testID: 'text',
    });
  });
});

// TextMedium is left out because it passes its caller's role on; it has a block of its own below.
describe.each<[string, ComponentType<TextProps>]>([
  ['TextBody', TextBody],
  ['TextDetail', TextDetail],
  ['TextCaption', TextCaption],
  ['TextDemiBold', TextDemiBold],
  ['TextBold', TextBold],
  ['TextOverline', TextOverline],
])('%s', (_, Variant) => {
  it('is always read as text', () => {
    render(
      <Variant accessibilityRole="button" role="button">
        Sample
      </Variant>,
    );
    // Both role props are passed because React Native prefers `role` over `accessibilityRole`: a
    // variant has to clear the first as well as set the second.
    expect(screen.getByRole('text', { name: 'Sample' })).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('TextMedium', () => {
  it('keeps a role its caller gives', () => {
    render(<TextMedium accessibilityRole="link">Away</TextMedium>);
    expect(screen.getByRole('link', { name: 'Away' })).toBeOnTheScreen();
  });
});

describe('TextOverline', () => {
  it('shows capitals without changing the text itself', () => {
    // Capitals come from the textTransform style alone, so the query still matches the string as
    // it was written.
    render(<TextOverline>Next pickup</TextOverline>);
    expect(screen.getByText('Next pickup')).toBeOnTheScreen();
  });
});
