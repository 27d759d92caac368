/*
 * Checks that TabUnderline is selected one at a time under an owner, colours its line and label by
 * state and is disabled without an action. The owner keeps the chosen section and also reports
 * each press, so a case can check both the callback and the resulting selection.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '../../utils/themes';
import { TabUnderline } from './TabUnderline';

const SECTIONS = ['Cleaning', 'Delivery', 'Communication'];

function Owner({ onChange }: { onChange: (section: string) => void }) {
  const [chosen, setChosen] = useState(SECTIONS[0]);
  return (
    <>
      {SECTIONS.map((section) => (
        <TabUnderline
          key={section}
          testID={`tab_${section}`}
          active={section === chosen}
          onPress={() => {
            setChosen(section);
            onChange(section);
          }}
        >
          {section}
        </TabUnderline>
      ))}
    </>
  );
}

describe('TabUnderline', () => {
  // Runs once for each section. Cleaning is already chosen at the start, so its run also shows
  // that pressing the selected tab still calls the action.
  it.each(SECTIONS)('selects %s when pressed and only that one', (section) => {
    const onChange = jest.fn();
    render(<Owner onChange={onChange} />);
    fireEvent.press(screen.getByRole('tab', { name: section }));
    expect(onChange).toHaveBeenCalledWith(section);
    // Looks at all the tabs, since a check of the pressed one alone would miss a second tab left
    // selected.
    for (const other of SECTIONS) {
      const tab = screen.getByRole('tab', { name: other });
      if (other === section) expect(tab).toBeSelected();
      else expect(tab).not.toBeSelected();
    }
  });

  // The line and the label share a colour when active but use two different greys when inactive,
  // so they are listed separately.
  it.each([
    ['active', true, palette.TEAL_100, palette.TEAL_100],
    ['inactive', false, palette.GRAYSCALE_500, palette.GRAYSCALE_300],
  ])('colours an %s tab’s line and label', (_, active, line, label) => {
    render(
      <TabUnderline active={active} onPress={jest.fn()}>
        Delivery
      </TabUnderline>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('tab-section').props.style)).toMatchObject({
      borderBottomColor: line,
      borderBottomWidth: 2,
    });
    expect(StyleSheet.flatten(screen.getByText('Delivery').props.style).color).toBe(label);
  });

  it('cannot be pressed without an action', () => {
    render(<TabUnderline>Delivery</TabUnderline>);
    expect(screen.getByRole('tab', { name: 'Delivery' })).toBeDisabled();
  });
});
