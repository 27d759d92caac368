/*
 * Sets up the tests of the booking steps: each run renders the app signed in against mocked
 * endpoints, navigates to a step and leaves the resulting store and request log in one shared
 * object. Call trackBookingSession first, because scheduleBodies and the tests read the log its
 * hooks create. The openers build on one another, from openStep through openServices to openDates,
 * and wait for visible content before they return. The timed waits rely on Jest's fake timers.
 */
import { createClient } from '@segment/analytics-react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse, type RequestHandler } from 'msw';

import { DEMO_TOKEN, demoAccount, demoSubscription } from '../../../test/fixtures/demo';
import { demoPaymentMethods } from '../../../test/fixtures/payments';
import { CUSTOMERS_URL } from '../../../test/handlers/customers';
import { pricingHandlers } from '../../../test/handlers/general';
import { PAYMENTS_URL, paymentsHandlers } from '../../../test/handlers/payments';
import { server } from '../../../test/msw';
import { renderApp } from '../../../test/render';
import { logRequests } from '../../../test/requestLog';
import { customersApi } from '../../state/api/customersApi';
import { paymentApi } from '../../state/api/paymentApi';
import { pricingApi } from '../../state/api/pricingApi';
import { initialUserState, type UserState } from '../../state/slices/user';
import type { AppStore, RootState } from '../../state/store';
import type { Account, PaymentMethod, Subscription } from '../../types';
import { ServiceType } from '../../types';
import { navigationRef } from '../../utils/navigation/navigationRef';
import type { CustomerStackParamList } from '../../utils/navigation/routes';

// What the booking steps' tests share: a signed-in app against the demo records, with the
// account, plan and saved card a test varies, and the requests it sent.

export const SCHEDULE_URL = `${CUSTOMERS_URL}me/schedule/`;
export const PAYMENT_METHODS_URL = `${PAYMENTS_URL}payment-methods/`;

// The card titles the steps show for each service.
export const CARD_TITLE: Record<string, string> = {
  [ServiceType.washAndFold]: 'Wash & Fold',
  [ServiceType.dryClean]: 'Dry Cleaning',
  [ServiceType.hangDry]: 'Hang Dry',
};

/**
 * Account and user are merged over the demo values field by field, while subscription,
 * paymentMethods and ui replace theirs whole.
 */
export type BookingRecords = {
  account?: Partial<Account>;
  subscription?: Subscription;
  paymentMethods?: PaymentMethod[];
  user?: Partial<UserState>;
  ui?: RootState['ui'];
};

/**
 * Starts empty and is filled in place, so importers should read booking.store at the moment of use
 * and not keep a copy from module load.
 */
export const booking = {} as { store: AppStore; log: ReturnType<typeof logRequests> };

export function trackBookingSession() {
  beforeEach(() => {
    booking.log = logRequests();
  });
  // The optional calls cover a test that failed before it rendered an app. Resetting the three API
  // slices drops their cached answers and query subscriptions.
  afterEach(() => {
    booking.log.stop();
    booking.store?.dispatch(customersApi.util.resetApiState());
    booking.store?.dispatch(paymentApi.util.resetApiState());
    booking.store?.dispatch(pricingApi.util.resetApiState());
  });
}

/**
 * The defaults apply when a record is undefined, so an empty paymentMethods array really does mean
 * a customer with no card.
 */
export function bookingHandlers({
  account,
  subscription = demoSubscription,
  paymentMethods = demoPaymentMethods,
}: BookingRecords): RequestHandler[] {
  // msw answers with the first handler that matches, so these specific records must stand before
  // the shared handlers spread in after them.
  return [
    http.get(`${CUSTOMERS_URL}me/`, () => HttpResponse.json({ ...demoAccount, ...account })),
    http.get(`${CUSTOMERS_URL}me/subscriptions/`, () => HttpResponse.json(subscription)),
    http.get(PAYMENT_METHODS_URL, () => HttpResponse.json(paymentMethods)),
    ...paymentsHandlers,
    ...pricingHandlers,
  ];
}

// Lets a screen's slide in or out run its course.
export const settle = (ms = 400) => act(() => jest.advanceTimersByTimeAsync(ms));

export async function goBack() {
  await act(async () => navigationRef.goBack());
  await settle();
}

// Opens the app signed in on the given step, pushed over HOME as the schedule buttons push it.
export async function openStep<
  Route extends 'SCHEDULE_SELECT_SERVICE' | 'SCHEDULE_SELECT_CALENDAR' | 'SCHEDULE_PAYMENT',
>(
  route: Route,
  params: CustomerStackParamList[Route],
  records: BookingRecords = {},
  ...handlers: RequestHandler[]
) {
  // A test's own handlers go first so that they win over the default records for the same URL.
  server.use(...handlers, ...bookingHandlers(records));
  ({ store: booking.store } = renderApp({
    preloadedState: {
      user: {
        ...initialUserState,
        token: DEMO_TOKEN,
        customerFirstName: demoAccount.firstName,
        ...records.user,
      },
      ...(records.ui ? { ui: records.ui } : null),
    },
  }));
  // The navigation ref can't be used until its container has mounted, hence the wait before
  // navigating.
  await screen.findByTestId('navigation_container');
  await act(async () => navigationRef.navigate('DRAWER', { screen: route, params } as never));
  await settle();
}

export async function openServices(
  params?: CustomerStackParamList['SCHEDULE_SELECT_SERVICE'],
  records?: BookingRecords,
) {
  await openStep('SCHEDULE_SELECT_SERVICE', params, records);
  await screen.findByText('First, let us know which services you need:');
}

// Ticks the services in the given order on step 1 and continues to step 2, once it shows its days.
export async function continueWith(services: readonly string[]) {
  // A press toggles, so naming a service that is already ticked would untick it. An empty list
  // presses no card and just continues with the current selection.
  for (const service of services) {
    fireEvent.press(screen.getByRole('checkbox', { name: CARD_TITLE[service] }));
  }
  await act(async () => fireEvent.press(screen.getByTestId('schedule_services_continue')));
  await screen.findByText('Choose your pickup date:');
  await settle();
}

export async function openDates(services: readonly string[], records?: BookingRecords) {
  await openServices(undefined, records);
  await continueWith(services);
  await screen.findAllByTestId('card-calendar-number');
}

export const confirmButton = () => screen.getByTestId('schedule_calendar_continue');

// The bodies of the schedule requests sent so far.
export async function scheduleBodies() {
  // Waits for the log to settle before filtering, so that a request still under way isn't missed.
  await booking.log.settled();
  return booking.log.requests
    .filter((request) => request.method === 'POST' && request.url === SCHEDULE_URL)
    .map((request) => request.body);
}

/**
 * Reads the newest client the mocked createClient returned. Each entry is one call's argument
 * list, such as [event name, properties].
 */
export const tracked = () => {
  const client = jest.mocked(createClient).mock.results.at(-1)?.value as { track: jest.Mock };
  return client.track.mock.calls;
};
