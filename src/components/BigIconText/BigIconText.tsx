/*
 * Draws a picture tile with a caption under it and makes the two a single pressable control. The
 * `active` flag picks the tile's colours, and is announced as a selection when the control is a
 * tab. There is no separate disabled prop: leaving out `onPress` disables the control and stops it
 * fading on touch.
 */
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { spacePresses } from '../../utils/functions/keyboardPress';
import { convertHexToRGBA, useTheme } from '../../utils/themes';
import { Text } from '../Text';

export type BigIconTextProps = {
  /** One of the app's pictures (not an SVG text). */
  icon?: ImageSourcePropType;
  text?: string;
  active?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /** One tab of a tab list (its caller's), selected while active; otherwise a button. */
  asTab?: boolean;
};

export function BigIconText({
  icon,
  text,
  active = false,
  onPress,
  style,
  testID = 'big-icon-text',
  accessibilityLabel,
  accessibilityHint,
  asTab = false,
}: BigIconTextProps) {
  const { colors } = useTheme();
  // Inactive, the border has the colour of the fill and so disappears, but it keeps its width of
  // 2, so switching `active` does not move the layout.
  const tile = active
    ? { borderColor: colors.ORANGE_250, backgroundColor: convertHexToRGBA(colors.ORANGE_500, 0.4) }
    : { borderColor: colors.GRAYSCALE_800, backgroundColor: colors.GRAYSCALE_800 };

  // The props of `spacePresses` are spread after `onPress`, so one of the same name would replace
  // it; `disabled` comes later still and cannot be replaced by them.
  return (
    <TouchableOpacity
      accessible
      accessibilityRole={asTab ? 'tab' : 'button'}
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityHint={accessibilityHint}
      // A button has no selected state: a tab has.
      aria-selected={asTab ? active : undefined}
      aria-disabled={!onPress}
      testID={testID}
      onPress={onPress}
      {...(asTab ? spacePresses(onPress) : null)}
      disabled={!onPress}
      activeOpacity={onPress ? 0.5 : 1}
      style={[styles.column, style]}
    >
      <View style={[styles.tile, tile]} testID={`${testID}-tile`}>
        {icon ? <Image source={icon} style={styles.picture} /> : null}
      </View>
      <Text style={[styles.caption, { color: colors.text }]}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * Border and padding take 12 from each side of the tile, leaving 72 by 68. The 76 by 76 picture is
 * centred and reaches slightly into the padding.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', marginHorizontal: 10 },
  tile: {
    width: 96,
    height: 92,
    borderRadius: 20,
    borderWidth: 2,
    padding: 10,
    marginBottom: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 76, height: 76 },
  caption: { fontSize: 14, lineHeight: 16 },
});
