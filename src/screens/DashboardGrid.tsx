import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { useWindowSize } from '../core/useWindowSize';
import { type ScreenItem, spanOf } from '../content/ScreenItem';
import { renderScreenItem } from './ScreenItemView';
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
  // The grid spans the page, so the window's width is the first guess: the first frame already
  // shows the items, and the measured width corrects it if the page is narrower.
  const windowWidth = useWindowSize().width;
  const [measured, setMeasured] = useState<number>();
  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);
  const width = measured ?? windowWidth;
  const lanes = Math.max(1, columns);

  return (
    <View style={styles.grid} onLayout={onLayout}>
      {width > 0 ? (
        <SpanGrid
          items={content.items}
          spans={content.spans}
          lanes={lanes}
          cellSide={width / lanes}
          horizontal={false}
          renderItem={renderScreenItem}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
});
