/** Black at 54 % opacity, the toolkit's label colour on light buttons. */
const translucentBlack = 0x8a000000;
const white = 0xffffffff;

/**
 * The colour (ARGB) of a floating action button's label and icon on `background` (ARGB), as
 * the toolkit picks it: translucent black on a light colour, white on a dark one. Light means a
 * YIQ brightness of 128 or more, with the weights the toolkit's own colour library uses
 * (0.299, 0.587, 0.114); the alpha is not counted.
 */
export function labelColourOn(background: number): number {
  const red = (background >>> 16) & 0xff;
  const green = (background >>> 8) & 0xff;
  const blue = background & 0xff;
  const brightness = (red * 299 + green * 587 + blue * 114) / 1000;
  return brightness >= 128 ? translucentBlack : white;
}
