/*
 * Drives the customer API over real HTTP and checks statuses and JSON bodies against the demo
 * fixtures. A setup hook starts a server on its own in-memory database and signs the demo customer
 * in, leaving the address, the stop function and the signed-in client in shared variables that the
 * test bodies read. Calls through that client carry its token unless a test passes headers itself,
 * which is how the tokenless cases are made. Changes are mostly proved by a second request that
 * reads the record back, not by the first reply alone. The tests of seeded history start further
 * servers on other days and must stop those themselves.
 */
import type {
  Account,
  ActiveOrder,
  CompletedOrder,
  CompletedOrderDetail,
  CustomerPreferences,
  CursorPage,
  GarmentReceiptItem,
  Invoice,
  OrderReceipt,
  Subscription,
} from '../../src/types';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD_DEFAULT,
  DEMO_TODAY,
  demoAccount,
  demoActiveOrders,
  demoAddress,
  demoAddressOutsideArea,
  demoAnnouncements,
  demoCompletedOrders,
  demoInvoices,
  demoPlans,
  demoPreferences,
  demoReceipts,
  demoSubscription,
  offeredPickupAndDeliveryDates,
  withPhotosAt,
} from '../../test/fixtures/demo';
import { TOKEN_REFRESH_LIFETIME_S } from '../auth';
import { createDb } from '../db';
import { CARD_NEEDED, PLAN_HELD } from './customerAccount';
import { saveStandInCard, signedUpCustomer, startTestServer, testClient } from '../testing';

/**
 * Worked out from the same day the server is given, so these dates are ones it accepts for a
 * pickup. The tests index up to offered[4], so the fixture has to yield at least five entries.
 */
const offered = offeredPickupAndDeliveryDates(DEMO_TODAY);
/**
 * The test tables below read the uid while the file loads, so a fixture without such an order
 * fails the whole file at once instead of a single test.
 */
const tippable = demoActiveOrders.find((order) => order.isTippingEnabled)!;
/**
 * This stop must also have tipping off, since one refused body is a tip on it. It therefore has to
 * be a different order from the tippable one.
 */
const pickup = demoActiveOrders.find((order) => order.pickupOrDelivery === 'pickup')!;

/**
 * Assigned before each test, hence still undefined while the it.each tables are being built. Table
 * rows can use fixtures, but anything that needs the server's address belongs inside a test body.
 */
let base: string;
let close: () => Promise<void>;
let client: ReturnType<typeof testClient>;

// Each test gets the seeded data as it was, on a fixed day.
beforeEach(async () => {
  // A new database per test lets tests cancel orders, change passwords or buy plans without
  // affecting one another. Pinning today to DEMO_TODAY keeps the offered pickup days and the
  // seeded dates in step with the fixtures.
  const started = await startTestServer({
    db: createDb(DEMO_PASSWORD_DEFAULT, { today: () => DEMO_TODAY }),
  });
  base = started.url;
  close = started.close;
  client = testClient(base);
  // The client keeps the token from this sign-in, so later calls need no header of their own.
  await client.signIn(DEMO_EMAIL, DEMO_PASSWORD_DEFAULT);
});

// Returning the promise makes Jest wait until the server has stopped before it goes on to the next
// test.
afterEach(() => close());

/**
 * Sorting makes the comparison independent of field order. It also complements toEqual, which
 * treats a property set to undefined as if it were absent, whereas a list of keys shows the
 * difference.
 */
const keysOf = (record: object) => Object.keys(record).sort();

/**
 * A JWT is three base64url parts joined by dots, and the middle one holds the claims as JSON. This
 * reads them without checking the signature. The time claims are in seconds, not the milliseconds
 * of Date.now().
 */
const claimsOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as Record<
    string,
    number
  >;

