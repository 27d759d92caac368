/*
 * Draws a translated title above a bordered box with the card's icon and its masked number.
 * Nothing is held in state; what is shown comes from the props, the strings table and the theme.
 * The owner places the row through the outer style.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '../../i18n';
import { getCardTypeIcon } from '../../utils/functions/getters';
import { useTheme } from '../../utils/themes';
import { Icon } from '../Icon';
import { TextBody } from '../TextBody';
import { TextHeadline } from '../TextHeadline';

export type PaymentMethodRowProps = {
  // The card network's code; the plain card picture when unknown or absent.
  brand?: string | null;
  /**
   * Printed as given after the four asterisks, without being cut or checked: "4242" reads "****
   * 4242", so pass only the digits that may be seen.
   */
  last4: string;
  style?: StyleProp<ViewStyle>;
};

/** The card a receipt or an invoice was paid with, under its "Payment method" title. */
export function PaymentMethodRow({ brand, last4, style }: PaymentMethodRowProps) {
  const { colors } = useTheme();
  return (
    <View style={style} testID="payment_method">
      <TextHeadline size="sub" numberOfLines={1} style={styles.title}>
        {translate('receiptSection.paymentMethod')}
      </TextHeadline>
      <View style={[styles.card, { borderColor: colors.GRAYSCALE_700 }]}>
        <Icon xml={getCardTypeIcon(brand ?? '')} width={20} height={20} />
        <TextBody style={styles.digits}>{`**** ${last4}`}</TextBody>
      </View>
    </View>
  );
}

/**
 * The box's border colour is missing here because it comes from the theme and has to be added at
 * render; a fixed style would not follow a change of theme.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: 13,
    lineHeight: 24,
    fontWeight: '600',
    letterSpacing: 2,
    textTransform: 'uppercase',
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: 14,
    marginTop: 10,
  },
  digits: { marginLeft: 14 },
});
