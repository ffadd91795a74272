import type { ScreenRecord } from '../content/ScreenRecord';

/** One screen found by a search. */
export interface ScreenSearchResult {
  readonly screen: ScreenRecord;
}
