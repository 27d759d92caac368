/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { CUSTOMERS_URL } from '../../../test/handlers/customers';
import { server } from '../../../test/msw';
import { logRequests } from '../../../test/requestLog';
import { toastConfig } from '../../App/toastConfig';
import {
  customersApi,
  useLazyGetInvoicesQuery,
  useLazyGetOrdersQuery,
} from '../../state/api/customersApi';
import { setupStore, type AppStore } from '../../state/store';
import { cursorOfNext, usePaginateQuery } from './usePaginateQuery';

/**
 * Also the prefix by which orderRequests picks its lines from the log.
 */
const ORDERS_URL = `${CUSTOMERS_URL}me/orders/`;
/**
 * The hook takes just the cursor out of this address; the year it sends comes from its own params.
 */
const nextPage = (cursor: string, year = '2024') => `${ORDERS_URL}?cursor=${cursor}&year=${year}`;

const order = (uid: string) => ({
  uid,
  timeCreated: '2024-03-01T17:00:00Z',
  total: '10.00',
  services: [],
  usedVornalBag: false,
  feedback: null,
});

/**
 * A function rather than a ready response, so a test can delay an answer or decide it when the
 * request arrives.
 */
type Reply = () => Promise<Response> | Response;

// Answers GET me/orders/ by its cursor and year ("" for the first page).
function serveOrders(replies: Record<string, Reply>) {
  // A handler added here is asked before those the server was set up with.
  server.use(
    http.get(ORDERS_URL, ({ request }) => {
      const query = new URL(request.url).searchParams;
      // "?year=2024" gives "2024:" and "?cursor=p2&year=2024" gives "2024:p2", so a reply is found
      // only when both the cursor and the year are the expected ones.
      const key = `${query.get('year')}:${query.get('cursor') ?? ''}`;
      const reply = replies[key];
      // A page the test did not list fails with 404, so a wrong cursor or year cannot pass for an
      // empty page.
      return reply ? reply() : HttpResponse.json({ detail: `No page ${key}` }, { status: 404 });
    }),
  );
}

/**
 * Returns a Reply, building a new response at each call because a response body can be read only
 * once. Inside another reply it has to be called too: page(['b'])().
 */
const page =
  (uids: string[], next: string | null = null) =>
  () =>
    HttpResponse.json({ results: uids.map(order), next });

let store: AppStore;
let log: ReturnType<typeof logRequests>;

beforeEach(() => {
  // A store for each test, so no page cached by one test answers another.
  store = setupStore();
  log = logRequests();
});

afterEach(() => {
  log.stop();
  store.dispatch(customersApi.util.resetApiState());
});

function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

function useOrders(year: string) {
  // The params object is new at each render; the hook keeps it in a ref, so fetch and refetch stay
  // the same functions.
  return usePaginateQuery(useLazyGetOrdersQuery(), { year });
}

function renderOrders(year = '2024') {
  // The year is a prop so that rerender can change it while the hook, its list and its session
  // live on.
  const view = renderHook((props: { year: string }) => useOrders(props.year), {
    wrapper,
    initialProps: { year },
  });
  // Rendered last, so `screen` queries it.
  render(<Toast config={toastConfig} />);
  return view;
}

/**
 * Reads result.current at each call, so waitFor sees the newest render. Undefined means no list
 * yet, which is not the same as an empty one.
 */
const uids = (view: ReturnType<typeof renderOrders>) =>
  view.result.current.data?.results.map((item) => item.uid);
const orderRequests = () =>
  log.requests.filter((request) => request.url.startsWith(ORDERS_URL)).map((r) => r.url);

