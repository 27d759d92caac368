/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { createClient } from '@segment/analytics-react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import appsFlyer from 'react-native-appsflyer';
import Toast from 'react-native-toast-message';

import { DEMO_TOKEN, demoAccount } from '../../../test/fixtures/demo';
import { CUSTOMERS_URL, customersHandlers } from '../../../test/handlers/customers';
import { EXCHANGE_URL, socialSignInHandlers, webPage } from '../../../test/handlers/socialSignIn';
import { server } from '../../../test/msw';
import { currentRoute, stackHistory } from '../../../test/navigation';
import { renderApp } from '../../../test/render';
import { logRequests } from '../../../test/requestLog';
import { en } from '../../i18n/en';
import { AppsFlyer } from '../../services/appsFlyer';
import { customersApi } from '../../state/api/customersApi';
import { initialUserState } from '../../state/slices/user';
import type { AppStore } from '../../state/store';
import { navigationRef } from '../../utils/navigation/navigationRef';

/**
 * CUSTOMERS_URL ends in a slash, so the two URLs below append a bare segment: the path
 * /customerapp/api/v1/customers/ becomes /customerapp/api/v1/customers/token/.
 */
const CREATE_URL = CUSTOMERS_URL;
const TOKEN_URL = `${CUSTOMERS_URL}token/`;
const ACCOUNT_URL = `${CUSTOMERS_URL}me/`;

const TAKEN = 'A customer with this email already exists.';

let log: ReturnType<typeof logRequests>;
/**
 * Assigned by whichever helper or test renders the app, and read afterwards to check the token and
 * to dispatch cache changes.
 */
let store: AppStore;

beforeEach(() => {
  // Handlers that a test adds later with server.use are matched before these, so a test overrides
  // one endpoint and keeps the default replies for the rest.
  server.use(...socialSignInHandlers, ...customersHandlers);
  log = logRequests();
  toastShow = jest.spyOn(Toast, 'show');
});

afterEach(() => {
  log.stop();
  // The conversion data sits on the shared AppsFlyer object, not in the store, so a value set by
  // one test would show up in the request bodies of the next.
  AppsFlyer.conversionData = undefined;
  // Drops cached accounts and their subscriptions. The optional call covers a test that failed
  // before it rendered anything.
  store?.dispatch(customersApi.util.resetApiState());
});

const history = stackHistory;
const field = (testID: string) => screen.getByTestId(testID);
const continueButton = () => screen.getByText(en.continue);
/**
 * The client from the latest createClient call. Earlier tests may have left older results in the
 * mock, hence at(-1) rather than the first one.
 */
const analytics = () =>
  jest.mocked(createClient).mock.results.at(-1)!.value as { identify: jest.Mock };

// Requests to the service, as "METHOD path", in the order they were sent.
async function sent() {
  // Reading the log before it has settled could miss a request still being recorded. The filter
  // then drops requests to other hosts, and taking the pathname leaves any query string out of the
  // comparison.
  await log.settled();
  return log.requests
    .filter((request) => request.url.startsWith(webPage('/')))
    .map((request) => `${request.method} ${new URL(request.url).pathname}`);
}
/**
 * Gives the body of the first match, or undefined when nothing matches. A test that cares about a
 * later request of the same kind has to clear the log first.
 */
const bodyOf = async (method: string, url: string) => {
  await log.settled();
  return log.requests.find((request) => request.method === method && request.url === url)?.body;
};

async function openWelcome() {
  // The outer parentheses are needed: without them the opening brace would start a block instead
  // of destructuring into the existing variable.
  ({ store } = renderApp({
    preloadedState: { user: { ...initialUserState, showInitialScreens: false } },
  }));
  await screen.findByText(en.createAccount);
}

async function openEmailSignUp() {
  await openWelcome();
  fireEvent.press(screen.getByText(en.createAccount));
  await screen.findByTestId('firstName');
}

