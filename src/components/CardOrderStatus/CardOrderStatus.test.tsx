/*
 * Checks the tones of the order status card, its texts, when it acts as a button, and that its
 * panel stays independent of the upper part. Style checks read flattened props of rendered nodes,
 * and some of them walk up from a known node by a fixed number of parents, so they depend on how
 * the views are nested. Interaction checks go through roles and accessible names, as a screen
 * reader would.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { icons } from '../../assets/icons';
import { CardOrderStatusType } from '../../types';
import { convertHexToRGBA, LightTheme } from '../../utils/themes';
import palette from '../../utils/themes/palette';
import { Button } from '../Button';
import { Icon } from '../Icon';
import { CardOrderStatus } from '.';

/**
 * The test ID belongs to the touchable upper part, not to the outer card.
 */
const upper = () => screen.getByTestId('card-order-status');
const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
const iconColors = () => screen.UNSAFE_getAllByType(Icon).map(({ props }) => props.color);

describe('CardOrderStatus', () => {
  // Rows give status, text, card and disc colour. The undefined and "late" rows repeat the
  // negative colours on purpose: both must land in the default tone.
  it.each([
    [
      CardOrderStatusType.positive,
      palette.POSITIVE_200,
      palette.POSITIVE_800,
      palette.GRAYSCALE_900,
    ],
    [
      CardOrderStatusType.neutral,
      palette.GRAYSCALE_000,
      LightTheme.colors.background,
      palette.GRAYSCALE_800,
    ],
    [
      CardOrderStatusType.negative,
      palette.GRAYSCALE_900,
      palette.NEGATIVE_100,
      convertHexToRGBA(palette.GRAYSCALE_900, 0.2),
    ],
    [
      undefined,
      palette.GRAYSCALE_900,
      palette.NEGATIVE_100,
      convertHexToRGBA(palette.GRAYSCALE_900, 0.2),
    ],
    [
      'late',
      palette.GRAYSCALE_900,
      palette.NEGATIVE_100,
      convertHexToRGBA(palette.GRAYSCALE_900, 0.2),
    ],
  ])('draws the %s tone in %s on %s with a %s disc', (status, text, card, disc) => {
    // The cast lets the undefined and "late" rows through the type check.
    render(
      <CardOrderStatus
        status={status as CardOrderStatusType}
        title="Order delivered"
        description="Thu, Sep 12"
        icon={icons.check}
        onPress={() => undefined}
      />,
    );
    // The card colour is set on the outer view and again on the upper part, so both must follow
    // the tone.
    expect(flat(upper().parent!).backgroundColor).toBe(card);
    expect(flat(screen.getByText('Order delivered')).color).toBe(text);
    expect(flat(screen.getByText('Thu, Sep 12')).color).toBe(text);
    // The status icon and the chevron.
    expect(iconColors()).toEqual([text, text]);
    // The status icon comes before the chevron in the tree, so index 0 is the one in the disc.
    // Another view wrapped around the icon would shift this two-step climb.
    const discOf = screen.UNSAFE_getAllByType(Icon)[0].parent!.parent!;
    expect(flat(discOf).backgroundColor).toBe(disc);
  });

  it('upper-cases only the first letter of the title and keeps the description to two lines', () => {
    render(<CardOrderStatus title="pickup on its way" description="Arrives tonight" />);
    // Text matching is case-sensitive, so this fails if later words are capitalised too.
    expect(screen.getByText('Pickup on its way')).toBeOnTheScreen();
    expect(screen.getByText('Arrives tonight').props.numberOfLines).toBe(2);
  });

  it('takes no press and shows no chevron without onPress', () => {
    render(<CardOrderStatus title="Order canceled" icon={icons.check} />);
    // Without a handler the touchable is still rendered, but disabled and with no role.
    expect(upper()).toBeDisabled();
    expect(screen.queryByTestId('card-chevron-right')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('is a button labelled by its title and description when it has onPress', () => {
    const onPress = jest.fn();
    render(<CardOrderStatus title="order delivered" description="Thu, Sep 12" onPress={onPress} />);
    // The name is the capitalised title and the description joined by ", "; the second comma is
    // the description's own.
    fireEvent.press(screen.getByRole('button', { name: 'Order delivered, Thu, Sep 12' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('card-chevron-right')).toBeOnTheScreen();
  });

  it('draws no panel without children', () => {
    render(<CardOrderStatus title="Order delivered" onPress={() => undefined} />);
    expect(screen.queryByTestId('card-order-status-panel')).toBeNull();
  });

  it('keeps a button of its panel apart from the upper part, reachable and pressed on its own', () => {
    const openOrder = jest.fn();
    const reorder = jest.fn();
    render(
      <CardOrderStatus
        status={CardOrderStatusType.positive}
        title="Order delivered"
        description="Thu, Sep 12"
        onPress={openOrder}
      >
        <Button title="Quick schedule" type="primary" size="sm" onPress={reorder} />
      </CardOrderStatus>,
    );
    // The panel keeps this colour whatever the tone; here the card around it is positive.
    expect(flat(screen.getByTestId('card-order-status-panel')).backgroundColor).toBe(
      palette.GRAYSCALE_900,
    );

    const panelButton = screen.getByRole('button', { name: 'Quick schedule' });
    // `fireEvent` calls the nearest handler going up the tree, so this press alone would not
    // reveal an accessible wrapper. The walk over the parents below covers that.
    fireEvent.press(panelButton);
    expect(reorder).toHaveBeenCalledTimes(1);
    expect(openOrder).not.toHaveBeenCalled();

    // No view around the panel's button gathers it into one accessibility element.
    for (let node = panelButton.parent; node; node = node.parent) {
      // Host views have a string type; composite components are skipped because only host views
      // reach the platform's accessibility tree.
      if (typeof node.type === 'string') expect(node.props.accessible).not.toBe(true);
    }

    fireEvent.press(screen.getByRole('button', { name: 'Order delivered, Thu, Sep 12' }));
    expect(openOrder).toHaveBeenCalledTimes(1);
    // Still one call: pressing the upper part does not reach the panel's button.
    expect(reorder).toHaveBeenCalledTimes(1);
  });
});
