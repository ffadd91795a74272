import { Image, type ImageLoadEventData } from 'expo-image';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { FontAwesomeGlyph } from '../core/FontAwesomeGlyph';
import type { CropController } from './CropController';
import {
  type CropRect,
  cropPixels,
  type CropSize,
  fittedPictureRect,
  initialCropRect,
  moveCropRect,
  refitCropRect,
  resizeCropRect,
  sameRect,
} from './CropRect';
import { imageSizeOf } from './imageSizeOf';
import { pictureForChoice } from './pictureForChoice';
import { useWheelZoom } from './useWheelZoom';
import { zoomCropRect } from './zoomCropRect';
import { cropHandleGlyph } from '../views/viewerIcons';

interface Props {
  /** The picture's bytes, and a local address of the same bytes to draw and crop from. */
  readonly bytes: Uint8Array;
  readonly uri: string;
  /** Width / height of the crop area. */
  readonly aspect: number;
  readonly controller: CropController;
  /** ARGB colour of the handle's glyph. */
  readonly handleColor: number;
  /** Told the picture's pixel size once it is known, and again if drawing it tells otherwise. */
  readonly onImageSize?: (size: CropSize) => void;
}

const noRect: CropRect = { x: 0, y: 0, width: 0, height: 0 };
const handleRadius = 13;
/** Half the side of the square around the handle that takes a finger (44 points across). */
const handleReach = 22;
const minCropWidth = 48;
const pictureInset = 16;
/** How far one arrow key press moves or resizes the crop area. */
const keyStep = 10;
/** How much one press of + or − zooms. */
const keyZoom = 1.25;
/** The shade over the picture outside the crop area. */
const maskColor = 'rgba(0, 0, 0, 0.4)';

/**
 * The crop control: the picture drawn whole on white, a rectangular crop area of fixed aspect
 * that moves when dragged, grows or shrinks by the one handle at its bottom-right corner, and
 * zooms with a pinch or the mouse wheel. On the controller's request it makes the wallpaper
 * of a choice at the picture's own resolution: the selected pixels, Fill screen or Fit.
 */
