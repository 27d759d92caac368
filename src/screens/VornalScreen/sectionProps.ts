import type { Account, CursorPage, Invoice, Subscription } from '../../types';

// What both pages of the subscription screen are given.
export type SubscriptionSectionProps = {
  subscription: Subscription;
  openBanked: () => void;
  account?: Account;
  // The first page of invoices; its first item is the most recent payment.
  invoices?: CursorPage<Invoice>;
  isInvoicesLoading: boolean;
  // The invoices could not be read; the last payment then offers to read them again.
  invoicesFailed?: boolean;
  onRetryInvoices?: () => void;
  onSeeAllItems: () => void;
  // The monthly credit of the lowest Plus plan on sale; unset while the plans are not there.
  plusMonthlyCredit?: number;
};
