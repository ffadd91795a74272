#!/usr/bin/env node
/**
 * Draws the app's launcher icons, splash picture and favicon from the generated configuration:
 * the start dashboard's background picture, framed in the theme's primary colour. Writes
 * assets/icon.png, assets/android-icon-{foreground,background,monochrome}.png,
 * assets/splash-icon.png and assets/favicon.png, which app.config.ts names, and
 * assets/appIcons.json with the colour they are drawn on (the splash and adaptive icon background).
 *
 * Deterministic: a rerun with the same pictures and colours writes the same files.
 *
 * Usage: node scripts/generateAppIcons.mjs
 */
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const assets = join(root, 'assets');
const SIZE = 1024;

/** `#rrggbb` of the 0xAARRGGBB colour `name` in the generated colour scheme. */
export function schemeColour(themeSource, name) {
  const match = new RegExp(`\\b${name}: 0x[0-9a-f]{2}([0-9a-f]{6})\\b`, 'i').exec(themeSource);
  if (!match) throw new Error(`src/generated/appTheme.ts names no colour "${name}" in its colour scheme`);
  return `#${match[1].toLowerCase()}`;
}

/** The asset path (under assets/) of the start dashboard's background picture. */
export function startPicture(picturesSource) {
  const match = /\bstart: '(downloaded_assets\/[^']+)'/.exec(picturesSource);
  if (!match) throw new Error('src/generated/galleryPictures.ts names no start dashboard background');
  return match[1];
}

/** A rounded square of `size` pixels as an SVG mask (white inside). */
const roundedSquare = (size, radius, fill = '#fff') =>
  Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">` +
    `<rect width="${size}" height="${size}" rx="${radius}" ry="${radius}" fill="${fill}"/></svg>`);

/** The start picture's square around its sun, `size` pixels, with rounded corners and a border. */
async function framedPicture(picture, size, border) {
  const meta = await sharp(picture).metadata();
  const side = Math.min(meta.width, meta.height, Math.round(meta.width * 0.8));
  // The square is centred on the sun, which sets behind the ridges left of the middle.
  const clamp = (value, max) => Math.round(Math.max(0, Math.min(max, value)));
  const left = clamp(meta.width * 0.42 - side / 2, meta.width - side);
  const top = clamp(meta.height * 0.55 - side / 2, meta.height - side);
  const inner = size - 2 * border;
  const radius = Math.round(size * 0.18);
  const photo = await sharp(picture)
    .extract({ left, top, width: side, height: side })
    .resize(inner, inner)
    .composite([{ input: roundedSquare(inner, radius - border), blend: 'dest-in' }])
    .png()
    .toBuffer();
  return sharp(roundedSquare(size, radius))
    .composite([{ input: photo, left: border, top: border }])
    .png()
    .toBuffer();
}

/** A transparent square of `size` with `content` (a PNG of `contentSize`) in its centre. */
const centred = (content, size, contentSize) =>
  sharp({ create: { width: size, height: size, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } } })
    .composite([{ input: content, left: Math.round((size - contentSize) / 2), top: Math.round((size - contentSize) / 2) }])
    .png();

/** The monochrome launcher layer: the frame and the picture's ridges, without its sky. */
async function monochrome(framed, contentSize) {
  const { data, info } = await sharp(framed).raw().toBuffer({ resolveWithObject: true });
  const pixels = Buffer.alloc(info.width * info.height * 4);
  for (let i = 0; i < info.width * info.height; i++) {
    const [r, g, b, a] = data.subarray(i * info.channels, i * info.channels + 4);
    // The sky and the sun are the bluish parts; the white frame is kept as the outline.
    const frame = r > 235 && g > 235 && b > 235;
    pixels.set([255, 255, 255, frame || b <= 120 ? a : 0], i * 4);
  }
  const layer = await sharp(pixels, { raw: { width: info.width, height: info.height, channels: 4 } }).png().toBuffer();
  return centred(layer, SIZE, contentSize);
}

/** Draws the icons from the picture file `picture` in the colours `primary` and `onPrimary` (#rrggbb) into `assetsDir`. */
export async function drawAppIcons({ assetsDir, picture, primary, onPrimary }) {

  // The photo card sits on the primary colour; its border is the colour drawn on primary.
  const card = 2 * Math.round(SIZE * 0.36);
  const framed = await framedPicture(picture, card, Math.round(card * 0.035));
  const whiteFramed = await sharp(roundedSquare(card, Math.round(card * 0.18), onPrimary))
    .composite([{ input: framed, blend: 'over' }])
    .png()
    .toBuffer();

  const written = [];
  const write = async (name, image) => {
    await image.toFile(join(assetsDir, name));
    written.push(name);
  };
  const icon = await sharp({ create: { width: SIZE, height: SIZE, channels: 3, background: primary } })
    .composite([{ input: whiteFramed, left: (SIZE - card) / 2, top: (SIZE - card) / 2 }])
    .png()
    .toBuffer();
  // App stores refuse launcher icons with an alpha channel.
  await write('icon.png', sharp(icon).removeAlpha());
  // At 48 pixels the frame would be a blur: the favicon is the picture alone.
  await write('favicon.png', sharp(await framedPicture(picture, SIZE, 0)).resize(48, 48));
  await write('splash-icon.png', centred(whiteFramed, SIZE, card));

  // Android's adaptive icon shows the middle two thirds of its 108 dp layers and masks them to
  // a shape (circle, squircle); the card is kept inside that safe zone.
  const adaptiveCard = 2 * Math.round(SIZE * 0.23);
  const adaptive = await sharp(whiteFramed).resize(adaptiveCard, adaptiveCard).png().toBuffer();
  await write('android-icon-foreground.png', centred(adaptive, SIZE, adaptiveCard));
  await write('android-icon-background.png', sharp({ create: { width: SIZE, height: SIZE, channels: 3, background: primary } }).png());
  await write('android-icon-monochrome.png', await monochrome(adaptive, adaptiveCard));
  writeFileSync(join(assetsDir, 'appIcons.json'), `${JSON.stringify({ backgroundColor: primary }, null, 2)}\n`);
  written.push('appIcons.json');
  return { primary, written };
}

/** Draws the icons of the app in src/generated/ into assets/. */
export async function generateAppIcons() {
  const theme = readFileSync(join(root, 'src/generated/appTheme.ts'), 'utf8');
  const primary = schemeColour(theme, 'primary');
  const onPrimary = schemeColour(theme, 'onPrimary');
  const picture = join(assets, startPicture(readFileSync(join(root, 'src/generated/galleryPictures.ts'), 'utf8')));
  return drawAppIcons({ assetsDir: assets, picture, primary, onPrimary });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { primary, written } = await generateAppIcons();
  console.log(`Drew ${written.join(', ')} in assets/ (primary colour ${primary}).`);
}
