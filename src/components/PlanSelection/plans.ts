import type { Plan } from '../../types';

// Plans of one kind, fewest bags first; plans of equal bags keep the server's order.
export function plansOfKind(plans: readonly Plan[], isPlus: boolean): Plan[] {
  return plans
    .filter((plan) => plan.isPlus === isPlus)
    .sort((a, b) => a.creditsPerMonth - b.creditsPerMonth);
}

/**
 * The plan a change of kind or billing period selects: the same bag count in the new kind and
 * period, else (with none selected) the smallest plan of more than one bag, else the smallest.
 */
export function findPlan(
  plans: readonly Plan[],
  selectedPlan: Plan | null | undefined,
  isPlus: boolean,
  monthly: boolean,
): Plan | null {
  // The period is read from `isAnnualPlan` here, while the cards pair plans by `billedMonthly`.
  const candidates = plansOfKind(plans, isPlus).filter((plan) => plan.isAnnualPlan !== monthly);
  const found = selectedPlan
    ? candidates.find((plan) => plan.creditsPerMonth === selectedPlan.creditsPerMonth)
    : candidates.find((plan) => plan.creditsPerMonth > 1);
  return found ?? candidates[0] ?? null;
}

/** The strings-table key describing whom a bag count suits. */
export function getBagText(count: number): string {
  if (count === 1) return 'perfectIndividual';
  if (count === 2) return 'perfectCouples';
  if (count === 4) return 'perfectFamilies';
  return 'perfectYou';
}

/** The first 2-bag plan of the kind in the server's order, whatever its billing period. */
export const firstTwoBagPlan = (plans: readonly Plan[] | undefined, isPlus: boolean) =>
  plans?.find((plan) => plan.isPlus === isPlus && plan.creditsPerMonth === 2) ?? null;

export type BagGroup = { count: number; monthlyPlan?: Plan; annualPlan?: Plan };

// One entry per bag count of the kind, fewest first; either plan can be missing.
export function bagGroups(plans: readonly Plan[], isPlus: boolean): BagGroup[] {
  const groups: BagGroup[] = [];
  for (const plan of plansOfKind(plans, isPlus)) {
    let group = groups.find(({ count }) => count === plan.creditsPerMonth);
    if (!group) {
      group = { count: plan.creditsPerMonth };
      groups.push(group);
    }
    if (plan.billedMonthly) group.monthlyPlan ??= plan;
    else group.annualPlan ??= plan;
  }
  return groups;
}

// The largest monthly credit for other services of any plan; none for no plans.
export function largestCredit(plans: readonly Plan[]): number | undefined {
  if (plans.length === 0) return undefined;
  return Math.max(...plans.map((plan) => plan.monthlyOtherServicesCreditIncluded ?? 0));
}
