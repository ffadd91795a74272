import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { containRect, isOnScreen, type Rect, relativeTo } from './heroGeometry';
import { HeroOrigins, type ReturningPicture } from './HeroOrigins';
import { heroOverlaySlot } from './heroOverlaySlot';
import { measureInWindow } from './measureInWindow';
import { useReducedMotion } from '../../views/useReducedMotion';

interface Flight {
  readonly from: Rect;
  readonly to: Rect;
  readonly source: ImageSourcePropType;
  readonly sourceAspect: number;
  readonly picture?: ReturningPicture['source'];
}

/** Frames over which a tile coming back into view is measured before the hero is given up. */
const measureTries = 6;


/**
 * The way back of the hero transition, drawn over the grid: when the page shows again after the
 * viewer closed, the viewer's picture shrinks from the page's frame into the tile of the picture
 * it closed on. When that tile is not on screen (or motion is reduced) nothing is drawn and the
 * plain transition stands. The overlay comes from the viewer (`heroOverlaySlot`), whose code is
 * in by the time a picture flies back.
 */
export function HeroReturn() {
  const navigation = useNavigation();
  const reduceMotion = useReducedMotion();
  const layer = useRef<View>(null);
  const [flight, setFlight] = useState<Flight>();

  useEffect(() => {
    let cancelled = false;
    // The page may still be laid out when it regains the focus: the tile is measured again for a
    // few frames until it has a size.
    const fly = (returning: ReturningPicture, triesLeft: number) => {
      void Promise.all([HeroOrigins.instance.measureTile(returning.key), measureInWindow(layer.current)]).then(
        ([tile, offset]) => {
          if (cancelled) return;
          if (!tile || !offset || !isOnScreen(tile.rect, Dimensions.get('window'))) {
            if (triesLeft > 0) requestAnimationFrame(() => fly(returning, triesLeft - 1));
            return;
          }
          // It starts where the viewer drew the picture: whole, in the picture's own shape.
          const from = containRect(returning.aspect ?? tile.aspect, returning.frame);
          setFlight({
            from: relativeTo(from, offset),
            to: relativeTo(tile.rect, offset),
            source: tile.source,
            sourceAspect: tile.aspect,
            picture: returning.source,
          });
        },
      );
    };
    const unsubscribe = navigation.addListener('focus', () => {
      const returning = HeroOrigins.instance.takeReturning();
      if (returning && !reduceMotion && heroOverlaySlot.current) fly(returning, measureTries);
    });
    return () => {
      cancelled = true;
      unsubscribe();
    };
  }, [navigation, reduceMotion]);

  const Overlay = heroOverlaySlot.current;
  return (
    <View ref={layer} pointerEvents="none" style={StyleSheet.absoluteFill}>
      {flight && Overlay ? <Overlay {...flight} onDone={() => setFlight(undefined)} /> : null}
    </View>
  );
}
