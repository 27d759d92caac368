/*
 * Shows a customer the plan they hold: price and renewal cards, the included features, an upgrade
 * offer when the plan is not Plus, and the latest payment. The subscription and invoices come in
 * as props, while the prices are read here, just for the rush fee. Changing the plan happens
 * outside the app, through links built on one address. The invoices have loading and failure
 * states of their own, so trouble with them does not hold back the rest.
 */
import { useRef } from 'react';
import { ActivityIndicator, Text as NativeText, StyleSheet, View } from 'react-native';

import arrowUpRightIcon from '../../assets/icons/arrowUpRight';
import bagMultipleOutlineIcon from '../../assets/icons/bagMultipleOutline';
import bagOutlineIcon from '../../assets/icons/bagOutline';
import dollarIcon from '../../assets/icons/dollar';
import receiptIcon from '../../assets/icons/receipt';
import zapIcon from '../../assets/icons/zap';
import {
  Button,
  Card,
  Icon,
  IconBackground,
  TextBody,
  TextDetail,
  TextHeadline,
  type ModalHandle,
} from '../../components';
import { LoadFailed } from '../../components/LoadFailed';
import { StandardTurnaroundModal } from '../../components/StandardTurnaroundModal';
import { translate } from '../../i18n';
import { useGetPricingQuery } from '../../state/api/pricingApi';
import type { Plan } from '../../types';
import { MANAGE_SUBSCRIPTION_URL } from '../../utils/constants';
import { openLink } from '../../utils/functions/openLink';
import { formatDate } from '../../utils/functions/shortDate';
import { stringifyNumberAsDollarAmount } from '../../utils/functions/text';
import { useTheme } from '../../utils/themes';
import { PlanFeatures } from './PlanFeatures';
import type { SubscriptionSectionProps } from './sectionProps';

/**
 * The address is joined without a separator, so MANAGE_SUBSCRIPTION_URL has to end in a slash.
 * Both handlers sit at module level because they depend on no props or state.
 */
const onUpgradeSubscriptionPress = () => openLink(`${MANAGE_SUBSCRIPTION_URL}modify/`);
const onManageSubscriptionPress = () => openLink(MANAGE_SUBSCRIPTION_URL);

/**
 * The price card joins the price and its billing unit, so a unit of "year" adds "/year" to the
 * amount. The renewal card writes the year only for annual plans, as a monthly renewal is close
 * enough for month and day. The billing date may be null and is passed to the formatter as it is.
 */
function SummaryCards({ plan, nextBillingDate }: { plan: Plan; nextBillingDate?: string | null }) {
  const { colors } = useTheme();
  // Styles shared within the cards are built here because their colours come from the theme, which
  // the static sheet cannot read.
  const value = [styles.centred, { color: colors.TEAL_100 }];
  const footer = [styles.footer, { color: colors.GRAYSCALE_300 }];
  return (
    <View style={styles.summary}>
      <Card style={styles.summaryCard} testID="card_plan_price">
        <TextHeadline size="h2" style={value}>
          {stringifyNumberAsDollarAmount(plan.price)}
          {/* A part of the headline: it keeps the headline's font and size. */}
          <NativeText style={{ color: colors.GRAYSCALE_300 }}>
            {`/${plan.billingFrequencyUnit ?? ''}`}
          </NativeText>
        </TextHeadline>
        <TextDetail style={footer}>
          {translate('vornalSection.monthlyBags', { count: plan.creditsPerMonth })}
        </TextDetail>
      </Card>
      <Card style={styles.summaryCard} testID="card_plan_renewal">
        <TextHeadline size="h3" style={[styles.centred, { color: colors.TEAL_100 }]}>
          {formatDate(nextBillingDate, plan.isAnnualPlan ? 'MM/DD/YYYY' : 'MMM D')}
        </TextHeadline>
        <TextDetail style={footer}>{translate('vornalSection.bagRenewalAndBilling')}</TextDetail>
      </Card>
    </View>
  );
}

/**
 * Offers the Plus plan to a customer on another one, and its button opens the page for modifying
 * the subscription.
 */
