import { RefreshControl } from 'react-native';

import { type PullToRefreshProps, refreshIndicatorOffset } from './PullToRefreshProps';
import { useRefreshRun } from './useRefreshRun';

/** Pull-to-refresh through the platform's own refresh control (Android and iOS). */
export function PullToRefresh({ onRefresh, indicatorColor, surfaceColor, children }: PullToRefreshProps) {
  const { refreshing, start } = useRefreshRun(onRefresh);
  return children({
    refreshControl: (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={start}
        progressViewOffset={refreshIndicatorOffset}
        colors={[indicatorColor]}
        progressBackgroundColor={surfaceColor}
        tintColor={indicatorColor}
      />
    ),
  });
}
