/*
 * Wraps the native pager view and keeps its own record of the page shown. That record changes both
 * when the handle is called and when the native pager reports a selection, and it decides which
 * pages accessibility can reach and which measured height applies. The native view does the
 * scrolling; the owner hears of a page only from its selection event.
 */
import { Children, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import PagerView from 'react-native-pager-view';

import { hiddenFromAccessibility, usePageHeights, type PagerProps } from './pagerShared';

/** A horizontal pager of whole pages; the browser build has a twin of its own. */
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
  const pager = useRef<PagerView>(null);
  const [page, setPage] = useState(initialPage);
  const { heightOf, onPageLayout } = usePageHeights(fitPageHeight);

  // Without a dependency list the handle is rebuilt on every render.
  useImperativeHandle(ref, () => ({
    setPage: (index) => {
      pager.current?.setPage(index);
      // The state moves at once, without waiting for the native event, so height and accessibility
      // switch as the slide starts. A later event for the same index sets the same value again.
      setPage(index);
    },
    setPageWithoutAnimation: (index) => {
      pager.current?.setPageWithoutAnimation(index);
      setPage(index);
    },
  }));

  // Undefined when fitting is off or the page has not been measured yet; the owner's style alone
  // then sizes the pager.
  const height = heightOf(page);

  return (
    <PagerView
      ref={pager}
      testID={testID}
      initialPage={initialPage}
      scrollEnabled={scrollEnabled}
      onPageSelected={({ nativeEvent: { position } }) => {
        setPage(position);
        onPageSelected?.(position);
      }}
      style={[style, height !== undefined && { height }]}
    >
      {Children.toArray(children).map((content, index) => (
        <View
          key={index}
          testID={`${testID}_page_${index}`}
          collapsable={false}
          {...hiddenFromAccessibility(index !== page)}
        >
          {/* The pager stretches each page to its own size; the content inside keeps its height. */}
          <View style={pageStyle} onLayout={onPageLayout(index)}>
            {content}
          </View>
        </View>
      ))}
    </PagerView>
  );
}
