/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  buildSubscription,
  demoActiveOrders,
  demoPlans,
  offeredPickupAndDeliveryDates,
} from '../../../test/fixtures/demo';
import { demoPaymentMethods } from '../../../test/fixtures/payments';
import { CUSTOMERS_URL } from '../../../test/handlers/customers';
import { server } from '../../../test/msw';
import { currentRoute, stackHistory } from '../../../test/navigation';
import { customersApi } from '../../state/api/customersApi';
import { ServiceType } from '../../types';
import {
  booking,
  confirmButton,
  goBack,
  openDates,
  openServices,
  openStep,
  PAYMENT_METHODS_URL,
  scheduleBodies,
  SCHEDULE_URL,
  settle,
  trackBookingSession,
  type BookingRecords,
} from './testSupport';

trackBookingSession();

// Jest's records offer pickups from 15 to 21 December 2026, each delivered two days later;
// 22 December is only the next-day delivery of the 21st.
beforeEach(() => jest.setSystemTime(new Date(2026, 11, 14, 10, 0)));

const { washAndFold: WF, dryClean: DC, hangDry: HD } = ServiceType;
/**
 * The `!` only quiets the compiler: the demo plans must hold a Plus plan with exactly two credits
 * a month, or the constants built from it break.
 */
const plusPlan = demoPlans.find((plan) => plan.isPlus && plan.creditsPerMonth === 2)!;
const plusSubscription = buildSubscription({
  plan: plusPlan,
  numberOfCreditsRemainingThisMonth: 2,
});

/**
 * Reads the store at the moment of the call, so a test calls it again after each action instead of
 * keeping an old result.
 */
const remembered = () => booking.store.getState().ui.scheduleSelectCalendar;
const washFoldCard = () => screen.getByTestId('card-delivery-date-wash-fold');
/**
 * Gives an empty list when there are no such cards, whereas `washFoldCard` throws when its card is
 * absent.
 */
const otherCards = () => screen.queryAllByTestId('card-delivery-date');
/**
 * The tests rely on the selector putting the chosen day in the first tile, also after another day
 * is picked in the calendar.
 */
const chosenTile = () => screen.getAllByTestId('card-calendar-number')[0];
/**
 * Returns null when there is no switch, which lets a test assert its absence.
 */
const nextDaySwitch = () => screen.queryByTestId('toggle');

/**
 * Goes the customer's way: opens the calendar with "Other date", then presses a day. The day is
 * written as YYYY-MM-DD because it forms the end of the test id.
 */
async function pickDay(day: string) {
  fireEvent.press(screen.getByRole('button', { name: /Other date/ }));
  await act(async () => fireEvent.press(screen.getByTestId(`pickup-calendar.day_${day}`)));
}

/**
 * Settles after the press, so callers can read the sent bodies and the route at once. Tests that
 * hold back the server's answer press the button themselves.
 */
async function confirm() {
  await act(async () => fireEvent.press(confirmButton()));
  await settle();
}

