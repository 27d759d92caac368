/**
 * @jest-environment ./test/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "America/New_York"}
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { icons } from '../../assets/icons';
import { Icon } from '../../components';
import type { Account, ActiveOrder } from '../../types';
import { getAddressImageUrl } from '../../utils/functions/getters';
import { CardPickupInfo, type CardPickupInfoProps } from './CardPickupInfo';
import { testAccount, testOrder } from './testSupport';

// Monday 14 December 2026, mid-afternoon.
const NOW = new Date(2026, 11, 14, 15, 0);

/**
 * The order count is what makes an account a first or a later one here: 1 shows the first-order
 * rows, 4 does not. The "6:00pm" is expected back word for word in the first-order description.
 */
const accountWith = (numberOfOrders: number): Account =>
  testAccount({ numberOfOrders, locale: { timeValetStatusAvailableStr: '6:00pm' } });
const FIRST = accountWith(1);
const LATER = accountWith(4);

/**
 * The given props are spread last, so they win over the defaults, even when a value is an explicit
 * undefined. The returned mocks are the default callbacks, so a test that passes its own callback
 * must watch that one instead.
 */
function renderCard(props: Partial<CardPickupInfoProps> = {}) {
  const callbacks = { showZeltoDropPlace: jest.fn(), showModifyPickup: jest.fn() };
  render(<CardPickupInfo order={testOrder()} account={LATER} {...callbacks} {...props} />);
  return callbacks;
}

/**
 * Takes the first Icon inside the row and compares by its xml. The row must exist and hold an
 * icon, as both getters throw otherwise.
 */
const rowIcon = (testID: string) =>
  within(screen.getByTestId(testID)).UNSAFE_getAllByType(Icon)[0].props.xml;
/**
 * A missing part gives undefined instead of an error, so an expected undefined below means that
 * the row has no such text. A missing row still throws.
 */
const textOf = (testID: string, part: 'text-title' | 'text-description') =>
  within(screen.getByTestId(testID)).queryByTestId(part)?.props.children;

// Words such as "tonight" and "tomorrow" are counted from the clock, so each test starts at the
// same moment. An order that keeps the default date then reads as tonight. Jest needs its fake
// timers on for this call.
beforeEach(() => jest.setSystemTime(NOW));

describe('the address row', () => {
  it('joins the filled parts in two lines and maps the same address', () => {
    // A null and an empty part cover both kinds of blank. Each line is left with one part, so no
    // comma may trail behind it.
    renderCard({ order: testOrder({ address2: null, zipCode: '' }) });
    expect(screen.getByText('500 Howard St\nSan Francisco')).toBeOnTheScreen();
    // The map is asked for the same two lines, joined by a comma instead of a line break. With the
    // blanks kept, the query would read "500 Howard St, , San Francisco, ".
    expect(screen.getByTestId('card-pickup-info-map').props.source).toEqual({
      uri: getAddressImageUrl('500 Howard St, San Francisco'),
    });
  });

  it('shows every part when the order has them', () => {
    renderCard();
    expect(screen.getByText('500 Howard St, Apt 4\nSan Francisco, 94105')).toBeOnTheScreen();
  });
});

