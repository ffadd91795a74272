import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PictureRecord } from '../../content/PictureRecord';
import { HeroOrigins, heroKey, type HeroPicture } from '../hero/HeroOrigins';
import { measureInWindow } from '../hero/measureInWindow';
import { MaterialIcons } from '../../views/MaterialIcons';
import { pictureName } from '../pictureName';
import { usePictureAttempt } from '../usePictureAttempt';
import { usePictureGone } from '../usePictureGone';
import { PictureGoneNotice } from './PictureGoneNotice';
import { ShownThumbnails } from './ShownThumbnails';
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
 * and the error icon when it cannot be loaded, or, when the server no longer has the picture
 * (the app was updated), a line saying so with "Reload". A picture the grid showed before is
 * there at once when the tile is built again. Tapping it opens the picture.
 */
export const GalleryTile = memo(function GalleryTile({ pictures, index, indicatorColor, errorColor, onOpen }: Props) {
  const picture = pictures[index];
  const source = picture ? tileImageSourceOf(picture) : undefined;
  const pictureKey = picture ? `${index}:${picture.fileName}` : `${index}`;

  // The list recycles tiles for other pictures: a status recorded for another picture (or for
  // an earlier attempt at this one) does not count.
  const [recorded, setRecorded] = useState<{ key: string; status: LoadStatus }>({ key: pictureKey, status: 'loading' });
  const pictureGone = usePictureGone(picture, pictureKey);
  // A picture that failed loads again when the network returns or the grid is refreshed, unless
  // the server no longer has it.
  const attempt = usePictureAttempt(
    recorded.key.startsWith(`${pictureKey}#`) && recorded.status === 'failed' && !pictureGone.gone,
  );
  const sourceKey = `${pictureKey}#${attempt}`;
  const status: LoadStatus = !source ? 'failed' : recorded.key === sourceKey ? recorded.status : firstStatusOf(picture);
  const record = (next: LoadStatus) => setRecorded({ key: sourceKey, status: next });

  // The tile's picture takes part in the hero transition to and from the viewer once it has loaded.
  const view = useRef<View>(null);
  const hero = picture ? heroKey(index, picture.fileName) : undefined;
  const measureHero = async (): Promise<HeroPicture | undefined> => {
    const aspect = picture ? ShownThumbnails.instance.aspectOf(picture.image) : undefined;
    if (!source || status !== 'loaded' || aspect === undefined) return undefined;
    const rect = await measureInWindow(view.current);
    return rect ? { rect, aspect, source } : undefined;
  };
  const measureRef = useRef(measureHero);
  measureRef.current = measureHero;
  useEffect(() => (hero ? HeroOrigins.instance.watchTile(hero, () => measureRef.current()) : undefined), [hero]);
  const open = () => {
    // Measuring never holds the navigation up: the viewer waits for the measurement instead.
    if (hero) HeroOrigins.instance.leaveOpening(hero, measureHero());
    onOpen(index);
  };

  if (pictureGone.gone) {
    // The notice's button beside the tile's, not inside it: one button never holds another.
    return (
      <View style={styles.tile}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={pictureName(index, pictures.length)}
          onPress={open}
          ref={view}
          style={StyleSheet.absoluteFill}
        />
        <PictureGoneNotice />
      </View>
    );
  }

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={pictureName(index, pictures.length)}
      onPress={open}
      ref={view}
      style={styles.tile}
    >
      {picture && source ? (
        <TilePicture
          source={source}
          recyclingKey={sourceKey}
          loaded={status === 'loaded'}
          onLoad={(aspect) => {
            ShownThumbnails.instance.remember(picture.image, aspect);
            record('loaded');
          }}
          onStillLoading={() => record('loading')}
          onError={() => {
            ShownThumbnails.instance.forget(picture.image);
            record('failed');
            pictureGone.checkFailure(source);
          }}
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

/** A tile built for a thumbnail the grid showed before shows it at once; any other loads first. */
const firstStatusOf = (picture: PictureRecord | undefined): LoadStatus =>
  picture && ShownThumbnails.instance.aspectOf(picture.image) !== undefined ? 'loaded' : 'loading';

const styles = StyleSheet.create({
  tile: { width: '100%', aspectRatio: 1, overflow: 'hidden' },
});
