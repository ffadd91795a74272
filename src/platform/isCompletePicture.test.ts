import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import { isCompletePicture } from './isCompletePicture';

const shippedJpeg = new Uint8Array(readFileSync(join(__dirname, '../../assets/downloaded_assets/file_1672095096639.jpg')));
const half = (bytes: Uint8Array) => bytes.slice(0, Math.floor(bytes.length / 2));
const text = (value: string) => new Uint8Array(Buffer.from(value, 'utf8'));

let png: Uint8Array;
let webp: Uint8Array;
beforeAll(async () => {
  const picture = () => sharp({ create: { width: 64, height: 48, channels: 3, background: '#3a6ea5' } });
  png = new Uint8Array(await picture().png().toBuffer());
  webp = new Uint8Array(await picture().webp().toBuffer());
});

test.each<[string, () => Uint8Array, boolean]>([
  ['a shipped JPEG', () => shippedJpeg, true],
  ['a JPEG with padding after its end marker', () => new Uint8Array([...shippedJpeg, 0, 0, 0, 0]), true],
  ['a PNG', () => png, true],
  ['a WebP', () => webp, true],
  ['the first half of a JPEG', () => half(shippedJpeg), false],
  ['the first half of a PNG', () => half(png), false],
  ['a WebP without its last byte', () => webp.slice(0, -1), false],
  ['a login page', () => text('<!doctype html><html><head><title>Sign in</title></head></html>'), false],
  ['an empty body', () => new Uint8Array(), false],
  ['two bytes of a JPEG signature', () => new Uint8Array([0xff, 0xd8]), false],
])('%s', (_name, bytes, expected) => {
  expect(isCompletePicture(bytes())).toBe(expected);
});
