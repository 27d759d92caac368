import { RefreshControl, type RefreshControlProps } from 'react-native';

import {
  useGetAccountQuery,
  useGetAnnouncementsQuery,
  useGetSubscriptionsQuery,
} from '../../state/api/customersApi';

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

  return (
    <RefreshControl
      {...props}
      refreshing={account.refetching || subscription.refetching || announcements.refetching}
      onRefresh={() => {
        onRefresh();
        void subscription.refetch();
        void announcements.refetch();
      }}
      testID="home_refresh"
    />
  );
}
