import { createContext, type ReactNode, useContext } from 'react';

import type { ScreenSearchProvider } from './ScreenSearchProvider';
import type { SearchModeCubit } from './SearchModeCubit';
import type { SearchResultsCubit } from './SearchResultsCubit';

const ResultsContext = createContext<SearchResultsCubit | undefined>(undefined);
const ProviderContext = createContext<ScreenSearchProvider | undefined>(undefined);
const ModeContext = createContext<SearchModeCubit | undefined>(undefined);

interface Props {
  readonly results: SearchResultsCubit;
  readonly provider: ScreenSearchProvider;
  /** Given by pages without an app bar, which otherwise owns the mode. */
  readonly mode?: SearchModeCubit;
  readonly children: ReactNode;
}

/** Hands a page's search holders to the views inside it. */
export function SearchScope({ results, provider, mode, children }: Props) {
  return (
    <ResultsContext.Provider value={results}>
      <ProviderContext.Provider value={provider}>
        <ModeContext.Provider value={mode}>{children}</ModeContext.Provider>
      </ProviderContext.Provider>
    </ResultsContext.Provider>
  );
}

/** The results holder of the enclosing page. */
export function useSearchResultsCubit(): SearchResultsCubit {
  const results = useContext(ResultsContext);
  if (!results) throw new Error('useSearchResultsCubit must be used inside a page’s SearchScope.');
  return results;
}

/** The search provider of the enclosing page's latest build, if any. */
export const useScreenSearchProvider = (): ScreenSearchProvider | undefined => useContext(ProviderContext);

/** The search mode a page without an app bar provides, if any. */
export const useScopedSearchMode = (): SearchModeCubit | undefined => useContext(ModeContext);
