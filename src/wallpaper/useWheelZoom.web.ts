import { type RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { CropPoint } from './zoomCropRect';

/** How much one pixel of wheel travel zooms: a notch of 100 pixels is about a fifth. */
const zoomPerPixel = 0.002;
/** Pixels in a line and in a page, for wheels that count in those. */
const lineHeight = 16;
const pageHeight = 800;

/**
 * Zooms with the mouse wheel (and a trackpad's pinch, which the browser reports as a wheel
 * with Ctrl) over `view`: turning it forward zooms in, back zooms out, about the pointer.
 * The listener is not passive, so the page neither scrolls nor zooms itself meanwhile.
 */
export function useWheelZoom(view: RefObject<View | null>, onZoom: (factor: number, focus: CropPoint) => void): void {
  const latest = useRef(onZoom);
  useEffect(() => {
    latest.current = onZoom;
  });
  useEffect(() => {
    const element = view.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const unit = event.deltaMode === 1 ? lineHeight : event.deltaMode === 2 ? pageHeight : 1;
      const box = element.getBoundingClientRect();
      latest.current(Math.exp(-event.deltaY * unit * zoomPerPixel), {
        x: event.clientX - box.left,
        y: event.clientY - box.top,
      });
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [view]);
}
