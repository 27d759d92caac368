/*
 * Draws the head of the order screen as a column: a title row, then a description, a timeline and
 * a card with the hours given back, each only when its data calls for it. It keeps no state and
 * sends nothing; the caller supplies the texts and the timeline status. The order is used solely
 * to decide on the card, which needs a completed order that is not a pickup and whose new pickup,
 * if any, is not in cleaning.
 */
import { StyleSheet, View } from 'react-native';

import checkIcon from '../../assets/icons/check';
import {
  Card,
  CardRowLeftRight,
  Icon,
  OrderTimeline,
  TextBody,
  TextDetail,
  TextHeadline,
  TextMedium,
} from '../../components';
import { translate } from '../../i18n';
import type { ActiveOrder, OrderTimelineStatus } from '../../types';
import { CARD_BORDER_RADIUS, fontMedium } from '../../utils/constants';
import { useTheme } from '../../utils/themes';

export type OrderHeadlineProps = {
  title: string;
  /**
   * An empty text counts as none, so no blank line or margin is left under the title.
   */
  description?: string;
  /**
   * Null or absent means no card, since completion is then read as false.
   */
  order?: ActiveOrder | null;
  /** The check circle before the title, for a booking just made. */
  showLeftIcon?: boolean;
  /**
   * Without a status the timeline is left out entirely.
   */
  timelineStatus?: OrderTimelineStatus;
};

// A delivery handed over, unless its new pickup is already being cleaned.
const deliveredClothes = (order?: ActiveOrder | null) =>
  Boolean(order?.isComplete) &&
  order?.pickupOrDelivery !== 'pickup' &&
  !(order?.isDeliveryAndPickup && order?.isCleaning);

/** The top of the order screen: where the order stands, and its timeline. */
export function OrderHeadline({
  title,
  description,
  order,
  showLeftIcon = false,
  timelineStatus,
}: OrderHeadlineProps) {
  const theme = useTheme();
  const { colors } = theme;
  // Shared by title and description so that both keep the same colour on the background behind
  // them.
  const onTeal = { color: colors.GRAYSCALE_900 };
  return (
    <View testID="order-headline">
      <View style={styles.titleRow}>
        {showLeftIcon ? (
          <View
            testID="order-headline-check"
            style={[
              ...(theme.shadow ?? []),
              styles.check,
              { backgroundColor: colors.GRAYSCALE_900 },
            ]}
          >
            <Icon xml={checkIcon} width={20} height={20} color={colors.TEAL_100} />
          </View>
        ) : null}
        <TextHeadline size="h2" style={[styles.title, onTeal]}>
          {title}
        </TextHeadline>
      </View>
      {description ? (
        <TextBody style={[styles.description, onTeal, { fontFamily: fontMedium }]}>
          {description}
        </TextBody>
      ) : null}
      {timelineStatus ? <OrderTimeline status={timelineStatus} style={styles.timeline} /> : null}
      {deliveredClothes(order) ? (
        <Card padding={0} style={styles.hoursCard} testID="card-got-back-hours">
          <CardRowLeftRight
            style={styles.hoursRow}
            left={
              <View style={styles.hours}>
                {/* Every delivery gives back the same three hours; the order does not say. */}
                <TextMedium style={styles.hoursNumber}>+3</TextMedium>
                <TextDetail>{translate('orderSection.hours')}</TextDetail>
              </View>
            }
            right={<TextBody>{translate('orderSection.getBackHours')}</TextBody>}
          />
        </Card>
      ) : null}
    </View>
  );
}

/**
 * The check's radius is half its width of 36, which makes it a circle. `flexShrink` on the title
 * lets a long one wrap beside the check instead of pushing past the edge of the row.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  check: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  title: { flexShrink: 1 },
  description: { marginTop: 8 },
  timeline: { marginTop: 24 },
  hoursCard: { marginTop: 24, borderRadius: CARD_BORDER_RADIUS },
  hoursRow: { borderRadius: CARD_BORDER_RADIUS },
  hours: { alignItems: 'center', paddingVertical: 16 },
  hoursNumber: { fontSize: 24, lineHeight: 30 },
});
