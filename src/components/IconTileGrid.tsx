import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { palettes } from '@/theme/palettes';
import { typography } from '@/theme/typography';
import { ButtonByVariant } from './ButtonByVariant';
import { TextByVariant } from './TextByVariant';

export type IconTile = { idx: number; text: string; resource: ImageSourcePropType };

type Props<T extends IconTile> = {
  tiles: readonly T[];
  onPress: (tile: T) => void;
  /** "link" for tiles that open a page outside the app. */
  accessibilityRole: 'button' | 'link';
  /** Tiles a row, all of one width; without it, one row of tiles as wide as their labels. */
  perRow?: number;
  /** Room at each side of the rows. */
  inset?: number;
};

// what a row of four leaves around its tiles: the section's margins and the gaps between them
export const ROOM_AROUND_TILES = 141;

function rowsOf<T>(tiles: readonly T[], perRow: number | undefined): (readonly T[])[] {
  if (!perRow) return [tiles];
  return Array.from({ length: Math.ceil(tiles.length / perRow) }, (_, i) =>
    tiles.slice(i * perRow, (i + 1) * perRow),
  );
}

/**
 * Icon tiles with their labels, spread over the width of each row. The rows are built
 * explicitly: on a narrow phone a plain wrap would fit five tiles of a quarter's width.
 */
export function IconTileGrid<T extends IconTile>({
  tiles,
  onPress,
  accessibilityRole,
  perRow,
  inset = 0,
}: Props<T>) {
  const { width } = useWindowDimensions();
  const tileWidth = perRow ? { width: (width - ROOM_AROUND_TILES) / perRow } : null;

  return (
    <View style={[styles.grid, { paddingHorizontal: inset }]}>
      {rowsOf(tiles, perRow).map((row) => (
        <View key={row[0].idx} style={styles.row}>
          {row.map((tile) => (
            <ButtonByVariant
              key={tile.idx}
              accessibilityRole={accessibilityRole}
              accessibilityLabel={tile.text}
              style={[styles.tile, tileWidth]}
              onPress={() => onPress(tile)}
            >
              <Image source={tile.resource} style={styles.icon} accessibilityIgnoresInvertColors />
              <TextByVariant style={styles.label} numberOfLines={1}>
                {tile.text}
              </TextByVariant>
            </ButtonByVariant>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { marginTop: 20, rowGap: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { alignItems: 'center', gap: 8 },
  icon: { width: 55, height: 55 },
  label: { ...typography.caption12, color: palettes.black[100], textAlign: 'center' },
});
