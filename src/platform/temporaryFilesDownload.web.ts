import { downloadBytes } from './downloadBytes.web';
import { temporaryFiles } from './temporaryFiles';

/**
 * Hands the temporary file at `path` to the browser as a download named `downloadName`.
 * Resolves once the browser has been given the file.
 */
export async function downloadTemporaryFile(path: string, downloadName: string, type: string): Promise<void> {
  const bytes = await temporaryFiles.read(path);
  downloadBytes(bytes, downloadName, type);
}
