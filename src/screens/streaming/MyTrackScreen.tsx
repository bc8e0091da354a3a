/*
 * Shows the user's own playlist, or the curated list while the own one is empty, and starts
 * editing, updating, searching and Melon playback from there. The curated query is switched on
 * only while there is no own playlist. The list, the total duration and the Melon ids all work on
 * the one list picked from the two. Updating writes to the track store, and the screen follows
 * through its playlist hook.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTrack } from '@/api/track/useTrack';
import { BackHeader } from '@/components/BackHeader';
import { Paths } from '@/navigation/Paths';
import type { MainStackScreenProps } from '@/navigation/types';
import { useAlertStore } from '@/stores/useAlertStore';
import { useBottomSheetStore } from '@/stores/useBottomSheetStore';
import { showTopToast } from '@/stores/useToastStore';
import { useTrackStore } from '@/stores/useTrackStore';
import { palettes } from '@/theme/palettes';
import { totalDurationText } from '@/utils/format';
import { MyTrackBottomPanel } from '@/screens/streaming/components/MyTrackBottomPanel';
import { MyTrackHeaderRow } from '@/screens/streaming/components/MyTrackHeaderRow';
import { MyTrackList } from '@/screens/streaming/components/MyTrackList';
import { melonIdsOf } from '@/screens/streaming/utils/melonIdsOf';
import { splitCidsForBatches } from '@/screens/streaming/utils/splitCidsForBatches';
import { usePlaylistWhileFocused } from '@/screens/streaming/utils/usePlaylistWhileFocused';

export function MyTrackScreen() {
  const navigation = useNavigation<MainStackScreenProps<typeof Paths.MyTrack>['navigation']>();
  const playlist = usePlaylistWhileFocused();
  const hasOwnPlaylist = playlist.length > 0;
  const { data: curated, isLoading, refetch } = useTrack().useFetchCuratedQuery(!hasOwnPlaylist);

  // An empty answer is not copied, so it does not overwrite curated tracks already in the store.
  useEffect(() => {
    if (curated && curated.length > 0) useTrackStore.getState().setCuratedTracks(curated);
  }, [curated]);

  // Without the memo, the ?? [] fallback would build a new array on every render and hand the list
  // a changed prop each time.
  const shown = useMemo(
    () => (hasOwnPlaylist ? playlist : (curated ?? [])),
    [hasOwnPlaylist, playlist, curated],
  );

  // As an effect this logs once per change of its inputs; in the render body it would log on every
  // draw.
  useEffect(() => {
    if (hasOwnPlaylist) console.log('유저데이터 있음', playlist);
    else console.log('유저데이터 없음-> 선정된 곡으로', curated);
  }, [hasOwnPlaylist, playlist, curated]);

  const onEdit = () => {
    // The edit screen works on the stored own playlist, which has nothing to edit while curated
    // tracks are shown.
    if (!hasOwnPlaylist) {
      showTopToast('선정된 곡 외 음원이 존재하지 않습니다.');
      return;
    }
    navigation.navigate(Paths.TrackEdit);
  };

  // refetch runs even while the query is switched off, which is the state it is in whenever an own
  // playlist exists.
  const takeOverCurated = async () => {
    try {
      // after a failed fetch the query still holds the list of its last successful one
      const { data } = await refetch();
      // A missing or empty answer leaves the playlist alone. A filled one makes the own playlist
      // non-empty, so it is what the screen shows next.
      if (data && data.length > 0) useTrackStore.getState().setUserPlaylistTracks(data);
    } catch (e) {
      console.error('Failed to refetch curated tracks:', e);
    }
  };

  const onUpdate = () =>
    useAlertStore.getState().show({
      title: '확인해 주세요 👀',
      message: '업데이트 시 나의 플레이리스트가\n최신 스밍리스트 버전으로 변경됩니다.',
      actions: [{ label: '확인', onPress: () => void takeOverCurated() }, { label: '나중에' }],
    });

  const onMelon = () => {
    if (shown.length === 0) {
      showTopToast('재생할 트랙이 없습니다.');
      return;
    }
    const ids = melonIdsOf(shown);
    // This differs from the empty list above: there are tracks, but none yields a Melon id.
    if (ids.length === 0) {
      showTopToast('멜론에서 재생 가능한 곡이 없습니다.');
      return;
    }
    // The batches are stored before the sheet is opened, so the open flag does not go up over an
    // earlier config.
    useTrackStore.getState().setOneClick({ platform: 'MELON', batches: splitCidsForBatches(ids) });
    useBottomSheetStore.getState().updateIsOneClickBottomSheet(true);
  };

  return (
    <SafeAreaView style={styles.screen}>
      <BackHeader text="나의 플레이리스트" />
      <MyTrackHeaderRow onEdit={onEdit} onUpdate={onUpdate} />
      <MyTrackList tracks={shown} isLoading={isLoading} />
      <MyTrackBottomPanel
        totalDuration={totalDurationText(shown)}
        onSearch={() => navigation.navigate(Paths.TrackSearch)}
        onMelon={onMelon}
      />
    </SafeAreaView>
  );
}

export default MyTrackScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palettes.white },
});
