import { RefreshControl, type RefreshControlProps } from 'react-native';

import {
  useGetAccountQuery,
  useGetAnnouncementsQuery,
  useGetSubscriptionsQuery,
} from '../../state/api/customersApi';
import { useGetPricingQuery } from '../../state/api/pricingApi';

// Fetched again, not loaded for the first time.
const selectRefetching = ({
  isFetching,
  isLoading,
}: {
  isFetching: boolean;
  isLoading: boolean;
}) => ({
  refetching: isFetching && !isLoading,
});

export type HomeRefreshControlProps = Omit<RefreshControlProps, 'refreshing' | 'onRefresh'> & {
  /** Fetches the orders again; the subscription and announcements are fetched here. */
  onRefresh: () => void;
};

/**
 * Home's pull-to-refresh. It alone follows the queries' fetching state, so that a refetch
 * redraws the spinner and not the screen.
 */
export function HomeRefreshControl({ onRefresh, ...props }: HomeRefreshControlProps) {
  const account = useGetAccountQuery(undefined, { selectFromResult: selectRefetching });
  const subscription = useGetSubscriptionsQuery(undefined, { selectFromResult: selectRefetching });
  const announcements = useGetAnnouncementsQuery(undefined, { selectFromResult: selectRefetching });
  // The prices are not asked again by a pull, unless their read failed.
  const pricing = useGetPricingQuery(undefined, {
    selectFromResult: ({ isError }) => ({ isError }),
  });

  return (
    <RefreshControl
      {...props}
      refreshing={account.refetching || subscription.refetching || announcements.refetching}
      onRefresh={() => {
        onRefresh();
        void subscription.refetch();
        void announcements.refetch();
        if (pricing.isError) void pricing.refetch();
      }}
      testID="home_refresh"
    />
  );
}
