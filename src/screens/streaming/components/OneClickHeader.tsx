import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { palettes } from '@/theme/palettes';
import { typography } from '@/theme/typography';
import { ButtonByVariant } from '@/components/ButtonByVariant';
import { TextByVariant } from '@/components/TextByVariant';

type Props = {
  icon: ImageSourcePropType;
  title: string;
  instruction: string;
  onClose: () => void;
};

export function OneClickHeader({ icon, title, instruction, onClose }: Props) {
  return (
    <View>
      <View style={styles.titleRow}>
        {/* balances the close button so the title stays centred */}
        <View style={styles.close} />
        <View style={styles.titleGroup}>
          <Image source={icon} style={styles.icon} />
          <TextByVariant style={styles.title} numberOfLines={1}>
            {title}
          </TextByVariant>
        </View>
        <ButtonByVariant accessibilityRole="button" accessibilityLabel="닫기" onPress={onClose}>
          <Image
            source={require('@/assets/images/common/x_primary.png')}
            style={styles.close}
          />
        </ButtonByVariant>
      </View>
      <TextByVariant style={styles.instruction}>{instruction}</TextByVariant>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleGroup: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  icon: { width: 28, height: 28, borderRadius: 6 },
  title: { ...typography.body18, fontWeight: 'bold', color: palettes.black[100] },
  close: { width: 25, height: 25 },
  instruction: {
    ...typography.caption13,
    color: palettes.gray[300],
    textAlign: 'center',
    lineHeight: 19,
    marginTop: 12,
  },
});
