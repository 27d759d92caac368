/*
 * Draws a thin bar over a text, with one hook driving both the bar's width and the opacity. The
 * container's layout gives the width to reach, so the bar spans the container rather than the
 * letters alone.
 */
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useBounceWidth } from '../../utils/functions/useBounceWidth';
import { useTheme } from '../../utils/themes';
import { Text, type TextProps } from '../Text';

export type TextStrikedProps = TextProps & {
  shouldStrike: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A text whose strike-through line draws itself across, dimming the text as it goes. */
export function TextStriked({
  shouldStrike,
  containerStyle,
  style,
  children,
  ...props
}: TextStrikedProps) {
  const { colors } = useTheme();
  const { width, measure, follow } = useBounceWidth(shouldStrike);
  // Fully struck text is drawn at 35%.
  const opacity = follow(1, 0.35);

  // The opacity comes last so that containerStyle can't override the dimming, and it fades the bar
  // along with the text.
  return (
    <Animated.View onLayout={measure} style={[styles.container, containerStyle, { opacity }]}>
      <Text {...props} style={[styles.text, style]}>
        {children}
      </Text>
      <Animated.View
        testID="text-strike"
        style={[styles.strike, { width, backgroundColor: colors.GRAYSCALE_100 }]}
      />
    </Animated.View>
  );
}

/**
 * The bar is positioned absolutely, so its changing width never moves the text.
 */
const styles = StyleSheet.create({
  container: { height: 22 },
  text: { fontSize: 16, marginTop: 2.5 },
  strike: { position: 'absolute', start: 0, top: 13.5, height: 1 },
});
