import {
  DEMO_EMAIL,
  DEMO_PASSWORD_DEFAULT,
  DEMO_SOCIAL_EMAIL,
  DEMO_TODAY,
  demoGoogleIdentity,
} from '../../test/fixtures/demo';
import { createDb, type Db } from '../db';
import { browserClient, startTestServer } from '../testing';

const API = '/customerapp/api/v1/customers';
const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

let db: Db;
let base: string;
let close: () => Promise<void>;
let browser: ReturnType<typeof browserClient>;

beforeEach(async () => {
  // A fixed day keeps the store's data the same whenever the tests run.
  db = createDb(DEMO_PASSWORD_DEFAULT, { today: () => DEMO_TODAY });
  const started = await startTestServer({ db });
  base = started.url;
  close = started.close;
  browser = browserClient(base);
});

afterEach(() => close());

const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();

/**
 * Call this before the other Apple steps: its reply also sets the session cookies, and the state
 * it returns is good only together with that session.
 */
async function appleState() {
  const reply = await browser.request('GET', '/login/apple-id/', {
    headers: { Accept: 'application/json' },
  });
  return (reply.body as { state: string }).state;
}

/**
 * Plays the provider's part and returns a code with the state it was given; nobody is signed in
 * until both go to the completion route.
 */
async function appleAnswer(state: string) {
  const reply = await browser.request(
    'GET',
    `/stand-in/apple/authorize/?client_id=com.zelto.client&state=${state}`,
  );
  return reply.body as { code: string; state: string };
}

/**
 * `fields` is spread last, so a test can replace the default `user`, which carries an empty name.
 */
const completeApple = (fields: Record<string, string>) =>
  browser.request('POST', '/complete/apple-id/', {
    body: form({ user: '{"name":{}}', app_id: 'com.zelto.Zelto', ...fields }),
    headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
  });

/**
 * The default is worked out at each call, so it picks up the CSRF cookie as it stands then, which
 * matters because signing in changes it. An empty string does not trigger the default and is sent
 * as it is.
 */
const exchange = (csrf = browser.cookies.get('csrftoken') ?? '') =>
  browser.request('POST', `${API}/me/social_token/`, {
    headers: { ...JSON_HEADERS, Referer: base, 'X-CSRFToken': csrf },
  });

/**
 * With no headers given, the cookies are the only proof of identity, so a 401 here means that the
 * session is not signed in.
 */
const readAccount = (headers: Record<string, string> = {}) =>
  browser.request('GET', `${API}/me/`, { headers });

/**
 * Google's state is read from the address where the redirects ended, whereas Apple's comes in the
 * reply body.
 */
async function googleState() {
  const reply = await browser.request('GET', '/login/google-oauth2/', {
    headers: { Accept: 'application/json' },
  });
  return { url: reply.url, state: new URL(reply.url).searchParams.get('state')! };
}

async function googleCode() {
  const reply = await browser.request('GET', '/stand-in/google/sign-in/');
  return (reply.body as { data: { serverAuthCode: string } }).data.serverAuthCode;
}

const completeGoogle = (code: string, state: string) =>
  browser.request('GET', `/complete/google-oauth2/?code=${code}&state=${state}&scope=openid`);

