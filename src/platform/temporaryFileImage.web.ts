import type { TemporaryFileImage } from './temporaryFileImage';
import { type TemporaryFile, temporaryFiles } from './temporaryFiles';

/** The file's bytes, read from the private file system, behind an object URL. */
export async function openTemporaryFileImage(file: TemporaryFile): Promise<TemporaryFileImage> {
  const bytes = await temporaryFiles.read(file.path);
  const uri = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/png' }));
  return { uri, release: () => URL.revokeObjectURL(uri) };
}
