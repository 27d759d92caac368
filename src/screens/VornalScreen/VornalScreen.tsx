import type { StackScreenProps } from '@react-navigation/stack';

import { LoadingOrFailed } from '../../components/LoadFailed';
import { useGetSubscriptionsQuery } from '../../state/api/customersApi';
import { useRefetchFailedOnFocus } from '../../utils/functions/useRefetchFailedOnFocus';
import type { CustomerStackParamList } from '../../utils/navigation/routes';
import { ExploreVornalScreen } from './ExploreVornalScreen';
import { YourSubscriptionScreen } from './YourSubscriptionScreen';

type Props = StackScreenProps<CustomerStackParamList, 'VORNAL'>;

/**
 * The plan screen: the customer's plan, or the plans on sale for a customer without one. The
 * choice follows the cached subscription, so a refetch that brings a plan switches over.
 */
export function VornalScreen(_props: Props) {
  const { data: subscription, isError, isFetching, refetch } = useGetSubscriptionsQuery(undefined);
  useRefetchFailedOnFocus({ isError, refetch });
  // Without the subscription a subscriber would be offered a plan.
  if (!subscription) {
    return (
      <LoadingOrFailed failed={isError && !isFetching} loading={isFetching} onRetry={refetch} />
    );
  }
  return subscription?.plan ? <YourSubscriptionScreen /> : <ExploreVornalScreen />;
}
