/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { createClient } from '@segment/analytics-react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { demoCompletedOrders } from '../../../test/fixtures/demo';
import { CUSTOMERS_URL } from '../../../test/handlers/customers';
import { server } from '../../../test/msw';
import { currentRoute, renderSignedInAt } from '../../../test/render';
import { customersApi } from '../../state/api/customersApi';
import type { AppStore } from '../../state/store';
import type { CompletedOrderDetail } from '../../types';
import { palette } from '../../utils/themes';
import { garmentLine } from './OrderDetailScreen';

/**
 * The clock is pinned to this moment, so the age of an order in days does not depend on when the
 * tests run.
 */
const NOW = new Date('2026-12-14T15:00:00Z');
/**
 * 86,400,000 is the number of milliseconds in a day. daysAgo(13) gives 2026-12-01T15:00:00.000Z
 * and daysAgo(15) gives 2026-11-29T15:00:00.000Z.
 */
const daysAgo = (days: number) => new Date(NOW.getTime() - days * 86_400_000).toISOString();

/**
 * Picked by position, so reordering the fixture changes which orders the tests use.
 */
const [hangDried, washedAndFolded] = demoCompletedOrders;
const listItem = (uid: string) => demoCompletedOrders.find((order) => order.uid === uid)!;

let store: AppStore | undefined;

beforeEach(() => {
  // Takes effect only while Jest's fake timers are active.
  jest.setSystemTime(NOW);
});

afterEach(() => {
  // Clears the cached queries of the store last rendered with. The store is still undefined if no
  // test has opened a screen yet, hence the optional call.
  store?.dispatch(customersApi.util.resetApiState());
});

// Serves the detail of one order with the given fields over the demo customer's.
function serveDetail(fields: Partial<CompletedOrderDetail>) {
  // Two fields of the fixture are left out of the served detail; the given fields are spread last
  // and win over the rest. The handler answers for the uid of hangDried alone, so call this before
  // open() and without another uid.
  const { services: _services, usedVornalBag: _bag, ...detail } = hangDried;
  server.use(
    http.get(`${CUSTOMERS_URL}me/orders/${hangDried.uid}/`, () =>
      HttpResponse.json({ ...detail, ...fields }),
    ),
  );
}

/**
 * The store is assigned before the wait, so the cleanup can reach it even if the headline never
 * appears. The outer parentheses are needed because a statement starting with a brace would be
 * read as a block.
 */
async function open(uid = hangDried.uid) {
  ({ store } = await renderSignedInAt('ORDER_DETAIL', listItem(uid)));
  await screen.findByTestId('title_headline');
}

/**
 * Looks at the client created last, and keeps whole calls, each a name followed by its properties.
 */
const screenEvents = () => {
  const client = jest.mocked(createClient).mock.results.at(-1)!.value as { screen: jest.Mock };
  return client.screen.mock.calls.filter(([name]) => name === 'Order Detail');
};

describe('garmentLine', () => {
  // The rows pin three rules: "(None)" is written as Other, an empty or null brand is dropped
  // together with its dash, and the count appears only above one.
  it.each([
    [{ garmentType: 'Shirt', brand: '(None)', garmentQuantity: 3 }, 'Shirt - Other x 3'],
    [{ garmentType: 'Shirt', brand: '', garmentQuantity: 1 }, 'Shirt'],
    [{ garmentType: 'Shirt', brand: null, garmentQuantity: 2 }, 'Shirt x 2'],
    [{ garmentType: 'Dress', brand: 'Reformation', garmentQuantity: 1 }, 'Dress - Reformation'],
  ])('writes %p as %p', (item, line) => {
    expect(garmentLine(item)).toBe(line);
  });
});

