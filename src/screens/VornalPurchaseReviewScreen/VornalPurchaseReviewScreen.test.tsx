/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { initPaymentSheet, presentPaymentSheet } from '@stripe/stripe-react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { buildSubscription, demoPlans } from '../../../test/fixtures/demo';
import { standInVisa } from '../../../test/fixtures/payments';
import { CUSTOMERS_URL } from '../../../test/handlers/customers';
import { PAYMENTS_URL, paymentsHandlers } from '../../../test/handlers/payments';
import { server } from '../../../test/msw';
import { stackHistory } from '../../../test/navigation';
import { currentRoute, renderSignedInAt } from '../../../test/render';
import { logRequests } from '../../../test/requestLog';
import { toasts } from '../../../test/toasts';
import { customersApi } from '../../state/api/customersApi';
import { paymentApi } from '../../state/api/paymentApi';
import type { AppStore } from '../../state/store';
import type { PaymentMethod, Plan } from '../../types';
import {
  stripeSheetAppearance,
  stripeSheetAppearancePlus,
} from '../../utils/functions/paymentSheet';

/**
 * Compared for equality with logged request URLs as well as mocked, so the trailing slash matters.
 */
const SUBSCRIPTIONS_URL = `${CUSTOMERS_URL}me/subscriptions/`;
const METHODS_URL = `${PAYMENTS_URL}payment-methods/`;
/**
 * Sent by the mocked server as a refusal and expected unchanged in both the callout and the toast.
 */
const PLAN_HELD = 'You already have an active subscription.';

/**
 * The assertion hides a missing uid from the type checker, so a renamed demo plan would surface as
 * undefined inside a test.
 */
const byUid = (uid: string) => demoPlans.find((plan) => plan.uid === uid)!;
const plusTwo = byUid('plan_vnp_2_monthly');

let store: AppStore | undefined;
/**
 * Replaced before each test, so purchases are counted from zero.
 */
let log: ReturnType<typeof logRequests>;

// Handlers added later with server.use take precedence, so a test's own card list or purchase
// reply overrides the defaults installed here.
beforeEach(() => {
  jest.spyOn(Toast, 'show');
  server.use(...paymentsHandlers);
  // Both Stripe sheet calls resolve without an error, which stands for a sheet that opened and was
  // completed. A test that needs a closed sheet replaces the second one.
  jest.mocked(initPaymentSheet).mockImplementation(async () => ({}) as never);
  jest.mocked(presentPaymentSheet).mockImplementation(async () => ({}) as never);
  log = logRequests();
});

// Two separate APIs hold cached data, the customer's and the payment one. Both are reset so that a
// card listed in one test is not still there in the next.
afterEach(() => {
  log.stop();
  store?.dispatch(customersApi.util.resetApiState());
  store?.dispatch(paymentApi.util.resetApiState());
});

// The saved cards as the server lists them; `cards` may change between reads.
function serveCards(initial: PaymentMethod[]) {
  // The handler reads the property at request time, not the array passed in. Assigning saved.cards
  // therefore changes the next reply without a new handler.
  const saved = { cards: initial };
  server.use(http.get(METHODS_URL, () => HttpResponse.json(saved.cards)));
  return saved;
}

/**
 * Waits for the headline, so a test starts with the review drawn. Cards must be served before this
 * call, because rendering can trigger the request for them.
 */
async function open(plan: Plan = plusTwo) {
  ({ store } = await renderSignedInAt('VORNAL_PURCHASE_REVIEW', { plan }));
  await screen.findByTestId('title_headline');
}

/**
 * A function, not a stored element, so that each assertion looks at the button as it is after the
 * latest render.
 */
const payButton = () => screen.getByTestId('button_pay');
/**
 * Filters by method as well as URL, so reading subscriptions wouldn't count as buying one.
 */
const purchases = () =>
  log.requests.filter(({ method, url }) => method === 'POST' && url === SUBSCRIPTIONS_URL);

