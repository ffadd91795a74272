import { PageFrame } from '../app/PageFrame';
import type { DashboardScreen } from '../content/ScreenRecord';
import { DashboardBody } from './DashboardBody';

/** A dashboard: the page frame without an app bar, around the dashboard grid. */
export function DashboardPage({ screen }: { readonly screen: DashboardScreen }) {
  return (
    <PageFrame screen={screen}>
      <DashboardBody screen={screen} />
    </PageFrame>
  );
}
