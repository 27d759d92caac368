/*
 * Renders a modal listing the kinds of items that aren't cleaned: an introduction, then a heading
 * and a description for each group. The parent holds the ref and opens or closes the modal through
 * it, so no visibility state is kept here.
 */
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import { ModalTitle, TextBody, TextHeadline, type ModalHandle } from '../../components';
import { translate } from '../../i18n';
import { useTheme } from '../../utils/themes';

/**
 * Each pair holds the last part of two translation keys; 'specialtyCare' becomes
 * 'servicesAndPricingSection.specialtyCare'. The const assertion keeps them literal, so the
 * composed keys keep exact types.
 */
const GROUPS = [
  ['certainNonClothing', 'specificNonClothingDescription'],
  ['contaminatedItems', 'contaminatedItemsDescription'],
  ['specialtyCare', 'specialtyCareDescription'],
] as const;

/** What the service does not clean. */
export function NoCleanModal({ ref }: { ref?: Ref<ModalHandle> }) {
  const { colors } = useTheme();
  const detail = { color: colors.GRAYSCALE_100 };
  // Each group yields an array of two elements without a wrapper, which is why both the heading
  // and the text need a key.
  return (
    <ModalTitle
      ref={ref}
      title={translate('servicesAndPricingSection.areThereItemsNoClean')}
      enablePanDownToClose
      testID="no_clean_modal"
    >
      <TextBody style={detail}>
        {translate('servicesAndPricingSection.atThisTimeDescription')}
      </TextBody>
      {GROUPS.map(([heading, description]) => [
        <TextHeadline key={heading} size="h3" style={styles.heading}>
          {translate(`servicesAndPricingSection.${heading}`)}
        </TextHeadline>,
        <TextBody key={description} style={detail}>
          {translate(`servicesAndPricingSection.${description}`)}
        </TextBody>,
      ])}
    </ModalTitle>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 24, marginBottom: 8 },
});