describe('Apple sign-in', () => {
  it('signs the linked social account in and trades the session for a token', async () => {
    const state = await appleState();
    // Both cookies exist before anyone has signed in, so having them proves nothing about the
    // account.
    expect([...browser.cookies.keys()].sort()).toEqual(['csrftoken', 'sessionid']);
    const answer = await appleAnswer(state);
    expect(answer.state).toBe(state);

    const completion = await completeApple({ code: answer.code, state });
    // The client follows redirects, so the 200 belongs to the last page and the address tells how
    // the sign-in ended.
    expect(completion).toMatchObject({ status: 200, url: `${base}/accounts/signed-in/` });

    const account = await readAccount();
    expect(account.body).toMatchObject({ email: DEMO_SOCIAL_EMAIL, phoneNumber: '(415) 555-0188' });

    const reply = await exchange();
    expect(reply.status).toBe(200);
    const { jwt } = reply.body as { jwt: string };
    // A client without cookies shows that the token is enough without the web session.
    const fresh = browserClient(base);
    const withToken = await fresh.request('GET', `${API}/me/`, {
      headers: { Authorization: `JWT ${jwt}` },
    });
    expect(withToken.body).toMatchObject({ email: DEMO_SOCIAL_EMAIL });
  });

  it('moves the session to new cookies once signed in', async () => {
    const state = await appleState();
    // A copy is needed because the client updates its own map when the new cookies arrive.
    const before = new Map(browser.cookies);
    await completeApple({ code: (await appleAnswer(state)).code, state });
    expect(browser.cookies.get('sessionid')).not.toBe(before.get('sessionid'));
    expect(browser.cookies.get('csrftoken')).not.toBe(before.get('csrftoken'));
  });

  it.each([
    ['another state', (state: string) => `${state}x`, 'Wrong state parameter given.'],
    ['no state', () => '', 'Wrong state parameter given.'],
  ])('refuses a completion with %s', async (_case, alter, detail) => {
    const state = await appleState();
    const answer = await appleAnswer(state);
    // For the first row a state of 'abc' would go out as 'abcx'. The code is left valid, so the
    // state alone causes the refusal.
    const reply = await completeApple({ code: answer.code, state: alter(state) });
    expect(reply).toMatchObject({ status: 400, body: { detail } });
    expect((await readAccount()).status).toBe(401);
  });

  it('refuses a code used once already', async () => {
    const state = await appleState();
    const { code } = await appleAnswer(state);
    await completeApple({ code, state });
    // A fresh state is fetched so that the used code is the only thing wrong with the second
    // completion.
    const again = await appleState();
    const reply = await completeApple({ code, state: again });
    expect(reply.status).toBe(400);
  });

  it('ends on the web log-in page when the e-mail belongs to another account', async () => {
    const state = await appleState();
    // The subject is linked to no account, but the e-mail is the demo customer's. The planted code
    // makes that clash without going through the provider.
    db.socialCodes.set('taken-email-code', {
      provider: 'apple-id',
      identity: { subject: 'apple-other', email: DEMO_EMAIL, firstName: 'D', lastName: 'R' },
    });
    const reply = await completeApple({ code: 'taken-email-code', state });
    // This refusal is a redirect, not an error status, so the test has to look at the address and
    // then confirm that the session has no account.
    expect(reply).toMatchObject({ status: 200, url: `${base}/accounts/login/` });
    expect((await readAccount()).status).toBe(401);
  });

  it('opens an account without a phone number for a new identity, with the names given', async () => {
    const state = await appleState();
    db.socialCodes.set('new-identity-code', {
      provider: 'apple-id',
      identity: {
        subject: 'apple-new',
        email: 'new@privaterelay.test',
        firstName: '',
        lastName: '',
      },
    });
    // The planted identity has blank names, so 'Ana' and 'Ng' can only come from the `user` field
    // of the form.
    await completeApple({
      code: 'new-identity-code',
      state,
      user: JSON.stringify({ name: { firstName: 'Ana', lastName: 'Ng' } }),
    });
    expect((await readAccount()).body).toMatchObject({
      email: 'new@privaterelay.test',
      firstName: 'Ana',
      lastName: 'Ng',
      phoneNumber: '',
    });
  });
});

describe('the token exchange', () => {
  it.each([
    ['no CSRF header', ''],
    ['a CSRF header of another session', 'forged-value'],
  ])('is refused with %s', async (_case, csrf) => {
    const state = await appleState();
    // The sign-in is completed first, so the CSRF header is all that can cause the 403.
    await completeApple({ code: (await appleAnswer(state)).code, state });
    const reply = await exchange(csrf);
    expect(reply.status).toBe(403);
  });

  it('is refused for a session nobody signed in to', async () => {
    await appleState();
    // The session is real and its CSRF value is sent correctly; what is missing is a signed-in
    // account.
    expect((await exchange()).status).toBe(403);
  });

  it('lets the web session only read, never change, the account', async () => {
    const state = await appleState();
    await completeApple({ code: (await appleAnswer(state)).code, state });
    // The same cookies that let `readAccount` succeed are sent here, yet a change needs the token
    // and gets 401.
    const change = await browser.request('PUT', `${API}/me/`, {
      body: JSON.stringify({ firstName: 'Mallory' }),
      headers: JSON_HEADERS,
    });
    expect(change.status).toBe(401);
  });
});

