/*
 * Draws a sheet that explains the standard turnaround: a picture with a title, two sentences with
 * icons and a two-column table of weekdays. The table is fed from one constant list of pairs,
 * split into a pickup list and a delivery list just before rendering. The entries are translation
 * keys and become text only when a column renders. Opening and closing are left to the caller,
 * through the ref handed on to ModalImage.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import clockOutlineIcon from '../../assets/icons/clockOutline';
import truckIcon from '../../assets/icons/truck';
import { images } from '../../assets/images';
import { translate } from '../../i18n';
import { useTheme } from '../../utils/themes';
import { FeatureRow } from '../FeatureRow';
import type { ModalHandle } from '../Modal';
import { ModalImage } from '../ModalImage';
import { TextBody } from '../TextBody';
import { TextMedium } from '../TextMedium';

export type StandardTurnaroundModalProps = {
  /**
   * Taken as an ordinary prop and passed on to ModalImage, so this component keeps no open or
   * closed state of its own.
   */
  ref?: Ref<ModalHandle>;
};

// Pickup weekday to delivery weekday, as the service runs its week. Fixed text: no delivery
// date is worked out from it. Friday and Saturday pickups both come back on Tuesday.
export const TURNAROUND_DAYS: readonly (readonly [pickup: string, delivery: string])[] = [
  ['sunday', 'wednesday'],
  ['monday', 'thursday'],
  ['tuesday', 'friday'],
  ['wednesday', 'sunday'],
  ['thursday', 'monday'],
  ['friday', 'tuesday'],
  ['saturday', 'tuesday'],
];

/**
 * Expects a heading that is already translated but days that are still keys. Rows exist only by
 * position: both columns map the same list with the same styles, so matching days stand level as
 * long as each label takes the same number of lines. The index serves as key because the delivery
 * list holds tuesday twice.
 */
function DayColumn({ heading, days }: { heading: string; days: string[] }) {
  const { colors } = useTheme();
  return (
    <View style={styles.column}>
      <TextMedium style={styles.heading}>{heading}</TextMedium>
      {days.map((day, i) => (
        <TextBody key={i} style={[styles.day, { color: colors.GRAYSCALE_200 }]}>
          {translate(day)}
        </TextBody>
      ))}
    </View>
  );
}

/** When pickups happen and on which weekday each pickup comes back. */
export function StandardTurnaroundModal({ ref }: StandardTurnaroundModalProps) {
  const { colors } = useTheme();
  return (
    <ModalImage
      ref={ref}
      source={images.modalTurnaround}
      title={translate('servicesAndPricingSection.standardTurnaround')}
      enablePanDownToClose
      testID="standard_turnaround_modal"
    >
      <FeatureRow icon={clockOutlineIcon} style={styles.row}>
        {translate('servicesAndPricingSection.allPickupsAndDeliveries')}
      </FeatureRow>
      <FeatureRow icon={truckIcon} style={styles.row}>
        {translate('servicesAndPricingSection.itemsReturned')}
      </FeatureRow>
      <View
        style={[styles.table, { backgroundColor: colors.GRAYSCALE_800 }]}
        testID="turnaround_table"
      >
        <DayColumn heading={translate('pickup')} days={TURNAROUND_DAYS.map(([day]) => day)} />
        <DayColumn heading={translate('delivery')} days={TURNAROUND_DAYS.map(([, day]) => day)} />
      </View>
    </ModalImage>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 20 },
  table: { flexDirection: 'row', borderRadius: 16, padding: 20, marginTop: 10 },
  column: { flex: 1 },
  heading: { fontSize: 16, lineHeight: 24, marginBottom: 8 },
  day: { marginTop: 8 },
});
