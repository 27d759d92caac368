/*
 * Shows Toggle in Storybook in each pairing of on or off with enabled or disabled.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { doNothing } from './ComponentCatalogue/storyKit';
import { Toggle } from './Toggle';

const meta = { title: 'Toggle', component: Toggle } satisfies Meta<typeof Toggle>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * The handler is needed even though it does nothing: Toggle disables its switch when it has no
 * onPress.
 */
export const Active: Story = { render: () => <Toggle active onPress={doNothing} /> };

export const Disabled: Story = { render: () => <Toggle active disabled onPress={doNothing} /> };

export const DisabledInactive: Story = {
  name: 'Disabled inactive',
  render: () => <Toggle active={false} disabled onPress={doNothing} />,
};

export const Inactive: Story = { render: () => <Toggle active={false} onPress={doNothing} /> };
