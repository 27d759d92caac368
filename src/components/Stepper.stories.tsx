/*
 * Shows Stepper in Storybook with three untitled steps in a frame made by ofWidth(300). The texts
 * are padded so that the circles and the line joining them can be judged against tall rows.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { icons } from '../assets';
import { ofWidth } from './ComponentCatalogue/storyKit';
import { Stepper } from './Stepper';

const meta = {
  title: 'Stepper',
  component: Stepper,
  decorators: [ofWidth(300)],
} satisfies Meta<typeof Stepper>;

export default meta;

type Story = StoryObj<typeof meta>;

// Filler long enough to wrap each step over several lines.
const FILLER = ` ${'asdf '.repeat(16).trim()}`;
/**
 * No blank is typed before the filler, because FILLER starts with its own.
 */
const TEXT_A = `Clothes are inspected, so nothing ends up in the wash that shouldn't.${FILLER}`;
const TEXT_B = `Your cleaning preferences are checked before start washing.${FILLER}`;

export const Vertical: Story = {
  render: () => (
    <Stepper
      items={[
        { icon: icons.chatOutline, text: TEXT_A },
        { icon: icons.clothesPile, text: TEXT_A },
        { icon: icons.bagOutline, text: TEXT_B },
      ]}
    />
  ),
};
