import type { AddressInfo } from 'node:net';

import { CARD_SERVICE_CONFIRM_PATH } from '../src/services/standInCards';
import { createApp, type AppOptions } from './app';

// Starts the stand-in on a free loopback port for one test file.
export async function startTestServer(options: AppOptions = {}) {
  const app = createApp(options);
  const server = await new Promise<import('node:http').Server>((resolve) => {
    const s = app.listen(0, '127.0.0.1', () => resolve(s));
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

export interface Reply {
  status: number;
  body: unknown;
}

// A JSON client for one customer: after `signIn` every call carries its session token.
export function testClient(base: string, prefix = '/customerapp/api/v1/customers') {
  let token = '';
  async function call(
    method: string,
    path: string,
    body?: unknown,
    headers: Record<string, string> = token ? { Authorization: `JWT ${token}` } : {},
  ): Promise<Reply> {
    const reply = await fetch(`${base}${prefix}${path}`, {
      method,
      headers: {
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
        ...headers,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await reply.text();
    return { status: reply.status, body: text ? JSON.parse(text) : null };
  }
  async function signIn(username: string, password: string) {
    const reply = await call('POST', '/token/', { username, password }, {});
    if (reply.status !== 200) throw new Error(`sign-in failed with ${reply.status}`);
    token = (reply.body as { token: string }).token;
    return token;
  }
  return { call, signIn, signOut: () => (token = '') };
}

export interface PageReply {
  status: number;
  // The URL of the last reply, after every redirect.
  url: string;
  body: unknown;
}

// A client that behaves as a browser or the phone's HTTP stack does towards one server: it
// keeps the cookies the server sets (redirect replies included) and follows redirects.
export function browserClient(base: string) {
  const jar = new Map<string, string>();

  function keep(reply: Response) {
    for (const line of reply.headers.getSetCookie()) {
      const [pair, ...attributes] = line.split(';');
      const at = pair.indexOf('=');
      const name = pair.slice(0, at).trim();
      const value = pair.slice(at + 1).trim();
      const expired = attributes.some((attribute) => {
        const [key, setting = ''] = attribute.trim().split('=');
        const lower = key.toLowerCase();
        return (
          (lower === 'max-age' && Number(setting) <= 0) ||
          (lower === 'expires' && Date.parse(setting) <= Date.now())
        );
      });
      if (expired || value === '') jar.delete(name);
      else jar.set(name, value);
    }
  }

  const cookieHeader = () =>
    [...jar].map(([name, value]) => `${name}=${value}`).join('; ') || undefined;

  async function request(
    method: string,
    path: string,
    { body, headers = {} }: { body?: string; headers?: Record<string, string> } = {},
  ): Promise<PageReply> {
    let url = new URL(path, base).toString();
    let current = { method, body, headers };
    for (let hops = 0; hops < 10; hops += 1) {
      const cookie = cookieHeader();
      const reply = await fetch(url, {
        method: current.method,
        body: current.body,
        redirect: 'manual',
        headers: { ...current.headers, ...(cookie ? { Cookie: cookie } : {}) },
      });
      keep(reply);
      const location = reply.headers.get('location');
      if (reply.status >= 300 && reply.status < 400 && location) {
        url = new URL(location, url).toString();
        // A redirected form post is fetched again as a plain GET.
        const { 'Content-Type': _type, ...rest } = current.headers;
        current = { method: 'GET', body: undefined, headers: rest };
        continue;
      }
      const text = await reply.text();
      let parsed: unknown = text;
      try {
        parsed = text ? JSON.parse(text) : null;
      } catch {
        // Pages answer with HTML.
      }
      return { status: reply.status, url, body: parsed };
    }
    throw new Error('too many redirects');
  }

  return { request, cookies: jar };
}

// Signs a new customer up (no address, no card) and returns its signed-in client.
export async function signedUpCustomer(base: string) {
  const client = testClient(base);
  await client.call('POST', '/', {
    firstName: 'Ana',
    lastName: 'Ng',
    phoneNumber: '4155550100',
    email: 'ana@zelto.test',
    password: 'long-enough-1',
  });
  const token = await client.signIn('ana@zelto.test', 'long-enough-1');
  return { client, token };
}

// Saves a test card for the customer of the token as the payment sheet does: a setup, the card
// service's confirmation with the setup's secret (no session), then the verification.
export async function saveStandInCard(base: string, token: string, card = '4242') {
  const payments = testClient(base, '/payments');
  const headers = { Authorization: `JWT ${token}` };
  const intent = (await payments.call('POST', '/setup-intent/', undefined, headers)).body as {
    id: string;
    clientSecret: string;
  };
  await testClient(base, '').call('POST', CARD_SERVICE_CONFIRM_PATH, {
    clientSecret: intent.clientSecret,
    card,
  });
  return payments.call('POST', '/setup-intent/verify/', { id: intent.id }, headers);
}
