/*
 * Shows the tile in its active and inactive looks, with the same picture and text, so the two can
 * be compared.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { BigIconText } from './BigIconText';
import { pictures } from './ComponentCatalogue/storyKit';

const meta = { title: 'BigIconText', component: BigIconText } satisfies Meta<typeof BigIconText>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Active: Story = {
  args: { text: 'Wash & Fold' },
  // The args are spread last, so an `active` set among them overrides the one written here.
  render: (args) => <BigIconText icon={pictures.washAndFold} active {...args} />,
};

export const Inactive: Story = {
  args: { text: 'Wash & Fold' },
  render: (args) => <BigIconText icon={pictures.washAndFold} {...args} />,
};
