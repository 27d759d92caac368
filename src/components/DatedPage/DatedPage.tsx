import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';

import { formatShortDate } from '../../utils/functions/shortDate';
import { onScrollHeaderTitle } from '../../utils/navigation/onScrollHeaderTitle';
import { TextHeadline } from '../TextHeadline';

export type DatedPageProps = {
  // The page's headline, which the header fades in as the page scrolls.
  title: string;
  // The day of the record shown, as "MM/DD/YY".
  timestamp?: string | null;
  children?: ReactNode;
};

/** A scrolling page of one past record: its headline and its day above the content. */
export function DatedPage({ title, timestamp, children }: DatedPageProps) {
  const scroll = onScrollHeaderTitle(title);
  return (
    <ScrollView
      testID="scrollView"
      onScroll={scroll.onScroll}
      scrollEventThrottle={scroll.scrollEventThrottle}
      contentContainerStyle={styles.content}
    >
      <TextHeadline size="h2" testID="title_headline">
        {title}
      </TextHeadline>
      <TextHeadline size="sub" style={styles.date}>
        {formatShortDate(timestamp)}
      </TextHeadline>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: Platform.OS === 'ios' ? 40 : 20 },
  date: { letterSpacing: 2, marginTop: 8 },
});
