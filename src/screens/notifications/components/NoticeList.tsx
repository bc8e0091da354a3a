/*
 * Draws a paged query of notices and keeps the id of the unfolded one. Rows get only a flag and a
 * callback, so the state lives as long as this list is mounted.
 */
import { useState } from 'react';

import type { BoardGuideBookAndNoticeItem } from '@/api/common/commonSchema';
import type { useFetchBoardListQuery } from '@/api/common/useCommon';
import { PagedList } from '@/components/PagedList';
import { NoticeRow } from './NoticeRow';

type Props = { query: ReturnType<typeof useFetchBoardListQuery<'NOTICE'>> };

const keyOf = (notice: BoardGuideBookAndNoticeItem) => String(notice.post_id);

/** Notices unfold in place, one at a time; a notice never opens a screen of its own. */
export function NoticeList({ query }: Props) {
  const [openId, setOpenId] = useState<number | null>(null);
  // Starting from null, toggling 1 gives 1, toggling 2 then gives 2, and toggling 2 again gives
  // null.
  const toggle = (postId: number) => setOpenId((current) => (current === postId ? null : postId));
  return (
    <PagedList
      query={query}
      keyOf={keyOf}
      renderItem={(notice) => (
        <NoticeRow notice={notice} open={notice.post_id === openId} onToggle={toggle} />
      )}
      emptyText="아직 새로운 소식이 없어요."
    />
  );
}
