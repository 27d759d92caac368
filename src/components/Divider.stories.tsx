/*
 * Shows the divider twice in the catalogue: with "Or" between its two lines, and without a title,
 * where the lines meet as one.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Divider } from './Divider';

const meta = { title: 'Divider', component: Divider } satisfies Meta<typeof Divider>;

export default meta;

type Story = StoryObj<typeof meta>;

export const DividerWithTitle: Story = {
  name: 'Divider with title',
  args: { title: 'Or' },
  render: (args) => <Divider {...args} />,
};

export const DividerWithoutTitle: Story = {
  name: 'Divider without title',
  render: () => <Divider />,
};
