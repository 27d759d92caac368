/*
 * Checks the order helpers as tables of input and expected result. Most status rows set two or
 * more flags at once, because what matters is which rule wins when several could match. The
 * sorting tests check both the order of a whole list and the comparator's exact numbers, including
 * names it has no rank for.
 */
import { OrderStatus, ServiceType } from '../../types';
import { getOrderStatus, sortServiceTypes } from './orders';

describe('getOrderStatus', () => {
  // Flags not named are not set; remainingStops stays away unless given.
  it.each([
    [{}, OrderStatus.orderScheduled],
    [{ isCleaning: true, isComplete: true }, OrderStatus.cleaning],
    [{ isComplete: true, isCanceled: true }, OrderStatus.complete],
    [{ isCanceled: true, isMissed: true }, OrderStatus.canceledByZelto],
    [{ isCanceled: true, pickupOrDelivery: 'pickup' }, OrderStatus.canceledByZelto],
    [{ isCanceled: true, pickupOrDelivery: 'delivery' }, OrderStatus.canceledByZelto],
    [
      { isCanceled: true, isCanceledByCustomer: true, pickupOrDelivery: 'pickup' },
      OrderStatus.canceledByCustomer,
    ],
    [
      { isCanceled: true, isCanceledByCustomer: true, pickupOrDelivery: 'delivery' },
      OrderStatus.needDeliveryScheduled,
    ],
    [{ isCanceledByCustomer: true, pickupOrDelivery: 'pickup' }, OrderStatus.orderScheduled],
    [{ isMissed: true, isDelayed: true }, OrderStatus.missed],
    [{ isMissed: true, isRevisitingLater: true }, OrderStatus.revisitingLater],
    [{ isRevisitingLater: true, isToday: true }, OrderStatus.today],
    [{ isDelayed: true, isOnTheWay: true, isToday: true }, OrderStatus.delayed],
    [{ isReadyForDelivery: true, isOnTheWay: true }, OrderStatus.readyForDelivery],
    [{ isOnTheWay: true, remainingStops: 0 }, OrderStatus.orderScheduled],
    [{ isToday: true, isOnTheWay: true, remainingStops: 0 }, OrderStatus.next],
    [{ isToday: true, isOnTheWay: true, remainingStops: 2 }, OrderStatus.onTheWay],
    [{ isToday: true, isOnTheWay: true }, OrderStatus.onTheWay],
    [{ isToday: true, isReadyForDelivery: true }, OrderStatus.today],
    [
      { isToday: true, canDisplayTimeWindow: true, timeWindow: '8pm - 10pm' },
      OrderStatus.todayWithTimeWindow,
    ],
    [{ isToday: true, canDisplayTimeWindow: true, timeWindow: '' }, OrderStatus.today],
    [{ isToday: true, canDisplayTimeWindow: true, timeWindow: null }, OrderStatus.today],
    [{ isToday: true, timeWindow: '8pm - 10pm' }, OrderStatus.today],
    // Only true counts as set.
    [{ isCleaning: 'true', isToday: 1 } as object, OrderStatus.orderScheduled],
  ])('%j is %s', (flags, status) => {
    expect(getOrderStatus(flags)).toBe(status);
  });

  it('ignores the flags that play no part in the status', () => {
    // The three extra flags come in through a spread because TypeScript refuses unknown keys
    // written straight into an object literal.
    expect(
      getOrderStatus({
        isToday: true,
        ...{ isRescheduled: true, isDeliveryAndPickup: true, isCanceledDuringGametime: true },
      }),
    ).toBe(OrderStatus.today);
  });
});

describe('sortServiceTypes', () => {
  it('lists wash and fold, dry clean and hang dry first, the rest after them in their order', () => {
    const services = [
      ServiceType.shine,
      ServiceType.hangDry,
      ServiceType.specialty,
      ServiceType.washAndFold,
      'Rugs',
      ServiceType.dryClean,
      ServiceType.launderPress,
    ];
    // The copy keeps the input as it was, since sort works in place. Shine, specialty, Rugs and
    // launderPress share one rank and must keep their input order, which the stable sort gives
    // them.
    expect([...services].sort(sortServiceTypes)).toEqual([
      ServiceType.washAndFold,
      ServiceType.dryClean,
      ServiceType.hangDry,
      ServiceType.shine,
      ServiceType.specialty,
      'Rugs',
      ServiceType.launderPress,
    ]);
  });

  // The result is the difference of the ranks: 0 - 2 is -2 for wash and fold against hang dry. The
  // name 'constructor' is there because every plain object inherits a property of that name; it
  // must still rank 3 like other unlisted names, so 3 - 1 gives 2.
  it.each([
    [ServiceType.shine, ServiceType.specialty, 0],
    [ServiceType.washAndFold, ServiceType.hangDry, -2],
    ['constructor', ServiceType.dryClean, 2],
  ])('compares %s with %s as %d', (a, b, result) => {
    expect(sortServiceTypes(a, b)).toBe(result);
  });
});
