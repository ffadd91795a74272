import type { AppConfig } from '../core/AppConfig';
import { Cubit } from '../core/Cubit';
import { debugLog } from '../core/debugLog';
import type { ScreenSearchProvider } from './ScreenSearchProvider';
import type { ScreenSearchResult } from './ScreenSearchResult';
import { SearchFailed, searchIdle, SearchResults, type SearchResultsState } from './SearchResultsState';

/**
 * The results of a page's search, fed on every change of the search text. The text is searched
 * without its leading and trailing spaces: text of spaces alone is an empty query, and a text
 * that differs from the last searched only by them (a space typed after a word) starts no new
 * search, so what is shown is neither searched nor announced again. Searches are not
 * cancelled: each one publishes when it completes, so the last to complete decides what is
 * shown. Only an empty query ends them: answers of searches started before it are dropped,
 * so a slow search cannot bring the results back over the page once the search is closed.
 */
export class SearchResultsCubit extends Cubit<SearchResultsState> {
  private lastResults: readonly ScreenSearchResult[] = [];
  private searchesStarted = 0;
  private firstCurrentSearch = 0;
  /** The query of the last search started, while it has not failed. */
  private lastQuery: string | undefined;

  constructor(readonly provider: ScreenSearchProvider) {
    super(searchIdle);
  }

  /** Searches the screens of `config` for `text`; resolves once this search has published. */
  async search(text: string, config: AppConfig): Promise<void> {
    const query = text.trim();
    if (query.length === 0) {
      this.firstCurrentSearch = this.searchesStarted + 1;
      this.lastQuery = undefined;
      this.emit(searchIdle);
      return;
    }
    if (query === this.lastQuery) return;

    this.lastQuery = query;
    const search = ++this.searchesStarted;
    this.emit(new SearchResults(this.lastResults, true));
    try {
      const results = await this.provider.search(query, config);
      if (search < this.firstCurrentSearch) return;
      this.lastResults = results;
      this.emit(new SearchResults(results, false));
    } catch (error) {
      if (search < this.firstCurrentSearch) return;
      debugLog('Screen search failed: ', error);
      // The failure is shown: the same text typed again searches again.
      this.lastQuery = undefined;
      this.emit(new SearchFailed());
    }
  }
}
