/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import {
  DEMO_EMAIL,
  demoAccount,
  demoActiveOrders,
  demoAddress,
  demoCompletedOrders,
} from '../../../test/fixtures/demo';
import { CUSTOMERS_URL, customersHandlers } from '../../../test/handlers/customers';
import { setUser } from '../../../test/mocks/sentry';
import { server } from '../../../test/msw';
import { logRequests } from '../../../test/requestLog';
import { API_URL } from '../../utils/environment';
import { setupStore, type AppStore } from '../store';
import { selectCustomerFirstName, setCustomerFirstName } from '../slices/user';
import {
  customersApi,
  CUSTOMER_API_TAGS,
  useGetAccountQuery,
  useGetAnnouncementsQuery,
  useGetInvoicesQuery,
  useGetOrdersQuery,
  useGetPlansQuery,
  useGetPreferencesQuery,
  useGetSubscriptionsQuery,
  useRetrieveActiveOrderQuery,
  useRetrieveOrderQuery,
  useRetrieveReceiptQuery,
} from './customersApi';
import { INVALID_PATH_ID } from './baseQuery';
import { paymentApi, PaymentsApiTag } from './paymentApi';

// A query on the saved card, standing in for the payment API's own.
const savedCardApi = paymentApi.injectEndpoints({
  // Injecting adds the endpoint to the existing payment API rather than making a second one, so
  // its results sit in the same cache, and under the same tag, that a log-in has to refresh.
  endpoints: (builder) => ({
    savedCardProbe: builder.query<unknown, void>({
      query: () => 'payment-methods/',
      providesTags: [PaymentsApiTag.PaymentMethods],
    }),
  }),
});
const SAVED_CARD_URL = `${API_URL}/payments/payment-methods/`;

const order = demoActiveOrders[0];
const pastOrder = demoCompletedOrders[0];

let store: AppStore;
let log: ReturnType<typeof logRequests>;

// Handlers added later with `server.use` win over earlier ones, so a test can replace one reply
// and leave the rest as set here. The log starts with each test and holds only that test's
// requests.
beforeEach(() => {
  jest.useFakeTimers({ advanceTimers: true });
  server.use(
    http.get(SAVED_CARD_URL, () => HttpResponse.json([])),
    ...customersHandlers,
  );
  store = setupStore();
  log = logRequests();
});

