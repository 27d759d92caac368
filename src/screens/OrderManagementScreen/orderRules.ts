import dayjs from 'dayjs';

import { translate } from '../../i18n';
import type { Account, ActiveOrder, ItemsByServiceType } from '../../types';
import { sortServiceTypes } from '../../utils/functions/orders';

// Rules the order screen's cards share.

/** "pickup" or "delivery": the word that fills the order texts' "{{orderType}}". */
export function getOrderTypeWord(order?: Pick<ActiveOrder, 'pickupOrDelivery'> | null): string {
  const kind = order?.pickupOrDelivery;
  return kind ? translate(kind).toLowerCase() : '';
}

export const isFirstOrder = (account?: Pick<Account, 'numberOfOrders'> | null): boolean =>
  account?.numberOfOrders === 1;

/** The valet's arrival window is known and can be shown. */
export const hasTimeWindow = (
  order: Pick<ActiveOrder, 'canDisplayTimeWindow' | 'timeWindow'>,
): boolean => order.canDisplayTimeWindow === true && Boolean(order.timeWindow);

const keysOf = (items: ItemsByServiceType | null | undefined): string[] =>
  items && typeof items === 'object' ? Object.keys(items) : [];

type ServiceSource = Pick<
  ActiveOrder,
  'isDeliveryAndPickup' | 'isCleaning' | 'itemsByServiceType' | 'extraPickupItemsByServiceType'
>;

/**
 * The services an order lists: those of the extra pickup while a delivery's new pickup is being
 * cleaned (or when asked for them), else the order's own.
 */
export function getOrderServiceList(
  order: ServiceSource | null | undefined,
  isExtraServices = false,
): string[] {
  if (!order) return [];
  const extra = isExtraServices || (order.isDeliveryAndPickup && order.isCleaning);
  return keysOf(extra ? order.extraPickupItemsByServiceType : order.itemsByServiceType);
}

// The first estimate of a service as a time, or none.
function firstEstimate(
  estimates: ActiveOrder['inProgressTimeEstimatedDeliveries'],
  service: string,
): number | undefined {
  const list = Object.hasOwn(estimates ?? {}, service) ? estimates?.[service] : undefined;
  const first = Array.isArray(list) ? list[0] : undefined;
  if (!first) return undefined;
  const time = dayjs(first).valueOf();
  return Number.isFinite(time) ? time : undefined;
}

/**
 * Services in the order they are shown: by their first delivery estimate, earliest first, a
 * service without one ahead of the rest; without any estimates, wash and fold, dry clean, hang
 * dry, then the others. Services that tie keep that fixed order too.
 */
export function sortOrderServices(
  services: readonly string[],
  estimates: ActiveOrder['inProgressTimeEstimatedDeliveries'],
): string[] {
  const sorted = [...services].sort(sortServiceTypes);
  if (!estimates || Object.keys(estimates).length === 0) return sorted;
  const times = new Map(sorted.map((service) => [service, firstEstimate(estimates, service)]));
  const rank = (service: string) => times.get(service) ?? Number.NEGATIVE_INFINITY;
  return sorted.sort((a, b) => {
    const [ta, tb] = [rank(a), rank(b)];
    if (ta === tb) return sortServiceTypes(a, b);
    return ta < tb ? -1 : 1;
  });
}

/** The first estimated delivery time of a service, when the order has one. */
export function getServiceEstimate(
  order: Pick<ActiveOrder, 'inProgressTimeEstimatedDeliveries'> | null | undefined,
  service: string,
): dayjs.Dayjs | undefined {
  const time = firstEstimate(order?.inProgressTimeEstimatedDeliveries, service);
  return time === undefined ? undefined : dayjs(time);
}
