/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { createClient } from '@segment/analytics-react-native';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform, StyleSheet } from 'react-native';

import { DEMO_TOKEN, demoAccount } from '../../../test/fixtures/demo';
import { CUSTOMERS_URL, customersHandlers } from '../../../test/handlers/customers';
import {
  EXCHANGE_URL,
  GOOGLE_COMPLETION_URL as GOOGLE_COMPLETION,
  googleSignInData as googleUser,
  socialSignInHandlers,
  VERIFICATION_PAGE_URL,
  webPage,
} from '../../../test/handlers/socialSignIn';
import { signInAsync } from '../../../test/mocks/appleAuthentication';
import { server } from '../../../test/msw';
import { currentRoute, stackHistory } from '../../../test/navigation';
import { renderApp } from '../../../test/render';
import { logRequests } from '../../../test/requestLog';
import { en } from '../../i18n/en';
import { customersApi } from '../../state/api/customersApi';
import { initialUserState, setApiUrl, setToken } from '../../state/slices/user';
import type { AppStore } from '../../state/store';
import { navigationRef } from '../../utils/navigation/navigationRef';

/**
 * CUSTOMERS_URL has to end in a slash for this to join up. requestsTo compares whole URLs as
 * strings, so the closing slash counts too.
 */
const ACCOUNT_URL = `${CUSTOMERS_URL}me/`;
/**
 * In the order the slides are shown: the tests index into this list, with SENTENCES[0] as the
 * first slide and SENTENCES[6] as the last. A story added, removed or moved has to be matched
 * here, and in the bar lists expected below.
 */
const SENTENCES = [
  en.onboarding.clothesDelivered,
  en.onboarding.schedulePickup,
  en.onboarding.services,
  en.onboarding.ourValet,
  en.onboarding.eco,
  en.onboarding.relax,
  en.onboarding.goodbye,
];

/**
 * Both are shared by the tests and their helpers: log is replaced before each test, while store is
 * set by openWelcome, so a test has to open the screen before it reads the store.
 */
let log: ReturnType<typeof logRequests>;
let store: AppStore;

beforeEach(() => {
  // msw tries the handlers added last first, so a test that calls server.use itself overrides
  // these for the same URL.
  server.use(...socialSignInHandlers, ...customersHandlers);
  log = logRequests();
});

afterEach(() => {
  log.stop();
  // Empties the customers cache of the store in use. The optional call covers a failure before the
  // first openWelcome has set a store.
  store?.dispatch(customersApi.util.resetApiState());
});

const history = stackHistory;
const sentence = () => screen.getByTestId('message');
// How full each bar is, in whole percent.
const barFills = () =>
  screen
    .getAllByTestId('story_bar_fill')
    .map((fill) => Math.round(parseFloat(String(StyleSheet.flatten(fill.props.style).width))));
/**
 * Takes the client returned by the latest createClient call. With no call at all there is no
 * result, and reading its value throws.
 */
const analytics = () =>
  jest.mocked(createClient).mock.results.at(-1)!.value as { track: jest.Mock };
/**
 * Needs Jest's fake timers. The async variant lets promises settle between timers, and act applies
 * the state updates they cause before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// `returning`: the stories have been seen before on this device.
async function openWelcome({ returning = false } = {}) {
  // The parentheses are needed to destructure into the existing store variable instead of opening
  // a block. The flag is the inverse of returning: a first start plays the stories, a later one
  // begins on the last slide.
  ({ store } = renderApp({
    preloadedState: { user: { ...initialUserState, showInitialScreens: !returning } },
  }));
  await screen.findByTestId('message');
}

const requestsTo = async (method: string, url: string) => {
  // Waits for requests under way first, so that an expected empty list means nothing was sent and
  // not that it was still on its way.
  await log.settled();
  return log.requests.filter((request) => request.method === method && request.url === url);
};

/**
 * Comes back in drawing order: Google, Apple, log in on iOS, and Google, log in on Android. Tests
 * use index 0 for Google and, on iOS, index 1 for Apple.
 */
const socialButtons = () => screen.getAllByTestId('login');
const googleButton = () => screen.getByText(en.signUpGoogle);
const appleButton = () => screen.getByText(en.signUpApple);

