/*
 * Draws one answer of a good-or-bad question as a bordered button. A single comparison with "good"
 * selects the text, the icon and its size, and one colour is then shared by border, icon and text.
 * Looking grey and refusing presses are decided separately, so a grey button can still be
 * pressable.
 */
import {
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import thumbsDownIcon from '../../assets/icons/thumbsDown';
import thumbsUpIcon from '../../assets/icons/thumbsUp';
import { translate } from '../../i18n';
import { useTheme } from '../../utils/themes';
import { Icon } from '../Icon';
import { TextDemiBold } from '../TextDemiBold';

export type ButtonExperienceProps = {
  /** "good"; any other value (callers pass "bad") is the bad answer. */
  type?: string;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** Drawn in the disabled colours while still taking presses: the answer not chosen. */
  dimmed?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

export function ButtonExperience({
  type,
  onPress,
  disabled = false,
  dimmed = false,
  style,
  testID = 'button-experience',
  accessibilityLabel,
  accessibilityHint,
}: ButtonExperienceProps) {
  const { colors } = useTheme();
  const good = type === 'good';
  const text = good ? translate('good') : translate('bad');
  const size = good ? 16 : 20;
  // Grey wins over the answer's own colour, so a dimmed "bad" is grey and not red.
  const color =
    disabled || dimmed ? colors.GRAYSCALE_400 : good ? colors.TEAL_200 : colors.NEGATIVE_200;
  // `dimmed` has no part in this, so the answer not chosen can still be picked; a missing
  // `onPress` disables the button without turning it grey.
  const inactive = disabled || !onPress;

  return (
    <TouchableOpacity
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityHint={accessibilityHint}
      aria-disabled={inactive}
      testID={testID}
      onPress={onPress}
      disabled={inactive}
      style={[styles.box, { borderColor: color, backgroundColor: colors.background }, style]}
    >
      <Icon xml={good ? thumbsUpIcon : thumbsDownIcon} width={size} height={size} color={color} />
      <TextDemiBold style={[styles.text, { color }]}>{text}</TextDemiBold>
    </TouchableOpacity>
  );
}

/**
 * Height 48 less two borders of 2 and two paddings of 12 leaves 20, exactly the size of the
 * larger, "bad" icon.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    width: '100%',
    height: 48,
    borderRadius: 10,
    borderWidth: 2,
    paddingVertical: 12,
    paddingHorizontal: 18,
  },
  text: { fontSize: 14 },
});
