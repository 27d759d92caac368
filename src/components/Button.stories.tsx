import type { Meta, StoryObj } from '@storybook/react-native';
import { View } from 'react-native';
import { action } from 'storybook/actions';

import { icons } from '../assets';
import { Button } from './Button';

const meta = { title: 'Button', component: Button } satisfies Meta<typeof Button>;

export default meta;

type Story = StoryObj<typeof meta>;

const pressed = action('pressed');

export const Danger: Story = {
  args: { title: 'Button' },
  render: (args) => <Button type="danger" size="md" onPress={pressed} {...args} />,
};

export const DangerWithIcon: Story = {
  name: 'Danger with icon',
  render: () => (
    <Button
      type="danger"
      size="md"
      title="Button"
      iconRight={icons.arrowUpRight}
      onPress={pressed}
    />
  ),
};

export const Disabled: Story = {
  args: { title: 'Button' },
  render: (args) => <Button type="primary" size="md" disabled onPress={pressed} {...args} />,
};

export const DisabledWithIcon: Story = {
  name: 'Disabled with icon',
  render: () => (
    <Button
      type="outline"
      size="md"
      title="Button"
      iconRight={icons.arrowUpRight}
      disabled
      onPress={pressed}
    />
  ),
};

export const Loading: Story = {
  args: { title: 'Button' },
  render: (args) => <Button type="outline" size="md" loading onPress={pressed} {...args} />,
};

export const Outline: Story = {
  args: { title: 'Button' },
  render: (args) => <Button type="outline" size="md" onPress={pressed} {...args} />,
};

export const OutlineIconLeft: Story = {
  name: 'Outline icon left',
  render: () => (
    <Button
      type="outline"
      size="md"
      title="Button"
      iconLeft={icons.arrowUpRight}
      onPress={pressed}
    />
  ),
};

export const OutlineIconRight: Story = {
  name: 'Outline icon right',
  render: () => (
    <Button
      type="outline"
      size="md"
      title="Button"
      iconRight={icons.arrowUpRight}
      onPress={pressed}
    />
  ),
};

export const Primary: Story = {
  args: { title: 'Button' },
  render: (args) => <Button type="primary" size="md" onPress={pressed} {...args} />,
};

export const PrimaryLarge: Story = {
  render: () => (
    <View style={{ width: 240 }}>
      <Button type="primary" size="lg" title="Button" style={{ width: '100%' }} onPress={pressed} />
    </View>
  ),
};

export const PrimaryMedium: Story = {
  render: () => <Button type="primary" size="md" title="Button" onPress={pressed} />,
};

export const PrimarySmall: Story = {
  render: () => <Button type="primary" size="sm" title="Button" onPress={pressed} />,
};

export const PrimaryWithIcon: Story = {
  name: 'Primary with icon',
  render: () => (
    <Button
      type="primary"
      size="md"
      title="Button"
      iconRight={icons.arrowUpRight}
      onPress={pressed}
    />
  ),
};
