import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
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
export function Card({ padding = 20, onPress, style, children, ...touchable }: CardProps) {
  const theme = useTheme();
  const { colors } = theme;
  const press = useSinglePress(onPress);
  return (
    <TouchableOpacity
      {...touchable}
      onPress={press}
      disabled={!onPress}
      activeOpacity={PRESSED_OPACITY}
      accessible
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
