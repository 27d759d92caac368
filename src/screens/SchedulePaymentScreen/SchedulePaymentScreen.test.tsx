/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { createClient } from '@segment/analytics-react-native';
import { presentPaymentSheet } from '@stripe/stripe-react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse, type RequestHandler } from 'msw';
import Toast from 'react-native-toast-message';

import { demoActiveOrders, demoPlans } from '../../../test/fixtures/demo';
import { standInVisa } from '../../../test/fixtures/payments';
import { CUSTOMERS_URL } from '../../../test/handlers/customers';
import { storedPaymentMethods } from '../../../test/handlers/payments';
import { currentRoute, stackHistory } from '../../../test/navigation';
import { toasts } from '../../../test/toasts';
import { ServiceType } from '../../types';
import { navigationRef } from '../../utils/navigation/navigationRef';
import type { CustomerStackParamList } from '../../utils/navigation/routes';
import {
  booking,
  openStep,
  scheduleBodies,
  SCHEDULE_URL,
  settle,
  trackBookingSession,
  type BookingRecords,
} from '../ScheduleSelectCalendarScreen/testSupport';

trackBookingSession();

const { washAndFold: WF, dryClean: DC } = ServiceType;
/**
 * A plan with a discount is needed because the "Payment Entry" test expects one in the event. The
 * `!` relies on the demo plans holding at least one.
 */
const discountedPlan = demoPlans.find((plan) => plan.discount)!;

type Params = CustomerStackParamList['SCHEDULE_PAYMENT'];
/**
 * By default a booking of both services without a plan; each test overrides only the fields it is
 * about.
 */
const params = (more: Partial<Params> = {}): Params => ({
  services: [WF, DC],
  pickupDate: '2026-12-15',
  nextDayDelivery: false,
  ...more,
});

const button = () => screen.getByTestId('schedule_payment_button');
/**
 * `queryAllByTestId` gives an empty list when nothing is charged on delivery, where
 * `getAllByTestId` would throw. Each row must hold exactly one text, or `getByText` fails.
 */
const chargedTitles = () =>
  screen
    .queryAllByTestId('charged_service')
    .map((row) => within(row).getByText(/./).props.children as string);

/**
 * Waits for the button, which is drawn only once the cards are read and the plans are settled. A
 * test that ends at the retry view has to call `openStep` itself.
 */
async function openPayment(
  more: Partial<Params> = {},
  records: BookingRecords = {},
  ...handlers: RequestHandler[]
) {
  await openStep('SCHEDULE_PAYMENT', params(more), records, ...handlers);
  await screen.findByTestId('schedule_payment_button');
}

async function press() {
  await act(async () => fireEvent.press(button()));
  await settle();
}

beforeEach(() => jest.spyOn(Toast, 'show'));

describe('the payment step', () => {
  // Each row gives the route's params, the stored records, the expected button title, the services
  // listed as charged on delivery, and whether an amount is due today. The plan covers Wash &
  // Fold, so that row expects an empty list, while Dry Clean stays listed even with a plan.
  it.each<[string, Partial<Params>, BookingRecords, string, string[], boolean]>([
    [
      'no card',
      {},
      { paymentMethods: [] },
      'Add your payment method',
      ['Wash & Fold', 'Dry Cleaning'],
      false,
    ],
    ['a card, no plan', {}, {}, 'Confirm pickup', ['Wash & Fold', 'Dry Cleaning'], false],
    [
      'a card and a plan with Wash & Fold',
      { services: [WF], planUid: discountedPlan.uid },
      {},
      'Pay and confirm pickup',
      [],
      true,
    ],
    [
      'a card and a plan with Dry Clean only',
      { services: [DC], planUid: discountedPlan.uid },
      {},
      'Confirm pickup',
      ['Dry Cleaning'],
      true,
    ],
    ['a card and no services', { services: [] }, {}, 'Confirm pickup', [], false],
  ])('with %s', async (_case, more, records, title, charged, withPlan) => {
    await openPayment(more, records);
    expect(button()).toHaveTextContent(title);
    expect(screen.getByRole('header', { name: 'Add your payment method' })).toBeOnTheScreen();
    expect(chargedTitles()).toEqual(charged);
    // The heading must come and go with the list, so no heading stands over an empty one.
    expect(screen.queryByText('Charged upon delivery:') !== null).toBe(charged.length > 0);
    expect(screen.queryByText('Amount due today:') !== null).toBe(withPlan);
    expect(screen.queryByText('You won’t be charged now') !== null).toBe(!withPlan);
    // Only the first row sets `paymentMethods`, to an empty list; the others use the default
    // records, which include a card.
    expect(screen.queryByTestId('card-credit-detail') !== null).toBe(!records.paymentMethods);
  });

  it('sends "Payment Entry" with the services and the routed plan’s discount', async () => {
    await openPayment({ services: [WF], planUid: discountedPlan.uid });
    const client = jest.mocked(createClient).mock.results.at(-1)?.value as { screen: jest.Mock };
    // Comparing the whole filtered list also proves that the event went out just once, although
    // the screen renders several times while loading.
    expect(client.screen.mock.calls.filter(([name]) => name === 'Payment Entry')).toEqual([
      ['Payment Entry', { selectedServiceTypes: [WF], discount: discountedPlan.discount }],
    ]);
  });
});

