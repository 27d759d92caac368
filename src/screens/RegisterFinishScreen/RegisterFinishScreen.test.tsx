/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { createClient } from '@segment/analytics-react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Animated, StyleSheet } from 'react-native';

import { demoAccount } from '../../../test/fixtures/demo';
import { CUSTOMERS_URL } from '../../../test/handlers/customers';
import { server } from '../../../test/msw';
import { stackHistory } from '../../../test/navigation';
import { renderApp } from '../../../test/render';
import { en } from '../../i18n/en';
import { customersApi } from '../../state/api/customersApi';
import { initialUserState } from '../../state/slices/user';
import type { AppStore } from '../../state/store';
import type { Account } from '../../types';
import { navigationRef } from '../../utils/navigation/navigationRef';
import { resetNavigationTo } from '../../utils/navigation/resetNavigationTo';

const ACCOUNT_URL = `${CUSTOMERS_URL}me/`;
const section = en.registerSection;
/**
 * The stored first name is 'Dana' while the account replies below use 'Robin', so the greeting
 * shows which of the two sources it was taken from.
 */
const signedIn = {
  user: { ...initialUserState, token: 'header.payload.signature', customerFirstName: 'Dana' },
};

let store: AppStore;

afterEach(() => {
  // Empties the API cache of the store this test used, so no account record stays behind in it.
  // The optional call covers a first test that fails before `openFinish` has assigned a store.
  store?.dispatch(customersApi.util.resetApiState());
});

/**
 * Runs inside `act`, so state set by a timer callback is rendered before the test goes on. The
 * async form also lets promises settle between timers.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const trackedCalls = () => {
  // `at(-1)` takes the client made by the latest `createClient` call, so events sent through an
  // earlier client are not counted.
  const client = jest.mocked(createClient).mock.results.at(-1)!.value as { track: jest.Mock };
  return client.track.mock.calls;
};
/**
 * Gives the properties of each send of one event, in order. `[{}]` therefore means sent once with
 * empty properties, and `[undefined]` sent once with none at all.
 */
const tracked = (event: string) =>
  trackedCalls()
    .filter(([name]) => name === event)
    .map(([, props]) => props);
const welcome = (name: string) => section.welcome.replace('%{name}', name);

// The account as the service gives it; `held` keeps every reply back until it is called.
function accountAnswers(account: Partial<Account> | null, { hold = false } = {}) {
  // One resolver for each request that is waiting; it stays empty unless `hold` is set.
  const held: (() => void)[] = [];
  server.use(
    http.get(ACCOUNT_URL, () => {
      // The given fields are laid over the demo account, and null turns the read into a 404.
      const reply = account
        ? HttpResponse.json({ ...demoAccount, ...account })
        : HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
      return hold ? new Promise<Response>((resolve) => held.push(() => resolve(reply))) : reply;
    }),
  );
  // `splice(0)` empties the list as it hands the resolvers out, so a later release answers only
  // requests that came in since.
  return { release: () => act(async () => held.splice(0).forEach((answer) => answer())) };
}

// Signed in, with the sign-up's last reset to this screen once the app is up.
async function openFinish({ waitForAccount = true } = {}) {
  ({ store } = renderApp({ preloadedState: signedIn }));
  await screen.findByTestId('navigation_container');
  // Waits for data, not just for the request to end. A test whose account fails or is held back
  // must pass `waitForAccount: false`, or this wait would time out.
  if (waitForAccount) {
    await waitFor(() =>
      expect(
        customersApi.endpoints.getAccount.select(undefined)(store.getState()).data,
      ).toBeDefined(),
    );
  }
  await act(async () => resetNavigationTo('REGISTER_FINISH'));
}

