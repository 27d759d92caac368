/*
 * Shows when each service of an order comes back, and adds a not-home card while the order is
 * being cleaned. Each card takes the service's own estimate, or else a day worked out from the
 * order's pickup and delivery pairs. Wash and fold also has a switch that sends the next-day
 * choice through the mutation handed in by the screen. Success changes nothing here, since the new
 * value arrives with the order; a refusal shows a toast and redraws the card. Loading, and an
 * order with nothing to list, get cards of their own.
 */
import { useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import {
  Card,
  CardDeliveryDate,
  CardRowLink,
  Divider,
  TextBody,
  TextOverline,
} from '../../components';
import { CardDeliveryDateWashFold } from '../../components/CardDeliveryDateWashFold';
import { translate } from '../../i18n';
import type { useUpdateActiveOrderMutation } from '../../state/api/customersApi';
import { ServiceType, type ActiveOrder, type Pricing, type Subscription } from '../../types';
import { CARD_BORDER_RADIUS } from '../../utils/constants';
import { getDeliveryDates } from '../../utils/functions/dates';
import {
  getServiceTranslationFromType,
  getServiceTypePng,
  getWashAndFoldType,
} from '../../utils/functions/getters';
import { showRequestErrorToasts } from '../../utils/functions/toast';
import { useTheme } from '../../utils/themes';
import { CardNotHome } from './CardNotHome';
import { cardStyles } from './cardStyles';
import { LoadingCard } from './LoadingCard';
import { getOrderServiceList, getServiceEstimate, sortOrderServices } from './orderRules';

/**
 * Taken from the hook's own return value, whose first element is the trigger, so it follows the
 * API definition without a second declaration.
 */
export type UpdateActiveOrderTrigger = ReturnType<typeof useUpdateActiveOrderMutation>[0];

export type DeliveryInfoSectionProps = {
  /** None while the screen loads it. */
  order?: ActiveOrder | null;
  pricing?: Pricing | null;
  subscription?: Subscription | null;
  /** The screen's mutation for this section's next-day switch. */
  updateActiveOrder?: UpdateActiveOrderTrigger;
  showModifyServices?: (event: GestureResponderEvent) => unknown;
  showZeltoDropPlace?: (event: GestureResponderEvent) => unknown;
  /** The order or the account is still loading. */
  isLoading?: boolean;
  /** A next-day change is on its way (or the account loads). */
  isLoadingUpdate?: boolean;
  /** The order is being fetched again. */
  isDisabled?: boolean;
};

/** When each service of the order comes back, with the next-day rush for wash and fold. */
export function DeliveryInfoSection({
  order,
  pricing,
  subscription,
  updateActiveOrder,
  showModifyServices,
  showZeltoDropPlace,
  isLoading = false,
  isLoadingUpdate = false,
  isDisabled = false,
}: DeliveryInfoSectionProps) {
  const { colors } = useTheme();
  // Redraws the wash-and-fold card, whose switch keeps its own position, after a refusal.
  const [refusals, setRefusals] = useState(0);

  // Runs on every draw, before the missing order is dealt with below, so a missing order has to
  // pass through here as an empty list.
  const services = sortOrderServices(
    getOrderServiceList(order),
    order?.inProgressTimeEstimatedDeliveries,
  );
  // Needs both the offered pairs and the pickup date; otherwise both days stay undefined and a
  // card has only its own estimate. For a pickup on 15 December with next day requested, wash and
  // fold gets the 16th and the others the 17th.
  const { deliveryDateWF, deliveryDateOthers } =
    order?.pickupAndDeliveryDates && order.date
      ? getDeliveryDates(order.pickupAndDeliveryDates, order.customerRequestedNextDay, order.date)
      : {};

  const toggleNextDay = async () => {
    if (!order || !updateActiveOrder) return;
    // The new value is the opposite of the order's and not of the switch's position. An order with
    // no value yet asks for true.
    const result = await updateActiveOrder({
      orderUid: order.uid ?? '',
      customerRequestedNextDay: !order.customerRequestedNextDay,
    });
    // The trigger resolves with either data or an error and does not throw, so a refusal has to be
    // looked for in the result.
    if ('error' in result) {
      // The switch goes back to the order's value, so that it shows what the next press changes.
      showRequestErrorToasts(result.error);
      // The count is part of the card's key: going from "Wash and Fold-0" to "Wash and Fold-1"
      // makes React mount a new card, which starts from the order's value again.
      setRefusals((count) => count + 1);
    }
  };

  const body = () => {
    // Comes first, because the order may well be missing while loading, and the next check would
    // then ask for services too early.
    if (isLoading) return <LoadingCard height={104} style={styles.first} />;
    // An order being cleaned passes even without services, so that its not-home card is still
    // shown.
    if (!order || (services.length === 0 && !order.isCleaning)) {
      return (
        <Card padding={0} style={styles.first} testID="delivery-info-add-services">
          <TextBody style={styles.notice}>
            {translate('orderSection.addServicesForDeliveryInfo')}
          </TextBody>
          <Divider />
          <CardRowLink
            onPress={showModifyServices}
            style={[cardStyles.flatRow, cardStyles.lastRow]}
          >
            {translate('orderSection.addServices')}
          </CardRowLink>
        </Card>
      );
    }
    return (
      <>
        {services.map((service) => {
          // Wash and fold alone can come back the next day, so it has its own card and its own
          // fallback day. Its switch stays locked through the change and the refetch after it,
          // since a press in between would be worked out from an outdated order.
          if (service === ServiceType.washAndFold) {
            return (
              <CardDeliveryDateWashFold
                key={`${service}-${refusals}`}
                style={styles.card}
                date={getServiceEstimate(order, service) ?? deliveryDateWF}
                hideChildren={order.isComplete}
                isNextDaySelected={order.customerRequestedNextDay}
                nextDayPrice={pricing?.fees?.rushDelivery}
                subscriptionType={getWashAndFoldType(subscription?.plan)}
                isLoadingUpdate={isLoadingUpdate}
                toggleDisabled={isLoadingUpdate || isDisabled}
                onTogglePress={() => void toggleNextDay()}
              />
            );
          }
          return (
            <CardDeliveryDate
              key={service}
              style={styles.card}
              date={getServiceEstimate(order, service) ?? deliveryDateOthers}
              rightTitle={getServiceTranslationFromType(service)}
              rightImageSource={getServiceTypePng(service)}
            />
          );
        })}
        {order.isCleaning ? (
          <Card padding={0} style={styles.card}>
            <CardNotHome
              order={order}
              showZeltoDropPlace={showZeltoDropPlace}
              style={styles.rounded}
            />
          </Card>
        ) : null}
      </>
    );
  };

  // The heading stays in place while the body changes between loading, the request for services
  // and the cards.
  return (
    <View testID="delivery-info-section" style={styles.section}>
      <TextOverline style={{ color: colors.GRAYSCALE_900 }}>
        {translate('orderSection.deliveryInfo')}
      </TextOverline>
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  first: { marginTop: 10 },
  card: { marginTop: 10 },
  notice: { padding: 20 },
  rounded: { borderRadius: CARD_BORDER_RADIUS },
});
