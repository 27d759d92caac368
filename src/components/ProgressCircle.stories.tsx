/*
 * Shows a ring of 100 across filled to 70 percent, with one line of text centred, in the default
 * colours.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { ProgressCircle } from './ProgressCircle';
import { TextMedium } from './TextMedium';

export default { title: 'ProgressCircle' } satisfies Meta;

type Story = StoryObj;

export const Zero: Story = {
  render: () => (
    <ProgressCircle percentage={70} size={100}>
      <TextMedium numberOfLines={1}>Nice!</TextMedium>
    </ProgressCircle>
  ),
};
