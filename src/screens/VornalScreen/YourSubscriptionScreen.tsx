/*
 * Shows a held plan as two tabs over a pager and gathers the data for both pages. The
 * subscription, account, invoices and plans are read here and handed down as props, so the pages
 * only display them and call back. The tab index is the shared state: it marks the active tab and
 * triggers the analytics event, while the pager is moved through its ref. The sheet about banked
 * pounds also lives here, opened from the stats page. Only the subscription holds back the tabs;
 * the other reads may arrive later or fail.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import logoVornalHorizontalIcon from '../../assets/icons/logoVornalHorizontal';
import logoVornalPlusHorizontalIcon from '../../assets/icons/logoVornalPlusHorizontal';
import {
  Callout,
  Icon,
  ModalBanked,
  TabUnderline,
  TextHeadline,
  type ModalHandle,
} from '../../components';
import { Pager, type PagerHandle } from '../../components/Pager';
import { translate } from '../../i18n';
import { Segment } from '../../services/segment';
import {
  useGetAccountQuery,
  useGetInvoicesQuery,
  useGetPlansQuery,
  useGetSubscriptionsQuery,
} from '../../state/api/customersApi';
import type { Subscription } from '../../types';
import { getLowestPlusPlan } from '../../utils/functions/getters';
import { useRefetchFailedOnFocus } from '../../utils/functions/useRefetchFailedOnFocus';
import { onScrollHeaderTitle } from '../../utils/navigation/onScrollHeaderTitle';
import { NAVIGATION, type CustomerStackParamList } from '../../utils/navigation/routes';
import { useTheme } from '../../utils/themes';
import { getBankedPounds, getPoundsForFreeBag } from './bankedPounds';
import { PlanDetailsSection } from './PlanDetailsSection';
import type { SubscriptionSectionProps } from './sectionProps';
import { YourStatsSection } from './YourStatsSection';

/**
 * The order must match the children of the Pager below, as the position in this list is also the
 * page number. The translated names label the tabs and end up in the analytics events.
 */
const TABS = ['vornalSection.planDetails', 'vornalSection.yourStats'] as const;

// The dates are shown as the server sent them.
function pausedMessage({ scheduledPause, nextBillingDate }: Subscription): string {
  // A paused subscription may come without dates, and then gets the wording that names only the
  // day of resuming.
  if (scheduledPause) {
    return translate('vornalSection.pausedMessage', {
      from: scheduledPause.startDate,
      to: scheduledPause.endDate,
      resumeOn: nextBillingDate,
    });
  }
  return translate('vornalSection.pausedMessageNow', { resumeOn: nextBillingDate });
}

