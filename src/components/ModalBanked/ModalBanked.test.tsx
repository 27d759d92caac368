/*
 * Renders the sheet for banked laundry and checks the texts chosen from its two pound counts, the
 * pictures it shows and the handle it gives its owner. The content is queried straight after
 * rendering; only the last test opens and closes the sheet, through the ref.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image } from 'react-native';

import { images } from '../../assets/images';
import type { ModalHandle } from '../Modal';
import { ModalBanked } from '.';

describe('ModalBanked', () => {
  // The heading follows lbs: 0 gets an invitation instead of a total, and 1 takes the singular
  // "lb". The two body texts follow lbsForFree, so they say 30 lbs in every row.
  it.each([
    [0, 'Get free extra bags!'],
    [1, 'You’ve banked 1 lb!'],
    [7, 'You’ve banked 7 lbs!'],
  ])('with %p lbs is headed %p and counts toward the free bag', (lbs, heading) => {
    render(<ModalBanked lbs={lbs} lbsForFree={30} />);
    expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
    expect(screen.getByText(/For every 30 lbs of laundry you bank, you will/)).toBeOnTheScreen();
    expect(screen.getByText(/As soon as your bank reaches 30 lbs/)).toBeOnTheScreen();
  });

  it('shows its picture and the diagram, no wider than the body', () => {
    render(<ModalBanked lbs={12} lbsForFree={30} />);
    expect(screen.getByTestId('modal-image-picture').props.source).toBe(images.vornal);
    const diagram = screen.getByTestId('banked-diagram');
    expect(screen.UNSAFE_getAllByType(Image).map(({ props }) => props.source)).toContain(
      images.diagram,
    );
    // The frame holds the shape, not the picture: 311 / 576 is about 0.54, so a body 280 wide
    // would make it about 519 high.
    expect(diagram).toHaveStyle({ width: '100%', maxWidth: 311, aspectRatio: 311 / 576 });
  });

  it('hands out the handle of its sheet, which closes when dragged down', () => {
    const handle = createRef<ModalHandle>();
    render(<ModalBanked ref={handle} lbs={12} lbsForFree={30} />);
    expect(screen.getByTestId('banked')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(BottomSheetModal).props.enablePanDownToClose).toBe(true);
    act(() => handle.current!.expand());
    expect(handle.current!.isOpen()).toBe(true);
    act(() => handle.current!.close());
    expect(handle.current!.isOpen()).toBe(false);
  });
});
