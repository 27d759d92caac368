/*
 * Shows Home's cards in a horizontal row of pages and, from two cards up, a row of dots that both
 * mark and change the page. The pager owns the position: a dot press only calls setPage through
 * the ref, and the highlight follows once onPageSelected reports the new page into state. The
 * lower panel comes from the order itself, whose renderCardChildren is called here and handed to
 * the card as children.
 */
import { useRef, useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Pager, type PagerHandle } from '../../components/Pager';
import { translate } from '../../i18n';
import { convertHexToRGBA, useTheme } from '../../utils/themes';
import type { HomeCard } from './homeOrders';
import { OpenOrderCard } from './OpenOrderCard';

export type OpenOrderListProps = {
  orders: readonly HomeCard[];
  timeValetStatusAvailable: string;
  startingIndex?: number;
  style?: StyleProp<ViewStyle>;
};

/** The cards of Home, one per page, with a dot per page when there are several. */
export function OpenOrderList({
  orders,
  timeValetStatusAvailable,
  startingIndex = 0,
  style,
}: OpenOrderListProps) {
  // Only the dots take a theme color from here.
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  // The same startingIndex seeds this state and the pager's initialPage, so the first highlighted
  // dot matches the first page. A later change of the prop does not move this state.
  const [page, setPage] = useState(startingIndex);
  const pager = useRef<PagerHandle>(null);
  // On a window 390 wide a lone card is 350 wide, and each of several is 342.
  const several = orders.length > 1;
  // The next card peeks in beside the one shown.
  const cardWidth = width - (several ? 48 : 40);

  // Pages and dots are keyed by uid plus index, which keeps keys distinct even if one uid occurs
  // twice in the list.
  return (
    <View style={style}>
      <Pager
        ref={pager}
        initialPage={startingIndex}
        fitPageHeight
        onPageSelected={setPage}
        testID="open_orders"
      >
        {orders.map((order, index) => (
          <View key={`${order.uid}_${index}`} style={styles.page}>
            <OpenOrderCard
              order={order}
              timeValetStatusAvailable={timeValetStatusAvailable}
              style={{ width: cardWidth }}
            >
              {order.renderCardChildren?.()}
            </OpenOrderCard>
          </View>
        ))}
      </Pager>
      {several ? (
        <View style={styles.dots} testID="open_orders_dots">
          {orders.map((order, index) => {
            // The list can shrink while page still holds the old position: with page 2 and two
            // orders left, min(2, 1) marks the last dot instead of none.
            const current = index === Math.min(page, orders.length - 1);
            return (
              // Each dot shows its card.
              <TouchableOpacity
                key={`${order.uid}_${index}`}
                accessibilityRole="button"
                accessibilityLabel={translate('homepageSection.showCard', {
                  number: index + 1,
                  count: orders.length,
                })}
                aria-current={current}
                hitSlop={DOT_HIT_SLOP}
                onPress={() => pager.current?.setPage(index)}
                style={[
                  styles.dot,
                  {
                    backgroundColor: convertHexToRGBA(colors.GRAYSCALE_000, current ? 0.6 : 0.1),
                  },
                ]}
                testID={`open_orders_dot_${index}`}
              />
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A dot is 8 wide with a margin of 4 on both sides, so centers lie 16 apart. Adding 4 left and
 * right makes each touch area 16 wide, and neighbors meet without overlapping; a larger value
 * would make them compete for presses.
 */
const DOT_HIT_SLOP = { top: 12, bottom: 12, left: 4, right: 4 };

const styles = StyleSheet.create({
  page: { flexDirection: 'row', paddingRight: 8 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, padding: 4, marginHorizontal: 4 },
});
