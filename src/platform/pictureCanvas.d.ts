/** A size in pixels. */
export interface CanvasSize {
  readonly width: number;
  readonly height: number;
}

/** A position in pixels, from the top-left corner. */
export interface CanvasPoint {
  readonly x: number;
  readonly y: number;
}

/** Draws pictures onto canvases larger than themselves. */
export interface PictureCanvas {
  /** Whether this platform can draw a picture onto a larger canvas at all. */
  readonly canLetterbox: boolean;
  /**
   * Draws the whole picture at `uri`, at its own resolution, with its top-left corner at `at` on
   * a canvas of `size`, fills the rest of the canvas with the picture's average colour, and
   * writes the canvas as a PNG file; answers the file's address.
   * @throws PictureCanvasUnavailableError where the platform cannot (`canLetterbox` is false)
   */
  letterbox(uri: string, size: CanvasSize, at: CanvasPoint): Promise<string>;
}

/**
 * The picture canvas of the running platform (`pictureCanvas.web.ts`: the browser's canvas;
 * `pictureCanvas.native.ts`: none, since the phone's image editor can crop and resize but not
 * draw onto a larger canvas).
 */
export declare const pictureCanvas: PictureCanvas;
