import { type PageZoom, refitZoom } from './refitZoom';
import type { ScaleState } from './ScaleState';
import { zoomLimitsOf } from './zoomLimits';

// A 1000 × 2000 picture, drawn 200 × 400 at scale 1 in both views. Square, it covers at 2 (max 4);
// turned sideways, at 4 (max 8). Both show it at its natural size at 5.
const square = { width: 400, height: 400 };
const wide = { width: 800, height: 400 };
const limitsIn = (view: { width: number; height: number }) => zoomLimitsOf(view.width, view.height, 1000, 2000);
const views = { square, wide };

const zoom = (state: ScaleState, scale: number, x = 0, y = 0): PageZoom => ({ state, scale, offset: { x, y } });

test.each<[string, keyof typeof views, keyof typeof views, PageZoom, PageZoom]>([
  ['the same size changes nothing', 'square', 'square', zoom('zoomedIn', 1.5, 0, -50), zoom('zoomedIn', 1.5, 0, -50)],
  ['a fitting picture still fits', 'square', 'wide', zoom('initial', 1), zoom('initial', 1)],
  ['a covering picture covers the wider view', 'square', 'wide', zoom('covering', 2), zoom('covering', 4)],
  ['a covering picture covers the narrower view', 'wide', 'square', zoom('covering', 4), zoom('covering', 2)],
  ['a zoom still on its way to covering covers', 'square', 'wide', zoom('covering', 1.4), zoom('covering', 4)],
  ['a picture at its natural size stays there', 'square', 'wide', zoom('naturalSize', 5), zoom('naturalSize', 5)],
  ['a natural size past the largest scale stops there', 'wide', 'square', zoom('naturalSize', 5), zoom('zoomedIn', 4)],
  ['a zoom past covering keeps its factor of covering', 'square', 'wide', zoom('zoomedIn', 3), zoom('zoomedIn', 6)],
  ['the largest scale stays the largest', 'wide', 'square', zoom('zoomedIn', 8), zoom('zoomedIn', 4)],
  ['a zoom half-way to covering stays half-way', 'square', 'wide', zoom('zoomedIn', Math.SQRT2), zoom('zoomedIn', 2)],
  ['a pinch below fitting is left to spring back', 'square', 'wide', zoom('zoomedOut', 0.8), zoom('zoomedOut', 0.8)],
  // Covering the square view, the picture overflows it by 400 vertically and is moved 150 down;
  // turned sideways it is drawn twice as large, so it moves twice as far to keep the same point centred.
  ['the picture point at the centre stays there', 'square', 'wide', zoom('covering', 2, 0, 150), zoom('covering', 4, 0, 300)],
  // At the largest sideways scale, the picture's corner: drawn 1600 × 3200 in 800 × 400.
  ['an offset beyond the new bounds is held within them', 'wide', 'square', zoom('zoomedIn', 8, 400, -1400), zoom('zoomedIn', 4, 200, -600)],
  ['a picture that fits cannot stay off centre', 'wide', 'square', zoom('zoomedIn', 1.2, 30, 0), zoom('zoomedIn', 1.2 ** 0.5, 0, 0)],
])('%s', (_name, from, to, before, expected) => {
  const refitted = refitZoom(before, limitsIn(views[from]), limitsIn(views[to]), views[to]);
  expect(refitted.state).toBe(expected.state);
  expect(refitted.scale).toBeCloseTo(expected.scale);
  expect(refitted.offset.x).toBeCloseTo(expected.offset.x);
  expect(refitted.offset.y).toBeCloseTo(expected.offset.y);
});

test('a zoom to cover asked for before the picture had loaded covers once its size is known', () => {
  const unknown = zoomLimitsOf(square.width, square.height, 0, 0);
  const refitted = refitZoom(zoom('covering', unknown.cover), unknown, limitsIn(square), square);
  expect(refitted.state).toBe('covering');
  expect(refitted.scale).toBeCloseTo(2);
});
