/*
 * Collects the app's text components in one Storybook group, one story for each style. Each story
 * keeps its sample wording in args and hands it to a render function, so the text can be edited
 * from the controls without touching the component. The headline sizes are separate stories of the
 * same component.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Text } from './Text';
import { TextBody } from './TextBody';
import { TextBold } from './TextBold';
import { TextCaption } from './TextCaption';
import { TextDetail } from './TextDetail';
import { TextHeadline } from './TextHeadline';
import { TextMedium } from './TextMedium';
import { TextOverline } from './TextOverline';
import { TextSlideReveal } from './TextSlideReveal';
import { TextStriked } from './TextStriked';

/**
 * The stories share this shape instead of the props of one component, because the components take
 * their text differently: most as children, TextSlideReveal inside a list.
 */
type Args = { text: string };

/**
 * No component is named here, since the group spans several; each story therefore needs its own
 * render.
 */
export default { title: 'Text' } satisfies Meta<Args>;

type Story = StoryObj<Args>;

export const Body: Story = {
  args: { text: 'Body' },
  render: ({ text }) => <TextBody>{text}</TextBody>,
};

export const Bold: Story = {
  args: { text: 'Text bold' },
  render: ({ text }) => <TextBold>{text}</TextBold>,
};

export const Caption: Story = {
  args: { text: 'Caption' },
  render: ({ text }) => <TextCaption>{text}</TextCaption>,
};

export const Detail: Story = {
  args: { text: 'Detail' },
  render: ({ text }) => <TextDetail>{text}</TextDetail>,
};

export const HeadlineH1: Story = {
  name: 'Headline H1',
  args: { text: 'Headline H1' },
  render: ({ text }) => <TextHeadline size="h1">{text}</TextHeadline>,
};

export const HeadlineH2: Story = {
  name: 'Headline H2',
  args: { text: 'Headline H2' },
  render: ({ text }) => <TextHeadline size="h2">{text}</TextHeadline>,
};

export const HeadlineH3: Story = {
  name: 'Headline H3',
  args: { text: 'Headline H3' },
  render: ({ text }) => <TextHeadline size="h3">{text}</TextHeadline>,
};

export const Medium: Story = {
  args: { text: 'Text medium' },
  render: ({ text }) => <TextMedium>{text}</TextMedium>,
};

export const Overline: Story = {
  args: { text: 'Overline' },
  render: ({ text }) => <TextOverline>{text}</TextOverline>,
};

export const Regular: Story = {
  args: { text: 'Text regular' },
  render: ({ text }) => <Text>{text}</Text>,
};

export const SubHeadline: Story = {
  name: 'Sub-Headline',
  args: { text: 'Sub-Headline' },
  render: ({ text }) => <TextHeadline size="sub">{text}</TextHeadline>,
};

/**
 * The underscore keeps the export apart from the imported component of the same name, and the name
 * field gives the sidebar the plain form.
 */
export const _TextSlideReveal: Story = {
  name: 'TextSlideReveal',
  args: { text: '✨ Tada ✨' },
  // The text is wrapped in a one-entry list with shouldShow already true, and its id is fixed so
  // that editing the text leaves the entry's identity alone.
  render: ({ text }) => <TextSlideReveal content={[{ id: '1', text, shouldShow: true }]} />,
};

export const _TextStriked: Story = {
  name: 'TextStriked',
  args: { text: 'Text striked' },
  // The strike is switched on explicitly, as the story is there to show the struck form.
  render: ({ text }) => <TextStriked shouldStrike>{text}</TextStriked>,
};