describe('Google sign-in', () => {
  it('puts the state into the address it redirects to', async () => {
    const { url, state } = await googleState();
    expect(url.startsWith(`${base}/stand-in/google/authorize/?`)).toBe(true);
    expect(state).toBeTruthy();
  });

  it('asks for the password of the existing account, then links and signs in', async () => {
    const { state } = await googleState();
    const code = await googleCode();

    // The e-mail from Google belongs to an existing account that is not linked yet, so the
    // completion stops at the password page and leaves the session signed out.
    const first = await completeGoogle(code, state);
    expect(first).toMatchObject({
      status: 200,
      url: `${base}/accounts/social_auth_pipeline_verify_password/`,
    });
    expect((await readAccount()).status).toBe(401);

    const verify = (password: string) =>
      browser.request('POST', `${API}/social_auth_pipeline_verify_password/`, {
        body: JSON.stringify({ password }),
        headers: JSON_HEADERS,
      });
    // A wrong password does not end the waiting sign-in, since the right one is accepted straight
    // after.
    expect(await verify('not-it')).toMatchObject({
      status: 400,
      body: { non_field_errors: ['Incorrect password.'] },
    });
    expect((await verify(DEMO_PASSWORD_DEFAULT)).status).toBe(200);

    // The browser repeats the completion with the same code and state. They have to survive the
    // password step, or the sign-in could not be finished.
    const second = await completeGoogle(code, state);
    expect(second).toMatchObject({ status: 200, url: `${base}/accounts/signed-in/` });
    expect((await exchange()).status).toBe(200);
    expect((await readAccount()).body).toMatchObject({ email: demoGoogleIdentity.email });

    // Linked now: the next Google sign-in goes straight through.
    const next = browserClient(base);
    // The helpers read `browser` when they are called, so from here on they act for a visitor with
    // no cookies, and only the stored link can explain the direct sign-in.
    browser = next;
    const again = await googleState();
    const reply = await completeGoogle(await googleCode(), again.state);
    expect(reply.url).toBe(`${base}/accounts/signed-in/`);
  });

  it('checks a password only for a sign-in of the same session that waits for it', async () => {
    // The password is the right one, so the refusal shows that the route will not check passwords
    // outside a waiting sign-in.
    const reply = await browser.request('POST', `${API}/social_auth_pipeline_verify_password/`, {
      body: JSON.stringify({ password: DEMO_PASSWORD_DEFAULT }),
      headers: JSON_HEADERS,
    });
    expect(reply).toMatchObject({
      status: 400,
      body: { non_field_errors: ['There is no sign-in waiting for a password.'] },
    });
  });

  it('refuses a completion whose state the session did not issue', async () => {
    // This opens a session with a state of its own, so 'made-up' fails by not matching rather than
    // for want of a session.
    await googleState();
    const reply = await completeGoogle(await googleCode(), 'made-up');
    expect(reply).toMatchObject({ status: 400, body: { detail: 'Wrong state parameter given.' } });
  });
});

describe('signing out of the web session', () => {
  it('ends the session and clears both cookies', async () => {
    const state = await appleState();
    await completeApple({ code: (await appleAnswer(state)).code, state });
    const reply = await browser.request('POST', '/accounts/logout/', {
      headers: { 'X-CSRFToken': browser.cookies.get('csrftoken') ?? '' },
    });
    expect(reply.status).toBe(200);
    // The client drops cookies that the server clears, so an empty map means both were cleared.
    expect(browser.cookies.size).toBe(0);
    expect((await readAccount()).status).toBe(401);
  });

  it('is refused without the CSRF value of the session', async () => {
    await appleState();
    const reply = await browser.request('POST', '/accounts/logout/');
    expect(reply.status).toBe(403);
  });
});

