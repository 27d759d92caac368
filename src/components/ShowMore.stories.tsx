/*
 * Shows ShowMore in Storybook on either side of its default limit of 3: five items leave two
 * behind the toggle, while two items fit and no toggle is drawn.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { ShowMore } from './ShowMore';
import { Text } from './Text';

const meta = { title: 'ShowMore', component: ShowMore } satisfies Meta<typeof ShowMore>;

export default meta;

type Story = StoryObj<typeof meta>;

const ITEMS = [
  'This is the first item.',
  'This is the second item.',
  'This is the third item.',
  'This is the fourth item.',
  'This is the fifth item.',
];

/**
 * The text doubles as the key, so the entries of ITEMS have to stay distinct.
 */
const items = (count: number) =>
  ITEMS.slice(0, count).map((item) => <Text key={item}>{item}</Text>);

export const ShowMoreDefault: Story = {
  name: 'ShowMore default',
  render: () => <ShowMore>{items(5)}</ShowMore>,
};

export const ShowMoreLessThanLimit: Story = {
  name: 'ShowMore less than limit',
  render: () => <ShowMore>{items(2)}</ShowMore>,
};
