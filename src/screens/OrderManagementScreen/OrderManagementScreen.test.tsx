/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { createClient } from '@segment/analytics-react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { addDays, DEMO_TODAY } from '../../../test/fixtures/demo';
import { CUSTOMERS_URL } from '../../../test/handlers/customers';
import { server } from '../../../test/msw';
import { currentRoute, stackHistory } from '../../../test/navigation';
import { renderSignedInAt } from '../../../test/render';
import { logRequests } from '../../../test/requestLog';
import { toasts } from '../../../test/toasts';
import { customersApi } from '../../state/api/customersApi';
import { pricingApi } from '../../state/api/pricingApi';
import {
  initialUserState,
  selectNthOrderSharePromptLastShownAfter,
  type UserState,
} from '../../state/slices/user';
import { setupStore, type AppStore } from '../../state/store';
import type { Account, ActiveOrder } from '../../types';
import { getShouldShowReferralPrompt } from './orderSections';
import { testAccount, testOrder } from './testSupport';

/**
 * Assigned anew by each test that renders the screen and read back through selectors. A test that
 * renders nothing leaves it as it was, so it can still be undefined if such a test runs first.
 */
let store: AppStore;
let log: ReturnType<typeof logRequests>;

// Fixes the clock before anything renders, because the screen's status, its rating window and the
// referral delay all depend on the time. The log has to be running before the first request, or
// puts() would miss it.
beforeEach(() => {
  // Monday 14 December 2026, the day the fixtures are built for, before noon.
  const [year, month, day] = DEMO_TODAY.split('-').map(Number);
  // The Date constructor counts months from 0, so "2026-12-14" needs month 11 here. The result is
  // local time, like the fixtures' timestamps without an offset.
  jest.setSystemTime(new Date(year, month - 1, day, 11, 59));
  log = logRequests();
  jest.spyOn(Toast, 'show');
});
// The optional chaining covers a run in which no test has built a store yet. Resetting both API
// slices drops their cached replies, so nothing fetched for one test lingers into the next.
afterEach(() => {
  log.stop();
  store?.dispatch(customersApi.util.resetApiState());
  store?.dispatch(pricingApi.util.resetApiState());
});

/**
 * Moves the fake clock inside act, so state updates are flushed before the next assertion. The
 * async variant also lets promise callbacks run between timers, which mocked requests need. The
 * default 500 ms outlasts the screen's 300 ms slide.
 */
const settle = (ms = 500) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * A mutable record shared by a test and its request handlers. The handlers read it anew on each
 * request, so a test can change the order or set a hold after the screen is open.
 */
type Server = {
  /** The order as the server holds it; replies copy it. */
  order: ActiveOrder;
  /** Answers each PUT; the default applies the body. */
  onPut?: (body: Record<string, unknown>) => Response | undefined;
  /** Held GET replies of the order wait for this. */
  hold?: Promise<void>;
};

/**
 * Handlers added with server.use are tried before the earlier ones, so these win over the shared
 * defaults for the same paths. The order's path is fixed from the uid held at the time of the
 * call.
 */
function serve(records: Server, account: Account) {
  const path = `${CUSTOMERS_URL}me/active_orders/${records.order.uid}/`;
  server.use(
    http.get(`${CUSTOMERS_URL}me/`, () => HttpResponse.json(account)),
    http.get(path, async () => {
      // Without a hold this awaits undefined and goes straight on. The order is read after the
      // wait, so a held reply carries any PUT that was applied in the meantime.
      await records.hold;
      return HttpResponse.json(records.order);
    }),
    http.put(path, async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      // An onPut that returns undefined has merely looked at the body, and the default below still
      // applies it.
      const answer = records.onPut?.(body);
      if (answer) return answer;
      // Builds a new object instead of changing the old one. By default the route's params hold
      // the very same order, and writing into it would change what the screen was opened with.
      records.order = { ...records.order, ...body };
      return HttpResponse.json(records.order);
    }),
  );
}

