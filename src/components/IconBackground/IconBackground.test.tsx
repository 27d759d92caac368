/*
 * Renders the box and checks the props and flattened styles that come out, rather than snapshots.
 * The box is found by its default test ID and the drawing inside it by `icon`, so the tint is read
 * from one and the fill, padding and corners from the other.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { icons } from '../../assets';
import { palette } from '../../utils/themes';
import { IconBackground, type IconBackgroundType } from './IconBackground';

/**
 * The style arrives as an array in which later entries win; flattening gives the values that
 * finally apply.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('icon-background').props.style);
const drawing = () => screen.getByTestId('icon');

describe('IconBackground', () => {
  // The last two rows share one result: a type missing from the table and no type at all both end
  // in the fallback look.
  it.each([
    ['teal', palette.TEAL_200, palette.TEAL_500],
    ['teal-strong', palette.GRAYSCALE_900, palette.TEAL_100],
    ['teal-outline', palette.TEAL_200, 'transparent'],
    ['muted', palette.GRAYSCALE_400, palette.GRAYSCALE_700],
    ['success', palette.GRAYSCALE_900, palette.POSITIVE_250],
    ['an unknown type', palette.GRAYSCALE_000, palette.GRAYSCALE_800],
    [undefined, palette.GRAYSCALE_000, palette.GRAYSCALE_800],
  ])('tints the icon and fills the box for %s', (type, tint, box) => {
    render(<IconBackground xml={icons.truck} type={type as IconBackgroundType} />);
    expect(drawing().props.color).toBe(tint);
    expect(boxStyle().backgroundColor).toBe(box);
  });

  // The 40 is never set as a width: it is 10 of padding, 20 of icon and 10 of padding.
  it.each([
    ['square-cornered', false, 2],
    ['rounded', true, 200],
  ])('is a %s box 40 across holding a 20 x 20 icon by default', (_, rounded, radius) => {
    render(<IconBackground xml={icons.truck} rounded={rounded} />);
    expect(boxStyle()).toMatchObject({ padding: 10, borderRadius: radius });
    expect(drawing().props).toMatchObject({ width: 20, height: 20 });
  });

  // Width 30 replaces the size, while the height, not given, still falls back to 24.
  it('lets the icon’s own size, colour and action win', () => {
    const onPress = jest.fn();
    render(
      <IconBackground
        xml={icons.truck}
        type="teal"
        size={24}
        padding={8}
        width={30}
        color={palette.NEGATIVE_200}
        onPress={onPress}
        touchableTestID="truck_touch"
      />,
    );
    expect(drawing().props).toMatchObject({ width: 30, height: 24, color: palette.NEGATIVE_200 });
    expect(boxStyle().padding).toBe(8);
    fireEvent.press(screen.getByTestId('truck_touch'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Keys that are present but undefined must count as not given, or they would blank out the size
  // and the tint.
  it('keeps its size and tint when the icon’s are passed on unset', () => {
    render(
      <IconBackground
        xml={icons.truck}
        type="teal"
        size={24}
        width={undefined}
        height={undefined}
        color={undefined}
      />,
    );
    expect(drawing().props).toMatchObject({ width: 24, height: 24, color: palette.TEAL_200 });
  });

  it('draws an empty box without an icon', () => {
    render(<IconBackground />);
    expect(screen.getByTestId('icon-background')).toBeOnTheScreen();
    expect(screen.queryByTestId('icon')).toBeNull();
  });
});
