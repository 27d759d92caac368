/*
 * Shows progress circles, progress rows and time-saved cards on one page, with three explainer
 * sheets mounted next to it. Tables of labelled inputs feed the circles and the cards. Pressing a
 * card or an opener first stores what the sheet should show and then expands it through its ref,
 * so one sheet serves several triggers. The banked-pounds sheet needs no such state, because its
 * figures are constant.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  CardRowProgress,
  CardTimeSaved,
  ModalBanked,
  ModalFirstPickup,
  ModalSavedHours,
  ProgressCircle,
  TextCaption,
  TextMedium,
  type ModalHandle,
} from '../../components';
import { translate } from '../../i18n';
import { palette } from '../../utils/themes';
import { Opener, Section, SheetHosts } from '../GalleryParts';

/**
 * Seconds in an hour: the cards take seconds, while the saved-hours sheet takes hours.
 */
const HOUR = 3600;

/**
 * Besides ordinary values, the table holds a fraction, a value above 100 and 0 / 0, which is NaN
 * in JavaScript and passes through any plain comparison as false.
 */
const CIRCLES: [label: string, percentage: number][] = [
  ['0', 0],
  ['25', 25],
  ['50', 50],
  ['50.5', 50.5],
  ['100', 100],
  ['130', 130],
  // Pounds banked of 0 needed.
  ['0/0', 0 / 0],
];

/**
 * Pairs sit on either side of a possible change: 3h is 10800 seconds and 3h1s is 10801, while 159h
 * and 160h are one hour apart. The labels go into the test IDs unaltered, so keep them to letters
 * and digits.
 */
const CARDS: [label: string, seconds: number][] = [
  ['0', 0],
  ['3h', 3 * HOUR],
  ['3h1s', 3 * HOUR + 1],
  ['5h', 5 * HOUR],
  ['120h', 120 * HOUR],
  ['159h', 159 * HOUR],
  ['160h', 160 * HOUR],
];

// The Plus plan's banked pounds as Home shows them.
const BANKED = { lbs: 12, lbsForFree: 30 };

/**
 * Turns each run of characters other than letters, digits and underscores into one underscore:
 * '50.5' becomes '50_5' and '0/0' becomes '0_0'. Labels differing only in punctuation would end up
 * with the same ID.
 */
const testIDOf = (label: string) => label.replace(/\W+/g, '_');

// The progress circles, the time-saved cards and the explainer sheets they open.
export default function StatsGallery() {
  const banked = useRef<ModalHandle>(null);
  const savedHours = useRef<ModalHandle>(null);
  const firstPickup = useRef<ModalHandle>(null);
  // The sheet is mounted from the start, so it holds 0 until a card is pressed.
  const [hours, setHours] = useState(0);
  const [showHelpCard, setShowHelpCard] = useState(false);

  const openSavedHours = (seconds: number) => {
    // The quotient is not rounded: 10800 gives 3, but 10801 gives about 3.0003, so any rounding is
    // up to the sheet.
    setHours(seconds / HOUR);
    // React batches the update above, so expand runs before the new hours are rendered; they reach
    // the already mounted sheet with the next render.
    savedHours.current?.expand();
  };
  // One sheet serves both openers, so the flag is set on every call; otherwise the help card from
  // an earlier opening would carry over.
  const openFirstPickup = (withHelp: boolean) => {
    setShowHelpCard(withHelp);
    firstPickup.current?.expand();
  };

  // The Home row and its sheet read the same constants, so they cannot disagree: 12 * 100 / 30
  // gives 40 percent. The catalogue row's figures are fixed by hand, 20 pounds at 80 percent
  // meaning a goal of 25, hence the 5 more in its text.
  return (
    <SheetHosts>
      <ScrollView contentContainerStyle={styles.page} testID="stats_gallery">
        <Section title="Progress circles">
          <View style={styles.circles}>
            {CIRCLES.map(([label, percentage]) => (
              <View key={label} style={styles.circle}>
                <ProgressCircle
                  percentage={percentage}
                  size={84}
                  testID={`circle_${testIDOf(label)}`}
                />
                <TextCaption>{label}</TextCaption>
              </View>
            ))}
            <View style={styles.circle}>
              <ProgressCircle percentage={70} size={100} testID="circle_70">
                <TextMedium numberOfLines={1}>Nice!</TextMedium>
              </ProgressCircle>
              <TextCaption>70</TextCaption>
            </View>
          </View>
        </Section>

        <Section title="Progress rows">
          <View style={styles.catalogueCard}>
            <CardRowProgress
              unitQuantity={20}
              unitType="lbs"
              percentage={80}
              unfilledColor="#f2f2f2"
              fillColor="black"
              onPress={() => undefined}
              testID="catalogue_row"
            >
              Save 5 more pounds to get a free extra bag!
            </CardRowProgress>
          </View>
          <CardRowProgress
            unitQuantity={BANKED.lbs}
            unitType="lbs"
            percentage={(BANKED.lbs * 100) / BANKED.lbsForFree}
            unfilledColor={palette.GRAYSCALE_700}
            fillColor={palette.TEAL_100}
            onPress={() => banked.current?.expand()}
            style={styles.homeRow}
            testID="home_banked_row"
          >
            {translate('vornalSection.freeExtraBag', {
              count: BANKED.lbs,
              countForFree: BANKED.lbsForFree,
            })}
          </CardRowProgress>
        </Section>

        <Section title="Time saved">
          {CARDS.map(([label, seconds]) => (
            <CardTimeSaved
              key={label}
              secondsSaved={seconds}
              onPress={() => openSavedHours(seconds)}
              testID={`card_${label}`}
            />
          ))}
        </Section>

        <Section title="First pickup">
          <View style={styles.openers}>
            <Opener label="First pickup with help" onPress={() => openFirstPickup(true)} />
            <Opener label="First pickup" onPress={() => openFirstPickup(false)} />
          </View>
        </Section>
      </ScrollView>

      <ModalBanked ref={banked} lbs={BANKED.lbs} lbsForFree={BANKED.lbsForFree} />
      <ModalSavedHours ref={savedHours} hours={hours} />
      <ModalFirstPickup
        ref={firstPickup}
        timeValetStatusAvailable="5:30pm"
        showHelpCard={showHelpCard}
      />
    </SheetHosts>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 80, gap: 24, backgroundColor: palette.GRAYSCALE_900 },
  circles: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  circle: { alignItems: 'center', gap: 4 },
  catalogueCard: { backgroundColor: '#f2f2f2', padding: 20 },
  homeRow: { padding: 20, borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  openers: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
