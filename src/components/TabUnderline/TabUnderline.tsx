import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../../utils/themes';
import { TextMedium } from '../TextMedium';

export type TabUnderlineProps = {
  active?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /** The label. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

export function TabUnderline({
  active = false,
  onPress,
  children,
  style,
  accessibilityLabel,
  testID = 'tab-section',
}: TabUnderlineProps) {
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
        styles.tab,
        { borderBottomColor: active ? colors.TEAL_100 : colors.GRAYSCALE_500 },
        style,
      ]}
    >
      <TextMedium
        style={[styles.label, { color: active ? colors.TEAL_100 : colors.GRAYSCALE_300 }]}
      >
        {children}
      </TextMedium>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tab: { borderBottomWidth: 2, paddingVertical: 10 },
  label: { fontSize: 16, lineHeight: 22 },
});
