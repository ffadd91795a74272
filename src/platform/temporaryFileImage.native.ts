import type { TemporaryFileImage } from './temporaryFileImage';
import type { TemporaryFile } from './temporaryFiles';

/** On a device the image view reads the file itself: nothing to hold or let go. */
export async function openTemporaryFileImage(file: TemporaryFile): Promise<TemporaryFileImage> {
  return { uri: file.uri, release: () => undefined };
}
