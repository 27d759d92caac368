/*
 * Shows both toasts in Storybook, each without props so that its default text appears.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { ToastError } from './ToastError';
import { ToastSuccess } from './ToastSuccess';

export default { title: 'Toast' } satisfies Meta;

type Story = StoryObj;

export const Error: Story = { render: () => <ToastError /> };

export const Success: Story = { render: () => <ToastSuccess /> };
