import { Asset } from 'expo-asset';
import { Image, type ImageSource } from 'expo-image';
import {
  type ReactNode,
  type Ref,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type ImageSourcePropType, type LayoutChangeEvent, PixelRatio, StyleSheet, View } from 'react-native';
import { GestureDetector, type PanGesture } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { PictureRecord } from '../content/PictureRecord';
import { useCubitState } from '../core/useCubitState';
import { measureInWindow } from '../gallery/hero/measureInWindow';
import { pictureName } from '../gallery/pictureName';
import { middlePage, pageWindow, viewportFraction } from './pagerMath';
import { PagerFrameContext } from './PagerFrameContext';
import { PicturePage, type PictureSize } from './PicturePage';
import { isZoomedIn, type ScaleState, type ScaleStateController } from './ScaleState';
import { usePagerKeys } from './usePagerKeys';
import { type PagerMotion, pageTiming, usePagerGestures, zoomTiming } from './usePagerGestures';
import { standInSourceOf } from './usePictureStandIn';
import { useZoomLimits } from './useZoomLimits';
import { viewerSourcesOf } from './viewerSourcesOf';
import { zoomLimitsOf } from './zoomLimits';

/** What the viewer asks of its pager. */
export interface PicturePagerHandle {
  /** The page in the middle of the pager, fractional while it moves; undefined before it is laid out. */
  page(): number | undefined;
  /** Zooms the current page to its initial or its covering scale. */
  zoomTo(state: 'initial' | 'covering'): void;
  /** Moves to page `index`, animated. */
  goTo(index: number): void;
}

interface Props {
  readonly pictures: readonly PictureRecord[];
  readonly initialIndex: number;
  readonly backgroundColor: string;
  readonly indicatorColor: string;
  readonly scaleController: ScaleStateController;
  /** The page in the middle changed (a swipe passed half-way). Keep it stable: the gestures depend on it. */
  readonly onIndexChange: (index: number) => void;
  /** A single tap on a page. Keep it stable: the gestures depend on it. */
  readonly onTap: () => void;
  /** Arrow keys page while true (browsers only). */
  readonly keysEnabled: boolean;
  /**
   * The viewer's controls, drawn over the pages. `buttonSwipe` is for the view that holds its
   * buttons: a swipe that starts on one turns the page as one on the picture does.
   */
  readonly controls: (buttonSwipe: PanGesture) => ReactNode;
  readonly ref?: Ref<PicturePagerHandle>;
}

/** Pictures fetched ahead on each side of the current one, beyond the built pages. */
const prefetchReach = 3;
/** Steps from the current page in the order their pictures are fetched: nearest first, the next page before the one behind. */
const prefetchSteps = [0, ...Array.from({ length: prefetchReach }, (_, i) => [i + 1, -(i + 1)]).flat()];

const clamp = (value: number, low: number, high: number): number => {
  'worklet';
  return Math.min(high, Math.max(low, value));
};

/** The address of a picture file, for prefetching. */
function uriOf(source: ImageSourcePropType | ImageSource | undefined): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  return source && !Array.isArray(source) && typeof source === 'object' ? (source.uri ?? undefined) : undefined;
}

/**
 * The viewer's horizontal pager: one page per picture, each 1.1 view widths wide so a gap shows
 * between pictures while swiping. Only the current page and two on each side are built, and the
 * pictures a little further out are prefetched, so a page is ready before it comes into view
 * and memory stays bounded. The current page zooms (pinch, double tap) between its contain
 * scale and twice its cover scale; the pager swipes only while the page is at its initial scale.
 */
