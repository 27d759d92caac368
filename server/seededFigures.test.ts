/*
 * Starts a test server over a database fixed to a chosen day, signs in as a customer and compares
 * the figures that its separate endpoints give for the same things. The history tests collect the
 * account, plan, invoices and orders through `readCustomer`, then hand them to
 * `expectHistoryAgrees`, which runs `expectReceiptAddsUp` on each order. The plan tests share one
 * server and compare the plans on sale with the pricing page's figures, the subscription and the
 * invoices. Money is compared in whole cents wherever it is calculated. A server stays open until
 * its `close` is called, so the tests do that in `finally` or `afterAll`.
 */
import type {
  Account,
  CalculationNote,
  CompletedOrder,
  CompletedOrderDetail,
  CursorPage,
  GarmentReceiptItem,
  Invoice,
  OrderReceipt,
  Plan,
  Pricing,
  Subscription,
  WashAndFoldReceiptItem,
} from '../src/types';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD_DEFAULT,
  DEMO_TODAY,
  HISTORY_BENCHMARK_SIZES,
  type HistoryOptions,
} from '../test/fixtures/demo';
import { SERVICE_PRICE_LISTS } from '../test/fixtures/pricing';
import { priceListName, WASH_AND_FOLD } from '../test/fixtures/receipts';
import { createDb } from './db';
import { SEED_KINDS } from './routes/e2eSeeds';
import { PRICING_PREFIX } from './routes/pricing';
import { startTestServer, testClient } from './testing';

// Every seeded figure checked the way a customer would cross-check the screens: what the stand-in
// answers, read over its API.

const cents = (amount: number | string | null | undefined) => Math.round(Number(amount) * 100);
/**
 * Each amount is rounded to cents before it is added, so the totals are whole numbers and can be
 * compared with `toBe`: "0.10" and "0.20" give 10 + 20 = 30. An empty list gives 0. In `cents`,
 * null counts as 0 but undefined becomes NaN, so an optional amount needs a default first.
 */
const sum = (amounts: (number | string)[]) => amounts.reduce<number>((all, a) => all + cents(a), 0);

type Client = ReturnType<typeof testClient>;

/**
 * Three answers about one order, from the history list, the detail and the receipt, kept together
 * so they can be compared with each other.
 */
interface PastOrder {
  item: CompletedOrder;
  detail: CompletedOrderDetail;
  receipt: OrderReceipt;
}

/**
 * Follows the `next` links until a page has none, keeping the order in which the server lists the
 * results.
 */
async function readAll<T>(client: Client, first: string): Promise<T[]> {
  const results: T[] = [];
  let path: string | null = first;
  while (path) {
    const page = (await client.call('GET', path)).body as CursorPage<T>;
    results.push(...page.results);
    // The client takes paths that begin at `/me/`, so whatever stands before that in the link is
    // cut off: `prefix/me/orders/?cursor=abc` becomes `/me/orders/?cursor=abc`. The link has to
    // contain `/me/` for this to work.
    path = page.next ? page.next.slice(page.next.indexOf('/me/')) : null;
  }
  return results;
}

// What the customer's screens read: the account, the plan, and every year of the history since
// the customer joined, with each order's detail and receipt.
async function readCustomer(client: Client, today: string) {
  const account = (await client.call('GET', '/me/')).body as Account;
  const subscription = (await client.call('GET', '/me/subscriptions/')).body as Subscription;
  const invoices = await readAll<Invoice>(client, '/me/invoices/');
  const orders: PastOrder[] = [];
  // If the date did not start with a year this would be NaN, the loop below would not run, and the
  // order count in `expectHistoryAgrees` would fail for an account with completed orders.
  const since = Number(String(account.customerSince).slice(0, 4));
  // Both end years are included, newest first: for 2027-01-02 and a customer since 2025 it reads
  // 2027, 2026 and 2025.
  for (let year = Number(today.slice(0, 4)); year >= since; year -= 1) {
    const items = await readAll<CompletedOrder>(client, `/me/orders/?year=${year}`);
    // The details and receipts of one year are fetched at the same time, yet `Promise.all` returns
    // them in the order of `items`, so the list order survives.
    orders.push(
      ...(await Promise.all(
        items.map(async (item) => ({
          item,
          detail: (await client.call('GET', `/me/orders/${item.uid}/`))
            .body as CompletedOrderDetail,
          receipt: (await client.call('GET', `/me/orders/${item.uid}/receipt/`))
            .body as OrderReceipt,
        })),
      )),
    );
  }
  return { account, subscription, invoices, orders };
}

