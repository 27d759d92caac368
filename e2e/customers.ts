import path from 'node:path';

import { parseProjectEnv } from '@expo/env';
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { CARD_SERVICE_CONFIRM_PATH } from '../src/services/standInCards';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD_DEFAULT,
  demoAccount,
  demoAddress,
  demoAddressOutsideArea,
} from '../test/fixtures/demo';

const CUSTOMERS = '/customerapp/api/v1/customers';
const PAYMENTS = '/payments';

let made = 0;

// An e-mail no other test uses, so each journey owns the customer it changes.
export function freshEmail(tag = 'customer', domain = 'zelto.test'): string {
  made += 1;
  return `${tag}-${Date.now().toString(36)}-${made}@${domain}`;
}

// A setting of the web build under test, read as the export reads it: the shell first, then
// the project's .env files.
export function buildSetting(name: string): string {
  const { env } = parseProjectEnv(path.resolve(__dirname, '..'), {
    mode: 'production',
    silent: true,
  });
  return process.env[name] ?? env[name] ?? '';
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
  // A saved card (the stand-in's Visa 4242), left on file as a completed payment sheet leaves one.
  card?: boolean;
  // The uid of a plan the customer holds (`plan_vnb_2_monthly` ...); none by default.
  plan?: string;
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
  const headers = { Authorization: `JWT ${token}` };
  const address = options.address ?? 'inside';
  if (address !== 'none') {
    const { address2: _unit, ...record } =
      address === 'inside' ? demoAddress : demoAddressOutsideArea;
    await json(
      await request.put(`${CUSTOMERS}/me/preferences/`, {
        data: { ...record, address2: '' },
        headers,
      }),
    );
  }
  if (options.card) {
    // As the app's payment sheet does: a setup, the stand-in card service's confirmation of
    // the Visa test card with the setup's secret (no session), then the verification.
    const { id, clientSecret } = await json<{ id: string; clientSecret: string }>(
      await request.post(`${PAYMENTS}/setup-intent/`, { headers }),
    );
    await json(
      await request.post(CARD_SERVICE_CONFIRM_PATH, { data: { clientSecret, card: '4242' } }),
    );
    await json(await request.post(`${PAYMENTS}/setup-intent/verify/`, { data: { id }, headers }));
  }
  if (options.plan) {
    // Given as the service's staff would, card or not: the app's purchase needs a card.
    await json(
      await request.post('/stand-in/e2e/subscription/', { data: { plan: options.plan }, headers }),
    );
  }
  return { uid: account.uid, email, password, firstName, lastName, token };
}

// The seeded demo customer, logged in through the stand-in (the server reads its password
// from DEMO_PASSWORD).
export async function demoCustomer(request: APIRequestContext): Promise<TestCustomer> {
  const password = process.env.DEMO_PASSWORD || DEMO_PASSWORD_DEFAULT;
  const { token } = await json<{ token: string }>(
    await request.post(`${CUSTOMERS}/token/`, { data: { username: DEMO_EMAIL, password } }),
  );
  const { uid, firstName, lastName } = demoAccount;
  return { uid, email: DEMO_EMAIL, password, firstName, lastName, token };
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

// The rating prompt opens over any screen once due, after a few screen changes by a customer
// with orders done: journeys start as if it had just been shown, unless they seed another date.
export const promptNotDue = () => ({ dateLastSeenAppReviewPrompt: new Date().toISOString() });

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
      // Runs in every frame too; the web-page sheets' sandboxed frames have no storage.
      if (window !== window.top) return;
      if (window.sessionStorage.getItem('e2e.seeded')) return;
      window.sessionStorage.setItem('e2e.seeded', '1');
      window.sessionStorage.setItem('zelto.session-token', token);
      window.localStorage.setItem('persist:root', record);
    },
    {
      token: customer.token,
      record: JSON.stringify({
        user: JSON.stringify({ customerFirstName: customer.firstName, ...promptNotDue(), ...user }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    },
  );
  await page.goto(path);
}

export interface SocialIdentity {
  email: string;
  firstName: string;
  lastName: string;
}

// Makes the stand-in's next Apple or Google sign-in answer for a new identity: its account
// opens without a phone number, so the sign-up goes on to the contact step.
export async function freshSocialIdentity(
  request: APIRequestContext,
  provider: 'apple-id' | 'google-oauth2',
): Promise<SocialIdentity> {
  return json<SocialIdentity>(
    await request.post('/stand-in/e2e/fresh-social-identity/', { data: { provider } }),
  );
}

// What the customers that the stand-in seeds for a journey hold, dated from the server's day:
// an open order in every status that Home shows plus yesterday's delivery (and a Plus plan); only
// a delivery of five days ago, to order again (a repeat customer has two orders done); no order
// at all; a delivery completed this morning, open to a tip; one open pickup. Each lives inside
// the service area.
export type SeededKind =
  | 'everyStatus'
  | 'lastDelivery'
  | 'noOrders'
  | 'tippableDelivery'
  | 'repeatCustomer'
  | 'openPickup'
  | 'firstPickup'
  | 'missedPickup';

// A new customer of that kind, with a session token, made through the stand-in's e2e switch.
export async function seedCustomer(
  request: APIRequestContext,
  kind: SeededKind,
  { firstName }: { firstName?: string } = {},
): Promise<TestCustomer> {
  return json<TestCustomer>(
    await request.post('/stand-in/e2e/customers/', { data: { kind, firstName } }),
  );
}

// Home, the screen a signed-in start and every log-in land on.
export const homeScreen = (page: Page) => page.getByTestId('homepage');

export async function expectHome(page: Page) {
  await expect(homeScreen(page)).toBeVisible();
}

// Home's greeting of the customer, whatever the hour.
export const homeGreeting = (page: Page, firstName: string) =>
  page.getByRole('heading', {
    name: new RegExp(`^(Good morning|Afternoon|Good evening), ${firstName}$`),
  });

// Opens the app signed out and skips the welcome stories to the last slide, where the ways in
// are: "Sign up with email", with Google, with Apple, and "Log in".
export async function openWelcome(page: Page) {
  await page.goto('/');
  await page.getByTestId('next_step').click();
  await expect(page.getByRole('button', { name: 'Sign up with email' })).toBeVisible();
}
