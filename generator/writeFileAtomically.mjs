import { renameSync, writeFileSync } from 'node:fs';

/**
 * Writes `text` to `file` aside and renames it into place. Commands started together (two
 * servers, a server and an export, two generators) compile the same modules into one cache, and
 * none must load another's half-written file.
 */
export function writeFileAtomically(file, text) {
  const aside = `${file}.${process.pid}.tmp`;
  writeFileSync(aside, text);
  renameSync(aside, file);
}
