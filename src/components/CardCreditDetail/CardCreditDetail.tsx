import type { GestureResponderEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import { getCardTypeIcon } from '../../utils/functions/getters';
import { Card } from '../Card';
import { Icon } from '../Icon';
import { TextMedium } from '../TextMedium';

export type PaymentCardLineProps = {
  /** What picks the brand icon; no match draws the plain card. */
  iconBrand: string;
  /** The brand's display name; empty for no card. */
  cardType: string;
  last4: string;
};

/** The brand icon and "Visa ending in 4242", or the no-card text. */
export function PaymentCardLine({ iconBrand, cardType, last4 }: PaymentCardLineProps) {
  return (
    <View style={styles.row}>
      <Icon xml={getCardTypeIcon(iconBrand)} width={20} height={20} />
      <TextMedium style={styles.text}>
        {cardType
          ? translate('paymentSection.cardEnding', { cardType, number: last4 })
          : translate('paymentSection.noCard')}
      </TextMedium>
    </View>
  );
}

export type CardCreditDetailProps = {
  /** The brand's display name, or an empty text for no card. */
  cardType: string;
  last4: string;
  onPress: (event: GestureResponderEvent) => unknown;
};

/** The saved card as a pressable row; its icon follows the display name. */
export function CardCreditDetail({ cardType, last4, onPress }: CardCreditDetailProps) {
  return (
    <Card
      onPress={onPress}
      accessibilityRole="button"
      style={styles.card}
      testID="card-credit-detail"
    >
      <PaymentCardLine iconBrand={cardType} cardType={cardType} last4={last4} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: 20 },
});
