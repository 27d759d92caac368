/*
 * Shows hang dry and donations as two pages under a strip of tabs. A press moves the pager,
 * centres the tab in the strip and stores the index, which in turn marks the active tab and sends
 * the analytics event. Measurements from layout are kept in refs, since they are needed only at
 * the next press and shouldn't cause a render.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import boxOutlineIcon from '../../assets/icons/boxOutline';
import { Button, PriceItem, TabUnderline, TextBody, TextOverline } from '../../components';
import { Pager, type PagerHandle } from '../../components/Pager';
import { translate } from '../../i18n';
import { Segment } from '../../services/segment';
import { DeliveryFees } from './FeeRows';
import { PriceList } from './PriceList';
import type { SectionProps } from './sectionProps';
import { sectionStyles } from './sectionStyles';

/**
 * The order must match that of the pages inside the Pager, because a tab's index is used as the
 * page number.
 */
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
  // Renders without prices too: pricesData may be undefined, and the fee rows accept missing fees.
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
        icon={boxOutlineIcon}
        title={translate('donations')}
        style={sectionStyles.row}
      />
      <TextBody style={sectionStyles.row}>
        {translate('servicesAndPricingSection.askValetDonation')}
      </TextBody>
    </View>
  );
}

/**
 * A tab's left edge and width inside the strip's content. For a strip 300 wide, a tab at 200 with
 * width 100 gives 200 + 50 - 150 = 100. A tab at 20 with width 80 gives -90, which is raised to 0
 * so the strip never scrolls before its start.
 */
type Span = { x: number; width: number };

// Where the strip scrolls so that a tab of this span stands in its middle.
export const centredOffset = (tab: Span, stripWidth: number) =>
  Math.max(0, tab.x + tab.width / 2 - stripWidth / 2);

/** Hang dry and donations, under a strip of two tabs. */
export function OtherServicesSection(props: OtherServicesSectionProps) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const strip = useRef<ScrollView>(null);
  // The window width stands in until the strip reports its own width on layout.
  const stripWidth = useRef(width);
  // Filled by tab index as each tab is laid out, so an entry can be missing before the first
  // layout.
  const spans = useRef<Span[]>([]);
  const pager = useRef<PagerHandle>(null);

  // Also runs on mount, so hang dry is reported as soon as the section appears. Pressing the
  // active tab leaves the index unchanged and sends nothing.
  useEffect(() => {
    Segment.screen('Services and Pricing Screen - Other Services Category', {
      category: translate(TABS[index]),
    });
  }, [index]);

  // The pager is moved through its handle and doesn't follow the index, so both must be updated
  // here or the page and the highlighted tab would disagree. If the tab hasn't been measured yet,
  // only the centring is skipped.
  const onTabPress = (tab: number) => {
    pager.current?.setPage(tab);
    const span = spans.current[tab];
    if (span)
      strip.current?.scrollTo({ x: centredOffset(span, stripWidth.current), animated: true });
    setIndex(tab);
  };

  // Swiping the pager is switched off, which leaves onTabPress as the one way to change page; with
  // swiping on, the index would need to follow the pager. Pages take the window's width, so each
  // fills the screen from edge to edge.
  return (
    <View testID="other_services_section">
      <ScrollView
        ref={strip}
        horizontal
        role="tablist"
        showsHorizontalScrollIndicator={false}
        onLayout={({ nativeEvent }) => (stripWidth.current = nativeEvent.layout.width)}
        style={styles.tabs}
        contentContainerStyle={styles.tabsContent}
      >
        {TABS.map((key, tab) => (
          <View
            key={key}
            style={tab > 0 && styles.following}
            onLayout={({ nativeEvent: { layout } }) => (spans.current[tab] = layout)}
          >
            <TabUnderline
              active={tab === index}
              onPress={() => onTabPress(tab)}
              testID={`button_tab_other_services_${tab}`}
            >
              {translate(key)}
            </TabUnderline>
          </View>
        ))}
      </ScrollView>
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

/**
 * flexGrow 0 keeps the horizontal strip from stretching to fill spare height.
 */
const styles = StyleSheet.create({
  tabs: { maxHeight: 44, flexGrow: 0 },
  tabsContent: { paddingHorizontal: 20 },
  following: { marginLeft: 20 },
  page: { paddingTop: 20 },
});
