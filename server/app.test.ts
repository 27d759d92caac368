/*
 * Exercises the server over real HTTP: requests go out with fetch, and the checks look at status,
 * headers and body. One server with the demo customer and a throwaway web build starts before all
 * tests and is shared by them, along with its in-memory data. Tests that depend on sign-in state
 * therefore open their own sign-ins, and the one that needs a broken store starts a second server.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DEMO_EMAIL, DEMO_PASSWORD_DEFAULT } from '../test/fixtures/demo';
import { CUSTOMERS_PREFIX } from './app';
import { createDb } from './db';
import { PAGE_POLICY, PAGE_STYLESHEET_PATH } from './routes/webPages';
import { WEB_PAGES } from './webPages';
import { startTestServer } from './testing';

let base: string;
let close: () => Promise<void>;
/**
 * Made while the module loads, because `createApp` mounts the web build only when its folder
 * already exists.
 */
const distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelto-dist-'));

beforeAll(async () => {
  fs.writeFileSync(path.join(distDir, 'index.html'), '<div id="root"></div>');
  // The password is passed explicitly, so a DEMO_PASSWORD in the environment can't make the
  // log-ins below fail.
  const started = await startTestServer({ db: createDb(DEMO_PASSWORD_DEFAULT), distDir });
  base = started.url;
  close = started.close;
});

afterAll(async () => {
  await close();
  fs.rmSync(distDir, { recursive: true, force: true });
});

const post = (url: string, body: string) =>
  fetch(base + url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });

async function logIn(password = DEMO_PASSWORD_DEFAULT) {
  // The service takes the email address in the `username` field.
  return post(`${CUSTOMERS_PREFIX}/token/`, JSON.stringify({ username: DEMO_EMAIL, password }));
}

describe('stand-in server', () => {
  it('serves the web build at the root', async () => {
    const reply = await fetch(base + '/');
    expect(reply.status).toBe(200);
    expect(await reply.text()).toContain('id="root"');
  });

  it.each([
    ['an unknown path', 'GET', '/no/such/page'],
    ['an unknown API path', 'GET', `${CUSTOMERS_PREFIX}/me/nothing/`],
  ])('answers %s with 404 JSON', async (_name, method, url) => {
    const reply = await fetch(base + url, { method });
    expect(reply.status).toBe(404);
    expect(reply.headers.get('content-type')).toMatch(/application\/json/);
    expect(await reply.json()).toEqual({ detail: 'Not found.' });
  });

  it('answers a body that is not JSON with 400', async () => {
    // The JSON is cut off in the middle, so the body parser fails before any route runs, and the
    // error handler turns its `entity.parse.failed` into a 400.
    const reply = await post(`${CUSTOMERS_PREFIX}/token/`, '{"username":');
    expect(reply.status).toBe(400);
    expect(await reply.json()).toHaveProperty('detail');
  });

  it('logs the demo customer in and accepts the token', async () => {
    const { token } = (await (await logIn()).json()) as { token: string };
    // Header, claims and signature, joined by dots.
    expect(token.split('.')).toHaveLength(3);

    const me = await fetch(`${base}${CUSTOMERS_PREFIX}/me/`, {
      headers: { Authorization: `JWT ${token}` },
    });
    expect(me.status).toBe(200);
    expect(await me.json()).toMatchObject({ email: DEMO_EMAIL });
  });

  it('refuses a wrong password with the error body of the service', async () => {
    const reply = await logIn('not-the-password');
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({
      non_field_errors: ['Unable to log in with provided credentials.'],
    });
  });

  // Each case is turned away at a different point. With no header there is no token, and a read
  // then falls back to a web session, which these requests don't carry. `a.b.c` has the right
  // three parts, but its one-character signature can't match an HMAC. `Bearer abc` doesn't fit the
  // `JWT <token>` pattern, so it counts as no token.
  it.each([
    ['no header', undefined],
    ['a forged token', 'JWT a.b.c'],
    ['another scheme', 'Bearer abc'],
  ])('refuses the account with %s', async (_name, authorization) => {
    const reply = await fetch(`${base}${CUSTOMERS_PREFIX}/me/`, {
      headers: authorization ? { Authorization: authorization } : {},
    });
    expect(reply.status).toBe(401);
  });
});

describe("a client's faults in the request body", () => {
  const send = (headers: Record<string, string>, body: string) =>
    fetch(`${base}${CUSTOMERS_PREFIX}/token/`, { method: 'POST', headers, body });

  // The parser's limit is 1mb, or 1,048,576 bytes, so 1,100,000 letters pass it. The first three
  // cases have their own wording in `clientFault`; the last lands in its default branch, which
  // keeps the parser's 4xx status and answers with a general text.
  it.each<[string, Record<string, string>, string, number, string]>([
    [
      'a body over the limit',
      { 'Content-Type': 'application/json' },
      JSON.stringify({ username: 'x'.repeat(1_100_000) }),
      413,
      'Request body too large.',
    ],
    [
      'an unknown charset',
      { 'Content-Type': 'application/json; charset=koi8-x' },
      '{}',
      415,
      'Unsupported charset "koi8-x" in request.',
    ],
    [
      'an unknown content encoding',
      { 'Content-Type': 'application/json', 'Content-Encoding': 'x-squeeze' },
      '{}',
      415,
      'Unsupported content encoding "x-squeeze" in request.',
    ],
    [
      'a gzip body that is not gzip',
      { 'Content-Type': 'application/json', 'Content-Encoding': 'gzip' },
      'plainly not gzip',
      400,
      'Bad request.',
    ],
  ])(
    'answers %s with its 4xx in the service error body',
    async (_case, headers, body, status, detail) => {
      const reply = await send(headers, body);
      expect(reply.status).toBe(status);
      expect(await reply.json()).toEqual({ detail });
    },
  );
});

