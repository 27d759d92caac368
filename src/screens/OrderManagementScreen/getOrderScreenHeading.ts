/*
 * Turns an order into the heading texts of its screen. The order's status is worked out first, a
 * switch maps it to translation keys and an optional timeline step, and the keys are then
 * translated with the order's own values. Texts that name the valet are swapped for unnamed forms
 * in between, so the switch need not know whether a name is present.
 */
import { translate } from '../../i18n';
import { OrderStatus, OrderTimelineStatus, type Account, type ActiveOrder } from '../../types';
import { getTimeValetStatusAvailable } from '../../utils/functions/getters';
import { getOrderStatus } from '../../utils/functions/orders';
import { capitalizeFirstLetter } from '../../utils/functions/text';
import { getOrderTypeWord } from './orderRules';

export interface OrderScreenHeading {
  screenHeading: string;
  /** Empty when the status has none. */
  screenDescription: string;
  /**
   * Left out entirely, not set to undefined, when the status has no step on the timeline.
   */
  timelineStatus?: OrderTimelineStatus;
}

/**
 * Holds translation keys, not finished texts; getOrderScreenHeading translates them.
 */
interface HeadingKeys {
  title: string;
  description?: string;
  timeline?: OrderTimelineStatus;
}

function headingKeys(order: ActiveOrder, status: OrderStatus): HeadingKeys {
  // Only the two canceled statuses use this. A cancellation outside isCanceledDuringGametime gets
  // no timeline step.
  const canceledTimeline = order.isCanceledDuringGametime
    ? OrderTimelineStatus.canceled
    : undefined;
  switch (status) {
    case OrderStatus.cleaning:
      return { title: 'orderSection.inProgress', description: 'orderSection.beingCleaned' };
    case OrderStatus.complete:
      // A completed pickup has a description and no timeline step; a completed delivery is the
      // reverse.
      if (order.pickupOrDelivery === 'pickup') {
        return {
          title: 'orderSection.pickupComplete',
          description: 'orderSection.pickupCompleteDescription',
        };
      }
      return {
        title: order.isDeliveryAndPickup
          ? 'orderSection.orderDeliveredPlusNewPickup'
          : 'orderSection.orderDelivered',
        timeline: OrderTimelineStatus.arrived,
      };
    case OrderStatus.canceledByCustomer:
      return { title: 'orderSection.orderCanceledByCustomer', timeline: canceledTimeline };
    case OrderStatus.canceledByZelto:
      return {
        title: 'orderSection.orderCanceled',
        description: 'orderSection.orderCanceledByZelto',
        timeline: canceledTimeline,
      };
    case OrderStatus.missed:
      return {
        title: 'orderSection.orderMissed',
        description: 'orderSection.orderMissedDescription',
        timeline: OrderTimelineStatus.missed,
      };
    case OrderStatus.revisitingLater:
      return {
        title: 'orderSection.orderMissed',
        description: 'orderSection.revisitDescription',
        timeline: OrderTimelineStatus.missed,
      };
    case OrderStatus.delayed:
      return {
        title: 'orderSection.orderOnTheWay',
        description: 'orderSection.orderDelayedDescription',
        timeline: OrderTimelineStatus.delayed,
      };
    case OrderStatus.next:
      return {
        title: 'orderSection.orderNearby',
        description: 'orderSection.orderNextDescription',
        timeline: OrderTimelineStatus.next,
      };
    case OrderStatus.onTheWay:
      return {
        title: 'orderSection.orderOnTheWay',
        description: 'orderSection.orderStopsBeforeYours',
        timeline: OrderTimelineStatus.transit,
      };
    case OrderStatus.todayWithTimeWindow:
      return {
        title: 'orderSection.orderToday',
        description: 'orderSection.orderTodayTimeWindowDescription',
      };
    case OrderStatus.today:
      return {
        title: 'orderSection.orderToday',
        description: 'orderSection.orderTodayDescription',
      };
    case OrderStatus.readyForDelivery:
      return {
        title: 'orderSection.readyDelivery',
        description: 'orderSection.readyDeliveryDescription',
      };
    case OrderStatus.needDeliveryScheduled:
      return {
        title: 'orderSection.scheduleYourDelivery',
        description: 'orderSection.pleaseSchedule',
      };
    case OrderStatus.orderScheduled:
    // Shares the scheduled case, so a status without a case of its own still gets a heading.
    default:
      return { title: 'orderSection.orderScheduled' };
  }
}

// The texts that name the valet, and their forms for a valet not yet named.
const WITHOUT_VALET_NAME: Record<string, string> = {
  'orderSection.orderNextDescription': 'orderSection.orderNextDescriptionUnnamed',
  'orderSection.orderStopsBeforeYours': 'orderSection.orderStopsBeforeYoursUnnamed',
  'orderSection.orderTodayTimeWindowDescription':
    'orderSection.orderTodayTimeWindowDescriptionUnnamed',
};

/** The order screen's heading, description and timeline step for where the order stands. */
export function getOrderScreenHeading(
  order: ActiveOrder,
  account?: Account | null,
): OrderScreenHeading {
  const { title, description: named, timeline } = headingKeys(order, getOrderStatus(order));
  const orderType = getOrderTypeWord(order);
  // Null, undefined and a blank name such as " " all become an empty string, which counts as
  // unnamed below.
  const name = order.valetFirstName?.trim() ?? '';
  // Keys missing from the map do not mention the valet and stay as they are. With a blank name and
  // one remaining stop, the text becomes "Your Valet has 1 stop before yours."
  const description = named && !name ? (WITHOUT_VALET_NAME[named] ?? named) : named;
  // A title may begin with the order type word, so it is capitalized after translation: "pickup
  // near you" becomes "Pickup near you". The description gets every value any of the texts may
  // need, and count selects between "stop" and "stops".
  return {
    screenHeading: capitalizeFirstLetter(translate(title, { orderType })),
    screenDescription: description
      ? translate(description, {
          count: order.remainingStops,
          name,
          orderType,
          timeWindow: order.timeWindow,
          time: getTimeValetStatusAvailable(account),
        })
      : '',
    ...(timeline ? { timelineStatus: timeline } : {}),
  };
}
