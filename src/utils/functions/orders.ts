/*
 * Turns an order's flags into one display status and ranks service names for sorting. The status
 * is a chain of early returns, so the order of the checks is the rule itself: moving one changes
 * the result for orders with several flags set.
 */
import { OrderStatus, ServiceType, type ActiveOrder } from '../../types';

type StatusFlags = Pick<
  ActiveOrder,
  | 'isCleaning'
  | 'isComplete'
  | 'isCanceled'
  | 'isCanceledByCustomer'
  | 'pickupOrDelivery'
  | 'isMissed'
  | 'isRevisitingLater'
  | 'isDelayed'
  | 'isToday'
  | 'isReadyForDelivery'
  | 'isOnTheWay'
  | 'remainingStops'
  | 'canDisplayTimeWindow'
  | 'timeWindow'
>;

/** The order's display status; the first rule that matches wins. A missing flag is not set. */
export function getOrderStatus(order: {
  [K in keyof StatusFlags]?: StatusFlags[K] | null;
}): OrderStatus {
  // Strict on purpose of the result: 'true' or 1 from a loosely typed record does not count as
  // set.
  const set = (flag: unknown) => flag === true;
  if (set(order.isCleaning)) return OrderStatus.cleaning;
  if (set(order.isComplete)) return OrderStatus.complete;
  if (set(order.isCanceled)) {
    if (!set(order.isCanceledByCustomer)) return OrderStatus.canceledByZelto;
    // A delivery and an order of no known kind both end in needDeliveryScheduled.
    return order.pickupOrDelivery === 'pickup'
      ? OrderStatus.canceledByCustomer
      : OrderStatus.needDeliveryScheduled;
  }
  if (set(order.isMissed)) {
    return set(order.isRevisitingLater) ? OrderStatus.revisitingLater : OrderStatus.missed;
  }
  if (set(order.isDelayed)) return OrderStatus.delayed;
  // An order that is not for today ends here, so its isOnTheWay and remainingStops are never
  // looked at.
  if (!set(order.isToday)) {
    return set(order.isReadyForDelivery)
      ? OrderStatus.readyForDelivery
      : OrderStatus.orderScheduled;
  }
  if (set(order.isOnTheWay)) {
    // Only an exact 0 means next; a missing count stays onTheWay.
    return order.remainingStops === 0 ? OrderStatus.next : OrderStatus.onTheWay;
  }
  if (set(order.canDisplayTimeWindow) && typeof order.timeWindow === 'string' && order.timeWindow) {
    return OrderStatus.todayWithTimeWindow;
  }
  return OrderStatus.today;
}

const SERVICE_RANKS: Readonly<Record<string, number>> = {
  [ServiceType.washAndFold]: 0,
  [ServiceType.dryClean]: 1,
  [ServiceType.hangDry]: 2,
};

/**
 * The own-key check keeps inherited names such as 'constructor' at rank 3 instead of yielding a
 * function.
 */
const serviceRank = (serviceType: string) =>
  Object.hasOwn(SERVICE_RANKS, serviceType) ? SERVICE_RANKS[serviceType] : 3;

/** Comparator of service names: wash and fold, dry clean, hang dry, then every other alike. */
export const sortServiceTypes = (a: string, b: string): number => serviceRank(a) - serviceRank(b);
