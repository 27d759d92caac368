/*
 * Checks the full path from an order's fields to the tone, icon and texts of its card, one table
 * row per situation. The status is not given in the rows: getOrderStatus derives it from the
 * flags, so the table covers that step along with the wording. The clock is set to a fixed noon
 * before each case, because "today", "tomorrow" and the choice of showing a year all depend on the
 * current time.
 */
import { icons } from '../../assets/icons';
import { buildActiveOrder } from '../../../test/fixtures/demo';
import { CardOrderStatusType, type ActiveOrder } from '../../types';
import { getOpenOrderCardContent } from './openOrderCardContent';

// Wednesday 6 March 2024, noon.
beforeEach(() => jest.setSystemTime(new Date(2024, 2, 6, 12, 0)));

/**
 * Has to name the same day as the clock set above, or the relative texts in the table shift.
 */
const TODAY = '2024-03-06';
/**
 * An order is for today unless a row says otherwise, since fields are spread after the default
 * date.
 */
const order = (fields: Partial<ActiveOrder>) =>
  buildActiveOrder({ uid: 'ord_1', date: TODAY, ...fields }, TODAY);
/**
 * A window is shown for a delay only with both fields. The row for a delay without a window gives
 * the text but leaves out the flag, and so gets the "shortly" line.
 */
const WINDOW = { canDisplayTimeWindow: true, timeWindow: 'between 8:30pm and 9:00pm' };
/**
 * The tones of the tinted card; rows with the other card use the plain string "teal".
 */
const { positive, neutral, negative } = CardOrderStatusType;

