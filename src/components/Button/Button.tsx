/*
 * Draws a gradient button and decides when it may be pressed. Type and size are looked up in two
 * tables with fallbacks, then combined with the disabled, loading and override props into the
 * colours and measures of the render. A press goes through `handlePress`, which refuses it while
 * busy, starts the optional sweep and passes the event to the wrapper made by `useSinglePress`.
 * That wrapper must stay in the path, since it holds back further presses while the promise
 * returned by `onPress` is pending.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { useSinglePress } from '../../utils/functions/useSinglePress';
import { getGradientPoints, useTheme, type ThemeColors } from '../../utils/themes';
import { Icon } from '../Icon';
import { TextDemiBold } from '../TextDemiBold';
import { translate } from '../../i18n';

export type ButtonType = 'primary' | 'vn-plus' | 'danger' | 'outline';
export type ButtonSize = 'lg' | 'md' | 'sm';

/**
 * The omitted props are declared again below with narrower or different types; `onPress` in
 * particular may return a value, which is how a caller hands over its promise.
 */
export type ButtonProps = Omit<TouchableOpacityProps, 'onPress' | 'disabled' | 'style'> & {
  title?: string;
  type?: ButtonType;
  size?: ButtonSize;
  /** Return the promise of the request a press starts: no other press is taken until it ends. */
  onPress?: (event: GestureResponderEvent) => unknown;
  disabled?: boolean;
  loading?: boolean;
  iconLeft?: string;
  iconRight?: string;
  /** Sweeps a darker layer over the body once, on the first press. */
  useProgressAnimation?: boolean;
  /** The caller's own gradient stops; taken only with two or more. */
  backgroundColors?: readonly ColorValue[];
  /** Colour of the title, the icons and the spinner. */
  textColor?: string;
  withoutBorder?: boolean;
  textStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  gradientStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * `stops` is a function because the theme's colours are known only during a render, while the
 * tables are built once when the module loads.
 */
type Look = { stops: (colors: ThemeColors) => [string, string]; text: string | null };

// `text` null means the theme's TEAL_100.
const LOOKS: Record<ButtonType, Look> = {
  primary: { stops: (c) => [c.ORANGE_250, c.ORANGE_200], text: 'white' },
  'vn-plus': { stops: (c) => [c.TEAL_200, c.TEAL_100], text: 'white' },
  danger: { stops: (c) => [c.NEGATIVE_200, c.NEGATIVE_200], text: 'white' },
  outline: { stops: () => ['transparent', 'transparent'], text: null },
};
/**
 * Same colours as outline, but without its border, because the border depends on the type itself
 * and not on the look.
 */
const PLAIN_LOOK: Look = { stops: () => ['transparent', 'transparent'], text: null };

/**
 * "lg" and "md" have equal measures; they differ in that "lg" leaves out the row direction on the
 * touchable. With one line of text, "md" is 16 + 24 + 16 = 56 high and "sm" 11 + 18 + 10 = 39.
 */
const SIZES = {
  lg: { fontSize: 16, lineHeight: 24, padding: { padding: 16 }, borderRadius: 16 },
  md: { fontSize: 16, lineHeight: 24, padding: { padding: 16 }, borderRadius: 16 },
  sm: {
    fontSize: 14,
    lineHeight: 18,
    padding: { paddingTop: 11, paddingBottom: 10, paddingHorizontal: 12 },
    borderRadius: 10,
  },
} as const;

/**
 * Angle and centre are constants, so the points are worked out once and shared by every button.
 */
const GRADIENT = getGradientPoints(200, { x: 0.6, y: 0.6 });
const SWEEP_START = -200;
const SWEEP_EASING = Easing.bezier(0.42, 0, 0.12, 0.97);

/**
 * The own-property check matters for keys outside the table: a plain lookup of "toString" would
 * return the method inherited from Object.prototype and the caller's fallback would not apply.
 */
function pick<T>(table: Record<string, T>, key: string | undefined): T | undefined {
  return key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}

export function Button({
  title,
  type,
  size,
  onPress,
  disabled = false,
  loading = false,
  iconLeft,
  iconRight,
  useProgressAnimation = false,
  backgroundColors,
  textColor,
  withoutBorder = false,
  textStyle,
  buttonStyle,
  gradientStyle,
  style,
  testID = 'button',
  accessibilityLabel,
  ...touchableProps
}: ButtonProps) {
  const { colors } = useTheme();
  // Created once per mounted button and never reset: later presses sweep from 0 to 0.
  const [offset] = useState(() => new Animated.Value(SWEEP_START));

  // Values outside the types can still arrive at run time: type "ghost" gets the plain look and
  // size "xl" the small measures.
  const look = pick(LOOKS, type) ?? PLAIN_LOOK;
  const metrics = pick(SIZES, size) ?? SIZES.sm;
  const stretches = size === 'lg';
  const lookText = look.text ?? colors.TEAL_100;

  // The first match wins: two or more own colours, then the disabled grey, then the type's pair.
  // An own list of one falls through, since a gradient needs two stops.
  const stops: readonly ColorValue[] =
    backgroundColors && backgroundColors.length >= 2
      ? backgroundColors
      : disabled
        ? [colors.GRAYSCALE_600, colors.GRAYSCALE_600]
        : look.stops(colors);
  const titleColor =
    textColor ?? (disabled ? colors.GRAYSCALE_400 : withoutBorder ? colors.ORANGE_200 : lookText);
  // Leaves `disabled` out on purpose of the choice: a primary button both disabled and loading has
  // a grey title colour but a white spinner.
  const spinnerColor = textColor ?? (withoutBorder ? colors.ORANGE_200 : lookText);
  // Other types get null rather than a zero width, so no border keys are added. `gradientStyle`
  // follows in the style list and can override either.
  const border =
    type === 'outline'
      ? { borderWidth: disabled || withoutBorder ? 0 : 1, borderColor: colors.GRAYSCALE_400 }
      : null;

  // The size's own title font size, whatever the caller's text style makes of the title.
  const iconSize = metrics.fontSize;
  const busy = disabled || loading;

  // Ignores calls while an earlier promise is pending and accepts them again once it resolves or
  // rejects.
  const press = useSinglePress(onPress);

  const handlePress = (event: GestureResponderEvent) => {
    if (busy) return;
    // The native driver can animate transforms but not layout properties, which is why the sweep
    // moves `translateX` and not `left`.
    if (useProgressAnimation) {
      Animated.timing(offset, {
        toValue: 0,
        duration: 2000,
        easing: SWEEP_EASING,
        useNativeDriver: true,
      }).start();
    }
    press?.(event);
  };

  // Order matters here. The caller's remaining props can replace `activeOpacity` and `accessible`,
  // but the role, the busy and disabled states and the press handler come after them and cannot be
  // replaced. On the title, the hidden style follows `textStyle`, so a caller's opacity cannot
  // bring the text back during loading.
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      accessible
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? title}
      {...touchableProps}
      accessibilityRole="button"
      aria-disabled={busy}
      aria-busy={loading}
      onPress={handlePress}
      disabled={busy}
      style={[!stretches && styles.row, style]}
    >
      <LinearGradient
        colors={stops as [ColorValue, ColorValue, ...ColorValue[]]}
        start={GRADIENT.start}
        end={GRADIENT.end}
        style={[styles.body, { borderRadius: metrics.borderRadius }, border, gradientStyle]}
      >
        {useProgressAnimation && (
          <Animated.View
            testID="button-progress"
            pointerEvents="none"
            style={[
              styles.progress,
              {
                backgroundColor: colors.ORANGE_100,
                transform: [{ perspective: 1000 }, { translateX: offset }],
              },
            ]}
          />
        )}
        <View style={[styles.content, metrics.padding, buttonStyle]}>
          {iconLeft && !loading ? (
            <Icon
              xml={iconLeft}
              width={iconSize}
              height={iconSize}
              color={titleColor}
              style={styles.iconLeft}
              testID="button-icon-left"
            />
          ) : null}
          <TextDemiBold
            style={[
              { color: titleColor, fontSize: metrics.fontSize, lineHeight: metrics.lineHeight },
              textStyle,
              loading && styles.hidden,
            ]}
          >
            {title}
          </TextDemiBold>
          {iconRight ? (
            <Icon
              xml={iconRight}
              width={iconSize}
              height={iconSize}
              color={titleColor}
              style={styles.iconRight}
              testID="button-icon-right"
            />
          ) : null}
          {loading && (
            <View style={styles.spinner} testID="button-spinner">
              <ActivityIndicator
                accessibilityLabel={translate('loading')}
                size="small"
                color={spinnerColor}
              />
            </View>
          )}
        </View>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * `overflow: 'hidden'` on the body clips the sweeping layer to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  body: { overflow: 'hidden' },
  progress: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  iconLeft: { marginRight: 8 },
  iconRight: { marginLeft: 8 },
  hidden: { opacity: 0 },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
