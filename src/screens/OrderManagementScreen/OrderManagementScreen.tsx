/*
 * Joins the order handed over by the route with the copy fetched from the server, derives flags
 * and sections from them, and renders the matching cards, dialogs and sheets. The route's order
 * fills the heading until the fetch arrives, while the tip and the large-pickup switch can be sent
 * only once the fetched copy is there. Just-scheduled mode chooses the entry animation, headline,
 * header arrow and home button, and it ends if the order proves canceled or missed. Each time the
 * screen gains focus it fetches the order again and takes over the status bar.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import dayjs from 'dayjs';
import { LinearGradient } from 'expo-linear-gradient';
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Platform,
  RefreshControl,
  ScrollView,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import arrowLeftIcon from '../../assets/icons/arrowLeft';
import bigZIcon from '../../assets/icons/bigZ';
import {
  Button,
  Icon,
  ModalPostConversionSurvey,
  TextOverline,
  type ModalHandle,
} from '../../components';
import { LoadFailed } from '../../components/LoadFailed';
import { translate } from '../../i18n';
import { Segment } from '../../services/segment';
import {
  customersApi,
  useGetAccountQuery,
  useGetSubscriptionsQuery,
  useRetrieveActiveOrderQuery,
  useUpdateActiveOrderMutation,
} from '../../state/api/customersApi';
import { useGetPricingQuery } from '../../state/api/pricingApi';
import type { AppDispatch } from '../../state/store';
import {
  selectDateLastExpandedShareAccordion,
  selectNthOrderSharePromptLastShownAfter,
  selectPostConversionSurveyTriggerPayload,
  setDateLastExpandedShareAccordion,
} from '../../state/slices/user';
import type { FeedbackType } from '../../types';
import { getOrderStatus } from '../../utils/functions/orders';
import { useRefetchFailedOnFocus } from '../../utils/functions/useRefetchFailedOnFocus';
import { showRequestErrorToasts, showSuccessToast } from '../../utils/functions/toast';
import { onScrollHeaderTitle } from '../../utils/navigation/onScrollHeaderTitle';
import { NAVIGATION, type CustomerStackParamList } from '../../utils/navigation/routes';
import { getGradientPoints, useTheme } from '../../utils/themes';
import { CardCleaningPreferences } from './CardCleaningPreferences';
import { CardOrderCompleted } from './CardOrderCompleted';
import { CardOrderHelp } from './CardOrderHelp';
import { CardOrderServices } from './CardOrderServices';
import { CardPickupInfo } from './CardPickupInfo';
import { CardRateOrder } from './CardRateOrder';
import { CustomTipDialog } from './CustomTipDialog';
import { DeliveryInfoSection } from './DeliveryInfoSection';
import { getOrderScreenHeading } from './getOrderScreenHeading';
import { OrderHeadline } from './OrderHeadline';
import { ModalCancel } from './ModalCancel';
import { ModalModifyPickup } from './ModalModifyPickup';
import { ModalModifyServices } from './ModalModifyServices';
import { ModalPreferences } from './ModalPreferences';
import { ModalReschedule } from './ModalReschedule';
import { isFirstOrder } from './orderRules';
import { ModalZeltoDropPlace } from './ModalZeltoDropPlace';
import { getOrderFlags, getOrderSections, parseTipText } from './orderSections';
import {
  ClothesReadyCard,
  ExtraPickupOffer,
  LargePickupCard,
  RescheduleCard,
} from './OrderScreenCards';
import { useOrderSheets } from './orderSheets';
import { ReferralPromptSheet, useReferralPrompt } from './ReferralPromptSheet';
import { ShareReferralAccordion } from './ShareReferralAccordion';

type Navigation = StackNavigationProp<CustomerStackParamList, 'ORDER_MANAGEMENT'>;
type Route = RouteProp<CustomerStackParamList, 'ORDER_MANAGEMENT'>;

/**
 * Worked out once when the module loads, since it depends on nothing the component knows.
 */
const BACKGROUND = getGradientPoints(190, { x: 0.5, y: 0.5 });
// Offsets run on the native driver, which the browser build does not have.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
/**
 * Shared by the slide in and the slide out, so the contents and the watermark move together in
 * both directions.
 */
const SLIDE_MS = 300;
const WATERMARK_SHIFT = 100;

