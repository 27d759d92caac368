/*
 * Moves an order to another day and previews when its services would come back. The chosen day
 * starts as the order's own day if that is still ahead, otherwise as the first pickup day the
 * account offers. Each choice is run through `getDeliveryDates` with the account's date pairs, and
 * the results feed the preview cards. Confirming sends the chosen day; what follows a successful
 * save, or a wish to cancel, is left to the parent's callbacks.
 */
import dayjs from 'dayjs';
import { useMemo, useState, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  Button,
  CardDeliveryDate,
  ModalTitle,
  TextOverline,
  type ModalHandle,
} from '../../components';
import { calendarDatePropFormat, DatePickupDeliverySelector } from '../../components/Calendar';
import { CardDeliveryDateWashFold } from '../../components/CardDeliveryDateWashFold';
import { ErrorCallouts } from '../../components/ErrorCallouts';
import { useModalHandleRef } from '../../components/Modal';
import { translate } from '../../i18n';
import { useGetAccountQuery, useUpdateActiveOrderMutation } from '../../state/api/customersApi';
import {
  OrderFulfillmentType,
  ServiceType,
  type ActiveOrder,
  type CalendarDay,
  type Pricing,
  type Subscription,
} from '../../types';
import { getDeliveryDates } from '../../utils/functions/dates';
import { getServiceTypePng, getWashAndFoldType } from '../../utils/functions/getters';
import { getOrderTypeText } from '../../utils/functions/orderTexts';
import { showErrorToast } from '../../utils/functions/toast';

export type ModalRescheduleProps = {
  order: ActiveOrder;
  pricing?: Pricing | null;
  subscription?: Subscription | null;
  /** Closes this sheet and asks whether to cancel instead. */
  onCancelOrder: () => void;
  /** The screen's way home once the new day is saved. */
  onReschedule: () => void;
  scrollViewProps?: Record<string, unknown>;
  ref?: Ref<ModalHandle>;
};

/**
 * Wash and fold is absent because it has a card of its own, with next-day and price details. The
 * array order decides the order of the remaining cards.
 */
const OTHER_SERVICES = [
  { serviceType: ServiceType.dryClean, title: 'dryCleaning' },
  { serviceType: ServiceType.hangDry, title: 'hangDry' },
] as const;

/** The order's own day while it is still ahead; a day passed (or none) leaves the choice open. */
export function rescheduleStartDay(order: Pick<ActiveOrder, 'date'>): CalendarDay | undefined {
  // With no date there is nothing to compare, and the caller falls back to the first offered
  // pickup.
  if (!order.date) return undefined;
  const today = dayjs().format(calendarDatePropFormat);
  // This is a string comparison, which agrees with calendar order only as long as both sides share
  // a zero-padded, year-first format. The check is strict: if today is the 10th, an order for the
  // 11th keeps its day, while one for the 10th or the 9th gives undefined.
  return order.date > today ? order.date : undefined;
}

