/*
 * Draws one history entry with icon, title, body and date, and hands the whole entry back when it
 * is pressed. It decides nothing about where the press leads.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { HomeNotification } from '@/api/home/homeSchema';
import { ButtonByVariant } from '@/components/ButtonByVariant';
import { TextByVariant } from '@/components/TextByVariant';
import { getIconSource } from '@/data/DATA_NOTIFICATION';
import { palettes } from '@/theme/palettes';
import { typography } from '@/theme/typography';
import { formatDate } from '@/utils/format';

type Props = { entry: HomeNotification; onPress: (entry: HomeNotification) => void };

export function NotificationRow({ entry, onPress }: Props) {
  // May be empty for a push type without an icon. A blank box of the same 25 by 25 size is drawn
  // then, so the texts of all rows keep the same left edge. A null sent_dt is turned into an empty
  // string before formatting.
  const icon = getIconSource(entry.push_type);
  return (
    <ButtonByVariant
      accessibilityRole="button"
      accessibilityLabel={entry.title}
      onPress={() => onPress(entry)}
      style={styles.row}
    >
      {icon ? (
        <Image source={icon} style={styles.icon} testID="notification-icon" />
      ) : (
        <View style={styles.icon} />
      )}
      <View style={styles.texts}>
        <TextByVariant style={styles.title} numberOfLines={3}>
          {entry.title}
        </TextByVariant>
        <TextByVariant style={styles.body} numberOfLines={5}>
          {entry.body}
        </TextByVariant>
        <TextByVariant style={styles.date}>{formatDate(entry.sent_dt ?? '')}</TextByVariant>
      </View>
    </ButtonByVariant>
  );
}

/**
 * flex: 1 on texts limits them to the width beside the icon, so long titles wrap instead of
 * running off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: palettes.gray[200],
  },
  icon: { width: 25, height: 25 },
  texts: { flex: 1, marginLeft: 12 },
  title: { ...typography.body15, fontWeight: 'bold' },
  body: { ...typography.body14, marginTop: 4, color: palettes.gray[500] },
  date: { ...typography.caption12, marginTop: 6, color: palettes.gray[100] },
});
