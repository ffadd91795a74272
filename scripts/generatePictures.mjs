#!/usr/bin/env node
/**
 * Draws the example app's wallpaper pictures, their grid thumbnails, the gallery covers and the
 * dashboard backgrounds into assets/downloaded_assets/, then writes the TypeScript that names
 * them: src/generated/galleryPictures.ts (file lists), src/generated/assetModules.ts and
 * src/generated/galleryAssetModules.ts (the static require() of every asset, which Metro needs).
 *
 * Everything is derived from fixed seeds, so a rerun produces byte-identical files.
 *
 * Usage: node scripts/generatePictures.mjs [--code-only]
 *   --code-only  rewrite the TypeScript files without drawing the pictures again.
 */
import { Buffer } from 'node:buffer';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { isMainThread, parentPort, Worker } from 'node:worker_threads';
import jpeg from 'jpeg-js';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const assetRoot = join(root, 'assets');
const outputDir = join(assetRoot, 'downloaded_assets');

const PICTURE = { width: 1080, height: 1920, quality: 62 };
const THUMB_FACTOR = 3; // 360 x 640, then its centre square: 360 x 360
const THUMB_QUALITY = 70;
const COVER = { width: 720, height: 720, quality: 66 };
// Dashboard pictures (backgrounds, gallery covers) also ship at half size, for screens that
// show fewer pixels (a browser window, a small phone): a picture decodes to width × height × 4
// bytes for as long as it is shown.
const HALF_FACTOR = 2;

/** The three galleries: picture count and the art styles their pictures are drawn in. */
const GALLERIES = [
  { count: 91, styles: ['landscape', 'landscape', 'landscape', 'sunset', 'sunset', 'gradient'] },
  { count: 47, styles: ['gradient', 'blobs', 'blobs', 'rings'] },
  { count: 116, styles: ['night', 'night', 'aurora', 'aurora', 'nightLandscape'] },
];

const WORDS = [
  ['sunset', 'valley', 'meadow', 'summit', 'horizon', 'dunes', 'lake', 'ridge', 'canyon', 'coast', 'hills'],
  ['flow', 'prism', 'bloom', 'pulse', 'haze', 'ember'],
  ['stars', 'galaxy', 'aurora', 'moon', 'comet', 'nebula', 'orbit', 'twilight', 'midnight', 'cosmos', 'zenith', 'polaris', 'vega'],
];
/** Every how many pictures one gets a word name instead of a hexadecimal one. */
const WORD_EVERY = 9;

// ---------------------------------------------------------------------------------------------
// Deterministic randomness

