/*
 * Renders the timeline for its statuses and reads captions, colours, icons and line widths back
 * from the element tree. Line widths depend on the window, so the tests set its size through
 * Dimensions, and the original size is restored after each test. The small readers at the top find
 * the pieces by the identifiers that the component derives from its testID.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { icons } from '../../assets/icons';
import { OrderTimelineStatus } from '../../types';
import { convertHexToRGBA } from '../../utils/themes';
import palette from '../../utils/themes/palette';
import { Icon } from '../Icon';
import { OrderTimeline } from '.';

const WHITE = palette.GRAYSCALE_900;
/**
 * The white of the strip at 30% opacity, used for parts of the strip not yet reached.
 */
const FAINT = convertHexToRGBA(WHITE, 0.3);
/**
 * Read once, before a test changes the window, so that it can serve as the value to restore.
 */
const initialWindow = Dimensions.get('window');

/**
 * Setting the dimensions notifies useWindowDimensions in a mounted timeline; act applies the
 * update that follows before the test reads on.
 */
function setWindowWidth(width: number) {
  act(() => Dimensions.set({ window: { ...initialWindow, width } }));
}

afterEach(() => setWindowWidth(initialWindow.width));

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Captions come in tree order, not from left to right: the middle circle's caption sits inside the
 * strip and so precedes the two in the row beneath it.
 */
const texts = () => screen.queryAllByTestId('text').map((node) => node.props.children);
const lineWidths = () => [
  styleOf('order-timeline-first-line').width,
  styleOf('order-timeline-second-line').width,
];
// The border drawn inside a line's box: its colour and dash style.
const lineLook = (testID: string) => {
  // The outer box just clips; colour and dash style sit on its single child, so the reader steps
  // down one level.
  const border = screen.getByTestId(testID).children[0] as ReactTestInstance;
  const { borderColor, borderStyle } = StyleSheet.flatten(border.props.style);
  return { borderColor, borderStyle };
};
// What the icon of a step draws, and in which colour.
const stepIcon = (testID: string) => {
  const { xml, color, width } = screen.getByTestId(testID).findByType(Icon).props;
  return { xml, color, width };
};

describe('OrderTimeline', () => {
  // An arrived order has no middle caption and a canceled one has no end caption, so those two
  // rows list two texts instead of three.
  it.each([
    [OrderTimelineStatus.arrived, ['Depart', 'Your place']],
    [OrderTimelineStatus.canceled, ['Canceled', 'Depart']],
    [OrderTimelineStatus.delayed, ['Delayed', 'Depart', 'Your place']],
    [OrderTimelineStatus.missed, ['Missed', 'Depart', 'Your place']],
    [OrderTimelineStatus.next, ['You are next!', 'Depart', 'Your place']],
    [OrderTimelineStatus.transit, ['In transit', 'Depart', 'Your place']],
  ])('captions %s with %j', (status, captions) => {
    render(<OrderTimeline status={status} />);
    expect(texts()).toEqual(captions);
  });

  // "toString" stands for names that each object inherits: a plain lookup in the layouts would
  // find a function there, and the own-property check prevents that.
  it.each([undefined, null, 'delivered', 'toString'])('draws nothing for %s', (status) => {
    render(<OrderTimeline status={status as OrderTimelineStatus} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The end of the strip is made transparent, not removed, so the first line and the middle circle
  // keep their places.
  it('hides the far end of a canceled order and keeps the start', () => {
    render(<OrderTimeline status={OrderTimelineStatus.canceled} />);
    expect(lineLook('order-timeline-first-line')).toEqual({
      borderColor: WHITE,
      borderStyle: 'solid',
    });
    expect(lineLook('order-timeline-second-line').borderColor).toBe('transparent');
    expect(stepIcon('order-timeline-third-step').color).toBe('transparent');
    expect(stepIcon('order-timeline-second-step')).toEqual({
      xml: icons.closeFilled,
      color: WHITE,
      width: 22,
    });
    expect(styleOf('order-timeline-second-step').backgroundColor).toBe(palette.NEGATIVE_200);
  });

  // The columns are the status, the middle circle's fill, its icon colour and the colour of the
  // second line. The first line is not checked here.
  it.each([
    [OrderTimelineStatus.next, WHITE, palette.TEAL_100, WHITE],
    [OrderTimelineStatus.transit, FAINT, WHITE, FAINT],
    [OrderTimelineStatus.delayed, palette.NEGATIVE_200, WHITE, FAINT],
  ])('draws %s on a %s circle with a %s icon and a dashed %s line', (status, disc, tint, line) => {
    render(<OrderTimeline status={status} />);
    expect(styleOf('order-timeline-second-step').backgroundColor).toBe(disc);
    expect(stepIcon('order-timeline-second-step').color).toBe(tint);
    expect(lineLook('order-timeline-second-line')).toEqual({
      borderColor: line,
      borderStyle: 'dashed',
    });
  });

  it('ends an arrived order on a white disc with a teal check and a solid line', () => {
    render(<OrderTimeline status={OrderTimelineStatus.arrived} />);
    expect(styleOf('order-timeline-third-step')).toMatchObject({
      backgroundColor: WHITE,
      padding: 16,
    });
    expect(stepIcon('order-timeline-third-step')).toEqual({
      xml: icons.check,
      color: palette.TEAL_100,
      width: 22,
    });
    expect(lineLook('order-timeline-second-line')).toEqual({
      borderColor: WHITE,
      borderStyle: 'solid',
    });
  });

  // With a window of 390 and a small end circle of 14, a line gets 195 - 26 - 14 - 27 = 128. The
  // arrived end circle measures 54, so its line shrinks to 195 - 26 - 54 - 27 = 88 while the first
  // line stays at 128.
  it.each([
    // window / 2 - 26 - the end's diameter - 27: the pieces fill the window less 52.
    [390, OrderTimelineStatus.transit, [128, 128]],
    [390, OrderTimelineStatus.arrived, [128, 88]],
    [600, OrderTimelineStatus.transit, [233, 233]],
    [600, OrderTimelineStatus.arrived, [233, 193]],
  ])('at %i wide lays out %s with lines %j', (width, status, widths) => {
    setWindowWidth(width);
    render(<OrderTimeline status={status} />);
    expect(lineWidths()).toEqual(widths);
  });

  // No new render is requested between the two checks, so the component itself has to follow the
  // window: at 844 a line gets 422 - 26 - 14 - 27 = 355.
  it('lays the strip out again when the window is resized', () => {
    setWindowWidth(390);
    render(<OrderTimeline status={OrderTimelineStatus.next} />);
    expect(lineWidths()).toEqual([128, 128]);
    setWindowWidth(844);
    expect(lineWidths()).toEqual([355, 355]);
  });

  // The given identifier replaces the default, and the identifiers of the inner pieces start with
  // it as well.
  it('is one element for assistive technology, under its own identifier', () => {
    render(<OrderTimeline status={OrderTimelineStatus.next} testID="headline-timeline" />);
    expect(screen.getByTestId('headline-timeline').props).toMatchObject({
      accessible: true,
      accessibilityHint: 'order timeline',
    });
  });
});