describe('where next-day delivery starts', () => {
  // Each row gives the records, whether next-day starts on, and whether the switch is shown. A
  // Plus plan turns next-day on with no switch to turn it off.
  it.each([
    ['a Plus plan', { subscription: plusSubscription }, true, false],
    [
      'the standing next-day preference',
      { account: { alwaysNextDayPreference: true } },
      true,
      true,
    ],
    [
      'a remembered next-day choice',
      { ui: { scheduleSelectCalendar: { nextDay: true } } },
      true,
      true,
    ],
    ['none of these', {}, false, true],
  ] as [string, BookingRecords, boolean, boolean][])(
    'with %s',
    async (_case, records, on, hasSwitch) => {
      // Step 2 opened straight away, so what the slice holds is what a return from step 1 left.
      await openStep('SCHEDULE_SELECT_CALENDAR', { services: [WF] }, records);
      await screen.findByTestId('card-delivery-date-wash-fold');
      expect(nextDaySwitch() !== null).toBe(hasSwitch);
      if (hasSwitch) expect(nextDaySwitch()).toHaveProp('value', on);
      // Next-day Wash & Fold comes back on the next offered pickup, else with the pair's delivery.
      expect(within(washFoldCard()).getByText(on ? '16' : '17')).toBeOnTheScreen();

      // Nothing was picked, so the request carries the first offered day, the 15th, and the same
      // next-day value the card was showing.
      await confirm();
      expect(await scheduleBodies()).toEqual([
        { selectedServiceTypes: [WF], alwaysNextDayPreference: on, pickupDate: '2026-12-15' },
      ]);
    },
  );

  // Flipping the switch stores false, but a newly opened step combines the remembered value with
  // the preference: false or true gives true. The delivery date therefore goes from 17 back to 16.
  it('lets a standing preference be switched off for this order, and turns it on again next time', async () => {
    await openDates([WF], { account: { alwaysNextDayPreference: true } });
    await act(async () => fireEvent(nextDaySwitch()!, 'valueChange', false));
    expect(within(washFoldCard()).getByText('17')).toBeOnTheScreen();
    expect(remembered().nextDay).toBe(false);

    // Going back closes the step and its own state with it; only what the slice and the account
    // hold reaches the next visit.
    await goBack();
    await act(async () => fireEvent.press(screen.getByTestId('schedule_services_continue')));
    await settle();
    expect(await within(washFoldCard()).findByText('16')).toBeOnTheScreen();
    expect(nextDaySwitch()).toHaveProp('value', true);
  });

  // There is no plan or preference here, so only the slice can bring next-day back. With the 18th
  // picked, next-day delivery falls on the 19th, which proves that both the day and the choice
  // were restored.
  it('keeps a remembered choice of next-day when going back and on again', async () => {
    await openDates([WF]);
    await act(async () => fireEvent(nextDaySwitch()!, 'valueChange', true));
    await pickDay('2026-12-18');
    expect(remembered()).toEqual({ date: '2026-12-18', nextDay: true });

    await goBack();
    await act(async () => fireEvent.press(screen.getByTestId('schedule_services_continue')));
    await settle();
    expect(await within(washFoldCard()).findByText('19')).toBeOnTheScreen();
    expect(chosenTile()).toHaveTextContent(/^December18/);
  });
});

describe('the delivery cards', () => {
  it('show Wash & Fold first and the other services on the pair’s delivery day', async () => {
    // Chosen in an order that differs from the one expected on screen, so the test fails if the
    // cards are not sorted.
    await openDates([HD, WF, DC]);
    // Limited to this step's scroll view, so service names shown elsewhere cannot join the list.
    // Matches come in render order, which is what the next assertion compares.
    const titles = within(screen.getByTestId('schedule_calendar_scroll')).getAllByText(
      /^(Wash & Fold|Dry Cleaning|Hang Dry)$/,
    );
    expect(titles.map((title) => title.props.children)).toEqual([
      'Wash & Fold',
      'Dry Cleaning',
      'Hang Dry',
    ]);
    const cards = [washFoldCard(), ...otherCards()];
    // Without next-day all three cards agree: pickup on the 15th, delivery on the 17th.
    for (const card of cards) expect(within(card).getByText('17')).toBeOnTheScreen();

    // Next-day moves Wash & Fold alone, from 17 to 16; the other two stay on 17.
    await act(async () => fireEvent(nextDaySwitch()!, 'valueChange', true));
    expect(within(washFoldCard()).getByText('16')).toBeOnTheScreen();
    for (const card of otherCards()) expect(within(card).getByText('17')).toBeOnTheScreen();

    // The 21st is the last day that can be picked, so there is no later offered pickup to serve as
    // its next day.
    await pickDay('2026-12-21');
    // The last offered day's next-day delivery is the last pair's pickup.
    expect(within(washFoldCard()).getByText('22')).toBeOnTheScreen();
    // The others still follow the two-day rule: 21 plus 2 is 23.
    for (const card of otherCards()) expect(within(card).getByText('23')).toBeOnTheScreen();
  });

  it('price next-day delivery at the rush fee, not the standard delivery fee', async () => {
    await openDates([WF]);
    // The price list's rush fee is $5, its standard delivery $5.99.
    expect(within(washFoldCard()).getByText('$5.00')).toBeOnTheScreen();
    expect(within(washFoldCard()).queryByText('$5.99')).toBeNull();
  });

  it('without services, offer to add them and go back to the services', async () => {
    await openDates([]);
    expect(screen.getByText('Delivery info')).toBeOnTheScreen();
    expect(screen.queryByTestId('card-delivery-date-wash-fold')).toBeNull();
    // Both presses land in one `act`, before the screen can change between them, so the second
    // must be ignored by the step's own check.
    await act(async () => {
      fireEvent.press(screen.getByTestId('add_services'));
      fireEvent.press(screen.getByTestId('add_services'));
    });
    await settle();
    // The calendar step is gone from the history and the services step appears once: the press
    // returned to the existing step and did not push another.
    expect(stackHistory()).toEqual(['HOME', 'SCHEDULE_SELECT_SERVICE']);
  });
});

