import { useEffect, useState } from 'react';
import {
  Animated,
  StyleSheet,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { durationBounce, easingBounce } from '../../utils/constants';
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
  const [width] = useState(() => new Animated.Value(0));
  const [targetWidth, setTargetWidth] = useState(0);

  const saveTargetWidth = (event: LayoutChangeEvent) =>
    setTargetWidth(event.nativeEvent.layout.width);

  useEffect(() => {
    const animation = Animated.timing(width, {
      toValue: shouldStrike ? targetWidth : 0,
      duration: durationBounce,
      easing: easingBounce,
      // A width changes layout: the native driver cannot move it.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [shouldStrike, targetWidth, width]);

  // Fully struck text is drawn at 35%; before the width is known nothing is dimmed.
  const opacity =
    targetWidth > 0
      ? width.interpolate({
          inputRange: [0, targetWidth],
          outputRange: [1, 0.35],
          extrapolate: 'clamp',
        })
      : 1;

  return (
    <Animated.View
      onLayout={saveTargetWidth}
      style={[styles.container, containerStyle, { opacity }]}
    >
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

const styles = StyleSheet.create({
  container: { height: 22 },
  text: { fontSize: 16, marginTop: 2.5 },
  strike: { position: 'absolute', start: 0, top: 13.5, height: 1 },
});
