import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, FlatList, Platform, StyleSheet } from 'react-native';

import { TextHeadline } from '../../components';
import { LoadingOrFailed } from '../../components/LoadFailed';
import { translate } from '../../i18n';
import { useLazyGetInvoicesQuery } from '../../state/api/customersApi';
import type { Invoice } from '../../types';
import { usePaginateQuery } from '../../utils/functions/usePaginateQuery';
import { onScrollHeaderTitle } from '../../utils/navigation/onScrollHeaderTitle';
import { NAVIGATION, type CustomerStackParamList } from '../../utils/navigation/routes';
import { useTheme } from '../../utils/themes';
import { InvoiceCard } from './InvoiceCard';

type Props = StackScreenProps<CustomerStackParamList, 'VORNAL_INVOICES'>;

const keyOf = (invoice: Invoice, index: number) => invoice.uid ?? String(index);

/** The plan's payments, newest first, a page at a time as the list is scrolled to its end. */
export function InvoicesScreen({ navigation }: Props) {
  const { colors } = useTheme();
  const { data, isFetching, isError, fetch, refetch } = usePaginateQuery(useLazyGetInvoicesQuery());
  const title = translate('vornalSection.subscriptionHistory');
  const scroll = onScrollHeaderTitle(title);

  useEffect(() => {
    fetch();
  }, [fetch]);

  const onItemPress = useCallback(
    (invoice: Invoice) => navigation.push(NAVIGATION.VORNAL_INVOICE_DETAIL, { invoice }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: Invoice; index: number }) => (
      <InvoiceCard invoice={item} index={index} onPress={onItemPress} />
    ),
    [onItemPress],
  );

  if (!data) {
    // A first page that failed is asked for again on request, not awaited for ever.
    return <LoadingOrFailed failed={isError && !isFetching} loading onRetry={refetch} />;
  }

  return (
    <FlatList
      testID="scrollView"
      data={data.results}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={
        <TextHeadline size="h2" testID="title_headline">
          {title}
        </TextHeadline>
      }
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
