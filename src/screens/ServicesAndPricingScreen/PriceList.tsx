import { StyleSheet, View } from 'react-native';

import { PriceItem } from '../../components';
import { translate } from '../../i18n';
import type { PriceListKey, Pricing } from '../../types';
import { getGarmentTypeIcon } from '../../utils/functions/getters';
import { twoDecimals } from './prices';

// The app's own list: button repair is free and the server prices no buttons.
export const DRY_CLEAN_BUTTONS = 'dryCleanButtons';

export type PriceListKeyName = PriceListKey | typeof DRY_CLEAN_BUTTONS;

export type PriceListProps = {
  pricesData?: Pricing;
  priceListKeyName: PriceListKeyName;
};

/** The rows of one price list, in the server's order; no heading. */
export function PriceList({ pricesData, priceListKeyName }: PriceListProps) {
  if (priceListKeyName === DRY_CLEAN_BUTTONS) {
    return (
      <View testID={`price_list_${priceListKeyName}`}>
        <PriceItem
          withBackground
          icon={getGarmentTypeIcon('buttons')}
          title={translate('buttonsDescription')}
          titleMaxLines={0}
          price={translate('free')}
          showDollarSign={false}
          style={styles.row}
        />
      </View>
    );
  }
  const items: unknown = pricesData?.priceLists?.[priceListKeyName];
  if (!Array.isArray(items) || items.length === 0) return null;
  return (
    <View testID={`price_list_${priceListKeyName}`}>
      {items.map((item: { name?: unknown; price?: unknown } | null, index) => {
        // Names are keys of the strings table; an unknown one shows as words.
        const name = typeof item?.name === 'string' ? item.name : '';
        return (
          <PriceItem
            key={index}
            withBackground
            icon={getGarmentTypeIcon(name)}
            title={translate(name)}
            price={twoDecimals(item?.price)}
            style={styles.row}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 20 },
});