/**
 * Builds an animation without starting it. Going through one helper keeps the driver the same for
 * every value, which matters because a value that has been handed to the native driver cannot be
 * animated from JavaScript afterwards.
 */
const timing = (value: Animated.Value, toValue: number, duration: number, delay = 0) =>
  Animated.timing(value, { toValue, duration, delay, useNativeDriver: USE_NATIVE_DRIVER });

// The status bar the screen draws over its teal, and the app's own once it leaves.
function showLightStatusBar(teal: string) {
  // The bar's style works on both mobile platforms, but its background color can be set on Android
  // alone, hence the check on the next line.
  StatusBar.setBarStyle('light-content');
  if (Platform.OS === 'android') StatusBar.setBackgroundColor(teal);
}
/**
 * Android has no style of the app's own to fall back on here, so both style and color are set
 * explicitly. Elsewhere "default" gives the choice back to the platform.
 */
function restoreStatusBar(background: string) {
  if (Platform.OS === 'android') {
    StatusBar.setBarStyle('dark-content');
    StatusBar.setBackgroundColor(background);
  } else {
    StatusBar.setBarStyle('default');
  }
}

/** One open order, from its booking until it is complete, canceled or missed. */
export function OrderManagementScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  const dispatch = useDispatch<AppDispatch>();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const headerHeight = useHeaderHeight();

  // May be missing, which is why its uid is read with optional chaining and why the code below
  // also copes without an order.
  const paramOrder = params.order;
  const orderUid = paramOrder?.uid ?? '';
  // isLoading is true for the first fetch only, while isFetching is true for every one, including
  // a refresh behind cards already shown. The requestId changes with each new fetch, and the tip
  // logic uses that to tell an old reply from a new one.
  const {
    data: fetched,
    isLoading: isOrderLoading,
    isFetching: isOrderFetching,
    isError: isOrderError,
    requestId: orderRequestId,
  } = useRetrieveActiveOrderQuery({ orderUid });
  const {
    data: account,
    isLoading: isAccountLoading,
    isError: isAccountError,
    isFetching: isAccountFetching,
    refetch: refetchAccount,
  } = useGetAccountQuery(undefined);
  const { data: pricing } = useGetPricingQuery(undefined);
  const { data: subscription } = useGetSubscriptionsQuery(undefined);
  // Update A carries the large-pickup switch and the tip; update B the next-day switch.
  const [updateA, { isLoading: isUpdatingA }] = useUpdateActiveOrderMutation();
  // A second instance of the same mutation, so each has its own busy state. Saving the next-day
  // switch does not lock the tip, and saving a tip does not show the delivery section as updating.
  const [updateB, { isLoading: isUpdatingB }] = useUpdateActiveOrderMutation();
  const dateLastExpandedShareAccordion = useSelector(selectDateLastExpandedShareAccordion);
  const lastShownAfter = useSelector(selectNthOrderSharePromptLastShownAfter);
  // Shown over this screen whether or not it is in front.
  const survey = useSelector(selectPostConversionSurveyTriggerPayload);

  // The fetched copy wins as soon as it exists. Until then the heading, flags and status come from
  // the order the screen was opened with.
  const order = fetched ?? paramOrder;
  const flags = getOrderFlags(order);
  // Recomputed on every render, so a booking whose fetched copy is canceled or missed leaves the
  // mode while the screen is open. Code that needs the mode as it was at the start has to keep its
  // own copy.
  const isJustScheduled = params.isJustScheduled === true && !flags.canceledOrMissed;
  // Gets both the merged order and the fetched one, so it can tell an order known only from the
  // route from one the server has confirmed.
  const sections = getOrderSections(order, fetched, account);
  // Covers first loads only. During a pull to refresh the cards therefore keep their contents
  // instead of going back to placeholders.
  const loading = isAccountLoading || isOrderLoading;
  // The cards are the order's and the account's: without either they would spin for ever, or
  // show an order as it was booked rather than as it is.
  const orderFailed = isOrderError && !fetched && !isOrderFetching;
  // All three conditions are needed. A failed refetch with an older account at hand leaves the
  // cards up, and a retry under way hides the failure until its outcome is known.
  const accountFailed = isAccountError && !account && !isAccountFetching;
  const status = getOrderStatus(order);
  const heading = useMemo(() => getOrderScreenHeading(order, account), [order, account]);

  // Turns null into undefined, so that "no tip" has one form both in the comparison below and in
  // the state.
  const fetchedTip = fetched?.tipAmount ?? undefined;
  const fetchedLargePickup = fetched?.isLargePickup ?? false;
  const [tipAmount, setTipAmount] = useState(fetchedTip);
  const [largePickup, setLargePickup] = useState(fetchedLargePickup);
  // The tip and the switch follow the server's values whenever those change.
  const [seen, setSeen] = useState({ tip: fetchedTip, largePickup: fetchedLargePickup });
  // Setting state during render makes React render again before it goes on to the children, so no
  // old value is painted. The comparison is with the last server values and not with the local
  // ones, otherwise a tip being typed would be overwritten on each render. Recording the new
  // values first is what ends the repetition.
  if (seen.tip !== fetchedTip || seen.largePickup !== fetchedLargePickup) {
    setSeen({ tip: fetchedTip, largePickup: fetchedLargePickup });
    // Each field is copied only if its own server value changed. When a refetch brings a tip of 5,
    // the amount becomes 5 while a switch just flipped by the customer keeps its position.
    if (seen.tip !== fetchedTip) setTipAmount(fetchedTip);
    if (seen.largePickup !== fetchedLargePickup) setLargePickup(fetchedLargePickup);
  }
  const [showCustomTip, setShowCustomTip] = useState(false);
  // Becomes true when the slide in has run to its end, and the cards get their elevation then. On
  // a screen that opened just scheduled it stays false, so its cards remain flat.
  const [slideInDone, setSlideInDone] = useState(false);
  // The order fetch under way when a tip was accepted: until a newer one, the old tip shows.
  const [tipAwaitsRefetchOf, setTipAwaitsRefetchOf] = useState<string>();
  // A ref because it changes at once. A second press in the same frame still runs with the old
  // render's state and could not see a state update.
  const tipSending = useRef(false);

  const referralSheet = useRef<ModalHandle>(null);
  // The sheets are rendered only along with a fetched order, so the hook is told whether that
  // order is there yet.
  const {
    handles: { cancel, address, services, preferences, reschedule, dropPlace: dropPlaceSheet },
    showModifyServices,
    showModifyPickup,
    showZeltoDropPlace,
    showPreferences,
    showReschedule,
    showCancelModal,
  } = useOrderSheets(fetched !== undefined);

  // The initializer runs once, so the starting positions come from the first render and a later
  // change of mode does not move them. A booking starts transparent, with its headline 50 above
  // and its body 44 below their places. Any other order starts one window width to the right, so
  // on a 390-wide window contentsX goes from 390 to 0. The cards start fully visible if the order
  // was already cached.
  const [animated] = useState(() => ({
    contentsX: new Animated.Value(isJustScheduled ? 0 : width),
    watermarkX: new Animated.Value(isJustScheduled ? 0 : WATERMARK_SHIFT),
    contentsOpacity: new Animated.Value(isJustScheduled ? 0 : 1),
    headlineY: new Animated.Value(isJustScheduled ? -50 : 0),
    bodyY: new Animated.Value(isJustScheduled ? 44 : 0),
    cardsOpacity: new Animated.Value(fetched ? 1 : 0.2),
  }));
  // Kept so that an unfinished slide out can be stopped when the screen unmounts.
  const slideOut = useRef<Animated.CompositeAnimation>(null);

  // An effect event, so the mount effect can read the current mode without listing it as a
  // dependency and starting the animation over when it changes.
  const slideInContents = useEffectEvent(() => {
    const { contentsX, watermarkX, contentsOpacity, headlineY, bodyY, cardsOpacity } = animated;
    // The contents of a booking wait 400 ms and then fade and settle for another 400. The cards
    // start 100 ms later and take 300, so all four animations end at 800 ms.
    if (isJustScheduled) {
      return Animated.parallel([
        timing(contentsOpacity, 1, 400, 400),
        timing(headlineY, 0, 400, 400),
        timing(bodyY, 0, 400, 400),
        timing(cardsOpacity, 1, 300, 500),
      ]);
    }
    // The slide takes 300 ms, but the cards' fade runs from 500 to 800 ms. The group counts as
    // finished when its last member is, so the elevation appears after 800 ms and not straight
    // after the slide.
    return Animated.parallel([
      timing(contentsX, 0, SLIDE_MS),
      timing(watermarkX, 0, SLIDE_MS),
      timing(cardsOpacity, 1, 300, 500),
    ]);
  });
  // Holds the mode of the first render. The animation's callback can run after the fetched order
  // has ended the mode, and it must judge by the animation that was actually started.
  const startsJustScheduled = useRef(isJustScheduled);
  useEffect(() => {
    const animation = slideInContents();
    // A stopped animation reports finished as false, so the cleanup below does not lead to a state
    // update on a screen that is leaving.
    animation.start(({ finished }) => {
      if (finished && !startsJustScheduled.current) setSlideInDone(true);
    });
    return () => {
      animation.stop();
      slideOut.current?.stop();
    };
  }, []);

  // In just-scheduled mode both targets are 0, where the values already rest, so nothing moves
  // sideways. Otherwise the contents return to the right edge they came from.
  const slideOutContents = useCallback(() => {
    slideOut.current = Animated.parallel([
      timing(animated.contentsX, isJustScheduled ? 0 : width, SLIDE_MS),
      timing(animated.watermarkX, isJustScheduled ? 0 : WATERMARK_SHIFT, SLIDE_MS),
    ]);
    slideOut.current.start();
  }, [animated, isJustScheduled, width]);

  // The slide and the navigation run at the same time, as waiting for the slide would delay the
  // way home. popTo returns to the Home already in the stack and removes the screens above it.
  const goBackToHome = useCallback(() => {
    slideOutContents();
    navigation.popTo(NAVIGATION.HOME);
  }, [slideOutContents, navigation]);

  // What the customer opened, once: the booking first when there is one.
  const sendScreenEvents = useEffectEvent(() => {
    // Works with whatever is known at mount. An account not cached by then is passed on as
    // undefined, and the event is not sent again once it arrives.
    if (isJustScheduled) {
      Segment.screen('Schedule Success', { isFirstPickup: isFirstOrder(account) });
    }
    // Prefers the selected services, then falls back to the keys of the items, so items of { 'Wash
    // and Fold': {} } give ['Wash and Fold']. Without a fetched order the list is empty, while the
    // status can still come from the route's order.
    Segment.screen('Order Management', {
      serviceTypes:
        fetched?.selectedServiceTypes ??
        (fetched ? Object.keys(fetched.itemsByServiceType ?? {}) : []),
      orderStatus: status,
    });
  });
  // The empty dependency list is what limits the events to one set per opening. A refetch or a
  // change of mode does not send them again.
  useEffect(() => sendScreenEvents(), []);

  // Uses the same argument as the query hook, so the reply lands in the same cache entry and
  // updates "fetched". forceRefetch asks the server even when data is cached, and subscribe: false
  // leaves it to the hook alone to keep the entry alive.
  const refetchOrder = useCallback(() => {
    // Skipped while a fetch of the order is already on its way.
    void dispatch(
      customersApi.endpoints.retrieveActiveOrder.initiate(
        { orderUid },
        { subscribe: false, forceRefetch: true },
      ),
    );
  }, [dispatch, orderUid]);

  // Needed for the account only, and only after an error. The order is fetched again on every
  // focus by the effect below.
  useRefetchFailedOnFocus({ isError: isAccountError, refetch: refetchAccount });
  // The callback has to be memoized, because the focus effect runs again whenever it changes. An
  // inline function would be new on each render, and as every fetch causes renders, the requests
  // would not stop.
  useFocusEffect(
    useCallback(() => {
      refetchOrder();
      showLightStatusBar(colors.TEAL_150);
      // Runs when the screen loses focus as well as when it unmounts, so a screen pushed on top
      // gets the app's own status bar back.
      return () => restoreStatusBar(colors.GRAYSCALE_900);
    }, [refetchOrder, colors]),
  );

  // A layout effect, so the header is changed before the screen is painted and a booking does not
  // flash the default arrow. It runs again when the mode ends, which is how the arrow appears on a
  // booking that proves canceled.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: isJustScheduled
        ? () => null
        : () => (
            <Icon
              xml={arrowLeftIcon}
              width={34}
              height={34}
              color={colors.GRAYSCALE_900}
              onPress={goBackToHome}
              accessibilityRole="button"
              accessibilityLabel={translate('back')}
              style={styles.back}
              touchableTestID="back_button"
            />
          ),
    });
  }, [navigation, isJustScheduled, goBackToHome, colors]);

  // Gets the live mode and not the one at the start, so a prompt still waiting is dropped when the
  // booking proves canceled. The count stays undefined until the account has loaded.
  useReferralPrompt({
    isJustScheduled,
    numberOfCompletedOrders: account?.numberOfCompletedOrders,
    lastShownAfter,
    sheet: referralSheet,
  });

  // Update A busy, the order being fetched, or a tip accepted whose order is not back yet.
  const isTipBusy =
    isUpdatingA ||
    isOrderFetching ||
    (tipAwaitsRefetchOf !== undefined && tipAwaitsRefetchOf === orderRequestId);

  // Flips the switch first and sends afterwards, so it responds at once. The new value is the
  // opposite of the server's and not of the switch's, and a missing value counts as off: null
  // sends true.
  const toggleLargePickup = async () => {
    if (!fetched) return;
    const value = !(fetched.isLargePickup ?? false);
    setLargePickup(value);
    const result = await updateA({ orderUid: fetched.uid, isLargePickup: value });
    // The mutation resolves with an error field instead of throwing, so a refusal has to be looked
    // for here.
    if ('error' in result) {
      showRequestErrorToasts(result.error);
      // Needed because a refusal leaves the fetched value unchanged. The syncing during render
      // sees no difference then and would leave the switch in the wrong position.
      setLargePickup(!value);
    }
  };

  // Serves both the completed card and the custom dialog, which share one amount. A missing amount
  // counts as 0 and is dropped together with negative ones.
  const addValetTip = async () => {
    const amount = tipAmount ?? 0;
    // Two presses in one frame both see the button enabled.
    if (!fetched || amount <= 0 || tipSending.current || isTipBusy) return;
    tipSending.current = true;
    // Noted before sending, because accepting the tip can start a new fetch with another id. If
    // the id was "a", the tip stays busy while the latest request is still "a". When "b" takes
    // over, isOrderFetching keeps it busy until the reply is in.
    const sentDuring = orderRequestId;
    try {
      const result = await updateA({ orderUid: fetched.uid, tipAmount: amount });
      // Returning here leaves the dialog open with the amount still in it, so the customer can try
      // again. The finally block runs on this path too.
      if ('error' in result) {
        showRequestErrorToasts(result.error);
        return;
      }
      setTipAwaitsRefetchOf(sentDuring ?? '');
      showSuccessToast(translate('orderSection.tipAdded'));
      setShowCustomTip(false);
    } finally {
      // Cleared on success, refusal and exception alike. Otherwise one failed attempt would block
      // every later tip until the screen is opened again.
      tipSending.current = false;
    }
  };

  // The same function opens the dialog from the card and closes it from the dialog's own request.
  // The updater form works from the latest state.
  const toggleShowCustomTip = () => setShowCustomTip((shown) => !shown);
  // Stores the parsed amount and not the text, so the field shows what was understood: typing
  // "12abc" leaves 12.
  const onTipChange = (text: string) => setTipAmount(parseTipText(text));

  // Expanding stores the moment and collapsing overwrites it, so a date remains only while the
  // section was last left open.
  const onShareToggleExpand = (expanded: boolean) => {
    // The local time with its offset, e.g. "2026-12-14T11:59:00-08:00".
    dispatch(setDateLastExpandedShareAccordion(expanded ? dayjs().format() : ''));
  };

  // Pushed on top, so going back from the rating returns to this order. A null receipt becomes
  // undefined, which leaves the optional param unset.
  const onExperience = (selection: FeedbackType) =>
    navigation.push(NAVIGATION.RATE_APP, {
      selection,
      receiptUid: fetched?.receipt ?? undefined,
    });

  // Two of the helper's values are taken out under unused names, so that the rest can be spread
  // onto the ScrollView without them.
  const {
    OFFSET_LIMIT: _limit,
    contentInset: _inset,
    ...scrollProps
  } = onScrollHeaderTitle(heading.screenHeading, colors.GRAYSCALE_900, colors.TEAL_150);
  // With a header of 100 this gives 106, or 76 in just-scheduled mode, where the headline sits 30
  // higher. The margin pushes the contents down, so the same amount is added to the bottom padding
  // to let the last card scroll clear: 106 with a bottom inset of 34 gives 160.
  const topMargin = headerHeight + 6 - (isJustScheduled ? 30 : 0);
  const flat = !slideInDone;

  return (
    <View style={styles.fill} testID="order_management">
      <LinearGradient
        colors={[colors.TEAL_150, colors.TEAL_100]}
        locations={[0.5, 0.7]}
        start={BACKGROUND.start}
        end={BACKGROUND.end}
        style={StyleSheet.absoluteFill}
      />
      <Animated.View
        pointerEvents="none"
        style={[
          styles.watermark,
          { width: width * 2, transform: [{ translateX: animated.watermarkX }] },
        ]}
      >
        <Icon
          xml={bigZIcon}
          width="100%"
          height="100%"
          color={colors.TRANSLUCENT_RIBBON_OVER_DARK}
        />
      </Animated.View>

      <ScrollView
        {...scrollProps}
        testID="order_management_scroll"
        style={styles.fill}
        contentContainerStyle={[
          styles.content,
          { marginTop: topMargin, paddingBottom: topMargin + insets.bottom + 20 },
        ]}
        refreshControl={
          <RefreshControl
            refreshing={isOrderFetching && !isOrderLoading}
            onRefresh={() => {
              // The order is fetched on every pull, but the account only if its last attempt
              // failed. The spinner is tied to the order's fetch and stays off during the first
              // load, when the cards show their own placeholders.
              refetchOrder();
              if (isAccountError) void refetchAccount();
            }}
            tintColor={colors.GRAYSCALE_900}
            progressViewOffset={Platform.OS === 'android' ? headerHeight : undefined}
            testID="order_management_refresh"
          />
        }
      >
        <Animated.View
          style={{
            opacity: animated.contentsOpacity,
            transform: [{ translateX: animated.contentsX }],
          }}
        >
          <Animated.View style={{ transform: [{ translateY: animated.headlineY }] }}>
            {isJustScheduled ? (
              <OrderHeadline
                showLeftIcon
                title={translate('orderSection.yay!')}
                timelineStatus={heading.timelineStatus}
                order={order}
              />
            ) : (
              <OrderHeadline
                title={heading.screenHeading}
                description={heading.screenDescription}
                timelineStatus={heading.timelineStatus}
                order={order}
              />
            )}
          </Animated.View>

          <Animated.View
            style={[styles.body, { transform: [{ translateY: animated.bodyY }] }]}
            testID="order_sections"
          >
            {sections.overline ? (
              <TextOverline style={[styles.overline, { color: colors.GRAYSCALE_900 }]}>
                {translate(sections.overline)}
              </TextOverline>
            ) : null}
            {orderFailed || accountFailed ? (
              <LoadFailed
                onRetry={() => {
                  // Asks again only for what failed, since either the order or the account can
                  // bring up this notice. While the retry runs its failure flag is off, so the
                  // notice gives way to the cards.
                  if (orderFailed) refetchOrder();
                  if (accountFailed) void refetchAccount();
                }}
                style={styles.failed}
                testID="order_load_failed"
              />
            ) : null}
            {/* Hidden rather than dropped: the cards keep their state through a retry. */}
            <Animated.View
              style={[
                { opacity: animated.cardsOpacity },
                (orderFailed || accountFailed) && styles.hidden,
              ]}
            >
              {sections.completed ? (
                <CardOrderCompleted
                  order={fetched}
                  tipAmount={tipAmount ?? 0}
                  setTipAmount={setTipAmount}
                  addValetTip={addValetTip}
                  toggleShowCustomTip={toggleShowCustomTip}
                  isLoading={loading}
                  isLoadingTip={isTipBusy}
                  hideElevation={flat}
                />
              ) : null}
              {sections.rate ? (
                <CardRateOrder
                  isLoading={loading}
                  onExperience={onExperience}
                  hideElevation={flat}
                />
              ) : null}
              {sections.pickupInfo ? (
                <CardPickupInfo
                  order={fetched}
                  account={account}
                  isLoading={loading}
                  showZeltoDropPlace={showZeltoDropPlace}
                  showModifyPickup={showModifyPickup}
                  hideElevation={flat}
                />
              ) : null}
              <CardOrderServices
                order={fetched}
                subscription={subscription}
                isLoading={loading}
                showModifyServices={showModifyServices}
                hideElevation={flat}
              />
              {sections.clothesReady ? <ClothesReadyCard /> : null}
              {sections.cleaningPreferences ? (
                <CardCleaningPreferences
                  account={account}
                  order={fetched}
                  showPreferences={showPreferences}
                />
              ) : null}
              {sections.reschedule ? (
                <RescheduleCard order={order} status={status} showReschedule={showReschedule} />
              ) : null}
              {sections.extraPickup ? (
                <View testID="extra_pickup">
                  <TextOverline style={[styles.overline, { color: colors.GRAYSCALE_900 }]}>
                    {translate('orderSection.pickupInfo')}
                  </TextOverline>
                  {sections.extraPickup === 'services' ? (
                    <CardOrderServices
                      order={fetched}
                      subscription={subscription}
                      isLoading={loading}
                      showModifyServices={showModifyServices}
                      isExtraServices
                      hideElevation={flat}
                    />
                  ) : (
                    <ExtraPickupOffer showModifyServices={showModifyServices} />
                  )}
                </View>
              ) : null}
              {sections.largePickup ? (
                <LargePickupCard
                  active={largePickup}
                  disabled={isUpdatingA || isOrderFetching || !fetched}
                  onToggle={toggleLargePickup}
                />
              ) : null}
              <ShareReferralAccordion
                account={account}
                dateLastExpanded={dateLastExpandedShareAccordion}
                isLoading={loading}
                onToggleExpand={onShareToggleExpand}
              />
              {sections.deliveryInfo ? (
                <DeliveryInfoSection
                  order={fetched}
                  pricing={pricing}
                  subscription={subscription}
                  isLoading={loading}
                  isLoadingUpdate={isUpdatingB || isAccountLoading}
                  isDisabled={isOrderFetching}
                  showZeltoDropPlace={showZeltoDropPlace}
                  showModifyServices={showModifyServices}
                  updateActiveOrder={updateB}
                />
              ) : null}
              <CardOrderHelp
                order={order}
                showReschedule={showReschedule}
                onContactZelto={() => navigation.push(NAVIGATION.HELP)}
              />
            </Animated.View>
            {isJustScheduled ? (
              <Animated.View style={{ opacity: animated.cardsOpacity }}>
                <Button
                  type="primary"
                  size="md"
                  title={translate('orderSection.backHome')}
                  onPress={goBackToHome}
                  style={styles.backHome}
                  testID="button_back_home"
                />
              </Animated.View>
            ) : null}
          </Animated.View>
        </Animated.View>
      </ScrollView>

      <CustomTipDialog
        visible={showCustomTip}
        tipAmount={tipAmount}
        onTipChange={onTipChange}
        onRequestClose={toggleShowCustomTip}
        addValetTip={addValetTip}
        isLoading={isTipBusy}
      />
      <ReferralPromptSheet ref={referralSheet} account={account} />
      {fetched ? (
        <>
          <ModalCancel ref={cancel} order={fetched} />
          <ModalModifyPickup ref={address} order={fetched} />
          <ModalModifyServices ref={services} order={fetched} />
          <ModalPreferences ref={preferences} order={fetched} />
          <ModalReschedule
            ref={reschedule}
            order={fetched}
            pricing={pricing}
            subscription={subscription}
            onCancelOrder={showCancelModal}
            onReschedule={goBackToHome}
          />
          <ModalZeltoDropPlace ref={dropPlaceSheet} order={fetched} />
        </>
      ) : null}
      {survey?.shouldShowSurvey ? (
        <ModalPostConversionSurvey isFromSignup={survey.isFromSignup} />
      ) : null}
    </View>
  );
}

/**
 * The watermark is twice the window's width and starts left of the edge, so its own shift does not
 * uncover a side. The "failed" style takes away flex and padding, which lets the notice take just
 * its own height above the hidden cards.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  watermark: { position: 'absolute', top: 0, bottom: 0, left: -175 },
  content: { padding: 20 },
  back: { paddingHorizontal: Platform.OS === 'android' ? 10 : 20 },
  body: { marginTop: 20 },
  overline: { marginTop: 10 },
  backHome: { width: '100%', marginTop: 40 },
  failed: { flex: 0, marginTop: 20, padding: 0 },
  hidden: { display: 'none' },
});
