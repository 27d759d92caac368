/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking, Platform } from 'react-native';
import appsFlyer from 'react-native-appsflyer';

import {
  DEMO_EMAIL,
  DEMO_PASSWORD_DEFAULT,
  DEMO_TOKEN,
  demoAccount,
} from '../../../test/fixtures/demo';
import { CUSTOMERS_URL, customersHandlers } from '../../../test/handlers/customers';
import {
  APPLE_STATE,
  EXCHANGE_URL,
  GOOGLE_COMPLETION_URL,
  GOOGLE_STATE,
  googleSignInData,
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
import { AppsFlyer } from '../../services/appsFlyer';
import { customersApi } from '../../state/api/customersApi';
import { setApiUrl } from '../../state/slices/user';
import type { AppStore } from '../../state/store';
import { RESET_PASSWORD_URL } from '../../utils/constants';
import { API_URL } from '../../utils/environment';
import { pageOrigin } from '../../utils/functions/pageOrigin';
import { navigationRef } from '../../utils/navigation/navigationRef';

// Null is the default answer for the cases here; the reset-link case gives its own origin. The
// mock replaces the whole module, and Jest hoists this call above the imports, so the app's code
// gets the mocked function too.
jest.mock('../../utils/functions/pageOrigin', () => ({ pageOrigin: jest.fn(() => null) }));

const TOKEN_URL = `${CUSTOMERS_URL}token/`;
const ACCOUNT_URL = `${CUSTOMERS_URL}me/`;
const VERIFY_URL = `${CUSTOMERS_URL}social_auth_pipeline_verify_password/`;
const GOOGLE_COMPLETION = GOOGLE_COMPLETION_URL;
const VERIFICATION_PAGE = VERIFICATION_PAGE_URL;
const googleUser = googleSignInData;

/**
 * A complete successful answer that cases spread and alter in one field. The state is widened to
 * string or null so that another value can be put in its place.
 */
const anAppleAnswer = {
  user: 'apple-subject',
  authorizationCode: 'apple-code',
  identityToken: 'apple-identity',
  fullName: { givenName: 'Sam', familyName: 'Lee' },
  email: 'social@zelto.test',
  state: APPLE_STATE as string | null,
  realUserStatus: 1,
};

/**
 * Both are set anew for each case: the log before it starts, the store when the login screen is
 * opened.
 */
let log: ReturnType<typeof logRequests>;
let store: AppStore;

beforeEach(async () => {
  // Handlers added later are tried first, so what a case registers itself takes precedence over
  // these defaults.
  server.use(...socialSignInHandlers, ...customersHandlers);
  // Attribution events go out only once the client has started, as the app starts it.
  await AppsFlyer.initialize();
  // Started after the attribution client, so the log covers the case itself and not that
  // preparation.
  log = logRequests();
});

afterEach(() => {
  log.stop();
  // Clears the cached account and other replies, which could otherwise keep a later case from
  // sending its own requests.
  store?.dispatch(customersApi.util.resetApiState());
});

const history = stackHistory;

// What Home reads for itself once it is shown, besides the account the sign-in reads too.
const HOME_READS = [
  `${CUSTOMERS_URL}me/subscriptions/`,
  `${CUSTOMERS_URL}mobile-announcements/`,
  `${CUSTOMERS_URL}token/refresh/`,
  `${API_URL}/customerapp/api/v1/pricing/`,
];
/**
 * Compares full addresses. The account's address is deliberately not in the list, so reads of it
 * stay visible in the sequences that the cases check.
 */
const withoutHomeReads = <R extends { url: string }>(requests: R[]) =>
  requests.filter((request) => !HOME_READS.includes(request.url));

/**
 * The navigation container has to be on screen before navigationRef can be used, so the order here
 * matters. LOGIN lies inside the drawer navigator and is therefore named as its nested screen.
 */
async function openLogin() {
  ({ store } = renderApp());
  await screen.findByTestId('navigation_container');
  await act(async () => navigationRef.navigate('DRAWER', { screen: 'LOGIN' }));
  await screen.findByTestId('login_headline');
}

/**
 * Returns only once the button is enabled, because a press on a disabled button does nothing. Both
 * values must therefore be non-empty.
 */
async function fillIn(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('email'), email);
  fireEvent.changeText(screen.getByTestId('password'), password);
  await waitFor(() => expect(screen.getByTestId('login')).toBeEnabled());
}