/**
 * Registers the handlers and builds the store before rendering, since the screen sends its
 * requests as soon as it mounts. Returns the server's record, through which a test can check what
 * was saved or delay later replies.
 */
async function openOrder(
  order: ActiveOrder,
  {
    account = testAccount({ numberOfOrders: 3, numberOfCompletedOrders: 1 }),
    served = order,
    isJustScheduled,
    user = {},
    onPut,
    wait = 1000,
  }: {
    /**
     * The default account has one completed order, one short of the first count at which the
     * referral prompt is due.
     */
    account?: Account;
    /** What the server answers, when it differs from the route's order. */
    served?: ActiveOrder;
    /**
     * Left out of the route's params when falsy, so the screen then opens as it does from Home.
     */
    isJustScheduled?: boolean;
    user?: Partial<UserState>;
    /**
     * Passed on to the handlers, where returning a Response refuses or replaces the default answer
     * to a PUT.
     */
    onPut?: Server['onPut'];
    /** How long to let the screen run after it is shown. */
    wait?: number;
  } = {},
) {
  const records: Server = { order: served, onPut };
  serve(records, account);
  store = setupStore({
    user: { ...initialUserState, token: 'header.payload.signature', ...user },
  });
  await renderSignedInAt(
    'ORDER_MANAGEMENT',
    isJustScheduled ? { order, isJustScheduled } : { order },
    { store },
  );
  await screen.findByTestId('order_management');
  // The default 1000 ms covers the entry animations, the last of which ends after 800 ms. Tests of
  // the referral delay pass 0, so that they can look at the screen within its first second.
  await settle(wait);
  return records;
}

/**
 * Lists the bodies of all logged PUT requests in the order they were logged, whatever their
 * address. An unexpected extra update therefore makes an exact comparison fail.
 */
const puts = () =>
  log.requests.filter((request) => request.method === 'PUT').map((request) => request.body);

/**
 * Includes elements hidden from accessibility, so a section counts as soon as it is rendered. A
 * plain query would skip it under a hidden ancestor.
 */
const shown = (testID: string) =>
  screen.queryAllByTestId(testID, { includeHiddenElements: true }).length > 0;

/**
 * Kept in the order in which the screen renders them. The table test filters this list, so its
 * results come out in this order and the expected lists must follow it too. Some entries nest: the
 * "card_more_clothes" offer is reported together with the "extra_pickup" block around it.
 */
const SECTIONS = [
  'card-order-completed',
  'card-rate-order',
  'card-pickup-info',
  'card-order-services',
  'card_clothes_ready',
  'card-cleaning-preferences',
  'card_reschedule',
  'extra_pickup',
  'card_more_clothes',
  'card_large_pickup',
  'delivery-info-section',
  'card-order-help',
  'button_back_home',
] as const;

/**
 * With a single order this account gets the cards meant for a first booking, such as the cleaning
 * preferences. The regular one below, with four orders, does not.
 */
const firstTimer = testAccount({ numberOfOrders: 1 });
const regular = testAccount({ numberOfOrders: 4, numberOfCompletedOrders: 3 });
/**
 * Gives 10:00 local time on a day before the fixed date: 13 yields "2026-12-01T10:00:00" and 14
 * yields "2026-11-30T10:00:00". With the clock at 11:59, the first is still inside the 14-day
 * window of the rating card and the second is just past it.
 */
const completedAt = (daysAgo: number) => `${addDays(DEMO_TODAY, -daysAgo)}T10:00:00`;

