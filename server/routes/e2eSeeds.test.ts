import type { Account, ActiveOrder, Subscription } from '../../src/types';
import { getOrderStatus } from '../../src/utils/functions/orders';
import { DEMO_PASSWORD_DEFAULT, DEMO_TODAY } from '../../test/fixtures/demo';
import { createDb } from '../db';
import { startTestServer, testClient } from '../testing';

let server: Awaited<ReturnType<typeof startTestServer>>;

beforeEach(async () => {
  server = await startTestServer({
    db: createDb(DEMO_PASSWORD_DEFAULT, { today: () => DEMO_TODAY }),
    e2e: true,
  });
});

// The result of close is returned so that the runner can wait for it before the next test starts a
// server.
afterEach(() => server.close());

/**
 * Returns the raw response, since one test expects a refusal and needs the status. The server
 * variable is read at call time, so the request goes to the current test's server.
 */
const seed = (body: unknown) =>
  fetch(`${server.url}/stand-in/e2e/customers/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

type Seeded = { uid: string; email: string; password: string; firstName: string; token: string };

/**
 * The account and subscription are snapshots taken right after seeding. A test that changes
 * something has to read again, as these objects keep the old values.
 */
async function seededAccount(kind: string) {
  const reply = await seed({ kind, firstName: 'Robin' });
  expect(reply.status).toBe(201);
  const customer = (await reply.json()) as Seeded;
  const client = testClient(server.url);
  // T is only a cast: nothing checks the body's shape at run time.
  const read = async <T>(path: string) =>
    (await client.call('GET', path, undefined, { Authorization: `JWT ${customer.token}` }))
      .body as T;
  return {
    customer,
    client,
    account: await read<Account>('/me/'),
    subscription: await read<Subscription>('/me/subscriptions/'),
  };
}

/**
 * Sorted because the order of openOrders is not what is being checked. Duplicates stay in, so the
 * comparison also fixes the number of orders: one for each of the 13 statuses listed.
 */
const statusOf = (orders: ActiveOrder[]) => orders.map(getOrderStatus).sort();

describe('customers seeded for a journey', () => {
  it('gives the every-status customer an open order of each status and a delivery of yesterday', async () => {
    const { customer, client, account, subscription } = await seededAccount('everyStatus');
    expect(customer.firstName).toBe('Robin');
    expect(statusOf(account.openOrders)).toEqual(
      [
        'canceledByCustomer',
        'canceledByZelto',
        'cleaning',
        'delayed',
        'missed',
        'needDeliveryScheduled',
        'next',
        'onTheWay',
        'orderScheduled',
        'readyForDelivery',
        'revisitingLater',
        'today',
        'todayWithTimeWindow',
      ].sort(),
    );
    expect(getOrderStatus(account.lastCompletedDelivery!)).toBe('complete');
    // A literal for the day before DEMO_TODAY, so it has to move if that constant does.
    expect(account.lastCompletedDelivery!.date).toBe('2026-12-13');
    expect(subscription.plan?.isPlus).toBe(true);
    // The customer signs in with the password given, as a journey that logs in would.
    await expect(client.signIn(customer.email, customer.password)).resolves.toBeTruthy();
  });

  it('gives the reorder customer only a last delivery and a card, and lets it schedule a pickup', async () => {
    const { customer, client, account } = await seededAccount('lastDelivery');
    expect(account.openOrders).toEqual([]);
    const last = account.lastCompletedDelivery!;
    // Key order counts in this comparison. The same keys are sent back below as the service types
    // to book, the way a reorder would.
    expect(Object.keys(last.itemsByServiceType)).toEqual(['Wash and Fold', 'Dry Clean']);
    // Booking needs a card on file and an address in the service area, so a 201 shows that the
    // seed supplied both. The date is the first one the account itself offers.
    const reply = await client.call(
      'POST',
      '/me/schedule/',
      {
        pickupDate: account.pickupAndDeliveryDates[0].pickup,
        selectedServiceTypes: Object.keys(last.itemsByServiceType),
      },
      { Authorization: `JWT ${customer.token}` },
    );
    expect(reply.status).toBe(201);
  });

  it('gives the repeat customer two orders done and nothing open', async () => {
    const { account } = await seededAccount('repeatCustomer');
    expect(account.openOrders).toEqual([]);
    // The seeding sets this count from the length of the completed orders list, here built with 2.
    expect(account.numberOfCompletedOrders).toBe(2);
    expect(account.lastCompletedDelivery?.isComplete).toBe(true);
  });

  it('keeps the delivery completed this morning open to a tip and to nothing else', async () => {
    const { customer, client, account } = await seededAccount('tippableDelivery');
    const last = account.lastCompletedDelivery!;
    expect(last).toMatchObject({ date: DEMO_TODAY, isTippingEnabled: true, tipAmount: null });
    expect(last.receipt).toBeTruthy();
    expect(last.feedback).toBeNull();
    const auth = { Authorization: `JWT ${customer.token}` };
    const path = `/me/active_orders/${last.uid}/`;
    // Status and body are compared together, so a refusal for another reason would not pass.
    const locked = {
      status: 400,
      body: { non_field_errors: ['This order can no longer be changed.'] },
    };

    // The delivery is not among the open orders, yet its uid still answers on the active orders
    // path with the same content.
    expect((await client.call('GET', path, undefined, auth)).body).toEqual(last);
    expect(await client.call('PUT', path, { isLargePickup: true }, auth)).toEqual(locked);
    // A tip sent along with a locked change is refused like the change alone.
    expect(await client.call('PUT', path, { tipAmount: 5, isLargePickup: true }, auth)).toEqual(
      locked,
    );
    expect((await client.call('PUT', path, { tipAmount: 5 }, auth)).status).toBe(200);
    expect((await client.call('GET', path, undefined, auth)).body).toMatchObject({ tipAmount: 5 });
    // The tip has to show in the account's last delivery as well as in the order read by uid.
    expect((await client.call('GET', '/me/', undefined, auth)).body).toMatchObject({
      lastCompletedDelivery: { tipAmount: 5 },
    });
  });

  it('gives the open-pickup customer one pickup that takes a large-pickup change', async () => {
    const { customer, client, account } = await seededAccount('openPickup');
    expect(account.openOrders).toHaveLength(1);
    const [pickup] = account.openOrders;
    const reply = await client.call(
      'PUT',
      `/me/active_orders/${pickup.uid}/`,
      { isLargePickup: true },
      { Authorization: `JWT ${customer.token}` },
    );
    expect(reply.body).toMatchObject({ isLargePickup: true });
  });

  it('gives the open-pickup customer its pickup with the drop off, to turn on, move and turn off', async () => {
    const { customer, client, account } = await seededAccount('openPickup');
    const [pickup] = account.openOrders;
    expect(pickup).toMatchObject({ zeltoDropPreference: null, zeltoDropAuthorized: false });
    const auth = { Authorization: `JWT ${customer.token}` };
    const put = async (body: object) =>
      (await client.call('PUT', `/me/active_orders/${pickup.uid}/`, body, auth)).body;
    // The three updates build on one another and must stay in this order.
    expect(
      await put({ zeltoDropAuthorized: true, zeltoDropPreference: 'C', remember: true }),
    ).toMatchObject({ zeltoDropAuthorized: true, zeltoDropPreference: 'C' });
    expect(
      await put({
        zeltoDropAuthorized: true,
        zeltoDropPreference: 'O',
        zeltoDropOtherPlaceDescription: 'Back porch',
        remember: true,
      }),
    ).toMatchObject({ zeltoDropPreference: 'O', zeltoDropOtherPlaceDescription: 'Back porch' });
    // Turning the drop off leaves the chosen place: 'O' is still there from the update before.
    expect(await put({ zeltoDropAuthorized: false, remember: true })).toMatchObject({
      zeltoDropAuthorized: false,
      zeltoDropPreference: 'O',
    });
  });

  it('gives a first pickup, and a missed pickup that can be booked again', async () => {
    const first = await seededAccount('firstPickup');
    // No completed orders plus one active order gives numberOfOrders 1.
    expect(first.account).toMatchObject({ numberOfOrders: 1, openOrders: [{ isMissed: false }] });

    const { customer, client, account } = await seededAccount('missedPickup');
    const [missed] = account.openOrders;
    expect(missed).toMatchObject({ isMissed: true, isRescheduled: false });
    const day = account.pickupAndDeliveryDates[1].pickup;
    const auth = { Authorization: `JWT ${customer.token}` };
    const path = `/me/active_orders/${missed.uid}/`;
    // The path names the missed order, but the reply describes the new pickup.
    expect((await client.call('PUT', path, { rescheduleDate: day }, auth)).body).toMatchObject({
      date: day,
      isMissed: false,
    });
    const { openOrders } = (await client.call('GET', '/me/', undefined, auth)).body as {
      openOrders: { uid: string; date: string; isRescheduled: boolean }[];
    };
    // Rebooking keeps the missed order, marked as rescheduled, and adds a second one after it;
    // here the list order is checked.
    expect(openOrders.map(({ date, isRescheduled }) => [date, isRescheduled])).toEqual([
      [missed.date, true],
      [day, false],
    ]);
  });

  it('gives the new customer no order but an address inside the service area', async () => {
    const { account } = await seededAccount('noOrders');
    expect(account.openOrders).toEqual([]);
    expect(account.lastCompletedDelivery).toBeNull();
    expect(account.numberOfOrders).toBe(0);
    expect(account.address1).toBe('500 Howard St');
  });

  it('gives a seeded customer a plan without a card, which a purchase then meets', async () => {
    const { customer } = await seededAccount('noOrders');
    const headers = { Authorization: `JWT ${customer.token}` };
    const standIn = testClient(server.url, '');
    const given = await standIn.call(
      'POST',
      '/stand-in/e2e/subscription/',
      { plan: 'plan_vnb_4_annual' },
      headers,
    );
    expect(given.status).toBe(201);
    const client = testClient(server.url);
    const subscription = (await client.call('GET', '/me/subscriptions/', undefined, headers))
      .body as Subscription;
    // The annual plan starts on the pinned day, so the next billing falls exactly one year later.
    expect(subscription).toMatchObject({
      plan: { uid: 'plan_vnb_4_annual' },
      totalCreditsThisMonth: 4,
      nextBillingDate: '2027-12-14',
    });
    const bought = await client.call('POST', '/me/subscriptions/', { plan: 1 }, headers);
    expect(bought.body).toEqual({ non_field_errors: ['You already have an active subscription.'] });

    expect(
      (await standIn.call('POST', '/stand-in/e2e/subscription/', { plan: 'plan_x' }, headers))
        .status,
    ).toBe(400);
    // The plan is a real one, so the 401 comes from the absent session token alone.
    expect(
      (
        await standIn.call(
          'POST',
          '/stand-in/e2e/subscription/',
          { plan: 'plan_vnb_1_monthly' },
          {},
        )
      ).status,
    ).toBe(401);
  });

  it('refuses an unknown kind, and is not there without the e2e switch', async () => {
    expect((await seed({ kind: 'everything' })).status).toBe(400);
    // A second server beside the one from beforeEach. With the route mounted, a post without a
    // body would get a 400 for its kind, so the 404 shows that the route is absent.
    const plain = await startTestServer();
    try {
      const reply = await fetch(`${plain.url}/stand-in/e2e/customers/`, { method: 'POST' });
      expect(reply.status).toBe(404);
    } finally {
      // The afterEach hook closes only the shared server, so this one is closed here even when the
      // expectation fails.
      await plain.close();
    }
  });
});
