/*
 * Draws one post's HTML body under a row for its track. The route's idx picks the post and the
 * query fetches it; while there is no post, after a failure too, the row stands with empty texts
 * and 00:00.
 */
import { useCommon } from '@/api/common/useCommon';
import { DetailPage } from '@/components/DetailPage';
import type { Paths } from '@/navigation/Paths';
import type { MainStackScreenProps } from '@/navigation/types';
import { EmptyScreen } from '@/screens/EmptyScreen';
import { secondsToMMSS } from '@/utils/format';
import { readIdx } from '@/utils/moveScreen';
import { FanChantTrackRow } from '@/screens/boards/components/FanChantTrackRow';

type Props = MainStackScreenProps<typeof Paths.FanChantDetail>;

export function FanChantDetailScreen({ route }: Props) {
  const idx = readIdx(route.params?.idx);
  const { data: post } = useCommon().useFetchBoardDetailQuery(idx);
  // Returns only after the query hook has run, since hooks must be called in the same order on
  // every render.
  if (idx === 0) return <EmptyScreen />;
  const track = post?.track;
  return (
    <DetailPage
      title="응원법"
      html={post?.content}
      head={
        <FanChantTrackRow
          cover={track?.thumbnail_url}
          title={track?.title ?? ''}
          subtitle={track?.artist_name ?? ''}
          length={secondsToMMSS(track?.duration_sec ?? 0)}
        />
      }
    />
  );
}
