import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PictureRecord } from '../../content/PictureRecord';
import { cellInsets } from './cellInsets';
import { GalleryTile } from './GalleryTile';
import type { GalleryGridProps } from './GalleryGridProps';
import { PullToRefresh } from './PullToRefresh';

/**
 * The pictures as a virtualised grid of square tiles, `columns` wide with `gridSpacing`
 * between them and no inset around, inside pull-to-refresh (Android and iOS).
 */
export function GalleryGrid({ pictures, columns, listRef, colors, onRefresh, onOpen }: GalleryGridProps) {
  const list = useRef<FlashListRef<PictureRecord>>(null);
  useImperativeHandle(
    listRef,
    () => ({ scrollToOffset: (params) => list.current?.scrollToOffset(params) }),
    [],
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
