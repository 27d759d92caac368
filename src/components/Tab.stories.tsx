/*
 * Shows the two tab kinds, TabUnderline and TabTag, each active and inactive. Every story passes
 * doNothing as its action, because TabBase disables a tab without onPress and the inactive look
 * would then be mixed up with a disabled one.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { doNothing } from './ComponentCatalogue/storyKit';
import { TabTag } from './TabTag';
import { TabUnderline } from './TabUnderline';

export default { title: 'Tab' } satisfies Meta;

type Story = StoryObj;

export const SectionActive: Story = {
  render: () => (
    <TabUnderline active onPress={doNothing}>
      Section A
    </TabUnderline>
  ),
};

export const SectionInactive: Story = {
  render: () => (
    <TabUnderline active={false} onPress={doNothing}>
      Section A
    </TabUnderline>
  ),
};

export const TagActive: Story = {
  render: () => (
    <TabTag active onPress={doNothing}>
      Tag
    </TabTag>
  ),
};

export const TagInactive: Story = {
  render: () => (
    <TabTag active={false} onPress={doNothing}>
      Tag
    </TabTag>
  ),
};