export function CropControl({ bytes, uri, aspect, controller, handleColor, onImageSize }: Props) {
  const headerSize = useMemo(() => imageSizeOf(bytes), [bytes]);
  const [loadedSize, setLoadedSize] = useState<CropSize | undefined>(undefined);
  const imageSize = loadedSize ?? headerSize;
  const latestOnImageSize = useRef(onImageSize);
  useEffect(() => {
    latestOnImageSize.current = onImageSize;
  });
  useEffect(() => {
    if (imageSize) latestOnImageSize.current?.(imageSize);
  }, [imageSize]);
  const [area, setArea] = useState<CropSize>({ width: 0, height: 0 });
  const bounds = useMemo(() => {
    if (!imageSize) return noRect;
    // Inset so the corner handle stays whole at the picture's edges; in a small window the inset
    // shrinks so that most of the room is left to the picture.
    const inset = Math.min(pictureInset, area.width / 8, area.height / 8);
    const inner = fittedPictureRect({ width: area.width - 2 * inset, height: area.height - 2 * inset }, imageSize);
    return inner.width > 0 ? { ...inner, x: inner.x + inset, y: inner.y + inset } : noRect;
  }, [area, imageSize]);

  const rect = useSharedValue(noRect);
  const start = useSharedValue(noRect);
  const boundsValue = useSharedValue(noRect);

  // A new layout (the screen turned, the window resized) keeps the selection on the same part of
  // the picture, in the new shape; the first one starts with the largest area.
  const shownBounds = useRef(noRect);
  // The selection as the user left it, and the bounds it was made in. A layout refits from it
  // while the user has not touched the selection since, so a shape that clamps it (the screen
  // turned sideways) does not shrink it for good: turned back, it is as it was.
  const chosen = useRef<{ rect: CropRect; bounds: CropRect; fitted: CropRect } | undefined>(undefined);
  // A layout with no room for the picture (passing through while the window changes) keeps the
  // last selection for the next one.
  useLayoutEffect(() => {
    boundsValue.set(bounds);
    if (!(bounds.width > 0)) return;
    const before = shownBounds.current;
    shownBounds.current = bounds;
    const current = rect.get();
    // Back from the preview, the same picture shows the crop area chosen before.
    const kept = before.width > 0 ? undefined : controller.remembered(uri);
    let next: CropRect;
    if (before.width > 0 && current.width > 0) {
      const last = chosen.current;
      const source = last && sameRect(last.fitted, current) ? last : { rect: current, bounds: before };
      next = refitCropRect(source.rect, source.bounds, bounds, aspect);
      chosen.current = { rect: source.rect, bounds: source.bounds, fitted: next };
    } else {
      next = kept ? refitCropRect(kept.rect, kept.drawnAt, bounds, aspect) : initialCropRect(bounds, aspect);
      chosen.current = { rect: next, bounds, fitted: next };
    }
    rect.set(next);
  }, [bounds, aspect, boundsValue, rect, controller, uri]);

  const zoomBy = (factor: number, focus: { x: number; y: number }) => {
    const current = rect.get();
    if (current.width > 0) rect.set(zoomCropRect(current, factor, focus, boundsValue.get(), aspect, minCropWidth));
  };
  const control = useRef<View>(null);
  useWheelZoom(control, zoomBy);

  // Arrow keys move the area; with Shift they grow (right, down) or shrink (left, up) it;
  // + and − zoom in and out about its centre.
  const onKeyDown = (event: { nativeEvent: { key: string; shiftKey?: boolean }; preventDefault?: () => void }) => {
    const { key, shiftKey } = event.nativeEvent;
    const zoom = key === '+' || key === '=' ? keyZoom : key === '-' || key === '−' ? 1 / keyZoom : 0;
    if (zoom > 0) {
      event.preventDefault?.();
      const current = rect.get();
      zoomBy(zoom, { x: current.x + current.width / 2, y: current.y + current.height / 2 });
      return;
    }
    const dx = key === 'ArrowRight' ? keyStep : key === 'ArrowLeft' ? -keyStep : 0;
    const dy = key === 'ArrowDown' ? keyStep : key === 'ArrowUp' ? -keyStep : 0;
    if (dx === 0 && dy === 0) return;
    event.preventDefault?.();
    const current = rect.get();
    // A resize press changes the width by one step, the height following at the aspect.
    const step = dx + dy;
    rect.set(
      shiftKey
        ? resizeCropRect(current, step, step / aspect, boundsValue.get(), aspect, minCropWidth)
        : moveCropRect(current, dx, dy, boundsValue.get()),
    );
  };

  useEffect(
    () =>
      controller.attach(async (choice) => {
        // Read the selection now: the control may be gone by the time the picture is cropped.
        const selection = rect.get();
        const shownAt = boundsValue.get();
        if (!imageSize || !(shownAt.width > 0)) throw new Error('The picture to crop is not shown yet.');
        controller.remember({ uri, rect: selection, drawnAt: shownAt });
        return pictureForChoice(choice, uri, imageSize, aspect, cropPixels(selection, shownAt, imageSize, aspect));
      }),
    [controller, uri, imageSize, aspect, rect, boundsValue],
  );

  const move = useMemo(
    () =>
      Gesture.Pan()
        // A second finger makes it a pinch.
        .maxPointers(1)
        .onStart(() => {
          'worklet';
          start.set(rect.get());
        })
        .onUpdate((event) => {
          'worklet';
          rect.set(moveCropRect(start.get(), event.translationX, event.translationY, boundsValue.get()));
        }),
    [rect, start, boundsValue],
  );
  const resize = useMemo(
    () =>
      Gesture.Pan()
        .onStart(() => {
          'worklet';
          start.set(rect.get());
        })
        .onUpdate((event) => {
          'worklet';
          rect.set(
            resizeCropRect(start.get(), event.translationX, event.translationY, boundsValue.get(), aspect, minCropWidth),
          );
        }),
    [rect, start, boundsValue, aspect],
  );

  // Spreading the fingers zooms in (a smaller area of the picture), pinching them zooms out.
  const pinch = useMemo(
    () =>
      Gesture.Pinch()
        .onStart(() => {
          'worklet';
          start.set(rect.get());
        })
        .onUpdate((event) => {
          'worklet';
          if (start.get().width > 0) {
            rect.set(
              zoomCropRect(
                start.get(),
                event.scale,
                { x: event.focalX, y: event.focalY },
                boundsValue.get(),
                aspect,
                minCropWidth,
              ),
            );
          }
        }),
    [rect, start, boundsValue, aspect],
  );

  const frameStyle = useAnimatedStyle(() => ({
    left: rect.get().x,
    top: rect.get().y,
    width: rect.get().width,
    height: rect.get().height,
  }));
  const topMask = useAnimatedStyle(() => ({ top: 0, left: 0, right: 0, height: rect.get().y }));
  const bottomMask = useAnimatedStyle(() => ({ top: rect.get().y + rect.get().height, left: 0, right: 0, bottom: 0 }));
  const leftMask = useAnimatedStyle(() => ({
    top: rect.get().y,
    height: rect.get().height,
    left: 0,
    width: rect.get().x,
  }));
  const rightMask = useAnimatedStyle(() => ({
    top: rect.get().y,
    height: rect.get().height,
    left: rect.get().x + rect.get().width,
    right: 0,
  }));
  // The handle, and the wider square around it that takes a finger, never grow past a third of
  // the area, so a small area stays visible, and can still be dragged, around them.
  const handleReachStyle = useAnimatedStyle(() => {
    const reach = Math.min(handleReach, Math.max(4, rect.get().width / 3));
    return {
      left: rect.get().x + rect.get().width - reach,
      top: rect.get().y + rect.get().height - reach,
      width: 2 * reach,
      height: 2 * reach,
    };
  });
  const handleStyle = useAnimatedStyle(() => {
    const radius = Math.min(handleRadius, Math.max(4, rect.get().width / 3));
    return { width: 2 * radius, height: 2 * radius, borderRadius: radius };
  });

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== area.width || height !== area.height) setArea({ width, height });
  };
  // The image view knows the picture's size as drawn (EXIF orientation applied).
  const onLoad = (event: ImageLoadEventData) => {
    const { width, height } = event.source;
    if (width > 0 && height > 0 && (width !== imageSize?.width || height !== imageSize?.height)) {
      setLoadedSize({ width, height });
    }
  };

  return (
    <GestureDetector gesture={pinch}>
      <View ref={control} testID="crop-control" style={styles.control} onLayout={onLayout}>
        <Image
          source={{ uri }}
          contentFit="contain"
          style={bounds.width > 0 ? [styles.picture, { left: bounds.x, top: bounds.y, width: bounds.width, height: bounds.height }] : StyleSheet.absoluteFill}
          draggable={false}
          accessibilityLabel="Picture to crop"
          onLoad={onLoad}
        />
        {bounds.width > 0 ? (
          <>
            <Animated.View pointerEvents="none" style={[styles.mask, topMask]} />
            <Animated.View pointerEvents="none" style={[styles.mask, bottomMask]} />
            <Animated.View pointerEvents="none" style={[styles.mask, leftMask]} />
            <Animated.View pointerEvents="none" style={[styles.mask, rightMask]} />
            <GestureDetector gesture={move}>
              <Animated.View
                testID="crop-area"
                focusable
                role="group"
                aria-label="Crop area: arrow keys move it, Shift with the arrow keys resizes it, plus and minus zoom"
                // @ts-expect-error -- react-native-web passes key events of a focusable view on
                onKeyDown={onKeyDown}
                style={[styles.frame, frameStyle]}
              />
            </GestureDetector>
            <GestureDetector gesture={resize}>
              <Animated.View testID="crop-handle" style={[styles.handleReach, handleReachStyle]}>
                <Animated.View style={[styles.handle, handleStyle]}>
                  <View style={styles.glyph}>
                    <FontAwesomeGlyph glyph={cropHandleGlyph} size={20} color={handleColor} />
                  </View>
                </Animated.View>
              </Animated.View>
            </GestureDetector>
          </>
        ) : null}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  control: { flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' },
  picture: { position: 'absolute' },
  mask: { position: 'absolute', backgroundColor: maskColor },
  // A light line around the area, so its edges show on a dark picture as well as on a light one.
  frame: { position: 'absolute', borderWidth: 2, borderColor: 'rgba(255, 255, 255, 0.9)' },
  handleReach: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  handle: {
    width: handleRadius * 2,
    height: handleRadius * 2,
    borderRadius: handleRadius,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { transform: [{ rotate: '-30deg' }] },
});
