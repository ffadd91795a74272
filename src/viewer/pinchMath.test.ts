import { boundedOffset, keyZoomedScale, pinchedOffset, pinchedScale, smallestPinch } from './pinchMath';
import { zoomLimitsOf } from './zoomLimits';

test.each([
  ['a spread zooms in', 1, 1.5, 4, 1.5],
  ['a pinch on a zoomed picture zooms out', 2, 0.75, 4, 1.5],
  ['a spread stops at the largest scale', 3, 2, 4, 4],
  ['a pinch stops a little below the initial scale', 1, 0.1, 4, smallestPinch],
])('%s', (_name, start, factor, max, expected) => {
  expect(pinchedScale(start, factor, max)).toBeCloseTo(expected);
});

test('the picture point under the fingers stays under them', () => {
  const start = { scale: 1, x: 0, y: 0, focalX: 100, focalY: -50 };
  // At scale 1 the focal point shows the picture point (100, -50) from its centre; at scale 2 that
  // point lies at (200, -100) from the picture's centre, so the picture moves back by as much.
  expect(pinchedOffset(start, 2, { x: 100, y: -50 })).toEqual({ x: -100, y: 50 });
  // Fingers that move while pinching carry the picture along.
  expect(pinchedOffset(start, 1, { x: 130, y: -50 })).toEqual({ x: 30, y: 0 });
});

describe('a moved picture is held where it still covers the view', () => {
  // A 1000 × 500 picture in a 400 × 800 view: drawn 400 × 200 at scale 1.
  const limits = zoomLimitsOf(400, 800, 1000, 500);
  const view = { width: 400, height: 800 };
  test.each([
    ['at the initial scale it cannot move', 1, { x: 50, y: 30 }, { x: 0, y: 0 }],
    ['at twice the scale it moves up to half the overflow', 2, { x: 500, y: 0 }, { x: 200, y: 0 }],
    ['it moves freely within the overflow', 2, { x: -120, y: 0 }, { x: -120, y: 0 }],
    ['a picture shorter than the view stays centred vertically', 2, { x: 0, y: 90 }, { x: 0, y: 0 }],
  ])('%s', (_name, scale, offset, expected) => {
    const bounded = boundedOffset(offset, scale, limits, view);
    expect(bounded.x).toBeCloseTo(expected.x);
    expect(bounded.y).toBeCloseTo(expected.y);
  });
});

test.each<[string, number, -1 | 1, number]>([
  ['+ zooms one step in', 1, 1, 1.5],
  ['+ stops at the largest scale', 3, 1, 4],
  ['− zooms one step out', 3, -1, 2],
  ['− stops at the whole picture', 1.2, -1, 1],
])('%s', (_name, scale, direction, expected) => {
  expect(keyZoomedScale(scale, direction, 1.5, 4)).toBeCloseTo(expected);
});
