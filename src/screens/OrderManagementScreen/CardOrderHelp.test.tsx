/*
 * Checks when the help section offers Reschedule, and that its contact button works for every kind
 * of order. Each case renders the card from a few order fields, compares the Reschedule button
 * with the expected flag, then presses what is shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ActiveOrder } from '../../types';
import { CardOrderHelp } from './CardOrderHelp';
import { testOrder } from './testSupport';

describe('CardOrderHelp', () => {
  it.each<[string, Partial<ActiveOrder> | undefined, boolean]>([
    ['a scheduled pickup', {}, true],
    [
      'a delivery on its way',
      { pickupOrDelivery: 'delivery', isToday: true, isOnTheWay: true },
      true,
    ],
    ['a canceled pickup', { isCanceled: true, isCanceledByCustomer: true }, false],
    ['a missed pickup', { isMissed: true }, false],
    ['a completed delivery', { pickupOrDelivery: 'delivery', isComplete: true }, false],
    ['an order still loading', undefined, true],
  ])('for %s offers Reschedule: %s', (_case, fields, reschedule) => {
    // Fresh mocks for each case keep the call counts at exactly one press. In the render below,
    // undefined fields are passed on as an undefined order and never reach testOrder, which is how
    // the loading case gets a card without an order.
    const showReschedule = jest.fn();
    const onContactZelto = jest.fn();
    render(
      <CardOrderHelp
        order={fields && testOrder(fields)}
        showReschedule={showReschedule}
        onContactZelto={onContactZelto}
      />,
    );
    expect(screen.getByText('Help')).toBeOnTheScreen();
    expect(screen.getByText('Anything else we can help you with today?')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Reschedule' }) !== null).toBe(reschedule);

    fireEvent.press(screen.getByRole('button', { name: 'Contact Zelto' }));
    expect(onContactZelto).toHaveBeenCalledTimes(1);
    // Pressed only where it is expected, because getByRole throws when the button is absent.
    if (reschedule) {
      fireEvent.press(screen.getByRole('button', { name: 'Reschedule' }));
      expect(showReschedule).toHaveBeenCalledTimes(1);
    }
  });
});
