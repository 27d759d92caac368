import {
  DarkTheme as NavigationDarkTheme,
  DefaultTheme as NavigationLightTheme,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import type { ViewStyle } from 'react-native';

import palette, { type Palette } from './palette';

export type ThemeColors = NavigationTheme['colors'] & Palette;

export type AppTheme = Omit<NavigationTheme, 'colors'> & {
  colors: ThemeColors;
  // Style lists: a component spreads one first so that its own entries can soften it.
  shadow?: ViewStyle[];
  shadowMedium?: ViewStyle[];
};

// Elevation draws the shadow on Android; offset, opacity, radius and colour on iOS.
const baseShadow: ViewStyle = {
  elevation: 1,
  shadowOffset: { width: 0, height: 0 },
  shadowOpacity: 0.25,
  shadowRadius: 1,
};

// Style props take plain arrays; the list itself still cannot be changed.
const frozenList = (styles: ViewStyle[]) => Object.freeze(styles) as ViewStyle[];

export const LightTheme = Object.freeze({
  ...NavigationLightTheme,
  colors: Object.freeze({
    ...NavigationLightTheme.colors,
    ...palette,
    primary: palette.ORANGE_400,
    card: palette.GRAYSCALE_900,
    background: palette.GRAYSCALE_900,
  }),
  shadow: frozenList([baseShadow, { shadowColor: palette.NAVY }]),
  shadowMedium: frozenList([
    baseShadow,
    { elevation: 8, shadowColor: palette.SHADOW_MEDIUM, shadowOpacity: 0.25, shadowRadius: 8 },
  ]),
}) satisfies AppTheme;

export const DarkTheme = Object.freeze({
  ...NavigationDarkTheme,
  colors: Object.freeze({
    ...NavigationDarkTheme.colors,
    ...palette,
    primary: palette.ORANGE_400,
    card: palette.GRAYSCALE_000,
    background: palette.GRAYSCALE_000,
  }),
}) satisfies AppTheme;
