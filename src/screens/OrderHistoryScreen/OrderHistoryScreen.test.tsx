/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  buildSubscription,
  demoAccount,
  demoPlans,
  demoSubscription,
} from '../../../test/fixtures/demo';
import { CUSTOMERS_URL } from '../../../test/handlers/customers';
import { layOutMenuHost } from '../../../test/menu';
import { server } from '../../../test/msw';
import { currentRoute, renderSignedInAt } from '../../../test/render';
import { logRequests } from '../../../test/requestLog';
import { customersApi } from '../../state/api/customersApi';
import type { AppStore } from '../../state/store';
import type { CompletedOrder } from '../../types';
import { getHistoryYears } from './historyYears';

/**
 * Matched as a prefix in `orderRequests`, since the real requests carry a query string after it.
 */
const ORDERS_URL = `${CUSTOMERS_URL}me/orders/`;
const plusPlan = demoPlans.find((plan) => plan.isPlus)!;

/**
 * A complete order to start from, so a test names just the fields it is about.
 */
const order = (uid: string, fields: Partial<CompletedOrder> = {}): CompletedOrder => ({
  uid,
  timeCreated: '2026-10-05T17:00:00Z',
  total: '25.50',
  services: ['Wash and Fold'],
  usedVornalBag: false,
  feedback: null,
  ...fields,
});

/**
 * Stays undefined until a test opens the screen, which the pure year tests never do; hence the
 * optional call in the cleanup.
 */
let store: AppStore | undefined;
let log: ReturnType<typeof logRequests>;

beforeEach(() => {
  // The screen takes its first year from the clock. Fixing the time makes that year 2026, which
  // the expected URLs and texts below rely on.
  jest.setSystemTime(new Date('2026-12-14T15:00:00Z'));
  // Logging starts before the screen is rendered, so the very first request is recorded too.
  log = logRequests();
});

afterEach(() => {
  log.stop();
  // Empties the query cache, so one test's orders or account cannot answer the queries of the
  // next.
  store?.dispatch(customersApi.util.resetApiState());
});

/**
 * Renders the real screen for a signed-in customer and keeps its store for the cleanup. `next`
 * opens the history in its feedback form.
 */
async function open(params?: { next: 'RATE_APP' }) {
  ({ store } = await renderSignedInAt('ORDER_HISTORY', params));
}

const orderRequests = () =>
  log.requests.filter((request) => request.url.startsWith(ORDERS_URL)).map((r) => r.url);

/**
 * Answers with a single page: `next: null` says there is nothing after it.
 */
const serveOrders = (orders: CompletedOrder[]) =>
  server.use(http.get(ORDERS_URL, () => HttpResponse.json({ results: orders, next: null })));

const card = (index: number) => screen.getByTestId(`card_order_${index}`);

describe('the years of the filter', () => {
  // Noon on 1 March 2024, as months count from 0. A customer since 2022-06-01 has been there for
  // about 1.75 years, which rounds up to 2, and this year makes 3 entries. One who joined at this
  // very moment has a span of 0 and gets this year alone.
  const now = new Date(2024, 2, 1, 12);
  it.each([
    ['2022-06-01', ['2024', '2023', '2022']],
    ['2024-01-15', ['2024', '2023']],
    ['2024-03-01T12:00:00', ['2024']],
    [undefined, ['2024']],
    ['not a date', ['2024']],
    // Ahead of the device's clock: this year still.
    ['2025-01-01', ['2024']],
  ])('for a customer since %p are %p', (since, years) => {
    expect(getHistoryYears(since, now)).toEqual(years);
  });
});

