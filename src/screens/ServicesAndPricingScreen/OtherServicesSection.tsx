import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { icons } from '../../assets/icons';
import { Button, PriceItem, TabUnderline, TextBody, TextOverline } from '../../components';
import { Pager, type PagerHandle } from '../../components/Pager';
import { translate } from '../../i18n';
import { Segment } from '../../services/segment';
import { DeliveryFees } from './FeeRows';
import { PriceList } from './PriceList';
import type { SectionProps } from './sectionProps';
import { sectionStyles } from './sectionStyles';

const TABS = ['servicesAndPricingSection.hangDry', 'servicesAndPricingSection.donations'] as const;

export type OtherServicesSectionProps = Pick<
  SectionProps,
  'pricesData' | 'onStandardTurnaround' | 'onScheduleHangDry'
>;

/** Hang dry with its prices. */
export function HangDryTab({
  pricesData,
  onStandardTurnaround,
  onScheduleHangDry,
}: OtherServicesSectionProps) {
  return (
    <View testID="hang_dry_tab">
      {/* The table holds no such key: the overline shows its words. */}
      <TextOverline>{translate('servicesAndPricingSection.pricedPerItem')}</TextOverline>
      <TextBody style={sectionStyles.description}>
        {translate('servicesAndPricingSection.hangDryDescription')}
      </TextBody>
      <PriceList pricesData={pricesData} priceListKeyName="hangDry" />
      <DeliveryFees fees={pricesData?.fees} onStandardTurnaround={onStandardTurnaround} />
      <Button
        type="primary"
        size="lg"
        title={translate('servicesAndPricingSection.scheduleHangDryPickup')}
        onPress={onScheduleHangDry}
        style={sectionStyles.button}
        testID="button_schedule_hang_dry_pickup"
      />
    </View>
  );
}

/** Free donation pickups; nothing to book. */
export function DonationsTab() {
  return (
    <View testID="donations_tab">
      <TextOverline>{translate('servicesAndPricingSection.freeDonations')}</TextOverline>
      <TextBody style={sectionStyles.description}>
        {translate('servicesAndPricingSection.donationsDescription')}
      </TextBody>
      <PriceItem
        withBackground
        icon={icons.boxOutline}
        title={translate('donations')}
        style={sectionStyles.row}
      />
      <TextBody style={sectionStyles.row}>
        {translate('servicesAndPricingSection.askValetDonation')}
      </TextBody>
    </View>
  );
}

/** Hang dry and donations, under a strip of two tabs. */
export function OtherServicesSection(props: OtherServicesSectionProps) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const tabs = useRef<FlatList<string>>(null);
  const pager = useRef<PagerHandle>(null);

  useEffect(() => {
    Segment.screen('Services and Pricing Screen - Other Services Category', {
      category: translate(TABS[index]),
    });
  }, [index]);

  const onTabPress = (tab: number) => {
    pager.current?.setPage(tab);
    tabs.current?.scrollToIndex({ index: tab, viewPosition: 0.5, animated: true });
    setIndex(tab);
  };

  return (
    <View testID="other_services_section">
      <FlatList
        ref={tabs}
        horizontal
        data={TABS}
        keyExtractor={(key) => key}
        showsHorizontalScrollIndicator={false}
        style={styles.tabs}
        contentContainerStyle={styles.tabsContent}
        ItemSeparatorComponent={TabGap}
        // Before the tabs are measured there is nothing to centre yet.
        onScrollToIndexFailed={() => undefined}
        renderItem={({ item, index: tab }) => (
          <TabUnderline
            active={tab === index}
            onPress={() => onTabPress(tab)}
            testID={`button_tab_other_services_${tab}`}
          >
            {translate(item)}
          </TabUnderline>
        )}
      />
      <Pager
        ref={pager}
        scrollEnabled={false}
        fitPageHeight
        pageStyle={[sectionStyles.section, styles.page, { width }]}
        testID="other_services_pager"
      >
        <HangDryTab {...props} />
        <DonationsTab />
      </Pager>
    </View>
  );
}

function TabGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  tabs: { maxHeight: 44, flexGrow: 0 },
  tabsContent: { paddingHorizontal: 20 },
  gap: { width: 20 },
  page: { paddingTop: 20 },
});
