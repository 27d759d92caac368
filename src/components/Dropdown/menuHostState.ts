// The browser build's menu host: its context once loaded, and how many menus are open.
type State = { context: unknown; open: number; requested: boolean };

let state: State = { context: undefined, open: 0, requested: false };
const listeners = new Set<() => void>();

export function updateMenuHost(change: (current: State) => Partial<State>) {
  state = { ...state, ...change(state) };
  for (const listener of listeners) listener();
}

export function subscribeToMenuHost(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function getMenuHost() {
  return state;
}
