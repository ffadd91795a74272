import { type ReactNode, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View, type ViewStyle } from 'react-native';

import { BlockWindow } from './BlockWindow.web';
import type { GalleryGridProps } from './GalleryGridProps';
import { GridBlock } from './GridBlock.web';
import { offsetAt, revealOffset } from './GridPlace';
import { GridPlaceMemory } from './GridPlaceMemory';
import { keepGridPlace } from './keepGridPlace.web';
import { nearBlocks } from './nearBlocks';
import { PullToRefresh } from './PullToRefresh';

/** Rows per block: the unit in which tiles are built and dropped. */
const rowsPerBlock = 2;
/**
 * Tiles are built two scroll view heights below the visible part and half a height above it,
 * and dropped beyond that. A grid is mostly scrolled down, and a fast fling there outruns a
 * window of one height: the tiles at the bottom edge would show before their pictures. Above,
 * the pictures passed are still in the browser's memory, so their tiles are built quickly.
 */
const windowMargin = '50% 0px 200% 0px';

/**
 * The pictures as a grid of square tiles, `columns` wide with `gridSpacing` between them and no
 * inset around, inside pull-to-refresh (web). The browser scrolls a plain scroll view holding
 * every cell at its final size; an intersection observer builds the tiles of the blocks of
 * rows near the visible part and drops those that move away. Scrolling runs no JavaScript but
 * for a block coming near or going away and a passive listener noting the place, and memory
 * stays bounded. The grid opens at the page's last place: a window resized loads the gallery
 * again, and the new grid shows the pictures the old one did.
 */
export function GalleryGrid({ pictures, columns, listRef, place: pagePlace, colors, onRefresh, onOpen }: GalleryGridProps) {
  const scroller = useRef<View>(null);
  const [ownPlace] = useState(() => new GridPlaceMemory());
  const place = pagePlace ?? ownPlace;
  const [blockWindow] = useState(() => new BlockWindow(windowMargin));
  const lanes = Math.max(1, columns);
  const rowCount = Math.ceil(pictures.length / lanes);
  // The blocks on the first screen are built at once; the observer's first answer, a frame
  // later, adds those around it, so the first screen's pictures are requested first.
  const [leadingBlocks] = useState(() => {
    const window = Dimensions.get('window');
    const last = place.last;
    const top = last ? offsetAt(last, window.width, lanes) : 0;
    return nearBlocks({ width: window.width, top, reach: window.height, columns: lanes, rowsPerBlock, rowCount });
  });

  // Before the first paint: the grid opens where the page's last grid stood.
  useLayoutEffect(() => {
    const node = scrollNode(scroller.current);
    return node ? keepGridPlace(node, place, lanes) : undefined;
  }, [place, lanes]);

  useEffect(() => {
    const node = scrollNode(scroller.current);
    if (!node) return;
    blockWindow.open(node);
    return () => blockWindow.close();
  }, [blockWindow]);

  useImperativeHandle(
    listRef,
    () => ({
      scrollToOffset: ({ offset, animated = true }) => {
        const node = scrollNode(scroller.current);
        if (!node) return;
        if (animated) node.scrollTo({ top: offset, behavior: 'smooth' });
        else node.scrollTop = offset;
      },
      revealIndex: (index) => {
        const node = scrollNode(scroller.current);
        if (!node || node.clientHeight === 0) return;
        const here = { offset: node.scrollTop, width: node.clientWidth };
        node.scrollTop = revealOffset(here, node.clientHeight, index, lanes);
      },
    }),
    [lanes],
  );

  const perBlock = rowsPerBlock * lanes;
  const blocks: ReactNode[] = [];
  for (let first = 0; first < pictures.length; first += perBlock) {
    blocks.push(
      <GridBlock
        key={first}
        pictures={pictures}
        first={first}
        count={Math.min(perBlock, pictures.length - first)}
        columns={lanes}
        blockWindow={blockWindow}
        initiallyNear={first / perBlock >= leadingBlocks.first && first / perBlock < leadingBlocks.end}
        indicatorColor={colors.indicator}
        errorColor={colors.error}
        onOpen={onOpen}
      />,
    );
  }

  return (
    <View style={styles.column} testID="gallery-grid">
      <PullToRefresh onRefresh={onRefresh} indicatorColor={colors.indicator} surfaceColor={colors.surface}>
        {() => (
          <View ref={scroller} style={scrollView}>
            {blocks}
          </View>
        )}
      </PullToRefresh>
    </View>
  );
}

/** On the web a view's ref is its DOM element. */
const scrollNode = (view: View | null) => view as unknown as HTMLElement | null;

// The browser scrolls this view itself; react-native-web takes the overflow styles as they are.
const scrollView = { flex: 1, overflowX: 'hidden', overflowY: 'auto' } as ViewStyle;

const styles = StyleSheet.create({
  column: { flex: 1 },
});
