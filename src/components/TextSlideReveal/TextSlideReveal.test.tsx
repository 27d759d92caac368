/*
 * Drives the sliding row through its whole cycle: pieces are rendered, given a width by a made-up
 * layout event, and left to animate before their boxes are read. A shown piece exists twice, as a
 * hidden measuring copy and a visible one, so most helpers here tell the copies apart by order or
 * count them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextSlideReveal, type TextSlideRevealPiece } from './TextSlideReveal';

/**
 * Needs Jest's fake timers. The tests count on 400 ms being enough for a box to reach its final
 * width.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(400));
/**
 * Climbs from the text to the nearest host ancestor that passes the test. A string type marks a
 * host element; component wrappers may carry the same props and are skipped. The node must have
 * such an ancestor.
 */
const hostWith = (node: ReturnType<typeof screen.getByText>, has: (props: object) => boolean) => {
  let at: typeof node | null = node.parent;
  while (at && !(typeof at.type === 'string' && has(at.props))) at = at.parent;
  return at!;
};

// Each piece's text is also drawn once, hidden, to be measured: the first copy is that one.
function measure(text: string, width: number) {
  const [measured] = screen.getAllByText(text, { includeHiddenElements: true });
  fireEvent(
    hostWith(measured, (props) => 'onLayout' in props),
    'layout',
    { nativeEvent: { layout: { width, height: 22, x: 0, y: 0 } } },
  );
}
// The opening box of a shown piece, read from its visible copy.
const boxOf = (text: string) => {
  // The visible copy is rendered after the measuring one, hence the last match.
  const shown = screen.getAllByText(text, { includeHiddenElements: true }).at(-1)!;
  let at: typeof shown | null = shown.parent;
  let found = null;
  while (at) {
    // The clipping style tells the box from the inner sliding line, which has none.
    if (typeof at.type === 'string' && StyleSheet.flatten(at.props.style)?.overflow === 'hidden') {
      found = at;
      break;
    }
    at = at.parent;
  }
  return StyleSheet.flatten(found!.props.style);
};
/**
 * Counts the measuring copy too: 2 for a shown piece, 1 for a hidden one.
 */
const visibleCopies = (text: string) =>
  screen.getAllByText(text, { includeHiddenElements: true }).length;

const pieces = (fee: boolean): TextSlideRevealPiece[] => [
  { id: '1', text: ' $5.00', shouldShow: fee },
  { id: '2', text: ' ', shouldShow: true },
  { id: '3', text: 'Next-Day Rush Service', shouldShow: true },
];

describe('TextSlideReveal', () => {
  it('lets screen readers hear each shown piece once, not its measuring copy', () => {
    render(<TextSlideReveal content={pieces(true)} />);
    // Without the includeHiddenElements option the query passes over the aria-hidden copy.
    expect(screen.getAllByText('Next-Day Rush Service')).toHaveLength(1);
    expect(screen.getAllByText(' $5.00')).toHaveLength(1);
  });

  it('opens each shown piece to its measured width', async () => {
    render(<TextSlideReveal content={pieces(true)} />);
    measure(' $5.00', 44);
    measure('Next-Day Rush Service', 170);
    await settle();
    expect(boxOf(' $5.00').width).toBeCloseTo(44);
    expect(boxOf('Next-Day Rush Service').width).toBeCloseTo(170);
  });

  it('drops a hidden piece’s text at once and closes its space', async () => {
    const { rerender } = render(<TextSlideReveal content={pieces(true)} />);
    measure(' $5.00', 44);
    await settle();
    expect(visibleCopies(' $5.00')).toBe(2);

    rerender(<TextSlideReveal content={pieces(false)} />);
    // Read before any time passes: the text must go at once, while the box is still closing.
    expect(visibleCopies(' $5.00')).toBe(1);
    await settle();
    rerender(<TextSlideReveal content={pieces(true)} />);
    expect(visibleCopies(' $5.00')).toBe(2);
    // The box starts again from its closed state, so its width is still short of 44 until the
    // animation has run.
    expect(boxOf(' $5.00').width).toBeLessThan(44);
    await settle();
    expect(boxOf(' $5.00').width).toBeCloseTo(44);
  });
});
