/*
 * Shows the order timeline once for each of six statuses, passing nothing but the status. A shared
 * decorator places each strip in a fixed frame on a teal backdrop, against which its white
 * circles, lines and captions can be seen.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import { OrderTimelineStatus } from '../types';
import { palette } from '../utils/themes';
import { OrderTimeline } from './OrderTimeline';

/**
 * The decorator reads styles, a constant declared at the end of the module. That works because the
 * function runs when a story renders, by which time the whole module has been evaluated.
 */
const meta = {
  title: 'OrderTimeline',
  component: OrderTimeline,
  decorators: [
    (Story) => (
      <View style={styles.backdrop}>
        <View style={styles.frame}>
          <Story />
        </View>
      </View>
    ),
  ],
} satisfies Meta<typeof OrderTimeline>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Cancelled: Story = {
  render: () => <OrderTimeline status={OrderTimelineStatus.canceled} />,
};

export const Delayed: Story = {
  render: () => <OrderTimeline status={OrderTimelineStatus.delayed} />,
};

// The one story of the missed status; "Your place" shows the valet arrived.
export const Depart: Story = {
  render: () => <OrderTimeline status={OrderTimelineStatus.missed} />,
};

export const Transit: Story = {
  render: () => <OrderTimeline status={OrderTimelineStatus.transit} />,
};

export const YouAreNext: Story = {
  name: 'You are next',
  render: () => <OrderTimeline status={OrderTimelineStatus.next} />,
};

/**
 * The arrived status has no caption under its middle circle, unlike the other five.
 */
export const YourPlace: Story = {
  name: 'Your place',
  render: () => <OrderTimeline status={OrderTimelineStatus.arrived} />,
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.TEAL_100,
  },
  frame: { width: 320, margin: 20 },
});
