/*
 * Checks the two compression rules against tables: content types through compressible,
 * Accept-Encoding headers through acceptsGzip.
 */
import { acceptsGzip, compressible } from './compression';

test.each([
  ['text/html; charset=utf-8', true],
  ['text/javascript; charset=utf-8', true],
  ['application/json', true],
  ['image/svg+xml', true],
  ['font/ttf', true],
  ['font/otf', true],
  ['font/woff2', false],
  ['font/woff', false],
  ['image/jpeg', false],
  ['image/png', false],
  ['application/octet-stream', false],
])('%s is compressed: %p', (type, expected) => {
  expect(compressible(type)).toBe(expected);
});

// A weight named for gzip wins over the wildcard: `gzip;q=0.0, *;q=1` reads 0 and is refused,
// though `*` alone counts as 1.
test.each([
  ['gzip, deflate, br, zstd', true],
  ['br;q=1.0, gzip;q=0.8', true],
  ['*', true],
  ['gzip;q=0', false],
  ['gzip;q=0.0, *;q=1', false],
  ['identity', false],
  ['br', false],
  ['', false],
  [undefined, false],
])('Accept-Encoding %p allows gzip: %p', (header, expected) => {
  expect(acceptsGzip(header)).toBe(expected);
});
