/*
 * Presents wash and fold priced by weight: the rate, the items priced differently, the fees and a
 * booking button. It holds no state; amounts come from pricesData and presses go back to the
 * parent through callbacks. The fee rows are placed one by one instead of through DeliveryFees,
 * because this service also has a rush fee.
 */
import { View } from 'react-native';

import clothesPileIcon from '../../assets/icons/clothesPile';
import { Button, PriceItem, TextBody, TextHeadline, TextOverline } from '../../components';
import { translate } from '../../i18n';
import { useTheme } from '../../utils/themes';
import { MinimumOrderCaption, PickupDeliveryFeeRow, RushFeeRow, ServiceFeeRow } from './FeeRows';
import { perPound, twoDecimals } from './prices';
import { PriceList } from './PriceList';
import type { SectionProps } from './sectionProps';
import { sectionStyles as styles } from './sectionStyles';

export type PayAsYouGoTabProps = Pick<
  SectionProps,
  'pricesData' | 'onScheduleWashFold' | 'onStandardTurnaround' | 'onNoCleanPress'
>;

/** Wash and fold by the pound, with every fee on top. */
export function PayAsYouGoTab({
  pricesData,
  onScheduleWashFold,
  onStandardTurnaround,
}: PayAsYouGoTabProps) {
  const { colors } = useTheme();
  // Undefined while the price data, or its prices, are missing; it is handed to the formatters as
  // it is.
  const perLb = pricesData?.prices?.WashAndFoldPerLb;
  // The same rate appears twice, through perPound in the headline and twoDecimals in the row, so
  // both change together. The washAndFold price list holds the exceptions to that rate. Unlike in
  // DeliveryFees, the pickup row gets no test ID for its link, and the minimum order caption
  // follows the button.
  return (
    <View testID="pay_as_you_go_tab">
      <TextBody style={{ color: colors.GRAYSCALE_300 }}>{translate('always')}</TextBody>
      <TextHeadline size="h3" testID="price_per_pound">
        {perPound(perLb)}
      </TextHeadline>
      <TextBody style={styles.description}>
        {translate('servicesAndPricingSection.payGoDescription')}
      </TextBody>
      <PriceItem
        withBackground
        icon={clothesPileIcon}
        title={translate('servicesAndPricingSection.pricePerPound')}
        price={twoDecimals(perLb)}
        style={styles.row}
        testID="price_per_pound_row"
      />
      <TextOverline style={styles.overline}>
        {translate('servicesAndPricingSection.withSomeExceptions')}
      </TextOverline>
      <PriceList pricesData={pricesData} priceListKeyName="washAndFold" />
      <TextOverline style={styles.overline}>
        {translate('servicesAndPricingSection.additionalFees')}
      </TextOverline>
      <PickupDeliveryFeeRow fees={pricesData?.fees} onStandardTurnaround={onStandardTurnaround} />
      <RushFeeRow fees={pricesData?.fees} />
      <ServiceFeeRow fees={pricesData?.fees} />
      <Button
        type="primary"
        size="lg"
        title={translate('servicesAndPricingSection.scheduleWashFold')}
        onPress={onScheduleWashFold}
        style={styles.button}
        testID="button_schedule_wash_fold"
      />
      <MinimumOrderCaption />
    </View>
  );
}
