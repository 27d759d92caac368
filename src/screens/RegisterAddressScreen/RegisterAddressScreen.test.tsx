/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { createClient } from '@segment/analytics-react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import appsFlyer from 'react-native-appsflyer';

import { demoAccount, demoPreferences } from '../../../test/fixtures/demo';
import { findPlace } from '../../../test/fixtures/places';
import { CUSTOMERS_URL } from '../../../test/handlers/customers';
import { placesHandlers } from '../../../test/handlers/places';
import { server } from '../../../test/msw';
import { stackHistory } from '../../../test/navigation';
import { renderApp } from '../../../test/render';
import { logRequests } from '../../../test/requestLog';
import { getAddress } from '../../components/PlaceInput';
import { en } from '../../i18n/en';
import { customersApi } from '../../state/api/customersApi';
import { placesApi } from '../../state/api/placesApi';
import { initialUserState } from '../../state/slices/user';
import type { AppStore } from '../../state/store';
import type { GeocodeResult } from '../../types';
import { navigationRef } from '../../utils/navigation/navigationRef';

const PREFERENCES_URL = `${CUSTOMERS_URL}me/preferences/`;
/**
 * The fake service counts only these two codes as served; the Boise address, with 83702, is the
 * one that falls outside.
 */
const SERVICED_ZIP_CODES = ['94105', '94110'];

/**
 * These texts must equal the suggestion's button name exactly, since `pick` finds the button by
 * it; the field is also expected to hold the same text afterwards.
 */
const HOWARD = '500 Howard St, San Francisco, CA 94105, USA';
const MISSION = '2100 Mission St, San Francisco, CA 94110, USA';
const MISSION_UNIT = '2100 Mission St #5, San Francisco, CA 94110, USA';
const BOISE = '1 Main St, Boise, ID 83702, USA';

const section = en.registerSection;
const signedIn = {
  user: { ...initialUserState, token: 'header.payload.signature', customerFirstName: 'Dana' },
};

/**
 * `log` is renewed before each test, but `store` is set only by `openAddressStep`, hence the `?.`
 * in the clean-up.
 */
let store: AppStore;
let log: ReturnType<typeof logRequests>;

// The service's answer to an address save: the preferences with the area's verdict. `hold`
// keeps each reply back until `release`.
function serviceArea(reply: (body: Record<string, unknown>) => Response = inArea) {
  // Read once per request, after the answer has been worked out, so a held reply still carries the
  // verdict for its own body.
  let holding = false;
  const held: (() => void)[] = [];
  server.use(
    http.put(PREFERENCES_URL, async ({ request }) => {
      const answer = reply((await request.json()) as Record<string, unknown>);
      if (!holding) return answer;
      return new Promise<Response>((resolve) => held.push(() => resolve(answer)));
    }),
  );
  return {
    // There is no way to switch holding off again: after this call, every later save waits for a
    // `release` of its own.
    hold: () => {
      holding = true;
    },
    // Lets go of one reply per call, oldest first, and does nothing when none is held. A test must
    // therefore give the request time to arrive before releasing it. `act` flushes the state
    // updates the reply causes.
    release: () => act(async () => held.shift()?.()),
  };
}

/**
 * Echoes the saved fields over the demo preferences. The verdict comes after the spread, so
 * nothing in the body can override it: zip code 94105 gives `isServiced: true`, 83702 gives false.
 */
function inArea(body: Record<string, unknown>) {
  return HttpResponse.json({
    ...demoPreferences,
    ...body,
    isServiced: SERVICED_ZIP_CODES.includes(body.zipCode as string),
    uid: demoAccount.uid,
  });
}

beforeEach(() => {
  server.use(...placesHandlers);
  log = logRequests();
});

// The log stops first, then both API caches are emptied so that no reply or request state stays in
// the store.
afterEach(() => {
  log.stop();
  store?.dispatch(customersApi.util.resetApiState());
  store?.dispatch(placesApi.util.resetApiState());
});

/**
 * Moves Jest's fake clock on inside `act`, letting promises run between timers. With 0 it only
 * flushes what is already due.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const field = (testID: string) => screen.getByTestId(testID);
const confirmButton = () => screen.getByRole('button', { name: section.finalizeCreation });
/**
 * Reads the Segment client created last and returns just the properties of the matching events, in
 * the order they were sent.
 */
