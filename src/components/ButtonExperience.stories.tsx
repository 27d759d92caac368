/*
 * Shows ButtonExperience as the good answer, the bad answer and a disabled good one. The disabled
 * story gets the same logged action as the others, so its grey look comes from `disabled` and not
 * from a missing action.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { action } from 'storybook/actions';

import { ButtonExperience } from './ButtonExperience';
import { ofWidth } from './ComponentCatalogue/storyKit';

const meta = {
  title: 'ButtonExperience',
  component: ButtonExperience,
  decorators: [ofWidth(280)],
} satisfies Meta<typeof ButtonExperience>;

export default meta;

type Story = StoryObj<typeof meta>;

const pressed = action('pressed');

export const Bad: Story = { render: () => <ButtonExperience type="bad" onPress={pressed} /> };

export const Disabled: Story = {
  render: () => <ButtonExperience type="good" disabled onPress={pressed} />,
};

export const Good: Story = { render: () => <ButtonExperience type="good" onPress={pressed} /> };
