/*
 * Loads the story groups once, at module level, and both suites read that one list: the first
 * compares titles, file names and story order with the catalogue, the second renders each composed
 * story and expects some output. Because the test tables are built from the list, a group that
 * throws while loading stops the whole file before a test runs.
 */
import { render, screen } from '@testing-library/react-native';

import { loadGroup, settleRequests, storyFiles } from '../../test/stories';

// The groups of the component catalogue, in the order its list shows them.
const GROUPS = [
  'Badge',
  'BigIconText',
  'Button',
  'ButtonExperience',
  'Calendar',
  'Callout',
  'Card',
  'Checkbox',
  'Crash',
  'Divider',
  'Drawer',
  'Icon',
  'IconBackground',
  'Input',
  'Link',
  'Message',
  'Modal',
  'Option',
  'OrderTimeline',
  'PriceItem',
  'ProgressCircle',
  'Radiobox',
  'ShowMore',
  'Stepper',
  'Tab',
  'Text',
  'Toast',
  'Toggle',
];

const groups = storyFiles().map(loadGroup);

describe('the catalogue’s story files', () => {
  it('hold the groups in the catalogue’s order, each file named after its title', () => {
    expect(groups.map(({ title }) => title)).toEqual(GROUPS);
    for (const { file, title } of groups) expect(file).toBe(`${title}.stories.tsx`);
  });

  // The list shows a group's stories in the order of their exports.
  it.each(groups.map((group) => [group.title, group.identifiers]))(
    'list the stories of %s with capitals before the underscore',
    (_, identifiers) => {
      expect(identifiers.length).toBeGreaterThan(0);
      // Sorting happens in place, so a copy is sorted. The default order goes by character code:
      // capitals, then the underscore, then small letters.
      expect(identifiers).toEqual([...identifiers].sort());
    },
  );
});

describe('every story', () => {
  const stories = groups.flatMap(({ title, stories: composed }) =>
    Object.entries(composed).map(([identifier, Story]) => [title, identifier, Story] as const),
  );

  it.each(stories)('%s %s draws with its decorators', async (_, __, Story) => {
    render(<Story />);
    await settleRequests();
    expect(screen.toJSON()).not.toBeNull();
  });
});
