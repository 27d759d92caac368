/*
 * Shows the customer's saved card and opens the payment sheet to add or replace it. The payment
 * methods query feeds the whole page: without data it gives the loading or failed view, and
 * otherwise the first method's card decides the button's word and the card line. The screen keeps
 * no copy of the card, so a change made in the sheet shows once that query has new data.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Card, TextHeadline, TextOverline } from '../../components';
import { PaymentCardLine } from '../../components/CardCreditDetail';
import { LoadingOrFailed } from '../../components/LoadFailed';
import { translate } from '../../i18n';
import { useFetchPaymentMethodsQuery } from '../../state/api/paymentApi';
import { stripeSheetAppearance, usePaymentSheet } from '../../utils/functions/paymentSheet';
import { useRefetchFailedOnFocus } from '../../utils/functions/useRefetchFailedOnFocus';
import { onScrollHeaderTitle } from '../../utils/navigation/onScrollHeaderTitle';

// Billing: the saved card, and the payment sheet to add or replace it.
export function PaymentScreen() {
  const { data, isError, isFetching, refetch } = useFetchPaymentMethodsQuery();
  useRefetchFailedOnFocus({ isError, refetch });
  const { openPaymentSheet, isLoading: isSheetBusy } = usePaymentSheet();
  const { onScroll, scrollEventThrottle, contentInset } = onScrollHeaderTitle(
    translate('paymentSection.title'),
  );

  // Data already held keeps the page up during a refetch, when only the button shows that
  // something is loading.
  if (!data) {
    return (
      <LoadingOrFailed failed={isError && !isFetching} loading={isFetching} onRetry={refetch} />
    );
  }

  // Only the first method counts. An empty list and a method without a card both end as null, so
  // one test serves the button and the card line.
  const card = data[0]?.card ?? null;

  // Without a card the line gets three empty strings. A card with no formatted name still passes
  // its brand code for the icon.
  return (
    <ScrollView
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      contentContainerStyle={{
        paddingTop: contentInset.top,
        paddingBottom: contentInset.bottom,
        paddingHorizontal: contentInset.left,
      }}
      testID="payment_scroll"
    >
      <TextHeadline size="h2">{translate('paymentSection.title')}</TextHeadline>
      <View style={styles.cardHeading}>
        <TextOverline>{translate('paymentSection.creditCard')}</TextOverline>
        <Button
          type="outline"
          size="sm"
          title={translate(card ? 'paymentSection.edit' : 'paymentSection.add')}
          loading={isSheetBusy || isFetching}
          onPress={() =>
            openPaymentSheet({ appearance: stripeSheetAppearance, showSuccessToast: false })
          }
          testID="payment_card_button"
        />
      </View>
      <Card style={styles.card} testID="payment_card">
        <PaymentCardLine
          iconBrand={card?.brand ?? ''}
          cardType={card ? (card.formattedBrand ?? '') : ''}
          last4={card?.last4 ?? ''}
        />
      </Card>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  cardHeading: {
    marginTop: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  card: { marginTop: 10 },
});
