/*
 * Draws a small pill around its children, picking the text and background colours as a pair from
 * the theme by `type`.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactNode } from 'react';

import { useTheme } from '../../utils/themes';
import { TextDemiBold } from '../TextDemiBold';

/** "green" and "red"; any other value (callers write "grey") is grey. */
export type BadgeType = 'green' | 'red' | 'grey';

export type BadgeProps = {
  type?: BadgeType;
  children?: ReactNode;
  /**
   * Space left and right outside the pill; 0 lets it line up with its neighbours' edge.
   */
  marginHorizontal?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

export function Badge({
  type,
  children,
  marginHorizontal = 4,
  style,
  textStyle,
  testID = 'badge',
}: BadgeProps) {
  const { colors } = useTheme();
  // Grey is the last branch rather than a test of its own, so a badge without a type still gets
  // both colours.
  const look =
    type === 'green'
      ? { text: colors.POSITIVE_100, background: colors.POSITIVE_700 }
      : type === 'red'
        ? { text: colors.NEGATIVE_100, background: colors.NEGATIVE_800 }
        : { text: colors.GRAYSCALE_300, background: colors.GRAYSCALE_700 };
  // The caller's styles come last and win: a `marginHorizontal` inside `style` beats the prop of
  // that name.
  return (
    <View
      testID={testID}
      style={[styles.pill, { backgroundColor: look.background, marginHorizontal }, style]}
    >
      <TextDemiBold style={[styles.label, { color: look.text }, textStyle]}>
        {children}
      </TextDemiBold>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 50, paddingTop: 4, paddingBottom: 3, paddingHorizontal: 6 },
  label: { fontSize: 12 },
});
