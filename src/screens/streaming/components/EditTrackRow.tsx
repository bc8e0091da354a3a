import { Image, StyleSheet, View } from 'react-native';

import type { Track } from '@/api/track/trackSchema';
import { ButtonByVariant } from '@/components/ButtonByVariant';
import { palettes } from '@/theme/palettes';
import { trackRowFrame } from '@/screens/streaming/components/MyTrackRow';
import { TrackCover } from '@/screens/streaming/components/TrackCover';
import { TrackTitles } from '@/screens/streaming/components/TrackTitles';
import { SelectableCircle } from '@/screens/streaming/components/SelectableCircle';

type Props = {
  track: Track;
  selected: boolean;
  isActive: boolean;
  onToggle: () => void;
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
      <TrackTitles track={track} />
      <ButtonByVariant
        accessibilityRole="button"
        accessibilityLabel={`${track.title} 순서 바꾸기`}
        onLongPress={onDrag}
      >
        <Image
          source={require('@/assets/images/common/menu/hamburger_md.png')}
          style={styles.handle}
        />
      </ButtonByVariant>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...trackRowFrame, backgroundColor: palettes.white },
  active: { backgroundColor: palettes.gray[200] },
  handle: { width: 24, height: 24 },
});
