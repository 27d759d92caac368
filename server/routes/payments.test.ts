/*
 * Follows a card from setup to booking over HTTP. A signed-in customer starts a setup, the card
 * service confirms a test card for its client secret without a session, and the customer then
 * verifies the setup, which puts the card on file. The tests break this order, or mix customers,
 * secrets and cards, and check that the saved cards stay as they were. Each test gets its own
 * store and server.
 */
import { CARD_SERVICE_CONFIRM_PATH } from '../../src/services/standInCards';
import type { ActiveOrder, PaymentMethod, SetupIntent } from '../../src/types';
import { DEMO_EMAIL, DEMO_PASSWORD_DEFAULT, demoAddress, demoCard } from '../../test/fixtures/demo';
import {
  STAND_IN_DECLINED_CARD,
  standInMastercard,
  standInVisa,
} from '../../test/fixtures/payments';
import { createDb } from '../db';
import { offeredPickupDays } from '../records';
import { startTestServer, testClient, type Reply } from '../testing';

let close: () => Promise<void>;
let base: string;
let db: ReturnType<typeof createDb>;
let payments: ReturnType<typeof testClient>;
let asDemo: (method: string, path: string, body?: unknown) => Promise<Reply>;

// The card service takes no session: only the setup's client secret.
const cardService = (body: unknown) =>
  testClient(base, '').call('POST', CARD_SERVICE_CONFIRM_PATH, body, {});

beforeEach(async () => {
  // The store is made here and kept, so that a test can ask it for the pickup days the server will
  // accept.
  db = createDb(DEMO_PASSWORD_DEFAULT);
  const started = await startTestServer({ db });
  close = started.close;
  base = started.url;
  const token = await testClient(base).signIn(DEMO_EMAIL, DEMO_PASSWORD_DEFAULT);
  payments = testClient(base, '/payments');
  asDemo = (method, path, body) =>
    payments.call(method, path, body, { Authorization: `JWT ${token}` });
});

afterEach(() => close());

const startSetup = async () => (await asDemo('POST', '/setup-intent/')).body as SetupIntent;
const savedCards = async () => (await asDemo('GET', '/payment-methods/')).body as PaymentMethod[];

// A second customer, signed up and signed in, with a client of its own.
async function otherCustomer() {
  // Without a second argument the client uses its default prefix, the customers API, which takes
  // the sign-up, the preferences and the schedule calls.
  const customers = testClient(base);
  await customers.call('POST', '/', {
    firstName: 'Ana',
    lastName: 'Ng',
    phoneNumber: '4155550100',
    email: 'ana@zelto.test',
    password: 'long-enough-1',
  });
  const token = await customers.signIn('ana@zelto.test', 'long-enough-1');
  return {
    customers,
    // Both customers go through the same `payments` client and differ only in the token they send.
    payments: (method: string, path: string, body?: unknown) =>
      payments.call(method, path, body, { Authorization: `JWT ${token}` }),
  };
}

describe('the payments stand-in', () => {
  it.each([
    ['GET', '/payment-methods/'],
    ['POST', '/setup-intent/'],
    ['POST', '/setup-intent/verify/'],
  ])('refuses %s %s without a session', async (method, path) => {
    expect((await payments.call(method, path, method === 'POST' ? {} : undefined)).status).toBe(
      401,
    );
  });

  it("lists the demo customer's saved card", async () => {
    expect(await savedCards()).toEqual([{ card: demoCard }]);
  });

  it.each([
    ['4242', standInVisa],
    ['4444', standInMastercard],
  ])(
    'saves the card %s once the card service confirmed it and the setup is verified, once',
    async (card, saved) => {
      const intent = await startSetup();
      // The card service finds the setup by the part of the secret before `_secret_`, so the
      // secret has to begin with the setup's id.
      expect(intent.clientSecret.startsWith(`${intent.id}_secret_`)).toBe(true);
      expect(intent.stripeCustomerId).toMatch(/^cus_/);

      expect(await cardService({ clientSecret: intent.clientSecret, card })).toEqual({
        status: 200,
        body: { id: intent.id, status: 'succeeded' },
      });
      // Confirmed but not yet verified: the old card is still the one on file.
      expect(await savedCards()).toEqual([{ card: demoCard }]);

      expect((await asDemo('POST', '/setup-intent/verify/', { id: intent.id })).status).toBe(200);
      // Verifying replaces the whole list, so the demo card is gone and just the new one is left.
      expect(await savedCards()).toEqual([{ card: saved }]);

      // The first verification set the status to 'verified', so a repeat is refused like a setup
      // that does not exist.
      const again = await asDemo('POST', '/setup-intent/verify/', { id: intent.id });
      expect(again.status).toBe(400);
      expect(again.body).toHaveProperty('non_field_errors');
    },
  );

  it('keeps the same payment customer across setups', async () => {
    const first = await startSetup();
    const second = await startSetup();
    expect(second.id).not.toBe(first.id);
    // The payment customer id is made at the first setup and stored on the customer; later setups
    // reuse it.
    expect(second.stripeCustomerId).toBe(first.stripeCustomerId);
  });

  it.each([
    ['no id', {}, { id: ['This field is required.'] }],
    ['an id of no setup', { id: 'seti_unknown' }, { non_field_errors: [expect.any(String)] }],
  ])('refuses a verification with %s and keeps the card', async (_name, body, error) => {
    // A missing id fails the field check and is reported under `id`. An unknown id passes that
    // check and fails the lookup, so the error belongs to no field.
    const reply = await asDemo('POST', '/setup-intent/verify/', body);
    expect(reply).toEqual({ status: 400, body: error });
    expect(await savedCards()).toEqual([{ card: demoCard }]);
  });

  it('refuses to verify a setup that no card was confirmed for', async () => {
    const intent = await startSetup();
    // The setup exists and belongs to this customer, so the request gets past the first refusal
    // and meets the one for an unconfirmed card.
    const reply = await asDemo('POST', '/setup-intent/verify/', { id: intent.id });
    expect(reply).toEqual({
      status: 400,
      body: { non_field_errors: ['No card was confirmed for this card setup.'] },
    });
    expect(await savedCards()).toEqual([{ card: demoCard }]);
  });

  it("refuses to verify another customer's setup, confirmed or not", async () => {
    const intent = await startSetup();
    // Confirming the card first leaves the owner as the only ground for refusing the other
    // customer.
    await cardService({ clientSecret: intent.clientSecret, card: '4444' });
    const other = await otherCustomer();
    const reply = await other.payments('POST', '/setup-intent/verify/', { id: intent.id });
    expect(reply.status).toBe(400);
    expect((await other.payments('GET', '/payment-methods/')).body).toEqual([]);
    // The setup is still the demo customer's to verify.
    expect((await asDemo('POST', '/setup-intent/verify/', { id: intent.id })).status).toBe(200);
  });
});

