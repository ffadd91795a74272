import type { ScreenSearchResult } from './ScreenSearchResult';

const noResults: readonly ScreenSearchResult[] = Object.freeze([]);

/** No query: the page shows its own content. */
export class SearchIdle {
  readonly kind = 'SearchIdle';
  readonly results = noResults;
  readonly loading = false;
}

/** The results of a search; `loading` while a newer search is still running. */
export class SearchResults {
  readonly kind = 'SearchResults';
  constructor(
    readonly results: readonly ScreenSearchResult[],
    readonly loading: boolean,
  ) {}
}

/** The last search failed; `message` is what the user is shown. */
export class SearchFailed {
  readonly kind = 'SearchFailed';
  readonly results = noResults;
  readonly loading = false;
  readonly message = 'Error retrieving search data';
}

export type SearchResultsState = SearchIdle | SearchResults | SearchFailed;

/** The one idle state: returning to idle while idle publishes nothing new. */
export const searchIdle = Object.freeze(new SearchIdle());