describe('the stories', () => {
  it('play through on a first start, then leave the last slide without bars for good', async () => {
    await openWelcome();
    expect(sentence()).toHaveTextContent(SENTENCES[0]);
    const [first, ...rest] = barFills();
    // The first bar may already have moved by the time the sentence is found, hence an upper bound
    // and not an exact 0.
    expect(first).toBeLessThan(10);
    expect(rest).toEqual([0, 0, 0, 0, 0, 0]);
    expect(screen.queryByText(en.createAccount)).toBeNull();

    // Six turns of 4000 ms, one for each slide after the first. A finished run moves the index on,
    // and the next slide starts its own run.
    for (const next of SENTENCES.slice(1)) {
      await wait(4000);
      expect(sentence()).toHaveTextContent(next);
    }
    // The six slides left behind are stored as full, while the last one has just begun its own run
    // at 0.
    expect(barFills()).toEqual([100, 100, 100, 100, 100, 100, 0]);
    expect(screen.queryByTestId('next_step')).toBeNull();
    expect(screen.getByText(en.createAccount)).toBeOnTheScreen();
    expect(store.getState().user.showInitialScreens).toBe(true);

    // The seventh run, on the last slide, is the one that clears the flag and thereby removes the
    // bars. Until it ends, the buttons and the bars are shown together.
    await wait(4000);
    expect(store.getState().user.showInitialScreens).toBe(false);
    expect(screen.queryByTestId('story_bar_fill')).toBeNull();
  });

  it('moves on at once with a tap on the right and goes back with one on the left', async () => {
    await openWelcome();
    // The left zone is disabled on the first slide, so the press leaves the index at 0.
    fireEvent.press(screen.getByTestId('story_previous'));
    expect(sentence()).toHaveTextContent(SENTENCES[0]);

    // Each press is drawn before the next one, so the handler sees a new index every time: 0 to 1,
    // 1 to 2, 2 to 3.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('story_next'));
    expect(sentence()).toHaveTextContent(SENTENCES[3]);
    expect(barFills().slice(0, 4)).toEqual([100, 100, 100, 0]);

    // Halfway through slide 4, back to slide 3: bar 4 empties and bar 3 starts over.
    await wait(2000);
    fireEvent.press(screen.getByTestId('story_previous'));
    expect(sentence()).toHaveTextContent(SENTENCES[2]);
    // Slide 3 is still stored as full from the first pass, yet it reads 0 because the shown
    // slide's bar follows the animated value, which the tap set back to 0.
    expect(barFills().slice(0, 4)).toEqual([100, 100, 0, 0]);

    // A tap restarts the 4000 ms: slide 3 is still shown just before they are over.
    await wait(3900);
    expect(sentence()).toHaveTextContent(SENTENCES[2]);
    // 3900 + 200 = 4100 ms, just past the end of the restarted run.
    await wait(200);
    expect(sentence()).toHaveTextContent(SENTENCES[3]);
  });

  it('Skip on the third slide shows the last one at once and reports the slide left', async () => {
    await openWelcome();
    fireEvent.press(screen.getByTestId('story_next'));
    fireEvent.press(screen.getByTestId('story_next'));
    fireEvent.press(screen.getByTestId('next_step'));

    expect(sentence()).toHaveTextContent(SENTENCES[6]);
    // The slide is reported by its zero-based index, so the third one is 2, read before the jump
    // to the last slide.
    expect(analytics().track).toHaveBeenCalledWith('Skipped Onboarding', { screen: 2 });
    expect(store.getState().user.showInitialScreens).toBe(false);
    expect(screen.queryByTestId('story_bar_fill')).toBeNull();
    expect(screen.queryByTestId('next_step')).toBeNull();
    expect(screen.queryByTestId('story_next')).toBeNull();
    expect(screen.getByText(en.createAccount)).toBeOnTheScreen();
  });

  it('opens a later visit on the last slide with its four buttons and no bars', async () => {
    await openWelcome({ returning: true });
    expect(sentence()).toHaveTextContent(SENTENCES[6]);
    expect(screen.queryByTestId('story_bar_fill')).toBeNull();
    expect(screen.queryByTestId('next_step')).toBeNull();
    // getByText throws on a title that is not there, so a missing button fails the test by name
    // before the lists are compared.
    expect(
      [en.createAccount, en.signUpGoogle, en.signUpApple, en.login].map(
        (title) => screen.getByText(title) !== null,
      ),
    ).toEqual([true, true, true, true]);
    // The Google, Apple and log-in buttons share one test id.
    expect(socialButtons()).toHaveLength(3);
  });
});

