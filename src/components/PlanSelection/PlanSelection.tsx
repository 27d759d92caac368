/*
 * Lets the user choose a plan by kind, bag count and billing period, and reports each choice to
 * the host, which owns the selected plan. The only choice kept here is the period; the kind is
 * read back from the selected plan on each render. Kind and period changes go through one lookup
 * that tries to keep the bag count, while a card press reports its own plan directly. With a plan
 * selected the cards and the period toggle are drawn, otherwise a single pay-as-you-go card. A
 * link opens the features sheet through a ref.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import bagMultipleOutlineIcon from '../../assets/icons/bagMultipleOutline';
import coinIcon from '../../assets/icons/coin';
import dryCleaningOutlineIcon from '../../assets/icons/dryCleaningOutline';
import truckIcon from '../../assets/icons/truck';
import zapIcon from '../../assets/icons/zap';
import { translate } from '../../i18n';
import type { Plan, Pricing } from '../../types';
import { stringifyNumberAsDollarAmount } from '../../utils/functions/text';
import { useTheme } from '../../utils/themes';
import { CardPricingHorizontal } from '../CardPricingHorizontal';
import { Icon } from '../Icon';
import { Link } from '../Link';
import type { ModalHandle } from '../Modal';
import { Option } from '../Option';
import { Text } from '../Text';
import { TextOverline } from '../TextOverline';
import { TextSlideReveal } from '../TextSlideReveal';
import { TextStriked } from '../TextStriked';
import { BillingFrequencyPillToggle } from './BillingFrequencyPillToggle';
import { CardVornalPlanPricing } from './CardVornalPlanPricing';
import { PlanFeaturesModal } from './PlanFeaturesModal';
import { bagGroups, findPlan, firstTwoBagPlan, getBagText, largestCredit } from './plans';

export type PlanSelectionProps = {
  /** The plans on sale, in the server's order. */
  plans: readonly Plan[];
  pricing: Pricing;
  /**
   * Null and undefined both mean no plan, which shows the pay-as-you-go card.
   */
  selectedPlan?: Plan | null;
  /** Every choice is reported here; the chosen plan belongs to the host. */
  setSelectedPlan: (plan: Plan | null) => void;
};

