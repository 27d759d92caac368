import { createClient } from '@segment/analytics-react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RequestHandler } from 'msw';
import Toast from 'react-native-toast-message';

import { pricingHandlers } from '../../../test/handlers/general';
import { storedPreferences } from '../../../test/handlers/preferences';
import { server } from '../../../test/msw';
import { renderApp } from '../../../test/render';
import { logRequests } from '../../../test/requestLog';
import { customersApi } from '../../state/api/customersApi';
import { pricingApi } from '../../state/api/pricingApi';
import { initialUserState } from '../../state/slices/user';
import type { AppStore } from '../../state/store';
import type { CustomerPreferences } from '../../types';
import { navigationRef } from '../../utils/navigation/navigationRef';

// What the preferences screen's tests share: a signed-in app on PREFERENCES against preferences
// that keep every change, with the saves, toasts and screen events it sends.

const signedIn = {
  user: { ...initialUserState, token: 'header.payload.signature', customerFirstName: 'Dana' },
};

export const session = {} as {
  store: AppStore;
  log: ReturnType<typeof logRequests>;
  stored: ReturnType<typeof storedPreferences>;
};

export function trackPreferencesSession() {
  beforeEach(() => {
    session.log = logRequests();
    jest.spyOn(Toast, 'show');
  });
  afterEach(() => {
    session.log.stop();
    session.stored?.releaseAll();
    session.store?.dispatch(customersApi.util.resetApiState());
    session.store?.dispatch(pricingApi.util.resetApiState());
  });
}

// Lets a debounced save, its request and the refetch after it run their course.
export const settle = (ms = 250) => act(() => jest.advanceTimersByTimeAsync(ms));

// Opens the screen without waiting for it to finish loading.
// `handlers` answer in front of the usual ones.
export async function startOnPreferences(
  preferences: Partial<CustomerPreferences> = {},
  ...handlers: RequestHandler[]
) {
  session.stored = storedPreferences(preferences);
  server.use(...handlers, ...pricingHandlers, ...session.stored.handlers);
  ({ store: session.store } = renderApp({ preloadedState: signedIn }));
  await screen.findByTestId('navigation_container');
  await act(async () => navigationRef.navigate('DRAWER', { screen: 'PREFERENCES' }));
}

export async function openPreferences(preferences: Partial<CustomerPreferences> = {}) {
  await startOnPreferences(preferences);
  await screen.findByTestId('button_tab_0');
  await settle();
  session.log.clear();
  jest.mocked(Toast.show).mockClear();
}

export async function showTab(index: number) {
  fireEvent.press(screen.getByTestId(`button_tab_${index}`));
  await settle(0);
}

// The bodies of the preference updates sent so far.
export async function saves() {
  await session.log.settled();
  return session.log.requests
    .filter((request) => request.method === 'PUT' && request.url === session.stored.url)
    .map((request) => request.body);
}

export { toasts } from '../../../test/toasts';

export const preferencesEvents = () => {
  const client = jest.mocked(createClient).mock.results.at(-1)?.value as
    { screen: jest.Mock } | undefined;
  return (client?.screen.mock.calls ?? []).filter(([name]) => name === 'Preferences');
};

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
export const pressText = (text: string) => fireEvent.press(screen.getByText(text));
export const toggle = (testID: string) => screen.getByTestId(testID);
