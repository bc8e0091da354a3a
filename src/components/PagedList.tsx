import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { type ReactElement, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ViewStyle } from 'react-native';

import { palettes } from '@/theme/palettes';
import { typography } from '@/theme/typography';
import { TextByVariant } from './TextByVariant';

type Page<T> = { items: T[] };

const END_THRESHOLD = 0.5;

/** The largest page any board or history asks for. */
const MAX_PAGE_SIZE = 20;

/** The rows of every loaded page, in page order. */
export function pageItems<T>(data: InfiniteData<Page<T>> | undefined): T[] {
  return data?.pages.flatMap((page) => page.items) ?? [];
}

type Props<T> = {
  query: Pick<
    UseInfiniteQueryResult<InfiniteData<Page<T>>>,
    'data' | 'hasNextPage' | 'isFetchingNextPage' | 'isLoading' | 'fetchNextPage' | 'refetch'
  >;
  keyOf: (item: T) => string;
  renderItem: (item: T, index: number) => ReactElement;
  emptyText: string;
  /** Scrolls with the rows and stays above the empty text. */
  header?: ReactElement;
  contentContainerStyle?: ViewStyle;
};

/**
 * A server board: the next page is asked for within half a screen of the end, pull-to-refresh
 * reloads the loaded pages, and the list's own spinner is only for the very first load (later
 * fetches show the app-wide loading layer).
 */
export function PagedList<T>({
  query,
  keyOf,
  renderItem,
  emptyText,
  header,
  contentContainerStyle,
}: Props<T>) {
  const items = pageItems(query.data);
  const sizes = useRef({ visible: 0, content: 0, laidOut: false });
  const onEndReached = () => {
    // a failed page leaves hasNextPage true, so coming back to the end asks again; a second
    // call while one page is on its way is dropped rather than restarting it
    if (query.hasNextPage && !query.isFetchingNextPage) {
      void query.fetchNextPage({ cancelRefetch: false });
    }
  };
  // Rows that do not fill the list cannot be scrolled to their end, and the browser's list never
  // reports that end: rows that end within half a screen below its bottom ask at once, when the
  // list is first laid out and whenever rows arrive.
  const askIfShort = () => {
    const { visible, content } = sizes.current;
    if (visible > 0 && content > 0 && content - visible <= visible * END_THRESHOLD) onEndReached();
  };
  const onLayout = (height: number) => {
    sizes.current.visible = height;
    if (sizes.current.laidOut || height === 0) return;
    sizes.current.laidOut = true;
    askIfShort();
  };
  const onContentSizeChange = (content: number) => {
    sizes.current.content = content;
    askIfShort();
  };
  return (
    <FlatList
      testID="paged-list"
      style={styles.list}
      data={items}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderItem(item, index)}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      onLayout={(event) => onLayout(event.nativeEvent.layout.height)}
      onContentSizeChange={(_width, height) => onContentSizeChange(height)}
      // a whole page is drawn at once, so the content's height is that of its rows
      initialNumToRender={MAX_PAGE_SIZE}
      windowSize={5}
      ListHeaderComponent={header}
      ListEmptyComponent={
        query.isLoading ? undefined : (
          <View style={styles.empty}>
            <TextByVariant style={styles.emptyText}>{emptyText}</TextByVariant>
          </View>
        )
      }
      // only the empty text stretches: rows keep the content as tall as they are, so it grows as they arrive
      contentContainerStyle={[items.length === 0 && styles.grow, contentContainerStyle]}
      refreshControl={
        <RefreshControl refreshing={query.isLoading} onRefresh={() => void query.refetch()} />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: palettes.white },
  grow: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  emptyText: { ...typography.body15, color: palettes.gray[300], textAlign: 'center' },
});
