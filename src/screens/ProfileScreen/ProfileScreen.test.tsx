/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse, type RequestHandler } from 'msw';
import Toast from 'react-native-toast-message';

import { DEMO_TOKEN, demoAccount, SERVICE_AREA_ZIP_CODES } from '../../../test/fixtures/demo';
import { findPlace } from '../../../test/fixtures/places';
import { CUSTOMERS_URL } from '../../../test/handlers/customers';
import { placesHandlers } from '../../../test/handlers/places';
import { storedPreferences } from '../../../test/handlers/preferences';
import { server } from '../../../test/msw';
import { currentRoute } from '../../../test/navigation';
import { renderApp } from '../../../test/render';
import { logRequests } from '../../../test/requestLog';
import { toasts } from '../../../test/toasts';
import { getAddress } from '../../components/PlaceInput';
import { en } from '../../i18n/en';
import { customersApi } from '../../state/api/customersApi';
import { placesApi } from '../../state/api/placesApi';
import { initialUserState, selectCustomerFirstName } from '../../state/slices/user';
import type { AppStore } from '../../state/store';
import type { Account, CustomerPreferences } from '../../types';
import { navigationRef } from '../../utils/navigation/navigationRef';

/**
 * Renders the whole app, moves to the profile and checks what goes over the network, which toasts
 * appear and what the fields show. A test opens the screen with startOnProfile or openProfile,
 * acts on fields by label through edit, leave and pick, and reads the recorded request bodies back
 * through accountSaves and preferenceSaves. The store, the request log and the stored preferences
 * are module variables shared by the helpers, so the profile has to be opened before the save
 * helpers are used. Text fields save when they lose focus, while an address saves when a
 * suggestion is pressed; settle moves the fake clock so that this work can finish.
 */
const ME_URL = `${CUSTOMERS_URL}me/`;
const MISSION = '2100 Mission St, San Francisco, CA 94110, USA';
const MISSION_UNIT = '2100 Mission St #5, San Francisco, CA 94110, USA';
const BOISE = '1 Main St, Boise, ID 83702, USA';
/**
 * Toasts are compared as text, the type first and then the message. A toast without a message
 * reads as the bare type, as in 'toastError' further down.
 */
const SAVED = 'toastSuccess: Changes saved';

/**
 * Preloading the token starts the app signed in, without going through a login. The first name
 * begins as the demo account's, so a later 'Sam' in the store can only come from a save.
 */
const signedIn = {
  user: { ...initialUserState, token: DEMO_TOKEN, customerFirstName: demoAccount.firstName },
};

let store: AppStore;
let log: ReturnType<typeof logRequests>;
let preferences: ReturnType<typeof storedPreferences>;

// The log starts before anything is rendered, so it also records the reads made on opening;
// openProfile clears those. The spy on Toast.show still calls the real method and only adds the
// record of calls.
beforeEach(() => {
  log = logRequests();
  jest.spyOn(Toast, 'show');
});

// The optional calls cover a test that fails before startOnProfile has set these variables.
// Resetting both API slices drops their cached answers along with the old store's query state.
afterEach(() => {
  log.stop();
  preferences?.releaseAll();
  store?.dispatch(customersApi.util.resetApiState());
  store?.dispatch(placesApi.util.resetApiState());
});

// The account as the service keeps it: every change is there on the next read.
function storedAccount(initial: Partial<Account>) {
  // The record lives in this call's closure, so no change leaks into another test. A PUT merges at
  // the top level: after { firstName: 'Sam' } the next GET gives the initial account with only
  // that name replaced.
  let record: Account = { ...demoAccount, ...initial };
  return [
    http.get(ME_URL, () => HttpResponse.json(record)),
    http.put(ME_URL, async ({ request }) => {
      record = { ...record, ...((await request.json()) as Partial<Account>) };
      return HttpResponse.json(record);
    }),
  ];
}

// An address saved as the service answers it: with whether its postal code is served.
const answersAddresses = () =>
  http.put(preferences.url, async ({ request }) => {
    // A request body can be read only once, so the clone is read and the request itself stays
    // readable for the handler that may come next.
    const body = (await request.clone().json()) as { zipCode?: string };
    // Returning undefined makes msw try the next matching handler. A body such as { address2: '#
    // 12' } has no zipCode, so it goes on to the stored-preferences handlers.
    if (body.zipCode === undefined) return undefined;
    // isServiced is true only when the sent postal code equals an entry of the list character for
    // character.
    return HttpResponse.json({
      ...preferences.current(),
      isServiced: SERVICE_AREA_ZIP_CODES.includes(body.zipCode),
    });
  });