/**
 * Waits for the log to settle before filtering, so that a check for an empty list does not run
 * ahead of a request still being recorded. The address must match in full, its query included.
 */
const requestsTo = async (method: string, url: string) => {
  await log.settled();
  return log.requests.filter((request) => request.method === method && request.url === url);
};

/**
 * The Google and the Apple button carry the same test id and can be told apart by position alone:
 * Google first, Apple second. A change of their order on the screen breaks both helpers below.
 */
const socialButtons = () => screen.getAllByTestId('apple');
const googleButton = () => socialButtons()[0];
const appleButton = () => socialButtons()[1];

describe('logging in with e-mail and password', () => {
  it('stores the token, reports the log-in, lands on HOME alone and authorises what follows', async () => {
    await openLogin();
    await fillIn(DEMO_EMAIL, DEMO_PASSWORD_DEFAULT);
    fireEvent.press(screen.getByTestId('login'));

    await waitFor(() => expect(currentRoute()?.name).toBe('HOME'));
    // HOME being the sole entry means the login screen has left the stack, so going back cannot
    // return to it.
    expect(history()).toEqual(['HOME']);
    expect(store.getState().user.token).toBe(DEMO_TOKEN);
    expect(appsFlyer.logEvent).toHaveBeenCalledWith('af_login', {});
    const [login] = await requestsTo('POST', TOKEN_URL);
    // The e-mail address goes to the token endpoint under the name username.
    expect(login.body).toEqual({ username: DEMO_EMAIL, password: DEMO_PASSWORD_DEFAULT });

    // Removes the requests of the log-in, so that the account read found below is the one sent
    // next.
    log.clear();
    await act(async () => {
      // The signed-in app may have the account in its cache already. Without forceRefetch that
      // entry could answer, and there would be no request whose header could be checked.
      await store.dispatch(
        customersApi.endpoints.getAccount.initiate(null, { forceRefetch: true }),
      );
    });
    const [read] = await requestsTo('GET', ACCOUNT_URL);
    // The scheme word is JWT, followed by a space and the stored token.
    expect(read.headers.get('Authorization')).toBe(`JWT ${DEMO_TOKEN}`);
  });

  it('keeps "Log in" disabled until both fields hold text', async () => {
    await openLogin();
    expect(screen.getByTestId('login')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('email'), DEMO_EMAIL);
    // The e-mail alone is not enough to enable the button.
    expect(screen.getByTestId('login')).toBeDisabled();
    // One character will do: the button asks for some text and leaves the judgement of the
    // password to the server.
    fireEvent.changeText(screen.getByTestId('password'), 'x');
    await waitFor(() => expect(screen.getByTestId('login')).toBeEnabled());
  });

  it("shows the server's texts of a refusal as callouts and keeps what was typed", async () => {
    server.use(
      http.post(TOKEN_URL, () =>
        HttpResponse.json(
          { non_field_errors: ['Unable to log in with provided credentials.'] },
          { status: 400 },
        ),
      ),
    );
    // Opened after the refusal was registered, so the first press already meets it.
    await openLogin();
    await fillIn(DEMO_EMAIL, 'wrong-password');
    fireEvent.press(screen.getByTestId('login'));

    const callout = await screen.findByTestId('error-message');
    expect(callout).toHaveTextContent('Unable to log in with provided credentials.');
    // The general log-in error must not stand beside the server's own text.
    expect(screen.queryByText(en.errorLogin)).toBeNull();
    expect(screen.getByTestId('email')).toHaveDisplayValue(DEMO_EMAIL);
    // The empty string is the signed-out value of the token.
    expect(store.getState().user.token).toBe('');
    expect(currentRoute()?.name).toBe('LOGIN');
  });
});

