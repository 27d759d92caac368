/*
 * Shows the badge once in each of its three colours. Each story draws a fixed badge in `render`,
 * so Storybook's args do not reach it.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Badge } from './Badge';

const meta = { title: 'Badge', component: Badge } satisfies Meta<typeof Badge>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Green: Story = { render: () => <Badge type="green">badge</Badge> };

export const Grey: Story = { render: () => <Badge type="grey">badge</Badge> };

export const Red: Story = { render: () => <Badge type="red">badge</Badge> };
