/*
 * Draws the paged history of notifications and passes a pressed entry, together with the navigate
 * function, to followNotification.
 */
import type { HomeNotification } from '@/api/home/homeSchema';
import type { useFetchHomeNotificationListQuery } from '@/api/home/useHome';
import { PagedList } from '@/components/PagedList';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { followNotification } from '@/utils/moveScreen';
import { NotificationRow } from './NotificationRow';

type Props = { query: ReturnType<typeof useFetchHomeNotificationListQuery> };

const keyOf = (entry: HomeNotification) => String(entry.message_id);

export function NotificationList({ query }: Props) {
  const { navigate } = useAppNavigation();
  // navigate comes from a hook and so has to be obtained in the component; the helper gets it as
  // an argument and needs no hook.
  const follow = (entry: HomeNotification) => followNotification(entry, navigate);
  return (
    <PagedList
      query={query}
      keyOf={keyOf}
      renderItem={(entry) => <NotificationRow entry={entry} onPress={follow} />}
      emptyText="아직 새로운 소식이 없어요."
    />
  );
}
