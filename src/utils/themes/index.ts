export { default as palette } from './palette';
export type { Palette, PaletteKey } from './palette';
export { LightTheme, DarkTheme } from './themes';
export type { AppTheme, ThemeColors } from './themes';
export { useTheme } from './useTheme';
export { convertHexToRGBA } from './convertHexToRGBA';
export { FONT_FAMILY, FONT_FILES } from './fonts';
export { getGradientPoints } from './gradient';
export type { GradientPoint } from './gradient';
