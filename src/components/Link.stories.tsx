/*
 * Shows the link plain and underlined in Storybook, with the wording editable through args and
 * presses reported to the actions log.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { action } from 'storybook/actions';

import { Link } from './Link';

/**
 * The link takes its words as children, so the stories declare an arg of their own for them.
 */
type Args = { text: string };

export default { title: 'Link' } satisfies Meta<Args>;

type Story = StoryObj<Args>;

const clicked = action('clicked');

export const Simple: Story = {
  args: { text: 'Link simple' },
  render: ({ text }) => <Link onPress={clicked}>{text}</Link>,
};

export const Underline: Story = {
  args: { text: 'Link underline' },
  render: ({ text }) => (
    <Link underline onPress={clicked}>
      {text}
    </Link>
  ),
};
