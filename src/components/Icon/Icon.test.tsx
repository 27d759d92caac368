/*
 * Checks how Icon turns an SVG text into a touchable with a drawing inside. The tests render real
 * documents from the icon set and read the props that reach the renderer's native views, so sizes
 * and colours are checked after react-native-svg has processed them. They cover unusable texts,
 * sizing, tinting, accessibility and presses, looking at the drawing and the touchable through
 * separate test ids.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, Pressable, StyleSheet, View } from 'react-native';

import { icons } from '../../assets';
import { LightTheme, palette } from '../../utils/themes';
import { Icon } from './Icon';

// The renderer's native view of the drawing and the paint of its shapes.
const drawing = (testID = 'icon') => screen.getByTestId(testID);
/**
 * Finds native views by type name, in tree order. Such views have no test id of their own, hence
 * the search from the root.
 */
const shapes = (...types: string[]) =>
  screen.UNSAFE_root.findAll((node) => types.includes(node.type as unknown as string));
/**
 * These are the processed paints, not the colour texts of the document, so they are compared with
 * the two forms below.
 */
const shapeFills = () => shapes('RNSVGPath', 'RNSVGRect').map((node) => node.props.fill);
const currentColor = { type: 2 };
const literal = (color: string) => ({ type: 0, payload: processColor(color) });

describe('Icon', () => {
  it.each([
    ['the empty text', ''],
    ['no text', undefined],
    ['null', null],
    ['a text that is no svg document', 'not an icon'],
  ])('draws nothing and takes no room for %s', (_, xml) => {
    render(
      <View testID="row">
        <Icon xml={xml} />
      </View>,
    );
    // No children at all means that the touchable is missing too, not just the drawing, so nothing
    // is left to take up room in the row.
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
  });

  it('draws at the document’s own size when given none', () => {
    render(<Icon xml={icons.zap} />);
    expect(drawing().props).toMatchObject({ width: 16, height: 16, vbWidth: 16, vbHeight: 16 });
  });

  it('scales the viewBox evenly into the size it is given', () => {
    render(<Icon xml={icons.zap} width={22} height={22} />);
    expect(StyleSheet.flatten(drawing().props.style)).toMatchObject({ width: 22, height: 22 });
    // The viewBox stays 16 by 16 while the view becomes 22 by 22, so the shapes grow by 22/16 =
    // 1.375 in both directions.
    expect(drawing().props).toMatchObject({ vbWidth: 16, vbHeight: 16, align: 'xMidYMid' });
  });

  it('keeps the document’s own value for a dimension left out', () => {
    render(<Icon xml={icons.infoCircle} height={20} />);
    // Only the height was given, so the width of 24 comes from the document.
    expect(StyleSheet.flatten(drawing().props.style)).toMatchObject({ width: 24, height: 20 });
  });

  it('fills the box around it when the document is sized in percent', () => {
    render(
      <View style={{ width: 20, height: 20 }}>
        <Icon xml={icons.coin} style={{ opacity: 0.5 }} />
      </View>,
    );
    expect(drawing().props).toMatchObject({ width: '100%', height: '100%' });
    // The drawing's 100% is measured against the touchable, so the touchable has to fill the 20 by
    // 20 box itself. The caller's own style is kept beside it.
    expect(StyleSheet.flatten(screen.getByTestId('icon-touch').props.style)).toMatchObject({
      width: '100%',
      height: '100%',
      opacity: 0.5,
    });
  });

  it('keeps its touchable to the drawing’s size otherwise', () => {
    // This document is sized in percent, but a size given by the caller counts first, so the
    // touchable gets no fill styles.
    render(<Icon xml={icons.coin} width={20} height={20} />);
    const wrapper = StyleSheet.flatten(screen.getByTestId('icon-touch').props.style);
    expect(wrapper.width).toBeUndefined();
    expect(wrapper.height).toBeUndefined();
  });

  it('hands the caller’s colour to the drawing as its current colour', () => {
    render(<Icon xml={icons.truck} color={palette.TEAL_200} />);
    expect(drawing().props.color).toBe('#00A3AD');
    expect(
      shapeFills().every((fill) => JSON.stringify(fill) === JSON.stringify(currentColor)),
    ).toBe(true);
  });

  it.each([
    ['no colour', undefined],
    ['an empty colour', ''],
  ])('uses the theme’s text colour for %s', (_, color) => {
    render(<Icon xml={icons.truck} color={color} />);
    // An empty colour counts as none and must not reach the drawing as an empty text.
    expect(drawing().props.color).toBe(LightTheme.colors.text);
  });

  it('leaves the fixed colours of a drawing as they are, whatever the tint', () => {
    render(<Icon xml={icons.receipt} color={palette.TEAL_200} />);
    // Both fills are literal colours, which the current colour does not touch.
    expect(shapeFills()).toEqual([literal('#1E1F21'), literal('#1E1F21')]);
  });

  it('tints only the "currentColor" parts of a drawing with a fixed detail', () => {
    render(<Icon xml={icons.checkboxOn} color={palette.ORANGE_200} />);
    // The square is filled with the current colour and follows the tint; the check mark on it has
    // a fixed white stroke and stays readable on any tint.
    const [square] = shapes('RNSVGRect');
    const [check] = shapes('RNSVGPath');
    expect(square.props.fill).toEqual(currentColor);
    expect(check.props.stroke).toEqual(literal('white'));
    expect(drawing().props.color).toBe('#E47E1A');
  });

  it('gives other properties, such as an accessibility label, to the drawing', () => {
    render(<Icon xml={icons.close} accessibilityLabel="close drawer" testID="drawer_close" />);
    expect(drawing('drawer_close').props.accessibilityLabel).toBe('close drawer');
    expect(screen.getByTestId('icon-touch')).toBeOnTheScreen();
  });

  it('announces a pressable icon as the control that takes the press', () => {
    render(
      <Icon
        xml={icons.close}
        onPress={jest.fn()}
        accessibilityRole="button"
        accessibilityLabel="close drawer"
        touchableTestID="drawer_close"
      />,
    );
    // Compares the elements themselves: the one found by role and label has to be the touchable
    // that takes the press.
    expect(screen.getByRole('button', { name: 'close drawer' })).toBe(
      screen.getByTestId('drawer_close'),
    );
    // The role is moved to the touchable, not copied; otherwise the same control would be
    // announced twice.
    expect(drawing().props.accessibilityRole).toBeUndefined();
  });

  it('is pressable only when given an action', () => {
    const onPress = jest.fn();
    render(<Icon xml={icons.close} onPress={onPress} touchableTestID="close" />);
    fireEvent.press(screen.getByTestId('close'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('close')).toBeEnabled();
  });

  it('without an action leaves the tap to the row around it', () => {
    const onRowPress = jest.fn();
    render(
      <Pressable onPress={onRowPress}>
        <Icon xml={icons.chevronRight} />
      </Pressable>,
    );
    // Being disabled is what lets the press pass through to the row; an enabled touchable here
    // would take it.
    expect(screen.getByTestId('icon-touch')).toBeDisabled();
    fireEvent.press(screen.getByTestId('icon'));
    expect(onRowPress).toHaveBeenCalledTimes(1);
  });

  it('applies its style to the touchable around the drawing', () => {
    render(<Icon xml={icons.chevronRight} style={{ transform: [{ rotate: '90deg' }] }} />);
    expect(StyleSheet.flatten(screen.getByTestId('icon-touch').props.style)).toMatchObject({
      transform: [{ rotate: '90deg' }],
    });
  });
});
