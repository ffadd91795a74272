import type { IFuseOptions } from 'fuse.js';

/**
 * How search queries are matched against the screens' search keys. Only the threshold is
 * chosen here; location 0, distance 100 and case-insensitive whole-key matching are the
 * matcher's own defaults. So an occurrence of the query with e errors starting at position p
 * scores e / (query length) + p / 100, a key equal to the query scores 0, and a key matches
 * when its score is at most 0.3: an exact occurrence must start at position 30 or earlier.
 *
 * The field-length weighting is turned off so that results sort by that score alone; left
 * on, a key with many words would rank behind a shorter one with a worse match.
 */
export const screenMatcherOptions: IFuseOptions<string> & { readonly threshold: number } = Object.freeze({
  threshold: 0.3,
  ignoreFieldNorm: true,
});
