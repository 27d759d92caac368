/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoSubscription } from '../../../test/fixtures/demo';
import { CUSTOMERS_URL } from '../../../test/handlers/customers';
import { currentRoute, stackHistory } from '../../../test/navigation';
import {
  booking,
  CARD_TITLE,
  continueWith,
  goBack,
  openServices,
  openStep,
  PAYMENT_METHODS_URL,
  settle,
  tracked,
  trackBookingSession,
} from '../ScheduleSelectCalendarScreen/testSupport';
import { ServiceType } from '../../types';
import { navigationRef } from '../../utils/navigation/navigationRef';

// Called at the top level, so its hooks run around the tests of all three describe blocks below.
trackBookingSession();

const card = (service: string) => screen.getByRole('checkbox', { name: CARD_TITLE[service] });
const continueButton = () => screen.getByTestId('schedule_services_continue');
/**
 * Reads the store afresh on each call, which lets waitFor see later changes.
 */
const remembered = () => booking.store.getState().ui.scheduleSelectCalendar;

describe('choosing the services', () => {
  it('shows only a spinner until the plan has answered, then the three cards', async () => {
    // Holds the resolver of the pending response. It is a no-op until the mocked handler runs and
    // swaps in the real one.
    let answer: (value: Response) => void = () => undefined;
    // Uses openStep directly because openServices waits for the headline, which the screen doesn't
    // render while the subscription is loading.
    await openStep(
      'SCHEDULE_SELECT_SERVICE',
      undefined,
      {},
      http.get(
        `${CUSTOMERS_URL}me/subscriptions/`,
        () => new Promise<Response>((resolve) => (answer = resolve)),
      ),
    );
    expect(await screen.findByTestId('schedule_loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('card-service-checkbox')).toBeNull();

    // Releasing the response inside act lets the query result reach the screen before the next
    // assertion.
    await act(async () => answer(HttpResponse.json(demoSubscription)));
    expect(await screen.findAllByTestId('card-service-checkbox')).toHaveLength(3);
    // The demo customer holds a plan: Wash & Fold shows its bags.
    expect(within(card(ServiceType.washAndFold)).getByText('1 remaining bag')).toBeOnTheScreen();
    expect(continueButton()).toBeEnabled();
  });

  it('starts with the services it was opened with', async () => {
    await openServices({ selectedServices: [ServiceType.dryClean] });
    expect(card(ServiceType.dryClean)).toBeChecked();
    expect(card(ServiceType.washAndFold)).not.toBeChecked();
  });

  // Pressing dry clean, hang dry, dry clean, wash and fold should take the selection through
  // [dry], [dry, hang], [hang] and [hang, wash]. The order is that of the presses, not of the
  // cards.
  it('goes on with the services in the order chosen, and tracks them', async () => {
    await openServices();
    fireEvent.press(card(ServiceType.dryClean));
    fireEvent.press(card(ServiceType.hangDry));
    fireEvent.press(card(ServiceType.dryClean));
    fireEvent.press(card(ServiceType.washAndFold));
    expect(card(ServiceType.dryClean)).not.toBeChecked();

    // The cards are already ticked, so the empty list leaves them alone and only continues.
    await continueWith([]);
    expect(currentRoute()?.name).toBe('SCHEDULE_SELECT_CALENDAR');
    expect(currentRoute()?.params).toEqual({
      services: [ServiceType.hangDry, ServiceType.washAndFold],
      orderUid: undefined,
    });
    expect(tracked()).toContainEqual([
      'Submitted Service Selection',
      { selectedServiceTypes: [ServiceType.hangDry, ServiceType.washAndFold] },
    ]);
  });

  // An empty selection is a valid way forward: the button isn't blocked, and the order id travels
  // on unchanged.
  it('goes on with no service chosen, passing the order id on', async () => {
    await openServices({ orderUid: 'ord_given_0001' });
    await continueWith([]);
    expect(currentRoute()?.params).toEqual({ services: [], orderUid: 'ord_given_0001' });
  });

  it('pushes the date step once on a double tap, and again after coming back', async () => {
    await openServices();
    // Both presses share one act, so the second arrives before the transition has run. The screen
    // uses push, which would stack a second date step if both got through.
    await act(async () => {
      fireEvent.press(continueButton());
      fireEvent.press(continueButton());
    });
    await screen.findByText('Choose your pickup date:');
    await settle();
    expect(stackHistory()).toEqual(['HOME', 'SCHEDULE_SELECT_SERVICE', 'SCHEDULE_SELECT_CALENDAR']);

    await goBack();
    expect(currentRoute()?.name).toBe('SCHEDULE_SELECT_SERVICE');
    // The service screen stayed mounted under the date step, so this also proves that its guard
    // against leaving twice opens again on return.
    await act(async () => fireEvent.press(continueButton()));
    expect(stackHistory()).toEqual(['HOME', 'SCHEDULE_SELECT_SERVICE', 'SCHEDULE_SELECT_CALENDAR']);
  });
});

describe('the header titles', () => {
  it('fade in as each step scrolls', async () => {
    // Reads the options of the focused route, so the step being scrolled has to be the one on top.
    const titleAfterScroll = (scroll: string) => {
      fireEvent.scroll(screen.getByTestId(scroll), {
        nativeEvent: { contentOffset: { x: 0, y: 100 } },
      });
      return (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;
    };
    await openServices();
    expect(titleAfterScroll('schedule_services_scroll')).toBe('Choose your services');
    await continueWith([]);
    expect(titleAfterScroll('schedule_calendar_scroll')).toBe('Choose your pickup date');
  });
});

describe('what a booking remembers', () => {
  it('forgets the day of an earlier booking when the step opens', async () => {
    // Seeds the store with a day before the screen mounts, so the expected reset can only come
    // from opening the step.
    await openServices(undefined, {
      ui: { scheduleSelectCalendar: { date: '2026-12-16', nextDay: true } },
    });
    expect(remembered()).toEqual({ date: undefined, nextDay: false });
  });

  it('keeps the day chosen on the date step when the customer comes back', async () => {
    await openServices();
    await continueWith([ServiceType.washAndFold]);
    // No day is pressed here: the test waits for the date step to store one by itself.
    await waitFor(() => expect(remembered().date).toBeDefined());
    const chosen = remembered();

    await goBack();
    expect(currentRoute()?.name).toBe('SCHEDULE_SELECT_SERVICE');
    // Going back reveals the same mounted screen, so its reset on mount doesn't run again and its
    // ticks survive too.
    expect(remembered()).toEqual(chosen);
    expect(card(ServiceType.washAndFold)).toBeChecked();
  });

  it('asks for the saved card afresh each time the step opens', async () => {
    await openServices();
    await continueWith([]);
    // The first goBack leaves the date step and the second leaves the service step. That unmounts
    // it, so the navigation below mounts a new one and its queries start over.
    await goBack();
    await goBack();
    await act(async () =>
      navigationRef.navigate('DRAWER', { screen: 'SCHEDULE_SELECT_SERVICE' } as never),
    );
    await screen.findByText('First, let us know which services you need:');
    await waitFor(() =>
      expect(
        booking.log.requests.filter((request) => request.url === PAYMENT_METHODS_URL).length,
      ).toBe(3),
    );
    // The plans are cached for the date step, never asked for again meanwhile.
    expect(
      booking.log.requests.filter((request) => request.url === `${CUSTOMERS_URL}me/plans/`),
    ).toHaveLength(1);
  });
});
