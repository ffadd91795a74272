import type { TemporaryFile } from './temporaryFiles';

/** An address an image view can draw a temporary file from, held until released. */
export interface TemporaryFileImage {
  readonly uri: string;
  /** Lets go of what the address holds (a browser's in-memory copy); the file stays. */
  release(): void;
}

/**
 * An image address for `file` (`temporaryFileImage.native.ts`: the file's own address, which
 * the image view reads from disk; `temporaryFileImage.web.ts`: an object URL of the bytes read
 * from the browser's private file system, which no image view can address).
 * @throws when the file cannot be read
 */
export declare function openTemporaryFileImage(file: TemporaryFile): Promise<TemporaryFileImage>;
