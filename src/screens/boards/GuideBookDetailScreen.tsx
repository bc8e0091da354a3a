/*
 * Draws one guide post: its title and date in a ruled head, its HTML body beneath. The route's idx
 * picks the post and the query fetches it; until there is a post, title and date are empty texts
 * while the page and its own heading already stand.
 */
import { StyleSheet, View } from 'react-native';

import { useCommon } from '@/api/common/useCommon';
import { DetailPage } from '@/components/DetailPage';
import { TextByVariant } from '@/components/TextByVariant';
import type { Paths } from '@/navigation/Paths';
import type { MainStackScreenProps } from '@/navigation/types';
import { EmptyScreen } from '@/screens/EmptyScreen';
import { palettes } from '@/theme/palettes';
import { typography } from '@/theme/typography';
import { formatDateYYMMDD } from '@/utils/format';
import { readIdx } from '@/utils/moveScreen';

type Props = MainStackScreenProps<typeof Paths.GuideBookDetail>;

export function GuideBookDetailScreen({ route }: Props) {
  const idx = readIdx(route.params?.idx);
  const { data: post } = useCommon().useFetchBoardDetailQuery(idx);
  // An idx of 0 names no post. The check follows the hook, because leaving earlier would change
  // the number of hooks between renders.
  if (idx === 0) return <EmptyScreen />;
  return (
    <DetailPage
      title="Quivo 필독서"
      html={post?.content}
      head={
        <View style={styles.head}>
          <TextByVariant style={styles.title} accessibilityRole="header">
            {post?.title ?? ''}
          </TextByVariant>
          <TextByVariant style={styles.date}>
            {post ? formatDateYYMMDD(post.created_dt) : ''}
          </TextByVariant>
        </View>
      }
    />
  );
}

/**
 * In `title` the weight comes after the spread, so bold wins over any weight the typography
 * carries.
 */
const styles = StyleSheet.create({
  head: {
    paddingHorizontal: 20,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: palettes.gray[200],
  },
  title: { ...typography.body18, fontWeight: 'bold' },
  date: { ...typography.caption12, color: palettes.gray[100], marginTop: 6 },
});
