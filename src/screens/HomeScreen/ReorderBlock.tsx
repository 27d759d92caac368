/*
 * Works out what booking the last delivery again would mean and draws it as service icons, two
 * lines of text and a button. getReorder turns the last order and the offered dates into a plain
 * Reorder of ready-made strings, and ReorderBlock only displays that. Empty strings carry the
 * missing cases: no pickupDate hides the whole booking row, and no deliveryDay hides just the
 * delivery line.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button, TextBody, TextCaption } from '../../components';
import { translate } from '../../i18n';
import { ServiceType, type ActiveOrder, type PickupAndDeliveryDate } from '../../types';
import { generateCalendarOptions, getDeliveryDates } from '../../utils/functions/dates';
import { getServiceTypePng } from '../../utils/functions/getters';
import { useTheme } from '../../utils/themes';

/** What a one-tap reorder of the last delivery sends and shows. */
export type Reorder = {
  /**
   * Keys of the order's itemsByServiceType, so each service occurs once and can serve as a React
   * key.
   */
  services: string[];
  /** The first offered pickup day, "" when none is offered. */
  pickupDate: string;
  /** "tonight", "tomorrow" or "Mar 8". */
  when: string;
  /** "Fri, Mar 8", "" when no delivery day follows. */
  deliveryDay: string;
};

/**
 * Builds the strings from the current time, so "tonight" or "tomorrow" holds for the moment of the
 * call and needs a new call once the day changes.
 */
export function getReorder(
  lastCompletedDelivery: Pick<ActiveOrder, 'itemsByServiceType' | 'customerRequestedNextDay'>,
  pickupAndDeliveryDates: readonly PickupAndDeliveryDate[] | null | undefined,
  hasPlan: boolean,
): Reorder {
  // An order without itemsByServiceType gives an empty list, and the block then shows no icons.
  const services = Object.keys(lastCompletedDelivery.itemsByServiceType ?? {});
  // The dates are taken in the order given; the first entry is used without sorting.
  const pickupDate = pickupAndDeliveryDates?.[0]?.pickup ?? '';
  // A plan is enough for next-day delivery; otherwise the last order must have asked for it with
  // exactly true, so a missing flag counts as no.
  const nextDay = hasPlan || lastCompletedDelivery.customerRequestedNextDay === true;
  const { deliveryDateOthers, deliveryDateWF } = getDeliveryDates(
    pickupAndDeliveryDates,
    nextDay,
    pickupDate,
  );
  // One day stands for the whole order. With wash and fold among the services and next day on, it
  // is deliveryDateWF, even if other services are in the order too; in the other cases it is
  // deliveryDateOthers.
  const delivery =
    services.includes(ServiceType.washAndFold) && nextDay ? deliveryDateWF : deliveryDateOthers;
  // The null passed to calendar means "compared with now". An absent delivery date and an invalid
  // one both end as "", so the text "Invalid Date" cannot reach the screen.
  return {
    services,
    pickupDate,
    when: pickupDate
      ? dayjs(pickupDate).calendar(null, generateCalendarOptions({ dateFormatString: 'MMM D' }))
      : '',
    deliveryDay: delivery?.isValid() ? delivery.format('ddd, MMM D') : '',
  };
}

export type ReorderBlockProps = {
  /**
   * ReorderBlock is memoized and compares this by identity, so an equal but newly built object
   * still renders again.
   */
  reorder: Reorder;
  /**
   * Changes the button's title only; it does not disable the button here.
   */
  isScheduling: boolean;
  /** Returns the request's promise, so that presses meanwhile send nothing. */
  onReorder: () => Promise<unknown>;
};

/** The services of the last delivery and a button that books them again for the first day. */
export const ReorderBlock = memo(function ReorderBlock({
  reorder: { services, pickupDate, when, deliveryDay },
  isScheduling,
  onReorder,
}: ReorderBlockProps) {
  // Colors the delivery line.
  const { colors } = useTheme();
  return (
    <View testID="reorder_block">
      <View style={styles.services}>
        {services.map((service) => (
          <Image
            key={service}
            source={getServiceTypePng(service)}
            style={styles.service}
            accessibilityLabel={service}
          />
        ))}
      </View>
      {/* Without an offered day there is nothing to book in one tap. */}
      {pickupDate ? (
        <View style={styles.row}>
          <View style={styles.texts}>
            <TextBody>{translate('homepageSection.reorderFor', { when })}</TextBody>
            {deliveryDay ? (
              <TextCaption style={{ color: colors.GRAYSCALE_200 }}>
                {translate('homepageSection.deliveryOn', { when: deliveryDay })}
              </TextCaption>
            ) : null}
          </View>
          <Button
            type="primary"
            size="sm"
            useProgressAnimation
            title={
              isScheduling
                ? translate('homepageSection.reorderButtonLoading')
                : translate('homepageSection.reorderButtonText', { when })
            }
            onPress={onReorder}
            style={styles.button}
            testID="button_reorder"
          />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  services: { flexDirection: 'row', gap: 8, marginBottom: 12 },
  service: { width: 36, height: 36 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  texts: { flex: 1 },
  button: { width: 135 },
});