// Each row holds a name, the order, the account, the main overline and the expected sections. The
// help card is left out of the rows and added in the test body, because the screen renders it in
// every state.
describe('the sections of each state of an order', () => {
  it.each<[string, ActiveOrder, Account, string, (typeof SECTIONS)[number][]]>([
    [
      'an active pickup',
      testOrder(),
      regular,
      'Pickup info',
      ['card-pickup-info', 'card-order-services', 'card_large_pickup', 'delivery-info-section'],
    ],
    [
      'the first order, a pickup',
      testOrder(),
      firstTimer,
      'Pickup info',
      [
        'card-pickup-info',
        'card-order-services',
        'card_clothes_ready',
        'card-cleaning-preferences',
        'card_large_pickup',
        'delivery-info-section',
      ],
    ],
    [
      'an active delivery without extra items',
      testOrder({ pickupOrDelivery: 'delivery', itemsByServiceType: { 'Wash and Fold': {} } }),
      regular,
      'Delivery info',
      [
        'card-pickup-info',
        'card-order-services',
        'extra_pickup',
        'card_more_clothes',
        'card_large_pickup',
      ],
    ],
    [
      'an active delivery with extra items',
      testOrder({
        pickupOrDelivery: 'delivery',
        isDeliveryAndPickup: true,
        extraPickupItemsByServiceType: { 'Dry Clean': {} },
      }),
      regular,
      'Delivery info',
      ['card-pickup-info', 'card-order-services', 'extra_pickup', 'card_large_pickup'],
    ],
    [
      'a delivery whose new pickup is being cleaned',
      testOrder({
        pickupOrDelivery: 'delivery',
        isDeliveryAndPickup: true,
        isCleaning: true,
        extraPickupItemsByServiceType: { 'Dry Clean': {} },
      }),
      regular,
      'Pickup info',
      [
        'card-pickup-info',
        'card-order-services',
        'extra_pickup',
        'card_large_pickup',
        'delivery-info-section',
      ],
    ],
    [
      'a completed pickup of a first order',
      testOrder({ isComplete: true, timeCompleted: completedAt(0) }),
      firstTimer,
      'Pickup info',
      [
        'card-order-completed',
        'card-order-services',
        'card-cleaning-preferences',
        'delivery-info-section',
      ],
    ],
    [
      'a delivery completed 13 days ago with a receipt',
      testOrder({
        pickupOrDelivery: 'delivery',
        isComplete: true,
        timeCompleted: completedAt(13),
        receipt: 'rcp_1',
      }),
      regular,
      'Delivery info',
      ['card-order-completed', 'card-rate-order', 'card-order-services'],
    ],
    [
      // 14 days and two hours before now.
      'a delivery completed just over 14 days ago with a receipt',
      testOrder({
        pickupOrDelivery: 'delivery',
        isComplete: true,
        timeCompleted: completedAt(14),
        receipt: 'rcp_1',
      }),
      regular,
      'Delivery info',
      ['card-order-completed', 'card-order-services'],
    ],
    [
      'a pickup canceled by the customer',
      testOrder({ isCanceled: true, isCanceledByCustomer: true }),
      regular,
      '',
      ['card-order-services', 'card_reschedule'],
    ],
    [
      'a missed pickup',
      testOrder({ isMissed: true }),
      regular,
      '',
      ['card-order-services', 'card_reschedule'],
    ],
  ])('%s', async (_name, order, account, overline, expected) => {
    // No just-scheduled flag is passed, so "button_back_home" must be absent. If it were rendered,
    // it would follow the help card in the filtered list and fail the comparison.
    await openOrder(order, { account });
    expect(SECTIONS.filter(shown)).toEqual([...expected, 'card-order-help']);
    // The result follows this array, not the position on screen, so "Pickup info" comes first
    // whenever both texts are shown. That is why a delivery with an extra-pickup block is expected
    // to yield "Pickup info" below.
    const overlines = ['Pickup info', 'Delivery info'].filter(
      (text) => screen.queryAllByText(text).length > 0,
    );
    // The extra-pickup block brings a second "Pickup info" of its own.
    expect(overlines[0] ?? '').toBe(
      expected.includes('extra_pickup') && overline === 'Delivery info' ? 'Pickup info' : overline,
    );
    // Covers the deliveries for which the check above could look only at the extra block's text:
    // "Delivery info" itself must be present as well.
    if (overline) expect(screen.getAllByText(overline).length).toBeGreaterThan(0);
  });

  it.each([
    [
      'a pickup canceled by the customer',
      { isCanceledByCustomer: true },
      'Maybe another day?',
      'Reschedule',
    ],
    [
      'a delivery canceled by the customer',
      { pickupOrDelivery: 'delivery' as const, isCanceledByCustomer: true },
      'Schedule your delivery',
      'Schedule',
    ],
    ['a pickup canceled by Zelto', {}, 'Reschedule your pickup', 'Reschedule'],
  ])('offers another day for %s', async (_name, fields, title, button) => {
    // The cancellation is common to the rows. Each row adds who canceled and whether it was a
    // delivery, and those two facts choose the title and the button.
    await openOrder(testOrder({ isCanceled: true, ...fields }));
    // Scoped to the card, so that the same words elsewhere on the screen cannot satisfy the check.
    const card = within(screen.getByTestId('card_reschedule'));
    expect(card.getByText(title)).toBeOnTheScreen();
    expect(card.getByText(button)).toBeOnTheScreen();
    // Only a way to get in touch is left in the help card.
    const help = within(screen.getByTestId('card-order-help'));
    expect(help.queryByText('Reschedule')).toBeNull();
    expect(help.getByText('Contact Zelto')).toBeOnTheScreen();
  });
});