/**
 * The async timer call lets promises run between timers, and act applies the React updates they
 * cause. Without it a debounced or awaited step would still be pending when the test looks at the
 * screen.
 */
const settle = (ms = 250) => act(() => jest.advanceTimersByTimeAsync(ms));

// `handlers` answer in front of the usual ones.
async function startOnProfile(
  account: Partial<Account> = {},
  stored: Partial<CustomerPreferences> = {},
  ...handlers: RequestHandler[]
) {
  // This has to come before server.use, because answersAddresses reads preferences.url as soon as
  // it is called.
  preferences = storedPreferences(stored);
  // The first matching handler wins. The caller's handlers therefore come first, and
  // answersAddresses stands before the stored-preferences handlers, which would otherwise answer
  // address saves without the postal code check.
  server.use(
    ...handlers,
    answersAddresses(),
    ...storedAccount(account),
    ...preferences.handlers,
    ...placesHandlers,
  );
  // The parentheses are needed: a statement that starts with a brace would be parsed as a block
  // and not as an assignment to store.
  ({ store } = renderApp({ preloadedState: signedIn }));
  await screen.findByTestId('navigation_container');
  // Navigation goes through the ref from outside React, so it has to wait until the container
  // above is on screen.
  await act(async () => navigationRef.navigate('DRAWER', { screen: 'PROFILE' }));
}

/**
 * Use this when both records load normally. It waits for the headline, lets the work of mounting
 * finish, and then forgets all requests and toasts so far, so that a test sees only what its own
 * actions cause. Clearing before settle could let a late opening request into the results.
 */
async function openProfile(
  account: Partial<Account> = {},
  stored: Partial<CustomerPreferences> = {},
) {
  await startOnProfile(account, stored);
  await screen.findByTestId('title_headline');
  await settle();
  log.clear();
  jest.mocked(Toast.show).mockClear();
}

/**
 * Waits until the logged requests are settled, then gives the bodies whose method and full URL
 * match. The match is exact, so a save to the preferences address does not count as one to ME_URL.
 * The list grows through a test: a second call returns the earlier bodies as well as the new ones,
 * and an empty array means nothing was sent.
 */
async function sent(method: string, url: string) {
  await log.settled();
  return log.requests
    .filter((request) => request.method === method && request.url === url)
    .map((request) => request.body);
}
const accountSaves = () => sent('PUT', ME_URL);
/**
 * The URL is read at call time, since preferences has no value yet when this module loads.
 */
const preferenceSaves = () => sent('PUT', preferences.url);

const byLabel = (label: string) => screen.getByLabelText(label);

/**
 * Goes through the events of a real edit: focus, new text, blur. The blur is what starts a save,
 * so changeText alone, as one test uses it, leaves text typed but unsaved.
 */
async function edit(label: string, text: string) {
  const field = byLabel(label);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
  await settle();
}

/**
 * Visits a field without changing its text. This shows that an unchanged field sends nothing, and
 * it is also how a text that was held back or refused gets another try.
 */
async function leave(label: string) {
  fireEvent(byLabel(label), 'focus');
  fireEvent(byLabel(label), 'blur');
  await settle();
}

/**
 * Typing only brings up suggestions, and the longer settle gives them time to arrive. The press on
 * the one whose accessible name equals the description is what saves, so there is no blur here.
 */
async function pick(typed: string, description: string) {
  fireEvent.changeText(byLabel(en.editProfileSection.address), typed);
  await settle(500);
  fireEvent.press(await screen.findByRole('button', { name: description }));
  await settle();
}

