/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { addDays, DEMO_TODAY, demoPreferences } from '../../../test/fixtures/demo';
import { CUSTOMERS_URL } from '../../../test/handlers/customers';
import { placesHandlers } from '../../../test/handlers/places';
import { server } from '../../../test/msw';
import { currentRoute } from '../../../test/navigation';
import { renderSignedInAt } from '../../../test/render';
import { isSheetOpen, sheetsHolding } from '../../../test/sheets';
import { logRequests } from '../../../test/requestLog';
import { toasts } from '../../../test/toasts';
import { Segment } from '../../services/segment';
import { customersApi } from '../../state/api/customersApi';
import { placesApi } from '../../state/api/placesApi';
import { pricingApi } from '../../state/api/pricingApi';
import { initialUserState } from '../../state/slices/user';
import { setupStore, type AppStore } from '../../state/store';
import type { Account, ActiveOrder } from '../../types';
import { testAccount, testOrder } from './testSupport';

/**
 * Picking this address lets pick type "2100 Mission St", the part before the first comma, and then
 * press the suggestion that carries the whole text.
 */
const MISSION = '2100 Mission St, San Francisco, CA 94110, USA';
const MISSION_UNIT = '2100 Mission St #5, San Francisco, CA 94110, USA';
/**
 * The mocked preferences handler answers isServiced: false for this zip code, 83702, and true for
 * another zip such as 94110.
 */
const BOISE = '1 Main St, Boise, ID 83702, USA';
const ORDER_URL = `${CUSTOMERS_URL}me/active_orders/ord_1/`;
const PREFERENCES_URL = `${CUSTOMERS_URL}me/preferences/`;
const TOMORROW = addDays(DEMO_TODAY, 1);

/**
 * Assigned by openOrder and read again in afterEach, so a test that never got as far as openOrder
 * may leave it unset.
 */
let store: AppStore;
let log: ReturnType<typeof logRequests>;

beforeEach(() => {
  // Monday 14 December 2026, the day the fixtures are built for, before noon.
  const [year, month, day] = DEMO_TODAY.split('-').map(Number);
  // Date counts months from zero, so December goes in as 11. Setting the clock needs Jest's fake
  // timers, which settle relies on as well.
  jest.setSystemTime(new Date(year, month - 1, day, 11, 59));
  log = logRequests();
  // The spies record calls and still let the real methods run, so a test can check what was shown
  // or tracked without changing the screen's behaviour.
  jest.spyOn(Toast, 'show');
  jest.spyOn(Segment, 'screen');
});
afterEach(() => {
  log.stop();
  // Each of the three API slices keeps its own cache in the store, so each is reset to keep one
  // test's answers and subscriptions out of the next.
  store?.dispatch(customersApi.util.resetApiState());
  store?.dispatch(pricingApi.util.resetApiState());
  store?.dispatch(placesApi.util.resetApiState());
});

/**
 * The async form of the timer advance lets promises resolve between timers, so a mocked answer and
 * the state change it causes can both land in one call. Wrapping it in act has React apply those
 * updates before the next assertion.
 */
const settle = (ms = 500) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Undefined means "no special answer": the handler then falls back to its default behaviour. A
 * promise lets a test delay the answer.
 */
type Reply = Response | Promise<Response> | undefined;

