/*
 * Renders the whole app and checks that payment, analytics, attribution and Google sign-in follow
 * the API URL held in the store. A test either preloads a staging URL or dispatches one, lets the
 * app settle with ready(), then reads what the mocked SDKs and Sentry recorded. The groups move
 * from a production start to a testing start, then to the badge with its confirmation dialog, and
 * last to SDKs that reject or throw. Exact lists of calls are compared, so the records have to
 * start empty in each test.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { createClient } from '@segment/analytics-react-native';
import * as Sentry from '@sentry/react-native';
import { initStripe } from '@stripe/stripe-react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import appsFlyer from 'react-native-appsflyer';

import { demoAccount } from '../../../test/fixtures/demo';
import { signedInReadsAt } from '../../../test/handlers/customers';
import { server } from '../../../test/msw';
import { renderApp } from '../../../test/render';
import { AppsFlyer } from '../../services/appsFlyer';
import { initialUserState, setApiUrl } from '../../state/slices/user';
import { environment } from '../../utils/environment';
import { navigationRef } from '../../utils/navigation/navigationRef';

const STAGING_URL = 'https://staging-42.zelto.com';
const OTHER_STAGING_URL = 'https://qa.zelto.com';

const sdk = jest.mocked(appsFlyer);
/**
 * Reads the calls recorded so far, oldest first, so it has to be called after the action under
 * test. A result kept from before does not grow.
 */
const breadcrumbs = () => jest.mocked(Sentry.addBreadcrumb).mock.calls.map(([crumb]) => crumb);
const apiUrlCrumbs = () => breadcrumbs().filter((crumb) => crumb.message === 'Changed API_URL');
/**
 * One key per client created, in order of creation, so the length of the list also tells how often
 * Segment was set up.
 */
const segmentKeys = () =>
  jest.mocked(createClient).mock.calls.map(([config]) => (config as { writeKey: string }).writeKey);

/**
 * Written out in full because it is compared as a whole: a setting added to or dropped from the
 * sign-in configuration fails the tests that use it.
 */
const productionSignIn = {
  webClientId: environment.GOOGLE_OAUTH2_WEB_CLIENT_ID,
  iosClientId: environment.GOOGLE_OAUTH2_IOS_CLIENT_ID,
  offlineAccess: true,
  forceCodeForRefreshToken: true,
  profileImageSize: 120,
  accountName: '',
  googleServicePlistPath: '',
  openIdRealm: '',
};
/**
 * The spread comes first so that the two staging client ids replace the production ones;
 * everything else is the same in both environments.
 */
const stagingSignIn = {
  ...productionSignIn,
  webClientId: environment.STAGING_GOOGLE_OAUTH2_WEB_CLIENT_ID,
  iosClientId: environment.STAGING_GOOGLE_OAUTH2_IOS_CLIENT_ID,
};

/**
 * Starts from the complete initial user state, so the preloaded slice lacks no field. The extra
 * values come last and win over the others.
 */
const testing = (extra: Partial<typeof initialUserState> = {}) => ({
  user: { ...initialUserState, apiUrl: STAGING_URL, ...extra },
});

/**
 * Needs Jest's fake timers, since it moves the clock by hand. The container has to be on screen
 * before the 500 ms are run off.
 */
async function ready() {
  await screen.findByTestId('navigation_container');
  // The first card's transition ends inside act, so no update lands after the test.
  await act(() => jest.advanceTimersByTimeAsync(500));
}

beforeEach(() => {
  // The attribution client lives for the whole process; each test starts a fresh one.
  AppsFlyer.isStopped = false;
  AppsFlyer.isInitialized = false;
});

