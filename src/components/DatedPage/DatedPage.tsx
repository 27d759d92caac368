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
  // Words before the day ("Your payment on"), which then stands further from the headline.
  dateLabel?: string;
  children?: ReactNode;
};

/** A scrolling page of one past record: its headline and its day above the content. */
export function DatedPage({ title, timestamp, dateLabel, children }: DatedPageProps) {
  const scroll = onScrollHeaderTitle(title);
  const day = formatShortDate(timestamp);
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
      {dateLabel ? (
        <TextHeadline size="sub" style={styles.labelledDate} testID="dated_page_date">
          {`${dateLabel} ${day}`}
        </TextHeadline>
      ) : (
        <TextHeadline size="sub" style={styles.date} testID="dated_page_date">
          {day}
        </TextHeadline>
      )}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: Platform.OS === 'ios' ? 40 : 20 },
  date: { letterSpacing: 2, marginTop: 8 },
  labelledDate: { marginTop: 20 },
});
