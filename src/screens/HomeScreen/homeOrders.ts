import type { ReactNode } from 'react';

import { translate } from '../../i18n';
import type { Account, ActiveOrder, Subscription } from '../../types';

/** A card of Home: an order, and for the reorder card the content of its lower panel. */
export type HomeCard = ActiveOrder & { renderCardChildren?: () => ReactNode };

const set = (flag: unknown) => flag === true;

// A pickup the customer canceled is gone; a canceled delivery stays until it is rescheduled.
const isDropped = (order: ActiveOrder) =>
  set(order.isCanceledByCustomer) &&
  (order.pickupOrDelivery === 'pickup' ||
    (order.pickupOrDelivery === 'delivery' && set(order.isRescheduled)));

/** The open orders Home shows, in the server's order. */
export function getOpenOrders(
  account?: Pick<Partial<Account>, 'openOrders'> | null,
): ActiveOrder[] {
  return (account?.openOrders ?? []).filter((order) => order && !isDropped(order));
}

/** The sort key of an open order: its first estimated delivery while cleaning, else its day. */
export function getRelevantDate(order: ActiveOrder): string {
  if (set(order.isCleaning) && order.inProgressTimeEstimatedDeliveries) {
    const estimates = Object.values(order.inProgressTimeEstimatedDeliveries)
      .flat()
      .filter((estimate): estimate is string => typeof estimate === 'string' && estimate !== '');
    if (estimates.length > 0) return estimates.reduce((a, b) => (b < a ? b : a));
  }
  return order.date ?? '';
}

// A stop the service canceled or missed and then moved to another day waits behind the rest.
const waitsBehind = (order: ActiveOrder) =>
  set(order.isRescheduled) &&
  ((set(order.isCanceled) && !set(order.isCanceledByCustomer)) || set(order.isMissed));

/** The open orders by their sort key; a copy, equal keys keep the server's order. */
export function sortOpenOrders(orders: readonly ActiveOrder[]): ActiveOrder[] {
  const sorted = orders
    .map((order) => ({ order, key: getRelevantDate(order) }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0))
    .map(({ order }) => order);
  return [...sorted.filter((order) => !waitsBehind(order)), ...sorted.filter(waitsBehind)];
}

/**
 * The cards: the last completed delivery (a copy) in front of the sorted open orders. With no
 * open order it carries the reorder block in its panel.
 */
export function getCardList(
  lastCompletedDelivery: ActiveOrder | null | undefined,
  sortedOpenOrders: readonly ActiveOrder[],
  renderReorder: () => ReactNode,
): HomeCard[] {
  if (!lastCompletedDelivery) return [...sortedOpenOrders];
  const last: HomeCard =
    sortedOpenOrders.length === 0
      ? { ...lastCompletedDelivery, renderCardChildren: renderReorder }
      : { ...lastCompletedDelivery };
  return [last, ...sortedOpenOrders];
}

/** With a delivery done on another day and a stop today, the pager opens on today's stop. */
export function getStartingIndex(
  lastCompletedDelivery: ActiveOrder | null | undefined,
  openOrders: readonly ActiveOrder[],
): number {
  return lastCompletedDelivery &&
    !set(lastCompletedDelivery.isToday) &&
    openOrders.some((order) => set(order.isToday))
    ? 1
    : 0;
}

/**
 * A plan's bags of the month are all used: a plan, and a count of exactly 0 (a missing count is
 * not 0). Without a plan there are no bags to use up, whatever the count says.
 */
export const getAllBagsUsed = (subscription?: Partial<Subscription> | null) =>
  !!subscription?.plan && subscription.numberOfCreditsRemainingThisMonth === 0;

/** The line Home shows above its buttons when there is no card. */
export function getSaluteDescription({
  openOrderCount,
  account,
  allBagsUsed,
}: {
  openOrderCount: number;
  account?: Pick<Partial<Account>, 'numberOfOrders' | 'discountRemaining'> | null;
  allBagsUsed: boolean;
}): string {
  const numberOfOrders = account?.numberOfOrders;
  const discountRemaining = account?.discountRemaining ?? 0;
  if (openOrderCount > 0 && numberOfOrders === 1) return translate('homepageSection.weExcited');
  if (openOrderCount === 0 && numberOfOrders === 0 && discountRemaining > 0) {
    return translate('homepageSection.readyToSayGoodbyeFirst', { amount: discountRemaining });
  }
  if (allBagsUsed) return translate('homepageSection.allBagsUsed');
  return translate('homepageSection.readyToSayGoodbye');
}

/** The greeting for an hour of the day, 0 to 23. */
export function getGreeting(hour: number, name: string): string {
  if (hour < 12) return translate('homepageSection.goodMorning', { name });
  if (hour < 18) return translate('homepageSection.goodAfternoon', { name });
  return translate('homepageSection.goodEvening', { name });
}