describe("the card service's confirmation", () => {
  it('declines the declining test card and lets the setup take another card', async () => {
    const intent = await startSetup();
    expect(
      await cardService({ clientSecret: intent.clientSecret, card: STAND_IN_DECLINED_CARD }),
    ).toEqual({
      status: 402,
      body: { error: { code: 'card_declined', message: 'Your card was declined.' } },
    });
    // A decline leaves the setup in 'requires_payment_method', so it cannot be verified yet but
    // still accepts the next card.
    expect((await asDemo('POST', '/setup-intent/verify/', { id: intent.id })).status).toBe(400);
    expect((await cardService({ clientSecret: intent.clientSecret, card: '4242' })).status).toBe(
      200,
    );
  });

  // The rows hold functions because the secret exists only once the test has started its setup.
  // They fail at different points: no string at all, a known id with a secret of the wrong length,
  // a known id with the right length but a different last character, and an id that finds no
  // setup. A secret ending in '0' is changed to end in '1', any other to end in '0', so it is sure
  // to differ.
  it.each([
    ['no secret', () => ({ card: '4242' })],
    [
      'a made-up secret',
      (intent: SetupIntent) => ({ clientSecret: `${intent.id}_secret_0`, card: '4242' }),
    ],
    [
      'a secret with one character changed',
      (intent: SetupIntent) => ({
        clientSecret:
          intent.clientSecret.slice(0, -1) + (intent.clientSecret.endsWith('0') ? '1' : '0'),
        card: '4242',
      }),
    ],
    ['a secret of no setup', () => ({ clientSecret: 'seti_gone_secret_abc', card: '4242' })],
  ])('refuses %s', async (_name, body) => {
    const intent = await startSetup();
    const reply = await cardService(body(intent));
    expect(reply.status).toBe(400);
    expect((reply.body as { error: { code: string } }).error.code).toBe('resource_missing');
  });

  it('refuses a secret already used and a card it does not offer', async () => {
    const intent = await startSetup();
    // An unknown card is refused without touching the setup, which is why '4242' can still be
    // confirmed next.
    expect((await cardService({ clientSecret: intent.clientSecret, card: '1111' })).body).toEqual({
      error: { code: 'invalid_request', message: 'Pick one of the test cards.' },
    });
    await cardService({ clientSecret: intent.clientSecret, card: '4242' });
    // The setup now has the status 'succeeded', so a confirmed card cannot be swapped for another
    // through the same secret.
    expect((await cardService({ clientSecret: intent.clientSecret, card: '4444' })).status).toBe(
      400,
    );
  });
});

describe('scheduling and the saved card', () => {
  it('refuses a customer without a card until one is saved', async () => {
    const other = await otherCustomer();
    await other.customers.call('PUT', '/me/preferences/', demoAddress);
    // The same order is sent before and after the card is saved, so the card accounts for the
    // change from 400 to 201. The date is taken from the offered days because a fixed one could
    // fall outside them.
    const order = { selectedServiceTypes: ['Dry Clean'], pickupDate: offeredPickupDays(db)[0] };
    expect(await other.customers.call('POST', '/me/schedule/', order)).toEqual({
      status: 400,
      body: { non_field_errors: ['Add a payment method first.'] },
    });

    const intent = (await other.payments('POST', '/setup-intent/')).body as SetupIntent;
    await cardService({ clientSecret: intent.clientSecret, card: '4242' });
    await other.payments('POST', '/setup-intent/verify/', { id: intent.id });
    const booked = await other.customers.call('POST', '/me/schedule/', order);
    expect(booked.status).toBe(201);
    expect((booked.body as ActiveOrder).selectedServiceTypes).toEqual(['Dry Clean']);
  });
});