describe('a log-in that fails or answers late', () => {
  // Replies with a readable detail show that text. A broken connection, an HTML page and JSON cut
  // off in the middle offer none, so they share the general failure text; the last of them arrives
  // with status 200 and must still count as a failure.
  it.each([
    [
      'a 401 refusal',
      () => HttpResponse.json({ detail: 'No active account found.' }, { status: 401 }),
      'No active account found.',
    ],
    [
      'a 403 refusal',
      () => HttpResponse.json({ detail: 'Account disabled.' }, { status: 403 }),
      'Account disabled.',
    ],
    ['no connection', () => HttpResponse.error(), en.failed],
    [
      'a server error page',
      () => new HttpResponse('<html>oops</html>', { status: 502 }),
      en.failed,
    ],
    ['a reply cut short', () => new HttpResponse('{"tok', { status: 200 }), en.failed],
  ])(
    'shows %s on the form, keeps what was typed and ends no session',
    async (_case, reply, text) => {
      server.use(http.post(TOKEN_URL, reply));
      await openLogin();
      await fillIn(DEMO_EMAIL, 'wrong-password');
      fireEvent.press(screen.getByTestId('login'));

      expect(await screen.findByTestId('error-message')).toHaveTextContent(text);
      // One failure gives one callout, not a second from another layer.
      expect(screen.getAllByTestId('error-message')).toHaveLength(1);
      // A 401 or 403 means an ended session elsewhere in the app. Here it answers the log-in
      // itself, so the message about an invalid session must not appear.
      expect(screen.queryByText(en.invalidSession)).toBeNull();
      expect(screen.getByTestId('email')).toHaveDisplayValue(DEMO_EMAIL);
      expect(screen.getByTestId('password')).toHaveDisplayValue('wrong-password');
      expect(currentRoute()?.name).toBe('LOGIN');
    },
  );

  it('does not sign in a customer who went back before the reply came', async () => {
    // Does nothing until the handler runs and puts the real release in its place. It must
    // therefore not be called before the request has arrived.
    let answer = () => {};
    server.use(
      http.post(
        TOKEN_URL,
        () =>
          new Promise<Response>((resolve) => {
            answer = () => resolve(HttpResponse.json({ token: DEMO_TOKEN }));
          }),
      ),
    );
    await openLogin();
    await fillIn(DEMO_EMAIL, DEMO_PASSWORD_DEFAULT);
    fireEvent.press(screen.getByTestId('login'));
    // Makes sure the handler holds the request, so that the customer leaves while the reply is
    // outstanding and the release is set.
    await waitFor(async () => expect(await requestsTo('POST', TOKEN_URL)).toHaveLength(1));

    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('CREATE_ACCOUNT_OR_LOGIN'));
    // The reply is a valid one with a token; that the screen was left is the sole reason for not
    // using it.
    await act(async () => answer());
    // Gives the late reply half a second to take effect. Checking at once would pass even if the
    // sign-in were about to happen.
    await act(() => jest.advanceTimersByTimeAsync(500));

    expect(store.getState().user.token).toBe('');
    expect(currentRoute()?.name).toBe('CREATE_ACCOUNT_OR_LOGIN');
  });
});

