import { PageDrawer } from '../page/PageDrawer';
import { PageShell } from '../page/PageShell';
import type { DashboardScreen } from '../content/ScreenRecord';
import { ScreenSearchProvider } from '../search/ScreenSearchProvider';
import { SearchModeCubit } from '../search/SearchModeCubit';
import { SearchResultsCubit } from '../search/SearchResultsCubit';
import { SearchScope } from '../search/SearchScope';
import { useCubit } from '../core/useCubit';
import { DashboardBody } from './DashboardBody';
import { DashboardHeading } from './DashboardHeading';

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
    <PageShell screen={screen}>
      <PageDrawer screen={screen}>
        <SearchScope results={results} provider={provider} mode={mode}>
          <DashboardHeading title={screen.title} />
          <DashboardBody screen={screen} />
        </SearchScope>
      </PageDrawer>
    </PageShell>
  );
}
