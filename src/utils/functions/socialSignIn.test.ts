/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { GoogleSignin, type User } from '@react-native-google-signin/google-signin';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { DEMO_TOKEN } from '../../../test/fixtures/demo';
import {
  APPLE_STATE,
  CSRF_TOKEN,
  GOOGLE_STATE,
  setJarCookies,
  socialSignInHandlers,
  webPage,
} from '../../../test/handlers/socialSignIn';
import appConfig from '../../../app.config';
import { signInAsync } from '../../../test/mocks/appleAuthentication';
import { appleAuthAndroid, closedWebFlow } from '../../../test/mocks/appleAuthenticationAndroid';
import { cookieJarEntries } from '../../../test/mocks/cookieManager';
import { addBreadcrumb, captureMessage } from '../../../test/mocks/sentry';
import { server } from '../../../test/msw';
import { logRequests } from '../../../test/requestLog';
import { store } from '../../state';
import { clearWebSessionOnSignOut } from '../../state/clearWebSessionOnSignOut';
import { setupStore } from '../../state/store';
import { setApiUrl, setToken } from '../../state/slices/user';
import type { AppleAuthorization, GoogleAuthorization } from '../../types';
import { API_URL } from '../environment';
import {
  ANDROID_APPLICATION_ID,
  appleAuthenticationToToken,
  AppleAuthenticationStatus,
  authenticateCustomerWithAppleResponse,
  getAppleAuthorization,
  IOS_BUNDLE_ID,
  isAppleSignInCancelled,
} from './appleAuthentication';
import {
  authenticateCustomerWithGoogleResponse,
  getGoogleAuthorization,
  GoogleAuthenticationStatus,
  GoogleAuthorizationStatus,
  googleAuthenticationToToken,
} from './googleAuthentication';

let log: ReturnType<typeof logRequests>;

// Fresh handlers and a fresh log for each test, since several tests count requests or read them by
// position.
beforeEach(() => {
  server.use(...socialSignInHandlers);
  log = logRequests();
});

afterEach(() => {
  log.stop();
  // The sign-in functions read the address from this shared store, so an override set by one test
  // must not move the requests of the next.
  store.dispatch(setApiUrl(''));
});

const TOKEN_URL = webPage('/customerapp/api/v1/customers/me/social_token/');

/**
 * Waits for the log to settle before filtering, so a request body still being read is not missed.
 * The address must match exactly, query included, which is why the Google completion is read from
 * the log directly.
 */
async function sent(method: string, url: string) {
  await log.settled();
  return log.requests.filter((request) => request.method === method && request.url === url);
}

/**
 * A signed-in Google user with the fields a completion needs; a test overrides only what it is
 * about. Overrides replace whole top-level fields, so a new user object would replace all of the
 * nested one.
 */
const googleUser = (fields: Partial<User> = {}): User => ({
  idToken: null,
  serverAuthCode: '4/0Ab-x',
  scopes: ['email', 'profile'],
  user: {
    id: '1042',
    email: 'dana@example.com',
    name: null,
    givenName: null,
    familyName: null,
    photo: null,
  },
  ...fields,
});

