/** Black at 54 % opacity, the toolkit's label colour on light buttons. */
const translucentBlack = 0x8a000000;
const white = 0xffffffff;

/**
 * The colour (ARGB) of a floating action button's label and icon on `background` (ARGB), as
 * the toolkit picks it: translucent black on a light colour, white on a dark one. Light means a
 * YIQ brightness (with the sRGB luma weights) of 128 or more; the alpha is not counted.
 */
export function labelColourOn(background: number): number {
  const red = (background >>> 16) & 0xff;
  const green = (background >>> 8) & 0xff;
  const blue = background & 0xff;
  const brightness = (red * 2126 + green * 7152 + blue * 722) / 10000;
  return brightness >= 128 ? translucentBlack : white;
}