describe('just-scheduled mode', () => {
  it('celebrates the booking without a back arrow, and goes home from "Back to home"', async () => {
    // The served order equals the route's order here, so the mode survives the fetch and the
    // celebration is still there after the wait.
    await openOrder(testOrder(), { isJustScheduled: true });
    expect(screen.getByText('Yay! You’re all set!')).toBeOnTheScreen();
    expect(screen.getByTestId('order-headline-check')).toBeOnTheScreen();
    expect(screen.queryByTestId('back_button')).toBeNull();

    fireEvent.press(screen.getByText('Back to home'));
    await settle();
    expect(currentRoute()?.name).toBe('HOME');
    // A history of Home alone shows that the screen was popped. Pushing a second Home would have
    // passed the route check above but not this one.
    expect(stackHistory()).toEqual(['HOME']);
  });

  // The route still says just scheduled, but the screen recomputes the mode from the fetched
  // order. When that order arrives canceled, the headline, the button and the missing back arrow
  // must all change together.
  it('ends when the fetched order turns out canceled', async () => {
    const booked = testOrder();
    await openOrder(booked, {
      isJustScheduled: true,
      served: { ...booked, isCanceled: true, isCanceledDuringGametime: true },
    });
    expect(screen.queryByText('Yay! You’re all set!')).toBeNull();
    expect(screen.queryByText('Back to home')).toBeNull();
    expect(screen.getByTestId('card_reschedule')).toBeOnTheScreen();
    // The header is set through navigation options, so this also shows that the options are
    // applied again when the mode ends.
    expect(screen.getByTestId('back_button')).toBeOnTheScreen();
  });
});

describe('an order that cannot be read', () => {
  it.each([
    ['no connection', () => HttpResponse.error()],
    ['a refusal', () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 })],
    ['a reply without the order', () => HttpResponse.json({})],
  ])('offers to try again after %s, never a spinner for ever', async (_case, reply) => {
    const booked = testOrder();
    let failing = true;
    serve({ order: booked }, testAccount({ numberOfOrders: 3 }));
    // Registered after serve, so this handler is tried first. When its resolver returns undefined,
    // the request falls through to the handler from serve, and flipping "failing" is enough to
    // make the retry succeed.
    server.use(
      http.get(`${CUSTOMERS_URL}me/active_orders/${booked.uid}/`, () =>
        failing ? reply() : undefined,
      ),
    );
    store = setupStore({ user: { ...initialUserState, token: 'header.payload.signature' } });
    await renderSignedInAt('ORDER_MANAGEMENT', { order: booked, isJustScheduled: true }, { store });
    await settle(1000);

    expect(screen.getByTestId('order_load_failed')).toBeOnTheScreen();
    // The cards stay mounted in a container with display none while the failure shows. This query
    // skips hidden elements, so it checks what the customer can see and not what is rendered.
    expect(screen.queryByTestId('card-loading')).toBeNull();
    // The way home stays, since a booking's screen has no back arrow.
    expect(screen.getByText('Back to home')).toBeOnTheScreen();

    // Must come before the press, because the retry sends its request at once.
    failing = false;
    fireEvent.press(within(screen.getByTestId('order_load_failed')).getByText('Try again'));
    await settle();
    expect(screen.queryByTestId('order_load_failed')).toBeNull();
    // The same kind of query that skipped the hidden cards now finds one, so the container is
    // visible again.
    expect(screen.getByTestId('card-order-services')).toBeOnTheScreen();
  });
});

