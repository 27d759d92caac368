import type { ReactNode } from 'react';

import { createExternalStore } from '../../utils/functions/externalStore';

// The modal sheets of the browser build, drawn by the lazily loaded host in the order they
// were first mounted. A small store rather than a context: the host sits beside the screens.
const sheets = new Map<string, ReactNode>();
// Once a sheet has asked for the host, it stays, so later sheets open at once.
const store = createExternalStore<{
  requested: boolean;
  sheets: readonly [string, ReactNode][];
}>({ requested: false, sheets: [] });

function publish() {
  store.set({ requested: store.get().requested || sheets.size > 0, sheets: [...sheets] });
}

export function setSheet(key: string, sheet: ReactNode) {
  sheets.set(key, sheet);
  publish();
}

export function removeSheet(key: string) {
  if (sheets.delete(key)) publish();
}

export const subscribeToSheets = store.subscribe;
export const getSheets = store.get;
