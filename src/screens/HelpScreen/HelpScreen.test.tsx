/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { DEMO_TOKEN, demoAccount } from '../../../test/fixtures/demo';
import { CUSTOMERS_URL, signedInReadsAt } from '../../../test/handlers/customers';
import { cookieJarEntries } from '../../../test/mocks/cookieManager';
import { server } from '../../../test/msw';
import { renderApp } from '../../../test/render';
import { logRequests } from '../../../test/requestLog';
import { customersApi } from '../../state/api/customersApi';
import { clearWebSessionOnSignOut } from '../../state/clearWebSessionOnSignOut';
import { initialUserState, type UserState } from '../../state/slices/user';
import { setupStore, type AppStore } from '../../state/store';
import {
  CARE_EMAIL,
  CARE_PHONE_NUMBER,
  CARE_SMS_NUMBER,
  PRIVACY_POLICY_URL,
  TERMS_URL,
  version,
} from '../../utils/constants';
import { API_URL, SERVICE_DOMAIN } from '../../utils/environment';
import { navigationRef } from '../../utils/navigation/navigationRef';

/**
 * One label in front of the service domain, over https and without a trailing slash: the form that
 * the switch accepts. The refused addresses further down each break one part of it.
 */
const STAGING = `https://staging.${SERVICE_DOMAIN}`;
/**
 * The e-mail ends in "@" plus the service domain, which is what isStaffEmail asks for.
 */
const staffAccount = { ...demoAccount, firstName: 'Kim', email: `kim@${SERVICE_DOMAIN}` };

let store: AppStore;

afterEach(() => {
  store?.dispatch(customersApi.util.resetApiState());
});

/**
 * Lists the screens of the navigator nested in the first root route, oldest first, or nothing
 * while that navigator has no state yet. A single name means there is no earlier screen to go back
 * to.
 */
const history = () =>
  navigationRef.getRootState()?.routes[0].state?.routes.map((route) => route.name as string) ?? [];

/**
 * Starts a signed-in app and moves to HELP through the drawer. The account handler is registered
 * before rendering so that the first read already gets it, and fields in user override the
 * signed-in defaults. HelpScreen skips its own account read until the tenth tap, so the record
 * awaited at the end comes from a read elsewhere in the app.
 */
async function openHelp(account: object = staffAccount, user: Partial<UserState> = {}) {
  server.use(http.get(`${CUSTOMERS_URL}me/`, () => HttpResponse.json(account)));
  store = setupStore({
    user: { ...initialUserState, token: DEMO_TOKEN, customerFirstName: 'Kim', ...user },
  });
  renderApp({ store });
  await screen.findByTestId('navigation_container');
  await act(async () => navigationRef.navigate('DRAWER', { screen: 'HELP' }));
  await screen.findByText('Contact Zelto');
  // The panel depends on the account's e-mail: wait until the record is in.
  await waitFor(() =>
    expect(
      customersApi.endpoints.getAccount.select(undefined)(store.getState()).data,
    ).toBeDefined(),
  );
}

/**
 * Finds the title once and presses it the given number of times. Taps add up across calls within
 * one visit, so nine and then one make ten.
 */
async function tapTitle(times: number) {
  const title = screen.getByRole('header', { name: 'Help' });
  for (let tap = 0; tap < times; tap += 1) fireEvent.press(title);
}

/**
 * Gives null when the field is absent, so the same helper serves checks that the panel is hidden
 * and that it is shown.
 */
const urlField = () => screen.queryByLabelText('Environment URL');

/**
 * Opens the panel with ten taps, types the address and presses Change. It needs a staff account
 * and a screen that has not been tapped yet; the async act lets the dispatches and the navigation
 * reset finish.
 */
async function switchTo(text: string) {
  await tapTitle(10);
  fireEvent.changeText(urlField()!, text);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Change' })));
}

