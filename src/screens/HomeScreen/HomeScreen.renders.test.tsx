/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoAccount, demoActiveOrders, demoSubscription } from '../../../test/fixtures/demo';
import { CUSTOMERS_URL } from '../../../test/handlers/customers';
import { server } from '../../../test/msw';
import { unwrapThrough } from '../../../test/standIn';
import { customersApi } from '../../state/api/customersApi';
import { openHome, session, settle, trackHomeSession } from './testSupport';

// The navigator loads this module in place of the screen's own index: the screen's body runs
// inside a counting component (its hooks become that component's), under React's profiler.
const mockCounts = { renders: 0, commits: 0 };
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name begins with "mock". The counts are touched only while rendering, by which time they have
// been set.
jest.mock('./index', () => {
  const { Profiler, createElement } = jest.requireActual<typeof import('react')>('react');
  const { HomeScreen } = jest.requireActual<typeof import('./HomeScreen')>('./HomeScreen');
  function CountedHome() {
    // Calling HomeScreen as a function, not as an element, makes its hooks belong to this
    // component, so each run of the screen's body adds exactly one.
    mockCounts.renders += 1;
    return HomeScreen();
  }
  return {
    HomeScreen: () =>
      createElement(
        Profiler,
        {
          id: 'home',
          // The profiler reports commits anywhere below it, including children that redraw on
          // their own, so this number can grow while renders stays put.
          onRender: () => {
            mockCounts.commits += 1;
          },
        },
        createElement(CountedHome),
      ),
  };
});

trackHomeSession();

/**
 * Reads the cache entries straight from the store without subscribing to them, so watching the
 * fetches adds no redraws to the count.
 */
const fetchingAgain = () => {
  const state = session.store.getState();
  const pending = (status: string) => status === 'pending';
  return {
    account: pending(customersApi.endpoints.getAccount.select(undefined)(state).status),
    subscription: pending(customersApi.endpoints.getSubscriptions.select(undefined)(state).status),
  };
};

// A reply that waits until the test lets it go.
function gated() {
  // The promise runs its callback at once, so release is set before gated returns; the "!" tells
  // TypeScript so.
  let release!: () => void;
  const open = new Promise<void>((resolve) => (release = resolve));
  return { open, release: () => act(async () => release()) };
}

describe('the render budget', () => {
  it('redraws Home at most twice for a booking, which fetches the account and the plan again', async () => {
    await openHome();
    const scheduled = { ...demoActiveOrders[0], uid: 'ord_new' };
    const booking = gated();
    const account = gated();
    const subscription = gated();
    // These handlers are added after Home has opened and take precedence over the ones that served
    // the opening.
    server.use(
      http.post(`${CUSTOMERS_URL}me/schedule/`, async () => {
        await booking.open;
        return HttpResponse.json(scheduled, { status: 201 });
      }),
      http.get(`${CUSTOMERS_URL}me/`, async () => {
        await account.open;
        return HttpResponse.json({ ...demoAccount, openOrders: [...demoActiveOrders, scheduled] });
      }),
      http.get(`${CUSTOMERS_URL}me/subscriptions/`, async () => {
        await subscription.open;
        return HttpResponse.json(demoSubscription);
      }),
    );
    // Cleared here so that the draws of the opening do not count against the budget.
    mockCounts.renders = 0;
    mockCounts.commits = 0;

    // Each step in acts of its own, as each reply arrives on its own in the app.
    let booked!: Promise<unknown>;
    // The promise is kept and not awaited, since it cannot finish until the booking gate opens.
    await act(async () => {
      booked = unwrapThrough(
        session.store,
        customersApi.endpoints.schedule.initiate({
          pickupDate: demoAccount.pickupAndDeliveryDates[0].pickup,
          selectedServiceTypes: ['Wash and Fold'],
        }),
      );
    });
    await booking.release();
    // Both reads pending at once shows that the booking itself set them off. They are then
    // released one by one, so each reply can cause its own redraw.
    await waitFor(() => expect(fetchingAgain()).toEqual({ account: true, subscription: true }));
    await account.release();
    await waitFor(() => expect(fetchingAgain()).toEqual({ account: false, subscription: true }));
    await subscription.release();
    await waitFor(() => expect(fetchingAgain()).toEqual({ account: false, subscription: false }));
    await act(() => booked);
    await settle();

    expect(
      screen.getAllByTestId(/^open_order_card_/, { includeHiddenElements: true }),
    ).toHaveLength(4);
    // The refresh spinner came and went: more commits than redraws of the screen.
    expect(mockCounts.commits).toBeGreaterThan(mockCounts.renders);
    // A lower bound as well, because a counter that was never wired in would satisfy "at most 2"
    // with 0.
    expect(mockCounts.renders).toBeGreaterThan(0);
    expect(mockCounts.renders).toBeLessThanOrEqual(2);
  });
});
