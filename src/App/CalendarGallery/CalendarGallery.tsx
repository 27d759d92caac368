/*
 * Draws the pickup-day selector, the service cards and the Wash & Fold delivery cards on one
 * scrolling page, fed with sample data made here. The date pairs are computed once on mount and
 * shared by both selector cases, and the second pair also supplies the date for the delivery
 * cards. What is pressed goes into local state and comes back as props, with captions that print
 * the choice or count the calls so that a browser test can read them. Nothing is sent to a server.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TextBody, TextCaption } from '../../components';
import { calendarDatePropFormat, DatePickupDeliverySelector } from '../../components/Calendar';
import {
  CardDeliveryDateWashFold,
  type CardDeliveryDateWashFoldProps,
} from '../../components/CardDeliveryDateWashFold';
import {
  CardServiceCheckbox,
  CardServiceCheckboxGroup,
  toggleServiceType,
} from '../../components/CardServiceCheckbox';
import { images } from '../../assets/images';
import type { PickupAndDeliveryDate, Subscription } from '../../types';
import { palette } from '../../utils/themes';
import { GalleryCase as Case, GallerySection as Section, galleryPlan } from '../galleryParts';

// Eight pairs from tomorrow, as the server offers them, but with no pickup on Sundays, so that
// the calendar has struck days between offered ones. Each delivery is two days after its pickup.
function pairsFromToday(count = 8): PickupAndDeliveryDate[] {
  // The loop runs until enough pairs are collected, not for a fixed number of days, because a
  // skipped Sunday adds nothing. Opened on a Friday it takes Saturday, then Monday to Saturday,
  // then the next Monday: eight pairs over ten days.
  const pairs: PickupAndDeliveryDate[] = [];
  for (let day = dayjs().add(1, 'day'); pairs.length < count; day = day.add(1, 'day')) {
    // Only the pickup is kept off Sundays; a Friday pickup still gets a Sunday delivery. The
    // "continue" still advances the day, so the loop cannot stall here.
    if (day.day() === 0) continue;
    pairs.push({
      pickup: day.format(calendarDatePropFormat),
      delivery: day.add(2, 'day').format(calendarDatePropFormat),
    });
  }
  return pairs;
}

/**
 * Holds its own date and count, so the full list and the single pair can be driven apart. The
 * first pickup is read on mount only; with no pairs the date is an empty string, which the caption
 * prints as "none".
 */
function SelectorCase({ id, pairs }: { id: string; pairs: PickupAndDeliveryDate[] }) {
  const [date, setDate] = useState(pairs[0]?.pickup ?? '');
  // Counts calls of onSelectDate rather than changes of date, so a repeated call with the same day
  // still shows.
  const [picks, setPicks] = useState(0);
  return (
    <View testID={`calendar_selector_${id}`}>
      <DatePickupDeliverySelector
        pickupAndDeliveries={pairs}
        pickupValue={date}
        onSelectDate={(picked) => {
          setDate(picked);
          setPicks((count) => count + 1);
        }}
      />
      <TextBody testID={`calendar_chosen_${id}`}>{`Chosen: ${date || 'none'}`}</TextBody>
      <TextCaption testID={`calendar_picks_${id}`}>{`Picks: ${picks}`}</TextCaption>
    </View>
  );
}

/**
 * The given fields are spread last, so they win over the defaults and a sample names just what
 * matters to it.
 */
const subscription = (fields: Partial<Subscription>): Subscription => ({
  plan: null,
  nextBillingDate: '',
  isPaused: false,
  numberOfCreditsRemainingThisMonth: 0,
  bagsRemainingFromWeightRollover: 0,
  totalCreditsThisMonth: 0,
  ...fields,
});

const basicSubscription = subscription({
  plan: galleryPlan(),

  numberOfCreditsRemainingThisMonth: 3,
  bagsRemainingFromWeightRollover: 1,
});

/**
 * Each label is also the React key, so labels must stay distinct. The props are spread after the
 * shared date and price of 5, so an explicit null or undefined replaces them: the last row really
 * is drawn without a date and without a fee.
 */
const WASH_FOLD_CASES: [string, Partial<CardDeliveryDateWashFoldProps>][] = [
  ['Plus: rush included', { subscriptionType: 'vnp' }],
  ['Plus, no switch: the body stays', { subscriptionType: 'vnp', hideToggle: true }],
  ['pay as you go, next day asked for', { subscriptionType: 'payg', isNextDaySelected: true }],
  ['basic, no switch: the date row alone', { subscriptionType: 'vnb', hideToggle: true }],
  ['basic, no body', { subscriptionType: 'vnb', hideChildren: true }],
  ['basic, switch disabled', { subscriptionType: 'vnb', toggleDisabled: true }],
  ['basic, updating', { subscriptionType: 'vnb', isLoadingUpdate: true, toggleDisabled: true }],
  ['no plan kind, no fee, no date', { date: null, nextDayPrice: undefined }],
];

// The pickup-day selector and the booking cards, for looking at and driving in a browser.
export default function CalendarGallery() {
  // React calls the initialiser without arguments, so the count falls back to 8. Keeping the
  // result in state stops a redraw from building new pairs.
  const [pairs] = useState(pairsFromToday);
  const [selection, setSelection] = useState<string[]>([]);
  const [nextDay, setNextDay] = useState(false);
  const [switchPresses, setSwitchPresses] = useState(0);
  // Index 1 needs no guard because the list is built with eight entries.
  const delivery = dayjs(pairs[1].pickup);

  return (
    <ScrollView contentContainerStyle={styles.page} testID="calendar_gallery">
      <Section testID="calendar_selector" title="Pickup day">
        <SelectorCase id="offered" pairs={pairs} />
        <Case label="one pair: no day to offer">
          <SelectorCase id="one_pair" pairs={pairs.slice(0, 1)} />
        </Case>
      </Section>

      <Section testID="calendar_services" title="Service cards">
        <CardServiceCheckboxGroup
          selection={selection}
          onPress={(service) => setSelection((chosen) => toggleServiceType(chosen, service))}
          account={{ isActiveVnSubscriber: true }}
          subscription={basicSubscription}
        />
        <TextBody testID="calendar_services_chosen">{`Chosen: ${selection.join(', ') || 'none'}`}</TextBody>
        <Case label="Plus, none left">
          <CardServiceCheckbox
            title="Wash & Fold"
            description="This is the ideal service for your everyday laundry needs."
            imageSource={images.iconIllustratedWf}
            active
            hasSubscription
            hasPlusSubscription
            bagsInPlan={2}
            remainingBags={0}
          />
        </Case>
      </Section>

      <Section testID="calendar_wash_fold" title="Wash & Fold delivery">
        <Case label="basic: the switch flips next day, which the badge follows">
          <CardDeliveryDateWashFold
            date={delivery}
            subscriptionType="vnb"
            isNextDaySelected={nextDay}
            nextDayPrice={5}
            onTogglePress={() => {
              setNextDay((on) => !on);
              // Raised beside the flip, so a switch that fired twice for one press would show 2
              // even though next day ended where it began.
              setSwitchPresses((count) => count + 1);
            }}
          />
          <TextCaption testID="calendar_switch_presses">{`Switch pressed ${switchPresses} times`}</TextCaption>
        </Case>
        {WASH_FOLD_CASES.map(([label, props]) => (
          <Case key={label} label={label}>
            <CardDeliveryDateWashFold date={delivery} nextDayPrice={5} {...props} />
          </Case>
        ))}
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 24, backgroundColor: palette.GRAYSCALE_800 },
});
