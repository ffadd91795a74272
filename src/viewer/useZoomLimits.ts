import { useLayoutEffect } from 'react';
import { cancelAnimation } from 'react-native-reanimated';

import type { PictureSize } from './PicturePage';
import { refitZoom } from './refitZoom';
import type { ScaleState } from './ScaleState';
import type { PagerMotion } from './usePagerGestures';
import { type ZoomLimits, zoomLimitsOf } from './zoomLimits';

const sameLimits = (a: ZoomLimits, b: ZoomLimits): boolean =>
  a.cover === b.cover &&
  a.max === b.max &&
  a.natural === b.natural &&
  a.contentWidth === b.contentWidth &&
  a.contentHeight === b.contentHeight;

/**
 * Keeps the current page's zoom limits in `motion` for a view of `view` and a picture of
 * `picture` (undefined until it has loaded), and refits the page's zoom to each change of them
 * (`refitZoom`): a turned or resized window keeps a fitting picture fitting and a covering one
 * covering, with the offset held within the new bounds. A changed scale state goes to `report`.
 */
export function useZoomLimits(
  motion: PagerMotion,
  view: PictureSize,
  picture: PictureSize | undefined,
  report: (state: ScaleState) => void,
): void {
  const { limits, scale, offsetX, offsetY, reported } = motion;
  const { width, height } = view;
  const pictureWidth = picture?.width ?? 0;
  const pictureHeight = picture?.height ?? 0;
  // Before the page is drawn at its new size, so no frame shows the old zoom in the new window.
  useLayoutEffect(() => {
    const before = limits.get();
    const after = zoomLimitsOf(width, height, pictureWidth, pictureHeight);
    if (sameLimits(before, after)) return;
    limits.set(after);
    const zoom = { state: reported.get(), scale: scale.get(), offset: { x: offsetX.get(), y: offsetY.get() } };
    const refitted = refitZoom(zoom, before, after, { width, height });
    // A zoom still animating would carry on towards a scale of the old size.
    cancelAnimation(scale);
    cancelAnimation(offsetX);
    cancelAnimation(offsetY);
    scale.set(refitted.scale);
    offsetX.set(refitted.offset.x);
    offsetY.set(refitted.offset.y);
    if (refitted.state !== zoom.state) {
      reported.set(refitted.state);
      report(refitted.state);
    }
  }, [limits, scale, offsetX, offsetY, reported, report, width, height, pictureWidth, pictureHeight]);
}