describe('opening the profile', () => {
  it('shows only a spinner until both records are in, then the stored values', async () => {
    // The handler below replaces this placeholder once the preferences are requested. Until answer
    // is called that request stays open, which holds the screen in its half-loaded state.
    let answer: () => void = () => undefined;
    await startOnProfile(
      {},
      {},
      http.get(
        `${ME_URL}preferences/`,
        () =>
          new Promise<Response>((resolve) => {
            answer = () => resolve(HttpResponse.json(preferences.current()));
          }),
      ),
    );
    expect(await screen.findByTestId('profile_loading')).toBeOnTheScreen();
    // By now the account has had time to arrive, so the missing headline shows that one record of
    // the two is not enough.
    await settle();
    expect(screen.queryByTestId('title_headline')).toBeNull();

    await act(async () => answer());
    await settle();
    expect(screen.queryByTestId('profile_loading')).toBeNull();
    expect(screen.getByTestId('input_first_name')).toHaveDisplayValue('Dana');
    expect(screen.getByTestId('input_last_name')).toHaveDisplayValue('Rivers');
    expect(byLabel(en.email)).toHaveDisplayValue(demoAccount.email);
    expect(byLabel(en.phoneNumber)).toHaveDisplayValue('(415) 555-0123');
    expect(screen.getByTestId('input_address')).toHaveDisplayValue('500 Howard St, San Francisco');
    expect(screen.getByTestId('input_apt')).toHaveDisplayValue('Apt 4');
    expect(screen.getByTestId('input_address_instructions')).toHaveDisplayValue(
      'Buzz 4 at the side door',
    );
  });

  it.each([
    ['the account', ME_URL],
    ['the address', `${ME_URL}preferences/`],
  ])('offers to try again, not empty fields, when %s cannot be read', async (_case, url) => {
    // While fail is true the read breaks off as a network error. Once it is false the handler
    // returns undefined and the usual handlers answer, so the retry succeeds without new handlers
    // being installed.
    let fail = true;
    await startOnProfile(
      {},
      {},
      http.get(url, () => (fail ? HttpResponse.error() : undefined)),
    );
    expect(await screen.findByTestId('load-failed')).toHaveTextContent(en.loadFailed, {
      exact: false,
    });
    // The fields must be absent and not merely blank, or the customer could take empty inputs for
    // the stored values.
    expect(screen.queryByTestId('input_first_name')).toBeNull();
    expect(screen.queryByTestId('input_address')).toBeNull();

    fail = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: en.tryAgain })));
    expect(await screen.findByTestId('input_first_name')).toHaveDisplayValue('Dana');
    expect(screen.getByTestId('input_address')).toHaveDisplayValue('500 Howard St, San Francisco');
  });

  it('fades the title into the header as the content scrolls', async () => {
    await openProfile();
    fireEvent.scroll(screen.getByTestId('profile_scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: 100 } },
    });
    // The title is read from the current route's options, because the header gets it from there
    // and not from the scrolled content.
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Profile' });
  });

  it.each([
    [en.editProfileSection.changePassword, 'CHANGE_PASSWORD'],
    [en.editProfileSection.requestAccountDeletion, 'ACCOUNT_DELETE'],
  ])('leads from "%s" to %s', async (link, route) => {
    await openProfile();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: link })));
    expect(currentRoute()?.name).toBe(route);
  });
});

