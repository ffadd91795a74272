import type { ImageRef } from '../../content/ImageRef';

/** How many thumbnails are remembered; beyond it, the one shown longest ago is forgotten. */
const rememberedLimit = 2000;

/**
 * The thumbnails the grid has shown in this run of the app, each with its width ÷ height. The
 * grid drops the tiles it does not show (scrolled away, under the viewer) and builds them again
 * later: a tile built again for a thumbnail shown before takes it as loaded and shows it at
 * once. Only a thumbnail shown for the first time fades in.
 */
export class ShownThumbnails {
  static readonly instance = new ShownThumbnails();

  private readonly aspects = new Map<string, number>();

  constructor(private readonly limit = rememberedLimit) {}

  /** The thumbnail of `image` was shown; `aspect` is its width ÷ height. */
  remember(image: ImageRef, aspect: number): void {
    const key = keyOf(image);
    // Set anew, so the map's order stays the order in which they were last shown.
    this.aspects.delete(key);
    this.aspects.set(key, aspect);
    if (this.aspects.size > this.limit) this.forgetOldest();
  }

  /** The width ÷ height of the thumbnail of `image` if it was shown, else undefined. */
  aspectOf(image: ImageRef): number | undefined {
    return this.aspects.get(keyOf(image));
  }

  /** The thumbnail of `image` could not be shown after all: it loads as a new one next time. */
  forget(image: ImageRef): void {
    this.aspects.delete(keyOf(image));
  }

  private forgetOldest(): void {
    const oldest = this.aspects.keys().next();
    if (!oldest.done) this.aspects.delete(oldest.value);
  }
}

/** An asset's path and a remote address never mistake one for the other. */
const keyOf = (image: ImageRef) => (image.kind === 'asset' ? `asset:${image.path}` : `remote:${image.url}`);