function hashSeed(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** mulberry32: a small seeded generator of numbers in [0, 1). */
function makeRng(seedText) {
  let a = hashSeed(seedText);
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  next.range = (lo, hi) => lo + (hi - lo) * next();
  next.int = (lo, hi) => Math.floor(next.range(lo, hi + 1));
  next.pick = (list) => list[Math.floor(next() * list.length)];
  next.hex = (digits) => {
    let s = '';
    for (let i = 0; i < digits; i++) s += Math.floor(next() * 16).toString(16);
    return s;
  };
  return next;
}

// ---------------------------------------------------------------------------------------------
// Names and paths

/** The grid thumbnail beside a gallery picture: same folder, "thumbs/" sub-folder, same name. */
function thumbnailPathOf(imagePath) {
  const slash = imagePath.lastIndexOf('/');
  return `${imagePath.slice(0, slash + 1)}thumbs/${imagePath.slice(slash + 1)}`;
}

/** The half-size variant beside a picture: same folder, "half/" sub-folder, same name. */
function halfSizePathOf(imagePath) {
  const slash = imagePath.lastIndexOf('/');
  return `${imagePath.slice(0, slash + 1)}half/${imagePath.slice(slash + 1)}`;
}

/** The full plan: folders, file names and seeds of every picture, without drawing anything. */
function planAssets() {
  const rng = makeRng('wallpapers-hd/names');
  let seconds = 1672095000;
  let millis = 1672095044983;
  const galleries = GALLERIES.map((gallery, g) => {
    seconds += rng.int(120, 900);
    const folder = `downloaded_assets/photogallery_${seconds}_${rng.hex(10)}`;
    millis += rng.int(20000, 90000);
    const cover = `downloaded_assets/file_${millis}.jpg`;
    const words = [...WORDS[g]];
    const files = [];
    for (let i = 0; i < gallery.count; i++) {
      const useWord = i % WORD_EVERY === WORD_EVERY - 1 && words.length > 0;
      files.push(useWord ? `${words.shift()} (6).jpg` : `${rng.hex(32)}.jpg`);
    }
    return { index: g, folder, cover, files, styles: gallery.styles };
  });
  millis += rng.int(20000, 90000);
  const startBackground = `downloaded_assets/file_${millis}.jpg`;
  millis += rng.int(20000, 90000);
  const secondBackground = `downloaded_assets/file_${millis}.jpg`;
  return { galleries, backgrounds: { start: startBackground, second: secondBackground } };
}

/** One drawing job per output picture (a gallery picture also writes its thumbnail). */
function planJobs(plan) {
  const jobs = [];
  for (const gallery of plan.galleries) {
    gallery.files.forEach((file) => {
      const path = `${gallery.folder}/${file}`;
      const rng = makeRng(`${path}/style`);
      jobs.push({ path, thumbnail: thumbnailPathOf(path), style: rng.pick(gallery.styles), seed: path, ...PICTURE });
    });
    jobs.push({ path: gallery.cover, halfSize: halfSizePathOf(gallery.cover), style: gallery.styles[0], seed: gallery.cover, ...COVER });
  }
  for (const [path, style] of [
    [plan.backgrounds.start, 'sunset'],
    [plan.backgrounds.second, 'blobs'],
  ]) {
    jobs.push({ path, halfSize: halfSizePathOf(path), style, seed: path, ...PICTURE });
  }
  return jobs;
}

// ---------------------------------------------------------------------------------------------
// Colour helpers

function hsl(h, s, l) {
  h = (((h % 360) + 360) % 360) / 360;
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t) => {
    t = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (t < 1 / 6) return p + (q - p) * 6 * t;
    if (t < 1 / 2) return q;
    if (t < 2 / 3) return p + (q - p) * (2 / 3 - t) * 6;
    return p;
  };
  return [channel(h + 1 / 3) * 255, channel(h) * 255, channel(h - 1 / 3) * 255];
}

const clamp01 = (v) => (v < 0 ? 0 : v > 1 ? 1 : v);
const smooth = (t) => t * t * (3 - 2 * t);
const mix = (a, b, t) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];

/** A colour ramp through evenly spaced stops, smoothed between neighbours. */
function ramp(stops) {
  const n = stops.length - 1;
  return (t) => {
    const x = clamp01(t) * n;
    const i = Math.min(n - 1, Math.floor(x));
    return mix(stops[i], stops[i + 1], smooth(x - i));
  };
}

/** A float RGB canvas written out as RGBA bytes. */
function makeCanvas(width, height) {
  return { width, height, rgb: new Float32Array(width * height * 3) };
}

function fillRows(canvas, colourOfRow) {
  const { width, height, rgb } = canvas;
  for (let y = 0; y < height; y++) {
    const c = colourOfRow(y / (height - 1));
    for (let x = 0, o = y * width * 3; x < width; x++, o += 3) {
      rgb[o] = c[0];
      rgb[o + 1] = c[1];
      rgb[o + 2] = c[2];
    }
  }
}

