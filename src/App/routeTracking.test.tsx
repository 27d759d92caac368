/**
 * @jest-environment ./test/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "America/New_York"}
 */
import { CommonActions } from '@react-navigation/native';
import { createClient } from '@segment/analytics-react-native';
import { act, screen } from '@testing-library/react-native';

import { http, HttpResponse } from 'msw';

import { demoAccount } from '../../test/fixtures/demo';
import { CUSTOMERS_URL } from '../../test/handlers/customers';
import { pricingHandlers } from '../../test/handlers/general';
import { paymentsHandlers } from '../../test/handlers/payments';
import { server } from '../../test/msw';
import { renderApp } from '../../test/render';
import { initialUserState, type UserState } from '../state/slices/user';
import type { RootState } from '../state/store';
import { navigationRef } from '../utils/navigation/navigationRef';
import { resetNavigationTo } from '../utils/navigation/resetNavigationTo';
import type { StackRouteName } from '../utils/navigation/routes';

// The events of route tracking; Home sends its own "Home" when it is mounted.
const screenEvents = () => {
  // Takes the client that createClient returned most recently, so the app must have created one
  // before this is called.
  const client = jest.mocked(createClient).mock.results.at(-1)!.value as { screen: jest.Mock };
  return client.screen.mock.calls.filter(([name]) => name !== 'Home');
};

// Lets every card transition that a change started end inside act, so no update lands
// after the test.
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));

// As a screen navigates: the stack that holds the route takes the action.
async function go(route: StackRouteName, params?: Record<string, unknown>) {
  await act(() => navigationRef.dispatch(CommonActions.navigate(route, params)));
  await settle();
}

async function back() {
  await act(() => navigationRef.goBack());
  await settle();
}

async function reset(route: StackRouteName) {
  await act(() => resetNavigationTo(route));
  await settle();
}

/**
 * The defaults describe a signed-in customer who meets the rating prompt's conditions on orders
 * and answers: two completed orders are just enough. A test then overrides only the condition it
 * is about.
 */
const state = (user: Partial<UserState> = {}, numCompletedOrders = 2): Partial<RootState> => ({
  user: { ...initialUserState, token: 'header.payload.signature', ...user },
  customer: { numCompletedOrders },
});

// Home copies the account's count of completed orders into the store: the account tells the same.
async function start(preloadedState = state()) {
  const numberOfCompletedOrders = preloadedState.customer?.numCompletedOrders ?? 0;
  // The handler has to be in place before the app renders, since the account may be requested as
  // soon as the first screen mounts.
  server.use(
    http.get(`${CUSTOMERS_URL}me/`, () =>
      HttpResponse.json({ ...demoAccount, numberOfCompletedOrders }),
    ),
  );
  const view = renderApp({ preloadedState });
  await screen.findByTestId('navigation_container');
  await settle();
  // Home opens the prompt at once and lowers the flag again: whether it was raised is kept here.
  let armed = view.store.getState().rating.showingRatingModal;
  // The listener runs after dispatches, so it can catch a flag that is up only between two of
  // them, which a look at the store at the end of a step would miss.
  view.store.subscribe(() => {
    if (view.store.getState().rating.showingRatingModal) armed = true;
  });
  const promptArmed = () => armed;
  // The record never clears itself: a test that expects a second prompt has to call this after the
  // first.
  const forgetPrompt = () => {
    armed = false;
  };
  return { ...view, promptArmed, forgetPrompt };
}

beforeAll(() => {
  // The rule is about local calendar days: make sure this file really runs where clocks change.
  expect(new Date(2025, 0, 15).getTimezoneOffset()).toBe(300);
  // getTimezoneOffset counts the minutes local time is behind UTC: 300 is -05:00 in winter, 240 is
  // -04:00 in summer.
  expect(new Date(2025, 6, 15).getTimezoneOffset()).toBe(240);
});

describe('screen events', () => {
  it('sends one for a tracked route on every arrival, but none for the first route', async () => {
    await start();
    expect(navigationRef.getCurrentRoute()?.name).toBe('HOME');
    expect(screenEvents()).toEqual([]);

    await go('PROFILE');
    // New params on the same route change the navigation state but not the route name. An event is
    // still sent, hence the two equal Profile entries, while the return to HOME adds none because
    // HOME is not a tracked route.
    await go('PROFILE', { section: 'contact' });
    await go('HOME');
    expect(screenEvents()).toEqual([
      ['Profile', {}],
      ['Profile', {}],
    ]);
  });

  it('tells where the standalone plan purchase was opened from, also after a reset', async () => {
    await start();
    await go('ORDER_HISTORY');
    await go('VORNAL_PURCHASE');
    // HOME sends no event of its own here, yet it still becomes the referring screen, so the
    // second purchase event names HOME and not ORDER_HISTORY.
    await reset('HOME');
    await reset('VORNAL_PURCHASE');
    expect(screenEvents()).toEqual([
      ['Order History', {}],
      ['Vornal Standalone Purchase', { referringScreen: 'ORDER_HISTORY' }],
      ['Vornal Standalone Purchase', { referringScreen: 'HOME' }],
    ]);
  });
});

