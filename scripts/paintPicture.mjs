// Paints one planned picture into JPEG files, without touching the disk: the picture itself and,
// when the job names them, its grid thumbnail and its half-size variant.
import { Buffer } from 'node:buffer';
import jpeg from 'jpeg-js';

import { makeCanvas } from './pictureCanvas.mjs';
import { pictureStyles } from './pictureStyles.mjs';
import { seededRandom } from './seededRandom.mjs';

const THUMB_FACTOR = 3; // 1080 x 1920 → 360 x 640, then its centre square: 360 x 360
const THUMB_QUALITY = 70;
// Dashboard pictures (backgrounds, gallery covers) also ship at half size, for screens that
// show fewer pixels (a browser window, a small phone): a picture decodes to width × height × 4
// bytes for as long as it is shown.
const HALF_FACTOR = 2;

/** The canvas as RGBA bytes, each channel clamped to 0–255. */
function toRgba(canvas) {
  const { width, height, rgb } = canvas;
  const data = Buffer.alloc(width * height * 4);
  for (let i = 0, o = 0; i < rgb.length; i += 3, o += 4) {
    data[o] = rgb[i] < 0 ? 0 : rgb[i] > 255 ? 255 : rgb[i];
    data[o + 1] = rgb[i + 1] < 0 ? 0 : rgb[i + 1] > 255 ? 255 : rgb[i + 1];
    data[o + 2] = rgb[i + 2] < 0 ? 0 : rgb[i + 2] > 255 ? 255 : rgb[i + 2];
    data[o + 3] = 255;
  }
  return { width, height, data };
}

/** Box-filters an RGBA image down by a whole factor. */
function shrink(image, factor) {
  const width = Math.floor(image.width / factor);
  const height = Math.floor(image.height / factor);
  const data = Buffer.alloc(width * height * 4);
  const n = factor * factor;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (let j = 0; j < factor; j++) {
        let s = ((y * factor + j) * image.width + x * factor) * 4;
        for (let i = 0; i < factor; i++, s += 4) {
          r += image.data[s];
          g += image.data[s + 1];
          b += image.data[s + 2];
        }
      }
      const o = (y * width + x) * 4;
      data[o] = Math.round(r / n);
      data[o + 1] = Math.round(g / n);
      data[o + 2] = Math.round(b / n);
      data[o + 3] = 255;
    }
  }
  return { width, height, data };
}

/**
 * The centre square of `image`. Grid tiles are squares that show the middle of the picture, so
 * the rest of a thumbnail would only be decoded and never seen.
 */
function centreSquare(image) {
  const side = Math.min(image.width, image.height);
  const left = Math.floor((image.width - side) / 2);
  const top = Math.floor((image.height - side) / 2);
  const data = Buffer.alloc(side * side * 4);
  for (let y = 0; y < side; y++) {
    const from = ((top + y) * image.width + left) * 4;
    image.data.copy(data, y * side * 4, from, from + side * 4);
  }
  return { width: side, height: side, data };
}


/**
 * The JPEG files of `job` ({ path, style, seed, width, height, quality, thumbnail?, halfSize? }),
 * as { path, bytes } with paths as the job names them. The same job always gives the same bytes.
 */
export function paintPicture(job) {
  const paint = Object.hasOwn(pictureStyles, job.style) ? pictureStyles[job.style] : undefined;
  if (!paint) throw new Error(`${job.path}: no art style named "${job.style}"`);
  const canvas = makeCanvas(job.width, job.height);
  paint(seededRandom(job.seed), canvas);
  const image = toRgba(canvas);
  const files = [{ path: job.path, bytes: jpeg.encode(image, job.quality).data }];
  if (job.thumbnail) files.push({ path: job.thumbnail, bytes: jpeg.encode(centreSquare(shrink(image, THUMB_FACTOR)), THUMB_QUALITY).data });
  if (job.halfSize) files.push({ path: job.halfSize, bytes: jpeg.encode(shrink(image, HALF_FACTOR), job.quality).data });
  return files;
}
