import { Children, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { hiddenFromAccessibility, usePageHeights, type PagerProps } from './pagerShared';

// A swipe has settled once the scroll position has rested this long.
const SETTLE_MS = 100;
// A mouse that moves this far with its button down drags the pages, and is no tap.
const DRAG_START = 6;
// A drag past this share of a page turns to the next one.
const DRAG_TURN = 0.2;

type Scrollable = ScrollView & { getScrollableNode?: () => HTMLElement | null };

// Touch and trackpads scroll the pages themselves; a mouse only clicks, so its drags are
// turned into swipes here, and the click that ends a drag is swallowed.
function useMouseDrag(
  scroller: { current: Scrollable | null },
  enabled: boolean,
  pageWidth: number,
  pageCount: number,
  shownPage: () => number,
  show: (index: number) => void,
) {
  const turn = useRef(show);
  useEffect(() => {
    turn.current = show;
  });
  useEffect(() => {
    const node = scroller.current?.getScrollableNode?.();
    if (!node || !enabled || pageWidth <= 0) return undefined;
    let start: { x: number; scroll: number } | null = null;
    let dragging = false;
    const onDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      start = { x: event.clientX, scroll: node.scrollLeft };
      dragging = false;
    };
    const onMove = (event: PointerEvent) => {
      if (!start) return;
      const dx = event.clientX - start.x;
      if (!dragging && Math.abs(dx) < DRAG_START) return;
      if (!dragging) {
        dragging = true;
        node.style.scrollSnapType = 'none';
      }
      event.preventDefault();
      node.scrollLeft = start.scroll - dx;
    };
    const onUp = (event: PointerEvent) => {
      if (!start) return;
      const dx = event.clientX - start.x;
      start = null;
      if (!dragging) return;
      node.style.scrollSnapType = '';
      const from = shownPage();
      const by = Math.abs(dx) > pageWidth * DRAG_TURN ? (dx < 0 ? 1 : -1) : 0;
      turn.current(Math.min(pageCount - 1, Math.max(0, from + by)));
    };
    const onClick = (event: MouseEvent) => {
      if (!dragging) return;
      dragging = false;
      event.preventDefault();
      event.stopPropagation();
    };
    node.addEventListener('pointerdown', onDown);
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('pointerdown', onDown);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      node.removeEventListener('click', onClick, true);
    };
  }, [scroller, enabled, pageWidth, pageCount, shownPage]);
}

/** The browser's pager: a paging horizontal scroll view with every page mounted side by side. */
export function Pager({
  children,
  initialPage = 0,
  scrollEnabled = true,
  fitPageHeight = false,
  onPageSelected,
  style,
  pageStyle,
  testID = 'pager',
  ref,
}: PagerProps) {
  const scroller = useRef<Scrollable>(null);
  const window = useWindowDimensions();
  const [measuredWidth, setMeasuredWidth] = useState<number>();
  const pageWidth = measuredWidth ?? window.width;
  const [page, setPage] = useState(initialPage);
  const shown = useRef(initialPage);
  const { heightOf, onPageLayout } = usePageHeights(fitPageHeight);
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);

  const select = (index: number) => {
    shown.current = index;
    setPage(index);
    onPageSelected?.(index);
  };

  const show = (index: number, animated: boolean) => {
    // A pager without swipes changes page the way tabs do, at once.
    scroller.current?.scrollTo({ x: index * pageWidth, y: 0, animated: animated && scrollEnabled });
    select(index);
  };

  useImperativeHandle(ref, () => ({
    setPage: (index) => show(index, true),
    setPageWithoutAnimation: (index) => show(index, false),
  }));

  // Keeps the page in view when the pager's width changes, and shows the first page at once.
  useEffect(() => {
    scroller.current?.scrollTo({ x: shown.current * pageWidth, y: 0, animated: false });
  }, [pageWidth]);

  useEffect(() => () => clearTimeout(settle.current), []);

  const pageCount = Children.count(children);
  const shownPage = useCallback(() => shown.current, []);
  useMouseDrag(scroller, scrollEnabled, pageWidth, pageCount, shownPage, (index) =>
    show(index, true),
  );

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!scrollEnabled || pageWidth <= 0) return;
    const x = nativeEvent.contentOffset.x;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const index = Math.round(x / pageWidth);
      if (index !== shown.current) select(index);
    }, SETTLE_MS);
  };

  const height = heightOf(page);

  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      horizontal
      pagingEnabled
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={({ nativeEvent: { layout } }) => setMeasuredWidth(layout.width)}
      contentContainerStyle={styles.row}
      style={[style, height !== undefined && { height }]}
    >
      {Children.toArray(children).map((content, index) => {
        const outOfView = index !== page;
        return (
          <View
            key={index}
            testID={`${testID}_page_${index}`}
            style={[{ width: pageWidth }, !scrollEnabled && outOfView && styles.hidden]}
            {...hiddenFromAccessibility(outOfView)}
          >
            <View style={pageStyle} onLayout={onPageLayout(index)}>
              {content}
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start' },
  // Without swipes a page out of view can be neither seen nor reached with the Tab key.
  hidden: { visibility: 'hidden' } as ViewStyle,
});
