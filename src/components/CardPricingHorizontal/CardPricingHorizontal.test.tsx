/*
 * Renders the pricing card and checks what reaches the native gradient around it, the flattened
 * style of the card inside, its texts and its presses. Expected colours, gradient points and
 * shadow come from the same theme module the component uses, so a palette change needs no edit
 * here. The inner card is found by the testID each test passes in, the gradient by its native view
 * type.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, processColor, StyleSheet, Text } from 'react-native';

import { getGradientPoints, LightTheme, palette } from '../../utils/themes';
import { CardPricingHorizontal } from './CardPricingHorizontal';
import { expectNoPress } from '../../../test/pressable';

/**
 * The gradient is given no testID, so it is looked up by the name of its native view; the cast
 * lets that string stand where a component type is expected.
 */
const frame = () => screen.UNSAFE_getByType('ViewManagerAdapter_ExpoLinearGradient' as never);
const card = () => StyleSheet.flatten(screen.getByTestId('pricing_card').props.style);
/**
 * The native view holds colours in the form processColor gives them, so the expected ones,
 * 'transparent' included, go through the same conversion before they are compared.
 */
const native = (...colors: string[]) => colors.map((color) => processColor(color));
const themeShadow = StyleSheet.flatten(LightTheme.shadow);

describe('CardPricingHorizontal', () => {
  // The first entry of each row fills the %s of the test's name, which is why the callback ignores
  // it.
  it.each([
    ['an active Plus card', true, true, [palette.TEAL_200, palette.TEAL_100]],
    ['an active basic card', true, false, [palette.ORANGE_200, palette.ORANGE_100]],
    ['an inactive Plus card', false, true, ['transparent', 'transparent']],
    ['an inactive basic card', false, false, ['transparent', 'transparent']],
  ])('frames %s in its colours', (_, active, isVornalPlus, stops) => {
    render(
      <CardPricingHorizontal
        active={active}
        isVornalPlus={isVornalPlus}
        titleDescription="4 bags per month"
        testID="pricing_card"
      />,
    );
    expect(frame().props.colors).toEqual(native(...stops));
    const { start, end } = getGradientPoints(200, { x: 0.6, y: 0.6 });
    expect(frame().props).toMatchObject({
      startPoint: [start.x, start.y],
      endPoint: [end.x, end.y],
    });
    // Checked for the inactive cards too: their ring is transparent but keeps its padding, so
    // choosing a card does not move its contents.
    expect(StyleSheet.flatten(frame().props.style)).toMatchObject({
      padding: 2.1,
      borderRadius: 18,
    });
  });

  // The border stays 2 wide in both cases; what changes with the choice is the shadow and
  // elevation.
  it.each([
    ['keeps the card’s shadow while not chosen', false, themeShadow],
    ['drops the shadow and elevation when chosen', true, { shadowOpacity: 0, elevation: 0 }],
  ])('%s', (_, active, shadow) => {
    render(<CardPricingHorizontal active={active} testID="pricing_card" />);
    expect(card()).toMatchObject({
      ...shadow,
      borderWidth: 2,
      borderColor: Platform.OS === 'android' ? palette.GRAYSCALE_800 : 'transparent',
    });
  });

  it('shows its title, price and descriptions, and takes presses', () => {
    const onPress = jest.fn();
    render(
      <CardPricingHorizontal
        title="4 bags"
        titleDescription="Billed monthly"
        priceTitle="$36.25 / bag"
        priceDescription="$145 / month"
        onPress={onPress}
        testID="pricing_card"
      />,
    );
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
      '4 bags',
      '$36.25 / bag',
    ]);
    expect(screen.getByText('Billed monthly')).toBeOnTheScreen();
    expect(screen.getByText('$145 / month')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('pricing_card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves the title out without one, and draws its own price heading when given', () => {
    render(
      <CardPricingHorizontal
        titleDescription="Perfect for occasional or one-time use of Zelto"
        priceTitle="$2.50 / lb"
        priceTitleNode={<Text>$30.00 sliding</Text>}
        priceDescription="$30 minimum order"
        testID="pricing_card"
      />,
    );
    // No header at all covers two things: the missing title, and the given node standing in for
    // the price heading, since a plain Text has no header role.
    expect(screen.queryAllByRole('header')).toHaveLength(0);
    expect(screen.queryByText('$2.50 / lb')).toBeNull();
    expect(screen.getByText('$30.00 sliding')).toBeOnTheScreen();
    expect(screen.getByText('Perfect for occasional or one-time use of Zelto')).toBeOnTheScreen();
    expectNoPress(screen.getByTestId('pricing_card'));
  });
});