// The Apple sign-up of the welcome screen, for an account that has no phone number yet.
async function openAppleSignUp(account: object = { firstName: 'Sam', lastName: 'Lee' }) {
  // The empty phoneNumber is spread last, so it wins over both demoAccount and the argument. The
  // argument can therefore vary the names but not the missing phone number.
  server.use(
    http.get(ACCOUNT_URL, () => HttpResponse.json({ ...demoAccount, ...account, phoneNumber: '' })),
  );
  await openWelcome();
  fireEvent.press(screen.getByText(en.signUpApple));
  await screen.findByTestId('firstName');
  // Checks that the social variant was opened, since the e-mail form has a firstName field too and
  // would satisfy the wait above.
  expect(currentRoute()?.params).toEqual({ isSocialSignup: true });
}

/**
 * Changes the text without a blur, so the fields stay untouched and their errors stay hidden until
 * a test fires the blur itself.
 */
function type(values: Record<string, string>) {
  for (const [testID, text] of Object.entries(values)) fireEvent.changeText(field(testID), text);
}

/**
 * Passes the form's own rules as it stands, so a test can spread it and spoil a single field. The
 * keys are the fields' testIDs, which is what type() looks up.
 */
const EMAIL_FORM = {
  firstName: 'Dana',
  lastName: 'Rivers',
  phoneNumber: '4155550199',
  email: 'dana@zelto.test',
  password: 'x',
};

async function pressContinue() {
  // The form validates asynchronously, so the button is enabled some time after the last change. A
  // press on the still disabled button would do nothing.
  await waitFor(() => expect(continueButton()).toBeEnabled());
  fireEvent.press(continueButton());
}

// The toast host shows one at a time; what the screen asked it to show, in order.
let toastShow: jest.SpyInstance;
/**
 * Reads the text from the first argument of each Toast.show call, giving undefined for a call
 * without props.
 */
const toasts = () =>
  toastShow.mock.calls.map(([options]) => (options as { props?: { text?: string } }).props?.text);

