import { boundedOffset, type CentredPoint } from './pinchMath';
import type { ScaleState } from './ScaleState';
import { scaleStateOf, type ZoomLimits } from './zoomLimits';

/** How one page is zoomed: its scale state, its scale (1 = the whole picture fits) and its offset from the centre. */
export interface PageZoom {
  readonly state: ScaleState;
  readonly scale: number;
  readonly offset: CentredPoint;
}

/**
 * `scale` moved to the same place between the fitting, covering and largest scales under the
 * `after` limits as it had under `before`: past the covering scale, the same factor of it; below,
 * the same share of the way (in zoom steps) from fitting to covering.
 */
function scaleOnSameStep(scale: number, before: ZoomLimits, after: ZoomLimits): number {
  'worklet';
  if (scale <= 1) return scale;
  if (scale >= before.cover) return after.cover * (scale / before.cover);
  return after.cover ** (Math.log(scale) / Math.log(before.cover));
}

/** The scale a zoom in `state` at `scale` has under `after`, before the limits hold it. */
function refittedScale(state: ScaleState, scale: number, before: ZoomLimits, after: ZoomLimits): number {
  'worklet';
  if (state === 'initial') return 1;
  if (state === 'covering') return after.cover;
  if (state === 'naturalSize') return after.natural;
  return scaleOnSameStep(scale, before, after);
}

/**
 * The zoom of a page once its view or its picture's size changes (the window turns or is
 * resized, the picture's size becomes known), from the `before` limits to the `after` ones in a
 * view of `view`. A picture that fitted fits, one that covered the view covers the new one, one
 * at its natural size stays there, any other zoom keeps its place between fitting, covering and
 * the largest scale; all within the new limits. The picture point at the view's centre stays
 * there, as far as the picture still covers the view: the offset is held within the new bounds.
 */
export function refitZoom(
  zoom: PageZoom,
  before: ZoomLimits,
  after: ZoomLimits,
  view: { readonly width: number; readonly height: number },
): PageZoom {
  'worklet';
  const wanted = refittedScale(zoom.state, zoom.scale, before, after);
  // A pinch may hold the picture a little below fitting until it ends; no size change zooms past the largest scale.
  const scale = Math.min(after.max, Math.max(Math.min(1, zoom.scale), wanted));
  // Fitting and covering are kept as such, even where the two coincide; any other state follows the scale.
  const state = zoom.state === 'initial' || zoom.state === 'covering' ? zoom.state : scaleStateOf(scale, after);
  const drawnBefore = { width: before.contentWidth * zoom.scale, height: before.contentHeight * zoom.scale };
  const growX = drawnBefore.width > 0 ? (after.contentWidth * scale) / drawnBefore.width : 0;
  const growY = drawnBefore.height > 0 ? (after.contentHeight * scale) / drawnBefore.height : 0;
  const offset = boundedOffset({ x: zoom.offset.x * growX, y: zoom.offset.y * growY }, scale, after, view);
  return { state, scale, offset };
}
