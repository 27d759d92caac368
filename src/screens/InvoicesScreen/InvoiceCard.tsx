/*
 * Draws one row of the payment history by filling the shared past-record card with the invoice's
 * time, price, plan logo and the wash-and-fold service line.
 */
import { memo } from 'react';

import { PastRecordCard, PlanLogo, ServiceLine } from '../../components/PastRecordCard';
import { ServiceType, type Invoice } from '../../types';
import { getServiceTypeDisplayName, getServiceTypeIcon } from '../../utils/functions/getters';

export type InvoiceCardProps = {
  invoice: Invoice;
  /**
   * Serves only the test id; the press hands over the invoice itself.
   */
  index: number;
  /**
   * Must keep its identity between renders of the list, or memo cannot skip the rows that did not
   * change.
   */
  onPress: (invoice: Invoice) => void;
};

/** One payment of the plan: its day and the amount as the server wrote it. */
export const InvoiceCard = memo(function InvoiceCard({
  invoice,
  index,
  onPress,
}: InvoiceCardProps) {
  return (
    <PastRecordCard
      timestamp={invoice.timeCreated}
      amount={invoice.price}
      onPress={() => onPress(invoice)}
      aside={<PlanLogo isPlus={invoice.plan?.isPlus === true} size={32} />}
      testID={`card_invoice_${index}`}
    >
      <ServiceLine
        xml={getServiceTypeIcon(ServiceType.washAndFold)}
        label={getServiceTypeDisplayName(ServiceType.washAndFold)}
      />
    </PastRecordCard>
  );
});
