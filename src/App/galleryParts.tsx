import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextCaption, TextHeadline } from '../components';
import type { Plan } from '../types';

// Pieces the development pages share: titled sections, captioned cases, a plan on sale.

export function GallerySection({
  testID,
  title,
  children,
}: {
  testID: string;
  title: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <TextHeadline size="sub">{title}</TextHeadline>
      {children}
    </View>
  );
}

export function GalleryCase({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.case}>
      <TextCaption>{label}</TextCaption>
      {children}
    </View>
  );
}

// A monthly basic plan of four bags, with what a case changes.
export const galleryPlan = (fields: Partial<Plan> = {}): Plan => ({
  id: 1,
  uid: 'gallery_plan',
  isPlus: false,
  isAnnualPlan: false,
  billedMonthly: true,
  creditsPerMonth: 4,
  price: '99.00',
  pricePerBag: '24.75',
  billingFrequencyUnit: 'month',
  discount: null,
  savingsOverTransactionalPercentage: 20,
  monthlyOtherServicesCreditIncluded: 0,
  additionalBagPriceCap: 35,
  includesFreeRush: false,
  includesBankablePounds: false,
  ...fields,
});

const styles = StyleSheet.create({
  section: { gap: 12 },
  case: { gap: 6 },
});
