/*
 * Lists the plan's payments and opens the pressed one. One fetch function from the paging hook
 * serves both the first page, asked for on mounting, and the following ones, asked for when the
 * list reaches its end. Until a first page is there the screen shows the loading or failed view,
 * whose retry goes through refetch.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';

import { TextHeadline } from '../../components';
import { LoadingOrFailed } from '../../components/LoadFailed';
import { PagedList } from '../../components/PagedList';
import { translate } from '../../i18n';
import { useLazyGetInvoicesQuery } from '../../state/api/customersApi';
import type { Invoice } from '../../types';
import { usePaginateQuery } from '../../utils/functions/usePaginateQuery';
import { NAVIGATION, type CustomerStackParamList } from '../../utils/navigation/routes';
import { InvoiceCard } from './InvoiceCard';

type Props = StackScreenProps<CustomerStackParamList, 'VORNAL_INVOICES'>;

/**
 * The position stands in as the key for a record without a uid.
 */
const keyOf = (invoice: Invoice, index: number) => invoice.uid ?? String(index);

/** The plan's payments, newest first, a page at a time as the list is scrolled to its end. */
export function InvoicesScreen({ navigation }: Props) {
  const { data, isFetching, isError, fetch, refetch } = usePaginateQuery(useLazyGetInvoicesQuery());
  const title = translate('vornalSection.subscriptionHistory');

  useEffect(() => {
    // The lazy query sends nothing by itself, so without this call the screen would stay in its
    // loading state.
    fetch();
  }, [fetch]);

  // Kept stable so that renderItem, which depends on it, stays stable too and the memoised cards
  // are not drawn again for each page.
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

  // Tests for the page object, not for its rows: an empty history passes on to the list and shows
  // just the headline.
  if (!data) {
    // A first page that failed is asked for again on request, not awaited for ever.
    return <LoadingOrFailed failed={isError && !isFetching} loading onRetry={refetch} />;
  }

  return (
    <PagedList
      items={data.results}
      keyExtractor={keyOf}
      renderItem={renderItem}
      header={
        <TextHeadline size="h2" testID="title_headline">
          {title}
        </TextHeadline>
      }
      title={title}
      isFetching={isFetching}
      onEndReached={fetch}
    />
  );
}
