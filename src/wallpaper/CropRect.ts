/** A rectangle: in view units for the crop area, in picture pixels for the crop itself. */
export interface CropRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface CropSize {
  readonly width: number;
  readonly height: number;
}

/** Where a picture of `image` size is drawn, whole and centred, in an area of `area` size. */
export function fittedPictureRect(area: CropSize, image: CropSize): CropRect {
  'worklet';
  if (!(area.width > 0 && area.height > 0 && image.width > 0 && image.height > 0)) {
    return { x: 0, y: 0, width: 0, height: 0 };
  }
  const scale = Math.min(area.width / image.width, area.height / image.height);
  const width = image.width * scale;
  const height = image.height * scale;
  return { x: (area.width - width) / 2, y: (area.height - height) / 2, width, height };
}

/** The largest rectangle of `aspect` (width / height) inside `bounds`, centred. */
export function initialCropRect(bounds: CropRect, aspect: number): CropRect {
  'worklet';
  const width = Math.min(bounds.width, bounds.height * aspect);
  const height = width / aspect;
  return { x: bounds.x + (bounds.width - width) / 2, y: bounds.y + (bounds.height - height) / 2, width, height };
}

/** `rect` moved by (`dx`, `dy`), kept inside `bounds`. */
export function moveCropRect(rect: CropRect, dx: number, dy: number, bounds: CropRect): CropRect {
  'worklet';
  const x = Math.min(bounds.x + bounds.width - rect.width, Math.max(bounds.x, rect.x + dx));
  const y = Math.min(bounds.y + bounds.height - rect.height, Math.max(bounds.y, rect.y + dy));
  return { x, y, width: rect.width, height: rect.height };
}

/**
 * `rect` resized from its bottom-right corner dragged by (`dx`, `dy`): the top-left corner stays,
 * the aspect stays `aspect`, the size stays between `minWidth` and what `bounds` leave room for.
 */
export function resizeCropRect(
  rect: CropRect,
  dx: number,
  dy: number,
  bounds: CropRect,
  aspect: number,
  minWidth: number,
): CropRect {
  'worklet';
  const wanted = (rect.width + dx + (rect.height + dy) * aspect) / 2;
  const room = Math.min(bounds.x + bounds.width - rect.x, (bounds.y + bounds.height - rect.y) * aspect);
  const width = Math.max(Math.min(minWidth, room), Math.min(room, wanted));
  return { x: rect.x, y: rect.y, width, height: width / aspect };
}

/**
 * The picture pixels under `rect`, where the picture of `image` size is drawn at `bounds`:
 * whole pixels inside the picture, the height following the width at `aspect`.
 */
export function cropPixels(rect: CropRect, bounds: CropRect, image: CropSize, aspect: number): CropRect {
  'worklet';
  const scale = bounds.width / image.width;
  let width = Math.min(image.width, Math.max(1, Math.round(rect.width / scale)));
  let height = Math.round(width / aspect);
  if (height > image.height) {
    height = image.height;
    width = Math.min(image.width, Math.round(height * aspect));
  }
  height = Math.max(1, height);
  const x = Math.min(image.width - width, Math.max(0, Math.round((rect.x - bounds.x) / scale)));
  const y = Math.min(image.height - height, Math.max(0, Math.round((rect.y - bounds.y) / scale)));
  return { x, y, width, height };
}

/**
 * The selection `rect`, made where the picture was drawn at `from`, for the picture drawn at
 * `to` with the crop area's aspect now `aspect` (the screen turned): the same centre and share
 * of the picture, in the new shape, kept inside `to`.
 */
export function refitCropRect(rect: CropRect, from: CropRect, to: CropRect, aspect: number): CropRect {
  'worklet';
  if (!(from.width > 0 && from.height > 0 && to.width > 0 && to.height > 0)) return initialCropRect(to, aspect);
  const centreX = (rect.x + rect.width / 2 - from.x) / from.width;
  const centreY = (rect.y + rect.height / 2 - from.y) / from.height;
  const share = (rect.width * rect.height) / (from.width * from.height);
  let width = Math.sqrt(share * to.width * to.height * aspect);
  width = Math.min(width, to.width, to.height * aspect);
  const height = width / aspect;
  const x = Math.min(to.x + to.width - width, Math.max(to.x, to.x + centreX * to.width - width / 2));
  const y = Math.min(to.y + to.height - height, Math.max(to.y, to.y + centreY * to.height - height / 2));
  return { x, y, width, height };
}

/** Whether `a` and `b` are the same rectangle, to the last bit. */
export function sameRect(a: CropRect, b: CropRect): boolean {
  'worklet';
  return a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
}
