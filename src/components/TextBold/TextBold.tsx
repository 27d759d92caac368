/*
 * Sets its text in the bold face and holds the role at text, whatever the caller passes; the
 * caller's style still wins.
 */
import { StyleSheet } from 'react-native';

import { FONT_FAMILY } from '../../utils/themes';
import type { TextProps } from '../Text';
import { Text } from '../Text';

export function TextBold({ style, ...props }: TextProps) {
  return <Text {...props} role={undefined} accessibilityRole="text" style={[styles.text, style]} />;
}

const styles = StyleSheet.create({
  text: { fontFamily: FONT_FAMILY.bold },
});
