/*
 * Shows one service of an order and, below it, a row with the total that opens a list of garments.
 * The item map is turned into entries once, and the total, the choice between bags and items, and
 * the list are all worked out from those entries on each render. Whether the list is open is the
 * only state, and it is kept inside the card.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import chevronDownIcon from '../../assets/icons/chevronDown';
import { Card, CardRowService, Divider, Icon, TextBody } from '../../components';
import { translate } from '../../i18n';
import { GARMENT_TYPE_NAME_BAG, ServiceType } from '../../types';
import { CARD_BORDER_RADIUS } from '../../utils/constants';
import { useTheme } from '../../utils/themes';
import { cardStyles } from './cardStyles';

export type ServiceCardWithExpandProps = {
  /** A `ServiceType` value. */
  service: string;
  /** Garment name to count; none is empty. */
  items?: Record<string, number> | null;
  /**
   * Handed on to the service row unread.
   */
  postTitle?: string;
};

// A count the server left out or garbled adds nothing.
const asCount = (value: unknown) => {
  // Undefined or a word becomes NaN, which the finite check turns into 0; without it one bad entry
  // would make the whole sum NaN. Null is already 0, and the text "3" counts as 3.
  const count = Number(value);
  return Number.isFinite(count) ? count : 0;
};

/** One service of an order with its bag or item count, opening to the garments. */
export function ServiceCardWithExpand({ service, items, postTitle }: ServiceCardWithExpandProps) {
  const { colors } = useTheme();
  const [expanded, setExpanded] = useState(false);
  // The truth test is needed beside `typeof`, because `typeof null` is also "object" and
  // `Object.entries(null)` throws.
  const garments = Object.entries(items && typeof items === 'object' ? items : {});
  const count = garments.reduce((sum, [, value]) => sum + asCount(value), 0);
  // Wash and fold counted in bags alone has nothing more to show.
  const bagOnly =
    service === ServiceType.washAndFold &&
    garments.length === 1 &&
    garments[0][0] === GARMENT_TYPE_NAME_BAG;
  // For wash and fold, { bag: 2 } reads "2 bags", while { bag: 1, 'Dress Shirt': 1 } has two
  // entries and reads "2 items". The same text labels the row for screen readers.
  const countText = translate(bagOnly ? 'orderSection.bags' : 'orderSection.items', { count });

  // Without garments the service row stands alone and takes the `rounded` style; otherwise it is
  // styled as the first row, with the count row under it. A bag-only row is disabled, reports no
  // expanded state and has no chevron.
  return (
    <Card padding={0} style={styles.card} testID="service-card-with-expand">
      <CardRowService
        serviceType={service}
        postTitle={postTitle}
        style={garments.length ? cardStyles.firstRow : styles.rounded}
      />
      {garments.length ? (
        <>
          <Divider />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={countText}
            accessibilityState={{ expanded: bagOnly ? undefined : expanded, disabled: bagOnly }}
            disabled={bagOnly}
            onPress={() => setExpanded((open) => !open)}
            style={styles.countRow}
            testID="service-card-count"
          >
            <TextBody style={styles.grows}>{countText}</TextBody>
            {bagOnly ? null : (
              <Icon
                xml={chevronDownIcon}
                width={16}
                height={16}
                color={colors.GRAYSCALE_400}
                style={expanded ? styles.turned : undefined}
                testID="service-card-chevron"
              />
            )}
          </TouchableOpacity>
        </>
      ) : null}
      {expanded ? (
        <>
          <Divider />
          <View style={styles.garments}>
            {garments.map(([name, value]) => (
              <View key={name} style={styles.garment} testID="service-card-garment">
                {/* The name as the server writes it. */}
                <TextBody style={styles.grows}>{name}</TextBody>
                <TextBody style={{ color: colors.GRAYSCALE_400 }}>{`x ${asCount(value)}`}</TextBody>
              </View>
            ))}
          </View>
        </>
      ) : null}
    </Card>
  );
}

/**
 * `turned` flips the down chevron to point up while the list is open.
 */
const styles = StyleSheet.create({
  card: { marginTop: 10 },
  rounded: { borderRadius: CARD_BORDER_RADIUS },
  countRow: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  grows: { flex: 1 },
  turned: { transform: [{ rotate: '180deg' }] },
  garments: { paddingHorizontal: 20, paddingVertical: 12, gap: 8 },
  garment: { flexDirection: 'row', alignItems: 'center' },
});
