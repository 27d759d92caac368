/*
 * Checks both card transitions by calling them with hand-built props and reading the numbers their
 * animated styles hold at that instant. Nothing is rendered and no animation runs: `props` fixes
 * the progress values, the transition builds its style from them, and `translations` and `read`
 * turn the result into plain numbers to compare.
 */
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { Animated } from 'react-native';

import { customHorizontalTransition, orderManagementTransition } from './transitions';

/**
 * An animated node's current value can be read synchronously through `__getValue`, which the
 * public types leave out; hence the cast.
 */
type Readable = { __getValue(): number };
const read = (value: unknown) => (value as Readable).__getValue();

const WIDTH = 400;

function props(progress: number, next: number | undefined, direction: 1 | -1) {
  const value = (v: number) => ({ progress: new Animated.Value(v) });
  return {
    current: value(progress),
    next: next === undefined ? undefined : value(next),
    inverted: new Animated.Value(direction),
    layouts: { screen: { width: WIDTH, height: 800 } },
  } as unknown as StackCardInterpolationProps;
}

/**
 * An entry is a plain 0 when no card lies above and an animated node otherwise, so both kinds are
 * accepted.
 */
const translations = (style: ReturnType<typeof customHorizontalTransition>) =>
  ((style.cardStyle as { transform: { translateX: unknown }[] }).transform ?? []).map((t) =>
    typeof t.translateX === 'number' ? t.translateX : read(t.translateX),
  );

describe('customHorizontalTransition', () => {
  // With p=0.5 and d=-1 the own slide is 400 to 0 at the halfway point, 200, times -1, giving
  // -200. The last row goes past 1 to show that the values hold at their ends.
  it.each([
    // progress, next progress, direction, [own slide, pushed-away slide], overlay, shadow
    [0, undefined, 1, [WIDTH, 0], 0, 0],
    [0.5, undefined, 1, [WIDTH / 2, 0], 0.035, 0.15],
    [1, undefined, 1, [0, 0], 0.07, 0.3],
    [1, 0.5, 1, [0, -WIDTH / 2], 0.07, 0.3],
    [1, 1, 1, [0, -WIDTH], 0.07, 0.3],
    [0.5, undefined, -1, [-WIDTH / 2, 0], 0.035, 0.15],
    [1, 1, -1, [0, WIDTH], 0.07, 0.3],
    [1.5, undefined, 1, [0, 0], 0.07, 0.3],
  ] as const)('p=%s n=%s d=%s', (p, n, d, slides, overlay, shadow) => {
    const style = customHorizontalTransition(props(p, n, d));
    // Adding 0 turns -0 into 0, which `toEqual` tells apart: a finished slide times -1 is -0.
    expect(translations(style).map((x) => x + 0)).toEqual(slides.map((x) => x + 0));
    expect(
      read(style.overlayStyle && (style.overlayStyle as { opacity: unknown }).opacity),
    ).toBeCloseTo(overlay);
    expect(read((style.shadowStyle as { shadowOpacity: unknown }).shadowOpacity)).toBeCloseTo(
      shadow,
    );
  });
});

describe('orderManagementTransition', () => {
  it.each([
    [0, undefined, 1, 0, 0],
    [0.5, undefined, 1, 0.5, 0],
    [1, 0.5, 1, 1, -WIDTH / 2],
    [1, 1, -1, 1, WIDTH],
  ] as const)('p=%s n=%s d=%s', (p, n, d, opacity, slide) => {
    const style = orderManagementTransition(props(p, n, d));
    const card = style.cardStyle as { opacity: unknown };
    expect(read(card.opacity)).toBe(opacity);
    // This transition has a single transform entry, the pushed-away slide, so index 0 differs in
    // meaning from the horizontal one.
    expect(translations(style)[0] + 0).toBe(slide);
    expect(style.overlayStyle).toBeUndefined();
    expect(style.shadowStyle).toBeUndefined();
  });
});
