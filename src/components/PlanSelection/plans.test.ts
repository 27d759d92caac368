/*
 * Checks the plan lookups behind the picker without rendering anything. Most cases pass the demo
 * plans with some removed or reordered, and compare uids rather than whole plans so that a failure
 * names the plan found. Together they fix how a bag count is kept or replaced, which field decides
 * the period, and when list order matters.
 */
import { demoPlans } from '../../../test/fixtures/demo';
import type { Plan } from '../../types';
import { bagGroups, findPlan, firstTwoBagPlan, getBagText } from './plans';

/**
 * A uid missing from the fixture gives undefined in spite of the type.
 */
const byUid = (uid: string) => demoPlans.find((plan) => plan.uid === uid)!;
/**
 * Turns a missing plan into null, so that a table row can expect it.
 */
const uidOf = (plan: Plan | null) => plan?.uid ?? null;
/**
 * Returns a new array in the fixture's order and leaves the fixture as it was.
 */
const without = (...uids: string[]) => demoPlans.filter((plan) => !uids.includes(plan.uid));

describe('findPlan', () => {
  // Columns: title, plans on sale, uid selected, Plus wanted, monthly wanted, uid expected.
  it.each<[string, readonly Plan[], string | null, boolean, boolean, string | null]>([
    [
      'keeps the bag count when the kind changes',
      demoPlans,
      'plan_vnb_4_monthly',
      true,
      true,
      'plan_vnp_4_monthly',
    ],
    [
      'keeps the kind and bags when the period changes',
      demoPlans,
      'plan_vnp_4_monthly',
      true,
      false,
      'plan_vnp_4_annual',
    ],
    [
      'takes the smallest plan of more than one bag with none selected',
      demoPlans,
      null,
      false,
      true,
      'plan_vnb_2_monthly',
    ],
    ['of the period asked for', demoPlans, null, true, false, 'plan_vnp_2_annual'],
    [
      'falls back to the fewest bags when the kind lacks the count',
      without('plan_vnp_1_monthly', 'plan_vnp_1_annual'),
      'plan_vnb_1_monthly',
      true,
      true,
      'plan_vnp_2_monthly',
    ],
    [
      'takes a 1-bag plan when the kind sells nothing bigger',
      demoPlans.filter((plan) => plan.creditsPerMonth === 1),
      null,
      false,
      false,
      'plan_vnb_1_annual',
    ],
    [
      'gives none for a kind without plans',
      demoPlans.filter((plan) => !plan.isPlus),
      'plan_vnb_2_monthly',
      true,
      true,
      null,
    ],
    ['gives none for no plans', [], null, false, true, null],
  ])('%s', (_, plans, selected, isPlus, monthly, expected) => {
    // The selected plan is looked up in the full fixture, so it need not be among the plans on
    // sale. The lookup uses only its bag count.
    expect(uidOf(findPlan(plans, selected ? byUid(selected) : null, isPlus, monthly))).toBe(
      expected,
    );
  });

  // The period comes from `isAnnualPlan`, not from `billedMonthly`, which the cards pair by.
  it('reads the period from isAnnualPlan', () => {
    // The two period fields disagree on purpose: isAnnualPlan keeps the fixture's value while
    // billedMonthly says monthly. Asked for an annual plan with none selected, the lookup passes
    // over the 1-bag plan and takes this one of 2 bags.
    const odd = { ...byUid('plan_vnp_2_annual'), uid: 'odd', billedMonthly: true };
    const plans = [odd, ...without('plan_vnp_2_annual')];
    expect(uidOf(findPlan(plans, null, true, false))).toBe('odd');
  });
});

describe('getBagText', () => {
  // 3 and 8 have no text of their own and check the general key.
  it.each([
    [1, 'perfectIndividual'],
    [2, 'perfectCouples'],
    [3, 'perfectYou'],
    [4, 'perfectFamilies'],
    [8, 'perfectYou'],
  ])('describes %p bags by %p', (count, key) => {
    expect(getBagText(count)).toBe(key);
  });
});

describe('the preselected plan', () => {
  // Columns: title, plans on sale, Plus wanted, uid expected. There is no period column because
  // the preselection ignores it, so moving the annual plan to the front changes the answer.
  it.each<[string, readonly Plan[], boolean, string | null]>([
    ['the Plus 2-bag plan', demoPlans, true, 'plan_vnp_2_monthly'],
    ['the basic 2-bag plan', demoPlans, false, 'plan_vnb_2_monthly'],
    [
      'the first in list order, whatever its period',
      [byUid('plan_vnp_2_annual'), ...without('plan_vnp_2_annual')],
      true,
      'plan_vnp_2_annual',
    ],
    [
      'none for a kind without 2 bags',
      without('plan_vnp_2_monthly', 'plan_vnp_2_annual'),
      true,
      null,
    ],
    ['none for a kind without plans', demoPlans.filter((plan) => plan.isPlus), false, null],
  ])('is %s', (_, plans, isPlus, expected) => {
    expect(uidOf(firstTwoBagPlan(plans, isPlus))).toBe(expected);
  });
});

describe('bagGroups', () => {
  it('pairs each count’s plans by billedMonthly, fewest bags first, and leaves a missing one out', () => {
    // Reversed so that the expected 1, 2, 4 can come only from sorting. Without its annual plan
    // the count of 4 still gets an entry, with that side undefined.
    const plans = [...without('plan_vnb_4_annual')].reverse();
    expect(
      bagGroups(plans, false).map(({ count, monthlyPlan, annualPlan }) => [
        count,
        monthlyPlan?.uid,
        annualPlan?.uid,
      ]),
    ).toEqual([
      [1, 'plan_vnb_1_monthly', 'plan_vnb_1_annual'],
      [2, 'plan_vnb_2_monthly', 'plan_vnb_2_annual'],
      [4, 'plan_vnb_4_monthly', undefined],
    ]);
  });
});
