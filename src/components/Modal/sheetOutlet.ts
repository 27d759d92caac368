import type { ReactNode } from 'react';

// The modal sheets of the browser build, drawn by the lazily loaded host in the order they
// were first mounted. A small store rather than a context: the host sits beside the screens.
const sheets = new Map<string, ReactNode>();
// Once a sheet has asked for the host, it stays, so later sheets open at once.
let snapshot: { requested: boolean; sheets: readonly [string, ReactNode][] } = {
  requested: false,
  sheets: [],
};
const listeners = new Set<() => void>();

function publish() {
  snapshot = { requested: snapshot.requested || sheets.size > 0, sheets: [...sheets] };
  for (const listener of listeners) listener();
}

export function setSheet(key: string, sheet: ReactNode) {
  sheets.set(key, sheet);
  publish();
}

export function removeSheet(key: string) {
  if (sheets.delete(key)) publish();
}

export function subscribeToSheets(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function getSheets() {
  return snapshot;
}
