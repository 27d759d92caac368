/*
 * Draws one scrolling development page: the order timeline in each status, then the order status
 * cards, the teal card and the marketing cards, grouped in titled sections. What the cases show is
 * fixed in constants and in the markup; the one piece of state is the list of presses. A card or
 * button that reacts to a press gets its handler from log, which appends a line to that list, and
 * the list is printed under the last section, so a press has a result that can be read off the
 * page. Sections, bands, cards and the press list carry test ids built from their names.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import calendarIcon from '../../assets/icons/calendar';
import checkIcon from '../../assets/icons/check';
import clockIcon from '../../assets/icons/clock';
import closeIcon from '../../assets/icons/close';
import dryCleaningOutlineIcon from '../../assets/icons/dryCleaningOutline';
import washFoldOutlineIcon from '../../assets/icons/washFoldOutline';
import { images } from '../../assets/images';
import {
  Button,
  CardMarketing,
  CardOrderStatus,
  CardOrderStatusTeal,
  Icon,
  OrderTimeline,
  TextBody,
  TextCaption,
  TextHeadline,
} from '../../components';
import { CardOrderStatusType, OrderTimelineStatus } from '../../types';
import { palette } from '../../utils/themes';

/**
 * The values are read from OrderTimelineStatus when the module loads, so a status added there gets
 * its own band without a change here. The trailing undefined is the case of an order without a
 * status. It cannot serve as a key or as part of a test id, so the render turns it into 'none'
 * (timeline_band_none, timeline_none) and captions the band 'no status'.
 */
const TIMELINES: (OrderTimelineStatus | undefined)[] = [
  ...Object.values(OrderTimelineStatus),
  undefined,
];

// The status cards without a panel, by the name their presses are logged under.
const PLAIN_CARDS = [
  {
    name: 'canceled',
    title: 'Order canceled',
    description: 'You canceled the order',
    icon: checkIcon,
    status: CardOrderStatusType.neutral,
  },
  {
    name: 'delayed',
    title: 'Pickup delayed',
    description: 'Waiting for an updated arrival time',
    icon: clockIcon,
    status: CardOrderStatusType.negative,
  },
  {
    name: 'undelivered',
    title: 'Order not delivered',
    description: "We couldn't deliver your order",
    icon: closeIcon,
    status: CardOrderStatusType.negative,
  },
];

/**
 * Deliberately longer than the other descriptions on the page, to show how the teal card lays out
 * text that runs on. Only the length matters; the words after the times are filler.
 */
const LONG_DESCRIPTION =
  'Arrives tonight between 8:30pm and 9:00pm asfd asdf asdf asd fasdfasdf sf';

/**
 * The name ends up in the section's test id ('teal_card' gives status_section_teal_card), so it
 * must differ from section to section.
 */
type SectionProps = { name: string; title: string; inset?: boolean; children: ReactNode };

/**
 * Puts a heading above its children. The timelines section lies directly in the page, which has no
 * side padding, so its coloured bands can run from edge to edge; inset then moves only the title
 * in by 20. The other sections lie in the cards view, which already pads its sides by 20, so inset
 * stays off there: with it, their titles would start at 40 and no longer line up with the cards.
 */
function Section({ name, title, inset = false, children }: SectionProps) {
  return (
    <View style={styles.section} testID={`status_section_${name}`}>
      <TextHeadline size="h3" style={inset && styles.insetTitle}>
        {title}
      </TextHeadline>
      {children}
    </View>
  );
}

