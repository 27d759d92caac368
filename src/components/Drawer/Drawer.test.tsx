/*
 * Runs the side drawer inside the whole app, with a signed-in user in the store and the server's
 * answers replaced per test. The drawer is opened through the navigation container, and results
 * are read from the navigation state, the store and the screen. The first group covers the menu's
 * content and where its entries lead; the second covers the log-out, where the tests hold back or
 * fail the server's answer to see what happens on the device meanwhile.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import appsFlyerSdk from 'react-native-appsflyer';
import { Drawer as DrawerLayout } from 'react-native-drawer-layout';

import { demoAccount } from '../../../test/fixtures/demo';
import { CUSTOMERS_URL } from '../../../test/handlers/customers';
import { pricingHandlers } from '../../../test/handlers/general';
import { server } from '../../../test/msw';
import { renderApp } from '../../../test/render';
import { initialUserState } from '../../state/slices/user';
import { navigationRef } from '../../utils/navigation/navigationRef';

const signedIn = {
  user: { ...initialUserState, token: 'header.payload.signature', customerFirstName: 'Dana' },
};

const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * The drawer's router keeps an entry of type "drawer" in its history while it is open. Without a
 * history the result is undefined rather than false, which is why the closed checks use toBeFalsy.
 */
const isOpen = () =>
  navigationRef
    .getRootState()
    ?.history?.some((entry) => (entry as { type?: string }).type === 'drawer');

/**
 * The handlers must be set before the app renders, since the account is requested on drawing.
 * Waiting for the greeting with a name proves that the account has reached the menu, so a caller
 * can check its amounts at once. The rendered result is returned for tests that read the store.
 */
async function openDrawer(account: object = demoAccount) {
  server.use(
    http.get(`${CUSTOMERS_URL}me/`, () => HttpResponse.json(account)),
    // The pricing screen asks for the prices when an entry opens it.
    ...pricingHandlers,
  );
  const rendered = renderApp({ preloadedState: signedIn });
  await screen.findByTestId('navigation_container');
  await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
  const firstName = (account as { firstName?: string }).firstName;
  await screen.findByText(firstName ? `Hi, ${firstName}` : 'Hi');
  expect(isOpen()).toBe(true);
  return rendered;
}

describe('side drawer', () => {
  it('shows its parts under their test identifiers', async () => {
    await openDrawer();
    for (const testID of [
      'drawer',
      'drawer_close',
      'drawer_refer_friend',
      'drawer_rate_app',
      'drawer_logout',
    ]) {
      expect(screen.getByTestId(testID)).toBeOnTheScreen();
    }
    // Seven is the length of DRAWER_MENU_ITEMS; a new entry there changes this number and needs a
    // row in the route table below.
    expect(screen.getAllByTestId('drawer_item')).toHaveLength(7);
    expect(
      within(screen.getByTestId('drawer_refer_friend')).getByText(
        `Give $${demoAccount.referralAmount}. Get $${demoAccount.referralRewardAmount}`,
      ),
    ).toBeOnTheScreen();
  });

  it('greets without a name and leaves the referral offer out while the account cannot be read', async () => {
    // The opening helper would answer with an account, so this test fails the request and opens
    // the drawer by its own steps.
    server.use(http.get(`${CUSTOMERS_URL}me/`, () => HttpResponse.error()));
    renderApp({ preloadedState: signedIn });
    await screen.findByTestId('navigation_container');
    await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
    expect(await screen.findByText('Hi')).toBeOnTheScreen();
    expect(screen.queryByText(/Hi,/)).toBeNull();
    expect(screen.queryByTestId('drawer_refer_friend')).toBeNull();
    expect(screen.queryByText(/missing/)).toBeNull();
  });

  // The line appears for amounts above zero: -5 and 0 fail that test, and an undefined field is
  // dropped from the JSON answer, so the component falls back to 0. With 25 the amount is written
  // as "$25".
  it.each([
    ['no credit', 0, null],
    ['a negative credit', -5, null],
    ['no credit field', undefined, null],
    ['a credit of 25', 25, 'You have $25 in credits available'],
  ])('shows %s', async (_name, discountRemaining, line) => {
    await openDrawer({ ...demoAccount, discountRemaining });
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
    else expect(screen.queryByText(/in credits available/)).toBeNull();
  });

  it.each([
    ['Profile', 'PROFILE'],
    ['Services and Pricing', 'SERVICES_AND_PRICING'],
    ['Vornal', 'VORNAL'],
    ['Preferences', 'PREFERENCES'],
    ['Billing', 'PAYMENT'],
    ['Order History', 'ORDER_HISTORY'],
    ['Help', 'HELP'],
  ])('"%s" opens %s and closes the drawer', async (text, route) => {
    // Each row starts from a freshly opened drawer, so a route left by an earlier entry cannot
    // satisfy the check.
    await openDrawer();
    // Home's sheet behind the menu has a row of the same name.
    const menu = within(screen.getByTestId('drawer'));
    await act(async () => fireEvent.press(menu.getByRole('button', { name: text })));
    expect(currentRoute()?.name).toBe(route);
    expect(isOpen()).toBeFalsy();
  });

  it('leads from the referral callout and the feedback button', async () => {
    await openDrawer();
    await act(async () => fireEvent.press(screen.getByTestId('drawer_refer_friend')));
    expect(currentRoute()?.name).toBe('REFER_FRIEND');
    expect(isOpen()).toBeFalsy();

    // The first press closed the drawer, so it has to be opened again, now from the referral
    // screen.
    await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
    await act(async () => fireEvent.press(screen.getByTestId('drawer_rate_app')));
    // The feedback button goes to the order history and passes the rating screen on as the "next"
    // parameter.
    expect(currentRoute()).toMatchObject({ name: 'ORDER_HISTORY', params: { next: 'RATE_APP' } });
    expect(isOpen()).toBeFalsy();
  });
});

