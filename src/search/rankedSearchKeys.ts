import { screenMatcherOptions } from './screenMatcherOptions';
import { wholeQueryScore } from './wholeQueryScore';

/** The longest query the Bitap matcher scores as one pattern; it cuts longer ones into pieces. */
const longestBitapPattern = 32;

/**
 * The keys matching `query`, best score first, keys of equal score in their given order.
 * Queries up to 32 characters go to the fuzzy matcher; longer ones are scored over the whole
 * query with the same rule, since the matcher would accept a match of any one piece, and so
 * are all queries while the matcher's code cannot be loaded.
 */
export async function rankedSearchKeys(query: string, keys: readonly string[]): Promise<string[]> {
  if (query.length > longestBitapPattern) return rankedByWholeQuery(query, keys);
  // The matcher loads with the first search; pages that are never searched never load it.
  // When its code cannot be fetched (offline at the first search, or a page opened before an
  // update asking for a file the host no longer has), the same rule ranks the keys without it.
  const Fuse = await import('fuse.js').then(
    (matcher) => matcher.default,
    () => undefined,
  );
  if (!Fuse) return rankedByWholeQuery(query, keys);
  return new Fuse(keys, screenMatcherOptions).search(query).map((match) => match.item);
}

function rankedByWholeQuery(query: string, keys: readonly string[]): string[] {
  return keys
    .map((key, index) => ({ key, index, score: wholeQueryScore(query, key, screenMatcherOptions.threshold) }))
    .filter((scored): scored is { key: string; index: number; score: number } => scored.score !== undefined)
    .sort((a, b) => a.score - b.score || a.index - b.index)
    .map((scored) => scored.key);
}
