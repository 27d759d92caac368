/*
 * Wraps React Native's Text with the regular face, a line height of 20 and the theme's text
 * colour. Props placed before the spread are defaults, those after it are fixed.
 */
import { StyleSheet, Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { FONT_FAMILY, useTheme } from '../../utils/themes';

export type TextProps = NativeTextProps;

export function Text({ style, accessibilityRole, ...props }: TextProps) {
  const { colors } = useTheme();
  return (
    <NativeText
      testID="text"
      {...props}
      accessibilityRole={accessibilityRole ?? 'text'}
      style={[styles.base, { color: colors.text }, style]}
      // Layouts are drawn for fixed sizes: the system font size never applies.
      allowFontScaling={false}
    />
  );
}

/**
 * No fontSize here: the size is left to the variants and callers.
 */
const styles = StyleSheet.create({
  base: { fontFamily: FONT_FAMILY.regular, lineHeight: 20 },
});
