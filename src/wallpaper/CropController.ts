import type { CropChoice } from './CropChoice';
import type { CropRect } from './CropRect';

/** Makes the wallpaper file of a choice and answers the file's address. */
export type Cropper = (choice: CropChoice) => Promise<string>;

/** A crop area as last chosen: the area, where the picture was drawn then, and which picture. */
export interface CropSelection {
  readonly uri: string;
  readonly rect: CropRect;
  readonly drawnAt: CropRect;
}

/** Lets the crop button ask the crop control, which it does not hold, to crop. */
export class CropController {
  private cropper: Cropper | undefined;
  private selection: CropSelection | undefined;

  /** Called by the crop control while it is shown; returns the detach function. */
  attach(cropper: Cropper): () => void {
    this.cropper = cropper;
    return () => {
      if (this.cropper === cropper) this.cropper = undefined;
    };
  }

  /**
   * Makes the wallpaper file of `choice`; for `selection`, of the area selected now. The
   * selection is read at once, so the control may go away while the picture is cropped.
   * @throws when no crop control is shown
   */
  crop(choice: CropChoice = 'selection'): Promise<string> {
    if (!this.cropper) return Promise.reject(new Error('No crop control is shown.'));
    return this.cropper(choice);
  }

  /** Keeps the crop area the control shows, so coming back to the same picture finds it again. */
  remember(selection: CropSelection): void {
    this.selection = selection;
  }

  /** The crop area last kept for the picture at `uri`, if any. */
  remembered(uri: string): CropSelection | undefined {
    return this.selection?.uri === uri ? this.selection : undefined;
  }
}
