/*
 * Draws the two pieces of a guide book list: a pressable row for one post and a fixed title block.
 * Neither keeps state. A press on a row passes the whole post back through onPress, so the parent
 * decides what opening it means.
 */
import { StyleSheet, View } from 'react-native';

import type { BoardGuideBookAndNoticeItem } from '@/api/common/commonSchema';
import { ButtonByVariant } from '@/components/ButtonByVariant';
import { TextByVariant } from '@/components/TextByVariant';
import { palettes } from '@/theme/palettes';
import { typography } from '@/theme/typography';
import { formatDateYYMMDD } from '@/utils/format';

type Props = {
  post: BoardGuideBookAndNoticeItem;
  /**
   * Adds a 12-point margin above the row; the parent has to set it, since a row does not know its
   * place in the list.
   */
  first: boolean;
  onPress: (post: BoardGuideBookAndNoticeItem) => void;
};

export function GuideBookRow({ post, first, onPress }: Props) {
  // The label holds the title alone, so the creation date is shown but is not part of the button's
  // spoken name. The title has no line limit and wraps, which lets the row grow in height.
  return (
    <ButtonByVariant
      accessibilityRole="button"
      accessibilityLabel={post.title}
      onPress={() => onPress(post)}
      style={[styles.row, first && styles.first]}
    >
      <TextByVariant style={styles.title}>{post.title}</TextByVariant>
      <TextByVariant style={styles.date}>{formatDateYYMMDD(post.created_dt)}</TextByVariant>
    </ButtonByVariant>
  );
}

export function GuideBookTitleBlock() {
  return (
    <View style={styles.block}>
      <TextByVariant style={styles.blockTitle} accessibilityRole="header">
        핵심 콕콕 Quivo 필독서 💡
      </TextByVariant>
      <TextByVariant style={styles.blockSubtitle}>Quivo라면 꼭 읽어야 할 쪽집게 족보</TextByVariant>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: palettes.gray[200],
  },
  first: { marginTop: 12 },
  title: { ...typography.body15, fontWeight: '500' },
  date: { ...typography.caption12, color: palettes.gray[100], marginTop: 6 },
  block: { paddingHorizontal: 20, paddingTop: 8 },
  blockTitle: { ...typography.title20 },
  blockSubtitle: { ...typography.body14, color: palettes.gray[300], marginTop: 6 },
});
