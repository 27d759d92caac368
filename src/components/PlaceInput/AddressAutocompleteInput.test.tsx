/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { captureMessage } from '@sentry/react-native';
import { createClient } from '@segment/analytics-react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { TextInput } from 'react-native';
import Toast from 'react-native-toast-message';

import { findPlace, vanishedPrediction } from '../../../test/fixtures/places';
import { placesHandlers } from '../../../test/handlers/places';
import { server } from '../../../test/msw';
import { renderWithStore } from '../../../test/render';
import { logRequests } from '../../../test/requestLog';
import { toastConfig } from '../../App/toastConfig';
import { Segment } from '../../services/segment';
import { PLACES_BASE_URL, placesApi } from '../../state/api/placesApi';
import type { AppStore } from '../../state/store';
import type { GeocodeResult } from '../../types';
import { AddressAutocompleteInput, type AddressAutocompleteInputProps } from '.';

const GEOCODE_URL = `${PLACES_BASE_URL}/geocode/json`;
const AUTOCOMPLETE_URL = `${PLACES_BASE_URL}/place/autocomplete/json`;

const MISSION = '2100 Mission St, San Francisco, CA 94110, USA';
const MISSION_UNIT = '2100 Mission St #5, San Francisco, CA 94110, USA';
const UNION_SQUARE = 'Union Square, San Francisco, CA, USA';
const NOT_FOUND = 'No results found. Try a different address.';
const GENERAL = 'An error occurred. Please try again.';
const NOT_SPECIFIC = 'Please select a more specific address.';

let log: ReturnType<typeof logRequests>;
let store: AppStore;
const onChangeText = jest.fn();
/**
 * Returns undefined unless a test gives it a result; one test makes it reject.
 */
const onChangeAddress = jest.fn<Promise<void>, [GeocodeResult]>();

beforeEach(() => {
  // The usual places answers for each test; a test that needs another reply puts its own handler
  // in front of them.
  server.use(...placesHandlers);
  Segment.initialize('test-write-key');
  log = logRequests();
});

afterEach(() => {
  log.stop();
  // Drops cached searches and lookups. The optional call covers a test that failed before anything
  // was rendered.
  store?.dispatch(placesApi.util.resetApiState());
});

// The field with its value held as a screen's form holds it, and the toast host of the root.
function Screen(props: Partial<AddressAutocompleteInputProps>) {
  // The value prop only seeds this state. The value and both callbacks come after the spread
  // props, so a test cannot replace them by accident.
  const [value, setValue] = useState(props.value ?? '');
  return (
    <>
      <AddressAutocompleteInput
        placeholder="Address"
        testIDInput="address"
        {...props}
        value={value}
        onChangeText={(text) => {
          setValue(text);
          onChangeText(text);
        }}
        onChangeAddress={onChangeAddress}
      />
      <Toast config={toastConfig} position="bottom" />
    </>
  );
}

function show(props: Partial<AddressAutocompleteInputProps> = {}) {
  const view = renderWithStore(<Screen {...props} />);
  // Kept so that a test can read the cache and the clean-up can reset it.
  store = view.store;
  return view;
}

const field = () => screen.getByTestId('address');
/**
 * The async form lets promise callbacks run between timers, and act applies the state updates they
 * cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Compares only the start of the address, since the real requests carry a query string.
 */
const sent = (url: string) => log.requests.filter((request) => request.url.startsWith(url));
const searches = () =>
  sent(AUTOCOMPLETE_URL).map(({ url }) => new URL(url).searchParams.get('input'));
const lookups = () => sent(GEOCODE_URL).map(({ url }) => new URL(url).searchParams.get('place_id'));

/**
 * Changes the text in one go, then waits long enough for the typing pause to end and the search to
 * be sent.
 */
async function type(text: string) {
  fireEvent.changeText(field(), text);
  await wait(500);
}

async function pick(description: string) {
  fireEvent.press(await screen.findByRole('button', { name: description }));
  // Lets the lookup's promises settle without moving the clock, so work that the field puts off
  // for later has not run yet when this returns.
  await wait(0);
}