describe('EnvironmentProvider in production', () => {
  it('reports which settings the build holds, then the API URL, and draws no badge', async () => {
    renderApp();
    await ready();

    // On mount the settings effect runs before the one that reports the URL, so their breadcrumbs
    // arrive in this order.
    const [settings, changed] = breadcrumbs();
    expect(settings.message).toBe('Environment settings');
    // Both lists follow the key order of the environment object, so the array comparison holds
    // without sorting. API_URL is left out because it has its own breadcrumb.
    expect(Object.keys(settings.data!)).toEqual(
      Object.keys(environment).filter((key) => key !== 'API_URL'),
    );
    // A set of one element means that every flag is "yes"; a single empty setting would add "no"
    // and fail here.
    expect(new Set(Object.values(settings.data!))).toEqual(new Set(['yes']));
    const reported = JSON.stringify(settings);
    // No setting's value may leak into the report. Texts of up to three characters are skipped
    // because they could match by chance: a setting of "yes" would be found among the flags.
    for (const value of Object.values(environment)) {
      if (typeof value === 'string' && value.length > 3) expect(reported).not.toContain(value);
    }
    expect(changed).toEqual({
      message: 'Changed API_URL',
      data: { API_URL: 'http://localhost:8080' },
    });
    expect(screen.queryByTestId('testingEnvironmentBadge')).toBeNull();
  });

  it('configures every service with the production keys and starts attribution', async () => {
    const configure = jest.spyOn(GoogleSignin, 'configure');
    renderApp();
    await ready();

    // Looks at the last call, not at a count, because the settings are applied again after every
    // drawing.
    expect(configure).toHaveBeenLastCalledWith(productionSignIn);
    expect(initStripe).toHaveBeenCalledWith({
      publishableKey: environment.STRIPE_PUBLISHABLE_KEY,
      merchantIdentifier: 'merchant.com.zelto',
      urlScheme: 'zelto-app',
    });
    expect(segmentKeys()).toEqual([environment.SEGMENT_KEY]);
    expect(sdk.onInstallConversionData).toHaveBeenCalled();
    // The event is sent after an awaited start, so it can come later than the first drawing.
    await waitFor(() => expect(sdk.logEvent).toHaveBeenCalledWith('af_level_achieved', {}));
    expect(sdk.initSdk).toHaveBeenCalledWith(
      expect.objectContaining({ devKey: environment.APPSFLYER_KEY }),
    );
  });
});

describe('EnvironmentProvider while testing', () => {
  it('starts with the staging keys, attribution stopped, and a badge naming the server', async () => {
    const configure = jest.spyOn(GoogleSignin, 'configure');
    renderApp({ preloadedState: testing() });
    await ready();

    expect(configure).toHaveBeenLastCalledWith(stagingSignIn);
    // Matches the key alone; the merchant identifier and URL scheme do not depend on the
    // environment and are compared in the production test.
    expect(initStripe).toHaveBeenCalledWith(
      expect.objectContaining({ publishableKey: environment.STAGING_STRIPE_PUBLISHABLE_KEY }),
    );
    expect(segmentKeys()).toEqual([environment.STAGING_SEGMENT_KEY]);
    expect(sdk.stop).toHaveBeenCalledWith(true, expect.any(Function));
    // The testing branch stops attribution without starting it, so neither a start nor an event
    // may be recorded.
    expect(sdk.initSdk).not.toHaveBeenCalled();
    expect(sdk.logEvent).not.toHaveBeenCalled();
    expect(apiUrlCrumbs()).toEqual([
      { message: 'Changed API_URL', data: { API_URL: STAGING_URL } },
    ]);
    expect(screen.getByTestId('testingEnvironmentBadge')).toHaveTextContent('staging-42.zelto.com');
  });

  it('follows a switch to testing, and keeps the services through a switch between servers', async () => {
    const configure = jest.spyOn(GoogleSignin, 'configure');
    const { store } = renderApp();
    await ready();
    // Lets the production start run to its last step before the switch, so that its calls do not
    // mix with those of the staging setup.
    await waitFor(() => expect(sdk.logEvent).toHaveBeenCalledWith('af_level_achieved', {}));

    // The async act lets the effects set off by the new URL run before the checks below.
    await act(async () => store.dispatch(setApiUrl(STAGING_URL)));
    expect(apiUrlCrumbs().at(-1)).toEqual({
      message: 'Changed API_URL',
      data: { API_URL: STAGING_URL },
    });
    // The switch creates a second client with the staging key; the first entry is the one from the
    // production start.
    expect(segmentKeys()).toEqual([environment.SEGMENT_KEY, environment.STAGING_SEGMENT_KEY]);
    expect(jest.mocked(initStripe).mock.calls.at(-1)![0].publishableKey).toBe(
      environment.STAGING_STRIPE_PUBLISHABLE_KEY,
    );
    expect(sdk.stop).toHaveBeenLastCalledWith(true, expect.any(Function));
    expect(configure).toHaveBeenLastCalledWith(stagingSignIn);
    expect(screen.getByTestId('testingEnvironmentBadge')).toHaveTextContent('staging-42.zelto.com');

    // Counts taken just before the second switch. Finding the same counts afterwards shows that
    // the services were not configured again.
    const crumbsBefore = apiUrlCrumbs().length;
    const stripeCalls = jest.mocked(initStripe).mock.calls.length;
    // Forgets the earlier calls, so the check at the end can be met only by a call made after the
    // second switch. Google sign-in is the one service expected to be applied again.
    configure.mockClear();
    await act(async () => store.dispatch(setApiUrl(OTHER_STAGING_URL)));
    expect(screen.getByTestId('testingEnvironmentBadge')).toHaveTextContent('qa.zelto.com');
    expect(apiUrlCrumbs()).toHaveLength(crumbsBefore);
    expect(jest.mocked(initStripe).mock.calls).toHaveLength(stripeCalls);
    // Still two: one client from the production start and one from the first switch.
    expect(segmentKeys()).toHaveLength(2);
    expect(configure).toHaveBeenCalledWith(stagingSignIn);
  });
});

