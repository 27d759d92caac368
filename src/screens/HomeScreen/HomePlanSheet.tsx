/*
 * Draws the sheet that rests at the bottom of Home and can be pulled up to show the hours saved,
 * the customer's plan and two shortcuts. Three queries (account, subscription, prices) feed it,
 * each passed through a selector that shapes the result for drawing. The subscription read picks
 * the middle card: a retry block when it failed without data, the plan card when there is a plan,
 * and otherwise an invitation to buy one. The parent moves the sheet through the ref, and the
 * sheet answers through onAtTopChange each time it settles. Two more modals sit beside it and are
 * opened from its rows through refs of their own.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useMemo, useRef, type Ref } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import bigCleaningIcon from '../../assets/icons/bigCleaning';
import bigDryCleaningIcon from '../../assets/icons/bigDryCleaning';
import logoVornalPlusVerticalIcon from '../../assets/icons/logoVornalPlusVertical';
import logoVornalVerticalIcon from '../../assets/icons/logoVornalVertical';
import {
  Button,
  Card,
  CardRowImage,
  CardRowLeftRight,
  CardRowProgress,
  CardTimeSaved,
  Icon,
  Modal,
  ModalBanked,
  ModalSavedHours,
  RemainingBags,
  TextBody,
  TextOverline,
  type ModalHandle,
  type SnapPoint,
} from '../../components';
import { LoadFailed } from '../../components/LoadFailed';
import { translate, translateWhenFilled } from '../../i18n';
import { useGetAccountQuery, useGetSubscriptionsQuery } from '../../state/api/customersApi';
import { useGetPricingQuery } from '../../state/api/pricingApi';
import { WashFoldPlanType, type Account, type Subscription } from '../../types';
import { CARD_BORDER_RADIUS } from '../../utils/constants';
import { useRefetchFailedOnFocus } from '../../utils/functions/useRefetchFailedOnFocus';
import { NAVIGATION, type CustomerStackParamList } from '../../utils/navigation/routes';
import { useTheme } from '../../utils/themes';

/**
 * The lower of the two snap points. It comes first in the list below, so index 0 opens the sheet
 * collapsed.
 */
export const COLLAPSED_HEIGHT = 84;
// The header bar stays clear of the sheet pulled up.
const HEADER_BAR_HEIGHT = 60;

/** The whole pounds banked, and the pounds that earn a free bag rounded half up. */
export function getBankedPounds(subscription?: Partial<Subscription> | null) {
  // The banked pounds may come as text or be null. A null becomes an empty text, which parses to
  // NaN and falls back to 0 below, while '12.7' is cut down to 12, so part of a pound is never
  // shown as earned.
  const banked = Math.trunc(Number.parseFloat(String(subscription?.rolloverPoundsBanked ?? '')));
  const needed = Number(subscription?.rolloverPoundsNeededForFreeBag ?? 0);
  const lbs = Number.isFinite(banked) ? banked : 0;
  // With 29.6 needed, floor(30.1) gives 30. With 12 banked, the percentage is then 12 * 100 / 30 =
  // 40, worked out from the same whole numbers the customer reads.
  const lbsForFree = Number.isFinite(needed) ? Math.floor(needed + 0.5) : 0;
  // A plan that needs no pounds for a free bag has no progress to show.
  const percentage = lbsForFree > 0 ? (lbs * 100) / lbsForFree : 0;
  return { lbs, lbsForFree, percentage };
}

/**
 * The trailing "|| 0" also turns NaN into 0. Without it an unreadable total would pass the "hours
 * !== 0" test below and draw a time-saved card with no valid number. Being defined outside the
 * component, the selector keeps one identity across redraws.
 */
const selectAccountStats = ({
  data,
  isLoading,
}: {
  data?: Pick<Partial<Account>, 'totalHoursSaved'>;
  isLoading: boolean;
}) => ({ hours: Number(data?.totalHoursSaved ?? 0) || 0, isLoading });

/**
 * A read counts as failed only when there is nothing to show. If a later refetch fails, the data
 * already held stays and so does the plan card.
 */
const selectSubscription = ({ data, isError }: { data?: Subscription; isError: boolean }) => ({
  subscription: data,
  isError,
  failed: isError && !data,
});

/**
 * isError is passed on beside failed because the whole result goes to useRefetchFailedOnFocus,
 * while failed alone decides whether the retry block replaces the invitation text.
 */
const selectPercentage = ({
  data,
  isError,
}: {
  data?: { vornalHighestPercentage?: number };
  isError: boolean;
}) => ({
  percentageSave: data?.vornalHighestPercentage,
  isError,
  failed: isError && !data,
});