export function PicturePager({
  pictures,
  initialIndex,
  backgroundColor,
  indicatorColor,
  scaleController,
  onIndexChange,
  onTap,
  keysEnabled,
  controls,
  ref,
}: Props) {
  const count = pictures.length;
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [current, setCurrent] = useState(initialIndex);
  const [currentSize, setCurrentSize] = useState<PictureSize | undefined>(undefined);
  const sizes = useRef(new Map<number, PictureSize>());
  // The pages that have drawn their picture's full size, which they keep from then on.
  const [fullDrawn, setFullDrawn] = useState<ReadonlySet<number>>(() => new Set());
  const onFullDrawn = useCallback(
    (index: number) => setFullDrawn((drawn) => (drawn.has(index) ? drawn : new Set(drawn).add(index))),
    [],
  );
  const pageWidth = size.width * viewportFraction;

  const scroll = useSharedValue(initialIndex * pageWidth);
  const pageWidthValue = useSharedValue(pageWidth);
  const viewWidth = useSharedValue(size.width);
  const viewHeight = useSharedValue(size.height);
  const limits = useSharedValue(zoomLimitsOf(0, 0, 0, 0));
  const scale = useSharedValue(1);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const reported = useSharedValue<ScaleState>('initial');
  const motion = useMemo<PagerMotion>(
    () => ({ scroll, pageWidth: pageWidthValue, viewWidth, viewHeight, limits, scale, offsetX, offsetY, reported }),
    [scroll, pageWidthValue, viewWidth, viewHeight, limits, scale, offsetX, offsetY, reported],
  );

  const changePage = useCallback(
    (page: number) => {
      setCurrent(page);
      setCurrentSize(sizes.current.get(page));
      onIndexChange(page);
    },
    [onIndexChange],
  );
  const report = useCallback((state: ScaleState) => scaleController.setScaleState(state), [scaleController]);
  const scaleState = useCubitState(scaleController);

  const view = useRef<View>(null);
  const reportFrame = useContext(PagerFrameContext);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
    if (reportFrame) void measureInWindow(view.current).then((frame) => frame && reportFrame(frame));
  };

  // A new size (rotation, first layout) keeps the current page in the middle.
  useLayoutEffect(() => {
    pageWidthValue.set(pageWidth);
    viewWidth.set(size.width);
    viewHeight.set(size.height);
    cancelAnimation(scroll);
    scroll.set(current * pageWidth);
    // Only a new size moves the pager; page changes come from the pager itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [size, pageWidth]);

  // A new size refits the zoom: fitting stays fitting, covering covers the new view.
  useZoomLimits(motion, size, currentSize, report);

  useEffect(() => {
    // The files to fetch depend on the page's size.
    if (size.width === 0) return;
    // A slow network brings them in turn, so the order counts.
    const near = prefetchSteps.map((step) => current + step).filter((index) => pictures[index] !== undefined);
    // The stand-ins before the pictures: small, and often in the cache from the grid already.
    const standIns = near.map((index) => uriOf(standInSourceOf(pictures[index]!)));
    // A page that has drawn the full size needs no smaller file.
    const files = near
      .filter((index) => !fullDrawn.has(index))
      .map((index) => uriOf(viewerSourcesOf(pictures[index]!.image, size, PixelRatio.get())?.fitting));
    const uris = [...standIns, ...files].filter((uri): uri is string => uri !== undefined);
    // A failed prefetch only means the page loads when it is built.
    Image.prefetch(uris).catch(() => undefined);
  }, [current, pictures, size, fullDrawn]);

  useAnimatedReaction(
    () => middlePage(scroll.get(), pageWidthValue.get(), count),
    (page, previous) => {
      if (previous !== null && page !== previous) runOnJS(changePage)(page);
    },
    [count],
  );

  const onSize = useCallback(
    (index: number, pictureSize: PictureSize) => {
      sizes.current.set(index, pictureSize);
      // Sizes are only needed near the current page.
      for (const key of sizes.current.keys()) if (Math.abs(key - index) > prefetchReach * 2) sizes.current.delete(key);
      if (index === current) setCurrentSize(pictureSize);
    },
    [current],
  );

  const zoomTo = useCallback(
    (state: 'initial' | 'covering') => {
      const target = state === 'covering' ? limits.get().cover : 1;
      scale.set(withTiming(target, zoomTiming));
      offsetX.set(withTiming(0, zoomTiming));
      offsetY.set(withTiming(0, zoomTiming));
      reported.set(state);
      report(state);
    },
    [limits, scale, offsetX, offsetY, reported, report],
  );

  // Before the first layout there is no scroll position to page from: the current page is the
  // one in the middle, and a page asked for then becomes current, which the layout centres.
  const middle = () => (pageWidthValue.get() > 0 ? middlePage(scroll.get(), pageWidthValue.get(), count) : current);
  const goTo = useCallback(
    (index: number) => {
      const target = clamp(index, 0, count - 1);
      if (reported.get() !== 'initial') zoomTo('initial');
      if (pageWidthValue.get() > 0) scroll.set(withTiming(target * pageWidthValue.get(), pageTiming));
      else if (target !== current) changePage(target);
    },
    [count, reported, zoomTo, scroll, pageWidthValue, current, changePage],
  );

  useImperativeHandle(
    ref,
    () => ({
      page: () => (pageWidthValue.get() > 0 ? scroll.get() / pageWidthValue.get() : undefined),
      zoomTo,
      goTo,
    }),
    [pageWidthValue, scroll, zoomTo, goTo],
  );

  // Arrow presses made while the strip still turns to the page the last one asked for count from
  // that page, so each press moves one page however quickly they follow one another.
  const keyTarget = useRef<{ readonly page: number; readonly at: number } | undefined>(undefined);
  const turnBy = (step: number) => {
    const last = keyTarget.current;
    const from = last && Date.now() - last.at < pageTiming.duration ? last.page : middle();
    const page = clamp(from + step, 0, count - 1);
    keyTarget.current = { page, at: Date.now() };
    goTo(page);
  };
  usePagerKeys(motion, { turnBy, zoomTo, report, enabled: keysEnabled });

  const gestures = usePagerGestures(motion, { count, report, onTap });

  const stripStyle = useAnimatedStyle(() => ({ transform: [{ translateX: -scroll.get() }] }));
  const zoomStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetX.get() }, { translateY: offsetY.get() }, { scale: scale.get() }],
  }));

  return (
    <>
      <GestureDetector gesture={gestures.pages}>
        <View ref={view} testID="picture-pager" style={[styles.pager, { backgroundColor }]} onLayout={onLayout}>
          {size.width > 0 ? (
            <Animated.View style={[styles.strip, stripStyle]}>
              {pageWindow(current, count).map((index) => (
                <PicturePage
                  key={index}
                  picture={pictures[index]!}
                  index={index}
                  left={index * pageWidth}
                  width={size.width}
                  height={size.height}
                  indicatorColor={indicatorColor}
                  onSize={onSize}
                  fullDrawn={fullDrawn.has(index)}
                  onFullDrawn={onFullDrawn}
                  zoomStyle={index === current ? zoomStyle : undefined}
                  zoomed={index === current && isZoomedIn(scaleState)}
                  name={pictureName(index, count)}
                  offScreen={index !== current}
                />
              ))}
            </Animated.View>
          ) : null}
        </View>
      </GestureDetector>
      {controls(gestures.buttons)}
    </>
  );
}

const styles = StyleSheet.create({
  pager: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  strip: { ...StyleSheet.absoluteFill },
});
