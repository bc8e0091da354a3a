/*
 * Draws a row with two text buttons at its opposite ends, edit and update, and passes each press
 * to the parent's callback. It holds no state, so what a press leads to is decided wholly by the
 * parent.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonByVariant } from '@/components/ButtonByVariant';
import { TextByVariant } from '@/components/TextByVariant';
import { palettes } from '@/theme/palettes';
import { typography } from '@/theme/typography';

type Props = { onEdit: () => void; onUpdate: () => void };

export function MyTrackHeaderRow({ onEdit, onUpdate }: Props) {
  return (
    <View style={styles.row}>
      <ButtonByVariant accessibilityRole="button" accessibilityLabel="편집하기" onPress={onEdit}>
        <TextByVariant style={[styles.action, { color: palettes.gray[100] }]}>
          편집하기
        </TextByVariant>
      </ButtonByVariant>
      <ButtonByVariant accessibilityRole="button" accessibilityLabel="업데이트" onPress={onUpdate}>
        <TextByVariant style={[styles.action, { color: palettes.primary[100] }]}>
          업데이트
        </TextByVariant>
      </ButtonByVariant>
    </View>
  );
}

/**
 * Both labels share one text style; only their colour differs, and it is added after the shared
 * style so that it wins.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 10,
  },
  action: { ...typography.body16, fontWeight: 'bold' },
});
