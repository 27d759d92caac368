/*
 * Shows the customer when the chosen services come back, or a prompt to add services when none are
 * chosen. Duplicates are dropped and the rest sorted, then each service becomes one card: Wash &
 * Fold has its own card with the next-day switch and price, and the others share one plainer card
 * and one date. The block holds no state: dates and the next-day value come in as props, and
 * presses go back through the two callbacks.
 */
import type { Dayjs } from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { Button, CardDeliveryDate, TextDetail, TextOverline } from '../../components';
import { CardDeliveryDateWashFold } from '../../components/CardDeliveryDateWashFold';
import { translate } from '../../i18n';
import { ServiceType } from '../../types';
import { getServiceTypePng } from '../../utils/functions/getters';
import { sortServiceTypes } from '../../utils/functions/orders';

export type DeliveryBlockProps = {
  /** The chosen services, in the order chosen. */
  services: readonly string[];
  /**
   * Used by the Wash & Fold card alone, because next-day delivery can move that date while the
   * other services keep theirs.
   */
  deliveryDateWF?: Dayjs;
  deliveryDateOthers?: Dayjs;
  nextDay: boolean;
  /** `WashFoldPlanType` of the plan in effect. */
  subscriptionType: string;
  /**
   * Handed on to the Wash & Fold card only, since no other card offers next-day delivery.
   */
  nextDayPrice?: number | null;
  onToggleNextDay: () => void;
  onAddServices: () => void;
};

/**
 * The services drawn with the plain card. Wash & Fold is left out because it is matched before
 * this list is searched.
 */
const OTHER_SERVICES = [
  { serviceType: ServiceType.dryClean, title: 'dryCleaning' },
  { serviceType: ServiceType.hangDry, title: 'hangDry' },
] as const;

/** When each chosen service comes back; without services, how to learn it. */
export function DeliveryBlock({
  services,
  deliveryDateWF,
  deliveryDateOthers,
  nextDay,
  subscriptionType,
  nextDayPrice,
  onToggleNextDay,
  onAddServices,
}: DeliveryBlockProps) {
  if (services.length === 0) {
    return (
      <View style={styles.block}>
        <View style={styles.overlineRow}>
          <TextOverline>{translate('scheduleSection.deliveryInfo')}</TextOverline>
          {/* A fixed text: it is not in the strings table. */}
          <Button
            type="outline"
            size="sm"
            title="Add services"
            onPress={onAddServices}
            testID="add_services"
          />
        </View>
        <TextDetail style={styles.addServicesText}>
          {translate('orderSection.addServicesForDeliveryInfo')}
        </TextDetail>
      </View>
    );
  }

  // The cards stand in the services' fixed order; the request keeps the order chosen.
  const chosen = [...new Set(services)].sort(sortServiceTypes);
  // Each service type is also the React key of its card, so the set above keeps keys unique.
  // Spreading into a new array lets the sort run without reordering the caller's list.
  return (
    <View style={styles.block}>
      <TextOverline>{translate('scheduleSection.deliveryScheduled')}</TextOverline>
      {chosen.map((serviceType) => {
        if (serviceType === ServiceType.washAndFold) {
          return (
            <CardDeliveryDateWashFold
              key={serviceType}
              date={deliveryDateWF}
              isNextDaySelected={nextDay}
              subscriptionType={subscriptionType}
              nextDayPrice={nextDayPrice}
              onTogglePress={onToggleNextDay}
              style={styles.card}
            />
          );
        }
        const other = OTHER_SERVICES.find((entry) => entry.serviceType === serviceType);
        // A type that is neither Wash & Fold nor in the list gets no card, and the cards around it
        // still show.
        if (!other) return null;
        return (
          <CardDeliveryDate
            key={serviceType}
            date={deliveryDateOthers}
            rightTitle={translate(other.title)}
            rightImageSource={getServiceTypePng(serviceType)}
            style={styles.card}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 30 },
  overlineRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  addServicesText: { marginTop: 10 },
  card: { marginTop: 10 },
});
