/*
 * Runs the plan picker inside a small stateful host and checks what it reports and what it shows.
 * The host keeps the chosen plan, as a real parent would, prints its uid for the tests to read,
 * and logs each setter call in a shared array that is emptied before each test. Helpers press
 * tiles, cards and period halves, and read back the card texts and the active frame. The cases
 * cover preselection, changes of kind and period, gaps in the list on sale, an empty list and the
 * features sheet.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { demoPlans } from '../../../test/fixtures/demo';
import { demoPricing } from '../../../test/fixtures/pricing';
import type { Plan } from '../../types';
import { durationBounce } from '../../utils/constants';
import { palette } from '../../utils/themes';
import { PlanSelection } from './PlanSelection';

/**
 * The assertion hides a miss: a uid absent from the fixture gives undefined, not a plan.
 */
const byUid = (uid: string) => demoPlans.find((plan) => plan.uid === uid)!;

/**
 * Every call of the setter in order, the preselection included, so repeated choices of one plan
 * can be counted.
 */
let chosen: (Plan | null)[] = [];

/**
 * The picker holds no plan of its own, so without this state a press would be reported but never
 * shown as selected.
 */
function Host({ plans = demoPlans, initial = null }: { plans?: Plan[]; initial?: Plan | null }) {
  const [plan, setPlan] = useState<Plan | null>(initial);
  return (
    <>
      <PlanSelection
        plans={plans}
        pricing={demoPricing}
        selectedPlan={plan}
        setSelectedPlan={(next) => {
          // Logged apart from the state, because setting the same plan again changes nothing on
          // screen.
          chosen.push(next);
          setPlan(next);
        }}
      />
      <Text testID="chosen">{plan?.uid ?? 'none'}</Text>
    </>
  );
}

beforeEach(() => {
  chosen = [];
});

/**
 * Reads the uid the host printed, or 'none' for a null plan.
 */
const chosenUid = () => screen.getByTestId('chosen').props.children;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
// A half of the period toggle, pressed, with the slides it starts run to their last frame.
const choosePeriod = (name: 'Monthly' | 'Annual') =>
  act(() => {
    fireEvent.press(screen.getByRole('radio', { name }));
    // Goes 50 ms past the slide's duration so that its last frame has run. This needs Jest's fake
    // timers.
    jest.advanceTimersByTime(durationBounce + 50);
  });
/**
 * Joins each card's title and visible price, as in '2 bags | $48 / bag'. The price line outside
 * the window is hidden from accessibility, so the role query passes over it. With no cards the
 * result is an empty list.
 */
const cardTexts = () =>
  screen.queryAllByTestId(/^plan_card_\d+$/).map((card) =>
    within(card)
      .getAllByRole('header')
      .map((header) => header.props.children)
      .join(' | '),
  );
// An active card has no shadow: its frame marks it.
const isActive = (count: number) =>
  StyleSheet.flatten(screen.getByTestId(`plan_card_${count}`).props.style).shadowOpacity === 0;

