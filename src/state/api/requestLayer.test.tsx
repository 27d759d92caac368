/*
 * Sends requests through the real store and, where navigation matters, the mounted app, with the
 * network mocked. It follows a request out (headers, body, base URL), then the reaction to a
 * failure (sign-out, crash screen, or leaving it to the caller), and last the checks that turn a
 * successful reply of the wrong shape into an error. Tests set up a handler, dispatch a probe or a
 * real endpoint, and read the recorded requests, the store, the current route or the toasts.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { server } from '../../../test/msw';
import { renderApp } from '../../../test/render';
import { toasts } from '../../../test/toasts';
import { navigationRef } from '../../utils/navigation/navigationRef';
import { initialUserState, setApiUrl, setClickedToRateApp } from '../slices/user';
import { failureTexts } from '../failureTexts';
import { setupStore, type AppStore } from '../store';
import { UNEXPECTED_REPLY } from './baseQuery';
import { customersApi } from './customersApi';
import { paymentApi } from './paymentApi';
import { pricingApi } from './pricingApi';

// A probe endpoint on the real customer API object, so requests take the app's own road.
const probeApi = customersApi.injectEndpoints({
  // The endpoints are added to customersApi itself, so the store needs no further reducer or
  // middleware for them.
  endpoints: (build) => ({
    probe: build.query<unknown, string>({ query: (path) => path }),
    probeMutation: build.mutation<unknown, { path: string; body: unknown }>({
      query: ({ path, body }) => ({ url: path, method: 'POST', body }),
    }),
  }),
  overrideExisting: true,
});

const BASE = 'http://localhost:8080/customerapp/api/v1/customers';
/**
 * A preloaded slice replaces the reducer's initial state as a whole, so the other user fields are
 * spread in beside the token.
 */
const withToken = (token: string) => ({ user: { ...initialUserState, token } });

type Seen = { url: string; headers: Headers; body: string };

/**
 * Takes the reply as a function because a Response body can be read once: each request gets a new
 * one. The request's own body is read before the entry is pushed, so an entry is complete by the
 * time the reply goes out; a GET records an empty text.
 */
function record(
  method: 'get' | 'post',
  url: string,
  reply: () => Response = () => HttpResponse.json({}),
) {
  const seen: Seen[] = [];
  server.use(
    http[method](url, async ({ request }) => {
      seen.push({ url: request.url, headers: request.headers, body: await request.text() });
      return reply();
    }),
  );
  return seen;
}

/**
 * The cache key is the path alone and knows nothing of the API URL. Without forceRefetch the
 * second me/ of the base URL test would come from the cache and never reach the other host.
 */
const probe = (store: AppStore, path: string) =>
  store.dispatch(probeApi.endpoints.probe.initiate(path, { forceRefetch: true }));

describe('request headers', () => {
  // The border lies between 10 and 11 characters: a token of 10 is treated like none, and the
  // header is then absent (null), not empty. The user agent is expected in all three rows, token
  // or not.
  it.each([
    ['no token', '', null],
    ['a token of 10 characters', '0123456789', null],
    ['a token of 11 characters', '0123456789a', 'JWT 0123456789a'],
  ])('with %s', async (_name, token, authorization) => {
    const seen = record('get', `${BASE}/me/`);
    const store = setupStore(withToken(token));
    await probe(store, 'me/');
    expect(seen[0].headers.get('authorization')).toBe(authorization);
    // The pattern is anchored at both ends, so an added field fails it too. The app version is
    // written out and has to change together with the one the app reports.
    expect(seen[0].headers.get('user-agent')).toMatch(
      /^id=com\.zelto platform=ios osversion=\S+ appversion=5\.12\.0$/,
    );
  });

  it('sends a record as JSON', async () => {
    const seen = record('post', `${BASE}/token/`);
    const store = setupStore();
    await store.dispatch(
      probeApi.endpoints.probeMutation.initiate({ path: 'token/', body: { username: 'a' } }),
    );
    expect(seen[0].headers.get('content-type')).toBe('application/json');
    expect(JSON.parse(seen[0].body)).toEqual({ username: 'a' });
  });
});

