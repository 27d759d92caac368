import fs from 'node:fs';
import path from 'node:path';

import { waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { EVENT_ID } from 'storybook/actions';
import { addons, composeStories, mockChannel } from 'storybook/preview-api';

import preview from '../src/components/ComponentCatalogue/preview';
import { store } from '../src/state';
import { customersApi } from '../src/state/api/customersApi';

// The testing library that the catalogue's library carries reads the browser's clipboard after
// every test; this environment has no navigator.
if (typeof window.navigator === 'undefined') {
  Object.defineProperty(window, 'navigator', { value: {}, configurable: true });
}

const COMPONENTS = path.join(__dirname, '..', 'src', 'components');

export type StoryGroup = {
  file: string;
  title: string;
  /** The story exports, in the file's order. */
  identifiers: string[];
  /** Each story drawn with the project's decorators and the group's own. */
  stories: Record<string, ComponentType<Record<string, unknown>> & { storyName?: string }>;
};

/** The story files lying in the components folder, in the order the bundler collects them. */
export function storyFiles(): string[] {
  return fs
    .readdirSync(COMPONENTS)
    .filter((name) => name.endsWith('.stories.tsx'))
    .sort();
}

export function loadGroup(file: string): StoryGroup {
  const module = require(path.join(COMPONENTS, file)) as Record<string, unknown> & {
    default: { title: string };
  };
  return {
    file,
    title: module.default.title,
    identifiers: Object.keys(module).filter((key) => key !== 'default'),
    stories: composeStories(module as never, preview) as StoryGroup['stories'],
  };
}

export type ActionEntry = { name: string; args: unknown };

/** The action-log entries made from now on. */
export function recordActions(): ActionEntry[] {
  const channel = mockChannel();
  addons.setChannel(channel);
  const entries: ActionEntry[] = [];
  channel.on(EVENT_ID, ({ data }: { data: ActionEntry }) => entries.push(data));
  return entries;
}

/** Waits for the requests that stories sent through the app's store to be answered. */
export async function settleRequests() {
  await waitFor(() =>
    expect(
      Object.values(store.getState().customersApi.queries).some(
        (query) => query?.status === 'pending',
      ),
    ).toBe(false),
  );
}

// The stories hold the app's own store: nothing a story fetched outlives its test.
afterEach(() => {
  store.dispatch(customersApi.util.resetApiState());
});
