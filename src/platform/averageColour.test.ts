import { averageColour, rgbCss } from './averageColour';

test.each<[string, number[], ReturnType<typeof averageColour>]>([
  ['one opaque pixel', [10, 20, 30, 255], { red: 10, green: 20, blue: 30 }],
  ['black and white', [0, 0, 0, 255, 255, 255, 255, 255], { red: 128, green: 128, blue: 128 }],
  ['red, green, blue and white', [255, 0, 0, 255, 0, 255, 0, 255, 0, 0, 255, 255, 255, 255, 255, 255], { red: 128, green: 128, blue: 128 }],
  ['a transparent pixel counts for nothing', [200, 100, 50, 255, 0, 0, 0, 0], { red: 200, green: 100, blue: 50 }],
  ['a half-transparent pixel counts half', [0, 0, 0, 255, 90, 90, 90, 128], { red: 30, green: 30, blue: 30 }],
  ['nothing visible', [1, 2, 3, 0, 4, 5, 6, 0], undefined],
  ['no pixels', [], undefined],
])('%s', (_name, pixels, expected) => {
  expect(averageColour(Uint8ClampedArray.from(pixels))).toEqual(expected);
});

test('the CSS form', () => {
  expect(rgbCss({ red: 1, green: 22, blue: 255 })).toBe('rgb(1, 22, 255)');
});
