/*
 * Checks that the dialog shows only when told to, and that it asks its owner to close instead of
 * closing by itself. The owner is played by two mocks, one for close requests and one for a button
 * in the content, so a test can tell which of them a press reached.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ModalDialog } from '.';

/**
 * The props come after visible, so passing visible as undefined replaces the true set here and
 * lets the dialog's own default apply.
 */
function renderDialog(props: Partial<Parameters<typeof ModalDialog>[0]> = {}) {
  const onRequestClose = jest.fn();
  const onConfirm = jest.fn();
  render(
    <ModalDialog visible onRequestClose={onRequestClose} title="Add a tip" {...props}>
      <Pressable accessibilityRole="button" onPress={onConfirm}>
        <Text>Confirm</Text>
      </Pressable>
    </ModalDialog>,
  );
  return { onRequestClose, onConfirm };
}

describe('ModalDialog', () => {
  it.each([
    ['keeps it hidden', false],
    ['has not said whether to show it', undefined],
  ])('shows nothing while its owner %s', (_, visible) => {
    renderDialog({ visible });
    expect(screen.queryByTestId('modal-dialog')).toBeNull();
    expect(screen.queryByText('Add a tip')).toBeNull();
  });

  it('shows its title, its content and its close button', () => {
    renderDialog({ testID: 'tip-dialog' });
    expect(screen.getByTestId('tip-dialog')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Add a tip' })).toBeOnTheScreen();
    expect(screen.getByTestId('modal_image_close')).toBeOnTheScreen();
  });

  // Exactly one call is expected: the close button sits inside the panel and the backdrop, and its
  // press must not count again for them.
  it.each([
    ['its close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['a tap beside the panel', () => fireEvent.press(screen.getByTestId('modal-dialog-backdrop'))],
    ['the system back', () => fireEvent(screen.getByTestId('modal-dialog'), 'requestClose')],
  ])('asks its owner to close on %s', (_, ask) => {
    const { onRequestClose } = renderDialog();
    ask();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  // A press looks for the nearest handler up the tree, so without one on the panel it would reach
  // the backdrop and ask to close.
  it('leaves presses on the panel and its buttons to them', () => {
    const { onRequestClose, onConfirm } = renderDialog();
    fireEvent.press(screen.getByTestId('modal-dialog-panel'));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  it('keeps its close button without a title', () => {
    const { onRequestClose } = renderDialog({ title: undefined });
    fireEvent.press(screen.getByTestId('modal_image_close'));
    expect(onRequestClose).toHaveBeenCalled();
  });
});
