import { useMemo } from 'react';
import { type ComposedGesture, Gesture, type PanGesture } from 'react-native-gesture-handler';
import { cancelAnimation, Easing, runOnJS, type SharedValue, useSharedValue, withTiming } from 'react-native-reanimated';

import { middlePage, resistEdges, settlePage } from './pagerMath';
import { boundedOffset, pinchedOffset, pinchedScale, type PinchStart } from './pinchMath';
import type { ScaleState } from './ScaleState';
import { scaleStateOf, type ZoomLimits } from './zoomLimits';

export const pageTiming = { duration: 250, easing: Easing.out(Easing.cubic) };
export const zoomTiming = { duration: 250, easing: Easing.inOut(Easing.quad) };
/** How far a finger moves before a pan starts: a press that goes this far is a swipe, not a tap. */
export const panStartDistance = 10;

/** The pager's moving parts, shared between its gestures and its views. */
export interface PagerMotion {
  /** The strip's scroll offset. */
  readonly scroll: SharedValue<number>;
  readonly pageWidth: SharedValue<number>;
  readonly viewWidth: SharedValue<number>;
  readonly viewHeight: SharedValue<number>;
  /** The current page's zoom limits. */
  readonly limits: SharedValue<ZoomLimits>;
  /** The current page's scale and offset from the centre. */
  readonly scale: SharedValue<number>;
  readonly offsetX: SharedValue<number>;
  readonly offsetY: SharedValue<number>;
  /** The scale state last told to the viewer. */
  readonly reported: SharedValue<ScaleState>;
}

interface Options {
  readonly count: number;
  /** Tells the viewer a new scale state. Keep it stable. */
  readonly report: (state: ScaleState) => void;
  /** A single tap on a page. Keep it stable. */
  readonly onTap: () => void;
}

// What a pan is doing: nothing, swiping pages, or moving a zoomed picture.
const noPan = 0;
const swiping = 1;
const movingPicture = 2;

// Which pan drives the pager: none, the one on the pages, or the one on the viewer's buttons.
const noOwner = 0;
const pagesPan = 1;
const buttonsPan = 2;

/** The pager's gestures: those of its pages, and the pan for the viewer's buttons over them. */
export interface PagerGestures {
  readonly pages: ComposedGesture;
  /** Swipes pages and moves a zoomed picture as a pan on the pages does; taps go to the buttons. */
  readonly buttons: PanGesture;
}

/**
 * The pager's gestures: a pan swipes pages while the picture is at its initial scale and moves
 * it while zoomed; a pinch zooms about the fingers (ignored while the pager moves between
 * pages); a double tap zooms between the initial and the covering scale; a single tap is the
 * viewer's. A pan that starts on the viewer's buttons does what one on the pages does; whichever
 * pan starts first drives the pager until it ends.
 */
