/*
 * Stores temporary files in the cache directory that expo-file-system reports. Writing and moving
 * in check the name first, then look the directory up again on each call, and answer the file's
 * URI together with its decoded path. Reading takes such a path and turns it back into a URI.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { TemporaryFiles } from './temporaryFiles';
import { checkTemporaryFileName, TemporaryDirectoryError } from './temporaryFilesGuard';

/** The absolute path of a file:// URI. */
const pathOf = (uri: string): string => decodeURIComponent(uri.replace(/^file:\/\//, '')).replace(/\/$/, '');

function cacheDirectory(): Directory {
  let directory: Directory;
  try {
    directory = Paths.cache;
  } catch (error) {
    throw new TemporaryDirectoryError(error);
  }
  // A missing directory ends in the same error type as a lookup that throws, so callers handle one
  // case.
  if (!directory.exists) throw new TemporaryDirectoryError();
  return directory;
}

/** The app's cache directory through expo-file-system. */
export const temporaryFiles = {
  async directoryPath() {
    return pathOf(cacheDirectory().uri);
  },
  async write(name: string, bytes: Uint8Array) {
    checkTemporaryFileName(name);
    const file = new File(cacheDirectory(), name);
    file.create({ overwrite: true });
    // A synchronous write that replaces the content.
    file.write(bytes);
    return { path: pathOf(file.uri), uri: file.uri };
  },
  async moveIn(name: string, uri: string) {
    checkTemporaryFileName(name);
    const target = new File(cacheDirectory(), name);
    await new File(uri).move(target, { overwrite: true });
    return { path: pathOf(target.uri), uri: target.uri };
  },
  async read(path: string) {
    // Paths are handed out decoded, so "sunset (6).jpg" becomes "sunset%20(6).jpg" again here.
    return new File(`file://${encodeURI(path)}`).bytes();
  },
} satisfies TemporaryFiles;