describe('about you', () => {
  it('saves a changed first name alone, and the menu greets by it', async () => {
    await openProfile();
    // The body holds the changed field alone, not the whole account. The last check shows that the
    // saved name also reaches the user slice.
    await edit(en.firstName, 'Sam');
    expect(await accountSaves()).toEqual([{ firstName: 'Sam' }]);
    expect(toasts()).toEqual([SAVED]);
    expect(selectCustomerFirstName(store.getState())).toBe('Sam');
  });

  it.each([en.firstName, en.lastName, en.email, en.phoneNumber])(
    'sends nothing when "%s" is left unchanged',
    async (label) => {
      // The phone number is the telling case: the field shows it in national form, and that
      // formatting must not count as a change.
      await openProfile();
      await leave(label);
      expect(await accountSaves()).toEqual([]);
      expect(toasts()).toEqual([]);
    },
  );

  it('sends nothing for an emptied last name, nor for any field until it is filled', async () => {
    // An empty last name blocks the saves of the other fields too, without a toast and without the
    // "complete field" text.
    await openProfile();
    await edit(en.lastName, '');
    await edit(en.firstName, 'Sam');
    await edit(en.email, 'sam@zelto.test');
    expect(await accountSaves()).toEqual([]);
    expect(toasts()).toEqual([]);
    expect(screen.queryByText(en.completeField)).toBeNull();

    // 'Rivers' equals the stored value, so filling the field again sends nothing by itself. It
    // only lifts the block; 'Sam' goes out when its own field is left, and the e-mail, not left
    // again, stays unsent.
    await edit(en.lastName, 'Rivers');
    expect(await accountSaves()).toEqual([]);
    await leave(en.firstName);
    expect(await accountSaves()).toEqual([{ firstName: 'Sam' }]);
  });

  it('holds every save back while the stored phone number is not a valid US one', async () => {
    // The form checks the stored number as well as typed ones, so an account with this number
    // cannot save even its first name until the number is replaced.
    await openProfile({ phoneNumber: '604 555 0199' });
    await edit(en.firstName, 'Sam');
    expect(await accountSaves()).toEqual([]);

    // Eight digits are too few for a US number, so the field shows its error and the save is still
    // held back.
    await edit(en.phoneNumber, '60455501');
    expect(screen.getByText(en.invalidPhoneNumber)).toBeOnTheScreen();
    expect(await accountSaves()).toEqual([]);

    // Typed without punctuation, shown in the national form, sent as it was typed.
    await edit(en.phoneNumber, '4155550199');
    expect(byLabel(en.phoneNumber)).toHaveDisplayValue('(415) 555-0199');
    expect(screen.queryByText(en.invalidPhoneNumber)).toBeNull();
    // The phone number was sent when its own field was left. The first name had been waiting and
    // goes out only on this second visit, which gives the order of the two bodies.
    await leave(en.firstName);
    expect(await accountSaves()).toEqual([{ phoneNumber: '4155550199' }, { firstName: 'Sam' }]);
  });

  it('keeps the names and e-mail of a corporate account, but lets it edit the rest', async () => {
    // A corporate account is one with a non-empty uid. Its names and e-mail are locked, while the
    // phone number still saves as usual.
    await openProfile({ corporateAccount: { uid: 'corp_0001' } });
    for (const label of [en.firstName, en.lastName, en.email]) {
      expect(byLabel(label).props.editable).toBe(false);
    }
    for (const label of [
      en.phoneNumber,
      en.editProfileSection.address,
      en.preferencesSection.apt,
      en.preferencesSection.addressInstructions,
    ]) {
      expect(byLabel(label).props.editable).toBe(true);
    }
    await edit(en.phoneNumber, '(415) 555-0177');
    expect(await accountSaves()).toEqual([{ phoneNumber: '(415) 555-0177' }]);
  });

  it.each([
    ['an empty corporate uid', { uid: '' }],
    ['no corporate account', null],
  ])('lets the names be edited with %s', async (_case, corporateAccount) => {
    // Both an empty uid and a null account count as not corporate, so the names stay editable.
    await openProfile({ corporateAccount });
    expect(byLabel(en.firstName).props.editable).toBe(true);
  });

  it("shows the server's message for a taken e-mail and keeps what was typed", async () => {
    await openProfile();
    // Handlers added now go in front of the earlier ones. Adding them after the profile is open
    // leaves the opening reads untouched and refuses only the save.
    server.use(
      http.put(ME_URL, () =>
        HttpResponse.json(
          { email: ['A customer with this email already exists.'] },
          { status: 400 },
        ),
      ),
    );
    await edit(en.email, 'taken@zelto.test');
    expect(toasts()).toEqual(['toastError: A customer with this email already exists.']);
    expect(byLabel(en.email)).toHaveDisplayValue('taken@zelto.test');
  });

  it.each([
    ['got no answer', () => HttpResponse.error()],
    [
      'was answered with a page',
      () => new HttpResponse('<html>Bad gateway</html>', { status: 502 }),
    ],
    ['was answered without the account', () => HttpResponse.json({})],
  ])(
    'keeps the text of a save that %s, says it is not saved, and saves it when left again',
    async (_case, reply) => {
      await openProfile();
      // Kept from before the save, to show that a failed one leaves the name in the store alone.
      const firstName = store.getState().user.customerFirstName;
      // With once the bad reply is given a single time, and the next PUT reaches storedAccount
      // again. The third case is a success status with an empty object, which has to be treated as
      // a failure as well.
      server.use(http.put(ME_URL, reply, { once: true }));
      await edit(en.firstName, 'Sam');
      expect(toasts()).toEqual(['toastError']);
      expect(byLabel(en.firstName)).toHaveDisplayValue('Sam');
      expect(screen.getByText(en.editProfileSection.notSaved)).toBeOnTheScreen();
      expect(store.getState().user.customerFirstName).toBe(firstName);
      expect(currentRoute()?.name).toBe('PROFILE');

      // The text still differs from the stored name, so leaving the field sends it again. That
      // gives two equal bodies: the failed try and the one that went through.
      await leave(en.firstName);
      expect(await accountSaves()).toEqual([{ firstName: 'Sam' }, { firstName: 'Sam' }]);
      expect(screen.queryByText(en.editProfileSection.notSaved)).toBeNull();
    },
  );

  it('keeps what the customer typed when the account is read again', async () => {
    await openProfile();
    // There is no blur here, so 'Riv' is typed but not saved. When the first name's save brings a
    // new account record, the field must keep 'Riv' and not go back to 'Rivers', and the body must
    // not include it.
    fireEvent.changeText(byLabel(en.lastName), 'Riv');
    await edit(en.firstName, 'Sam');
    expect(await accountSaves()).toEqual([{ firstName: 'Sam' }]);
    expect(byLabel(en.lastName)).toHaveDisplayValue('Riv');
  });
});

