import { useNavigation } from '@react-navigation/native';
import { useCallback, useSyncExternalStore } from 'react';

import type { Track } from '@/api/track/trackSchema';
import { storedPlaylist, subscribeToPlaylist } from '@/stores/useTrackStore';

/**
 * The stored playlist, followed only while the screen is in front. A screen left standing under
 * the edit or search screen would otherwise redraw with every change made there, a drop of a long
 * playlist among them; it catches up with the latest playlist as soon as it is in front again.
 */
export function usePlaylistWhileFocused(): Track[] {
  const navigation = useNavigation();
  const subscribe = useCallback(
    (onChange: () => void) => {
      let unsubscribe: (() => void) | null = null;
      const follow = () => {
        if (unsubscribe) return;
        unsubscribe = subscribeToPlaylist(onChange);
        onChange();
      };
      const pause = () => {
        unsubscribe?.();
        unsubscribe = null;
      };
      if (navigation.isFocused()) follow();
      const offFocus = navigation.addListener('focus', follow);
      const offBlur = navigation.addListener('blur', pause);
      return () => {
        offFocus();
        offBlur();
        pause();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, storedPlaylist);
}
