import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import type { PickupAndDeliveryDate } from '../../types';
import { offeredPickupDays } from '../../utils/functions/dates';
import { ModalDialog } from '../ModalDialog';
import { CardCalendarNumber } from './CardCalendarNumber';
import { PickupCalendar } from './PickupCalendar';

export type DatePickupDeliverySelectorProps = {
  /** The server's pairs, in its order. */
  pickupAndDeliveries?: readonly PickupAndDeliveryDate[] | null;
  pickupValue?: string | null;
  onSelectDate: (date: string) => void;
};

/**
 * The chosen pickup day beside "Other date", which opens a calendar of the offered days. The
 * last pair's pickup is never offered: it is only the next-day delivery of the pair before it.
 */
export function DatePickupDeliverySelector({
  pickupAndDeliveries,
  pickupValue,
  onSelectDate,
}: DatePickupDeliverySelectorProps) {
  const [visible, setVisible] = useState(false);
  // The dialog takes a moment to go: a second tap meanwhile is not a second pick.
  const picked = useRef(false);

  if (!pickupAndDeliveries?.length) return null;

  const availableDates = offeredPickupDays(pickupAndDeliveries);

  const openCalendarModal = () => {
    picked.current = false;
    setVisible(true);
  };
  const closeCalendarModal = () => setVisible(false);
  const onDateChange = (day: DateData) => {
    if (picked.current) return;
    picked.current = true;
    onSelectDate(day?.dateString ?? '');
    closeCalendarModal();
  };

  return (
    <View style={styles.row}>
      <CardCalendarNumber active date={pickupValue} style={styles.tile} />
      <CardCalendarNumber onPress={openCalendarModal} style={styles.tile} />
      <ModalDialog visible={visible} onRequestClose={closeCalendarModal}>
        <PickupCalendar
          availableDates={availableDates}
          selectedDate={pickupValue}
          onDateChange={onDateChange}
        />
      </ModalDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tile: { marginHorizontal: 4, marginVertical: 10 },
});
