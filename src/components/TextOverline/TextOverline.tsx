/*
 * Draws small, widely spaced capitals on top of TextDemiBold. Its line height of 24 replaces the
 * base 20, and the capitals are a matter of style, so the string keeps its case.
 */
import { StyleSheet } from 'react-native';

import { FONT_FAMILY } from '../../utils/themes';
import type { TextProps } from '../Text';
import { TextDemiBold } from '../TextDemiBold';

export function TextOverline({ style, ...props }: TextProps) {
  return (
    <TextDemiBold
      {...props}
      role={undefined}
      accessibilityRole="text"
      style={[styles.text, style]}
    />
  );
}

const styles = StyleSheet.create({
  text: {
    fontFamily: FONT_FAMILY.demiBold,
    fontSize: 13,
    lineHeight: 24,
    letterSpacing: 2,
    textTransform: 'uppercase',
  },
});
