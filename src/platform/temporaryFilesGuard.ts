/** A file name that is not a single plain segment: writing it could leave the temporary directory. */
export class UnsafeFileNameError extends Error {
  constructor(readonly fileName: string) {
    super(`Refused to write '${fileName}': a temporary file name must be one plain segment.`);
    this.name = 'UnsafeFileNameError';
  }
}

/** The platform has no temporary directory. */
export class TemporaryDirectoryError extends Error {
  constructor(cause?: unknown) {
    super('Unable to get temporary directory', cause === undefined ? undefined : { cause });
    this.name = 'TemporaryDirectoryError';
  }
}

/**
 * Returns `name` when it names a file directly inside a directory: not empty, not "." or "..",
 * without a path separator or a NUL character.
 * @throws UnsafeFileNameError otherwise
 */
export function checkTemporaryFileName(name: string): string {
  if (name === '' || name === '.' || name === '..' || /[/\\\0]/.test(name)) throw new UnsafeFileNameError(name);
  return name;
}
