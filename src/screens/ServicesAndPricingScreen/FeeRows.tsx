/*
 * Builds the fee rows and the minimum order caption that the pricing tabs share. Each row takes
 * the same fees object, picks its own amount and has twoDecimals format it. DeliveryFees groups
 * the rows for services priced per item, while other tabs can place the rows one by one.
 */
import { StyleSheet } from 'react-native';

import bigBagIcon from '../../assets/icons/bigBag';
import bigRocketIcon from '../../assets/icons/bigRocket';
import bigTruckIcon from '../../assets/icons/bigTruck';
import { PriceItem, TextCaption, TextOverline } from '../../components';
import { translate } from '../../i18n';
import type { PricingFees } from '../../types';
import { useTheme } from '../../utils/themes';
import { twoDecimals } from './prices';
import { sectionStyles } from './sectionStyles';

/**
 * The object may be undefined, null or lacking some amounts, so the rows read it with optional
 * chaining.
 */
type Fees = { fees?: Partial<PricingFees> | null };

/**
 * The link opens whatever onStandardTurnaround leads to. Its test ID comes from the caller, so a
 * screen that shows this row more than once can tell the links apart.
 */
export function PickupDeliveryFeeRow({
  fees,
  onStandardTurnaround,
  testIDLink,
}: Fees & { onStandardTurnaround: () => void; testIDLink?: string }) {
  return (
    <PriceItem
      icon={bigTruckIcon}
      title={translate('servicesAndPricingSection.pickupDeliveryFee')}
      subtitle={translate('serviceFeeDescription')}
      link={translate('learnMore')}
      onLinkPress={onStandardTurnaround}
      testIDLink={testIDLink}
      price={twoDecimals(fees?.standardDelivery)}
      plus
      style={styles.row}
      testID="fee_pickup_delivery"
    />
  );
}

/**
 * Passes a missing amount on as undefined, unlike the service fee row, which turns it into zero.
 */
export function RushFeeRow({ fees }: Fees) {
  return (
    <PriceItem
      icon={bigRocketIcon}
      title={translate('servicesAndPricingSection.rushFee')}
      subtitle={translate('optional')}
      price={twoDecimals(fees?.rushDelivery)}
      plus
      style={styles.row}
      testID="fee_rush"
    />
  );
}

// The server leaves the service fee out, or sends null, where there is none.
export function ServiceFeeRow({ fees }: Fees) {
  // Both null and undefined become 0, so the row stays in place and shows a zero amount instead of
  // vanishing. A fee of 0 from the server gives the same result.
  return (
    <PriceItem
      icon={bigBagIcon}
      title={translate('servicesAndPricingSection.serviceFee')}
      price={twoDecimals(fees?.serviceFee ?? 0)}
      plus
      style={styles.row}
      testID="fee_service"
    />
  );
}

// A line of text: no order is checked against it.
export function MinimumOrderCaption() {
  const { colors } = useTheme();
  return (
    <TextCaption style={[sectionStyles.caption, { color: colors.GRAYSCALE_300 }]}>
      {translate('servicesAndPricingSection.minimumOrder')}
    </TextCaption>
  );
}

/** The fees of the per-item services: pickup and delivery, and the service fee; no rush. */
export function DeliveryFees({
  fees,
  onStandardTurnaround,
}: Fees & { onStandardTurnaround: () => void }) {
  // A fragment adds no view of its own, so these rows take part directly in the layout of the
  // parent section.
  return (
    <>
      <TextOverline style={sectionStyles.overline}>
        {translate('servicesAndPricingSection.deliveryFees')}
      </TextOverline>
      <PickupDeliveryFeeRow
        fees={fees}
        onStandardTurnaround={onStandardTurnaround}
        testIDLink="button_learn_more"
      />
      <ServiceFeeRow fees={fees} />
      <MinimumOrderCaption />
    </>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 20 },
});