describe('the ways in', () => {
  it('"Sign up with email" opens the contact step and "Log in" the login screen', async () => {
    await openWelcome({ returning: true });
    fireEvent.press(screen.getByText(en.createAccount));
    await waitFor(() => expect(currentRoute()?.name).toBe('REGISTER_CONTACT'));
    // No params tells this way in apart from the social sign-ups, which open the same step with
    // isSocialSignup.
    expect(currentRoute()?.params).toBeUndefined();

    await act(async () => navigationRef.goBack());
    fireEvent.press(screen.getByText(en.login));
    await waitFor(() => expect(currentRoute()?.name).toBe('LOGIN'));
    // Going back removed REGISTER_CONTACT, so LOGIN lies directly on the welcome screen.
    expect(history()).toEqual(['CREATE_ACCOUNT_OR_LOGIN', 'LOGIN']);
  });
});

describe('the cache of an earlier customer', () => {
  it('is dropped when the screen is first shown and when it comes back signed out, not on redraws', async () => {
    await openWelcome();
    // A screen above would hold the account; here the test does.
    const held = store.dispatch(customersApi.endpoints.getAccount.initiate(null));
    // The dispatched query keeps a subscription until held.unsubscribe(). That matters here:
    // invalidating a tag refetches a subscribed query, but merely removes one nobody uses, and
    // then no second read would show up to be counted.
    await act(() => held);
    const reads = async () => (await requestsTo('GET', ACCOUNT_URL)).length;
    expect(await reads()).toBe(1);

    // Slides change and the screen draws again: nothing is fetched.
    await wait(8000);
    // 8000 ms covers two slide changes, so the screen has been drawn again several times without
    // gaining focus anew.
    expect(await reads()).toBe(1);

    // Back from the login screen, still signed out: fetched again.
    fireEvent.press(screen.getByTestId('next_step'));
    fireEvent.press(screen.getByText(en.login));
    await waitFor(() => expect(currentRoute()?.name).toBe('LOGIN'));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('CREATE_ACCOUNT_OR_LOGIN'));
    // Focus returns with an empty token, so the tags are invalidated again and the held query
    // makes its second read.
    await waitFor(async () => expect(await reads()).toBe(2));

    // A sign-up under way stores a session token: the records are kept, and the stack, now
    // signed in, no longer holds this screen to come back to.
    fireEvent.press(screen.getByText(en.createAccount));
    await waitFor(() => expect(currentRoute()?.name).toBe('REGISTER_CONTACT'));
    act(() => {
      store.dispatch(setToken(DEMO_TOKEN));
    });
    await wait(100);
    expect(navigationRef.canGoBack()).toBe(false);
    expect(await reads()).toBe(2);
    held.unsubscribe();
  });
});

