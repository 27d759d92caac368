import type { StackScreenProps } from '@react-navigation/stack';

import { LoadingOrFailed } from '../../components/LoadFailed';
import { useGetSubscriptionsQuery } from '../../state/api/customersApi';
import type { CustomerStackParamList } from '../../utils/navigation/routes';
import { ExploreVornalScreen } from './ExploreVornalScreen';
import { YourSubscriptionScreen } from './YourSubscriptionScreen';

type Props = StackScreenProps<CustomerStackParamList, 'VORNAL'>;

const ignore = () => undefined;

/**
 * The plan screen: the customer's plan, or the plans on sale for a customer without one. The
 * choice follows the cached subscription, so a refetch that brings a plan switches over.
 */
export function VornalScreen(_props: Props) {
  const { data: subscription, isLoading } = useGetSubscriptionsQuery(undefined);
  if (isLoading) return <LoadingOrFailed failed={false} loading onRetry={ignore} />;
  return subscription?.plan ? <YourSubscriptionScreen /> : <ExploreVornalScreen />;
}