function UpgradeCard({ plusMonthlyCredit }: { plusMonthlyCredit?: number }) {
  const theme = useTheme();
  const { colors } = theme;
  // A plain function that returns elements, not a component declared inside a component. React
  // would take such a component for a new type on each render and mount the rows afresh.
  const row = (icon: string, text: string) => (
    <View style={styles.upgradeRow}>
      <IconBackground xml={icon} type="teal-outline" padding={0} />
      <TextBody style={styles.upgradeText}>{text}</TextBody>
    </View>
  );
  // The first two rows are fixed. The credit row is dropped only for a credit of exactly 0, since
  // the strict comparison does not count an undefined credit as zero.
  return (
    <Card
      style={[
        StyleSheet.flatten(theme.shadowMedium ?? []),
        styles.upgrade,
        { borderColor: colors.SHADOW_MEDIUM_WITH_OPACITY },
      ]}
      testID="card_upgrade_plus"
    >
      {/* A name, not looked up. */}
      <TextHeadline size="h3" style={{ color: colors.TEAL_150 }}>
        Vornal Plus
      </TextHeadline>
      {row(zapIcon, translate('vornalSection.freeRush'))}
      {row(bagMultipleOutlineIcon, translate('vornalSection.rollover'))}
      {plusMonthlyCredit === 0
        ? null
        : row(dollarIcon, translate('vornalSection.creditOther', { amount: plusMonthlyCredit }))}
      <Button
        type="vn-plus"
        size="sm"
        title={translate('vornalSection.upgradeVornal')}
        onPress={onUpgradeSubscriptionPress}
        style={styles.upgradeButton}
        // A small button as wide as the card.
        gradientStyle={styles.fill}
        testID="button_upgrade_plus"
      />
    </Card>
  );
}

/**
 * Draws one of four states, tested in this order: loading, failed, no payment, and the latest
 * payment. The order matters, because missing invoices look the same while loading, after a
 * failure and for a customer who has not paid yet.
 */
function LastPayment({
  invoices,
  isInvoicesLoading,
  invoicesFailed,
  onRetryInvoices,
  onSeeAllItems,
}: Pick<
  SubscriptionSectionProps,
  'invoices' | 'isInvoicesLoading' | 'invoicesFailed' | 'onRetryInvoices' | 'onSeeAllItems'
>) {
  const { colors } = useTheme();
  if (isInvoicesLoading) {
    // The spinner uses the same style as the finished row, whose minimum height of 40 keeps the
    // content below from moving much when the payment appears. The label gives screen readers
    // something to announce.
    return (
      <ActivityIndicator
        accessibilityLabel={translate('loading')}
        color={colors.GRAYSCALE_000}
        style={styles.payment}
      />
    );
  }
  // The plan shows without it; the row says it could not be read rather than stay empty.
  if (invoicesFailed && onRetryInvoices) {
    // Reached only with a retry handler to offer. A failure without one falls through to the
    // checks below, which show whatever invoices are there.
    return (
      <LoadFailed onRetry={onRetryInvoices} style={styles.paymentFailed} testID="last_payment" />
    );
  }
  // The first entry is taken as the most recent: the list is not sorted here, so it has to arrive
  // newest first. The array check covers invoices that are absent or have no list of results.
  const last = Array.isArray(invoices?.results) ? invoices.results[0] : undefined;
  // With no payment the row is kept, empty, so its space and its test id remain.
  if (!last) return <View style={styles.payment} testID="last_payment" />;
  // The button hands over to the parent through onSeeAllItems; this row does not know where the
  // full list is shown.
  return (
    <View style={styles.payment} testID="last_payment">
      <Icon xml={receiptIcon} width={15} height={15} />
      <View style={styles.paymentText}>
        <TextBody>{stringifyNumberAsDollarAmount(last.price)}</TextBody>
        <TextDetail style={{ color: colors.GRAYSCALE_300 }}>
          {formatDate(last.timeCreated, 'MMM D, YYYY')}
        </TextDetail>
      </View>
      <Button
        type="outline"
        size="sm"
        title={translate('vornalSection.seeAllPayments')}
        onPress={onSeeAllItems}
        testID="button_see_all_payments"
      />
    </View>
  );
}

