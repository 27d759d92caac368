/*
 * Wraps React Native's Switch in the theme's colours. It keeps no state: a change is reported
 * through onPress, and the switch moves only once the parent passes the new `active`.
 */
import { StyleSheet, Switch, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../utils/themes';

export type ToggleProps = {
  active?: boolean;
  disabled?: boolean;
  /** Called with the new value. */
  onPress?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
};

export function Toggle({
  active = false,
  disabled = false,
  onPress,
  style,
  accessibilityLabel,
  accessibilityHint,
  testID = 'toggle',
}: ToggleProps) {
  const { colors } = useTheme();
  // Without a handler the switch can't be changed either, but it isn't drawn faint: the opacity
  // below depends on `disabled` alone.
  const inactive = disabled || !onPress;
  return (
    <Switch
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      value={active}
      disabled={inactive}
      onValueChange={(value) => {
        // Repeats the check so that a change event reaching a disabled switch is still dropped.
        if (!inactive) onPress?.(value);
      }}
      thumbColor={colors.GRAYSCALE_900}
      // The browser's switch takes the thumb colour of the on state apart.
      {...{ activeThumbColor: colors.GRAYSCALE_900 }}
      trackColor={{ false: colors.GRAYSCALE_600, true: colors.ORANGE_200 }}
      ios_backgroundColor={active ? colors.ORANGE_200 : colors.GRAYSCALE_600}
      style={[disabled && styles.disabled, style]}
    />
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.4 },
});
