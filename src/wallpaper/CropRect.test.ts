import {
  type CropRect,
  cropPixels,
  fittedPictureRect,
  initialCropRect,
  moveCropRect,
  refitCropRect,
  resizeCropRect,
} from './CropRect';

const image = { width: 1080, height: 1920 };
// A 1080 × 1920 picture in a 400 × 500 area is drawn 281.25 × 500, centred.
const bounds = fittedPictureRect({ width: 400, height: 500 }, image);
const screenAspect = 400 / 800;

/** Compares rectangles to a millionth of a unit: the view arithmetic is in floating point. */
function expectRect(actual: CropRect, expected: CropRect) {
  for (const key of ['x', 'y', 'width', 'height'] as const) expect(actual[key]).toBeCloseTo(expected[key], 6);
}

test('the picture is drawn whole and centred', () => {
  expectRect(bounds, { x: 59.375, y: 0, width: 281.25, height: 500 });
});

test('the crop area starts as the largest rectangle of the screen aspect, centred', () => {
  const rect = initialCropRect(bounds, screenAspect);
  expect(rect.width / rect.height).toBeCloseTo(screenAspect);
  expectRect(rect, { x: 75, y: 0, width: 250, height: 500 });
});

test('the crop area of the whole picture is 960 × 1920 pixels: the screen aspect at the picture resolution', () => {
  expect(cropPixels(initialCropRect(bounds, screenAspect), bounds, image, screenAspect)).toEqual({
    x: 60,
    y: 0,
    width: 960,
    height: 1920,
  });
});

test('moving keeps the crop area inside the picture', () => {
  const rect = { x: 100, y: 100, width: 100, height: 200 };
  expectRect(moveCropRect(rect, -500, 20, bounds), { x: 59.375, y: 120, width: 100, height: 200 });
  expectRect(moveCropRect(rect, 500, 500, bounds), { x: 240.625, y: 300, width: 100, height: 200 });
});

test('resizing from the corner keeps the top-left corner and the aspect, within the picture and above the minimum', () => {
  const rect = { x: 100, y: 100, width: 100, height: 200 };
  const grown = resizeCropRect(rect, 20, 40, bounds, screenAspect, 40);
  expectRect(grown, { x: 100, y: 100, width: 120, height: 240 });
  expectRect(resizeCropRect(rect, 900, 900, bounds, screenAspect, 40), { x: 100, y: 100, width: 200, height: 400 });
  expectRect(resizeCropRect(rect, -900, -900, bounds, screenAspect, 40), { x: 100, y: 100, width: 40, height: 80 });
});

test('a crop area in a corner stays inside the picture in pixels', () => {
  const rect = { x: bounds.x + bounds.width - 50, y: 400, width: 50, height: 100 };
  const pixels = cropPixels(rect, bounds, image, screenAspect);
  expect(pixels.x + pixels.width).toBeLessThanOrEqual(1080);
  expect(pixels.y + pixels.height).toBeLessThanOrEqual(1920);
  expect(pixels.width / pixels.height).toBeCloseTo(screenAspect, 2);
});

describe('turning the screen keeps the selection on the same part of the picture, in the new shape', () => {
  // Portrait 400 × 500 area to landscape 800 × 300: the picture is drawn 168.75 × 300.
  const turned = fittedPictureRect({ width: 800, height: 300 }, image);
  const landscapeAspect = 800 / 400;
  /** Where a rectangle sits in picture pixels, as fractions of the picture: centre and area share. */
  const inPicture = (rect: CropRect, drawn: CropRect) => ({
    centreX: (rect.x + rect.width / 2 - drawn.x) / drawn.width,
    centreY: (rect.y + rect.height / 2 - drawn.y) / drawn.height,
    share: (rect.width * rect.height) / (drawn.width * drawn.height),
  });

  test.each([
    ['a small selection near the top', { x: 100, y: 50, width: 60, height: 120 }],
    ['a selection in the middle', { x: 150, y: 150, width: 100, height: 200 }],
  ])('%s keeps its centre and share of the picture', (_, rect) => {
    const refit = refitCropRect(rect, bounds, turned, landscapeAspect);
    expect(refit.width / refit.height).toBeCloseTo(landscapeAspect, 6);
    const before = inPicture(rect, bounds);
    const after = inPicture(refit, turned);
    expect(after.centreX).toBeCloseTo(before.centreX, 6);
    expect(after.centreY).toBeCloseTo(before.centreY, 6);
    expect(after.share).toBeCloseTo(before.share, 6);
  });

  test('a selection too big for the new shape is the largest that fits, inside the picture', () => {
    const refit = refitCropRect(initialCropRect(bounds, screenAspect), bounds, turned, landscapeAspect);
    expectRect(refit, initialCropRect(turned, landscapeAspect));
  });

  test('a selection at the picture edge stays inside it', () => {
    const rect = { x: bounds.x, y: 400, width: 50, height: 100 };
    const refit = refitCropRect(rect, bounds, turned, landscapeAspect);
    expect(refit.x).toBeGreaterThanOrEqual(turned.x);
    expect(refit.y + refit.height).toBeLessThanOrEqual(turned.y + turned.height + 1e-9);
  });
});