/** The plan's price, renewal day, features and last payment, and the way to change it. */
export function PlanDetailsSection({
  subscription,
  invoices,
  isInvoicesLoading,
  invoicesFailed,
  onRetryInvoices,
  onSeeAllItems,
  plusMonthlyCredit,
}: SubscriptionSectionProps) {
  // Read before the hooks but tested only after them, as an early return above a hook would change
  // the hook order between renders.
  const plan = subscription.plan;
  // The prices are not waited for. Until they arrive, or if they fail, the rush fee is undefined
  // and the rest of the plan shows regardless.
  const { data: pricing } = useGetPricingQuery();
  const turnaround = useRef<ModalHandle>(null);
  if (!plan) return null;
  // A plan whose flag is undefined counts as not Plus, and so gets the upgrade card.
  const isPlus = plan.isPlus === true;

  // The feature list is the one used for the offer, set up for a plan already held: a zero credit
  // is hidden, and the last line gives the bag price and the additional-bag cap instead of the
  // upgrade text. The modal is mounted here and opened from the list through the ref.
  return (
    <View testID="plan_details">
      <SummaryCards plan={plan} nextBillingDate={subscription.nextBillingDate} />
      <TextHeadline size="h3" style={styles.included}>
        {translate('vornalSection.whatsIncluded')}
      </TextHeadline>
      <PlanFeatures
        isPlus={isPlus}
        rushFee={pricing?.fees?.rushDelivery}
        otherCredit={plan.monthlyOtherServicesCreditIncluded}
        hideZeroCredit
        openTurnaround={() => turnaround.current?.expand()}
        last={{
          icon: bagOutlineIcon,
          text: translate('vornalSection.perBagPrice', {
            perBagPrice: plan.pricePerBag,
            poundPrice: stringifyNumberAsDollarAmount(plan.additionalBagPriceCap),
          }),
        }}
      />
      {isPlus ? null : <UpgradeCard plusMonthlyCredit={plusMonthlyCredit} />}
      <TextHeadline size="sub" style={styles.recent}>
        {translate('vornalSection.mostRecentPayment')}
      </TextHeadline>
      <LastPayment
        invoices={invoices}
        isInvoicesLoading={isInvoicesLoading}
        invoicesFailed={invoicesFailed}
        onRetryInvoices={onRetryInvoices}
        onSeeAllItems={onSeeAllItems}
      />
      {/* A name, not looked up. */}
      <Button
        type="outline"
        size="lg"
        title="Manage your subscription"
        iconRight={arrowUpRightIcon}
        onPress={onManageSubscriptionPress}
        style={styles.manage}
        testID="button_manage_subscription"
      />
      <StandardTurnaroundModal ref={turnaround} />
    </View>
  );
}

/**
 * The two summary cards share the row equally up to 180 each. In a row 335 wide each gets (335 -
 * 12) / 2 = 161.5; beyond 372, which is 180 + 12 + 180, they stop growing and stay centred. The
 * paymentFailed style sets flex and horizontal padding to 0 so that the failure takes up a row
 * within the page.
 */
const styles = StyleSheet.create({
  summary: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 30 },
  summaryCard: {
    flex: 1,
    maxWidth: 180,
    height: 156,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  footer: { textAlign: 'center', marginTop: 8 },
  included: { marginTop: 40 },
  upgrade: { borderWidth: 1, marginTop: 40 },
  upgradeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  upgradeText: { flex: 1, marginLeft: 10 },
  upgradeButton: { marginTop: 20, width: '100%' },
  fill: { flex: 1 },
  recent: { marginTop: 40 },
  payment: { flexDirection: 'row', alignItems: 'center', marginTop: 16, minHeight: 40 },
  paymentFailed: { flex: 0, marginTop: 16, paddingHorizontal: 0 },
  paymentText: { flex: 1, marginLeft: 10 },
  manage: { marginTop: 40 },
});
