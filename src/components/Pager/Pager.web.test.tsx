/*
 * Drives the browser pager through layout, scroll and handle calls, with Jest's clock standing in
 * for the pause that ends a swipe. The pager must first be given a width, since scroll offsets are
 * turned into page numbers by dividing by it. Mouse dragging is not exercised here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { PagerHandle, PagerProps } from './pagerShared';
// The browser build's twin, which Jest would not pick by itself.
import { Pager } from './Pager.web';

function renderPager(props: Partial<PagerProps> = {}) {
  const ref = createRef<PagerHandle>();
  const onPageSelected = jest.fn();
  render(
    <Pager ref={ref} onPageSelected={onPageSelected} {...props}>
      <Text>Cleaning page</Text>
      <Text>Delivery page</Text>
      <Text>SMS page</Text>
    </Pager>,
  );
  const pager = screen.getByTestId('pager');
  // The measured width replaces the window's width as the page width, so page 1 starts at offset
  // 400 and page 2 at 800.
  act(() => fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 400, height: 600 } } }));
  return { ref, onPageSelected, pager };
}

const PAGES = ['Cleaning page', 'Delivery page', 'SMS page'];
/**
 * Looks a page up by its index and includes hidden ones, because the styles of pages out of view
 * are checked too.
 */
const pageBox = (text: string) =>
  StyleSheet.flatten(
    screen.getByTestId(`pager_page_${PAGES.indexOf(text)}`, { includeHiddenElements: true }).props
      .style,
  );
const reachable = (text: string) => screen.queryByText(text) !== null;
const swipeTo = (pager: ReturnType<typeof screen.getByTestId>, x: number) => {
  fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } });
  // Goes past the 100 ms for which the offset must rest before the pager picks a page.
  act(() => jest.advanceTimersByTime(150));
};

describe('Pager in the browser build', () => {
  it('lays every page out side by side at the width of the pager', () => {
    renderPager();
    expect(pageBox('Cleaning page')).toMatchObject({ width: 400 });
    expect(pageBox('SMS page')).toMatchObject({ width: 400 });
  });

  it('turns to the page a swipe settles on', () => {
    const { pager, onPageSelected } = renderPager();
    // 395 / 400 is about 0.99 and rounds to page 1, so a swipe need not stop exactly on a page's
    // edge.
    swipeTo(pager, 395);
    expect(onPageSelected.mock.calls).toEqual([[1]]);
    expect(reachable('Delivery page')).toBe(true);
    // 402 / 400 also rounds to 1, the page already shown, so the owner is not told a second time.
    swipeTo(pager, 402);
    expect(onPageSelected).toHaveBeenCalledTimes(1);
  });

  it('without swipes hides the pages out of view and ignores scrolling', () => {
    const { ref, pager, onPageSelected } = renderPager({ scrollEnabled: false });
    expect(pager.props.scrollEnabled).toBe(false);
    expect(pageBox('Delivery page')).toMatchObject({ visibility: 'hidden' });
    // The scroll handler returns before starting its timer when swipes are off, even though the
    // event itself arrives.
    swipeTo(pager, 400);
    expect(onPageSelected).not.toHaveBeenCalled();

    // Here the handle reports the page itself, with no scroll event and no wait.
    act(() => ref.current?.setPage(1));
    expect(onPageSelected.mock.calls).toEqual([[1]]);
    expect(pageBox('Delivery page')).not.toHaveProperty('visibility');
    expect(pageBox('Cleaning page')).toMatchObject({ visibility: 'hidden' });
    expect(reachable('Delivery page')).toBe(true);
  });
});
