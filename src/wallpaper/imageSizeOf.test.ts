import { readFileSync } from 'fs';
import jpeg from 'jpeg-js';
import { join } from 'path';

import { imageSizeOf } from './imageSizeOf';

test('reads the size of a shipped JPEG picture', () => {
  const folder = join(__dirname, '../../assets/downloaded_assets');
  const bytes = new Uint8Array(readFileSync(join(folder, 'file_1672095096639.jpg')));
  const decoded = jpeg.decode(bytes, { formatAsRGBA: false });
  expect(imageSizeOf(bytes)).toEqual({ width: decoded.width, height: decoded.height });
});

test('reads the size in a PNG header', () => {
  const header = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52];
  const bytes = new Uint8Array([...header, 0, 0, 0x03, 0xc0, 0, 0, 0x07, 0x80, 8, 6, 0, 0, 0]);
  expect(imageSizeOf(bytes)).toEqual({ width: 960, height: 1920 });
});

test('answers nothing for bytes of no known picture format', () => {
  expect(imageSizeOf(new Uint8Array([1, 2, 3, 4]))).toBeUndefined();
  expect(imageSizeOf(new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 4]))).toBeUndefined();
});