function geocodeAnswers(reply: object, init?: ResponseInit) {
  // A handler added later is tried first, so this one answers in place of the usual geocode
  // handler.
  server.use(http.get(GEOCODE_URL, () => HttpResponse.json(reply, init)));
}

describe('asking for suggestions', () => {
  it('waits for a pause in typing, then asks once for the whole text', async () => {
    show();
    for (const text of ['M', 'Mi', 'Mis', 'Miss', 'Missi', 'Missio']) {
      fireEvent.changeText(field(), text);
      // Each gap is shorter than the pause the field waits for, so every new text has to restart
      // the wait.
      await wait(100);
    }
    expect(searches()).toEqual([]);
    // With the 100 ms already spent in the loop, this makes 500 ms since the last change. One
    // request for "Missio" shows that the five shorter texts were dropped and not queued.
    await wait(400);
    expect(searches()).toEqual(['Missio']);
    // The owner still hears of every keystroke; only the search is held back.
    expect(onChangeText.mock.calls.map(([text]) => text)).toHaveLength(6);
    expect(await screen.findByRole('button', { name: MISSION })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: MISSION_UNIT })).toBeOnTheScreen();
  });

  it('sends nothing and shows no list for one character', async () => {
    show();
    await type('1');
    // Another second on top of the 500 ms already waited, so that a merely late request would be
    // caught too.
    await wait(1000);
    expect(searches()).toEqual([]);
    expect(screen.queryByTestId('address-suggestions')).toBeNull();
  });

  it('shows a spinner until the first reply arrives', async () => {
    let answer!: () => void;
    server.use(
      http.get(AUTOCOMPLETE_URL, async () => {
        // Holds the reply open until the test calls answer, which keeps the field in its loading
        // state for as long as the checks need.
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ predictions: [{ description: MISSION, place_id: 'p' }] });
      }),
    );
    show();
    await type('Mission');
    // The list's box is already there while it has no suggestion to press.
    expect(screen.getByTestId('address-suggestions')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: MISSION })).toBeNull();
    await act(async () => answer());
    expect(await screen.findByRole('button', { name: MISSION })).toBeOnTheScreen();
  });

  it('keeps the list closed while the field shows the saved address', async () => {
    show({ defaultValue: '500 Howard St, San Francisco', value: '500 Howard St, San Francisco' });
    await type('500 Howard St, San Francisco');
    // The search does go out; it is the list that stays closed, because the text equals the
    // default value.
    expect(searches()).toHaveLength(1);
    expect(screen.queryByTestId('address-suggestions')).toBeNull();
  });

  it('shows a failed search as callouts and keeps the text', async () => {
    server.use(
      http.get(AUTOCOMPLETE_URL, () =>
        HttpResponse.json({ detail: 'Too many requests.' }, { status: 429 }),
      ),
    );
    show();
    await type('Mission');
    // The message comes from the reply's detail field and not from a general text.
    expect(await screen.findByTestId('error-message')).toHaveTextContent('Too many requests.');
    expect(field().props.value).toBe('Mission');
  });

  it('sends nothing once the field has gone', async () => {
    const view = show();
    fireEvent.changeText(field(), 'Mission');
    // Unmounts while the typing pause is still running, so the pending search has to be cancelled
    // with the field.
    view.unmount();
    await wait(1000);
    expect(searches()).toEqual([]);
  });
});

