/*
 * Checks how the checkbox draws its box, passes on presses and gets its accessible name. Drawing
 * is tested through the icon's props, behaviour through the checkbox role. As the component keeps
 * no tick of its own, the press case wraps it in an owner with state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { icons } from '../../assets';
import { palette } from '../../utils/themes';
import { Checkbox, type CheckboxProps } from './Checkbox';

/**
 * Checkbox gives its mark no test id, so the box is found under 'icon'.
 */
const box = () => screen.getByTestId('icon');

describe('Checkbox', () => {
  // Disabling changes the tint but not the drawing: a disabled, ticked box keeps checkboxOn and
  // turns GRAYSCALE_400.
  it.each<[string, Partial<CheckboxProps>, string, string]>([
    ['ticked', { active: true }, 'checkboxOn', palette.ORANGE_200],
    ['empty', { active: false }, 'checkboxOff', palette.GRAYSCALE_600],
    ['disabled and ticked', { active: true, disabled: true }, 'checkboxOn', palette.GRAYSCALE_400],
    ['disabled and empty', { disabled: true }, 'checkboxOff', palette.GRAYSCALE_400],
  ])('draws a %s box', (_, props, icon, tint) => {
    render(<Checkbox title="Remember" onPress={jest.fn()} {...props} />);
    expect(box().props).toMatchObject({ width: 20, height: 20, color: tint });
    // The cast only satisfies the index type; at run time `icon` may be 'checkboxOff' as well.
    expect(screen.UNSAFE_getByProps({ xml: icons[icon as 'checkboxOn'] })).toBeTruthy();
  });

  it('shows what its owner passes and reports presses', () => {
    function Owner() {
      const [remember, setRemember] = useState(false);
      return (
        <Checkbox
          title="Remember this for all future orders"
          description="You can change it later"
          active={remember}
          onPress={() => setRemember(!remember)}
        />
      );
    }
    render(<Owner />);
    const checkbox = screen.getByRole('checkbox', { name: 'Remember this for all future orders' });
    expect(checkbox).not.toBeChecked();
    fireEvent.press(checkbox);
    // The tick appears only because the press reached the owner and came back as a new `active`.
    expect(checkbox).toBeChecked();
    expect(screen.getByText('You can change it later')).toBeOnTheScreen();
  });

  it.each<[string, Partial<CheckboxProps>]>([
    ['disabled', { disabled: true, onPress: jest.fn() }],
    ['without an action', {}],
  ])('takes no press when %s', (_, props) => {
    render(<Checkbox title="Remember" {...props} />);
    const checkbox = screen.getByRole('checkbox', { name: 'Remember' });
    fireEvent.press(checkbox);
    expect(checkbox).toBeDisabled();
    // The row without an action has no handler to watch, so being disabled is its whole check.
    if (props.onPress) expect(props.onPress).not.toHaveBeenCalled();
  });

  it('is the bare box without a title, even with a description', () => {
    // The description is drawn only together with a title, and the name then has to come from
    // accessibilityLabel.
    render(<Checkbox description="Hidden" accessibilityLabel="Remember" onPress={jest.fn()} />);
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Remember' })).toBeOnTheScreen();
  });
});
