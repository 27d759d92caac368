import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '../../../test/msw';
import { renderApp } from '../../../test/render';
import { navigationRef } from '../../utils/navigation/navigationRef';
import { initialUserState, setApiUrl, setClickedToRateApp } from '../slices/user';
import { setupStore, type AppStore } from '../store';
import { customersApi } from './customersApi';

// A probe endpoint on the real customer API object, so requests take the app's own road.
const probeApi = customersApi.injectEndpoints({
  endpoints: (build) => ({
    probe: build.query<unknown, string>({ query: (path) => path }),
    probeMutation: build.mutation<unknown, { path: string; body: unknown }>({
      query: ({ path, body }) => ({ url: path, method: 'POST', body }),
    }),
  }),
  overrideExisting: true,
});

const BASE = 'http://localhost:8080/customerapp/api/v1/customers';
const withToken = (token: string) => ({ user: { ...initialUserState, token } });

type Seen = { url: string; headers: Headers; body: string };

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

const probe = (store: AppStore, path: string) =>
  store.dispatch(probeApi.endpoints.probe.initiate(path, { forceRefetch: true }));

describe('request headers', () => {
  it.each([
    ['no token', '', null],
    ['a token of 10 characters', '0123456789', null],
    ['a token of 11 characters', '0123456789a', 'JWT 0123456789a'],
  ])('with %s', async (_name, token, authorization) => {
    const seen = record('get', `${BASE}/me/`);
    const store = setupStore(withToken(token));
    await probe(store, 'me/');
    expect(seen[0].headers.get('authorization')).toBe(authorization);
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

  it.each([
    ['an empty path', '', `${BASE}/`],
    ['"/" alone', '/', `${BASE}/`],
    ['a path with a leading "/"', '/me/', `${BASE}/me/`],
    ['a path with a query', 'me/orders/?year=2023', `${BASE}/me/orders/?year=2023`],
  ])('joins %s to the prefix', async (_name, path, url) => {
    const seen = record('get', `${BASE}/*`);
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

    await act(async () => {
      await probe(store, 'me/probe/');
    });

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
    expect(result?.error).toMatchObject({ status: 'PARSING_ERROR', originalStatus: 502 });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CRASH'));
    expect(navigationRef.canGoBack()).toBe(false);
    expect(store.getState().user.token).toBe('header.payload.signature');
  });

  it('leaves a failure without a reply alone', async () => {
    record('get', `${BASE}/me/probe/`, () => HttpResponse.error());
    const { store } = await mounted();
    await act(async () => {
      await probe(store, 'me/probe/');
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('HOME');
  });
});
