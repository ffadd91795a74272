import type { ScreenItem } from './ScreenItem';
import type { ScreenRecord } from './ScreenRecord';

/** A screen of the app together with the ways it appears inside other screens. */
export class ScreenEntry<S extends ScreenRecord = ScreenRecord> {
  readonly appearances: ReadonlyMap<string, ScreenItem>;

  constructor(
    readonly screen: S,
    appearances: Iterable<readonly [string, ScreenItem]> = [],
  ) {
    this.appearances = new Map(appearances);
    Object.freeze(this);
  }

  /** The appearance stored under `key`, or undefined. */
  item(key: string): ScreenItem | undefined {
    return this.appearances.get(key);
  }
}
