/*
 * Renders two stacked cards on referral credit: the amount still to spend, with a button that
 * calls back to the parent through `onSchedulePickup`, and the total earned, with the number of
 * completed referrals. Every figure comes from the `account` prop; nothing is fetched or stored
 * here. Until an account is passed, both amounts show as a bare dollar sign, while the referral
 * count falls back to 0.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Card, Divider, TextBody, TextDetail, TextHeadline } from '../../components';
import { translate } from '../../i18n';
import type { Account } from '../../types';
import { useTheme } from '../../utils/themes';

/**
 * Picked from `Account`, so renaming one of these fields there fails type checking here instead of
 * leaving a blank amount on screen.
 */
type Credit = Pick<
  Account,
  'referralRewardCreditRemaining' | 'totalReferralRewardCreditEarned' | 'numberCompletedReferrals'
>;

export type ReferralCreditCardsProps = {
  /**
   * The account as a whole or any single field may be absent, so each read below goes through `?.`
   * and a fallback.
   */
  account?: Partial<Credit>;
  onSchedulePickup: () => void;
};

// Amounts show as the server sends them; empty until the account is there.
const amount = (value: number | null | undefined) => `$${value ?? ''}`;

/**
 * A credit of 0 still shows as `$0`, because `??` in `amount` replaces only null and undefined;
 * 12.5 shows as `$12.5`, without padding.
 */
export function ReferralCreditCards({ account, onSchedulePickup }: ReferralCreditCardsProps) {
  const { colors } = useTheme();
  return (
    <>
      <Card padding={0} style={styles.card} testID="card_current_credit">
        <View style={styles.row}>
          <TextBody style={styles.rowTitle}>
            {translate('referFriendSection.currentCreditTitle')}
          </TextBody>
          <TextHeadline size="h1" style={{ color: colors.TEAL_200 }}>
            {amount(account?.referralRewardCreditRemaining)}
          </TextHeadline>
        </View>
        <Divider />
        <View style={styles.body}>
          <TextDetail style={styles.description}>
            {translate('referFriendSection.currentCreditDescription')}
          </TextDetail>
          <Button
            type="primary"
            size="sm"
            title={translate('referFriendSection.schedulePickup')}
            onPress={onSchedulePickup}
          />
        </View>
      </Card>
      <Card padding={0} style={styles.card} testID="card_total_credit">
        <View style={styles.row}>
          <TextBody style={styles.rowTitle}>
            {translate('referFriendSection.totalCreditTitle')}
          </TextBody>
          <TextHeadline size="h1" style={{ color: colors.GRAYSCALE_400 }}>
            {amount(account?.totalReferralRewardCreditEarned)}
          </TextHeadline>
        </View>
        <Divider />
        <View style={styles.body}>
          <TextDetail>
            {translate('referFriendSection.totalCreditDescription', {
              count: account?.numberCompletedReferrals ?? 0,
            })}
          </TextDetail>
        </View>
      </Card>
    </>
  );
}

/**
 * The cards have no padding of their own, so `row` and `body` bring it and the divider between
 * them is not inset.
 */
const styles = StyleSheet.create({
  card: { marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  rowTitle: { flex: 1, marginRight: 12 },
  body: { padding: 20, flexDirection: 'row', alignItems: 'center' },
  description: { flex: 1, marginRight: 12 },
});