describe('the staff panel', () => {
  // Checks both sides of the limit: nine taps are too few, the tenth is enough, and fifteen still
  // count because the screen compares with "at least".
  it('stays hidden for nine taps and shows on the tenth for a staff e-mail', async () => {
    await openHelp();
    await tapTitle(9);
    expect(urlField()).toBeNull();
    await tapTitle(1);
    expect(urlField()).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Send Sentry event' })).toBeOnTheScreen();
    // It stays while the count rises.
    await tapTitle(5);
    expect(urlField()).toBeOnTheScreen();
  });

  // Each address fails the test for ending in "@" plus the domain. In the second one the character
  // before the domain is "t", and in the third it is a dot.
  it.each([
    ['another domain', 'dana@example.com'],
    ['the domain as part of a longer one', `dana@not${SERVICE_DOMAIN}`],
    ['a subdomain of it', `dana@mail.${SERVICE_DOMAIN}`],
  ])('never shows for an e-mail of %s', async (_case, email) => {
    await openHelp({ ...staffAccount, email });
    // Well over the ten taps needed, so only the e-mail can be what keeps the panel hidden.
    await tapTitle(25);
    expect(urlField()).toBeNull();
  });

  // The tap count lives in the screen's own state. The missing panel after the return shows that
  // the earlier count was not carried over.
  it('starts again at no taps when the screen is opened anew', async () => {
    await openHelp();
    await tapTitle(10);
    await act(async () => navigationRef.navigate('DRAWER', { screen: 'HOME' }));
    await act(async () => navigationRef.navigate('DRAWER', { screen: 'HELP' }));
    await screen.findByText('Contact Zelto');
    expect(urlField()).toBeNull();
  });
});

describe('switching the server', () => {
  it('signs out at the old server first, then moves to the new one and lands on the welcome screen', async () => {
    await openHelp();
    // Started before the switch so that it is there to notice the token being cleared.
    clearWebSessionOnSignOut(store);
    // Both servers get a session cookie. With only the old one in the jar, the test could not tell
    // clearing the old server's session from clearing whichever server is current.
    const oldOrigin = new URL(API_URL).origin;
    cookieJarEntries.set(oldOrigin, new Map([['sessionid', 'old-session']]));
    cookieJarEntries.set(STAGING, new Map([['sessionid', 'staging-session']]));
    const changes: string[] = [];
    // Compares the user state with the one before on each store change and notes the changed
    // fields, which turns the order of the dispatches into a list that can be checked.
    let before = store.getState().user;
    store.subscribe(() => {
      const after = store.getState().user;
      for (const key of ['token', 'customerFirstName', 'apiUrl'] as const) {
        if (after[key] !== before[key]) changes.push(`${key}=${after[key]}`);
      }
      before = after;
    });

    await switchTo(STAGING);

    // The cleared fields show nothing after "=". The order matters: the token must be gone before
    // apiUrl changes.
    expect(changes).toEqual(['token=', 'customerFirstName=', `apiUrl=${STAGING}`]);
    expect(history()).toEqual(['CREATE_ACCOUNT_OR_LOGIN']);
    expect(screen.queryByTestId('drawer')).toBeNull();
    // The fallback to 0 accepts an origin that was removed from the jar as well as one left with
    // no cookies.
    await waitFor(() => expect(cookieJarEntries.get(oldOrigin)?.size ?? 0).toBe(0));
    expect(cookieJarEntries.get(STAGING)?.get('sessionid')).toBe('staging-session');

    // The new server refuses the read, as it would for a customer who is signed out.
    server.use(
      http.get(`${STAGING}/customerapp/api/v1/customers/me/`, () =>
        HttpResponse.json(
          { detail: 'Authentication credentials were not provided.' },
          { status: 401 },
        ),
      ),
    );
    const log = logRequests();
    // Forces an account read after the switch to see where requests now go and what they carry.
    await act(async () => {
      const read = store.dispatch(
        customersApi.endpoints.getAccount.initiate(null, { forceRefetch: true }),
      );
      await read;
      // Held on, the read would be sent again each time the refused session lands on the
      // welcome screen, which drops cached records of the customer before.
      read.unsubscribe();
    });
    log.stop();
    // Exactly one request, to the new address. Together with the missing Authorization header this
    // shows that the old token does not reach the new server.
    expect(log.requests.map((request) => request.url)).toEqual([
      `${STAGING}/customerapp/api/v1/customers/me/`,
    ]);
    expect(log.requests[0].headers.get('Authorization')).toBeNull();
  });

  // This app starts on the staging address, so the signed-in reads need handlers there. Empty text
  // passes the address check and clears the override, and the sign-out happens just as with a new
  // address.
  it('takes the empty text back to the configured server, again signed out', async () => {
    server.use(...signedInReadsAt(STAGING, staffAccount));
    await openHelp(staffAccount, { apiUrl: STAGING });
    await switchTo('');
    expect(store.getState().user).toMatchObject({ apiUrl: '', token: '', customerFirstName: '' });
    expect(history()).toEqual(['CREATE_ACCOUNT_OR_LOGIN']);
  });

  // The address is checked before the first dispatch, so a refusal leaves the token, the server
  // and the current screen alone. The typed text stays in the field for correction.
  it.each([
    ['plain http', `http://staging.${SERVICE_DOMAIN}`],
    ['two labels', `https://a.staging.${SERVICE_DOMAIN}`],
    ['a trailing slash', `${STAGING}/`],
    ['another domain', 'https://staging.example.com'],
  ])('refuses %s with the toast and changes nothing', async (_case, text) => {
    await openHelp();
    await switchTo(text);
    expect(await screen.findByText('Incorrect, ask for help!')).toBeOnTheScreen();
    expect(store.getState().user).toMatchObject({ apiUrl: '', token: DEMO_TOKEN });
    expect(navigationRef.getCurrentRoute()?.name).toBe('HELP');
    expect(urlField()).toHaveDisplayValue(text);
  });

  it('sends a test message to error reporting and says so', async () => {
    await openHelp();
    await tapTitle(10);
    fireEvent.press(screen.getByRole('button', { name: 'Send Sentry event' }));
    expect(Sentry.captureMessage).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Sentry event sent')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('HELP');
  });
});