/**
 * A plan bag is known by its bag number, not by its note type, and numbers count from 1 because 0
 * would read as no bag. Discounts leave bags out, otherwise a bag would be subtracted twice.
 */
const isBag = (note: CalculationNote) => Boolean(note.nthBagUsedStart);
const amountsOf = (notes: CalculationNote[], keep: (note: CalculationNote) => boolean) =>
  notes.filter(keep).map((note) => note.amount);

/**
 * Sorts the receipt's notes into fees, discounts, bags and tips, rebuilds the total from them and
 * the service lines, then traces each line back to the price list and to the order's detail.
 */
function expectReceiptAddsUp({ item, detail, receipt }: PastOrder, pricing: Pricing) {
  const notes = receipt.customerVisibleCalculationNotes;
  const fees = notes.filter((note) => note.type === 'Fee');
  const discounts = notes.filter((note) => note.type === 'Discount' && !isBag(note));
  const bags = notes.filter(isBag);
  const tips = notes.filter((note) => note.type === 'Tip');
  // Every note is one of these, so none escapes the sum.
  expect(fees.length + discounts.length + bags.length + tips.length).toBe(notes.length);
  // Discounts and bags hold positive amounts, so they are subtracted here. With lines of 30.00 and
  // 20.00, one bag of 30.00 and a tip of 5.00, the total is 5000 - 3000 + 500 = 2500 cents.
  const total =
    sum(receipt.services.map((line) => line.total)) +
    sum(fees.map((note) => note.amount)) -
    sum(discounts.map((note) => note.amount)) -
    sum(bags.map((note) => note.amount)) +
    sum(tips.map((note) => note.amount));
  expect(total).toBe(cents(receipt.total));
  expect(total).toBeGreaterThanOrEqual(0);
  // Compared as they are sent, not in cents, so the list, the detail and the receipt must also
  // write the total in the same form.
  expect([item.total, detail.total]).toEqual([receipt.total, receipt.total]);
  expect([detail.timeCreated, receipt.timeCreated]).toEqual([item.timeCreated, item.timeCreated]);

  // The lines are charged from the price list.
  const services = receipt.services.map((line) => line.name);
  // The order of the services counts too, here and in the detail's groups below.
  expect(services).toEqual(item.services);
  expect(detail.itemsByServiceType.map((group) => group.name)).toEqual(services);
  for (const line of receipt.services) {
    expect(cents(line.total)).toBe(sum(line.items.map((charged) => charged.price)));
    if (line.name === WASH_AND_FOLD) {
      const bagsWashed = line.items as WashAndFoldReceiptItem[];
      expect(detail.numberOfWashAndFoldBags).toBe(bagsWashed.length);
      for (const washed of bagsWashed) {
        // `parseFloat` reads the leading number and ignores any text after it, such as a unit.
        const pounds = Number.parseFloat(washed.wfWeight);
        expect(washed.wfPricePerPound).toBe(pricing.prices.WashAndFoldPerLb.toFixed(2));
        // Rounded once per bag, after multiplying: 10.5 pounds at 2.50 is 26.25, so 2625 cents.
        expect(cents(washed.price)).toBe(cents(pounds * pricing.prices.WashAndFoldPerLb));
      }
      // Bags are charged by weight and have no garment entry to look up, so the garment checks
      // below do not apply to them.
      continue;
    }
    const garments = line.items as GarmentReceiptItem[];
    // The group exists, since the detail's group names were matched with the receipt's services
    // above.
    const group = detail.itemsByServiceType.find((candidate) => candidate.name === line.name)!;
    // A missing brand and a null one count as the same; the order of the garments must match.
    expect(
      garments.map(({ garmentType, brand, garmentQuantity }) => [
        garmentType,
        brand ?? null,
        garmentQuantity,
      ]),
    ).toEqual(
      group.items.map(({ garmentType, brand, garmentQuantity }) => [
        garmentType,
        brand ?? null,
        garmentQuantity,
      ]),
    );
    for (const garment of garments) {
      const name = priceListName(line.name, garment.garmentType);
      // A service can draw on several price lists, and the first entry with the name wins. A
      // service without lists yields nothing, which the next check reports.
      const listed = (SERVICE_PRICE_LISTS[line.name] ?? [])
        .flatMap((key) => pricing.priceLists[key] ?? [])
        .find((entry) => entry.name === name);
      expect(listed).toBeDefined();
      // The quantity multiplies the listed price in cents: three at 7.95 must cost 3 × 795 = 2385.
      expect(cents(garment.price)).toBe(cents(listed!.price) * garment.garmentQuantity);
    }
  }

  // Paid as the customer went: both fees of the schedule; on a plan: neither.
  const charged = fees.filter((note) => cents(note.amount) > 0);
  // Fees of zero were filtered out, so a receipt passes with no charged fee or with exactly these
  // two; one of them alone fails. Both sides are sorted because the order of the notes does not
  // matter here.
  if (charged.length > 0) {
    expect(charged.map(({ name, amount }) => [name, amount]).sort()).toEqual(
      [
        ['Pickup & Delivery Fee', pricing.fees.standardDelivery.toFixed(2)],
        ['Service Fee', (pricing.fees.serviceFee ?? 0).toFixed(2)],
      ].sort(),
    );
  }

  // Each plan bag pays exactly for one bag of wash and fold, counted on from the first.
  expect(item.usedVornalBag).toBe(bags.length > 0);
  if (bags.length > 0) {
    expect(charged).toEqual([]);
    const washed = receipt.services.find((line) => line.name === WASH_AND_FOLD)!.items;
    // Compared price by price in order, so the plan must cover all of the order's bags, not just
    // some of them.
    expect(amountsOf(bags, () => true).map(cents)).toEqual(washed.map((bag) => cents(bag.price)));
    const first = bags[0].nthBagUsedStart!;
    // The numbers run on without gaps: three bags starting at 2 must be 2, 3 and 4. The last of
    // them, 2 + 3 - 1 = 4, may not exceed the plan's monthly credits.
    expect(bags.map((bag) => bag.nthBagUsedStart)).toEqual(bags.map((_, i) => first + i));
    expect(first + bags.length - 1).toBeLessThanOrEqual(receipt.vnPlanCreditsPerMonth);
  }

  // The tips the detail names, and no others.
  const tipped = (name: string) => amountsOf(tips, (note) => note.name === name).map(cents);
  // A tip that is null, missing or 0 must leave no note on the receipt.
  const given = (amount?: number | null) => (amount ? [cents(amount)] : []);
  expect(tipped('Pickup tip')).toEqual(given(detail.pickupTipTotal));
  expect(tipped('Delivery tip')).toEqual(given(detail.deliveryTipTotal));
  // Catches a tip note under any other name, which the two checks above would not see.
  expect(tips).toHaveLength(tipped('Pickup tip').length + tipped('Delivery tip').length);
}

