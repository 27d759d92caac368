/*
 * Lets the customer choose a pickup day and next-day delivery, then either books the pickup or,
 * without a saved card, passes the choices to the payment step. The account supplies the offered
 * days; the day in use is derived from them and the held day on each render, and delivery dates
 * follow from that. An effect copies the day and next-day value to the `ui` slice, which a later
 * visit starts from. Each way out goes through one shared `leave` guard, so repeated presses do
 * not navigate twice.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import infoCircleIcon from '../../assets/icons/infoCircle';
import {
  Button,
  Callout,
  Icon,
  ModalFirstPickup,
  TextDetail,
  TextHeadline,
  type ModalHandle,
} from '../../components';
import { DatePickupDeliverySelector } from '../../components/Calendar';
import { ErrorCallouts } from '../../components/ErrorCallouts';
import { LoadFailed } from '../../components/LoadFailed';
import { StepScrollView } from '../../components/StepScrollView';
import { translate } from '../../i18n';
import {
  useGetAccountQuery,
  useGetPlansQuery,
  useGetSubscriptionsQuery,
  useScheduleMutation,
} from '../../state/api/customersApi';
import { useFetchPaymentMethodsQuery } from '../../state/api/paymentApi';
import { useGetPricingQuery } from '../../state/api/pricingApi';
import { selectScheduleSelectCalendar, setScheduleSelectCalendar } from '../../state/slices/ui';
import {
  selectPostConversionSurveyTriggerPayload,
  setPostConversionSurveyTriggerPayload,
} from '../../state/slices/user';
import type { RootState } from '../../state/store';
import type { ActiveOrder } from '../../types';
import { fontMedium } from '../../utils/constants';
import {
  getDeliveryDates,
  keepOfferedDay,
  offeredPickupDays,
  type DeliveryDateValues,
} from '../../utils/functions/dates';
import { getTimeValetStatusAvailable, getWashAndFoldType } from '../../utils/functions/getters';
import { buildScheduleRequest, findRoutedPlan } from '../../utils/functions/schedule';
import { BOOKING_STEPS, endFlow } from '../../utils/navigation/finishedFlows';
import { NAVIGATION, type CustomerStackParamList } from '../../utils/navigation/routes';
import { useLeaveOnce } from '../../utils/navigation/useLeaveOnce';
import { useStillHere } from '../../utils/navigation/useStillHere';
import { useTheme } from '../../utils/themes';
import { DeliveryBlock } from './DeliveryBlock';

type Props = StackScreenProps<CustomerStackParamList, 'SCHEDULE_SELECT_CALENDAR'>;

/**
 * Defined outside the component so that each render gets the same object. Both dates in it are
 * undefined, which `renderDates` treats as still loading.
 */
const NO_DELIVERY_DATES: DeliveryDateValues = {};
const NO_SERVICES: string[] = [];