describe('log-out', () => {
  it('waits for the server, then signs out on the device and tells attribution', async () => {
    // The handler fills this in when the request arrives, so it can be called only after the
    // press. Until then the response stays pending, which lets the test look at the state in
    // between.
    let answer!: () => void;
    server.use(
      http.delete(
        `${CUSTOMERS_URL}me/logout/`,
        () =>
          new Promise<Response>((resolve) => {
            answer = () => resolve(new HttpResponse(null, { status: 204 }));
          }),
      ),
    );
    const { store } = await openDrawer();

    // Not awaited: the log-out waits for the server's answer, given below.
    await act(async () => {
      fireEvent.press(screen.getByTestId('drawer_logout'));
    });
    // While the request runs nothing has changed.
    expect(isOpen()).toBe(true);
    expect(store.getState().user.token).not.toBe('');

    await act(async () => answer());
    await waitFor(() => expect(store.getState().user.token).toBe(''));
    expect(store.getState().user.customerFirstName).toBe('');
    const root = navigationRef.getRootState()!;
    // A single route must remain in the nested navigator, so going back cannot lead to a signed-in
    // screen.
    expect(root.routes[0].state?.routes.map((route) => route.name)).toEqual([
      'CREATE_ACCOUNT_OR_LOGIN',
    ]);
    expect(screen.queryByTestId('drawer')).toBeNull();
    // The closed menu must not be reachable by a swipe either once the user is signed out.
    expect(screen.UNSAFE_getByType(DrawerLayout).props.swipeEnabled).toBe(false);
    const logouts = () =>
      jest.mocked(appsFlyerSdk.logEvent).mock.calls.filter(([name]) => name === 'logout');
    // The event is the last step of the log-out, after the token is cleared, so it may come a
    // moment later than the check above.
    await waitFor(() => expect(logouts()).toHaveLength(1));
  });

  it('takes no second press while its request runs', async () => {
    let answer!: () => void;
    let requests = 0;
    server.use(
      http.delete(`${CUSTOMERS_URL}me/logout/`, () => {
        requests += 1;
        return new Promise<Response>((resolve) => {
          answer = () => resolve(new HttpResponse(null, { status: 204 }));
        });
      }),
    );
    const { store } = await openDrawer();

    await act(async () => {
      fireEvent.press(screen.getByTestId('drawer_logout'));
    });
    // The second press must come after the busy state is drawn, while the answer is still held
    // back.
    await waitFor(() => expect(screen.getByTestId('drawer_logout')).toBeDisabled());
    await act(async () => {
      fireEvent.press(screen.getByTestId('drawer_logout'));
    });

    await act(async () => answer());
    await waitFor(() => expect(store.getState().user.token).toBe(''));
    expect(requests).toBe(1);
    // Other events go through the same mock, so they are filtered by name. Expecting exactly one
    // here, after an earlier test logged one too, relies on the mock's calls being cleared between
    // tests.
    const logouts = () =>
      jest.mocked(appsFlyerSdk.logEvent).mock.calls.filter(([name]) => name === 'logout');
    await waitFor(() => expect(logouts()).toHaveLength(1));
  });

  it('signs out on the device while offline', async () => {
    // A network failure, not an error status: the log-out does not look at the request's outcome
    // and goes on with the steps on the device.
    server.use(http.delete(`${CUSTOMERS_URL}me/logout/`, () => HttpResponse.error()));
    const { store } = await openDrawer();
    await act(async () => fireEvent.press(screen.getByTestId('drawer_logout')));
    await waitFor(() => expect(store.getState().user.token).toBe(''));
    expect(currentRoute()?.name).toBe('CREATE_ACCOUNT_OR_LOGIN');
  });
});
