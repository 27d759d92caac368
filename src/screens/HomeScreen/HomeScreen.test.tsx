/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions, RefreshControl, StyleSheet } from 'react-native';
import appsFlyerSdk from 'react-native-appsflyer';

import {
  DEMO_TODAY,
  buildAccount,
  demoAccount,
  demoActiveOrders,
  demoAnnouncements,
  demoPlan,
  demoPlans,
} from '../../../test/fixtures/demo';
import {
  buildEveryStatusOrders,
  buildLastDeliveryOrders,
} from '../../../test/fixtures/homeCustomers';
import { CUSTOMERS_URL } from '../../../test/handlers/customers';
import { mockAppState } from '../../../test/mocks/appState';
import { server } from '../../../test/msw';
import { currentRoute, stackHistory } from '../../../test/navigation';
import { selectNumCompletedOrders } from '../../state/slices/customer';
import type { Account, ActiveOrder, Announcement } from '../../types';
import { API_URL } from '../../utils/environment';
import { navigationRef } from '../../utils/navigation/navigationRef';
import { palette } from '../../utils/themes';
import { setToken } from '../../state/slices/user';
import {
  homeEvents,
  identified,
  openHome,
  sent,
  session,
  settle,
  tokenEndingIn,
  tokenWithRefreshEnd,
  toasts,
  trackHomeSession,
} from './testSupport';

trackHomeSession();

/**
 * Built once and shared by many tests, so they must copy it with a spread, as the "delivery was
 * today" test does, and not change it in place.
 */
const everyStatus = buildEveryStatusOrders(DEMO_TODAY);
// The statuses of that customer's cards in Home's order: yesterday's delivery, today's stops,
// the later ones, the rescheduled miss last (the pickup the customer canceled is left out).
const EVERY_STATUS_CARDS = [
  'complete',
  'today',
  'todayWithTimeWindow',
  'next',
  'onTheWay',
  'delayed',
  'revisitingLater',
  'canceledByZelto',
  'needDeliveryScheduled',
  'readyForDelivery',
  'cleaning',
  'orderScheduled',
  'missed',
];
/**
 * The extra fields are spread last, so a test can override anything set here, the orders included.
 */
const withOrders = (
  {
    activeOrders,
    lastCompletedDelivery,
  }: { activeOrders: ActiveOrder[]; lastCompletedDelivery: ActiveOrder | null },
  fields: Partial<Account> = {},
): Account => ({ ...demoAccount, openOrders: activeOrders, lastCompletedDelivery, ...fields });
/**
 * One earlier order by default, which agrees with having a completed delivery; a test can still
 * pass its own count.
 */
const lastDeliveryAccount = (fields: Partial<Account> = {}) =>
  withOrders(buildLastDeliveryOrders(DEMO_TODAY), { numberOfOrders: 1, ...fields });
const newCustomer = buildAccount({
  uid: 'cus_new',
  firstName: 'Robin',
  lastName: 'Tester',
  email: 'robin@zelto.test',
  phoneNumber: '(415) 555-0199',
  customerSince: '2026-12-01',
});
/**
 * The count of 0 is deliberate: without a plan it must not be read as "every bag used".
 */
const noPlan = { plan: null, numberOfCreditsRemainingThisMonth: 0 };

/**
 * Cards on pages out of view are hidden from normal queries, so hidden elements are included.
 * Cutting the prefix off leaves the order's uid, which in these fixtures matches its status.
 */
const cardIds = () =>
  screen
    .getAllByTestId(/^open_order_card_/, { includeHiddenElements: true })
    .map((card) => (card.props.testID as string).replace('open_order_card_', ''));

// The library's stand-in draws no props of its own.
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);

