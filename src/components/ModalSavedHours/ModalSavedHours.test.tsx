/*
 * Checks the saved-hours sheet through what it shows and through the handle it gives its host. The
 * sheet is rendered on its own, with the hours passed as a prop and no store around it.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { images } from '../../assets/images';
import type { ModalHandle } from '../Modal';
import { ModalSavedHours } from '.';

describe('ModalSavedHours', () => {
  // One hour takes the singular; 1.5 takes the plural and keeps its fraction.
  it.each([
    [1, 'You’ve saved 1 hour!'],
    // The account's own figure, not rounded up as the time-saved card does.
    [1.5, 'You’ve saved 1.5 hours!'],
    [5, 'You’ve saved 5 hours!'],
  ])('with %p hours is headed %p', (hours, heading) => {
    render(<ModalSavedHours hours={hours} />);
    expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
  });

  it('explains the saving under its picture and ends with the tip', () => {
    render(<ModalSavedHours hours={5} />);
    // Compares by identity, so it has to be this very asset.
    expect(screen.getByTestId('modal-image-picture').props.source).toBe(images.modalSavedHours);
    expect(
      screen.getByRole('header', { name: 'How long does it take to do laundry and dry cleaning?' }),
    ).toBeOnTheScreen();
    expect(screen.getByText(/save 3 hours per week on average/)).toBeOnTheScreen();
    expect(screen.getByText('PRO TIP')).toBeOnTheScreen();
    expect(screen.getByText(/save over 150 hours after one year/)).toBeOnTheScreen();
  });

  it('hands out the handle of its sheet, which closes when dragged down', () => {
    const handle = createRef<ModalHandle>();
    render(<ModalSavedHours ref={handle} hours={5} />);
    expect(screen.getByTestId('saved_hours')).toBeOnTheScreen();
    // The drag itself is not played; the test reads the setting handed to the bottom sheet.
    expect(screen.UNSAFE_getByType(BottomSheetModal).props.enablePanDownToClose).toBe(true);
    act(() => handle.current!.expand());
    expect(handle.current!.isOpen()).toBe(true);
  });
});
