/*
 * Turns one past order into a card with its date, total and first services, and reports a press
 * with the whole order. The drawing itself is left to the shared record card.
 */
import { memo } from 'react';

import closeIcon from '../../assets/icons/close';
import { PastRecordCard, PlanLogo, ServiceLine } from '../../components/PastRecordCard';
import { translate } from '../../i18n';
import type { CompletedOrder } from '../../types';
import { getServiceTypeDisplayName, getServiceTypeIcon } from '../../utils/functions/getters';

export type OrderHistoryCardProps = {
  order: CompletedOrder;
  index: number;
  // The customer's current plan is a Plus plan: its logo marks orders paid with plan bags.
  isPlus: boolean;
  /**
   * Receives the order, so one function can serve the whole list. It should keep its identity
   * between renders, or `memo` below has no effect.
   */
  onPress: (order: CompletedOrder) => void;
};

const SHOWN_SERVICES = 2;

/**
 * Memoized so that adding a page to the list need not redraw cards whose props are unchanged.
 */
export const OrderHistoryCard = memo(function OrderHistoryCard({
  order,
  index,
  isPlus,
  onPress,
}: OrderHistoryCardProps) {
  // Anything but an array counts as no services. With four services the first two get a line and
  // one closing line stands for the other two; with exactly two there is no closing line.
  const services = Array.isArray(order.services) ? order.services : [];
  return (
    <PastRecordCard
      timestamp={order.timeCreated}
      amount={order.total}
      onPress={() => onPress(order)}
      aside={order.usedVornalBag ? <PlanLogo isPlus={isPlus} size={32} /> : null}
      testID={`card_order_${index}`}
    >
      {services.length === 0 ? (
        <ServiceLine xml={closeIcon} label={translate('orderHistorySection.noServices')} />
      ) : (
        services
          .slice(0, SHOWN_SERVICES)
          .map((service, i) => (
            <ServiceLine
              key={`${i}-${service}`}
              xml={getServiceTypeIcon(service)}
              label={getServiceTypeDisplayName(service)}
            />
          ))
      )}
      {/* One line for the rest, however many there are. */}
      {services.length > SHOWN_SERVICES ? (
        <ServiceLine label={translate('orderHistorySection.more')} />
      ) : null}
    </PastRecordCard>
  );
});
