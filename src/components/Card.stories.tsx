/*
 * Shows the card components in Storybook under one "Card" title, with fixed sample data in place
 * of app state. The default export's decorator wraps every story in a centred column on a grey
 * backdrop, so a story returns just its card. Two small helper components hold the markup shared
 * by the stories that differ only in having a body or not. Most presses go to a stub, while two go
 * to Storybook's action log so that they can be seen. Only the marketing and time-saved stories
 * take args; the rest fix their props inside render.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import dayjs from 'dayjs';
import { Image, StyleSheet, View } from 'react-native';
import { action } from 'storybook/actions';

import { icons } from '../assets';
import { CardOrderStatusType, ServiceType } from '../types';
import { palette } from '../utils/themes';
import { Badge } from './Badge';
import { Button } from './Button';
import { CardCalendarNumber } from './Calendar';
import { CardDeliveryDate } from './CardDeliveryDate';
import { CardMarketing, type CardMarketingStyling } from './CardMarketing';
import { CardOrderStatus } from './CardOrderStatus';
import { CardOrderStatusTeal } from './CardOrderStatusTeal';
import { CardPricingHorizontal } from './CardPricingHorizontal';
import { CardRowHeaderBody } from './CardRowHeaderBody';
import { CardRowImage } from './CardRowImage';
import { CardRowLeftRight } from './CardRowLeftRight';
import { CardRowLink } from './CardRowLink';
import { CardRowProgress } from './CardRowProgress';
import { CardRowService } from './CardRowService';
import { CardServiceCheckbox } from './CardServiceCheckbox';
import { CardTimeSaved } from './CardTimeSaved';
import { doNothing, pictures } from './ComponentCatalogue/storyKit';
import { Icon } from './Icon';
import { TextBody } from './TextBody';
import { TextCaption } from './TextCaption';
import { TextDetail } from './TextDetail';
import { Toggle } from './Toggle';

/**
 * No component is named here, since the stories draw different ones, so a story has to bring its
 * own render function. Using satisfies checks the object against Meta without widening its type.
 */
export default {
  title: 'Card',
  decorators: [
    (Story) => (
      <View style={styles.backdrop}>
        <View style={styles.column}>
          <Story />
        </View>
      </View>
    ),
  ],
} satisfies Meta;

/**
 * Stories without args share this loose type. A story that reads args in render names their shape
 * itself, as the marketing and time-saved ones do, so that a wrong arg fails to compile.
 */
type Story = StoryObj;

/**
 * Street and city are kept apart because the two stories that use them join them differently: one
 * with a comma on a single line, the other with a line break.
 */
const STREET = '500 Howard St';
const CITY = 'San Francisco, CA 94105';

export const CardCalendarNumberOther: Story = {
  name: 'CardCalendarNumber Other',
  // The date is left out on purpose of contrast with the next story, so this draws whatever the
  // component does without one.
  render: () => <CardCalendarNumber active onPress={doNothing} />,
};

export const CardCalendarNumberToday: Story = {
  name: 'CardCalendarNumber Today',
  // A fixed ISO date keeps this tile the same on whatever day the story is opened.
  render: () => <CardCalendarNumber active date="2022-02-01" onPress={doNothing} />,
};

/**
 * Draws the delivery card with or without a body. Without one it passes null as children, which
 * CardDeliveryDate treats as no body, so the divider goes away together with the row.
 */
function DeliveryDateCard({ withBody }: { withBody: boolean }) {
  // The date is taken at render time, so the tile changes from day to day and a stored picture of
  // this story would not stay equal. The switch is fixed on: its press handler is a stub and no
  // state is kept here.
  return (
    <CardDeliveryDate
      date={dayjs()}
      rightTitle="Dry Cleaning"
      rightImageSource={pictures.dryCleaning}
    >
      {withBody ? (
        <View style={styles.spread}>
          <View style={styles.row}>
            <TextDetail style={{ color: palette.GRAYSCALE_200 }}>
              Add Next-Day Rush Service
            </TextDetail>
            <Badge type="green">$5.00</Badge>
          </View>
          <Toggle active onPress={doNothing} />
        </View>
      ) : null}
    </CardDeliveryDate>
  );
}

