import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { App } from '../src/App/App';
import { setupStore, type AppStore, type RootState } from '../src/state/store';

type Options = RenderOptions & { preloadedState?: Partial<RootState>; store?: AppStore };

// Renders with a fresh store of its own (nothing persisted between tests).
export function renderWithStore(
  ui: ReactElement,
  { preloadedState, store = setupStore(preloadedState), ...options }: Options = {},
) {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}

// The whole app tree, with the real navigator, around a fresh store.
export function renderApp(options: Options = {}) {
  return renderWithStore(<App />, options);
}
