/*
 * Draws one post as a pressable row. A post with a track shows the track's cover, title, artist
 * and length; one without falls back to its own title and a fixed text. A press hands the whole
 * post to the list screen.
 */
import type { BoardFanChantItem } from '@/api/common/commonSchema';
import { ButtonByVariant } from '@/components/ButtonByVariant';
import { secondsToMMSS } from '@/utils/format';
import { FanChantTrackRow } from './FanChantTrackRow';

type Props = { post: BoardFanChantItem; onPress: (post: BoardFanChantItem) => void };

export function FanChantRow({ post, onPress }: Props) {
  const { track } = post;
  // The button's label follows the same choice as the drawn title, so a screen reader names what
  // is seen.
  const title = track ? track.title : post.title;
  return (
    <ButtonByVariant
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPress(post)}
    >
      {track ? (
        <FanChantTrackRow
          cover={track.thumbnail_url}
          title={track.title}
          subtitle={track.artist_name ?? ''}
          length={secondsToMMSS(track.duration_sec)}
        />
      ) : (
        <FanChantTrackRow
          cover={null}
          title={post.title}
          subtitle="트랙 정보가 없습니다."
          length={null}
        />
      )}
    </ButtonByVariant>
  );
}
