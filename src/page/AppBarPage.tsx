import type { ReactNode } from 'react';

import type { ScreenRecord } from '../content/ScreenRecord';
import { ScreenSearchProvider } from '../search/ScreenSearchProvider';
import { SearchCrossFade } from '../search/SearchCrossFade';
import { SearchResultsCubit } from '../search/SearchResultsCubit';
import { SearchScope } from '../search/SearchScope';
import { PageDrawer } from './PageDrawer';
import { PageShell } from './PageShell';
import { ScreenAppBar } from './ScreenAppBar';
import { useCubit } from '../core/useCubit';

interface Props {
  readonly screen: ScreenRecord;
  readonly children: ReactNode;
}

/**
 * The page of gallery and About screens: the frame, the drawer, the app bar, then the body,
 * which gives way to the search results while a search shows them.
 */
export function AppBarPage({ screen, children }: Props) {
  // Stateless, so a fresh one per build costs nothing; the results holder keeps its first.
  const provider = new ScreenSearchProvider();
  const results = useCubit(() => new SearchResultsCubit(provider));
  return (
    <PageShell screen={screen}>
      <PageDrawer screen={screen}>
        <SearchScope results={results} provider={provider}>
          <ScreenAppBar screen={screen} />
          <SearchCrossFade results={results}>{children}</SearchCrossFade>
        </SearchScope>
      </PageDrawer>
    </PageShell>
  );
}
