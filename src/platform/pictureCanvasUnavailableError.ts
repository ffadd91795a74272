/** Thrown where the platform cannot draw a picture onto a larger canvas. */
export class PictureCanvasUnavailableError extends Error {
  constructor() {
    super('This device cannot draw a picture onto a larger canvas.');
    this.name = 'PictureCanvasUnavailableError';
  }
}
