/*
 * Draws the pickup card of an order: the address with its map, the arrival, what to put out, the
 * customer's notes and a link for changing the address. Three facts steer the rows: whether this
 * is the account's first order, whether the order has a time window, and whether it is delayed.
 * Two helpers turn the order into the bag text and the arrival title, and the component picks the
 * icon and the other rows from the same facts. A loading card takes its place until there is an
 * order. The card keeps no state, and presses go straight to the host's callbacks.
 */
import dayjs from 'dayjs';
import { useMemo } from 'react';
import { Image, StyleSheet, type GestureResponderEvent } from 'react-native';

import calendarIcon from '../../assets/icons/calendar';
import clockIcon from '../../assets/icons/clock';
import infoCircleIcon from '../../assets/icons/infoCircle';
import { Card, CardRowHeaderBody, CardRowImage, CardRowLink, Divider } from '../../components';
import { translate } from '../../i18n';
import { ServiceType, type Account, type ActiveOrder } from '../../types';
import { generateCalendarOptions } from '../../utils/functions/dates';
import { getAddressImageUrl, getTimeValetStatusAvailable } from '../../utils/functions/getters';
import { useTheme } from '../../utils/themes';
import { CardNotHome } from './CardNotHome';
import { cardElevation, cardStyles } from './cardStyles';
import { LoadingCard } from './LoadingCard';
import { hasTimeWindow, isFirstOrder } from './orderRules';

export type CardPickupInfoProps = {
  /** None while the order loads. */
  order?: ActiveOrder | null;
  /**
   * Decides whether this is a first order, and gives the time named in the first-order evening
   * row.
   */
  account?: Account | null;
  hideElevation?: boolean;
  isLoading?: boolean;
  /** Opens the unattended-drop sheet. */
  showZeltoDropPlace?: (event: GestureResponderEvent) => unknown;
  /** Opens the address sheet. */
  showModifyPickup?: (event: GestureResponderEvent) => unknown;
};

// The window is a fixed evening one until the valet's own is known.
const EVENING_START = '8pm';
/**
 * These hours fill the description of a later order. The first-order row has the hours inside its
 * own translation, so a change here must be made there too.
 */
const EVENING_END = '10pm';

/**
 * Drops null, undefined and empty parts before joining, so ('500 Howard St', null) gives "500
 * Howard St" with no stray comma. With nothing filled the result is an empty string.
 */
const joinFilled = (...parts: (string | null | undefined)[]) => parts.filter(Boolean).join(', ');

/** What a customer puts out for a valet on the way to a pickup, or nothing to say. */
export function getBagInstructions(order: ActiveOrder, firstOrder: boolean): string | undefined {
  // Comes before the other rules, so neither a first order nor any service brings up instructions
  // for a delivery or for a valet who has not set out.
  if (order.pickupOrDelivery !== 'pickup' || !order.isOnTheWay) return undefined;
  // Answers before the services are looked at: the first-order text has the valet bring the bags,
  // so naming a bag by service would make no sense yet.
  if (firstOrder) return translate('orderSection.clothesReady');
  // An entry counts whatever it holds: the services are known before the garments are.
  const has = (service: ServiceType) => Object.hasOwn(order.itemsByServiceType ?? {}, service);
  const washFold = has(ServiceType.washAndFold);
  const dryClean = has(ServiceType.dryClean);
  // The pair is tested before the single services. Otherwise the wash-and-fold line would answer
  // first and the dry cleaning bag would go unnamed.
  if (washFold && dryClean) return translate('orderSection.clothesReadyWFDC');
  if (washFold) return translate('orderSection.clothesReadyWF');
  if (dryClean) return translate('orderSection.clothesReadyDC');
  // Reached with neither wash and fold nor dry cleaning. An empty or missing item map, or only a
  // service such as "Shine", gets the general text.
  if (!has(ServiceType.hangDry)) return translate('orderSection.clothesReadyNoService');
  // Hang dry goes in no bag of its own.
  return undefined;
}

/**
 * A window wins over a delay: a delayed order that has a window still shows the window.
 */
