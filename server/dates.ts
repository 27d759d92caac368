import type { CalendarDay } from '../src/types';

// Today's date where the server runs, "YYYY-MM-DD".
export function localToday(): CalendarDay {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}