const tracked = (event: string) => {
  const client = jest.mocked(createClient).mock.results.at(-1)!.value as { track: jest.Mock };
  return client.track.mock.calls.filter(([name]) => name === event).map(([, props]) => props);
};
const identified = () => {
  const client = jest.mocked(createClient).mock.results.at(-1)!.value as { identify: jest.Mock };
  return client.identify.mock.calls;
};
/**
 * Waits for the log to settle, then lists the bodies of all preference saves in order. The checks
 * made on picking are among them, so after one pick and one confirmation index 0 is the check and
 * index 1 the final save.
 */
const saves = async () => {
  await log.settled();
  return log.requests
    .filter((request) => request.method === 'PUT' && request.url === PREFERENCES_URL)
    .map((request) => request.body as Record<string, unknown>);
};
const place = (placeId: string) => findPlace(placeId) as GeocodeResult;

/**
 * The order matters: the navigation container has to be mounted before `navigationRef` can
 * navigate, and the headline shows that the step is really on screen before a test touches its
 * fields.
 */
async function openAddressStep() {
  ({ store } = renderApp({ preloadedState: signedIn }));
  await screen.findByTestId('navigation_container');
  await act(async () => navigationRef.navigate('DRAWER', { screen: 'REGISTER_ADDRESS' }));
  await screen.findByText(section.whereShouldWe);
}

/**
 * Types, gives the suggestions 500 ms of fake time, then presses the one with the given text. It
 * doesn't wait for the area check to finish, so callers wait for the button, an event or a message
 * themselves.
 */
async function pick(search: string, description: string) {
  fireEvent.changeText(field('address'), search);
  await wait(500);
  fireEvent.press(await screen.findByRole('button', { name: description }));
  await wait(0);
}

/**
 * The unit field stands for the rest of the form; the address field can't, because it stays on
 * screen in every state.
 */
const formShown = () => screen.queryByTestId('apt') !== null;