describe('an e-mail sign-up', () => {
  it('creates the account, logs in, reads it, records the customer and moves on', async () => {
    AppsFlyer.conversionData = { af_status: 'Organic' };
    await openEmailSignUp();
    type(EMAIL_FORM);
    // The ten digits show as a US number once they make one; the form keeps them as typed.
    expect(field('phoneNumber')).toHaveDisplayValue('(415) 555-0199');
    await pressContinue();

    await waitFor(() => expect(currentRoute()?.name).toBe('REGISTER_ADDRESS'));
    const order = await sent();
    // The slice fixes the order of the sign-up's own requests and leaves out whatever is sent
    // after them.
    expect(order.slice(0, 3)).toEqual([
      'POST /customerapp/api/v1/customers/',
      'POST /customerapp/api/v1/customers/token/',
      'GET /customerapp/api/v1/customers/me/',
    ]);
    const created = await bodyOf('POST', CREATE_URL);
    expect(created).toEqual({
      conversionData: { af_status: 'Organic' },
      ...EMAIL_FORM,
    });
    // toEqual ignores the order of keys, so the order of the body's fields needs this separate
    // check.
    expect(Object.keys(created as object)).toEqual([
      'conversionData',
      'firstName',
      'lastName',
      'phoneNumber',
      'email',
      'password',
    ]);
    expect(await bodyOf('POST', TOKEN_URL)).toEqual({ username: 'dana@zelto.test', password: 'x' });

    expect(store.getState().user).toMatchObject({
      token: DEMO_TOKEN,
      postConversionSurveyTriggerPayload: { shouldShowSurvey: true, isFromSignup: true },
    });
    const { uid, firstName, lastName, email, phoneNumber } = demoAccount;
    expect(analytics().identify).toHaveBeenCalledWith(uid, {
      uid,
      first_name: firstName,
      last_name: lastName,
      full_name: `${firstName} ${lastName}`,
      email,
      phone: phoneNumber,
    });
    // The call is made with the same uid as identify, so both services know the customer by one
    // id. Only the first argument of the latest call matters here.
    expect(jest.mocked(appsFlyer.setCustomerUserId).mock.calls.at(-1)?.[0]).toBe(uid);
  });

  it.each([
    ['a Canadian number', '6045550199'],
    ['a number of another country', '+44 20 7946 0958'],
    ['too few digits', '415555019'],
  ])('refuses %s once the field is left, and keeps Continue disabled', async (_case, number) => {
    await openEmailSignUp();
    type({ ...EMAIL_FORM, phoneNumber: number });
    // A refused number is displayed just as typed, because formatting applies only to a valid one:
    // 415555019 has nine digits and gets no brackets.
    expect(field('phoneNumber')).toHaveDisplayValue(number);
    expect(screen.queryByText(en.invalidPhoneNumber)).toBeNull();
    // The blur marks the field as touched. Until then the form is already invalid and Continue
    // disabled, but the message is held back.
    fireEvent(field('phoneNumber'), 'blur');
    expect(await screen.findByText(en.invalidPhoneNumber)).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
  });

  it('says "Invalid email" only once the field is left, and takes any text with an "@"', async () => {
    await openEmailSignUp();
    type({ ...EMAIL_FORM, email: 'dana.zelto.test' });
    await waitFor(() => expect(continueButton()).toBeDisabled());
    expect(screen.queryByText(en.invalidEmail)).toBeNull();

    fireEvent(field('email'), 'blur');
    expect(await screen.findByText(en.invalidEmail)).toBeOnTheScreen();

    // The field is already touched, so from here on the message follows each change: "d@z"
    // contains an "@" and the error goes without another blur.
    type({ email: 'd@z' });
    await waitFor(() => expect(screen.queryByText(en.invalidEmail)).toBeNull());
    // A one-letter password is left to the server.
    await waitFor(() => expect(continueButton()).toBeEnabled());
  });

  it("shows the server's refusal as callouts and toasts and keeps what was typed", async () => {
    // Two refused fields in one reply should give two callouts and two toasts, in the order of the
    // reply.
    server.use(
      http.post(CREATE_URL, () =>
        HttpResponse.json(
          { email: [TAKEN], password: ['This password is too short.'] },
          {
            status: 400,
          },
        ),
      ),
    );
    await openEmailSignUp();
    type(EMAIL_FORM);
    await pressContinue();

    await waitFor(() => expect(screen.getAllByTestId('error-message')).toHaveLength(2));
    const [taken, tooShort] = screen.getAllByTestId('error-message');
    expect(taken).toHaveTextContent(TAKEN);
    expect(tooShort).toHaveTextContent('This password is too short.');
    expect(toasts()).toEqual([TAKEN, 'This password is too short.']);
    expect(field('email')).toHaveDisplayValue(EMAIL_FORM.email);
    expect(currentRoute()?.name).toBe('REGISTER_CONTACT');
    // A refused creation must end the run before the log-in is tried.
    expect(await sent()).not.toContain('POST /customerapp/api/v1/customers/token/');
  });

  it('after a refused log-in, tries only the log-in again, with the e-mail and password locked', async () => {
    // With once, this handler answers the first log-in only. The second press falls through to the
    // default handler and succeeds.
    server.use(
      http.post(
        TOKEN_URL,
        () => HttpResponse.json({ non_field_errors: ['Try again later.'] }, { status: 400 }),
        { once: true },
      ),
    );
    await openEmailSignUp();
    type(EMAIL_FORM);
    await pressContinue();

    await waitFor(() => expect(toasts()).toEqual(['Try again later.']));
    // Callouts are fed by the creation and update errors alone, so a refused log-in appears just
    // as a toast.
    expect(screen.queryByTestId('error-message')).toBeNull();
    expect(store.getState().user.token).toBe('');
    expect(currentRoute()?.name).toBe('REGISTER_CONTACT');
    expect(field('email').props.editable).toBe(false);
    expect(field('password').props.editable).toBe(false);

    // Removes the first run's requests, otherwise its creation would be found by the last check of
    // this test.
    log.clear();
    await pressContinue();
    await waitFor(() => expect(currentRoute()?.name).toBe('REGISTER_ADDRESS'));
    expect((await sent()).slice(0, 2)).toEqual([
      'POST /customerapp/api/v1/customers/token/',
      'GET /customerapp/api/v1/customers/me/',
    ]);
    expect(await sent()).not.toContain('POST /customerapp/api/v1/customers/');
  });

  it('makes one run of two presses, however long its last read takes', async () => {
    // The Promise executor runs at once, so release is set before anything uses it. The "!" tells
    // TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Once released, this resolver returns undefined, which makes msw pass the request on to the
    // next matching handler, so the default account is what finally arrives.
    server.use(http.get(ACCOUNT_URL, async () => void (await held)));
    await openEmailSignUp();
    type(EMAIL_FORM);
    await pressContinue();
    await waitFor(async () =>
      expect(await sent()).toContain('GET /customerapp/api/v1/customers/me/'),
    );
    // The creation and log-in are finished here and only the account read is pending, yet the run
    // still counts as busy.
    expect(continueButton()).toBeDisabled();
    fireEvent.press(continueButton());

    await act(async () => release());
    await waitFor(() => expect(currentRoute()?.name).toBe('REGISTER_ADDRESS'));
    expect(
      (await sent()).filter((line) => line === 'POST /customerapp/api/v1/customers/'),
    ).toHaveLength(1);
    // A second run could also show as a second address screen, which counting requests alone would
    // not reveal.
    expect(history().filter((name) => name === 'REGISTER_ADDRESS')).toHaveLength(1);
  });
});