describe('base URL', () => {
  // Both hosts are recorded, so one entry in each proves that the first request stayed local and
  // the second moved, with the same store throughout.
  it('follows a change of the override between two requests', async () => {
    const local = record('get', `${BASE}/me/`);
    const staging = record('get', 'https://staging.zelto.com/customerapp/api/v1/customers/me/');
    const store = setupStore();

    await probe(store, 'me/');
    store.dispatch(setApiUrl('https://staging.zelto.com'));
    await probe(store, 'me/');

    expect(local).toHaveLength(1);
    expect(staging).toHaveLength(1);
  });

  // The prefix and the path must meet in exactly one slash, whether the path brings one or not,
  // and a query string must survive the joining.
  it.each([
    ['an empty path', '', `${BASE}/`],
    ['"/" alone', '/', `${BASE}/`],
    ['a path with a leading "/"', '/me/', `${BASE}/me/`],
    ['a path with a query', 'me/orders/?year=2023', `${BASE}/me/orders/?year=2023`],
  ])('joins %s to the prefix', async (_name, path, url) => {
    const seen = record('get', `${BASE}/*`);
    // The bare prefix gets a handler of its own, writing to the same array, so the first two rows
    // do not depend on the wildcard matching an empty rest.
    server.use(
      http.get(`${BASE}/`, ({ request }) => {
        seen.push({ url: request.url, headers: request.headers, body: '' });
        return HttpResponse.json({});
      }),
    );
    await probe(setupStore(), path);
    expect(seen[0].url).toBe(url);
  });
});

