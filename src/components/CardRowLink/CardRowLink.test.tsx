/*
 * Checks that the whole card acts as one control: presses on the text and on the card reach the
 * same handler, and assistive technology meets one button, not a button with a link inside. The
 * trailing view, chevron or replacement, is tested alongside.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CardRowLink } from '.';
import { expectNoPress } from '../../../test/pressable';

describe('CardRowLink', () => {
  it('shows its text without a chevron, and does nothing, without onPress', () => {
    render(<CardRowLink underline>This is a link</CardRowLink>);
    expect(screen.getByText('This is a link')).toBeOnTheScreen();
    expect(screen.queryByTestId('card-row-link-chevron')).toBeNull();
    expectNoPress(screen.getByTestId('card-row-link'));
  });

  it('calls onPress from anywhere on the card and shows the chevron', () => {
    const onPress = jest.fn();
    render(<CardRowLink onPress={onPress}>Change pickup date</CardRowLink>);
    expect(screen.getByTestId('card-row-link-chevron')).toBeOnTheScreen();
    // Both presses must count, one starting on the text and one on the card around it, hence two
    // calls below.
    fireEvent.press(screen.getByText('Change pickup date'));
    fireEvent.press(screen.getByTestId('card-row-link'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('is one button named by its text, holding no link of its own', () => {
    render(<CardRowLink onPress={() => undefined}>Modify services</CardRowLink>);
    // The name comes from the string child, which the card uses as its accessibility label.
    expect(screen.getByRole('button', { name: 'Modify services' })).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('shows a given view in place of the chevron', () => {
    // onPress is needed here as well, because the trailing view is drawn for pressable cards and
    // the replacement sits inside it.
    render(
      <CardRowLink onPress={() => undefined} iconComponent={<Text>Edit</Text>}>
        Pickup notes
      </CardRowLink>,
    );
    expect(screen.getByText('Edit')).toBeOnTheScreen();
    expect(screen.queryByTestId('card-row-link-chevron')).toBeNull();
  });
});