/** The plan picker: the kind, the bags per month and the billing period of a Vornal plan. */
export function PlanSelection({
  plans,
  pricing,
  selectedPlan,
  setSelectedPlan,
}: PlanSelectionProps) {
  const { colors } = useTheme();
  // Starts on Monthly whatever plan is preselected. If that plan is annual, no card is active
  // until the user picks a card or a period.
  const [isMonthlySelected, setIsMonthlySelected] = useState(true);
  const featuresSheet = useRef<ModalHandle>(null);

  // Runs before the host's own effects, so a host that preselects a plan of its own wins.
  useEffect(() => {
    // Null is reported when there is no Plus plan of 2 bags, which clears the host's selection.
    // The list is compared by identity: a host that builds a new array on each render would have
    // the user's choice overwritten by this preselection, so it should keep the same array while
    // the plans are unchanged.
    setSelectedPlan(firstTwoBagPlan(plans, true));
    // Only a new list preselects again; a host's setter made anew each render must not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [plans]);

  // Null with nothing selected, so that neither tile is drawn as active.
  const isPlus = selectedPlan ? selectedPlan.isPlus === true : null;
  // Taken over all the plans, not the selected one, so the amount stays put when the choice
  // changes. Undefined and 0 both drop the credit row.
  const creditAmount = largestCredit(plans);
  // The rush row follows the plan's own flag rather than its kind.
  const freeRush = selectedPlan?.includesFreeRush === true;
  // Turns the null of no selection into false, so the rollover and credit rows are struck then as
  // for a basic plan.
  const plusChosen = isPlus === true;

  // The lookup gives null when the kind has no plan in that period. That null is reported too, and
  // a host that stores it moves the picker to pay as you go.
  const select = (plus: boolean, monthly: boolean) =>
    setSelectedPlan(findPlan(plans, selectedPlan, plus, monthly));
  const setBasicPlan = () => select(false, isMonthlySelected);
  const setPlusPlan = () => select(true, isMonthlySelected);
  const onSelectBillingFrequency = (monthly: boolean) => {
    // The state changes only with the next render, so the new period is also passed on by hand
    // below; reading the state there would look up the old one.
    setIsMonthlySelected(monthly);
    // Runs even when the period is unchanged, so pressing the chosen half reports its plan again.
    select(plusChosen, monthly);
  };

  // Two decimals are forced, so 5 gives $5.00. In the row a space goes before it to part it from
  // the struck word.
  const rushFee = stringifyNumberAsDollarAmount(pricing.fees?.rushDelivery, 2, true);
  // Undefined passes no colour of its own to the icon.
  const dimmedIcon = plusChosen ? undefined : colors.GRAYSCALE_400;

  return (
    <View testID="plan_selection">
      <View style={styles.options}>
        {/* Plan names, not looked up. */}
        <Option
          active={isPlus === false}
          onPress={setBasicPlan}
          style={styles.option}
          testID="option_vornal"
        >
          Vornal
        </Option>
        <Option
          active={plusChosen}
          variant="vn-plus"
          onPress={setPlusPlan}
          style={styles.option}
          testID="option_vornal_plus"
        >
          Vornal Plus
        </Option>
      </View>

      <View style={styles.features}>
        <View style={styles.feature}>
          <Icon xml={truckIcon} width={20} height={20} />
          <Text style={styles.featureText}>{translate('vornalSection.freePickupDelivery')}</Text>
        </View>
        <View style={styles.feature} testID="feature_rush">
          <Icon xml={zapIcon} width={20} height={20} />
          <View style={[styles.featureBody, styles.inline]}>
            <TextStriked shouldStrike={!freeRush}>{translate('free')}</TextStriked>
            <TextSlideReveal
              containerStyle={styles.reveal}
              content={[
                { id: '1', text: ` ${rushFee}`, shouldShow: !freeRush },
                { id: '2', text: ' ', shouldShow: true },
                { id: '3', text: translate('nextDayDelivery'), shouldShow: true },
              ]}
            />
          </View>
        </View>
        <View style={styles.feature}>
          <Icon xml={coinIcon} width={20} height={20} />
          <Text style={styles.featureText}>{translate('vornalSection.waivedServiceFee')}</Text>
        </View>
        <View style={styles.feature}>
          <Icon xml={bagMultipleOutlineIcon} width={20} height={20} color={dimmedIcon} />
          <TextStriked shouldStrike={!plusChosen} containerStyle={styles.struck}>
            {translate('rolloverUnused')}
          </TextStriked>
        </View>
        {creditAmount ? (
          <View style={styles.feature}>
            <Icon xml={dryCleaningOutlineIcon} width={20} height={20} color={dimmedIcon} />
            <TextStriked shouldStrike={!plusChosen} containerStyle={styles.struck}>
              {translate('monthlyCredits', { amount: creditAmount })}
            </TextStriked>
          </View>
        ) : null}
      </View>

      <Link
        onPress={() => featuresSheet.current?.expand()}
        style={styles.learnMore}
        testID="link_learn_more_features"
      >
        {translate('learnMoreFeatures')}
      </Link>

      <TextOverline style={styles.overline}>
        {translate(selectedPlan ? 'bagsPerMonth' : 'pricing')}
      </TextOverline>

      {selectedPlan ? (
        <>
          {bagGroups(plans, plusChosen).map(({ count, monthlyPlan, annualPlan }) => {
            // The plan this card stands for in the chosen period, or undefined when the count is
            // not sold in it. The card is still drawn then, with an empty price, inactive and
            // without a press handler.
            const shown = isMonthlySelected ? monthlyPlan : annualPlan;
            // Active goes by uid, not by bag count: with the annual 2-bag plan selected and
            // Monthly showing, the 2-bag card stays inactive.
            return (
              <CardVornalPlanPricing
                key={count}
                monthlyPlan={monthlyPlan}
                annualPlan={annualPlan}
                isMonthlySelected={isMonthlySelected}
                active={shown !== undefined && shown.uid === selectedPlan.uid}
                isVornalPlus={plusChosen}
                title={`${count} ${translate('bag', { count })}`}
                titleDescription={translate(getBagText(count))}
                // A bag count not sold in this period has nothing to choose.
                onPress={shown ? () => setSelectedPlan(shown) : undefined}
                style={styles.card}
                testID={`plan_card_${count}`}
              />
            );
          })}
          <View style={styles.toggle}>
            <BillingFrequencyPillToggle
              isMonthlySelected={isMonthlySelected}
              onSelectBillingFrequency={onSelectBillingFrequency}
            />
          </View>
        </>
      ) : (
        <CardPricingHorizontal
          active
          titleDescription={translate('perfectGo')}
          priceTitle={`${stringifyNumberAsDollarAmount(pricing.prices?.WashAndFoldPerLb)} / lb`}
          priceDescription={translate('vornalMinimumOrder')}
          style={styles.card}
          testID="plan_card_pay_as_you_go"
        />
      )}

      <PlanFeaturesModal ref={featuresSheet} pricing={pricing} creditAmount={creditAmount} />
    </View>
  );
}

/**
 * Plain feature texts fill the row beside their icon, while the struck and sliding ones may only
 * shrink: short text keeps its own width and long text can still wrap.
 */
const styles = StyleSheet.create({
  options: { flexDirection: 'row', gap: 10 },
  option: { flex: 1 },
  features: { marginTop: 20 },
  feature: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  featureBody: { flex: 1, marginLeft: 12 },
  // As wide as its text, so that the strike ends with it.
  struck: { flexShrink: 1, marginLeft: 12 },
  featureText: { flex: 1, marginLeft: 12, fontSize: 16, lineHeight: 22 },
  inline: { flexDirection: 'row' },
  reveal: { flexShrink: 1 },
  learnMore: { marginTop: 8 },
  overline: { marginTop: 30, marginBottom: 10 },
  card: { marginBottom: 12 },
  toggle: { marginTop: 12 },
});
