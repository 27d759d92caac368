/*
 * Runs the last step of booking a pickup: it makes sure a card is on file, then sends the schedule
 * request and opens the new order. Stored cards are needed in each case, plans only when the route
 * names one; until they are read the screen shows a loading or retry view. A single button either
 * opens the payment sheet or books, depending on whether there is a card. After a booking the
 * stack is reset to the order above home, unless the customer has left the step meanwhile.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import {
  Button,
  Card,
  CardAmountDue,
  CardRowImage,
  TextDetail,
  TextHeadline,
  TextOverline,
} from '../../components';
import { CardCreditDetail } from '../../components/CardCreditDetail';
import { ErrorCallouts } from '../../components/ErrorCallouts';
import { LoadingOrFailed } from '../../components/LoadFailed';
import { StepScrollView } from '../../components/StepScrollView';
import { translate } from '../../i18n';
import { Segment } from '../../services/segment';
import {
  useGetAccountQuery,
  useGetPlansQuery,
  useScheduleMutation,
} from '../../state/api/customersApi';
import { useFetchPaymentMethodsQuery } from '../../state/api/paymentApi';
import {
  selectPostConversionSurveyTriggerPayload,
  setPostConversionSurveyTriggerPayload,
} from '../../state/slices/user';
import type { RootState } from '../../state/store';
import { ServiceType } from '../../types';
import { fontMedium } from '../../utils/constants';
import { getServiceTranslationFromType, getServiceTypePng } from '../../utils/functions/getters';
import { stripeSheetAppearance, usePaymentSheet } from '../../utils/functions/paymentSheet';
import { buildScheduleRequest, findRoutedPlan } from '../../utils/functions/schedule';
import { showRequestErrorToasts } from '../../utils/functions/toast';
import { resetNavigationToStack } from '../../utils/navigation/resetNavigationTo';
import { NAVIGATION, type CustomerStackParamList } from '../../utils/navigation/routes';
import { useLeaveOnce } from '../../utils/navigation/useLeaveOnce';
import { useStillHere } from '../../utils/navigation/useStillHere';
import { useTheme } from '../../utils/themes';

type Props = StackScreenProps<CustomerStackParamList, 'SCHEDULE_PAYMENT'>;

export const PAYMENT_ENTRY_SCREEN_EVENT = 'Payment Entry';

/**
 * One shared array as the default keeps `services` the same object over renders, so the `charged`
 * memo holds when the route has no services.
 */
const NO_SERVICES: string[] = [];

/**
 * `pays` chooses the press handler: true books the pickup, false opens the payment sheet.
 */
type ButtonCase = { title: string; pays: boolean };

// The first case that matches names the button.
function buttonCase(hasCard: boolean, services: readonly string[], hasPlan: boolean): ButtonCase {
  if (!hasCard) return { title: translate('scheduleSection.addPayment'), pays: false };
  // Payment is named only when Wash & Fold and a plan come together. Dry Clean alone with a plan
  // gives "confirm", and so does Wash & Fold without one.
  if (!services.includes(ServiceType.washAndFold) || !hasPlan) {
    return { title: translate('scheduleSection.confirmPickup'), pays: true };
  }
  return { title: translate('scheduleSection.payConfirm'), pays: true };
}

