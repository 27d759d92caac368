import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DEMO_EMAIL, DEMO_PASSWORD_DEFAULT } from '../test/fixtures/demo';
import { CUSTOMERS_PREFIX } from './app';
import { createDb } from './db';
import { startTestServer } from './testing';

let base: string;
let close: () => Promise<void>;
const distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelto-dist-'));

beforeAll(async () => {
  fs.writeFileSync(path.join(distDir, 'index.html'), '<div id="root"></div>');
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
    const reply = await post(`${CUSTOMERS_PREFIX}/token/`, '{"username":');
    expect(reply.status).toBe(400);
    expect(await reply.json()).toHaveProperty('detail');
  });

  it('logs the demo customer in and accepts the token', async () => {
    const { token } = (await (await logIn()).json()) as { token: string };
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
