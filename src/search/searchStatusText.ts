import type { SearchResultsState } from './SearchResultsState';

/** The text that has no matches to show. */
export const noMatchesText = 'No matches found';

/**
 * What the search tells a screen reader once it has settled: how many screens it found, that it
 * found none, or why it failed. Nothing while there is no query or a search is still running,
 * so a run of keystrokes is told once.
 */
export function searchStatusText(state: SearchResultsState): string {
  switch (state.kind) {
    case 'SearchIdle':
      return '';
    case 'SearchFailed':
      return state.message;
    case 'SearchResults': {
      if (state.loading) return '';
      const count = state.results.length;
      if (count === 0) return noMatchesText;
      return count === 1 ? '1 result' : `${count} results`;
    }
  }
}