describe('the plan review', () => {
  it('with a saved card shows the plan, the card and what Pay charges', async () => {
    serveCards([{ card: standInVisa }]);
    await open();
    expect(screen.getByTestId('title_headline')).toHaveTextContent('Review your plan');
    expect(screen.queryByText(/please add a payment method/)).toBeNull();
    expect(screen.getByText('Your subscription:')).toBeOnTheScreen();
    expect(screen.getByText('2 bags / month')).toBeOnTheScreen();
    expect(screen.getByTestId('card-credit-detail')).toHaveTextContent('Visa ending in 4242');
    expect(payButton()).toHaveTextContent('Pay $96 and confirm subscription');
  });

  // The price arrives as text and the discount as a number. 79.00 less 10 gives "$69" without
  // cents, while 79.50 keeps its cents. 69.99 and 9.99 have no exact binary form, so the third row
  // checks that their difference is still shown as a clean "$60".
  it.each([
    ['79.00 less 10', '79.00', { discountedAmount: 10, name: 'Welcome offer' }, '$69'],
    ['79.50 without a discount', '79.50', null, '$79.50'],
    ['69.99 less 9.99', '69.99', { discountedAmount: 9.99, name: 'Welcome offer' }, '$60'],
  ])('charges %s as %s', async (_, price, discount, amount) => {
    serveCards([{ card: standInVisa }]);
    await open({ ...plusTwo, price, discount });
    expect(payButton()).toHaveTextContent(`Pay ${amount} and confirm subscription`);
  });

  // Follows one button through two roles: with no card it opens the payment sheet, and once a card
  // is listed it offers to pay.
  it('without a card asks for one, and offers Pay once the added card is listed', async () => {
    const saved = serveCards([]);
    await open(byUid('plan_vnb_2_monthly'));
    expect(
      screen.getByText(
        'After you review your plan below, please add a payment method to your account.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('card-credit-detail')).toBeNull();
    expect(payButton()).toHaveTextContent('Add your payment method');

    // The server's list changes before the press, so the card can appear only if the screen reads
    // the list again after the sheet completes.
    saved.cards = [{ card: standInVisa }];
    fireEvent.press(payButton());
    expect(await screen.findByTestId('card-credit-detail')).toHaveTextContent(
      'Visa ending in 4242',
    );
    // The basic plan's look; Pay shows the welcome offer taken off.
    expect(jest.mocked(initPaymentSheet).mock.calls[0][0].appearance).toBe(stripeSheetAppearance);
    await waitFor(() => expect(toasts()).toEqual(['toastSuccess']));
    expect(payButton()).toHaveTextContent('Pay $55 and confirm subscription');
    // Adding a card must not buy the plan; that takes a second, separate press.
    expect(purchases()).toEqual([]);
  });

  it('opens the Plus look of the sheet from the card row of a Plus plan', async () => {
    serveCards([{ card: standInVisa }]);
    await open();
    // A saved card's row also opens the sheet, and a Plus plan must bring its own appearance
    // object. Comparison is by identity, so an equal copy would fail.
    fireEvent.press(screen.getByTestId('card-credit-detail'));
    await waitFor(() => expect(initPaymentSheet).toHaveBeenCalled());
    expect(jest.mocked(initPaymentSheet).mock.calls[0][0].appearance).toBe(
      stripeSheetAppearancePlus,
    );
  });

  it('shows no toast when the sheet is closed without a card', async () => {
    serveCards([]);
    // Stripe reports a closed sheet as a resolved result with the code Canceled, not as a
    // rejection.
    jest
      .mocked(presentPaymentSheet)
      .mockImplementation(
        async () => ({ error: { code: 'Canceled', message: 'Closed' } }) as never,
      );
    await open();
    fireEvent.press(payButton());
    await waitFor(() => expect(presentPaymentSheet).toHaveBeenCalled());
    // A missing toast can't be waited for, so the clock moves on a little after the sheet was
    // presented to give a wrong toast time to appear.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(toasts()).toEqual([]);
    expect(payButton()).toHaveTextContent('Add your payment method');
  });

  it('buys the plan once for a double tap and leaves Home under the confirmation', async () => {
    serveCards([{ card: standInVisa }]);
    // The same object is the mocked reply and the expected route param, which shows that the
    // confirmation receives what the server returned.
    const subscription = buildSubscription({ plan: plusTwo, totalCreditsThisMonth: 2 });
    server.use(
      http.post(SUBSCRIPTIONS_URL, () => HttpResponse.json(subscription, { status: 201 })),
    );
    await open();
    fireEvent.press(payButton());
    // The second press comes before the first purchase has been awaited; it must not send another
    // POST.
    fireEvent.press(payButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('VORNAL_PURCHASE_CONFIRM'));
    expect(currentRoute()?.params).toEqual({ subscription });
    // The review is gone from the stack, so going back from the confirmation can't return to
    // paying.
    expect(stackHistory()).toEqual(['HOME', 'VORNAL_PURCHASE_CONFIRM']);
    // Lets the logged requests finish before they are counted, so a late duplicate would be seen.
    await log.settled();
    // The purchase sends the plan's id, not the uid by which the fixture is looked up, and nothing
    // else.
    expect(purchases().map(({ body }) => body)).toEqual([{ plan: plusTwo.id }]);
  });

  it('shows a refusal as callouts and toasts, keeps them until the next try, and pays again', async () => {
    serveCards([{ card: standInVisa }]);
    server.use(
      http.post(SUBSCRIPTIONS_URL, () =>
        HttpResponse.json({ non_field_errors: [PLAN_HELD] }, { status: 400 }),
      ),
    );
    await open();

    fireEvent.press(payButton());
    // One refusal is shown in two places, and the button returns to its enabled state with the
    // same amount so that the customer can try again.
    expect(await screen.findByTestId('error-message')).toHaveTextContent(PLAN_HELD);
    expect(toasts()).toEqual([`toastError: ${PLAN_HELD}`]);
    expect(payButton()).toHaveTextContent('Pay $96 and confirm subscription');
    expect(payButton()).toBeEnabled();
    expect(currentRoute()?.name).toBe('VORNAL_PURCHASE_REVIEW');

    // The Promise constructor runs its callback at once, so release is set before anything uses
    // it; the exclamation mark tells the type checker so.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Takes precedence over the refusing handler above, so the second try succeeds.
    server.use(
      http.post(SUBSCRIPTIONS_URL, async () => {
        // Holds the reply back, which keeps the request pending long enough to check the button's
        // busy state.
        await gate;
        return HttpResponse.json(buildSubscription({ plan: plusTwo }), { status: 201 });
      }),
    );
    fireEvent.press(payButton());
    await waitFor(() => expect(payButton()).toHaveTextContent('Confirming subscription'));
    expect(payButton()).toBeDisabled();
    // The old refusal disappears as soon as the new try starts, not when its answer arrives.
    expect(screen.queryByTestId('error-message')).toBeNull();
    // Opens the gate inside act, so that state updates set off by the reply are applied before the
    // next check.
    await act(async () => release());
    await waitFor(() => expect(currentRoute()?.name).toBe('VORNAL_PURCHASE_CONFIRM'));
  });

  it('goes back rather than draw a review without a plan', async () => {
    serveCards([]);
    // The cast lets the test leave out the plan, which the route's type would otherwise demand.
    // The store is assigned here because this test doesn't go through open, and afterEach still
    // has to reset it.
    ({ store } = await renderSignedInAt('VORNAL_PURCHASE_REVIEW', {} as never));
    await waitFor(() => expect(currentRoute()?.name).not.toBe('VORNAL_PURCHASE_REVIEW'));
    expect(screen.queryByText('Review your plan')).toBeNull();
  });
});
