/*
 * Draws a message banner with an icon, an optional description and an optional close cross. The
 * type selects a row of a fixed table that names palette colours, and the current theme turns
 * those names into values on each render. A type without a row falls back to white on white with
 * no icon. The two handlers decide together whether the banner reacts to presses, how it is
 * announced and whether the cross appears; the component keeps no state of its own.
 */
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import closeIcon from '../../assets/icons/close';
import closeRoundIcon from '../../assets/icons/closeRound';
import giftIcon from '../../assets/icons/gift';
import infoSquareIcon from '../../assets/icons/infoSquare';
import successOutlineIcon from '../../assets/icons/successOutline';
import warningTriangleIcon from '../../assets/icons/warningTriangle';
import type { PaletteKey } from '../../utils/themes';
import { useTheme } from '../../utils/themes';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { TextDemiBold } from '../TextDemiBold';
import { TextMedium } from '../TextMedium';

/**
 * These are the keys of the look table. A new member does not compile until the table has a row
 * for it.
 */
export type CalloutType =
  'info' | 'submitted' | 'success' | 'error' | 'warning' | 'promo' | 'promo-strong';

/**
 * Colours are held as palette keys, not values, because the theme can only be read while a
 * component renders.
 */
type CalloutLook = {
  icon: string;
  /**
   * The only colour that may be empty: the icon then gets no tint, and every look except the two
   * promo ones uses that.
   */
  iconColor: PaletteKey | '';
  closeColor: PaletteKey;
  textColor: PaletteKey;
  background: PaletteKey;
};

/**
 * "submitted" and "success" share an icon and differ only in text and background. The promo pair
 * swaps its colours: "promo" writes in TEAL_100, which "promo-strong" uses as its background.
 */
const LOOKS: Record<CalloutType, CalloutLook> = {
  info: {
    icon: infoSquareIcon,
    iconColor: '',
    closeColor: 'GRAYSCALE_400',
    textColor: 'GRAYSCALE_200',
    background: 'GRAYSCALE_800',
  },
  submitted: {
    icon: successOutlineIcon,
    iconColor: '',
    closeColor: 'GRAYSCALE_400',
    textColor: 'POSITIVE_150',
    background: 'GREEN',
  },
  success: {
    icon: successOutlineIcon,
    iconColor: '',
    closeColor: 'GRAYSCALE_400',
    textColor: 'POSITIVE_100',
    background: 'POSITIVE_800',
  },
  error: {
    icon: closeRoundIcon,
    iconColor: '',
    closeColor: 'GRAYSCALE_400',
    textColor: 'NEGATIVE_100',
    background: 'NEGATIVE_800',
  },
  warning: {
    icon: warningTriangleIcon,
    iconColor: '',
    closeColor: 'GRAYSCALE_400',
    textColor: 'WARNING_100',
    background: 'WARNING_300',
  },
  promo: {
    icon: giftIcon,
    iconColor: 'TEAL_100',
    closeColor: 'GRAYSCALE_400',
    textColor: 'TEAL_100',
    background: 'TEAL_500',
  },
  'promo-strong': {
    icon: giftIcon,
    iconColor: 'GRAYSCALE_900',
    closeColor: 'GRAYSCALE_800',
    textColor: 'GRAYSCALE_900',
    background: 'TEAL_100',
  },
};

/**
 * Written out and not taken from the theme, so a callout without a look is the same in every
 * theme; it colours the text, the background and any cross.
 */
const WHITE = '#ffffff';

export type CalloutProps = {
  /**
   * The union with string accepts any text at compile time, so a mistyped name only shows when the
   * banner is drawn.
   */
  type?: CalloutType | string;
  message?: string;
  description?: string;
  boldMessage?: boolean;
  /**
   * Without it the banner is announced as disabled and does not fade when pressed.
   */
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Its presence alone draws the cross, and it also keeps the surrounding touchable enabled.
   */
  onClose?: (event: GestureResponderEvent) => void;
  /**
   * Applied after the banner's own styles, so it can override the background and the alignment.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

/**
 * Three touch settings follow from the two handlers. With onClose only, disabled stays undefined
 * so that the cross can be pressed, the announced state is disabled, and activeOpacity is 1, so
 * the banner shows no reaction. With neither handler, disabled is true. With onPress, the banner
 * is enabled and fades to 0.2.
 */
export function Callout({
  type,
  message,
  description,
  boldMessage = false,
  onPress,
  onClose,
  style,
  testID = 'callout',
  accessibilityLabel,
  accessibilityHint,
}: CalloutProps) {
  const { colors } = useTheme();
  // Compared exactly; anything else draws white on white without an icon.
  const look =
    type !== undefined && Object.hasOwn(LOOKS, type) ? LOOKS[type as CalloutType] : undefined;
  // An empty tint lets the icon fall back to its default one.
  const iconColor = look ? (look.iconColor ? colors[look.iconColor] : '') : WHITE;
  // Message and description share this colour, so a look cannot set them apart.
  const textColor = look ? colors[look.textColor] : WHITE;
  // Picks the component and not a fontWeight, as each weight is a text component of its own; the
  // description is not affected.
  const MessageText = boldMessage ? TextDemiBold : TextMedium;
  // One flag drives both the alignment and the second line, so an empty description cannot leave a
  // single line stuck to the top.
  const hasDescription = !!description;

  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      // The browser draws the banner as a <button>, and a disabled one takes no click anywhere
      // inside it: with a close cross it stays enabled, still announced as disabled and without
      // press feedback when it has no action of its own.
      disabled={onPress || onClose ? undefined : true}
      accessibilityState={{ disabled: !onPress }}
      activeOpacity={onPress ? 0.2 : 1}
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      style={[
        styles.banner,
        { backgroundColor: look ? colors[look.background] : WHITE },
        hasDescription ? styles.alignTop : styles.alignCenter,
        style,
      ]}
    >
      <Icon xml={look?.icon ?? ''} color={iconColor} width={20} height={20} />
      <View style={styles.texts}>
        <MessageText style={[styles.message, { color: textColor }]}>{message}</MessageText>
        {hasDescription ? (
          <Text style={[styles.description, { color: textColor }]}>{description}</Text>
        ) : null}
      </View>
      {onClose ? (
        <Icon
          xml={closeIcon}
          width={18}
          height={18}
          color={look ? colors[look.closeColor] : WHITE}
          onPress={onClose}
          style={styles.close}
        />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The texts take the width left between the 20-wide icon and the 18-wide cross, so a long message
 * wraps and the cross stays at the right edge. The height is a minimum of 56, which lets the
 * banner grow with its lines.
 */
const styles = StyleSheet.create({
  banner: {
    width: '100%',
    minHeight: 56,
    flexDirection: 'row',
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 16,
  },
  alignCenter: { alignItems: 'center' },
  alignTop: { alignItems: 'flex-start' },
  texts: { flex: 1, marginLeft: 14, marginRight: 4 },
  message: { fontSize: 14 },
  description: { marginTop: 4 },
  close: { opacity: 0.8 },
});