/**
 * Checks each receipt by itself first, then the history as a whole against the account.
 */
function expectHistoryAgrees(
  { account, orders }: Awaited<ReturnType<typeof readCustomer>>,
  pricing: Pricing,
) {
  for (const order of orders) expectReceiptAddsUp(order, pricing);
  const uids = orders.map((order) => order.item.uid);
  // An order that turned up on two pages or in two years would show here as a repeated uid.
  expect(new Set(uids).size).toBe(uids.length);
  expect(orders).toHaveLength(account.numberOfCompletedOrders);

  // Home's last delivery is the newest order of the history, on the day it was delivered.
  const last = account.lastCompletedDelivery;
  // An account without a last delivery has nothing further to compare.
  if (!last) return;
  const listed = orders.find((order) => order.item.uid === last.uid);
  expect(listed).toBeDefined();
  // Sorts a copy, so the caller's list keeps its order. The timestamps are compared as text, which
  // relies on them sharing one format.
  const newest = [...orders].sort((a, b) =>
    b.item.timeCreated.localeCompare(a.item.timeCreated),
  )[0];
  expect(newest.item.uid).toBe(last.uid);
  expect(listed!.item.timeCreated.slice(0, 10)).toBe(last.date);
  expect(listed!.item.services).toEqual(Object.keys(last.itemsByServiceType));
  const washed = last.itemsByServiceType[WASH_AND_FOLD];
  if (washed) expect(listed!.detail.numberOfWashAndFoldBags).toBe(washed.bag);
  // Null and missing are treated alike, but a tip of 0 on one side only would fail.
  expect(listed!.detail.deliveryTipTotal ?? null).toBe(last.tipAmount ?? null);
  expect(listed!.detail.deliveryNames).toBe(last.valetFirstName);
}

/**
 * Each call gets its own database and server, so tests do not see each other's changes. The caller
 * must call `close`.
 */
async function standIn(today: string, history?: HistoryOptions) {
  const started = await startTestServer({
    db: createDb(DEMO_PASSWORD_DEFAULT, { today: () => today, history }),
    e2e: true,
  });
  const pricing = (await testClient(started.url, PRICING_PREFIX).call('GET', '/')).body as Pricing;
  return { ...started, pricing };
}