describe('PlanSelection', () => {
  // The preselection comes from an effect, which has already run when render returns.
  it('preselects the Plus 2-bag plan and shows the Plus kind’s cards, monthly first', () => {
    render(<Host />);
    expect(chosenUid()).toBe('plan_vnp_2_monthly');
    expect(screen.getByTestId('option_vornal_plus')).toBeChecked();
    expect(screen.getByTestId('option_vornal')).not.toBeChecked();
    expect(screen.getByText('Bags per month')).toBeOnTheScreen();
    expect(screen.getByText('1 bag')).toBeOnTheScreen();
    expect(screen.getByText('Perfect for individuals')).toBeOnTheScreen();
    expect(screen.getByText('2 bags')).toBeOnTheScreen();
    expect(screen.getByText('Perfect for couples')).toBeOnTheScreen();
    expect(screen.getByText('Perfect for families')).toBeOnTheScreen();
    // Only the period's line of each price window is read out.
    expect(cardTexts()).toEqual(['1 bag | $51 / bag', '2 bags | $48 / bag', '4 bags | $45 / bag']);
    // The monthly bill of the 2-bag plan: 2 bags at $48.
    expect(screen.getByText('$96 / month')).toBeOnTheScreen();
  });

  // The count of 4 set by the first press has to survive every later change of kind and period.
  it('switches the kind keeping the bag count, and the period keeping kind and bags', async () => {
    render(<Host />);
    press('plan_card_4');
    expect(chosenUid()).toBe('plan_vnp_4_monthly');
    press('option_vornal');
    expect(chosenUid()).toBe('plan_vnb_4_monthly');
    choosePeriod('Annual');
    expect(chosenUid()).toBe('plan_vnb_4_annual');
    // 4 bags at $30 over 12 months.
    expect(screen.getByText('$1,440 / year')).toBeOnTheScreen();
    expect(cardTexts()).toEqual([
      '1 bag | $32.50 / bag',
      '2 bags | $31.25 / bag',
      '4 bags | $30 / bag',
    ]);
    press('option_vornal_plus');
    expect(chosenUid()).toBe('plan_vnp_4_annual');
  });

  it('reports each half of the toggle even when it is already chosen', () => {
    render(<Host />);
    // Drops the entry left by the preselection, so only the two presses are counted.
    chosen = [];
    choosePeriod('Monthly');
    choosePeriod('Monthly');
    expect(chosen.map((plan) => plan?.uid)).toEqual(['plan_vnp_2_monthly', 'plan_vnp_2_monthly']);
  });

  it('marks the annual caption green only while Annual is chosen', () => {
    render(<Host />);
    // A function, so that the caption is looked up again after the period changes.
    const caption = () => screen.getByText('2 MONTHS FREE');
    expect(caption()).toHaveStyle({ color: palette.GRAYSCALE_300 });
    choosePeriod('Annual');
    expect(caption()).toHaveStyle({ color: palette.POSITIVE_400 });
    expect(screen.getByRole('radio', { name: 'Annual' })).toBeChecked();
  });

  // Moving the annual plan to the front makes it the first Plus plan of 2 bags, so it is
  // preselected while the toggle still starts on Monthly. The 2-bag card then compares its monthly
  // plan with the selected annual one and finds no match.
  it('shows Monthly with no card active when the preselected plan is annual', () => {
    const plans = [
      byUid('plan_vnp_2_annual'),
      ...demoPlans.filter((p) => p.uid !== 'plan_vnp_2_annual'),
    ];
    render(<Host plans={plans} />);
    expect(chosenUid()).toBe('plan_vnp_2_annual');
    expect(screen.getByRole('radio', { name: 'Monthly' })).toBeChecked();
    expect([1, 2, 4].filter(isActive)).toEqual([]);
    // The press takes the plan of the period shown, which brings selection and toggle back
    // together.
    press('plan_card_2');
    expect(chosenUid()).toBe('plan_vnp_2_monthly');
    expect([1, 2, 4].filter(isActive)).toEqual([2]);
  });

  // The 4-bag card stays because its monthly plan still forms a group, but under Annual it has no
  // plan to offer.
  it('shows what a bag count sells and chooses nothing for the period it lacks', () => {
    const plans = demoPlans.filter((plan) => plan.uid !== 'plan_vnp_4_annual');
    render(<Host plans={plans} />);
    choosePeriod('Annual');
    expect(chosenUid()).toBe('plan_vnp_2_annual');
    const four = within(screen.getByTestId('plan_card_4'));
    expect(four.getByText('4 bags')).toBeOnTheScreen();
    expect(four.queryByText(/ \/ year$/)).toBeNull();
    // The card has no press handler in this period, so the 2-bag choice stands.
    press('plan_card_4');
    expect(chosenUid()).toBe('plan_vnp_2_annual');
  });

  it('strikes the rush, rollover and credit rows of a basic plan, and frees them with Plus', async () => {
    render(<Host />);
    // The rush fee is drawn once hidden, to be measured, and once more only while shown.
    const feeCopies = () => screen.getAllByText(' $5.00', { includeHiddenElements: true }).length;
    // Plus includes the rush: no fee.
    expect(feeCopies()).toBe(1);
    expect(screen.getByText('$40 in monthly credits for other services')).toBeOnTheScreen();
    press('option_vornal');
    expect(chosenUid()).toBe('plan_vnb_2_monthly');
    // The row's rush fee always has cents.
    expect(feeCopies()).toBe(2);
    // The rollover text stays on screen for a basic plan; it is struck, not removed.
    expect(screen.getByText('Unlimited rollover of unused bags')).toBeOnTheScreen();
  });

  // An empty list preselects null, which brings up the pay-as-you-go card in place of the bag
  // cards and the toggle. Each tile press then searches the empty list and reports null again.
  it('with no plans offers pay as you go, and the tiles choose nothing', () => {
    render(<Host plans={[]} />);
    expect(chosenUid()).toBe('none');
    expect(screen.getByText('Pricing')).toBeOnTheScreen();
    expect(screen.getByText('Perfect for occasional or one-time use of Zelto')).toBeOnTheScreen();
    expect(screen.getByText('$2.45 / lb')).toBeOnTheScreen();
    expect(screen.getByText('$30 minimum order')).toBeOnTheScreen();
    expect(screen.queryByText(/in monthly credits/)).toBeNull();
    expect(screen.queryByRole('radio', { name: 'Annual' })).toBeNull();
    press('option_vornal');
    press('option_vornal_plus');
    expect(chosenUid()).toBe('none');
  });

  it('explains the features in its sheet, the fees without cents', async () => {
    render(<Host />);
    const sheet = screen.UNSAFE_getByType(BottomSheetModal);
    // The spy sits on the mounted sheet's own instance, so it sees the call that the link makes
    // through the modal handle.
    const expand = jest.spyOn(sheet.instance as { present: () => void }, 'present');
    // The async act lets work that the press puts off finish before the spy is checked.
    await act(async () => fireEvent.press(screen.getByText('Learn more about these features')));
    expect(expand).toHaveBeenCalled();
    const inSheet = within(sheet);
    expect(inSheet.getByText('What is included with your Vornal subscription')).toBeOnTheScreen();
    expect(inSheet.getByText(/save up to 64% compared/)).toBeOnTheScreen();
    expect(inSheet.getByText(/we charge \$5\.99 for Pickup/)).toBeOnTheScreen();
    expect(inSheet.getByText(/Next-Day Rush Service for \$5\./)).toBeOnTheScreen();
    expect(inSheet.getByText(/you will receive \$40 in Zelto credits/)).toBeOnTheScreen();
  });

  // Plans exist here but their largest credit is 0, which has to hide the row and the section just
  // as an empty list does.
  it('leaves the credits row and sheet section out without any credit', () => {
    render(
      <Host
        plans={demoPlans.map((plan) => ({ ...plan, monthlyOtherServicesCreditIncluded: 0 }))}
      />,
    );
    expect(screen.queryByText(/in monthly credits/)).toBeNull();
    expect(screen.queryByText('Monthly credit for other services')).toBeNull();
  });
});
