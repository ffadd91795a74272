import { useRef } from 'react';
import { withTiming } from 'react-native-reanimated';

import { boundedOffset, keyZoomedScale } from './pinchMath';
import { isZoomedIn, type ScaleState } from './ScaleState';
import { type PagerMotion, zoomTiming } from './usePagerGestures';
import { useViewerKeys } from './useViewerKeys';
import { scaleStateOf } from './zoomLimits';

/** How far one arrow press moves a zoomed picture. */
const keyPanStep = 80;
/** How much one press of + or − zooms. */
const keyZoomFactor = 1.5;

interface Actions {
  /** Turns `step` pages from the one shown. */
  readonly turnBy: (step: number) => void;
  readonly zoomTo: (state: 'initial' | 'covering') => void;
  readonly report: (state: ScaleState) => void;
  readonly enabled: boolean;
}

/**
 * The pager's keys. At rest, left and right turn the page. Zoomed in, the arrows move the
 * picture, as a drag does, within the same bounds. + and − zoom about the picture's centre,
 * − back to the whole picture.
 */
export function usePagerKeys(motion: PagerMotion, { turnBy, zoomTo, report, enabled }: Actions): void {
  const { viewWidth, viewHeight, limits, scale, offsetX, offsetY, reported } = motion;
  // Presses made while the last one's zoom still runs count from where it goes, not from where
  // it has got to, so each press is one whole step however quickly they follow one another.
  const lastZoom = useRef<{ readonly scale: number; readonly at: number } | undefined>(undefined);
  const scaleNow = () => {
    const last = lastZoom.current;
    return last && Date.now() - last.at < zoomTiming.duration ? last.scale : scale.get();
  };
  // The same for moves: a press during the last move counts from where that move goes, so a
  // quick right then down lands right and down, not only down.
  const lastMove = useRef<{ readonly x: number; readonly y: number; readonly at: number } | undefined>(undefined);
  const offsetNow = () => {
    const last = lastMove.current;
    return last && Date.now() - last.at < zoomTiming.duration ? last : { x: offsetX.get(), y: offsetY.get() };
  };
  const view = () => ({ width: viewWidth.get(), height: viewHeight.get() });
  const moveTo = (offset: { x: number; y: number }, atScale: number) => {
    const bounded = boundedOffset(offset, atScale, limits.get(), view());
    lastMove.current = { ...bounded, at: Date.now() };
    offsetX.set(withTiming(bounded.x, zoomTiming));
    offsetY.set(withTiming(bounded.y, zoomTiming));
  };
  useViewerKeys(
    {
      onArrow: (across, down) => {
        if (!isZoomedIn(reported.get())) {
          if (across !== 0) turnBy(across);
          return;
        }
        // An arrow shows more of the picture on its side: the picture moves the other way.
        const from = offsetNow();
        moveTo({ x: from.x - across * keyPanStep, y: from.y - down * keyPanStep }, scaleNow());
      },
      onZoom: (direction) => {
        const from = scaleNow();
        const next = keyZoomedScale(from, direction, keyZoomFactor, limits.get().max);
        lastZoom.current = { scale: next, at: Date.now() };
        if (next <= 1) {
          // Back to the whole picture, at the centre: a move under way counts for nothing now.
          lastMove.current = undefined;
          zoomTo('initial');
          return;
        }
        const ratio = next / from;
        scale.set(withTiming(next, zoomTiming));
        const offset = offsetNow();
        moveTo({ x: offset.x * ratio, y: offset.y * ratio }, next);
        const state = scaleStateOf(next, limits.get());
        reported.set(state);
        report(state);
      },
    },
    enabled,
  );
}
