/*
 * Lists the checkbox's states for the component catalogue; `active` is fixed in each story, so a
 * press never changes the tick.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Checkbox } from './Checkbox';
import { doNothing } from './ComponentCatalogue/storyKit';

/**
 * `satisfies` checks the shape but keeps the exact type, which StoryObj reads below.
 */
const meta = { title: 'Checkbox', component: Checkbox } satisfies Meta<typeof Checkbox>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * onPress is needed even here, since a checkbox without one counts as disabled.
 */
export const Active: Story = { render: () => <Checkbox active onPress={doNothing} /> };

export const ActiveWithTitleAndDescription: Story = {
  name: 'Active with title and description',
  render: () => (
    <Checkbox
      active
      title="Fries"
      description="This is a checkbox checkboxing every checkbox"
      onPress={doNothing}
    />
  ),
};

export const Disabled: Story = { render: () => <Checkbox active disabled onPress={doNothing} /> };

export const DisabledInactive: Story = {
  name: 'Disabled inactive',
  render: () => <Checkbox active={false} disabled onPress={doNothing} />,
};

export const Inactive: Story = { render: () => <Checkbox active={false} onPress={doNothing} /> };
