import type { Request } from 'express';

import type {
  Account,
  ActiveOrder,
  CompletedOrder,
  CompletedOrderDetail,
  CursorPage,
} from '../src/types';
import { offeredPickupAndDeliveryDates, SERVICE_AREA_ZIP_CODES } from '../test/fixtures/demo';
import type { Customer, Db } from './db';
import type { DemoCompletedOrder } from '../test/fixtures/demo';

// Replies are put together from what the server keeps, with the day's offered dates.

export const offeredDates = (db: Db) => offeredPickupAndDeliveryDates(db.today());

// Pickup days a customer may choose: every offered pair but the last.
export const offeredPickupDays = (db: Db) =>
  offeredDates(db)
    .slice(0, -1)
    .map((pair) => pair.pickup);

export const isServiced = (zipCode: string | null | undefined) =>
  typeof zipCode === 'string' && SERVICE_AREA_ZIP_CODES.includes(zipCode.trim());

export function activeOrderOf(db: Db, order: ActiveOrder): ActiveOrder {
  return { ...order, isToday: order.date === db.today(), pickupAndDeliveryDates: offeredDates(db) };
}

export function accountOf(db: Db, customer: Customer): Account {
  return {
    ...customer.account,
    openOrders: customer.activeOrders
      .filter((order) => !order.isComplete)
      .map((order) => activeOrderOf(db, order)),
    lastCompletedDelivery: customer.lastCompletedDelivery,
    pickupAndDeliveryDates: offeredDates(db),
    isActiveVnSubscriber: Boolean(customer.subscription.plan),
  };
}

export function completedOrderOf(order: DemoCompletedOrder): CompletedOrder {
  const { uid, timeCreated, total, services, usedVornalBag, feedback } = order;
  return { uid, timeCreated, total, services, usedVornalBag, feedback };
}

export function completedOrderDetailOf(order: DemoCompletedOrder): CompletedOrderDetail {
  const { services: _services, usedVornalBag: _usedVornalBag, ...detail } = order;
  return detail;
}

// Opaque cursors made only of characters the app reads back out of `next`.
const encodeCursor = (offset: number) => Buffer.from(`o=${offset}`).toString('hex');

export function decodeCursor(cursor: string): number | null {
  if (!/^[0-9a-f]+$/.test(cursor)) return null;
  const match = /^o=(\d+)$/.exec(Buffer.from(cursor, 'hex').toString('utf8'));
  return match ? Number(match[1]) : null;
}

// The address the request reached this server at, as "http://host:port".
export const originOf = (req: Request) => `${req.protocol}://${req.get('host')}`;

// One page of a list; `next` is the absolute address of the next page, as the service gives it.
export function pageOf<T>(
  req: Request,
  items: T[],
  offset: number,
  size: number,
  query: Record<string, string> = {},
): CursorPage<T> {
  const end = offset + size;
  let next: string | null = null;
  if (end < items.length) {
    const params = new URLSearchParams({ cursor: encodeCursor(end), ...query });
    next = `${originOf(req)}${req.baseUrl}${req.path}?${params}`;
  }
  return { results: items.slice(offset, end), next };
}
