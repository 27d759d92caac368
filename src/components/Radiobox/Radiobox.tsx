import {
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../../utils/themes';
import { TextBody } from '../TextBody';
import { TextDetail } from '../TextDetail';

export type RadioboxProps = {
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

export function Radiobox({
  active = false,
  disabled = false,
  onPress,
  title,
  description,
  style,
  accessibilityLabel,
  accessibilityHint,
  testID = 'radiobox',
}: RadioboxProps) {
  const { colors } = useTheme();
  const dotColor = disabled ? colors.GRAYSCALE_400 : colors.ORANGE_200;
  const inactive = disabled || !onPress;
  return (
    <TouchableOpacity
      accessible
      accessibilityRole="radio"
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
      <View
        testID={`${testID}-ring`}
        style={[styles.ring, { borderColor: active ? dotColor : colors.GRAYSCALE_400 }]}
      >
        <View
          testID={`${testID}-dot`}
          style={[styles.dot, { backgroundColor: active ? dotColor : 'transparent' }]}
        />
      </View>
      {title ? (
        <View style={styles.texts}>
          <TextBody>{title}</TextBody>
          {description ? (
            <TextDetail style={{ color: colors.GRAYSCALE_300 }}>{description}</TextDetail>
          ) : null}
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    padding: 2,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  texts: { flex: 1, marginLeft: 16 },
});
