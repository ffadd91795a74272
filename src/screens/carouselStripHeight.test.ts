import { carouselStripHeight } from './carouselStripHeight';

const example = { visibleColumns: 4, rowSpan: 3, heightFactor: 0.94 };

test.each([
  [400, example, 282],
  [800, example, 564],
  [300, { visibleColumns: 2, rowSpan: 1, heightFactor: 1 }, 150],
])('a strip %d wide with %o is %d high', (width, group, expected) => {
  expect(carouselStripHeight(width, group)).toBeCloseTo(expected, 6);
});
