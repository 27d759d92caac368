import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../utils/themes';

export type ModalBackdropProps = {
  /** Where the sheet is: -1 while closed, its snap index (or a fraction, moving) otherwise. */
  animatedIndexValue: number;
  style?: StyleProp<ViewStyle>;
};

const FADE_MS = 300;
const OPEN_OPACITY = 0.5;

// It takes no presses: a tap beside a sheet leaves it open.
export function ModalBackdrop({ animatedIndexValue, style }: ModalBackdropProps) {
  const { colors } = useTheme();
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: animatedIndexValue === -1 ? 0 : OPEN_OPACITY,
      duration: FADE_MS,
      // The browser has no native driver; asking for it there only earns a warning.
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [animatedIndexValue, opacity]);

  return (
    <Animated.View
      testID="modal-backdrop"
      style={[style, styles.fill, { backgroundColor: colors.GRAYSCALE_100, opacity }]}
    />
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