/** Adds a soft round glow of `colour` (additive, scaled by `strength`). */
function addGlow(canvas, cx, cy, radius, colour, strength) {
  const { width, height, rgb } = canvas;
  const reach = radius * 3;
  const x0 = Math.max(0, Math.floor(cx - reach));
  const x1 = Math.min(width - 1, Math.ceil(cx + reach));
  const y0 = Math.max(0, Math.floor(cy - reach));
  const y1 = Math.min(height - 1, Math.ceil(cy + reach));
  const inv = 1 / (radius * radius);
  for (let y = y0; y <= y1; y++) {
    const dy2 = (y - cy) * (y - cy);
    for (let x = x0, o = (y * width + x0) * 3; x <= x1; x++, o += 3) {
      const w = strength * Math.exp(-((x - cx) * (x - cx) + dy2) * inv);
      rgb[o] += colour[0] * w;
      rgb[o + 1] += colour[1] * w;
      rgb[o + 2] += colour[2] * w;
    }
  }
}

/** Paints an anti-aliased disc. */
function paintDisc(canvas, cx, cy, radius, colour) {
  const { width, height, rgb } = canvas;
  const x0 = Math.max(0, Math.floor(cx - radius - 2));
  const x1 = Math.min(width - 1, Math.ceil(cx + radius + 2));
  const y0 = Math.max(0, Math.floor(cy - radius - 2));
  const y1 = Math.min(height - 1, Math.ceil(cy + radius + 2));
  for (let y = y0; y <= y1; y++) {
    for (let x = x0, o = (y * width + x0) * 3; x <= x1; x++, o += 3) {
      const a = clamp01(radius - Math.hypot(x - cx, y - cy) + 0.5);
      if (a <= 0) continue;
      rgb[o] += (colour[0] - rgb[o]) * a;
      rgb[o + 1] += (colour[1] - rgb[o + 1]) * a;
      rgb[o + 2] += (colour[2] - rgb[o + 2]) * a;
    }
  }
}

/**
 * Paints layered ridges from far to near: each layer covers everything below its wavy top
 * edge; far layers fade toward `haze`.
 */
function paintLayers(rng, canvas, { count, top, bottom, colours, haze, peaky }) {
  const { width, height, rgb } = canvas;
  for (let i = 0; i < count; i++) {
    const depth = count === 1 ? 1 : i / (count - 1);
    const base = (top + (bottom - top) * depth) * height;
    const waves = Array.from({ length: 3 }, (_, k) => ({
      amp: rng.range(0.02, 0.07) * height * (peaky ? 1.4 : 1) / (k + 1),
      freq: rng.range(1, 3.5) * (k + 1) * Math.PI * 2 / width,
      phase: rng.range(0, Math.PI * 2),
    }));
    const colour = mix(colours(depth), haze, (1 - depth) * 0.55);
    const shade = mix(colour, [0, 0, 0], 0.35);
    for (let x = 0; x < width; x++) {
      let edge = base;
      for (const w of waves) {
        const s = Math.sin(x * w.freq + w.phase);
        edge -= peaky ? w.amp * (1 - Math.abs(s)) * 1.6 : w.amp * s;
      }
      const yStart = Math.max(0, Math.floor(edge));
      for (let y = yStart, o = (yStart * width + x) * 3; y < height; y++, o += width * 3) {
        const a = clamp01(y - edge + 0.5);
        const c = mix(colour, shade, clamp01((y - edge) / (height * 0.35)));
        rgb[o] += (c[0] - rgb[o]) * a;
        rgb[o + 1] += (c[1] - rgb[o + 1]) * a;
        rgb[o + 2] += (c[2] - rgb[o + 2]) * a;
      }
    }
  }
}

function paintStars(rng, canvas, count) {
  const { width, height } = canvas;
  for (let i = 0; i < count; i++) {
    const x = rng.range(0, width);
    const y = rng.range(0, height) * rng.range(0.3, 1);
    const radius = rng.range(0.7, 2.2);
    const tint = hsl(rng.range(190, 260), rng.range(0, 0.5), 0.92);
    addGlow(canvas, x, y, radius, tint, rng.range(0.5, 1.1));
  }
}

// ---------------------------------------------------------------------------------------------
// Art styles: each draws one picture from its generator

function palette(rng) {
  const hue = rng.range(0, 360);
  const spread = rng.range(25, 120) * (rng() < 0.5 ? -1 : 1);
  return { hue, spread };
}

