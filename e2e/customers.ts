import type { APIRequestContext, Page } from '@playwright/test';

import {
  DEMO_EMAIL,
  DEMO_PASSWORD_DEFAULT,
  demoAccount,
  demoAddress,
  demoAddressOutsideArea,
} from '../test/fixtures/demo';

const CUSTOMERS = '/customerapp/api/v1/customers';

let made = 0;

// An e-mail no other test uses, so each journey owns the customer it changes.
export function freshEmail(tag = 'customer'): string {
  made += 1;
  return `${tag}-${Date.now().toString(36)}-${made}@zelto.test`;
}

export interface TestCustomer {
  uid: string;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  token: string;
}

export interface CustomerOptions {
  email?: string;
  password?: string;
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  // The pickup address: inside the service area (the default), outside it, or none yet.
  address?: 'inside' | 'outside' | 'none';
}

async function json<T>(reply: Awaited<ReturnType<APIRequestContext['post']>>): Promise<T> {
  if (!reply.ok()) {
    throw new Error(`${reply.url()} answered ${reply.status()}: ${await reply.text()}`);
  }
  return (await reply.json()) as T;
}

// Signs a new customer up through the stand-in's own endpoints, as the sign-up screens do.
export async function createCustomer(
  request: APIRequestContext,
  options: CustomerOptions = {},
): Promise<TestCustomer> {
  const email = options.email ?? freshEmail();
  const password = options.password ?? 'clean-shirts-77';
  const firstName = options.firstName ?? 'Robin';
  const lastName = options.lastName ?? 'Tester';
  const account = await json<{ uid: string }>(
    await request.post(`${CUSTOMERS}/`, {
      data: {
        firstName,
        lastName,
        email,
        password,
        phoneNumber: options.phoneNumber ?? '(415) 555-0199',
      },
    }),
  );
  const { token } = await json<{ token: string }>(
    await request.post(`${CUSTOMERS}/token/`, { data: { username: email, password } }),
  );
  const address = options.address ?? 'inside';
  if (address !== 'none') {
    const { address2: _unit, ...record } =
      address === 'inside' ? demoAddress : demoAddressOutsideArea;
    await json(
      await request.put(`${CUSTOMERS}/me/preferences/`, {
        data: { ...record, address2: '' },
        headers: { Authorization: `JWT ${token}` },
      }),
    );
  }
  return { uid: account.uid, email, password, firstName, lastName, token };
}

// The demo customer, signed in through the stand-in, for journeys that only read its history.
export async function signInAsDemo(request: APIRequestContext) {
  const { token } = await json<{ token: string }>(
    await request.post(`${CUSTOMERS}/token/`, {
      data: { username: DEMO_EMAIL, password: DEMO_PASSWORD_DEFAULT },
    }),
  );
  return { token, firstName: demoAccount.firstName };
}

// Calls a customer endpoint as the given customer.
export function asCustomer(request: APIRequestContext, customer: Pick<TestCustomer, 'token'>) {
  const headers = { Authorization: `JWT ${customer.token}` };
  return {
    get: (path: string) => request.get(`${CUSTOMERS}${path}`, { headers }),
    post: (path: string, data?: unknown) => request.post(`${CUSTOMERS}${path}`, { data, headers }),
    put: (path: string, data?: unknown) => request.put(`${CUSTOMERS}${path}`, { data, headers }),
  };
}

// Opens the app already signed in as the customer, as a restart after a log-in would: the
// persisted record in local storage and the token in the tab's session storage. Only the first
// load of the tab is seeded, so a later log-out survives a reload. `user` adds fields of the
// persisted `user` record.
export async function openSignedIn(
  page: Page,
  customer: Pick<TestCustomer, 'token' | 'firstName'>,
  user: Record<string, unknown> = {},
  path = '/',
) {
  await page.addInitScript(
    ({ token, record }) => {
      if (window.sessionStorage.getItem('e2e.seeded')) return;
      window.sessionStorage.setItem('e2e.seeded', '1');
      window.sessionStorage.setItem('zelto.session-token', token);
      window.localStorage.setItem('persist:root', record);
    },
    {
      token: customer.token,
      record: JSON.stringify({
        user: JSON.stringify({ customerFirstName: customer.firstName, ...user }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    },
  );
  await page.goto(path);
}
