/*
 * Checks the teal status card: its gradient and colours, and its behaviour with and without a
 * press handler. The look is read from the props handed to `LinearGradient`, the texts and `Icon`,
 * so nothing here depends on actual drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { icons } from '../../assets/icons';
import { convertHexToRGBA, getGradientPoints } from '../../utils/themes';
import palette from '../../utils/themes/palette';
import { Icon } from '../Icon';
import { CardOrderStatusTeal } from '.';
import { expectNoPress } from '../../../test/pressable';

/**
 * Long enough to need shortening on a narrow screen. The tree still holds the full string, since
 * `numberOfLines` cuts only what is drawn.
 */
const LONG = 'Arrives tonight between 8:30pm and 9:00pm asfd asdf asdf asd fasdfasdf sf';

describe('CardOrderStatusTeal', () => {
  it('draws white texts and icon on a teal gradient turned 184° about (0.8, 0.8)', () => {
    render(
      <CardOrderStatusTeal title="pickup scheduled" description={LONG} icon={icons.calendar} />,
    );
    const gradient = screen.UNSAFE_getByType(LinearGradient).props;
    // The order counts: the first colour belongs to `start`, the last to `end`.
    expect(gradient.colors).toEqual([palette.TEAL_200, palette.TEAL_100]);
    // The expected points come from the same helper the card uses, so this pins the angle and
    // centre passed in, not the helper's arithmetic.
    expect({ start: gradient.start, end: gradient.end }).toEqual(
      getGradientPoints(184, { x: 0.8, y: 0.8 }),
    );

    const title = screen.getByText('Pickup scheduled');
    expect(StyleSheet.flatten(title.props.style).color).toBe(palette.GRAYSCALE_900);
    const description = screen.getByText(LONG);
    expect(description.props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(description.props.style).color).toBe(palette.GRAYSCALE_900);

    // With no `onPress` there is no chevron, so the status icon is the only one expected here.
    const [icon] = screen.UNSAFE_getAllByType(Icon);
    expect(icon.props).toMatchObject({ xml: icons.calendar, color: palette.GRAYSCALE_900 });
    // Climbs from the icon to the disc's view, so it relies on the icon sitting directly inside
    // the disc.
    expect(StyleSheet.flatten(icon.parent!.parent!.props.style).backgroundColor).toBe(
      convertHexToRGBA(palette.GRAYSCALE_900, 0.2),
    );
  });

  it('takes no press and shows no chevron without onPress', () => {
    render(<CardOrderStatusTeal title="Pickup scheduled" />);
    expectNoPress(screen.getByTestId('card-order-status-teal'));
    expect(screen.queryByTestId('card-chevron-right')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('is one button labelled by its title and description with onPress', () => {
    const onPress = jest.fn();
    render(
      <CardOrderStatusTeal
        title="Pickup scheduled"
        description="Your pickup is tomorrow"
        onPress={onPress}
        testID="open-order"
      />,
    );
    fireEvent.press(
      screen.getByRole('button', { name: 'Pickup scheduled, Your pickup is tomorrow' }),
    );
    expect(onPress).toHaveBeenCalledTimes(1);
    // The given test ID replaces the default one on the card.
    expect(screen.getByTestId('open-order')).toBeEnabled();
    expect(screen.getByTestId('card-chevron-right')).toBeOnTheScreen();
  });
});
