import type { Subscription } from '../../types';

type Rollover = Pick<Subscription, 'rolloverPoundsBanked' | 'rolloverPoundsNeededForFreeBag'>;

// The whole pounds banked: "7.80" is 7. Unset or unreadable counts as none.
export function getBankedPounds({ rolloverPoundsBanked }: Rollover): number {
  const pounds = Number.parseInt(String(rolloverPoundsBanked ?? ''), 10);
  return Number.isFinite(pounds) ? pounds : 0;
}

// Rounded to whole pounds, halves upward: 9.5 is 10.
export function getPoundsForFreeBag({ rolloverPoundsNeededForFreeBag }: Rollover): number {
  const pounds = Math.round(Number(rolloverPoundsNeededForFreeBag ?? 0));
  return Number.isFinite(pounds) ? pounds : 0;
}

// Not clamped. With nothing needed for a free bag it is not a finite number, and the progress
// circle draws no fill for it.
export const getBankedPercentage = (subscription: Rollover): number =>
  (getBankedPounds(subscription) * 100) / getPoundsForFreeBag(subscription);
