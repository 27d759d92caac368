/*
 * Feeds the container a layout width, lets the animation run, and reads the line's width and the
 * container's opacity. No layout happens by itself in these tests, so layOut has to come before
 * settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextStriked } from './TextStriked';

// The laid-out container: the nearest host view around the text that takes layouts.
function box() {
  // The container is recognised by its onLayout handler; the string type skips component wrappers.
  let node = screen.getByText('Free').parent;
  while (node && !(typeof node.type === 'string' && node.props.onLayout)) node = node.parent;
  return node!;
}
const layOut = (width: number) =>
  fireEvent(box(), 'layout', {
    nativeEvent: { layout: { width, height: 22, x: 0, y: 0 } },
  });
const settle = () => act(() => jest.advanceTimersByTimeAsync(400));
const strike = () => StyleSheet.flatten(screen.getByTestId('text-strike').props.style);
const container = () => StyleSheet.flatten(box().props.style);

describe('TextStriked', () => {
  it('strikes and dims its text as soon as its width is known', async () => {
    render(<TextStriked shouldStrike>Free</TextStriked>);
    // Nothing is drawn before the first layout, even with shouldStrike set.
    expect(strike().width).toBe(0);
    layOut(40);
    await settle();
    expect(strike().width).toBeCloseTo(40);
    expect(container().opacity).toBeCloseTo(0.35);
  });

  it('draws the line back and the text in full when it no longer strikes', async () => {
    const { rerender } = render(<TextStriked shouldStrike>Free</TextStriked>);
    layOut(40);
    await settle();
    rerender(<TextStriked shouldStrike={false}>Free</TextStriked>);
    await settle();
    // Both values must return: the width from 40 to 0 and the opacity from 0.35 to 1.
    expect(strike().width).toBeCloseTo(0);
    expect(container().opacity).toBeCloseTo(1);
  });

  it('leaves text that is not struck alone', async () => {
    render(<TextStriked shouldStrike={false}>Free</TextStriked>);
    layOut(40);
    await settle();
    // Exact values here, since measuring alone must not move either of them.
    expect(strike().width).toBe(0);
    expect(container().opacity).toBe(1);
  });
});
