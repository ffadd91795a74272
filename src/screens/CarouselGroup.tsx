import { type ReactNode, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppConfig } from '../core/AppConfigContext';
import { resolveItemsOnce } from '../content/resolveItems';
import { type CarouselGroupItem, type ScreenItem, spanOf } from '../content/ScreenItem';
import type { CellSize } from './CellSize';
import { carouselStripHeight } from './carouselStripHeight';
import { SpanGrid } from './SpanGrid';
import { useRovingTileFocus } from './useRovingTileFocus';

interface Props {
  readonly group: CarouselGroupItem;
  /** The width available to the strip. */
  readonly width: number;
  /** Draws a tile in its cell. */
  readonly renderItem: (item: ScreenItem, cell: CellSize) => ReactNode;
}

/**
 * A horizontally scrolling strip of tiles, one per referenced screen, dragged by the user; by
 * keyboard it is one Tab stop whose arrow keys move between the tiles.
 */
export function CarouselGroup({ group, width, renderItem }: Props) {
  const config = useAppConfig();
  const [content] = useState(() => {
    const items = resolveItemsOnce(group, group.tiles, config.screens);
    return { items, spans: items.map(spanOf) };
  });
  const height = carouselStripHeight(width, group);
  const rows = Math.max(1, group.tileRows);
  const strip = useRef<View>(null);
  useRovingTileFocus(strip);

  return (
    <View ref={strip} testID="carousel-strip" style={[styles.strip, { width, height }]}>
      {/* A new scroller for every width, so the strip starts again at its first tile. */}
      <SpanGrid
        key={width}
        items={content.items}
        spans={content.spans}
        lanes={rows}
        cellSide={height / rows}
        horizontal
        renderItem={renderItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { overflow: 'hidden' },
});