async function asDemo(url: string) {
  const client = testClient(url);
  await client.signIn(DEMO_EMAIL, DEMO_PASSWORD_DEFAULT);
  return client;
}

/**
 * Asks the server for a customer of this kind, then signs in with the e-mail and password it
 * replies with.
 */
async function asSeeded(url: string, kind: string) {
  const reply = await fetch(`${url}/stand-in/e2e/customers/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ kind }),
  });
  const { email, password } = (await reply.json()) as { email: string; password: string };
  const client = testClient(url);
  await client.signIn(email, password);
  return client;
}

describe('the seeded history adds up', () => {
  it.each([
    ['on the day Jest is fixed on', DEMO_TODAY],
    // The last delivery stays in the year it is shown in.
    ['on the second day of a year', '2027-01-02'],
    // A year the fixed orders leave empty is filled, before the last delivery.
    ['in a later year', '2028-06-15'],
  ])('for the demo customer %s', async (_case, today) => {
    const { url, close, pricing } = await standIn(today);
    try {
      const read = await readCustomer(await asDemo(url), today);
      expectHistoryAgrees(read, pricing);
      // The journeys page through this year's history, past its first three.
      const thisYear = read.orders.filter((order) =>
        order.item.timeCreated.startsWith(today.slice(0, 4)),
      );
      expect(thisYear.length).toBeGreaterThan(3);
    } finally {
      await close();
    }
  });

  it.each(HISTORY_BENCHMARK_SIZES)(
    'for the demo customer with the benchmark’s %p orders this year',
    async (ordersThisYear) => {
      const { url, close, pricing } = await standIn(DEMO_TODAY, { ordersThisYear });
      try {
        const read = await readCustomer(await asDemo(url), DEMO_TODAY);
        expectHistoryAgrees(read, pricing);
        const thisYear = read.orders.filter((order) =>
          order.item.timeCreated.startsWith(DEMO_TODAY.slice(0, 4)),
        );
        expect(thisYear).toHaveLength(ordersThisYear);
      } finally {
        await close();
      }
    },
  );

  it.each(SEED_KINDS)('for the journeys’ %s customer', async (kind) => {
    const { url, close, pricing } = await standIn(DEMO_TODAY);
    try {
      expectHistoryAgrees(await readCustomer(await asSeeded(url, kind), DEMO_TODAY), pricing);
    } finally {
      await close();
    }
  });

  it('adds a tip given after the delivery to the order and its receipt', async () => {
    const { url, close, pricing } = await standIn(DEMO_TODAY);
    try {
      const client = await asSeeded(url, 'tippableDelivery');
      // Has to be read before the tip is sent, as the test compares the two totals.
      const before = await readCustomer(client, DEMO_TODAY);
      const { uid } = before.account.lastCompletedDelivery!;
      const tipped = await client.call('PUT', `/me/active_orders/${uid}/`, { tipAmount: 5 });
      expect(tipped.status).toBe(200);

      const after = await readCustomer(client, DEMO_TODAY);
      expectHistoryAgrees(after, pricing);
      const totalOf = (read: typeof before) =>
        cents(read.orders.find((order) => order.item.uid === uid)!.item.total);
      // The tip of 5 must raise the order's total by exactly 500 cents.
      expect(totalOf(after) - totalOf(before)).toBe(500);
    } finally {
      await close();
    }
  });
});

// The monthly and annual plan of each kind and bag count.
function pairs(plans: Plan[]) {
  // Plans that share a key, such as `true:4`, differ in how they are billed; the set keeps each
  // key once.
  const keys = [...new Set(plans.map((plan) => `${plan.isPlus}:${plan.creditsPerMonth}`))];
  return keys.map((key) => {
    const same = plans.filter((plan) => `${plan.isPlus}:${plan.creditsPerMonth}` === key);
    // If one of the two is missing it is undefined in spite of the `!`, and the first check of the
    // test that uses the pairs fails.
    return {
      monthly: same.find((plan) => plan.billedMonthly)!,
      annual: same.find((plan) => !plan.billedMonthly)!,
    };
  });
}

// What the pricing pages quote for a kind: its cheapest plan per bag, the first among equals.
const lowest = (plans: Plan[], isPlus: boolean) =>
  plans
    .filter((plan) => plan.isPlus === isPlus)
    .reduce((best, plan) => (Number(plan.pricePerBag) < Number(best.pricePerBag) ? plan : best));

describe('the plans on sale', () => {
  let url: string;
  let close: () => Promise<void>;
  let pricing: Pricing;
  let plans: Plan[];

  beforeAll(async () => {
    ({ url, close, pricing } = await standIn(DEMO_TODAY));
    plans = ((await (await asDemo(url)).call('GET', '/me/plans/')).body as { plans: Plan[] }).plans;
  });

  afterAll(() => close());

  it('charge ten months for a year billed annually ("2 MONTHS FREE")', () => {
    for (const { monthly, annual } of pairs(plans)) {
      expect(monthly && annual).toBeTruthy();
      expect(cents(annual.price)).toBe(10 * cents(monthly.price));
      expect([monthly.billingFrequencyUnit, annual.billingFrequencyUnit]).toEqual([
        'month',
        'year',
      ]);
      expect([monthly.isAnnualPlan, annual.isAnnualPlan]).toEqual([false, true]);
    }
  });

  it('price each bag at the price over the bags of a billing period', () => {
    for (const plan of plans) {
      // A yearly plan of 4 bags a month covers 4 × 12 = 48 bags. At 25.00 a bag its price must be
      // exactly 1200.00, with no cent lost to rounding.
      const bags = plan.creditsPerMonth * (plan.billedMonthly ? 1 : 12);
      expect(cents(plan.pricePerBag) * bags).toBe(cents(plan.price));
      // A plan without a discount counts as 0, so this also requires a price above zero.
      expect(cents(plan.discount?.discountedAmount ?? 0)).toBeLessThan(cents(plan.price));
    }
  });

  it('quote on the pricing pages what the plans charge', () => {
    // `lowest` needs at least one plan of the kind, because `reduce` throws on an empty list
    // without a starting value.
    const basic = lowest(plans, false);
    const plus = lowest(plans, true);
    // "* based on a 4-bag plan, billed annually"
    for (const plan of [basic, plus]) {
      expect([plan.creditsPerMonth, plan.isAnnualPlan]).toEqual([4, true]);
    }
    // "As low as $x / lb" is the same bag's price per pound for both kinds.
    const poundsPerBag = Number(basic.pricePerBag) / pricing.vornalLowestPerPoundPriceBasic;
    // For example, 30.00 a bag at 1.50 a pound and 36.00 at 1.80 both mean 20 pounds.
    expect(Number(plus.pricePerBag) / pricing.vornalLowestPerPoundPricePlus).toBeCloseTo(
      poundsPerBag,
      6,
    );
    // What the same bag costs without a plan: 20 pounds at 2.50 would be 5000 cents.
    const payAsYouGoBag = cents(poundsPerBag * pricing.prices.WashAndFoldPerLb);
    for (const plan of plans) {
      // An extra bag costs no less than one of the plan's and caps below paying by the pound.
      expect(cents(plan.additionalBagPriceCap)).toBeGreaterThanOrEqual(cents(plan.pricePerBag));
      expect(cents(plan.additionalBagPriceCap)).toBeLessThanOrEqual(payAsYouGoBag);
    }
    // "savings of up to x%": the best plan saves most, and a cheaper bag never saves less.
    const savings = plans.map((plan) => plan.savingsOverTransactionalPercentage);
    expect(pricing.vornalHighestPercentage).toBe(Math.max(...savings));
    for (const kind of [basic, plus]) {
      for (const plan of plans.filter((candidate) => candidate.isPlus === kind.isPlus)) {
        expect(plan.savingsOverTransactionalPercentage).toBeLessThanOrEqual(
          kind.savingsOverTransactionalPercentage,
        );
      }
    }
  });

  // The sign-ins are functions because this table is built before `beforeAll` has set `url`.
  it.each([
    ['the demo customer', () => asDemo(url)],
    ['the journeys’ Plus customer', () => asSeeded(url, 'everyStatus')],
  ])('are what %s holds and is billed', async (_case, signIn) => {
    const { subscription, invoices } = await readCustomer(await signIn(), DEMO_TODAY);
    const held = subscription.plan!;
    // Compares the whole plan, so a held plan that differs from the one on sale in any field
    // fails.
    expect(plans).toContainEqual(held);
    for (const invoice of invoices) {
      expect(plans).toContainEqual(invoice.plan);
      expect(cents(invoice.price)).toBe(cents(invoice.plan.price));
    }
    const poundsPerBag =
      Number(lowest(plans, false).pricePerBag) / pricing.vornalLowestPerPoundPriceBasic;
    // A plan that banks pounds needs one full bag's worth for a free bag, in whole pounds; for
    // other plans the figure must be 0 or absent.
    expect(Math.round(subscription.rolloverPoundsNeededForFreeBag ?? 0)).toBe(
      held.includesBankablePounds ? Math.round(poundsPerBag) : 0,
    );
  });
});