describe('the when row', () => {
  // A window needs both the flag and a text. The cases below take away one at a time, and each
  // then falls back to the evening hours.
  const WINDOW = { canDisplayTimeWindow: true, timeWindow: 'between 8:30pm and 9pm' };
  // After the label come the order fields, the account, and the expected icon, title and
  // description. A first pickup has no description here, because its evening hours stand in a row
  // of their own.
  it.each<[string, Partial<ActiveOrder>, Account, string, string, string | undefined]>([
    ['a window', WINDOW, LATER, icons.clock, 'Estimated arrival between 8:30pm and 9pm', undefined],
    [
      'a window on a first order',
      WINDOW,
      FIRST,
      icons.clock,
      'Estimated arrival between 8:30pm and 9pm',
      undefined,
    ],
    [
      'a window text that may not be shown',
      { canDisplayTimeWindow: false, timeWindow: 'between 8:30pm and 9pm' },
      LATER,
      icons.calendar,
      'Scheduled for tonight',
      'Between 8pm and 10pm',
    ],
    [
      'an empty window',
      { canDisplayTimeWindow: true, timeWindow: '' },
      LATER,
      icons.calendar,
      'Scheduled for tonight',
      'Between 8pm and 10pm',
    ],
    [
      "tomorrow's pickup",
      { date: '2026-12-15' },
      LATER,
      icons.calendar,
      'Scheduled for tomorrow',
      'Between 8pm and 10pm',
    ],
    [
      'a pickup next week',
      { date: '2026-12-21' },
      LATER,
      icons.calendar,
      'Scheduled for Mon, Dec 21',
      'Between 8pm and 10pm',
    ],
    ['a first pickup', {}, FIRST, icons.calendar, 'Scheduled for tonight', undefined],
    [
      'a delayed order',
      { isDelayed: true },
      LATER,
      icons.clock,
      'We are re-estimating the arrival time for your order.',
      undefined,
    ],
  ])('with %s', (_case, fields, account, icon, title, description) => {
    renderCard({ order: testOrder(fields), account });
    expect(rowIcon('card-pickup-info-when')).toBe(icon);
    expect(textOf('card-pickup-info-when', 'text-title')).toBe(title);
    // Undefined must match exactly, so a description drawn by mistake fails the case.
    expect(textOf('card-pickup-info-when', 'text-description')).toBe(description);
  });

  // The two booleans are the evening row of a first order and the not-home row. They are never
  // both true: a later order has the not-home row whether or not it is delayed, while a first
  // order has the evening row only with neither a window nor a delay.
  it.each<[string, Partial<ActiveOrder>, Account, boolean, boolean]>([
    ['a first pickup without a window', {}, FIRST, true, false],
    ['a first pickup that is delayed', { isDelayed: true }, FIRST, false, false],
    [
      'a first pickup with a window',
      { canDisplayTimeWindow: true, timeWindow: 'between 8:30pm and 9pm' },
      FIRST,
      false,
      false,
    ],
    ['a later pickup', {}, LATER, false, true],
    ['a later pickup that is delayed', { isDelayed: true }, LATER, false, true],
  ])('the rows after it for %s', (_case, fields, account, evening, notHome) => {
    renderCard({ order: testOrder(fields), account });
    // The query form returns null for a missing row, which lets one line check both presence and
    // absence.
    expect(screen.queryByTestId('card-pickup-info-first-order') !== null).toBe(evening);
    expect(screen.queryByTestId('card-not-home') !== null).toBe(notHome);
    // The contents are read only where the row is expected, since the helpers throw when it is
    // missing.
    if (evening) {
      expect(rowIcon('card-pickup-info-first-order')).toBe(icons.clock);
      expect(textOf('card-pickup-info-first-order', 'text-title')).toBe('Between 8pm and 10pm');
      // One description is made of two translations joined by a space, with the account's "6:00pm"
      // filled into the first.
      expect(textOf('card-pickup-info-first-order', 'text-description')).toBe(
        'At 6:00pm, we’ll text you with the specific 30-minute window we expect your Valet to arrive in. Don’t worry - we’ll bring you new bags to use!',
      );
    }
  });
});

