/*
 * Draws the sheet that shows a receipt's dry-cleaned garments, one block per garment with its
 * photo above a priced row. Data comes in as a single service line whose fields are checked before
 * use, so odd server data costs a photo or the list, not the whole sheet. The sheet keeps no state
 * of its own; opening and closing go through the ref it is given.
 */
import type { Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ModalTitle, PriceItem, TextOverline, type ModalHandle } from '../../components';
import { translate } from '../../i18n';
import type { GarmentReceiptItem, ReceiptServiceLine } from '../../types';
import { getGarmentTypeIcon } from '../../utils/functions/getters';
import { parseUrl } from '../../utils/functions/parseUrl';
import { garmentTitle, twoDecimals } from './receiptValues';
import { lastCleanedPhrase } from './lastCleaned';

export type ModalReceiptPhotosProps = {
  // The receipt's first dry-cleaning service.
  service?: ReceiptServiceLine;
  /**
   * An ordinary prop handed straight to ModalTitle, so the holder of the ref drives that sheet
   * directly.
   */
  ref?: Ref<ModalHandle>;
};

// Photos come from the server's record: only web addresses are loaded.
function photoSource(url: unknown) {
  // The type is tested first because parseUrl is meant for strings; a missing or non-string
  // address ends as undefined, and the row is then drawn without an image.
  const parsed = typeof url === 'string' ? parseUrl(url) : null;
  return parsed && (parsed.protocol === 'https:' || parsed.protocol === 'http:')
    ? { uri: url as string }
    : undefined;
}

/**
 * Both phrases go into one subtitle, split by a line break. A missing count reads as 0.
 */
function subtitle(item: GarmentReceiptItem) {
  return [
    translate('receiptSection.lastCleaned', { when: lastCleanedPhrase(item.lastCleaned) }),
    translate('receiptSection.cleanedTimes', { count: item.timesCleaned ?? 0 }),
  ].join('\n');
}

export function ModalReceiptPhotos({ service, ref }: ModalReceiptPhotosProps) {
  // A missing service or an items value that is no array gives an empty list, leaving the title
  // and overline. The cast checks nothing about the entries themselves.
  const items = (Array.isArray(service?.items) ? service.items : []) as GarmentReceiptItem[];
  return (
    <ModalTitle
      ref={ref}
      title={translate('receiptSection.myDryCleanItems')}
      testID="receipt_photos"
    >
      <TextOverline style={styles.overline}>{translate('dryCleaning')}</TextOverline>
      {items.map((item, i) => {
        const source = photoSource(item.imageUrl);
        return (
          <View key={i} style={styles.block} testID={`receipt_photo_${i}`}>
            {source ? (
              <Image
                source={source}
                style={styles.photo}
                resizeMode="cover"
                accessibilityIgnoresInvertColors
                testID="receipt_photo_image"
              />
            ) : null}
            <PriceItem
              withBackground
              icon={getGarmentTypeIcon(item.garmentType)}
              title={garmentTitle(item, false)}
              subtitle={subtitle(item)}
              price={twoDecimals(item.price)}
            />
          </View>
        );
      })}
    </ModalTitle>
  );
}

/**
 * The photo has a fixed height at full width, so "cover" crops it to fit rather than distorting
 * it.
 */
const styles = StyleSheet.create({
  overline: { marginBottom: 20 },
  block: { marginBottom: 30 },
  photo: { width: '100%', height: 335, marginBottom: 6, borderRadius: 8 },
});