const styles = {
  gradient(rng, canvas) {
    const { hue, spread } = palette(rng);
    const stops = Array.from({ length: rng.int(3, 4) }, (_, i) =>
      hsl(hue + spread * i * 0.6, rng.range(0.45, 0.85), rng.range(0.25, 0.75)),
    );
    const colourAt = ramp(stops);
    const angle = rng.range(0, Math.PI * 2);
    const { width, height, rgb } = canvas;
    const dx = Math.cos(angle);
    const dy = Math.sin(angle);
    const extent = Math.abs(dx) * width + Math.abs(dy) * height;
    for (let y = 0; y < height; y++) {
      for (let x = 0, o = y * width * 3; x < width; x++, o += 3) {
        const c = colourAt(((x - width / 2) * dx + (y - height / 2) * dy) / extent + 0.5);
        rgb[o] = c[0];
        rgb[o + 1] = c[1];
        rgb[o + 2] = c[2];
      }
    }
    addGlow(canvas, rng.range(0, width), rng.range(0, height), rng.range(0.2, 0.5) * width, hsl(hue + 180, 0.7, 0.6), 0.35);
  },

  blobs(rng, canvas) {
    const { hue, spread } = palette(rng);
    const { width, height } = canvas;
    fillRows(canvas, ramp([hsl(hue, 0.5, 0.18), hsl(hue + spread / 2, 0.55, 0.32), hsl(hue + spread, 0.5, 0.2)]));
    const count = rng.int(4, 8);
    for (let i = 0; i < count; i++) {
      addGlow(
        canvas,
        rng.range(-0.1, 1.1) * width,
        rng.range(-0.1, 1.1) * height,
        rng.range(0.18, 0.45) * width,
        hsl(hue + rng.range(-1, 1) * spread * 1.5, rng.range(0.6, 0.95), rng.range(0.45, 0.65)),
        rng.range(0.45, 0.8),
      );
    }
  },

  rings(rng, canvas) {
    const { hue, spread } = palette(rng);
    const { width, height, rgb } = canvas;
    const inner = hsl(hue, 0.7, rng.range(0.45, 0.6));
    const outer = hsl(hue + spread, 0.6, rng.range(0.15, 0.3));
    const band = hsl(hue + spread / 2, 0.8, 0.7);
    const cx = rng.range(0.2, 0.8) * width;
    const cy = rng.range(0.2, 0.8) * height;
    const period = rng.range(0.12, 0.3) * width;
    const phase = rng.range(0, Math.PI * 2);
    const far = Math.hypot(width, height);
    for (let y = 0; y < height; y++) {
      for (let x = 0, o = y * width * 3; x < width; x++, o += 3) {
        const d = Math.hypot(x - cx, y - cy);
        const base = mix(inner, outer, smooth(clamp01(d / far * 1.4)));
        const c = mix(base, band, 0.25 * (0.5 + 0.5 * Math.cos((d / period) * Math.PI * 2 + phase)));
        rgb[o] = c[0];
        rgb[o + 1] = c[1];
        rgb[o + 2] = c[2];
      }
    }
  },

  landscape(rng, canvas) {
    const { hue, spread } = palette(rng);
    const sky = [hsl(hue, 0.55, 0.45), hsl(hue + 15, 0.6, 0.68), hsl(hue + 30, 0.55, 0.85)];
    fillRows(canvas, ramp(sky));
    const ground = hue + 180 + spread / 3;
    paintLayers(rng, canvas, {
      count: rng.int(3, 6),
      top: rng.range(0.4, 0.6),
      bottom: rng.range(0.75, 0.9),
      colours: (depth) => hsl(ground + depth * 20, 0.35, 0.5 - depth * 0.35),
      haze: sky[2],
      peaky: rng() < 0.5,
    });
  },

  sunset(rng, canvas) {
    const hue = rng.range(-30, 50);
    const { width, height } = canvas;
    const sky = [hsl(hue + 250, 0.45, 0.22), hsl(hue + 320, 0.55, 0.45), hsl(hue + 20, 0.85, 0.62), hsl(hue + 40, 0.95, 0.75)];
    fillRows(canvas, ramp(sky));
    const horizon = rng.range(0.55, 0.7) * height;
    const sunX = rng.range(0.25, 0.75) * width;
    const sunY = horizon - rng.range(0.02, 0.15) * height;
    addGlow(canvas, sunX, sunY, rng.range(0.25, 0.4) * width, hsl(hue + 30, 1, 0.6), 0.45);
    paintDisc(canvas, sunX, sunY, rng.range(0.08, 0.14) * width, hsl(hue + 45, 1, 0.85));
    paintLayers(rng, canvas, {
      count: rng.int(2, 5),
      top: horizon / height - 0.03,
      bottom: rng.range(0.8, 0.92),
      colours: (depth) => hsl(hue + 280, 0.35, 0.32 - depth * 0.25),
      haze: sky[2],
      peaky: rng() < 0.4,
    });
  },

  night(rng, canvas) {
    const hue = rng.range(200, 290);
    const { width, height } = canvas;
    fillRows(canvas, ramp([hsl(hue, 0.6, 0.05), hsl(hue + 10, 0.55, 0.14), hsl(hue + 30, 0.5, 0.28)]));
    paintStars(rng, canvas, rng.int(120, 320));
    if (rng() < 0.6) {
      const mx = rng.range(0.2, 0.8) * width;
      const my = rng.range(0.12, 0.45) * height;
      const radius = rng.range(0.05, 0.1) * width;
      addGlow(canvas, mx, my, radius * 3, hsl(hue, 0.4, 0.6), 0.3);
      paintDisc(canvas, mx, my, radius, hsl(50, 0.4, 0.9));
    }
    if (rng() < 0.5) {
      addGlow(canvas, rng.range(0, width), rng.range(0.2, 0.6) * height, rng.range(0.3, 0.5) * width, hsl(hue + 60, 0.7, 0.45), 0.35);
    }
  },

  aurora(rng, canvas) {
    const hue = rng.range(210, 250);
    const { width, height, rgb } = canvas;
    fillRows(canvas, ramp([hsl(hue, 0.65, 0.04), hsl(hue + 15, 0.5, 0.12), hsl(hue + 25, 0.45, 0.2)]));
    const bands = rng.int(1, 3);
    for (let b = 0; b < bands; b++) {
      const colour = hsl(rng.pick([120, 150, 170, 290]) + rng.range(-15, 15), 0.8, 0.55);
      const base = rng.range(0.2, 0.5) * height;
      const amp = rng.range(0.04, 0.12) * height;
      const freq = rng.range(0.8, 2) * Math.PI * 2 / width;
      const phase = rng.range(0, Math.PI * 2);
      const thick = rng.range(0.04, 0.09) * height;
      const shimmer = rng.range(3, 7) * Math.PI * 2 / width;
      for (let x = 0; x < width; x++) {
        const centre = base + amp * Math.sin(x * freq + phase);
        const strength = 0.55 + 0.3 * Math.sin(x * shimmer + phase * 2);
        const y0 = Math.max(0, Math.floor(centre - thick * 4));
        const y1 = Math.min(height - 1, Math.ceil(centre + thick * 1.5));
        for (let y = y0, o = (y0 * width + x) * 3; y <= y1; y++, o += width * 3) {
          // Curtains fade slowly upward and sharply downward.
          const t = (y - centre) / (y < centre ? thick * 2.2 : thick * 0.6);
          const w = strength * Math.exp(-t * t);
          rgb[o] += colour[0] * w;
          rgb[o + 1] += colour[1] * w;
          rgb[o + 2] += colour[2] * w;
        }
      }
    }
    paintStars(rng, canvas, rng.int(60, 180));
    paintLayers(rng, canvas, {
      count: rng.int(1, 2),
      top: rng.range(0.78, 0.85),
      bottom: 0.9,
      colours: () => hsl(hue, 0.3, 0.04),
      haze: hsl(hue, 0.3, 0.1),
      peaky: rng() < 0.5,
    });
  },

  nightLandscape(rng, canvas) {
    styles.night(rng, canvas);
    const hue = rng.range(210, 270);
    paintLayers(rng, canvas, {
      count: rng.int(2, 4),
      top: rng.range(0.6, 0.72),
      bottom: rng.range(0.85, 0.93),
      colours: (depth) => hsl(hue, 0.35, 0.16 - depth * 0.12),
      haze: hsl(hue, 0.4, 0.25),
      peaky: rng() < 0.6,
    });
  },
};