describe('back from the address step', () => {
  it('locks the e-mail and password and sends only the contact update', async () => {
    AppsFlyer.conversionData = { af_status: 'Non-organic', media_source: 'referral' };
    await openEmailSignUp();
    type(EMAIL_FORM);
    await pressContinue();
    await waitFor(() => expect(currentRoute()?.name).toBe('REGISTER_ADDRESS'));

    // The contact screen stays mounted beneath the address step, so going back finds the same form
    // with its values.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('REGISTER_CONTACT'));
    expect(field('email')).toHaveDisplayValue(EMAIL_FORM.email);
    expect(field('email').props.editable).toBe(false);
    expect(field('password').props.editable).toBe(false);

    // Leaves just the second run in the log. Its first request must be the PUT, with no creation
    // or log-in before it.
    log.clear();
    type({ phoneNumber: '2125551234' });
    await pressContinue();
    await waitFor(() => expect(currentRoute()?.name).toBe('REGISTER_ADDRESS'));
    expect((await sent()).slice(0, 2)).toEqual([
      'PUT /customerapp/api/v1/customers/me/',
      'GET /customerapp/api/v1/customers/me/',
    ]);
    expect(await bodyOf('PUT', ACCOUNT_URL)).toEqual({
      firstName: 'Dana',
      lastName: 'Rivers',
      phoneNumber: '2125551234',
      conversionData: { af_status: 'Non-organic', media_source: 'referral' },
    });
  });
});

