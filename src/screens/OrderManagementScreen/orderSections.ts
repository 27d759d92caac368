import dayjs from 'dayjs';

import type { Account, ActiveOrder } from '../../types';
import { isFirstOrder } from './orderRules';

// Which parts of the order screen show, from the order in use (the fetched one once loaded, else
// the one the screen was opened with) and the fetched order itself.

export type OrderSections = {
  /** The overline's text key, or none for a canceled or missed order. */
  overline?: 'orderSection.pickupInfo' | 'orderSection.deliveryInfo';
  completed: boolean;
  rate: boolean;
  pickupInfo: boolean;
  clothesReady: boolean;
  cleaningPreferences: boolean;
  reschedule: boolean;
  /** The extra-pickup block: the services of an extra pickup, or the offer to add one. */
  extraPickup?: 'services' | 'offer';
  largePickup: boolean;
  deliveryInfo: boolean;
};

export type OrderFlags = {
  canceledOrMissed: boolean;
  isPickup: boolean;
  isActive: boolean;
  isActiveDelivery: boolean;
  cleaningDeliveryAndPickup: boolean;
};

const RATE_WINDOW_DAYS = 14;

export function getOrderFlags(order: ActiveOrder): OrderFlags {
  const canceledOrMissed = Boolean(order.isCanceled || order.isMissed);
  const isPickup = order.pickupOrDelivery === 'pickup';
  const isActive = !canceledOrMissed && !order.isComplete;
  return {
    canceledOrMissed,
    isPickup,
    isActive,
    isActiveDelivery: !isPickup && isActive,
    cleaningDeliveryAndPickup: Boolean(order.isDeliveryAndPickup && order.isCleaning),
  };
}

const hasKeys = (value: unknown): boolean =>
  value != null && typeof value === 'object' && Object.keys(value).length > 0;

export function getOrderSections(
  order: ActiveOrder,
  fetched: ActiveOrder | undefined,
  account: Account | undefined,
  now = dayjs(),
): OrderSections {
  const { canceledOrMissed, isPickup, isActive, isActiveDelivery, cleaningDeliveryAndPickup } =
    getOrderFlags(order);
  const firstOrder = isFirstOrder(account);
  const complete = Boolean(order.isComplete);
  const completedAt = order.timeCompleted ? dayjs(order.timeCompleted) : undefined;
  const extraItems = hasKeys(fetched?.extraPickupItemsByServiceType);

  let extraPickup: OrderSections['extraPickup'];
  if (extraItems && !cleaningDeliveryAndPickup) extraPickup = 'services';
  else if (isActiveDelivery) extraPickup = extraItems ? 'services' : 'offer';

  return {
    overline: canceledOrMissed
      ? undefined
      : isPickup || cleaningDeliveryAndPickup
        ? 'orderSection.pickupInfo'
        : 'orderSection.deliveryInfo',
    completed: complete,
    rate:
      Boolean(fetched?.receipt) &&
      complete &&
      !fetched?.feedback &&
      completedAt !== undefined &&
      completedAt.isValid() &&
      completedAt.isAfter(now.subtract(RATE_WINDOW_DAYS, 'day')),
    pickupInfo: isActive,
    clothesReady: firstOrder && isPickup && isActive && !fetched?.isOnTheWay,
    cleaningPreferences:
      fetched !== undefined && (complete || firstOrder) && isPickup && !order.isCleaning,
    reschedule: canceledOrMissed,
    extraPickup,
    largePickup: isActive,
    deliveryInfo: (isPickup && !canceledOrMissed) || cleaningDeliveryAndPickup,
  };
}

/** The leading whole number of a typed tip ("12abc" is 12, "7.50" is 7), or none. */
export function parseTipText(text: string): number | undefined {
  const match = /^\s*([+-]?\d+)/.exec(text);
  if (!match) return undefined;
  const value = Number.parseInt(match[1], 10);
  return Number.isSafeInteger(value) ? value : undefined;
}

/**
 * Whether the referral prompt is due: first at two completed orders, then once every five more
 * than at its last showing.
 */
export function getShouldShowReferralPrompt(
  lastShownAfter: number,
  numberOfCompletedOrders: number,
): boolean {
  if (lastShownAfter === 0) return numberOfCompletedOrders >= 2;
  return lastShownAfter > 0 && numberOfCompletedOrders >= lastShownAfter + 5;
}
