/*
 * Renders one scrolling page that shows a few fetched prices and, below them, an address field
 * with the details of the picked place. Typing and picking take separate paths: keystrokes update
 * the field's text, while a pick goes through getAddress into the record that feeds both the
 * printed JSON and the map image. The toast host sits outside the scroll view, so it does not
 * scroll away with the page.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { TextBody, TextCaption, TextHeadline } from '../../components';
import {
  AddressAutocompleteInput,
  getAddress,
  type AddressRecord,
} from '../../components/PlaceInput';
import { useGetPricingQuery } from '../../state/api/pricingApi';
import { getAddressImageUrl } from '../../utils/functions/getters';
import { stringifyNumberAsDollarAmount } from '../../utils/functions/text';
import { palette } from '../../utils/themes';
import { toastConfig } from '../toastConfig';

// The price list and the address field of the stand-in server, through the app's own store.
export default function PlacesProbe() {
  // Holds the controlled field's text, so the input shows what onChangeText last stored here.
  const [address, setAddress] = useState('');
  // Stays undefined until a place is picked, which keeps the JSON and the map off the page.
  const [record, setRecord] = useState<AddressRecord>();
  // The data is undefined until a response has arrived, so the price block checks it before
  // reading pricing.fees.
  const { data: pricing } = useGetPricingQuery();

  return (
    <View style={styles.fill}>
      <ScrollView
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
        testID="places_probe"
      >
        <TextHeadline size="h3">Prices</TextHeadline>
        {pricing ? (
          <View>
            <TextBody>
              Pickup and delivery {stringifyNumberAsDollarAmount(pricing.fees.standardDelivery)}
            </TextBody>
            <TextBody>
              Next-day rush {stringifyNumberAsDollarAmount(pricing.fees.rushDelivery, 2, true)}
            </TextBody>
            <TextBody>
              Wash and fold {stringifyNumberAsDollarAmount(pricing.prices.WashAndFoldPerLb)} per
              pound
            </TextBody>
          </View>
        ) : null}

        <TextHeadline size="h3">Places</TextHeadline>
        <AddressAutocompleteInput
          placeholder="Address"
          testIDInput="address"
          textContentType="streetAddressLine1"
          value={address}
          onChangeText={(text) => {
            setAddress(text);
            // Editing keeps the last pick on the page, and only emptying the field drops it: "12"
            // to "1" leaves the record, "1" to "" clears it.
            if (!text) setRecord(undefined);
          }}
          onChangeAddress={(result) => setRecord(getAddress(result))}
        />
        {record ? (
          <View testID="picked_place">
            {/* The whole geocoding result travels along; its place id is enough to show. */}
            <TextCaption testID="picked_address">
              {JSON.stringify(
                { ...record, addressData: { place_id: record.addressData.place_id } },
                null,
                2,
              )}
            </TextCaption>
            <Image
              testID="static_map"
              accessibilityLabel="Map of the address"
              source={{ uri: getAddressImageUrl(record.addressData.formatted_address) }}
              style={styles.map}
            />
          </View>
        ) : null}
      </ScrollView>
      <Toast config={toastConfig} position="bottom" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 16, gap: 12, backgroundColor: palette.GRAYSCALE_900 },
  map: { width: 150, height: 150 },
});
