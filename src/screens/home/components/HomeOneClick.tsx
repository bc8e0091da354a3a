/*
 * Draws two picture buttons side by side, each leading to its own screen. The entries are a fixed
 * list, and their size is worked out anew from the window's width, so a rotation or resize redraws
 * them to fit.
 */
import { memo } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ButtonByVariant } from '@/components/ButtonByVariant';
import { Paths } from '@/navigation/Paths';
import { useAppNavigation } from '@/navigation/useAppNavigation';

const entries = [
  {
    label: '원클릭 스밍',
    screen: Paths.OneClick,
    resource: require('@/assets/images/main/oneclick_entry.png'),
  },
  {
    label: '나의 플레이리스트',
    screen: Paths.MyTrack,
    resource: require('@/assets/images/main/playlist_entry.png'),
  },
] as const;

const PICTURE_RATIO = 1.5446;

export const HomeOneClick = memo(function HomeOneClick() {
  const { navigate } = useAppNavigation();
  const { width } = useWindowDimensions();
  // The 60 is the row's padding of 20 on either side plus 20 that space-between leaves as the gap.
  // A window 400 wide gives pictures 170 wide and about 110 high (170 / 1.5446).
  const entryWidth = (width - 60) / 2;
  const size = { width: entryWidth, height: entryWidth / PICTURE_RATIO };

  return (
    <View style={styles.row}>
      {entries.map((entry) => (
        <ButtonByVariant
          key={entry.screen}
          accessibilityRole="button"
          accessibilityLabel={entry.label}
          onPress={() => navigate(entry.screen)}
        >
          <Image source={entry.resource} style={[styles.picture, size]} />
        </ButtonByVariant>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 32,
  },
  picture: { borderRadius: 14 },
});