export type HomePlanSheetProps = {
  /**
   * Taken as an ordinary prop and handed straight to the Modal, so the parent holds the handle of
   * the sheet itself.
   */
  ref?: Ref<ModalHandle>;
  /** Told whether the sheet has settled at the top or at the bottom. */
  onAtTopChange: (atTop: boolean) => void;
};

/** The account's stats and plan, in a sheet that rests at the bottom of Home. */
export const HomePlanSheet = memo(function HomePlanSheet({
  ref,
  onAtTopChange,
}: HomePlanSheetProps) {
  const { colors } = useTheme();
  const navigation = useNavigation<StackNavigationProp<CustomerStackParamList>>();
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // Handles of the two detail modals. They are null until mounted, hence the optional calls where
  // the rows expand them.
  const savedHoursSheet = useRef<ModalHandle>(null);
  const bankedSheet = useRef<ModalHandle>(null);

  // isLoading is true only during a first load without data, so the title is blank then and does
  // not flicker on later refetches.
  const { hours, isLoading } = useGetAccountQuery(undefined, {
    selectFromResult: selectAccountStats,
  });
  const subscriptionRead = useGetSubscriptionsQuery(undefined, {
    selectFromResult: selectSubscription,
  });
  const { subscription } = subscriptionRead;
  const pricingRead = useGetPricingQuery(undefined, { selectFromResult: selectPercentage });
  const { percentageSave } = pricingRead;
  // Home asks again for the subscription itself.
  useRefetchFailedOnFocus(pricingRead);
  // Left out while the prices are not there, rather than shown with a hole.
  const saveMoreTime = translateWhenFilled('homepageSection.saveMoreTime', { percentageSave });

  // Ordered from collapsed to pulled up, because onSnapPointChange takes the last entry as the
  // top. For a window 800 high with a top inset of 50, the upper point is 800 - 50 - 60 = 690, or
  // 680 on Android. The memo keeps the same array until the window or the inset changes.
  const snapPoints = useMemo<SnapPoint[]>(
    () => [
      COLLAPSED_HEIGHT,
      height - top - HEADER_BAR_HEIGHT - (Platform.OS === 'android' ? 10 : 0),
    ],
    [height, top],
  );
  // With the points 84 and 690, settling at 690 reports true and settling at 84 reports false. It
  // depends on snapPoints so that a resized window is compared with its new top.
  const onSnapPointChange = useCallback(
    (value: SnapPoint) => onAtTopChange(value === snapPoints[snapPoints.length - 1]),
    [snapPoints, onAtTopChange],
  );

  // Null covers both a subscription without a plan and one that has not been read, so the code
  // below needs a single check.
  const plan = subscription?.plan ?? null;
  const isPlus = plan?.isPlus === true;
  // Worked out for every customer, plan or not, because ModalBanked is mounted all the time and
  // needs its numbers. A missing subscription gives zeros.
  const banked = getBankedPounds(subscription);
  const remaining = subscription?.numberOfCreditsRemainingThisMonth ?? 0;

  // Shared by the plan row and the "get started" button: a customer with a plan goes to that plan,
  // anyone else to the purchase screen with the Plus type already selected.
  const navigateVornal = () => {
    if (plan) navigation.navigate(NAVIGATION.VORNAL);
    else
      navigation.navigate(NAVIGATION.VORNAL_PURCHASE, { selection: WashFoldPlanType.vornalPlus });
  };

  // A plain function that returns elements, not a component, so calling it during a redraw does
  // not create a new component type that React would have to remount.
  const leftBox = (icon: string) => (
    <View style={[styles.leftBox, { backgroundColor: colors.GRAYSCALE_800 }]}>
      <Icon xml={icon} width={40} height={40} />
    </View>
  );

  // The detail modals are siblings of the sheet and not children, so they are not part of its
  // scrolling content. CardTimeSaved takes seconds, hence hours * 3600: 1.5 hours becomes 5400.
  return (
    <>
      <Modal
        ref={ref}
        isBottomSheet
        snapPoints={snapPoints}
        index={0}
        alwaysShowHandle
        disableBackPress
        onSnapPointChange={onSnapPointChange}
        scrollViewProps={{ contentContainerStyle: styles.content }}
        testID="home_sheet_handle"
      >
        <TextOverline style={styles.title} testID="home_sheet_title">
          {isLoading
            ? ''
            : translate(plan ? 'homepageSection.yourSubscription' : 'homepageSection.accountStats')}
        </TextOverline>

        {hours !== 0 ? (
          <CardTimeSaved
            secondsSaved={hours * 3600}
            onPress={() => savedHoursSheet.current?.expand()}
            style={styles.timeSaved}
          />
        ) : null}

        {subscriptionRead.failed ? (
          <LoadFailed
            onRetry={subscriptionRead.refetch}
            style={styles.failed}
            testID="home_plan_failed"
          />
        ) : plan ? (
          <Card padding={0} testID="home_plan_card">
            <CardRowImage
              imageComponent={
                <Icon
                  xml={isPlus ? logoVornalPlusVerticalIcon : logoVornalVerticalIcon}
                  width={48}
                  height={48}
                  style={styles.planLogo}
                  testID={isPlus ? 'home_plan_logo_plus' : 'home_plan_logo'}
                />
              }
              title={translate('homepageSection.planOverview')}
              chevronOnPress={navigateVornal}
              style={[styles.planRow, { borderBottomColor: colors.GRAYSCALE_700 }]}
              testID="home_plan_overview"
            />
            <RemainingBags
              bagsInPlan={plan.creditsPerMonth}
              remaining={remaining}
              freeBags={subscription?.bagsRemainingFromWeightRollover ?? 0}
              title={translate('remainingBagsPeriod', { count: remaining })}
              style={[
                styles.bags,
                isPlus && [styles.line, { borderBottomColor: colors.GRAYSCALE_700 }],
              ]}
            />
            {isPlus ? (
              <CardRowProgress
                unitQuantity={banked.lbs}
                unitType="lbs"
                percentage={banked.percentage}
                unfilledColor={colors.GRAYSCALE_700}
                fillColor={colors.TEAL_100}
                onPress={() => bankedSheet.current?.expand()}
                style={styles.progress}
                testID="home_banked_row"
              >
                {translate('vornalSection.freeExtraBag', {
                  count: banked.lbs,
                  countForFree: banked.lbsForFree,
                })}
              </CardRowProgress>
            ) : null}
          </Card>
        ) : (
          <Card testID="home_plus_invitation">
            <Icon xml={logoVornalPlusVerticalIcon} width={54} height={54} />
            {pricingRead.failed ? (
              <LoadFailed
                onRetry={pricingRead.refetch}
                style={styles.failed}
                testID="home_pricing_failed"
              />
            ) : saveMoreTime ? (
              <TextBody style={styles.invitation}>{saveMoreTime}</TextBody>
            ) : (
              <View style={styles.invitation} />
            )}
            <Button
              type="vn-plus"
              size="sm"
              title={translate('homepageSection.getStarted')}
              onPress={navigateVornal}
              testID="button_get_started"
            />
          </Card>
        )}

        <TextOverline style={styles.learn}>{translate('homepageSection.learnAbout')}</TextOverline>
        <CardRowLeftRight
          useShadow
          left={leftBox(bigDryCleaningIcon)}
          right={<TextBody>{translate('homepageSection.servicesPricing')}</TextBody>}
          onPress={() => navigation.navigate(NAVIGATION.SERVICES_AND_PRICING)}
          style={styles.learnRow}
          testID="home_services_pricing"
        />
        <CardRowLeftRight
          useShadow
          left={leftBox(bigCleaningIcon)}
          right={<TextBody>{translate('homepageSection.cleaningPreferences')}</TextBody>}
          onPress={() => navigation.navigate(NAVIGATION.PREFERENCES)}
          style={[styles.learnRow, styles.secondRow]}
          testID="home_cleaning_preferences"
        />
      </Modal>
      <ModalSavedHours ref={savedHoursSheet} hours={hours} />
      <ModalBanked ref={bankedSheet} lbs={banked.lbs} lbsForFree={banked.lbsForFree} />
    </>
  );
});

/**
 * The plan card has no padding of its own, so its first and last rows round their outer corners to
 * match it. The "line" style is added to the bags row only for a Plus plan, where the pounds row
 * follows and needs a divider.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 70 },
  title: { marginBottom: 24 },
  timeSaved: { marginBottom: 20 },
  planLogo: { marginVertical: 24 },
  planRow: {
    borderTopLeftRadius: CARD_BORDER_RADIUS,
    borderTopRightRadius: CARD_BORDER_RADIUS,
    borderBottomWidth: 1,
  },
  bags: { padding: 20 },
  line: { borderBottomWidth: 1 },
  progress: {
    padding: 20,
    borderBottomLeftRadius: CARD_BORDER_RADIUS,
    borderBottomRightRadius: CARD_BORDER_RADIUS,
  },
  invitation: { marginVertical: 20 },
  failed: { flex: 0, paddingHorizontal: 0 },
  learn: { marginTop: 56, marginBottom: 20 },
  learnRow: { shadowOpacity: 0.3 },
  secondRow: { marginTop: 14 },
  leftBox: {
    width: 90,
    height: 90,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: CARD_BORDER_RADIUS,
    borderBottomLeftRadius: CARD_BORDER_RADIUS,
  },
});
