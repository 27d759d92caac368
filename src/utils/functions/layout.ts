/*
 * Answers layout questions from the window's size: whether it is large, how much height is left
 * for content, and which settings a keyboard-aware scroll view takes. The height hook must run
 * inside a component.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { Dimensions, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export const LARGE_SCREEN_WIDTH = 768;
export const KEYBOARD_EXTRA_HEIGHT = 140;

type Size = { width: number; height: number };

// Read while drawing, so callers that redraw on size changes follow them.
export function isLargeScreen(dimensions: Size = Dimensions.get('window')): boolean {
  return dimensions.width >= LARGE_SCREEN_WIDTH;
}

/**
 * Both sources are called as hooks, so a caller must pass the same ones on every render.
 */
export function useWindowHeight(
  dimensionsSource: () => Size = useWindowDimensions,
  headerHeightSource: () => number = useHeaderHeight,
): number {
  const { height } = dimensionsSource();
  const headerHeight = headerHeightSource();
  const { top } = useSafeAreaInsets();
  // The top inset counts only when there is no header: 800 with an inset of 50 gives 750, with a
  // header of 90 it gives 710.
  return headerHeight === 0 ? height - top : height - headerHeight;
}

export function getKeyboardAwareScrollProps() {
  return {
    extraHeight: KEYBOARD_EXTRA_HEIGHT,
    keyboardShouldPersistTaps: 'handled' as const,
  };
}
