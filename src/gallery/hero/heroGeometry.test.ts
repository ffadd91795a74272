import { containRect, isOnScreen, lerpRect } from './heroGeometry';

const tile = { x: 10, y: 100, width: 100, height: 100 };
const page = { x: 0, y: 0, width: 400, height: 800 };

test.each([
  [0, tile],
  [1, page],
  [0.5, { x: 5, y: 50, width: 250, height: 450 }],
])('lerpRect at %p', (t, expected) => {
  expect(lerpRect(tile, page, t)).toEqual(expected);
});

test.each([
  ['a wide picture fills the width, centred vertically', 2, { x: 0, y: 300, width: 400, height: 200 }],
  ['a tall picture fills the height, centred across', 0.25, { x: 100, y: 0, width: 200, height: 800 }],
  ['a picture of the frame shape fills it', 0.5, page],
  ['an unknown shape gives the frame', Number.NaN, page],
])('containRect: %s', (_name, aspect, expected) => {
  expect(containRect(aspect, page)).toEqual(expected);
});

test('containRect keeps the frame offset', () => {
  expect(containRect(1, { x: 20, y: 40, width: 100, height: 300 })).toEqual({ x: 20, y: 140, width: 100, height: 100 });
});

test.each([
  [tile, true],
  [{ x: 0, y: 900, width: 100, height: 100 }, false],
  [{ x: 0, y: -100, width: 100, height: 100 }, false],
  [{ x: 0, y: -50, width: 100, height: 100 }, true],
  [{ x: 0, y: 0, width: 0, height: 0 }, false],
  [undefined, false],
])('isOnScreen(%p)', (rect, expected) => {
  expect(isOnScreen(rect, { width: 400, height: 800 })).toBe(expected);
});
