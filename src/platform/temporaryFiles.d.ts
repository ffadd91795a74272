/** A file written to the platform's temporary directory. */
export interface TemporaryFile {
  /** Absolute path: the temporary directory's path, "/", and the file name. */
  readonly path: string;
  /** The address of the file for the platform's own services (a file:// URI on a device). */
  readonly uri: string;
}

/** The platform's temporary directory: files there may be removed by the platform at any time. */
export interface TemporaryFiles {
  /**
   * The temporary directory's absolute path.
   * @throws TemporaryDirectoryError when the platform has none
   */
  directoryPath(): Promise<string>;
  /**
   * Writes `bytes` to the file `name` directly inside the temporary directory, replacing
   * what it held.
   * @throws UnsafeFileNameError when `name` could leave the directory; nothing is written
   * @throws TemporaryDirectoryError when the platform has no temporary directory
   */
  write(name: string, bytes: Uint8Array): Promise<TemporaryFile>;
  /**
   * Moves the file at `uri` (one the platform wrote, such as the image editor's output) to
   * `name` directly inside the temporary directory, replacing what it held. The bytes never
   * pass through JavaScript where the platform can move files itself.
   * @throws UnsafeFileNameError when `name` could leave the directory; nothing is moved
   * @throws TemporaryDirectoryError when the platform has no temporary directory
   */
  moveIn(name: string, uri: string): Promise<TemporaryFile>;
  /** Reads back a file this service wrote, by its path. */
  read(path: string): Promise<Uint8Array>;
}

/**
 * The temporary directory of the running platform (`temporaryFiles.native.ts`: the app's cache
 * directory; `temporaryFiles.web.ts`: the browser's origin-private file system).
 */
export declare const temporaryFiles: TemporaryFiles;