export const CardDeliveryDateWithBody: Story = {
  name: 'CardDeliveryDate with body',
  render: () => <DeliveryDateCard withBody />,
};

export const CardDeliveryDateWithoutBody: Story = {
  name: 'CardDeliveryDate without body',
  render: () => <DeliveryDateCard withBody={false} />,
};

export const CardOrderStatusCancelled: Story = {
  name: 'CardOrderStatus cancelled',
  // Icon and status are separate props, and neither is derived from the other: this story pairs
  // the check icon with the neutral status, while the delivered story pairs the same icon with the
  // positive one.
  render: () => (
    <CardOrderStatus
      title="Order canceled"
      description="You canceled the order"
      icon={icons.check}
      status={CardOrderStatusType.neutral}
      onPress={doNothing}
    />
  ),
};

export const CardOrderStatusDelayed: Story = {
  name: 'CardOrderStatus delayed',
  // Uses the negative status with a clock, so the same status can be compared with the undelivered
  // story, which has a close icon.
  render: () => (
    <CardOrderStatus
      title="Pickup delayed"
      description="Waiting for an updated arrival time"
      icon={icons.clock}
      status={CardOrderStatusType.negative}
      onPress={doNothing}
    />
  ),
};

export const CardOrderStatusDelivered: Story = {
  name: 'CardOrderStatus delivered',
  // The one order status story with children: a row of service icons and a reorder row. The card's
  // own press is a stub while the button logs "pressed schedule", so the action log shows when a
  // press reached the button.
  render: () => (
    <CardOrderStatus
      title="Order delivered"
      description="Thu, Sep 12"
      icon={icons.check}
      status={CardOrderStatusType.positive}
      onPress={doNothing}
    >
      <View style={styles.row}>
        <Icon xml={icons.dryCleaningOutline} width={36} height={36} />
        <Icon xml={icons.washFoldOutline} width={36} height={36} />
      </View>
      <View style={styles.spread}>
        <View>
          <TextBody>Reorder for tonight</TextBody>
          <TextCaption>Delivery on Fri, Sep 13</TextCaption>
        </View>
        <Button
          size="sm"
          type="primary"
          title="Quick schedule"
          onPress={action('pressed schedule')}
        />
      </View>
    </CardOrderStatus>
  ),
};

export const CardOrderStatusUndelivered: Story = {
  name: 'CardOrderStatus undelivered',
  render: () => (
    <CardOrderStatus
      title="Order not delivered"
      description="We couldn't deliver your order"
      icon={icons.close}
      status={CardOrderStatusType.negative}
      onPress={doNothing}
    />
  ),
};

/**
 * Draws the header card with or without a button as its child. The button has no onPress, so it is
 * there for layout alone; without it the child is null.
 */
function HeaderBodyCard({ withBody }: { withBody: boolean }) {
  return (
    <CardRowHeaderBody
      icon={icons.faceSmile}
      title="Between 8am and 7pm"
      description="This is a nice description"
    >
      {withBody ? <Button size="lg" type="primary" title="does stuff" /> : null}
    </CardRowHeaderBody>
  );
}

export const CardRowHeaderBodyWithChildren: Story = {
  name: 'CardRowHeaderBody with children',
  render: () => <HeaderBodyCard withBody />,
};

export const CardRowHeaderBodyWithoutChildren: Story = {
  name: 'CardRowHeaderBody without children',
  render: () => <HeaderBodyCard withBody={false} />,
};

// The whole argument set is the card's styling record.
export const _CardMarketing: StoryObj<CardMarketingStyling> = {
  name: 'CardMarketing',
  args: { type: 'orange' },
  // Storybook hands the whole args object to render, and it goes on as the styling prop unchanged.
  // Editing type in the controls therefore restyles the card, while the texts and picture stay
  // fixed. The leading underscore in this and the following export names avoids a clash with the
  // imported component; the name field gives the plain title.
  render: (styling) => (
    <CardMarketing
      styling={styling}
      textOverline="OvErLiNe"
      textTitle="Line 1"
      textLine="Line 2"
      source={pictures.map}
      onPress={doNothing}
    />
  ),
};

