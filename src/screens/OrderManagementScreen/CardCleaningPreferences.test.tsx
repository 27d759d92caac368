/*
 * Checks the two faces of the cleaning preferences card: an invitation to set preferences during a
 * customer's first open order, and a summary of the order's preferences otherwise. It also covers
 * how codes and nulls from the order are put into words.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ActiveOrder } from '../../types';
import { CardCleaningPreferences } from './CardCleaningPreferences';
import { testAccount, testOrder } from './testSupport';

const accountWith = (numberOfOrders: number) => testAccount({ numberOfOrders });

const INVITATION = 'Set your detergent type, OxiClean, and other cleaning preferences anytime.';

describe('CardCleaningPreferences', () => {
  // The last value says whether the invitation is expected. It takes both an order count of 1 and
  // an order that is not complete; changing either one brings up the summary.
  it.each<[string, number, Partial<ActiveOrder>, boolean]>([
    ['a first order still open', 1, {}, true],
    ['a first order picked up', 1, { isComplete: true }, false],
    ['a later order', 3, {}, false],
  ])('%s', (_case, numberOfOrders, fields, invitation) => {
    const showPreferences = jest.fn();
    render(
      <CardCleaningPreferences
        order={testOrder(fields)}
        account={accountWith(numberOfOrders)}
        showPreferences={showPreferences}
      />,
    );
    // The two faces exclude each other, so each row checks that one is present and the other
    // absent.
    expect(screen.queryByText(INVITATION) !== null).toBe(invitation);
    expect(screen.queryByText('Cleaning Preferences') !== null).toBe(!invitation);
    expect(screen.queryByText('Scented\nUse Fabric Softener\nDon’t use OxiClean') !== null).toBe(
      !invitation,
    );

    // The button's label differs between the faces, but both must call the same callback, once.
    fireEvent.press(
      screen.getByText(invitation ? 'Set cleaning preferences now' : 'Modify preferences'),
    );
    expect(showPreferences).toHaveBeenCalledTimes(1);
  });

  it('reads unknown codes as no preference', () => {
    // Two orders on the account lead to the summary, where the unknown soap code reads as no
    // preference and a null softener as "Don’t use".
    render(
      <CardCleaningPreferences
        order={testOrder({
          soapPreference: 'XX',
          fabricSoftenerPreference: null as unknown as boolean,
          oxicleanPreference: true,
        })}
        account={accountWith(2)}
      />,
    );
    expect(
      screen.getByText('No soap preference\nDon’t use Fabric Softener\nUse OxiClean'),
    ).toBeOnTheScreen();
  });
});
