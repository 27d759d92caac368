/*
 * Turns an order into the texts, icon and tone of its status card. getOrderStatus reduces the
 * order's many flags to one status, and a single switch then picks the content, so a case need not
 * look at competing flags again. The small helpers above the switch phrase days, completion times
 * and cleaning estimates, all relative to the current time. The result is plain data without any
 * rendering, and null tells the card component to draw nothing.
 */
import dayjs from 'dayjs';

import bubblesIcon from '../../assets/icons/bubbles';
import calendarIcon from '../../assets/icons/calendar';
import checkIcon from '../../assets/icons/check';
import clockIcon from '../../assets/icons/clock';
import closeIcon from '../../assets/icons/close';
import truckIcon from '../../assets/icons/truck';
import { translate } from '../../i18n';
import { CardOrderStatusType, OrderStatus, type ActiveOrder } from '../../types';
import { nbsp } from '../../utils/constants';
import { generateCalendarOptions } from '../../utils/functions/dates';
import { getOrderTypeText } from '../../utils/functions/orderTexts';
import { getOrderStatus } from '../../utils/functions/orders';
import { capitalizeFirstLetter } from '../../utils/functions/text';

/** What one card shows: the teal card, or the tinted one in a tone. */
export type OpenOrderCardContent = {
  /**
   * Also ends up in the card's testID, so renaming a status value changes the ids that tests look
   * for.
   */
  status: OrderStatus;
  /**
   * Chooses the component as well as the color: "teal" is drawn by a card of its own, without a
   * lower panel, and the other values are passed on as the tinted card's status.
   */
  tone: CardOrderStatusType | 'teal';
  icon: string;
  title: string;
  /**
   * Left undefined for a cleaning order that has no estimate yet.
   */
  description?: string;
};

// Text in square brackets is printed as it is by the date library.
const literal = (text: string) => `[${text.replace(/[[\]]/g, '')}]`;

/**
 * The null makes calendar compare with now. The default options are built anew on each call, not
 * once when the module loads.
 */
const relative = (date: dayjs.ConfigType, options = generateCalendarOptions()) =>
  dayjs(date).calendar(null, options);

// "tonight", "tomorrow", "yesterday" or "on Fri, Mar 8".
const dayPhrase = (order: ActiveOrder) =>
  relative(
    order.date,
    generateCalendarOptions({ dateFormatString: `${literal(translate('on'))} ddd, MMM D` }),
  );

// "Delivered at 8:42pm" on the day itself, else the day: "Yesterday", "Fri, Mar 1", "Mar 8, 2023".
function completionPhrase(order: ActiveOrder, verb: string): string {
  // A missing or unreadable completion time is tolerated: the text for the same day is then the
  // bare verb, such as "Picked up".
  const completed = order.timeCompleted ? dayjs(order.timeCompleted) : undefined;
  const sameDay =
    completed && completed.isValid() ? `${verb} at ${completed.format('h:mma')}` : verb;
  // The year is printed only when it differs from the current one: in March 2024 an order of
  // 2023-03-08 reads "Mar 8, 2023", and one of 2024-03-01 reads "Fri, Mar 1".
  const sameYear = dayjs(order.date).year() === dayjs().year();
  // The finished sentence goes in as a date format, so it must be wrapped by literal; otherwise
  // letters such as the "d" in "Picked" would be replaced by parts of the date. The day is chosen
  // by order.date, while timeCompleted supplies just the clock time. Capitalizing last turns
  // "yesterday" into "Yesterday".
  return capitalizeFirstLetter(
    relative(
      order.date,
      generateCalendarOptions({
        todayString: literal(sameDay),
        dateFormatString: sameYear ? 'ddd, MMM D' : 'MMM D, YYYY',
      }),
    ),
  );
}

// Every estimated delivery time of a cleaning order, each once.
function estimatesOf(order: ActiveOrder): string[] {
  // The estimates are grouped by service; the grouping is dropped here, and a missing object gives
  // no lists.
  const lists = Object.values(order.inProgressTimeEstimatedDeliveries ?? {});
  const times = lists.flatMap((list) => (Array.isArray(list) ? list : []));
  // Two services arriving together carry the same time, and the Set makes that one delivery. Times
  // are compared as text, so the same moment written in two ways counts twice.
  return [...new Set(times.filter((time) => typeof time === 'string' && time !== ''))];
}

function cleaningDescription(order: ActiveOrder): string | undefined {
  const estimates = estimatesOf(order);
  // Several times are summed up by their number; only a single one is named by its day.
  if (estimates.length > 1) {
    return translate('homepageSection.orderInProgressMultipleDeliveries', {
      count: estimates.length,
    });
  }
  // Without an estimate there is no day to name yet.
  if (estimates.length === 0) return undefined;
  // Exactly one estimate is left at this point, so the index is valid.
  return translate('homepageSection.orderInProgressDescription', { when: relative(estimates[0]) });
}

/**
 * Having a window is not enough; the order must also allow it to be displayed, with exactly true.
 */
const windowShown = (order: ActiveOrder) =>
  order.canDisplayTimeWindow === true && typeof order.timeWindow === 'string' && !!order.timeWindow;

