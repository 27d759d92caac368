import checkIcon from '../../assets/icons/check';
import clockFilledIcon from '../../assets/icons/clockFilled';
import closeFilledIcon from '../../assets/icons/closeFilled';
import ovalIcon from '../../assets/icons/oval';
import truckIcon from '../../assets/icons/truck';
import { OrderTimelineStatus } from '../../types';
import { convertHexToRGBA, type ThemeColors } from '../../utils/themes';

export type OrderTimelineStep = {
  /** Key of the caption in the strings table; empty for none. */
  title: string;
  backgroundColor: string;
  /** Between the circle's edge and its icon. */
  padding: number;
  icon: string;
  iconColor: string;
  iconSize: number;
};

export type OrderTimelineLine = {
  borderStyle: 'solid' | 'dashed';
  borderColor: string;
};

export type OrderTimelineLayout = {
  firstStep: OrderTimelineStep;
  firstLine: OrderTimelineLine;
  secondStep: OrderTimelineStep;
  secondLine: OrderTimelineLine;
  thirdStep: OrderTimelineStep;
};

export const getStepDiameter = ({ padding, iconSize }: OrderTimelineStep) => padding * 2 + iconSize;

const dot = (color: string, title: string): OrderTimelineStep => ({
  title,
  backgroundColor: 'transparent',
  padding: 0,
  icon: ovalIcon,
  iconColor: color,
  iconSize: 14,
});

const disc = (
  backgroundColor: string,
  icon: string,
  iconColor: string,
  title: string,
): OrderTimelineStep => ({ title, backgroundColor, padding: 16, icon, iconColor, iconSize: 22 });

// The departure end and its line are the same whatever the status.
function layout(
  colors: ThemeColors,
  secondStep: OrderTimelineStep,
  secondLine: OrderTimelineLine,
  thirdStep: OrderTimelineStep,
): OrderTimelineLayout {
  return {
    firstStep: dot(colors.GRAYSCALE_900, 'Depart'),
    firstLine: { borderStyle: 'solid', borderColor: colors.GRAYSCALE_900 },
    secondStep,
    secondLine,
    thirdStep,
  };
}

// The rest of the way still to go: a dashed, faint line to a faint end.
function stillToGo(
  colors: ThemeColors,
  middle: (white: string, faint: string) => OrderTimelineStep,
): OrderTimelineLayout {
  const white = colors.GRAYSCALE_900;
  const faint = convertHexToRGBA(white, 0.3);
  return layout(
    colors,
    middle(white, faint),
    { borderStyle: 'dashed', borderColor: faint },
    dot(faint, 'Your place'),
  );
}

// Titles are strings-table keys; the English phrases among them have no entry and read as written.
// Built from the theme's colours, so that a change of theme redraws the strip.
export const ORDER_TIMELINE_LAYOUTS: Readonly<
  Record<OrderTimelineStatus, (colors: ThemeColors) => OrderTimelineLayout>
> = Object.freeze({
  [OrderTimelineStatus.arrived]: (colors) => {
    const white = colors.GRAYSCALE_900;
    return layout(
      colors,
      disc(convertHexToRGBA(white, 0.3), truckIcon, white, ''),
      { borderStyle: 'solid', borderColor: white },
      disc(white, checkIcon, colors.TEAL_100, 'Your place'),
    );
  },
  [OrderTimelineStatus.canceled]: (colors) =>
    layout(
      colors,
      disc(colors.NEGATIVE_200, closeFilledIcon, colors.GRAYSCALE_900, 'canceled'),
      { borderStyle: 'dashed', borderColor: 'transparent' },
      dot('transparent', ''),
    ),
  [OrderTimelineStatus.delayed]: (colors) =>
    stillToGo(colors, (white) => disc(colors.NEGATIVE_200, clockFilledIcon, white, 'Delayed')),
  [OrderTimelineStatus.missed]: (colors) =>
    stillToGo(colors, (white) => disc(colors.NEGATIVE_200, closeFilledIcon, white, 'Missed')),
  [OrderTimelineStatus.next]: (colors) => {
    const white = colors.GRAYSCALE_900;
    return layout(
      colors,
      disc(white, truckIcon, colors.TEAL_100, 'You are next!'),
      { borderStyle: 'dashed', borderColor: white },
      dot(white, 'Your place'),
    );
  },
  [OrderTimelineStatus.transit]: (colors) =>
    stillToGo(colors, (white, faint) => disc(faint, truckIcon, white, 'In transit')),
});
