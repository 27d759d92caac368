/*
 * Shows one subscription payment taken whole from the route's parameters, so nothing is fetched to
 * draw it. The price is formatted once and shown both beside the service and as the grand total,
 * and the plan is put into words by a helper that copes with a missing plan. The only request is
 * the one that has the invoice sent by e-mail; its loading state drives the button, and its
 * outcome is told in a toast.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { Button, Divider, TextBody, TextHeadline, TextOverline } from '../../components';
import { DatedPage } from '../../components/DatedPage';
import { PlanLogo } from '../../components/PastRecordCard';
import { PaymentMethodRow } from '../../components/PaymentMethodRow';
import { translate } from '../../i18n';
import { useSendInvoiceMutation } from '../../state/api/customersApi';
import { ServiceType, type Invoice } from '../../types';
import { getServiceTypeDisplayName } from '../../utils/functions/getters';
import { stringifyNumberAsDollarAmount } from '../../utils/functions/text';
import { showRequestErrorToasts, showSuccessToast } from '../../utils/functions/toast';
import type { CustomerStackParamList } from '../../utils/navigation/routes';

type Props = StackScreenProps<CustomerStackParamList, 'VORNAL_INVOICE_DETAIL'>;

// "Vornal (2 bags, monthly)"; the plan names are not looked up.
function planLine(plan: Invoice['plan'] | null | undefined): string {
  // The strict comparisons let a missing plan or flag fall back to the monthly wording and the
  // basic name. Four credits with both flags true give "Vornal Plus (4 bags, annually)"; the count
  // also selects the singular or plural form.
  return translate(
    plan?.isAnnualPlan === true ? 'vornalSection.numberAnnually' : 'vornalSection.numberMonthly',
    { count: plan?.creditsPerMonth, subType: plan?.isPlus === true ? 'Vornal Plus' : 'Vornal' },
  );
}

/** One payment of the plan, which the customer can have sent by e-mail. */
export function InvoiceDetailScreen({ route }: Props) {
  const { invoice } = route.params;
  // The loading flag belongs to this screen's own call of the mutation and is handed to the button
  // below.
  const [sendInvoice, { isLoading: isSending }] = useSendInvoiceMutation();
  const amount = stringifyNumberAsDollarAmount(invoice.price);
  // Either the details or the card within them may be null. Card is then empty and the payment row
  // is left out, as it is for a card with empty last digits.
  const card = invoice.paymentMethodDetails?.card;

  // Returned, so the button takes no other press until the request has ended.
  const sendInvoiceEmail = async () => {
    try {
      // Without unwrap a failed request would resolve with an error object instead of throwing,
      // and the success toast would follow a failure.
      await sendInvoice({ uid: invoice.uid }).unwrap();
      showSuccessToast(translate('vornalSection.emailSent'));
    } catch (error) {
      // The error ends here as toasts, so the promise handed to the button still resolves after a
      // failure.
      showRequestErrorToasts(error);
    }
  };

  return (
    <DatedPage
      title={translate('vornalSection.subscriptionPayment')}
      timestamp={invoice.timeCreated}
      dateLabel={translate('vornalSection.paymentOn')}
    >
      <View style={[styles.row, styles.service]}>
        <TextOverline>{getServiceTypeDisplayName(ServiceType.washAndFold)}</TextOverline>
        <TextHeadline size="sub">{amount}</TextHeadline>
      </View>
      <View style={[styles.row, styles.plan]}>
        <PlanLogo isPlus={invoice.plan?.isPlus === true} size={40} />
        <TextBody style={styles.planLine}>{planLine(invoice.plan)}</TextBody>
      </View>
      <Divider marginVertical={20} />
      <View style={[styles.row, styles.apart]}>
        <TextHeadline size="h3">{translate('grandTotal')}</TextHeadline>
        <TextHeadline size="h3" testID="grand_total">
          {amount}
        </TextHeadline>
      </View>
      {card?.last4 ? (
        <PaymentMethodRow brand={card.brand} last4={card.last4} style={styles.payment} />
      ) : null}
      <Button
        type="outline"
        size="lg"
        title={translate('vornalSection.sendReceipt')}
        loading={isSending}
        onPress={sendInvoiceEmail}
        style={styles.send}
        testID="button_send_invoice"
      />
    </DatedPage>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  apart: { justifyContent: 'space-between' },
  service: { justifyContent: 'space-between', marginTop: 40 },
  plan: { marginTop: 30 },
  planLine: { flex: 1, marginLeft: 20 },
  payment: { marginTop: 30 },
  send: { marginVertical: 40 },
});
