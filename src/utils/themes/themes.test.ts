/*
 * Guards the colour values and the way both themes are put together from the navigation library's
 * themes and the palette. Expected themes are rebuilt here by spreading the same sources, so a new
 * palette colour needs no change in the theme tests, though the palette's key count does.
 */
import { DefaultTheme } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import palette from './palette';
import { DarkTheme, LightTheme } from './themes';

describe('palette', () => {
  it('holds the fifty named colours with their exact values', () => {
    expect(Object.keys(palette)).toHaveLength(50);
    // Only these keys are compared; the count above catches a colour added or removed elsewhere.
    expect(palette).toMatchObject({
      ACCENT_800: '#EBF1FF',
      GRAYSCALE_000: '#000000',
      GRAYSCALE_900: '#FFFFFF',
      GREEN: '#E8fEE8',
      POSITIVE_150: '#42887b',
      TRANSLUCENT_RIBBON_OVER_DARK: 'rgba(0, 0, 0, 0.024)',
      TRANSLUCENT_RIBBON: 'rgba(0, 0, 0, 0.009)',
      TRANSLUCENT_RIBBON_OVER_WHITE: 'rgba(0, 0, 0, 0.012)',
      SHADOW_MEDIUM: 'rgba(39, 39, 39, 0.3)',
      SHADOW_MEDIUM_WITH_OPACITY: 'rgba(39, 39, 39, 0.08)',
      VORNAL_PLUS: '#187785',
    });
    // Two pairs share a value and stay separate keys.
    expect(palette.ORANGE_600).toBe(palette.YELLOW_800);
    expect(palette.TEAL_150).toBe(palette.VORNAL_PLUS);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(palette)).toBe(true);
  });
});

describe('LightTheme', () => {
  it('carries every palette colour and overrides only the primary, card and background', () => {
    // Spread order matters: the palette goes over the framework's colours, and the three named
    // overrides go last. `toEqual` also fails on an extra key.
    expect(LightTheme.colors).toEqual({
      ...DefaultTheme.colors,
      ...palette,
      primary: '#FFCF69',
      card: '#FFFFFF',
      background: '#FFFFFF',
    });
    expect(LightTheme.dark).toBe(false);
    // The spread in the theme copies references, so the fonts are the very same object.
    expect(LightTheme.fonts).toBe(DefaultTheme.fonts);
  });

  it('keeps a dark text colour, the default of texts and icons', () => {
    // Holds as long as the palette has no key that replaces the framework's `text`.
    expect(LightTheme.colors.text).toBe(DefaultTheme.colors.text);
  });

  it('holds the card and sheet shadows, each with both platforms’ properties', () => {
    expect(StyleSheet.flatten(LightTheme.shadow)).toEqual({
      elevation: 1,
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0.25,
      shadowRadius: 1,
      shadowColor: '#00324D',
    });
    // Flattening merges the list from left to right, so the later entry's elevation 8 and radius 8
    // replace the base's 1 and 1, while the zero offset comes through from the base.
    expect(StyleSheet.flatten(LightTheme.shadowMedium)).toEqual({
      elevation: 8,
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0.25,
      shadowRadius: 8,
      shadowColor: 'rgba(39, 39, 39, 0.3)',
    });
  });
});

describe('DarkTheme', () => {
  it('is the dark framework theme with the palette and no shadows', () => {
    expect(DarkTheme.dark).toBe(true);
    expect(DarkTheme.colors).toMatchObject({ ...palette, primary: '#FFCF69', card: '#000000' });
    expect(DarkTheme.colors.background).toBe('#000000');
    // Tests that the key is absent, not merely undefined, so code reading a shadow must cope with
    // having none.
    expect('shadow' in DarkTheme).toBe(false);
  });
});
