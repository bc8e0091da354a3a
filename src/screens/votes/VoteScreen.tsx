import { useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useFetchVoteListQuery } from '@/api/vote/useVote';
import type { Vote } from '@/api/vote/voteSchema';
import { TabBarHeader } from '@/components/TabBarHeader';
import { palettes } from '@/theme/palettes';
import { VoteCard } from './components/VoteCard';
import { VoteHeader } from './components/VoteHeader';

const PAGE_SIZE = 10;

const keyOf = (vote: Vote) => String(vote.vote_id);
const renderVote = ({ item }: { item: Vote }) => <VoteCard vote={item} />;

export function VoteScreen() {
  const { data, isLoading, hasNextPage, isFetchingNextPage, fetchNextPage, refetch } =
    useFetchVoteListQuery(PAGE_SIZE);

  const votes = useMemo(() => data?.pages.flatMap((page) => page.items) ?? [], [data]);
  // the first page that carries a picture gives it, in page order
  const titleImageUrl = data?.pages.find((page) => page.titleImageUrl)?.titleImageUrl ?? null;

  // A failed next page keeps hasNextPage, so the next time the end is reached asks again.
  // Two end events within one frame see the same state: the second joins the running fetch
  // instead of cancelling it and asking for the page again.
  const onEndReached = () => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <TabBarHeader />
      <FlatList
        testID="vote-list"
        data={votes}
        keyExtractor={keyOf}
        renderItem={renderVote}
        ListHeaderComponent={<VoteHeader titleImageUrl={titleImageUrl} />}
        ListFooterComponent={<View style={styles.footer} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        // other fetches show the app-wide loading overlay instead
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={() => void refetch()} />}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palettes.white },
  footer: { height: 20 },
});