describe('the request', () => {
  // The last entry of each row lists only what differs from the default body, which has next-day
  // off and the first offered pickup day.
  it.each([
    ['no service', { services: [] }, { selectedServiceTypes: [] }],
    ['services in the order chosen', { services: [HD, WF] }, { selectedServiceTypes: [HD, WF] }],
    [
      'a plan bought with the pickup',
      { services: [DC], planUid: plusPlan.uid },
      // A Plus plan in effect turns next-day on, Wash & Fold chosen or not.
      { plan: plusPlan.id, selectedServiceTypes: [DC], alwaysNextDayPreference: true },
    ],
    [
      'a plan not on sale and an order id',
      { services: [DC], planUid: 'plan_gone', orderUid: 'ord_given_0001' },
      { selectedServiceTypes: [DC], orderUid: 'ord_given_0001' },
    ],
  ])('with %s', async (_case, params, expected) => {
    // Opens step 2 directly with the row's route params, which is how a plan or order id reaches
    // it.
    await openStep('SCHEDULE_SELECT_CALENDAR', params);
    // The button stays disabled until the offered days are known, so the tiles must be there
    // before confirming.
    await screen.findAllByTestId('card-calendar-number');
    await confirm();
    // `expected` is spread last so that a row can override a default, as the Plus plan row does
    // with the next-day value. The unknown plan row expects no `plan` key at all.
    expect(await scheduleBodies()).toEqual([
      { alwaysNextDayPreference: false, pickupDate: '2026-12-15', ...expected },
    ]);
  });

  it('carries the day picked in the calendar and opens the new order, keeping both steps below', async () => {
    await openDates([WF]);
    await pickDay('2026-12-18');
    expect(chosenTile()).toHaveTextContent(/^December18/);
    await confirm();
    // The slice and the tile could both be right while the request still carried the first day, so
    // the body itself is checked.
    expect((await scheduleBodies())[0]).toMatchObject({ pickupDate: '2026-12-18' });
    expect(stackHistory()).toEqual([
      'HOME',
      'SCHEDULE_SELECT_SERVICE',
      'SCHEDULE_SELECT_CALENDAR',
      'ORDER_MANAGEMENT',
    ]);
    // The order screen gets the whole order from the server's reply, not just its id.
    expect(currentRoute()?.params).toEqual({ order: demoActiveOrders[0], isJustScheduled: true });
  });

  it("shows the server's refusal, keeps the choices and can be sent again", async () => {
    // `once` makes this refusal answer only the first request; the second attempt falls through to
    // the usual handler and succeeds.
    server.use(
      http.post(
        SCHEDULE_URL,
        () =>
          HttpResponse.json(
            { non_field_errors: ['Add a pickup address inside the service area first.'] },
            { status: 400 },
          ),
        { once: true },
      ),
    );
    await openDates([WF]);
    await pickDay('2026-12-18');
    await act(async () => fireEvent(nextDaySwitch()!, 'valueChange', true));
    await confirm();

    expect(await screen.findByTestId('error-message')).toHaveTextContent(
      'Add a pickup address inside the service area first.',
    );
    // A refusal must leave everything as it was: same step, same day, same switch, and a button
    // that takes another press.
    expect(currentRoute()?.name).toBe('SCHEDULE_SELECT_CALENDAR');
    expect(chosenTile()).toHaveTextContent(/^December18/);
    expect(nextDaySwitch()).toHaveProp('value', true);
    expect(confirmButton()).toBeEnabled();

    await confirm();
    expect(currentRoute()?.name).toBe('ORDER_MANAGEMENT');
    const sent = await scheduleBodies();
    expect(sent).toHaveLength(2);
    // Equal bodies prove that the failed attempt changed none of the choices. A failure also
    // leaves no booked order behind, or the second press would open that order without sending
    // anything.
    expect(sent[1]).toEqual(sent[0]);
  });

  // The first four replies carry no reason that could be shown, so the general text appears. In
  // the last one the server's `detail` is shown although the status is 500.
  it.each([
    ['no connection', () => HttpResponse.error(), 'Failed'],
    ['a server error page', () => new HttpResponse('<html>oops</html>', { status: 502 }), 'Failed'],
    ['a reply cut short', () => new HttpResponse('{"uid": "ord', { status: 201 }), 'Failed'],
    ['a reply without an order', () => HttpResponse.json({}, { status: 201 }), 'Failed'],
    [
      'a server error with its reason',
      () => HttpResponse.json({ detail: 'Busy.' }, { status: 500 }),
      'Busy.',
    ],
  ])('says a booking failed after %s and stays with the choices', async (_case, reply, text) => {
    server.use(http.post(SCHEDULE_URL, reply, { once: true }));
    await openDates([WF]);
    await pickDay('2026-12-18');
    await confirm();

    expect(await screen.findByTestId('error-message')).toHaveTextContent(text);
    // One failure must give exactly one message.
    expect(screen.getAllByTestId('error-message')).toHaveLength(1);
    expect(currentRoute()?.name).toBe('SCHEDULE_SELECT_CALENDAR');
    expect(chosenTile()).toHaveTextContent(/^December18/);

    // The failing reply was for one request only, so this second press books normally.
    await confirm();
    expect(currentRoute()?.name).toBe('ORDER_MANAGEMENT');
  });

  it('leaves a customer who went back where they are when the booking is answered', async () => {
    // Starts as an empty function and gets its real value only once the handler runs. Calling it
    // earlier would release nothing, and the reply would then wait forever.
    let answer: () => void = () => undefined;
    server.use(
      http.post(SCHEDULE_URL, async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json(demoActiveOrders[0], { status: 201 });
      }),
    );
    await openDates([WF]);
    await act(async () => fireEvent.press(confirmButton()));
    // Waits until the request is really out, so that going back happens during the booking and not
    // before it.
    await waitFor(() =>
      expect(booking.log.requests.some((r) => r.url === SCHEDULE_URL)).toBe(true),
    );
    // Leaves while the reply is still held back.
    await goBack();
    expect(currentRoute()?.name).toBe('SCHEDULE_SELECT_SERVICE');

    await act(async () => answer());
    await settle();
    // The booking succeeded, yet no order screen may open over the step the customer went back to.
    expect(currentRoute()?.name).toBe('SCHEDULE_SELECT_SERVICE');
    expect(stackHistory()).not.toContain('ORDER_MANAGEMENT');
  });

  it('sends one request for two quick presses', async () => {
    let answer: () => void = () => undefined;
    server.use(
      http.post(SCHEDULE_URL, async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json(demoActiveOrders[0], { status: 201 });
      }),
    );
    await openDates([WF]);
    // The two presses share one `act`, so the second comes before the button has been redrawn as
    // busy. Being busy alone therefore cannot be what stops it.
    await act(async () => {
      fireEvent.press(confirmButton());
      fireEvent.press(confirmButton());
    });
    await waitFor(() =>
      expect(booking.log.requests.some((r) => r.url === SCHEDULE_URL)).toBe(true),
    );
    expect(confirmButton()).toBeBusy();
    // A third press, this time on a button already shown as busy.
    await act(async () => fireEvent.press(confirmButton()));
    await act(async () => answer());
    await settle();
    expect(await scheduleBodies()).toHaveLength(1);
    // The number of order screens is checked as well as the number of requests, since one booking
    // could still open its order twice.
    expect(stackHistory().filter((name) => name === 'ORDER_MANAGEMENT')).toHaveLength(1);
  });
});

