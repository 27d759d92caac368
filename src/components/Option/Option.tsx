/*
 * Draws a pressable tile that acts as a checkbox, with a label and an optional picture. It keeps
 * no state: the caller passes active and changes it in response to onPress. The theme supplies the
 * colours and the shadow, and the caller's style is applied last so that it can override them.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { spacePresses } from '../../utils/functions/keyboardPress';
import { useTheme } from '../../utils/themes';
import { TextMedium } from '../TextMedium';

/** "primary" borders an active tile orange, "vn-plus" teal, any other value grey. */
export type OptionVariant = 'primary' | 'vn-plus';

export type OptionProps = {
  active?: boolean;
  disabled?: boolean;
  /**
   * Leaving this out disables the tile, just as the disabled prop does.
   */
  onPress?: (event: GestureResponderEvent) => void;
  /** The label. */
  children?: ReactNode;
  iconSource?: ImageSourcePropType;
  variant?: OptionVariant;
  style?: StyleProp<ViewStyle>;
  /**
   * Needed when the children are not a plain string, since no label can be derived from them; it
   * also wins over a string label.
   */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
};

export function Option({
  active = false,
  disabled = false,
  onPress,
  children,
  iconSource,
  variant = 'primary',
  style,
  accessibilityLabel,
  accessibilityHint,
  testID = 'option',
}: OptionProps) {
  const { colors, shadow } = useTheme();
  // The last branch is reached by a value outside OptionVariant, which the type rules out but a
  // cast or untyped data can bring.
  const activeBorder =
    variant === 'primary'
      ? colors.ORANGE_200
      : variant === 'vn-plus'
        ? colors.VORNAL_PLUS
        : colors.GRAYSCALE_400;
  // One flag drives the disabled prop, the state told to assistive technology and the keyboard
  // handler, so the three cannot disagree.
  const inactive = disabled || !onPress;
  // An inactive tile keeps its border of 2 and merely paints it in the background colour, so
  // toggling does not shift the content or change the size.
  return (
    <TouchableOpacity
      accessible
      accessibilityRole="checkbox"
      accessibilityLabel={
        accessibilityLabel ?? (typeof children === 'string' ? children : undefined)
      }
      accessibilityHint={accessibilityHint}
      aria-checked={active}
      aria-disabled={inactive}
      testID={testID}
      disabled={inactive}
      onPress={onPress}
      {...spacePresses(inactive ? undefined : onPress)}
      style={[
        // One entry: the browser build draws a shadow only from props that sit together.
        StyleSheet.flatten([shadow, styles.softShadow]),
        styles.tile,
        iconSource ? styles.withPicture : styles.centred,
        {
          backgroundColor: colors.background,
          borderColor: active ? activeBorder : colors.background,
        },
        style,
      ]}
    >
      {iconSource ? <Image source={iconSource} style={styles.picture} /> : null}
      <TextMedium style={[styles.label, iconSource ? styles.labelBeside : null]}>
        {children}
      </TextMedium>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  softShadow: { shadowOpacity: 0.3 },
  tile: {
    borderRadius: 16,
    borderWidth: 2,
    padding: 16,
    alignItems: 'center',
  },
  centred: { flexDirection: 'column', justifyContent: 'center' },
  withPicture: { flexDirection: 'row' },
  picture: { width: 24, height: 24, marginRight: 12 },
  label: { fontSize: 16, lineHeight: 22 },
  labelBeside: { flex: 1 },
});
