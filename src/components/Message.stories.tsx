/*
 * Puts the confirmation panel in Storybook with a sample text, so its look can be checked alone.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Message } from './Message';

const meta = { title: 'Message', component: Message } satisfies Meta<typeof Message>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Success: Story = { render: () => <Message text="Your subscription is confirmed" /> };
