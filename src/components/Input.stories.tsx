/*
 * Shows the text field in Storybook with an icon, an error and hidden text, in a frame made by
 * `ofWidth(240)`. The values are fixed props, with no state behind them.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { icons } from '../assets';
import { ofWidth } from './ComponentCatalogue/storyKit';
import { Input } from './Input';

const meta = {
  title: 'Input',
  component: Input,
  decorators: [ofWidth(240)],
} satisfies Meta<typeof Input>;

export default meta;

type Story = StoryObj<typeof meta>;

export const EmptyText: Story = {
  name: 'Empty text',
  args: { placeholder: 'Email' },
  // The spread comes last, so a value in args would replace the empty one.
  render: (args) => <Input value="" {...args} />,
};

export const EmptyTextWithIcon: Story = {
  name: 'Empty text with icon',
  args: { placeholder: 'Credit Card' },
  render: (args) => <Input value="4242 4242 4242 4242" iconRight={icons.creditCard} {...args} />,
};

/**
 * The value is needed as well: an error on an empty field is not drawn.
 */
export const Error: Story = {
  args: { placeholder: 'Email', value: 'ann.lee@example.com', error: 'Incorrect email' },
  render: (args) => <Input {...args} />,
};

export const Password: Story = {
  args: { placeholder: 'Password', value: 'foldedandfresh' },
  render: (args) => <Input secureTextEntry {...args} />,
};
