/*
 * Shows the prices and terms of the three kinds of service on one scrolling screen, with a tile
 * for each kind above a pager. Three server reads feed it, and until each has data the pager is
 * replaced by a spinner or a retry notice. The data and the handlers are gathered into one props
 * object that goes to every section, so the sections neither fetch nor navigate through this
 * screen's navigation object themselves. The active index links the tile, the page and the header
 * title. The two sheets sit beside the scroll view and are opened through refs.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { images } from '../../assets/images';
import { BigIconText, TextHeadline, type ModalHandle } from '../../components';
import { LoadFailed } from '../../components/LoadFailed';
import { Pager, type PagerHandle } from '../../components/Pager';
import { StandardTurnaroundModal } from '../../components/StandardTurnaroundModal';
import { translate } from '../../i18n';
import { useGetPlansQuery, useGetSubscriptionsQuery } from '../../state/api/customersApi';
import { useGetPricingQuery } from '../../state/api/pricingApi';
import { ServiceType, type WashFoldPlanType } from '../../types';
import { getLowestBasicPlan, getLowestPlusPlan } from '../../utils/functions/getters';
import { useRefetchFailedOnFocus } from '../../utils/functions/useRefetchFailedOnFocus';
import { onScrollHeaderTitle } from '../../utils/navigation/onScrollHeaderTitle';
import { NAVIGATION, type CustomerStackParamList } from '../../utils/navigation/routes';
import { useLeaveOnce } from '../../utils/navigation/useLeaveOnce';
import { useTheme } from '../../utils/themes';
import { DryCleaningSection } from './DryCleaningSection';
import { NoCleanModal } from './NoCleanModal';
import { OtherServicesSection } from './OtherServicesSection';
import type { SectionProps } from './sectionProps';
import { WashFoldSection } from './WashFoldSection';

type Props = StackScreenProps<CustomerStackParamList, 'SERVICES_AND_PRICING'>;

/**
 * The order must match the order of the sections inside the pager, because a tile's index is used
 * as the page number. The label serves as translation key, header title and React key.
 */
const SECTIONS = [
  { label: 'washFold', icon: images.iconIllustratedWf },
  { label: 'dryCleaning', icon: images.iconIllustratedDc },
  { label: 'otherServices', icon: images.iconIllustratedHd },
] as const;

/** What every service costs and how it works, with a way into booking or a plan. */
export function ServicesAndPricingScreen({ navigation }: Props) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const pricing = useGetPricingQuery();
  const subscriptionRead = useGetSubscriptionsQuery(undefined);
  const plansRead = useGetPlansQuery(undefined);
  const { data: pricesData } = pricing;
  const { data: subscription } = subscriptionRead;
  const { data: plans } = plansRead;
  useRefetchFailedOnFocus(pricing, subscriptionRead, plansRead);
  // The prices, the plan held and the plans on sale make every tab: a subscriber must not be
  // offered a plan, nor a saving shown without its figure.
  const reads = [pricing, subscriptionRead, plansRead];
  // Judged by missing data and not by the query's own loading flag, so a refetch in the background
  // leaves the pages standing with the data they have.
  const isLoading = reads.some((read) => !read.data);
  // A read that fails while it still holds older data is not counted. One being retried is not
  // counted either, so pressing retry empties this list and brings the spinner back.
  const failedReads = reads.filter((read) => read.isError && !read.data && !read.isFetching);
  // Starts at 0, in step with the pager's initialPage.
  const [active, setActive] = useState(0);
  const pager = useRef<PagerHandle>(null);
  const turnaround = useRef<ModalHandle>(null);
  const noClean = useRef<ModalHandle>(null);
  const scroll = onScrollHeaderTitle(translate(SECTIONS[active].label));

  // A quick second tap must not push the next screen twice.
  const { leave } = useLeaveOnce();
  // Called during render with a service and returns the press handler. The selection holds that
  // single service, so booking opens with nothing else chosen.
  const schedule = (service: ServiceType) => () =>
    leave(() =>
      navigation.push(NAVIGATION.SCHEDULE_SELECT_SERVICE, { selectedServices: [service] }),
    );

  const sectionProps: SectionProps = {
    pricesData,
    subscription,
    lowestBasicPlan: getLowestBasicPlan(plans?.plans),
    lowestPlusPlan: getLowestPlusPlan(plans?.plans),
    onScheduleWashFold: schedule(ServiceType.washAndFold),
    onScheduleDryCleaning: schedule(ServiceType.dryClean),
    onScheduleHangDry: schedule(ServiceType.hangDry),
    // Customers with a plan go to it whatever the tab passed; the selection counts only for those
    // without one. The sections share one leave guard with the schedule buttons.
    onNavigateToVornal: (selection?: WashFoldPlanType) =>
      leave(() => {
        if (subscription?.plan) navigation.push(NAVIGATION.VORNAL);
        else navigation.push(NAVIGATION.VORNAL_PURCHASE, { selection });
      }),
    onStandardTurnaround: () => turnaround.current?.expand(),
    onNoCleanPress: () => noClean.current?.expand(),
  };

  // Sets the index directly as well as moving the pager, so the tile and header title change with
  // the press. If the pager then reports the same page, setting the same index changes nothing.
  const onTabPress = (index: number) => {
    pager.current?.setPage(index);
    setActive(index);
  };

  // The failed state is tested before the spinner because isLoading is true in both. Retry
  // refetches just the reads that failed: with the prices in and the plans failed, only the plans
  // are asked for again.
  return (
    <>
      <ScrollView
        testID="scrollView"
        onScroll={scroll.onScroll}
        scrollEventThrottle={scroll.scrollEventThrottle}
      >
        <View style={styles.top}>
          <TextHeadline size="h2" testID="title_headline">
            {translate('servicesAndPricingSection.title')}
          </TextHeadline>
          <View role="tablist" style={styles.tiles}>
            {SECTIONS.map(({ label, icon }, index) => (
              <BigIconText
                key={label}
                icon={icon}
                text={translate(label)}
                active={index === active}
                asTab
                // Inert until the prices are there.
                onPress={isLoading ? undefined : () => onTabPress(index)}
                testID={`button_tab_${index}`}
              />
            ))}
          </View>
        </View>
        {isLoading && failedReads.length > 0 ? (
          <LoadFailed
            onRetry={() => failedReads.forEach((read) => void read.refetch())}
            style={styles.failed}
          />
        ) : isLoading ? (
          <ActivityIndicator
            accessibilityLabel={translate('loading')}
            color={colors.GRAYSCALE_000}
            style={styles.spinner}
            testID="loading"
          />
        ) : (
          <Pager
            ref={pager}
            initialPage={0}
            scrollEnabled={false}
            fitPageHeight
            onPageSelected={setActive}
            pageStyle={{ width }}
          >
            <WashFoldSection {...sectionProps} />
            <DryCleaningSection {...sectionProps} />
            <OtherServicesSection {...sectionProps} />
          </Pager>
        )}
      </ScrollView>
      <NoCleanModal ref={noClean} />
      <StandardTurnaroundModal ref={turnaround} />
    </>
  );
}

const styles = StyleSheet.create({
  top: { margin: 20 },
  tiles: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  spinner: { marginTop: 40 },
  failed: { flex: 0 },
});