/** The plan a customer holds: its details and last payment on one tab, the stats on the other. */
export function YourSubscriptionScreen() {
  const { colors } = useTheme();
  const navigation = useNavigation<StackNavigationProp<CustomerStackParamList>>();
  const { width } = useWindowDimensions();
  const { data: account } = useGetAccountQuery(undefined);
  const { data: subscription, isLoading } = useGetSubscriptionsQuery(undefined);
  const invoicesRead = useGetInvoicesQuery({});
  const { data: invoices, isLoading: isInvoicesLoading } = invoicesRead;
  // Takes the whole query result, as it needs both the error flag and the refetch.
  useRefetchFailedOnFocus(invoicesRead);
  const { data: plans } = useGetPlansQuery(undefined);
  // Starts at 0, as does the pager's `initialPage`; the two have to agree or the wrong tab would
  // be marked at first.
  const [index, setIndex] = useState(0);
  const pager = useRef<PagerHandle>(null);
  const banked = useRef<ModalHandle>(null);
  const scroll = onScrollHeaderTitle(translate('vornalSection.yourSubscriptionTitle'));

  // On arrival and at every change of tab, also while the plan is still loading.
  useEffect(() => {
    Segment.screen(`Vornal - ${translate(TABS[index])}`);
  }, [index]);

  // Swiping is off, so a press has to move the pager itself. The index is set at once instead of
  // waiting for the pager's report; when `onPageSelected` then sets the same number, the state
  // does not change and no second event is sent.
  const onTabPress = (tab: number) => {
    pager.current?.setPage(tab);
    setIndex(tab);
  };
  // The ref is read at the time of the press, so the callback can stay the same across renders.
  const openBanked = useCallback(() => banked.current?.expand(), []);
  const onSeeAllItems = useCallback(
    () => navigation.push(NAVIGATION.VORNAL_INVOICES),
    [navigation],
  );

  const plan = subscription?.plan;
  // Each page gets the window's width explicitly and follows it when the window is resized or
  // rotated.
  const pageStyle = [styles.page, { width }];
  // Leaves the subscription out because it may still be undefined here; it is added below, past
  // the loading check. The invoices count as failed only when there are none from an earlier read
  // and no request is running, so a failed refresh keeps the known payment and a retry clears the
  // failure. The credit comes from the cheapest Plus plan and is undefined until the plans are
  // read.
  const shared: Omit<SubscriptionSectionProps, 'subscription'> = {
    openBanked,
    account,
    invoices,
    isInvoicesLoading,
    invoicesFailed: invoicesRead.isError && !invoices && !invoicesRead.isFetching,
    onRetryInvoices: invoicesRead.refetch,
    onSeeAllItems,
    plusMonthlyCredit: getLowestPlusPlan(plans?.plans)?.monthlyOtherServicesCreditIncluded,
  };

  // The sheet sits beside the scroll view and not in it, and is mounted even while the
  // subscription loads, with 0 for both weights until then.
  return (
    <>
      <ScrollView
        testID="scrollView"
        onScroll={scroll.onScroll}
        scrollEventThrottle={scroll.scrollEventThrottle}
        contentContainerStyle={styles.content}
      >
        <View style={styles.head}>
          <TextHeadline size="h2" testID="title_headline">
            {translate('vornalSection.yourSubscriptionTitle')}
          </TextHeadline>
          <Icon
            xml={plan?.isPlus === true ? logoVornalPlusHorizontalIcon : logoVornalHorizontalIcon}
            width={160}
            height={12}
            style={styles.logo}
            testID={plan?.isPlus === true ? 'logo_vornal_plus' : 'logo_vornal'}
          />
        </View>
        {isLoading || !subscription ? (
          <ActivityIndicator
            accessibilityLabel={translate('loading')}
            color={colors.GRAYSCALE_000}
            style={styles.spinner}
            testID="loading"
          />
        ) : (
          <>
            {subscription.isPaused === true ? (
              <View style={styles.head}>
                <Callout
                  type="warning"
                  message={pausedMessage(subscription)}
                  style={styles.paused}
                  testID="paused_callout"
                />
              </View>
            ) : null}
            <View role="tablist" style={[styles.head, styles.tabs]}>
              {TABS.map((key, tab) => (
                <TabUnderline
                  key={key}
                  active={tab === index}
                  onPress={() => onTabPress(tab)}
                  style={styles.tab}
                  testID={`tab_${tab}`}
                >
                  {translate(key)}
                </TabUnderline>
              ))}
            </View>
            <Pager
              ref={pager}
              initialPage={0}
              scrollEnabled={false}
              fitPageHeight
              onPageSelected={setIndex}
              pageStyle={pageStyle}
            >
              <PlanDetailsSection subscription={subscription} {...shared} />
              <YourStatsSection subscription={subscription} {...shared} />
            </Pager>
          </>
        )}
      </ScrollView>
      <ModalBanked
        ref={banked}
        lbs={subscription ? getBankedPounds(subscription) : 0}
        lbsForFree={subscription ? getPoundsForFreeBag(subscription) : 0}
      />
    </>
  );
}

/**
 * The side padding is on `head` and `page` and not on `content`, because the pages are as wide as
 * the window and would overflow a padded container.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingBottom: Platform.OS === 'ios' ? 40 : 20 },
  head: { paddingHorizontal: 20 },
  logo: { marginTop: 12 },
  spinner: { marginTop: 40 },
  paused: { marginTop: 20 },
  tabs: { flexDirection: 'row', marginTop: 30 },
  tab: { flex: 1 },
  page: { paddingHorizontal: 20, paddingBottom: 40 },
});
