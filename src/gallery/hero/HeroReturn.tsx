import { useNavigation } from '@react-navigation/native';
import { type RefObject, useEffect, useRef, useState } from 'react';
import { Dimensions, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import type { PictureRecord } from '../../content/PictureRecord';
import { containRect, isOnScreen, type Rect, relativeTo } from './heroGeometry';
import { HeroOrigins, heroKey, type ReturningFlight, type ReturningPicture } from './HeroOrigins';
import { heroOverlaySlot } from './heroOverlaySlot';
import { measureInWindow } from './measureInWindow';
import { useReducedMotion } from '../../views/useReducedMotion';

interface Flight {
  readonly from: Rect;
  readonly to: Rect;
  readonly source: ImageSourcePropType;
  readonly sourceAspect: number;
  readonly picture?: ReturningFlight['source'];
}

interface Props {
  /** The grid's pictures, as the page shows them now. */
  readonly pictures: readonly PictureRecord[] | undefined;
  /** The grid, which brings the picture the viewer closed on into view. */
  readonly grid: RefObject<{ revealIndex(index: number): void } | null>;
}

/**
 * Frames over which a tile coming back into view is measured before the hero is given up: a tile
 * the grid has just scrolled to is built a frame or two later.
 */
const measureTries = 10;

/** Whether `returning` is the picture at its index of `pictures` (the viewer showed these pictures). */
const isAmong = (returning: ReturningPicture, pictures: readonly PictureRecord[] | undefined) => {
  const picture = pictures?.[returning.index];
  return picture !== undefined && heroKey(returning.index, picture.fileName) === returning.key;
};

/**
 * The way back from the viewer, over the grid: when the page shows again after the viewer closed,
 * the grid brings the picture the viewer closed on into view (the viewer may have been swiped far
 * from the tile that opened it), and the viewer's picture shrinks from the page's frame into that
 * tile. Without a flight into the viewer (opened by address, motion reduced), or when the tile
 * cannot be measured, nothing is drawn and the plain transition stands. The overlay comes from the
 * viewer (`heroOverlaySlot`), whose code is in by the time a picture flies back.
 */
export function HeroReturn({ pictures, grid }: Props) {
  const navigation = useNavigation();
  const reduceMotion = useReducedMotion();
  const layer = useRef<View>(null);
  const [flight, setFlight] = useState<Flight>();
  const latestPictures = useRef(pictures);
  useEffect(() => {
    latestPictures.current = pictures;
  });

  useEffect(() => {
    let cancelled = false;
    // The page may still be laid out when it regains the focus: the tile is measured again for a
    // few frames until it has a size.
    const fly = (key: string, back: ReturningFlight, triesLeft: number) => {
      void Promise.all([HeroOrigins.instance.measureTile(key), measureInWindow(layer.current)]).then(([tile, offset]) => {
        if (cancelled) return;
        if (!tile || !offset || !isOnScreen(tile.rect, Dimensions.get('window'))) {
          if (triesLeft > 0) requestAnimationFrame(() => fly(key, back, triesLeft - 1));
          return;
        }
        // It starts where the viewer drew the picture: whole, in the picture's own shape.
        const from = containRect(back.aspect ?? tile.aspect, back.frame);
        setFlight({
          from: relativeTo(from, offset),
          to: relativeTo(tile.rect, offset),
          source: tile.source,
          sourceAspect: tile.aspect,
          picture: back.source,
        });
      });
    };
    const unsubscribe = navigation.addListener('focus', () => {
      const returning = HeroOrigins.instance.takeReturning();
      if (!returning || !isAmong(returning, latestPictures.current)) return;
      grid.current?.revealIndex(returning.index);
      if (returning.flight && !reduceMotion && heroOverlaySlot.current) fly(returning.key, returning.flight, measureTries);
    });
    return () => {
      cancelled = true;
      unsubscribe();
    };
  }, [navigation, reduceMotion, grid]);

  const Overlay = heroOverlaySlot.current;
  return (
    <View ref={layer} pointerEvents="none" style={StyleSheet.absoluteFill}>
      {flight && Overlay ? <Overlay {...flight} onDone={() => setFlight(undefined)} /> : null}
    </View>
  );
}
