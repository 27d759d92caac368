/*
 * Shows the radio mark in its four combinations of active and disabled, plus one with texts. The
 * component keeps no state of its own, so a press leaves the mark as the story set it.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Radiobox } from './Radiobox';
import { doNothing } from './ComponentCatalogue/storyKit';

const meta = { title: 'Radiobox', component: Radiobox } satisfies Meta<typeof Radiobox>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Active: Story = { render: () => <Radiobox active onPress={doNothing} /> };

/**
 * The title is needed here: without one, the description is not shown either.
 */
export const ActiveWithTitleAndDescription: Story = {
  name: 'Active with title and description',
  render: () => (
    <Radiobox
      active
      title="Fries"
      description="This is a radiobox radioboxing every radiobox"
      onPress={doNothing}
    />
  ),
};

export const Disabled: Story = { render: () => <Radiobox active disabled onPress={doNothing} /> };

export const DisabledInactive: Story = {
  name: 'Disabled inactive',
  render: () => <Radiobox active={false} disabled onPress={doNothing} />,
};

export const Inactive: Story = { render: () => <Radiobox active={false} onPress={doNothing} /> };
