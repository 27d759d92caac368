/*
 * Shows the Icon component in Storybook with four drawings from the shared icon set. Each story
 * passes just the document text, so size and colour come from the drawing and the theme.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { icons } from '../assets';
import { Icon } from './Icon';

const meta = { title: 'Icon', component: Icon } satisfies Meta<typeof Icon>;

export default meta;

type Story = StoryObj<typeof meta>;

export const BagOutline: Story = {
  name: 'Bag outline',
  render: () => <Icon xml={icons.bagOutline} />,
};

export const ChatOutline: Story = {
  name: 'Chat outline',
  render: () => <Icon xml={icons.chatOutline} />,
};

export const ClothesHat: Story = {
  name: 'Clothes hat',
  render: () => <Icon xml={icons.clothesHat} />,
};

export const ClothesPile: Story = {
  name: 'Clothes pile',
  render: () => <Icon xml={icons.clothesPile} />,
};
