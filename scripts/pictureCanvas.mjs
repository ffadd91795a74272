// The painter's drawing surface (a float RGB canvas) and the shapes the art styles paint on it.
import { clamp01, hsl, mix } from './pictureColour.mjs';

/** A float RGB canvas of `width` × `height` pixels, black. */
export function makeCanvas(width, height) {
  return { width, height, rgb: new Float32Array(width * height * 3) };
}

/** Fills each row with one colour: `colourOfRow` gets the row's height from 0 (top) to 1 (bottom). */
export function fillRows(canvas, colourOfRow) {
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
export function addGlow(canvas, cx, cy, radius, colour, strength) {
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
export function paintDisc(canvas, cx, cy, radius, colour) {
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
export function paintLayers(rng, canvas, { count, top, bottom, colours, haze, peaky }) {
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

/** Scatters `count` small bluish-white star glows, denser toward the top. */
export function paintStars(rng, canvas, count) {
  const { width, height } = canvas;
  for (let i = 0; i < count; i++) {
    const x = rng.range(0, width);
    const y = rng.range(0, height) * rng.range(0.3, 1);
    const radius = rng.range(0.7, 2.2);
    const tint = hsl(rng.range(190, 260), rng.range(0, 0.5), 0.92);
    addGlow(canvas, x, y, radius, tint, rng.range(0.5, 1.1));
  }
}
