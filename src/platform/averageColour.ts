/** A colour of three channels, each 0 to 255. */
export interface RgbColour {
  readonly red: number;
  readonly green: number;
  readonly blue: number;
}

/**
 * The average colour of RGBA pixels (four bytes a pixel, as a canvas gives them), each pixel
 * weighted by its opacity so transparent pixels count for nothing; rounded to whole values.
 * Undefined when no pixel is visible at all.
 */
export function averageColour(pixels: ArrayLike<number>): RgbColour | undefined {
  let red = 0;
  let green = 0;
  let blue = 0;
  let weight = 0;
  for (let at = 0; at + 3 < pixels.length; at += 4) {
    const alpha = pixels[at + 3]!;
    red += pixels[at]! * alpha;
    green += pixels[at + 1]! * alpha;
    blue += pixels[at + 2]! * alpha;
    weight += alpha;
  }
  if (weight === 0) return undefined;
  return { red: Math.round(red / weight), green: Math.round(green / weight), blue: Math.round(blue / weight) };
}

/** The CSS form of a colour, e.g. "rgb(12, 34, 56)". */
export const rgbCss = ({ red, green, blue }: RgbColour): string => `rgb(${red}, ${green}, ${blue})`;
