/*
 * Draws the whole app with `renderApp` and drives its navigators from outside through
 * `navigationRef`, then reads the navigation state and what is on screen. The cases cover the
 * first route, resets of the history, the header's back button and which screens the stack keeps
 * with or without a token. Tests that navigate wait for `ready()` first, as a reset is dropped
 * while no container is ready. Changes run inside `act`, so React has drawn them before the routes
 * are read.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Drawer as DrawerLayout } from 'react-native-drawer-layout';

import { buildActiveOrder, DEMO_TODAY } from '../../../test/fixtures/demo';
import { renderApp } from '../../../test/render';
import { initialUserState, setToken } from '../../state/slices/user';
import { navigationRef } from './navigationRef';
import { resetNavigationTo, resetNavigationToStack } from './resetNavigationTo';

/**
 * A stored token is what makes a test signed in; with the default state the app starts on the
 * welcome route.
 */
const signedIn = { user: { ...initialUserState, token: 'header.payload.signature' } };

/**
 * Gives the deepest focused route, so a screen of the stack rather than the `DRAWER` around it.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * The container being found is not enough: the empty `act` lets promises and effects still queued
 * from the first draw finish before a test reads the state.
 */
async function ready() {
  await screen.findByTestId('navigation_container');
  await act(async () => {});
}

