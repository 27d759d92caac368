/*
 * Drives the accordion by presses and reads its state from three signs: whether the body's text is
 * in the tree, which chevron is drawn, and the expanded state of the title button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Accordion } from '.';

describe('Accordion', () => {
  it('starts closed with defaultState false, and opens and closes on each press', () => {
    const onToggleExpand = jest.fn();
    render(
      <Accordion title="Give $20, get $20" defaultState={false} onToggleExpand={onToggleExpand}>
        <Text>Share your link</Text>
      </Accordion>,
    );
    // `queryByText` gives null for an absent text, where `getByText` would throw.
    expect(screen.queryByText('Share your link')).toBeNull();
    expect(screen.getByTestId('icon-expand')).toBeOnTheScreen();

    // The press climbs from the text to the nearest handler, the title button's, though the card
    // around it holds the same one.
    fireEvent.press(screen.getByText('Give $20, get $20'));
    expect(onToggleExpand).toHaveBeenLastCalledWith(true);
    expect(screen.getByText('Share your link')).toBeOnTheScreen();
    expect(screen.getByTestId('icon-collapse')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Give $20, get $20'));
    expect(onToggleExpand).toHaveBeenLastCalledWith(false);
    expect(screen.queryByText('Share your link')).toBeNull();
  });

  it('starts open by default', () => {
    render(
      <Accordion title="Give $20, get $20">
        <Text>Share your link</Text>
      </Accordion>,
    );
    expect(screen.getByText('Share your link')).toBeOnTheScreen();
    // The open state must also reach screen readers, not just the chevron.
    expect(screen.getByRole('button', { expanded: true })).toBeOnTheScreen();
  });

  it('turns from its title button, which holds none of the body’s controls', () => {
    const share = jest.fn();
    render(
      <Accordion title="Share $20 with friends!">
        <Pressable accessibilityRole="button" onPress={share}>
          <Text>Share link</Text>
        </Pressable>
      </Accordion>,
    );
    // Only the title button carries an expanded state, which tells it from the button in the body.
    const toggle = screen.getByRole('button', { expanded: true });
    expect(toggle).toHaveTextContent('Share $20 with friends!');
    expect(toggle).not.toHaveTextContent('Share link');
    fireEvent.press(screen.getByRole('button', { name: 'Share link' }));
    expect(share).toHaveBeenCalledTimes(1);
    // The inner button took the press, so the card did not close.
    expect(screen.getByText('Share link')).toBeOnTheScreen();
  });
});
