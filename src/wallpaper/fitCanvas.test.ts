import { fitCanvas, fitsWithBands } from './fitCanvas';

test.each([
  ['a wide picture on a phone screen', { width: 1600, height: 900 }, 9 / 16, true],
  ['a square picture on a phone screen', { width: 1000, height: 1000 }, 9 / 16, true],
  ['a picture of the screen shape', { width: 1080, height: 1920 }, 1080 / 1920, false],
  ['a picture narrower than the screen', { width: 1080, height: 1920 }, 400 / 600, false],
  ['a picture taller than a wide window', { width: 1000, height: 1000 }, 16 / 9, false],
  ['a picture of no size', { width: 0, height: 0 }, 9 / 16, false],
])('Fit is offered for %s: %s', (_name, image, aspect, offered) => {
  expect(fitsWithBands(image, aspect)).toBe(offered);
});

test.each([
  [
    'a 16:9 picture on a 9:16 screen',
    { width: 1600, height: 900 },
    9 / 16,
    { size: { width: 1600, height: 2844 }, top: 972, bottom: 972 },
  ],
  ['a square picture on a 1:2 screen', { width: 1000, height: 1000 }, 0.5, { size: { width: 1000, height: 2000 }, top: 500, bottom: 500 }],
  ['one row to spare goes below', { width: 10, height: 9 }, 1, { size: { width: 10, height: 10 }, top: 0, bottom: 1 }],
])('%s: the whole picture at its own width, centred, the bands above and below', (_name, image, aspect, expected) => {
  const canvas = fitCanvas(image, aspect);
  expect(canvas.size).toEqual(expected.size);
  expect(canvas.size.width / canvas.size.height).toBeCloseTo(aspect, 2);
  expect(canvas.picture).toEqual({ x: 0, y: expected.top, width: image.width, height: image.height });
  const [above, below] = canvas.bands;
  expect(above).toEqual({ x: 0, y: 0, width: image.width, height: expected.top });
  expect(below).toEqual({ x: 0, y: expected.top + image.height, width: image.width, height: expected.bottom });
  // Bands and picture cover the canvas exactly.
  expect(above.height + canvas.picture.height + below.height).toBe(canvas.size.height);
});

test('a picture that needs no bands is refused', () => {
  expect(() => fitCanvas({ width: 1080, height: 1920 }, 9 / 16)).toThrow('is not wider than a screen');
});
