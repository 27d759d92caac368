/*
 * Draws the customer's home screen: a greeting, order cards or a prompt to schedule, and the
 * sheets that open above them. The account and subscription queries feed everything; open orders
 * and the last delivery are derived from the account, turned into cards, and drawn by a body that
 * picks between loading, failure and content. Reordering sends a mutation and may lead on to the
 * order screen, while pull to refresh and a return to the foreground ask for the orders again.
 * Effects on the side report the customer and the screen view to analytics, copy the completed
 * order count to the store and open the rating prompt.
 */
import { DrawerActions, useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  ActivityIndicator,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import bigZIcon from '../../assets/icons/bigZ';
import menuIcon from '../../assets/icons/menu';
import {
  Button,
  Card,
  CardChevronRight,
  Icon,
  ModalFirstPickup,
  ModalPostConversionSurvey,
  ModalRateApp,
  TextBody,
  TextHeadline,
  TextMedium,
  type ModalHandle,
} from '../../components';
import { LoadFailed } from '../../components/LoadFailed';
import { translate } from '../../i18n';
import { AppsFlyer } from '../../services/appsFlyer';
import { Segment } from '../../services/segment';
import {
  CUSTOMER_API_TAGS,
  customersApi,
  useGetAccountQuery,
  useGetSubscriptionsQuery,
  useScheduleMutation,
} from '../../state/api/customersApi';
import { setNumCompletedOrders } from '../../state/slices/customer';
import { selectShowingRatingModal, setShowingRatingModal } from '../../state/slices/rating';
import {
  selectCustomerFirstName,
  selectPostConversionSurveyTriggerPayload,
} from '../../state/slices/user';
import type { Account, Subscription } from '../../types';
import { MANAGE_SUBSCRIPTION_URL } from '../../utils/constants';
import { getTimeValetStatusAvailable } from '../../utils/functions/getters';
import { openLink } from '../../utils/functions/openLink';
import { getOrderStatus } from '../../utils/functions/orders';
import { showRequestErrorToasts } from '../../utils/functions/toast';
import { useAppState } from '../../utils/functions/useAppState';
import { useRefetchFailedOnFocus } from '../../utils/functions/useRefetchFailedOnFocus';
import { NAVIGATION, type CustomerStackParamList } from '../../utils/navigation/routes';
import { useStillHere } from '../../utils/navigation/useStillHere';
import { convertHexToRGBA, getGradientPoints, useTheme } from '../../utils/themes';
import { AnnouncementCarousel } from './AnnouncementCarousel';
import { HomePlanSheet } from './HomePlanSheet';
import { HomeRefreshControl } from './HomeRefreshControl';
import {
  getAllBagsUsed,
  getCardList,
  getGreeting,
  getOpenOrders,
  getSaluteDescription,
  getStartingIndex,
  sortOpenOrders,
} from './homeOrders';
import { OpenOrderList } from './OpenOrderList';
import { getReorder, ReorderBlock } from './ReorderBlock';
import { useTokenRefresh } from './useTokenRefresh';

/**
 * Used twice: as the height of the floating header bar and as the top padding of the scroll
 * content. The two must stay equal, or the first content would start under the bar or leave a gap.
 */
const HEADER_BAR_HEIGHT = 60;
/**
 * Worked out once at module load, since it depends on neither theme nor screen size.
 */
const BACKGROUND = getGradientPoints(190, { x: 0.5, y: 0.5 });

/**
 * The part of a query result the two selectors below read. `data` is optional because a query
 * holds none before its first answer, and it can still hold an older record while `isError` is
 * true.
 */
type ReadState<T> = { data?: T; isLoading: boolean; isError: boolean };

// Home redraws for what it shows, never for a request merely running. A read failed when it
// holds no record to show.
const selectAccount = ({ data, isLoading, isError }: ReadState<Account>) => ({
  account: data,
  isLoading,
  isError,
  failed: isError && !data,
});
/**
 * `hasPlan` is false both for a customer without a plan and when there is no data at all, so
 * `failed` is what tells a missing record from a missing plan. The plan is reduced to booleans,
 * which compare equal from one fetch to the next, so a refetch that changes neither answer causes
 * no redraw.
 */
const selectPlanState = ({ data, isError }: ReadState<Subscription>) => ({
  hasPlan: !!data?.plan,
  allBagsUsed: getAllBagsUsed(data),
  isError,
  failed: isError && !data,
});

/**
 * The hour on the device's own clock, 0 to 23.
 */
const hourNow = () => new Date().getHours();

export function HomeScreen() {
  const navigation = useNavigation<StackNavigationProp<CustomerStackParamList>>();
  const dispatch = useDispatch();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  // `isLoading` is true only during a first load with nothing cached. A later refetch leaves it
  // false, so the cards stay on screen instead of giving way to the spinner.
  const {
    account,
    isLoading,
    isError: isAccountError,
    failed: accountFailed,
    refetch: refetchAccount,
  } = useGetAccountQuery(undefined, {
    selectFromResult: selectAccount,
  });
  const {
    hasPlan,
    allBagsUsed,
    isError: isPlanError,
    failed: planFailed,
    refetch: refetchPlan,
  } = useGetSubscriptionsQuery(undefined, {
    selectFromResult: selectPlanState,
  });
  // Takes `isError` rather than `failed`, so a read that failed while an older record is still
  // shown is handed over as failed too.
  useRefetchFailedOnFocus(
    { isError: isAccountError, refetch: refetchAccount },
    { isError: isPlanError, refetch: refetchPlan },
  );
  const [schedule, { isLoading: isScheduling }] = useScheduleMutation();
  const sentHere = useStillHere();
  const firstName = useSelector(selectCustomerFirstName);
  const survey = useSelector(selectPostConversionSurveyTriggerPayload);
  // Mounted anew, and so asked again, each time Home comes back in front.
  const isFocused = useIsFocused();
  // The function itself is passed, so React calls it for the first render only. The hour then
  // stays fixed until the app returns to the foreground.
  const [hour, setHour] = useState(hourNow);
  // Reported by the plan sheet. Together with at least one open order it brings up the badge in
  // the header, whose press snaps the sheet to its index 0.
  const [sheetAtTop, setSheetAtTop] = useState(false);
  // The sheets are opened through these handles, not through state, so opening one does not by
  // itself redraw Home.
  const planSheet = useRef<ModalHandle>(null);
  const firstPickupSheet = useRef<ModalHandle>(null);
  const ratingSheet = useRef<ModalHandle>(null);
  const showingRatingModal = useSelector(selectShowingRatingModal);

  // Memoised on the account so the array keeps its identity between renders; the card list below
  // is memoised on it and would otherwise be rebuilt every time.
  const openOrders = useMemo(() => sortOpenOrders(getOpenOrders(account)), [account]);
  const openOrderCount = openOrders.length;
  const lastCompletedDelivery = account?.lastCompletedDelivery ?? null;
  // True with no account, and also when `numberOfOrders` is 0 or absent. The body checks for
  // loading and failure before it uses this, so a failed account is not greeted as a new customer.
  const isFirstTime = !account || !account.numberOfOrders;
  const timeValetStatusAvailable = getTimeValetStatusAvailable(account);

  // Stays undefined without a completed delivery, in which case `renderReorder` gives null and
  // `scheduleReorder` returns early.
  const reorder = useMemo(
    () =>
      lastCompletedDelivery
        ? getReorder(lastCompletedDelivery, account?.pickupAndDeliveryDates, hasPlan)
        : undefined,
    [lastCompletedDelivery, account?.pickupAndDeliveryDates, hasPlan],
  );

  // `push` adds a new schedule screen to the stack even if one is already there, where `navigate`
  // could return to it.
  const navigateToSchedule = useCallback(
    () => navigation.push(NAVIGATION.SCHEDULE_SELECT_SERVICE),
    [navigation],
  );

  // Only the two fields the last delivery gives: no next-day choice, plan or order id.
  const scheduleReorder = useCallback(async () => {
    // Without a pickup date there is nothing to request, so the press ends here with no message.
    if (!reorder?.pickupDate) return;
    // Taken before the request starts, because the check after the await has to refer to the
    // moment of the press.
    const stillHere = sentHere();
    try {
      // `unwrap` makes a failed request throw. Without it the promise would resolve with an error
      // object, the catch would not run and the code would go on to navigate.
      const order = await schedule({
        pickupDate: reorder.pickupDate,
        selectedServiceTypes: reorder.services,
      }).unwrap();
      // The new order shows on Home; only a customer still here is taken to it.
      if (stillHere()) {
        navigation.navigate(NAVIGATION.ORDER_MANAGEMENT, { order, isJustScheduled: true });
      }
    } catch (error) {
      showRequestErrorToasts(error);
    }
  }, [reorder, schedule, navigation, sentHere]);

  // Handed to `getCardList` as a function. Its identity changes with `isScheduling`, which
  // rebuilds the cards, so the reorder block receives the new busy state.
  const renderReorder = useCallback(
    (): ReactNode =>
      reorder ? (
        <ReorderBlock reorder={reorder} isScheduling={isScheduling} onReorder={scheduleReorder} />
      ) : null,
    [reorder, isScheduling, scheduleReorder],
  );

  const cards = useMemo(
    () => getCardList(lastCompletedDelivery, openOrders, renderReorder),
    [lastCompletedDelivery, openOrders, renderReorder],
  );
  const startingIndex = getStartingIndex(lastCompletedDelivery, openOrders);
  // The later-date card belongs to reordering, so it needs a past delivery and no open order: a
  // delivery with 0 open orders gives true, with 1 open order false.
  const showsReorder = !!lastCompletedDelivery && openOrderCount === 0;
  // Serves both as the text shown when there are no cards and as the message reported with the
  // screen event.
  const salute = getSaluteDescription({ openOrderCount, account, allBagsUsed });

  // The orders come with the account; an order screen above Home holds its own query.
  const refetchOrders = useCallback(() => {
    void refetchAccount();
    // Invalidating the tag refetches the queries in use that provide it and drops cached ones
    // nobody is using.
    dispatch(customersApi.invalidateCacheTags([CUSTOMER_API_TAGS.ORDERS]));
  }, [refetchAccount, dispatch]);

  // Pulled out so the effect depends on the id and not on the account object; a refetch that
  // brings the same customer does not identify them again.
  const uid = account?.uid;
  useEffect(() => {
    if (!uid) return;
    AppsFlyer.setCustomer(uid);
    void Segment.identify(uid);
  }, [uid]);

  useTokenRefresh();

  // The route tracking arms the prompt; Home opens it over whatever screen is in front, also
  // when it was armed before Home was mounted.
  useEffect(() => {
    // Clearing the flag below runs this effect once more, and this check ends that second run. It
    // also leaves the flag ready to be armed again later.
    if (!showingRatingModal) return;
    ratingSheet.current?.expand();
    dispatch(setShowingRatingModal(false));
  }, [showingRatingModal, dispatch]);

  // What the customer saw when Home opened.
  const sendScreenEvent = useEffectEvent(() => {
    // As an effect event this reads the current salute and cards without being a dependency, so
    // the effect below sends it on mount and later order changes do not send it again.
    Segment.screen('Home', {
      triggerMessagesSeen: salute,
      orderStatus: cards.map((card) => getOrderStatus(card)),
    });
  });
  useEffect(() => sendScreenEvent(), []);

  const numberOfCompletedOrders = account?.numberOfCompletedOrders;
  useEffect(() => {
    // Waits for the account, so the stored count is not overwritten with 0 while loading. A
    // missing or non-numeric count becomes NaN and then 0, while "3" becomes 3.
    if (account) dispatch(setNumCompletedOrders(Number(numberOfCompletedOrders) || 0));
  }, [account, numberOfCompletedOrders, dispatch]);

  useAppState({
    onForeground: () => {
      dispatch(customersApi.invalidateCacheTags([CUSTOMER_API_TAGS.ORDERS]));
      refetchOrders();
      // The app may have been left open for hours. If it was opened at 9 and comes back at 19, the
      // greeting is chosen again for 19.
      setHour(hourNow());
    },
  });

  const onAtTopChange = useCallback((atTop: boolean) => setSheetAtTop(atTop), []);

  // Called as a plain function, not rendered as a component. A component defined in here would be
  // a new type on every render, and React would remount the whole content each time.
  const body = () => {
    if (isLoading) {
      return (
        <View style={styles.loading} testID="home_loading">
          <ActivityIndicator accessibilityLabel={translate('loading')} />
        </View>
      );
    }
    // Without the account or the plan the cards, the salute and the buttons would tell a
    // customer with open orders that they have none.
    if (accountFailed || planFailed) {
      return (
        <LoadFailed
          onRetry={() => {
            // Only the read that has no record is asked again; the other keeps what it holds.
            if (accountFailed) void refetchAccount();
            if (planFailed) void refetchPlan();
          }}
          style={styles.failed}
          testID="home_load_failed"
        />
      );
    }
    // Two choices follow, one for the cards and one for the block beneath. With 2 open orders the
    // title counts 2, the later-date card is hidden and a customer with past orders is offered
    // another pickup. With only a past delivery the title speaks of the last order, the later-date
    // card appears and the lower block is left out. A first-time customer gets the pickup
    // explanation there instead.
    return (
      <>
        {cards.length === 0 ? (
          <View style={styles.section} testID="home_no_cards">
            <TextBody style={[styles.salute, { color: colors.GRAYSCALE_200 }]} testID="home_salute">
              {salute}
            </TextBody>
            <Button
              type="primary"
              size="md"
              title={translate(
                isFirstTime
                  ? 'homepageSection.scheduleFirstPickup'
                  : 'homepageSection.schedulePickup',
              )}
              onPress={navigateToSchedule}
              testID="button_schedule"
            />
            {allBagsUsed ? (
              <Button
                type="outline"
                size="md"
                title={translate('homepageSection.upgradePlan')}
                onPress={() => openLink(MANAGE_SUBSCRIPTION_URL)}
                style={styles.upgrade}
                testID="button_upgrade_plan"
              />
            ) : null}
          </View>
        ) : (
          <View>
            <TextBody
              style={[styles.cardsTitle, { color: colors.GRAYSCALE_200 }]}
              testID="home_cards_title"
            >
              {openOrderCount > 0
                ? translate('homepageSection.orderProgress', { count: openOrderCount })
                : translate('homepageSection.lastOrder')}
            </TextBody>
            <OpenOrderList
              orders={cards}
              timeValetStatusAvailable={timeValetStatusAvailable}
              startingIndex={startingIndex}
              style={[styles.cards, { width: width - 40 }]}
            />
            {showsReorder ? (
              <Card
                onPress={() => {
                  // The accessibility state only announces the card as disabled and the style only
                  // dims it; this check is what ignores the press while a reorder is being sent.
                  if (!isScheduling) navigateToSchedule();
                }}
                accessibilityRole="button"
                accessibilityLabel={translate('homepageSection.chooseLaterDate')}
                accessibilityState={{ disabled: isScheduling }}
                style={[styles.laterDate, isScheduling && styles.disabled]}
                testID="button_choose_later_date"
              >
                <TextMedium style={styles.laterDateText}>
                  {translate('homepageSection.chooseLaterDate')}
                </TextMedium>
                <CardChevronRight />
              </Card>
            ) : null}
          </View>
        )}

        {isFirstTime ? (
          <View style={styles.block}>
            <TextBody style={[styles.blockText, { color: colors.GRAYSCALE_200 }]}>
              {translate('homepageSection.haveQuestions')}
            </TextBody>
            <Button
              type="outline"
              size="sm"
              title={translate('homepageSection.learnPickups')}
              backgroundColors={[colors.GRAYSCALE_900, colors.GRAYSCALE_900]}
              onPress={() => firstPickupSheet.current?.expand()}
              testID="button_learn_pickups"
            />
          </View>
        ) : openOrderCount > 0 ? (
          <View style={styles.block}>
            <TextBody style={[styles.blockText, { color: colors.GRAYSCALE_200 }]}>
              {translate('homepageSection.scheduleAnotherTitle')}
            </TextBody>
            <Button
              type="outline"
              size="sm"
              title={translate('homepageSection.scheduleAnotherDescription')}
              onPress={navigateToSchedule}
              testID="button_schedule_another"
            />
          </View>
        ) : null}
      </>
    );
  };

  // A fade keeps the content scrolling under the bar readable on Android only.
  const headerFade =
    Platform.OS === 'android'
      ? ([
          colors.GRAYSCALE_900,
          convertHexToRGBA(colors.GRAYSCALE_900, 0.5),
          convertHexToRGBA(colors.GRAYSCALE_900, 0),
        ] as const)
      : (['transparent', 'transparent'] as const);

  // Sibling order sets the layers: gradient and watermark come first and lie behind, the sheets
  // come last. The header bar comes before the scroll view, so it depends on its `zIndex` to be
  // drawn above it.
  return (
    <View style={styles.fill}>
      <LinearGradient
        colors={[colors.GRAYSCALE_800, colors.GRAYSCALE_700]}
        locations={[0.03, 0.7]}
        start={BACKGROUND.start}
        end={BACKGROUND.end}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.watermark} pointerEvents="none">
        <Icon xml={bigZIcon} width="100%" height="100%" color={colors.TRANSLUCENT_RIBBON} />
      </View>

      {/* Before the content, so the keyboard and screen readers meet the menu first; drawn
          above it all the same. */}
      <LinearGradient
        colors={headerFade}
        style={[styles.headerBar, { top: insets.top, left: insets.left }]}
      >
        <Icon
          xml={menuIcon}
          width={32}
          height={32}
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          accessibilityRole="button"
          accessibilityLabel={translate('openMenu')}
          touchableTestID="button_menu"
        />
        {openOrderCount > 0 && sheetAtTop ? (
          <TouchableOpacity
            onPress={() => planSheet.current?.snapToIndex(0)}
            accessibilityRole="button"
            style={styles.badgeRow}
            testID="open_orders_badge"
          >
            <TextBody style={{ color: colors.GRAYSCALE_200 }}>
              {translate('homepageSection.orderProgress', { count: openOrderCount })}
            </TextBody>
            <View style={[styles.badge, { backgroundColor: colors.NEGATIVE_200 }]}>
              <TextMedium style={[styles.badgeCount, { color: colors.GRAYSCALE_900 }]}>
                {openOrderCount}
              </TextMedium>
            </View>
          </TouchableOpacity>
        ) : null}
      </LinearGradient>

      <ScrollView
        testID="homepage"
        style={[styles.fill, { marginTop: insets.top, marginBottom: insets.bottom }]}
        contentContainerStyle={styles.content}
        refreshControl={<HomeRefreshControl onRefresh={refetchOrders} />}
      >
        <View style={styles.body}>
          <AnnouncementCarousel />
          {firstName ? (
            <TextHeadline size="h2" style={styles.greeting} testID="home_greeting">
              {getGreeting(hour, firstName)}
            </TextHeadline>
          ) : null}
          {body()}
        </View>
      </ScrollView>

      {/* Home's sheets; the rating prompt and the survey sheet open over any screen from here. */}
      <HomePlanSheet ref={planSheet} onAtTopChange={onAtTopChange} />
      <ModalFirstPickup
        ref={firstPickupSheet}
        showHelpCard
        timeValetStatusAvailable={timeValetStatusAvailable}
      />
      {isFocused && survey?.shouldShowSurvey ? (
        <ModalPostConversionSurvey isFromSignup={survey.isFromSignup} />
      ) : null}
      <ModalRateApp ref={ratingSheet} />
    </View>
  );
}

