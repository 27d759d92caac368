import { createExternalStore } from '../../utils/functions/externalStore';

// The browser build's menu host: its context once loaded, and how many menus are open.
type State = { context: unknown; open: number; requested: boolean };

const store = createExternalStore<State>({ context: undefined, open: 0, requested: false });

export function updateMenuHost(change: (current: State) => Partial<State>) {
  store.set({ ...store.get(), ...change(store.get()) });
}

export const subscribeToMenuHost = store.subscribe;
export const getMenuHost = store.get;
