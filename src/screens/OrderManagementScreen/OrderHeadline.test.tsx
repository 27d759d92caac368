/*
 * Checks which parts of the order headline appear for given props, and for which states of an
 * order the card with the hours appears.
 */
import { render, screen } from '@testing-library/react-native';

import { OrderTimelineStatus, type ActiveOrder } from '../../types';
import { OrderHeadline } from './OrderHeadline';
import { testOrder } from './testSupport';

describe('OrderHeadline', () => {
  // The description is an empty string, not absent, and still must not draw anything. With no
  // order there is no card either.
  it('draws the title alone when given nothing else', () => {
    render(<OrderHeadline title="Pickup scheduled" description="" />);
    expect(screen.getByRole('header', { name: 'Pickup scheduled' })).toBeOnTheScreen();
    expect(screen.queryByTestId('order-headline-check')).toBeNull();
    expect(screen.queryByTestId('order-timeline')).toBeNull();
    expect(screen.queryByTestId('card-got-back-hours')).toBeNull();
  });

  it('adds the check circle, the description and the timeline when given', () => {
    render(
      <OrderHeadline
        title="Yay! You’re all set!"
        description="Your Valet, Ari, is heading to your place."
        showLeftIcon
        timelineStatus={OrderTimelineStatus.next}
      />,
    );
    expect(screen.getByTestId('order-headline-check')).toBeOnTheScreen();
    expect(screen.getByText('Your Valet, Ari, is heading to your place.')).toBeOnTheScreen();
    expect(screen.getByTestId('order-timeline')).toBeOnTheScreen();
  });

  // The last column says whether the card shows. The second and third rows differ only in
  // `isCleaning`: a new pickup alone keeps the card, and once it is being cleaned the card goes.
  // The last two rows cover a pickup and an unfinished delivery.
  it.each<[string, Partial<ActiveOrder>, boolean]>([
    ['a completed delivery', { pickupOrDelivery: 'delivery', isComplete: true }, true],
    [
      'a completed delivery with a new pickup',
      { pickupOrDelivery: 'delivery', isComplete: true, isDeliveryAndPickup: true },
      true,
    ],
    [
      'a completed delivery whose new pickup is being cleaned',
      {
        pickupOrDelivery: 'delivery',
        isComplete: true,
        isDeliveryAndPickup: true,
        isCleaning: true,
      },
      false,
    ],
    ['a completed pickup', { pickupOrDelivery: 'pickup', isComplete: true }, false],
    ['a delivery on its way', { pickupOrDelivery: 'delivery', isOnTheWay: true }, false],
  ])('%s shows the got-back-hours card: %s', (_case, fields, shown) => {
    render(<OrderHeadline title="Order delivered" order={testOrder(fields)} />);
    // The query returns null when nothing matches, so comparing with null turns it into the
    // boolean of the table.
    expect(screen.queryByTestId('card-got-back-hours') !== null).toBe(shown);
    if (shown) {
      // The number is fixed in the component, so the same text is expected for every order that
      // shows the card.
      expect(screen.getByText('+3')).toBeOnTheScreen();
      expect(screen.getByText('Hours')).toBeOnTheScreen();
      expect(
        screen.getByText('You just got back three hours of time for yourself!'),
      ).toBeOnTheScreen();
    }
  });
});