describe('failure middleware', () => {
  // A path of its own: the signed-in app's drawer reads me/ as soon as it is mounted.
  const signedIn = {
    user: { ...initialUserState, token: 'header.payload.signature', customerFirstName: 'Dana' },
  };

  // Waits for the navigator and lets pending updates settle, so a later route change comes from
  // the probe and not from mounting. The flag set at the end is one that signing out must keep.
  async function mounted() {
    const rendered = renderApp({ preloadedState: signedIn });
    await screen.findByTestId('navigation_container');
    await act(async () => {});
    rendered.store.dispatch(setClickedToRateApp(true));
    return rendered;
  }

  it.each([401, 403])('signs the customer out on a %i and says so', async (status) => {
    record('get', `${BASE}/me/probe/`, () => HttpResponse.json({ detail: 'no' }, { status }));
    const { store } = await mounted();
    expect(navigationRef.getCurrentRoute()?.name).toBe('HOME');

    // The middleware changes the store and the route while the probe runs, so the call is wrapped
    // in act to have the resulting renders applied before the checks.
    await act(async () => {
      await probe(store, 'me/probe/');
    });

    // Signing out is not a full reset of the user slice: the token and the name are emptied, while
    // clickedToRateApp stays true.
    const { user } = store.getState();
    expect(user.token).toBe('');
    expect(user.customerFirstName).toBe('');
    expect(user.clickedToRateApp).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('CREATE_ACCOUNT_OR_LOGIN');
    expect(await screen.findByText('Invalid session, log in again.')).toBeOnTheScreen();
  });

  it('does nothing on a 404', async () => {
    record('get', `${BASE}/me/probe/`, () =>
      HttpResponse.json({ detail: 'Not found.' }, { status: 404 }),
    );
    const { store } = await mounted();
    await act(async () => {
      await probe(store, 'me/probe/');
    });
    expect(store.getState().user.token).toBe('header.payload.signature');
    expect(navigationRef.getCurrentRoute()?.name).toBe('HOME');
  });

  it('shows the crash screen for a 502 with an HTML body', async () => {
    record(
      'get',
      `${BASE}/me/probe/`,
      () => new HttpResponse('<html>Bad gateway</html>', { status: 502 }),
    );
    const { store } = await mounted();
    let result: Awaited<ReturnType<typeof probe>> | undefined;
    await act(async () => {
      result = await probe(store, 'me/probe/');
    });
    // A page that is not JSON cannot be parsed, so status holds a text and the 502 moves to
    // originalStatus. Code that looked for a number in status alone would miss this server
    // failure.
    expect(result?.error).toMatchObject({ status: 'PARSING_ERROR', originalStatus: 502 });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CRASH'));
    // The crash screen must leave no history behind it, or going back would return to the screen
    // that failed. The token stays, as a server failure says nothing about the session.
    expect(navigationRef.canGoBack()).toBe(false);
    expect(store.getState().user.token).toBe('header.payload.signature');
  });

  it('leaves a failure without a reply alone', async () => {
    // Makes the fetch itself fail, as a lost connection does, so there is no HTTP status to judge
    // by.
    record('get', `${BASE}/me/probe/`, () => HttpResponse.error());
    const { store } = await mounted();
    await act(async () => {
      await probe(store, 'me/probe/');
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('HOME');
  });
});

describe('what the middleware leaves to the screen', () => {
  const signedIn = {
    user: { ...initialUserState, token: 'header.payload.signature', customerFirstName: 'Dana' },
  };

  // Mounts the signed-in app and, given a route, opens it inside the drawer; without one the app
  // stays on HOME.
  async function mountedAt(route?: 'SERVICES_AND_PRICING') {
    const rendered = renderApp({ preloadedState: signedIn });
    await screen.findByTestId('navigation_container');
    if (route) {
      await act(async () => {
        navigationRef.navigate('DRAWER', { screen: route } as never);
      });
    }
    await act(async () => {});
    return rendered;
  }

  const serverError = () => HttpResponse.json({ detail: 'Boom.' }, { status: 500 });
  const htmlError = () => new HttpResponse('<html>Bad gateway</html>', { status: 502 });

  // These are the failures that lead to the crash screen for a query; a mutation keeps its screen,
  // so that what the customer entered is not lost. The JSON detail becomes a text to show, while
  // the HTML page yields an empty list.
  it.each([
    ['a 500 with JSON', serverError, ['Boom.']],
    ['a 502 with a page', htmlError, []],
  ])('keeps the screen after %s to a save, for the screen to tell', async (_name, reply, texts) => {
    record('post', `${BASE}/me/probe/`, reply);
    const { store } = await mountedAt();
    let error: unknown;
    await act(async () => {
      // A failed mutation resolves with an error field instead of throwing, so it can be carried
      // out of act and checked below.
      error = (
        await store.dispatch(
          probeApi.endpoints.probeMutation.initiate({ path: 'me/probe/', body: {} }),
        )
      ).error;
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('HOME');
    expect(failureTexts(error)).toEqual(texts);
  });

  // The same failed price request counts differently by screen: Home can do without prices, the
  // pricing page cannot. An empty path in a row selects the pricing endpoint, and an undefined
  // route means Home.
  it.each([
    ['the announcements on Home', 'mobile-announcements/', undefined, 'HOME'],
    ['the prices on Home', '', undefined, 'HOME'],
    ['the prices on the pricing page', '', 'SERVICES_AND_PRICING' as const, 'CRASH'],
  ])('answers a 500 to %s as the screen needs it', async (_name, path, route, shown) => {
    const url = path ? `${BASE}/${path}` : 'http://localhost:8080/customerapp/api/v1/pricing/';
    const { store } = await mountedAt(route);
    // Installed after mounting, so the requests the screens send while they mount are not met by
    // this 500.
    server.use(http.get(url, serverError));
    await act(async () => {
      await (path
        ? store.dispatch(
            customersApi.endpoints.getAnnouncements.initiate(null, { forceRefetch: true }),
          )
        : store.dispatch(
            pricingApi.endpoints.getPricing.initiate(undefined, { forceRefetch: true }),
          ));
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(shown));
  });

  // The same statuses sign the customer out elsewhere, but here they mean wrong credentials: no
  // toast appears, and the server's detail is kept for the form.
  it.each([401, 403])('leaves a refused log-in (%i) to the form', async (status) => {
    record('post', `${BASE}/token/`, () =>
      HttpResponse.json({ detail: 'No active account found.' }, { status }),
    );
    const toast = jest.spyOn(Toast, 'show');
    const store = setupStore();
    let error: unknown;
    await act(async () => {
      error = (
        await store.dispatch(
          customersApi.endpoints.login.initiate({ email: 'a@zelto.test', password: 'x' }),
        )
      ).error;
    });
    expect(toast).not.toHaveBeenCalled();
    expect(failureTexts(error)).toEqual(['No active account found.']);
  });

  // The two paths differ on purpose: requests for one path would share a cache entry and could be
  // merged into one. Both are sent before either is answered, and the second refusal must not
  // raise a second toast.
  it('signs out once when requests sent together are all refused', async () => {
    server.use(
      http.get(`${BASE}/me/probe/*`, () => HttpResponse.json({ detail: 'no' }, { status: 401 })),
    );
    const { store } = await mountedAt();
    const toast = jest.spyOn(Toast, 'show');
    let results: { error?: unknown }[] = [];
    await act(async () => {
      results = await Promise.all([probe(store, 'me/probe/a'), probe(store, 'me/probe/b')]);
    });
    expect(toasts()).toEqual(['toastError: Invalid session, log in again.']);
    // Null differs from the empty list seen above: null means the failure has been told already,
    // an empty list that it has no text of its own.
    expect(toast).toHaveBeenCalledTimes(1);
    // The screens that sent them say nothing more.
    expect(results.map(({ error }) => failureTexts(error))).toEqual([null, null]);
  });
});

describe('replies without what the screens read', () => {
  const PAYMENTS = 'http://localhost:8080/payments';
  const PRICING = 'http://localhost:8080/customerapp/api/v1/pricing/';

  // Name, method, URL, reply body and the call to send. The call takes the store because the rows
  // use endpoints of three different APIs.
  type Case = [string, 'get' | 'post', string, object, (store: AppStore) => Promise<unknown>];
  const order = { orderUid: 'ord_1' };

  // Each reply is a 200 with valid JSON, so nothing but the shape check can fail it. The order row
  // shows that a record with other fields is still refused when its uid is missing.
  it.each<Case>([
    [
      'an account without its uid',
      'get',
      `${BASE}/me/`,
      {},
      (store) => store.dispatch(customersApi.endpoints.getAccount.initiate(null)),
    ],
    [
      'an order without its uid',
      'get',
      `${BASE}/me/active_orders/ord_1/`,
      { date: 'x' },
      (store) => store.dispatch(customersApi.endpoints.retrieveActiveOrder.initiate(order)),
    ],
    [
      'a booking answered without an order',
      'post',
      `${BASE}/me/schedule/`,
      {},
      (store) =>
        store.dispatch(
          customersApi.endpoints.schedule.initiate({
            pickupDate: '2026-12-16',
            selectedServiceTypes: [],
          }),
        ),
    ],
    [
      'a page without its list',
      'get',
      `${BASE}/me/orders/`,
      { next: null },
      (store) => store.dispatch(customersApi.endpoints.getOrders.initiate({ year: '2026' })),
    ],
    [
      'preferences that are an empty record',
      'get',
      `${BASE}/me/preferences/`,
      {},
      (store) => store.dispatch(customersApi.endpoints.getPreferences.initiate(null)),
    ],
    [
      'saved cards that are no list',
      'get',
      `${PAYMENTS}/payment-methods/`,
      {},
      (store) => store.dispatch(paymentApi.endpoints.fetchPaymentMethods.initiate()),
    ],
    [
      'prices without their fees',
      'get',
      PRICING,
      {},
      (store) => store.dispatch(pricingApi.endpoints.getPricing.initiate()),
    ],
  ])('fail as requests: %s', async (_name, method, url, body, send) => {
    record(method, url, () => HttpResponse.json(body));
    const store = setupStore();
    const result = (await send(store)) as { data?: unknown; error?: unknown };
    // No data may come along with the error, or a screen could render the incomplete reply.
    expect(result.data).toBeUndefined();
    expect(result.error).toMatchObject({ status: UNEXPECTED_REPLY });
    expect(failureTexts(result.error)).toEqual([]);
  });

  // The counterpart to the table: an empty record fails as preferences but is a valid answer here,
  // so a shape check added to this endpoint must still accept it.
  it('lets a subscription without a plan through: the customer pays as they go', async () => {
    record('get', `${BASE}/me/subscriptions/`, () => HttpResponse.json({}));
    const store = setupStore();
    const result = await store.dispatch(customersApi.endpoints.getSubscriptions.initiate(null));
    expect(result.data).toEqual({});
  });
});
