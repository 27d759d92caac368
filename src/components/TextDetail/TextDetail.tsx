/*
 * Sets smaller text, 14 on a line of 20, in a grey from the theme. That colour follows Text's own
 * in the style array and precedes the caller's.
 */
import { StyleSheet } from 'react-native';

import { FONT_FAMILY, useTheme } from '../../utils/themes';
import { Text, type TextProps } from '../Text';

export function TextDetail({ style, ...props }: TextProps) {
  const { colors } = useTheme();
  return (
    <Text
      {...props}
      role={undefined}
      accessibilityRole="text"
      style={[styles.text, { color: colors.GRAYSCALE_200 }, style]}
    />
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: FONT_FAMILY.regular, fontSize: 14, lineHeight: 20 },
});
