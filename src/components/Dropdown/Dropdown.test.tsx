/*
 * Checks the dropdown inside a menu host, which it needs to open its list. The tests find the
 * trigger and the entries by their roles and follow the open state through the entries, the turned
 * chevron and the trigger's colours.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, TouchableWithoutFeedback } from 'react-native';

import { renderWithMenu } from '../../../test/menu';
import { palette } from '../../utils/themes';
import { Dropdown } from './Dropdown';

const YEARS = ['2025', '2024', '2023'];
/**
 * The role keeps the trigger apart from the entry of the same name, since "2025" is both the title
 * and an option.
 */
const trigger = () => screen.getByRole('button', { name: '2025' });
/**
 * The query form gives an empty array for a closed menu, where the get form would throw.
 */
const entries = () => screen.queryAllByRole('menuitem');
const chevronStyle = () => StyleSheet.flatten(screen.getByTestId('icon-touch').props.style) ?? {};

/**
 * Waits for at least one entry, so it suits dropdowns with options; the test of an empty list
 * presses the trigger itself.
 */
async function open() {
  fireEvent.press(trigger());
  await waitFor(() => expect(entries().length).toBeGreaterThan(0));
}

describe('Dropdown', () => {
  it('starts closed and opens the list of its options in order', async () => {
    renderWithMenu(<Dropdown title="2025" options={YEARS} onSelect={jest.fn()} />);
    expect(entries()).toHaveLength(0);
    expect(chevronStyle().transform).toBeUndefined();

    await open();
    expect(entries().map((entry) => entry.props.accessibilityLabel)).toEqual(YEARS);
    expect(trigger()).toBeExpanded();
    expect(chevronStyle().transform).toEqual([{ rotate: '180deg' }]);
  });

  // Choosing the option already shown is reported too: the component does not compare the choice
  // with its title.
  it.each([
    ['another option', '2023'],
    ['the option already shown', '2025'],
  ])('reports the choice of %s and closes', async (_, choice) => {
    const onSelect = jest.fn();
    renderWithMenu(<Dropdown title="2025" options={YEARS} onSelect={onSelect} />);
    await open();
    fireEvent.press(screen.getByRole('menuitem', { name: choice }));
    expect(onSelect).toHaveBeenCalledWith(choice);
    expect(onSelect).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(entries()).toHaveLength(0));
    expect(chevronStyle().transform).toBeUndefined();
  });

  it('closes without a choice when the backdrop is pressed', async () => {
    const onSelect = jest.fn();
    renderWithMenu(<Dropdown title="2025" options={YEARS} onSelect={onSelect} />);
    await open();
    // The library draws the backdrop, so it is found by its type. This lookup throws on several
    // matches, so the rendered tree may hold just one such touchable.
    fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));
    await waitFor(() => expect(entries()).toHaveLength(0));
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('colours the trigger by its open state', async () => {
    renderWithMenu(<Dropdown title="2025" options={YEARS} />);
    // The row inside the trigger's touchable.
    const triggerStyle = () => {
      // Host views carry their type as the plain string "View". Leaving out the one with the
      // dropdown's own identifier makes the first match the styled row.
      const [row] = screen
        .getByTestId('dropdown')
        .findAll((node) => (node.type as unknown) === 'View' && node.props.testID !== 'dropdown');
      return StyleSheet.flatten(row.props.style);
    };
    expect(triggerStyle().backgroundColor).toBe(palette.GRAYSCALE_700);
    await open();
    expect(triggerStyle().backgroundColor).toBe(palette.GRAYSCALE_000);
  });

  it('opens an empty list when it has no options', async () => {
    renderWithMenu(<Dropdown title="2025" options={[]} />);
    fireEvent.press(trigger());
    // With no entries to wait for, the turned chevron is the sign that the menu opened.
    await waitFor(() =>
      expect(StyleSheet.flatten(screen.getByTestId('icon-touch').props.style).transform).toEqual([
        { rotate: '180deg' },
      ]),
    );
    expect(entries()).toHaveLength(0);
  });
});
