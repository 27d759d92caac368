import dayjs from 'dayjs';

// A date of a server record in a pattern, on the device's clock; a missing or unreadable one
// shows nothing rather than "Invalid Date".
export function formatDate(value: string | null | undefined, pattern: string): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(pattern) : '';
}

// Past orders, receipts and invoices show their day as "MM/DD/YY".
export const formatShortDate = (timestamp: string | null | undefined): string =>
  formatDate(timestamp, 'MM/DD/YY');
