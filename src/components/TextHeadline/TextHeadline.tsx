/*
 * Looks the size up in its style sheet and draws the text through TextMedium, which lets the
 * header role pass. The style keys double as the list of valid sizes.
 */
import { StyleSheet } from 'react-native';

import { FONT_FAMILY } from '../../utils/themes';
import type { TextProps } from '../Text';
import { TextMedium } from '../TextMedium';

export type HeadlineSize = 'sub' | 'h1' | 'h2' | 'h3';

export type TextHeadlineProps = TextProps & { size: HeadlineSize };

export function TextHeadline({ size, style, ...props }: TextHeadlineProps) {
  // An own key only, so that a stray size such as "toString" draws nothing either.
  const sizeStyle = Object.hasOwn(styles, size) ? styles[size] : undefined;
  if (!sizeStyle) return null;
  return (
    <TextMedium {...props} role={undefined} accessibilityRole="header" style={[sizeStyle, style]} />
  );
}

/**
 * Each size names its face, since h1 to h3 would otherwise keep TextMedium's medium one.
 */
const styles = StyleSheet.create({
  h1: { fontFamily: FONT_FAMILY.demiBold, fontSize: 32, lineHeight: 40 },
  h2: { fontFamily: FONT_FAMILY.demiBold, fontSize: 28, lineHeight: 36 },
  h3: { fontFamily: FONT_FAMILY.demiBold, fontSize: 20, lineHeight: 28 },
  sub: { fontFamily: FONT_FAMILY.medium, fontSize: 18, lineHeight: 24 },
});
