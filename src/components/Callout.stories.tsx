/*
 * Presents the callout banner in Storybook with one story for each look shown here. The args of a
 * story hold its texts, while its render function sets the type and a close handler that logs to
 * the actions panel. As each story passes a close handler, each banner draws its cross.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { action } from 'storybook/actions';

import { Callout } from './Callout';
import { ofWidth } from './ComponentCatalogue/storyKit';

const meta = {
  title: 'Callout',
  component: Callout,
  decorators: [ofWidth(280)],
} satisfies Meta<typeof Callout>;

export default meta;

type Story = StoryObj<typeof meta>;

const pressed = action('pressed');

export const CalloutWithError: Story = {
  name: 'Callout with error',
  args: { message: 'Error message' },
  // The args are spread last, so a type or onClose set there replaces the one written here; the
  // other stories follow the same order.
  render: (args) => <Callout type="error" onClose={pressed} {...args} />,
};

export const CalloutWithInformation: Story = {
  name: 'Callout with information',
  args: { message: 'Informational message with multiple lines showing here here here' },
  render: (args) => <Callout type="info" onClose={pressed} {...args} />,
};

export const CalloutWithPromoStrong: Story = {
  name: 'Callout with promo (strong)',
  args: { message: 'Promo message, stronger' },
  render: (args) => <Callout type="promo-strong" onClose={pressed} {...args} />,
};

export const CalloutWithPromoSubtle: Story = {
  name: 'Callout with promo (subtle)',
  args: { message: 'Promo message, subtle' },
  render: (args) => <Callout type="promo" onClose={pressed} {...args} />,
};

export const CalloutWithSuccess: Story = {
  name: 'Callout with success',
  args: {
    message: 'Success message',
    description: 'Thank you. We will make sure your feedback is addressed.',
  },
  // The description adds a second line and moves the icon and cross to the top of the banner.
  render: (args) => <Callout type="success" onClose={pressed} {...args} />,
};

export const CalloutWithWarning: Story = {
  name: 'Callout with warning',
  args: { message: 'Warning message' },
  render: (args) => <Callout type="warning" onClose={pressed} {...args} />,
};
