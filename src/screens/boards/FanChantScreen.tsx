/*
 * Lists the FANCHANT board, 20 posts a page, and opens a post's detail when its row is pressed.
 * The query goes whole to PagedList, which draws the rows or the empty text. A pressed row hands
 * its post back to `open`, which passes on only the id, so the detail screen fetches the post
 * itself.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { BoardFanChantItem } from '@/api/common/commonSchema';
import { useCommon } from '@/api/common/useCommon';
import { BackHeader } from '@/components/BackHeader';
import { PagedList } from '@/components/PagedList';
import { Paths } from '@/navigation/Paths';
import type { MainStackScreenProps } from '@/navigation/types';
import { palettes } from '@/theme/palettes';
import { FanChantRow } from '@/screens/boards/components/FanChantRow';

/**
 * Defined outside the component, so PagedList gets the same function on every render.
 */
const keyOf = (post: BoardFanChantItem) => String(post.post_id);

export function FanChantScreen() {
  const navigation = useNavigation<MainStackScreenProps<typeof Paths.FanChant>['navigation']>();
  const query = useCommon().useFetchBoardListQuery(20, 'FANCHANT');

  const open = (post: BoardFanChantItem) => {
    console.log('idx', post.post_id);
    navigation.navigate(Paths.FanChantDetail, { idx: post.post_id });
  };

  return (
    <SafeAreaView style={styles.screen}>
      <BackHeader text="응원법" />
      <PagedList
        query={query}
        keyOf={keyOf}
        renderItem={(post) => <FanChantRow post={post} onPress={open} />}
        emptyText="아직 응원법이 없어요."
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palettes.white },
});