describe('a social sign-up', () => {
  it('asks only for names and phone, filled from the account, and completes the account', async () => {
    AppsFlyer.conversionData = { af_status: 'Organic' };
    await openAppleSignUp();
    expect(screen.queryByTestId('email')).toBeNull();
    expect(screen.queryByTestId('password')).toBeNull();
    expect(field('firstName')).toHaveDisplayValue('Sam');
    expect(field('lastName')).toHaveDisplayValue('Lee');

    // Opening the form already read the account. Clearing that lets the slice below start at the
    // token exchange.
    log.clear();
    type({ phoneNumber: '(415) 555-0142' });
    await pressContinue();
    await waitFor(() => expect(currentRoute()?.name).toBe('REGISTER_ADDRESS'));
    expect((await sent()).slice(0, 3)).toEqual([
      'POST /customerapp/api/v1/customers/me/social_token/',
      'PUT /customerapp/api/v1/customers/me/',
      'GET /customerapp/api/v1/customers/me/',
    ]);
    // Takes the whole logged request instead of using bodyOf, because the headers are checked as
    // well.
    const update = log.requests.find((request) => request.method === 'PUT');
    expect(update?.body).toEqual({
      firstName: 'Sam',
      lastName: 'Lee',
      phoneNumber: '(415) 555-0142',
      conversionData: { af_status: 'Organic' },
    });
    // The update carries the token the exchange gave.
    expect(update?.headers.get('Authorization')).toBe(`JWT ${DEMO_TOKEN}`);
    expect(store.getState().user.token).toBe(DEMO_TOKEN);
  });

  it('keeps what the customer typed when the account is read again', async () => {
    await openAppleSignUp();
    type({ firstName: 'Samuel', phoneNumber: '4155550142' });
    log.clear();
    // Invalidating the tag makes the mounted query fetch again. The reply still says "Sam", so
    // filling the form a second time would overwrite "Samuel".
    act(() => {
      store.dispatch(customersApi.util.invalidateTags(['account']));
    });
    await waitFor(async () =>
      expect(await sent()).toContain('GET /customerapp/api/v1/customers/me/'),
    );
    // Gives the reply and the effects it sets off time to land, since the check above proves only
    // that the request was sent.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(field('firstName')).toHaveDisplayValue('Samuel');
    expect(field('phoneNumber')).toHaveDisplayValue('(415) 555-0142');
  });

  it('stores nothing and shows the sign-up error when the exchange gives no token', async () => {
    server.use(
      http.post(EXCHANGE_URL, () => HttpResponse.json({ detail: 'No.' }, { status: 400 })),
    );
    await openAppleSignUp();
    type({ phoneNumber: '4155550142' });
    log.clear();
    await pressContinue();
    expect(await screen.findByText(en.errorSignup)).toBeOnTheScreen();
    expect(store.getState().user.token).toBe('');
    expect(currentRoute()?.name).toBe('REGISTER_CONTACT');
    // Compares the full list, not a slice: without a token, neither the update nor a new account
    // read may follow.
    expect(await sent()).toEqual(['POST /customerapp/api/v1/customers/me/social_token/']);
  });

  it('shows a spinner until the account has been read', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // This handler answers by itself after the wait, unlike one that returns nothing and falls
    // through, because the phone number has to be empty.
    server.use(
      http.get(ACCOUNT_URL, async () => {
        await held;
        return HttpResponse.json({ ...demoAccount, phoneNumber: '' });
      }),
    );
    ({ store } = renderApp());
    await screen.findByTestId('navigation_container');
    // Goes straight to the route with its parameter, so the screen mounts while the account read
    // is still held.
    await act(async () =>
      navigationRef.navigate('DRAWER', {
        screen: 'REGISTER_CONTACT',
        params: { isSocialSignup: true },
      }),
    );
    // The step's title is drawn around the spinner too, so its presence shows that the screen is
    // open while the form is not.
    await screen.findByText(en.registerSection.setUpAccount);
    expect(screen.queryByTestId('firstName')).toBeNull();

    await act(async () => release());
    expect(await screen.findByTestId('firstName')).toHaveDisplayValue(demoAccount.firstName);
  });
});

describe('a social log-in that continues here', () => {
  it('ends on the address step above the login screen, not on HOME', async () => {
    // The account without a phone number is what leads this log-in to the contact step.
    server.use(http.get(ACCOUNT_URL, () => HttpResponse.json({ ...demoAccount, phoneNumber: '' })));
    await openWelcome();
    fireEvent.press(screen.getByText(en.login));
    fireEvent.press(await screen.findByText(en.loginApple));
    await screen.findByTestId('firstName');

    type({ phoneNumber: '4155550142' });
    await pressContinue();
    await waitFor(() => expect(currentRoute()?.name).toBe('REGISTER_ADDRESS'));
    // Signed in, the stack no longer holds the welcome and login screens.
    expect(history()).toEqual(['REGISTER_CONTACT', 'REGISTER_ADDRESS']);
    expect(store.getState().user.token).toBe(DEMO_TOKEN);
  });
});