describe('logging in with Apple', () => {
  it('ends on HOME for an account with a phone number', async () => {
    await openLogin();
    fireEvent.press(appleButton());

    await waitFor(() => expect(currentRoute()?.name).toBe('HOME'));
    expect(history()).toEqual(['HOME']);
    expect(store.getState().user.token).toBe(DEMO_TOKEN);
    expect(appsFlyer.logEvent).toHaveBeenCalledWith('af_login', {});
    await log.settled();
    // Keeps the requests to the service's own origin and drops what Home reads for itself, leaving
    // the steps of the sign-in.
    const toService = withoutHomeReads(log.requests).filter((request) =>
      request.url.startsWith(webPage('/')),
    );
    // The order is the contract: the start page, the completion with Apple's answer, the page that
    // marks success, the account read, and last the exchange for a token. The account comes before
    // the exchange because its phone number decides whether the customer goes to HOME or to the
    // contact step. Queries are cut off, so only method and path count.
    expect(
      toService.map((request) => `${request.method} ${new URL(request.url).pathname}`),
    ).toEqual([
      'GET /login/apple-id/',
      'POST /complete/apple-id/',
      'GET /accounts/signed-in/',
      'GET /customerapp/api/v1/customers/me/',
      'POST /customerapp/api/v1/customers/me/social_token/',
    ]);
  });

  it('continues on the contact step, above the login screen, for an account without a phone', async () => {
    // An empty phone number stands for none here; the Google case does the same with null.
    server.use(http.get(ACCOUNT_URL, () => HttpResponse.json({ ...demoAccount, phoneNumber: '' })));
    await openLogin();
    fireEvent.press(appleButton());

    await waitFor(() => expect(currentRoute()?.name).toBe('REGISTER_CONTACT'));
    expect(currentRoute()?.params).toEqual({ isSocialSignup: true });
    // LOGIN stays beneath the contact step, so the customer can still go back to it.
    expect(history().slice(-2)).toEqual(['LOGIN', 'REGISTER_CONTACT']);
    // Without a phone number the flow stops short of the exchange, so there is no token to store
    // yet.
    expect(await requestsTo('POST', EXCHANGE_URL)).toEqual([]);
    expect(store.getState().user.token).toBe('');
  });

  // Each row breaks the flow at a different point. Only the redirect to the login page is taken as
  // an e-mail that belongs to another account; a refused completion, a foreign state and an
  // exchange without a token all end in the general log-in error.
  it.each([
    [
      'an e-mail that belongs to another account',
      () =>
        server.use(
          http.post(webPage('/complete/apple-id/'), () =>
            HttpResponse.json(null, {
              status: 303,
              headers: { Location: webPage('/accounts/login/') },
            }),
          ),
        ),
      en.emailAlreadyAssociated,
    ],
    [
      'a refused completion',
      () =>
        server.use(
          http.post(webPage('/complete/apple-id/'), () =>
            HttpResponse.json({ detail: 'Wrong state parameter given.' }, { status: 400 }),
          ),
        ),
      en.errorLogin,
    ],
    [
      'an answer for another state',
      () => signInAsync.mockResolvedValueOnce({ ...anAppleAnswer, state: 'other' }),
      en.errorLogin,
    ],
    [
      'an exchange that gives no token',
      () => server.use(http.post(EXCHANGE_URL, () => HttpResponse.json({}))),
      en.errorLogin,
    ],
  ])('shows a toast for %s and stores nothing', async (_case, arrange, toast) => {
    // Runs before the screen opens and after the shared handlers were registered, so its handler
    // is tried ahead of them.
    arrange();
    await openLogin();
    fireEvent.press(appleButton());

    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(store.getState().user.token).toBe('');
    expect(currentRoute()?.name).toBe('LOGIN');
    // A failed attempt must release the buttons again, or no further log-in could be started.
    await waitFor(() => expect(appleButton()).toBeEnabled());
  });

  // The table above proves the toast; this case proves the order. The state is compared before the
  // completion is posted, so a mismatching answer does not leave the device.
  it('never posts an answer for another state on', async () => {
    signInAsync.mockResolvedValueOnce({ ...anAppleAnswer, state: 'other' });
    await openLogin();
    fireEvent.press(appleButton());
    await screen.findByText(en.errorLogin);
    expect(await requestsTo('POST', webPage('/complete/apple-id/'))).toEqual([]);
  });

  it('stops silently when the customer closes the sign-in', async () => {
    // Apple's sign-in reports a closed sheet as a rejection, and the code on the error is what
    // sets it apart from a real failure.
    signInAsync.mockRejectedValueOnce(
      Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }),
    );
    await openLogin();
    fireEvent.press(appleButton());
    // The button becoming free again marks the end of the attempt; only then does the missing
    // toast mean something.
    await waitFor(() => expect(appleButton()).toBeEnabled());
    expect(screen.queryByText(en.errorLogin)).toBeNull();
    // Shows that the sheet was really opened, and with the expected state, so the silence is not
    // that of a flow that never began.
    expect(signInAsync).toHaveBeenCalledWith(expect.objectContaining({ state: APPLE_STATE }));
  });
});