describe('the Apple completion', () => {
  // The first row covers characters that encodeURIComponent leaves alone but that must be encoded
  // here: the apostrophe becomes %27 and the asterisk %2A, while _ . - and ~ stay. Missing names
  // leave an empty name object and not null values. The last row shows that each name is looked up
  // by itself: the first name comes from fullName, the last name from user.
  it.each<[string, AppleAuthorization, string]>([
    [
      'an iOS answer, every value encoded as RFC 3986 asks',
      {
        authorizationCode: 'c0de/+=~_.-',
        fullName: { givenName: 'Zoë Ann', familyName: "O'Brien" },
        state: 'st ate*',
      },
      'user=%7B%22name%22%3A%7B%22firstName%22%3A%22Zo%C3%AB%20Ann%22%2C%22lastName%22%3A%22O%27Brien%22%7D%7D' +
        '&code=c0de%2F%2B%3D~_.-&state=st%20ate%2A&app_id=com.zelto.Zelto',
    ],
    [
      'an answer without names, an empty name object',
      { authorizationCode: 'abc', fullName: { givenName: null, familyName: null }, state: 's1' },
      'user=%7B%22name%22%3A%7B%7D%7D&code=abc&state=s1&app_id=com.zelto.Zelto',
    ],
    [
      "a web flow's answer, names and code taken from its own fields",
      { code: 'web-code', user: { name: { firstName: 'Sam', lastName: 'Lee' } }, state: 's2' },
      'user=%7B%22name%22%3A%7B%22firstName%22%3A%22Sam%22%2C%22lastName%22%3A%22Lee%22%7D%7D' +
        '&code=web-code&state=s2&app_id=com.zelto.Zelto',
    ],
    [
      'an answer with one name and no state, which is left out',
      {
        authorizationCode: 'abc',
        fullName: { givenName: 'Sam' },
        user: { name: { lastName: 'L' } },
      },
      'user=%7B%22name%22%3A%7B%22firstName%22%3A%22Sam%22%2C%22lastName%22%3A%22L%22%7D%7D' +
        '&code=abc&app_id=com.zelto.Zelto',
    ],
  ])('posts %s', async (_case, authorization, body) => {
    await authenticateCustomerWithAppleResponse(authorization);
    const [post] = await sent('POST', webPage('/complete/apple-id/'));
    // Compared as raw text and not as parsed fields, so the order of the fields and the exact
    // encoding are part of what is checked.
    expect(post.text).toBe(body);
    expect(post.headers.get('Accept')).toBe('application/json');
    expect(post.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
  });
});

describe('what the final URL of a completion decides', () => {
  const apple = { authorizationCode: 'abc', state: APPLE_STATE };
  const google = { ...googleUser(), state: GOOGLE_STATE };

  // The third row fixes the order of the two checks: a 500 on the log-in page is still
  // EXISTING_ACCOUNT, so the address has to be looked at before the status.
  it.each([
    ['the web log-in page', webPage('/accounts/login/'), 200, 'EXISTING_ACCOUNT'],
    [
      'the web log-in page with a query',
      webPage('/accounts/login/?next=/'),
      200,
      'EXISTING_ACCOUNT',
    ],
    [
      'the web log-in page, whatever its status',
      webPage('/accounts/login/'),
      500,
      'EXISTING_ACCOUNT',
    ],
    ['any other page answering 200', webPage('/accounts/signed-in/'), 200, 'SUCCESS'],
  ])('Apple, ending on %s', async (_case, finalUrl, status, outcome) => {
    // A 303 makes fetch follow a POST with a GET, so the second handler answers the final page.
    // Its path is registered without the query, because msw matches on the path, while the
    // redirect still carries the whole address.
    server.use(
      http.post(webPage('/complete/apple-id/'), () =>
        HttpResponse.json(null, { status: 303, headers: { Location: finalUrl } }),
      ),
      http.get(finalUrl.split('?')[0], () => new HttpResponse('', { status })),
    );
    await expect(authenticateCustomerWithAppleResponse(apple)).resolves.toBe(outcome);
    // An existing account is an ordinary outcome and must not be reported as a problem.
    expect(captureMessage).not.toHaveBeenCalled();
  });

  // There is no redirect here, so the final address is the completion's own and the 400 decides.
  // The call resolves with ERROR and does not reject, so callers have to look at the value.
  it('Apple, refused: a breadcrumb with the status, a report and ERROR', async () => {
    server.use(
      http.post(webPage('/complete/apple-id/'), () =>
        HttpResponse.json({ detail: 'Wrong state parameter given.' }, { status: 400 }),
      ),
    );
    await expect(authenticateCustomerWithAppleResponse(apple)).resolves.toBe(
      AppleAuthenticationStatus.ERROR,
    );
    expect(addBreadcrumb).toHaveBeenCalledWith({
      message: 'Unable to finalize Apple authentication',
      data: { status: 400 },
    });
    expect(captureMessage).toHaveBeenCalledWith('Apple auth issue detected');
  });

  // Google's check compares the whole address. With ?partial=1 added, the verification page no
  // longer matches and its 200 makes it a SUCCESS, unlike Apple's log-in page, which is recognised
  // with a query too.
  it.each([
    [
      'the verification page exactly',
      webPage('/accounts/social_auth_pipeline_verify_password/'),
      200,
      'PASSWORD_VERIFICATION_REQUIRED',
    ],
    [
      'the verification page with a query, decided by its status',
      webPage('/accounts/social_auth_pipeline_verify_password/?partial=1'),
      200,
      'SUCCESS',
    ],
    ['any other page answering 200', webPage('/accounts/signed-in/'), 200, 'SUCCESS'],
  ])('Google, ending on %s', async (_case, finalUrl, status, outcome) => {
    // Google's completion is a GET from the start, so the handler replaced here is a GET one, and
    // the redirect leads to the page under test.
    server.use(
      http.get(webPage('/complete/google-oauth2/'), () =>
        HttpResponse.json(null, { status: 302, headers: { Location: finalUrl } }),
      ),
      http.get(finalUrl.split('?')[0], () => new HttpResponse('', { status })),
    );
    await expect(authenticateCustomerWithGoogleResponse(google)).resolves.toBe(outcome);
    expect(captureMessage).not.toHaveBeenCalled();
  });

  // The failure is handled as Apple's is: the breadcrumb carries the status, the report names the
  // provider, and the caller gets a value instead of an exception.
  it('Google, failing: a breadcrumb with the status, a report and ERROR', async () => {
    server.use(
      http.get(webPage('/complete/google-oauth2/'), () => new HttpResponse('', { status: 502 })),
    );
    await expect(authenticateCustomerWithGoogleResponse(google)).resolves.toBe(
      GoogleAuthenticationStatus.ERROR,
    );
    expect(addBreadcrumb).toHaveBeenCalledWith({
      message: 'Unable to finalize Google authentication',
      data: { status: 502 },
    });
    expect(captureMessage).toHaveBeenCalledWith('Google auth issue detected');
  });
});

describe('the Google completion query', () => {
  // Blanks must be sent as %20 and a plus sign as %2B, so the state 'a b+c' travels as a%20b%2Bc.
  // The scopes are joined before they are encoded, which puts %20 between them too. An empty scope
  // list or a missing state drops its field altogether instead of sending it blank.
  it.each<[string, Partial<GoogleAuthorization>, string]>([
    [
      'code, state and the scopes joined by one blank',
      { serverAuthCode: '4/0Ab-x', state: 'a b+c', scopes: ['email', 'profile', 'openid'] },
      '?code=4%2F0Ab-x&state=a%20b%2Bc&scope=email%20profile%20openid',
    ],
    [
      'no scope field without scopes',
      { serverAuthCode: 'x', state: 's', scopes: [] },
      '?code=x&state=s',
    ],
    [
      'no state field without a state',
      { serverAuthCode: 'x', scopes: ['email'] },
      '?code=x&scope=email',
    ],
  ])('sends %s, with no headers', async (_case, fields, query) => {
    await authenticateCustomerWithGoogleResponse({ ...googleUser(), ...fields });
    await log.settled();
    // The completion is the first request of the log, as no state is asked for when the
    // authorization is given directly.
    const [get] = log.requests;
    expect(get.url).toBe(`${webPage('/complete/google-oauth2/')}${query}`);
    // An empty list means the call sets no header of its own, not even Accept.
    expect([...get.headers.keys()]).toEqual([]);
  });
});

describe('the Google authorization', () => {
  it('adds the state read from the final URL of the state request', async () => {
    // The state is taken from the address the request ends on, not from a body. It arrives encoded
    // as ab%2Fc%3D and has to be decoded to ab/c=, because the completion encodes it again.
    server.use(
      http.get(webPage('/login/google-oauth2/'), () =>
        HttpResponse.json(null, {
          status: 302,
          headers: { Location: 'https://accounts.google.com/o/oauth2/auth?x=1&state=ab%2Fc%3D' },
        }),
      ),
    );
    jest
      .spyOn(GoogleSignin, 'signIn')
      .mockResolvedValueOnce({ type: 'success', data: googleUser() });
    const authorization = await getGoogleAuthorization();
    expect(authorization).toEqual({ ...googleUser(), state: 'ab/c=' });
    const [stateRequest] = await sent('GET', webPage('/login/google-oauth2/'));
    expect(stateRequest.headers.get('Accept')).toBe('application/json');
  });

  it('gives no state when the final URL has none', async () => {
    server.use(
      http.get(webPage('/login/google-oauth2/'), () =>
        HttpResponse.json(null, {
          status: 302,
          headers: { Location: 'https://accounts.google.com/o/oauth2/auth?x=1' },
        }),
      ),
    );
    jest
      .spyOn(GoogleSignin, 'signIn')
      .mockResolvedValueOnce({ type: 'success', data: googleUser() });
    expect(await getGoogleAuthorization()).toMatchObject({ state: undefined });
  });

  it('gives CANCELLED when the customer closes the sign-in', async () => {
    // The library reports a closed sign-in as a normal result of type 'cancelled', so it becomes a
    // status here and no error has to be caught.
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValueOnce({ type: 'cancelled', data: null });
    await expect(getGoogleAuthorization()).resolves.toBe(GoogleAuthorizationStatus.CANCELLED);
  });

  it('raises any other failure of the sign-in', async () => {
    // Only the cancelled result is turned into a status; a rejection passes through with its
    // message, so callers still need their own catch.
    jest
      .spyOn(GoogleSignin, 'signIn')
      .mockRejectedValueOnce(Object.assign(new Error('DEVELOPER_ERROR'), { code: '10' }));
    await expect(getGoogleAuthorization()).rejects.toThrow('DEVELOPER_ERROR');
  });
});

describe('the Apple authorization', () => {
  it('asks for e-mail and full name with the state the service issued', async () => {
    const authorization = await getAppleAuthorization();
    expect(signInAsync).toHaveBeenCalledWith({ requestedScopes: [1, 0], state: APPLE_STATE });
    // The answer's state is the issued one, which is the condition for the authorization to be
    // handed on at all.
    expect(authorization.state).toBe(APPLE_STATE);
    const [stateRequest] = await sent('GET', webPage('/login/apple-id/'));
    expect(stateRequest.headers.get('Accept')).toBe('application/json');
  });

  it.each([
    ['another state', 'forged-state'],
    ['no state', null],
  ])('refuses an answer with %s and posts nothing on', async (_case, state) => {
    // The inner call runs first and returns the mock's usual answer; only its state is then
    // swapped, so the state is the sole reason for the refusal.
    signInAsync.mockResolvedValueOnce({ ...(await signInAsync()), state });
    // Forgets the recorded inner call but keeps the queued answer, which a full reset of the mock
    // would remove as well.
    signInAsync.mockClear();
    await expect(getAppleAuthorization()).rejects.toMatchObject({ code: 'ERR_STATE_MISMATCH' });
    expect(await sent('POST', webPage('/complete/apple-id/'))).toEqual([]);
    expect(captureMessage).toHaveBeenCalledWith('Apple auth state mismatch');
  });

  it('refuses to start when the service issued no state', async () => {
    // The service answers with success but without a state, so there is nothing an answer could
    // later be compared with.
    server.use(http.get(webPage('/login/apple-id/'), () => HttpResponse.json({})));
    // Drops calls recorded earlier, so the check below counts only calls made by this run.
    signInAsync.mockClear();
    await expect(getAppleAuthorization()).rejects.toMatchObject({ code: 'ERR_STATE_MISMATCH' });
    expect(signInAsync).not.toHaveBeenCalled();
    expect(await sent('POST', webPage('/complete/apple-id/'))).toEqual([]);
  });

  it('raises a closed sign-in with its cancel code', async () => {
    signInAsync.mockRejectedValueOnce(
      Object.assign(new Error('The user canceled'), { code: 'ERR_REQUEST_CANCELED' }),
    );
    // Unlike Google's, a closed Apple sign-in is raised as an error, and its code has to survive
    // so that callers can tell it from a failure.
    await expect(getAppleAuthorization()).rejects.toMatchObject({ code: 'ERR_REQUEST_CANCELED' });
  });

  describe("on Android, Apple's web flow", () => {
    beforeEach(() => {
      // The platform is read when the authorization runs, so swapping the property is enough to
      // reach the web flow.
      jest.replaceProperty(Platform, 'OS', 'android');
    });

    it('runs with the app id, the completion address, every response type and scope, and the state', async () => {
      const authorization = await getAppleAuthorization();
      expect(appleAuthAndroid.configure).toHaveBeenCalledWith({
        clientId: 'com.zelto.client',
        redirectUri: webPage('/complete/apple-id/'),
        responseType: 'all',
        scope: 'all',
        state: APPLE_STATE,
      });
      // The native sign-in must stay unused here; both would otherwise ask the customer.
      expect(signInAsync).not.toHaveBeenCalled();

      // The web flow's answer is handed on as it came, which shows that its different shape, with
      // code and user.name, still gives a complete body. The app_id is now the Android one,
      // com.zelto.client, where the earlier rows send com.zelto.Zelto.
      await authenticateCustomerWithAppleResponse(authorization);
      const [post] = await sent('POST', webPage('/complete/apple-id/'));
      expect(post.text).toBe(
        'user=%7B%22name%22%3A%7B%22firstName%22%3A%22Sam%22%2C%22lastName%22%3A%22Lee%22%7D%7D' +
          `&code=apple-web-code&state=${APPLE_STATE}&app_id=com.zelto.client`,
      );
    });

    it('raises a closed window with the cancel code, which callers take as silent', async () => {
      appleAuthAndroid.signIn.mockRejectedValueOnce(closedWebFlow());
      // Catching turns the rejection into a value, so both the code and the way it is classified
      // can be checked on the same error.
      const error = await getAppleAuthorization().catch((caught: unknown) => caught);
      expect(error).toMatchObject({ code: 'E_SIGNIN_CANCELLED_ERROR' });
      expect(isAppleSignInCancelled(error)).toBe(true);
    });

    it('raises other failures as they are', async () => {
      // The word in the message plays no part: this error is neither of the known cancel codes and
      // so must not be silent.
      appleAuthAndroid.signIn.mockRejectedValueOnce(
        Object.assign(new Error('E_SIGNIN_FAILED_ERROR'), { code: 'EUNSPECIFIED' }),
      );
      const error = await getAppleAuthorization().catch((caught: unknown) => caught);
      expect(isAppleSignInCancelled(error)).toBe(false);
    });
  });
});

describe('the application ids', () => {
  it('are the ones the native builds carry', () => {
    // The app's configuration is built from an empty base, because only the two ids it sets itself
    // are of interest.
    const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
    expect(config.ios?.bundleIdentifier).toBe(IOS_BUNDLE_ID);
    expect(config.android?.package).toBe(ANDROID_APPLICATION_ID);
    // The literal values are checked as well, so changing the configuration and the constants
    // together still fails the test.
    expect([IOS_BUNDLE_ID, ANDROID_APPLICATION_ID]).toEqual([
      'com.zelto.Zelto',
      'com.zelto.client',
    ]);
  });
});

describe('a fresh web session for each social flow', () => {
  it.each([
    ['Apple', () => getAppleAuthorization(), '/login/apple-id/'],
    ['Google', () => getGoogleAuthorization(), '/login/google-oauth2/'],
  ])(
    '%s drops the cookies an earlier session left before asking for a state',
    async (_c, run, path) => {
      setJarCookies({ sessionid: 'someone-else', csrftoken: 'their-csrf' });
      // Stays undefined if the state request is never made, and the comparison with an empty map
      // then fails, so a flow that stops early cannot pass.
      let heldAtStateRequest: Map<string, string> | undefined;
      server.use(
        http.get(webPage(path), () => {
          // A copy taken at the moment of the request; the jar itself may change before the check.
          // A jar with no entry for the address gives an empty map.
          heldAtStateRequest = new Map(cookieJarEntries.get(API_URL));
          return HttpResponse.json({ state: 's' });
        }),
      );
      // Only the cookies held at the state request matter, so a flow that fails later on is
      // ignored.
      await run().catch(() => undefined);
      expect(heldAtStateRequest).toEqual(new Map());
    },
  );

  it('drops the web session whenever the customer signs out', async () => {
    // A store of its own, so the listener registered next does not stay on the shared one.
    const target = setupStore();
    clearWebSessionOnSignOut(target);
    target.dispatch(setToken(DEMO_TOKEN));
    setJarCookies({ sessionid: 'session-1', csrftoken: CSRF_TOKEN });
    // Going from a token to none is what counts as signing out; the token set above is needed for
    // there to be a change.
    target.dispatch(setToken(''));
    // The two awaits give the clearing, which runs after the dispatch, two turns of the microtask
    // queue. If it came to need more turns, this wait would have to grow with it.
    await Promise.resolve();
    await Promise.resolve();
    expect(cookieJarEntries.get(API_URL)?.size ?? 0).toBe(0);
  });
});

describe('the token exchange', () => {
  it.each([
    ['Apple', appleAuthenticationToToken],
    ['Google', googleAuthenticationToToken],
  ])(
    '%s posts no body with the CSRF cookie, JSON headers and the base URL as referrer',
    async (_c, exchange) => {
      // The exchange is authorised by the web session's cookies, not by an argument, so the jar
      // has to be filled first.
      setJarCookies({ sessionid: 'session-1', csrftoken: CSRF_TOKEN });
      await expect(exchange()).resolves.toBe(DEMO_TOKEN);
      const [post] = await sent('POST', TOKEN_URL);
      expect(post.text).toBe('');
      // The whole set is compared, so an added header fails the test. The names are in lower case
      // because that is how Headers lists them.
      expect(Object.fromEntries(post.headers)).toEqual({
        accept: 'application/json',
        'content-type': 'application/json',
        referer: API_URL,
        'x-csrftoken': CSRF_TOKEN,
      });
      // With the CSRF cookie present there is no probe of the base URL, just the exchange.
      expect(log.requests).toHaveLength(1);
    },
  );

  it('without a CSRF cookie, probes the base URL and reports, then still sends the exchange', async () => {
    server.use(http.get(API_URL, () => new HttpResponse('', { status: 200 })));
    // A session without the CSRF cookie is what sets off the probe.
    setJarCookies({ sessionid: 'session-1' });
    await expect(appleAuthenticationToToken()).resolves.toBe('');
    await log.settled();
    // The order counts: the probe comes first, so its status can go into the breadcrumb before the
    // exchange is sent.
    expect(log.requests.map((request) => `${request.method} ${request.url}`)).toEqual([
      `GET ${API_URL}/`,
      `POST ${TOKEN_URL}`,
    ]);
    // The header is still sent, with nothing in it, when the cookie is missing.
    expect(log.requests[1].headers.get('X-CSRFToken')).toBe('');
    expect(addBreadcrumb).toHaveBeenCalledWith({
      message: 'Unable to get token from cookies',
      data: { status: 200 },
    });
    expect(captureMessage).toHaveBeenCalledWith('Apple auth issue detected');
  });

  // All three replies lack a usable jwt, for different reasons. The null body matters because
  // reading a field of null would throw, and here it must give the empty text like the others.
  it.each([
    ['a refusal', () => HttpResponse.json({ detail: 'No.' }, { status: 403 })],
    ['a 200 without jwt', () => HttpResponse.json({ token: 'elsewhere' })],
    ['a 200 with a null body', () => HttpResponse.json(null)],
  ])('gives the empty text for %s, without a report', async (_c, reply) => {
    server.use(http.post(TOKEN_URL, reply));
    setJarCookies({ csrftoken: CSRF_TOKEN });
    await expect(googleAuthenticationToToken()).resolves.toBe('');
    expect(captureMessage).not.toHaveBeenCalled();
  });

  it('raises a 200 whose body is not JSON', async () => {
    server.use(http.post(TOKEN_URL, () => new HttpResponse('<html>', { status: 200 })));
    setJarCookies({ csrftoken: CSRF_TOKEN });
    // A body that cannot be parsed rejects, unlike the replies above, so callers need a catch
    // besides the check for an empty text.
    await expect(googleAuthenticationToToken()).rejects.toThrow();
  });
});

describe('the API URL in use', () => {
  it('moves every sign-in request to a new override at once', async () => {
    const staging = 'https://staging.zelto.com';
    server.use(
      http.get(`${staging}/login/apple-id/`, () => HttpResponse.json({ state: 'staging-state' })),
      http.post(`${staging}/complete/apple-id/`, () => new HttpResponse('', { status: 200 })),
      http.post(`${staging}/customerapp/api/v1/customers/me/social_token/`, () =>
        HttpResponse.json({ jwt: 'staging-token' }),
      ),
    );
    // No function is created anew after this, so the address has to be read from the store at each
    // request and not kept from loading the module.
    store.dispatch(setApiUrl(staging));
    const authorization = await getAppleAuthorization();
    await authenticateCustomerWithAppleResponse(authorization);
    // The jar is kept per address, so the cookie is stored under the override. It is set only now
    // because starting a flow drops the cookies held before.
    setJarCookies({ csrftoken: 'staging-csrf' }, staging);
    await expect(appleAuthenticationToToken()).resolves.toBe('staging-token');
    await log.settled();
    // The three requests are the state, the completion and the token exchange; one that still used
    // the default address would show here.
    expect(log.requests.map((request) => new URL(request.url).origin)).toEqual([
      staging,
      staging,
      staging,
    ]);
    // The third request is the exchange, whose referrer has to move along with the address.
    expect(log.requests[2].headers.get('Referer')).toBe(staging);
  });
});
