import { fillCropRect } from './fillCropRect';

test.each([
  ['a tall picture on a taller screen: full height, centred sideways', { width: 1080, height: 1920 }, 400 / 800, { x: 60, y: 0, width: 960, height: 1920 }],
  ['a picture of the screen shape: the whole picture', { width: 1080, height: 1920 }, 1080 / 1920, { x: 0, y: 0, width: 1080, height: 1920 }],
  ['a wide picture on a phone: full height, centred sideways', { width: 4000, height: 2000 }, 9 / 16, { x: 1437, y: 0, width: 1125, height: 2000 }],
  ['a tall picture on a wide window: full width, centred from top to bottom', { width: 1000, height: 3000 }, 2, { x: 0, y: 1250, width: 1000, height: 500 }],
  ['an odd leftover pixel goes to the right', { width: 11, height: 10 }, 1, { x: 0, y: 0, width: 10, height: 10 }],
  ['a one-pixel picture', { width: 1, height: 1 }, 9 / 16, { x: 0, y: 0, width: 1, height: 1 }],
])('%s', (_name, image, aspect, expected) => {
  const rect = fillCropRect(image, aspect);
  expect(rect).toEqual(expected);
  expect(rect.x + rect.width).toBeLessThanOrEqual(image.width);
  expect(rect.y + rect.height).toBeLessThanOrEqual(image.height);
});
