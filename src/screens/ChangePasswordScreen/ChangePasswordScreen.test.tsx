/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { createDb } from '../../../server/db';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD_DEFAULT,
  DEMO_TODAY,
  demoAccount,
} from '../../../test/fixtures/demo';
import { CUSTOMERS_URL } from '../../../test/handlers/customers';
import { server } from '../../../test/msw';
import { renderApp } from '../../../test/render';
import { logRequests } from '../../../test/requestLog';
import { unwrapThrough, useStandIn } from '../../../test/standIn';
import { toasts } from '../../../test/toasts';
import { en } from '../../i18n/en';
import { customersApi } from '../../state/api/customersApi';
import { initialUserState } from '../../state/slices/user';
import { setupStore, type AppStore } from '../../state/store';
import { RESET_PASSWORD_URL } from '../../utils/constants';
import { API_URL } from '../../utils/environment';
import { pageOrigin } from '../../utils/functions/pageOrigin';
import { navigationRef } from '../../utils/navigation/navigationRef';

// With null as the default answer, tests run as if there were no page origin; the last test
// overrides it. Jest hoists this call above the imports, so the screen gets the mock too.
jest.mock('../../utils/functions/pageOrigin', () => ({ pageOrigin: jest.fn(() => null) }));

const texts = en.editProfileSection;
const ME_URL = `${CUSTOMERS_URL}me/`;
const WRONG_CURRENT = 'Your current password was entered incorrectly.';
const NEW_PASSWORD = 'crisp-collars-88';

let store: AppStore;
let log: ReturnType<typeof logRequests>;
let standIn: Awaited<ReturnType<typeof useStandIn>>;

// The real stand-in checks the current password and the new one's length.
beforeEach(async () => {
  // A new database for each test keeps a password changed in one from locking the next one out,
  // and the fixed day keeps its data independent of the real date.
  standIn = await useStandIn({
    db: createDb(DEMO_PASSWORD_DEFAULT, { today: () => DEMO_TODAY }),
  });
  log = logRequests();
  jest.spyOn(Toast, 'show');
});

afterEach(async () => {
  log.stop();
  store?.dispatch(customersApi.util.resetApiState());
  await standIn.close();
});

/**
 * Runs the fake timers due within `ms`. With 0 it merely flushes what is already due, which is
 * enough for the form's asynchronous checks.
 */
const settle = (ms = 250) => act(() => jest.advanceTimersByTimeAsync(ms));

// A session token of the demo customer, from a store of its own.
async function logIn(password: string) {
  // The separate store keeps the login out of the rendered app's API state, where changeRunning
  // would otherwise see it. A refused password rejects, and the caller can check the status.
  const own = setupStore();
  try {
    const { token } = await unwrapThrough(
      own,
      customersApi.endpoints.login.initiate({ email: DEMO_EMAIL, password }),
    );
    return token;
  } finally {
    // Runs for a refused login as well, so no API state outlives the call either way.
    own.dispatch(customersApi.util.resetApiState());
  }
}

async function openChangePassword() {
  const token = await logIn(DEMO_PASSWORD_DEFAULT);
  ({ store } = renderApp({
    preloadedState: {
      user: { ...initialUserState, token, customerFirstName: demoAccount.firstName },
    },
  }));
  await screen.findByTestId('navigation_container');
  await act(async () => navigationRef.navigate('DRAWER', { screen: 'CHANGE_PASSWORD' }));
  await screen.findByTestId('title_headline');
  await settle();
  // The log and the toast spy start from zero here, so later counts cover just the test's own
  // actions. mockClear forgets the calls but keeps the spy in place.
  log.clear();
  jest.mocked(Toast.show).mockClear();
}

const field = (label: string) => screen.getByLabelText(label);
const saveButton = () => screen.getByRole('button', { name: texts.savePassword });

// Typed, and checked by the form.
async function fill(current: string, next: string, confirmation: string) {
  fireEvent.changeText(field(texts.currentPassword), current);
  fireEvent.changeText(field(texts.newPassword), next);
  fireEvent.changeText(field(texts.confirmNewPassword), confirmation);
  // The form validates asynchronously, so the Save button's state can be trusted only after this
  // flush.
  await settle(0);
}

// The stand-in answers over a real socket, in real time.
const changeRunning = () =>
  Object.values(store.getState().customersApi.mutations).some(
    (mutation) => mutation?.status === 'pending',
  );

async function save() {
  await act(async () => fireEvent.press(saveButton()));
  // A press that starts no request passes this wait at once, so save() does not prove that
  // anything was sent; passwordChanges() does.
  await waitFor(() => expect(changeRunning()).toBe(false));
  await settle();
}

async function passwordChanges() {
  await log.settled();
  // The account is read and updated at the same URL, so the method is what tells a password change
  // from a read.
  return log.requests.filter((r) => r.method === 'PUT' && r.url === ME_URL).map((r) => r.body);
}

const callouts = () => screen.queryAllByTestId('error-message');

/**
 * Checks the number first, then each text in its order on the screen. Called without arguments, it
 * asserts that there are no callouts.
 */
function expectCallouts(...shown: (string | RegExp)[]) {
  const found = callouts();
  expect(found).toHaveLength(shown.length);
  shown.forEach((text, index) => expect(found[index]).toHaveTextContent(text));
}