describe('cursorOfNext', () => {
  // The last five rows give "", which fetch takes as no further page.
  it.each([
    [nextPage('abc123'), 'abc123'],
    [`${ORDERS_URL}?cursor=abc%3D&year=2024`, 'abc'],
    [`${ORDERS_URL}?year=2024&cursor=a_b^c[d]e\`f&page=2`, 'a_b^c[d]e`f'],
    [`${ORDERS_URL}?cursor=&year=2024`, ''],
    [`${ORDERS_URL}?year=2024`, ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('reads %p as %p', (next, cursor) => {
    expect(cursorOfNext(next)).toBe(cursor);
  });
});

describe('usePaginateQuery', () => {
  it('loads the first page, appends the next one and stops at the last', async () => {
    serveOrders({ '2024:': page(['a', 'b'], nextPage('abc123')), '2024:abc123': page(['c']) });
    const view = renderOrders();
    // Mounting requests nothing: the first page waits for a call of fetch.
    expect(view.result.current.data).toBeUndefined();

    act(() => view.result.current.fetch());
    await waitFor(() => expect(uids(view)).toEqual(['a', 'b']));
    act(() => view.result.current.fetch());
    await waitFor(() => expect(uids(view)).toEqual(['a', 'b', 'c']));
    expect(view.result.current.data?.next).toBeNull();

    act(() => view.result.current.fetch());
    // There is no change to wait for, so a pause gives an unwanted third request time to reach the
    // log.
    await act(() => delay(50));
    expect(orderRequests()).toEqual([
      `${ORDERS_URL}?year=2024`,
      `${ORDERS_URL}?cursor=abc123&year=2024`,
    ]);
    // Pages are joined into a list of their own; the cached first page is untouched.
    const cached = customersApi.endpoints.getOrders.select({ cursor: '', year: '2024' })(
      store.getState(),
    );
    expect(cached.data?.results.map((item) => item.uid)).toEqual(['a', 'b']);
  });

  it('asks for a page once however often the end is reached before it comes', async () => {
    serveOrders({
      '2024:': page(['a'], nextPage('p2')),
      '2024:p2': async () => {
        // Keeps p2 on its way while fetch is called again below.
        await delay(100);
        return page(['b'], nextPage('p3'))();
      },
      '2024:p3': page(['c']),
    });
    const view = renderOrders();
    act(() => view.result.current.fetch());
    await waitFor(() => expect(uids(view)).toEqual(['a']));

    // All three calls run with no render between them. The first sets the session's pending flag
    // at once, and the other two return on it.
    act(() => {
      view.result.current.fetch();
      view.result.current.fetch();
      view.result.current.fetch();
    });
    expect(view.result.current.isFetching).toBe(true);
    await waitFor(() => expect(uids(view)).toEqual(['a', 'b']));
    act(() => view.result.current.fetch());
    await waitFor(() => expect(uids(view)).toEqual(['a', 'b', 'c']));
    // One request each for the first page, p2 and p3.
    expect(orderRequests()).toHaveLength(3);
  });

  it('drops the answer of a year that was left while its page was on the way', async () => {
    serveOrders({
      '2024:': page(['a'], nextPage('p2')),
      '2024:p2': async () => {
        await delay(100);
        return page(['late'])();
      },
      '2023:': page(['x', 'y']),
    });
    const view = renderOrders();
    act(() => view.result.current.fetch());
    await waitFor(() => expect(uids(view)).toEqual(['a']));

    act(() => view.result.current.fetch());
    // Has to come before refetch: the new year reaches the hook's inputs in an effect after this
    // render, and refetch reads it from there.
    view.rerender({ year: '2023' });
    act(() => view.result.current.refetch());
    // The old list is cleared at once, not when the new year answers.
    expect(view.result.current.data).toBeUndefined();
    await waitFor(() => expect(uids(view)).toEqual(['x', 'y']));
    // Longer than the 100 ms of p2, so its answer has come by now. Without the session check the
    // list would read x, y, late.
    await act(() => delay(150));
    expect(uids(view)).toEqual(['x', 'y']);
    expect(orderRequests().at(-1)).toBe(`${ORDERS_URL}?year=2023`);
  });

  it('keeps the pages it had when a later one fails, and asks for it again at the next end', async () => {
    // Read at each request, so the same address can fail first and succeed later.
    let fails = true;
    serveOrders({
      '2024:': page(['a'], nextPage('p2')),
      '2024:p2': () =>
        fails ? HttpResponse.json({ cursor: ['Invalid cursor'] }, { status: 400 }) : page(['b'])(),
    });
    const view = renderOrders();
    act(() => view.result.current.fetch());
    await waitFor(() => expect(uids(view)).toEqual(['a']));

    act(() => view.result.current.fetch());
    expect(await screen.findByText('Invalid cursor')).toBeOnTheScreen();
    expect(uids(view)).toEqual(['a']);

    fails = false;
    act(() => view.result.current.fetch());
    await waitFor(() => expect(uids(view)).toEqual(['a', 'b']));
    // One failed and one answered. A failure does not add p2 to the appended cursors and leaves
    // the list's next as it was, so fetch asks for p2 again.
    expect(orderRequests().filter((url) => url.includes('cursor=p2'))).toHaveLength(2);
  });

  it('leaves the list unset after a failed first page until it is loaded again', async () => {
    let fails = true;
    serveOrders({
      '2024:': () =>
        fails
          ? HttpResponse.json({ non_field_errors: ['Try later', 'Sorry'] }, { status: 400 })
          : page(['a'])(),
    });
    const show = jest.spyOn(Toast, 'show');
    const view = renderOrders();
    act(() => view.result.current.fetch());
    await waitFor(() => expect(view.result.current.isError).toBe(true));
    expect(view.result.current.data).toBeUndefined();
    // One answer with two texts makes two calls, in the order the server gave them.
    expect(show.mock.calls.map(([options]) => options.props)).toEqual([
      { text: 'Try later' },
      { text: 'Sorry' },
    ]);

    fails = false;
    act(() => view.result.current.refetch());
    await waitFor(() => expect(uids(view)).toEqual(['a']));
    expect(view.result.current.isError).toBe(false);
  });

  it('serves a list without params and starts from initial results', async () => {
    const INVOICES_URL = `${CUSTOMERS_URL}me/invoices/`;
    server.use(
      http.get(INVOICES_URL, () =>
        HttpResponse.json({ results: [{ uid: 'inv_2' }], next: `${INVOICES_URL}?cursor=i2` }),
      ),
    );
    // Only compared as a whole, so it needs no other invoice fields.
    const first = { uid: 'inv_1' } as never;
    const view = renderHook(() => usePaginateQuery(useLazyGetInvoicesQuery(), undefined, [first]), {
      wrapper,
    });
    expect(view.result.current.data?.results).toEqual([first]);
    // Initial results have no next page to follow.
    act(() => view.result.current.fetch());
    // With no page stored the cursor is "", and fetch returns before it triggers the query.
    expect(view.result.current.isFetching).toBe(false);

    act(() => view.result.current.refetch());
    // The initial invoice is replaced, not kept in front: the first page starts from an empty
    // list.
    await waitFor(() => expect(view.result.current.data?.results).toEqual([{ uid: 'inv_2' }]));
    // A single request shows that the earlier fetch sent nothing and that the i2 page is not
    // followed unasked.
    expect(log.requests.map((request) => request.url)).toEqual([INVOICES_URL]);
  });
});
