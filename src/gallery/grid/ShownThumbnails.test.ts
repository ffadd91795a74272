import { assetImage, remoteImage } from '../../content/ImageRef';
import { ShownThumbnails } from './ShownThumbnails';

const first = assetImage('downloaded_assets/gallery/first.jpg');
const second = assetImage('downloaded_assets/gallery/second.jpg');
const third = remoteImage('https://pictures.test/third.jpg');

test('a thumbnail is remembered with its aspect once shown, and forgotten when it could not be shown', () => {
  const shown = new ShownThumbnails();
  expect(shown.aspectOf(first)).toBeUndefined();

  shown.remember(first, 1.5);
  shown.remember(third, 0.75);
  expect(shown.aspectOf(first)).toBe(1.5);
  expect(shown.aspectOf(third)).toBe(0.75);
  expect(shown.aspectOf(second)).toBeUndefined();

  shown.forget(first);
  expect(shown.aspectOf(first)).toBeUndefined();
  expect(shown.aspectOf(third)).toBe(0.75);
});

test.each([
  ['an asset path', assetImage('https://pictures.test/third.jpg')],
  ['a remote address', remoteImage('downloaded_assets/gallery/first.jpg')],
])('%s spelled like the other kind of picture is another thumbnail', (_, lookalike) => {
  const shown = new ShownThumbnails();
  shown.remember(first, 1);
  shown.remember(third, 1);
  expect(shown.aspectOf(lookalike)).toBeUndefined();
});

test('beyond its limit it forgets the thumbnail shown longest ago, counting a thumbnail shown again as new', () => {
  const shown = new ShownThumbnails(2);
  shown.remember(first, 1);
  shown.remember(second, 2);
  // Shown again: now the latest of the two.
  shown.remember(first, 1);
  shown.remember(third, 3);

  expect(shown.aspectOf(second)).toBeUndefined();
  expect(shown.aspectOf(first)).toBe(1);
  expect(shown.aspectOf(third)).toBe(3);
});
