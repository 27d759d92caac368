import { createClient } from '@segment/analytics-react-native';
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse, type RequestHandler } from 'msw';
import Toast from 'react-native-toast-message';

import {
  DEMO_TODAY,
  demoAccount,
  demoAnnouncements,
  demoSubscription,
} from '../../../test/fixtures/demo';
import { CUSTOMERS_URL } from '../../../test/handlers/customers';
import { server } from '../../../test/msw';
import { renderApp } from '../../../test/render';
import { logRequests } from '../../../test/requestLog';
import { customersApi } from '../../state/api/customersApi';
import { pricingApi } from '../../state/api/pricingApi';
import { initialUserState, type UserState } from '../../state/slices/user';
import { setupStore, type AppStore } from '../../state/store';
import type { Account, Announcement, Subscription } from '../../types';

// What the home screen's tests share: a signed-in app opened on HOME against the records given,
// with the requests, toasts and analytics calls it makes.

/** A session token of the server's shape whose refresh period ends at the given time. */
export function tokenWithRefreshEnd(refreshExp: unknown, id = 'a'): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part({
    user_id: demoAccount.uid,
    jti: id,
    refresh_exp: refreshExp,
  })}.signature`;
}

const DAY_S = 24 * 60 * 60;
/** A token whose refresh period ends in so many days from now (the faked clock). */
export const tokenEndingIn = (days: number, id?: string) =>
  tokenWithRefreshEnd(Date.now() / 1000 + days * DAY_S, id);

export const session = {} as { store: AppStore; log: ReturnType<typeof logRequests> };

export function trackHomeSession() {
  beforeEach(() => {
    // Monday 14 December 2026, the day the fixtures are built for, before noon.
    const [year, month, day] = DEMO_TODAY.split('-').map(Number);
    jest.setSystemTime(new Date(year, month - 1, day, 11, 59));
    session.log = logRequests();
    jest.spyOn(Toast, 'show');
  });
  afterEach(() => {
    session.log.stop();
    session.store?.dispatch(customersApi.util.resetApiState());
    session.store?.dispatch(pricingApi.util.resetApiState());
  });
}

export const settle = (ms = 500) => act(() => jest.advanceTimersByTimeAsync(ms));

export type HomeRecords = {
  account?: Partial<Account>;
  subscription?: Partial<Subscription>;
  announcements?: Announcement[];
  user?: Partial<UserState>;
  /** Answer in front of the records. */
  handlers?: RequestHandler[];
  /** Off for a start that leaves Home at once. */
  waitForHome?: boolean;
};

/** Opens the app on HOME and waits until its first load is done. */
export async function openHome({
  account = demoAccount,
  subscription = demoSubscription,
  announcements = demoAnnouncements,
  user = {},
  handlers = [],
  waitForHome = true,
}: HomeRecords = {}) {
  server.use(
    ...handlers,
    http.get(`${CUSTOMERS_URL}me/`, () => HttpResponse.json(account)),
    http.get(`${CUSTOMERS_URL}me/subscriptions/`, () => HttpResponse.json(subscription)),
    http.get(`${CUSTOMERS_URL}mobile-announcements/`, () => HttpResponse.json(announcements)),
  );
  session.store = setupStore({
    user: {
      ...initialUserState,
      token: tokenEndingIn(50),
      customerFirstName: account.firstName ?? '',
      ...user,
    },
  });
  renderApp({ store: session.store });
  await screen.findByTestId(waitForHome ? 'homepage' : 'navigation_container');
  await settle();
  return session.store;
}

/** The requests sent so far, as "METHOD path". */
export async function sent() {
  await session.log.settled();
  return session.log.requests.map(
    (request) => `${request.method} ${new URL(request.url).pathname}`,
  );
}

export const toasts = () =>
  jest.mocked(Toast.show).mock.calls.map(([params]) => {
    const text = (params.props as { text?: string } | undefined)?.text;
    return text === undefined ? params.type : `${params.type}: ${text}`;
  });

const segmentClient = () =>
  jest.mocked(createClient).mock.results.at(-1)?.value as
    { screen: jest.Mock; identify: jest.Mock } | undefined;

export const homeEvents = () =>
  (segmentClient()?.screen.mock.calls ?? []).filter(([name]) => name === 'Home');

export const identified = () => segmentClient()?.identify.mock.calls ?? [];
