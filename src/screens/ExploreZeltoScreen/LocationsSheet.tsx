/*
 * Shows the fixed list of service areas in a bottom sheet that stays under its parent's control:
 * the parent's ref is passed straight through to ModalTitle, whose handle opens it.
 */
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import mapPinIcon from '../../assets/icons/mapPin';
import { ModalTitle, PriceItem, TextHeadline, type ModalHandle } from '../../components';
import { translate } from '../../i18n';

// The areas the service reaches, in the order the sheet lists them.
export const SERVICE_LOCATIONS = [
  'San Francisco',
  'Los Angeles',
  'New York',
  'D.C. Metro Area',
  'Chicago',
  'Boston',
] as const;

// Where friends can already be referred from.
export function LocationsSheet({ ref }: { ref?: Ref<ModalHandle> }) {
  // The area's name serves as the React key, so names in the list must stay unique. Rows are given
  // an icon and a title but no price, and share one test ID, so tests tell them apart by order.
  return (
    <ModalTitle
      ref={ref}
      title={translate('exploreZeltoSection.locations')}
      enablePanDownToClose
      testID="locations_modal"
    >
      <TextHeadline size="sub" style={styles.description}>
        {translate('exploreZeltoSection.locationsDescription')}
      </TextHeadline>
      {SERVICE_LOCATIONS.map((location) => (
        <PriceItem
          key={location}
          icon={mapPinIcon}
          withBackground
          title={location}
          style={styles.location}
          testID="service_location"
        />
      ))}
    </ModalTitle>
  );
}

const styles = StyleSheet.create({
  description: { marginBottom: 8 },
  location: { marginTop: 12 },
});
