/**
 * @jest-environment ./test/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "America/New_York"}
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ActiveOrder } from '../../types';
import { CardOrderCompleted, type CardOrderCompletedProps } from './CardOrderCompleted';
import { testOrder } from './testSupport';

// Monday 14 December 2026, 10pm.
const NOW = new Date(2026, 11, 14, 22, 0);
/**
 * Months count from zero, so 11 is December. The parts are read as local time and turned into a
 * UTC string: 20:41 on the 14th in New York becomes 01:41 on the 15th, so a card that compared UTC
 * dates would get the day wrong.
 */
const at = (...parts: [number, number, number, number, number]) => new Date(...parts).toISOString();

const TODAY = at(2026, 11, 14, 20, 41);
// The first minute of yesterday, and the last minute of the day before.
const YESTERDAY = at(2026, 11, 13, 0, 1);
/**
 * These two times sit on either side of the tipping limit. With the clock at 10pm on the 14th, one
 * day back and then start of day gives midnight on the 13th: 00:01 on the 13th is inside, 23:59 on
 * the 12th is outside.
 */
const TWO_DAYS_AGO = at(2026, 11, 12, 23, 59);

const PICKUP = { pickupOrDelivery: 'pickup' };
const DELIVERY = { pickupOrDelivery: 'delivery' };

/**
 * The card takes isToday from the order and does not derive it from timeCompleted. It is false
 * here unless a case sets it, which is why a delivery completed today can still take the calendar
 * wording and read "Delivered tonight".
 */
const order = (fields: Partial<ActiveOrder>) =>
  testOrder({
    isComplete: true,
    isToday: false,
    valetFirstName: 'Ari',
    ...fields,
  });

/**
 * The default order is an untipped delivery from yesterday with tipping on, so the pills and the
 * Tip Valet button are on screen. Props are spread last, so a case can replace the order, the
 * selected tip or the loading flags.
 */
function renderCard(props: Partial<CardOrderCompletedProps> = {}) {
  const callbacks = {
    setTipAmount: jest.fn(),
    toggleShowCustomTip: jest.fn(),
    addValetTip: jest.fn(),
  };
  render(
    <CardOrderCompleted
      order={order({ ...DELIVERY, timeCompleted: YESTERDAY, isTippingEnabled: true })}
      tipAmount={0}
      {...callbacks}
      {...props}
    />,
  );
  return callbacks;
}

const tipValet = () => screen.getByRole('button', { name: 'Tip Valet' });

// Both the calendar wording and the tipping limit are measured from the current time, so the clock
// must be fixed before each render. setSystemTime works only while Jest's fake timers are on.
beforeEach(() => jest.setSystemTime(NOW));

describe('the completion line', () => {
  // Covers the branches of the line: a clock time when isToday is set, relative wording for near
  // days, a weekday for older dates in the current year, and the year itself for 2025. A delivery
  // whose extra pickup is being cleaned reads as picked up, and one without a time keeps only the
  // verb.
  it.each<[string, Partial<ActiveOrder>, string]>([
    [
      'a pickup today',
      { ...PICKUP, isToday: true, timeCompleted: TODAY },
      'Order picked up at 8:41pm',
    ],
    [
      'the same pickup the next day',
      { ...PICKUP, timeCompleted: at(2026, 11, 13, 20, 41) },
      'Picked up yesterday',
    ],
    ['a delivery earlier today', { ...DELIVERY, timeCompleted: TODAY }, 'Delivered tonight'],
    [
      'a delivery two days ago',
      { ...DELIVERY, timeCompleted: TWO_DAYS_AGO },
      'Delivered Sat, Dec 12',
    ],
    [
      'a delivery in another year',
      { ...DELIVERY, timeCompleted: at(2025, 11, 28, 19, 0) },
      'Delivered Dec 28, 2025',
    ],
    [
      'a delivery whose new pickup is being cleaned',
      {
        ...DELIVERY,
        isDeliveryAndPickup: true,
        isCleaning: true,
        isToday: true,
        timeCompleted: TODAY,
      },
      'Order picked up at 8:41pm',
    ],
    ['a delivery without its time', { ...DELIVERY, timeCompleted: null }, 'Delivered'],
  ])('%s', (_case, fields, line) => {
    renderCard({ order: order(fields) });
    expect(screen.getByText(line)).toBeOnTheScreen();
  });
});

