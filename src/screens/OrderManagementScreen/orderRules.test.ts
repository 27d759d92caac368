/*
 * Runs the rules shared by the order screen's cards through tables of cases, with no rendering or
 * network. Rules that read an order get one from testOrder, so a row states just the fields that
 * matter to it. The sort rule takes its service names and estimates directly.
 */
import type { ActiveOrder } from '../../types';
import { getOrderServiceList, getOrderTypeWord, sortOrderServices } from './orderRules';
import { testOrder } from './testSupport';

/**
 * OWN and EXTRA share no service name, so a result shows at once which of the two maps was read.
 */
const OWN = { 'Hang Dry': {}, 'Wash and Fold': { bag: 1 } };
const EXTRA = { 'Dry Clean': { Shirt: 2 } };

describe('getOrderServiceList', () => {
  it.each<[string, Partial<ActiveOrder>, boolean, string[]]>([
    [
      'an order',
      { itemsByServiceType: OWN, extraPickupItemsByServiceType: EXTRA },
      false,
      ['Hang Dry', 'Wash and Fold'],
    ],
    [
      'a delivery whose new pickup is being cleaned',
      {
        isDeliveryAndPickup: true,
        isCleaning: true,
        itemsByServiceType: OWN,
        extraPickupItemsByServiceType: EXTRA,
      },
      false,
      ['Dry Clean'],
    ],
    [
      'a delivery with a new pickup not yet cleaning',
      { isDeliveryAndPickup: true, itemsByServiceType: OWN, extraPickupItemsByServiceType: EXTRA },
      false,
      ['Hang Dry', 'Wash and Fold'],
    ],
    [
      'the extra pickup when asked for',
      { itemsByServiceType: OWN, extraPickupItemsByServiceType: EXTRA },
      true,
      ['Dry Clean'],
    ],
    [
      'a missing extra map',
      { itemsByServiceType: OWN, extraPickupItemsByServiceType: null },
      true,
      [],
    ],
    [
      'a missing map',
      { itemsByServiceType: null as unknown as ActiveOrder['itemsByServiceType'] },
      false,
      [],
    ],
  ])('lists the services of %s', (_case, fields, isExtraServices, services) => {
    // toEqual also checks the sequence, which is the key order of the map: 'Hang Dry' precedes
    // 'Wash and Fold' because OWN declares it first.
    expect(getOrderServiceList(testOrder(fields), isExtraServices)).toEqual(services);
  });

  it('lists nothing without an order', () => {
    // The second argument is left out on purpose, so this case also runs with its default of
    // false.
    expect(getOrderServiceList(undefined)).toEqual([]);
  });
});

describe('sortOrderServices', () => {
  // This is the exact reverse of the fixed order and matches no expected row, so a sort that did
  // nothing would fail every case.
  const ALL = ['Shine', 'Hang Dry', 'Dry Clean', 'Wash and Fold'];

  // Just the first estimate of a service counts: dry clean leads with 23:00 on the 16th, before
  // 01:00 on the 17th, and its later second entry is ignored. An empty list, a missing key and the
  // unparsable 'soon' all rank as no estimate and come first, tied ones in the fixed order.
  it.each<[string, ActiveOrder['inProgressTimeEstimatedDeliveries'], string[]]>([
    ['no estimates', null, ['Wash and Fold', 'Dry Clean', 'Hang Dry', 'Shine']],
    ['an empty estimate map', {}, ['Wash and Fold', 'Dry Clean', 'Hang Dry', 'Shine']],
    [
      'dry clean estimated before wash and fold',
      {
        'Wash and Fold': ['2026-12-17T01:00:00Z'],
        'Dry Clean': ['2026-12-16T23:00:00Z', '2026-12-18T01:00:00Z'],
        'Hang Dry': ['2026-12-18T01:00:00Z'],
        Shine: ['2026-12-19T01:00:00Z'],
      },
      ['Dry Clean', 'Wash and Fold', 'Hang Dry', 'Shine'],
    ],
    [
      'services without an estimate, which come first',
      {
        'Wash and Fold': ['2026-12-17T01:00:00Z'],
        'Dry Clean': ['2026-12-16T23:00:00Z'],
        'Hang Dry': [],
      },
      ['Hang Dry', 'Shine', 'Dry Clean', 'Wash and Fold'],
    ],
    [
      'an estimate that is no time',
      {
        'Wash and Fold': ['soon'],
        'Dry Clean': ['2026-12-16T23:00:00Z'],
        Shine: ['2026-12-16T22:00:00Z'],
      },
      ['Wash and Fold', 'Hang Dry', 'Shine', 'Dry Clean'],
    ],
  ])('with %s', (_case, estimates, expected) => {
    // ALL can serve every row because sortOrderServices sorts a copy and leaves its argument as it
    // was.
    expect(sortOrderServices(ALL, estimates)).toEqual(expected);
  });
});

describe('getOrderTypeWord', () => {
  it.each([
    ['pickup', 'pickup'],
    ['delivery', 'delivery'],
  ])('reads %s as %s', (pickupOrDelivery, word) => {
    expect(getOrderTypeWord(testOrder({ pickupOrDelivery }))).toBe(word);
  });
});