describe('signing up with Google', () => {
  beforeEach(() => {
    // The default for this group. Spying again on the same method in a test returns this very
    // mock, so a later mockResolvedValue or mockRejectedValue replaces the answer.
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({ type: 'success', data: googleUser });
  });

  it('goes HOME, history replaced, for an account with a phone number', async () => {
    await openWelcome({ returning: true });
    fireEvent.press(googleButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('HOME'));
    expect(history()).toEqual(['HOME']);
    expect(store.getState().user.token).toBe(DEMO_TOKEN);
  });

  it('continues on the contact step, signed in, for an account without a phone number', async () => {
    // An empty string counts as no phone number, as null does in the Apple test further down.
    server.use(http.get(ACCOUNT_URL, () => HttpResponse.json({ ...demoAccount, phoneNumber: '' })));
    await openWelcome({ returning: true });
    fireEvent.press(googleButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('REGISTER_CONTACT'));
    expect(currentRoute()?.params).toEqual({ isSocialSignup: true });
    // Google's token is stored before the phone number is looked at, so the contact step opens
    // signed in. With Apple it opens without a token.
    expect(store.getState().user.token).toBe(DEMO_TOKEN);
    // The comma expression waits for the log to settle and then yields its requests. They are cut
    // down to method and path so that their positions can be compared.
    const sent = (await log.settled(), log.requests).map(
      (request) => `${request.method} ${new URL(request.url).pathname}`,
    );
    // The exchange comes before the account read.
    expect(sent.indexOf('POST /customerapp/api/v1/customers/me/social_token/')).toBeLessThan(
      sent.indexOf('GET /customerapp/api/v1/customers/me/'),
    );
  });

  it('asks for the password of an existing account with that e-mail', async () => {
    server.use(
      http.get(GOOGLE_COMPLETION, () =>
        HttpResponse.json(null, {
          status: 302,
          headers: { Location: VERIFICATION_PAGE_URL },
        }),
      ),
    );
    await openWelcome({ returning: true });
    fireEvent.press(googleButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('VERIFY_PASSWORD'));
    // The redirect to the verification page ends the flow before the exchange: no token is asked
    // for until the password has been given.
    expect(await requestsTo('POST', EXCHANGE_URL)).toEqual([]);
  });

  // One case for each stage that can fail: the completion, the exchange and the sign-in itself.
  // All three must end with the same toast, no token and usable buttons.
  it.each([
    [
      'a refused completion',
      () =>
        server.use(
          http.get(GOOGLE_COMPLETION, () =>
            HttpResponse.json({ detail: 'Wrong state parameter given.' }, { status: 400 }),
          ),
        ),
    ],
    [
      'an exchange that gives no token',
      () => server.use(http.post(EXCHANGE_URL, () => HttpResponse.json({}))),
    ],
    [
      'a sign-in that fails',
      () => jest.spyOn(GoogleSignin, 'signIn').mockRejectedValue(new Error('DEVELOPER_ERROR')),
    ],
  ])('shows the sign-up error for %s and stores nothing', async (_case, arrange) => {
    // Runs after both beforeEach blocks, so its handler or mock wins over the defaults.
    arrange();
    await openWelcome({ returning: true });
    fireEvent.press(googleButton());
    expect(await screen.findByText(en.errorSignup)).toBeOnTheScreen();
    expect(store.getState().user.token).toBe('');
    expect(currentRoute()?.name).toBe('CREATE_ACCOUNT_OR_LOGIN');
    await waitFor(() => expect(socialButtons()[0]).toBeEnabled());
  });

  it('takes back the stored token when the account cannot be read, as the customer is told it failed', async () => {
    server.use(
      http.get(ACCOUNT_URL, () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 })),
    );
    await openWelcome({ returning: true });
    fireEvent.press(googleButton());
    expect(await screen.findByText(en.errorSignup)).toBeOnTheScreen();
    expect(Sentry.captureMessage).toHaveBeenCalledWith('Google auth issue detected');
    // The token had been stored by then, as the exchange succeeds here. The 404 makes the account
    // read reject, and the empty token shows that the store was put back.
    expect(store.getState().user.token).toBe('');
    expect(currentRoute()?.name).toBe('CREATE_ACCOUNT_OR_LOGIN');
  });

  it('stops silently when the customer closes the sign-in', async () => {
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({ type: 'cancelled', data: null });
    await openWelcome({ returning: true });
    fireEvent.press(googleButton());
    await waitFor(() => expect(socialButtons()[0]).toBeEnabled());
    expect(screen.queryByText(en.errorSignup)).toBeNull();
  });

  it('holds all four buttons while it runs and spins on its own', async () => {
    // The assertion mark is needed because TypeScript cannot see that the promise executor runs at
    // once and sets release.
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Answers with undefined once released, which makes msw pass the request on to the next
    // matching handler. The usual completion then replies, so the sign-up can run to its end.
    server.use(http.get(GOOGLE_COMPLETION, async () => void (await held)));
    await openWelcome({ returning: true });
    fireEvent.press(googleButton());

    // The e-mail button is given no testID by the screen and is found as "button", apart from the
    // three that share "login".
    await waitFor(() => expect(screen.getByTestId('button')).toBeDisabled());
    for (const button of socialButtons()) expect(button).toBeDisabled();
    const [google, apple, logIn] = socialButtons();
    // Every button is disabled by the common busy flag, but the spinner follows the flag of the
    // one provider that is running.
    expect(google).toBeBusy();
    expect(apple).not.toBeBusy();
    expect(logIn).not.toBeBusy();

    await act(async () => release());
    await waitFor(() => expect(currentRoute()?.name).toBe('HOME'));
  });
});

