/*
 * Draws the head of the one-click sheet: the service's icon and title in the middle, a close
 * button at the right, and the instruction below. The title group is a single element for screen
 * readers, read by its label. Its tabIndex of -1 lets code put focus on it through titleRef while
 * the Tab key passes it by.
 */
import type { Ref } from 'react';
import { type HostInstance, Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { TextByVariant } from '@/components/TextByVariant';
import { palettes } from '@/theme/palettes';
import { typography } from '@/theme/typography';

type Props = {
  icon: ImageSourcePropType;
  title: string;
  /**
   * May hold line breaks, which are drawn as such: the sheet passes two lines.
   */
  instruction: string;
  onClose: () => void;
  /** The title, where focus lands when the sheet opens. */
  titleRef?: Ref<HostInstance>;
};

/**
 * Sizes both the close button and the empty box opposite it, so changing it here keeps the title
 * centred.
 */
const CLOSE_SIZE = 25;

export function OneClickHeader({ icon, title, instruction, onClose, titleRef }: Props) {
  return (
    <View>
      <View style={styles.titleRow}>
        {/* balances the close button so the title stays centred */}
        <View style={styles.balance} />
        <View
          ref={titleRef}
          tabIndex={-1}
          accessible
          accessibilityRole="header"
          accessibilityLabel={title}
          style={styles.titleGroup}
        >
          <Image source={icon} style={styles.icon} accessibilityIgnoresInvertColors />
          <TextByVariant style={styles.title} numberOfLines={1}>
            {title}
          </TextByVariant>
        </View>
        <IconButton
          accessibilityLabel="닫기"
          source={require('@/assets/images/common/x_primary.png')}
          size={CLOSE_SIZE}
          onPress={onClose}
        />
      </View>
      <TextByVariant style={styles.instruction}>{instruction}</TextByVariant>
    </View>
  );
}

/**
 * The title group takes the width left between the two equal boxes: in a row of 335 it gets 335 -
 * 25 - 25 = 285, centred on the row. A title too long for that is cut to one line.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleGroup: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    // focus is put here for the screen reader; the browser's ring would frame the title
    outlineWidth: 0,
  },
  icon: { width: 28, height: 28, borderRadius: 6 },
  title: { ...typography.body18, fontWeight: 'bold', color: palettes.black[100] },
  balance: { width: CLOSE_SIZE, height: CLOSE_SIZE },
  instruction: {
    ...typography.caption13,
    color: palettes.gray[300],
    textAlign: 'center',
    lineHeight: 19,
    marginTop: 12,
  },
});