// The booking's last step: a card on file, then the schedule request.
export function SchedulePaymentScreen({ route }: Props) {
  const {
    services = NO_SERVICES,
    pickupDate,
    nextDayDelivery = false,
    planUid,
    orderUid,
  } = route.params ?? {};
  const dispatch = useDispatch();
  // Read directly in `onPay` after the request, because a value selected at render time could be
  // out of date by then.
  const store = useStore<RootState>();
  const { colors } = useTheme();
  const { leave, hasLeft } = useLeaveOnce();
  const sentHere = useStillHere();

  const { data: account } = useGetAccountQuery(null);
  const plans = useGetPlansQuery(null);
  const cards = useFetchPaymentMethodsQuery();
  const [schedule, { isLoading: isScheduling, error: scheduleError }] = useScheduleMutation();
  const { openPaymentSheet, isLoading: isSheetBusy } = usePaymentSheet();

  const routedPlan = findRoutedPlan(plans.data?.plans, planUid);
  // Only a plan bought with the pickup needs the plans: a booking without one goes on when
  // they could not be read.
  const needsPlans = planUid != null;
  // When a plan is named and the plans fail, this stays false and the screen stops at the retry
  // view.
  const plansSettled = plans.data !== undefined || (!needsPlans && plans.isError);

  // Sent once the plans are known, and again when the services or the routed plan change.
  const servicesKey = JSON.stringify(services);
  // Strings compare by value, so a refetch that brings an equal plan as a new object does not send
  // the event again. The null is needed because `JSON.stringify(undefined)` gives no string to
  // parse.
  const planKey = JSON.stringify(routedPlan ?? null);
  useEffect(() => {
    if (!plansSettled) return;
    const plan = JSON.parse(planKey) as typeof routedPlan | null;
    // Without a plan the `discount` key is left out; a plan that has no discount sends null.
    Segment.screen(PAYMENT_ENTRY_SCREEN_EVENT, {
      selectedServiceTypes: JSON.parse(servicesKey) as string[],
      ...(plan ? { discount: plan.discount ? { ...plan.discount } : null } : null),
    });
  }, [plansSettled, servicesKey, planKey]);

  // One booking per visit of the steps.
  const booked = useRef(false);
  // A plan bought with the pickup covers its Wash and Fold.
  const charged = useMemo(
    () => (planUid ? services.filter((service) => service !== ServiceType.washAndFold) : services),
    [services, planUid],
  );

  if (!cards.data || !plansSettled) {
    // A read that failed but is being fetched again counts as loading, so the failure view gives
    // way during a retry.
    const failed =
      (cards.isError && !cards.isFetching) || (needsPlans && plans.isError && !plans.isFetching);
    return (
      <LoadingOrFailed
        failed={failed}
        loading={cards.isFetching || plans.isFetching}
        onRetry={() => {
          // Asks again only for what is still lacking, and keeps a list that has already arrived.
          if (!cards.data) void cards.refetch();
          if (!plans.data) void plans.refetch();
        }}
      />
    );
  }

  // The first stored card is the one shown; an empty list gives undefined and so no card.
  const card = cards.data[0];
  const hasCard = card != null;
  // An account that has not been read counts as a first order.
  const isFirstOrder = !account || account.numberOfOrders === 0;
  const { title, pays } = buttonCase(hasCard, services, planUid != null);

  // Shared by the button and the card row. It never books: once a card is there, the customer has
  // to press again to confirm.
  const addCard = () =>
    openPaymentSheet({ appearance: stripeSheetAppearance, showSuccessToast: false });

  const onPay = async () => {
    // A press while the order screen comes in must not book a second pickup.
    if (hasLeft() || !pickupDate || booked.current) return;
    const wasFirstOrder = isFirstOrder;
    // Taken before the request so that it belongs to this visit; the returned function is asked
    // after the wait whether the customer is still on the step.
    const stillHere = sentHere();
    let order;
    try {
      // `unwrap` turns a failed request into a throw, which leads to the toast below. The hook
      // keeps the same error in `scheduleError` for the callout in the footer.
      order = await schedule(
        buildScheduleRequest({
          services,
          nextDay: nextDayDelivery,
          pickupDate,
          plan: routedPlan,
          orderUid,
        }),
      ).unwrap();
    } catch (error) {
      // `booked` is still false here, so the customer can press again after a failure. One who has
      // left the step gets no toast.
      if (stillHere()) showRequestErrorToasts(error);
      return;
    }
    // Set as soon as the request succeeds and before any navigation, so a press during the
    // transition is turned away. The survey comes next, ahead of the `stillHere` check, so that it
    // is armed for a customer who has left as well.
    booked.current = true;
    // A survey already asked for at sign-up is kept as it is.
    if (wasFirstOrder && !selectPostConversionSurveyTriggerPayload(store.getState())) {
      dispatch(
        setPostConversionSurveyTriggerPayload({ shouldShowSurvey: true, isFromSignup: false }),
      );
    }
    // The booking is made; a customer who left the step meanwhile finds it on Home.
    if (!stillHere()) return;
    // Back from the new order leads home, not into the finished booking.
    leave(() =>
      resetNavigationToStack(NAVIGATION.HOME, NAVIGATION.ORDER_MANAGEMENT, {
        order,
        isJustScheduled: true,
      }),
    );
  };

  const serviceTitle = [styles.serviceTitle];

  // The charged rows have the index in their keys, which keeps the keys unique even if a service
  // is listed twice. The "not charged now" note appears only without a plan, since a plan brings
  // an amount due today.
  return (
    <StepScrollView
      title={translate(hasCard ? 'scheduleSection.payConfirm' : 'scheduleSection.addPayment')}
      footer={
        <>
          <ErrorCallouts error={scheduleError} style={styles.callout} />
          <Button
            type="primary"
            size="lg"
            title={title}
            onPress={pays ? onPay : addCard}
            loading={cards.isFetching || isScheduling || isSheetBusy}
            testID="schedule_payment_button"
          />
          {planUid ? null : (
            <TextDetail style={[styles.notCharged, { color: colors.GRAYSCALE_300 }]}>
              {translate('scheduleSection.notChargedNow')}
            </TextDetail>
          )}
        </>
      }
      testID="schedule_payment_scroll"
    >
      <TextHeadline size="h2">{translate('scheduleSection.addPayment')}</TextHeadline>
      <TextDetail style={styles.description}>
        {translate('scheduleSection.addPaymentDescription')}
      </TextDetail>
      {planUid ? (
        <>
          <TextOverline style={styles.overline}>
            {translate('scheduleSection.amountDueToday')}
          </TextOverline>
          <CardAmountDue plan={routedPlan} />
        </>
      ) : null}
      {charged.length > 0 ? (
        <>
          <TextOverline
            style={[styles.overline, { marginTop: routedPlan ? 40 : 20 }]}
            testID="charged_on_delivery"
          >
            {translate('scheduleSection.chargedDelivery')}
          </TextOverline>
          {charged.map((service, index) => (
            <Card key={`${index}-${service}`} padding={0} style={styles.service}>
              <CardRowImage
                source={getServiceTypePng(service)}
                imageStyle={styles.servicePicture}
                title={getServiceTranslationFromType(service)}
                titleStyle={serviceTitle}
                style={styles.serviceRow}
                testID="charged_service"
              />
            </Card>
          ))}
        </>
      ) : null}
      {hasCard ? (
        <CardCreditDetail
          cardType={card.card?.formattedBrand ?? ''}
          last4={card.card?.last4 ?? ''}
          onPress={addCard}
        />
      ) : null}
    </StepScrollView>
  );
}

const styles = StyleSheet.create({
  description: { marginVertical: 20 },
  overline: { marginBottom: 10 },
  service: { marginBottom: 10 },
  serviceRow: { height: 90, borderRadius: 16 },
  servicePicture: { width: 50, height: 50 },
  serviceTitle: { fontFamily: fontMedium, fontSize: 18, lineHeight: 24 },
  callout: { marginBottom: 10 },
  notCharged: { marginTop: 24, textAlign: 'center' },
});
