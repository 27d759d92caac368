/*
 * Confirms a bought plan, using two sources: the subscription handed over in the route params and
 * the account query. The subscription gives the hours saved, the plan's name and look, and the bag
 * counts. The account serves one question, whether a pickup is due today, and the answer picks
 * both the explanation and the buttons. The page waits for the account's first load so that it
 * doesn't switch between the two variants in front of the customer.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, View } from 'react-native';

import bigTruckLinesIcon from '../../assets/icons/bigTruckLines';
import {
  Button,
  Card,
  CardRowLeftRight,
  Icon,
  RemainingBags,
  Text,
  TextBody,
  TextDemiBold,
  TextHeadline,
} from '../../components';
import { LoadingOrFailed } from '../../components/LoadFailed';
import { translate } from '../../i18n';
import { useGetAccountQuery } from '../../state/api/customersApi';
import { OrderFulfillmentType } from '../../types';
import { getPlanStyling } from '../../utils/functions/getters';
import { resetNavigationToStack } from '../../utils/navigation/resetNavigationTo';
import { NAVIGATION, type CustomerStackParamList } from '../../utils/navigation/routes';
import { useTheme } from '../../utils/themes';

/**
 * Ties the route's params to the shared route list, so a change to the params there shows up here
 * as a type error.
 */
type Props = StackScreenProps<CustomerStackParamList, 'VORNAL_PURCHASE_CONFIRM'>;

/**
 * The loading view takes a retry handler, but it is drawn here only while loading and with failed
 * set to false, so there is nothing to retry.
 */
const ignore = () => undefined;
// The hours a bag of laundry takes to do by hand.
const HOURS_PER_BAG = 3;