// The app takes the cursor of the next page out of `next` this way.
const cursorOf = (next: string | null | undefined) =>
  /cursor=([A-Za-z0-9[\\\]^_`]+)/.exec(next ?? '')?.[1];

describe('the session check', () => {
  // The writes go out with an empty body, which some of these routes would refuse with 400. The
  // empty PUT on the pickup, for one, answers "Nothing to change." to a signed-in customer.
  // Getting 401 here shows that the session is checked before the body.
  it.each([
    ['GET', '/me/'],
    ['PUT', '/me/'],
    ['GET', '/me/preferences/'],
    ['PUT', '/me/preferences/'],
    ['DELETE', '/me/logout/'],
    ['POST', '/me/refer/'],
    ['GET', '/me/subscriptions/'],
    ['POST', '/me/subscriptions/'],
    ['GET', '/me/plans/'],
    ['POST', '/me/schedule/'],
    ['POST', '/me/request_delete/'],
    ['GET', `/me/active_orders/${pickup.uid}/`],
    ['PUT', `/me/active_orders/${pickup.uid}/`],
    ['GET', '/me/orders/?year=2026'],
    ['GET', '/me/orders/ord_done_0001/'],
    ['PUT', '/me/orders/ord_done_0001/'],
    ['GET', '/me/orders/ord_done_0001/receipt/'],
    ['POST', '/me/orders/ord_done_0001/receipt/send/'],
    ['GET', '/me/invoices/'],
    ['POST', '/me/invoices/inv_demo_0001/send/'],
    ['POST', '/me/feedback/'],
    ['GET', '/mobile-announcements/'],
  ])('refuses %s %s without a valid token', async (method, path) => {
    const body = method === 'GET' || method === 'DELETE' ? undefined : {};
    // Two ways to lack a session: no header at all, and a header whose token cannot be decoded.
    // The client is signed in, so the empty object matters: passing headers explicitly replaces
    // the token it would otherwise send.
    for (const headers of [{}, { Authorization: 'JWT not.a.token' }] as Record<string, string>[]) {
      const reply = await client.call(method, path, body, headers);
      expect(reply).toEqual({
        status: 401,
        body: { detail: 'Authentication credentials were not provided.' },
      });
    }
  });

  it.each([
    ['POST', '/token/'],
    ['POST', '/token/refresh/'],
    ['POST', '/social_auth_pipeline_verify_password/'],
    ['POST', '/'],
  ])('lets %s %s through without a token', async (method, path) => {
    const reply = await client.call(method, path, {}, {});
    // A 400 means the request got as far as body validation. A route wrongly put behind the
    // session check would answer 401 instead.
    expect(reply.status).toBe(400);
  });
});

describe('bodies the server refuses', () => {
  // Each row gives a title, the request and the exact error body. Errors sit under the field at
  // fault, or under non_field_errors when they concern the body as a whole. The upper-cased e-mail
  // shows that the lookup for a taken address ignores case, and zipCode set to undefined is
  // dropped by JSON, so the server sees no such field.
  it.each<[string, string, string, unknown, object]>([
    [
      'sign-in without fields',
      'POST',
      '/token/',
      {},
      {
        username: ['This field is required.'],
        password: ['This field is required.'],
      },
    ],
    [
      'a refresh with a forged token',
      'POST',
      '/token/refresh/',
      { token: 'a.b.c' },
      {
        non_field_errors: ['Error decoding signature.'],
      },
    ],
    [
      'a password to verify without a sign-in waiting for it',
      'POST',
      '/social_auth_pipeline_verify_password/',
      {
        password: 'nope',
      },
      { non_field_errors: ['There is no sign-in waiting for a password.'] },
    ],
    [
      'sign-up with a taken e-mail and a short password',
      'POST',
      '/',
      {
        firstName: 'Ana',
        lastName: 'Ng',
        phoneNumber: '4155550100',
        email: DEMO_EMAIL.toUpperCase(),
        password: 'short',
      },
      {
        email: ['A customer with this email already exists.'],
        password: ['This password is too short. It must contain at least 8 characters.'],
      },
    ],
    [
      'sign-up without names',
      'POST',
      '/',
      {
        phoneNumber: '4155550100',
        email: 'new@zelto.test',
        password: 'long-enough-1',
      },
      { firstName: ['This field is required.'], lastName: ['This field is required.'] },
    ],
    [
      'a password change with the wrong current password',
      'PUT',
      '/me/',
      {
        newPassword: 'another-secret-9',
        currentPassword: 'wrong',
      },
      { currentPassword: ['Your current password was entered incorrectly.'] },
    ],
    [
      'an account update with a malformed e-mail',
      'PUT',
      '/me/',
      { email: 'dana@' },
      {
        email: ['Enter a valid email address.'],
      },
    ],
    [
      'an account update that is a list',
      'PUT',
      '/me/',
      [{ firstName: 'X' }],
      {
        non_field_errors: ['Invalid data. Expected a dictionary, but got list.'],
      },
    ],
    [
      'an unknown detergent code',
      'PUT',
      '/me/preferences/',
      { soapPreference: 'XX' },
      {
        soapPreference: ['"XX" is not a valid choice.'],
      },
    ],
    [
      'a text where a switch goes',
      'PUT',
      '/me/preferences/',
      { doNotRingDoorbell: 'yes' },
      {
        doNotRingDoorbell: ['Must be a valid boolean.'],
      },
    ],
    [
      'an address without a postal code',
      'PUT',
      '/me/preferences/',
      {
        ...demoAddress,
        zipCode: undefined,
      },
      { zipCode: ['This field is required.'] },
    ],
    [
      'a plan that does not exist',
      'POST',
      '/me/subscriptions/',
      { plan: 999 },
      {
        plan: ['Invalid pk "999" - object does not exist.'],
      },
    ],
    [
      'a malformed referral address',
      'POST',
      '/me/refer/',
      { emailAddresses: ['friend'] },
      {
        emailAddresses: ['Enter a valid email address.'],
      },
    ],
    [
      'a pickup day that is not offered',
      'POST',
      '/me/schedule/',
      {
        pickupDate: DEMO_TODAY,
        selectedServiceTypes: ['Wash and Fold'],
      },
      { pickupDate: ['This pickup day is not available.'] },
    ],
    [
      'an unknown service',
      'POST',
      '/me/schedule/',
      {
        pickupDate: offered[0].pickup,
        selectedServiceTypes: ['Ironing'],
      },
      { selectedServiceTypes: ['"Ironing" is not a valid choice.'] },
    ],
    [
      'a tip of no dollars',
      'PUT',
      `/me/active_orders/${tippable.uid}/`,
      { tipAmount: 0 },
      {
        tipAmount: ['Enter a whole number of dollars above 0.'],
      },
    ],
    [
      'a tip where tipping is off',
      'PUT',
      `/me/active_orders/${pickup.uid}/`,
      { tipAmount: 5 },
      {
        tipAmount: ['This stop cannot be tipped.'],
      },
    ],
    [
      'an order change that changes nothing',
      'PUT',
      `/me/active_orders/${pickup.uid}/`,
      {},
      {
        non_field_errors: ['Nothing to change.'],
      },
    ],
    [
      'a drop-off place that is too short',
      'PUT',
      `/me/active_orders/${pickup.uid}/`,
      {
        zeltoDropAuthorized: true,
        zeltoDropPreference: 'O',
        zeltoDropOtherPlaceDescription: 'bin',
        remember: false,
      },
      {
        zeltoDropOtherPlaceDescription: ['Ensure this field has at least 4 characters.'],
      },
    ],
    [
      'another place left blank',
      'PUT',
      `/me/active_orders/${pickup.uid}/`,
      {
        zeltoDropAuthorized: true,
        zeltoDropPreference: 'O',
        zeltoDropOtherPlaceDescription: '  ',
        remember: false,
      },
      { zeltoDropOtherPlaceDescription: ['This field may not be blank.'] },
    ],
    [
      'a drop-off consent that names no place',
      'PUT',
      `/me/active_orders/${pickup.uid}/`,
      { zeltoDropAuthorized: true, zeltoDropPreference: null, remember: true },
      { zeltoDropPreference: ['"null" is not a valid choice.'] },
    ],
    [
      'a drop-off consent at no place',
      'PUT',
      `/me/active_orders/${pickup.uid}/`,
      { zeltoDropAuthorized: true, remember: true },
      { zeltoDropPreference: ['This field is required.'] },
    ],
    [
      'feedback that is not a list',
      'POST',
      '/me/feedback/',
      { answer: 'good' },
      {
        non_field_errors: ['Expected a list of items but got type "dict".'],
      },
    ],
    [
      'feedback with an unknown answer',
      'POST',
      '/me/feedback/',
      [{ surveyName: 'app-customer-feedback', answer: 'meh', questionName: 'customer-experience' }],
      { answer: ['"meh" is not a valid choice.'] },
    ],
  ])('refuses %s with 400 and the fields at fault', async (_case, method, path, body, errors) => {
    const reply = await client.call(method, path, body);
    // Comparing the whole body also proves that all faults are reported together and nothing else
    // is added: a sign-in with no fields must name both username and password.
    expect(reply).toEqual({ status: 400, body: errors });
  });

  it('refuses a year that is not four digits, and a cursor it never gave', async () => {
    expect(await client.call('GET', '/me/orders/?year=26')).toEqual({
      status: 400,
      body: { year: ['Enter a valid year.'] },
    });
    // An unknown cursor counts as a page that does not exist, so it gives 404, while the malformed
    // year above is a field error with 400.
    expect((await client.call('GET', '/me/invoices/?cursor=zz')).status).toBe(404);
  });

  it('answers an unknown order with 404', async () => {
    // The active, completed and receipt routes must share one 404 body, so a client can treat an
    // unknown uid the same way wherever it asks.
    for (const path of [
      '/me/active_orders/nope/',
      '/me/orders/nope/',
      '/me/orders/nope/receipt/',
    ]) {
      expect(await client.call('GET', path)).toEqual({
        status: 404,
        body: { detail: 'Not found.' },
      });
    }
  });
});

describe('records the server answers with', () => {
  // The replies must equal the fixtures exactly, so a field added to either side alone breaks this
  // test. Announcement pictures are the exception: the expected link keeps the fixture's path but
  // takes the running server's address, which is known only after startup.
  it('gives every field of the seeded records', async () => {
    const account = (await client.call('GET', '/me/')).body as Account;
    // Checked apart from the values because toEqual would accept a field that the fixture holds as
    // undefined and the reply leaves out.
    expect(keysOf(account)).toEqual(keysOf(demoAccount));
    expect(account).toEqual(demoAccount);

    expect((await client.call('GET', '/me/preferences/')).body).toEqual(demoPreferences);
    expect((await client.call('GET', '/me/subscriptions/')).body).toEqual(demoSubscription);
    expect((await client.call('GET', '/me/plans/')).body).toEqual({ plans: demoPlans });
    // The pictures come from the stand-in itself, so the browser build reaches no other site.
    expect((await client.call('GET', '/mobile-announcements/')).body).toEqual(
      demoAnnouncements.map((announcement) => ({
        ...announcement,
        imageLink: `${base}${new URL(announcement.imageLink).pathname}`,
      })),
    );
    expect((await client.call('GET', `/me/active_orders/${pickup.uid}/`)).body).toEqual(pickup);
  });

  it('gives a past order as a list item, as a detail and with its receipt', async () => {
    const [latest] = demoCompletedOrders;
    const page = (await client.call('GET', '/me/orders/?year=2026'))
      .body as CursorPage<CompletedOrder>;
    // A list item carries just these six fields, with the services summed up in one property. The
    // detail below drops that property and gives itemsByServiceType instead, so the two shapes are
    // not interchangeable. The expected names are sorted because keysOf sorts its result.
    expect(keysOf(page.results[0])).toEqual(
      ['feedback', 'services', 'timeCreated', 'total', 'uid', 'usedVornalBag'].sort(),
    );
    const detail = (await client.call('GET', `/me/orders/${latest.uid}/`))
      .body as CompletedOrderDetail;
    expect(detail).not.toHaveProperty('services');
    expect(detail.itemsByServiceType).toEqual(latest.itemsByServiceType);
    // Photo links in a receipt point at the server that answers, so the fixture has to be adapted
    // to this run's address before the two can be equal.
    expect((await client.call('GET', `/me/orders/${latest.uid}/receipt/`)).body).toEqual(
      withPhotosAt(demoReceipts[latest.uid], base),
    );
  });
});

describe('paged lists', () => {
  it('pages a year of orders, newest first, with a cursor the app can read back', async () => {
    const first = (await client.call('GET', '/me/orders/?year=2026'))
      .body as CursorPage<CompletedOrder>;
    // The pattern accepts letters, digits and the characters [ \ ] ^ _ and backtick, and stops at
    // anything else. A cursor such as ab-c would be read as ab, and the comparison with the full
    // link below would then fail. That keeps the server to cursors the app can extract.
    const cursor = cursorOf(first.next);
    expect(cursor).toBeDefined();
    // The link is absolute and repeats the year after the cursor, so following it stays within the
    // same year.
    expect(first.next).toBe(
      `${base}/customerapp/api/v1/customers/me/orders/?cursor=${cursor}&year=2026`,
    );

    const second = (await client.call('GET', `/me/orders/?cursor=${cursor}&year=2026`))
      .body as CursorPage<CompletedOrder>;
    // Null marks the last page. cursorOf turns it into undefined, which is what ends a walk
    // through the pages.
    expect(second.next).toBeNull();
    // Four orders at three to a page make one page of three and one of a single order. Joining
    // both pages proves that no order is skipped or repeated at the boundary.
    expect([...first.results, ...second.results].map((order) => order.uid)).toEqual([
      'ord_done_0005',
      'ord_done_0004',
      'ord_done_0003',
      'ord_done_0002',
    ]);

    // The order from 2025 is absent from the 2026 list above and appears here alone, so the year
    // filter works in both directions. One order fits on a page, hence the null.
    const earlier = (await client.call('GET', '/me/orders/?year=2025'))
      .body as CursorPage<CompletedOrder>;
    expect(earlier).toEqual({
      results: [expect.objectContaining({ uid: 'ord_done_0001' })],
      next: null,
    });
  });

  it('pages the invoices', async () => {
    const first = (await client.call('GET', '/me/invoices/')).body as CursorPage<Invoice>;
    // Relies on the demo invoices filling exactly two pages. With a single page cursorOf would
    // return undefined and the query would literally ask for cursor=undefined.
    const second = (await client.call('GET', `/me/invoices/?cursor=${cursorOf(first.next)}`))
      .body as CursorPage<Invoice>;
    expect([...first.results, ...second.results]).toEqual(demoInvoices);
    expect(second.next).toBeNull();
  });
});

describe("the history dated from the server's day", () => {
  // A server started on another day than the file's, signed in as the demo customer.
  async function serverOn(day: string, history?: { ordersThisYear: number }) {
    // This server runs beside the one from the setup hook, and the shared cleanup does not know of
    // it. Callers stop it in a finally block so that a failed expectation does not leave it
    // listening.
    const started = await startTestServer({
      db: createDb(DEMO_PASSWORD_DEFAULT, { today: () => day, history }),
    });
    const other = testClient(started.url);
    await other.signIn(DEMO_EMAIL, DEMO_PASSWORD_DEFAULT);
    const year = async (wanted: string) => {
      const orders: CompletedOrder[] = [];
      // The empty string is falsy, so the first request names the year alone. Later requests add
      // the cursor from the previous page, and the loop ends when cursorOf finds none. The page
      // count is kept so that tests can check the page size as well as the orders.
      let cursor: string | undefined = '';
      let pages = 0;
      do {
        const query: string = cursor ? `cursor=${cursor}&year=${wanted}` : `year=${wanted}`;
        const page = (await other.call('GET', `/me/orders/?${query}`))
          .body as CursorPage<CompletedOrder>;
        orders.push(...page.results);
        pages += 1;
        cursor = cursorOf(page.next);
      } while (cursor);
      return { orders, pages };
    };
    // Spreading the started server hands its url and close function to the caller along with the
    // signed-in client and the page walker.
    return { ...started, client: other, year };
  }

  it('fills the years since the customer joined that the fixed orders leave empty', async () => {
    const { close: stop, year } = await serverOn('2028-01-05');
    try {
      const thisYear = await year('2028');
      // Eight orders at three to a page come as 3, 3 and 2.
      expect(thisYear.pages).toBe(3);
      expect(thisYear.orders).toHaveLength(8);
      // The last delivery, three days back, then the orders filled in before it.
      const [last, ...filled] = thisYear.orders;
      // Three days before 5 January is 2 January. This order is dated from the server's day, so it
      // moves with it: on the usual demo day it is listed under 2026.
      expect(last).toMatchObject({ uid: 'ord_done_0005', timeCreated: '2028-01-02T18:40:00Z' });
      for (const { timeCreated } of filled) {
        // ISO timestamps in one format sort as text in time order, so plain string comparison is
        // enough. The bare date 2028-01-01 sorts before any time on that day, which leaves the
        // filled orders a window from 1 January to 18:40 on 2 January.
        expect(timeCreated >= '2028-01-01' && timeCreated < last.timeCreated).toBe(true);
      }
      const times = thisYear.orders.map((order) => order.timeCreated);
      // Sorting a copy and reversing it gives newest first. Two orders with the same time compare
      // as equal strings, so a tie cannot upset the check.
      expect([...times].sort().reverse()).toEqual(times);
      // No fixed order falls in 2027, so both of these are filled in.
      expect((await year('2027')).orders).toHaveLength(2);
      // The fixed orders keep their days.
      expect((await year('2026')).orders.map((order) => order.uid)).toEqual([
        'ord_done_0004',
        'ord_done_0003',
        'ord_done_0002',
      ]);
      expect((await year('2025')).orders.map((order) => order.uid)).toEqual(['ord_done_0001']);
    } finally {
      await stop();
    }
  });

  it('gives a filled order its detail and a receipt with photos it serves itself', async () => {
    const { close: stop, url, client: other, year } = await serverOn('2028-01-05');
    try {
      const { orders } = await year('2028');
      // Dry cleaning is picked because its receipt lists single garments, each with a photo, which
      // the cast below depends on.
      const dryCleaned = orders.find((order) => order.services.includes('Dry Clean'))!;
      expect((await other.call('GET', `/me/orders/${dryCleaned.uid}/`)).status).toBe(200);
      const receipt = (await other.call('GET', `/me/orders/${dryCleaned.uid}/receipt/`))
        .body as OrderReceipt;
      const photo = (receipt.services[0].items[0] as GarmentReceiptItem).imageUrl;
      expect(photo.startsWith(`${url}/static/demo/items/`)).toBe(true);
      // Fetching the link proves that the photo is really served, as an SVG, and not merely that
      // the link looks right.
      const served = await fetch(photo);
      expect(served.status).toBe(200);
      expect(served.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
      // The slash is percent-encoded on purpose. fetch would resolve a plain ../ before sending,
      // and the request would go to another path, while ..%2F reaches the server unchanged as a
      // file name that it must answer with 404.
      expect((await fetch(`${url}/static/demo/items/..%2Fdb.ts`)).status).toBe(404);
    } finally {
      await stop();
    }
  });

  it('seeds a year of a given size', async () => {
    const { close: stop, year } = await serverOn('2026-12-26', { ordersThisYear: 40 });
    try {
      const { orders, pages } = await year('2026');
      expect(orders).toHaveLength(40);
      // A set drops duplicates, so 40 distinct uids show that generated orders do not share one
      // and that pages do not overlap.
      expect(new Set(orders.map((order) => order.uid)).size).toBe(40);
      // Thirteen full pages of three hold 39 orders, and the fortieth needs a page of its own.
      expect(pages).toBe(14);
    } finally {
      await stop();
    }
  });
});

describe('changes kept in memory', () => {
  it('signs a new customer up, who can then log in and has no orders', async () => {
    // A client that has not signed in, since sign-up takes no token. Creating the customer does
    // not sign it in here either, so the log-in follows as a separate step.
    const anon = testClient(base);
    const created = await anon.call('POST', '/', {
      firstName: 'Ana',
      lastName: 'Ng',
      phoneNumber: '(415) 555-0100',
      email: 'ana@zelto.test',
      password: 'long-enough-1',
      conversionData: { media_source: 'referral' },
    });
    expect(created.status).toBe(201);

    await anon.signIn('ana@zelto.test', 'long-enough-1');
    const account = (await anon.call('GET', '/me/')).body as Account;
    expect(account).toMatchObject({
      firstName: 'Ana',
      numberOfOrders: 0,
      openOrders: [],
      lastCompletedDelivery: null,
    });
    // A customer without history gets the same fields as the demo one, holding null, zero or an
    // empty list. Nothing is left out, so the app can read an account without testing for each
    // field.
    expect(keysOf(account)).toEqual(keysOf(demoAccount));
    expect(((await anon.call('GET', '/me/subscriptions/')).body as Subscription).plan).toBeNull();
  });

  it('changes the name, and the password that logs in', async () => {
    const renamed = await client.call('PUT', '/me/', { firstName: 'Danielle' });
    // Fields not sent keep their value: the last name survives a change of first name.
    expect(renamed.body).toMatchObject({ firstName: 'Danielle', lastName: 'Rivers' });

    // The reply is not looked at. The proof is in the sign-ins that follow, where the old password
    // must be refused and the new one accepted.
    await client.call('PUT', '/me/', {
      newPassword: 'another-secret-9',
      currentPassword: DEMO_PASSWORD_DEFAULT,
    });
    const other = testClient(base);
    await expect(other.signIn(DEMO_EMAIL, DEMO_PASSWORD_DEFAULT)).rejects.toThrow();
    await other.signIn(DEMO_EMAIL, 'another-secret-9');
    expect((await other.call('GET', '/me/')).body).toMatchObject({ firstName: 'Danielle' });
  });

  it('keeps the password of an update that a later field refuses', async () => {
    // The password pair is valid by itself and the e-mail is not, so the update must be checked as
    // a whole before any of it is stored. Saving field by field would change the password and
    // still answer 400.
    const reply = await client.call('PUT', '/me/', {
      newPassword: 'another-secret-9',
      currentPassword: DEMO_PASSWORD_DEFAULT,
      email: 'not-an-address',
    });
    expect(reply).toEqual({ status: 400, body: { email: ['Enter a valid email address.'] } });
    // This is the assertion: signIn rejects when the server refuses the password, so the test
    // fails if the old one no longer works.
    await testClient(base).signIn(DEMO_EMAIL, DEMO_PASSWORD_DEFAULT);
  });

  it.each([
    ['inside', demoAddress, true],
    ['outside', demoAddressOutsideArea, false],
  ])(
    'takes an address %s the service area from a customer with no pickup booked, and says whether it is serviced',
    async (_where, address, serviced) => {
      // A newly signed-up customer has no pickup booked, and that decides the outcome. Even the
      // address outside the area is stored and merely marked isServiced false, while the demo
      // customer, who has a pickup open, is refused the same address in the next test.
      const { client: newcomer } = await signedUpCustomer(base);
      const { uid } = (await newcomer.call('GET', '/me/')).body as Account;
      const reply = await newcomer.call('PUT', '/me/preferences/', {
        ...address,
        address2: 'Unit 9',
      });
      expect(reply.body).toMatchObject({
        address1: address.address1,
        city: address.city,
        address2: 'Unit 9',
        isServiced: serviced,
        uid,
      });
      // The account repeats the address held in the preferences, so both records have to change
      // together.
      expect((await newcomer.call('GET', '/me/')).body).toMatchObject({
        address1: address.address1,
        address2: 'Unit 9',
        city: address.city,
      });
    },
  );

  it('refuses an address outside the area while a pickup is booked, changing nothing', async () => {
    // Taken before the change, so the checks below can show that the preferences and the booked
    // pickup are exactly as they were.
    const before = (await client.call('GET', '/me/preferences/')).body as CustomerPreferences;
    const pickupBefore = (await client.call('GET', `/me/active_orders/${pickup.uid}/`)).body;
    const reply = await client.call('PUT', '/me/preferences/', {
      ...demoAddressOutsideArea,
      address2: 'Unit 9',
    });
    // The refusal is not an error status. It comes as 200 with isServiced false beside the old
    // address, so a caller has to read that flag to know that nothing was saved.
    expect(reply).toEqual({
      status: 200,
      body: { ...before, isServiced: false, uid: demoAccount.uid },
    });
    expect((await client.call('GET', '/me/preferences/')).body).toEqual(before);
    expect((await client.call('GET', '/me/')).body).toMatchObject({
      address1: demoAccount.address1,
      city: demoAccount.city,
    });
    expect((await client.call('GET', `/me/active_orders/${pickup.uid}/`)).body).toEqual(
      pickupBefore,
    );
  });

  it("keeps sign-up's last save, whose empty unit replaces the one held, with its notes", async () => {
    const { address2: _unit, ...record } = demoAddress;
    const reply = await client.call('PUT', '/me/preferences/', {
      ...record,
      address2: '',
      deliveryNotes: 'Ring twice',
    });
    expect(reply.status).toBe(200);
    // An empty string is a value here and clears the unit. Treating it as a field not sent would
    // leave the old unit in place.
    expect(reply.body).toMatchObject({
      address2: '',
      deliveryNotes: 'Ring twice',
      isServiced: true,
    });
    expect((await client.call('GET', '/me/preferences/')).body).toMatchObject({
      address1: demoAddress.address1,
      city: demoAddress.city,
      address2: '',
      deliveryNotes: 'Ring twice',
    });
    expect((await client.call('GET', '/me/')).body).toMatchObject({
      address1: demoAddress.address1,
      address2: '',
      city: demoAddress.city,
    });
  });

  // A description is required for place O alone, with at least four characters. Five blanks are
  // refused as too short, so blanks are trimmed before counting. On an active order a blank place
  // gets a different message, "This field may not be blank."
  it.each([
    ['an empty description with the front door', 'D', '', 200],
    ['no description with the concierge', 'C', null, 200],
    ['a written place', 'O', 'Back porch', 200],
    ['a place under four characters', 'O', 'abc', 400],
    ['a place of blanks', 'O', '     ', 400],
  ])('takes the drop consent with %s, or refuses it', async (_case, place, description, status) => {
    const reply = await client.call('PUT', '/me/preferences/', {
      zeltoDropAuthorized: true,
      zeltoDropPreference: place,
      zeltoDropOtherPlaceDescription: description,
    });
    expect(reply.status).toBe(status);
    if (status === 400) {
      expect(reply.body).toEqual({
        zeltoDropOtherPlaceDescription: ['Ensure this field has at least 4 characters.'],
      });
    } else {
      // The description comes back as it was sent: the empty string stays empty and null stays
      // null.
      expect(reply.body).toMatchObject({
        zeltoDropAuthorized: true,
        zeltoDropPreference: place,
        zeltoDropOtherPlaceDescription: description,
      });
    }
  });

  it('answers a preferences change without an address with no service-area verdict', async () => {
    const reply = await client.call('PUT', '/me/preferences/', {
      zeltoDropAuthorized: false,
      zeltoDropPreference: null,
    });
    // Equality with the plain preferences leaves no room for an isServiced verdict, which belongs
    // to replies that judge an address.
    expect(reply.body).toEqual({
      ...demoPreferences,
      zeltoDropAuthorized: false,
      zeltoDropPreference: null,
    });
  });

  it('turns a schedule into an open order of the account', async () => {
    const reply = await client.call('POST', '/me/schedule/', {
      selectedServiceTypes: ['Hang Dry', 'Wash and Fold'],
      alwaysNextDayPreference: true,
      pickupDate: offered[2].pickup,
    });
    expect(reply.status).toBe(201);
    const order = reply.body as ActiveOrder;
    expect(keysOf(order)).toEqual(keysOf(pickup));
    // The request's alwaysNextDayPreference appears on the order as customerRequestedNextDay. Each
    // chosen service starts with an empty record of items, and the address is taken from the
    // customer's preferences, as the request has none.
    expect(order).toMatchObject({
      date: offered[2].pickup,
      pickupOrDelivery: 'pickup',
      selectedServiceTypes: ['Hang Dry', 'Wash and Fold'],
      itemsByServiceType: { 'Hang Dry': {}, 'Wash and Fold': {} },
      customerRequestedNextDay: true,
      address1: demoAddress.address1,
    });

    const account = (await client.call('GET', '/me/')).body as Account;
    // An order counts from the moment it is booked, not once it has been completed.
    expect(account.numberOfOrders).toBe(demoAccount.numberOfOrders + 1);
    expect(account.openOrders.map((open) => open.uid)).toContain(order.uid);
    expect((await client.call('GET', `/me/active_orders/${order.uid}/`)).body).toEqual(order);
  });

  it('refuses to schedule for a customer without an address', async () => {
    const { client: anon } = await signedUpCustomer(base);
    // The service and the day are both valid, so the lack of an address is the one thing left to
    // refuse.
    const reply = await anon.call('POST', '/me/schedule/', {
      selectedServiceTypes: ['Wash and Fold'],
      pickupDate: offered[0].pickup,
    });
    expect(reply).toEqual({
      status: 400,
      body: { non_field_errors: ['Add a pickup address inside the service area first.'] },
    });
  });

  // Each row holds a title, the change and the fields it must produce. Rows state just the fields
  // they touch, and toMatchObject ignores the rest. The front-door row shows that an empty
  // description is accepted when the place is not O.
  it.each<[string, object, Partial<ActiveOrder>]>([
    [
      'reschedules',
      { rescheduleDate: offered[4].pickup },
      { date: offered[4].pickup, isRescheduled: true },
    ],
    [
      'changes the services',
      { selectedServiceTypes: ['Dry Clean'] },
      {
        selectedServiceTypes: ['Dry Clean'],
        itemsByServiceType: { 'Dry Clean': {} },
      },
    ],
    ['announces a large pickup', { isLargePickup: true }, { isLargePickup: true }],
    [
      'asks for next-day delivery',
      { customerRequestedNextDay: true },
      { customerRequestedNextDay: true },
    ],
    [
      'takes unattended drop-off at the front door beside the blank other place the sheet held',
      {
        zeltoDropAuthorized: true,
        zeltoDropPreference: 'D',
        zeltoDropOtherPlaceDescription: '',
        remember: false,
      },
      { zeltoDropAuthorized: true, zeltoDropPreference: 'D' },
    ],
    [
      'withdraws unattended drop-off',
      { zeltoDropAuthorized: false, remember: false },
      {
        zeltoDropAuthorized: false,
      },
    ],
  ])('%s of an active order', async (_change, body, expected) => {
    const reply = await client.call('PUT', `/me/active_orders/${pickup.uid}/`, body);
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject(expected);
    // Reading the order again proves that the change was stored and not just echoed in the reply.
    expect((await client.call('GET', `/me/active_orders/${pickup.uid}/`)).body).toMatchObject(
      expected,
    );
  });

  it('keeps cleaning preferences for later orders only when asked to', async () => {
    const change = {
      soapPreference: 'HP',
      fabricSoftenerPreference: false,
      oxicleanPreference: true,
      starchPreference: 'L',
    };
    // The order of the two updates matters. With remember false the preferences must still equal
    // the fixture, a check that would fail once the second update has overwritten them.
    await client.call('PUT', `/me/active_orders/${pickup.uid}/`, { ...change, remember: false });
    expect((await client.call('GET', '/me/preferences/')).body).toEqual(demoPreferences);

    await client.call('PUT', `/me/active_orders/${pickup.uid}/`, { ...change, remember: true });
    expect((await client.call('GET', '/me/preferences/')).body).toMatchObject(change);
  });

  it('tips a stop that can be tipped', async () => {
    const reply = await client.call('PUT', `/me/active_orders/${tippable.uid}/`, { tipAmount: 5 });
    expect(reply.body).toMatchObject({ tipAmount: 5 });
  });

  it('cancels an order, which then takes no further change', async () => {
    const path = `/me/active_orders/${pickup.uid}/`;
    expect((await client.call('PUT', path, { cancellationRequested: true })).body).toMatchObject({
      isCanceled: true,
      isCanceledByCustomer: true,
    });
    // The same change succeeds on an open order in the table above, so the 400 here comes from the
    // cancellation.
    expect(await client.call('PUT', path, { isLargePickup: true })).toEqual({
      status: 400,
      body: { non_field_errors: ['This order can no longer be changed.'] },
    });
  });

  it('moves the open pickups, not the delivery, to a new standing address, unit and notes', async () => {
    // A delivery is taken for contrast: those clothes were collected already, and the stop must
    // keep its address when the customer's standing one changes.
    const delivery = demoActiveOrders.find((order) => order.pickupOrDelivery === 'delivery')!;
    const before = (await client.call('GET', `/me/active_orders/${delivery.uid}/`)).body;
    // The change goes out in two requests, first the street without a unit, then the unit and
    // notes without a street. The pickup must show both, so an update that carries no address
    // still reaches the open pickups.
    await client.call('PUT', '/me/preferences/', {
      address1: '2100 Mission St',
      city: 'San Francisco',
      zipCode: '94110',
      lat: 37.7623,
      lng: -122.4194,
    });
    await client.call('PUT', '/me/preferences/', {
      address2: 'Apt 4',
      deliveryNotes: 'Gate code 12',
    });

    // The deliveryNotes of the preferences are called customerNotes on an order.
    expect((await client.call('GET', `/me/active_orders/${pickup.uid}/`)).body).toMatchObject({
      address1: '2100 Mission St',
      address2: 'Apt 4',
      city: 'San Francisco',
      zipCode: '94110',
      customerNotes: 'Gate code 12',
    });
    expect((await client.call('GET', `/me/active_orders/${delivery.uid}/`)).body).toEqual(before);
  });

  it('books a canceled order again on an offered day, once, beside the old record', async () => {
    const path = `/me/active_orders/${pickup.uid}/`;
    // Rebooking is the one change tried here that a canceled order still takes. Other changes,
    // such as a large pickup, are refused.
    await client.call('PUT', path, { cancellationRequested: true });
    // A day that is not offered leaves the canceled order as it was, so the valid attempt after it
    // can still succeed.
    expect(await client.call('PUT', path, { rescheduleDate: '2020-01-01' })).toEqual({
      status: 400,
      body: { rescheduleDate: ['This pickup day is not available.'] },
    });

    const reply = await client.call('PUT', path, { rescheduleDate: offered[2].pickup });
    expect(reply.status).toBe(200);
    // The reply holds a new order with its own uid, not the order named in the path. A caller that
    // goes on using the old uid would be working with the canceled record.
    const rebooked = reply.body as ActiveOrder;
    expect(rebooked).toMatchObject({
      date: offered[2].pickup,
      isCanceled: false,
      isRescheduled: false,
      selectedServiceTypes: pickup.selectedServiceTypes,
    });
    expect(rebooked.uid).not.toBe(pickup.uid);
    const { openOrders } = (await client.call('GET', '/me/')).body as Account;
    // The old record stays in openOrders and now has both flags set, which tells a canceled order
    // that was booked again from one simply canceled. The new order starts with both flags false.
    expect(openOrders.find((order) => order.uid === pickup.uid)).toMatchObject({
      isCanceled: true,
      isRescheduled: true,
    });
    expect(openOrders.map((order) => order.uid)).toContain(rebooked.uid);

    // This day is on offer too, so the refusal is due to the earlier rebooking. Without it,
    // repeated requests could create several orders from one canceled record.
    expect((await client.call('PUT', path, { rescheduleDate: offered[1].pickup })).status).toBe(
      400,
    );
  });

  it('records feedback on the order it names', async () => {
    const [latest] = demoCompletedOrders;
    // The body is a list even for a single answer, and receipt takes the uid of the order.
    const reply = await client.call('POST', '/me/feedback/', [
      {
        surveyName: 'app-receipt-feedback',
        receipt: latest.uid,
        answer: 'bad',
        questionName: 'customer-experience',
        category: 'QUALITY',
        reason: 'A stain stayed',
      },
    ]);
    expect(reply.status).toBe(201);
    expect((await client.call('GET', `/me/orders/${latest.uid}/`)).body).toMatchObject({
      feedback: 'bad',
    });
  });

  it('sells a plan only to a customer with a card and without a plan', async () => {
    const anon = testClient(base);
    await anon.call('POST', '/', {
      firstName: 'Ana',
      lastName: 'Ng',
      phoneNumber: '(415) 555-0100',
      email: 'ana@zelto.test',
      password: 'long-enough-1',
    });
    // The token is kept because saving the card takes it directly and does not go through the
    // client.
    const token = await anon.signIn('ana@zelto.test', 'long-enough-1');
    // The credit count is part of the search so that the balance expected after the purchase, 4,
    // is known in advance.
    const plus = demoPlans.find((plan) => plan.isPlus && plan.creditsPerMonth === 4)!;
    // The same request runs three times, and just the customer's state differs: no card gives
    // CARD_NEEDED, a saved card gives 201, and a plan already held gives PLAN_HELD.
    const buy = () => anon.call('POST', '/me/subscriptions/', { plan: plus.id });

    expect(await buy()).toEqual({ status: 400, body: { non_field_errors: [CARD_NEEDED] } });

    expect((await saveStandInCard(base, token)).status).toBe(200);

    const reply = await buy();
    expect(reply.status).toBe(201);
    expect(reply.body).toMatchObject({ plan: plus, numberOfCreditsRemainingThisMonth: 4 });
    expect(((await anon.call('GET', '/me/subscriptions/')).body as Subscription).plan).toEqual(
      plus,
    );
    expect(await buy()).toEqual({ status: 400, body: { non_field_errors: [PLAN_HELD] } });
  });

  it('refuses a second plan to the demo customer, who holds one', async () => {
    const plus = demoPlans.find((plan) => plan.isPlus)!;
    const reply = await client.call('POST', '/me/subscriptions/', { plan: plus.id });
    expect(reply).toEqual({ status: 400, body: { non_field_errors: [PLAN_HELD] } });
    // The refused purchase must leave the current subscription untouched, credits included.
    expect((await client.call('GET', '/me/subscriptions/')).body).toEqual(demoSubscription);
  });

  it('issues a fresh token for a valid one', async () => {
    const token = await testClient(base).signIn(DEMO_EMAIL, DEMO_PASSWORD_DEFAULT);
    // The empty headers leave the token in the body as the sole credential, so a refresh works
    // without a signed-in session.
    const reply = await client.call('POST', '/token/refresh/', { token }, {});
    expect(reply.status).toBe(200);
    // This client never signs in. Its request succeeds on the refreshed token alone, passed in the
    // header.
    const fresh = testClient(base);
    const { token: next } = reply.body as { token: string };
    expect(
      (await fresh.call('GET', '/me/', undefined, { Authorization: `JWT ${next}` })).status,
    ).toBe(200);
  });

  it('dates each token with the end of its refresh period, 60 days on', async () => {
    const token = await testClient(base).signIn(DEMO_EMAIL, DEMO_PASSWORD_DEFAULT);
    const claims = claimsOf(token);
    const now = Date.now() / 1000;
    // The token was issued a moment before now was read, so slightly less than the full period is
    // left. The allowance of 60 is in seconds and covers rounding and a slow run.
    expect(claims.refresh_exp - now).toBeGreaterThan(TOKEN_REFRESH_LIFETIME_S - 60);
    expect(claims.refresh_exp - now).toBeLessThanOrEqual(TOKEN_REFRESH_LIFETIME_S);
    expect(claims.exp).toBeLessThan(claims.refresh_exp);
  });

  it('keeps the refresh period through refreshes and refuses one after it, though the token still opens the account', async () => {
    const signIn = Date.now();
    const day = 24 * 60 * 60 * 1000;
    const token = await testClient(base).signIn(DEMO_EMAIL, DEMO_PASSWORD_DEFAULT);
    // The clock is replaced after the sign-in, so the first token carries real times. The mock
    // reaches the server as well because it runs in this same process.
    const clock = jest.spyOn(Date, 'now');
    try {
      clock.mockReturnValue(signIn + 25 * day);
      const first = await client.call('POST', '/token/refresh/', { token }, {});
      const refreshed = (first.body as { token: string }).token;
      // A refresh copies the end of the period and the original sign-in time instead of starting
      // them anew. If refresh_exp moved forward each time, a session could be prolonged without
      // end.
      expect(claimsOf(refreshed).refresh_exp).toBe(claimsOf(token).refresh_exp);
      expect(claimsOf(refreshed).orig_iat).toBe(claimsOf(token).orig_iat);

      // Day 50 is still inside the 60 days counted from the sign-in, so the token from day 25 can
      // be refreshed once more.
      clock.mockReturnValue(signIn + 50 * day);
      const second = await client.call('POST', '/token/refresh/', { token: refreshed }, {});
      const late = (second.body as { token: string }).token;

      // The token is just 11 days old at this point, but the sign-in lies 61 days back, and the
      // sign-in is what counts. The refusal reads the same as for a forged token.
      clock.mockReturnValue(signIn + 61 * day);
      expect(await client.call('POST', '/token/refresh/', { token: late }, {})).toEqual({
        status: 400,
        body: { non_field_errors: ['Error decoding signature.'] },
      });
      const reader = testClient(base);
      // Reading depends on the token's own exp, which the refresh on day 50 set anew and which has
      // not passed. The customer stays signed in until then but can no longer extend the session.
      expect(
        (await reader.call('GET', '/me/', undefined, { Authorization: `JWT ${late}` })).status,
      ).toBe(200);
    } finally {
      // In finally, so that a failed expectation does not leave later tests running with a clock
      // 61 days ahead.
      clock.mockRestore();
    }
  });

  it('answers the remaining customer actions', async () => {
    // These requests touch separate records and can run side by side. Promise.all returns the
    // replies in the order listed, whichever finishes first.
    const answers = await Promise.all([
      client.call('POST', '/me/refer/', { emailAddresses: ['friend@example.com'] }),
      client.call('POST', '/me/request_delete/', {}),
      client.call('POST', '/me/invoices/inv_demo_0001/send/'),
      client.call('POST', '/me/orders/ord_done_0001/receipt/send/'),
      client.call('PUT', '/me/orders/ord_done_0002/', { feedback: 'good' }),
    ]);
    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200, 200, 200]);
    // Last: it revokes the token the others ride on.
    expect((await client.call('DELETE', '/me/logout/')).status).toBe(204);
  });
});
