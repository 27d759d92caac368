/*
 * Pins down the rules that decide which cards Home shows, in what order, on which page it opens,
 * and how it addresses the customer. The functions under test are pure, so each case builds orders
 * from the demo fixture, overrides the few fields that matter and compares the result. Lists are
 * compared by uid, which makes the expected order readable. The expected texts are the real
 * English translations, so a change of wording there fails here as well.
 */
import { buildActiveOrder, demoAccount } from '../../../test/fixtures/demo';
import type { ActiveOrder } from '../../types';
import {
  getCardList,
  getGreeting,
  getOpenOrders,
  getRelevantDate,
  getSaluteDescription,
  getStartingIndex,
  sortOpenOrders,
} from './homeOrders';

/**
 * Orders share one default day, so they tie in sorting unless a case sets its own date. The fields
 * are spread last and win over the defaults.
 */
const order = (uid: string, fields: Partial<ActiveOrder> = {}) =>
  buildActiveOrder({ uid, date: '2026-12-15', ...fields });
/**
 * Reduces a list to what the cases assert: which orders are there, and in what sequence.
 */
const uids = (orders: readonly { uid: string }[]) => orders.map((o) => o.uid);

describe('the open orders Home shows', () => {
  // Four orders go in and two remain. The two canceled deliveries differ only in isRescheduled,
  // which is what drops the second one. The first order names no pickupOrDelivery, so the case
  // relies on the fixture building a pickup.
  it('leaves out pickups the customer canceled and their canceled deliveries once rescheduled', () => {
    const orders = [
      order('canceled_pickup', { isCanceled: true, isCanceledByCustomer: true }),
      order('scheduled'),
      order('canceled_delivery', {
        pickupOrDelivery: 'delivery',
        isCanceled: true,
        isCanceledByCustomer: true,
      }),
      order('rescheduled_delivery', {
        pickupOrDelivery: 'delivery',
        isCanceled: true,
        isCanceledByCustomer: true,
        isRescheduled: true,
      }),
    ];
    expect(uids(getOpenOrders({ openOrders: orders }))).toEqual(['scheduled', 'canceled_delivery']);
  });

  // The cast is needed because the type does not allow null, while getOpenOrders handles it like a
  // missing list.
  it.each([
    ['no account', undefined],
    ['an account without open orders', {}],
    ['null open orders', { openOrders: null as unknown as ActiveOrder[] }],
  ])('has none for %s', (_name, account) => {
    expect(getOpenOrders(account)).toEqual([]);
  });
});

describe('the order of the cards', () => {
  // The earliest estimate sits in the second list, so taking only the first service's times would
  // fail.
  it('sorts a cleaning order by its first estimate, before a later scheduled day', () => {
    const cleaning = order('cleaning', {
      date: '2026-12-20',
      isCleaning: true,
      inProgressTimeEstimatedDeliveries: {
        'Wash and Fold': ['2024-03-05T20:00'],
        'Dry Clean': ['2024-03-04T21:00'],
      },
    });
    // Compared as text, "2024-03-04T21:00" comes before "2024-03-05", and the order's own day in
    // 2026 plays no part while estimates exist.
    expect(getRelevantDate(cleaning)).toBe('2024-03-04T21:00');
    const scheduled = order('scheduled', { date: '2024-03-05' });
    expect(uids(sortOpenOrders([scheduled, cleaning]))).toEqual(['cleaning', 'scheduled']);
  });

  // Null and a list without entries both leave nothing to pick from, so the key falls back to the
  // default day.
  it.each([
    ['without estimates', null],
    ['with empty lists', { 'Wash and Fold': [] }],
  ])('sorts a cleaning order %s by its day', (_name, estimates) => {
    expect(
      getRelevantDate(
        order('cleaning', { isCleaning: true, inProgressTimeEstimatedDeliveries: estimates }),
      ),
    ).toBe('2026-12-15');
  });

  // Being rescheduled alone, or missed alone, does not send an order to the back; it takes the
  // combination.
  it('moves missed and service-canceled orders that were rescheduled behind all others', () => {
    const orders = [
      order('missed_rescheduled', { date: '2026-12-14', isMissed: true, isRescheduled: true }),
      order('later', { date: '2026-12-30' }),
      order('canceled_rescheduled', { date: '2026-12-13', isCanceled: true, isRescheduled: true }),
      order('rescheduled_only', { date: '2026-12-16', isRescheduled: true }),
      order('missed', { date: '2026-12-15', isMissed: true }),
    ];
    // The first three run by day: the 15th, 16th and 30th. The last two have the earliest days of
    // all, the 13th and 14th, yet follow them, again sorted by day between themselves.
    expect(uids(sortOpenOrders(orders))).toEqual([
      'missed',
      'rescheduled_only',
      'later',
      'canceled_rescheduled',
      'missed_rescheduled',
    ]);
  });

  it('sorts a copy and keeps equal days in the order given', () => {
    const orders = [order('b', { date: '2026-12-16' }), order('a'), order('c')];
    // A shallow copy taken beforehand, since sorting in place would change the input and go
    // unnoticed otherwise.
    const before = [...orders];
    expect(uids(sortOpenOrders(orders))).toEqual(['a', 'c', 'b']);
    expect(orders).toEqual(before);
  });
});