/**
 * Settles after the press, so that the navigation and requests it starts are done before the test
 * looks at the screen.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await settle();
};

describe('the cards', () => {
  it('shows the last delivery, then the open orders by day with the rescheduled miss last, opening on today', async () => {
    await openHome({ account: withOrders(everyStatus) });
    expect(screen.getByText('You have orders in progress')).toBeOnTheScreen();
    expect(cardIds()).toEqual(EVERY_STATUS_CARDS);
    // Page 0 holds yesterday's delivery, so page 1 is the first order of today.
    expect(screen.getByTestId('open_orders').props.initialPage).toBe(1);
    // Only the page shown is reachable: the first open order of today.
    expect(
      screen.getByRole('button', {
        name: 'Today’s delivery, Your Valet’s estimated time of arrival will be available at 5:30pm',
      }),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('reorder_block')).toBeNull();
    expect(screen.queryByText('Choose a later pickup date')).toBeNull();
    expect(screen.getByRole('button', { name: 'Schedule another pickup' })).toBeOnTheScreen();
  });

  it('opens the order screen with the record of the card pressed, the last delivery too', async () => {
    await openHome({ account: withOrders(everyStatus) });
    await press(screen.getByTestId('open_order_card_today'));
    expect(currentRoute()?.name).toBe('ORDER_MANAGEMENT');
    // The whole record is passed along, not just its uid, so the order screen receives the same
    // data that the card was drawn from.
    expect(currentRoute()?.params).toEqual({ order: everyStatus.activeOrders[0] });

    await act(async () => navigationRef.goBack());
    await settle();
    // The completed card is on a page out of view, so it can be found only with hidden elements
    // included.
    await press(screen.getByTestId('open_order_card_complete', { includeHiddenElements: true }));
    expect(currentRoute()?.params).toEqual({ order: everyStatus.lastCompletedDelivery });
    // A single order screen on the stack: going back removed the first before the second was
    // opened.
    expect(stackHistory()).toEqual(['HOME', 'ORDER_MANAGEMENT']);
  });

  // For a window 400 wide, a lone card would be 360 and each of two cards 352. The last delivery
  // is set to null so that it does not add a card and alter the count.
  it.each([
    ['one card, 40 narrower than the window and without dots', [demoActiveOrders[0]], 40, false],
    ['two cards, each 48 narrower, with dots', demoActiveOrders, 48, true],
  ])('draws %s', async (_name, openOrders, narrower, dots) => {
    await openHome({ account: { ...demoAccount, openOrders, lastCompletedDelivery: null } });
    const cards = screen.getAllByTestId(/^open_order_card_/, { includeHiddenElements: true });
    for (const card of cards) {
      expect(StyleSheet.flatten(card.props.style).width).toBe(
        Dimensions.get('window').width - narrower,
      );
    }
    expect(screen.queryByTestId('open_orders_dots') !== null).toBe(dots);
  });

  it('opens on the last delivery when it was today', async () => {
    // Both the date and the isToday flag are moved, so the record stays consistent whichever of
    // them is read.
    const today = { ...everyStatus.lastCompletedDelivery!, date: DEMO_TODAY, isToday: true };
    await openHome({ account: withOrders({ ...everyStatus, lastCompletedDelivery: today }) });
    expect(screen.getByTestId('open_orders').props.initialPage).toBe(0);
  });
});

describe('the reorder of the last delivery', () => {
  it('shows the services, the first offered day and its delivery, without the salute', async () => {
    // The plan is removed because it changes the promised delivery day, as the next test shows.
    await openHome({ account: lastDeliveryAccount(), subscription: noPlan });
    expect(screen.getByText('Your last order')).toBeOnTheScreen();
    const block = screen.getByTestId('reorder_block');
    expect(within(block).getByLabelText('Wash and Fold')).toBeOnTheScreen();
    expect(within(block).getByLabelText('Dry Clean')).toBeOnTheScreen();
    expect(within(block).getByText('Reorder for tomorrow')).toBeOnTheScreen();
    // Without a plan nor next day asked: the first pair's own delivery day.
    expect(within(block).getByText('Delivery on Thu, Dec 17')).toBeOnTheScreen();
    expect(within(block).getByRole('button', { name: 'Pickup tomorrow' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Choose a later pickup date' })).toBeOnTheScreen();
    expect(screen.queryByTestId('home_salute')).toBeNull();
  });

  it('with a plan brings wash and fold back on the next offered pickup day', async () => {
    // The same pickup tomorrow, Dec 15, now comes back on Dec 16, the next pickup day, instead of
    // Dec 17.
    await openHome({ account: lastDeliveryAccount(), subscription: { plan: demoPlan } });
    expect(screen.getByText('Delivery on Wed, Dec 16')).toBeOnTheScreen();
  });

  it('sends only the day and the services, once however often pressed, then opens the new order', async () => {
    // Holds the server's answer back, so that the state between the press and the reply can be
    // examined.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const scheduled = demoActiveOrders[0];
    await openHome({
      account: lastDeliveryAccount(),
      subscription: noPlan,
      handlers: [
        http.post(`${CUSTOMERS_URL}me/schedule/`, async () => {
          await answered;
          return HttpResponse.json(scheduled, { status: 201 });
        }),
      ],
    });
    // Forgets the requests made while opening, leaving only those caused by the presses.
    session.log.clear();
    const button = screen.getByRole('button', { name: 'Pickup tomorrow' });
    // Two presses in a row on the same element, with no settling in between, imitate an impatient
    // double tap.
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(screen.getByRole('button', { name: 'Scheduling...' })).toBeOnTheScreen();
    // A third press, now on the button in its waiting state, must be ignored as well.
    fireEvent.press(screen.getByRole('button', { name: 'Scheduling...' }));
    // The later day waits too.
    fireEvent.press(screen.getByRole('button', { name: 'Choose a later pickup date' }));
    await settle();
    // Still on Home: neither the held booking nor the later-date button has navigated.
    expect(currentRoute()?.name).toBe('HOME');

    await act(async () => answer());
    await settle();
    // The filter keeps the booking calls apart from the refetches that follow a successful
    // booking.
    const schedules = session.log.requests.filter((request) =>
      request.url.endsWith('me/schedule/'),
    );
    // A list of one entry shows that three presses made one request, and comparing the whole body
    // shows that no other field was sent.
    expect(schedules.map((request) => request.body)).toEqual([
      { pickupDate: '2026-12-15', selectedServiceTypes: ['Wash and Fold', 'Dry Clean'] },
    ]);
    expect(currentRoute()?.name).toBe('ORDER_MANAGEMENT');
    // The order opened is the one in the server's reply, and the flag tells the order screen that
    // it was booked just now.
    expect(currentRoute()?.params).toEqual({ order: scheduled, isJustScheduled: true });
  });

  it("shows the server's refusal of a day no longer offered and stays", async () => {
    await openHome({
      account: lastDeliveryAccount(),
      subscription: noPlan,
      handlers: [
        http.post(`${CUSTOMERS_URL}me/schedule/`, () =>
          HttpResponse.json({ pickupDate: ['This pickup day is not available.'] }, { status: 400 }),
        ),
      ],
    });
    await press(screen.getByRole('button', { name: 'Pickup tomorrow' }));
    expect(toasts()).toEqual(['toastError: This pickup day is not available.']);
    expect(currentRoute()?.name).toBe('HOME');
    // The button has its normal label back, so the customer can try again.
    expect(screen.getByRole('button', { name: 'Pickup tomorrow' })).toBeOnTheScreen();
  });

  it('offers no one-tap reorder without an offered day, only the later date', async () => {
    // An empty list of dates leaves nothing to reorder for, yet the block itself stays, since a
    // later date can still be chosen.
    await openHome({ account: lastDeliveryAccount({ pickupAndDeliveryDates: [] }) });
    expect(screen.getByTestId('reorder_block')).toBeOnTheScreen();
    expect(screen.queryByTestId('button_reorder')).toBeNull();
    await press(screen.getByRole('button', { name: 'Choose a later pickup date' }));
    expect(currentRoute()?.name).toBe('SCHEDULE_SELECT_SERVICE');
  });
});

describe('a customer without cards', () => {
  it('is greeted with the credit for a first order and led to schedule it or learn how it works', async () => {
    await openHome({ account: newCustomer, subscription: noPlan });
    expect(screen.getByTestId('home_salute')).toHaveTextContent(
      'Ready to say goodbye to laundry day?\nYou have $20 in credits for your first order.',
    );
    // No plan, so no bags to have used up, whatever the count says.
    expect(screen.queryByRole('button', { name: 'Upgrade your plan' })).toBeNull();
    expect(screen.getByText('Have questions about your first pickup?')).toBeOnTheScreen();

    await press(screen.getByRole('button', { name: 'Schedule my first pickup' }));
    expect(stackHistory()).toEqual(['HOME', 'SCHEDULE_SELECT_SERVICE']);
  });

  // The upgrade offer needs both a plan and a count of 0; each of the other two cases breaks one
  // of these conditions.
  it.each([
    [
      'a plan with every bag used',
      { plan: demoPlan, numberOfCreditsRemainingThisMonth: 0 },
      'You’ve used all your Vornal bags this month, but no worries! Schedule a pickup at the same lower price you pay for your subscription bags.',
      true,
    ],
    [
      'a plan with a bag left',
      { plan: demoPlan, numberOfCreditsRemainingThisMonth: 1 },
      'Ready to say goodbye to laundry day?',
      false,
    ],
    ['no plan and a count of 0', noPlan, 'Ready to say goodbye to laundry day?', false],
  ])('with %s, reads the matching salute', async (_case, subscription, salute, upgrade) => {
    // Four earlier orders and no discount left keep the first-order credit out of the salute, so
    // only the plan and its bags decide the text.
    await openHome({
      account: { ...newCustomer, numberOfOrders: 4, discountRemaining: 0 },
      subscription,
    });
    expect(screen.getByTestId('home_salute')).toHaveTextContent(salute);
    // Querying for all matches lets one assertion cover both outcomes, a length of 1 or of 0,
    // without throwing when the button is absent.
    expect(screen.queryAllByRole('button', { name: 'Upgrade your plan' })).toHaveLength(
      upgrade ? 1 : 0,
    );
  });

  it('that ordered before sees the plain salute and "Schedule pickup"', async () => {
    // Has a bag left, so neither the upgrade offer nor the first-order wording applies and the
    // plain form remains.
    await openHome({
      account: { ...newCustomer, numberOfOrders: 4, discountRemaining: 0 },
      subscription: { plan: demoPlan, numberOfCreditsRemainingThisMonth: 1 },
    });
    expect(screen.getByTestId('home_salute')).toHaveTextContent(
      'Ready to say goodbye to laundry day?',
    );
    expect(screen.getByRole('button', { name: 'Schedule pickup' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Upgrade your plan' })).toBeNull();
    expect(screen.queryByText('Have questions about your first pickup?')).toBeNull();
  });
});

describe('when a read fails', () => {
  // Four ways a read can go wrong: an error status, no connection at all, JSON that breaks off,
  // and valid JSON without a single field. The last two arrive with status 200, so checking the
  // status alone would not catch them.
  const refused = () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
  const offline = () => HttpResponse.error();
  const cutShort = () => new HttpResponse('{"uid": "cus', { status: 200 });
  const empty = () => HttpResponse.json({});

  // A read that fails until `recover` is called.
  function failing(path: string, reply: () => Response) {
    // The flag is kept in an object that the handler reads on every request, so recover takes
    // effect on the next one without registering handlers again.
    const state = { failing: true };
    // A handler that returns undefined lets msw pass the request on to the next matching one, so
    // after recovery the test's usual reply is served.
    const handler = http.get(`${CUSTOMERS_URL}${path}`, () =>
      state.failing ? reply() : undefined,
    );
    return { handler, recover: () => (state.failing = false) };
  }

  it.each([
    ['the account', 'a refusal', 'me/', refused],
    ['the account', 'no connection', 'me/', offline],
    ['the account', 'a reply cut short', 'me/', cutShort],
    ['the account', 'an empty record', 'me/', empty],
    ['the subscription', 'no connection', 'me/subscriptions/', offline],
  ])(
    'offers to try again, never a first pickup, when %s meets %s',
    async (_name, _reply, path, reply) => {
      const read = failing(path, reply);
      // This customer does have orders, so a screen that took the failure for an empty account
      // would wrongly offer a first pickup.
      await openHome({ account: withOrders(everyStatus), handlers: [read.handler] });
      expect(screen.getByTestId('home_load_failed')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Schedule my first pickup' })).toBeNull();
      expect(screen.queryByTestId('home_salute')).toBeNull();
      expect(currentRoute()?.name).toBe('HOME');

      read.recover();
      // The search stays within Home's own retry block, because other parts of the screen can show
      // a retry block too.
      await press(within(screen.getByTestId('home_load_failed')).getByText('Try again'));
      expect(screen.queryByTestId('home_load_failed')).toBeNull();
      expect(screen.getByTestId('home_cards_title')).toHaveTextContent(
        'You have orders in progress',
      );
    },
  );

  it('asks again for a failed account when Home comes back in front', async () => {
    const read = failing('me/', offline);
    await openHome({ account: withOrders(everyStatus), handlers: [read.handler] });
    expect(screen.getByTestId('home_load_failed')).toBeOnTheScreen();

    read.recover();
    // Leaving for another drawer screen and going back gives Home the focus again, with no press
    // on "Try again".
    await act(async () => navigationRef.navigate('DRAWER', { screen: 'HELP' }));
    await settle();
    await act(async () => navigationRef.goBack());
    await settle();
    expect(currentRoute()?.name).toBe('HOME');
    expect(screen.queryByTestId('home_load_failed')).toBeNull();
    expect(screen.getByTestId('home_cards_title')).toBeOnTheScreen();
  });

  it('asks again for failed reads on pull to refresh', async () => {
    // Two failures with different paths to recovery: the refresh control refetches the
    // announcements itself, while the account depends on the callback that it is given.
    const account = failing('me/', offline);
    const announcements = failing('mobile-announcements/', offline);
    await openHome({
      account: withOrders(everyStatus),
      handlers: [account.handler, announcements.handler],
    });
    expect(screen.getByTestId('announcements_failed')).toBeOnTheScreen();

    account.recover();
    announcements.recover();
    await act(async () => {
      // The handler is called directly on the control's props, since there is no real pull gesture
      // in the test renderer.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await settle();
    expect(screen.queryByTestId('home_load_failed')).toBeNull();
    expect(screen.queryByTestId('announcements_failed')).toBeNull();
    expect(screen.getByTestId('announcements')).toBeOnTheScreen();
  });

  it('says the announcements could not be read and shows the rest', async () => {
    await openHome({
      account: newCustomer,
      subscription: noPlan,
      handlers: [
        http.get(`${CUSTOMERS_URL}mobile-announcements/`, () =>
          HttpResponse.json({ detail: 'Down.' }, { status: 500 }),
        ),
      ],
    });
    expect(currentRoute()?.name).toBe('HOME');
    expect(screen.getByTestId('announcements_failed')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Schedule my first pickup' })).toBeOnTheScreen();
  });
});

describe('the header bar', () => {
  it('opens the side menu from the menu icon', async () => {
    await openHome();
    await press(screen.getByRole('button', { name: 'Open menu' }));
    // React Navigation records an open drawer as an entry of type "drawer" in the navigator's
    // history, which is what is looked for here.
    expect(
      navigationRef
        .getRootState()
        ?.history?.some((entry) => (entry as { type?: string }).type === 'drawer'),
    ).toBe(true);
  });
});

describe('the greeting', () => {
  it('follows the clock across a return to the foreground, and is left out without a name', async () => {
    // Put in place before Home opens, so that the test can later send the app to the background
    // and bring it back.
    const changeAppState = mockAppState();
    await openHome({ account: withOrders(everyStatus) });
    expect(screen.getByRole('header', { name: 'Good morning, Dana' })).toBeOnTheScreen();

    await changeAppState('background');
    // One minute is enough to move the test's clock from morning to afternoon, and it passes while
    // the app is in the background.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    // Cleared just before the return, so the account request found below can only come from coming
    // back to the foreground.
    session.log.clear();
    await changeAppState('active');
    await settle();
    expect(screen.getByRole('header', { name: 'Afternoon, Dana' })).toBeOnTheScreen();
    // The orders are fetched again with the account.
    expect(await sent()).toContain('GET /customerapp/api/v1/customers/me/');
  });

  it('is not shown while no first name is stored', async () => {
    // Both the stored name and the one in the account are blank, so the fetched account cannot
    // fill the greeting in either.
    await openHome({ user: { customerFirstName: '' }, account: { ...demoAccount, firstName: '' } });
    expect(screen.queryByTestId('home_greeting')).toBeNull();
  });
});

describe('what Home tells the services', () => {
  it('identifies the customer, sends its screen event once and copies the completed orders', async () => {
    const store = await openHome({
      account: withOrders(everyStatus, { numberOfCompletedOrders: 7 }),
    });
    // Comparing the full list of calls also proves that the customer was identified only once.
    expect(identified()).toEqual([[demoAccount.uid, undefined]]);
    expect(jest.mocked(appsFlyerSdk.setCustomerUserId)).toHaveBeenCalledWith(
      demoAccount.uid,
      expect.any(Function),
    );
    // Nothing was cached when Home opened.
    expect(homeEvents()).toEqual([
      ['Home', { triggerMessagesSeen: 'Ready to say goodbye to laundry day?', orderStatus: [] }],
    ]);
    // The number travels from the fetched account into the customer slice, where it can be read
    // without the query.
    expect(selectNumCompletedOrders(store.getState())).toBe(7);
  });

  it('sends what was cached when Home opened', async () => {
    await openHome({ account: withOrders(everyStatus) });
    // Over another screen and back: a fresh Home reads the cached account at once.
    await act(async () => navigationRef.navigate('DRAWER', { screen: 'HELP' }));
    await settle();
    // Resetting the navigation state drops the old Home and mounts a new one, while the store and
    // its cached account remain.
    await act(async () =>
      navigationRef.reset({
        index: 0,
        routes: [{ name: 'DRAWER', state: { routes: [{ name: 'HOME' }] } }],
      }),
    );
    await settle();
    // The latest event belongs to the new Home. Its statuses follow the order of the cards, last
    // delivery first; other properties of the event are not compared.
    expect(homeEvents().at(-1)?.[1]).toMatchObject({
      orderStatus: EVERY_STATUS_CARDS,
    });
  });
});

describe('refreshing', () => {
  it('fetches the account, subscription and announcements again on a pull, with the spinner meanwhile', async () => {
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    await openHome();
    // Only the subscription is held back. The spinner joins the three reads with "or", so one
    // unfinished read is enough to keep it turning.
    server.use(
      http.get(`${CUSTOMERS_URL}me/subscriptions/`, async () => {
        await answered;
        return HttpResponse.json({ plan: null });
      }),
    );
    session.log.clear();
    await act(async () => refreshControl().props.onRefresh());
    await settle();
    expect(refreshControl().props.refreshing).toBe(true);
    await act(async () => answer());
    await settle();
    expect(refreshControl().props.refreshing).toBe(false);
    // Sorted because the requests run side by side and their order is not part of the rule. The
    // prices are missing from the list: a pull asks for them only after they failed.
    expect((await sent()).sort()).toEqual([
      'GET /customerapp/api/v1/customers/me/',
      'GET /customerapp/api/v1/customers/me/subscriptions/',
      'GET /customerapp/api/v1/customers/mobile-announcements/',
    ]);
  });
});

describe('the announcements', () => {
  // Three announcements without a colour of their own, so that the default colours show.
  const three: Announcement[] = [0, 1, 2].map((i) => ({
    ...demoAnnouncements[0],
    uid: `ann_${i}`,
    headline: `News ${i}`,
    cardBackgroundColor: null,
  }));

  it('colours them teal, orange, teal, with the colours the server sends over the type', async () => {
    await openHome({ announcements: [...three, { ...demoAnnouncements[1], uid: 'ann_3' }] });
    const background = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`announcement_${index}`).props.style).backgroundColor;
    // The defaults alternate by position, so index 3 would be orange; the colour sent with that
    // announcement wins instead.
    expect([0, 1, 2, 3].map(background)).toEqual([
      palette.TEAL_500,
      palette.ORANGE_500,
      palette.TEAL_500,
      demoAnnouncements[1].cardBackgroundColor,
    ]);
  });

  it("opens an announcement's page with the token, its uid as one encoded segment", async () => {
    // This uid holds a space and a slash, which must become %20 and %2F. Left as it is, the slash
    // would split the uid into two path segments.
    await openHome({ announcements: [{ ...demoAnnouncements[0], uid: 'ann 1/2' }] });
    await press(screen.getByTestId('announcement_0'));
    const page = screen.getByTestId('web-page');
    expect(page.props.source).toEqual({
      uri: `${API_URL}/customerapp/api/v1/customers/mobile-announcements/ann%201%2F2/auth-redirect/`,
      method: 'GET',
      headers: { Authorization: `JWT ${session.store.getState().user.token}` },
    });
  });

  // Also once a server on the way decodes the escapes and reads "\" as "/".
  it.each(['..', '.', 'ann/../me', '..\\'])(
    'opens nothing for the uid "%s", which would leave its path',
    async (uid) => {
      // Encoding alone would not do here: encodeURIComponent leaves dots unchanged, so ".." would
      // still mean the parent path. Such a uid is expected to open no page at all.
      await openHome({ announcements: [{ ...demoAnnouncements[0], uid }] });
      await press(screen.getByTestId('announcement_0'));
      expect(screen.queryByTestId('web-page')).toBeNull();
    },
  );

  it('shows nothing for an empty list', async () => {
    await openHome({ announcements: [] });
    expect(screen.queryByTestId('announcements')).toBeNull();
  });
});

describe('the plan sheet', () => {
  // A Plus plan with two bags, picked by its properties and not by its place in the list.
  const plus = demoPlans.find((plan) => plan.isPlus && plan.creditsPerMonth === 2)!;

  it('invites a customer without a plan to the Plus plan', async () => {
    // Zero hours saved removes the time-saved card, which the third assertion checks.
    await openHome({ subscription: noPlan, account: { ...demoAccount, totalHoursSaved: 0 } });
    expect(screen.getByTestId('home_sheet_title')).toHaveTextContent('Account stats');
    expect(screen.queryByTestId('card-time-saved')).toBeNull();
    expect(
      screen.getByText('Save more time and money. Up to 64% off Pay-As-You-Go.'),
    ).toBeOnTheScreen();
    await press(screen.getByRole('button', { name: 'Get started with Vornal' }));
    expect(currentRoute()?.name).toBe('VORNAL_PURCHASE');
    // Only the plan type goes along, as "vnp", the value of the Plus type, so the purchase screen
    // opens with it selected.
    expect(currentRoute()?.params).toEqual({ selection: 'vnp' });
  });

  it('shows a basic plan with its bags, without pounds, and leads to the plan', async () => {
    await openHome({
      subscription: { plan: demoPlan, numberOfCreditsRemainingThisMonth: 1 },
      account: { ...demoAccount, totalHoursSaved: 1.5 },
    });
    expect(screen.getByTestId('home_sheet_title')).toHaveTextContent('Your subscription');
    expect(screen.getByTestId('home_plan_logo')).toBeOnTheScreen();
    expect(screen.getByText('1 remaining bag this period')).toBeOnTheScreen();
    // Banked pounds belong to Plus plans; a basic plan has no such row.
    expect(screen.queryByTestId('home_banked_row')).toBeNull();
    // 1.5 hours, drawn as 5,400 seconds.
    expect(within(screen.getByTestId('card-time-saved')).getByText('2 hours')).toBeOnTheScreen();
    await press(screen.getByTestId('home_plan_overview'));
    expect(currentRoute()?.name).toBe('VORNAL');
  });

  // The first case cuts 12.7 down to 12 and rounds 29.6 up to 30, so 12 * 100 / 30 = 40. With 0
  // needed the percentage is set to 0 instead of dividing by zero, and a null counts as 0 banked.
  it.each([
    [
      '12.7 of 29.6',
      '12.7',
      29.6,
      '12 lbs banked. Once you bank 30 lbs, you get 1 free extra bag!',
      40,
    ],
    ['none needed', '5', 0, '5 lbs banked. Once you bank 0 lbs, you get 1 free extra bag!', 0],
    [
      'nothing banked yet',
      null,
      15,
      '0 lbs banked. Once you bank 15 lbs, you get 1 free extra bag!',
      0,
    ],
  ])('shows the pounds a Plus plan banked: %s', async (_name, banked, needed, text, percentage) => {
    await openHome({
      subscription: {
        plan: plus,
        numberOfCreditsRemainingThisMonth: 2,
        rolloverPoundsBanked: banked,
        rolloverPoundsNeededForFreeBag: needed,
      },
    });
    expect(screen.getByTestId('home_plan_logo_plus')).toBeOnTheScreen();
    const row = screen.getByTestId('home_banked_row');
    expect(within(row).getByText(text)).toBeOnTheScreen();
    // The percentage is not written out as text, so it is read from the props of the component
    // that receives it. The lookup itself throws if no component has this pair of props.
    expect(screen.UNSAFE_getByProps({ unitType: 'lbs', percentage }).props.percentage).toBe(
      percentage,
    );
  });

  it('shows the open-orders badge while the sheet is up, and lowers it when tapped', async () => {
    await openHome();
    expect(screen.queryByTestId('open_orders_badge')).toBeNull();
    // Pressing the handle raises the sheet to its upper snap point, and Home hears of it through
    // onAtTopChange.
    await press(screen.getByTestId('home_sheet_handle'));
    const badge = screen.getByTestId('open_orders_badge');
    expect(within(badge).getByText('2')).toBeOnTheScreen();
    expect(within(badge).getByText('You have orders in progress')).toBeOnTheScreen();
    // Tapping the badge lowers the sheet, after which Home is told that it is no longer at the top
    // and takes the badge away.
    await press(badge);
    expect(screen.queryByTestId('open_orders_badge')).toBeNull();
  });

  it('shows no badge without open orders', async () => {
    await openHome({ account: newCustomer });
    // The sheet is raised here too; otherwise the badge would be missing for the wrong reason.
    await press(screen.getByTestId('home_sheet_handle'));
    expect(screen.queryByTestId('open_orders_badge')).toBeNull();
  });

  it('leads to the prices and the cleaning preferences', async () => {
    await openHome();
    await press(screen.getByTestId('home_services_pricing'));
    expect(currentRoute()?.name).toBe('SERVICES_AND_PRICING');
    // Goes back first, so that the second shortcut is pressed from Home as well.
    await act(async () => navigationRef.goBack());
    await settle();
    await press(screen.getByTestId('home_cleaning_preferences'));
    expect(currentRoute()?.name).toBe('PREFERENCES');
  });
});

describe('the session token', () => {
  const REFRESH = 'POST /customerapp/api/v1/customers/token/refresh/';
  // Counts over the whole log, so a test that opens Home twice sees the refreshes of both openings
  // together.
  const refreshes = async () => (await sent()).filter((request) => request === REFRESH);
  const refreshedTo = (token: string) =>
    http.post(`${CUSTOMERS_URL}token/refresh/`, () => HttpResponse.json({ token }));
  // Mounts a new Home on the same store, so the token left by the first opening is the one judged
  // by the second.
  const reopenHome = async () => {
    await act(async () =>
      navigationRef.reset({
        index: 0,
        routes: [{ name: 'DRAWER', state: { routes: [{ name: 'HOME' }] } }],
      }),
    );
    await settle();
  };

  it('is left alone while its refresh period ends more than 31 days ahead', async () => {
    // 40 days is beyond the limit of 31, so no request may go out and the token must stay exactly
    // as it was.
    const token = tokenEndingIn(40);
    await openHome({ user: { token } });
    expect(await refreshes()).toEqual([]);
    expect(session.store.getState().user.token).toBe(token);
  });

  // A token is renewed when its end is near (20 days is less than 31) and also when the end cannot
  // be determined, either because the token does not decode or because the value is not a number.
  it.each([
    ['ends in 20 days', () => tokenEndingIn(20)],
    ['cannot be read', () => 'header.payload.signature'],
    ['names no number for its end', () => tokenWithRefreshEnd('soon')],
  ])('is renewed once per opening of Home when its period %s', async (_name, tokenOf) => {
    const token = tokenOf();
    // Ends in 60 days, well past the limit, so the new token must not set off another renewal.
    const renewed = tokenEndingIn(60, 'renewed');
    await openHome({ user: { token }, handlers: [refreshedTo(renewed)] });
    const [refresh] = session.log.requests.filter((request) =>
      request.url.endsWith('token/refresh/'),
    );
    // The log is left to finish first, and only then is the request's body compared.
    await session.log.settled();
    expect(refresh.body).toEqual({ token });
    expect(session.store.getState().user.token).toBe(renewed);

    // A token of 60 days is not renewed again, an old one would be.
    await reopenHome();
    // The log was not cleared between the two openings, so a length of 1 means that the second
    // opening sent nothing.
    expect(await refreshes()).toHaveLength(1);
  });

  it('signs out on a 401 and leaves nothing broken behind', async () => {
    await openHome({
      waitForHome: false,
      user: { token: tokenEndingIn(20) },
      handlers: [
        http.post(`${CUSTOMERS_URL}token/refresh/`, () =>
          HttpResponse.json({ detail: 'Signature has expired.' }, { status: 401 }),
        ),
      ],
    });
    expect(session.store.getState().user.token).toBe('');
    expect(currentRoute()?.name).toBe('CREATE_ACCOUNT_OR_LOGIN');
    expect(toasts()).toContain('toastError: Invalid session, log in again.');
  });

  it('keeps the token when the refresh is refused, without a failure escaping', async () => {
    const unhandled = jest.fn();
    // Listens on the process itself, because a rejection that nobody handles shows up neither on
    // the screen nor in the store.
    process.on('unhandledRejection', unhandled);
    try {
      const token = tokenEndingIn(20);
      await openHome({
        user: { token },
        handlers: [
          http.post(`${CUSTOMERS_URL}token/refresh/`, () =>
            HttpResponse.json({ non_field_errors: ['Error decoding signature.'] }, { status: 400 }),
          ),
        ],
      });
      // Allows more time for a stray rejection to surface before the listener's count is checked.
      await settle();
      expect(session.store.getState().user.token).toBe(token);
      // Unlike a 401, a 400 changes nothing for the customer: same token, same screen and no
      // toast.
      expect(currentRoute()?.name).toBe('HOME');
      expect(toasts()).toEqual([]);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed even when an assertion fails, so the listener does not stay behind for the tests
      // that follow.
      process.off('unhandledRejection', unhandled);
    }
  });

  // In both cases the stored token changes while the refresh is still on its way, so the reply
  // answers for a token that is no longer in use.
  it.each([
    ['a sign-out', ''],
    ['another sign-in', tokenEndingIn(60, 'other')],
  ])('is not replaced by a reply that comes after %s', async (_name, meanwhile) => {
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    await openHome({
      user: { token: tokenEndingIn(20) },
      handlers: [
        http.post(`${CUSTOMERS_URL}token/refresh/`, async () => {
          await answered;
          return HttpResponse.json({ token: tokenEndingIn(60, 'late') });
        }),
      ],
    });
    // Happens before the reply is let go; this order is what makes the reply late.
    await act(async () => session.store.dispatch(setToken(meanwhile)));
    await settle();
    await act(async () => answer());
    await settle();
    // Storing the late token would sign the customer in again after a sign-out, or mix up two
    // sign-ins.
    expect(session.store.getState().user.token).toBe(meanwhile);
  });

  it('is kept when the reply holds no token', async () => {
    const token = tokenEndingIn(20);
    await openHome({
      user: { token },
      handlers: [http.post(`${CUSTOMERS_URL}token/refresh/`, () => HttpResponse.json({}))],
    });
    expect(session.store.getState().user.token).toBe(token);
    expect(currentRoute()?.name).toBe('HOME');
  });
});
