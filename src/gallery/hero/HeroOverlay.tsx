import { Image, type ImageSource } from 'expo-image';
import { useEffect } from 'react';
import { type ImageSourcePropType, StyleSheet } from 'react-native';
import Animated, { Easing, runOnJS, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { lerpRect, type Rect } from './heroGeometry';

/** How long the picture takes to travel between the tile and the page. */
export const heroTravelMs = 300;
/** How long it takes to fade once it has arrived and the real picture shows beneath. */
export const heroFadeMs = 200;

export interface HeroOverlayProps {
  readonly from: Rect;
  readonly to: Rect;
  /** The tile's picture. */
  readonly source: ImageSourcePropType;
  /**
   * `source`'s width ÷ height. A square one (a grid thumbnail, the picture's central square) is
   * drawn whole in the middle of the box, where that square of the picture lies; any other is
   * the picture itself and covers the box.
   */
  readonly sourceAspect: number;
  /** The picture as the viewer's page draws it, over `source` once it is in. */
  readonly picture?: ImageSourcePropType | ImageSource;
  /** The picture reached `to`. */
  readonly onArrived?: () => void;
  /** The picture has faded out: the overlay can go. */
  readonly onDone: () => void;
}

/** A square source is a crop of the picture's middle, not the whole picture. */
const isSquare = (aspect: number) => Math.abs(aspect - 1) < 0.01;

/**
 * A copy of a picture drawn above a page, travelling from `from` to `to` (rectangles in the
 * parent's coordinates), then fading out. The picture covers its box all the way, so it starts
 * as the square tile's crop and ends as the whole picture when `to` has the picture's shape,
 * which is where and how large the viewer's page draws it. Until the picture is in, the tile's
 * thumbnail stands at its central square, as on the page. It takes no touches.
 */
export function HeroOverlay({ from, to, source, sourceAspect, picture, onArrived, onDone }: HeroOverlayProps) {
  const progress = useSharedValue(0);
  const opacity = useSharedValue(1);
  useEffect(() => {
    progress.value = withTiming(1, { duration: heroTravelMs, easing: Easing.inOut(Easing.cubic) }, (finished) => {
      if (finished && onArrived) runOnJS(onArrived)();
    });
    opacity.value = withDelay(
      heroTravelMs,
      withTiming(0, { duration: heroFadeMs }, (finished) => {
        if (finished) runOnJS(onDone)();
      }),
    );
    // Runs once per overlay: a new transition mounts a new overlay.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const boxStyle = useAnimatedStyle(() => {
    const rect = lerpRect(from, to, progress.value);
    return { left: rect.x, top: rect.y, width: rect.width, height: rect.height, opacity: opacity.value };
  });
  return (
    <Animated.View pointerEvents="none" aria-hidden testID="hero-overlay" style={[styles.box, boxStyle]}>
      <Image
        source={source}
        contentFit={isSquare(sourceAspect) ? 'contain' : 'cover'}
        contentPosition="center"
        style={StyleSheet.absoluteFill}
      />
      {picture ? <Image source={picture} contentFit="cover" contentPosition="center" style={StyleSheet.absoluteFill} /> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', overflow: 'hidden' },
});
