/*
 * Presents the basic and Plus kinds side by side and leads into the purchase with the kind chosen.
 * One flag, isPlus, drives the whole page: the cheapest plan of that kind supplies the saving, the
 * starting price and the credit, and the same flag sets the button and the selection passed on.
 * Nothing of the offer is drawn until both the plans and the prices are there; until then the page
 * shows loading or a retry. The feature list opens the turnaround modal through a ref held here.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import dollarIcon from '../../assets/icons/dollar';
import pauseIcon from '../../assets/icons/pause';
import { images } from '../../assets/images';
import {
  Button,
  Icon,
  Option,
  TextBody,
  TextHeadline,
  TextMedium,
  type ModalHandle,
} from '../../components';
import { LoadingOrFailed } from '../../components/LoadFailed';
import { StandardTurnaroundModal } from '../../components/StandardTurnaroundModal';
import { translate, translateWhenFilled } from '../../i18n';
import { useGetPlansQuery } from '../../state/api/customersApi';
import { useGetPricingQuery } from '../../state/api/pricingApi';
import { WashFoldPlanType } from '../../types';
import { getLowestBasicPlan, getLowestPlusPlan } from '../../utils/functions/getters';
import { useRefetchFailedOnFocus } from '../../utils/functions/useRefetchFailedOnFocus';
import { onScrollHeaderTitle } from '../../utils/navigation/onScrollHeaderTitle';
import { NAVIGATION, type CustomerStackParamList } from '../../utils/navigation/routes';
import { useTheme } from '../../utils/themes';
import { PlanFeatures } from './PlanFeatures';

/** The two plan kinds on sale, for a customer without a plan, leading into the purchase. */
export function ExploreVornalScreen() {
  const theme = useTheme();
  const { colors } = theme;
  const navigation = useNavigation<StackNavigationProp<CustomerStackParamList>>();
  // Both query results are kept whole, because the error handling below needs their flags and
  // refetch functions as well as their data.
  const pricingRead = useGetPricingQuery();
  const plansRead = useGetPlansQuery(undefined);
  const { data: pricing } = pricingRead;
  const { data: plans } = plansRead;
  useRefetchFailedOnFocus(pricingRead, plansRead);
  // Plus is the kind shown first.
  const [isPlus, setIsPlus] = useState(true);
  // The modal is opened by calling expand() on this ref, so opening it does not render the page
  // again.
  const turnaround = useRef<ModalHandle>(null);
  const scroll = onScrollHeaderTitle(translate('vornalSection.title'));

  // The offer is made of the plans and the prices: it waits for both.
  if (!plans || !pricing) {
    // A read has failed when it ended in an error, has no data and is not being fetched again. If
    // the plans fail and the prices arrive, the list holds the plans alone, and a retry leaves the
    // prices untouched.
    const failed = [plansRead, pricingRead].filter(
      (read) => read.isError && !read.data && !read.isFetching,
    );
    // Loading stays on while either read is in flight, even if the other has already failed. The
    // void marks the refetch promises as deliberately not awaited.
    return (
      <LoadingOrFailed
        failed={failed.length > 0}
        loading={plansRead.isFetching || pricingRead.isFetching}
        onRetry={() => failed.forEach((read) => void read.refetch())}
      />
    );
  }

  // Worked out again on each render, so switching the kind changes every figure below at once. The
  // result may be missing, hence the optional reads that follow.
  const plan = isPlus ? getLowestPlusPlan(plans.plans) : getLowestBasicPlan(plans.plans);
  // The text and its percentage both follow the kind. An empty result leaves the paragraph out of
  // the page.
  const description = translateWhenFilled(
    isPlus ? 'vornalSection.vornalPlusDescription' : 'vornalSection.vornalDescription',
    { percentageSave: plan?.savingsOverTransactionalPercentage },
  );
  // The price per bag is the cheapest plan's, so it belongs to the kind as a whole; when this text
  // is empty the coloured band is not drawn.
  const startAtPrice = translateWhenFilled('vornalSection.startAtPrice', {
    bagPrice: plan?.pricePerBag,
  });
  // Only the kind is passed on, not the plan shown here. The next screen starts from a 2-bag plan
  // of that kind, which need not be the cheapest one quoted on this page.
  const getStartedVornal = () =>
    navigation.push(NAVIGATION.VORNAL_PURCHASE, {
      selection: isPlus ? WashFoldPlanType.vornalPlus : WashFoldPlanType.vornalBasic,
    });

  // The bottom bar and the modal are siblings of the ScrollView, so the button stays in place
  // while the offer scrolls. The feature list gets hideZeroCredit as false here, unlike on the
  // page of a plan already held. A theme without a shadow falls back to an empty style.
  return (
    <View style={styles.screen}>
      <ScrollView
        testID="scrollView"
        onScroll={scroll.onScroll}
        scrollEventThrottle={scroll.scrollEventThrottle}
        contentContainerStyle={styles.content}
      >
        <TextHeadline size="h2" testID="title_headline">
          {translate('vornalSection.screenTitle')}
        </TextHeadline>
        <Image source={images.vornal} style={styles.picture} resizeMode="cover" />
        {/* Plan names, not looked up. */}
        <View style={styles.options}>
          <Option
            active={!isPlus}
            onPress={() => setIsPlus(false)}
            style={styles.option}
            testID="option_vornal"
          >
            Vornal
          </Option>
          <Option
            active={isPlus}
            variant="vn-plus"
            onPress={() => setIsPlus(true)}
            style={styles.option}
            testID="option_vornal_plus"
          >
            Vornal Plus
          </Option>
        </View>
        {description ? <TextBody style={styles.description}>{description}</TextBody> : null}
        {startAtPrice ? (
          <View style={[styles.band, { backgroundColor: colors.TEAL_500 }]}>
            <Icon xml={dollarIcon} width={22} height={22} color={colors.TEAL_100} />
            <TextMedium style={[styles.bandText, { color: colors.TEAL_100 }]}>
              {startAtPrice}
            </TextMedium>
          </View>
        ) : null}
        <TextHeadline size="sub" style={styles.allPlans}>
          {translate('vornalSection.allZeltoPlans')}
        </TextHeadline>
        <PlanFeatures
          isPlus={isPlus}
          rushFee={pricing.fees?.rushDelivery}
          otherCredit={plan?.monthlyOtherServicesCreditIncluded}
          hideZeroCredit={false}
          openTurnaround={() => turnaround.current?.expand()}
          last={{ icon: pauseIcon, text: translate('vornalSection.upgradeDowngrade') }}
        />
      </ScrollView>
      <View
        style={[
          StyleSheet.flatten(theme.shadow ?? []),
          styles.bottomBar,
          { backgroundColor: colors.GRAYSCALE_900 },
        ]}
      >
        <Button
          type={isPlus ? 'vn-plus' : 'primary'}
          size="lg"
          title={translate(isPlus ? 'vornalSection.getStartedPlus' : 'vornalSection.getStarted')}
          onPress={getStartedVornal}
          testID="button_get_started_vornal"
        />
      </View>
      <StandardTurnaroundModal ref={turnaround} />
    </View>
  );
}

/**
 * In the bottom bar's style array the theme's shadow comes first, so where both set a property the
 * values given here win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20, paddingBottom: 40 },
  picture: { width: '100%', height: 190, borderRadius: 16, marginTop: 20 },
  options: { flexDirection: 'row', gap: 10, marginTop: 20 },
  option: { flex: 1 },
  description: { marginTop: 20 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    padding: 16,
    marginTop: 20,
  },
  bandText: { flex: 1, marginLeft: 12, fontSize: 16, lineHeight: 24 },
  allPlans: { marginTop: 30 },
  bottomBar: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 30,
  },
});