describe('on Android', () => {
  beforeEach(() => {
    // The screen reads Platform.OS while it draws, so replacing it before openWelcome is enough.
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({ type: 'success', data: googleUser });
  });

  it('offers no Apple sign-up', async () => {
    await openWelcome({ returning: true });
    expect(screen.queryByText(en.signUpApple)).toBeNull();
    expect(socialButtons()).toHaveLength(2);
  });

  it('refuses the Google sign-up against a server other than production, before sending anything', async () => {
    await openWelcome({ returning: true });
    // Changed after the first draw on purpose of order: the screen selects the address from the
    // store, so the press below already sees the new one.
    act(() => {
      store.dispatch(setApiUrl('https://staging.zelto.com'));
    });
    fireEvent.press(googleButton());
    expect(await screen.findByText(en.errorAndroidReviewEnv)).toBeOnTheScreen();
    // This refusal returns before the try block, so it has to release the buttons on its own.
    await waitFor(() => expect(socialButtons()[0]).toBeEnabled());
    await log.settled();
    expect(log.requests.filter(({ url }) => url.startsWith('https://staging.zelto.com'))).toEqual(
      [],
    );
    expect(GoogleSignin.signIn).not.toHaveBeenCalled();
  });
});

describe('signing up with Apple', () => {
  it('trades the session for a token and goes HOME for an account with a phone number', async () => {
    await openWelcome({ returning: true });
    fireEvent.press(appleButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('HOME'));
    expect(history()).toEqual(['HOME']);
    expect(store.getState().user.token).toBe(DEMO_TOKEN);
  });

  it('leaves the exchange to the contact step for an account without a phone number', async () => {
    server.use(
      http.get(ACCOUNT_URL, () => HttpResponse.json({ ...demoAccount, phoneNumber: null })),
    );
    await openWelcome({ returning: true });
    fireEvent.press(appleButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('REGISTER_CONTACT'));
    expect(currentRoute()?.params).toEqual({ isSocialSignup: true });
    // The account is read through the web session alone, and without a phone number the flow stops
    // before a token is fetched or stored.
    expect(store.getState().user.token).toBe('');
    expect(await requestsTo('POST', EXCHANGE_URL)).toEqual([]);
  });

  // A completion that redirects to the log-in page is what marks the e-mail as taken. No token is
  // stored, and the toast names the reason instead of the general sign-up error.
  it('points to the e-mail log-in when the e-mail belongs to another account', async () => {
    server.use(
      http.post(webPage('/complete/apple-id/'), () =>
        HttpResponse.json(null, {
          status: 303,
          headers: { Location: webPage('/accounts/login/') },
        }),
      ),
    );
    await openWelcome({ returning: true });
    fireEvent.press(appleButton());
    expect(await screen.findByText(en.emailAlreadyAssociated)).toBeOnTheScreen();
    expect(store.getState().user.token).toBe('');
  });

  it('stops silently when the customer closes the sign-in', async () => {
    // The code on the error is what sets a closed dialog apart from a failure. The rejection holds
    // for one call, so later sign-ins get the mock's usual answer.
    signInAsync.mockRejectedValueOnce(
      Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }),
    );
    await openWelcome({ returning: true });
    fireEvent.press(appleButton());
    // Index 1 is the Apple button, which is enabled again once the finally block has cleared its
    // flag.
    await waitFor(() => expect(socialButtons()[1]).toBeEnabled());
    expect(screen.queryByText(en.errorSignup)).toBeNull();
  });
});
