/*
 * Checks how a title and count text combine into one spoken name.
 */
import { carouselTileLabel } from './carouselTileLabel';

// Padding is trimmed before the digits-only test, so " 47 " gains a noun but "100+" does not.
test.each([
  ['Landscapes', '91', 'Landscapes, 91 pictures'],
  ['Night sky', '1', 'Night sky, 1 picture'],
  ['Abstract', '0', 'Abstract, 0 pictures'],
  ['Abstract', ' 47 ', 'Abstract, 47 pictures'],
  ['Abstract', '100+', 'Abstract, 100+'],
  ['Abstract', '', 'Abstract'],
])('%s with the count "%s" is named "%s"', (title, count, label) => {
  expect(carouselTileLabel(title, count)).toBe(label);
});
