import React, { useMemo, type ReactElement } from 'react';
import { FlatList, View } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';

// Asked once, when this module loads; a phone does not become a tablet while the app runs.
const IS_TABLET = deviceInfo.isTablet();

/** Tiles per row: 4 on a phone, 6 on a tablet. */
export const TILES_PER_ROW = IS_TABLET ? 6 : 4;
export const MAX_ROWS = 3;
const GAP = 16;

export interface HorizontalListProps {
  /** The section's type: "Recommendation" puts every tile in one row. */
  type?: string;
  /** Ready-made tiles, in order. */
  items: ReactElement[];
}

/** Cuts tiles into rows: one row in a recommendation, otherwise at most three rows of four (six). */
export function splitIntoRows<T>(items: readonly T[], type?: string, perRow: number = TILES_PER_ROW): T[][] {
  if (items.length === 0) return [];
  if (type === 'Recommendation') return [[...items]];
  const rows: T[][] = [];
  for (let start = 0; start < items.length && rows.length < MAX_ROWS; start += perRow) {
    rows.push(items.slice(start, start + perRow));
  }
  return rows;
}

const TileGap = () => <View style={{ width: GAP }} />;

function TileRow({ tiles }: { tiles: ReactElement[] }) {
  return (
    <FlatList
      horizontal
      data={tiles}
      keyExtractor={(tile, index) => String(tile.key ?? index)}
      renderItem={({ item }) => item}
      ItemSeparatorComponent={TileGap}
      showsHorizontalScrollIndicator={false}
    />
  );
}

export function HorizontalList({ type, items }: HorizontalListProps) {
  const rows = useMemo(() => splitIntoRows(items, type), [items, type]);
  if (rows.length === 0) return null;
  return (
    <View style={{ gap: GAP }}>
      {rows.map((tiles, index) => (
        // Rows have no identity beyond their place.
        <TileRow key={index} tiles={tiles} />
      ))}
    </View>
  );
}
