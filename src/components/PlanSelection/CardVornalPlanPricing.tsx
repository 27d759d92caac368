/*
 * Draws the card of one bag count, with a price per bag that slides between two stacked lines,
 * monthly above annual. One animated offset moves the stack behind a window one line high, and an
 * effect starts a new slide when the selected period changes. The billed price does not slide: it
 * swaps at once to the selected period's plan. A missing plan formats to empty text, so its line
 * keeps its place in the stack.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import type { Plan } from '../../types';
import { durationBounce, easingBounce } from '../../utils/constants';
import { stringifyNumberAsDollarAmount } from '../../utils/functions/text';
import { CardPricingHorizontal, type CardPricingHorizontalProps } from '../CardPricingHorizontal';
import { TextHeadline } from '../TextHeadline';

/**
 * The window, both lines and the slide distance share this number, so an offset of 0 shows exactly
 * the monthly line and -28 exactly the annual one.
 */
const LINE_HEIGHT = 28;

/**
 * A price of 0 is still formatted as an amount; a missing one gives empty text.
 */
export const formatPricePerBag = (amount: Plan['pricePerBag'] | undefined) =>
  amount === undefined || amount === null
    ? ''
    : `${stringifyNumberAsDollarAmount(amount)} / ${translate('bag', { count: 1 })}`;

const formatPrice = (plan: Plan | undefined) =>
  plan ? `${stringifyNumberAsDollarAmount(plan.price)} / ${plan.billingFrequencyUnit ?? ''}` : '';

export type CardVornalPlanPricingProps = Omit<
  CardPricingHorizontalProps,
  'priceTitleNode' | 'priceDescription'
> & {
  // Either can be missing when the server sells a bag count in one period only.
  monthlyPlan?: Plan;
  annualPlan?: Plan;
  isMonthlySelected: boolean;
};

/** A bag count's card: its price per bag rolls between the monthly and the annual plan's. */
export function CardVornalPlanPricing({
  monthlyPlan,
  annualPlan,
  isMonthlySelected,
  ...cardProps
}: CardVornalPlanPricingProps) {
  // Taken from the period at mount, so a card first mounted under Annual starts at -28 and has
  // nothing to roll. The initializer keeps one value across renders.
  const [offset] = useState(() => new Animated.Value(isMonthlySelected ? 0 : -LINE_HEIGHT));

  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: isMonthlySelected ? 0 : -LINE_HEIGHT,
      duration: durationBounce,
      easing: easingBounce,
      useNativeDriver: true,
    });
    animation.start();
    // Stops a slide still running before the next one starts, and on unmount.
    return () => animation.stop();
  }, [isMonthlySelected, offset]);

  // Index 0 is the monthly line. Under Annual, index 1 gives false === false, so that line is
  // exposed and the monthly one hidden.
  const priceTitleNode = (
    <View style={styles.window}>
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        {[monthlyPlan, annualPlan].map((plan, index) => (
          <TextHeadline
            key={index}
            size="h3"
            style={styles.line}
            // Only the line in the window is read out.
            importantForAccessibility={(index === 0) === isMonthlySelected ? 'auto' : 'no'}
            accessibilityElementsHidden={(index === 0) !== isMonthlySelected}
            aria-hidden={(index === 0) !== isMonthlySelected}
          >
            {formatPricePerBag(plan?.pricePerBag)}
          </TextHeadline>
        ))}
      </Animated.View>
    </View>
  );

  return (
    <CardPricingHorizontal
      {...cardProps}
      priceTitleNode={priceTitleNode}
      priceDescription={formatPrice(isMonthlySelected ? monthlyPlan : annualPlan)}
    />
  );
}

const styles = StyleSheet.create({
  window: { height: LINE_HEIGHT, overflow: 'hidden', marginBottom: 10, alignItems: 'flex-end' },
  line: { height: LINE_HEIGHT, lineHeight: LINE_HEIGHT, textAlign: 'right' },
});