describe('screen events', () => {
  // Reads the calls from the client created last. They include the events of every screen shown
  // with it, which is why the test filters out Home.
  const screenEvents = () =>
    (jest.mocked(createClient).mock.results.at(-1)?.value as { screen: jest.Mock }).screen.mock
      .calls;

  // The account is in the cache from Home; the order is not yet.
  it('tells of the booking first, then of the order with its services and status', async () => {
    // The account has one order and is cached before the screen mounts, so the first event can
    // already say isFirstPickup: true.
    await openOrder(testOrder({ selectedServiceTypes: ['Dry Clean'] }), {
      isJustScheduled: true,
      account: firstTimer,
    });
    // The events go out once, at mount. The services are taken from the fetched order alone, so
    // the list is empty although the route's order names "Dry Clean", while the status is worked
    // out from the route's order and is known at once.
    expect(screenEvents().filter(([name]) => name !== 'Home')).toEqual([
      ['Schedule Success', { isFirstPickup: true }],
      ['Order Management', { serviceTypes: [], orderStatus: 'today' }],
    ]);
  });
});

describe('the back arrow', () => {
  it('returns to Home, removing the screen', async () => {
    await openOrder(testOrder());
    // The arrow runs the same function as the button of a just-scheduled booking: it starts the
    // slide out and pops to Home.
    fireEvent.press(screen.getByTestId('back_button'));
    await settle();
    expect(stackHistory()).toEqual(['HOME']);
  });
});

describe('large pickup', () => {
  it('sends the opposite of the server’s value, and the switch follows the refetch', async () => {
    const records = await openOrder(testOrder());
    // The switch flips before any reply has come, as the next line checks. After settling, the
    // body holds just the changed field, since the order's uid travels in the address.
    fireEvent(screen.getByTestId('toggle_large_pickup'), 'valueChange', true);
    expect(screen.getByTestId('toggle_large_pickup').props.value).toBe(true);
    await settle();
    expect(puts()).toEqual([{ isLargePickup: true }]);
    expect(records.order.isLargePickup).toBe(true);
    expect(screen.getByTestId('toggle_large_pickup').props.value).toBe(true);
  });

  it.each([
    [
      'with the server’s texts as toasts',
      HttpResponse.json({ isLargePickup: ['Too late to change this.'] }, { status: 400 }),
      ['toastError: Too late to change this.'],
    ],
    ['with the default text when the server says nothing', HttpResponse.error(), ['toastError']],
    [
      'with the default text for a server error page',
      new HttpResponse('<html>oops</html>', { status: 502 }),
      ['toastError'],
    ],
  ])('turns the switch back on a refusal, %s', async (_name, reply, expected) => {
    // A Response body can be read once, while the table holds one object created when the cases
    // are defined. Cloning keeps that object unread however many PUTs arrive.
    await openOrder(testOrder(), { onPut: () => reply.clone() });
    fireEvent(screen.getByTestId('toggle_large_pickup'), 'valueChange', true);
    expect(screen.getByTestId('toggle_large_pickup').props.value).toBe(true);
    await settle();
    // A refused update leaves the server's value as it was, so the screen has to turn the switch
    // back itself. This would fail if it relied on a changed order to do so.
    expect(screen.getByTestId('toggle_large_pickup').props.value).toBe(false);
    expect(toasts()).toEqual(expected);
  });
});

