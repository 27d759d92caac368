import dayjs from 'dayjs';

// Past orders, receipts and invoices show their day as "MM/DD/YY", on the device's clock; a
// missing or unreadable time shows nothing.
export function formatShortDate(timestamp: string | null | undefined): string {
  if (!timestamp) return '';
  const date = dayjs(timestamp);
  return date.isValid() ? date.format('MM/DD/YY') : '';
}
