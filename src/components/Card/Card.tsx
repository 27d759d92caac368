import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';

import { CARD_BORDER_RADIUS } from '../../utils/constants';
import { useSinglePress } from '../../utils/functions/useSinglePress';
import { useTheme } from '../../utils/themes';

export type CardProps = Omit<TouchableOpacityProps, 'onPress'> & {
  /** A press that returns a promise takes no other press until it settles. */
  onPress?: (event: GestureResponderEvent) => unknown;
  /** Inner spacing on every side. */
  padding?: number;
  children?: ReactNode;
};

export const PRESSED_OPACITY = 0.8;

/** The white rounded surface every card is built on; pressable exactly when given onPress. */
export function Card({
  padding = 20,
  onPress,
  style,
  children,
  accessible = true,
  ...touchable
}: CardProps) {
  const theme = useTheme();
  const { colors } = theme;
  const press = useSinglePress(onPress);
  const surface = [
    ...(theme.shadow ?? []),
    styles.card,
    { borderColor: colors.GRAYSCALE_800, backgroundColor: colors.GRAYSCALE_900, padding },
    style,
  ];
  if (!onPress) {
    // A card without an action is only a surface: a disabled touchable would make it one
    // element that hides its switches and buttons from screen readers, and in the browser
    // marks them disabled too.
    const { testID, onLayout, accessibilityRole, accessibilityLabel, accessibilityState } =
      touchable;
    return (
      <View
        testID={testID}
        onLayout={onLayout}
        // A caller that names the card's role still gets one element, e.g. a tickable choice.
        accessible={accessibilityRole !== undefined || undefined}
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityLabel}
        accessibilityState={accessibilityState}
        style={surface}
      >
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity
      {...touchable}
      onPress={press}
      disabled={false}
      activeOpacity={PRESSED_OPACITY}
      // A card holding a control of its own takes presses without being one: the caller says so.
      accessible={accessible}
      focusable={accessible ? touchable.focusable : false}
      style={surface}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: CARD_BORDER_RADIUS, borderWidth: 0.4 },
});
