/*
 * Shows the Option tile in the catalogue as active, inactive and with a picture, each with a press
 * handler that comes from the story kit.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { doNothing, pictures } from './ComponentCatalogue/storyKit';
import { Option } from './Option';

const meta = { title: 'Option', component: Option } satisfies Meta<typeof Option>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * Shared by the stories, so the tiles differ by state and picture and not by size.
 */
const width = { width: 150 };

export const Active: Story = {
  render: () => (
    <Option active style={width} onPress={doNothing}>
      Option
    </Option>
  ),
};

export const Inactive: Story = {
  render: () => (
    <Option active={false} style={width} onPress={doNothing}>
      Option
    </Option>
  ),
};

export const WithIcon: Story = {
  name: 'With icon',
  render: () => (
    <Option active iconSource={pictures.washAndFold} style={width} onPress={doNothing}>
      Option
    </Option>
  ),
};
