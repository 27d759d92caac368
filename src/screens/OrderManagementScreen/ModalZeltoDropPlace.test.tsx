/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createRef } from 'react';
import Toast from 'react-native-toast-message';

import { CUSTOMERS_URL } from '../../../test/handlers/customers';
import { server } from '../../../test/msw';
import { renderSignedInAt, renderWithStore } from '../../../test/render';
import { logRequests } from '../../../test/requestLog';
import { isSheetOpen, sheetsHolding } from '../../../test/sheets';
import { toasts } from '../../../test/toasts';
import type { ModalHandle } from '../../components';
import { customersApi } from '../../state/api/customersApi';
import { pricingApi } from '../../state/api/pricingApi';
import { initialUserState } from '../../state/slices/user';
import { setupStore, type AppStore } from '../../state/store';
import type { ActiveOrder } from '../../types';
import { chipOffsetShowing, ModalZeltoDropPlace } from './ModalZeltoDropPlace';
import { testAccount, testOrder } from './testSupport';

/**
 * Each test assigns its own store here so that the cleanup can reach it; the optional call there
 * covers a test that ended before it had built one.
 */
let store: AppStore;
let log: ReturnType<typeof logRequests>;

// The log starts afresh for every test, so `puts()` reports only that test's requests. The spy on
// `Toast.show` leaves the real call in place and records it.
beforeEach(() => {
  log = logRequests();
  jest.spyOn(Toast, 'show');
});
// Resetting both API slices drops their cached queries, so no cached order of a finished test
// stays behind in its store.
afterEach(() => {
  log.stop();
  store?.dispatch(customersApi.util.resetApiState());
  store?.dispatch(pricingApi.util.resetApiState());
});

/**
 * Moves the fake clock inside `act`, so state changes made by timers are rendered before the next
 * assertion. The async variant also lets promises resolve between timers, which the mocked replies
 * need.
 */
const settle = (ms = 100) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The server's side of one test. `serve` replaces `order` after an accepted PUT, so the object
 * handed in is also where the saved state can be read.
 */
type Records = {
  order: ActiveOrder;
  /** Answers a PUT instead of the default, which applies the body. */
  refuse?: Record<string, string[]>;
  /** A PUT's reply waits for this. */
  hold?: Promise<void>;
};

/**
 * Both handlers read `records` when a request arrives, not when they are installed. A GET after an
 * accepted PUT therefore returns the changed order, which is what the turn-off test relies on.
 */
function serve(records: Records) {
  const path = `${CUSTOMERS_URL}me/active_orders/${records.order.uid}/`;
  server.use(
    http.get(path, () => HttpResponse.json(records.order)),
    http.put(path, async ({ request }) => {
      const body = (await request.json()) as Partial<ActiveOrder>;
      // Without a `hold` this awaits undefined and goes straight on. With one, the component stays
      // in its sending state until the test releases it.
      await records.hold;
      // The refusal comes before the merge, so a 400 leaves the stored order as it was.
      if (records.refuse) return HttpResponse.json(records.refuse, { status: 400 });
      // As the server does: a turn-off keeps the place.
      const { remember: _remember, ...changes } = body as Record<string, unknown>;
      // Only the keys in the body change. A body of `zeltoDropAuthorized: false` on an order at
      // "C" gives an unauthorized order still at "C". `remember` was taken out above because it is
      // an instruction and not a field of the order.
      records.order = { ...records.order, ...changes };
      return HttpResponse.json(records.order);
    }),
  );
}

/**
 * Neither a place nor consent. The other-place text is left to `testOrder`, and a case that needs
 * one adds it.
 */
const dropOff = { zeltoDropPreference: null, zeltoDropAuthorized: false };
/**
 * Consent together with a place. `dropOn('D')` carries a null description, which the form turns
 * into an empty text; `dropOn('O', 'Back porch')` makes the text input show from the start.
 */
