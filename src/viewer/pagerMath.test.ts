import { middlePage, pageWindow, resistEdges, settlePage } from './pagerMath';
import { scaleStateOf, zoomLimitsOf } from './zoomLimits';

const pageWidth = 440;

test.each([
  ['a short drag stays', 3, -100, 0, 3],
  ['a drag past half-way turns the page', 3, -230, 0, 4],
  ['a drag past half-way backwards turns back', 3, 230, 0, 2],
  ['a quick short fling turns the page', 3, -60, -900, 4],
  ['a fling against the drag does not', 3, -60, 900, 3],
  ['a long drag moves one page only', 3, -1000, 0, 4],
  ['the last page stays last', 9, -300, -900, 9],
  ['the first page stays first', 0, 300, 900, 0],
])('%s', (_name, start, translationX, velocityX, expected) => {
  expect(settlePage(start, translationX, velocityX, pageWidth, 10)).toBe(expected);
});

test('the middle page changes as soon as the scroll passes half-way', () => {
  expect(middlePage(5 * pageWidth + 219, pageWidth, 10)).toBe(5);
  expect(middlePage(5 * pageWidth + 221, pageWidth, 10)).toBe(6);
  expect(middlePage(-50, pageWidth, 10)).toBe(0);
});

test('past the ends the scroll gives way a third', () => {
  expect(resistEdges(-90, 1000)).toBe(-30);
  expect(resistEdges(1090, 1000)).toBe(1030);
  expect(resistEdges(500, 1000)).toBe(500);
});

test('the built pages are the current one and two on each side, within the list', () => {
  expect(pageWindow(5, 50)).toEqual([3, 4, 5, 6, 7]);
  expect(pageWindow(0, 50)).toEqual([0, 1, 2]);
  expect(pageWindow(0, 1)).toEqual([0]);
});

test('a 1080 × 1920 picture on a 400 × 700 view: contain fits the height, cover the width, max twice cover', () => {
  const limits = zoomLimitsOf(400, 700, 1080, 1920);
  const contain = 700 / 1920;
  const cover = 400 / 1080;
  expect(limits.cover).toBeCloseTo(cover / contain);
  expect(limits.max).toBeCloseTo((2 * cover) / contain);
  expect(limits.contentWidth).toBeCloseTo(1080 * contain);
  expect(scaleStateOf(1, limits)).toBe('initial');
  expect(scaleStateOf(limits.cover, limits)).toBe('covering');
  expect(scaleStateOf(0.8, limits)).toBe('zoomedOut');
  expect(scaleStateOf(1.5, limits)).toBe('zoomedIn');
});