describe('navigators', () => {
  it('starts signed out on the welcome route, without a drawer to swipe or draw', async () => {
    renderApp();
    await ready();
    expect(currentRoute()).toBe('CREATE_ACCOUNT_OR_LOGIN');
    expect(screen.UNSAFE_getByType(DrawerLayout).props.swipeEnabled).toBe(false);

    // Opening by action goes round the disabled swipe, so this checks that there is no menu to
    // draw at all.
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    expect(screen.queryByTestId('drawer')).toBeNull();
  });

  it('starts signed in on HOME, with the drawer menu and its swipe', async () => {
    renderApp({ preloadedState: signedIn });
    await ready();
    expect(currentRoute()).toBe('HOME');
    expect(screen.UNSAFE_getByType(DrawerLayout).props.swipeEnabled).toBe(true);
    // Closed, the menu is there but hidden from screen readers.
    expect(screen.getByTestId('drawer', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByTestId('drawer')).toBeNull();
  });

  it('ignores a link that names a route', async () => {
    // The link arrives as the app's start URL and names a drawer route, a stack route and params;
    // landing on `HOME` shows that none of it became navigation state.
    jest
      .spyOn(Linking, 'getInitialURL')
      .mockResolvedValue('zelto-app://DRAWER/ORDER_MANAGEMENT?order=%7B%22uid%22%3A%22x%22%7D');
    renderApp({ preloadedState: signedIn });
    await ready();
    expect(currentRoute()).toBe('HOME');
  });
});

describe('resetNavigationTo', () => {
  it('replaces the history with the drawer holding one route', async () => {
    renderApp({ preloadedState: signedIn });
    await ready();
    // Puts `PROFILE` above `HOME`, so the reset has a history to replace.
    await act(async () => navigationRef.navigate('DRAWER', { screen: 'PROFILE' }));
    expect(currentRoute()).toBe('PROFILE');

    await act(async () => resetNavigationTo('CRASH'));
    const root = navigationRef.getRootState()!;
    expect(root.routes.map((route) => route.name)).toEqual(['DRAWER']);
    // The nested stack is checked as well as the root: a root holding only `DRAWER` could still
    // have old screens inside it.
    expect(root.routes[0].state?.routes.map((route) => route.name)).toEqual(['CRASH']);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  // Nothing is drawn in this test, so `isReady()` is false and `resetStack` returns before it
  // dispatches.
  it('does nothing while no navigation container is mounted', () => {
    expect(() => resetNavigationTo('HOME')).not.toThrow();
    expect(() => resetNavigationToStack('HOME', 'SCHEDULE_SELECT_SERVICE')).not.toThrow();
  });
});

describe('resetNavigationToStack', () => {
  it('replaces the history with two routes, the top one shown with its params', async () => {
    renderApp({ preloadedState: signedIn });
    await ready();
    await act(async () => navigationRef.navigate('DRAWER', { screen: 'PROFILE' }));

    const order = buildActiveOrder({ uid: 'o1', date: DEMO_TODAY });
    await act(async () => resetNavigationToStack('HOME', 'ORDER_MANAGEMENT', { order }));
    const root = navigationRef.getRootState()!;
    expect(root.routes.map((route) => route.name)).toEqual(['DRAWER']);
    const stack = root.routes[0].state!;
    // `HOME` is given no params, while the order travels with the top route only.
    expect(stack.routes.map((route) => [route.name, route.params])).toEqual([
      ['HOME', undefined],
      ['ORDER_MANAGEMENT', { order }],
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ORDER_MANAGEMENT');

    // From `HOME`, `ORDER_MANAGEMENT` at index 1, going back leaves `HOME` alone at index 0, with
    // nothing of the earlier `PROFILE` visit below.
    await act(async () => navigationRef.goBack());
    expect(currentRoute()).toBe('HOME');
    expect(navigationRef.canGoBack()).toBe(false);
  });
});

describe('stack header', () => {
  it('shows the back image as "back_button" on a screen with somewhere to go back to', async () => {
    renderApp({ preloadedState: signedIn });
    await ready();
    // `HOME` is the bottom of the stack here, so its header has no back button.
    expect(screen.queryByTestId('back_button')).toBeNull();
    act(() => navigationRef.navigate('DRAWER', { screen: 'PROFILE' }));
    expect(await screen.findByTestId('back_button')).toBeOnTheScreen();
    // Named for what it does, not after the route below.
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });
});

// A whole history put back at once, as the browser's Back and Forward do with a saved one.
const historyOf = (...routes: string[]) => ({
  index: 0,
  routes: [
    {
      name: 'DRAWER',
      state: { index: routes.length - 1, routes: routes.map((name) => ({ name })) },
    },
  ],
});
/**
 * Names the routes of the stack inside the drawer, bottom first.
 */
const stackRoutes = () =>
  navigationRef.getRootState()?.routes[0].state?.routes.map((route) => route.name);

describe('screens by signed-in state', () => {
  it('never shows a signed-in screen without a token', async () => {
    renderApp();
    await ready();
    // Neither route is held while signed out, so both are dropped and the stack falls back to its
    // welcome route instead of being empty.
    await act(async () => navigationRef.resetRoot(historyOf('HOME', 'PROFILE')));
    expect(stackRoutes()).toEqual(['CREATE_ACCOUNT_OR_LOGIN']);
    expect(screen.queryByTestId('drawer')).toBeNull();
  });

  it('never shows the welcome or log-in screens while signed in', async () => {
    renderApp({ preloadedState: signedIn });
    await ready();
    // The mirror case: both names belong to the signed-out state, and the stack falls back to
    // `HOME`.
    await act(async () => navigationRef.resetRoot(historyOf('CREATE_ACCOUNT_OR_LOGIN', 'LOGIN')));
    expect(stackRoutes()).toEqual(['HOME']);
  });

  it.each([
    ['signed out', {}],
    ['signed in', { preloadedState: signedIn }],
  ])('keeps the screens of either state %s', async (_case, options) => {
    renderApp(options);
    await ready();
    // All three routes must survive in their order, whichever state the app is in.
    await act(async () =>
      navigationRef.resetRoot(historyOf('REGISTER_CONTACT', 'EXPLORE_ZELTO', 'CRASH')),
    );
    expect(stackRoutes()).toEqual(['REGISTER_CONTACT', 'EXPLORE_ZELTO', 'CRASH']);
  });

  it('drops the screens of the other state when the token comes or goes', async () => {
    const { store } = renderApp();
    await ready();
    await act(async () =>
      navigationRef.navigate('DRAWER', { screen: 'REGISTER_CONTACT', params: {} }),
    );
    expect(stackRoutes()).toEqual(['CREATE_ACCOUNT_OR_LOGIN', 'REGISTER_CONTACT']);

    // Sign-up stores the token on the contact step and goes on from there.
    await act(async () => store.dispatch(setToken('header.payload.signature')));
    // The welcome route leaves with the signed-out state, and the contact step, held in both,
    // becomes the bottom of the stack.
    expect(stackRoutes()).toEqual(['REGISTER_CONTACT']);
    await act(async () => navigationRef.navigate('DRAWER', { screen: 'REGISTER_ADDRESS' }));
    expect(stackRoutes()).toEqual(['REGISTER_CONTACT', 'REGISTER_ADDRESS']);

    // An empty token signs out again: `REGISTER_ADDRESS` is dropped from the top and the contact
    // step below it stays.
    await act(async () => store.dispatch(setToken('')));
    expect(stackRoutes()).toEqual(['REGISTER_CONTACT']);
  });
});
