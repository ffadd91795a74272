import type { AppConfig } from '../core/AppConfig';
import { Cubit } from '../core/Cubit';
import { debugLog } from '../core/debugLog';
import type { ScreenSearchProvider } from './ScreenSearchProvider';
import type { ScreenSearchResult } from './ScreenSearchResult';
import { SearchFailed, searchIdle, SearchResults, type SearchResultsState } from './SearchResultsState';

/**
 * The results of a page's search, fed on every change of the search text. Searches are not
 * cancelled: each one publishes when it completes, so the last to complete decides what is
 * shown. Only an empty query ends them: answers of searches started before it are dropped,
 * so a slow search cannot bring the results back over the page once the search is closed.
 */
export class SearchResultsCubit extends Cubit<SearchResultsState> {
  private lastResults: readonly ScreenSearchResult[] = [];
  private searchesStarted = 0;
  private firstCurrentSearch = 0;

  constructor(readonly provider: ScreenSearchProvider) {
    super(searchIdle);
  }

  /** Searches the screens of `config` for `query`; resolves once this search has published. */
  async search(query: string, config: AppConfig): Promise<void> {
    if (query.length === 0) {
      this.firstCurrentSearch = this.searchesStarted + 1;
      this.emit(searchIdle);
      return;
    }
    // A space typed after a word waits for the next word instead of searching again.
    if (query.length >= 2 && query.endsWith(' ')) return;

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
      this.emit(new SearchFailed());
    }
  }
}
