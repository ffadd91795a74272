import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ScreenItem, TileSpan } from '../content/ScreenItem';
import { layoutSpanLines, type SpanLine } from './layoutSpanLines';
import { ScreenItemView } from './ScreenItemView';

interface Props {
  readonly items: readonly ScreenItem[];
  readonly spans: readonly TileSpan[];
  /** Cells across the scroll direction: columns of a vertical grid, rows of a horizontal one. */
  readonly lanes: number;
  readonly cellSide: number;
  readonly horizontal: boolean;
}

/**
 * A scrolling grid of square cells without spacing in which an item covers several cells.
 * Items are packed into lines in list order; lines are built as they scroll into view. The
 * platform's own list draws its first lines in its first render, without measuring first, so
 * a dashboard is complete in its first frame.
 */
export function SpanGrid({ items, spans, lanes, cellSide, horizontal }: Props) {
  const lines = useMemo(() => layoutSpanLines(spans, lanes, cellSide), [spans, lanes, cellSide]);
  return (
    <FlatList
      data={lines}
      horizontal={horizontal}
      keyExtractor={(line) => String(line.cells[0]!.index)}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      renderItem={({ item: line }) => <SpanLineView line={line} items={items} horizontal={horizontal} />}
    />
  );
}

function SpanLineView({ line, items, horizontal }: { line: SpanLine; items: readonly ScreenItem[]; horizontal: boolean }) {
  return (
    <View style={horizontal ? styles.column : styles.row}>
      {line.cells.map((cell) => {
        const item = items[cell.index]!;
        const size = horizontal
          ? { height: cell.crossExtent, width: cell.mainExtent }
          : { width: cell.crossExtent, height: cell.mainExtent };
        return (
          <View key={cell.index} testID="grid-cell" style={[styles.cell, size]}>
            <ScreenItemView item={item} width={size.width ?? 0} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flexDirection: 'column', alignItems: 'flex-start' },
  cell: { overflow: 'hidden' },
});