describe('the testing badge', () => {
  // Signs a customer in on the staging server, presses the badge and checks the dialog's texts.
  // Returns the render result with the dialog's buttons, so a test can choose one by its text
  // without a native alert.
  async function openDialog() {
    // Signed in, the side drawer and Home read from the server under test.
    server.use(...signedInReadsAt(STAGING_URL));
    // Has to be in place before the press, as the dialog is read from the spy's first call.
    const alert = jest.spyOn(Alert, 'alert');
    const view = renderApp({
      preloadedState: testing({
        token: 'header.payload.signature',
        customerFirstName: demoAccount.firstName,
      }),
    });
    await ready();
    fireEvent.press(screen.getByTestId('testingEnvironmentBadge'));
    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe('Testing environment');
    expect(message).toBe('Confirm that you want to stop testing and reset to production values.');
    // A text that matches no button gives undefined despite the "!", and the test then fails as
    // soon as it reads onPress.
    const byText = (text: string) => (buttons as AlertButton[]).find((b) => b.text === text)!;
    return { ...view, buttons: buttons as AlertButton[], byText };
  }

  it('changes nothing when the tester cancels', async () => {
    const { store, buttons, byText } = await openDialog();
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Finish testing', undefined],
    ]);
    // A cancel button may come without a handler. The optional call allows for that, and the
    // checks below hold in both cases.
    byText('Cancel').onPress?.();
    expect(store.getState().user).toMatchObject({
      apiUrl: STAGING_URL,
      token: 'header.payload.signature',
      customerFirstName: demoAccount.firstName,
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('HOME');
  });

  it('"Finish testing" signs out, returns to production and shows the welcome route', async () => {
    const { store, byText } = await openDialog();
    // Drops the client created for staging at the start, so the later list holds just what
    // finishing the test creates.
    jest.mocked(createClient).mockClear();

    await act(async () => byText('Finish testing').onPress?.());
    // Lets the welcome route's card finish coming in.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(store.getState().user).toMatchObject({ apiUrl: '', token: '', customerFirstName: '' });
    expect(navigationRef.getCurrentRoute()?.name).toBe('CREATE_ACCOUNT_OR_LOGIN');
    // The navigation state is replaced, not added to, so the signed-in routes cannot be reached by
    // going back.
    expect(navigationRef.canGoBack()).toBe(false);
    expect(screen.queryByTestId('testingEnvironmentBadge')).toBeNull();
    // The store now holds an empty URL, which is read as the default address; that is what the
    // breadcrumb carries.
    expect(apiUrlCrumbs().at(-1)).toEqual({
      message: 'Changed API_URL',
      data: { API_URL: 'http://localhost:8080' },
    });
    expect(segmentKeys()).toEqual([environment.SEGMENT_KEY]);

    // Attribution that never started in this run is only resumed, so it sends nothing.
    await act(async () => {});
    expect(sdk.stop).toHaveBeenLastCalledWith(false, expect.any(Function));
    expect(sdk.initSdk).not.toHaveBeenCalled();
    expect(sdk.logEvent).not.toHaveBeenCalled();
  });
});

describe('EnvironmentProvider when an SDK fails', () => {
  it('reports a refused attribution start and sends no attribution event', async () => {
    // Only the next start is refused. The refusal must end in a report, and the level event that
    // normally follows a start must not be sent.
    sdk.initSdk.mockRejectedValueOnce(new Error('Invalid dev key format') as never);
    renderApp();
    await ready();
    await waitFor(() => expect(Sentry.captureMessage).toHaveBeenCalledWith('AppsFlyer SDK error'));
    expect(sdk.logEvent).not.toHaveBeenCalled();
    expect(await screen.findByTestId('message')).toBeOnTheScreen();
  });

  it('reports a Google sign-in configuration that throws and still shows the app', async () => {
    // Throws at every call, not just once, because the settings are applied after each drawing and
    // the app has to survive all of them.
    jest.spyOn(GoogleSignin, 'configure').mockImplementation(() => {
      throw new Error('RNGoogleSignin: offline use requires server web ClientID');
    });
    renderApp();
    await ready();
    expect(Sentry.captureMessage).toHaveBeenCalledWith('Google sign-in configuration failed');
    expect(await screen.findByTestId('message')).toBeOnTheScreen();
  });

  it('reports a payment SDK that fails to initialise', async () => {
    jest.mocked(initStripe).mockRejectedValueOnce(new Error('native module missing'));
    renderApp();
    await ready();
    // The payment setup is not awaited by the code that starts it, so its report can arrive after
    // the app has settled.
    await waitFor(() =>
      expect(Sentry.captureMessage).toHaveBeenCalledWith('Payment SDK initialisation failed'),
    );
  });
});
