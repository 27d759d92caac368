import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, Platform, StyleSheet } from 'react-native';

import { onScrollHeaderTitle } from '../../utils/navigation/onScrollHeaderTitle';
import { useTheme } from '../../utils/themes';
import { translate } from '../../i18n';

export type PagedListProps<Item> = {
  // The items of the pages loaded so far.
  items: Item[];
  keyExtractor: (item: Item, index: number) => string;
  renderItem: (row: { item: Item; index: number }) => ReactElement | null;
  header: ReactElement;
  // Faded into the screen's header as the list scrolls.
  title: string;
  // A page is on its way: a spinner closes the list.
  isFetching: boolean;
  // Asks for the next page.
  onEndReached: () => void;
};

/** A screen's list that grows a page at a time as it is scrolled to its end. */
export function PagedList<Item>({
  items,
  keyExtractor,
  renderItem,
  header,
  title,
  isFetching,
  onEndReached,
}: PagedListProps<Item>) {
  const { colors } = useTheme();
  const scroll = onScrollHeaderTitle(title);
  return (
    <FlatList
      testID="scrollView"
      data={items}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={
        isFetching ? (
          <ActivityIndicator
            accessibilityLabel={translate('loading')}
            color={colors.GRAYSCALE_000}
            style={styles.footer}
            testID="loading_more"
          />
        ) : null
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      // Only the cards near the window stay drawn, however many pages have come.
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={7}
      onScroll={scroll.onScroll}
      scrollEventThrottle={scroll.scrollEventThrottle}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: Platform.OS === 'ios' ? 40 : 20 },
  footer: { marginVertical: 20 },
});
