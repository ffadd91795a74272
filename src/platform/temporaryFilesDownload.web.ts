import { temporaryFiles } from './temporaryFiles';

/**
 * Hands the temporary file at `path` to the browser as a download named `downloadName`.
 * Resolves once the browser has been given the file.
 */
export async function downloadTemporaryFile(path: string, downloadName: string, type: string): Promise<void> {
  const bytes = await temporaryFiles.read(path);
  const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type }));
  const link = document.createElement('a');
  link.href = url;
  link.download = downloadName;
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // The browser reads the address after the click returns; release it a little later.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}
