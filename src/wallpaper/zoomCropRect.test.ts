import type { CropRect } from './CropRect';
import { zoomCropRect } from './zoomCropRect';

// The picture drawn 300 × 600 at (50, 0); the crop area of a 1:2 screen.
const bounds = { x: 50, y: 0, width: 300, height: 600 };
const aspect = 0.5;
const minWidth = 40;
const rect = { x: 100, y: 100, width: 100, height: 200 };

function expectRect(actual: CropRect, expected: CropRect) {
  for (const key of ['x', 'y', 'width', 'height'] as const) expect(actual[key]).toBeCloseTo(expected[key], 6);
}

test.each<[string, number, { x: number; y: number }, CropRect]>([
  ['zooming in about the centre halves the area around the same centre', 2, { x: 150, y: 200 }, { x: 125, y: 150, width: 50, height: 100 }],
  ['zooming out about the centre doubles it', 0.5, { x: 150, y: 200 }, { x: 50, y: 0, width: 200, height: 400 }],
  ['zooming in about a corner keeps that corner', 2, { x: 100, y: 100 }, { x: 100, y: 100, width: 50, height: 100 }],
  ['a focus outside the area zooms about its centre', 2, { x: 0, y: 0 }, { x: 125, y: 150, width: 50, height: 100 }],
  ['zooming in far stops at the smallest area', 100, { x: 150, y: 200 }, { x: 130, y: 160, width: 40, height: 80 }],
  ['zooming out far stops at the whole picture height, inside the picture', 0.01, { x: 150, y: 200 }, { x: 50, y: 0, width: 300, height: 600 }],
  ['an area pushed past the edges is moved back inside', 0.5, { x: 200, y: 300 }, { x: 50, y: 0, width: 200, height: 400 }],
  ['zooming out about the bottom edge keeps that edge', 0.5, { x: 150, y: 600 }, { x: 50, y: 200, width: 200, height: 400 }],
  ['no factor leaves the area as it was', Number.NaN, { x: 150, y: 200 }, rect],
])('%s', (_name, factor, focus, expected) => {
  const start = _name.includes('bottom edge') ? { x: 100, y: 400, width: 100, height: 200 } : rect;
  const zoomed = zoomCropRect(start, factor, focus, bounds, aspect, minWidth);
  expectRect(zoomed, expected);
  expect(zoomed.width / zoomed.height).toBeCloseTo(aspect, 6);
  expect(zoomed.x).toBeGreaterThanOrEqual(bounds.x - 1e-9);
  expect(zoomed.y + zoomed.height).toBeLessThanOrEqual(bounds.y + bounds.height + 1e-9);
});
