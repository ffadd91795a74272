/**
 * A chunk's script that the server answered but that could not be parsed (a captive portal's
 * page in its place, a text cut short): none of its code ran, so fetching it again is safe.
 * `request` is its address, as in the bundler's own load errors, which `appFileGone` asks about.
 */
export class BrokenChunkError extends Error {
  override readonly name = 'BrokenChunkError';

  constructor(
    readonly request: string,
    reason: unknown,
  ) {
    super(`The script ${request} arrived but could not run: ${reason instanceof Error ? reason.message : String(reason)}`);
  }
}
