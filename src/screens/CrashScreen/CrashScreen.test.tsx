/*
 * Checks two ways to reach a crash screen and the ways out of it. In the first group a render
 * failure replaces the whole app, and a press mounts it afresh; these tests use the app's shared
 * store. In the second, a failed account read leads to the CRASH route inside a running app, with
 * a store made by renderApp. Both wait for the navigation container before they read the current
 * route.
 */
import { act, fireEvent, screen, render } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '../../../test/msw';
import { renderApp } from '../../../test/render';
import { AppWrapper } from '../../App/AppWrapper';
import { customersApi } from '../../state/api/customersApi';
import { store } from '../../state';
import { initialUserState, setToken } from '../../state/slices/user';
import { navigationRef } from '../../utils/navigation/navigationRef';

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * The empty act flushes updates still pending once the container has appeared, so the route read
 * next is the settled one.
 */
async function mounted() {
  await screen.findByTestId('navigation_container');
  await act(async () => {});
}

// A test build's automation screen fails to draw when handed a param it cannot read.
async function breakTheApp() {
  await act(async () => {
    navigationRef.navigate('DRAWER', { screen: 'E2ESCREEN', params: { dispatch: '{broken' } });
  });
  expect(await screen.findByTestId('crash_screen')).toBeOnTheScreen();
  // The navigation tree must be gone, not just covered, which is why tests call mounted() again
  // after leaving the crash screen.
  expect(screen.queryByTestId('navigation_container')).toBeNull();
}

// React reports the caught failure on the console; the crash screen is what counts here.
beforeEach(() => {
  // Tests must not rely on console errors here, since the spy swallows all of them.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('crash screen as the stand-in for a broken app', () => {
  // The store is shared by the whole module, so a token left behind would sign the next test in.
  afterEach(() => {
    act(() => {
      store.dispatch(setToken(''));
    });
  });

  it.each([
    ['signed in', 'header.payload.signature', 'HOME'],
    ['signed out', '', 'CREATE_ACCOUNT_OR_LOGIN'],
  ])('starts over on the first route when %s', async (_name, token, firstRoute) => {
    // The token is set before the render because it decides which route comes first: HOME with
    // one, CREATE_ACCOUNT_OR_LOGIN with an empty string.
    store.dispatch(setToken(token));
    render(<AppWrapper />);
    await mounted();
    await breakTheApp();

    fireEvent.press(screen.getByTestId('crash_home'));
    await mounted();
    expect(currentRoute()).toBe(firstRoute);
    // Starting over rebuilds the screens but leaves the session as it was.
    expect(store.getState().user.token).toBe(token);
  });

  it('opens help after starting over from "Contact Zelto"', async () => {
    store.dispatch(setToken('header.payload.signature'));
    render(<AppWrapper />);
    await mounted();
    await breakTheApp();

    fireEvent.press(screen.getByTestId('contact_zelto'));
    await mounted();
    expect(currentRoute()).toBe('HELP');
  });
});

describe('crash route', () => {
  const signedIn = { user: { ...initialUserState, token: 'header.payload.signature' } };

  // Makes one account read fail with status 500 and waits for the CRASH route. It returns the
  // store so that a test can change the session afterwards.
  async function crashed() {
    server.use(
      http.get(
        'http://localhost:8080/customerapp/api/v1/customers/me/',
        () => HttpResponse.json({ detail: 'Server error.' }, { status: 500 }),
        // Only the first read fails: the welcome screen asks again once it is shown.
        { once: true },
      ),
    );
    // Renamed because `store` is already the shared store imported above, which this group does
    // not use.
    const { store: appStore } = renderApp({ preloadedState: signedIn });
    await mounted();
    await act(async () => {
      await appStore.dispatch(customersApi.endpoints.getAccount.initiate(undefined));
    });
    expect(currentRoute()).toBe('CRASH');
    // The crash route leaves no history behind it, so its own buttons have to lead out.
    expect(navigationRef.canGoBack()).toBe(false);
    return appStore;
  }

  it.each([
    ['crash_home', 'HOME'],
    ['contact_zelto', 'HELP'],
  ])('%s leads to %s', async (testID, route) => {
    await crashed();
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect(currentRoute()).toBe(route);
  });

  it('leads "Back to home" to the welcome screen once signed out', async () => {
    const appStore = await crashed();
    // Signing out does not leave the crash route by itself. The button's target follows the
    // session at the time of the press, so the same press that led to HOME now leads to the
    // welcome screen.
    await act(async () => appStore.dispatch(setToken('')));
    expect(currentRoute()).toBe('CRASH');
    await act(async () => fireEvent.press(screen.getByTestId('crash_home')));
    expect(currentRoute()).toBe('CREATE_ACCOUNT_OR_LOGIN');
  });
});