describe('logging in with Google', () => {
  // The default for this group is a successful sign-in. Cases that need another outcome replace it
  // before they press the button.
  beforeEach(() => {
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({ type: 'success', data: googleUser });
  });

  it('ends on HOME for a linked account', async () => {
    await openLogin();
    fireEvent.press(googleButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('HOME'));
    expect(store.getState().user.token).toBe(DEMO_TOKEN);
    // The address is compared as a whole, which also fixes its encoding: the slash in the one-time
    // code is sent as %2F and the space between the two scopes as %20.
    const [completion] = await requestsTo(
      'GET',
      `${GOOGLE_COMPLETION}?code=4%2F0Ab-one-time&state=${GOOGLE_STATE}&scope=email%20openid`,
    );
    // The helper returns an empty list when nothing matches, so an undefined first entry would
    // mean that no such request was sent.
    expect(completion).toBeDefined();
  });

  it('continues on the contact step, above the login screen, for an account without a phone', async () => {
    server.use(
      http.get(ACCOUNT_URL, () => HttpResponse.json({ ...demoAccount, phoneNumber: null })),
    );
    await openLogin();
    fireEvent.press(googleButton());

    await waitFor(() => expect(currentRoute()?.name).toBe('REGISTER_CONTACT'));
    expect(currentRoute()?.params).toEqual({ isSocialSignup: true });
    expect(history().slice(-2)).toEqual(['LOGIN', 'REGISTER_CONTACT']);
    expect(await requestsTo('POST', EXCHANGE_URL)).toEqual([]);
    expect(store.getState().user.token).toBe('');
  });

  // Google reports a closed sheet as a resolved value of type "cancelled", not as a rejection as
  // Apple does, so the flow has to look at the answer's type.
  it('stops silently when the customer closes the sign-in', async () => {
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({ type: 'cancelled', data: null });
    await openLogin();
    fireEvent.press(googleButton());
    await waitFor(() => expect(googleButton()).toBeEnabled());
    expect(screen.queryByText(en.errorLogin)).toBeNull();
    expect(currentRoute()?.name).toBe('LOGIN');
  });

  it('is refused on Android against a server other than production, before anything is sent', async () => {
    // Jest's replaced property affects the code that reads Platform.OS at the moment of the press.
    jest.replaceProperty(Platform, 'OS', 'android');
    await openLogin();
    // The server is changed after the login screen has opened, so the app's start still talks to
    // the usual mocked one.
    act(() => {
      store.dispatch(setApiUrl('https://staging.zelto.com'));
    });
    fireEvent.press(googleButton());

    expect(await screen.findByText(en.errorAndroidReviewEnv)).toBeOnTheScreen();
    await waitFor(() => expect(googleButton()).toBeEnabled());
    // Waits for the log so that the empty list below is not merely an early look.
    await log.settled();
    const toService = log.requests.filter(({ url }) => url.startsWith('https://staging.zelto.com'));
    expect(toService).toEqual([]);
    // The refusal comes before the Google sheet, so the customer is not asked to choose an account
    // in vain.
    expect(GoogleSignin.signIn).not.toHaveBeenCalled();
  });

  it('reports a failed sign-in and shows the log-in error', async () => {
    // A rejection without a cancellation code counts as a real failure and, unlike a closed sheet,
    // has to be shown.
    jest.spyOn(GoogleSignin, 'signIn').mockRejectedValue(new Error('DEVELOPER_ERROR'));
    await openLogin();
    fireEvent.press(googleButton());
    expect(await screen.findByText(en.errorLogin)).toBeOnTheScreen();
    await waitFor(() => expect(googleButton()).toBeEnabled());
  });

  describe('for an e-mail whose account has a password', () => {
    beforeEach(() => {
      // Starts at zero for each case, as the handler is registered anew every time.
      let completions = 0;
      server.use(
        http.get(GOOGLE_COMPLETION, () => {
          completions += 1;
          // The same address is visited twice. The first visit is redirected to the verification
          // page, where the password is asked for; the second, after the password was accepted,
          // goes to the signed-in page.
          const to = completions === 1 ? VERIFICATION_PAGE : webPage('/accounts/signed-in/');
          return HttpResponse.json(null, { status: 302, headers: { Location: to } });
        }),
      );
    });

    it('asks for that password, then links, exchanges and goes HOME', async () => {
      await openLogin();
      fireEvent.press(googleButton());

      await waitFor(() => expect(currentRoute()?.name).toBe('VERIFY_PASSWORD'));
      // The one-time code never travels in the route.
      expect(JSON.stringify(navigationRef.getRootState())).not.toContain('0Ab-one-time');
      expect(screen.getByText(DEMO_EMAIL)).toBeOnTheScreen();
      // While the password is outstanding there must be no exchange, hence no session.
      expect(await requestsTo('POST', EXCHANGE_URL)).toEqual([]);

      // From here on the log holds just what the password sets off, so the list below can be
      // compared as a whole.
      log.clear();
      fireEvent.changeText(screen.getByTestId('password'), DEMO_PASSWORD_DEFAULT);
      await waitFor(() => expect(screen.getByTestId('login')).toBeEnabled());
      // The verification screen uses the same test ids, password and login, as the login screen.
      fireEvent.press(screen.getByTestId('login'));

      await waitFor(() => expect(currentRoute()?.name).toBe('HOME'));
      expect(history()).toEqual(['HOME']);
      expect(store.getState().user.token).toBe(DEMO_TOKEN);
      await log.settled();
      const sent = withoutHomeReads(log.requests).map(
        (request) => `${request.method} ${request.url}`,
      );
      // The password is verified first; then the completion is repeated with the very same
      // one-time code and state, the signed-in page is reached, and the exchange follows.
      // Repeating the completion before the password was accepted would lead to the verification
      // page again.
      expect(sent).toEqual([
        `POST ${VERIFY_URL}`,
        `GET ${GOOGLE_COMPLETION}?code=4%2F0Ab-one-time&state=${GOOGLE_STATE}&scope=email%20openid`,
        `GET ${webPage('/accounts/signed-in/')}`,
        `POST ${EXCHANGE_URL}`,
        // The side drawer of the signed-in app reads the account.
        `GET ${ACCOUNT_URL}`,
      ]);
      // The body holds the password alone. Neither the e-mail nor the one-time code is sent along.
      expect(log.requests[0].body).toEqual({ password: DEMO_PASSWORD_DEFAULT });
    });

    it("shows a wrong password's refusal as a callout and does not complete again", async () => {
      server.use(
        http.post(VERIFY_URL, () =>
          HttpResponse.json({ non_field_errors: ['Incorrect password.'] }, { status: 400 }),
        ),
      );
      await openLogin();
      fireEvent.press(googleButton());
      await waitFor(() => expect(currentRoute()?.name).toBe('VERIFY_PASSWORD'));

      // Cleared so that the first completion, which led to this screen, does not appear in the
      // list below.
      log.clear();
      fireEvent.changeText(screen.getByTestId('password'), 'not-it');
      await waitFor(() => expect(screen.getByTestId('login')).toBeEnabled());
      fireEvent.press(screen.getByTestId('login'));

      expect(await screen.findByTestId('error-message')).toHaveTextContent('Incorrect password.');
      // A wrong password leaves the customer where they are, free to type another one.
      expect(currentRoute()?.name).toBe('VERIFY_PASSWORD');
      await log.settled();
      // Just the verification was sent: a refusal ends the attempt before the completion and the
      // exchange.
      expect(log.requests.map((request) => request.url)).toEqual([VERIFY_URL]);
    });

    it('goes back to the login screen when the second completion fails', async () => {
      // Stays registered for the whole case. The one-time handler added below is tried before it
      // and serves the first completion, so this failure meets the second.
      server.use(http.get(GOOGLE_COMPLETION, () => new HttpResponse('', { status: 500 })));
      await openLogin();
      // The first completion of this case fails too; let it ask for the password instead.
      server.use(
        http.get(
          GOOGLE_COMPLETION,
          () => HttpResponse.json(null, { status: 302, headers: { Location: VERIFICATION_PAGE } }),
          { once: true },
        ),
      );
      fireEvent.press(googleButton());
      await waitFor(() => expect(currentRoute()?.name).toBe('VERIFY_PASSWORD'));

      fireEvent.changeText(screen.getByTestId('password'), DEMO_PASSWORD_DEFAULT);
      await waitFor(() => expect(screen.getByTestId('login')).toBeEnabled());
      fireEvent.press(screen.getByTestId('login'));

      await waitFor(() => expect(currentRoute()?.name).toBe('LOGIN'));
      // A single LOGIN entry shows that the app went back to the existing screen and did not put
      // another on top.
      expect(history().filter((name) => name === 'LOGIN')).toHaveLength(1);
      expect(store.getState().user.token).toBe('');
    });
  });
});