describe('the unit and the instructions', () => {
  it('writes "12" as "# 12" and saves it', async () => {
    await openProfile();
    // A bare number gets the "# " prefix, and the formatted text is both shown and sent, under the
    // key address2.
    await edit(en.preferencesSection.apt, '12');
    expect(byLabel(en.preferencesSection.apt)).toHaveDisplayValue('# 12');
    expect(await preferenceSaves()).toEqual([{ address2: '# 12' }]);
    expect(toasts()).toEqual([SAVED]);
  });

  it.each([
    ['no unit stored', null],
    ['an empty unit stored', ''],
  ])('sends nothing for the untouched empty unit field with %s', async (_case, address2) => {
    // Null and an empty string both show as an empty field, so leaving it must not turn one into
    // the other through a save.
    await openProfile({}, { address2 });
    await leave(en.preferencesSection.apt);
    expect(await preferenceSaves()).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('saves changed instructions alone, and nothing for unchanged ones', async () => {
    await openProfile();
    await leave(en.preferencesSection.addressInstructions);
    expect(await preferenceSaves()).toEqual([]);
    await edit(en.preferencesSection.addressInstructions, 'Gate code 1234');
    expect(await preferenceSaves()).toEqual([{ deliveryNotes: 'Gate code 1234' }]);
    expect(toasts()).toEqual([SAVED]);
  });

  it('shows a refused save as toasts', async () => {
    await openProfile();
    // This handler refuses whatever is sent. The limit of 20 exists only in its message; the 33
    // typed characters just make the reply plausible.
    server.use(
      http.put(preferences.url, () =>
        HttpResponse.json(
          { address2: ['Ensure this field has no more than 20 characters.'] },
          {
            status: 400,
          },
        ),
      ),
    );
    await edit(en.preferencesSection.apt, 'Building 7 past the long driveway');
    expect(toasts()).toEqual(['toastError: Ensure this field has no more than 20 characters.']);
  });
});

describe('picking an address', () => {
  it('saves the whole record of the place and says so', async () => {
    await openProfile();
    await pick('Mission', MISSION);
    // The logged body has been through JSON, so the expected record goes through it too, which
    // drops keys whose value is undefined.
    expect(await preferenceSaves()).toEqual([
      JSON.parse(JSON.stringify(getAddress(findPlace('place_demo_mission_2100')!))),
    ]);
    expect(toasts()).toEqual([SAVED]);
    expect(byLabel(en.editProfileSection.address)).toHaveDisplayValue(MISSION);
    // A place without a unit leaves the unit field as it was.
    expect(byLabel(en.preferencesSection.apt)).toHaveDisplayValue('Apt 4');
  });

  it("puts the place's unit into the unit field and sends it with the record", async () => {
    await openProfile();
    await pick('Mission', MISSION_UNIT);
    expect(byLabel(en.preferencesSection.apt)).toHaveDisplayValue('# 5');
    // One request must carry both the address and its unit. Filling the unit field must not cause
    // a second save of its own.
    const saves = (await preferenceSaves()) as { address2?: string }[];
    expect(saves).toHaveLength(1);
    expect(saves[0].address2).toBe('# 5');
  });

  it('warns about a place outside the area and keeps it in the field', async () => {
    await openProfile();
    await pick('Boise', BOISE);
    // The record is sent even though the area is not served. The warning comes from isServiced in
    // the answer and takes the place of the success toast.
    expect(await preferenceSaves()).toHaveLength(1);
    expect(toasts()).toEqual([`toastError: ${en.unserviceable}`]);
    expect(byLabel(en.editProfileSection.address)).toHaveDisplayValue(BOISE);
  });

  it('shows a refused save as one toast per text, with nothing left unhandled', async () => {
    const unhandled: unknown[] = [];
    // Registered before the profile opens, so that it catches a rejection from any step. The
    // finally block takes it off again even when an expectation fails, and later tests do not
    // inherit it.
    const listener = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', listener);
    try {
      await openProfile();
      server.use(
        http.put(preferences.url, () =>
          HttpResponse.json(
            { address1: ['This address could not be saved.'], zipCode: ['Unknown postal code.'] },
            { status: 400 },
          ),
        ),
      );
      await pick('Mission', MISSION);
      // Unhandled rejections are reported once the event loop has turned.
      await act(() => new Promise((resolve) => setImmediate(resolve)));
      // Each field's text becomes a toast of its own, in the order in which the reply lists them.
      expect(toasts()).toEqual([
        'toastError: This address could not be saved.',
        'toastError: Unknown postal code.',
      ]);
      expect(unhandled).toEqual([]);
    } finally {
      process.off('unhandledRejection', listener);
    }
  });
});
