import dayjs from 'dayjs';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import checkIcon from '../../assets/icons/check';
import personIcon from '../../assets/icons/person';
import { Button, Card, CardRowHeaderBody, Divider, Icon, Option, TextBody } from '../../components';
import { translate } from '../../i18n';
import type { ActiveOrder } from '../../types';
import { generateCalendarOptions } from '../../utils/functions/dates';
import { capitalizeFirstLetter } from '../../utils/functions/text';
import { useTheme } from '../../utils/themes';
import { cardElevation, cardStyles } from './cardStyles';
import { LoadingCard } from './LoadingCard';

export type CardOrderCompletedProps = {
  /** None while the order loads. */
  order?: ActiveOrder | null;
  /** The host's selected tip in whole dollars; 0 or none for no selection. */
  tipAmount?: number | null;
  setTipAmount?: (amount: number) => void;
  /** Opens the host's custom-tip dialog. */
  toggleShowCustomTip?: () => void;
  /** Sends the selected tip; return its promise so the button takes one press at a time. */
  addValetTip?: (event: GestureResponderEvent) => unknown;
  hideElevation?: boolean;
  isLoading?: boolean;
  /** A tip is being sent. */
  isLoadingTip?: boolean;
};

export const TIP_PRESETS: readonly number[] = [3, 5, 10];

// Orders name a valet once one is assigned.
const valetName = (order: ActiveOrder) => order.valetFirstName || 'Zelto';

const completedAt = (order: ActiveOrder) => {
  const time = order.timeCompleted ? dayjs(order.timeCompleted) : undefined;
  return time?.isValid() ? time : undefined;
};

/** When the order was picked up or delivered, e.g. "Order picked up at 8:41pm". */
export function getCompletionLine(order: ActiveOrder): string {
  const pickedUp =
    order.pickupOrDelivery === 'pickup' || (order.isDeliveryAndPickup && order.isCleaning);
  const verb = translate(pickedUp ? 'pickedUp' : 'delivered').toLowerCase();
  const time = completedAt(order);
  // A record without its time still says what happened.
  if (!time) return capitalizeFirstLetter(verb);
  if (order.isToday) {
    return capitalizeFirstLetter(
      translate('orderSection.orderCompletedAt', { verb, time: time.format('h:mma') }),
    );
  }
  const dateFormatString = time.year() === dayjs().year() ? 'ddd, MMM D' : 'MMM D, YYYY';
  const date = time.calendar(null, generateCalendarOptions({ dateFormatString }));
  return capitalizeFirstLetter(translate('orderSection.orderCompletedDate', { verb, date }));
}

/** Completed yesterday or later, by the local calendar: still open to a tip. */
export function isCompletedRecently(order: ActiveOrder): boolean {
  const time = completedAt(order);
  return time !== undefined && !time.isBefore(dayjs().subtract(1, 'day').startOf('day'));
}

/** A completed order: when it happened, and a tip for the valet. */
export function CardOrderCompleted({
  order,
  tipAmount,
  setTipAmount,
  toggleShowCustomTip,
  addValetTip,
  hideElevation = false,
  isLoading = false,
  isLoadingTip = false,
}: CardOrderCompletedProps) {
  const { colors } = useTheme();
  const surface = [cardStyles.section, cardElevation(hideElevation)];
  if (isLoading || !order) return <LoadingCard height={260} style={surface} />;

  const recent = isCompletedRecently(order);
  const showsTipping =
    order.isTippingEnabled === true && (order.pickupOrDelivery !== 'pickup' || recent);
  const tipped = (order.tipAmount ?? 0) > 0;
  const selected = tipAmount ?? 0;
  const presetSelected = TIP_PRESETS.includes(selected);
  const pill = (active: boolean) => [
    styles.pill,
    { backgroundColor: colors.GRAYSCALE_800 },
    // Inactive pills are bordered in their own fill, so no border shows.
    active ? null : { borderColor: colors.GRAYSCALE_800 },
  ];

  return (
    <Card padding={0} style={surface} testID="card-order-completed">
      <View style={styles.header}>
        <View style={[styles.check, { backgroundColor: colors.POSITIVE_250 }]}>
          <Icon xml={checkIcon} width={16} height={16} color={colors.GRAYSCALE_900} />
        </View>
        <TextBody style={styles.line}>{getCompletionLine(order)}</TextBody>
      </View>
      {showsTipping && (tipped || recent) ? <Divider marginVertical={0} /> : null}
      {showsTipping && tipped ? (
        <CardRowHeaderBody
          testID="card-order-completed-tipped"
          style={[cardStyles.flatRow, cardStyles.lastRow]}
          icon={personIcon}
          title={translate('thankYou')}
          description={translate('orderSection.youTipped', {
            valet: valetName(order),
            amount: order.tipAmount,
          })}
        />
      ) : null}
      {showsTipping && !tipped && recent ? (
        <CardRowHeaderBody
          testID="card-order-completed-add-tip"
          style={[cardStyles.flatRow, cardStyles.lastRow]}
          icon={personIcon}
          title={translate('orderSection.addTip', { valet: valetName(order) })}
          isExpanded
        >
          <View style={styles.pills}>
            {TIP_PRESETS.map((amount) => (
              <Option
                key={amount}
                active={selected === amount}
                onPress={() => setTipAmount?.(amount)}
                style={pill(selected === amount)}
                testID={`option-tip-${amount}`}
              >
                {`$${amount}`}
              </Option>
            ))}
            <Option
              active={selected !== 0 && !presetSelected}
              onPress={() => toggleShowCustomTip?.()}
              style={pill(selected !== 0 && !presetSelected)}
              testID="option-tip-custom"
            >
              {translate('orderSection.custom')}
            </Option>
          </View>
          <Button
            size="sm"
            type="primary"
            title={translate('orderSection.tipValet')}
            // A custom amount is sent from the host's dialog.
            disabled={!presetSelected}
            loading={isLoadingTip}
            onPress={addValetTip}
            style={styles.tipButton}
          />
        </CardRowHeaderBody>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  check: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  line: { flex: 1, fontSize: 16, lineHeight: 24 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pill: { borderRadius: 50, paddingVertical: 8, paddingHorizontal: 18 },
  tipButton: { marginTop: 16 },
});
