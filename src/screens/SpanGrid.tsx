import { type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenItem, TileSpan } from '../content/ScreenItem';
import { layoutSpanLines, type SpanLine } from './layoutSpanLines';
import { PlainScrollView } from './PlainScrollView';
import type { CellSize } from './CellSize';

interface Props {
  readonly items: readonly ScreenItem[];
  readonly spans: readonly TileSpan[];
  /** Cells across the scroll direction: columns of a vertical grid, rows of a horizontal one. */
  readonly lanes: number;
  readonly cellSide: number;
  readonly horizontal: boolean;
  /** Draws an item in the cell it covers. */
  readonly renderItem: (item: ScreenItem, cell: CellSize) => ReactNode;
}

/**
 * A scrolling grid of square cells without spacing in which an item covers several cells.
 * Items are packed into lines in list order. A dashboard holds a handful of items, so every
 * line is built at once in a plain scroll view: nothing is measured first, the dashboard is
 * complete in its first frame, and no list machinery runs before the first screen.
 */
export function SpanGrid({ items, spans, lanes, cellSide, horizontal, renderItem }: Props) {
  const lines = useMemo(() => layoutSpanLines(spans, lanes, cellSide), [spans, lanes, cellSide]);
  return (
    <PlainScrollView horizontal={horizontal}>
      {lines.map((line) => (
        <SpanLineView
          key={line.cells[0]!.index}
          line={line}
          items={items}
          horizontal={horizontal}
          renderItem={renderItem}
        />
      ))}
    </PlainScrollView>
  );
}

function SpanLineView({
  line,
  items,
  horizontal,
  renderItem,
}: Pick<Props, 'items' | 'horizontal' | 'renderItem'> & { line: SpanLine }) {
  return (
    <View style={horizontal ? styles.column : styles.row}>
      {line.cells.map((cell) => {
        const item = items[cell.index]!;
        const size = horizontal
          ? { height: cell.crossExtent, width: cell.mainExtent }
          : { width: cell.crossExtent, height: cell.mainExtent };
        return (
          <View key={cell.index} testID="grid-cell" style={[styles.cell, size]}>
            {renderItem(item, cellSizeOf(size))}
          </View>
        );
      })}
    </View>
  );
}

// A cell of natural length has no size yet: it is taken as square for choosing picture files.
const cellSizeOf = ({ width, height }: { width?: number; height?: number }) => ({
  width: width ?? height ?? 0,
  height: height ?? width ?? 0,
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flexDirection: 'column', alignItems: 'flex-start' },
  cell: { overflow: 'hidden' },
});
