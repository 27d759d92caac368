/*
 * Drives the pager with three text pages, faking the native side's events and reading the result
 * from the rendered tree. The helper returns the handle, the selection mock and the pager's own
 * element, which between them cover what an owner can ask and what it is told. Pages stay mounted,
 * so the page shown is recognised by what accessibility queries can reach and not by what exists.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Pager, type PagerHandle } from '.';

function renderPager(props: Partial<Parameters<typeof Pager>[0]> = {}) {
  const ref = createRef<PagerHandle>();
  const onPageSelected = jest.fn();
  render(
    <Pager ref={ref} onPageSelected={onPageSelected} {...props}>
      <Text>Cleaning page</Text>
      <Text>Delivery page</Text>
      <Text>SMS page</Text>
    </Pager>,
  );
  return { ref, onPageSelected, pager: screen.getByTestId('pager') };
}

/**
 * The plain query skips elements hidden from accessibility, so a page that is mounted but not
 * shown counts as unreachable.
 */
const reachable = (text: string) => screen.queryByText(text) !== null;

describe('Pager', () => {
  it('keeps every page mounted and lets assistive technology reach only the page shown', () => {
    renderPager({ initialPage: 1 });
    for (const text of ['Cleaning page', 'Delivery page', 'SMS page']) {
      expect(screen.getByText(text, { includeHiddenElements: true })).toBeOnTheScreen();
    }
    expect([reachable('Cleaning page'), reachable('Delivery page'), reachable('SMS page')]).toEqual(
      [false, true, false],
    );
  });

  it.each([
    ['on by default', {}, true],
    ['off when asked', { scrollEnabled: false }, false],
  ])('hands the native pager swiping %s', (_case, props, scrollEnabled) => {
    const { pager } = renderPager(props);
    // The value is read from the rendered pager's own props, so the first case also covers the
    // default that applies when the prop is left out.
    expect(pager.props.scrollEnabled).toBe(scrollEnabled);
  });

  it('shows the page its handle asks for', () => {
    const { ref } = renderPager({ scrollEnabled: false });
    // No selection event is fired here; the handle itself has to move the shown page.
    act(() => ref.current?.setPage(2));
    expect(reachable('SMS page')).toBe(true);
    expect(reachable('Cleaning page')).toBe(false);
  });

  it('follows and reports the page the native pager settles on', () => {
    const { pager, onPageSelected } = renderPager();
    // Stands for the end of a native swipe: position 1 must reach both the owner's callback and
    // the page state.
    act(() => fireEvent(pager, 'pageSelected', { nativeEvent: { position: 1 } }));
    expect(onPageSelected).toHaveBeenCalledWith(1);
    expect(reachable('Delivery page')).toBe(true);
  });

  it('takes the height of the page shown when asked to fit it', () => {
    const { ref, pager } = renderPager({ fitPageHeight: true });
    // The event is fired at the text's parent, because the height is measured on the box around
    // the content and not on the pager's stretched page.
    const layOut = (text: string, height: number) =>
      fireEvent(screen.getByText(text, { includeHiddenElements: true }).parent!, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
      });
    // Pages 0 and 2 get different heights, so 640 turning into 420 proves that the height follows
    // the shown page and is not the tallest or the latest measured.
    act(() => {
      layOut('Cleaning page', 640);
      layOut('SMS page', 420);
    });
    expect(StyleSheet.flatten(pager.props.style).height).toBe(640);
    act(() => ref.current?.setPage(2));
    expect(StyleSheet.flatten(screen.getByTestId('pager').props.style).height).toBe(420);
  });
});
