import type { AddressInfo } from 'node:net';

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
