/*
 * Checks the radio's colours per state, its role and press handling, and when its texts appear.
 * Ring and dot are found through test IDs built from the default `radiobox` prefix.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '../../utils/themes';
import { Radiobox, type RadioboxProps } from './Radiobox';

const colourOf = (testID: string, key: 'borderColor' | 'backgroundColor') =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)[key];

describe('Radiobox', () => {
  // The last two columns are ring and dot colour. An inactive choice has the same grey ring
  // whether disabled or not, and its dot is transparent rather than missing. The last row leaves
  // `active` out, which counts as false.
  it.each<[string, Partial<RadioboxProps>, string, string]>([
    ['active', { active: true }, palette.ORANGE_200, palette.ORANGE_200],
    ['inactive', { active: false }, palette.GRAYSCALE_400, 'transparent'],
    [
      'disabled and active',
      { active: true, disabled: true },
      palette.GRAYSCALE_400,
      palette.GRAYSCALE_400,
    ],
    ['disabled and inactive', { disabled: true }, palette.GRAYSCALE_400, 'transparent'],
  ])('draws the ring and dot of an %s choice', (_, props, ring, dot) => {
    // The row's props are spread last, so they can override the title and the action given here.
    render(<Radiobox title="Text me" onPress={jest.fn()} {...props} />);
    expect(colourOf('radiobox-ring', 'borderColor')).toBe(ring);
    expect(colourOf('radiobox-dot', 'backgroundColor')).toBe(dot);
  });

  it('is a radio that reports presses and shows its description in grey', () => {
    const onPress = jest.fn();
    render(<Radiobox title="Text me" description="Order updates" active onPress={onPress} />);
    const radio = screen.getByRole('radio', { name: 'Text me' });
    expect(radio).toBeChecked();
    fireEvent.press(radio);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('Order updates').props.style).color).toBe(
      palette.GRAYSCALE_300,
    );
  });

  // A missing action must make the radio report itself as disabled, just as the `disabled` prop
  // does.
  it.each<[string, Partial<RadioboxProps>]>([
    ['disabled', { disabled: true, onPress: jest.fn() }],
    ['without an action', {}],
  ])('takes no press when %s', (_, props) => {
    render(<Radiobox title="Text me" {...props} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Text me' }));
    expect(screen.getByRole('radio', { name: 'Text me' })).toBeDisabled();
    // The row without an action has no mock to check, so there the disabled state is the whole
    // proof.
    if (props.onPress) expect(props.onPress).not.toHaveBeenCalled();
  });

  it('is the bare ring without a title', () => {
    render(<Radiobox description="Hidden" onPress={jest.fn()} />);
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});