describe('the tipping area', () => {
  // Each triple says whether the divider, the thank-you row and the add-a-tip row are shown, in
  // that order. The two rows exclude each other, and the divider appears only with one of them.
  const ROWS = {
    none: [false, false, false],
    thanks: [true, true, false],
    addTip: [true, false, true],
  } as const;

  // Pickups and deliveries part ways after the limit: a pickup from two days ago shows nothing
  // even with a $5 tip, while a delivery of the same age still shows its thanks. Tips of null and
  // 0 both count as untipped, and with tipping off the area stays hidden whatever the tip.
  it.each<[typeof PICKUP, string, string, number | null, boolean, keyof typeof ROWS]>([
    [PICKUP, 'today', TODAY, null, true, 'addTip'],
    [PICKUP, 'today', TODAY, 5, true, 'thanks'],
    [PICKUP, 'yesterday', YESTERDAY, null, true, 'addTip'],
    [PICKUP, 'yesterday', YESTERDAY, 5, true, 'thanks'],
    [PICKUP, 'two days ago', TWO_DAYS_AGO, null, true, 'none'],
    [PICKUP, 'two days ago', TWO_DAYS_AGO, 5, true, 'none'],
    [DELIVERY, 'today', TODAY, null, true, 'addTip'],
    [DELIVERY, 'today', TODAY, 5, true, 'thanks'],
    [DELIVERY, 'yesterday', YESTERDAY, 0, true, 'addTip'],
    [DELIVERY, 'yesterday', YESTERDAY, 5, true, 'thanks'],
    [DELIVERY, 'two days ago', TWO_DAYS_AGO, null, true, 'none'],
    [DELIVERY, 'two days ago', TWO_DAYS_AGO, 5, true, 'thanks'],
    [PICKUP, 'today', TODAY, null, false, 'none'],
    [DELIVERY, 'two days ago', TWO_DAYS_AGO, 5, false, 'none'],
  ])(
    'a %j completed %s with tip %s, tipping on %s',
    (kind, _day, timeCompleted, tip, isTippingEnabled, expected) => {
      renderCard({ order: order({ ...kind, timeCompleted, tipAmount: tip, isTippingEnabled }) });
      const [divider, thanks, addTip] = ROWS[expected];
      expect(screen.queryByTestId('divider') !== null).toBe(divider);
      expect(screen.queryByText('Thank you!') !== null).toBe(thanks);
      expect(screen.queryByText('You tipped Ari $5') !== null).toBe(thanks);
      expect(screen.queryByText('Add a tip for Ari?') !== null).toBe(addTip);
    },
  );

  // With valetFirstName null, the name falls back to Zelto in the question as well as in the
  // thanks.
  it.each([
    [null, 'Add a tip for Zelto?'],
    [3, 'You tipped Zelto $3'],
  ])('names Zelto when the order has no valet, with tip %s', (tipAmount, text) => {
    const unnamed = { ...DELIVERY, timeCompleted: YESTERDAY, isTippingEnabled: true };
    renderCard({ order: order({ ...unnamed, valetFirstName: null, tipAmount }) });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('the tip pills', () => {
  // The columns are the host's selected tip, the pill that should be active, and whether the
  // button can be pressed. An amount of 7 is none of 3, 5 or 10, so it lights the Custom pill but
  // leaves the button disabled; 0 and null light no pill.
  it.each<[number | null, string | undefined, boolean]>([
    [0, undefined, false],
    [null, undefined, false],
    [5, 'option-tip-5', true],
    [10, 'option-tip-10', true],
    // Typed in the host's dialog: sent from there.
    [7, 'option-tip-custom', false],
  ])('with %s selected, %s is active and Tip Valet enabled: %s', (tip, active, enabled) => {
    renderCard({ tipAmount: tip });
    // Goes through all four pills, so a second one lit by mistake fails the case too.
    for (const pill of ['option-tip-3', 'option-tip-5', 'option-tip-10', 'option-tip-custom']) {
      const element = screen.getByTestId(pill);
      if (pill === active) expect(element).toBeChecked();
      else expect(element).not.toBeChecked();
    }
    if (enabled) expect(tipValet()).toBeEnabled();
    else expect(tipValet()).toBeDisabled();
  });

  it('hands each press to the host', () => {
    // The selection belongs to the host: pressing $10 only reports 10, and the tipAmount prop
    // stays 3. Since 3 is a preset, Tip Valet is enabled and the last press gets through.
    const { setTipAmount, toggleShowCustomTip, addValetTip } = renderCard({ tipAmount: 3 });
    fireEvent.press(screen.getByText('$10'));
    expect(setTipAmount).toHaveBeenCalledWith(10);
    fireEvent.press(screen.getByText('Custom'));
    expect(toggleShowCustomTip).toHaveBeenCalledTimes(1);
    fireEvent.press(tipValet());
    expect(addValetTip).toHaveBeenCalledTimes(1);
  });

  it('keeps Tip Valet busy while a tip is sent', () => {
    // A selected 5 would normally enable the button, so the loading flag alone is what stops the
    // press.
    const { addValetTip } = renderCard({ tipAmount: 5, isLoadingTip: true });
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    fireEvent.press(tipValet());
    expect(addValetTip).not.toHaveBeenCalled();
  });
});

it('shows only a spinner while loading', () => {
  // The default order is still passed in, so this shows that isLoading wins over an order that is
  // already there.
  renderCard({ isLoading: true });
  expect(screen.getByTestId('card-loading')).toBeOnTheScreen();
  expect(screen.queryByTestId('card-order-completed')).toBeNull();
});
