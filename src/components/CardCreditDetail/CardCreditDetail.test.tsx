/*
 * Checks, for several card brands and for no card at all, the text and icon of the saved-card row
 * and that a press reaches the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { icons } from '../../assets/icons';
import { Icon } from '../Icon';
import { CardCreditDetail } from './CardCreditDetail';

describe('CardCreditDetail', () => {
  // The empty brand in the last case still comes with digits, which shows that the brand alone
  // decides between the "ending in" text and the "no payment method" text.
  it.each([
    ['Visa', '4242', 'Visa ending in 4242', icons.visa],
    ['Mastercard', '4444', 'Mastercard ending in 4444', icons.mastercard],
    // The icon follows the display name, which never spells "amex".
    ['American Express', '0005', 'American Express ending in 0005', icons.standardCard],
    ['', '4242', 'No payment method selected', icons.standardCard],
  ])('for "%s" %s reads "%s"', (cardType, last4, text, xml) => {
    const onPress = jest.fn();
    render(<CardCreditDetail cardType={cardType} last4={last4} onPress={onPress} />);
    const row = screen.getByTestId('card-credit-detail');
    expect(row).toHaveTextContent(text);
    expect(screen.UNSAFE_getByType(Icon).props.xml).toBe(xml);
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
