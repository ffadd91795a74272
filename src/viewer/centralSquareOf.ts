/** A box in a page, in points. */
export interface PageBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Where the central square of a `picture`-sized picture lies when the picture is drawn whole
 * (contain) in a `page`: a grid thumbnail is that square, so drawn there it stands exactly over
 * the part of the picture it shows.
 */
export function centralSquareOf(
  picture: { readonly width: number; readonly height: number },
  page: { readonly width: number; readonly height: number },
): PageBox | undefined {
  if (!(picture.width > 0 && picture.height > 0 && page.width > 0 && page.height > 0)) return undefined;
  const scale = Math.min(page.width / picture.width, page.height / picture.height);
  const side = Math.min(picture.width, picture.height) * scale;
  return { left: (page.width - side) / 2, top: (page.height - side) / 2, width: side, height: side };
}
