/*
 * Lists a customer's past orders for one year, page by page, and opens the one that is pressed.
 * The chosen year is the only state kept here: it feeds the paged query, and a change of it
 * triggers a reload. The result then picks the view: loading or failed without data, an offer to
 * schedule for an empty year, otherwise the list.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';

import { LoadingOrFailed } from '../../components/LoadFailed';
import { PagedList } from '../../components/PagedList';
import { translate } from '../../i18n';
import {
  useGetAccountQuery,
  useGetSubscriptionsQuery,
  useLazyGetOrdersQuery,
} from '../../state/api/customersApi';
import type { CompletedOrder } from '../../types';
import { usePaginateQuery } from '../../utils/functions/usePaginateQuery';
import { useRefetchFailedOnFocus } from '../../utils/functions/useRefetchFailedOnFocus';
import { NAVIGATION, type CustomerStackParamList } from '../../utils/navigation/routes';
import { HeaderComponent } from './HeaderComponent';
import { getHistoryYears } from './historyYears';
import { NoOrders } from './NoOrders';
import { OrderHistoryCard } from './OrderHistoryCard';

type Props = StackScreenProps<CustomerStackParamList, 'ORDER_HISTORY'>;

/**
 * Kept outside the component, so the list gets the same function at every render.
 */
const keyOf = (order: CompletedOrder) => order.uid;

export function OrderHistoryScreen({ navigation, route }: Props) {
  // When set, this is the route a pressed order leads to in place of the order's details, and the
  // header asks for feedback.
  const next = route.params?.next;
  const { data: account } = useGetAccountQuery(undefined);
  const { data: subscription } = useGetSubscriptionsQuery(undefined);
  const [year, setYear] = useState(() => String(new Date().getFullYear()));
  // Follows the clock and the account at every render; the chosen year stays as picked.
  const years = getHistoryYears(account?.customerSince, new Date());
  const orders = usePaginateQuery(useLazyGetOrdersQuery(), { year });
  const { data, isFetching, isError, fetch, refetch } = orders;
  // Limited to the case without data, so a later page that failed does not send the customer back
  // to the first page on focus.
  useRefetchFailedOnFocus({ isError: isError && !data, refetch });

  // Every year starts from its first page.
  useEffect(() => {
    // Also runs on mount, which starts the first load, as the lazy query does not fetch by itself.
    refetch();
  }, [year, refetch]);

  // False while the subscription is loading or when there is none.
  const isPlus = Boolean(subscription?.plan?.isPlus);
  // Stable until `next` changes, as the memoized cards depend on it.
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

  // Shared by the empty view and the list, which differ just in the name under which they take the
  // year.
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
    <PagedList
      items={data.results}
      keyExtractor={keyOf}
      renderItem={renderItem}
      header={<HeaderComponent {...header} year={year} />}
      title={translate('orderHistorySection.title')}
      isFetching={isFetching}
      onEndReached={fetch}
    />
  );
}
