import type { TemporaryFile, TemporaryFiles } from './temporaryFiles';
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

async function writeFile(name: string, bytes: Uint8Array): Promise<TemporaryFile> {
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
}

/** The browser's origin-private file system, under "/tmp". */
export const temporaryFiles = {
  async directoryPath() {
    await directory();
    return directoryPath;
  },
  write: writeFile,
  async moveIn(name: string, uri: string) {
    checkTemporaryFileName(name);
    // The browser's image editor hands back an object URL of a picture held in memory.
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`The picture at ${uri} could not be read (${response.status}).`);
    const file = await writeFile(name, new Uint8Array(await response.arrayBuffer()));
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
    return file;
  },
  async read(path: string) {
    const handle = await (await directory()).getFileHandle(nameOf(path));
    return new Uint8Array(await (await handle.getFile()).arrayBuffer());
  },
} satisfies TemporaryFiles;