/** The card of an order, by its display status; null for a status without a card. */
export function getOpenOrderCardContent(
  order: ActiveOrder,
  timeValetStatusAvailable: string,
): OpenOrderCardContent | null {
  const status = getOrderStatus(order);
  const orderType = getOrderTypeText(order);
  // Anything but "delivery" takes the pickup wording below.
  const isDelivery = order.pickupOrDelivery === 'delivery';
  // Null and undefined become "", so the translations do not receive a missing value.
  const timeWindow = order.timeWindow ?? '';
  // Closes over status, which leaves each case to state only what is particular to it.
  const card = (
    tone: OpenOrderCardContent['tone'],
    icon: string,
    title: string,
    description?: string,
  ): OpenOrderCardContent => ({ status, tone, icon, title, description });

  switch (status) {
    case OrderStatus.cleaning:
      return card(
        'teal',
        bubblesIcon,
        translate('homepageSection.orderInProgress'),
        cleaningDescription(order),
      );
    case OrderStatus.complete: {
      // Used twice in different forms: lowercase inside the title ("Order delivered") and
      // unchanged at the start of the description ("Delivered at 8:42pm").
      const verb = translate(isDelivery ? 'delivered' : 'pickedUp');
      const title = translate('homepageSection.orderCompleted', { verb: verb.toLowerCase() });
      // Non-breaking spaces keep "new pickup" together when a long title wraps.
      const newPickup = translate('homepageSection.newPickup').toLowerCase().replace(/ /g, nbsp);
      return card(
        CardOrderStatusType.positive,
        checkIcon,
        order.isDeliveryAndPickup === true ? `${title} + ${newPickup}` : title,
        translate('homepageSection.orderCompletedDescription', {
          when: completionPhrase(order, verb),
        }),
      );
    }
    // The customer's own cancellation is shown in the neutral tone with a check, unlike the
    // service's, which gets the negative tone and a cross.
    case OrderStatus.canceledByCustomer:
      return card(
        CardOrderStatusType.neutral,
        checkIcon,
        translate('homepageSection.orderCanceled', { orderType }),
        translate('homepageSection.orderCanceledCustomerDescription'),
      );
    case OrderStatus.canceledByZelto:
      return card(
        CardOrderStatusType.negative,
        closeIcon,
        translate('homepageSection.orderCanceled', { orderType }),
        translate('homepageSection.orderCanceledZeltoDescription'),
      );
    case OrderStatus.missed:
      return card(
        CardOrderStatusType.negative,
        closeIcon,
        translate('homepageSection.orderMissed', { orderType }),
        translate('homepageSection.orderMissedDescription', {
          verb: translate(isDelivery ? 'deliver' : 'pickUp').toLowerCase(),
        }),
      );
    // Shares title, tone and icon with a missed stop; only the description differs, announcing
    // another attempt.
    case OrderStatus.revisitingLater:
      return card(
        CardOrderStatusType.negative,
        closeIcon,
        translate('homepageSection.orderMissed', { orderType }),
        translate('homepageSection.revisitDescription'),
      );
    // Names the new window if it may be shown, and otherwise says that an estimate will follow.
    case OrderStatus.delayed:
      return card(
        CardOrderStatusType.negative,
        clockIcon,
        translate('homepageSection.orderDelayed', { orderType }),
        windowShown(order)
          ? translate('homepageSection.orderDelayedWithTimeUpdate', { timeWindow })
          : translate('homepageSection.orderDelayedDescription'),
      );
    case OrderStatus.next:
      return card(
        'teal',
        truckIcon,
        translate('homepageSection.orderOnTheWay', { orderType }),
        translate('homepageSection.orderNextDescription'),
      );
    case OrderStatus.onTheWay:
      // Without a window the text ends after "tonight".
      return card(
        'teal',
        truckIcon,
        translate('homepageSection.orderOnTheWay', { orderType }),
        translate('homepageSection.orderOnTheWayDescription', { timeWindow }).trim(),
      );
    case OrderStatus.todayWithTimeWindow:
      return card(
        'teal',
        calendarIcon,
        translate('homepageSection.orderToday', { orderType }),
        translate('homepageSection.orderTodayTimeWindowDescription', { timeWindow }),
      );
    // The one case that uses timeValetStatusAvailable: it says when an arrival estimate can be
    // expected.
    case OrderStatus.today:
      return card(
        'teal',
        calendarIcon,
        translate('homepageSection.orderToday', { orderType }),
        translate('homepageSection.orderTodayDescription', { time: timeValetStatusAvailable }),
      );
    // The "on" belongs to dayPhrase and not to the translated sentence, so that both "is on Fri,
    // Mar 8" and "is tomorrow" read correctly.
    case OrderStatus.orderScheduled:
      return card(
        'teal',
        calendarIcon,
        translate('homepageSection.orderScheduled', { orderType }),
        translate('homepageSection.orderScheduledDescription', {
          orderType,
          when: dayPhrase(order),
        }),
      );
    case OrderStatus.readyForDelivery:
      return card(
        'teal',
        calendarIcon,
        translate('homepageSection.orderReadyForDelivery'),
        translate('homepageSection.orderReadyForDeliveryDescription', { when: dayPhrase(order) }),
      );
    // A delivery the customer canceled arrives here: the clothes still have to come back, so the
    // card asks for a new date.
    case OrderStatus.needDeliveryScheduled:
      return card(
        'teal',
        calendarIcon,
        translate('homepageSection.scheduleYourDelivery'),
        translate('homepageSection.pleaseSchedule'),
      );
    // A status without a case above gives no card, so a newly added status stays invisible until
    // it gets one.
    default:
      return null;
  }
}
