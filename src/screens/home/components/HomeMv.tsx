/*
 * Draws Home's music video section: a title and, when the record has a thumbnail address, a
 * picture button whose tap opens the video's address outside the component. Nothing is held in
 * state; what is drawn follows from the record passed in, and memo skips a redraw while that
 * record stays the same object.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeMv as HomeMvRecord } from '@/api/home/homeSchema';
import { ButtonByVariant } from '@/components/ButtonByVariant';
import { RemotePicture } from '@/components/RemotePicture';
import { openURL } from '@/platform/linking';
import { HomeSectionTitle } from './HomeSectionTitle';

type Props = { mv: HomeMvRecord | null };

export const HomeMv = memo(function HomeMv({ mv }: Props) {
  // Without a record the whole section goes, title and padding included, so no empty gap is left
  // on Home.
  if (!mv) return null;

  const play = () => {
    // an address no app takes is left to the app-wide handler for unhandled failures
    if (mv.video_url) void openURL(mv.video_url);
  };

  return (
    <View style={styles.section}>
      <HomeSectionTitle text="뮤직비디오 🎬" />
      {mv.thumbnail_url !== '' && (
        <ButtonByVariant
          accessibilityRole="button"
          accessibilityLabel={`${mv.title} 뮤직비디오 보기`}
          style={styles.thumbnailButton}
          onPress={play}
        >
          <RemotePicture
            uri={mv.thumbnail_url}
            style={styles.thumbnail}
            fallback={<View style={styles.thumbnail} />}
          />
        </ButtonByVariant>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingTop: 40 },
  thumbnailButton: { marginTop: 20, borderRadius: 14, overflow: 'hidden' },
  thumbnail: { width: '100%', height: 180, borderRadius: 14 },
});
