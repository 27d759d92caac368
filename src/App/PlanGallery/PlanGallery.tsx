/*
 * Lays out four sections on one scrolling page: bag gauges, price rows, selectable pricing cards
 * and amount-due cards. The gauges and the amount-due cards are mapped from two tables of label
 * and input pairs, so another variant is one more entry. The pricing cards share one chosen id,
 * and the link in the price rows drives a counter; both values are printed on the page, so the
 * effect of a press can be read there.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import bigTruckIcon from '../../assets/icons/bigTruck';
import dryCleaningOutlineIcon from '../../assets/icons/dryCleaningOutline';
import giftIcon from '../../assets/icons/gift';
import mapPinIcon from '../../assets/icons/mapPin';
import truckIcon from '../../assets/icons/truck';
import washFoldOutlineIcon from '../../assets/icons/washFoldOutline';
import zapIcon from '../../assets/icons/zap';
import {
  CardAmountDue,
  CardPricingHorizontal,
  PriceItem,
  RemainingBags,
  TextBody,
  TextCaption,
  type RemainingBagsProps,
} from '../../components';
import type { Plan } from '../../types';
import { palette } from '../../utils/themes';
import { GalleryCase as Case, GallerySection as Section, galleryPlan } from '../galleryParts';

/**
 * Each label is both caption and React key, so labels must stay unique within the table. The
 * entries cover the ends of the range (0 of 5, 4 of 4) and counts that do not fit together: 3
 * remaining in a 2-bag plan, and 3 free bags with only 2 remaining. One entry passes no counts at
 * all.
 */
const BAG_CASES: [string, RemainingBagsProps][] = [
  ['1 left of 4', { bagsInPlan: 4, remaining: 1 }],
  ['5 left of 8, 2 free', { bagsInPlan: 8, remaining: 5, freeBags: 2 }],
  ['3 left of a 2-bag plan', { bagsInPlan: 2, remaining: 3 }],
  ['none left of 5', { bagsInPlan: 5, remaining: 0 }],
  ['no counts, with a title', { title: 'Bags left this month' }],
  ['3 free of 2 left of 4', { bagsInPlan: 4, remaining: 2, freeBags: 3 }],
  ['4 left of 4', { bagsInPlan: 4, remaining: 4 }],
  ['size 30, 2 left of 6, 1 free', { bagsInPlan: 6, remaining: 2, freeBags: 1, size: 30 }],
];

/**
 * Entries pass galleryPlan just the fields that set them apart; the 99.00 in the second label is
 * not passed here, so it depends on galleryPlan's own price. The price is a decimal string but
 * discountedAmount is a number, so arithmetic between them needs a conversion. The annual 1026.00
 * at 2 bags a month comes to 85.50 a month, or 42.75 a bag; 19.99 less 9.99 leaves 10.00.
 */
const PLAN_CASES: [string, Plan][] = [
  ['monthly Plus, 4 bags, no discount', galleryPlan({ isPlus: true })],
  ['10 off 99.00', galleryPlan({ discount: { discountedAmount: 10, name: 'Welcome offer' } })],
  [
    'a discount of 0 with a name',
    galleryPlan({ discount: { discountedAmount: 0, name: 'Expired' } }),
  ],
  ['1 bag', galleryPlan({ creditsPerMonth: 1, price: '39.00' })],
  [
    'annual Plus, 2 bags',
    galleryPlan({
      isPlus: true,
      isAnnualPlan: true,
      billedMonthly: false,
      creditsPerMonth: 2,
      price: '1026.00',
      billingFrequencyUnit: 'year',
    }),
  ],
  [
    '9.99 off 19.99',
    galleryPlan({
      creditsPerMonth: 1,
      price: '19.99',
      discount: { discountedAmount: 9.99, name: 'Half off' },
    }),
  ],
];

