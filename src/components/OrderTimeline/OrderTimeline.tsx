/*
 * Draws an order's progress as three circles joined by two lines, with captions below. The status
 * selects a layout builder from ORDER_TIMELINE_LAYOUTS, and the builder turns the theme's colours
 * into a description of the five pieces, which Step and Line then draw. Line widths are computed
 * from the window's width and the circles' diameters, not measured, so the insets assumed here
 * have to match the screen around the strip.
 */
import { useMemo } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { translate } from '../../i18n';
import type { OrderTimelineStatus } from '../../types';
import { useTheme } from '../../utils/themes';
import { Icon } from '../Icon';
import { TextMedium } from '../TextMedium';
import {
  getStepDiameter,
  ORDER_TIMELINE_LAYOUTS,
  type OrderTimelineLine,
  type OrderTimelineStep,
} from './layouts';

export type OrderTimelineProps = {
  /** Without a status, or with one the timeline does not know, nothing is drawn. */
  status?: OrderTimelineStatus | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The strip's side insets plus those of the container it is drawn in (20 from each window edge).
const STRIP_INSET = 6;
const CONTAINER_INSET = 20;

/**
 * The circle has no width of its own: its size comes from the icon and the padding around it.
 * getStepDiameter has to agree with that, or the lines come out too long or too short.
 */
function Step({ step, testID }: { step: OrderTimelineStep; testID: string }) {
  return (
    <View
      testID={testID}
      style={[styles.circle, { backgroundColor: step.backgroundColor, padding: step.padding }]}
    >
      <Icon xml={step.icon} width={step.iconSize} height={step.iconSize} color={step.iconColor} />
    </View>
  );
}

/**
 * The width goes on the outer, clipping box; the bordered box inside stretches to follow it.
 */
function Line({ line, width, testID }: { line: OrderTimelineLine; width: number; testID: string }) {
  return (
    <View testID={testID} style={[styles.line, { width }]}>
      <View
        style={[
          styles.lineBorder,
          { borderStyle: line.borderStyle, borderColor: line.borderColor },
        ]}
      />
    </View>
  );
}

/** Where an order stands between the valet's departure and the customer's door. */
export function OrderTimeline({ status, style, testID = 'order-timeline' }: OrderTimelineProps) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  // The layout depends on status and colours alone, so resizing the window recomputes the line
  // widths below without building it again.
  const layout = useMemo(() => {
    // The own-property check keeps out unknown statuses as well as inherited names such as
    // "toString", which a plain lookup would return as a function.
    const build =
      typeof status === 'string' && Object.hasOwn(ORDER_TIMELINE_LAYOUTS, status)
        ? ORDER_TIMELINE_LAYOUTS[status]
        : undefined;
    return build?.(colors);
  }, [status, colors]);
  // Placed after the hooks, so a status that becomes known later does not change their order.
  if (!layout) return null;

  const { firstStep, firstLine, secondStep, secondLine, thirdStep } = layout;
  // Gives the line between an end circle and the middle one, whose centre lies at half the window,
  // hence half its diameter. For a window of 390 with circles of 14 and 54: 195 - 6 - 20 - 14 - 27
  // = 128.
  const sideOf = (endStep: OrderTimelineStep) =>
    // A window too narrow for the strip gets no line rather than a negative width.
    Math.max(
      0,
      width / 2 -
        STRIP_INSET -
        CONTAINER_INSET -
        getStepDiameter(endStep) -
        getStepDiameter(secondStep) / 2,
    );

  // The middle caption is positioned absolutely, so a long text cannot widen the middle piece and
  // push the lines apart. Its box of 100 starts 22 left of the circle, which puts its centre at
  // 28, next to the centre of a circle of 54 at 27.
  return (
    <View testID={testID} accessible accessibilityHint="order timeline" style={style}>
      <View testID={`${testID}-strip`} style={styles.strip}>
        <Step step={firstStep} testID={`${testID}-first-step`} />
        <Line line={firstLine} width={sideOf(firstStep)} testID={`${testID}-first-line`} />
        <View>
          <Step step={secondStep} testID={`${testID}-second-step`} />
          {secondStep.title ? (
            <View style={styles.middleCaption}>
              <TextMedium
                numberOfLines={1}
                style={[styles.centred, { color: colors.GRAYSCALE_900 }]}
              >
                {translate(secondStep.title)}
              </TextMedium>
            </View>
          ) : null}
        </View>
        <Line line={secondLine} width={sideOf(thirdStep)} testID={`${testID}-second-line`} />
        <Step step={thirdStep} testID={`${testID}-third-step`} />
      </View>
      <View style={styles.captions}>
        <TextMedium style={{ color: colors.GRAYSCALE_900 }}>
          {translate(firstStep.title)}
        </TextMedium>
        {thirdStep.title ? (
          <TextMedium style={{ color: colors.GRAYSCALE_900 }}>
            {translate(thirdStep.title)}
          </TextMedium>
        ) : (
          <View />
        )}
      </View>
    </View>
  );
}

/**
 * STRIP_INSET is used here as the margin and above in the line widths, so both change together.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: STRIP_INSET,
    marginBottom: 12,
  },
  circle: { borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  // Only the top of a rounded, bordered box shows through: a line 2 thick that can be dashed.
  line: { height: 2, overflow: 'hidden' },
  lineBorder: { flex: 1, margin: -2, borderRadius: 20, borderWidth: 4 },
  middleCaption: { position: 'absolute', top: 68, left: -22, width: 100 },
  centred: { textAlign: 'center' },
  captions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