function whenTitle(order: ActiveOrder, withWindow: boolean): string {
  if (withWindow) return translate('orderSection.arrivalTime', { timeWindow: order.timeWindow });
  if (!order.isDelayed) {
    // The null makes dayjs compare with the present moment. On 14 December 2026, "2026-12-15"
    // reads as tomorrow and "2026-12-21" as "Mon, Dec 21". The method belongs to the dayjs
    // calendar plugin, which must be registered before this runs.
    const date = dayjs(order.date).calendar(null, generateCalendarOptions());
    return translate('orderSection.orderScheduledFor', { date });
  }
  return translate('orderSection.arrivalTimeReestimating');
}

/** Where and when: the address and its map, the arrival, what to have ready, and who is home. */
export function CardPickupInfo({
  order,
  account,
  hideElevation = false,
  isLoading = false,
  showZeltoDropPlace,
  showModifyPickup,
}: CardPickupInfoProps) {
  const { colors } = useTheme();
  const firstOrder = isFirstOrder(account);
  // Hooks must run in the same order on every draw, so this stands above the early return and has
  // to cope with a missing order itself.
  const bagInstructions = useMemo(
    () => (order ? getBagInstructions(order, firstOrder) : undefined),
    [order, firstOrder],
  );
  const surface = [cardStyles.section, cardElevation(hideElevation)];
  // Loading wins even when an order is already there. Below this line the order is known to exist.
  if (isLoading || !order) return <LoadingCard height={403} style={surface} />;

  const streetLine = joinFilled(order.address1, order.address2);
  const cityLine = joinFilled(order.city, order.zipCode);
  const withWindow = hasTimeWindow(order);
  // True when there is neither a window nor a delay, which is also exactly when the calendar icon
  // is used. A later order then gets the evening hours as a description, and a first order gets
  // them in a separate row.
  const eveningWindow = !withWindow && !order.isDelayed;
  const notes = order.customerNotes;

  return (
    <Card padding={0} style={surface} testID="card-pickup-info">
      <CardRowImage
        style={cardStyles.firstRow}
        title={`${streetLine}\n${cityLine}`}
        imageComponent={
          <Image
            source={{ uri: getAddressImageUrl(`${streetLine}, ${cityLine}`) }}
            resizeMode="cover"
            style={styles.map}
            testID="card-pickup-info-map"
          />
        }
      />
      <Divider />
      <CardRowHeaderBody
        testID="card-pickup-info-when"
        style={cardStyles.flatRow}
        icon={withWindow || order.isDelayed ? clockIcon : calendarIcon}
        title={whenTitle(order, withWindow)}
        description={
          eveningWindow && !firstOrder
            ? translate('orderSection.betweenTime', { start: EVENING_START, end: EVENING_END })
            : undefined
        }
      />
      {bagInstructions ? (
        <>
          <Divider />
          <CardRowHeaderBody
            testID="card-pickup-info-bags"
            style={[cardStyles.flatRow, { backgroundColor: colors.ORANGE_600 }]}
            icon={infoCircleIcon}
            iconColor={colors.GRAYSCALE_100}
            title={bagInstructions}
          />
        </>
      ) : null}
      {firstOrder ? (
        eveningWindow ? (
          <>
            <Divider />
            <CardRowHeaderBody
              testID="card-pickup-info-first-order"
              style={cardStyles.flatRow}
              icon={clockIcon}
              title={translate('orderSection.between8and10')}
              description={`${translate('orderSection.between8and10Description', {
                time: getTimeValetStatusAvailable(account),
              })} ${translate('scheduleSection.bringBags')}`}
            />
          </>
        ) : null
      ) : (
        <>
          <Divider />
          <CardNotHome order={order} showZeltoDropPlace={showZeltoDropPlace} />
        </>
      )}
      {notes ? (
        <>
          <Divider />
          <CardRowHeaderBody
            testID="card-pickup-info-notes"
            style={cardStyles.flatRow}
            title={translate('orderSection.addressInstructions')}
            description={`“${notes}”`}
          />
        </>
      ) : null}
      <Divider />
      <CardRowLink onPress={showModifyPickup} style={[cardStyles.flatRow, cardStyles.lastRow]}>
        {translate('orderSection.modifyPickup')}
      </CardRowLink>
    </Card>
  );
}

const styles = StyleSheet.create({
  map: { width: 88, height: '100%' },
});