const dropOn = (place: string, otherPlace: string | null = null) => ({
  zeltoDropPreference: place,
  zeltoDropOtherPlaceDescription: otherPlace,
  zeltoDropAuthorized: true,
});

/** The sheet alone, opened, over an order the server holds. */
async function openSheet(fields: Partial<ActiveOrder>, extra: Omit<Records, 'order'> = {}) {
  const records: Records = { order: testOrder(fields), ...extra };
  serve(records);
  store = setupStore({ user: { ...initialUserState, token: 'header.payload.signature' } });
  const handle = createRef<ModalHandle>();
  renderWithStore(<ModalZeltoDropPlace ref={handle} order={records.order} />, { store });
  // While the first query loads the component draws only a spinner and the sheet is not mounted,
  // so `handle.current` is null. Expanding before this wait would silently do nothing because of
  // the optional call.
  await screen.findByTestId('zelto-drop-place-modal');
  act(() => handle.current?.expand());
  return { records, handle };
}

/**
 * Judges the first sheet that holds the test ID. Both sheets stay mounted when closed, so finding
 * an element says nothing about whether its sheet is open.
 */
const isOpen = (testID: string) => isSheetOpen(sheetsHolding(testID)[0]);
const placeOpen = () => isOpen('zelto-drop-place-modal');
const consentOpen = () => isOpen('zelto-drop-authorization-modal');

/**
 * Waits for the log to settle before reading, so an empty array means that no PUT was sent, not
 * that one is still on its way. Bodies come in the order of the requests.
 */
const puts = async () => {
  await log.settled();
  return log.requests.filter((request) => request.method === 'PUT').map(({ body }) => body);
};

/**
 * The first element selects the action and the second, where there is one, is its argument: a
 * place code or the full new text. "remember" has none because it toggles, and the form starts
 * with it on, so one step turns it off.
 */
type Step = ['place', string] | ['type', string] | ['remember'];

/**
 * Fires the steps in order without moving the clock. A "type" step needs "O" to be the chosen
 * place already, through the order or an earlier step; otherwise the input is not drawn and the
 * lookup throws.
 */
function take(steps: Step[]) {
  for (const step of steps) {
    if (step[0] === 'place') fireEvent.press(screen.getByTestId(`zelto_drop_place_${step[1]}`));
    else if (step[0] === 'type') {
      fireEvent.changeText(screen.getByTestId('zelto_drop_other_place'), step[1]);
    } else fireEvent.press(screen.getByTestId('zelto_drop_remember'));
  }
}

