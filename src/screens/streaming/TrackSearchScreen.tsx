/*
 * Searches tracks and adds the chosen one to the user's playlist, then returns to the screen
 * before. The text being typed and the submitted keyword are separate states, so typing alone does
 * not change the query. What appears below the field depends on the query status first, then on
 * the results, then on whether there is a keyword.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { analytics } from '@/analytics/analytics';
import type { Track } from '@/api/track/trackSchema';
import { useTrack } from '@/api/track/useTrack';
import { BackHeader } from '@/components/BackHeader';
import { ButtonByVariant } from '@/components/ButtonByVariant';
import { TextByVariant } from '@/components/TextByVariant';
import { showTopToast } from '@/stores/useToastStore';
import { useTrackStore } from '@/stores/useTrackStore';
import { palettes } from '@/theme/palettes';
import { typography } from '@/theme/typography';
import { SearchTrackRow } from '@/screens/streaming/components/MyTrackRow';
import { TRACK_ROW_HEIGHT, trackRowKey } from '@/screens/streaming/components/trackRowLayout';
import { TrackSearchField } from '@/screens/streaming/components/TrackSearchField';

export function TrackSearchScreen() {
  const navigation = useNavigation();
  const [typed, setTyped] = useState('');
  const [keyword, setKeyword] = useState('');
  const { data, status } = useTrack().useFetchSearchQuery(keyword);
  // data is undefined until an answer has arrived, so the code below can count on an array.
  const results = data ?? [];

  const onSubmitSearch = () => {
    // Outer spaces are dropped, so " abc " searches for "abc". Input of spaces alone sets an empty
    // keyword, which takes earlier results off the screen and is not sent to analytics.
    const trimmed = typed.trim();
    if (trimmed !== '') analytics.capture('track_searched', { keyword: trimmed });
    setKeyword(trimmed);
  };

  const onChoose = (track: Track) => {
    analytics.capture('track_added_to_playlist', { track_title: track.title });
    showTopToast(`'${track.title}'을 추가하셨습니다.`);
    // The track is stored before going back, so the playlist already contains it when the previous
    // screen regains focus.
    useTrackStore.getState().addToUserPlaylist(track);
    navigation.goBack();
  };

  const renderBody = () => {
    // a disabled query for the empty keyword also stays pending, and shows nothing either
    if (status === 'pending') return null;
    if (results.length > 0) {
      // With "handled", a tap on a result while the keyboard is open reaches the row at once
      // instead of only closing the keyboard.
      return (
        <FlatList
          data={results}
          keyExtractor={trackRowKey}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={12}
          renderItem={({ item }) => (
            <ButtonByVariant
              accessibilityRole="button"
              accessibilityLabel={item.title}
              onPress={() => onChoose(item)}
              style={styles.result}
            >
              <SearchTrackRow track={item} />
            </ButtonByVariant>
          )}
        />
      );
    }
    // Reached once the query has settled without results; the keyword check keeps the message away
    // until something was searched for.
    if (keyword !== '') {
      return (
        <View style={styles.empty}>
          <TextByVariant style={styles.emptyText}>검색된 음원이 없습니다.</TextByVariant>
        </View>
      );
    }
    return null;
  };

  return (
    <SafeAreaView style={styles.screen}>
      <BackHeader text="음원 검색하기" />
      <TrackSearchField value={typed} onChangeText={setTyped} onSubmit={onSubmitSearch} />
      <View style={styles.body}>{renderBody()}</View>
    </SafeAreaView>
  );
}

export default TrackSearchScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palettes.white },
  body: { flex: 1, paddingTop: 10 },
  result: { height: TRACK_ROW_HEIGHT },
  empty: { alignItems: 'center', paddingTop: 40 },
  emptyText: { ...typography.body16, fontWeight: '500', color: palettes.gray[100] },
});
