/*
 * Draws the small prompts of the order screen: a notice to the customer, two offers to book
 * something, and a switch. None of them keeps state or decides whether it belongs on the screen;
 * what they show comes from props, the theme and translations, and a press goes straight to the
 * callback the parent passed in. Only the reschedule prompt chooses its wording from the order.
 */
import { StyleSheet, View } from 'react-native';

import calendarIcon from '../../assets/icons/calendar';
import clothesSuitIcon from '../../assets/icons/clothesSuit';
import infoCircleIcon from '../../assets/icons/infoCircle';
import { Button, Card, CardRowHeaderBody, TextBody, TextDetail, Toggle } from '../../components';
import { translate } from '../../i18n';
import { OrderStatus, type ActiveOrder } from '../../types';
import { useTheme } from '../../utils/themes';
import { cardStyles } from './cardStyles';
import { getOrderTypeWord } from './orderRules';

// The order screen's own small cards, beside the shared ones it composes.

/** What a first-time customer puts out for the valet. */
export function ClothesReadyCard() {
  // The one row is both first and last in its card, so it takes both of those styles. The orange
  // background stands last in the array and so wins over one set by an earlier style.
  const { colors } = useTheme();
  return (
    <Card padding={0} style={cardStyles.section} testID="card_clothes_ready">
      <CardRowHeaderBody
        icon={infoCircleIcon}
        iconColor={colors.GRAYSCALE_100}
        title={translate('orderSection.clothesReady')}
        style={[
          cardStyles.flatRow,
          cardStyles.firstRow,
          cardStyles.lastRow,
          { backgroundColor: colors.ORANGE_600 },
        ]}
      />
    </Card>
  );
}

/**
 * Returns translation keys, not finished texts; RescheduleCard translates them. The status is
 * tested before the cancel flag, so an order that needs its delivery scheduled and is also
 * canceled gets the delivery title with the "schedule" button.
 */
function rescheduleTexts(order: ActiveOrder, status: OrderStatus) {
  if (status === OrderStatus.needDeliveryScheduled) {
    return { title: 'orderSection.scheduleDelivery', button: 'orderSection.schedule' };
  }
  if (order.isCanceledByCustomer) {
    return { title: 'orderSection.anotherDay', button: 'orderSection.reschedule' };
  }
  // Reached by an order in another status that the customer did not cancel.
  return { title: 'orderSection.rescheduleOrder', button: 'orderSection.reschedule' };
}

export type RescheduleCardProps = {
  order: ActiveOrder;
  /**
   * The wording is picked by this value, not by a field of `order`.
   */
  status: OrderStatus;
  showReschedule: () => void;
};

/** Another day for a canceled or missed order. */
export function RescheduleCard({ order, status, showReschedule }: RescheduleCardProps) {
  // Fills the placeholder of both title and description, while the button key is translated
  // without parameters.
  const orderType = getOrderTypeWord(order);
  const { title, button } = rescheduleTexts(order, status);
  return (
    <Card style={cardStyles.section} testID="card_reschedule">
      <CardRowHeaderBody
        icon={calendarIcon}
        title={translate(title, { orderType })}
        description={translate('orderSection.scheduleAnotherDate', { orderType })}
        style={[cardStyles.flatRow, styles.flatInCard]}
      />
      <Button
        size="sm"
        type="primary"
        title={translate(button)}
        onPress={showReschedule}
        style={styles.startAligned}
      />
    </Card>
  );
}

/** A pickup added to today's delivery. */
export function ExtraPickupOffer({ showModifyServices }: { showModifyServices: () => void }) {
  return (
    <CardRowHeaderBody
      icon={clothesSuitIcon}
      title={translate('orderSection.moreClothes')}
      description={translate('orderSection.moreClothesDescription')}
      style={cardStyles.section}
      testID="card_more_clothes"
      isExpanded
    >
      <Button
        size="sm"
        type="primary"
        title={translate('orderSection.addServicesPickup')}
        onPress={showModifyServices}
        style={styles.startAligned}
      />
    </CardRowHeaderBody>
  );
}

export type LargePickupCardProps = {
  active: boolean;
  disabled: boolean;
  /**
   * The result is dropped, so a handler that returns a promise fits too, but it must deal with its
   * own failures.
   */
  onToggle: () => unknown;
};

/** Tells the valet to bring room for a large pickup. */
export function LargePickupCard({ active, disabled, onToggle }: LargePickupCardProps) {
  // The switch shows `active` as given, so it turns only when the parent passes a new value after
  // `onToggle`.
  return (
    <Card style={[cardStyles.section, styles.row]} testID="card_large_pickup">
      <View style={styles.texts}>
        <TextBody>{translate('orderSection.largePickupTitle')}</TextBody>
        <TextDetail style={styles.detail}>
          {translate('orderSection.largerPickupDescription')}
        </TextDetail>
      </View>
      <Toggle
        active={active}
        disabled={disabled}
        onPress={() => void onToggle()}
        accessibilityLabel={translate('orderSection.largePickupTitle')}
        testID="toggle_large_pickup"
      />
    </Card>
  );
}

/**
 * `texts` takes the width left beside the switch, and `startAligned` keeps a button from
 * stretching across its card.
 */
const styles = StyleSheet.create({
  flatInCard: { padding: 0, marginBottom: 16 },
  startAligned: { alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  texts: { flex: 1 },
  detail: { marginTop: 4 },
});