describe('the service-area check of a pick', () => {
  // An enabled button means the check has succeeded, so exactly one save is expected: the plain
  // record, without `deliveryNotes`.
  it('saves the bare record of a place inside the area and shows the rest of the form', async () => {
    serviceArea();
    await openAddressStep();
    expect(screen.getByText('step 2 / 2')).toBeOnTheScreen();
    await pick('Howard', HOWARD);

    await waitFor(() => expect(confirmButton()).toBeEnabled());
    expect(await saves()).toEqual([getAddress(place('place_demo_howard_500'))]);
    expect(tracked('Entered Address')).toEqual([{ inService: true, zipCode: '94105' }]);
    expect(field('address').props.value).toBe(HOWARD);
    expect(screen.getByText(section.addMoreAddress)).toBeOnTheScreen();
    expect(field('instructions')).toBeOnTheScreen();
    expect(screen.queryByTestId('callout')).toBeNull();
  });

  it('shows the way out for a place outside the area, and a new pick inside brings the form back', async () => {
    serviceArea();
    await openAddressStep();
    await pick('Boise', BOISE);

    expect(await screen.findByText(en.unserviceable)).toBeOnTheScreen();
    expect(formShown()).toBe(false);
    expect(screen.queryByRole('button', { name: section.finalizeCreation })).toBeNull();
    expect(tracked('Entered Address')).toEqual([{ inService: false, zipCode: '83702' }]);

    // Exploring is pushed on top of the step, so going back returns to the same screen, where
    // another place can be picked.
    fireEvent.press(screen.getByRole('button', { name: section.continueExploring }));
    await waitFor(() =>
      expect(stackHistory()).toEqual(['HOME', 'REGISTER_ADDRESS', 'EXPLORE_ZELTO']),
    );
    await act(async () => navigationRef.goBack());

    await pick('Howard', HOWARD);
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    expect(screen.queryByText(en.unserviceable)).toBeNull();
    expect(tracked('Entered Address').at(-1)).toEqual({ inService: true, zipCode: '94105' });
  });

  // The screen blocks only on an explicit `false`. With no verdict in the reply the form stays
  // usable, and the event leaves `inService` out instead of guessing it.
  it('counts a reply without a verdict as inside, and sends the event without one', async () => {
    serviceArea(() => HttpResponse.json(demoPreferences));
    await openAddressStep();
    await pick('Howard', HOWARD);

    await waitFor(() => expect(confirmButton()).toBeEnabled());
    expect(tracked('Entered Address')).toEqual([{ zipCode: '94105' }]);
  });

  it('leaves the headline, the field and the default error after a failed check, until a new pick', async () => {
    // Looked up on each request, so setting it to false later lets the next pick succeed without
    // installing another handler.
    let fail = true;
    serviceArea((body) => (fail ? HttpResponse.error() : inArea(body)));
    await openAddressStep();
    await pick('Howard', HOWARD);

    await waitFor(() => expect(tracked('Entered Address')).toHaveLength(1));
    // The event reports a failed check as `inService: false`, although the screen treats it
    // differently from a place outside the area.
    expect(tracked('Entered Address')).toEqual([{ inService: false, zipCode: '94105' }]);
    expect(formShown()).toBe(false);
    // Not "outside the area": the check could not be made, and the customer is told so.
    expect(screen.getByTestId('error-message')).toHaveTextContent('Failed');
    expect(screen.queryByText(en.unserviceable)).toBeNull();
    expect(screen.queryByRole('button', { name: section.continueExploring })).toBeNull();
    expect(screen.getByText(section.whereShouldWe)).toBeOnTheScreen();
    expect(field('address')).toBeOnTheScreen();

    fail = false;
    await pick('Mission', MISSION);
    await waitFor(() => expect(confirmButton()).toBeEnabled());
  });

  it("shows the server's texts of a refused check in place of the form", async () => {
    serviceArea(() =>
      HttpResponse.json({ zipCode: ['Enter a valid postal code.'] }, { status: 400 }),
    );
    await openAddressStep();
    await pick('Howard', HOWARD);

    expect(await screen.findByTestId('error-message')).toHaveTextContent(
      'Enter a valid postal code.',
    );
    expect(formShown()).toBe(false);
  });
});

