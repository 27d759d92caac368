import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../../utils/themes';
import { TextDemiBold } from '../TextDemiBold';

export type TabTagProps = {
  active?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /** The label. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

export function TabTag({
  active = false,
  onPress,
  children,
  style,
  accessibilityLabel,
  testID = 'tab-tag',
}: TabTagProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      accessible
      accessibilityRole="tab"
      accessibilityLabel={
        accessibilityLabel ?? (typeof children === 'string' ? children : undefined)
      }
      aria-selected={active}
      aria-disabled={!onPress}
      testID={testID}
      activeOpacity={0.8}
      disabled={!onPress}
      onPress={onPress}
      style={[
        styles.pill,
        { backgroundColor: active ? colors.GRAYSCALE_000 : colors.GRAYSCALE_700 },
        style,
      ]}
    >
      <TextDemiBold
        style={[styles.label, { color: active ? colors.GRAYSCALE_900 : colors.GRAYSCALE_000 }]}
      >
        {children}
      </TextDemiBold>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 50, paddingVertical: 11, paddingHorizontal: 14 },
  label: { fontSize: 14 },
});