/**
 * For presses that may start a request or open a sheet: the pause lets the reply and the sheet's
 * movement finish before the test looks.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

describe('turning the drop on or changing its place', () => {
  // Each row gives a name, the order's fields, the customer's steps and the whole expected body.
  // What matters is when the description is present: "D" alone omits it, while "O" and then "D"
  // sends an empty text, since the input was shown once.
  it.each<[string, Partial<ActiveOrder>, Step[], Record<string, unknown>]>([
    [
      'off, the front door, remembered',
      dropOff,
      [['place', 'D']],
      { zeltoDropAuthorized: true, zeltoDropPreference: 'D', remember: true },
    ],
    [
      'off, another place of two letters, which only the server checks',
      dropOff,
      [
        ['place', 'O'],
        ['type', 'ab'],
      ],
      {
        zeltoDropAuthorized: true,
        zeltoDropPreference: 'O',
        zeltoDropOtherPlaceDescription: 'ab',
        remember: true,
      },
    ],
    [
      'off with no place chosen: the order’s own null',
      dropOff,
      [],
      { zeltoDropAuthorized: true, zeltoDropPreference: null, remember: true },
    ],
    [
      'consented but placed nowhere: the order’s own "N"',
      { zeltoDropPreference: 'N', zeltoDropAuthorized: true },
      [['remember']],
      { zeltoDropAuthorized: true, zeltoDropPreference: 'N', remember: false },
    ],
    [
      'off, the front door after another place left blank',
      dropOff,
      [
        ['place', 'O'],
        ['place', 'D'],
      ],
      {
        zeltoDropAuthorized: true,
        zeltoDropPreference: 'D',
        zeltoDropOtherPlaceDescription: '',
        remember: true,
      },
    ],
    [
      'off, with the other place once shown and then left',
      { ...dropOff, zeltoDropOtherPlaceDescription: 'Garage' },
      [
        ['place', 'O'],
        ['place', 'C'],
      ],
      {
        zeltoDropAuthorized: true,
        zeltoDropPreference: 'C',
        zeltoDropOtherPlaceDescription: 'Garage',
        remember: true,
      },
    ],
  ])('sends the consent of %s', async (_case, fields, steps, body) => {
    await openSheet(fields);
    take(steps);
    await press('button_enable_zelto_drop');
    // The first button only opens the consent sheet. The empty list of PUTs below proves that
    // nothing is saved before the customer agrees.
    expect(consentOpen()).toBe(true);
    expect(await puts()).toEqual([]);

    await press('button_activate_zelto_drop');
    // The body is compared as a whole, so a description sent when the input was never shown would
    // fail the case just as a wrong place would.
    expect(await puts()).toEqual([body]);
    expect(placeOpen()).toBe(false);
    expect(consentOpen()).toBe(false);
    expect(toasts()).toEqual(['toastSuccess']);
  });

  // These orders already have consent and a place, so saving sends at once. An order at "O" counts
  // its input as shown from the start, so moving to "D" still sends "Back porch"; from "D" to "C"
  // the description is left out.
  it.each<[string, Partial<ActiveOrder>, Step[], Record<string, unknown>]>([
    [
      'another place, not remembered',
      dropOn('D'),
      [['place', 'O'], ['type', 'Back porch'], ['remember']],
      {
        zeltoDropAuthorized: true,
        zeltoDropPreference: 'O',
        zeltoDropOtherPlaceDescription: 'Back porch',
        remember: false,
      },
    ],
    [
      'the front door instead of another place, with the text still held',
      dropOn('O', 'Back porch'),
      [['place', 'D']],
      {
        zeltoDropAuthorized: true,
        zeltoDropPreference: 'D',
        zeltoDropOtherPlaceDescription: 'Back porch',
        remember: true,
      },
    ],
    [
      'the concierge, the other place never shown',
      dropOn('D'),
      [['place', 'C']],
      { zeltoDropAuthorized: true, zeltoDropPreference: 'C', remember: true },
    ],
  ])('saves %s without the consent sheet', async (_case, fields, steps, body) => {
    await openSheet(fields);
    take(steps);
    await press('button_save_zelto_drop');
    expect(await puts()).toEqual([body]);
    expect(placeOpen()).toBe(false);
    expect(consentOpen()).toBe(false);
    expect(toasts()).toEqual(['toastSuccess']);
  });
});

describe('what the sheet refuses on the device', () => {
  // The blank text is caught before the consent sheet expands, so the customer is never asked to
  // agree to a place that was not named.
  it('asks for the place when another place is chosen with no text', async () => {
    await openSheet(dropOff);
    take([['place', 'O']]);
    await press('button_enable_zelto_drop');
    expect(toasts()).toEqual(['toastError: Please specify location']);
    expect(consentOpen()).toBe(false);
    expect(await puts()).toEqual([]);
  });

  it('saves no place under four letters and says why until it is long enough', async () => {
    await openSheet(dropOn('O', 'Back porch'));
    take([['type', 'abc']]);
    // Typing a short text is not an error by itself; the message waits until a save has been
    // refused.
    expect(screen.queryByText('4 characters min.')).toBeNull();
    await press('button_save_zelto_drop');
    expect(await puts()).toEqual([]);
    expect(placeOpen()).toBe(true);
    expect(screen.getByText('4 characters min.')).toBeOnTheScreen();

    take([['type', 'abcd']]);
    // Validity is worked out again on every render, so reaching four letters removes the message
    // without another press.
    expect(screen.queryByText('4 characters min.')).toBeNull();
    await press('button_save_zelto_drop');
    expect(await puts()).toHaveLength(1);
  });
});

describe('the form', () => {
  it('keeps the choices while the sheet is closed and opened again', async () => {
    const { handle } = await openSheet(dropOff);
    take([['place', 'O'], ['type', 'Shed'], ['remember']]);
    // Closing through the handle only moves the sheet. The choices live in the component's state,
    // which stays mounted, so they are there on the next expand.
    act(() => handle.current?.close());
    act(() => handle.current?.expand());
    expect(placeOpen()).toBe(true);
    expect(screen.getByTestId('zelto_drop_place_O')).toBeChecked();
    expect(screen.getByTestId('zelto_drop_other_place').props.value).toBe('Shed');
    expect(screen.getByTestId('zelto_drop_remember')).not.toBeChecked();
  });
});

describe('turning the drop off', () => {
  it('sends "Remember" as the customer left it', async () => {
    await openSheet(dropOn('D'));
    take([['remember']]);
    await press('button_disable_zelto_drop');
    // A turn-off names no place, even though the form has one, so the server keeps the place it
    // already had.
    expect(await puts()).toEqual([{ zeltoDropAuthorized: false, remember: false }]);
  });

  it('sends no place, closes the sheet and starts the form again from the refreshed order', async () => {
    await openSheet(dropOn('C'));
    // Unsaved choices that differ from the order's "C", to show that a successful turn-off throws
    // them away.
    take([
      ['place', 'O'],
      ['type', 'Shed'],
    ]);
    await press('button_disable_zelto_drop');
    expect(await puts()).toEqual([{ zeltoDropAuthorized: false, remember: true }]);
    expect(placeOpen()).toBe(false);
    expect(toasts()).toEqual(['toastSuccess']);

    // The refreshed order: off, its place kept.
    await settle(500);
    // "C" is checked, not the "O" picked above: the held form was cleared, so the chips follow the
    // order again, and the server had kept its place.
    expect(screen.getByTestId('zelto_drop_place_C')).toBeChecked();
    expect(screen.queryByTestId('zelto_drop_other_place')).toBeNull();
    expect(screen.getByTestId('button_enable_zelto_drop')).toBeOnTheScreen();
    expect(screen.queryByTestId('button_disable_zelto_drop')).toBeNull();
    // The title and the button.
    expect(screen.getAllByText('Enable Zelto Drop', { exact: true })).toHaveLength(2);
  });
});

describe('a refused request', () => {
  // Two letters pass the consent path, which only stops a blank text, so the server gets to refuse
  // them. The error return skips the success callback, and that callback is what would have closed
  // the sheets.
  it('shows the server’s texts and leaves both sheets open with the form as it was', async () => {
    await openSheet(dropOff, {
      refuse: { zeltoDropOtherPlaceDescription: ['Ensure this field has at least 4 characters.'] },
    });
    take([
      ['place', 'O'],
      ['type', 'ab'],
    ]);
    await press('button_enable_zelto_drop');
    await press('button_activate_zelto_drop');
    expect(toasts()).toEqual(['toastError: Ensure this field has at least 4 characters.']);
    expect(placeOpen()).toBe(true);
    expect(consentOpen()).toBe(true);
    expect(screen.getByTestId('zelto_drop_other_place').props.value).toBe('ab');
  });
});

describe('while a request runs', () => {
  it('takes no other request and disables every control of both sheets', async () => {
    // The promise runs its executor at once, so `release` is already the real resolver when the
    // sheet opens. The empty function only gives the variable a value and a type to begin with.
    let release = () => {};
    const hold = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The order is at "O" so that the text input is on screen and can be checked along with the
    // chips.
    await openSheet(dropOn('O', 'Back porch'), { hold });
    // Three different ways to send, pressed with no pause between them while the first PUT is
    // held. The first one wins and the others must be dropped, not queued.
    fireEvent.press(screen.getByTestId('button_save_zelto_drop'));
    fireEvent.press(screen.getByTestId('button_disable_zelto_drop'));
    fireEvent.press(screen.getByTestId('button_activate_zelto_drop'));
    await settle();

    for (const id of [
      'button_save_zelto_drop',
      'button_disable_zelto_drop',
      'button_activate_zelto_drop',
    ]) {
      expect(screen.getByTestId(id)).toBeBusy();
    }
    for (const code of ['D', 'C', 'O']) {
      expect(screen.getByTestId(`zelto_drop_place_${code}`)).toBeDisabled();
    }
    expect(screen.getByTestId('zelto_drop_remember')).toBeDisabled();
    // The input is locked through its `editable` prop, so the test reads that prop.
    expect(screen.getByTestId('zelto_drop_other_place').props.editable).toBe(false);

    release();
    await settle();
    // Counted after the release, so a press that had merely been waiting for its turn would show
    // up here as a second PUT.
    expect(await puts()).toHaveLength(1);
    expect(screen.getByTestId('zelto_drop_remember')).toBeEnabled();
  });
});

describe('the title and the buttons', () => {
  // The title follows consent alone, while the button also depends on whether the drop counts as
  // on. Consent with place "N" therefore gives the edit title together with the enable button.
  it.each<[string, Partial<ActiveOrder>, string, string]>([
    ['off', dropOff, 'Enable Zelto Drop', 'button_enable_zelto_drop'],
    ['on', dropOn('D'), 'Edit Zelto Drop', 'button_save_zelto_drop'],
    [
      'consented with no place',
      { zeltoDropPreference: 'N', zeltoDropAuthorized: true },
      'Edit Zelto Drop',
      'button_enable_zelto_drop',
    ],
  ])('%s: titled %p, offering %s', async (_case, fields, title, button) => {
    await openSheet(fields);
    const [sheet] = sheetsHolding('zelto-drop-place-modal');
    // With the drop off, the enable button bears the same words as the title, so more than one
    // match is expected and the first is enough.
    expect(within(sheet).getAllByText(title, { exact: true })[0]).toBeOnTheScreen();
    expect(screen.getByTestId(button)).toBeOnTheScreen();
  });
});

describe('on the order screen', () => {
  it('opens from the not-home card once the order has loaded', async () => {
    const records: Records = { order: testOrder(dropOff) };
    serve(records);
    // The order screen also loads the account, which the sheet tested alone does not need.
    server.use(
      http.get(`${CUSTOMERS_URL}me/`, () =>
        HttpResponse.json(testAccount({ numberOfOrders: 3, numberOfCompletedOrders: 1 })),
      ),
    );
    store = setupStore({ user: { ...initialUserState, token: 'header.payload.signature' } });
    await renderSignedInAt('ORDER_MANAGEMENT', { order: records.order }, { store });
    await settle(1000);
    // Rendering the screen must not open the sheet by itself; otherwise the press below would
    // prove nothing.
    expect(placeOpen()).toBe(false);

    const card = screen.getAllByTestId('card-not-home')[0];
    // The search stays within the card because the sheet has a button with the same title, and
    // pressing that one would go to the consent step.
    fireEvent.press(within(card).getByRole('button', { name: 'Enable Zelto Drop' }));
    await settle();
    expect(placeOpen()).toBe(true);
  });
});

describe('the place chips', () => {
  // A row 300 wide; a chip 130 wide at 240 is cut at the right edge while the row is at 0.
  it.each([
    ['cut at the right edge', { x: 240, width: 130 }, 0, 70],
    ['cut at the left edge', { x: 0, width: 130 }, 70, 0],
    ['whole already', { x: 120, width: 130 }, 0, 0],
  ])('scroll a chosen chip %s fully into view', (_case, span, offset, scrolled) => {
    // At offset 70 a chip starting at 0 lies left of the visible part, so the row returns to 0. A
    // chip from 120 to 250 fits in 0 to 300, so the offset stays.
    expect(chipOffsetShowing(span, offset, 300)).toBe(scrolled);
  });
});
