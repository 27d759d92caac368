/*
 * Draws the box around the truck icon in Storybook, once with no type and once as teal; both
 * stories render fixed props, so args change nothing.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { icons } from '../assets';
import { IconBackground } from './IconBackground';

const meta = {
  title: 'IconBackground',
  component: IconBackground,
} satisfies Meta<typeof IconBackground>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = { render: () => <IconBackground xml={icons.truck} /> };

export const Teal: Story = { render: () => <IconBackground xml={icons.truck} type="teal" /> };