// The completed rows cover the forms of the day: the time on the day itself, "Yesterday", weekday
// and date within the year, and date with year for 2023. The completed delivery of yesterday has a
// timeCompleted too, but its clock time is not shown, because only the current day prints it.
describe('the card of each status', () => {
  // Each row holds a name, the fields that differ from a plain order for today, then tone, icon,
  // title and description; undefined means the card has no description. The first cleaning row
  // lists the same time under two services: it counts once, so the text names the day instead of
  // "2 deliveries scheduled". The next has three different times over two services and gives the
  // count 3. Near the end, the customer's canceled delivery asks for a new date, while the
  // canceled pickup further up reads as canceled.
  it.each<[string, Partial<ActiveOrder>, string, string, string, string | undefined]>([
    [
      'cleaning with one estimate under two services',
      {
        isCleaning: true,
        inProgressTimeEstimatedDeliveries: {
          'Wash and Fold': ['2024-03-07T20:00:00'],
          'Dry Clean': ['2024-03-07T20:00:00'],
        },
      },
      'teal',
      icons.bubbles,
      'Order in progress',
      'Delivery scheduled for tomorrow',
    ],
    [
      'cleaning with three estimates',
      {
        isCleaning: true,
        inProgressTimeEstimatedDeliveries: {
          'Wash and Fold': ['2024-03-07T20:00:00', '2024-03-08T20:00:00'],
          'Dry Clean': ['2024-03-09T20:00:00'],
        },
      },
      'teal',
      icons.bubbles,
      'Order in progress',
      '3 deliveries scheduled',
    ],
    [
      'cleaning without estimates',
      { isCleaning: true },
      'teal',
      icons.bubbles,
      'Order in progress',
      undefined,
    ],
    [
      'a pickup completed tonight',
      { isComplete: true, timeCompleted: '2024-03-06T20:05:00' },
      positive,
      icons.check,
      'Order picked up',
      'Picked up at 8:05pm',
    ],
    [
      'a delivery of yesterday that picked up clothes too',
      {
        isComplete: true,
        pickupOrDelivery: 'delivery',
        date: '2024-03-05',
        isDeliveryAndPickup: true,
        timeCompleted: '2024-03-05T20:42:00',
      },
      positive,
      icons.check,
      'Order delivered + new\u00A0pickup',
      'Yesterday',
    ],
    [
      'a delivery of last year',
      { isComplete: true, pickupOrDelivery: 'delivery', date: '2023-03-08' },
      positive,
      icons.check,
      'Order delivered',
      'Mar 8, 2023',
    ],
    [
      'a delivery of last week',
      { isComplete: true, pickupOrDelivery: 'delivery', date: '2024-03-01' },
      positive,
      icons.check,
      'Order delivered',
      'Fri, Mar 1',
    ],
    [
      'a pickup the customer canceled',
      { isCanceled: true, isCanceledByCustomer: true },
      neutral,
      icons.check,
      'pickup canceled',
      'You canceled your order',
    ],
    [
      'a delivery the service canceled',
      { isCanceled: true, pickupOrDelivery: 'delivery' },
      negative,
      icons.close,
      'delivery canceled',
      'We had to cancel your order',
    ],
    [
      'a missed pickup',
      { isMissed: true },
      negative,
      icons.close,
      'pickup missed',
      'We couldn’t pick up your order',
    ],
    [
      'a missed delivery',
      { isMissed: true, pickupOrDelivery: 'delivery' },
      negative,
      icons.close,
      'delivery missed',
      'We couldn’t deliver your order',
    ],
    [
      'a missed delivery tried again tonight',
      { isMissed: true, isRevisitingLater: true, pickupOrDelivery: 'delivery' },
      negative,
      icons.close,
      'delivery missed',
      'We’ll try our best to reattempt tonight',
    ],
    [
      'a delay with a new window',
      { isDelayed: true, ...WINDOW },
      negative,
      icons.clock,
      'pickup delayed',
      'Your new estimated arrival time is between 8:30pm and 9:00pm',
    ],
    [
      'a delay without a window',
      { isDelayed: true, timeWindow: 'between 8:30pm and 9:00pm' },
      negative,
      icons.clock,
      'pickup delayed',
      'We will update your estimated arrival time shortly',
    ],
    [
      'the next stop',
      { isOnTheWay: true, remainingStops: 0 },
      'teal',
      icons.truck,
      'pickup on its way',
      'Your Valet is heading to your place next!',
    ],
    [
      'a delivery on its way',
      { isOnTheWay: true, remainingStops: 2, pickupOrDelivery: 'delivery', ...WINDOW },
      'teal',
      icons.truck,
      'delivery on its way',
      'Arrives tonight between 8:30pm and 9:00pm',
    ],
    [
      'a stop on its way without a window',
      { isOnTheWay: true, remainingStops: 2 },
      'teal',
      icons.truck,
      'pickup on its way',
      'Arrives tonight',
    ],
    [
      'today with a window',
      WINDOW,
      'teal',
      icons.calendar,
      'Today’s pickup',
      'Expected to arrive between 8:30pm and 9:00pm',
    ],
    [
      'today',
      {},
      'teal',
      icons.calendar,
      'Today’s pickup',
      'Your Valet’s estimated time of arrival will be available at 6:00pm',
    ],
    [
      'a pickup the day after tomorrow',
      { date: '2024-03-08' },
      'teal',
      icons.calendar,
      'pickup scheduled',
      'Your pickup is on Fri, Mar 8',
    ],
    [
      'a pickup tomorrow',
      { date: '2024-03-07' },
      'teal',
      icons.calendar,
      'pickup scheduled',
      'Your pickup is tomorrow',
    ],
    [
      'a delivery ready for tomorrow',
      { date: '2024-03-07', pickupOrDelivery: 'delivery', isReadyForDelivery: true },
      'teal',
      icons.calendar,
      'Ready for delivery',
      'Your order will be delivered tomorrow',
    ],
    [
      'a delivery the customer canceled',
      { isCanceled: true, isCanceledByCustomer: true, pickupOrDelivery: 'delivery' },
      'teal',
      icons.calendar,
      'Schedule your delivery',
      'Please schedule a date for us to deliver your clean clothes',
    ],
  ])('shows %s', (_name, fields, tone, icon, title, description) => {
    // Keeps isToday in step with the day of the row: a row without a date counts as today, and
    // "2024-03-07" does not. A row can still set isToday itself, as fields come later in the
    // spread.
    const isToday = (fields.date ?? TODAY) === TODAY;
    // The match covers only the four listed properties, so the returned status is not compared.
    // The "6:00pm" argument shows up in just one row, the plain order for today.
    expect(getOpenOrderCardContent(order({ isToday, ...fields }), '6:00pm')).toMatchObject({
      tone,
      icon,
      title,
      description,
    });
  });
});