describe('answers of 500 and above', () => {
  it('are logged with their method and path only', async () => {
    const lines: string[] = [];
    const failing = createDb(DEMO_PASSWORD_DEFAULT);
    // Replaced on a database of its own, so the shared server goes on finding its customer.
    failing.findByEmail = () => {
      throw new Error('the store is gone');
    };
    const started = await startTestServer({ db: failing, logServerError: (l) => lines.push(l) });
    try {
      const reply = await fetch(`${started.url}${CUSTOMERS_PREFIX}/token/?code=secret`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ username: DEMO_EMAIL, password: 'hunter2' }),
      });
      expect(reply.status).toBe(500);
      expect(await reply.json()).toEqual({ detail: 'Server error.' });
      // The second line is logged on the response's `finish` event, which may come after the
      // client has the whole reply, so the check waits a moment.
      await new Promise((resolve) => setTimeout(resolve, 20));
      // The order is fixed: the error handler logs the exception before it answers, and the status
      // line follows once the answer is finished. `req.path` leaves out the query, which is why
      // `?code=secret` doesn't show up.
      expect(lines).toEqual([
        'Unhandled Error: the store is gone',
        `POST ${CUSTOMERS_PREFIX}/token/ answered 500`,
      ]);
      expect(lines.join('\n')).not.toMatch(/secret|hunter2/);
    } finally {
      // Closes the second server even when an expectation above fails.
      await started.close();
    }
  });
});

describe('log-out', () => {
  const me = (token: string) =>
    fetch(`${base}${CUSTOMERS_PREFIX}/me/`, { headers: { Authorization: `JWT ${token}` } });
  const refresh = (token: string) =>
    post(`${CUSTOMERS_PREFIX}/token/refresh/`, JSON.stringify({ token }));
  const logOut = (token: string) =>
    fetch(`${base}${CUSTOMERS_PREFIX}/me/logout/`, {
      method: 'DELETE',
      headers: { Authorization: `JWT ${token}` },
    });
  const tokenOf = async (reply: Response) => ((await reply.json()) as { token: string }).token;

  // The number is the index in `tokens` of the one used to log out.
  it.each([
    ['the token of the log-in', 0],
    ['the token of the first refresh', 1],
    ['the token of the last refresh', 2],
  ])('with %s ends the whole sign-in, before and after its refreshes', async (_name, used) => {
    // Each refresh trades in the token before it. All three tokens carry the same sign-in id,
    // since a refresh keeps it, while `other` comes from a new log-in with an id of its own. With
    // `used` at 1, logging out with the middle token must therefore end the older and the newer
    // one too.
    const tokens = [await tokenOf(await logIn())];
    tokens.push(await tokenOf(await refresh(tokens[0])));
    tokens.push(await tokenOf(await refresh(tokens[1])));
    const other = await tokenOf(await logIn());

    expect((await logOut(tokens[used])).status).toBe(204);

    for (const token of tokens) {
      expect((await me(token)).status).toBe(401);
      // An ended token is refused in two ways: reading the account gives 401, but a refresh gives
      // 400 with the error body of a form.
      const refused = await refresh(token);
      expect(refused.status).toBe(400);
      expect(await refused.json()).toEqual({ non_field_errors: ['Error decoding signature.'] });
    }
    // Another sign-in of the same customer goes on.
    expect((await me(other)).status).toBe(200);
    expect((await refresh(other)).status).toBe(200);
  });

  it('refuses a second log-out of an ended sign-in', async () => {
    const token = await tokenOf(await logIn());
    expect((await logOut(token)).status).toBe(204);
    // The token's signature and expiry still hold, so it is the ended sign-in id that gets it
    // refused.
    expect((await logOut(token)).status).toBe(401);
  });
});

describe("the service's web pages", () => {
  // The cases come from the page list itself, so a page added there is tested as well.
  it.each(WEB_PAGES.map((page) => [page.path, page.title]))(
    'answers %s with a small page of its own',
    async (pagePath, title) => {
      // The query must not keep the path from matching its page.
      const reply = await fetch(base + pagePath + '?mobile=true');
      expect(reply.status).toBe(200);
      expect(reply.headers.get('content-type')).toMatch(/text\/html/);
      expect(reply.headers.get('content-security-policy')).toBe(PAGE_POLICY);
      expect(reply.headers.get('x-frame-options')).toBe('SAMEORIGIN');
      const page = await reply.text();
      expect(page).toContain(`<h1>${title}</h1>`);
      expect(page).toContain(`<link rel="stylesheet" href="${PAGE_STYLESHEET_PATH}">`);
      // Covers style elements, scripts and style attributes, so the linked stylesheet is the
      // page's only styling.
      expect(page).not.toMatch(/<style|<script| style=/);
    },
  );

  it('style themselves from a stylesheet of their origin', async () => {
    const reply = await fetch(base + PAGE_STYLESHEET_PATH);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/text\/css/);
    // With `nosniff` a browser drops a stylesheet that isn't declared as text/css, so this header
    // relies on the content type checked above.
    expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
    expect(await reply.text()).toContain('body{');
  });
});
