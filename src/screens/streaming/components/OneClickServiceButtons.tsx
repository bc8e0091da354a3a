import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ButtonByVariant } from '@/components/ButtonByVariant';
import { TextByVariant } from '@/components/TextByVariant';
import { DATA_STREAMING, type StreamingEntry } from '@/data/DATA_STREAMING';
import { palettes } from '@/theme/palettes';
import { typography } from '@/theme/typography';

const PER_ROW = 4;

// Rows are built explicitly: on a narrow phone a plain wrap would fit five buttons of this width.
const rows = Array.from({ length: Math.ceil(DATA_STREAMING.length / PER_ROW) }, (_, i) =>
  DATA_STREAMING.slice(i * PER_ROW, (i + 1) * PER_ROW),
);

export function OneClickServiceButtons({ onClick }: { onClick: (entry: StreamingEntry) => void }) {
  const { width } = useWindowDimensions();
  const buttonWidth = (width - 141) / PER_ROW;

  return (
    <View style={styles.section}>
      <TextByVariant style={styles.heading}>국내외 음원 사이트</TextByVariant>
      {rows.map((row) => (
        <View key={row[0].key} style={styles.row}>
          {row.map((entry) => (
            <ButtonByVariant
              key={entry.key}
              accessibilityRole="button"
              accessibilityLabel={entry.text}
              style={[styles.button, { width: buttonWidth }]}
              onPress={() => onClick(entry)}
            >
              <Image
                source={entry.resource}
                style={styles.image}
                accessibilityIgnoresInvertColors
              />
              <TextByVariant style={styles.text} numberOfLines={1}>
                {entry.text}
              </TextByVariant>
            </ButtonByVariant>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingTop: 30, gap: 20 },
  heading: { ...typography.title20, color: palettes.black[100] },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { alignItems: 'center', gap: 8 },
  image: { width: 55, height: 55 },
  text: { ...typography.caption12, color: palettes.black[100], textAlign: 'center' },
});
