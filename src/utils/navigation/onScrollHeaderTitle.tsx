/*
 * Builds scroll view settings whose `onScroll` turns the vertical offset into header options,
 * fading in the title and, when a colour is given, a background behind it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Platform, View } from 'react-native';

import { HEADER_TITLE_STYLE_BASE } from '../constants';

export const OFFSET_LIMIT = 80;

/**
 * Clamped to 0..1: -30 gives 0, 40 gives 0.5 and 200 gives 1.
 */
export const headerTitleOpacity = (offsetY: number) =>
  Math.min(1, Math.max(0, offsetY) / OFFSET_LIMIT);
/**
 * Follows the title's opacity up to 0.95, so the background never turns fully opaque.
 */
export const headerBackgroundOpacity = (offsetY: number) =>
  Math.min(0.95, headerTitleOpacity(offsetY));

type Navigation = Pick<NavigationProp<ParamListBase>, 'setOptions'>;

// Called while a screen draws: the title fades in over the first 80 points of scrolling.
export function onScrollHeaderTitle(
  title: string,
  color?: string,
  backgroundColor?: string,
  navigationSource: () => Navigation = useNavigation,
) {
  // By default this calls a hook, so it must run on every draw of the component, never
  // conditionally or from an event handler.
  const navigation = navigationSource();

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    const opacity = headerTitleOpacity(y);
    navigation.setOptions({
      title,
      headerTitleStyle: { ...HEADER_TITLE_STYLE_BASE, opacity, ...(color ? { color } : null) },
      headerBackground: backgroundColor
        ? () => <View style={{ flex: 1, backgroundColor, opacity: headerBackgroundOpacity(y) }} />
        : undefined,
    });
  };

  return {
    onScroll,
    scrollEventThrottle: 4,
    OFFSET_LIMIT,
    contentInset: { top: 20, left: 20, right: 20, bottom: Platform.OS === 'ios' ? 40 : 20 },
  };
}