describe('contact and links', () => {
  // The index is the row's place in CONTACT_ROWS and the end of its testID, so reordering the rows
  // changes these cases too. The title and the value are separate texts, which the matcher reads
  // joined without a space.
  it.each([
    [0, 'SMS', CARE_SMS_NUMBER, `sms:${CARE_SMS_NUMBER}`],
    [1, 'Email', CARE_EMAIL, `mailto:${CARE_EMAIL}`],
    [2, 'Call', CARE_PHONE_NUMBER, `tel:${CARE_PHONE_NUMBER}`],
  ])('row %s "%s" shows %s and hands %s to the system', async (index, title, value, url) => {
    // Replaced so that nothing leaves the test; resolving with true stands for a link that the
    // system opened.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openHelp();
    const row = screen.getByTestId(`button_care_options_${index}`);
    expect(row).toHaveTextContent(`${title}${value}`);
    await act(async () => fireEvent.press(row));
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('keeps the terms and the privacy policy inside the app, in their own sheets', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openHelp();
    // The pages in a sheet that is not behind another one.
    const pagesShown = () =>
      screen.getAllByTestId('web-page').map((page) => page.props.source?.uri as string);
    await act(async () => fireEvent.press(screen.getByTestId('button_terms_use')));
    expect(pagesShown()).toEqual([TERMS_URL]);
    // The open sheet holds the screen behind it: it is closed before the next row.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    await act(async () => fireEvent.press(screen.getByTestId('button_privacy_policy')));
    // Only the privacy page is listed, so the terms sheet no longer counts as shown after it was
    // closed.
    expect(pagesShown()).toEqual([PRIVACY_POLICY_URL]);
    expect(openURL).not.toHaveBeenCalled();
  });

  // Row 2 is the phone call. The message of the rejected openURL is the text the customer sees in
  // the toast.
  it('shows an error toast when the system cannot open a row', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app can open this.'));
    await openHelp();
    await act(async () => fireEvent.press(screen.getByTestId('button_care_options_2')));
    expect(await screen.findByText('No app can open this.')).toBeOnTheScreen();
  });

  it('reads the app version', async () => {
    await openHelp();
    expect(screen.getByText(`App version: ${version}`)).toBeOnTheScreen();
  });
});
