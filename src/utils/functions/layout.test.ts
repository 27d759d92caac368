/*
 * Pins the width at which a window counts as large, 767 just below it and 768 on it, and the exact
 * scroll settings.
 */
import { getKeyboardAwareScrollProps, isLargeScreen } from './layout';

describe('isLargeScreen', () => {
  it.each([
    [767, false],
    [768, true],
    [1024, true],
  ])('a window %s wide is large: %s', (width, large) => {
    expect(isLargeScreen({ width, height: 1000 })).toBe(large);
  });
});

it('gives the keyboard-aware scroll settings', () => {
  expect(getKeyboardAwareScrollProps()).toEqual({
    extraHeight: 140,
    keyboardShouldPersistTaps: 'handled',
  });
});