// ---------------------------------------------------------------------------------------------
// Encoding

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

function writeJpeg(path, image, quality) {
  const file = join(assetRoot, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, jpeg.encode(image, quality).data);
}

function drawJob(job) {
  const canvas = makeCanvas(job.width, job.height);
  styles[job.style](makeRng(job.seed), canvas);
  const image = toRgba(canvas);
  writeJpeg(job.path, image, job.quality);
  if (job.thumbnail) writeJpeg(job.thumbnail, centreSquare(shrink(image, THUMB_FACTOR)), THUMB_QUALITY);
  if (job.halfSize) writeJpeg(job.halfSize, shrink(image, HALF_FACTOR), job.quality);
}

// ---------------------------------------------------------------------------------------------
// Generated TypeScript

const HEADER = '// Generated by scripts/generatePictures.mjs. Do not edit; rerun the script instead.\n';
const quote = (text) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

function galleryPicturesSource(plan) {
  const galleries = plan.galleries
    .map(
      (g) =>
        `  {\n    folder: ${quote(g.folder)},\n    cover: ${quote(g.cover)},\n    files: [\n` +
        g.files.map((f) => `      ${quote(f)},\n`).join('') +
        '    ],\n  },\n',
    )
    .join('');
  return (
    HEADER +
    `
/** The asset files of one example gallery: its folder, its cover and its pictures in order. */
export interface GalleryAssetFiles {
  /** Asset folder, e.g. "downloaded_assets/photogallery_…". */
  readonly folder: string;
  /** Asset path of the cover shown on the gallery's carousel tile. */
  readonly cover: string;
  /** Picture file names inside \`folder\`, in display order. */
  readonly files: readonly string[];
}

/** The three example galleries, in configuration order. */
export const galleryAssetFiles: readonly GalleryAssetFiles[] = [
${galleries}];

/** Full-page backgrounds of the two example dashboards. */
export const dashboardBackgrounds = {
  start: ${quote(plan.backgrounds.start)},
  second: ${quote(plan.backgrounds.second)},
} as const;
`
  );
}