// The order, the account and the standing preferences as a server keeps them. A preferences
// change with an address in Boise is outside the service area.
async function openOrder(
  order: ActiveOrder,
  {
    account = testAccount({ numberOfOrders: 3 }),
    onPut,
    onPreferences,
  }: {
    account?: Account;
    /**
     * Sees the body of each order PUT before it is merged. Returning a response skips the merge,
     * so the held order stays as it was.
     */
    onPut?: (body: Record<string, unknown>) => Reply;
    onPreferences?: (body: Record<string, unknown>) => Reply;
  } = {},
) {
  // The server's copy of the order. A successful PUT merges its body in, so a later GET returns
  // the changed order, as it would from a real backend.
  let held = order;
  // Handlers added through server.use take precedence over those registered earlier, so these
  // answers win for the URLs they share.
  server.use(
    ...placesHandlers,
    http.get(`${CUSTOMERS_URL}me/`, () => HttpResponse.json(account)),
    http.get(ORDER_URL, () => HttpResponse.json(held)),
    http.put(ORDER_URL, async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      const answer = onPut?.(body);
      if (answer) return answer;
      held = { ...held, ...body };
      return HttpResponse.json(held);
    }),
    http.put(PREFERENCES_URL, async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      const answer = onPreferences?.(body);
      if (answer) return answer;
      // A body without a zip code, such as an apartment-only save, gets no verdict: the undefined
      // value overrides whatever the spreads before it hold, and JSON then drops the key. With a
      // zip, 94110 gives true and 83702 gives false.
      const isServiced = 'zipCode' in body ? body.zipCode !== '83702' : undefined;
      return HttpResponse.json({ ...demoPreferences, ...body, isServiced });
    }),
  );
  store = setupStore({ user: { ...initialUserState, token: 'header.payload.signature' } });
  await renderSignedInAt('ORDER_MANAGEMENT', { order }, { store });
  await screen.findByTestId('order_management');
  // Runs a further second of fake time after the screen appears, so that work started by the first
  // render is not still pending when a test begins to act.
  await settle(1000);
}

/**
 * Keeps the PUT requests in the order they were logged and cuts each path down to what follows
 * "customers/", for example "me/preferences/". Reads are left out, so a refetch cannot upset a
 * count.
 */
