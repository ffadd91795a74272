/** A picture file that did not load; `request` is its address, which `appFileGone` asks about. */
export class PictureLoadError extends Error {
  constructor(readonly request: string) {
    super(`The picture ${request} could not be loaded.`);
    this.name = 'PictureLoadError';
  }
}