const requireEntries = (pairs) =>
  pairs.map(([key, file]) => `  ${quote(key)}: require(${quote(`../../assets/${file}`)}),\n`).join('');

/** The gallery pictures and their thumbnails: a chunk of its own, loaded for the gallery pages. */
function galleryAssetModulesSource(jobs) {
  const paths = jobs.filter((job) => job.thumbnail).flatMap((job) => [job.path, job.thumbnail]);
  paths.sort();
  return (
    HEADER +
    `
/** The gallery pictures and thumbnails by configured path; Metro resolves each require() at build time. */
export const galleryAssetModules: Readonly<Record<string, number>> = {
${requireEntries(paths.map((path) => [path, path]))}};
`
  );
}

/** The pictures of the dashboards (covers, backgrounds and their half-size variants), and the lookups. */
function assetModulesSource(jobs) {
  const paths = jobs.filter((job) => !job.thumbnail).map((job) => job.path);
  paths.sort();
  const halves = jobs.filter((job) => job.halfSize).map((job) => [job.path, job.halfSize]);
  return (
    HEADER +
    `import { thumbnailPathOf } from './thumbnailPathOf';

/** The dashboards' picture assets by configured path; Metro resolves each require() at build time. */
const screenModules: Readonly<Record<string, number>> = {
${requireEntries(paths.map((path) => [path, path]))}};

/** Half-size variants (half the width and height) of the dashboards' pictures, by the picture's path. */
const halfSizeModules: Readonly<Record<string, number>> = {
${requireEntries(halves)}};

const has = (table: Readonly<Record<string, number>>, key: string) => Object.prototype.hasOwnProperty.call(table, key);

// The gallery pictures are hundreds of asset records the first screen does not need: their
// table is its own chunk, loaded before a gallery or the viewer is shown.
let galleryModules: Readonly<Record<string, number>> = {};
let galleryLoad: Promise<void> | undefined;

/** Loads the table of gallery pictures and thumbnails (once); \`assetModule\` finds them afterwards. */
export function loadGalleryAssets(): Promise<void> {
  galleryLoad ??= import('./galleryAssetModules').then(
    (module) => {
      galleryModules = module.galleryAssetModules;
    },
    (error: unknown) => {
      galleryLoad = undefined; // a later call tries again
      throw error;
    },
  );
  return galleryLoad;
}

/**
 * The bundled module of the asset at \`path\` ("downloaded_assets/…"), or undefined when none
 * ships. Gallery pictures are found once \`loadGalleryAssets\` has completed.
 */
export function assetModule(path: string): number | undefined {
  if (has(screenModules, path)) return screenModules[path];
  return has(galleryModules, path) ? galleryModules[path] : undefined;
}

/** The bundled grid thumbnail of the gallery picture at \`imagePath\`, or undefined when none ships. */
export function thumbnailModule(imagePath: string): number | undefined {
  return assetModule(thumbnailPathOf(imagePath));
}

/** The bundled half-size variant of the picture at \`path\`, or undefined when none ships. */
export function halfSizeModule(path: string): number | undefined {
  return has(halfSizeModules, path) ? halfSizeModules[path] : undefined;
}

/** The paths of all bundled picture assets known so far (gallery ones once loaded), sorted. */
export function assetPaths(): readonly string[] {
  return [...Object.keys(screenModules), ...Object.keys(galleryModules)].sort();
}
`
  );
}

