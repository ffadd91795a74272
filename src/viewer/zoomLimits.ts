import type { ScaleState } from './ScaleState';

/**
 * The zoom limits of one picture in a view, as factors of the contain scale (1 = the whole
 * picture fits): the initial and minimum scale 1, `cover` where the picture covers the view,
 * `max` twice that, `natural` one picture pixel per view unit. `contentWidth`/`contentHeight`
 * are the size the picture is drawn at at scale 1.
 */
export interface ZoomLimits {
  readonly cover: number;
  readonly max: number;
  readonly natural: number;
  readonly contentWidth: number;
  readonly contentHeight: number;
}

/** The limits of a picture of `imageWidth` × `imageHeight` in a view of `viewWidth` × `viewHeight`. */
export function zoomLimitsOf(viewWidth: number, viewHeight: number, imageWidth: number, imageHeight: number): ZoomLimits {
  'worklet';
  if (!(viewWidth > 0 && viewHeight > 0 && imageWidth > 0 && imageHeight > 0)) {
    // Size not known yet: treat the picture as filling the view exactly.
    return { cover: 1, max: 2, natural: 1, contentWidth: viewWidth, contentHeight: viewHeight };
  }
  const contain = Math.min(viewWidth / imageWidth, viewHeight / imageHeight);
  const cover = Math.max(viewWidth / imageWidth, viewHeight / imageHeight);
  return {
    cover: cover / contain,
    max: (2 * cover) / contain,
    natural: 1 / contain,
    contentWidth: imageWidth * contain,
    contentHeight: imageHeight * contain,
  };
}

const tolerance = 0.01;

/** The scale state of `scale`: below 1 zoomed out, at 1 initial, at the cover scale covering. */
export function scaleStateOf(scale: number, limits: ZoomLimits): ScaleState {
  'worklet';
  if (scale < 1 - tolerance) return 'zoomedOut';
  if (Math.abs(scale - 1) <= tolerance) return 'initial';
  if (Math.abs(scale - limits.cover) <= tolerance) return 'covering';
  if (Math.abs(scale - limits.natural) <= tolerance) return 'naturalSize';
  return 'zoomedIn';
}

/** How far the picture at `scale` may be moved from the centre along one axis. */
export function panBound(content: number, view: number, scale: number): number {
  'worklet';
  return Math.max(0, (content * scale - view) / 2);
}