describe('the order detail', () => {
  it('shows the date, total, valets with their tips and the items of each service', async () => {
    await open();
    expect(screen.getByText('12/11/26')).toBeOnTheScreen();
    expect(screen.getByText('$21.00')).toBeOnTheScreen();
    expect(screen.getByText('Picked up by Marco')).toBeOnTheScreen();
    expect(screen.getByText('You tipped $5')).toBeOnTheScreen();
    expect(screen.getByText('Delivered by Priya')).toBeOnTheScreen();
    // Two valets are named but only one tip line may exist, so a valet without a tip gets none.
    expect(screen.getAllByText(/^You tipped/)).toHaveLength(1);
    expect(screen.getByText('Hang Dry')).toBeOnTheScreen();
    expect(screen.getByText('sweater - Other x 3')).toBeOnTheScreen();
    expect(screen.getByText('dress - Reformation')).toBeOnTheScreen();
  });

  it.each([
    [0, 'No bags'],
    [1, '1 bag'],
    [2, '2 bags'],
  ])('counts %p wash-and-fold bags as %p', async (bags, text) => {
    // The items are empty, so the bag text can only come from the bag count. The second service
    // shows that displayName is preferred over name.
    serveDetail({
      numberOfWashAndFoldBags: bags,
      itemsByServiceType: [
        { name: 'Wash and Fold', displayName: null, items: [] },
        { name: 'Dry Clean Express', displayName: 'Express dry cleaning', items: [] },
      ],
    });
    await open();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Express dry cleaning')).toBeOnTheScreen();
  });

  it.each([
    ['button_see_receipt', { name: 'ORDER_RECEIPT', params: { uid: washedAndFolded.uid } }],
    ['button_contact_care', { name: 'HELP' }],
  ])('opens what %s leads to', async (button, route) => {
    await open(washedAndFolded.uid);
    // The next screen's module arrives on a later turn.
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    expect(currentRoute()).toMatchObject(route);
  });

  it('sends its screen event without a date, then with it', async () => {
    await open();
    // The second event follows only once the order has loaded, so the expectation is retried until
    // both are there in this order.
    await waitFor(() =>
      expect(screenEvents()).toEqual([
        ['Order Detail', {}],
        ['Order Detail', { orderDate: hangDried.timeCreated }],
      ]),
    );
  });

  // Together with the 15-day case below this brackets the age limit: 13 days still asks, 15 no
  // longer does. A null feedback stands for an order not yet rated.
  it('asks for a rating of an order created 13 days ago and takes the answer along', async () => {
    serveDetail({ timeCreated: daysAgo(13), feedback: null });
    await open();
    expect(
      screen.getByText('Overall, how was your Zelto experience with this order?'),
    ).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('button_bad')));
    expect(currentRoute()).toMatchObject({
      name: 'RATE_APP',
      params: { selection: 'bad', receiptUid: hangDried.uid },
    });
  });

  it('asks nothing of an order created 15 days ago', async () => {
    serveDetail({ timeCreated: daysAgo(15), feedback: null });
    await open();
    expect(screen.queryByTestId('card_rate_order')).toBeNull();
    expect(screen.queryByTestId('order_rated')).toBeNull();
  });

  it.each([
    ['good', '👍', 'rated_good', palette.TEAL_200],
    ['bad', '👎', 'rated_bad', palette.NEGATIVE_200],
  ])('shows the rating %p given', async (feedback, emoji, icon, color) => {
    serveDetail({ timeCreated: daysAgo(2), feedback });
    await open();
    const rated = screen.getByTestId('order_rated');
    const text = within(rated).getByText(`You gave this order a ${emoji}`);
    // A style may be a nested array, so it is flattened before the color is compared.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color });
    expect(within(rated).getByTestId(icon)).toBeOnTheScreen();
    expect(screen.queryByTestId('card_rate_order')).toBeNull();
  });

  it('offers to try again when the order could not be loaded', async () => {
    // The handler reads this variable on each request, so flipping it makes the same handler
    // succeed on the retry.
    let fails = true;
    server.use(
      http.get(`${CUSTOMERS_URL}me/orders/${hangDried.uid}/`, () =>
        fails
          ? HttpResponse.json({ detail: 'Not found.' }, { status: 404 })
          : HttpResponse.json({ ...hangDried, pickupNames: 'Ines' }),
      ),
    );
    // Rendered directly because open() waits for the headline, while here the error text is
    // awaited first.
    ({ store } = await renderSignedInAt('ORDER_DETAIL', hangDried));
    expect(await screen.findByText('This could not be loaded.')).toBeOnTheScreen();
    fails = false;
    fireEvent.press(screen.getByTestId('button_try_again'));
    // The first test sees Marco for this order, so the name Ines proves that the text comes from
    // the retried response.
    expect(await screen.findByText('Picked up by Ines')).toBeOnTheScreen();
  });
});
