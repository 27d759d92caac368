import {
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { icons } from '../../assets';
import { useTheme } from '../../utils/themes';
import { Icon } from '../Icon';
import { TextBody } from '../TextBody';
import { TextDetail } from '../TextDetail';

export type CheckboxProps = {
  active?: boolean;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  title?: string;
  description?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
};

export function Checkbox({
  active = false,
  disabled = false,
  onPress,
  title,
  description,
  style,
  accessibilityLabel,
  accessibilityHint,
  testID = 'checkbox',
}: CheckboxProps) {
  const { colors } = useTheme();
  const tint = disabled ? colors.GRAYSCALE_400 : active ? colors.ORANGE_200 : colors.GRAYSCALE_600;
  const inactive = disabled || !onPress;
  return (
    <TouchableOpacity
      accessible
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityHint={accessibilityHint}
      aria-checked={active}
      aria-disabled={inactive}
      testID={testID}
      activeOpacity={0.8}
      disabled={inactive}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <Icon
        xml={active ? icons.checkboxOn : icons.checkboxOff}
        width={20}
        height={20}
        color={tint}
      />
      {title ? (
        <View style={styles.texts}>
          <TextBody>{title}</TextBody>
          {description ? <TextDetail>{description}</TextDetail> : null}
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginLeft: 16 },
});
