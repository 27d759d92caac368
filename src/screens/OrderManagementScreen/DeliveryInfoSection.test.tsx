/**
 * @jest-environment ./test/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "America/New_York", "customExportConditions": ["node", "require", "default"]}
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { buildSubscription, demoPlans } from '../../../test/fixtures/demo';
import { demoPricing } from '../../../test/fixtures/pricing';
import { CUSTOMERS_URL } from '../../../test/handlers/customers';
import { server } from '../../../test/msw';
import { renderWithStore } from '../../../test/render';
import { logRequests } from '../../../test/requestLog';
import {
  customersApi,
  useRetrieveActiveOrderQuery,
  useUpdateActiveOrderMutation,
} from '../../state/api/customersApi';
import type { AppStore } from '../../state/store';
import type { ActiveOrder, Subscription } from '../../types';
import { DeliveryInfoSection, type DeliveryInfoSectionProps } from './DeliveryInfoSection';
import { testOrder } from './testSupport';

// Offered pairs from the fixtures: pickup 15 Dec comes back on the 17th, or next day on the 16th.
const order = (fields: Partial<ActiveOrder> = {}) =>
  testOrder({
    uid: 'ord_next_day',
    date: '2026-12-15',
    itemsByServiceType: { 'Wash and Fold': { bag: 1 }, 'Dry Clean': { Shirt: 2 } },
    ...fields,
  });

/**
 * With the default subscription the wash-and-fold card offers the switch and its price. A plan
 * marked isPlus shows the next day as included instead.
 */
const PAYG = buildSubscription();
const PLUS = buildSubscription({ plan: demoPlans.find((plan) => plan.isPlus)! });

/**
 * Lists the known titles in the order they are drawn, or an empty list. The pattern must match the
 * whole text, so a longer text that merely contains a title is not counted.
 */
const cardTitles = () =>
  screen
    .queryAllByText(/^(Wash & Fold|Dry Cleaning|Hang Dry|Other|Won’t be home\?|Zelto Drop)$/)
    .map((text) => text.props.children);

/**
 * Props given by a test replace the defaults, and an explicit undefined does so too. That is how a
 * test draws the section without an order, pricing or a plan.
 */
function renderSection(props: Partial<DeliveryInfoSectionProps>) {
  const callbacks = { showModifyServices: jest.fn(), showZeltoDropPlace: jest.fn() };
  render(
    <DeliveryInfoSection
      order={order()}
      pricing={demoPricing}
      subscription={PAYG}
      {...callbacks}
      {...props}
    />,
  );
  return callbacks;
}

