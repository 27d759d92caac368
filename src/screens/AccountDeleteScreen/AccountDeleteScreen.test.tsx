/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { DEMO_TOKEN, demoAccount } from '../../../test/fixtures/demo';
import { CUSTOMERS_URL } from '../../../test/handlers/customers';
import { server } from '../../../test/msw';
import { currentRoute, stackHistory } from '../../../test/navigation';
import { renderApp } from '../../../test/render';
import { logRequests } from '../../../test/requestLog';
import { toasts } from '../../../test/toasts';
import { en } from '../../i18n/en';
import { customersApi } from '../../state/api/customersApi';
import { initialUserState } from '../../state/slices/user';
import type { AppStore } from '../../state/store';
import { navigationRef } from '../../utils/navigation/navigationRef';

/**
 * Expected labels come from the English table itself, so a reworded text does not break these
 * tests, while a renamed key does.
 */
const texts = en.accountDeleteSection;
/**
 * The path is appended without a separator, so CUSTOMERS_URL has to end in a slash. requests()
 * compares this whole string with the logged URL, so a query string would leave a request
 * uncounted.
 */
const REQUEST_URL = `${CUSTOMERS_URL}me/request_delete/`;
/**
 * The spread comes first so that the token and the first name override the initial values; the
 * other user fields keep their defaults.
 */
const signedIn = {
  user: { ...initialUserState, token: DEMO_TOKEN, customerFirstName: demoAccount.firstName },
};

/**
 * Both are reassigned for each test: `log` before it starts, `store` once openAccountDelete has
 * rendered the app.
 */
let store: AppStore;
let log: ReturnType<typeof logRequests>;

beforeEach(() => {
  log = logRequests();
  jest.spyOn(Toast, 'show');
});

afterEach(() => {
  log.stop();
  // Drops the cached API data of the rendered app. The optional call covers a first test that
  // fails before a store exists.
  store?.dispatch(customersApi.util.resetApiState());
});

/**
 * Moves Jest's fake clock inside act, so that timers, promise callbacks and the renders they cause
 * are done before the next assertion.
 */
const settle = (ms = 250) => act(() => jest.advanceTimersByTimeAsync(ms));

// Opened from the profile, as the customer reaches it.
async function openAccountDelete() {
  // The parentheses are required: a statement that starts with a brace would be read as a block,
  // not as a destructuring assignment.
  ({ store } = renderApp({ preloadedState: signedIn }));
  await screen.findByTestId('navigation_container');
  // The profile goes on the stack first so that going back has a target; the "keep" test expects
  // to land there.
  await act(async () => navigationRef.navigate('DRAWER', { screen: 'PROFILE' }));
  await act(async () => navigationRef.navigate('DRAWER', { screen: 'ACCOUNT_DELETE' }));
  await screen.findByRole('header', { name: texts.title });
  await settle();
  // Forgets what start-up and the two navigations requested, so a test sees just the traffic it
  // causes.
  log.clear();
}

async function requests() {
  await log.settled();
  return log.requests
    .filter((request) => request.url === REQUEST_URL)
    .map(({ method, body }) => ({ method, body }));
}

/**
 * getByRole throws unless exactly one button has this name, so a press also proves that the button
 * is there. The settling afterwards gives the answer and the screen change time to arrive.
 */
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  await settle();
};
/**
 * An unset option counts as shown, since the header is visible by default; an explicit `false` is
 * what hides it.
 */
const headerShown = () =>
  (navigationRef.getCurrentOptions() as { headerShown?: boolean }).headerShown !== false;

describe('filing the request', () => {
  it('sends an empty request, then shows the confirmation without the way back', async () => {
    await openAccountDelete();
    expect(screen.getByText(texts.description)).toBeOnTheScreen();
    expect(headerShown()).toBe(true);
    await press(texts.submit);

    expect(await requests()).toEqual([{ method: 'POST', body: {} }]);
    expect(screen.getByRole('header', { name: texts.youRequested })).toBeOnTheScreen();
    expect(screen.getByText(texts.letYouKnow)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: texts.submit })).toBeNull();
    expect(headerShown()).toBe(false);
    expect(currentRoute()?.name).toBe('ACCOUNT_DELETE');
    // Filing it changes nothing about the session.
    expect(store.getState().user.token).toBe(DEMO_TOKEN);
  });

  it('shows "Failed" for a refused request and lets the customer try again', async () => {
    // This handler takes precedence over the default one for the same URL until resetHandlers
    // removes it below, which is what lets the second press succeed.
    server.use(
      http.post(REQUEST_URL, () => HttpResponse.json({ detail: 'Not now.' }, { status: 400 })),
    );
    await openAccountDelete();
    await press(texts.submit);
    expect(toasts()).toEqual(['toastError']);
    expect(screen.getByRole('button', { name: texts.submit })).toBeEnabled();
    expect(headerShown()).toBe(true);

    server.resetHandlers();
    await press(texts.submit);
    // The log is not cleared between the presses, so the count is the refused request plus the
    // retry.
    expect(await requests()).toHaveLength(2);
    expect(screen.getByRole('header', { name: texts.youRequested })).toBeOnTheScreen();
  });

  it('goes back without sending anything for "Keep my Zelto account"', async () => {
    await openAccountDelete();
    await press(texts.keep);
    expect(currentRoute()?.name).toBe('PROFILE');
    expect(await requests()).toEqual([]);
  });
});

describe('after filing', () => {
  it('leads to the help screen from "contact Zelto."', async () => {
    await openAccountDelete();
    await press(texts.submit);
    // The contact text has the role of a link, so the press helper, which looks for buttons,
    // cannot find it.
    await act(async () =>
      fireEvent.press(screen.getByRole('link', { name: texts.youRequestDescriptionContact })),
    );
    expect(currentRoute()?.name).toBe('HELP');
  });

  it('returns home, and the next visit offers the request again', async () => {
    await openAccountDelete();
    await press(texts.submit);
    await press(texts.homepage);
    // Home is the sole entry left, so the confirmation cannot be reached again by going back.
    expect(stackHistory()).toEqual(['HOME']);

    // Leaving removed the old route, so this visit mounts a new screen with `requested` at false
    // and without the hidden-header option.
    await act(async () => navigationRef.navigate('DRAWER', { screen: 'ACCOUNT_DELETE' }));
    await settle();
    expect(screen.getByRole('button', { name: texts.submit })).toBeOnTheScreen();
    expect(headerShown()).toBe(true);
  });
});
