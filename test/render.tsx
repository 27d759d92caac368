import { act, render, screen, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { App } from '../src/App/App';
import { initialUserState } from '../src/state/slices/user';
import { setupStore, type AppStore, type RootState } from '../src/state/store';
import { navigationRef } from '../src/utils/navigation/navigationRef';
import {
  NAVIGATION,
  type CustomerStackParamList,
  type StackRouteName,
} from '../src/utils/navigation/routes';

type Options = RenderOptions & { preloadedState?: Partial<RootState>; store?: AppStore };

// Renders with a fresh store of its own (nothing persisted between tests), which tells its
// subscribers of each change at once rather than in batches queued on the faked clock.
export function renderWithStore(
  ui: ReactElement,
  {
    preloadedState,
    store = setupStore(preloadedState, { autoBatch: false }),
    ...options
  }: Options = {},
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

// The signed-in app opened on a route of the stack, as a screen that navigates there would;
// the route's transition has ended when this returns.
export async function renderSignedInAt<R extends StackRouteName>(
  route: R,
  params?: CustomerStackParamList[R],
  options: Options = {},
) {
  const view = renderApp({
    preloadedState: { user: { ...initialUserState, token: 'header.payload.signature' } },
    ...options,
  });
  await screen.findByTestId('navigation_container');
  await act(async () => {
    navigationRef.navigate(NAVIGATION.DRAWER, { screen: route, params } as never);
  });
  await act(() => jest.advanceTimersByTimeAsync(500));
  return view;
}

export const currentRoute = () => navigationRef.getCurrentRoute();