describe('the saved card', () => {
  // Until the cards arrive, the step cannot tell whether to book or to ask for a card. A press
  // that got through now would be treated as having no card and would open the payment step.
  it('is awaited before the button takes a press, then names what it does', async () => {
    let answer: (value: Response) => void = () => undefined;
    // The last argument is a request handler that holds the card list back until `answer` is
    // called.
    await openStep(
      'SCHEDULE_SELECT_CALENDAR',
      { services: [WF] },
      {},
      http.get(PAYMENT_METHODS_URL, () => new Promise<Response>((resolve) => (answer = resolve))),
    );
    await screen.findAllByTestId('card-calendar-number');
    await act(async () => fireEvent.press(confirmButton()));
    await settle();
    expect(currentRoute()?.name).toBe('SCHEDULE_SELECT_CALENDAR');

    await act(async () => answer(HttpResponse.json(demoPaymentMethods)));
    await waitFor(() => expect(confirmButton()).toHaveTextContent('Confirm pickup'));
    // The early press was dropped, not queued: nothing is sent once the cards arrive.
    expect(await scheduleBodies()).toEqual([]);
  });
});

describe('a saved card that cannot be read', () => {
  // The second row is a successful reply of the wrong shape; it must count as a failure and not as
  // an empty list.
  it.each([
    ['no connection', () => HttpResponse.error()],
    ['a reply that is no list', () => HttpResponse.json({})],
  ])('offers to try again after %s, never "no card"', async (_case, reply) => {
    let failing = true;
    // Returning undefined makes msw pass the request on to the next matching handler, so clearing
    // `failing` restores the normal card list without another override.
    await openStep(
      'SCHEDULE_SELECT_CALENDAR',
      { services: [WF] },
      {},
      http.get(PAYMENT_METHODS_URL, () => (failing ? reply() : undefined)),
    );
    await screen.findAllByTestId('card-calendar-number');
    expect(screen.getByTestId('payment_methods_failed')).toBeOnTheScreen();
    // The button is replaced, not just disabled, so neither "Continue" nor "Confirm pickup" can be
    // pressed while the cards are unknown.
    expect(screen.queryByTestId('schedule_calendar_continue')).toBeNull();

    failing = false;
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('payment_methods_failed')).getByText('Try again')),
    );
    await settle();
    expect(confirmButton()).toHaveTextContent('Confirm pickup');
  });
});

