import { instance } from '@/api/instance';
import { parseStrict } from '@/api/parse';
import { queryClient } from '@/api/queryClient';
import { prefetchRemotePicture } from '@/components/RemotePicture';
import { useAuthStore } from '@/stores/useAuthStore';
import { homeListResponseSchema, type HomeList } from './homeSchema';
import { homeQueryKeys } from './useHome';

// A start that opens on Home waits on its list above all else: the request leaves as the root
// is first drawn, long before Home mounts (the fonts and the first screen's choice come first); the
// answer goes into the cache as it lands, and the list's first fetch takes it, so the list is
// asked once. The first banner's
// picture is fetched the moment the list is in. A start that opens on the introduction asks
// nothing yet, and a start the system makes for a push message never draws the root at all.
let pending: Promise<HomeList> | null = null;

export function requestHomeListAtStart(): void {
  if (!useAuthStore.getState().isOnBoarding) return;
  const answer = instance
    .get('app/home')
    .then((body) => parseStrict(homeListResponseSchema, body).data);
  pending = answer;
  answer.then(
    (list) => {
      // in the cache at once, so a Home that mounts later draws it with its first frame
      queryClient.setQueryData(homeQueryKeys.homeList(), list);
      if (list.banners[0]) prefetchRemotePicture(list.banners[0].image_url);
    },
    // A failure no Home has taken yet is not handed out: the Home that mounts (at once, or once
    // the connection is back) asks afresh. One taken in flight is reported by that fetch.
    () => {
      if (pending === answer) pending = null;
    },
  );
}

/** The answer of the request made at start, handed out once; later fetches ask again. */
export function takeHomeListAtStart(): Promise<HomeList> | null {
  const answer = pending;
  pending = null;
  return answer;
}
