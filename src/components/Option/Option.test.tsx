/*
 * Checks the Option tile through its rendered styles and its accessibility role: the border for
 * each state and variant, presses, the picture layout and the caller's style. Colours are compared
 * with the palette itself, so a changed palette value does not break the tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { palette } from '../../utils/themes';
import { Option, type OptionProps } from './Option';

/**
 * Flattens the tile's nested style array, where later entries win, into the values that apply.
 */
const tileStyle = () => StyleSheet.flatten(screen.getByTestId('option').props.style);

describe('Option', () => {
  // The cast lets a variant outside the type reach the grey fallback. An inactive tile ignores its
  // variant and takes the background colour as its border, while disabling an active tile leaves
  // its border as it was.
  it.each<[string, Partial<OptionProps>, string]>([
    ['an active primary option', { active: true }, palette.ORANGE_200],
    ['an active Plus option', { active: true, variant: 'vn-plus' }, palette.VORNAL_PLUS],
    [
      'an active option of another variant',
      { active: true, variant: 'plain' as never },
      palette.GRAYSCALE_400,
    ],
    ['an inactive option', { active: false, variant: 'vn-plus' }, palette.GRAYSCALE_900],
    ['a disabled active option', { active: true, disabled: true }, palette.ORANGE_200],
  ])('borders %s', (_, props, border) => {
    render(
      <Option onPress={jest.fn()} {...props}>
        Scented
      </Option>,
    );
    expect(tileStyle()).toMatchObject({
      borderColor: border,
      borderWidth: 2,
      borderRadius: 16,
      shadowOpacity: 0.3,
      backgroundColor: palette.GRAYSCALE_900,
    });
  });

  it('reports presses as a checkbox with its label', () => {
    const onPress = jest.fn();
    render(
      <Option active onPress={onPress}>
        Scented
      </Option>,
    );
    const option = screen.getByRole('checkbox', { name: 'Scented' });
    expect(option).toBeChecked();
    fireEvent.press(option);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A tile without a handler counts as disabled too. That row has no mock to inspect, hence the
  // condition before the last check.
  it.each<[string, Partial<OptionProps>]>([
    ['disabled', { disabled: true, onPress: jest.fn() }],
    ['without an action', {}],
  ])('cannot be pressed when %s', (_, props) => {
    render(<Option {...props}>Scented</Option>);
    const option = screen.getByRole('checkbox', { name: 'Scented' });
    fireEvent.press(option);
    expect(option).toBeDisabled();
    if (props.onPress) expect(props.onPress).not.toHaveBeenCalled();
  });

  it('sets a picture beside the label in a row', () => {
    render(
      <Option iconSource={{ uri: 'file:///door.png' }} onPress={jest.fn()}>
        Front door
      </Option>,
    );
    expect(tileStyle().flexDirection).toBe('row');
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({
      width: 24,
      height: 24,
      marginRight: 12,
    });
  });

  // The caller's style comes last in the tile's style array, so it replaces even the border colour
  // computed from the state.
  it('lets its caller restyle the tile', () => {
    render(
      <Option
        onPress={jest.fn()}
        style={{ backgroundColor: palette.GRAYSCALE_800, borderColor: palette.GRAYSCALE_800 }}
      >
        $5
      </Option>,
    );
    expect(tileStyle()).toMatchObject({
      backgroundColor: palette.GRAYSCALE_800,
      borderColor: palette.GRAYSCALE_800,
    });
  });
});
