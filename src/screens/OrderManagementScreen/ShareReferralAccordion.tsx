import { ActivityIndicator, StyleSheet, View } from 'react-native';

import giftIcon from '../../assets/icons/gift';
import shareIcon from '../../assets/icons/share';
import { Accordion, Button, TextBody, TextDetail } from '../../components';
import { translate } from '../../i18n';
import { Segment } from '../../services/segment';
import { openShareSheet } from '../../services/share';
import type { Account } from '../../types';
import { getShareReferFriend } from '../../utils/functions/getters';
import { useTheme } from '../../utils/themes';
import { cardElevation } from './cardStyles';

export type ShareReferralAccordionProps = {
  account?: Account | null;
  /** When the customer last opened it; the empty text once they closed it. */
  dateLastExpanded?: string | null;
  /** Told the new open state after each press. */
  onToggleExpand?: (expanded: boolean) => void;
  isLoading?: boolean;
  hideElevation?: boolean;
};

/** An invitation to share the referral link; it stays closed once the customer closed it. */
export function ShareReferralAccordion({
  account,
  dateLastExpanded,
  onToggleExpand,
  isLoading = false,
  hideElevation = false,
}: ShareReferralAccordionProps) {
  const { colors } = useTheme();
  const amounts = {
    giveAmount: account?.referralAmount ?? '',
    receiveAmount: account?.referralRewardAmount ?? '',
  };

  const share = () => {
    // Not awaited: what the customer does with the sheet is theirs.
    void openShareSheet(getShareReferFriend(account));
    Segment.track('Shared referral link', { origin: 'Order Management Accordion' });
  };

  return (
    <Accordion
      titleIcon={giftIcon}
      // Only a stored empty text means closed; the time itself is not read.
      defaultState={dateLastExpanded !== ''}
      onToggleExpand={onToggleExpand}
      headerStyle={{ backgroundColor: colors.ORANGE_500 }}
      style={[cardElevation(hideElevation), isLoading ? styles.loading : null]}
      title={
        <>
          {translate('shareSection.titleLeft')}
          <TextBody style={{ color: colors.ORANGE_200 }}>
            {translate('shareSection.titleMiddle', amounts)}
          </TextBody>
          {translate('shareSection.titleRight')}
        </>
      }
    >
      {isLoading ? (
        <View style={styles.spinner} testID="card-loading">
          <ActivityIndicator accessibilityLabel={translate('loading')} />
        </View>
      ) : (
        <View style={styles.body}>
          <TextDetail>{translate('shareSection.description', amounts)}</TextDetail>
          <Button
            size="lg"
            type="primary"
            title={translate('shareSection.buttonText')}
            iconRight={shareIcon}
            onPress={share}
            style={styles.button}
          />
        </View>
      )}
    </Accordion>
  );
}

const styles = StyleSheet.create({
  loading: { height: 180 },
  spinner: { alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  body: { paddingBottom: 4 },
  button: { marginTop: 16 },
});