describe('while a log-in runs', () => {
  // Needed by the Google row; the other two rows do not touch this mock.
  beforeEach(() => {
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({ type: 'success', data: googleUser });
  });

  // Each row names the method and address of a request within its log-in at which the flow can be
  // held, and the button that starts it. The button is given as a function because it can be
  // looked up only once the screen is open.
  it.each([
    ['an e-mail log-in', http.post, TOKEN_URL, () => screen.getByTestId('login')],
    ['an Apple log-in', http.post, webPage('/complete/apple-id/'), appleButton],
    ['a Google log-in', http.get, GOOGLE_COMPLETION, googleButton],
  ])(
    'holds every other log-in and the reset link during %s, but not the Facebook notice',
    async (_case, method, url, start) => {
      // The assertion mark is sound because a promise runs its executor at once, so release is set
      // before anything can call it.
      let release!: () => void;
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      // Answered by the usual handler once released.
      server.use(method(url, async () => void (await held)));
      await openLogin();
      // Filled in for the social log-ins too. With empty fields the "Log in" button would be
      // disabled anyway, and the check below would prove nothing.
      await fillIn(DEMO_EMAIL, DEMO_PASSWORD_DEFAULT);
      fireEvent.press(start());

      // Waits for the first sign of the running log-in; the remaining checks can then follow
      // without waiting.
      await waitFor(() => expect(screen.getByTestId('login')).toBeDisabled());
      expect(screen.getByTestId('forgot_password')).toBeDisabled();
      expect(googleButton()).toBeDisabled();
      expect(appleButton()).toBeDisabled();
      // The notice only leads to another screen and starts no log-in, so it stays open to the
      // customer.
      expect(screen.getByTestId('facebook')).toBeEnabled();

      // Once released, each of the three log-ins must still run to its end, which shows that the
      // hold did not break it.
      await act(async () => release());
      await waitFor(() => expect(currentRoute()?.name).toBe('HOME'));
    },
  );
});

describe('"I forgot my password"', () => {
  // The test build's server is plain http, which a phone would not open: this is the browser
  // build, served by that server.
  it("opens the service's reset page with the system", async () => {
    jest.mocked(pageOrigin).mockReturnValue(new URL(API_URL).origin);
    // Replaced so that no real browser is asked for; resolving to true stands for a page that was
    // opened.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openLogin();
    fireEvent.press(screen.getByTestId('forgot_password'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(RESET_PASSWORD_URL));
    // Pins the address itself, since the check above only compares the call with the same
    // constant.
    expect(RESET_PASSWORD_URL).toBe(`${API_URL}/accounts/password_reset/`);
  });
});

describe('the former Facebook log-in', () => {
  it('leads to the notice that offers a new password', async () => {
    await openLogin();
    fireEvent.press(screen.getByTestId('facebook'));
    expect(await screen.findByText(en.facebookConnectDescription)).toBeOnTheScreen();
    expect(screen.getByText(en.setNewPassword)).toBeOnTheScreen();
    // The notice is put on top of the login screen, so going back returns there.
    expect(history().slice(-2)).toEqual(['LOGIN', 'FACEBOOK']);
  });
});