describe('the delivery cards', () => {
  it('gives each service its delivery day, wash and fold first', () => {
    renderSection({});
    expect(cardTitles()).toEqual(['Wash & Fold', 'Dry Cleaning']);
    // Both come back on Thursday the 17th.
    expect(screen.getAllByText('17')).toHaveLength(2);
    expect(screen.getByRole('switch').props.value).toBe(false);
    expect(screen.getByText(`$${demoPricing.fees.rushDelivery.toFixed(2)}`)).toBeOnTheScreen();
  });

  it('brings wash and fold back the next offered day with next-day delivery', () => {
    // Only wash and fold moves to the 16th. Dry cleaning stays on the 17th, so each day is
    // expected exactly once.
    renderSection({ order: order({ customerRequestedNextDay: true }) });
    expect(screen.getByText('16')).toBeOnTheScreen();
    expect(screen.getByText('17')).toBeOnTheScreen();
    expect(screen.getByRole('switch').props.value).toBe(true);
  });

  it('orders the services by their estimates and shows each estimate', () => {
    // The keys are listed in a different order from the expected one, so the sorting has to come
    // from the estimates.
    renderSection({
      order: order({
        itemsByServiceType: { 'Wash and Fold': {}, 'Dry Clean': {}, 'Hang Dry': {} },
        inProgressTimeEstimatedDeliveries: {
          'Wash and Fold': ['2026-12-19T01:00:00Z'],
          'Dry Clean': ['2026-12-18T01:00:00Z'],
        },
      }),
    });
    // Hang dry has no estimate: first, on the regular day.
    expect(cardTitles()).toEqual(['Hang Dry', 'Dry Cleaning', 'Wash & Fold']);
    // The estimates are in UTC and the test runs in New York, five hours behind: 01:00 on the 19th
    // is 8pm on the 18th. Dry cleaning likewise falls on the 17th. The pattern also looks for 19,
    // so a date read as UTC would show up and fail.
    expect(screen.getAllByText(/^(17|18|19)$/).map((text) => text.props.children)).toEqual([
      '17',
      '17',
      '18',
    ]);
  });

  it('drops the next-day body of a completed order', () => {
    // Both cards stay; only the part with the switch goes.
    renderSection({ order: order({ isComplete: true, pickupOrDelivery: 'delivery' }) });
    expect(cardTitles()).toEqual(['Wash & Fold', 'Dry Cleaning']);
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('shows the next day as included for a Plus plan', () => {
    renderSection({ subscription: PLUS as Subscription });
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.getByText('Next-Day Rush Service included')).toBeOnTheScreen();
  });

  it('draws without pricing or a plan', () => {
    // Without pricing there is no rush fee to show, so the badge is drawn empty.
    renderSection({ pricing: undefined, subscription: undefined });
    expect(screen.getByRole('switch')).toBeOnTheScreen();
    expect(screen.getByTestId('badge')).toHaveTextContent('');
  });

  it('lists the extra pickup of a delivery being cleaned', () => {
    // The default order also has wash and fold and dry cleaning, yet only the extra pickup's
    // service may be listed. The second title comes from the not-home card of an order being
    // cleaned.
    renderSection({
      order: order({
        pickupOrDelivery: 'delivery',
        isDeliveryAndPickup: true,
        isCleaning: true,
        extraPickupItemsByServiceType: { 'Hang Dry': {} },
      }),
    });
    expect(cardTitles()).toEqual(['Hang Dry', 'Zelto Drop']);
  });
});

describe('an order being cleaned', () => {
  // Being cleaned is enough for the list view: even without services the customer gets the
  // not-home card and not the request to add some. The second case names dry cleaning first and
  // still expects wash and fold on top.
  it.each<[string, ActiveOrder['itemsByServiceType'], string[]]>([
    ['without services', {}, ['Zelto Drop']],
    [
      'with services',
      { 'Dry Clean': {}, 'Wash and Fold': {} },
      ['Wash & Fold', 'Dry Cleaning', 'Zelto Drop'],
    ],
  ])('%s ends with the not-home card', (_case, itemsByServiceType, titles) => {
    const { showZeltoDropPlace } = renderSection({
      order: order({ isCleaning: true, itemsByServiceType }),
    });
    expect(cardTitles()).toEqual(titles);
    fireEvent.press(screen.getByRole('button', { name: 'Edit Zelto Drop' }));
    expect(showZeltoDropPlace).toHaveBeenCalledTimes(1);
  });
});

describe('without services', () => {
  it.each([
    ['an order without services', order({ itemsByServiceType: {} })],
    ['no order', undefined],
  ])('%s asks for services first', (_case, shown) => {
    const { showModifyServices } = renderSection({ order: shown });
    expect(screen.getByText('Delivery info')).toBeOnTheScreen();
    // Found by how it begins and then checked by how it ends, so the long text between is left
    // open.
    expect(
      screen.getByText(/^Your delivery information will be available only if/),
    ).toHaveTextContent(/Standard turnaround for all services is 3-4 days\.$/);
    fireEvent.press(screen.getByText('Add services'));
    expect(showModifyServices).toHaveBeenCalledTimes(1);
  });

  it('shows only a spinner while loading', () => {
    // The order is missing here as well, so this shows that loading is tested before the request
    // for services.
    renderSection({ order: undefined, isLoading: true });
    expect(screen.getByTestId('card-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Add services')).toBeNull();
  });
});

describe('the next-day switch', () => {
  // The uid in this address must match the one in the order and in the query below, or the
  // handlers would not answer.
  const ORDER_URL = `${CUSTOMERS_URL}me/active_orders/ord_next_day/`;
  // The server's copy of the order. Each GET returns it as it stands, and a PUT changes it only if
  // the test's answer does so.
  let stored: ActiveOrder;
  let store: AppStore;
  let log: ReturnType<typeof logRequests>;

  // The screen's side: the order query, and the mutation it hands to the section.
  function Host() {
    // Loading means that there is no data yet, so a refetch keeps the cards on screen. The refetch
    // only locks the switch, through isDisabled.
    const { data, isFetching } = useRetrieveActiveOrderQuery({ orderUid: 'ord_next_day' });
    const [updateActiveOrder, { isLoading }] = useUpdateActiveOrderMutation();
    return (
      <DeliveryInfoSection
        order={data}
        isLoading={!data}
        isLoadingUpdate={isLoading}
        isDisabled={isFetching}
        updateActiveOrder={updateActiveOrder}
        pricing={demoPricing}
        subscription={PAYG}
      />
    );
  }

  const nextDaySwitch = () => screen.getByRole('switch');
  // The strict comparison turns a missing prop into false, so both states can be checked as plain
  // booleans.
  const isDisabled = () => nextDaySwitch().props.disabled === true;
  // Sends the opposite of the position now shown, as a press by the user would.
  const flip = () =>
    act(() => fireEvent(nextDaySwitch(), 'valueChange', !nextDaySwitch().props.value));
  // Waits for the log before reading it, then keeps only the PUT bodies, so that the order's own
  // fetches are not counted.
  const sent = async () => {
    await log.settled();
    return log.requests.filter((request) => request.method === 'PUT').map(({ body }) => body);
  };
  // A toast without a text gives undefined here, which keeps the count of toasts right.
  const toastTexts = () =>
    jest.mocked(Toast.show).mock.calls.map(([params]) => (params.props as { text?: string })?.text);

  // Each change is answered only once released, so the test sees the switch in between.
  let release: () => Promise<void>;
  // The release function is set only once a PUT has reached the handler, so a test must settle
  // after a flip before it releases. Each new PUT brings its own release.
  function serve(answer: (body: Partial<ActiveOrder>) => Response) {
    server.use(
      http.get(ORDER_URL, () => HttpResponse.json(stored)),
      http.put(ORDER_URL, async ({ request }) => {
        const body = (await request.json()) as Partial<ActiveOrder>;
        await new Promise<void>((resolve) => {
          release = () => act(async () => resolve());
        });
        return answer(body);
      }),
    );
  }

  // The argument is the position while the answer is pending, not the final one. The switch moves
  // at once, settling lets the PUT arrive and lock it, and after the release a second settling
  // must unlock it. Where it ends up is for the caller to check.
  async function pressAndRelease(expectedOnTheWay: boolean) {
    await flip();
    expect(nextDaySwitch().props.value).toBe(expectedOnTheWay);
    await settle();
    expect(isDisabled()).toBe(true);
    await release();
    await settle();
    expect(isDisabled()).toBe(false);
  }

  // Lets the requests in flight, their refetches and the store's batched updates run.
  const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

  // Settling lets the first fetch answer. Before that there is only the loading card and no switch
  // to press.
  async function open() {
    ({ store } = renderWithStore(<Host />));
    await settle();
  }

  // Tests change the stored order or replace it, so each one begins with a new copy and a new log.
  beforeEach(() => {
    stored = order();
    log = logRequests();
    jest.spyOn(Toast, 'show');
  });
  afterEach(async () => {
    log.stop();
    // The store tells its subscribers on the next frame.
    await act(async () => {
      // Clears the cached order so that the next test fetches its own. The store may be unset if a
      // test failed before opening, hence the optional call.
      store?.dispatch(customersApi.util.resetApiState());
      await jest.advanceTimersByTimeAsync(20);
    });
  });

  it('sends the change, waits with a spinner, then follows the server', async () => {
    serve((body) => {
      // Saving the change is what lets the refetch bring back a next-day order. The refusals below
      // leave the stored order alone.
      stored = { ...stored, ...body };
      return HttpResponse.json(stored);
    });
    await open();

    await flip();
    // The switch has already moved before any answer, and the spinner and the lock follow with the
    // request.
    expect(nextDaySwitch().props.value).toBe(true);
    await settle();
    expect(isDisabled()).toBe(true);
    expect(screen.getByTestId('card-delivery-date-loading')).toBeOnTheScreen();

    await release();
    // The refetched order moves wash and fold to the next day.
    await settle();
    expect(screen.getByText('16')).toBeOnTheScreen();
    await settle();
    expect(isDisabled()).toBe(false);
    expect(nextDaySwitch().props.value).toBe(true);
    expect(await sent()).toEqual([{ customerRequestedNextDay: true }]);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('puts the switch back with the server’s message when the change is refused', async () => {
    // The message sits under a field name in a list, and the toast is expected to show just its
    // text.
    serve(() =>
      HttpResponse.json(
        { customerRequestedNextDay: ['Next-day delivery is no longer available for this order.'] },
        { status: 400 },
      ),
    );
    await open();

    await pressAndRelease(true);
    expect(toastTexts()).toEqual(['Next-day delivery is no longer available for this order.']);
    // The stored order never changed, so the switch must return to off and both services must keep
    // the 17th.
    expect(nextDaySwitch().props.value).toBe(false);
    expect(screen.getAllByText('17')).toHaveLength(2);

    // The next press asks again for what the switch now offers.
    await pressAndRelease(true);
    expect(toastTexts()).toHaveLength(2);
    expect(nextDaySwitch().props.value).toBe(false);
    // Both requests ask for true. The value is taken from the order and not from the switch, so a
    // refused press does not make the next one ask for the opposite.
    expect(await sent()).toEqual([
      { customerRequestedNextDay: true },
      { customerRequestedNextDay: true },
    ]);
  });

  it('puts the switch back with the default text when the refusal says nothing', async () => {
    // Set before opening, because the first fetch returns it. The switch then starts on, which
    // covers a refusal in the other direction.
    stored = order({ customerRequestedNextDay: true });
    serve(() => new HttpResponse(null, { status: 409 }));
    await open();

    await pressAndRelease(false);
    expect(nextDaySwitch().props.value).toBe(true);
    expect(await sent()).toEqual([{ customerRequestedNextDay: false }]);
    expect(Toast.show).toHaveBeenCalledTimes(1);
    // No text is passed along, which leaves the wording to the toast's own default.
    expect(Toast.show).toHaveBeenCalledWith({ type: 'toastError' });
  });
});
