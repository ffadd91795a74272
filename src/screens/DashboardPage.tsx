import { PageDrawer } from '../app/PageDrawer';
import { PageFrame } from '../app/PageFrame';
import type { DashboardScreen } from '../content/ScreenRecord';
import { ScreenSearchProvider } from '../gallery/search/ScreenSearchProvider';
import { SearchModeCubit } from '../gallery/search/SearchModeCubit';
import { SearchResultsCubit } from '../gallery/search/SearchResultsCubit';
import { SearchScope } from '../gallery/search/SearchScope';
import { useCubit } from '../app/useCubit';
import { DashboardBody } from './DashboardBody';

/**
 * A dashboard: the page frame without an app bar, around the dashboard grid, with the drawer
 * when its screen has one (opened by a swipe from the left edge). It carries the search
 * holders like every page, but with no app bar nothing opens them.
 */
export function DashboardPage({ screen }: { readonly screen: DashboardScreen }) {
  const provider = new ScreenSearchProvider();
  const results = useCubit(() => new SearchResultsCubit(provider));
  const mode = useCubit(() => new SearchModeCubit());
  return (
    <PageFrame screen={screen}>
      <PageDrawer screen={screen}>
        <SearchScope results={results} provider={provider} mode={mode}>
          <DashboardBody screen={screen} />
        </SearchScope>
      </PageDrawer>
    </PageFrame>
  );
}
