import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import type { PictureRecord } from '../../content/PictureRecord';
import { cellInsets } from './cellInsets';
import { GalleryTile } from './GalleryTile';
import type { GalleryGridProps } from './GalleryGridProps';
import { firstVisibleRow, revealOffset } from './GridPlace';
import { GridPlaceMemory } from './GridPlaceMemory';
import { PullToRefresh } from './PullToRefresh';

/**
 * The pictures as a virtualised grid of square tiles, `columns` wide with `gridSpacing`
 * between them and no inset around, inside pull-to-refresh (Android and iOS). It opens with the
 * first row of the page's last place at the top, and notes its place as it scrolls.
 */
export function GalleryGrid({ pictures, columns, listRef, place: pagePlace, colors, onRefresh, onOpen }: GalleryGridProps) {
  const list = useRef<FlashListRef<PictureRecord>>(null);
  const [ownPlace] = useState(() => new GridPlaceMemory());
  const place = pagePlace ?? ownPlace;
  const [initialIndex] = useState(() => {
    const last = place.last;
    return last ? Math.min(pictures.length - 1, firstVisibleRow(last, columns).row * columns) : 0;
  });
  const note = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      place.note({ offset: nativeEvent.contentOffset.y, width: nativeEvent.layoutMeasurement.width });
    },
    [place],
  );
  // The list's size, for bringing a tile into view.
  const size = useRef({ width: 0, height: 0 });
  const noteSize = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    size.current = { width: nativeEvent.layout.width, height: nativeEvent.layout.height };
  }, []);
  useImperativeHandle(
    listRef,
    () => ({
      scrollToOffset: (params) => list.current?.scrollToOffset(params),
      revealIndex: (index) => {
        const { width, height } = size.current;
        if (height === 0) return;
        const offset = revealOffset({ offset: place.last?.offset ?? 0, width }, height, index, columns);
        list.current?.scrollToOffset({ offset, animated: false });
      },
    }),
    [place, columns],
  );
  const renderItem = useCallback(
    ({ index }: { index: number }) => (
      <View style={cellInsets(index, columns)}>
        <GalleryTile
          pictures={pictures}
          index={index}
          indicatorColor={colors.indicator}
          errorColor={colors.error}
          onOpen={onOpen}
        />
      </View>
    ),
    [pictures, columns, colors.indicator, colors.error, onOpen],
  );
  return (
    <View style={styles.column} testID="gallery-grid">
      <PullToRefresh onRefresh={onRefresh} indicatorColor={colors.indicator} surfaceColor={colors.surface}>
        {({ refreshControl }) => (
          <FlashList
            ref={list}
            data={pictures}
            numColumns={columns}
            keyExtractor={keyOf}
            renderItem={renderItem}
            refreshControl={refreshControl}
            initialScrollIndex={initialIndex > 0 ? initialIndex : undefined}
            onScroll={note}
            onLayout={noteSize}
            scrollEventThrottle={100}
          />
        )}
      </PullToRefresh>
    </View>
  );
}

const keyOf = (_picture: PictureRecord, index: number) => String(index);

const styles = StyleSheet.create({
  column: { flex: 1 },
});
