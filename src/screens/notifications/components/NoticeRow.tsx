/*
 * Draws one notice as a pressable head with title, date and chevron, and its HTML body underneath
 * while it is open. The row holds no state of its own: a press reports the post_id, and the parent
 * answers by passing a new open flag.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { BoardGuideBookAndNoticeItem } from '@/api/common/commonSchema';
import { ButtonByVariant } from '@/components/ButtonByVariant';
import { HtmlContent } from '@/components/HtmlContent';
import { TextByVariant } from '@/components/TextByVariant';
import { palettes } from '@/theme/palettes';
import { typography } from '@/theme/typography';
import { formatDate } from '@/utils/format';

type Props = {
  notice: BoardGuideBookAndNoticeItem;
  open: boolean;
  onToggle: (postId: number) => void;
};

const chevronDown = require('@/assets/images/common/arrow/chevron_down.png');
const chevronUp = require('@/assets/images/common/arrow/chevron_up.png');

/**
 * The open flag drives the text colour, the chevron, both accessibility props and the body, so
 * they can't disagree. A notice with empty content still switches its head to the open look, but
 * gets no body box, whose 16 points of bottom padding would show as a gap.
 */
export function NoticeRow({ notice, open, onToggle }: Props) {
  return (
    <View style={styles.row}>
      <ButtonByVariant
        accessibilityRole="button"
        accessibilityLabel={notice.title}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={() => onToggle(notice.post_id)}
        style={styles.head}
      >
        <View style={styles.texts}>
          <TextByVariant style={[styles.title, open && styles.openText]} numberOfLines={2}>
            {notice.title}
          </TextByVariant>
          <TextByVariant style={[styles.date, open && styles.openText]}>
            {formatDate(notice.created_dt)}
          </TextByVariant>
        </View>
        <Image source={open ? chevronUp : chevronDown} style={styles.chevron} />
      </ButtonByVariant>
      {open && notice.content !== '' && (
        <View style={styles.content}>
          <HtmlContent html={notice.content} />
        </View>
      )}
    </View>
  );
}

/**
 * openText is placed last in the style arrays above, so its colour overrides those of title and
 * date.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: palettes.white,
    borderBottomWidth: 1,
    borderBottomColor: palettes.gray[400],
  },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  texts: { flex: 1 },
  title: { ...typography.body15, fontWeight: 'bold', color: palettes.black[200] },
  date: { ...typography.caption12, marginTop: 6, color: palettes.gray[100] },
  openText: { color: palettes.primary[100] },
  chevron: { width: 20, height: 20, marginLeft: 12 },
  content: { paddingHorizontal: 20, paddingBottom: 16 },
});