describe('the rating prompt', () => {
  it('is due at the fourth change to another route; a same-route change does not count', async () => {
    const { store, promptArmed } = await start();
    await go('PROFILE');
    await go('PROFILE', { section: 'contact' });
    await go('ORDER_HISTORY');
    await go('HELP');
    expect(promptArmed()).toBe(false);
    // This early date is what the user state starts with. It lies far more than 15 days back, so
    // the date does not hold up a first prompt.
    expect(store.getState().user.dateLastSeenAppReviewPrompt).toBe('1970-01-01');

    // PROFILE was reached with 0 earlier changes, its second visit was not counted, ORDER_HISTORY
    // had 1 and HELP 2. HOME is the first route reached with the required 3.
    await go('HOME');
    expect(promptArmed()).toBe(true);
    expect(store.getState().user.dateLastSeenAppReviewPrompt).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/,
    );
  });

  it('counts going back like any other change', async () => {
    const { promptArmed } = await start();
    await go('PROFILE');
    await back();
    await go('HELP');
    expect(promptArmed()).toBe(false);
    // Earlier changes were 0 at PROFILE, 1 on going back and 2 at HELP, so this step back arrives
    // with 3.
    await back();
    expect(navigationRef.getCurrentRoute()?.name).toBe('HOME');
    expect(promptArmed()).toBe(true);
  });

  it('waits on an excluded route and opens at the next route that is not', async () => {
    // The booking steps ask for the saved card and the prices.
    server.use(...paymentsHandlers, ...pricingHandlers);
    const { promptArmed } = await start();
    await go('PROFILE');
    await go('ORDER_HISTORY');
    await go('HELP');
    await go('SCHEDULE_SELECT_SERVICE');
    // The service step is reached with 3 earlier changes and the calendar step with 4, so only the
    // list of excluded routes holds the prompt back. The count keeps rising meanwhile, and HOME
    // can open it at once.
    await go('SCHEDULE_SELECT_CALENDAR', { services: [] });
    expect(promptArmed()).toBe(false);
    await go('HOME');
    expect(promptArmed()).toBe(true);
  });

  // Each row fails one condition and leaves the others met, so a prompt that opened would point to
  // that condition.
  it.each<[string, Partial<UserState>, number]>([
    ['before the account has told how many orders were completed', {}, 0],
    ['with one completed order', {}, 1],
    ['once the customer went to rate the app', { clickedToRateApp: true }, 2],
    ['once the customer chose a negative answer', { selectedNegativeFeedbackOption: true }, 2],
    ['once the customer opted out', { optedOutOfRating: true }, 2],
  ])('is never due %s', async (_case, user, orders) => {
    const { promptArmed } = await start(state(user, orders));
    // The fourth and fifth routes arrive with 3 and 4 earlier changes and neither is excluded, so
    // the count of changes cannot be what prevents the prompt.
    for (const route of ['PROFILE', 'ORDER_HISTORY', 'HELP', 'HOME', 'PROFILE'] as const) {
      await go(route);
    }
    expect(promptArmed()).toBe(false);
  });

  // Months are zero-based, as in Date: the rows run from 1 to 16 March and from 25 October to 9
  // November. The real time between is 15 days less an hour in the first and 15 days plus an hour
  // in the second.
  it.each([
    ['into daylight saving time', [2025, 2, 1], '-05:00', [2025, 2, 16], '-04:00'],
    ['out of daylight saving time', [2025, 9, 25], '-04:00', [2025, 10, 9], '-05:00'],
  ])(
    'is due again 15 days later at the same local time, not a minute before, across a change %s',
    async (_case, [y1, m1, d1], offset1, [y2, m2, d2], offset2) => {
      const at = (y: number, m: number, d: number, h: number, min: number) =>
        jest.setSystemTime(new Date(y, m, d, h, min, 0, 0));
      const pad = (n: number) => String(n).padStart(2, '0');

      at(y1, m1, d1, 10, 0);
      const { store, promptArmed, forgetPrompt } = await start();
      await go('PROFILE');
      await go('ORDER_HISTORY');
      await go('HELP');
      // Every settle moves the fake clock on by 500 ms, so it is put back to 10:00:00 right before
      // the change that stamps the date; the stamp is compared to the second.
      at(y1, m1, d1, 10, 0);
      await go('HOME');
      expect(promptArmed()).toBe(true);
      expect(store.getState().user.dateLastSeenAppReviewPrompt).toBe(
        `${y1}-${pad(m1 + 1)}-${pad(d1)}T10:00:00${offset1}`,
      );
      // The home screen has taken the prompt.
      expect(store.getState().rating.showingRatingModal).toBe(false);
      forgetPrompt();

      // 14 days, 23 hours and 59 minutes on the wall clock count as 14 days. The change count is
      // already past its minimum, so the date alone blocks the prompt here.
      at(y2, m2, d2, 9, 59);
      await go('PROFILE');
      expect(promptArmed()).toBe(false);

      at(y2, m2, d2, 10, 0);
      await go('HOME');
      expect(promptArmed()).toBe(true);
      expect(store.getState().user.dateLastSeenAppReviewPrompt).toBe(
        `${y2}-${pad(m2 + 1)}-${pad(d2)}T10:00:00${offset2}`,
      );
    },
  );
});
