/*
 * Turns the subscription and the account into the stats page of a held plan. Missing numbers count
 * as 0, which hides the time-saved card but still draws the bags. The row's text and its circle
 * both go through the shared helpers and so agree on the same whole pounds. A press on that row
 * calls back to the parent screen, which owns the sheet.
 */
import { StyleSheet, View } from 'react-native';

import { CardRowProgress, CardTimeSaved, Divider, RemainingBags } from '../../components';
import { translate } from '../../i18n';
import { useTheme } from '../../utils/themes';
import { getBankedPercentage, getBankedPounds, getPoundsForFreeBag } from './bankedPounds';
import type { SubscriptionSectionProps } from './sectionProps';

const SECONDS_PER_HOUR = 3600;

/** Time saved, the bags left this month and, where the plan banks pounds, the pounds banked. */
export function YourStatsSection({ subscription, account, openBanked }: SubscriptionSectionProps) {
  const { colors } = useTheme();
  const plan = subscription.plan;
  // The account may still be loading; 0 then keeps the card out until the hours are known.
  const hours = account?.totalHoursSaved ?? 0;
  const remaining = subscription.numberOfCreditsRemainingThisMonth ?? 0;
  const banked = getBankedPounds(subscription);
  const forFree = getPoundsForFreeBag(subscription);
  // The rollover part is appended without a separator, so its translation has to begin with its
  // own comma.
  const title =
    translate('remainingBags', { count: remaining }) +
    (plan?.isPlus === true ? translate('includingRollover') : '');

  return (
    <View testID="your_stats">
      {hours !== 0 ? (
        <CardTimeSaved secondsSaved={hours * SECONDS_PER_HOUR} style={styles.timeSaved} />
      ) : null}
      <RemainingBags
        bagsInPlan={plan?.creditsPerMonth}
        remaining={remaining}
        freeBags={subscription.bagsRemainingFromWeightRollover ?? 0}
        title={title}
        style={styles.bags}
      />
      {plan?.includesBankablePounds === true ? (
        <>
          <Divider marginVertical={20} />
          <CardRowProgress
            unitQuantity={banked}
            unitType="lbs"
            percentage={getBankedPercentage(subscription)}
            unfilledColor={colors.GRAYSCALE_700}
            fillColor={colors.TEAL_100}
            onPress={openBanked}
            testID="banked_pounds"
          >
            {translate('vornalSection.freeExtraBag', { count: banked, countForFree: forFree })}
          </CardRowProgress>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  timeSaved: { marginTop: 30 },
  bags: { marginTop: 30 },
});
