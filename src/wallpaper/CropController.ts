/** Crops the area now selected into a PNG file and answers the file's address. */
export type Cropper = () => Promise<string>;

/** Lets the crop button ask the crop control, which it does not hold, to crop. */
export class CropController {
  private cropper: Cropper | undefined;

  /** Called by the crop control while it is shown; returns the detach function. */
  attach(cropper: Cropper): () => void {
    this.cropper = cropper;
    return () => {
      if (this.cropper === cropper) this.cropper = undefined;
    };
  }

  /**
   * Crops the area selected now. The selection is read at once, so the control may go away
   * while the picture is cropped.
   * @throws when no crop control is shown
   */
  crop(): Promise<string> {
    if (!this.cropper) return Promise.reject(new Error('No crop control is shown.'));
    return this.cropper();
  }
}
