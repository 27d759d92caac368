import { useEffect, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

import { durationBounce, easingBounce } from '../constants';

/**
 * A width that opens to a measured width while `open`, and closes to 0 otherwise, with the plan
 * picker's bounce. It runs again after each measure; `measure` takes a view's layout.
 */
export function useBounceWidth(open: boolean) {
  const [width] = useState(() => new Animated.Value(0));
  const [targetWidth, setTargetWidth] = useState(0);

  const measure = (event: LayoutChangeEvent) => setTargetWidth(event.nativeEvent.layout.width);

  useEffect(() => {
    const animation = Animated.timing(width, {
      toValue: open ? targetWidth : 0,
      duration: durationBounce,
      easing: easingBounce,
      // A width changes layout: the native driver cannot move it.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [open, targetWidth, width]);

  // Follows the width linearly from 0 to the full measure; `from` until it is known.
  const follow = (from: number, to: number) =>
    targetWidth > 0
      ? width.interpolate({
          inputRange: [0, targetWidth],
          outputRange: [from, to],
          extrapolate: 'clamp',
        })
      : from;

  return { width, targetWidth, measure, follow };
}
