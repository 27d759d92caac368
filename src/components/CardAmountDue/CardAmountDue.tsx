/*
 * Draws the summary card of a plan about to be bought: wordmark and billing period, then bags and
 * price, and, when there is a real discount, its row and the total due today. Missing plan fields
 * fall back to zero or empty text, and a missing plan draws nothing. The total comes from
 * getPlanTotalDue and the amounts are formatted by one shared helper.
 */
import { StyleSheet, View } from 'react-native';

import logoVornalHorizontalIcon from '../../assets/icons/logoVornalHorizontal';
import logoVornalPlusHorizontalIcon from '../../assets/icons/logoVornalPlusHorizontal';
import { translate } from '../../i18n';
import type { Plan } from '../../types';
import { getPlanTotalDue } from '../../utils/functions/getters';
import { stringifyNumberAsDollarAmount } from '../../utils/functions/text';
import { useTheme } from '../../utils/themes';
import { Card } from '../Card';
import { Divider } from '../Divider';
import { Icon } from '../Icon';
import { TextBody } from '../TextBody';
import { TextDemiBold } from '../TextDemiBold';
import { TextDetail } from '../TextDetail';

export type CardAmountDueProps = {
  /** Drawn only with a plan: the review screen can be reached before one is chosen. */
  plan?: Plan | null;
};

/** The summary of a plan being bought, with its discount and the total due today. */
export function CardAmountDue({ plan }: CardAmountDueProps) {
  // The hook runs before the early return so that the hook order stays the same when a plan
  // arrives on a later render.
  const { colors } = useTheme();
  if (!plan) return null;

  // Null and undefined discounts both become a zero one, so the code below can read its fields
  // directly.
  const discount = plan.discount ?? { discountedAmount: 0, name: '' };
  // Only an amount above 0 counts. A discount of 0 or -5 hides its own row, the second divider and
  // the total, even if it has a name.
  const discounted = (discount.discountedAmount ?? 0) > 0;
  // The count is also passed to translate, which picks the word: 1 gives "1 bag", 4 gives "4
  // bags".
  const bags = plan.creditsPerMonth ?? 0;
  const unit = [styles.unit, { color: colors.GRAYSCALE_300 }];

  // The card has no padding of its own because the blocks bring 20 each; this lets the dividers
  // run from edge to edge.
  return (
    <Card padding={0}>
      <View style={styles.block}>
        <Icon
          xml={plan.isPlus ? logoVornalPlusHorizontalIcon : logoVornalHorizontalIcon}
          width={160}
          height={12}
          style={styles.wordmark}
        />
        <TextDetail style={{ color: colors.GRAYSCALE_300 }}>
          {translate(
            plan.isAnnualPlan
              ? 'scheduleSection.annualSubscription'
              : 'scheduleSection.monthlySubscription',
          )}
        </TextDetail>
      </View>
      <Divider marginVertical={0} />
      <View style={[styles.block, styles.row]}>
        <TextDemiBold style={styles.amount}>
          {`${bags} ${translate('bag', { count: bags })} `}
          <TextDetail style={unit}>{translate('month')}</TextDetail>
        </TextDemiBold>
        <TextDemiBold style={styles.amount}>
          {stringifyNumberAsDollarAmount(plan.price || 0)}
          <TextDetail style={unit}>{` / ${plan.billingFrequencyUnit ?? ''}`}</TextDetail>
        </TextDemiBold>
      </View>
      {discounted ? (
        <>
          <View style={[styles.block, styles.row, styles.underPrevious]}>
            <TextBody style={styles.name}>{discount.name}</TextBody>
            <TextDemiBold style={[styles.amount, { color: colors.POSITIVE_400 }]}>
              {`-${stringifyNumberAsDollarAmount(discount.discountedAmount)}`}
            </TextDemiBold>
          </View>
          <Divider marginVertical={0} />
          <View style={[styles.block, styles.row]}>
            <TextBody>{translate('scheduleSection.totalDueToday')}</TextBody>
            <TextDemiBold style={styles.amount}>
              {stringifyNumberAsDollarAmount(getPlanTotalDue(plan))}
            </TextDemiBold>
          </View>
        </>
      ) : null}
    </Card>
  );
}

/**
 * Dropping the top padding in underPrevious keeps the discount close to the price above it. The
 * flexible name takes the width left over, so a long offer name wraps instead of pushing the
 * amount out.
 */
const styles = StyleSheet.create({
  block: { padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  underPrevious: { paddingTop: 0 },
  wordmark: { marginBottom: 10 },
  amount: { fontSize: 18, lineHeight: 24 },
  unit: { fontSize: 18 },
  name: { flex: 1 },
});
