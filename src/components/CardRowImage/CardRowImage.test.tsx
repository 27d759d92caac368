/*
 * Checks which parts of the row appear for which props: the picture or its replacement, the action
 * link, and the chevron that comes with a pressable row. Parts that should be absent are looked up
 * with queries that return null instead of throwing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CardRowImage, type CardRowImageProps } from '.';

const MAP = { uri: 'https://maps.zelto.test/static.png' };

/**
 * Every test starts from a picture, a title and a description; props given by the test come last
 * and win.
 */
const renderRow = (props: CardRowImageProps) =>
  render(<CardRowImage source={MAP} title="12 Main St" description="Apt 4" {...props} />);

describe('CardRowImage', () => {
  it('shows its picture, title and description, without link or chevron by default', () => {
    renderRow({});
    expect(screen.getByTestId('card-row-image-picture').props.source).toEqual(MAP);
    expect(screen.getByText('12 Main St')).toBeOnTheScreen();
    expect(screen.getByText('Apt 4')).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByTestId('card-chevron-right')).toBeNull();
    // Without chevronOnPress the underlying touchable is disabled, not just left without a
    // handler.
    expect(screen.getByTestId('card-row-image')).toBeDisabled();
  });

  // A link that does nothing when pressed would mislead, so the text alone draws nothing.
  it('shows no link for an action text without an action', () => {
    renderRow({ actionText: 'Change address' });
    expect(screen.queryByText('Change address')).toBeNull();
  });

  it('calls the action from its link', () => {
    const actionOnPress = jest.fn();
    renderRow({ actionText: 'Change address', actionOnPress });
    fireEvent.press(screen.getByRole('link', { name: 'Change address' }));
    expect(actionOnPress).toHaveBeenCalledTimes(1);
  });

  it('is pressable as a whole, with the chevron, given chevronOnPress', () => {
    const chevronOnPress = jest.fn();
    renderRow({ chevronOnPress });
    expect(screen.getByTestId('card-chevron-right')).toBeOnTheScreen();
    // Pressing the title, not the chevron, shows that the handler belongs to the whole row.
    fireEvent.press(screen.getByText('12 Main St'));
    expect(chevronOnPress).toHaveBeenCalledTimes(1);
  });

  it('shows a given view instead of the picture', () => {
    // The default source is still passed, so this also settles which of the two wins.
    renderRow({ imageComponent: <Text>Card logo</Text> });
    expect(screen.getByText('Card logo')).toBeOnTheScreen();
    expect(screen.queryByTestId('card-row-image-picture')).toBeNull();
  });
});