describe('confirming', () => {
  // While the reply is held there is neither a verdict nor an error, so the form already shows and
  // only the button is off.
  it('stays disabled while the latest check runs', async () => {
    const area = serviceArea();
    area.hold();
    await openAddressStep();
    await pick('Howard', HOWARD);

    // Gives the request time to reach the handler; otherwise `release` would find nothing to let
    // go.
    await wait(1000);
    expect(formShown()).toBe(true);
    expect(confirmButton()).toBeDisabled();
    await area.release();
    await waitFor(() => expect(confirmButton()).toBeEnabled());

    // A second pick runs a second check, and the button waits for that one.
    await pick('Mission', MISSION);
    await wait(100);
    // Holding is still on, so the second check waits for its own `release`, and the success of the
    // first no longer counts.
    expect(confirmButton()).toBeDisabled();
    await area.release();
    await waitFor(() => expect(confirmButton()).toBeEnabled());
  });

  it('stays disabled once the address text no longer shows the picked place', async () => {
    serviceArea();
    await openAddressStep();
    await pick('Howard', HOWARD);
    await waitFor(() => expect(confirmButton()).toBeEnabled());

    // The place picked before is still remembered at this point; the button goes off because the
    // text differs from that place's formatted address. The empty text below also breaks the
    // required rule.
    fireEvent.changeText(field('address'), '500 Howard');
    expect(confirmButton()).toBeDisabled();
    fireEvent.changeText(field('address'), '');
    expect(confirmButton()).toBeDisabled();

    await pick('Howard', HOWARD);
    await waitFor(() => expect(confirmButton()).toBeEnabled());
  });

  // Clearing the unit must reach the server as an empty `address2`; falling back to the place's
  // own `# 5` would undo the customer's edit.
  it('sends the final save in key order, records the address and leaves only the welcome', async () => {
    serviceArea();
    await openAddressStep();
    await pick('Mission', MISSION_UNIT);
    // The place's unit fills the unit field; the customer clears it.
    await waitFor(() => expect(field('apt').props.value).toBe('# 5'));
    fireEvent.changeText(field('apt'), '');
    fireEvent.changeText(field('instructions'), 'Ring twice');
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    fireEvent.press(confirmButton());

    await waitFor(() => expect(stackHistory()).toEqual(['REGISTER_FINISH']));
    // The stack was replaced, not added to, so the finished sign-up steps can't be reached by
    // going back.
    expect(navigationRef.canGoBack()).toBe(false);
    // Skips the first save, which is the check made when the place was picked.
    const [, final] = await saves();
    const record = getAddress(place('place_demo_mission_2100_5'));
    expect(final).toEqual({
      address1: '2100 Mission St',
      address2: '',
      addressData: expect.objectContaining({ place_id: 'place_demo_mission_2100_5' }),
      city: 'San Francisco',
      zipCode: '94110',
      lng: record.lng,
      lat: record.lat,
      deliveryNotes: 'Ring twice',
    });
    // `toEqual` above ignores the order of keys, so the order is checked separately.
    expect(Object.keys(final)).toEqual([
      'address1',
      'address2',
      'addressData',
      'city',
      'zipCode',
      'lng',
      'lat',
      'deliveryNotes',
    ]);
    // Looks for this call among all the others, so further `identify` calls don't fail the test.
    expect(identified()).toContainEqual([
      demoAccount.uid,
      { uid: demoAccount.uid, address_1: '2100 Mission St', address_2: '', zip_code: '94110' },
    ]);
    expect(appsFlyer.logEvent).toHaveBeenCalledWith('af_complete_registration', {});
  });

  it('writes the unit canonically when its field is left, and sends it so', async () => {
    serviceArea();
    await openAddressStep();
    await pick('Howard', HOWARD);
    fireEvent.changeText(field('apt'), 'apartment 3');
    // Leaving the field triggers the rewrite: `apartment 3` becomes `Apt 3` on screen, and the
    // same text is expected in the save.
    fireEvent(field('apt'), 'blur');
    expect(field('apt').props.value).toBe('Apt 3');
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    fireEvent.press(confirmButton());

    await waitFor(() => expect(stackHistory()).toEqual(['REGISTER_FINISH']));
    const [, final] = await saves();
    expect(final).toMatchObject({ address2: 'Apt 3', deliveryNotes: '' });
  });

  // Only the final save has a `deliveryNotes` key, so testing for it lets the area check pass and
  // refuses just the confirmation.
  it("shows the server's texts of a failed save above the button and keeps the form", async () => {
    let refuse = true;
    serviceArea((body) =>
      refuse && 'deliveryNotes' in body
        ? HttpResponse.json(
            { deliveryNotes: ['Ensure this field has no more than 200 characters.'] },
            { status: 400 },
          )
        : inArea(body),
    );
    await openAddressStep();
    await pick('Howard', HOWARD);
    fireEvent.changeText(field('instructions'), 'Side door');
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    fireEvent.press(confirmButton());

    expect(await screen.findByTestId('error-message')).toHaveTextContent(
      'Ensure this field has no more than 200 characters.',
    );
    expect(field('instructions').props.value).toBe('Side door');
    expect(stackHistory()).toEqual(['HOME', 'REGISTER_ADDRESS']);

    refuse = false;
    // No new pick is needed: the earlier check still stands, and the button comes back once the
    // failed save has ended.
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    fireEvent.press(confirmButton());
    await waitFor(() => expect(stackHistory()).toEqual(['REGISTER_FINISH']));
  });

  it('sends one final save for two presses, with the fields locked while it runs', async () => {
    const area = serviceArea();
    await openAddressStep();
    await pick('Howard', HOWARD);
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    // Holding starts only after the check has been answered, so the reply held here is that of the
    // final save.
    area.hold();
    fireEvent.press(confirmButton());
    fireEvent.press(confirmButton());
    await wait(100);

    expect(field('apt').props.editable).toBe(false);
    expect(field('instructions').props.editable).toBe(false);
    await area.release();
    await waitFor(() => expect(stackHistory()).toEqual(['REGISTER_FINISH']));
    // One check plus one final save; a second save from the second press would make three.
    expect(await saves()).toHaveLength(2);
  });
});
