import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { type ScreenItem, spanOf } from '../content/ScreenItem';
import { SpanGrid } from './SpanGrid';

interface Props {
  readonly items: readonly ScreenItem[];
  readonly columns: number;
}

/**
 * The vertically scrolling grid of a dashboard: `columns` square cells across its width. The
 * items and their spans are taken once, when the grid is first set up.
 */
export function DashboardGrid({ items, columns }: Props) {
  const [content] = useState(() => ({ items: [...items], spans: items.map(spanOf) }));
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const lanes = Math.max(1, columns);

  return (
    <View style={styles.grid} onLayout={onLayout}>
      {width > 0 ? (
        <SpanGrid items={content.items} spans={content.spans} lanes={lanes} cellSide={width / lanes} horizontal={false} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
});