describe('the session cookies', () => {
  // The cookies a fresh web session is given, as the browser reads their attributes.
  async function sessionCookies(at: string, headers: Record<string, string> = {}) {
    // A plain fetch is used because the test needs the raw Set-Cookie headers with their
    // attributes, not just names and values.
    const reply = await fetch(`${at}/login/apple-id/`, {
      headers: { Accept: 'application/json', ...headers },
    });
    const cookies = reply.headers.getSetCookie();
    expect(cookies.map((cookie) => cookie.split('=')[0]).sort()).toEqual([
      'csrftoken',
      'sessionid',
    ]);
    // Drops the name and value and keeps the attributes: 'sessionid=abc; Path=/; Secure' becomes
    // ['Path=/', 'Secure'].
    return cookies.map((cookie) => cookie.split(/;\s*/).slice(1));
  }
  // `every` is true for an empty list, so this check and the next lean on `sessionCookies` having
  // made sure that both cookies are there. The two are not opposites: one Secure cookie beside a
  // plain one fails both.
  const allSecure = (cookies: string[][]) => cookies.every((flags) => flags.includes('Secure'));
  const noneSecure = (cookies: string[][]) => cookies.every((flags) => !flags.includes('Secure'));
  const overTls = { 'X-Forwarded-Proto': 'https' };

  it('are never Secure over plain http, and a client cannot make them so by a header', async () => {
    expect(noneSecure(await sessionCookies(base))).toBe(true);
    // This server was not told to trust a proxy, so the forwarded protocol header has no effect.
    expect(noneSecure(await sessionCookies(base, overTls))).toBe(true);
  });

  it('are Secure behind a trusted proxy when the request came over TLS', async () => {
    // The test connects from the same machine, so it counts as the loopback proxy whose header is
    // believed. This second server is closed in `finally`, as `afterEach` closes just the first.
    const behindProxy = await startTestServer({ db, trustProxy: 'loopback' });
    try {
      expect(allSecure(await sessionCookies(behindProxy.url, overTls))).toBe(true);
      expect(noneSecure(await sessionCookies(behindProxy.url))).toBe(true);
      expect(
        noneSecure(await sessionCookies(behindProxy.url, { 'X-Forwarded-Proto': 'http' })),
      ).toBe(true);
    } finally {
      await behindProxy.close();
    }
  });
});

describe('the end-to-end switch for a new social identity', () => {
  const freshIdentity = (provider: string, at = base) =>
    fetch(`${at}/stand-in/e2e/fresh-social-identity/`, {
      method: 'POST',
      headers: JSON_HEADERS,
      body: JSON.stringify({ provider }),
    });

  it('is not there unless the stand-in was started for end-to-end tests', async () => {
    expect((await freshIdentity('apple-id')).status).toBe(404);
  });

  describe('when switched on', () => {
    let e2e: Awaited<ReturnType<typeof startTestServer>>;

    beforeEach(async () => {
      // The outer setup has already run, so this replaces its `browser` and the helpers now talk
      // to the second server. `base` still points at the first, which is why these tests pass
      // `e2e.url` to `freshIdentity`.
      e2e = await startTestServer({ db, e2e: true });
      browser = browserClient(e2e.url);
    });

    afterEach(() => e2e.close());

    it('makes the next Apple sign-in open an account without a phone, and only the next', async () => {
      const reply = await freshIdentity('apple-id', e2e.url);
      expect(reply.status).toBe(201);
      const identity = (await reply.json()) as { email: string; firstName: string };

      const answer = await appleAnswer(await appleState());
      await completeApple({
        code: answer.code,
        state: answer.state,
        user: JSON.stringify({ name: { firstName: identity.firstName } }),
      });
      expect((await readAccount()).body).toMatchObject({
        email: identity.email,
        firstName: identity.firstName,
        phoneNumber: '',
      });

      // The one after answers for the demo social account again.
      const again = await appleAnswer(await appleState());
      // The same browser signs in again while still signed in to the new account. Reading the demo
      // social account afterwards shows that the switch was used up and that the session moved to
      // the other account.
      await completeApple({ code: again.code, state: again.state });
      expect((await readAccount()).body).toMatchObject({ email: DEMO_SOCIAL_EMAIL });
    });

    it('makes the next Google sign-in open an account without a phone, asking no password', async () => {
      const identity = (await (await freshIdentity('google-oauth2', e2e.url)).json()) as {
        email: string;
      };
      const { state } = await googleState();
      // No password step comes in between: the fresh e-mail belongs to no account, unlike the one
      // in the ordinary Google flow.
      const reply = await completeGoogle(await googleCode(), state);
      expect(reply.url).toBe(`${e2e.url}/accounts/signed-in/`);
      expect((await readAccount()).body).toMatchObject({ email: identity.email, phoneNumber: '' });
    });

    it('refuses a provider it does not know', async () => {
      expect((await freshIdentity('facebook', e2e.url)).status).toBe(400);
    });
  });
});
