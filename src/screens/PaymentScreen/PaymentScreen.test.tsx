/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { storedPaymentMethods } from '../../../test/handlers/payments';
import { server } from '../../../test/msw';
import { renderSignedInAt } from '../../../test/render';
import { toasts } from '../../../test/toasts';
import { icons } from '../../assets/icons';
import { Icon } from '../../components';
import { paymentApi } from '../../state/api/paymentApi';
import type { AppStore } from '../../state/store';
import type { PaymentMethod } from '../../types';

/**
 * Kept outside openBilling so that afterEach can reach the store of the test that just ran.
 */
let store: AppStore | undefined;

// The spy has no replacement, so Toast.show still runs while its calls are recorded.
beforeEach(() => jest.spyOn(Toast, 'show'));
afterEach(() => store?.dispatch(paymentApi.util.resetApiState()));

/**
 * The handlers go in before rendering because the screen asks for the methods as it mounts.
 * "Credit card" is drawn only once data is there, so finding it means loading is over.
 */
async function openBilling(methods: PaymentMethod[]) {
  const cards = storedPaymentMethods(methods);
  server.use(...cards.handlers);
  ({ store } = await renderSignedInAt('PAYMENT'));
  await screen.findByText('Credit card');
}

const button = () => screen.getByTestId('payment_card_button');
const cardRow = () => screen.getByTestId('payment_card');
/**
 * An icon has no text to look for, so its component is found by type and its xml compared; the row
 * must hold exactly one Icon.
 */
const rowIcon = () => within(cardRow()).UNSAFE_getByType(Icon).props.xml as string;

describe('billing', () => {
  // Both lists come out as no card in the screen: the first has no item 0, the second has one
  // whose card is null.
  it.each<[string, PaymentMethod[]]>([
    ['no saved card', []],
    ['a first item without a card', [{ card: null }]],
  ])('with %s offers "Add" and names no card', async (_case, methods) => {
    await openBilling(methods);
    expect(screen.getByRole('header', { name: 'Billing' })).toBeOnTheScreen();
    expect(button()).toHaveTextContent('Add');
    expect(cardRow()).toHaveTextContent('No payment method selected');
    expect(rowIcon()).toBe(icons.standardCard);
  });

  // The code and the formatted name differ here, which shows that the icon follows the first and
  // the text the second.
  it('offers "Edit" with the saved card, its icon taken from the brand code', async () => {
    await openBilling([
      { card: { brand: 'amex', formattedBrand: 'American Express', last4: '0005' } },
    ]);
    expect(button()).toHaveTextContent('Edit');
    expect(cardRow()).toHaveTextContent('American Express ending in 0005');
    expect(rowIcon()).toBe(icons.amex);
  });

  it('turns "Add" into "Edit" with the card added through the sheet, without a toast', async () => {
    await openBilling([]);
    await act(async () => fireEvent.press(button()));
    // The new card arrives only with fresh data after the sheet is done, so the row is waited for;
    // the checks after it can then be immediate.
    await waitFor(() => expect(cardRow()).toHaveTextContent('Visa ending in 4242'));
    expect(button()).toHaveTextContent('Edit');
    expect(rowIcon()).toBe(icons.visa);
    expect(toasts()).toEqual([]);
  });
});