describe('adding a card', () => {
  it.each([
    ['a first order arms the survey', 0, { shouldShowSurvey: true, isFromSignup: false }],
    ['a later order leaves it', 3, undefined],
  ])('does not book; a second press does, and %s', async (_case, numberOfOrders, survey) => {
    // No card is stored at first, so the first press can only open the payment sheet.
    const cards = storedPaymentMethods([]);
    await openPayment(
      { nextDayDelivery: true },
      { account: { numberOfOrders } },
      ...cards.handlers,
    );
    expect(button()).toHaveTextContent('Add your payment method');

    // This press adds a card. The list is then read again, and with a card in it the same button
    // changes its title and its action.
    await press();
    await waitFor(() => expect(button()).toHaveTextContent('Confirm pickup'));
    expect(screen.getByTestId('card-credit-detail')).toHaveTextContent('Visa ending in 4242');
    // Adding the card must not send the schedule request by itself; the customer confirms with a
    // press of their own.
    expect(await scheduleBodies()).toEqual([]);
    expect(toasts()).toEqual([]);

    await press();
    // The route's `nextDayDelivery: true` arrives as `alwaysNextDayPreference`, and without a plan
    // or an order uid the body holds nothing more.
    expect(await scheduleBodies()).toEqual([
      { selectedServiceTypes: [WF, DC], alwaysNextDayPreference: true, pickupDate: '2026-12-15' },
    ]);
    expect(stackHistory()).toEqual(['HOME', 'ORDER_MANAGEMENT']);
    expect(currentRoute()?.params).toEqual({ order: demoActiveOrders[0], isJustScheduled: true });
    // With 0 earlier orders the survey is armed; with 3 the payload stays undefined.
    expect(booking.store.getState().user.postConversionSurveyTriggerPayload).toEqual(survey);
  });

  it('replaces the card from its row, without booking', async () => {
    // Starts with an American Express card, so the change to the sheet's Visa can be seen in the
    // row.
    const cards = storedPaymentMethods([
      { card: { brand: 'amex', formattedBrand: 'American Express', last4: '0005' } },
    ]);
    await openPayment({}, {}, ...cards.handlers);
    expect(screen.getByTestId('card-credit-detail')).toHaveTextContent(
      'American Express ending in 0005',
    );
    // With a card on file the button would book, so the row is the way to open the sheet again.
    await act(async () => fireEvent.press(screen.getByTestId('card-credit-detail')));
    await settle();
    await waitFor(() =>
      expect(screen.getByTestId('card-credit-detail')).toHaveTextContent(
        `Visa ending in ${standInVisa.last4}`,
      ),
    );
    expect(await scheduleBodies()).toEqual([]);
    expect(currentRoute()?.name).toBe('SCHEDULE_PAYMENT');
  });

  it('leaves the step as it was when the sheet is closed', async () => {
    // The sheet reports a cancel by resolving with an `error`, not by rejecting. The mock applies
    // to one call only.
    jest.mocked(presentPaymentSheet).mockResolvedValueOnce({
      error: { code: 'Canceled', message: 'Closed.' },
    } as never);
    await openPayment({}, { paymentMethods: [] });
    await press();
    expect(button()).toHaveTextContent('Add your payment method');
    expect(toasts()).toEqual([]);
    await booking.log.settled();
    // Checked after the log has settled, so that a late request would be seen too: a closed sheet
    // must not lead to the verify call.
    expect(booking.log.requests.some(({ url }) => url.endsWith('verify/'))).toBe(false);
  });
});

