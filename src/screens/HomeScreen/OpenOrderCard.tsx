import { memo, useMemo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { CardOrderStatus, CardOrderStatusTeal } from '../../components';
import { navigationRef } from '../../utils/navigation/navigationRef';
import { NAVIGATION } from '../../utils/navigation/routes';
import type { HomeCard } from './homeOrders';
import { getOpenOrderCardContent } from './openOrderCardContent';

export type OpenOrderCardProps = {
  order: HomeCard;
  timeValetStatusAvailable: string;
  /** The lower panel; only the tinted card has one. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

// The order screen gets the server's record: the panel's function is Home's own, and
// navigation params hold data only.
function openOrder({ renderCardChildren: _panel, ...order }: HomeCard) {
  navigationRef.navigate(NAVIGATION.DRAWER, {
    screen: NAVIGATION.ORDER_MANAGEMENT,
    params: { order },
  });
}

/** One order's status card, which opens the order screen. */
export const OpenOrderCard = memo(function OpenOrderCard({
  order,
  timeValetStatusAvailable,
  children,
  style,
}: OpenOrderCardProps) {
  const content = useMemo(
    () => getOpenOrderCardContent(order, timeValetStatusAvailable),
    [order, timeValetStatusAvailable],
  );
  if (!content) return null;
  const { tone, icon, title, description, status } = content;
  const shown = {
    title,
    description,
    icon,
    onPress: () => openOrder(order),
    style,
    testID: `open_order_card_${status}`,
  };
  if (tone === 'teal') return <CardOrderStatusTeal {...shown} />;
  return (
    <CardOrderStatus status={tone} {...shown}>
      {children}
    </CardOrderStatus>
  );
});