describe('the order history', () => {
  it('lists this year page by page as the end of the list is reached', async () => {
    await open();
    expect(await screen.findByTestId('card_order_0')).toBeOnTheScreen();
    expect(screen.getByTestId('card_order_2')).toBeOnTheScreen();
    expect(screen.queryByTestId('card_order_3')).toBeNull();
    expect(screen.getByTestId('title_headline')).toHaveTextContent('Order History');
    expect(within(card(0)).getByText('12/11/26')).toBeOnTheScreen();
    expect(within(card(0)).getByText('$21.00')).toBeOnTheScreen();

    // The end is reported twice in a row, as a list may do while a page is still loading. The
    // request log below must show just one request for the second page.
    fireEvent(screen.getByTestId('scrollView'), 'endReached');
    fireEvent(screen.getByTestId('scrollView'), 'endReached');
    expect(await screen.findByTestId('card_order_3')).toBeOnTheScreen();
    // The second page was the last, so reaching the end again must ask for nothing.
    fireEvent(screen.getByTestId('scrollView'), 'endReached');
    // Gives an unwanted request time to go out; without the wait, the check below could pass
    // before such a request was made.
    await act(() => jest.advanceTimersByTimeAsync(100));

    expect(orderRequests()).toEqual([
      `${ORDERS_URL}?year=2026`,
      `${ORDERS_URL}?cursor=o3&year=2026`,
    ]);
    expect(screen.queryByTestId('card_order_4')).toBeNull();
  });

  it('loads only the picked year, from its first page', async () => {
    await open();
    await screen.findByTestId('card_order_0');
    // A second page is loaded first, so the test can tell a fresh start from a cursor carried over
    // into the new year.
    fireEvent(screen.getByTestId('scrollView'), 'endReached');
    await screen.findByTestId('card_order_3');

    layOutMenuHost();
    fireEvent.press(screen.getByTestId('year_filter'));
    fireEvent.press(await screen.findByLabelText('2025'));
    // Waits for the new content and not for the card itself, because a card with index 0 was
    // already there for 2026.
    await waitFor(() => expect(within(card(0)).getByText('06/10/25')).toBeOnTheScreen());
    expect(screen.queryByTestId('card_order_1')).toBeNull();
    // The URL has no cursor, which proves that the picked year began at its first page.
    expect(orderRequests().at(-1)).toBe(`${ORDERS_URL}?year=2025`);
    expect(screen.getByTestId('year_filter')).toHaveProp('accessibilityLabel', '2025');
  });

  // Each row holds a name, the order, the texts its card must show and those it must not. Two
  // services are the limit that still fits without a "More" line.
  it.each<[string, CompletedOrder, string[], string[]]>([
    [
      'two services',
      order('a', { services: ['Wash and Fold', 'Dry Clean'] }),
      ['Wash & Fold', 'Dry Cleaning'],
      ['More'],
    ],
    [
      'more than two services',
      order('a', { services: ['Wash and Fold', 'Dry Clean', 'Hang Dry', 'Shine'] }),
      ['Wash & Fold', 'Dry Cleaning', '+1', 'More'],
      ['Hang Dry', 'Shine'],
    ],
    ['no services', order('a', { services: [] }), ['No services available'], ['+1']],
    ['services missing', order('a', { services: null as never }), ['No services available'], []],
  ])('shows a card with %s', async (_case, item, shown, hidden) => {
    serveOrders([item]);
    await open();
    const only = await screen.findByTestId('card_order_0');
    for (const text of shown) expect(within(only).getByText(text)).toBeOnTheScreen();
    for (const text of hidden) expect(within(only).queryByText(text)).toBeNull();
  });

  it.each([
    ['a basic plan', demoSubscription, 'logo_vornal'],
    ['a Plus plan', buildSubscription({ plan: plusPlan }), 'logo_vornal_plus'],
  ])(
    'marks an order paid with plan bags with the logo of %s',
    async (_case, subscription, logo) => {
      // Set before `open`, because the screen asks for the subscription as soon as it is rendered.
      server.use(
        http.get(`${CUSTOMERS_URL}me/subscriptions/`, () => HttpResponse.json(subscription)),
      );
      serveOrders([order('bag', { usedVornalBag: true }), order('paid')]);
      await open();
      // Orders and subscription arrive separately. Until the subscription is there the card takes
      // the plan for a basic one, so the Plus logo may appear only after a redraw.
      await waitFor(() => expect(within(card(0)).getByTestId(logo)).toBeOnTheScreen());
      expect(within(card(1)).queryByTestId(logo)).toBeNull();
    },
  );

  it('opens the pressed order with the list item', async () => {
    await open();
    const card = await screen.findByTestId('card_order_1');
    // The next screen's module arrives on a later turn.
    await act(async () => fireEvent.press(card));
    // `usedVornalBag` is part of the list item, so finding it in the params shows that the whole
    // order was passed and not just its uid.
    expect(currentRoute()).toMatchObject({
      name: 'ORDER_DETAIL',
      params: expect.objectContaining({ uid: 'ord_done_0004', usedVornalBag: true }),
    });
  });

  it('asks which order feedback is about when opened for feedback', async () => {
    await open({ next: 'RATE_APP' });
    expect(await screen.findByTestId('title_headline')).toHaveTextContent('Give us feedback');
    expect(
      screen.getByText('Please select the order you would like to give us feedback on:'),
    ).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('card_order_2')));
    // The selection is the feedback the order already has, so the rating screen opens with the
    // earlier answer.
    expect(currentRoute()).toMatchObject({
      name: 'RATE_APP',
      params: { receiptUid: 'ord_done_0003', selection: 'bad' },
    });
  });

  it('offers a first pickup, without a filter, to a customer who never ordered', async () => {
    // The account must say 0 orders as well: an empty list alone brings up the pickup offer but
    // leaves the year filter in place.
    server.use(
      http.get(`${CUSTOMERS_URL}me/`, () =>
        HttpResponse.json({ ...demoAccount, numberOfOrders: 0 }),
      ),
    );
    serveOrders([]);
    await open();
    expect(await screen.findByText('You have no completed orders in 2026.')).toBeOnTheScreen();
    // The filter shows until the account has loaded, so its absence has to be waited for.
    await waitFor(() => expect(screen.queryByTestId('year_filter')).toBeNull());
    await act(async () => fireEvent.press(screen.getByTestId('crash_homepage')));
    expect(currentRoute()?.name).toBe('SCHEDULE_SELECT_SERVICE');
  });

  it('offers this year only while the account is loading', async () => {
    // A promise that never settles keeps the account loading for the whole test. Without a join
    // date the years shrink to the current one.
    server.use(http.get(`${CUSTOMERS_URL}me/`, () => new Promise<Response>(() => {})));
    await open();
    await screen.findByTestId('card_order_0');
    layOutMenuHost();
    fireEvent.press(screen.getByTestId('year_filter'));
    expect(await screen.findByLabelText('2026')).toBeOnTheScreen();
    expect(screen.queryByLabelText('2025')).toBeNull();
  });

  it('offers to try again after the first page failed', async () => {
    // The handler reads this flag at each request, so flipping it later lets the retry succeed
    // without a new handler.
    let fails = true;
    server.use(
      http.get(ORDERS_URL, () =>
        fails
          ? HttpResponse.json({ detail: 'Orders are resting.' }, { status: 400 })
          : HttpResponse.json({ results: [order('back')], next: null }),
      ),
    );
    await open();
    expect(await screen.findByText('Orders are resting.')).toBeOnTheScreen();
    expect(screen.getByText('This could not be loaded.')).toBeOnTheScreen();
    fails = false;
    fireEvent.press(screen.getByTestId('button_try_again'));
    expect(await screen.findByTestId('card_order_0')).toBeOnTheScreen();
  });
});
