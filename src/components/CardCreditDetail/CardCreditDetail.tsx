import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { translate } from '../../i18n';
import { getCardTypeIcon } from '../../utils/functions/getters';
import { Card } from '../Card';
import { Icon } from '../Icon';
import { TextMedium } from '../TextMedium';

export type CardCreditDetailProps = {
  /** The brand's display name; empty for no card. */
  cardType: string;
  last4: string;
  /** Return the promise of the payment sheet: no other press is taken until it settles. */
  onPress?: (event: GestureResponderEvent) => unknown;
};

/** The saved card as a pressable row, which opens the payment sheet to change it. */
export function CardCreditDetail({ cardType, last4, onPress }: CardCreditDetailProps) {
  return (
    <Card onPress={onPress} style={styles.card} testID="card-credit-detail">
      <View style={styles.row}>
        <Icon xml={getCardTypeIcon(cardType)} width={20} height={20} />
        <TextMedium style={styles.text}>
          {cardType
            ? translate('paymentSection.cardEnding', { cardType, number: last4 })
            : translate('paymentSection.noCard')}
        </TextMedium>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: 20 },
});
