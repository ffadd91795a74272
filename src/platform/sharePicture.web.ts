import type { ShareHandover, SharePicture } from './sharePicture';
import type { TemporaryFile } from './temporaryFiles';
import { temporaryFiles } from './temporaryFiles';
import { downloadTemporaryFile } from './temporaryFilesDownload.web';

const typeOf = (name: string): string => {
  if (/\.png$/i.test(name)) return 'image/png';
  if (/\.jpe?g$/i.test(name)) return 'image/jpeg';
  return 'application/octet-stream';
};

const nameOf = (file: TemporaryFile): string => file.path.slice(file.path.lastIndexOf('/') + 1);

/**
 * The browser's share sheet (Web Share API) with the file where the browser can share files;
 * elsewhere, or where the browser no longer allows it, a download of the file. Answers which of
 * the two it was, so the viewer can say that the picture was downloaded.
 */
export const sharePicture = {
  async shareFile(file: TemporaryFile): Promise<ShareHandover> {
    const name = nameOf(file);
    const type = typeOf(name);
    if (typeof navigator.share === 'function' && typeof navigator.canShare === 'function') {
      const bytes = await temporaryFiles.read(file.path);
      const shared = new File([bytes as Uint8Array<ArrayBuffer>], name, { type });
      if (navigator.canShare({ files: [shared] })) {
        try {
          await navigator.share({ files: [shared] });
          return 'shared';
        } catch (error) {
          // The user closed the sheet: it was offered, nothing more to do.
          if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
          // The sheet needs a recent tap; the work before it may have outlasted it.
          if (!(error instanceof DOMException && error.name === 'NotAllowedError')) throw error;
        }
      }
    }
    await downloadTemporaryFile(file.path, name, type);
    return 'downloaded';
  },
} satisfies SharePicture;
