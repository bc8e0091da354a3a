/*
 * Draws the block that sits under the track list: a round search button, a bar with the total play
 * time, and a button that plays the playlist in Melon. It keeps no state and does no work of its
 * own: the time arrives as text, and both presses go straight to the parent's callbacks. Its
 * layout is tied to the list through SEARCH_BUTTON_OVERLAP, which pulls the search button up over
 * the list here and pads the list's end there, so the two must go on sharing one value.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ButtonByVariant } from '@/components/ButtonByVariant';
import { TextByVariant } from '@/components/TextByVariant';
import { palettes } from '@/theme/palettes';
import { typography } from '@/theme/typography';

type Props = {
  /**
   * Already formatted for display: it is printed after its label as it stands.
   */
  totalDuration: string;
  onSearch: () => void;
  onMelon: () => void;
};

/** How far the search button reaches up over the list; the list keeps this much room below its last row. */
export const SEARCH_BUTTON_OVERLAP = 60;

export function MyTrackBottomPanel({ totalDuration, onSearch, onMelon }: Props) {
  // The circle is drawn before the icon and taken out of the layout, so the icon lies on top of it
  // and is centred in the button on its own.
  return (
    <View style={styles.panel}>
      <ButtonByVariant
        accessibilityRole="button"
        accessibilityLabel="음원 검색"
        onPress={onSearch}
        style={styles.searchButton}
      >
        <Image
          source={require('@/assets/images/common/streaming_circle.png')}
          style={styles.circle}
        />
        <Image
          source={require('@/assets/images/common/search_white.png')}
          style={styles.searchIcon}
        />
      </ButtonByVariant>
      <View style={styles.durationBox}>
        <TextByVariant style={styles.whiteBold}>{`총 재생시간 ${totalDuration}`}</TextByVariant>
      </View>
      <ButtonByVariant
        accessibilityRole="button"
        accessibilityLabel="나의 플레이리스트 멜론으로 재생하기"
        onPress={onMelon}
        style={styles.melonButton}
      >
        <TextByVariant style={styles.whiteBold}>나의 플레이리스트 멜론으로 재생하기</TextByVariant>
      </ButtonByVariant>
    </View>
  );
}

/**
 * The search button is 80 high and is pulled up by 60, so 20 of it stays inside the panel and the
 * rest lies over the list.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 20, paddingBottom: 20, gap: 10 },
  searchButton: {
    width: 80,
    height: 80,
    marginTop: -SEARCH_BUTTON_OVERLAP,
    alignSelf: 'flex-end',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: { position: 'absolute', width: 80, height: 80 },
  searchIcon: { width: 40, height: 40 },
  durationBox: {
    backgroundColor: palettes.primary[100],
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
  },
  melonButton: {
    backgroundColor: palettes.green[100],
    borderRadius: 10,
    paddingVertical: 16,
    alignItems: 'center',
  },
  whiteBold: { ...typography.body16, fontWeight: 'bold', color: palettes.white },
});
