/*
 * Lists the GUIDE_BOOK board, 10 posts a page, under a title block that scrolls in as the list's
 * header. PagedList takes the query and draws the rows; a pressed row gives its post to `open`,
 * which sends only the id to the detail screen.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { BoardGuideBookAndNoticeItem } from '@/api/common/commonSchema';
import { useCommon } from '@/api/common/useCommon';
import { BackHeader } from '@/components/BackHeader';
import { PagedList } from '@/components/PagedList';
import { Paths } from '@/navigation/Paths';
import type { MainStackScreenProps } from '@/navigation/types';
import { palettes } from '@/theme/palettes';
import { GuideBookRow, GuideBookTitleBlock } from '@/screens/boards/components/GuideBookRow';

/**
 * Post ids serve as row keys, so a row keeps its identity when later pages are added.
 */
const keyOf = (post: BoardGuideBookAndNoticeItem) => String(post.post_id);

export function GuideBookScreen() {
  const navigation = useNavigation<MainStackScreenProps<typeof Paths.GuideBook>['navigation']>();
  const query = useCommon().useFetchBoardListQuery(10, 'GUIDE_BOOK');

  const open = (post: BoardGuideBookAndNoticeItem) =>
    navigation.navigate(Paths.GuideBookDetail, { idx: post.post_id });

  // The title block is handed over as the header and not as a row, so it also stands above the
  // empty text, and index 0 is still the first post.
  return (
    <SafeAreaView style={styles.screen}>
      <BackHeader text="Quivo 필독서" />
      <PagedList
        query={query}
        keyOf={keyOf}
        header={<GuideBookTitleBlock />}
        renderItem={(post, index) => (
          <GuideBookRow post={post} first={index === 0} onPress={open} />
        )}
        emptyText="아직 새로운 가이드가 없어요."
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palettes.white },
});