describe('picking a place', () => {
  it('shows a unit place without its unit, hands it on canonical and leaves the cache as it was', async () => {
    show();
    await type('Mission');
    // The spy has to be in place before the pick, because the blur comes shortly after it.
    const blur = jest.spyOn(screen.UNSAFE_getByType(TextInput).instance as TextInput, 'blur');
    await pick(MISSION_UNIT);

    // The suggestion read "2100 Mission St #5, ..." but the field shows the street address without
    // "#5".
    expect(field().props.value).toBe(MISSION);
    expect(onChangeText).toHaveBeenLastCalledWith(MISSION);
    expect(onChangeAddress).toHaveBeenCalledTimes(1);
    const [handed] = onChangeAddress.mock.calls[0];
    expect(handed.formatted_address).toBe(MISSION);
    // The unit is not lost: it is handed on as the first address component, "5" in the long form
    // and "# 5" in the short one.
    expect(handed.address_components[0]).toEqual({
      types: ['subpremise'],
      long_name: '5',
      short_name: '# 5',
    });
    // After the text, so the screen's form holds the display address when the place arrives.
    expect(onChangeText.mock.invocationCallOrder.at(-1)).toBeLessThan(
      onChangeAddress.mock.invocationCallOrder[0],
    );
    expect(screen.queryByTestId('address-suggestions')).toBeNull();

    // Reads the stored reply straight from the state, without starting a request.
    const cached = placesApi.endpoints.retrieveAddressParsing.select({
      placeId: 'place_demo_mission_2100_5',
    })(store.getState()).data;
    // The cached place must still equal the fixture, unit included. Editing the reply in place
    // instead of a copy would break this and would hand later picks of the same place an altered
    // address.
    expect(cached).toEqual({ status: 'OK', results: [findPlace('place_demo_mission_2100_5')] });
    expect(cached?.results[0].formatted_address).toBe(MISSION_UNIT);

    // The blur waits on a timer: it has not happened right after the pick, and happens once within
    // the next 100 ms.
    expect(blur).not.toHaveBeenCalled();
    await wait(100);
    expect(blur).toHaveBeenCalledTimes(1);
  });

  it('looks the same place up only once', async () => {
    show();
    await type('Mission');
    await pick(MISSION_UNIT);
    await type('Mission');
    await pick(MISSION_UNIT);

    // The second pick is served without a request, yet the owner is called again with an equal
    // place.
    expect(lookups()).toEqual(['place_demo_mission_2100_5']);
    expect(field().props.value).toBe(MISSION);
    expect(onChangeAddress).toHaveBeenCalledTimes(2);
    expect(onChangeAddress.mock.calls[1][0]).toEqual(onChangeAddress.mock.calls[0][0]);
  });

  it('keeps the newest of two overlapping picks', async () => {
    let answerFirst!: () => void;
    server.use(
      http.get(GEOCODE_URL, async ({ request }) => {
        const placeId = new URL(request.url).searchParams.get('place_id')!;
        // Only the first place's reply is held back, so the second pick overtakes it.
        if (placeId === 'place_demo_mission_2100') {
          await new Promise<void>((resolve) => (answerFirst = resolve));
        }
        return HttpResponse.json({ status: 'OK', results: [findPlace(placeId)] });
      }),
    );
    show();
    await type('Mission');
    // Pressed directly, as its lookup cannot finish yet; the list must still offer the other
    // suggestion for the next line.
    fireEvent.press(screen.getByRole('button', { name: MISSION }));
    await pick(MISSION_UNIT);
    // Both places display the same text, so the field alone cannot tell which pick won; the place
    // id checked at the end does.
    expect(field().props.value).toBe(MISSION);
    // The older reply arrives last and must be ignored, with neither a second call nor a change of
    // place.
    await act(async () => answerFirst());
    await wait(100);

    expect(lookups()).toEqual(['place_demo_mission_2100', 'place_demo_mission_2100_5']);
    expect(onChangeAddress).toHaveBeenCalledTimes(1);
    expect(onChangeAddress.mock.calls[0][0].place_id).toBe('place_demo_mission_2100_5');
  });

  it('leaves no unhandled rejection when the screen fails to take the place', async () => {
    const unhandled = jest.fn();
    // Listens on the Node process itself, since a rejection nobody handles would not show up on
    // the screen.
    process.on('unhandledRejection', unhandled);
    // Only the next call rejects; the mock then returns to its plain behaviour.
    onChangeAddress.mockRejectedValueOnce(new Error('save failed'));
    try {
      show();
      await type('Mission');
      await pick(MISSION);
      await wait(100);
      // Gives the event loop a full turn, because Node reports an unhandled rejection only after
      // the pending promise callbacks have run.
      await act(() => new Promise((resolve) => setImmediate(resolve)));
      expect(unhandled).not.toHaveBeenCalled();
      // The owner's failure does not undo the pick: the address stays in the field and the error
      // is not shown.
      expect(field().props.value).toBe(MISSION);
      expect(screen.queryByText('save failed')).toBeNull();
    } finally {
      // The listener would outlive the test, so it is removed even when a check fails.
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('a refused pick', () => {
  // Each row holds the geocoder's status, the toast expected for it and whether it is also
  // reported to Sentry. Only the two limit statuses and the denied request are reported.
  it.each([
    ['ZERO_RESULTS', NOT_FOUND, false],
    ['OVER_DAILY_LIMIT', GENERAL, true],
    ['OVER_QUERY_LIMIT', GENERAL, true],
    ['REQUEST_DENIED', GENERAL, true],
    ['INVALID_REQUEST', GENERAL, false],
    ['UNKNOWN_ERROR', GENERAL, false],
  ])('with status %s shows %j and empties the field', async (status, toast, reported) => {
    // The reply itself succeeds over HTTP; the refusal is carried by the status in its body.
    geocodeAnswers({ status, results: [] });
    show();
    await type('Mission');
    await pick(MISSION);

    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(field().props.value).toBe('');
    expect(onChangeAddress).not.toHaveBeenCalled();
    // Compares the whole list of calls, so a reported status must be sent exactly once and the
    // others not at all.
    expect(jest.mocked(captureMessage).mock.calls).toEqual(
      reported ? [[`Google Geocoding error: ${status}}`]] : [],
    );
  });

  it('tells when the geocoder no longer knows a suggested place', async () => {
    show();
    await type('Old Quarry');
    // The suggestion is listed as usual; only the lookup that follows the press finds nothing.
    await pick(vanishedPrediction.description);
    expect(await screen.findByText(NOT_FOUND)).toBeOnTheScreen();
    expect(field().props.value).toBe('');
  });

  it('refuses a suggestion without a place id without asking', async () => {
    server.use(
      http.get(AUTOCOMPLETE_URL, () =>
        HttpResponse.json({ predictions: [{ description: 'Somewhere, CA, USA' }] }),
      ),
    );
    show();
    await type('Somewhere');
    await pick('Somewhere, CA, USA');
    expect(await screen.findByText(NOT_FOUND)).toBeOnTheScreen();
    // Without an id there is nothing to look up, so the refusal comes before any geocode request
    // and shows the same text as an empty result.
    expect(lookups()).toEqual([]);
  });

  it('refuses a place that is not a street address and says so to analytics', async () => {
    show();
    await type('Union');
    // This lookup succeeds and returns a place; it is turned down afterwards for what the place
    // is, hence the different message.
    await pick(UNION_SQUARE);

    expect(await screen.findByText(NOT_SPECIFIC)).toBeOnTheScreen();
    expect(field().props.value).toBe('');
    expect(onChangeAddress).not.toHaveBeenCalled();
    // The client is created inside the analytics service, so the test takes it from the latest
    // result of the mocked factory.
    const client = jest.mocked(createClient).mock.results.at(-1)!.value as { track: jest.Mock };
    // The event carries the text the user typed, "Union", and not the suggestion's description,
    // along with the place as the geocoder returned it.
    expect(client.track).toHaveBeenCalledWith('Entered a Non-specific Address', {
      address_search: 'Union',
      dropdown_selected: { name: UNION_SQUARE, placeId: 'place_demo_union_square' },
      geocoder_data: findPlace('place_demo_union_square'),
    });
  });

  it('shows a failed lookup as toasts and callouts', async () => {
    // An HTTP failure this time, with the messages listed under a field's name. The same message
    // must reach both the toast and the callout by the field.
    geocodeAnswers({ place_id: ['Not a valid place.'] }, { status: 400 });
    show();
    await type('Mission');
    await pick(MISSION);

    expect(await screen.findByTestId('toast-error')).toHaveTextContent('Not a valid place.');
    expect(screen.getByTestId('error-message')).toHaveTextContent('Not a valid place.');
    expect(field().props.value).toBe('');
  });
});
