import type { Meta, StoryObj } from '@storybook/react-native';

import { Badge } from './Badge';

const meta = {
  title: 'Badge',
  component: Badge,
} satisfies Meta<typeof Badge>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Green: Story = { args: { type: 'green', children: 'badge' } };
