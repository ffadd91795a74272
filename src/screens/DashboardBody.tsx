import { useAppConfig } from '../core/AppConfigContext';
import { resolveItemsOnce } from '../content/resolveItems';
import type { DashboardScreen } from '../content/ScreenRecord';
import { DashboardGrid } from './DashboardGrid';

/** The dashboard body: the screen's items, resolved once and kept with the record, in its grid. */
export function DashboardBody({ screen }: { readonly screen: DashboardScreen }) {
  const config = useAppConfig();
  const items = resolveItemsOnce(screen, screen.items, config.screens);
  return <DashboardGrid items={items} columns={screen.columns} />;
}