describe('the bag instructions', () => {
  // Of these fields, the bag instructions depend on isOnTheWay. The default order is already a
  // pickup, so only the delivery case has to change pickupOrDelivery.
  const ON_THE_WAY = { isToday: true, isOnTheWay: true, remainingStops: 2 };
  // Gives each named service an empty entry: items('Hang Dry') is { 'Hang Dry': {} }. That is
  // enough, because the card looks for the key and not for garments.
  const items = (...services: string[]) =>
    Object.fromEntries(services.map((service) => [service, {}]));

  // The last column is the text of the row, or undefined when there must be no row. "Dry Clean"
  // stands before "Wash and Fold" in one case to show that the order of the keys does not matter,
  // and hang dry beside another service leaves the text as it is.
  it.each<[string, Partial<ActiveOrder>, Account, string | undefined]>([
    [
      'a first pickup',
      { ...ON_THE_WAY, itemsByServiceType: items('Wash and Fold') },
      FIRST,
      'Have your clothes ready in a hamper or pile by the door. Your Valet will bring your Zelto bags so you can transfer your clothes to the correct bag upon arrival!',
    ],
    [
      'wash and fold with dry clean',
      { ...ON_THE_WAY, itemsByServiceType: items('Dry Clean', 'Wash and Fold', 'Hang Dry') },
      LATER,
      'Please have your clothes ready in the black bag for Wash & Fold and the white bag for Dry Cleaning.',
    ],
    [
      'wash and fold with hang dry',
      { ...ON_THE_WAY, itemsByServiceType: items('Wash and Fold', 'Hang Dry') },
      LATER,
      'Please have your clothes ready in the black Wash & Fold bag.',
    ],
    [
      'dry clean',
      { ...ON_THE_WAY, itemsByServiceType: { 'Dry Clean': { Shirt: 2 } } },
      LATER,
      'Please have your clothes ready in the white Dry Cleaning bag.',
    ],
    [
      'no services',
      { ...ON_THE_WAY, itemsByServiceType: {} },
      LATER,
      'Please have your clothes ready in their respective Zelto bags.',
    ],
    [
      'a missing item map',
      { ...ON_THE_WAY, itemsByServiceType: null as unknown as ActiveOrder['itemsByServiceType'] },
      LATER,
      'Please have your clothes ready in their respective Zelto bags.',
    ],
    [
      'an other service only',
      { ...ON_THE_WAY, itemsByServiceType: items('Shine') },
      LATER,
      'Please have your clothes ready in their respective Zelto bags.',
    ],
    ['hang dry alone', { ...ON_THE_WAY, itemsByServiceType: items('Hang Dry') }, LATER, undefined],
    [
      'a pickup not yet on the way',
      { itemsByServiceType: items('Wash and Fold') },
      FIRST,
      undefined,
    ],
    [
      'a delivery on the way',
      { ...ON_THE_WAY, pickupOrDelivery: 'delivery', itemsByServiceType: items('Wash and Fold') },
      LATER,
      undefined,
    ],
  ])('for %s', (_case, fields, account, text) => {
    renderCard({ order: testOrder(fields), account });
    const row = screen.queryByTestId('card-pickup-info-bags');
    // Absence is checked on the row itself, because textOf would throw without one.
    if (text === undefined) {
      expect(row).toBeNull();
    } else {
      expect(textOf('card-pickup-info-bags', 'text-title')).toBe(text);
      expect(rowIcon('card-pickup-info-bags')).toBe(icons.infoCircle);
    }
  });
});

describe('the notes and the actions', () => {
  it('quotes the address instructions, and shows none for empty notes', () => {
    renderCard();
    expect(textOf('card-pickup-info-notes', 'text-title')).toBe('Address instructions');
    expect(textOf('card-pickup-info-notes', 'text-description')).toBe('“Buzz 4 at the side door”');
    // The first card is taken down before the second is drawn, so the notes looked for next can
    // only belong to the new one.
    screen.unmount();

    renderCard({ order: testOrder({ customerNotes: '' }) });
    expect(screen.queryByTestId('card-pickup-info-notes')).toBeNull();
  });

  it('hands the address link and the drop button to the host', () => {
    // The default account is a later one, which is what puts the drop button on the card. Each
    // press is checked against its own callback, so swapped handlers would fail.
    const { showModifyPickup, showZeltoDropPlace } = renderCard();
    fireEvent.press(screen.getByText('Modify address information'));
    expect(showModifyPickup).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Edit Zelto Drop' }));
    expect(showZeltoDropPlace).toHaveBeenCalledTimes(1);
  });

  // The first case still has the default order, so loading wins over an order that is there. In
  // the second, the explicit undefined replaces the default order.
  it.each([
    ['loading', { isLoading: true }],
    ['without an order', { order: undefined }],
  ])('shows only a spinner while %s', (_case, props) => {
    renderCard(props);
    expect(screen.getByTestId('card-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('card-pickup-info')).toBeNull();
  });
});
