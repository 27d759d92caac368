/*
 * Renders the not-home row for several pairs of drop place and consent, and checks title, badge,
 * description and button against one expected on or off state. Each case also presses the button,
 * so both forms are shown to reach the same callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ActiveOrder } from '../../types';
import { CardNotHome } from './CardNotHome';
import { testOrder } from './testSupport';

const FRONT_DOOR = 'All pickups and deliveries will be completed at your front door.';
const INVITATION = 'Enable Zelto Drop for pickup and delivery without your presence.';

describe('CardNotHome', () => {
  // Each row gives the case name, the order fields, whether the drop counts as on, and the
  // description. On needs consent and a place other than 'N': 'D' with consent is on, 'D' without
  // it is off, and 'N' stays off although consent is true.
  it.each<[string, Partial<ActiveOrder>, boolean, string]>([
    [
      'the front door with consent',
      { zeltoDropPreference: 'D', zeltoDropAuthorized: true },
      true,
      FRONT_DOOR,
    ],
    [
      'the concierge with consent',
      { zeltoDropPreference: 'C', zeltoDropAuthorized: true },
      true,
      'All pickups and deliveries will be completed with your concierge or front desk.',
    ],
    [
      'another place with consent',
      {
        zeltoDropPreference: 'O',
        zeltoDropOtherPlaceDescription: 'Back porch',
        zeltoDropAuthorized: true,
      },
      true,
      'All pickups and deliveries will be completed at the place you indicated: "Back porch"',
    ],
    // The description follows the place only, consent or not.
    [
      'the front door without consent',
      { zeltoDropPreference: 'D', zeltoDropAuthorized: false },
      false,
      FRONT_DOOR,
    ],
    [
      'no drop, consent kept',
      { zeltoDropPreference: 'N', zeltoDropAuthorized: true },
      false,
      INVITATION,
    ],
    [
      'no place at all',
      { zeltoDropPreference: null, zeltoDropAuthorized: false },
      false,
      INVITATION,
    ],
  ])('%s', (_case, fields, on, description) => {
    const showZeltoDropPlace = jest.fn();
    render(<CardNotHome order={testOrder(fields)} showZeltoDropPlace={showZeltoDropPlace} />);

    // The enabled title with its badge and the plain title exclude each other, so a row showing
    // both would fail here.
    expect(screen.queryByText('Zelto Drop') !== null).toBe(on);
    expect(screen.queryByText('enabled') !== null).toBe(on);
    expect(screen.queryByText('Won’t be home?') !== null).toBe(!on);
    expect(screen.getByText(description)).toBeOnTheScreen();

    fireEvent.press(
      screen.getByRole('button', { name: on ? 'Edit Zelto Drop' : 'Enable Zelto Drop' }),
    );
    expect(showZeltoDropPlace).toHaveBeenCalledTimes(1);
  });
});