// The price rows, the bag gauge and the plan cards in their variants, for looking at in a browser.
export default function PlanGallery() {
  // Raised through a functional update, so presses that land before the next render add up instead
  // of overwriting each other.
  const [linkPresses, setLinkPresses] = useState(0);
  // Takes 'basic', 'plus' or 'payg'; a card is active when its own id equals this value, so one
  // choice replaces another. The last card is active through a fixed prop and has no onPress, so
  // it never takes part.
  const [chosen, setChosen] = useState('basic');

  // The card texts are written by hand, so change their figures together: 4 bags at $46.25 make
  // $185, and 4 at $36.25 make $145.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="plan_gallery">
      <Section testID="plans_bags" title="Remaining bags">
        {BAG_CASES.map(([label, props]) => (
          <Case key={label} label={label}>
            <RemainingBags {...props} />
          </Case>
        ))}
      </Section>

      <Section testID="plans_prices" title="Price items">
        <View style={styles.narrow}>
          <PriceItem title="Price per pound" icon={truckIcon} price="2.3" withBackground />
          <PriceItem
            icon={bigTruckIcon}
            title="Service Fee"
            subtitle="Standard 3-4 day turnaround"
            link="Learn more"
            onLinkPress={() => setLinkPresses((count) => count + 1)}
            price="2.34"
          />
          <TextCaption testID="plans_link_presses">{`Link pressed ${linkPresses} times`}</TextCaption>
          <PriceItem icon={washFoldOutlineIcon} title="Wash & Fold" price="12.00" />
          <PriceItem icon={zapIcon} title="Next-Day Rush" price="5.00" plus />
          <PriceItem
            icon={giftIcon}
            title="Referral credit"
            price="10.00"
            priceColor={palette.POSITIVE_400}
          />
          <PriceItem icon={truckIcon} title="Pickup" price="Free" showDollarSign={false} />
          <PriceItem icon={mapPinIcon} title="Boston" withBackground />
          <PriceItem
            icon={dryCleaningOutlineIcon}
            title="A garment whose name is long enough to run over several lines of the row"
            titleMaxLines={0}
            price="18.50"
          />
        </View>
      </Section>

      <Section testID="plans_pricing_cards" title="Pricing cards">
        {(
          [
            ['basic', 'Vornal, 4 bags', false],
            ['plus', 'Vornal Plus, 4 bags', true],
          ] as const
        ).map(([id, title, isPlus]) => (
          <CardPricingHorizontal
            key={id}
            title={title}
            titleDescription={isPlus ? 'Free Next-Day Rush Service' : 'Billed monthly'}
            priceTitle={isPlus ? '$46.25 / bag' : '$36.25 / bag'}
            priceDescription={isPlus ? '$185 / month' : '$145 / month'}
            active={chosen === id}
            isVornalPlus={isPlus}
            onPress={() => setChosen(id)}
            testID={`plans_card_${id}`}
          />
        ))}
        <CardPricingHorizontal
          titleDescription="Perfect for occasional or one-time use of Zelto"
          priceTitle="$2.50 / lb"
          priceDescription="$30 minimum order"
          active={chosen === 'payg'}
          onPress={() => setChosen('payg')}
          testID="plans_card_payg"
        />
        <CardPricingHorizontal
          titleDescription="Always framed, as the chosen Plus plan"
          priceTitle="$46.25 / bag"
          active
          isVornalPlus
        />
        <TextBody>{`Chosen: ${chosen}`}</TextBody>
      </Section>

      <Section testID="plans_amount_due" title="Amount due">
        {PLAN_CASES.map(([label, shown]) => (
          <Case key={label} label={label}>
            <CardAmountDue plan={shown} />
          </Case>
        ))}
      </Section>
    </ScrollView>
  );
}

/**
 * The 300-wide box forces the long garment name to wrap, which is what its row is there to show.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 24, backgroundColor: palette.GRAYSCALE_900 },
  narrow: { width: 300, gap: 16 },
});
