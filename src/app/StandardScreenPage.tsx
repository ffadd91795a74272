import type { ReactNode } from 'react';

import type { ScreenRecord } from '../content/ScreenRecord';
import { ScreenSearchProvider } from '../gallery/search/ScreenSearchProvider';
import { SearchCrossFade } from '../gallery/search/SearchCrossFade';
import { SearchResultsCubit } from '../gallery/search/SearchResultsCubit';
import { SearchScope } from '../gallery/search/SearchScope';
import { PageDrawer } from './PageDrawer';
import { PageFrame } from './PageFrame';
import { ScreenAppBar } from './ScreenAppBar';
import { useCubit } from './useCubit';

interface Props {
  readonly screen: ScreenRecord;
  readonly children: ReactNode;
}

/**
 * The page of gallery and About screens: the frame, the drawer, the app bar, then the body,
 * which gives way to the search results while a search shows them.
 */
export function StandardScreenPage({ screen, children }: Props) {
  // Stateless, so a fresh one per build costs nothing; the results holder keeps its first.
  const provider = new ScreenSearchProvider();
  const results = useCubit(() => new SearchResultsCubit(provider));
  return (
    <PageFrame screen={screen}>
      <PageDrawer screen={screen}>
        <SearchScope results={results} provider={provider}>
          <ScreenAppBar screen={screen} />
          <SearchCrossFade results={results}>{children}</SearchCrossFade>
        </SearchScope>
      </PageDrawer>
    </PageFrame>
  );
}