describe('the card list', () => {
  // Shared by the cases below, so none of them may change it; they rely on getCardList returning a
  // copy.
  const last = order('last', { isComplete: true, date: '2026-12-13' });
  const reorder = () => 'reorder';

  it('puts a copy of the last delivery in front, carrying the reorder block only without open orders', () => {
    const alone = getCardList(last, [], reorder);
    expect(uids(alone)).toEqual(['last']);
    expect(alone[0]).not.toBe(last);
    expect(alone[0].renderCardChildren?.()).toBe('reorder');
    expect(last).not.toHaveProperty('renderCardChildren');

    // One open order is enough to leave the front card without the reorder block.
    const withOpen = getCardList(last, [order('open')], reorder);
    expect(uids(withOpen)).toEqual(['last', 'open']);
    expect(withOpen[0].renderCardChildren).toBeUndefined();
    expect(getCardList(null, [], reorder)).toEqual([]);
  });

  // The columns are the last delivery's isToday (undefined for no delivery at all), the isToday of
  // each open order, and the expected page. Page 1 is the first open order, as the last delivery
  // takes page 0.
  it.each([
    ['a last delivery of another day and an open order today', false, [true], 1],
    ['a last delivery of today', true, [true], 0],
    ['no open order today', false, [false], 0],
    ['no last delivery', undefined, [true], 0],
  ])('opens on the right page with %s', (_name, lastIsToday, todays, page) => {
    const lastDelivery = lastIsToday === undefined ? null : { ...last, isToday: lastIsToday };
    const open = todays.map((isToday, i) => order(`o${i}`, { isToday }));
    expect(getStartingIndex(lastDelivery, open)).toBe(page);
  });
});

describe('the salute', () => {
  // The rows also fix which text wins. The new customer has allBagsUsed set and still reads about
  // the credit; the customer with 3 orders has the same credit but reads about the bags, because
  // the credit line needs exactly 0 orders.
  it.each([
    [
      'a first order in progress',
      1,
      { numberOfOrders: 1 },
      false,
      'We are excited for your first Zelto pickup!',
    ],
    [
      'a new customer with credit',
      0,
      { numberOfOrders: 0, discountRemaining: 20 },
      true,
      'Ready to say goodbye to laundry day?\nYou have $20 in credits for your first order.',
    ],
    [
      'all bags used',
      0,
      { numberOfOrders: 3, discountRemaining: 20 },
      true,
      'You’ve used all your Vornal bags this month, but no worries! Schedule a pickup at the same lower price you pay for your subscription bags.',
    ],
    ['no credit', 0, { numberOfOrders: 0 }, false, 'Ready to say goodbye to laundry day?'],
    ['no account', 0, undefined, false, 'Ready to say goodbye to laundry day?'],
  ])('reads for %s', (_name, openOrderCount, account, allBagsUsed, text) => {
    expect(getSaluteDescription({ openOrderCount, account, allBagsUsed })).toBe(text);
  });
});

describe('the greeting', () => {
  // Hours on both sides of each switch: 11 and 12, 17 and 18, plus the first and last hour of the
  // day.
  it.each([
    [0, 'Good morning, Dana'],
    [11, 'Good morning, Dana'],
    [12, 'Afternoon, Dana'],
    [17, 'Afternoon, Dana'],
    [18, 'Good evening, Dana'],
    [23, 'Good evening, Dana'],
  ])('at %i reads %s', (hour, text) => {
    expect(getGreeting(hour, demoAccount.firstName)).toBe(text);
  });
});
