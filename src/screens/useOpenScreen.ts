import { useCallback } from 'react';

import { NavigationHub } from '../navigation/NavigationHub';
import { reportToZone } from '../telemetry/reportToZone';
import { useRouteNavigator } from '../navigation/RouteNavigatorContext';
import type { ScreenRecord } from '../content/ScreenRecord';

/**
 * Opens a configured screen through the navigation hub, so ads and analytics see it. Each call
 * is its own navigation, even while an earlier one is still waiting for an ad.
 */
export function useOpenScreen(): (target: ScreenRecord) => void {
  const navigator = useRouteNavigator();
  return useCallback(
    (target: ScreenRecord) => {
      NavigationHub.instance.navigate(target, navigator).catch(reportToZone);
    },
    [navigator],
  );
}