describe('the welcome', () => {
  it.each([
    ['no discount', 0],
    ['no such field', undefined],
  ])('with %s shows no discount card', async (_case, signupDiscount) => {
    // An explicit `undefined` overwrites the demo account's field and is then dropped by the JSON
    // encoding, so the reply really lacks `signupDiscount`.
    accountAnswers({ firstName: 'Robin', signupDiscount });
    await openFinish();
    expect(await screen.findByText(welcome('Robin'))).toBeOnTheScreen();
    expect(screen.queryByTestId('card_discount')).toBeNull();
    expect(screen.getByText(section.getBackHours)).toBeOnTheScreen();
  });

  it('with a discount of 10 shows it as the account gives it', async () => {
    accountAnswers({ firstName: 'Robin', signupDiscount: 10 });
    await openFinish();
    expect(await screen.findByTestId('card_discount')).toBeOnTheScreen();
    expect(screen.getByText('$10')).toBeOnTheScreen();
    expect(screen.getByText('Enjoy $10 off your first order')).toBeOnTheScreen();
  });

  it('fades the content in after 400 ms, over 400 ms, and raises the shadows once it is in', async () => {
    // Spied before the screen opens, so that its fades are recorded. The spy has no replacement,
    // so the animations still run.
    const timing = jest.spyOn(Animated, 'timing');
    accountAnswers({ firstName: 'Robin' });
    await openFinish();
    await screen.findByText(welcome('Robin'));
    const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    expect(style('register_finish_content').opacity).toBe(0);
    // Besides the stack's own transitions.
    const fades = timing.mock.calls
      .map(([, config]) => config)
      .filter((config) => config.delay !== undefined);
    // In the order they are built: the opacity goes to 1, then the header and body offsets go to
    // 0.
    expect(fades).toEqual(
      [1, 0, 0].map((toValue) => ({ toValue, delay: 400, duration: 400, useNativeDriver: true })),
    );
    expect(style('card_hours').elevation).toBe(0);
    // The delay and the fade take 400 + 400 = 800 ms; the other 100 ms leave room for the
    // completion callback and its render.
    await wait(900);
    expect(style('card_hours').elevation).toBe(1);
  });

  it('shows a spinner until the account has been read, then the welcome', async () => {
    // With the reply held, the query stays in its first load, which is the state the spinner
    // stands for.
    const account = accountAnswers({ firstName: 'Robin' }, { hold: true });
    await openFinish({ waitForAccount: false });
    expect(screen.queryByText(section.welcomeDescription)).toBeNull();
    await account.release();
    expect(await screen.findByText(welcome('Robin'))).toBeOnTheScreen();
  });

  it('greets by the name the sign-up kept when the account cannot be read', async () => {
    accountAnswers(null);
    await openFinish({ waitForAccount: false });
    expect(await screen.findByText(welcome('Dana'))).toBeOnTheScreen();
    expect(screen.queryByTestId('card_discount')).toBeNull();
    // After a failed read the `discount` key is left out altogether, which differs from the null
    // sent for an account without the field.
    expect(tracked('Account Creation Success')).toEqual([{}]);
  });
});

describe('"Account Creation Success"', () => {
  it('is sent once, with the discount, for an account already read', async () => {
    accountAnswers({ signupDiscount: 20 });
    await openFinish();
    await screen.findByText(section.welcomeDescription);
    // Runs past the end of the fade, whose state change renders the screen again, so a second send
    // caused by that would be caught.
    await wait(1000);
    expect(tracked('Account Creation Success')).toEqual([{ discount: 20 }]);
  });

  it('is sent once, with the discount, for an account that arrives later', async () => {
    const account = accountAnswers({ signupDiscount: 20 }, { hold: true });
    await openFinish({ waitForAccount: false });
    await wait(500);
    // Half a second with the reply still held must send nothing: the event waits for the read to
    // end, not for a timer.
    expect(tracked('Account Creation Success')).toEqual([]);
    await account.release();
    await screen.findByText(section.welcomeDescription);
    await wait(1000);
    expect(tracked('Account Creation Success')).toEqual([{ discount: 20 }]);
  });
});

describe('the two ways on', () => {
  it('"Schedule my first pickup now" leaves HOME one step behind the first scheduling step', async () => {
    accountAnswers({});
    await openFinish();
    fireEvent.press(await screen.findByRole('button', { name: section.schedulePickup }));
    await waitFor(() => expect(stackHistory()).toEqual(['HOME', 'SCHEDULE_SELECT_SERVICE']));
    expect(tracked('Clicked Schedule My First Pickup')).toEqual([undefined]);
    // Going back shows that HOME really lies under the scheduling step and that the finish screen
    // is gone from the stack.
    await act(async () => navigationRef.goBack());
    expect(stackHistory()).toEqual(['HOME']);
  });

  it('"Schedule later" leaves HOME alone', async () => {
    accountAnswers({});
    await openFinish();
    fireEvent.press(await screen.findByRole('button', { name: section.scheduleLater }));
    await waitFor(() => expect(stackHistory()).toEqual(['HOME']));
    expect(tracked('Clicked Schedule Later')).toEqual([undefined]);
  });
});
