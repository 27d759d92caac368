import { Fragment } from 'react';
import { View, type GestureResponderEvent } from 'react-native';

import { Card, CardRowLink, CardRowService, Divider } from '../../components';
import { translate } from '../../i18n';
import { ServiceType, type ActiveOrder, type Subscription } from '../../types';
import { cardElevation, cardStyles } from './cardStyles';
import { LoadingCard } from './LoadingCard';
import { getOrderServiceList, sortOrderServices } from './orderRules';
import { ServiceCardWithExpand } from './ServiceCardWithExpand';

export type CardOrderServicesProps = {
  order?: ActiveOrder | null;
  subscription?: Subscription | null;
  isLoading?: boolean;
  /** Opens the services sheet. */
  showModifyServices?: (event: GestureResponderEvent) => unknown;
  /** The services of a delivery's extra pickup. */
  isExtraServices?: boolean;
  hideElevation?: boolean;
};

/** Services can change until the valet has them: for a pickup, or a delivery's extra pickup. */
export const canModifyServices = (
  order: ActiveOrder | null | undefined,
  isExtraServices = false,
): boolean =>
  Boolean(order) &&
  (isExtraServices || order?.pickupOrDelivery === 'pickup') &&
  !order?.isComplete &&
  !order?.isCanceled &&
  !order?.isMissed &&
  !order?.isCleaning;

/** The plan that wash and fold is billed under, shown under its name. */
export function getServicePostTitle(
  service: string,
  subscription?: Subscription | null,
): string | undefined {
  const plan = subscription?.plan;
  if (service !== ServiceType.washAndFold || !plan) return undefined;
  return translate(plan.isPlus ? 'vornalPlus' : 'vornal');
}

/** The order's services: a list to change while that is possible, else each with its items. */
export function CardOrderServices({
  order,
  subscription,
  isLoading = false,
  showModifyServices,
  isExtraServices = false,
  hideElevation = false,
}: CardOrderServicesProps) {
  const editable = canModifyServices(order, isExtraServices);
  const services = sortOrderServices(
    getOrderServiceList(order, isExtraServices),
    order?.inProgressTimeEstimatedDeliveries,
  );
  const surface = [cardStyles.section, cardElevation(hideElevation)];

  if (isLoading) return <LoadingCard height={158} style={surface} />;
  if (!editable) {
    return (
      <View testID="card-order-services">
        {services.map((service) => (
          <ServiceCardWithExpand
            key={service}
            service={service}
            postTitle={getServicePostTitle(service, subscription)}
            // The counts are the order's own, also for the services of an extra pickup.
            items={order?.itemsByServiceType?.[service] ?? {}}
          />
        ))}
      </View>
    );
  }
  return (
    <Card padding={0} style={surface} testID="card-order-services">
      {services.map((service, index) => (
        <Fragment key={service}>
          {index > 0 ? <Divider /> : null}
          <CardRowService
            serviceType={service}
            postTitle={getServicePostTitle(service, subscription)}
            style={index === 0 ? cardStyles.firstRow : undefined}
          />
        </Fragment>
      ))}
      {services.length > 0 ? <Divider /> : null}
      <CardRowLink
        onPress={showModifyServices}
        style={[
          cardStyles.flatRow,
          cardStyles.lastRow,
          services.length ? null : cardStyles.firstRow,
        ]}
      >
        {translate(services.length ? 'orderSection.modifyServices' : 'orderSection.addServices')}
      </CardRowLink>
    </Card>
  );
}
