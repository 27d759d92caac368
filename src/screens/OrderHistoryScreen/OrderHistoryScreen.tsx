import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Platform, StyleSheet } from 'react-native';

import { LoadingOrFailed } from '../../components/LoadFailed';
import { translate } from '../../i18n';
import {
  useGetAccountQuery,
  useGetSubscriptionsQuery,
  useLazyGetOrdersQuery,
} from '../../state/api/customersApi';
import type { CompletedOrder } from '../../types';
import { usePaginateQuery } from '../../utils/functions/usePaginateQuery';
import { onScrollHeaderTitle } from '../../utils/navigation/onScrollHeaderTitle';
import { NAVIGATION, type CustomerStackParamList } from '../../utils/navigation/routes';
import { useTheme } from '../../utils/themes';
import { HeaderComponent } from './HeaderComponent';
import { getHistoryYears } from './historyYears';
import { NoOrders } from './NoOrders';
import { OrderHistoryCard } from './OrderHistoryCard';

type Props = StackScreenProps<CustomerStackParamList, 'ORDER_HISTORY'>;

const keyOf = (order: CompletedOrder) => order.uid;

export function OrderHistoryScreen({ navigation, route }: Props) {
  const { colors } = useTheme();
  const next = route.params?.next;
  const { data: account } = useGetAccountQuery(undefined);
  const { data: subscription } = useGetSubscriptionsQuery(undefined);
  const [year, setYear] = useState(() => String(new Date().getFullYear()));
  // Follows the clock and the account at every render; the chosen year stays as picked.
  const years = getHistoryYears(account?.customerSince, new Date());
  const orders = usePaginateQuery(useLazyGetOrdersQuery(), { year });
  const { data, isFetching, isError, fetch, refetch } = orders;
  const scroll = onScrollHeaderTitle(translate('orderHistorySection.title'));

  // Every year starts from its first page.
  useEffect(() => {
    refetch();
  }, [year, refetch]);

  const isPlus = Boolean(subscription?.plan?.isPlus);
  const openOrder = useCallback(
    (order: CompletedOrder) => {
      if (next) navigation.push(next, { receiptUid: order.uid, selection: order.feedback });
      else navigation.push(NAVIGATION.ORDER_DETAIL, order);
    },
    [navigation, next],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: CompletedOrder; index: number }) => (
      <OrderHistoryCard order={item} index={index} isPlus={isPlus} onPress={openOrder} />
    ),
    [isPlus, openOrder],
  );

  const header = {
    years,
    onChangeYear: setYear,
    account,
    showFeedbackVariation: Boolean(next),
  };

  if (!data) {
    // A first page that failed is asked for again on request, not awaited for ever.
    return <LoadingOrFailed failed={isError && !isFetching} loading onRetry={refetch} />;
  }

  if (data.results.length === 0) {
    return (
      <NoOrders
        {...header}
        currentYear={year}
        schedule={() => navigation.push(NAVIGATION.SCHEDULE_SELECT_SERVICE)}
      />
    );
  }

  return (
    <FlatList
      testID="scrollView"
      data={data.results}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={<HeaderComponent {...header} year={year} />}
      ListFooterComponent={
        isFetching ? (
          <ActivityIndicator
            color={colors.GRAYSCALE_000}
            style={styles.footer}
            testID="loading_more"
          />
        ) : null
      }
      onEndReached={fetch}
      onEndReachedThreshold={0.5}
      // Only the cards near the window stay drawn, however many pages have come.
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={7}
      onScroll={scroll.onScroll}
      scrollEventThrottle={scroll.scrollEventThrottle}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: Platform.OS === 'ios' ? 40 : 20 },
  footer: { marginVertical: 20 },
});