// ---------------------------------------------------------------------------------------------
// Entry points

async function drawAll(jobs) {
  rmSync(outputDir, { recursive: true, force: true });
  const workers = Math.max(1, Math.min(availableParallelism() - 1, 8));
  const queue = [...jobs];
  let done = 0;
  await Promise.all(
    Array.from({ length: workers }, () => {
      const worker = new Worker(fileURLToPath(import.meta.url));
      return new Promise((resolveWorker, rejectWorker) => {
        const feed = () => {
          const job = queue.shift();
          if (!job) {
            worker.terminate().then(() => resolveWorker());
            return;
          }
          worker.postMessage(job);
        };
        worker.on('message', () => {
          done++;
          if (done % 25 === 0) process.stdout.write(`  ${done}/${jobs.length}\n`);
          feed();
        });
        worker.on('error', rejectWorker);
        feed();
      });
    }),
  );
}

async function main() {
  const plan = planAssets();
  const jobs = planJobs(plan);
  if (!process.argv.includes('--code-only')) {
    console.log(`Drawing ${jobs.length} pictures into ${outputDir}`);
    await drawAll(jobs);
  }
  const generated = join(root, 'src', 'generated');
  mkdirSync(generated, { recursive: true });
  writeFileSync(join(generated, 'galleryPictures.ts'), galleryPicturesSource(plan));
  writeFileSync(join(generated, 'assetModules.ts'), assetModulesSource(jobs));
  writeFileSync(join(generated, 'galleryAssetModules.ts'), galleryAssetModulesSource(jobs));
  console.log('Wrote src/generated/galleryPictures.ts, assetModules.ts and galleryAssetModules.ts');
}

if (isMainThread) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
} else {
  parentPort.on('message', (job) => {
    drawJob(job);
    parentPort.postMessage(job.path);
  });
}