describe('a refused booking', () => {
  it('tells the server’s text in the callout and in one toast, refreshes the account and can be sent again', async () => {
    // `once` lets this refusal answer the first request only; the second press reaches the default
    // handler and succeeds.
    await openPayment(
      {},
      {},
      http.post(
        SCHEDULE_URL,
        () =>
          HttpResponse.json(
            { non_field_errors: ['Add a pickup address inside the service area first.'] },
            { status: 400 },
          ),
        { once: true },
      ),
    );
    // Drops the requests made while the step opened, so the account read found below must have
    // followed the refusal.
    booking.log.clear();
    await press();
    expect(await screen.findByTestId('error-message')).toHaveTextContent(
      'Add a pickup address inside the service area first.',
    );
    expect(screen.getAllByTestId('error-message')).toHaveLength(1);
    expect(toasts()).toEqual(['toastError: Add a pickup address inside the service area first.']);
    expect(currentRoute()?.name).toBe('SCHEDULE_PAYMENT');
    await booking.log.settled();
    expect(booking.log.requests.map(({ method, url }) => `${method} ${url}`)).toContain(
      `GET ${CUSTOMERS_URL}me/`,
    );

    await press();
    // The refused body and the accepted one. A failure must not mark the visit as booked, or the
    // second press would send nothing.
    expect(await scheduleBodies()).toHaveLength(2);
    expect(currentRoute()?.name).toBe('ORDER_MANAGEMENT');
  });
});

describe('plans that could not be read', () => {
  const failedPlans = http.get(`${CUSTOMERS_URL}me/plans/`, () =>
    HttpResponse.json({ detail: 'Not found.' }, { status: 404 }),
  );

  // With no `planUid` the failed plans count as settled, so the step opens as usual and the
  // booking goes through.
  it('leave a booking without a plan to go on', async () => {
    await openPayment({ services: [DC] }, {}, failedPlans);
    expect(screen.queryByText('Try again')).toBeNull();
    expect(button()).toHaveTextContent('Confirm pickup');
    expect(chargedTitles()).toEqual(['Dry Cleaning']);
    await press();
    expect(await scheduleBodies()).toEqual([
      { selectedServiceTypes: [DC], alwaysNextDayPreference: false, pickupDate: '2026-12-15' },
    ]);
    expect(currentRoute()?.name).toBe('ORDER_MANAGEMENT');
  });

  it('stop a booking with a plan, which needs them, at "Try again"', async () => {
    // Uses `openStep` directly because `openPayment` would wait for a button that does not appear
    // here.
    await openStep('SCHEDULE_PAYMENT', params({ planUid: discountedPlan.uid }), {}, failedPlans);
    expect(await screen.findByText('This could not be loaded.')).toBeOnTheScreen();
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    expect(screen.queryByTestId('schedule_payment_button')).toBeNull();
  });
});

describe('a booking that fails or answers late', () => {
  // Three ways to fail without a usable message: no response, an HTML body with a 502, and a 201
  // whose body has no order. The last must count as a failure in spite of its success status.
  it.each([
    ['no connection', () => HttpResponse.error()],
    ['a server error page', () => new HttpResponse('<html>oops</html>', { status: 502 })],
    ['a reply without an order', () => HttpResponse.json({}, { status: 201 })],
  ])('says the default text once after %s and stays on the step', async (_case, reply) => {
    await openPayment({}, {}, http.post(SCHEDULE_URL, reply));
    await press();
    expect(await screen.findByTestId('error-message')).toHaveTextContent('Failed');
    // The bare entry stands for the default text; a refusal with the server's own words is listed
    // as 'toastError: ' and the text.
    expect(toasts()).toEqual(['toastError']);
    expect(currentRoute()?.name).toBe('SCHEDULE_PAYMENT');
  });

  it('leaves a customer who went back where they are when the booking is answered', async () => {
    let answer: () => void = () => undefined;
    await openPayment(
      {},
      {},
      http.post(SCHEDULE_URL, async () => {
        // Keeps the booking open until the test calls `answer`, which this line swaps for the real
        // resolver.
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json(demoActiveOrders[0], { status: 201 });
      }),
    );
    await act(async () => fireEvent.press(button()));
    // The request has to be out before the customer goes back, or there would be no late answer to
    // test.
    await waitFor(() =>
      expect(booking.log.requests.some((request) => request.url === SCHEDULE_URL)).toBe(true),
    );
    await act(async () => navigationRef.goBack());
    await settle();
    expect(currentRoute()?.name).toBe('HOME');

    await act(async () => answer());
    await settle();
    // The late success must neither pull the customer to the new order nor show a toast.
    expect(stackHistory()).toEqual(['HOME']);
    expect(toasts()).toEqual([]);
  });
});
