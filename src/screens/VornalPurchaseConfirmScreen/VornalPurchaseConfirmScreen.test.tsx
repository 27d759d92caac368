/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  buildActiveOrder,
  buildSubscription,
  DEMO_TODAY,
  demoAccount,
  demoPlans,
} from '../../../test/fixtures/demo';
import { CUSTOMERS_URL } from '../../../test/handlers/customers';
import { server } from '../../../test/msw';
import { stackHistory } from '../../../test/navigation';
import { renderSignedInAt } from '../../../test/render';
import { customersApi } from '../../state/api/customersApi';
import type { AppStore } from '../../state/store';
import type { ActiveOrder, Subscription } from '../../types';
import { resetNavigationToStack } from '../../utils/navigation/resetNavigationTo';

/**
 * The non-null assertion relies on the demo plans holding this uid. The four credits of the
 * subscription below lead to the hours and bag counts that the tests expect.
 */
const plusFour = demoPlans.find((plan) => plan.uid === 'plan_vnp_4_monthly')!;
const bought = buildSubscription({
  plan: plusFour,
  totalCreditsThisMonth: 4,
  numberOfCreditsRemainingThisMonth: 4,
});

/**
 * Kept outside the tests so that afterEach can reach the store that the last render made.
 */
let store: AppStore | undefined;

// Clears the cached account, so that the orders served to one test don't show up in the next. The
// optional call covers a test that failed before it had a store.
afterEach(() => store?.dispatch(customersApi.util.resetApiState()));

/**
 * An order dated on the demo's current day, with the kind in its uid so that a pickup and a
 * delivery can stand in one list.
 */
const today = (pickupOrDelivery: string) =>
  buildActiveOrder({ uid: `today_${pickupOrDelivery}`, date: DEMO_TODAY, pickupOrDelivery });

/**
 * The account handler is replaced before rendering, because the signed-in app may ask for the
 * account as soon as it starts.
 */
async function open(openOrders: ActiveOrder[], subscription: Subscription = bought) {
  server.use(
    http.get(`${CUSTOMERS_URL}me/`, () => HttpResponse.json({ ...demoAccount, openOrders })),
  );
  // As the purchase leaves it: Home below the confirmation.
  ({ store } = await renderSignedInAt('HOME'));
  // The subscription reaches the screen as a route param, not through a request.
  await act(async () =>
    resetNavigationToStack('HOME', 'VORNAL_PURCHASE_CONFIRM', { subscription }),
  );
  // Moves the fake clock on by half a second so that timers started by the navigation can run.
  await act(() => jest.advanceTimersByTimeAsync(500));
  // The headline appears only after the account has loaded, so waiting for it keeps the tests from
  // reading the loading state.
  await screen.findByText('Your subscription is confirmed');
}

/**
 * Presses a button and lets the navigation timers run, so that the stack can be read straight
 * afterwards.
 */
const leave = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => jest.advanceTimersByTimeAsync(500));
};

describe('the purchase confirmation', () => {
  // A delivery today must behave like no order at all, since only a pickup today changes the page.
  it.each([
    ['no open order', []],
    ['a delivery today', [today('delivery')]],
  ])('with %s offers to schedule the first pickup', async (_, orders) => {
    // Four bags a month at three hours each give the "+12" on the card, and the same 12 in the
    // congratulation.
    await open(orders);
    expect(screen.getByText('+12')).toBeOnTheScreen();
    expect(
      screen.getByText('Congrats! You’re about to start saving 12+ hours per month.'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        'You can start using your monthly Vornal Plus bags when you schedule your next pickup.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('4 remaining bags')).toBeOnTheScreen();
    expect(screen.queryByText('About your active order')).toBeNull();
    expect(screen.getByTestId('button_schedule_pickup')).toHaveTextContent(
      'Schedule a Vornal pickup',
    );

    await leave('button_schedule_pickup');
    // The confirmation has left the stack, so going back from scheduling leads Home.
    expect(stackHistory()).toEqual(['HOME', 'SCHEDULE_SELECT_SERVICE']);
  });

  it('with a pickup today tells what happens to it, and goes back home', async () => {
    // The delivery comes first, so the screen has to look past the first order to find the pickup.
    await open([today('delivery'), today('pickup')]);
    expect(screen.getByText(/Any bags we pick up tonight/)).toHaveTextContent(
      'Your Vornal Plus plan is now active. Any bags we pick up tonight during your scheduled pickup will count towards your plan.',
    );
    expect(screen.getByText('About your active order')).toBeOnTheScreen();
    expect(screen.getByTestId('card_active_order')).toHaveTextContent(
      /since you’re now a Vornal Plus subscriber!/,
    );
    // With a pickup already booked for today there is no offer to schedule one.
    expect(screen.queryByTestId('button_schedule_pickup')).toBeNull();

    await leave('button_back_home');
    expect(stackHistory()).toEqual(['HOME']);
  });

  // The default subscription has no plan: zero credits times three gives "+0", and the plan name
  // falls back to the pay as you go title.
  it('reads a reply without a plan as no hours of pay as you go', async () => {
    await open([], buildSubscription());
    expect(screen.getByText('+0')).toBeOnTheScreen();
    expect(screen.getByText(/monthly Pay-As-You-Go bags/)).toBeOnTheScreen();
    expect(screen.getByText('No remaining bags')).toBeOnTheScreen();
  });
});