describe('the Save button', () => {
  // The first two columns fill the test's title; the other three are typed in the order current,
  // new, confirmation. The passwords need not be real, as nothing is submitted here.
  it.each([
    ['nothing typed', false, '', '', ''],
    ['no current password', false, '', 'new-one-123', 'new-one-123'],
    ['no new password', false, 'old', '', 'x'],
    ['no confirmation', false, 'old', 'new-one-123', ''],
    ['a confirmation that differs', false, 'old', 'new-one-123', 'new-one-124'],
    ['all three, matching', true, 'old', 'new-one-123', 'new-one-123'],
  ])('with %s, Save is enabled: %s', async (_case, enabled, current, next, confirmation) => {
    await openChangePassword();
    await fill(current, next, confirmation);
    if (enabled) expect(saveButton()).toBeEnabled();
    else expect(saveButton()).toBeDisabled();
  });

  it('turns disabled again when the new password is changed after the confirmation', async () => {
    await openChangePassword();
    await fill('old', 'new-one-123', 'new-one-123');
    expect(saveButton()).toBeEnabled();
    // Just the new password changes, to "new-one-1234", while the confirmation stays
    // "new-one-123". Save turns disabled only if the form checks the confirmation again without
    // its being touched.
    fireEvent.changeText(field(texts.newPassword), 'new-one-1234');
    await settle(0);
    expect(saveButton()).toBeDisabled();
  });
});

describe('changing the password', () => {
  it('shows a refusal as callouts, and a later success removes them', async () => {
    await openChangePassword();
    await fill('not-my-password', NEW_PASSWORD, NEW_PASSWORD);
    await save();
    expectCallouts(WRONG_CURRENT);
    expect(toasts()).toEqual([]);

    // Only the current password is corrected; the other two fields still hold their values from
    // the refused attempt.
    fireEvent.changeText(field(texts.currentPassword), DEMO_PASSWORD_DEFAULT);
    await settle(0);
    await save();
    expectCallouts();
    expect(toasts()).toEqual(['toastSuccess: Changes saved']);
    // Only the current and the new password go over the wire; the fields stay filled.
    expect(await passwordChanges()).toEqual([
      { newPassword: NEW_PASSWORD, currentPassword: 'not-my-password' },
      { newPassword: NEW_PASSWORD, currentPassword: DEMO_PASSWORD_DEFAULT },
    ]);
    expect(field(texts.currentPassword)).toHaveDisplayValue(DEMO_PASSWORD_DEFAULT);
    expect(field(texts.newPassword)).toHaveDisplayValue(NEW_PASSWORD);
    expect(field(texts.confirmNewPassword)).toHaveDisplayValue(NEW_PASSWORD);
    expect(navigationRef.getCurrentRoute()?.name).toBe('CHANGE_PASSWORD');

    // The service now takes the new password, and only it.
    await expect(logIn(NEW_PASSWORD)).resolves.toEqual(expect.any(String));
    // Both logins go through stores of their own, so they test the service's data and not
    // something the screen has cached.
    await expect(logIn(DEMO_PASSWORD_DEFAULT)).rejects.toMatchObject({ status: 400 });
  });

  it("shows the server's message for a new password that is too short", async () => {
    await openChangePassword();
    // The form has no rule on length, so these five characters pass it and reach the server, whose
    // message is then shown.
    await fill(DEMO_PASSWORD_DEFAULT, 'short', 'short');
    await save();
    expectCallouts(/at least 8 characters/);
  });

  it('shows the default text for a request that got no answer, and keeps the fields', async () => {
    await openChangePassword();
    // HttpResponse.error() acts as a failed connection: there is no status or body, so no server
    // message to show. Only PUT is overridden; reads of the same URL still get their answer.
    server.use(http.put(ME_URL, () => HttpResponse.error()));
    await fill(DEMO_PASSWORD_DEFAULT, NEW_PASSWORD, NEW_PASSWORD);
    await save();
    expect(await passwordChanges()).toHaveLength(1);
    await waitFor(() => expectCallouts('Failed'));
    expect(toasts()).toEqual([]);
    expect(field(texts.newPassword)).toHaveDisplayValue(NEW_PASSWORD);
  });

  it('sends one request for presses made while it runs', async () => {
    await openChangePassword();
    // The handler stores its resolver here, which keeps the request open until the test calls
    // answer(). Until the request has reached the handler, calling it does nothing.
    let answer: () => void = () => undefined;
    server.use(
      http.put(
        ME_URL,
        () =>
          new Promise<Response>(
            (resolve) => (answer = () => resolve(HttpResponse.json(demoAccount))),
          ),
      ),
    );
    await fill(DEMO_PASSWORD_DEFAULT, NEW_PASSWORD, NEW_PASSWORD);
    await act(async () => fireEvent.press(saveButton()));
    // The first request is still unanswered at this point, so this press must not start another
    // one.
    await act(async () => fireEvent.press(saveButton()));
    await settle(0);
    expect(await passwordChanges()).toHaveLength(1);
    await act(async () => answer());
    await settle();
    expect(toasts()).toEqual(['toastSuccess: Changes saved']);
  });
});

// The test build's server is plain http, which only the browser build, served by it, opens.
it('opens the password-reset page from "I forgot my password"', async () => {
  // The origin is the scheme, host and port without the path, which is the form a browser page
  // reports. It is set before the link is pressed.
  jest.mocked(pageOrigin).mockReturnValue(new URL(API_URL).origin);
  // The mocked promise stands for a successful opening, so no real link handler is called.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await openChangePassword();
  await act(async () => fireEvent.press(screen.getByRole('link', { name: texts.forgotPassword })));
  expect(openURL).toHaveBeenCalledWith(RESET_PASSWORD_URL);
});