// The order timeline in every status and the order status and marketing cards, for looking at
// and pressing in a browser.
export default function StatusGallery() {
  // Entries stand in the order of the presses, oldest first, and stay until the page unmounts. The
  // same text can occur twice, which is why the printed list is keyed by index; that holds as long
  // as entries are only appended.
  const [presses, setPresses] = useState<string[]>([]);
  // Calling log during render changes nothing; it returns the handler that does. The handler
  // builds on the earlier list instead of the presses of its own render, so two presses handled
  // before the next render are both kept.
  const log = (entry: string) => () => setPresses((earlier) => [...earlier, entry]);

  // The plain cards have their name taken out before the rest is spread, so it reaches the key,
  // the log entry and the test id but not the card's props. The inert card is given neither
  // onPress nor status and so can add nothing to the log.
  return (
    <ScrollView
      testID="status_gallery"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.page}
    >
      <Section name="timelines" title="Order timeline" inset>
        {TIMELINES.map((status) => (
          <View
            key={status ?? 'none'}
            style={styles.band}
            testID={`timeline_band_${status ?? 'none'}`}
          >
            <TextCaption style={styles.bandLabel}>{status ?? 'no status'}</TextCaption>
            {/* The headline of the order screen draws it 20 in from each edge of the window. */}
            <OrderTimeline
              status={status}
              style={styles.timeline}
              testID={`timeline_${status ?? 'none'}`}
            />
          </View>
        ))}
      </Section>

      <View style={styles.cards}>
        <Section name="status_cards" title="Order status cards">
          <CardOrderStatus
            title="Order delivered"
            description="Thu, Sep 12"
            icon={checkIcon}
            status={CardOrderStatusType.positive}
            onPress={log('pressed delivered card')}
            testID="status_card_delivered"
          >
            <View style={styles.services}>
              <Icon xml={dryCleaningOutlineIcon} width={36} height={36} />
              <Icon xml={washFoldOutlineIcon} width={36} height={36} />
            </View>
            <View style={styles.reorder}>
              <View>
                <TextBody>Reorder for tonight</TextBody>
                <TextCaption>Delivery on Fri, Sep 13</TextCaption>
              </View>
              <Button
                title="Quick schedule"
                type="primary"
                size="sm"
                onPress={log('pressed schedule')}
                testID="status_quick_schedule"
              />
            </View>
          </CardOrderStatus>
          {PLAIN_CARDS.map(({ name, ...card }) => (
            <CardOrderStatus
              key={name}
              {...card}
              onPress={log(`pressed ${name} card`)}
              testID={`status_card_${name}`}
            />
          ))}
          <CardOrderStatus
            title="order without an action"
            description="No chevron, and a press does nothing"
            icon={calendarIcon}
            testID="status_card_inert"
          />
        </Section>

        <Section name="teal_card" title="Teal status card">
          <CardOrderStatusTeal
            title="Pickup scheduled"
            description={LONG_DESCRIPTION}
            icon={calendarIcon}
            onPress={log('pressed teal card')}
            testID="status_card_teal"
          />
        </Section>

        <Section name="marketing_cards" title="Marketing cards">
          <CardMarketing
            styling={{ type: 'teal' }}
            source={images.iconIllustratedWf}
            textOverline="Heads up"
            textTitle="Holiday pickup days"
            textLine="See when valets run this week"
            onPress={log('pressed teal marketing card')}
            testID="marketing_teal"
          />
          <CardMarketing
            styling={{ type: 'orange' }}
            source={images.iconIllustratedDc}
            textOverline="New"
            textTitle="Dry cleaning, now nightly"
            textLine="Add it to your next pickup"
            onPress={log('pressed orange marketing card')}
            testID="marketing_orange"
          />
          <CardMarketing
            styling={{
              type: 'orange',
              cardBackgroundColor: '#fff4e5',
              imageBackgroundColor: '#ffe0b2',
              textColor: '#4a2c00',
            }}
            source={images.iconIllustratedHd}
            textOverline="Refer"
            textTitle="Give $20, get $20"
            textLine="Invite a friend to Zelto"
            onPress={log('pressed own colours marketing card')}
            testID="marketing_own_colours"
          />
          <CardMarketing
            styling={{ type: 'teal', cardBackgroundColor: null, textColor: '' }}
            source={images.iconIllustratedOther}
            textOverline={null}
            textTitle="Without an overline"
            textLine="Empty and null colours fall back to the type's"
            onPress={log('pressed marketing card without overline')}
            testID="marketing_no_overline"
          />
        </Section>

        <View testID="status_press_log">
          {presses.map((entry, index) => (
            <TextCaption key={index}>{entry}</TextCaption>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The page's paddingBottom overrides paddingVertical for that side, giving 16 above and 80 below.
 * The 20 in insetTitle, bandLabel, timeline and cards is one shared side margin: change them
 * together, or the bands' contents and the cards lose their common edge.
 */
const styles = StyleSheet.create({
  page: { paddingVertical: 16, paddingBottom: 80, gap: 24, backgroundColor: palette.GRAYSCALE_800 },
  section: { gap: 12 },
  insetTitle: { marginHorizontal: 20 },
  band: { backgroundColor: palette.TEAL_100, paddingVertical: 16 },
  bandLabel: { color: palette.GRAYSCALE_900, marginHorizontal: 20, marginBottom: 8 },
  timeline: { marginHorizontal: 20 },
  cards: { paddingHorizontal: 20, gap: 24 },
  services: { flexDirection: 'row', gap: 8, marginBottom: 12 },
  reorder: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
