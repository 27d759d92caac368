import { useState, type ReactNode, type Ref } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/** What an owner does with a pager through its reference. */
export type PagerHandle = {
  /** Slides to the page. */
  setPage: (index: number) => void;
  /** Shows the page at once. */
  setPageWithoutAnimation: (index: number) => void;
};

export type PagerProps = {
  /** One page per child, in order; every page stays mounted. */
  children?: ReactNode;
  initialPage?: number;
  /** Whether a swipe turns the page; off, only the handle does. */
  scrollEnabled?: boolean;
  /** The pager takes the height of the page shown, as it must inside a vertical scroll view. */
  fitPageHeight?: boolean;
  /** Called with the page the pager settles on, after a swipe or a call of the handle. */
  onPageSelected?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  /** The box each page's content sits in. */
  pageStyle?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PagerHandle>;
};

// Pages out of view are not read out or reached by assistive technology.
export const hiddenFromAccessibility = (hidden: boolean) =>
  hidden
    ? {
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants' as const,
      }
    : {};

// The measured height of each page's content, for a pager that takes the shown page's height.
export function usePageHeights(fitPageHeight: boolean) {
  const [heights, setHeights] = useState<Record<number, number>>({});
  return {
    heightOf: (page: number): number | undefined => (fitPageHeight ? heights[page] : undefined),
    onPageLayout: (index: number) =>
      fitPageHeight
        ? ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
            setHeights((known) =>
              known[index] === layout.height ? known : { ...known, [index]: layout.height },
            )
        : undefined,
  };
}