/**
 * In `content`, `flexGrow` with `flex-end` pushes short content to the bottom of the screen, while
 * longer content scrolls as usual. The left margin of 20 in `cards` pairs with the inline width of
 * window minus 40: a 390 wide window gives 350, leaving 20 on each side. Changing one means
 * changing the other.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  watermark: { position: 'absolute', top: 0, bottom: 0, left: -10, right: 10 },
  content: { flexGrow: 1, justifyContent: 'flex-end', paddingTop: HEADER_BAR_HEIGHT },
  body: { marginTop: 20, marginBottom: 104 },
  greeting: { marginHorizontal: 20, marginBottom: 12 },
  loading: { height: 250, alignItems: 'center', justifyContent: 'center' },
  failed: { flex: 0, minHeight: 250 },
  section: { marginHorizontal: 20, alignItems: 'flex-start' },
  salute: { marginBottom: 20 },
  cardsTitle: { marginHorizontal: 20, marginBottom: 6 },
  disabled: { opacity: 0.5 },
  upgrade: { marginTop: 20 },
  cards: { marginLeft: 20, paddingVertical: 6, overflow: 'visible' },
  laterDate: {
    // Inset on both sides rather than the card's full width.
    width: 'auto',
    marginTop: 16,
    marginHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  laterDateText: { flex: 1 },
  block: { marginTop: 32, marginHorizontal: 20, alignItems: 'flex-start' },
  blockText: { marginBottom: 12 },
  headerBar: {
    position: 'absolute',
    zIndex: 1,
    right: 0,
    height: HEADER_BAR_HEIGHT,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  badgeRow: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginLeft: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeCount: { fontSize: 12, lineHeight: 16 },
});