export const _CardOrderStatusTeal: Story = {
  name: 'CardOrderStatusTeal',
  // The description is much longer than in the other stories, which shows how the card lays out
  // text that may not fit on one line.
  render: () => (
    <CardOrderStatusTeal
      title="Pickup scheduled"
      description="Arrives tonight between 8:30pm and 9:00pm asfd asdf asdf asd fasdfasdf sf"
      icon={icons.calendar}
      onPress={doNothing}
    />
  ),
};

export const _CardPricingHorizontal: Story = {
  name: 'CardPricingHorizontal',
  // Active is fixed on and the press is a stub, so this shows the selected look and does not
  // toggle.
  render: () => (
    <CardPricingHorizontal
      titleDescription="Perfect for occasional or one-time use of Zelto"
      priceTitle="$2.50 / lb"
      priceDescription="$30 minimum order"
      active
      onPress={doNothing}
    />
  ),
};

export const _CardRowImage: Story = {
  name: 'CardRowImage',
  render: () => (
    <CardRowImage
      source={pictures.map}
      title={`${STREET}, ${CITY}`}
      actionText="Change address"
      actionOnPress={action('pressed')}
    />
  ),
};

export const _CardRowLeftRight: Story = {
  name: 'CardRowLeftRight',
  // The picture is sized by its column: full width with an aspect ratio of 1 gives a square, and
  // "contain" keeps the whole image visible inside it. The address is one string whose line break
  // puts the city on a second line.
  render: () => (
    <CardRowLeftRight
      left={<Image source={pictures.map} resizeMode="contain" style={styles.fitted} />}
      right={<TextBody>{`${STREET}\n${CITY}`}</TextBody>}
    />
  ),
};

export const _CardRowLink: Story = {
  name: 'CardRowLink',
  render: () => <CardRowLink underline>This is a link</CardRowLink>,
};

export const _CardRowProgress: Story = {
  name: 'CardRowProgress',
  // The sample numbers agree with the text: 20 lbs with 5 still to go is 20 of 25, or 80 percent.
  // The percentage is passed in, not worked out here, so change the three together.
  render: () => (
    <CardRowProgress
      unitQuantity={20}
      unitType="lbs"
      percentage={80}
      unfilledColor="#f2f2f2"
      fillColor="black"
      onPress={doNothing}
    >
      Save 5 more pounds to get a free extra bag!
    </CardRowProgress>
  ),
};

export const _CardRowService: Story = {
  name: 'CardRowService',
  render: () => (
    <CardRowService
      serviceType={ServiceType.washAndFold}
      preTitle="Pickup scheduled"
      postTitle="Delivered Thursday"
    />
  ),
};

export const _CardServiceCheckbox: Story = {
  name: 'CardServiceCheckbox',
  // Nothing here keeps state, so the box stays ticked after a press.
  render: () => (
    <CardServiceCheckbox
      title="Wash & Fold"
      description="This is the ideal service for your everyday laundry needs."
      imageSource={pictures.washAndFold}
      active
      onPress={doNothing}
    />
  ),
};

export const _CardTimeSaved: StoryObj<{ secondsSaved: number }> = {
  name: 'CardTimeSaved',
  args: { secondsSaved: 0 },
  // Args are spread after onPress, so an onPress given as an arg would replace the stub. The story
  // starts from 0 seconds, and the controls can raise it.
  render: (args) => <CardTimeSaved onPress={doNothing} {...args} />,
};

/**
 * The column takes its width from the backdrop, which is why the backdrop stretches and has a
 * minimum width. The fitted style gives no height: aspectRatio derives it from the width.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignSelf: 'stretch',
    minWidth: 300,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f2f2f2',
  },
  column: { width: '85%', marginHorizontal: 30 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fitted: { width: '100%', aspectRatio: 1 },
});