describe('without a saved card', () => {
  // An empty list is a real answer, unlike a failed one: there is no card, and the next step is to
  // add one.
  it('hands the choices to the payment step on "Continue", sending nothing', async () => {
    await openDates([WF], { paymentMethods: [] });
    expect(confirmButton()).toHaveTextContent('Continue');
    await act(async () => fireEvent(nextDaySwitch()!, 'valueChange', true));
    // Two presses again, now on the path that only navigates; the payment step must be pushed
    // once.
    await act(async () => {
      fireEvent.press(confirmButton());
      fireEvent.press(confirmButton());
    });
    await settle();
    expect(stackHistory().slice(-2)).toEqual(['SCHEDULE_SELECT_CALENDAR', 'SCHEDULE_PAYMENT']);
    // Everything the payment step needs for the booking travels in the params. The day is the
    // default 15th, and next-day is true because the switch was flipped above.
    expect(currentRoute()?.params).toEqual({
      orderUid: undefined,
      services: [WF],
      planUid: undefined,
      pickupDate: '2026-12-15',
      nextDayDelivery: true,
    });
    expect(await scheduleBodies()).toEqual([]);
  });
});

describe('a first order', () => {
  // Columns: orders made before, the survey payload already held, and the payload expected after
  // booking. The second row shows that a held payload is not replaced, as `isFromSignup` stays
  // true.
  it.each([
    ['a first order', 0, undefined, { shouldShowSurvey: true, isFromSignup: false }],
    [
      'a first order after sign-up',
      0,
      { shouldShowSurvey: true, isFromSignup: true },
      { shouldShowSurvey: true, isFromSignup: true },
    ],
    ['a later order', 3, undefined, undefined],
  ])(
    'after %s, with %s orders before, the survey request is as expected',
    async (_case, numberOfOrders, held, expected) => {
      await openDates([WF], {
        account: { numberOfOrders },
        user: { postConversionSurveyTriggerPayload: held },
      });
      const bringBags = 'Don’t worry - we’ll bring you new bags to use!';
      // The sentence about bags is joined to the valet text only when there are no earlier orders.
      expect(
        screen.getByText(
          'Your Valet will stop by between 8pm and 10pm. At 5:30pm, we’ll text you with the specific 30-minute window we expect your Valet to arrive in.' +
            (numberOfOrders === 0 ? ` ${bringBags}` : ''),
        ),
      ).toBeOnTheScreen();
      await confirm();
      expect(currentRoute()?.name).toBe('ORDER_MANAGEMENT');
      expect(booking.store.getState().user.postConversionSurveyTriggerPayload).toEqual(expected);
    },
  );
});

