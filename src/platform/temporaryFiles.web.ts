import type { TemporaryFiles } from './temporaryFiles';
import { checkTemporaryFileName, TemporaryDirectoryError } from './temporaryFilesGuard';

/** The folder of the origin-private file system that serves as the temporary directory. */
const folder = 'tmp';
const directoryPath = `/${folder}`;

async function directory(): Promise<FileSystemDirectoryHandle> {
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  if (typeof storage?.getDirectory !== 'function') throw new TemporaryDirectoryError();
  try {
    const root = await storage.getDirectory();
    return await root.getDirectoryHandle(folder, { create: true });
  } catch (error) {
    throw new TemporaryDirectoryError(error);
  }
}

/** The file name of a path inside the temporary directory. */
function nameOf(path: string): string {
  if (!path.startsWith(`${directoryPath}/`)) throw new Error(`'${path}' is not inside the temporary directory.`);
  return checkTemporaryFileName(path.slice(directoryPath.length + 1));
}

/** The browser's origin-private file system, under "/tmp". */
export const temporaryFiles = {
  async directoryPath() {
    await directory();
    return directoryPath;
  },
  async write(name: string, bytes: Uint8Array) {
    checkTemporaryFileName(name);
    const handle = await (await directory()).getFileHandle(name, { create: true });
    if (typeof handle.createWritable !== 'function') {
      throw new Error('This browser cannot write files to its private file system.');
    }
    // A new writable starts empty, so the old content is replaced.
    const writable = await handle.createWritable();
    try {
      await writable.write(bytes as Uint8Array<ArrayBuffer>);
    } finally {
      await writable.close();
    }
    const path = `${directoryPath}/${name}`;
    return { path, uri: path };
  },
  async read(path: string) {
    const handle = await (await directory()).getFileHandle(nameOf(path));
    return new Uint8Array(await (await handle.getFile()).arrayBuffer());
  },
} satisfies TemporaryFiles;
