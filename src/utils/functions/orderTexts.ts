import { translate } from '../../i18n';
import { OrderFulfillmentType } from '../../types';

/** The word of an order's kind, "pickup" or "delivery", that fills the order texts. */
export const getOrderTypeText = (order: { pickupOrDelivery?: string | null }): string =>
  translate(
    order.pickupOrDelivery === OrderFulfillmentType.Delivery
      ? OrderFulfillmentType.Delivery
      : OrderFulfillmentType.Pickup,
  ).toLowerCase();
