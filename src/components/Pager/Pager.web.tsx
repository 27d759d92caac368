import { Children, useEffect, useImperativeHandle, useRef, useState } from 'react';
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
  const scroller = useRef<ScrollView>(null);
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
