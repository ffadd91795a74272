// The art styles: each paints one whole picture on a canvas from its seeded generator. The order
// of the generator's calls is part of each picture, so changing it changes the pictures.
import { addGlow, fillRows, paintDisc, paintLayers, paintStars } from './pictureCanvas.mjs';
import { clamp01, hsl, mix, ramp, smooth } from './pictureColour.mjs';

function palette(rng) {
  const hue = rng.range(0, 360);
  const spread = rng.range(25, 120) * (rng() < 0.5 ? -1 : 1);
  return { hue, spread };
}

/** The painters of the art styles a picture plan names, by style name. */
export const pictureStyles = {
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
    pictureStyles.night(rng, canvas);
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
