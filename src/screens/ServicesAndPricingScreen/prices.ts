import { stringifyNumberAsDollarAmount } from '../../utils/functions/text';

function amountOf(value: unknown): number | undefined {
  const amount =
    typeof value === 'number' ? value : typeof value === 'string' ? Number.parseFloat(value) : NaN;
  return Number.isFinite(amount) ? amount : undefined;
}

/** A fee or list price with its cents, "5.00"; nothing for a missing amount. */
export function twoDecimals(value: unknown): string | undefined {
  return amountOf(value)?.toFixed(2);
}

/** A per-pound headline: "$1.80 / lb", and "$2 / lb" for a whole amount. */
export const perPound = (value?: number | null) => `${stringifyNumberAsDollarAmount(value)} / lb`;
