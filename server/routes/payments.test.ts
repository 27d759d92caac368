import type { PaymentMethod, SetupIntent } from '../../src/types';
import { DEMO_EMAIL, DEMO_PASSWORD_DEFAULT, demoCard } from '../../test/fixtures/demo';
import { demoNewCard } from '../../test/fixtures/payments';
import { createDb } from '../db';
import { startTestServer, testClient, type Reply } from '../testing';

let close: () => Promise<void>;
let payments: ReturnType<typeof testClient>;
let asDemo: (method: string, path: string, body?: unknown) => Promise<Reply>;

beforeEach(async () => {
  const started = await startTestServer({ db: createDb(DEMO_PASSWORD_DEFAULT) });
  close = started.close;
  const token = await testClient(started.url).signIn(DEMO_EMAIL, DEMO_PASSWORD_DEFAULT);
  payments = testClient(started.url, '/payments');
  asDemo = (method, path, body) =>
    payments.call(method, path, body, { Authorization: `JWT ${token}` });
});

afterEach(() => close());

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
    const reply = await asDemo('GET', '/payment-methods/');
    expect(reply).toEqual({ status: 200, body: [{ card: demoCard }] });
  });

  it('saves a new card once a setup it started is verified, and only once', async () => {
    const created = await asDemo('POST', '/setup-intent/');
    expect(created.status).toBe(201);
    const intent = created.body as SetupIntent;
    expect(intent.clientSecret.startsWith(`${intent.id}_secret_`)).toBe(true);
    expect(intent.stripeCustomerId).toMatch(/^cus_/);

    expect((await asDemo('POST', '/setup-intent/verify/', { id: intent.id })).status).toBe(200);
    const listed = (await asDemo('GET', '/payment-methods/')).body as PaymentMethod[];
    expect(listed).toEqual([{ card: demoNewCard }]);

    const again = await asDemo('POST', '/setup-intent/verify/', { id: intent.id });
    expect(again.status).toBe(400);
    expect(again.body).toHaveProperty('non_field_errors');
  });

  it('keeps the same payment customer across setups', async () => {
    const first = (await asDemo('POST', '/setup-intent/')).body as SetupIntent;
    const second = (await asDemo('POST', '/setup-intent/')).body as SetupIntent;
    expect(second.id).not.toBe(first.id);
    expect(second.stripeCustomerId).toBe(first.stripeCustomerId);
  });

  it.each([
    ['no id', {}, { id: ['This field is required.'] }],
    ['an id of no setup', { id: 'seti_unknown' }, { non_field_errors: [expect.any(String)] }],
  ])('refuses a verification with %s and keeps the card', async (_name, body, error) => {
    const reply = await asDemo('POST', '/setup-intent/verify/', body);
    expect(reply).toEqual({ status: 400, body: error });
    expect((await asDemo('GET', '/payment-methods/')).body).toEqual([{ card: demoCard }]);
  });
});
