/*
 * Renders the turnaround sheet, compares its title, picture, sentences and weekday table with the
 * expected English content, then opens and closes it through its handle. The table is rebuilt as
 * rows from a flat list of texts, so the check covers which delivery day belongs to which pickup
 * day.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { images } from '../../assets/images';
import type { ModalHandle } from '../Modal';
import { StandardTurnaroundModal } from '.';

// The two columns, read row by row.
function tableRows() {
  const texts = within(screen.getByTestId('turnaround_table'))
    .getAllByText(/day$|Pickup|Delivery/)
    .map((node) => node.props.children as string);
  // The texts arrive column by column, 8 for pickup with the heading and then 8 for delivery. Half
  // of 16 is 8, so index 1, Sunday, pairs with index 9, Wednesday.
  const half = texts.length / 2;
  return texts.slice(0, half).map((pickup, i) => [pickup, texts[half + i]]);
}

describe('StandardTurnaroundModal', () => {
  it('tells the pickup hours and the weekday each pickup comes back', () => {
    render(<StandardTurnaroundModal />);
    expect(screen.getByRole('header', { name: 'Standard turnaround' })).toBeOnTheScreen();
    expect(screen.getByTestId('modal-image-picture').props.source).toBe(images.modalTurnaround);
    expect(
      screen.getByText('All pickups and deliveries occur between 8pm and 10pm.'),
    ).toBeOnTheScreen();
    expect(screen.getByText(/^Standard turnaround on all items is 3-4 days/)).toBeOnTheScreen();
    expect(tableRows()).toEqual([
      ['Pickup', 'Delivery'],
      ['Sunday', 'Wednesday'],
      ['Monday', 'Thursday'],
      ['Tuesday', 'Friday'],
      ['Wednesday', 'Sunday'],
      ['Thursday', 'Monday'],
      // Saturday comes back on Tuesday too.
      ['Friday', 'Tuesday'],
      ['Saturday', 'Tuesday'],
    ]);
  });

  it('hands its sheet’s handle to the caller', () => {
    const handle = createRef<ModalHandle>();
    render(<StandardTurnaroundModal ref={handle} />);
    expect(screen.getByTestId('standard_turnaround_modal')).toBeOnTheScreen();
    // Wrapped in act so that the updates caused by opening are applied before isOpen is read.
    act(() => handle.current!.expand());
    expect(handle.current!.isOpen()).toBe(true);
    act(() => handle.current!.close());
    expect(handle.current!.isOpen()).toBe(false);
  });
});
