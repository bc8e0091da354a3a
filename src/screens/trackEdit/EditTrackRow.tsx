/*
 * Draws one row of the playlist edit screen: a selection circle, the cover, the titles and a drag
 * handle. It keeps no state of its own; the parent passes in whether the row is selected or being
 * dragged, and hears of taps and drags through the two callbacks.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { Track } from '../../api/track/trackSchema';
import { ButtonByVariant } from '../../components/ButtonByVariant';
import { TextByVariant } from '../../components/TextByVariant';
import { palettes } from '../../theme/palettes';
import { typography } from '../../theme/typography';
import { TRACK_ROW_HEIGHT } from '../myTrack/MyTrackRow';
import { TrackCover } from '../myTrack/TrackCover';
import { SelectableCircle } from './SelectableCircle';

type Props = {
  track: Track;
  selected: boolean;
  /**
   * Changes only the background, while the row is the one being dragged.
   */
  isActive: boolean;
  onToggle: () => void;
  /**
   * Called on a long press of the handle alone; pressing elsewhere on the row does not start a
   * drag.
   */
  onDrag: () => void;
};

export function EditTrackRow({ track, selected, isActive, onToggle, onDrag }: Props) {
  return (
    <View style={[styles.row, isActive && styles.active]}>
      <SelectableCircle
        selected={selected}
        onPress={onToggle}
        accessibilityLabel={`${track.title} 선택`}
      />
      <TrackCover uri={track.thumbnail_url} />
      <View style={styles.texts}>
        <TextByVariant style={styles.title} numberOfLines={1}>
          {track.title}
        </TextByVariant>
        <TextByVariant style={styles.artist} numberOfLines={1}>
          {track.artist_name}
        </TextByVariant>
      </View>
      <ButtonByVariant
        accessibilityRole="button"
        accessibilityLabel={`${track.title} 순서 바꾸기`}
        onLongPress={onDrag}
      >
        <Image
          source={require('../../assets/images/common/menu/hamburger_md.png')}
          style={styles.handle}
        />
      </ButtonByVariant>
    </View>
  );
}

/**
 * The active style comes after row in the style array, so its grey replaces the white. Texts take
 * the width left over, which keeps the handle at the right edge however short the title is.
 */
const styles = StyleSheet.create({
  row: {
    height: TRACK_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    gap: 12,
    backgroundColor: palettes.white,
  },
  active: { backgroundColor: palettes.gray[200] },
  texts: { flex: 1, gap: 4 },
  title: { ...typography.body16, fontWeight: '500', color: palettes.black[200] },
  artist: { ...typography.body14, fontWeight: '500', color: palettes.gray[100] },
  handle: { width: 24, height: 24 },
});
