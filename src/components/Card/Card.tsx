import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { CARD_BORDER_RADIUS } from '../../utils/constants';
import { useTheme } from '../../utils/themes';

export type CardProps = TouchableOpacityProps & {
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
  return (
    <TouchableOpacity
      {...touchable}
      onPress={onPress}
      disabled={!onPress}
      activeOpacity={PRESSED_OPACITY}
      // A card holding a control of its own leaves it reachable by assistive technology.
      accessible={accessible}
      style={[
        ...(theme.shadow ?? []),
        styles.card,
        { borderColor: colors.GRAYSCALE_800, backgroundColor: colors.GRAYSCALE_900, padding },
        style,
      ]}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: CARD_BORDER_RADIUS, borderWidth: 0.4 },
});
