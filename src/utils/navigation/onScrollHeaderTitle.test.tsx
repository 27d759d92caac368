/*
 * Calls `onScrollHeaderTitle` as a plain function with a navigation source that returns a mock, so
 * the `useNavigation` hook and a container are not needed. The opacities are read from the options
 * handed to `setOptions`.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { onScrollHeaderTitle } from './onScrollHeaderTitle';

/**
 * Only `contentOffset.y` is read by the handler, hence the cast of a partial event.
 */
const scrollTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Scrolls once, so the first `setOptions` call holds the options for `y`.
 */
function scrolled(y: number, color?: string, background?: string) {
  const setOptions = jest.fn();
  const props = onScrollHeaderTitle('Profile', color, background, () => ({ setOptions }));
  props.onScroll(scrollTo(y));
  return { props, options: setOptions.mock.calls[0][0] };
}

describe('onScrollHeaderTitle', () => {
  it('gives the scroll settings', () => {
    const { props } = scrolled(0);
    expect(props).toMatchObject({ scrollEventThrottle: 4, OFFSET_LIMIT: 80 });
    expect(props.contentInset).toMatchObject({ top: 20, left: 20, right: 20 });
  });

  // Halfway, 40 / 80 gives 0.5; a pull past the top (-30) stays at 0 and 200 stays at 1.
  it.each([
    [-30, 0],
    [0, 0],
    [40, 0.5],
    [80, 1],
    [200, 1],
  ])('at offset %s shows the title at opacity %s', (y, opacity) => {
    const { options } = scrolled(y);
    expect(options.title).toBe('Profile');
    expect(options.headerTitleStyle.opacity).toBe(opacity);
    expect(options.headerTitleStyle.color).toBeUndefined();
    expect(options.headerBackground).toBeUndefined();
  });

  it.each([
    [40, 0.5],
    [80, 0.95],
    [200, 0.95],
  ])('caps the background at 0.95 (offset %s gives %s)', (y, backgroundOpacity) => {
    const { options } = scrolled(y, '#FFFFFF', '#187785');
    expect(options.headerTitleStyle.color).toBe('#FFFFFF');
    // The option is a function returning an element, whose style can be read without drawing it.
    const background = options.headerBackground();
    expect(background.props.style).toMatchObject({
      backgroundColor: '#187785',
      opacity: backgroundOpacity,
    });
  });
});