const puts = () =>
  log.requests
    .filter((request) => request.method === 'PUT')
    .map(({ url, body }) => [new URL(url).pathname.replace(/^.*customers\//, ''), body]);

/**
 * Throws when the element is absent, so a press also proves that the control is rendered. The wait
 * covers the request and its answer unless a test holds the answer back.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/**
 * The typed text has to settle for 500 ms before the suggestion is looked up by its full
 * description. The pick itself sends a preferences PUT, with no press on the save button.
 */
async function pick(description: string) {
  fireEvent.changeText(screen.getByTestId('input_address'), description.split(',')[0]);
  await settle(500);
  fireEvent.press(await screen.findByRole('button', { name: description }));
  await settle(200);
}

/**
 * A promise runs its executor synchronously, so release is already assigned when the object is
 * returned; the exclamation mark tells TypeScript so. Tests use it to keep an answer pending until
 * they have looked at the screen.
 */
const holdUntil = () => {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  return { released, release };
};

describe('what each change sends', () => {
  // Each row gives a case name, the order's fields, the action and the only PUT expected. The rows
  // press the sheets' buttons without opening a sheet first, which works because the contents are
  // rendered while the sheets are closed.
  it.each<[string, Partial<ActiveOrder>, () => Promise<void>, [string, unknown]]>([
    [
      'a cancellation',
      {},
      () => press('button_yes_cancel'),
      ['me/active_orders/ord_1/', { cancellationRequested: true }],
    ],
    [
      'the services, ticked after the saved ones',
      { itemsByServiceType: { 'Dry Clean': {} } },
      async () => {
        // The saved service stays first and the new ones follow in the order they were ticked. The
        // labels differ from the values sent: "Wash & Fold" goes out as "Wash and Fold".
        fireEvent.press(screen.getByRole('checkbox', { name: 'Hang Dry' }));
        fireEvent.press(screen.getByRole('checkbox', { name: 'Wash & Fold' }));
        await press('button_save_services');
      },
      [
        'me/active_orders/ord_1/',
        { selectedServiceTypes: ['Dry Clean', 'Hang Dry', 'Wash and Fold'] },
      ],
    ],
    [
      'no services at all',
      { itemsByServiceType: { 'Dry Clean': {} } },
      async () => {
        // Unticking the only saved service must send an empty list rather than leave the key out,
        // since the server has to learn that nothing is selected.
        fireEvent.press(screen.getByRole('checkbox', { name: 'Dry Cleaning' }));
        await press('button_save_services');
      },
      ['me/active_orders/ord_1/', { selectedServiceTypes: [] }],
    ],
    [
      'the cleaning preferences',
      { soapPreference: 'RS', fabricSoftenerPreference: true, starchPreference: 'N' },
      async () => {
        // Only starch and oxiclean change here, yet the expected body also repeats the untouched
        // soap and softener values. The single press on the checkbox results in remember: false.
        fireEvent.press(screen.getByTestId('button_starch_H'));
        fireEvent(screen.getByTestId('toggle_oxiclean'), 'valueChange', true);
        fireEvent.press(screen.getByTestId('checkbox_remember_for_all'));
        await press('button_save_preferences');
      },
      [
        'me/active_orders/ord_1/',
        {
          soapPreference: 'RS',
          fabricSoftenerPreference: true,
          oxicleanPreference: true,
          starchPreference: 'H',
          remember: false,
        },
      ],
    ],
    [
      'the order’s own later day',
      { date: addDays(DEMO_TODAY, 3) },
      () => press('button_confirm_reschedule'),
      ['me/active_orders/ord_1/', { rescheduleDate: addDays(DEMO_TODAY, 3) }],
    ],
    [
      'for an order of today, the first day offered',
      { date: DEMO_TODAY },
      () => press('button_confirm_reschedule'),
      ['me/active_orders/ord_1/', { rescheduleDate: TOMORROW }],
    ],
    [
      'the apartment, canonically, with the untouched instructions',
      { customerNotes: 'Ring twice' },
      async () => {
        // The typed "suite 7" is sent as "Ste 7". The order's customerNotes travel under another
        // key, deliveryNotes, and the street is not sent because no address was picked.
        fireEvent.changeText(screen.getByTestId('input_apt'), 'suite 7');
        await press('button_save_address');
      },
      ['me/preferences/', { address2: 'Ste 7', deliveryNotes: 'Ring twice' }],
    ],
    [
      'an empty apartment, and no instructions the order never had',
      { customerNotes: null },
      () => press('button_save_address'),
      ['me/preferences/', { address2: '' }],
    ],
  ])('%s', async (_change, fields, act_, expected) => {
    // The account has no apartment, so the row that leaves the field alone expects address2 as an
    // empty string.
    await openOrder(testOrder(fields), {
      account: testAccount({ numberOfOrders: 3, address2: null }),
    });
    await act_();
    // Comparing the whole list also proves that the change sent no second PUT.
    expect(puts()).toEqual([expected]);
  });
});

describe('one press, one request', () => {
  it.each([
    'button_yes_cancel',
    'button_save_services',
    'button_save_preferences',
    'button_confirm_reschedule',
    'button_save_address',
  ])('sends once for two presses of %s in one frame', async (testID) => {
    await openOrder(testOrder({ date: TOMORROW }));
    // No time passes between the two presses, so the first request cannot have been answered when
    // the second press arrives. Waiting here would test a different situation.
    fireEvent.press(screen.getByTestId(testID));
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(puts()).toHaveLength(1);
  });
});

describe('a cancellation that fails', () => {
  // The bare "toastError" is the default message. Text follows it only when the answer holds a
  // readable reason, so the HTML page, which is not JSON, gives the same toast as a lost
  // connection.
  it.each([
    ['no connection', () => HttpResponse.error(), ['toastError']],
    [
      'a server error page',
      () => new HttpResponse('<html>oops</html>', { status: 502 }),
      ['toastError'],
    ],
    [
      'a server error with its reason',
      () => HttpResponse.json({ detail: 'Try again later.' }, { status: 500 }),
      ['toastError: Try again later.'],
    ],
  ])(
    'says so after %s and keeps the sheet open, off the crash screen',
    async (_case, reply, shown) => {
      // The reply is built anew for each request, because a response body can be read only once.
      await openOrder(testOrder(), { onPut: () => reply() });
      // Opened through its button this time, since the last assertion is about whether the sheet
      // is still open after the failure.
      fireEvent.press(screen.getByTestId('button_cancel_order'));
      await settle();
      await press('button_yes_cancel');
      expect(toasts()).toEqual(shown);
      expect(currentRoute()?.name).toBe('ORDER_MANAGEMENT');
      expect(isSheetOpen(sheetsHolding('pickup-cancel-modal')[0])).toBe(true);
    },
  );
});

describe('the address sheet', () => {
  it('opens with the account’s address and sends the screen event', async () => {
    await openOrder(testOrder(), {
      account: testAccount({ address1: '500 Howard St', address2: 'Apt 4', city: 'San Francisco' }),
    });
    // Street and city are joined into one field while the apartment has its own. Both are already
    // filled before the sheet is opened below.
    expect(screen.getByTestId('input_address').props.value).toBe('500 Howard St, San Francisco');
    expect(screen.getByTestId('input_apt').props.value).toBe('Apt 4');
    fireEvent.press(screen.getAllByRole('button', { name: 'Modify address information' })[0]);
    expect(Segment.screen).toHaveBeenCalledWith('Modify Address');
  });

  it('fills in a picked apartment canonically before the pick is sent, and saves at once', async () => {
    const hold = holdUntil();
    await openOrder(testOrder(), {
      // With the answer held back, anything the form shows before the release comes from the app
      // itself and not from the server.
      onPreferences: () => hold.released.then(() => HttpResponse.json({ isServiced: true })),
    });
    await pick(MISSION_UNIT);
    // The picked "#5" becomes "# 5" in the field, and the same form is sent as address2.
    expect(screen.getByTestId('input_apt').props.value).toBe('# 5');
    const [[path, body]] = puts() as [[string, Record<string, unknown>]];
    expect(path).toBe('me/preferences/');
    expect(body).toMatchObject({
      address1: '2100 Mission St',
      address2: '# 5',
      city: 'San Francisco',
      zipCode: '94110',
    });
    hold.release();
    await settle();
    expect(toasts()).toEqual([]);
  });

  it('tells of an address outside the area and shows the order’s address again', async () => {
    await openOrder(testOrder({ address1: '500 Howard St', city: 'San Francisco' }), {
      account: testAccount({ numberOfOrders: 3, address1: '500 Howard St', city: 'San Francisco' }),
    });
    // The default handler refuses Boise's zip code, so the field must return to the Howard Street
    // address that the order and the account share.
    await pick(BOISE);
    expect(toasts()).toEqual([
      'toastError: Oh no! Zelto doesn’t serve your area yet, but we’ll reach out as soon as we do.',
    ]);
    expect(screen.getByTestId('input_address').props.value).toBe('500 Howard St, San Francisco');
    // The address on file offers no suggestions of its own.
    expect(screen.queryByTestId('address-suggestions')).toBeNull();
  });

  // Only isServiced: true counts as served. A missing or null verdict leads to the same toast as
  // false, even for an address whose zip the default handler would accept.
  it.each([
    ['without a verdict', {}],
    ['with a verdict that is not true', { isServiced: null }],
  ])('takes a pick answered %s as not served', async (_case, verdict) => {
    await openOrder(testOrder(), {
      onPreferences: () => HttpResponse.json({ ...demoPreferences, ...verdict }),
    });
    await pick(MISSION);
    expect(toasts()).toEqual([
      'toastError: Oh no! Zelto doesn’t serve your area yet, but we’ll reach out as soon as we do.',
    ]);
  });

  it.each([
    [
      'the server’s texts',
      HttpResponse.json({ address1: ['Enter a street.'] }, { status: 400 }),
      ['toastError: Enter a street.'],
    ],
    // Silence would let the customer take the address in the field as saved.
    ['the default text without an answer', HttpResponse.error(), ['toastError']],
  ])('a failed pick shows %s', async (_case, reply, expected) => {
    await openOrder(testOrder(), { onPreferences: () => reply });
    await pick(MISSION);
    expect(toasts()).toEqual(expected);
    // A failed request leaves the picked address in the field, unlike a refused area, which puts
    // the earlier one back.
    expect(screen.getByTestId('input_address').props.value).toBe(MISSION);
  });

  it('lets only the newest of overlapping picks speak', async () => {
    const first = holdUntil();
    let picks = 0;
    await openOrder(testOrder(), {
      onPreferences: (body) => {
        picks += 1;
        // Only the first pick is held back. The second gets the default answer, so it is settled
        // while the first is still pending.
        if (picks > 1) return undefined;
        return first.released.then(() =>
          HttpResponse.json({ ...body, isServiced: body.zipCode !== '83702' }),
        );
      },
    });
    await pick(BOISE);
    await pick(MISSION);
    // Boise's refusal arrives after Mission Street was accepted. Both requests went out, but the
    // late verdict belongs to an outdated pick and must not raise a toast.
    first.release();
    await settle();
    expect(puts()).toHaveLength(2);
    expect(toasts()).toEqual([]);
  });

  it('keeps what was typed after a failed save, with the server’s texts under the form', async () => {
    await openOrder(testOrder(), {
      onPreferences: () =>
        HttpResponse.json({ deliveryNotes: ['Keep it under 200 characters.'] }, { status: 400 }),
    });
    fireEvent.changeText(screen.getByTestId('input_address_instructions'), 'Leave at the back');
    await press('button_save_address');
    expect(screen.getByText('Keep it under 200 characters.')).toBeOnTheScreen();
    expect(screen.getByTestId('input_address_instructions').props.value).toBe('Leave at the back');
    // Texts keyed by field appear under this form only, so the same message must not come up as a
    // toast too.
    expect(toasts()).toEqual([]);
  });
});

describe('the services sheet', () => {
  it.each([
    [
      'a first order',
      1,
      'There are no services added to your order. Your first pickup is still scheduled for March 5.',
    ],
    [
      'a later order',
      2,
      'There are no services added to your order. Your pickup is still scheduled for March 5.',
    ],
  ])('tells of an order without services, for %s', async (_case, numberOfOrders, text) => {
    await openOrder(testOrder({ date: '2027-03-05', itemsByServiceType: {} }), {
      account: testAccount({ numberOfOrders }),
    });
    expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Hang Dry' }));
    // The notice depends on the services saved with the order, not on the current ticks, so
    // ticking one without saving leaves it in place.
    expect(screen.getByTestId('no_services_notice')).toBeOnTheScreen();
  });

  // For a delivery the sheet edits the new pickup that goes with it. The delivered items, here
  // Wash and Fold, must not slip into the selection: only Hang Dry is sent.
  it('starts a delivery from the services of its extra pickup', async () => {
    await openOrder(
      testOrder({
        pickupOrDelivery: 'delivery',
        itemsByServiceType: { 'Wash and Fold': {} },
        extraPickupItemsByServiceType: { 'Hang Dry': {} },
      }),
    );
    await press('button_save_services');
    expect(puts()).toEqual([['me/active_orders/ord_1/', { selectedServiceTypes: ['Hang Dry'] }]]);
  });

  it('keeps the selection after a failed save, with the texts as toasts and callouts', async () => {
    await openOrder(testOrder({ itemsByServiceType: { 'Dry Clean': {} } }), {
      onPut: () =>
        HttpResponse.json({ selectedServiceTypes: ['Pick a service.'] }, { status: 400 }),
    });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Hang Dry' }));
    await press('button_save_services');
    expect(toasts()).toEqual(['toastError: Pick a service.']);
    // One field error gives one toast and exactly one callout.
    expect(screen.getAllByTestId('error-message')).toHaveLength(1);
    expect(screen.getByRole('checkbox', { name: 'Hang Dry' })).toBeChecked();
  });
});

describe('the preferences sheet', () => {
  // A function, so that each assertion finds the toggle again and reads its props after the latest
  // render.
  const softener = () => screen.getByTestId('toggle_fabric_softener');

  it('turns the softener off and disables it for hypoallergenic, and back on for scented', async () => {
    await openOrder(testOrder({ soapPreference: 'RS', fabricSoftenerPreference: true }));
    expect(softener().props).toMatchObject({ value: true, disabled: false });
    fireEvent.press(screen.getByTestId('button_soap_HP'));
    expect(softener().props).toMatchObject({ value: false, disabled: true });
    expect(
      screen.getByText('Fabric softener is not available because it’s not hypoallergenic.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('button_soap_RS'));
    // Going back to RS enables the toggle but does not restore its earlier value: it was on,
    // choosing HP turned it off, and it stays off until the customer turns it on.
    expect(softener().props).toMatchObject({ value: false, disabled: false });
  });

  // Choosing HP turns the softener off, but merely opening an order saved with HP does not. Saving
  // without a change must therefore send the stored true back.
  it('sends a saved hypoallergenic order’s softener as it was, shown on but disabled', async () => {
    await openOrder(testOrder({ soapPreference: 'HP', fabricSoftenerPreference: true }));
    expect(softener().props).toMatchObject({ value: true, disabled: true });
    await press('button_save_preferences');
    expect(puts()[0][1]).toMatchObject({ soapPreference: 'HP', fabricSoftenerPreference: true });
    expect(toasts()).toEqual(['toastSuccess']);
  });

  it('disables the softener while no detergent is chosen', async () => {
    await openOrder(testOrder({ soapPreference: '' }));
    expect(softener().props.disabled).toBe(true);
    // The usual description stays here, because the hypoallergenic explanation would give a wrong
    // reason for the disabled toggle.
    expect(
      screen.getByText('Keep your laundry soft to the touch and reduce wrinkles.'),
    ).toBeOnTheScreen();
  });
});

describe('the reschedule sheet', () => {
  it.each([
    ['a pickup', 'pickup', true],
    ['a delivery', 'delivery', false],
  ])('previews the delivery days of %s only', async (_case, pickupOrDelivery, previews) => {
    await openOrder(
      testOrder({ date: TOMORROW, pickupOrDelivery, selectedServiceTypes: ['Dry Clean'] }),
    );
    // The queryAll form returns an empty list instead of throwing, so one assertion serves both
    // rows.
    expect(screen.queryAllByTestId('reschedule_previews')).toHaveLength(previews ? 1 : 0);
  });

  it('offers the days without previews when the order’s own day is not offered', async () => {
    // This date lies more than five months after the fixed today, beyond the days on offer. The
    // sheet must show neither a spinner nor previews, as if it were still waiting for them.
    await openOrder(testOrder({ date: '2027-06-01', selectedServiceTypes: ['Wash and Fold'] }));
    expect(screen.queryByTestId('reschedule_spinner')).toBeNull();
    expect(screen.queryByTestId('reschedule_previews')).toBeNull();
    expect(screen.getByText('Other date')).toBeOnTheScreen();
  });

  it.each([
    ['canceled', { isCanceled: true, isCanceledByCustomer: true }],
    ['missed', { isMissed: true }],
  ])('offers no cancellation for an order %s', async (_case, fields) => {
    await openOrder(testOrder(fields));
    expect(screen.queryByTestId('button_cancel_order')).toBeNull();
  });

  it('waits for offered days, and sends no day when confirmed before any', async () => {
    await openOrder(testOrder({ date: DEMO_TODAY }), {
      account: testAccount({ pickupAndDeliveryDates: [] }),
    });
    expect(screen.getByTestId('reschedule_spinner')).toBeOnTheScreen();
    await press('button_confirm_reschedule');
    // With no days offered and the order due today, there is no day to fall back on, so the body
    // lacks rescheduleDate altogether.
    expect(puts()).toEqual([['me/active_orders/ord_1/', {}]]);
  });

  it('goes home once the new day is saved', async () => {
    await openOrder(testOrder({ date: TOMORROW }));
    await press('button_confirm_reschedule');
    // Together with the wait inside press, the route is checked 1.5 seconds of fake time after the
    // confirmation.
    await settle(1000);
    expect(currentRoute()?.name).toBe('HOME');
  });

  it('says "Failed" for a refused day, with the server’s text under the form', async () => {
    await openOrder(testOrder({ date: TOMORROW }), {
      onPut: () =>
        HttpResponse.json(
          { rescheduleDate: ['This pickup day is not available.'] },
          { status: 400 },
        ),
    });
    await press('button_confirm_reschedule');
    // The toast carries no server text; the reason appears under the form instead, and the screen
    // stays open for another choice.
    expect(toasts()).toEqual(['toastError']);
    expect(screen.getByText('This pickup day is not available.')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('ORDER_MANAGEMENT');
  });
});