export function ScheduleSelectCalendarScreen({ navigation, route }: Props) {
  // Reached without params, the step books no service rather than failing.
  const { services = NO_SERVICES, orderUid, planUid } = route.params ?? {};
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { colors } = useTheme();
  const { leave, hasLeft } = useLeaveOnce();
  const firstPickupSheet = useRef<ModalHandle>(null);

  const accountQuery = useGetAccountQuery(null);
  const account = accountQuery.data;
  const { data: subscription } = useGetSubscriptionsQuery(null);
  // Fetches the cards again whenever the step mounts, so an older cached list does not decide
  // between booking and adding a card.
  const cards = useFetchPaymentMethodsQuery(undefined, { refetchOnMountOrArgChange: true });
  const { data: paymentMethods, isLoading: isLoadingCards } = cards;
  const sentHere = useStillHere();
  const { data: plansData, isLoading: isLoadingPlans } = useGetPlansQuery(null);
  const { data: pricing } = useGetPricingQuery();
  const [schedule, { isLoading: isScheduling, error: scheduleError }] = useScheduleMutation();

  // Two plans with different uses: `routedPlan` is being bought with this pickup and goes into the
  // request, while `plan` falls back to the current subscription and only steers next-day and the
  // Wash & Fold card.
  const routedPlan = findRoutedPlan(plansData?.plans, planUid);
  const plan = routedPlan ?? subscription?.plan ?? null;

  // What the booking remembered when this step opened: after a return to the services and back,
  // the day and next-day choice carry on from there.
  const rememberedNow = useSelector(selectScheduleSelectCalendar);
  // The state keeps the value from the first render. The effect below writes to the same slice, so
  // reading it live would feed this visit's own choice back into `startsWithNextDay`.
  const [remembered] = useState(rememberedNow);
  const [heldDate, setHeldDate] = useState(remembered.date);
  // Until the customer flips the switch, next-day follows the plan and the standing preference;
  // a remembered choice can only turn it on.
  const [chosenNextDay, setChosenNextDay] = useState<boolean>();
  const startsWithNextDay =
    plan?.isPlus === true || account?.alwaysNextDayPreference === true || remembered.nextDay;
  // `??` respects an explicit false, so a customer can switch off what the preference turned on.
  // The toggle flips this effective value: starting from true, the first press gives false.
  const nextDay = chosenNextDay ?? startsWithNextDay;

  // The offered days change with the account (a refetch after midnight, another booking): a
  // held day no longer offered gives way to the first one offered.
  const pairs = account?.pickupAndDeliveryDates;
  const daysKnown = account != null;
  const offered = useMemo(() => offeredPickupDays(pairs), [pairs]);
  // Derived and not stored, so it is never out of step with the offered days. If the 18th is held
  // and the days now start on the 19th, this gives the 19th in the same render.
  const date = daysKnown ? keepOfferedDay(heldDate, offered) : undefined;

  // Until the days are known, the remembered day stays remembered.
  const rememberedDate = daysKnown ? date : heldDate;
  // Runs on changes of the derived values, not on presses, so a day replaced after a refetch is
  // saved too.
  useEffect(() => {
    dispatch(setScheduleSelectCalendar({ date: rememberedDate, nextDay }));
  }, [dispatch, rememberedDate, nextDay]);

  // With pairs two days apart and the 15th picked, Wash & Fold returns on the 17th, or on the 16th
  // with next-day; the other services return on the 17th either way.
  const { deliveryDateWF, deliveryDateOthers } = useMemo(
    () => (date ? getDeliveryDates(pairs, nextDay, date) : NO_DELIVERY_DATES),
    [pairs, nextDay, date],
  );

  const hasCard = paymentMethods?.[0] != null;
  // Without the saved card the step cannot tell booking from adding a card: never "no card".
  const cardsFailed = cards.isError && !paymentMethods;
  // A failed refetch does not count while earlier data is still there; the step goes on with that
  // data.
  const accountFailed = accountQuery.isError && !account;
  // An account not yet loaded counts as a first order.
  const isFirstOrder = !account || account.numberOfOrders === 0;
  const valetTime = getTimeValetStatusAvailable(account);
  const valetText = [
    translate('scheduleSection.valetWillStop', { time: valetTime }),
    ...(isFirstOrder ? [translate('scheduleSection.bringBags')] : []),
  ].join(' ');

  // One booking per visit of the steps.
  const booked = useRef<ActiveOrder>(undefined);

  // Returns to the services step already in the stack. Merging with no new params leaves the ones
  // it has in place.
  const onAddServices = () =>
    leave(() => navigation.popTo(NAVIGATION.SCHEDULE_SELECT_SERVICE, undefined, { merge: true }));

  // The order of the checks matters: first a press that must do nothing, then an order already
  // booked, then a missing card, and only then the request.
  const onContinue = async () => {
    // A press while the order screen slides in must not book a second pickup.
    if (hasLeft() || !date) return;
    // Shown again after its booking (Back on a phone), the step leads to that order again.
    if (booked.current) {
      const order = booked.current;
      leave(() => navigation.push(NAVIGATION.ORDER_MANAGEMENT, { order, isJustScheduled: true }));
      return;
    }
    // Nothing is booked on this path; the payment step receives all the choices as params.
    if (!hasCard) {
      leave(() =>
        navigation.push(NAVIGATION.SCHEDULE_PAYMENT, {
          orderUid,
          services,
          planUid,
          pickupDate: date,
          nextDayDelivery: nextDay,
        }),
      );
      return;
    }
    // Read before the request, because the account may be refetched while it runs and would then
    // count the new order.
    const wasFirstOrder = isFirstOrder;
    // Taken before the wait and asked again after it, to notice a customer who left in between.
    const stillHere = sentHere();
    let order: ActiveOrder;
    try {
      // `unwrap` turns a failed request into a throw; without it the failure would come back as an
      // ordinary result and be taken for an order. Only `routedPlan` is passed, so the current
      // subscription is not sent as a purchase.
      order = await schedule(
        buildScheduleRequest({ services, nextDay, pickupDate: date, plan: routedPlan, orderUid }),
      ).unwrap();
    } catch {
      // The server's texts show as callouts; the choices stay for another try.
      return;
    }
    // Set before anything else that follows the reply, so another press on this screen opens this
    // order and books no second one.
    booked.current = order;
    endFlow(navigation.getState(), BOOKING_STEPS);
    // A survey already asked for at sign-up is kept as it is.
    if (wasFirstOrder && !selectPostConversionSurveyTriggerPayload(store.getState())) {
      dispatch(
        setPostConversionSurveyTriggerPayload({ shouldShowSurvey: true, isFromSignup: false }),
      );
    }
    // The booking is made; a customer who left the step meanwhile finds it on Home.
    if (!stillHere()) return;
    leave(() => navigation.push(NAVIGATION.ORDER_MANAGEMENT, { order, isJustScheduled: true }));
  };

  // The cases go from most to least certain: account failed, no days offered, dates not ready,
  // then the full content. Testing for no days before the loading case matters, since both lack a
  // delivery date.
  const renderDates = () => {
    if (accountFailed) {
      return <LoadFailed onRetry={accountQuery.refetch} retrying={accountQuery.isFetching} />;
    }
    if (daysKnown && offered.length === 0) {
      return (
        <Callout
          type="info"
          message={translate('scheduleSection.noPickupDays')}
          style={styles.section}
          testID="no_pickup_days"
        />
      );
    }
    // Missing while the account loads, because without a day no delivery dates are worked out.
    if (!deliveryDateWF) {
      return (
        <ActivityIndicator
          accessibilityLabel={translate('loading')}
          color={colors.GRAYSCALE_300}
          style={styles.section}
          testID="schedule_dates_loading"
        />
      );
    }
    return (
      <>
        <View style={styles.section}>
          <DatePickupDeliverySelector
            pickupAndDeliveries={pairs}
            pickupValue={date}
            onSelectDate={setHeldDate}
          />
        </View>
        <TextDetail style={styles.valetText}>{valetText}</TextDetail>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => firstPickupSheet.current?.expand()}
          activeOpacity={0.8}
          style={styles.learnMore}
          testID="learn_more"
        >
          <Icon xml={infoCircleIcon} width={20} height={20} color={colors.ORANGE_200} />
          <TextDetail style={[styles.learnMoreText, { color: colors.ORANGE_200 }]}>
            {translate('scheduleSection.learnMore')}
          </TextDetail>
        </TouchableOpacity>
        <DeliveryBlock
          services={services}
          deliveryDateWF={deliveryDateWF}
          deliveryDateOthers={deliveryDateOthers}
          nextDay={nextDay}
          subscriptionType={getWashAndFoldType(plan)}
          nextDayPrice={pricing?.fees?.rushDelivery}
          onToggleNextDay={() => setChosenNextDay((chosen) => !(chosen ?? startsWithNextDay))}
          onAddServices={onAddServices}
        />
      </>
    );
  };

  // The footer swaps the button for a retry when the cards cannot be read. The button is also busy
  // while plans first load, since a press before then would send the booking without the plan
  // being bought.
  return (
    <>
      <StepScrollView
        title={translate('scheduleSection.pickupTitle')}
        footer={
          <>
            <ErrorCallouts error={scheduleError} style={styles.callout} />
            {cardsFailed ? (
              <LoadFailed
                onRetry={cards.refetch}
                retrying={cards.isFetching}
                testID="payment_methods_failed"
              />
            ) : (
              <Button
                type="primary"
                size="lg"
                title={translate(hasCard ? 'scheduleSection.confirmPickup' : 'continue')}
                onPress={onContinue}
                disabled={!date}
                loading={isScheduling || isLoadingCards || isLoadingPlans}
                testID="schedule_calendar_continue"
              />
            )}
          </>
        }
        testID="schedule_calendar_scroll"
      >
        <TextHeadline size="h2">{translate('scheduleSection.choosePickupDate')}</TextHeadline>
        {renderDates()}
      </StepScrollView>
      <ModalFirstPickup ref={firstPickupSheet} timeValetStatusAvailable={valetTime} />
    </>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  valetText: { marginTop: 10 },
  learnMore: { flexDirection: 'row', alignItems: 'center', marginTop: 12, alignSelf: 'flex-start' },
  learnMoreText: { fontFamily: fontMedium, marginLeft: 6 },
  callout: { marginBottom: 10 },
});