/**
 * A delivery completed 1 hour 29 minutes before the fixed clock, with tipping enabled. The fields
 * passed in are spread last and so override any of these.
 */
const tippable = (fields: Partial<ActiveOrder> = {}) =>
  testOrder({
    pickupOrDelivery: 'delivery',
    isComplete: true,
    isTippingEnabled: true,
    timeCompleted: `${DEMO_TODAY}T10:30:00`,
    valetFirstName: 'Priya',
    ...fields,
  });

async function openTipDialog() {
  // Opens the dialog through the custom pill, as a customer does, and gives the dialog time to
  // appear before looking it up.
  fireEvent.press(screen.getByTestId('option-tip-custom'));
  await settle(100);
  return screen.getByTestId('custom_tip_dialog');
}
/**
 * A function and not a stored element, so each check looks the input up again and sees its current
 * props. The button below works the same way.
 */
const tipInput = () => screen.getByTestId('custom_tip_input');
const dialogButton = () => screen.getByTestId('custom_tip_button');

// The results match reading a leading whole number: "12abc" gives 12, "7.50" gives 7 and "abc"
// gives nothing. Zero and negative numbers stay in the field but keep the button disabled, because
// a tip has to be above zero.
describe('the tip', () => {
  it.each([
    ['12abc', '12', true],
    ['abc', '', false],
    ['0', '0', false],
    ['-3', '-3', false],
    ['7.50', '7', true],
  ])('typed %p shows %p and the button enabled: %p', async (typed, field, enabled) => {
    await openOrder(tippable());
    await openTipDialog();
    fireEvent.changeText(tipInput(), typed);
    expect(tipInput().props.value).toBe(field);
    expect(dialogButton()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: !enabled }),
    );
  });

  it('shares the pill picked with the dialog', async () => {
    await openOrder(tippable());
    // The pills and the dialog edit one tip amount held by the screen, so picking 5 here must fill
    // the input there.
    fireEvent.press(screen.getByTestId('option-tip-5'));
    await openTipDialog();
    expect(tipInput().props.value).toBe('5');
  });

  it('sends the typed tip, closes the dialog with the toast, and thanks once the order is back', async () => {
    await openOrder(tippable());
    await openTipDialog();
    fireEvent.changeText(tipInput(), '12');
    fireEvent.press(dialogButton());
    await settle();
    expect(puts()).toEqual([{ tipAmount: 12 }]);
    expect(toasts()).toContain('toastSuccess: Valet tip added!');
    expect(screen.queryByTestId('custom_tip_dialog')).toBeNull();
    // Thanks depend on the fetched order and not on the PUT's success alone: the handler stored
    // the tip, and the next fetch brought it back.
    expect(screen.getByTestId('card-order-completed-tipped')).toBeOnTheScreen();
  });

  it('keeps the dialog open with the server’s texts when the tip is refused', async () => {
    await openOrder(tippable(), {
      onPut: () =>
        HttpResponse.json({ tipAmount: ['This stop cannot be tipped.'] }, { status: 400 }),
    });
    await openTipDialog();
    fireEvent.changeText(tipInput(), '12');
    fireEvent.press(dialogButton());
    await settle();
    // An exact comparison, so a success toast next to the error would fail the test. The dialog
    // and the typed 12 stay, ready for another try.
    expect(toasts()).toEqual(['toastError: This stop cannot be tipped.']);
    expect(screen.getByTestId('custom_tip_dialog')).toBeOnTheScreen();
    expect(tipInput().props.value).toBe('12');
  });

  it('sends no second tip before the order is fetched again', async () => {
    const records = await openOrder(tippable());
    let release = () => undefined as void;
    // Set after the screen has opened, so the first fetch is not held. The fetch that follows the
    // accepted tip then waits until release is called.
    records.hold = new Promise<void>((resolve) => {
      release = resolve;
    });
    fireEvent.press(screen.getByTestId('option-tip-5'));
    const button = within(screen.getByTestId('card-order-completed')).getByText('Tip Valet');
    // Two presses within one frame, then more while the order is on its way back.
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    // By now the PUT has been answered but the order has not come back, so the card still offers a
    // tip. The screen must refuse this press on its own.
    fireEvent.press(within(screen.getByTestId('card-order-completed')).getByText('Tip Valet'));
    await settle();
    expect(puts()).toEqual([{ tipAmount: 5 }]);

    // Lets the held reply go. It carries the tip of 5 saved by the PUT, so the card can switch to
    // its thanks without a second request.
    release();
    await settle();
    expect(screen.getByTestId('card-order-completed-tipped')).toBeOnTheScreen();
    expect(puts()).toHaveLength(1);
  });
});