// Both caches are reset because the payment API keeps its state apart from the customer API's.
// Timers are cleared before the real clock returns, while the fake ones can still be reached.
afterEach(() => {
  log.stop();
  store.dispatch(customersApi.util.resetApiState());
  store.dispatch(paymentApi.util.resetApiState());
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Loosens the endpoints' types so that the tables below can pick one by name. The compiler
 * therefore does not check a row's argument against its endpoint.
 */
type Endpoints = Record<
  string,
  { initiate: (arg: unknown) => Parameters<AppStore['dispatch']>[0] }
>;

// Sends one request of an endpoint through the store and waits for its result.
async function send(endpoint: string, arg: unknown) {
  const endpoints = customersApi.endpoints as unknown as Endpoints;
  // The promise resolves to an object with either data or an error and does not reject, so a test
  // of a failing request can use this helper without catching anything.
  const result = store.dispatch(
    endpoints[endpoint].initiate(arg),
  ) as unknown as Promise<unknown> & {
    unsubscribe?: () => void;
  };
  await result;
  // Releasing the subscription keeps this query from being fetched again when a tag is dropped
  // later. The call is optional because the same helper sends mutations.
  result.unsubscribe?.();
  await log.settled();
}

/**
 * Headers are left out so that whole requests can be compared with plain objects.
 */
const sent = () => log.requests.map(({ method, url, body }) => ({ method, url, body }));

describe('requests of the customer API', () => {
  const schedule = {
    selectedServiceTypes: ['Wash and Fold', 'Dry Clean'],
    alwaysNextDayPreference: true,
    pickupDate: '2026-12-16',
  };
  const feedback = [
    {
      surveyName: 'app-receipt-feedback',
      receipt: pastOrder.uid,
      answer: 'bad',
      questionName: 'customer-experience',
      category: 'QUALITY',
      reason: 'Stains',
    },
  ];
  const signUp = {
    firstName: 'Ana',
    lastName: 'Ng',
    phoneNumber: '(415) 555-0100',
    email: 'ana@zelto.test',
    password: 'long-enough-1',
  };

  // Each row gives the endpoint, its argument, and the method, path and body expected on the wire;
  // the path follows CUSTOMERS_URL, and null means no body. In the updateActiveOrder row,
  // `orderUid` moves into the path and only `{ tipAmount: 5 }` remains as the body. An empty
  // cursor must give the same URL as a missing one. The index in the title tells apart rows that
  // share an endpoint.
  it.each<[string, unknown, string, string, unknown]>([
    [
      'login',
      { email: DEMO_EMAIL, password: 'pw' },
      'POST',
      'token/',
      {
        username: DEMO_EMAIL,
        password: 'pw',
      },
    ],
    ['logout', undefined, 'DELETE', 'me/logout/', null],
    ['refresh', { token: 'abc.def.ghi' }, 'POST', 'token/refresh/', { token: 'abc.def.ghi' }],
    [
      'verifyPassword',
      { password: 'pw' },
      'POST',
      'social_auth_pipeline_verify_password/',
      {
        password: 'pw',
      },
    ],
    ['getAccount', null, 'GET', 'me/', null],
    ['updateAccount', { lastName: 'Rivera' }, 'PUT', 'me/', { lastName: 'Rivera' }],
    ['createAccount', signUp, 'POST', '', signUp],
    ['getPreferences', null, 'GET', 'me/preferences/', null],
    ['updatePreferences', demoAddress, 'PUT', 'me/preferences/', demoAddress],
    ['refer', { emailAddresses: ['a@b.co'] }, 'POST', 'me/refer/', { emailAddresses: ['a@b.co'] }],
    ['getSubscriptions', null, 'GET', 'me/subscriptions/', null],
    ['createSubscriptions', { plan: 2 }, 'POST', 'me/subscriptions/', { plan: 2 }],
    ['schedule', schedule, 'POST', 'me/schedule/', schedule],
    ['requestDelete', {}, 'POST', 'me/request_delete/', {}],
    ['retrieveActiveOrder', { orderUid: order.uid }, 'GET', `me/active_orders/${order.uid}/`, null],
    [
      'updateActiveOrder',
      { orderUid: order.uid, tipAmount: 5 },
      'PUT',
      `me/active_orders/${order.uid}/`,
      { tipAmount: 5 },
    ],
    ['getOrders', { cursor: '', year: '2023' }, 'GET', 'me/orders/?year=2023', null],
    ['getOrders', { year: '2023' }, 'GET', 'me/orders/?year=2023', null],
    ['getOrders', { cursor: 'abc', year: '2023' }, 'GET', 'me/orders/?cursor=abc&year=2023', null],
    ['getInvoices', {}, 'GET', 'me/invoices/', null],
    ['getInvoices', { cursor: '' }, 'GET', 'me/invoices/', null],
    ['getInvoices', { cursor: 'abc' }, 'GET', 'me/invoices/?cursor=abc', null],
    ['sendInvoice', { uid: 'inv_demo_0001' }, 'POST', 'me/invoices/inv_demo_0001/send/', null],
    ['retrieveOrder', { uid: pastOrder.uid }, 'GET', `me/orders/${pastOrder.uid}/`, null],
    [
      'updateOrder',
      { uid: pastOrder.uid, feedback: 'good' },
      'PUT',
      `me/orders/${pastOrder.uid}/`,
      { feedback: 'good' },
    ],
    ['retrieveReceipt', { uid: pastOrder.uid }, 'GET', `me/orders/${pastOrder.uid}/receipt/`, null],
    [
      'sendReceipt',
      { uid: pastOrder.uid },
      'POST',
      `me/orders/${pastOrder.uid}/receipt/send/`,
      null,
    ],
    ['getPlans', null, 'GET', 'me/plans/', null],
    ['createFeedback', feedback, 'POST', 'me/feedback/', feedback],
    ['getAnnouncements', null, 'GET', 'mobile-announcements/', null],
  ])('%s sends its request (%#)', async (endpoint, arg, method, path, body) => {
    await send(endpoint, arg);
    // Comparing the whole list also shows that nothing else was sent. A log-in or sign-up drops
    // tags too, but no query is subscribed here, so no refetch follows.
    expect(sent()).toEqual([{ method, url: CUSTOMERS_URL + path, body }]);
  });

  it('posts a sign-up to the base path itself, with its trailing slash', async () => {
    // The endpoint's own URL is a lone slash, so joining it to the base must neither double the
    // final slash nor lose it.
    await send('createAccount', signUp);
    expect(log.requests[0].url).toBe(`${API_URL}/customerapp/api/v1/customers/`);
  });

  it('sends JSON bodies as JSON', async () => {
    // The pattern is open at the end, so a charset after the media type is accepted.
    await send('updateActiveOrder', { orderUid: order.uid, isLargePickup: true });
    expect(log.requests[0].headers.get('content-type')).toMatch(/^application\/json/);
  });
});

describe('identifiers and cursors from the server', () => {
  // Every value has to arrive as one piece of the path or query. The cursor "x&year=1999" becomes
  // "x%26year%3D1999", so the real year of 2024 stays the only one. "%2e%2e" has its percent signs
  // encoded again, so decoding it once gives back the same text and not two dots. "x..y" is
  // allowed, as dots are refused only when they make up a whole path part.
  it.each<[string, unknown, string]>([
    ['retrieveActiveOrder', { orderUid: 'a/b?c#d' }, 'me/active_orders/a%2Fb%3Fc%23d/'],
    ['updateActiveOrder', { orderUid: 'x..y', tipAmount: 3 }, 'me/active_orders/x..y/'],
    ['sendInvoice', { uid: 'inv 1\\2' }, 'me/invoices/inv%201%5C2/send/'],
    ['retrieveReceipt', { uid: '%2e%2e' }, 'me/orders/%252e%252e/receipt/'],
    [
      'getOrders',
      { cursor: 'x&year=1999', year: '2024' },
      'me/orders/?cursor=x%26year%3D1999&year=2024',
    ],
    ['getInvoices', { cursor: 'a b#c' }, 'me/invoices/?cursor=a%20b%23c'],
  ])('%s keeps %j inside its own path and query', async (endpoint, arg, path) => {
    // Answers any method and path under the base with an empty record. Some endpoints treat that
    // as a failed reply because it has no uid, which does not matter here, as only the URL is
    // compared.
    server.use(http.all(`${CUSTOMERS_URL}*`, () => HttpResponse.json({})));
    await send(endpoint, arg);
    expect(log.requests.map((request) => request.url)).toEqual([CUSTOMERS_URL + path]);
  });

  // Unrefused, PUT me/orders/../ would be an account update, and so on. A server that decodes
  // escapes and reads "\" as "/" before it routes sees the same in the rest.
  it.each<[string, unknown]>([
    ['updateOrder', { uid: '..', firstName: 'Mallory' }],
    ['sendInvoice', { uid: '..' }],
    ['sendReceipt', { uid: '.' }],
    ['retrieveOrder', { uid: '' }],
    ['retrieveReceipt', { uid: '..' }],
    ['retrieveActiveOrder', { orderUid: '.' }],
    ['updateActiveOrder', { orderUid: '..', tipAmount: 3 }],
    ['updateOrder', { uid: '..\\', firstName: 'Mallory' }],
    ['retrieveReceipt', { uid: '.\\' }],
    ['updateActiveOrder', { orderUid: '../../payments/x', tipAmount: 3 }],
    ['sendInvoice', { uid: 'https://elsewhere.example/' }],
    ['retrieveOrder', { uid: '\\' }],
  ])('%s refuses %j before anything is sent', async (endpoint, arg) => {
    // With this handler in place, a request that was sent after all would be answered and logged,
    // and so caught by the check at the end.
    server.use(http.all(`${CUSTOMERS_URL}*`, () => HttpResponse.json({})));
    const endpoints = customersApi.endpoints as unknown as Endpoints;
    // The `send` helper would hide the failure inside its result, so the action is dispatched
    // directly and unwrapped to make the error reject.
    const result = store.dispatch(endpoints[endpoint].initiate(arg)) as unknown as {
      unwrap: () => Promise<unknown>;
      unsubscribe?: () => void;
    };
    await expect(result.unwrap()).rejects.toEqual({
      status: INVALID_PATH_ID,
      error: expect.stringContaining('empty, "." or ".."'),
    });
    result.unsubscribe?.();
    // Waiting for the log first gives a late request the time to show up before the list is found
    // empty.
    await log.settled();
    expect(log.requests).toEqual([]);
  });
});

// Every query of the customer API that provides a tag, and the saved card of the payment API.
const QUERY_URLS = {
  [CUSTOMER_API_TAGS.ACCOUNT]: [`${CUSTOMERS_URL}me/`],
  [CUSTOMER_API_TAGS.PREFERENCES]: [`${CUSTOMERS_URL}me/preferences/`],
  [CUSTOMER_API_TAGS.SUBSCRIPTIONS]: [`${CUSTOMERS_URL}me/subscriptions/`],
  [CUSTOMER_API_TAGS.ORDERS]: [
    `${CUSTOMERS_URL}me/active_orders/${order.uid}/`,
    `${CUSTOMERS_URL}me/orders/?year=2026`,
    `${CUSTOMERS_URL}me/orders/${pastOrder.uid}/`,
    `${CUSTOMERS_URL}me/orders/${pastOrder.uid}/receipt/`,
  ],
  [CUSTOMER_API_TAGS.INVOICES]: [`${CUSTOMERS_URL}me/invoices/`],
  [CUSTOMER_API_TAGS.ANNOUNCEMENTS]: [`${CUSTOMERS_URL}mobile-announcements/`],
  [PaymentsApiTag.PaymentMethods]: [SAVED_CARD_URL],
};
/**
 * The plans query provides no tag, so its URL is kept outside the table and counts only towards
 * the total.
 */
type Tag = keyof typeof QUERY_URLS;
const PLANS_URL = `${CUSTOMERS_URL}me/plans/`;
/**
 * Four order URLs, one for each of the six other tags and the plans make 11, which has to match
 * the number of hooks in EveryQuery.
 */
const ALL_URLS = [...Object.values(QUERY_URLS).flat(), PLANS_URL];

/**
 * Keeps every query subscribed at once, because a dropped tag refetches only what is on show. The
 * arguments have to produce the URLs in QUERY_URLS: a hook added here without its URL there makes
 * showEveryQuery wait in vain.
 */
function EveryQuery() {
  useGetAccountQuery(null);
  useGetPreferencesQuery(null);
  useGetSubscriptionsQuery(null);
  useRetrieveActiveOrderQuery({ orderUid: order.uid });
  useGetOrdersQuery({ cursor: '', year: '2026' });
  useRetrieveOrderQuery({ uid: pastOrder.uid });
  useRetrieveReceiptQuery({ uid: pastOrder.uid });
  useGetInvoicesQuery({});
  useGetAnnouncementsQuery(null);
  useGetPlansQuery(null);
  savedCardApi.useSavedCardProbeQuery();
  return <Text>every query</Text>;
}

/**
 * Looks at queries and mutations of both caches, since a log-in touches the customer API and the
 * payment API alike.
 */
const isBusy = () =>
  [store.getState().customersApi, store.getState().paymentApi].some((cache) =>
    Object.values({ ...cache.queries, ...cache.mutations }).some(
      (entry) => entry?.status === 'pending',
    ),
  );

// Shows every query, waits until each has answered once, and starts the log afresh.
async function showEveryQuery() {
  const view = render(
    <Provider store={store}>
      <EveryQuery />
    </Provider>,
  );
  // The count is awaited before the idle check, since a cache in which nothing has started yet
  // would look idle too.
  await waitFor(() => expect(log.requests).toHaveLength(ALL_URLS.length));
  await waitFor(() => expect(isBusy()).toBe(false));
  log.clear();
  return view;
}

// The URLs fetched again since the log was cleared, once nothing is in flight.
async function refetched() {
  // Lets pending promise callbacks run first, so refetches set off by a dropped tag can start
  // before the idle check looks for them.
  await act(async () => {
    await Promise.resolve();
  });
  await waitFor(() => expect(isBusy()).toBe(false));
  await log.settled();
  // The mutation under test is in the log as well; keeping only GET requests removes it. Sorting
  // is needed because refetches run side by side in no fixed order.
  return log.requests
    .filter((request) => request.method === 'GET')
    .map((request) => request.url)
    .sort();
}

/**
 * Repeated URLs are kept, so a query fetched twice for one change makes the comparison fail. For
 * ORDERS alone the result is four URLs: the active order, the list, the past order and its
 * receipt.
 */
const urlsOf = (...tags: Tag[]) => tags.flatMap((tag) => QUERY_URLS[tag]).sort();

describe('cache tags', () => {
  const { ACCOUNT, PREFERENCES, SUBSCRIPTIONS, ORDERS, INVOICES, ANNOUNCEMENTS } =
    CUSTOMER_API_TAGS;
  const SAVED_CARD = PaymentsApiTag.PaymentMethods;

  // Each row names the tags whose queries must be fetched again, and an empty list means no
  // refetch at all. The comparison is exact, so a tag dropped needlessly fails just as a forgotten
  // one does. The plans are in no row, not even that of the log-in.
  it.each<[string, unknown, Tag[]]>([
    [
      'login',
      { email: DEMO_EMAIL, password: 'pw' },
      [ACCOUNT, PREFERENCES, SUBSCRIPTIONS, ORDERS, INVOICES, ANNOUNCEMENTS, SAVED_CARD],
    ],
    [
      'createAccount',
      { firstName: 'A', lastName: 'N', phoneNumber: '1', email: 'a@b.co', password: 'pw' },
      [ACCOUNT, SAVED_CARD],
    ],
    ['updateAccount', { firstName: 'Dana' }, [ACCOUNT]],
    ['updatePreferences', { doNotRingDoorbell: true }, [PREFERENCES, ACCOUNT, ORDERS]],
    ['createSubscriptions', { plan: 2 }, [SUBSCRIPTIONS, ACCOUNT]],
    [
      'schedule',
      { selectedServiceTypes: [], pickupDate: '2026-12-16' },
      [ACCOUNT, PREFERENCES, SUBSCRIPTIONS, ORDERS],
    ],
    [
      'updateActiveOrder',
      { orderUid: order.uid, isLargePickup: true },
      [ORDERS, ACCOUNT, PREFERENCES],
    ],
    ['updateOrder', { uid: pastOrder.uid, feedback: 'good' }, [ORDERS]],
    ['createFeedback', [], [ORDERS]],
    ['logout', undefined, []],
    ['refresh', { token: 'abc' }, []],
    ['verifyPassword', { password: 'pw' }, []],
    ['refer', { emailAddresses: [] }, []],
    ['requestDelete', {}, []],
    ['sendInvoice', { uid: 'inv_demo_0001' }, []],
    ['sendReceipt', { uid: pastOrder.uid }, []],
  ])('%s refetches the shown queries of the tags it invalidates', async (endpoint, arg, tags) => {
    // The first round of fetches must be over and cleared from the log before the mutation is
    // sent, or it would be counted as refetching.
    await showEveryQuery();
    await act(() => send(endpoint, arg));
    expect(await refetched()).toEqual(urlsOf(...tags));
  });

  it('leaves the cache alone when a log-in is refused', async () => {
    server.use(
      http.post(`${CUSTOMERS_URL}token/`, () =>
        HttpResponse.json({ non_field_errors: ['Unable to log in.'] }, { status: 400 }),
      ),
    );
    await showEveryQuery();
    await act(() => send('login', { email: DEMO_EMAIL, password: 'wrong' }));
    // Neither way of dropping tags runs on an error: the customer API's list comes back empty, and
    // the saved card's tag is left alone.
    expect(await refetched()).toEqual([]);
  });

  it('refreshes what a booking shows when the booking is refused', async () => {
    server.use(
      http.post(`${CUSTOMERS_URL}me/schedule/`, () =>
        HttpResponse.json({ pickupDate: ['This pickup day is not available.'] }, { status: 400 }),
      ),
    );
    await showEveryQuery();
    await act(() => send('schedule', { selectedServiceTypes: [], pickupDate: '2026-12-13' }));
    // Booking is the exception among the mutations: its tags are a fixed list that does not look
    // at the error, so the same queries are refetched as after a success.
    expect(await refetched()).toEqual(urlsOf(ACCOUNT, PREFERENCES, SUBSCRIPTIONS, ORDERS));
  });

  it('refetches the shown queries of the tags given to invalidateCacheTags', async () => {
    await showEveryQuery();
    act(() => {
      store.dispatch(customersApi.invalidateCacheTags([ORDERS, ANNOUNCEMENTS]));
    });
    // Four order URLs and one for the announcements are expected, and nothing for the tags that
    // were not named.
    expect(await refetched()).toEqual(urlsOf(ORDERS, ANNOUNCEMENTS));
  });

  it('fetches an invalidated result afresh when a screen next shows it', async () => {
    // The uid appears only once data has arrived, so finding its text means that the order was
    // answered or came from the cache.
    function OrderScreen() {
      const { data } = useRetrieveActiveOrderQuery({ orderUid: order.uid });
      return <Text>{data ? `order ${data.uid}` : 'loading'}</Text>;
    }
    const show = async () => {
      const view = render(
        <Provider store={store}>
          <OrderScreen />
        </Provider>,
      );
      await screen.findByText(`order ${order.uid}`);
      await log.settled();
      return view;
    };

    // The second showing finds the result still cached after the first unmount, so both together
    // cost one request.
    (await show()).unmount();
    (await show()).unmount();
    expect(log.requests).toHaveLength(1);

    // No screen shows the order now, so dropping its tag discards the stored result without
    // fetching. The count stays at one until the next showing, which brings it to two.
    act(() => {
      store.dispatch(customersApi.invalidateCacheTags([ORDERS]));
    });
    await log.settled();
    expect(log.requests).toHaveLength(1);

    await show();
    expect(log.requests).toHaveLength(2);
  });

  it('shares one cache entry between queries called with null and with nothing', async () => {
    // Left to the default, null and a missing argument would give two different cache keys and so
    // two requests. The endpoint uses its own name as the key instead.
    function TwoCallers() {
      useGetAccountQuery(null);
      useGetAccountQuery();
      return null;
    }
    render(
      <Provider store={store}>
        <TwoCallers />
      </Provider>,
    );
    await waitFor(() => expect(isBusy()).toBe(false));
    await waitFor(() => expect(log.requests).toHaveLength(1));
  });
});

describe('what the account replies change in the app', () => {
  it('stores the first name and names the error-reporting user after getAccount', async () => {
    await send('getAccount', null);
    expect(selectCustomerFirstName(store.getState())).toBe('Dana');
    // The username is the first and last name of the account joined by a space.
    expect(setUser).toHaveBeenCalledWith({
      email: DEMO_EMAIL,
      username: 'Dana Rivers',
      id: demoAccount.uid,
    });
  });

  // Takes the field out altogether, since a missing name and a null one are separate cases that
  // must end the same way.
  const { firstName: _firstName, ...withoutName } = demoAccount;
  it.each([
    ['has no first name', withoutName],
    ['has a null first name', { ...demoAccount, firstName: null }],
  ])('stores an empty first name when the reply %s', async (_case, reply) => {
    server.use(http.get(`${CUSTOMERS_URL}me/`, () => HttpResponse.json(reply)));
    // An earlier name is stored first, so the empty result shows that the old one was overwritten
    // and not merely that none was ever set.
    store.dispatch(setCustomerFirstName('Earlier'));
    await send('getAccount', null);
    expect(selectCustomerFirstName(store.getState())).toBe('');
  });

  it('runs the same way when a lazy trigger asks for the account', async () => {
    // Forcing the refetch sends a request even if a result is cached, and the endpoint's follow-up
    // work runs with each request sent.
    const result = store.dispatch(
      customersApi.endpoints.getAccount.initiate(null, { forceRefetch: true }),
    );
    await result.unwrap();
    result.unsubscribe();
    expect(selectCustomerFirstName(store.getState())).toBe('Dana');
  });

  it('stores the first name of the account an update answers with', async () => {
    // The name must be in the reply, because the endpoint stores what the server answers and not
    // what was sent.
    server.use(
      http.put(`${CUSTOMERS_URL}me/`, () =>
        HttpResponse.json({ ...demoAccount, firstName: 'Danielle' }),
      ),
    );
    await send('updateAccount', { firstName: 'Danielle' });
    expect(selectCustomerFirstName(store.getState())).toBe('Danielle');
  });

  // The constant assertion keeps "get" and "put" as literal types, which lets `http[method]`
  // type-check.
  it.each([
    ['getAccount', 'get', null],
    ['updateAccount', 'put', { firstName: 'Danielle' }],
  ] as const)('changes nothing when %s fails', async (endpoint, method, arg) => {
    server.use(
      http[method](`${CUSTOMERS_URL}me/`, () =>
        HttpResponse.json({ detail: 'Not found.' }, { status: 404 }),
      ),
    );
    store.dispatch(setCustomerFirstName('Earlier'));
    await send(endpoint, arg);
    expect(selectCustomerFirstName(store.getState())).toBe('Earlier');
    // This needs the mock's calls to be cleared between tests, as the first test of this block
    // calls the same function.
    expect(setUser).not.toHaveBeenCalled();
  });
});
