import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PictureRecord } from '../../content/PictureRecord';
import { MaterialIcons } from '../MaterialIcons';
import { pictureName } from '../pictureName';
import { usePictureAttempt } from '../usePictureAttempt';
import { TileIndicator } from './TileIndicator';
import { tileImageSourceOf } from './tileImageSourceOf';
import { tileOverlayStyle } from './tileOverlayStyle';
import { TilePicture } from './TilePicture';

type LoadStatus = 'loading' | 'loaded' | 'failed';

interface Props {
  /** The pictures the grid was built from, and this tile's position in them. */
  readonly pictures: readonly PictureRecord[];
  readonly index: number;
  readonly indicatorColor: string;
  readonly errorColor: string;
  readonly onOpen: (index: number) => void;
}

/**
 * One square grid cell: the picture covering the square, a progress indicator while it decodes
 * and the error icon when it cannot be loaded. Tapping it opens the picture.
 */
export const GalleryTile = memo(function GalleryTile({ pictures, index, indicatorColor, errorColor, onOpen }: Props) {
  const picture = pictures[index];
  const source = picture ? tileImageSourceOf(picture) : undefined;
  const pictureKey = picture ? `${index}:${picture.fileName}` : `${index}`;

  // The list recycles tiles for other pictures: a status recorded for another picture (or for
  // an earlier attempt at this one) does not count.
  const [recorded, setRecorded] = useState<{ key: string; status: LoadStatus }>({ key: pictureKey, status: 'loading' });
  // A picture that failed loads again when the network returns or the grid is refreshed.
  const attempt = usePictureAttempt(recorded.key.startsWith(`${pictureKey}#`) && recorded.status === 'failed');
  const sourceKey = `${pictureKey}#${attempt}`;
  const status: LoadStatus = !source ? 'failed' : recorded.key === sourceKey ? recorded.status : 'loading';
  const record = (next: LoadStatus) => setRecorded({ key: sourceKey, status: next });

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={pictureName(index, pictures.length)}
      onPress={() => onOpen(index)}
      style={styles.tile}
    >
      {source ? (
        <TilePicture
          source={source}
          recyclingKey={sourceKey}
          loaded={status === 'loaded'}
          onLoad={() => record('loaded')}
          onError={() => record('failed')}
        />
      ) : null}
      {status !== 'failed' ? (
        <TileIndicator loading={status === 'loading'} color={indicatorColor} />
      ) : (
        <View pointerEvents="none" style={tileOverlayStyle} testID="tile-error">
          <MaterialIcons name="error" size={24} color={errorColor} accessibilityLabel="Picture unavailable" />
        </View>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { width: '100%', aspectRatio: 1, overflow: 'hidden' },
});
