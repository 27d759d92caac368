/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */

import { createDb } from '../../../server/db';
import {
  buildAnnouncements,
  DEMO_EMAIL,
  DEMO_PASSWORD_DEFAULT,
  DEMO_TODAY,
  demoAccount,
  demoActiveOrders,
  demoAddress,
  demoCompletedOrders,
  demoInvoices,
  demoPlan,
  demoPreferences,
  demoReceipts,
  demoSubscription,
  withPhotosAt,
} from '../../../test/fixtures/demo';
import { unwrapThrough, useStandIn } from '../../../test/standIn';
import { selectCustomerFirstName, selectToken, setToken } from '../slices/user';
import { setupStore, type AppStore } from '../store';
import { customersApi } from './customersApi';

/**
 * Sorting lets two records be compared by their field names alone, whatever order the fields were
 * set in.
 */
const keysOf = (record: object) => Object.keys(record).sort();

// The app reads the next page's cursor out of `next` this way.
const cursorOf = (next: string | null | undefined) =>
  /cursor=([A-Za-z0-9[\\\]^_`]+)/.exec(next ?? '')?.[1] ?? '';

let store: AppStore;
let close: () => Promise<void>;
let standInUrl: string;

beforeEach(async () => {
  jest.useFakeTimers({ advanceTimers: true });
  store = setupStore();
  // The outer parentheses are needed because a statement that opens with a brace would be read as
  // a block. The database takes its current day from the fixtures, so the pickup days it offers do
  // not depend on when the tests run.
  ({ close, url: standInUrl } = await useStandIn({
    db: createDb(DEMO_PASSWORD_DEFAULT, { today: () => DEMO_TODAY }),
  }));
});

// The cache is reset while the server is still up, and the leftover timers are cleared while the
// fake clock is still installed, since switching to the real one first would leave nothing to
// clear.
afterEach(async () => {
  store.dispatch(customersApi.util.resetApiState());
  await close();
  jest.clearAllTimers();
  jest.useRealTimers();
});

const { endpoints } = customersApi;

/**
 * Ties the helper to the current test's store. The store is read at call time, so the one made in
 * beforeEach is used. A refused request rejects, which the tests below rely on with `rejects`.
 */
const call = <T>(action: Parameters<typeof unwrapThrough<T>>[1]) => unwrapThrough(store, action);

/**
 * The login endpoint only returns the token and does not keep it, so it is put into the state
 * here, where selectToken finds it.
 */
async function logIn(email = DEMO_EMAIL, password = DEMO_PASSWORD_DEFAULT) {
  const { token } = await call(endpoints.login.initiate({ email, password }));
  store.dispatch(setToken(token));
}

describe('the customer API against the stand-in server', () => {
  it('reads every record in the shape of the fixtures', async () => {
    await logIn();

    const account = await call(endpoints.getAccount.initiate(null));
    expect(account).toEqual(demoAccount);
    // Nothing here sets the name directly: the getAccount endpoint writes it to the user slice
    // once its reply arrives.
    expect(selectCustomerFirstName(store.getState())).toBe(demoAccount.firstName);
    expect(await call(endpoints.getPreferences.initiate(null))).toEqual(demoPreferences);
    expect(await call(endpoints.getSubscriptions.initiate(null))).toEqual(demoSubscription);
    expect(await call(endpoints.getPlans.initiate(null))).toHaveProperty('plans');
    // The stand-in serves the pictures itself.
    expect(await call(endpoints.getAnnouncements.initiate(null))).toEqual(
      buildAnnouncements(standInUrl),
    );
    const [active] = demoActiveOrders;
    expect(await call(endpoints.retrieveActiveOrder.initiate({ orderUid: active.uid }))).toEqual(
      active,
    );

    const [latest] = demoCompletedOrders;
    const detail = await call(endpoints.retrieveOrder.initiate({ uid: latest.uid }));
    // Only these two fields are compared, so the detail may hold more than the entry in the list
    // of orders does.
    expect(detail).toMatchObject({
      uid: latest.uid,
      itemsByServiceType: latest.itemsByServiceType,
    });
    expect(await call(endpoints.retrieveReceipt.initiate({ uid: latest.uid }))).toEqual(
      withPhotosAt(demoReceipts[latest.uid], standInUrl),
    );
  });

  it('follows the pages of orders and invoices by the cursor in `next`', async () => {
    await logIn();
    type Page = { results: { uid: string }[]; next?: string | null };
    // Walks the pages from an empty cursor, which asks for the first one. A `next` of
    // "?cursor=abc&year=2026" gives "abc" for the following round; a null `next` gives an empty
    // string and ends the loop. The body runs before the check, so one page is fetched even when
    // there are no more.
    const collect = async (fetchPage: (cursor: string) => Promise<Page>) => {
      const uids: string[] = [];
      let cursor = '';
      do {
        const page = await fetchPage(cursor);
        uids.push(...page.results.map((record) => record.uid));
        cursor = cursorOf(page.next);
      } while (cursor);
      return uids;
    };

    // The year is sent again with every cursor, so later pages stay within the same filter.
    const orders = await collect((cursor) =>
      call(endpoints.getOrders.initiate({ cursor, year: '2026' })),
    );
    // Comparing the whole list in order catches a record that is skipped, repeated or misplaced at
    // a page boundary.
    expect(orders).toEqual(
      demoCompletedOrders
        .filter((order) => order.timeCreated.startsWith('2026'))
        .map((order) => order.uid),
    );
    const invoices = await collect((cursor) => call(endpoints.getInvoices.initiate({ cursor })));
    expect(invoices).toEqual(demoInvoices.map((invoice) => invoice.uid));
  });

  it('keeps what the customer changes', async () => {
    await logIn();
    const account = await call(endpoints.getAccount.initiate(null));

    const moved = await call(
      endpoints.updatePreferences.initiate({ ...demoAddress, deliveryNotes: 'Side gate' }),
    );
    expect(moved).toMatchObject({ isServiced: true, uid: demoAccount.uid });

    // The day has to be one the account offers; the last test shows a day outside that list being
    // refused.
    const scheduled = await call(
      endpoints.schedule.initiate({
        selectedServiceTypes: ['Wash and Fold'],
        alwaysNextDayPreference: false,
        pickupDate: account.pickupAndDeliveryDates[0].pickup,
      }),
    );
    // A new order has its own uid and date, so only its set of fields is compared with a fixture
    // order.
    expect(keysOf(scheduled)).toEqual(keysOf(demoActiveOrders[0]));

    // The changes go one at a time to the same order, and the cancellation comes last so that the
    // others reach an order that is still open.
    for (const change of [
      { isLargePickup: true },
      { customerRequestedNextDay: true },
      { rescheduleDate: account.pickupAndDeliveryDates[1].pickup },
      { selectedServiceTypes: ['Wash and Fold', 'Hang Dry'] },
      {
        soapPreference: 'HP',
        fabricSoftenerPreference: false,
        oxicleanPreference: true,
        starchPreference: 'N',
        remember: true,
      },
      { zeltoDropAuthorized: true, zeltoDropPreference: 'C', remember: false },
      { cancellationRequested: true } as const,
    ]) {
      await call(endpoints.updateActiveOrder.initiate({ orderUid: scheduled.uid, ...change }));
    }
    // One read shows the changes adding up: the date is the second offered day, although the order
    // was booked for the first.
    expect(
      await call(endpoints.retrieveActiveOrder.initiate({ orderUid: scheduled.uid })),
    ).toMatchObject({
      date: account.pickupAndDeliveryDates[1].pickup,
      isLargePickup: true,
      customerRequestedNextDay: true,
      selectedServiceTypes: ['Wash and Fold', 'Hang Dry'],
      soapPreference: 'HP',
      zeltoDropPreference: 'C',
      isCanceled: true,
      isCanceledByCustomer: true,
    });

    // The assertion holds only while the fixtures contain an order that can be tipped; without
    // one, reading its uid below would throw.
    const tippable = demoActiveOrders.find((order) => order.isTippingEnabled)!;
    await call(endpoints.updateActiveOrder.initiate({ orderUid: tippable.uid, tipAmount: 10 }));

    await call(endpoints.updateAccount.initiate({ firstName: 'Danielle' }));
    // The name comes from the reply to the update, so no separate read of the account is needed
    // first.
    expect(selectCustomerFirstName(store.getState())).toBe('Danielle');

    const plan = (await call(endpoints.getPlans.initiate(null))).plans.find(
      (candidate) => candidate.isPlus,
    )!;
    // The demo customer holds a plan already.
    await expect(call(endpoints.createSubscriptions.initiate({ plan: plan.id }))).rejects.toEqual(
      expect.objectContaining({
        status: 400,
        data: { non_field_errors: ['You already have an active subscription.'] },
      }),
    );

    await call(
      endpoints.createFeedback.initiate([
        {
          surveyName: 'app-receipt-feedback',
          receipt: demoCompletedOrders[0].uid,
          answer: 'good',
          questionName: 'customer-experience',
        },
      ]),
    );

    // A fresh read of each record shows the changes.
    store.dispatch(customersApi.util.resetApiState());
    // The booked order still counts, and is still listed among the open ones, even though it was
    // cancelled above.
    const after = await call(endpoints.getAccount.initiate(null));
    expect(after).toMatchObject({
      firstName: 'Danielle',
      numberOfOrders: demoAccount.numberOfOrders + 1,
      isActiveVnSubscriber: true,
    });
    expect(after.openOrders.map((open) => open.uid)).toContain(scheduled.uid);
    expect(await call(endpoints.getPreferences.initiate(null))).toMatchObject({
      soapPreference: 'HP',
      deliveryNotes: 'Side gate',
    });
    // The plan is unchanged because the purchase above was refused.
    expect(await call(endpoints.getSubscriptions.initiate(null))).toMatchObject({ plan: demoPlan });
    expect(
      await call(endpoints.retrieveOrder.initiate({ uid: demoCompletedOrders[0].uid })),
    ).toMatchObject({ feedback: 'good' });
  });

  it('answers the requests whose replies the app does not read', async () => {
    await logIn();
    const { token } = await call(
      endpoints.refresh.initiate({ token: selectToken(store.getState()) }),
    );
    // The token's text is not fixed by the fixtures, so only its type is checked.
    expect(token).toEqual(expect.any(String));

    await call(endpoints.refer.initiate({ emailAddresses: ['friend@example.com'] }));
    await call(endpoints.sendInvoice.initiate({ uid: demoInvoices[0].uid }));
    await call(endpoints.sendReceipt.initiate({ uid: demoCompletedOrders[0].uid }));
    await call(
      endpoints.updateOrder.initiate({ uid: demoCompletedOrders[1].uid, feedback: 'bad' }),
    );
    await call(endpoints.requestDelete.initiate({}));
    // Logging out comes last because the requests before it are made as the logged-in customer.
    await call(endpoints.logout.initiate());
  });

  it('signs a new customer up, who then logs in', async () => {
    await call(
      endpoints.createAccount.initiate({
        firstName: 'Ana',
        lastName: 'Ng',
        phoneNumber: '(415) 555-0100',
        email: 'ana@zelto.test',
        password: 'long-enough-1',
      }),
    );
    // Signing up does not log the customer in here, so the new email and password are used for a
    // log-in of their own.
    await logIn('ana@zelto.test', 'long-enough-1');
    expect(await call(endpoints.getAccount.initiate(null))).toMatchObject({
      firstName: 'Ana',
      openOrders: [],
    });
  });

  it('carries the server error body of a refused request', async () => {
    await logIn();
    // The error is compared whole: the HTTP status and the body exactly as the server sent it,
    // with messages listed under the field they concern.
    await expect(
      call(endpoints.schedule.initiate({ selectedServiceTypes: [], pickupDate: DEMO_TODAY })),
    ).rejects.toEqual({
      status: 400,
      data: { pickupDate: ['This pickup day is not available.'] },
    });
  });
});
