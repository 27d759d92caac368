/*
 * Checks the plan summary through its visible text, icons and dividers. Demo plans supply
 * realistic defaults and a test overrides just the fields it is about, mainly price and discount.
 * The number of dividers serves as a measure of the layout: one without a discount, two with it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { demoPlans } from '../../../test/fixtures/demo';
import { icons } from '../../assets';
import type { Plan } from '../../types';
import { palette } from '../../utils/themes';
import { CardAmountDue } from './CardAmountDue';

/**
 * The assertion only quiets the compiler. If the uid left the fixtures, spreading undefined would
 * not throw, and the plans built below would hold nothing but the overridden fields.
 */
const plusMonthly = demoPlans.find(({ uid }) => uid === 'plan_vnp_4_monthly')!;
const basicAnnual = demoPlans.find(({ uid }) => uid === 'plan_vnb_1_annual')!;
/**
 * Overrides come last, so an explicit null or undefined replaces the fixture's value too.
 */
const plan = (fields: Partial<Plan>): Plan => ({ ...plusMonthly, ...fields });

describe('CardAmountDue', () => {
  it('sums up a monthly Plus plan without a discount', () => {
    render(<CardAmountDue plan={plan({ price: '99.00', discount: null })} />);
    // The wordmark has no text to search for, so it is found by the xml it was given.
    expect(screen.UNSAFE_getByProps({ xml: icons.logoVornalPlusHorizontal })).toBeTruthy();
    expect(screen.getByTestId('icon').props).toMatchObject({ width: 160, height: 12 });
    expect(screen.getByText('Monthly subscription')).toBeOnTheScreen();
    expect(screen.getByText('4 bags / month')).toBeOnTheScreen();
    expect(screen.getByText('$99 / month')).toBeOnTheScreen();
    expect(screen.queryByText('Total due today')).toBeNull();
    expect(screen.getAllByTestId('divider')).toHaveLength(1);
  });

  it('sums up an annual basic plan of one bag', () => {
    render(<CardAmountDue plan={{ ...basicAnnual, price: '421.20', discount: undefined }} />);
    expect(screen.UNSAFE_getByProps({ xml: icons.logoVornalHorizontal })).toBeTruthy();
    expect(screen.getByText('Annual subscription')).toBeOnTheScreen();
    expect(screen.getByText('1 bag / month')).toBeOnTheScreen();
    expect(screen.getByText('$421.20 / year')).toBeOnTheScreen();
  });

  // Prices are strings and discounts are numbers, so the total crosses both. 19.99 less 9.99 must
  // read $10 without a float remainder, and 145.00 less 14.5 reads $130.50: whole dollars drop the
  // cents, other amounts show two digits.
  it.each([
    ['a discount of 10 on 99.00', '99.00', 10, '-$10', '$89'],
    ['a discount whose total is not exact in floats', '19.99', 9.99, '-$9.99', '$10'],
    ['a discount with cents', '145.00', 14.5, '-$14.50', '$130.50'],
  ])('adds the discount and the total due for %s', (_, price, discountedAmount, minus, total) => {
    render(
      <CardAmountDue
        plan={plan({ price, discount: { discountedAmount, name: 'Welcome offer' } })}
      />,
    );
    expect(screen.getByText('Welcome offer')).toBeOnTheScreen();
    // The style may be a nested array, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(screen.getByText(minus).props.style).color).toBe(
      palette.POSITIVE_400,
    );
    expect(screen.getByText('Total due today')).toBeOnTheScreen();
    expect(screen.getByText(total)).toBeOnTheScreen();
    expect(screen.getAllByTestId('divider')).toHaveLength(2);
  });

  // Both cases carry a name, so a row drawn by mistake would be found. The amount decides, not the
  // presence of a discount object.
  it.each([
    ['a discount of 0 with a name', { discountedAmount: 0, name: 'Expired offer' }],
    ['a negative discount', { discountedAmount: -5, name: 'Odd offer' }],
  ])('shows no discount rows for %s', (_, discount) => {
    render(<CardAmountDue plan={plan({ discount })} />);
    expect(screen.queryByText(discount.name)).toBeNull();
    expect(screen.queryByText('Total due today')).toBeNull();
  });

  it('reads a plan without a price as $0', () => {
    // The cast gets a missing price past the type, as incomplete data could at run time.
    render(<CardAmountDue plan={plan({ price: undefined as unknown as string })} />);
    expect(screen.getByText('$0 / month')).toBeOnTheScreen();
  });

  it.each([undefined, null])('draws nothing for a plan of %s', (missing) => {
    const { toJSON } = render(<CardAmountDue plan={missing} />);
    expect(toJSON()).toBeNull();
  });
});
