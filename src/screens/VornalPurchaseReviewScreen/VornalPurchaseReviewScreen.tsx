/*
 * Shows the plan handed over in the route params with its amount due, and buys it. The saved
 * payment methods decide what the single button does: with a card on the first method it pays,
 * without one it opens the payment sheet to add a card. Paying sends the plan's id through the
 * create-subscriptions mutation, and the subscription that comes back travels on to the
 * confirmation screen. A failed purchase leaves the page in place with its error in the callouts.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, CardAmountDue, TextDetail, TextHeadline, TextOverline } from '../../components';
import { CardCreditDetail } from '../../components/CardCreditDetail';
import { ErrorCallouts } from '../../components/ErrorCallouts';
import { LoadingOrFailed } from '../../components/LoadFailed';
import { translate } from '../../i18n';
import { useCreateSubscriptionsMutation } from '../../state/api/customersApi';
import { useFetchPaymentMethodsQuery } from '../../state/api/paymentApi';
import type { Plan, Subscription } from '../../types';
import { getPlanStyling, getPlanTotalDue } from '../../utils/functions/getters';
import {
  stripeSheetAppearance,
  stripeSheetAppearancePlus,
  usePaymentSheet,
} from '../../utils/functions/paymentSheet';
import { stringifyNumberAsDollarAmount } from '../../utils/functions/text';
import { showRequestErrorToasts } from '../../utils/functions/toast';
import { onScrollHeaderTitle } from '../../utils/navigation/onScrollHeaderTitle';
import { resetNavigationToStack } from '../../utils/navigation/resetNavigationTo';
import { NAVIGATION, type CustomerStackParamList } from '../../utils/navigation/routes';
import { useStillHere } from '../../utils/navigation/useStillHere';
import { useTheme } from '../../utils/themes';

type Props = StackScreenProps<CustomerStackParamList, 'VORNAL_PURCHASE_REVIEW'>;

/** The plan's summary and the amount due, a card added when none is saved, and the purchase. */
export function VornalPurchaseReviewScreen({ navigation, route }: Props) {
  // The params may be absent altogether, so a missing plan is an expected state, handled by the
  // effect and the early return below.
  const plan: Plan | undefined = route.params?.plan;
  const scroll = onScrollHeaderTitle(translate('vornalSection.reviewPlan'));
  const { data: methods, isLoading, isFetching, isError, refetch } = useFetchPaymentMethodsQuery();
  // Called when a request starts, it gives back a check to call once the request has ended.
  const sentHere = useStillHere();
  const { openPaymentSheet, isLoading: sheetBusy } = usePaymentSheet();
  const [createSubscriptions, purchase] = useCreateSubscriptionsMutation();

  // Reached without a plan (a stale link), there is nothing to review: back to where it came from.
  useEffect(() => {
    if (plan) return;
    // With no history there is nothing to go back to, so the stack is rebuilt with the plan choice
    // above home.
    if (navigation.canGoBack()) navigation.goBack();
    else resetNavigationToStack(NAVIGATION.HOME, NAVIGATION.VORNAL_PURCHASE);
  }, [plan, navigation]);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render. The effect above still runs after this empty render and does the navigating.
  if (!plan) return null;
  // Without the saved card the page cannot tell paying from adding a card.
  if (!methods) {
    // An error counts as failed only while no fetch is running, so pressing retry takes the
    // failure away until the new reply is in.
    return (
      <LoadingOrFailed failed={isError && !isFetching} loading={isLoading} onRetry={refetch} />
    );
  }

  // Only the first method is looked at. An empty list, or a first method without a card, leaves
  // this undefined and turns the page into its add-a-card form.
  const card = methods?.[0]?.card;
  const styling = getPlanStyling(plan);

  const navigateToConfirm = (subscription: Subscription) =>
    resetNavigationToStack(NAVIGATION.HOME, NAVIGATION.VORNAL_PURCHASE_CONFIRM, { subscription });

  const onEditPayment = async () => {
    // The button does not wait for this promise, so a rejection has to be caught here or it would
    // go unhandled.
    try {
      await openPaymentSheet({
        appearance: plan.isPlus ? stripeSheetAppearancePlus : stripeSheetAppearance,
        showSuccessToast: true,
      });
    } catch (error) {
      showRequestErrorToasts(error);
    }
  };

  const onPay = async () => {
    // Taken before the request is sent, so the check made after the wait refers to the page as it
    // was when the button was pressed.
    const stillHere = sentHere();
    let subscription: Subscription;
    try {
      // Without unwrap a failed mutation would resolve to an object holding the error, and the
      // code below would go on to the confirmation with it.
      subscription = await createSubscriptions({ plan: plan.id }).unwrap();
    } catch (error) {
      // The callouts show the same texts; the page stays as it was for another try.
      if (stillHere()) showRequestErrorToasts(error);
      // Nothing was bought, so the function ends before the confirmation, where subscription would
      // still be unassigned.
      return;
    }
    // The plan is bought; a customer who left the page meanwhile finds it on the plan screen.
    if (stillHere()) navigateToConfirm(subscription);
  };

  // A running purchase wins over the other titles. Otherwise a card gives the pay title with the
  // plan's total due, and no card gives the add-payment title.
  const title = purchase.isLoading
    ? translate('vornalSection.confirmingSubscription')
    : card
      ? translate('payConfirm', { amount: stringifyNumberAsDollarAmount(getPlanTotalDue(plan)) })
      : translate('scheduleSection.addPayment');

  // The button at the end follows the same card test as its title, so text and action agree. It is
  // disabled while a purchase runs, which keeps a second press from creating another subscription,
  // and shows loading while the methods are read or the sheet is busy.
  return (
    <ScrollView
      testID="scrollView"
      onScroll={scroll.onScroll}
      scrollEventThrottle={scroll.scrollEventThrottle}
      contentContainerStyle={styles.content}
    >
      <TextHeadline size="h2" testID="title_headline">
        {translate('vornalSection.reviewPlan')}
      </TextHeadline>
      {!card ? (
        <ReviewDetail>{translate('vornalSection.addPaymentDescription')}</ReviewDetail>
      ) : null}
      <TextOverline style={styles.overline}>
        {translate('vornalSection.yourSubscription')}
      </TextOverline>
      <CardAmountDue plan={plan} />
      {card ? (
        <>
          <TextOverline style={styles.overline}>{translate('payment')}</TextOverline>
          <CardCreditDetail
            cardType={card.formattedBrand ?? ''}
            last4={card.last4 ?? ''}
            onPress={onEditPayment}
          />
        </>
      ) : null}
      <View style={styles.callouts}>
        <ErrorCallouts error={purchase.error} style={styles.callout} />
      </View>
      <Button
        type={styling.buttonVariant}
        size="lg"
        title={title}
        loading={isFetching || sheetBusy}
        disabled={purchase.isLoading}
        onPress={card ? onPay : onEditPayment}
        testID="button_pay"
      />
    </ScrollView>
  );
}

function ReviewDetail({ children }: { children: string }) {
  const { colors } = useTheme();
  return (
    <TextDetail style={[styles.description, { color: colors.GRAYSCALE_200 }]}>
      {children}
    </TextDetail>
  );
}

/**
 * The callouts wrapper is drawn even without an error, so its 20 points of margin always separate
 * the button from what stands above it.
 */
const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  description: { marginTop: 10 },
  overline: { marginTop: 30, marginBottom: 10 },
  callouts: { marginTop: 20 },
  callout: { marginBottom: 10 },
});
