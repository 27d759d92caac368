/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { demoPlans } from '../../../test/fixtures/demo';
import { demoPricing } from '../../../test/fixtures/pricing';
import { CUSTOMERS_URL } from '../../../test/handlers/customers';
import { server } from '../../../test/msw';
import { stackHistory } from '../../../test/navigation';
import { currentRoute, renderSignedInAt } from '../../../test/render';
import { customersApi } from '../../state/api/customersApi';
import { pricingApi } from '../../state/api/pricingApi';
import type { AppStore } from '../../state/store';
import { WashFoldPlanType, type Plan } from '../../types';
import { API_URL } from '../../utils/environment';
import { navigationRef } from '../../utils/navigation/navigationRef';

/**
 * CUSTOMERS_URL must end in a slash, as the path is joined straight onto it; API_URL below gets
 * its slash from the template.
 */
const PLANS_URL = `${CUSTOMERS_URL}me/plans/`;
const PRICING_URL = `${API_URL}/customerapp/api/v1/pricing/`;

/**
 * Set by open() and kept at module level so the cleanup can reach the store of the test that has
 * just run.
 */
let store: AppStore | undefined;

afterEach(() => {
  // Drops the cached replies of both APIs, so one test's plans or prices cannot answer for the
  // next. The optional call covers a test that fails before open() has set a store.
  store?.dispatch(customersApi.util.resetApiState());
  store?.dispatch(pricingApi.util.resetApiState());
});

/**
 * Handlers added by server.use are matched before the earlier ones, so these plans replace the
 * default reply.
 */
const servePlans = (plans: Plan[]) =>
  server.use(http.get(PLANS_URL, () => HttpResponse.json({ plans })));

// A reply that waits until released.
function held(url: string, body: JsonBodyType) {
  // The Promise constructor runs its callback at once, so release is set before held() returns;
  // the exclamation mark tells TypeScript what it cannot work out itself.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.get(url, async () => {
      // Requests to this address share one gate: those made before the release wait, and later
      // ones pass straight through.
      await gate;
      return HttpResponse.json(body);
    }),
  );
  // The release runs inside act so that the React updates it sets off are flushed. The reply may
  // still be on its way afterwards, which is why the tests go on with a findBy query.
  return () => act(async () => release());
}

async function open(selection?: WashFoldPlanType) {
  // Without a selection the route gets no params at all, which exercises the screen's optional
  // read of them. The outer parentheses are needed to destructure into an existing variable.
  ({ store } = await renderSignedInAt('VORNAL_PURCHASE', selection ? { selection } : undefined));
}

/**
 * A function rather than a stored element, so each use finds the button as currently rendered.
 */
const continueButton = () => screen.getByTestId('button_continue_plan');

describe('the plan purchase screen', () => {
  // Each row holds a label, the selection, the option expected to be checked and the button title.
  // No selection ends up like Plus because the screen treats only vornalBasic differently.
  it.each([
    ['no selection', undefined, 'option_vornal_plus', 'Continue with Vornal Plus'],
    [
      'the Plus kind',
      WashFoldPlanType.vornalPlus,
      'option_vornal_plus',
      'Continue with Vornal Plus',
    ],
    ['the basic kind', WashFoldPlanType.vornalBasic, 'option_vornal', 'Continue with Vornal'],
  ])('with %s chooses that kind’s 2-bag plan', async (_, selection, option, title) => {
    await open(selection);
    expect(await screen.findByTestId(option)).toBeChecked();
    expect(continueButton()).toHaveTextContent(title);
    expect(continueButton()).toBeEnabled();
    expect(
      screen.getByText('Pause, change, or cancel your subscription anytime.'),
    ).toBeOnTheScreen();
  });

  // The picker makes a Plus choice of its own when it appears, so both arrival orders are played
  // to show that the basic kind still stands at the end.
  it.each([
    ['the plans before the prices', 'plans'],
    ['the prices before the plans', 'prices'],
  ])('keeps the basic kind asked for when %s arrive', async (_, first) => {
    const releasePlans = held(PLANS_URL, { plans: demoPlans });
    const releasePrices = held(PRICING_URL, demoPricing);
    await open(WashFoldPlanType.vornalBasic);
    // Neither reply has been released yet, so the screen must still be waiting.
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    if (first === 'plans') {
      await releasePlans();
      await releasePrices();
    } else {
      await releasePrices();
      await releasePlans();
    }
    expect(await screen.findByTestId('option_vornal')).toBeChecked();
    expect(continueButton()).toHaveTextContent('Continue with Vornal');
  });

  // open() is called without a selection, so a Plus plan with 2 credits a month is looked for. The
  // first list has lost its 2-credit plans, the second its Plus plans and the third is empty, so
  // each search finds nothing and the plan stays null.
  it.each<[string, Plan[]]>([
    ['no 2-bag plan of the kind', demoPlans.filter((plan) => plan.creditsPerMonth !== 2)],
    ['a kind without plans', demoPlans.filter((plan) => !plan.isPlus)],
    ['no plans', []],
  ])('with %s chooses nothing and cannot go on', async (_, plans) => {
    servePlans(plans);
    await open();
    expect(await screen.findByTestId('plan_selection')).toBeOnTheScreen();
    // With a null plan the button's text comes from the styling for no plan.
    expect(continueButton()).toHaveTextContent('Continue with Pay-As-You-Go');
    expect(continueButton()).toBeDisabled();
    // The press must have no effect on a disabled button, so the route stays where it was.
    fireEvent.press(continueButton());
    expect(currentRoute()?.name).toBe('VORNAL_PURCHASE');
    expect(screen.queryByText('Pause, change, or cancel your subscription anytime.')).toBeNull();
  });

  it('offers its button without the picker when the prices did not load', async () => {
    // A 400 ends the loading without any pricing data. The screen then leaves out the picker,
    // which needs the prices, but still draws its title and button.
    server.use(
      http.get(PRICING_URL, () => HttpResponse.json({ detail: 'Nope.' }, { status: 400 })),
    );
    await open();
    expect(await screen.findByTestId('title_headline')).toHaveTextContent('Your Vornal plan');
    expect(screen.queryByTestId('plan_selection')).toBeNull();
    expect(continueButton()).toBeOnTheScreen();
  });

  it('takes the chosen plan to the review, and finds it unchanged on coming back', async () => {
    await open();
    // Both choices count: the card sets 4 bags and the radio the yearly billing, and together they
    // must lead to the plan with the uid plan_vnp_4_annual.
    fireEvent.press(await screen.findByTestId('plan_card_4'));
    fireEvent.press(screen.getByRole('radio', { name: 'Annual' }));
    fireEvent.press(continueButton());
    // Moves the timers on by 500 ms so the navigation can settle before the route is read.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(currentRoute()).toMatchObject({
      name: 'VORNAL_PURCHASE_REVIEW',
      params: { plan: demoPlans.find((plan) => plan.uid === 'plan_vnp_4_annual') },
    });
    expect(stackHistory()).toEqual(['HOME', 'VORNAL_PURCHASE', 'VORNAL_PURCHASE_REVIEW']);

    // The review was pushed on top, so the purchase screen stayed mounted with its state. Its
    // plans and selection are unchanged, so its effect does not run again and put back the 2-bag
    // plan.
    await act(async () => navigationRef.goBack());
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByRole('radio', { name: 'Annual' })).toBeChecked();
    expect(screen.getByText('$1,800 / year')).toBeOnTheScreen();
  });
});
