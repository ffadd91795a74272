import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { type Ref, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PictureRecord } from '../../content/PictureRecord';
import { GalleryTile } from './GalleryTile';
import { PullToRefresh } from './PullToRefresh';

/** Space between rows and between columns. */
export const gridSpacing = 4;

interface Props {
  readonly pictures: readonly PictureRecord[];
  readonly columns: number;
  readonly listRef: Ref<FlashListRef<PictureRecord>>;
  readonly colors: { readonly indicator: string; readonly error: string; readonly surface: string };
  readonly onRefresh: () => Promise<void>;
  readonly onOpen: (index: number) => void;
}

/**
 * The pictures as a virtualised grid of square tiles, `columns` wide with `gridSpacing`
 * between them and no inset around, inside pull-to-refresh.
 */
export function GalleryGrid({ pictures, columns, listRef, colors, onRefresh, onOpen }: Props) {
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
            ref={listRef}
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

/**
 * Every cell is an equal share of the width; inner edges give up part of the spacing so all
 * tiles come out the same width with exactly `gridSpacing` between neighbours.
 */
function cellInsets(index: number, columns: number) {
  const column = index % columns;
  return {
    paddingLeft: (column * gridSpacing) / columns,
    paddingRight: ((columns - 1 - column) * gridSpacing) / columns,
    paddingTop: index >= columns ? gridSpacing : 0,
  };
}

const styles = StyleSheet.create({
  column: { flex: 1 },
});