/** The plan is bought: the hours it saves, what happens next and this month's bags. */
export function VornalPurchaseConfirmScreen({ navigation, route }: Props) {
  const { colors } = useTheme();
  // Optional throughout: without a subscription the page still renders, with zero hours and zero
  // bags.
  const subscription = route.params?.subscription;
  const { data: account, isLoading } = useGetAccountQuery(undefined);

  // Holds the page back only during the first load. If the request fails, account stays undefined
  // and the page is drawn as though there were no pickup today, since the purchase itself doesn't
  // depend on this query.
  if (isLoading) return <LoadingOrFailed failed={false} loading onRetry={ignore} />;

  // A missing plan becomes null, and getPlanStyling then supplies a title and button look for it.
  const plan = subscription?.plan ?? null;
  // A plan with 4 credits a month gives 3 * 4 = 12, shown as "+12"; without a plan the product is
  // 0.
  const hours = HOURS_PER_BAG * (plan?.creditsPerMonth ?? 0);
  // One matching order is enough, and both conditions must hold for the same order: a delivery
  // today or a pickup on another day leaves this false. A missing list counts as empty.
  const pickupToday = (account?.openOrders ?? []).some(
    (order) => order?.isToday && order.pickupOrDelivery === OrderFulfillmentType.Pickup,
  );
  // One lookup gives both the name used in the texts and the variant of the schedule button, so
  // the two agree.
  const styling = getPlanStyling(plan);
  const planName = styling.title;
  // Used twice below, as the number given to RemainingBags and as the count that selects the
  // wording of its title: 4 reads "4 remaining bags" and 0 reads "No remaining bags".
  const remaining = subscription?.numberOfCreditsRemainingThisMonth ?? 0;

  // Rebuilds the stack as Home with service selection on top. A plain navigate would leave the
  // confirmation in the history, and going back from scheduling would show it again.
  const onPressSchedule = () =>
    resetNavigationToStack(NAVIGATION.HOME, NAVIGATION.SCHEDULE_SELECT_SERVICE);
  // Home lies right below.
  const onPressHome = () => navigation.goBack();

  // The pickupToday flag is read twice below. It first chooses the paragraph under the heading,
  // then either the active order card with a single way home, or the schedule button with the way
  // home as the second choice.
  return (
    <ScrollView testID="scrollView" contentContainerStyle={styles.content}>
      <LinearGradient
        colors={[colors.TEAL_500, colors.background]}
        locations={[0.2, 1]}
        style={styles.band}
      >
        <View
          style={[
            styles.disc,
            { backgroundColor: colors.GRAYSCALE_900, shadowColor: colors.TEAL_200 },
          ]}
        >
          <Text style={styles.emoji} accessibilityElementsHidden importantForAccessibility="no">
            🙌
          </Text>
        </View>
        <TextHeadline size="h3" style={[styles.confirmed, { color: colors.TEAL_100 }]}>
          {translate('vornalSection.yourSubscriptionConfirmed')}
        </TextHeadline>
      </LinearGradient>

      <View style={styles.body}>
        <CardRowLeftRight
          useShadow
          testID="card_hours"
          left={
            <View style={styles.hours}>
              <TextDemiBold style={styles.hoursCount}>{`+${hours}`}</TextDemiBold>
              <TextBody style={{ color: colors.GRAYSCALE_000 }}>Hours</TextBody>
            </View>
          }
          right={
            <TextBody style={styles.rightText}>
              {translate('vornalSection.congrats', { count: hours })}
            </TextBody>
          }
        />

        <TextHeadline size="h3" style={styles.heading}>
          {translate('vornalSection.whatsNext')}
        </TextHeadline>
        <TextBody style={styles.paragraph}>
          {translate(
            pickupToday
              ? 'vornalSection.whatsNextDescriptionHasPickup'
              : 'vornalSection.whatsNextDescription',
            { planName },
          )}
        </TextBody>

        <Card style={styles.bags} testID="card_remaining_bags">
          <RemainingBags
            bagsInPlan={subscription?.totalCreditsThisMonth ?? 0}
            remaining={remaining}
            freeBags={subscription?.bagsRemainingFromWeightRollover ?? 0}
            title={translate('remainingBags', { count: remaining })}
          />
        </Card>

        {pickupToday ? (
          <>
            <TextHeadline size="h3" style={styles.heading}>
              {translate('vornalSection.aboutYourActiveOrder')}
            </TextHeadline>
            <CardRowLeftRight
              useShadow
              testID="card_active_order"
              left={<Icon xml={bigTruckLinesIcon} width={40} height={40} />}
              right={
                <TextBody style={styles.rightText}>
                  {translate('vornalSection.aboutYourActiveOrderDescription', { planName })}
                </TextBody>
              }
            />
            <Button
              type="primary"
              size="lg"
              title={translate('vornalSection.continueHome')}
              onPress={onPressHome}
              style={styles.homeAfterOrder}
              testID="button_back_home"
            />
          </>
        ) : (
          <>
            <Button
              type={styling.buttonVariant}
              size="lg"
              title={translate('vornalSection.schedulePickup')}
              onPress={onPressSchedule}
              style={styles.schedule}
              testID="button_schedule_pickup"
            />
            <Button
              type="outline"
              size="lg"
              title={translate('vornalSection.continueHome')}
              onPress={onPressHome}
              style={styles.home}
              testID="button_back_home"
            />
          </>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The disc's radius of 44 is half its side of 88, which makes it a circle. The home button has two
 * spacings: 40 when it stands alone under the order card, and 16 when it follows the schedule
 * button.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  band: { alignItems: 'center', paddingTop: 80, paddingBottom: 30, paddingHorizontal: 20 },
  disc: {
    width: 88,
    height: 88,
    borderRadius: 44,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOpacity: 0.17,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  emoji: { fontSize: 32, lineHeight: 40 },
  confirmed: { marginTop: 20, textAlign: 'center' },
  body: { paddingHorizontal: 20 },
  hours: { alignItems: 'center', paddingVertical: 16 },
  hoursCount: { fontSize: 24, lineHeight: 30 },
  rightText: { padding: 16 },
  heading: { marginTop: 30 },
  paragraph: { marginTop: 10 },
  bags: { marginTop: 20 },
  schedule: { marginTop: 30 },
  homeAfterOrder: { marginTop: 40 },
  home: { marginTop: 16 },
});