// In these rows the first prompt is due at 2 completed orders and later ones five after the stored
// count: from 2 it is due at 7, not 6, and from 7 at 12, not 11.
describe('the referral prompt', () => {
  it.each([
    [0, 1, false],
    [0, 2, true],
    [2, 3, false],
    [2, 6, false],
    [2, 7, true],
    [7, 11, false],
    [7, 12, true],
  ])('stored %p with %p completed orders: due %p', (stored, completed, due) => {
    expect(getShouldShowReferralPrompt(stored, completed)).toBe(due);
  });

  // Two completed orders and a stored count of 0 make the prompt due. The tests below that expect
  // no prompt therefore fail to show it because of the mode or the timing, not the count.
  const repeatCustomer = testAccount({ numberOfOrders: 3, numberOfCompletedOrders: 2 });

  it('opens a second after a booking and stores the count as it opens', async () => {
    await openOrder(testOrder(), { account: repeatCustomer, isJustScheduled: true, wait: 0 });
    await settle(300);
    // Still within the first second, so the count must be untouched. The next step carries the
    // clock past the second.
    expect(selectNthOrderSharePromptLastShownAfter(store.getState())).toBe(0);
    await settle(1000);
    // What is stored is the number of completed orders at the time of the prompt, here 2, and not
    // how often it was shown.
    expect(selectNthOrderSharePromptLastShownAfter(store.getState())).toBe(2);
    // The open sheet's handle lies outside its dialog, hidden from screen readers.
    expect(
      screen.getByTestId('difference_sheet', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('We hope your last Zelto went well, Dana.', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  it('stores nothing when the customer leaves within the second', async () => {
    await openOrder(testOrder(), { account: repeatCustomer, isJustScheduled: true, wait: 0 });
    fireEvent.press(screen.getByText('Back to home'));
    // Runs well past the second, so a timer that outlived the screen would have stored its count
    // by now.
    await settle(2000);
    expect(stackHistory()).toEqual(['HOME']);
    expect(selectNthOrderSharePromptLastShownAfter(store.getState())).toBe(0);
  });

  it('stops waiting when the booking turns out canceled within the second', async () => {
    const booked = testOrder();
    // The booking alone would start the wait. The canceled order that is served ends
    // just-scheduled mode before the second is up, and the pending prompt has to go with it.
    await openOrder(booked, {
      account: repeatCustomer,
      isJustScheduled: true,
      served: { ...booked, isCanceled: true },
      wait: 2000,
    });
    expect(screen.queryByText('Yay! You’re all set!')).toBeNull();
    expect(selectNthOrderSharePromptLastShownAfter(store.getState())).toBe(0);
  });

  it('is never due when the screen is opened from Home', async () => {
    // The account is due by its count, so the missing just-scheduled flag is the one thing that
    // holds the prompt back.
    await openOrder(testOrder(), { account: repeatCustomer });
    await settle(2000);
    expect(selectNthOrderSharePromptLastShownAfter(store.getState())).toBe(0);
  });
});