/** Moves a pickup or delivery to another offered day, or hands over to cancelling it. */
export function ModalReschedule({
  order,
  pricing,
  subscription,
  onCancelOrder,
  onReschedule,
  scrollViewProps,
  ref,
}: ModalRescheduleProps) {
  const sheet = useModalHandleRef(ref);
  const { data: account } = useGetAccountQuery(undefined);
  const pairs = account?.pickupAndDeliveryDates;
  // Taken when the sheet is mounted, before it is ever opened; a later choice stays.
  const [chosenDay, setChosenDay] = useState(() => rescheduleStartDay(order));
  const firstPickup = pairs?.[0]?.pickup;
  // Sets state during render, which React allows for a component's own state and answers with an
  // immediate new render. The `!chosenDay` guard stops it from looping and from overwriting a
  // choice. Until the account brings a first pair the day stays unset and the spinner shows.
  if (!chosenDay && firstPickup) setChosenDay(firstPickup);

  const nextDay = order.customerRequestedNextDay;
  // Without a chosen day the empty object leaves both dates undefined, which in turn keeps the
  // previews hidden.
  const { deliveryDateWF, deliveryDateOthers } = useMemo(
    () => (chosenDay ? getDeliveryDates(pairs, nextDay, chosenDay) : {}),
    [pairs, nextDay, chosenDay],
  );
  const [updateActiveOrder, { isLoading, error }] = useUpdateActiveOrderMutation();
  const orderType = getOrderTypeText(order);

  const confirm = async () => {
    const result = await updateActiveOrder({
      orderUid: order.uid,
      ...(chosenDay ? { rescheduleDate: chosenDay } : {}),
    });
    // The toast is generic; the details reach the customer through `error`, which the callouts
    // above the confirm button display.
    if ('error' in result) {
      showErrorToast();
      return;
    }
    // The sheet does not close itself on success, so the parent's callback has to take the
    // customer away from it.
    onReschedule();
  };

  const services = order.selectedServiceTypes ?? [];
  // All three conditions must hold: a wash and fold date is known, the order is not a delivery,
  // and at least one of the three services is selected. The date is required even when wash and
  // fold itself is not selected.
  const showPreviews =
    deliveryDateWF !== undefined &&
    order.pickupOrDelivery !== OrderFulfillmentType.Delivery &&
    [ServiceType.washAndFold, ServiceType.dryClean, ServiceType.hangDry].some((service) =>
      services.includes(service),
    );
  // Filtering the fixed list keeps its order, whatever order the services were selected in. A
  // pickup with only hang dry gives one card, which takes the first-card spacing; with wash and
  // fold plus dry cleaning, the wash and fold card takes it and dry cleaning gets the normal one.
  const others = OTHER_SERVICES.filter(({ serviceType }) => services.includes(serviceType));

  return (
    <ModalTitle
      ref={sheet}
      title={translate('orderSection.rescheduleOrder', { orderType })}
      enablePanDownToClose
      scrollViewProps={scrollViewProps}
      testID="zelto-pickup-reschedule-modal"
    >
      <TextOverline>{translate('orderSection.chooseNewDate', { orderType })}</TextOverline>
      {chosenDay ? (
        <View style={styles.days}>
          <DatePickupDeliverySelector
            pickupAndDeliveries={pairs}
            pickupValue={chosenDay}
            onSelectDate={setChosenDay}
          />
          {showPreviews ? (
            <View style={styles.previews} testID="reschedule_previews">
              <TextOverline>{translate('orderSection.scheduledFor')}</TextOverline>
              {services.includes(ServiceType.washAndFold) ? (
                <CardDeliveryDateWashFold
                  date={deliveryDateWF}
                  hideToggle
                  isNextDaySelected={nextDay}
                  nextDayPrice={pricing?.fees?.rushDelivery}
                  subscriptionType={getWashAndFoldType(subscription?.plan)}
                  style={styles.firstCard}
                />
              ) : null}
              {others.map(({ serviceType, title }, index) => (
                <CardDeliveryDate
                  key={serviceType}
                  date={deliveryDateOthers}
                  rightTitle={translate(title)}
                  rightImageSource={getServiceTypePng(serviceType)}
                  style={
                    index === 0 && !services.includes(ServiceType.washAndFold)
                      ? styles.firstCard
                      : styles.card
                  }
                />
              ))}
            </View>
          ) : null}
        </View>
      ) : (
        <ActivityIndicator
          accessibilityLabel={translate('loading')}
          style={styles.spinner}
          testID="reschedule_spinner"
        />
      )}
      <ErrorCallouts error={error} style={styles.callout} />
      <Button
        type="primary"
        size="lg"
        title={translate('orderSection.confirmReschedule', { orderType })}
        loading={isLoading}
        onPress={confirm}
        style={styles.confirm}
        testID="button_confirm_reschedule"
      />
      {order.isCanceled || order.isMissed ? null : (
        <Button
          type="outline"
          size="lg"
          title={translate('orderSection.cancelOrder', { orderType })}
          onPress={onCancelOrder}
          style={styles.cancel}
          testID="button_cancel_order"
        />
      )}
    </ModalTitle>
  );
}

/**
 * `firstCard` has the larger top margin (16 against 10) because it sits directly below the
 * heading, while the other cards follow another card.
 */
const styles = StyleSheet.create({
  days: { marginTop: 16 },
  spinner: { marginVertical: 40 },
  previews: { marginTop: 30 },
  firstCard: { marginTop: 16 },
  card: { marginTop: 10 },
  callout: { marginTop: 20 },
  confirm: { marginTop: 40 },
  cancel: { marginTop: 20 },
});
