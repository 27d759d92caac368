/*
 * Catalogue entries for the price row inside the `ofWidth(300)` decorator: one with a boxed icon
 * and a bare price, one with subtitle, link and unboxed icon.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { action } from 'storybook/actions';

import { icons } from '../assets';
import { ofWidth } from './ComponentCatalogue/storyKit';
import { PriceItem } from './PriceItem';

const meta = {
  title: 'PriceItem',
  component: PriceItem,
  decorators: [ofWidth(300)],
} satisfies Meta<typeof PriceItem>;

export default meta;

type Story = StoryObj<typeof meta>;

export const WithBackground: Story = {
  name: 'With background',
  render: () => <PriceItem title="Price per pound" icon={icons.truck} price="2.3" withBackground />,
};

/**
 * The subtitle moves this row's contents to the top edge, and the link is drawn because its text
 * is not empty.
 */
export const WithoutBackground: Story = {
  name: 'Without background',
  render: () => (
    <PriceItem
      icon={icons.bigTruck}
      title="Service Fee"
      subtitle="Standard 3-4 day turnaround"
      link="Learn more"
      onLinkPress={action('pressed')}
      price="2.34"
    />
  ),
};
