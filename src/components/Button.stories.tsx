/*
 * Shows Button in its types, sizes and states. Most stories come from two builders: `titled`
 * leaves the title to the story's arguments, while `fixedOnly` ignores arguments and can carry a
 * display name. `PrimaryLarge` is written out because it needs a parent of known width.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { View } from 'react-native';
import { action } from 'storybook/actions';

import { icons } from '../assets';
import { Button, type ButtonProps } from './Button';

const meta = { title: 'Button', component: Button } satisfies Meta<typeof Button>;

export default meta;

type Story = StoryObj<typeof meta>;

const pressed = action('pressed');

// A story whose title is its argument, merged over the fixed props.
const titled = (fixed: ButtonProps): Story => ({
  args: { title: 'Button' },
  // `args` is spread last, so an argument beats a fixed prop of the same name, and even `onPress`.
  render: (args) => <Button {...fixed} onPress={pressed} {...args} />,
});

// A story of fixed props alone.
const fixedOnly = (fixed: ButtonProps, name?: string): Story => ({
  name,
  // A title among the fixed props would replace "Button", but `onPress` comes after them and stays
  // the logged action. Without `name`, Storybook makes one from the export.
  render: () => <Button title="Button" {...fixed} onPress={pressed} />,
});

export const Danger = titled({ type: 'danger', size: 'md' });

export const DangerWithIcon = fixedOnly(
  { type: 'danger', size: 'md', iconRight: icons.arrowUpRight },
  'Danger with icon',
);

export const Disabled = titled({ type: 'primary', size: 'md', disabled: true });

export const DisabledWithIcon = fixedOnly(
  { type: 'outline', size: 'md', iconRight: icons.arrowUpRight, disabled: true },
  'Disabled with icon',
);

export const Loading = titled({ type: 'outline', size: 'md', loading: true });

export const Outline = titled({ type: 'outline', size: 'md' });

export const OutlineIconLeft = fixedOnly(
  { type: 'outline', size: 'md', iconLeft: icons.arrowUpRight },
  'Outline icon left',
);

export const OutlineIconRight = fixedOnly(
  { type: 'outline', size: 'md', iconRight: icons.arrowUpRight },
  'Outline icon right',
);

export const Primary = titled({ type: 'primary', size: 'md' });

export const PrimaryLarge: Story = {
  // The button's width of 100% resolves against this wrapper, so it is drawn 240 wide.
  render: () => (
    <View style={{ width: 240 }}>
      <Button type="primary" size="lg" title="Button" style={{ width: '100%' }} onPress={pressed} />
    </View>
  ),
};

export const PrimaryMedium = fixedOnly({ type: 'primary', size: 'md' });

export const PrimarySmall = fixedOnly({ type: 'primary', size: 'sm' });

export const PrimaryWithIcon = fixedOnly(
  { type: 'primary', size: 'md', iconRight: icons.arrowUpRight },
  'Primary with icon',
);
