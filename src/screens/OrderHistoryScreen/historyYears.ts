import dayjs from 'dayjs';

// The years the history offers, newest first: this year and one more for every year, or part of
// one, since the customer joined. Without a readable `customerSince`, this year alone.
export function getHistoryYears(customerSince: string | null | undefined, now: Date): string[] {
  const thisYear = now.getFullYear();
  const since = customerSince ? dayjs(customerSince) : undefined;
  const span = since?.isValid() ? Math.ceil(dayjs(now).diff(since, 'year', true)) + 1 : 1;
  // A join date ahead of the device's clock still leaves this year.
  const count = Math.max(1, span);
  return Array.from({ length: count }, (_, i) => String(thisYear - i));
}
