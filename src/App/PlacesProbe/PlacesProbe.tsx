import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { TextBody, TextCaption, TextHeadline } from '../../components';
import { useGetPricingQuery } from '../../state/api/pricingApi';
import {
  useLazyAutocompleteQuery,
  useLazyRetrieveAddressParsingQuery,
} from '../../state/api/placesApi';
import { getAddressImageUrl } from '../../utils/functions/getters';
import { stringifyNumberAsDollarAmount } from '../../utils/functions/text';
import { palette } from '../../utils/themes';

// The price list and the place search of the stand-in server, through the app's own store.
export default function PlacesProbe() {
  const [input, setInput] = useState('');
  const { data: pricing } = useGetPricingQuery();
  const [autocomplete, { data: suggestions }] = useLazyAutocompleteQuery();
  const [geocode, { data: geocoded }] = useLazyRetrieveAddressParsingQuery();
  const place = geocoded?.results[0];

  return (
    <ScrollView contentContainerStyle={styles.page} testID="places_probe">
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
            Wash and fold {stringifyNumberAsDollarAmount(pricing.prices.WashAndFoldPerLb)} per pound
          </TextBody>
        </View>
      ) : null}

      <TextHeadline size="h3">Places</TextHeadline>
      <TextInput
        accessibilityLabel="Address"
        style={styles.input}
        value={input}
        onChangeText={(text) => {
          setInput(text);
          if (text.trim().length >= 2) autocomplete({ input: text });
        }}
      />
      {(suggestions?.predictions ?? []).map((prediction) => (
        <Pressable
          key={prediction.place_id}
          accessibilityRole="button"
          onPress={() => geocode({ placeId: prediction.place_id })}
        >
          <TextBody>{prediction.description}</TextBody>
        </Pressable>
      ))}
      {geocoded && !place ? <TextCaption>{geocoded.status}</TextCaption> : null}
      {place ? (
        <View testID="picked_place">
          <TextBody>{place.formatted_address}</TextBody>
          <Image
            testID="static_map"
            accessibilityLabel="Map of the address"
            source={{ uri: getAddressImageUrl(place.formatted_address) }}
            style={styles.map}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12, backgroundColor: palette.GRAYSCALE_900 },
  input: {
    borderColor: palette.GRAYSCALE_500,
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
  },
  map: { width: 150, height: 150 },
});
