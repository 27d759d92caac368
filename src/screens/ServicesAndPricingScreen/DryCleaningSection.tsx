/*
 * Shows how dry cleaning works in four steps, then the prices of one garment category at a time,
 * the fees and a booking button. A single index in state links everything: pressing a chip changes
 * it, which picks the category, and from that come the highlighted chip, the price list and the
 * analytics event. Prices come in from the parent and may still be missing.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import bubblesIcon from '../../assets/icons/bubbles';
import cameraOutlineIcon from '../../assets/icons/cameraOutline';
import dryCleaningOutlineIcon from '../../assets/icons/dryCleaningOutline';
import tagOutlineIcon from '../../assets/icons/tagOutline';
import { Button, TabTag, TextOverline } from '../../components';
import { Stepper } from '../../components/Stepper';
import { translate } from '../../i18n';
import { Segment } from '../../services/segment';
import { DeliveryFees } from './FeeRows';
import { DRY_CLEAN_BUTTONS, PriceList, type PriceListKeyName } from './PriceList';
import type { SectionProps } from './sectionProps';
import { sectionStyles } from './sectionStyles';

/**
 * The position matters: it is the value kept in state and the number in each chip's test ID, and
 * the first entry is the one shown at the start. The label is a translation key, while key selects
 * the price list.
 */
export const DRY_CLEANING_CATEGORIES: readonly { label: string; key: PriceListKeyName }[] = [
  { label: 'tops', key: 'dryCleanTops' },
  { label: 'bottoms', key: 'dryCleanBottoms' },
  { label: 'fullBody', key: 'dryCleanFullBody' },
  { label: 'household', key: 'dryCleanHousehold' },
  { label: 'accessories', key: 'dryCleanAccessories' },
  { label: 'buttons', key: DRY_CLEAN_BUTTONS },
];

/**
 * The const assertion keeps each entry a fixed pair of icon and text key, so the destructuring
 * below gets exact types rather than a union of both.
 */
const STEPS = [
  [cameraOutlineIcon, 'servicesAndPricingSection.takePhoto'],
  [bubblesIcon, 'servicesAndPricingSection.specificStains'],
  [tagOutlineIcon, 'servicesAndPricingSection.followCareLabel'],
  [dryCleaningOutlineIcon, 'servicesAndPricingSection.clothesPressed'],
] as const;

export type DryCleaningSectionProps = Pick<
  SectionProps,
  'pricesData' | 'onStandardTurnaround' | 'onScheduleDryCleaning'
>;

/** How dry cleaning works and its prices by garment category. */
export function DryCleaningSection({
  pricesData,
  onStandardTurnaround,
  onScheduleDryCleaning,
}: DryCleaningSectionProps) {
  // Set only from the index of a mapped category, so the lookup on the next line stays in range.
  const [chosen, setChosen] = useState(0);
  const category = DRY_CLEANING_CATEGORIES[chosen];
  const label = translate(category.label);

  // Keyed on the chosen label, so a press on the chip already chosen sends nothing.
  useEffect(() => {
    // Runs on mount as well, so showing the section already reports the first category. What is
    // sent is the translated label, not the key: choosing the second chip sends the words for
    // 'bottoms'.
    Segment.screen('Services and Pricing Screen - Dry Clean Category', { category: label });
  }, [label]);

  // Fees are read with optional chaining because the section also renders before prices exist.
  // Only the price list changes with the chip; the fees and the button are the same for each
  // category.
  return (
    <View style={sectionStyles.section} testID="dry_cleaning_section">
      <TextOverline>{translate('servicesAndPricingSection.works')}</TextOverline>
      <Stepper
        items={STEPS.map(([icon, key]) => ({ icon, text: translate(key) }))}
        style={sectionStyles.stepper}
      />
      {/* The table holds no such key: the overline shows its words. */}
      <TextOverline style={sectionStyles.overline}>{translate('pricedPerItem')}</TextOverline>
      <View role="tablist" style={styles.chips}>
        {DRY_CLEANING_CATEGORIES.map((entry, index) => (
          <TabTag
            key={entry.key}
            active={index === chosen}
            onPress={() => setChosen(index)}
            style={styles.chip}
            testID={`button_tab_dry_cleaning_${index}`}
          >
            {translate(entry.label)}
          </TabTag>
        ))}
      </View>
      <PriceList pricesData={pricesData} priceListKeyName={category.key} />
      <DeliveryFees fees={pricesData?.fees} onStandardTurnaround={onStandardTurnaround} />
      <Button
        type="primary"
        size="lg"
        title={translate('servicesAndPricingSection.scheduleDryCleaning')}
        onPress={onScheduleDryCleaning}
        style={sectionStyles.button}
        testID="button_schedule_dry_cleaning"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10, marginHorizontal: -6 },
  chip: { margin: 6 },
});
