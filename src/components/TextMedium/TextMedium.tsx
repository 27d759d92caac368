/*
 * Sets its text in the medium face and passes any role on, which TextHeadline relies on to be a
 * header.
 */
import { StyleSheet } from 'react-native';

import { FONT_FAMILY } from '../../utils/themes';
import { Text, type TextProps } from '../Text';

export function TextMedium({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({
  text: { fontFamily: FONT_FAMILY.medium },
});
