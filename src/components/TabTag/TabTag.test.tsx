/*
 * Checks that TabTag reports its selection, takes its colours from the active flag and is disabled
 * without an action. The tab holds no selection itself, so a small owner component keeps the
 * choice and feeds it back, as a real screen would.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '../../utils/themes';
import { TabTag } from './TabTag';

const CATEGORIES = ['Shirts', 'Pants', 'Dresses'];

/**
 * Starts with the first category chosen, so exactly one tab is selected before any press.
 */
function Owner() {
  const [chosen, setChosen] = useState(CATEGORIES[0]);
  return (
    <>
      {CATEGORIES.map((category) => (
        <TabTag key={category} active={category === chosen} onPress={() => setChosen(category)}>
          {category}
        </TabTag>
      ))}
    </>
  );
}

/**
 * Returns every selected tab, not just the first, so comparing with a one-entry list also proves
 * that the earlier choice was given up.
 */
const selected = () =>
  screen.getAllByRole('tab').filter((tab) => tab.props.accessibilityState.selected);

describe('TabTag', () => {
  it('selects the tab pressed, as its owner keeps it', () => {
    render(<Owner />);
    expect(selected().map((tab) => tab.props.accessibilityLabel)).toEqual(['Shirts']);
    fireEvent.press(screen.getByRole('tab', { name: 'Dresses' }));
    expect(selected().map((tab) => tab.props.accessibilityLabel)).toEqual(['Dresses']);
  });

  it.each([
    ['active', true, palette.GRAYSCALE_000, palette.GRAYSCALE_900],
    ['inactive', false, palette.GRAYSCALE_700, palette.GRAYSCALE_000],
  ])('colours an %s pill and its label', (_, active, pill, label) => {
    render(
      <TabTag active={active} onPress={jest.fn()}>
        Shirts
      </TabTag>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('tab-tag').props.style)).toMatchObject({
      backgroundColor: pill,
      borderRadius: 50,
    });
    expect(StyleSheet.flatten(screen.getByText('Shirts').props.style).color).toBe(label);
  });

  it('cannot be pressed without an action', () => {
    // With no onPress, TabBase sets disabled on the touchable itself.
    render(<TabTag>Shirts</TabTag>);
    expect(screen.getByRole('tab', { name: 'Shirts' })).toBeDisabled();
  });
});