describe('the offered days', () => {
  it('move a held day that is no longer offered to the first one offered', async () => {
    await openDates([WF]);
    await pickDay('2026-12-18');
    // Replaces only the offered days in the account now cached. Pairs built from the 18th offer
    // the 19th as their first pickup, so the picked day disappears.
    server.use(
      http.get(`${CUSTOMERS_URL}me/`, () =>
        HttpResponse.json({
          ...(booking.store.getState().customersApi.queries['getAccount']?.data as object),
          pickupAndDeliveryDates: offeredPickupAndDeliveryDates('2026-12-18'),
        }),
      ),
    );
    // Invalidating the tag makes the mounted step fetch the account again, so the days change
    // while the customer is looking at them.
    await act(async () => booking.store.dispatch(customersApi.util.invalidateTags(['account'])));
    await waitFor(() => expect(chosenTile()).toHaveTextContent(/^December19/));
    // The replacement day is also written to the slice, so a later visit does not start from the
    // lost one.
    expect(remembered().date).toBe('2026-12-19');
    await confirm();
    expect((await scheduleBodies())[0]).toMatchObject({ pickupDate: '2026-12-19' });
  });

  it('start from the first one when the remembered day is gone', async () => {
    // The remembered 1 December is not among the offered days, 15 to 21, so the step falls back to
    // the 15th and remembers that instead.
    await openStep(
      'SCHEDULE_SELECT_CALENDAR',
      { services: [WF] },
      {
        ui: { scheduleSelectCalendar: { date: '2026-12-01', nextDay: false } },
      },
    );
    await screen.findAllByTestId('card-calendar-number');
    expect(chosenTile()).toHaveTextContent(/^December15/);
    expect(remembered().date).toBe('2026-12-15');
  });

  // A pickup is offered only when a later pair follows it, so a single pair gives as little choice
  // as none. The null row covers an account without usable dates.
  it.each([
    ['no pairs', []],
    ['a single pair, which offers no pickup', offeredPickupAndDeliveryDates('2026-12-14', 1)],
    ['no such field', null],
  ])('with %s say so and keep the button disabled', async (_case, pairs) => {
    await openServices(undefined, {
      account: { pickupAndDeliveryDates: pairs as never },
    });
    await act(async () => fireEvent.press(screen.getByTestId('schedule_services_continue')));
    await settle();
    expect(await screen.findByTestId('no_pickup_days')).toHaveTextContent(
      'No pickup days are open right now. Please check again later.',
    );
    // The account has arrived, so an empty list must be told as such and not look like endless
    // loading.
    expect(screen.queryByTestId('schedule_dates_loading')).toBeNull();
    expect(confirmButton()).toBeDisabled();
    // Presses the disabled button anyway to prove that no request leaves without a day.
    await act(async () => fireEvent.press(confirmButton()));
    expect(await scheduleBodies()).toEqual([]);
  });
});