export function usePagerGestures(motion: PagerMotion, { count, report, onTap }: Options): PagerGestures {
  const panMode = useSharedValue(noPan);
  const panOwner = useSharedValue(noOwner);
  const panStartScroll = useSharedValue(0);
  const panStartPage = useSharedValue(0);
  const pinching = useSharedValue(false);
  const pinchIgnored = useSharedValue(false);
  const pinchStart = useSharedValue<PinchStart>({ scale: 1, x: 0, y: 0, focalX: 0, focalY: 0 });

  return useMemo(() => {
    const { scroll, pageWidth, viewWidth, viewHeight, limits, scale, offsetX, offsetY, reported } = motion;
    const publish = (state: ScaleState) => {
      'worklet';
      if (reported.get() === state) return;
      reported.set(state);
      runOnJS(report)(state);
    };
    const animateScale = (target: number) => {
      'worklet';
      scale.set(withTiming(target, zoomTiming));
      offsetX.set(withTiming(0, zoomTiming));
      offsetY.set(withTiming(0, zoomTiming));
      publish(scaleStateOf(target, limits.get()));
    };
    const settle = (translationX: number, velocityX: number) => {
      'worklet';
      const target = settlePage(panStartPage.get(), translationX, velocityX, pageWidth.get(), count);
      scroll.set(withTiming(target * pageWidth.get(), pageTiming));
    };
    const view = () => {
      'worklet';
      return { width: viewWidth.get(), height: viewHeight.get() };
    };

    const panOf = (owner: number) =>
      Gesture.Pan()
        .minDistance(panStartDistance)
        .averageTouches(true)
        .onStart(() => {
          'worklet';
          // A finger on a button while another pans the picture (or the other way round) moves nothing.
          if (panOwner.get() !== noOwner) return;
          panOwner.set(owner);
          if (!pinching.get() && Math.abs(scale.get() - 1) < 0.01) {
            panMode.set(swiping);
            cancelAnimation(scroll);
            panStartScroll.set(scroll.get());
            panStartPage.set(middlePage(scroll.get(), pageWidth.get(), count));
          } else {
            panMode.set(movingPicture);
          }
        })
        .onChange((event) => {
          'worklet';
          if (panOwner.get() !== owner || pinching.get()) return;
          if (panMode.get() === swiping) {
            scroll.set(resistEdges(panStartScroll.get() - event.translationX, (count - 1) * pageWidth.get()));
          } else if (panMode.get() === movingPicture) {
            const moved = { x: offsetX.get() + event.changeX, y: offsetY.get() + event.changeY };
            const bounded = boundedOffset(moved, scale.get(), limits.get(), view());
            offsetX.set(bounded.x);
            offsetY.set(bounded.y);
          }
        })
        .onEnd((event) => {
          'worklet';
          if (panOwner.get() !== owner) return;
          if (panMode.get() === swiping) settle(event.translationX, event.velocityX);
          panMode.set(noPan);
        })
        .onFinalize(() => {
          'worklet';
          if (panOwner.get() !== owner) return;
          // A swipe cut short (cancelled) still comes to rest on a page.
          if (panMode.get() === swiping) settle(panStartScroll.get() - scroll.get(), 0);
          panMode.set(noPan);
          panOwner.set(noOwner);
        });
    const pan = panOf(pagesPan);

    const pinch = Gesture.Pinch()
      .onStart((event) => {
        'worklet';
        const resting = middlePage(scroll.get(), pageWidth.get(), count) * pageWidth.get();
        // A pinch while the pager moves between pages is ignored.
        pinchIgnored.set(Math.abs(scroll.get() - resting) > 1);
        if (pinchIgnored.get()) return;
        pinching.set(true);
        cancelAnimation(scale);
        cancelAnimation(offsetX);
        cancelAnimation(offsetY);
        pinchStart.set({
          scale: scale.get(),
          x: offsetX.get(),
          y: offsetY.get(),
          focalX: event.focalX - viewWidth.get() / 2,
          focalY: event.focalY - viewHeight.get() / 2,
        });
      })
      .onUpdate((event) => {
        'worklet';
        if (pinchIgnored.get() || !pinching.get()) return;
        const start = pinchStart.get();
        const next = pinchedScale(start.scale, event.scale, limits.get().max);
        const focal = { x: event.focalX - viewWidth.get() / 2, y: event.focalY - viewHeight.get() / 2 };
        const offset = pinchedOffset(start, next, focal);
        offsetX.set(offset.x);
        offsetY.set(offset.y);
        scale.set(next);
        if (next < 0.99) publish('zoomedOut');
      })
      .onEnd(() => {
        'worklet';
        if (pinchIgnored.get()) return;
        if (scale.get() < 1) {
          animateScale(1);
          return;
        }
        const bounded = boundedOffset({ x: offsetX.get(), y: offsetY.get() }, scale.get(), limits.get(), view());
        offsetX.set(withTiming(bounded.x, zoomTiming));
        offsetY.set(withTiming(bounded.y, zoomTiming));
        publish(scaleStateOf(scale.get(), limits.get()));
      })
      .onFinalize(() => {
        'worklet';
        pinching.set(false);
      });

    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .maxDelay(300)
      .onEnd((_event, success) => {
        'worklet';
        if (!success) return;
        animateScale(reported.get() === 'initial' ? limits.get().cover : 1);
      });

    const singleTap = Gesture.Tap()
      .maxDuration(250)
      .onEnd((_event, success) => {
        'worklet';
        if (success) runOnJS(onTap)();
      });

    return {
      pages: Gesture.Race(Gesture.Simultaneous(pan, pinch), Gesture.Exclusive(doubleTap, singleTap)),
      buttons: panOf(buttonsPan),
    };
  }, [motion, count, report, onTap, panMode, panOwner, panStartScroll, panStartPage, pinching, pinchIgnored, pinchStart]);
}
