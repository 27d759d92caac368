/*
 * Checks the heading, description and timeline step that an order's fields lead to, comparing
 * finished English texts and not translation keys. A table covers the statuses one by one, each
 * row overriding a few fields of a test order, and a single assertion runs for every row. Because
 * the real status rules and translations take part, a change in either can fail a row here. A last
 * test covers the call without an account.
 */
import type { ActiveOrder } from '../../types';
import { getOrderScreenHeading } from './getOrderScreenHeading';
import { testAccount, testOrder } from './testSupport';

/**
 * The time appears in the texts for an order whose window is not known yet. It differs from the
 * 5:30pm default, so a row proves that the account's own value was used.
 */
const account = testAccount({ locale: { timeValetStatusAvailableStr: '6:00pm' } });

const PICKUP = { pickupOrDelivery: 'pickup' };
const DELIVERY = { pickupOrDelivery: 'delivery' };
/**
 * Spread into a row to override the isToday: false that the assertion sets first.
 */
const TODAY = { isToday: true };

describe('getOrderScreenHeading', () => {
  // Each row holds a name, the order's fields, the heading, the description and the timeline step,
  // where undefined means no step. Several rows fix which flag wins: a delivery that is complete
  // but whose new pickup is being cleaned reads "Order in progress", and a delivery canceled by
  // the customer asks for a new date, while a pickup reads "You canceled your pickup". Others
  // cover wording: one stop against three, and a valet name that is null, blank or absent.
  it.each<[string, Partial<ActiveOrder>, string, string, string | undefined]>([
    [
      'a pickup being cleaned',
      { ...PICKUP, isCleaning: true },
      'Order in progress',
      'Your clothes are being cleaned.',
      undefined,
    ],
    [
      'a delivery whose new pickup is being cleaned',
      { ...DELIVERY, isComplete: true, isDeliveryAndPickup: true, isCleaning: true },
      'Order in progress',
      'Your clothes are being cleaned.',
      undefined,
    ],
    [
      'a completed pickup',
      { ...PICKUP, isComplete: true },
      'Order picked up',
      'Sit back and relax. Zelto will take care of the rest!',
      undefined,
    ],
    [
      'a completed delivery with a new pickup',
      { ...DELIVERY, isComplete: true, isDeliveryAndPickup: true },
      'Order delivered + new\u00a0pickup',
      '',
      'arrived',
    ],
    ['a completed delivery', { ...DELIVERY, isComplete: true }, 'Order delivered', '', 'arrived'],
    [
      'a pickup the customer canceled',
      { ...PICKUP, isCanceled: true, isCanceledByCustomer: true },
      'You canceled your pickup',
      '',
      undefined,
    ],
    [
      'a pickup the customer canceled while the valet was out',
      { ...PICKUP, isCanceled: true, isCanceledByCustomer: true, isCanceledDuringGametime: true },
      'You canceled your pickup',
      '',
      'canceled',
    ],
    [
      'a pickup Zelto canceled',
      { ...PICKUP, isCanceled: true },
      'Pickup canceled',
      'Sorry, we’ve had to cancel your pickup.',
      undefined,
    ],
    [
      'a delivery Zelto canceled while the valet was out',
      { ...DELIVERY, isCanceled: true, isCanceledDuringGametime: true },
      'Delivery canceled',
      'Sorry, we’ve had to cancel your delivery.',
      'canceled',
    ],
    [
      'a delivery the customer canceled',
      { ...DELIVERY, isCanceled: true, isCanceledByCustomer: true },
      'Schedule your delivery',
      'Please schedule a date for us to deliver your clean clothes.',
      undefined,
    ],
    [
      'a missed pickup',
      { ...PICKUP, isMissed: true },
      'Pickup missed',
      'We missed you for your pickup tonight. You can reschedule a pickup for another time.',
      'missed',
    ],
    [
      'a missed pickup revisited later',
      { ...PICKUP, isMissed: true, isRevisitingLater: true },
      'Pickup missed',
      'We missed your pickup, but will try to circle back later tonight. If you prefer to reschedule for a different night instead, please use the “Reschedule” button below.',
      'missed',
    ],
    [
      'a delayed delivery',
      { ...DELIVERY, isDelayed: true },
      'Delivery on its way',
      'Your order is behind schedule and might arrive later than expected.',
      'delayed',
    ],
    [
      'a pickup whose valet comes next',
      { ...PICKUP, ...TODAY, isOnTheWay: true, remainingStops: 0, valetFirstName: 'Ari' },
      'Pickup near you',
      'Your Valet, Ari, is heading to your place.',
      'next',
    ],
    [
      'a delivery one stop away',
      { ...DELIVERY, ...TODAY, isOnTheWay: true, remainingStops: 1, valetFirstName: 'Ari' },
      'Delivery on its way',
      'Your Valet, Ari, has 1 stop before yours.',
      'transit',
    ],
    [
      'a pickup three stops away with no valet named',
      { ...PICKUP, ...TODAY, isOnTheWay: true, remainingStops: 3, valetFirstName: null },
      'Pickup on its way',
      'Your Valet has 3 stops before yours.',
      'transit',
    ],
    [
      'a delivery one stop away with a blank valet name',
      { ...DELIVERY, ...TODAY, isOnTheWay: true, remainingStops: 1, valetFirstName: ' ' },
      'Delivery on its way',
      'Your Valet has 1 stop before yours.',
      'transit',
    ],
    [
      'a pickup whose unnamed valet comes next',
      { ...PICKUP, ...TODAY, isOnTheWay: true, remainingStops: 0 },
      'Pickup near you',
      'Your Valet is heading to your place.',
      'next',
    ],
    [
      "today's pickup with a window",
      {
        ...PICKUP,
        ...TODAY,
        canDisplayTimeWindow: true,
        timeWindow: 'between 8:30pm and 9pm',
        valetFirstName: 'Ari',
      },
      'Today’s pickup',
      'Your Valet, Ari, is expected to arrive between 8:30pm and 9pm.',
      undefined,
    ],
    [
      "today's delivery with a window and no valet named",
      {
        ...DELIVERY,
        ...TODAY,
        canDisplayTimeWindow: true,
        timeWindow: 'between 8:30pm and 9pm',
        valetFirstName: null,
      },
      'Today’s delivery',
      'Your Valet is expected to arrive between 8:30pm and 9pm.',
      undefined,
    ],
    [
      "today's delivery without a window",
      { ...DELIVERY, ...TODAY },
      'Today’s delivery',
      'Your Valet’s estimated time of arrival will be available at 6:00pm.',
      undefined,
    ],
    ['a later pickup', { ...PICKUP }, 'Pickup scheduled', '', undefined],
    [
      'a delivery ready to go out',
      { ...DELIVERY, isReadyForDelivery: true },
      'Ready for delivery',
      'We will have your Valet’s estimated time of arrival at 6:00pm on the day of your delivery.',
      undefined,
    ],
  ])('%s', (_case, fields, heading, description, timeline) => {
    // The row's fields come after isToday: false, so a row can turn it on. The whole object is
    // compared, which means a timeline step that a row does not expect fails the test.
    expect(getOrderScreenHeading(testOrder({ isToday: false, ...fields }), account)).toEqual({
      screenHeading: heading,
      screenDescription: description,
      ...(timeline ? { timelineStatus: timeline } : {}),
    });
  });

  // The screen can ask for a heading before it has an account, so undefined must give a usable
  // time and not a gap in the sentence.
  it('takes the default valet time without an account', () => {
    expect(
      getOrderScreenHeading(testOrder({ ...PICKUP, ...TODAY }), undefined).screenDescription,
    ).toBe('Your Valet’s estimated time of arrival will be available at 5:30pm.');
  });
});
