import type { ReactElement, ReactNode } from 'react';
import type { RefreshControlProps } from 'react-native';

/** What the wrapped scroll view needs to take part in pull-to-refresh. */
export interface PullToRefreshScrollProps {
  /** The platform's own refresh control, where it has one. */
  readonly refreshControl?: ReactElement<RefreshControlProps>;
}

export interface PullToRefreshProps {
  /** Starts the refresh; the indicator stays until the returned promise settles. */
  readonly onRefresh: () => Promise<void>;
  readonly indicatorColor: string;
  /** The indicator's background. */
  readonly surfaceColor: string;
  /** Builds the scroll view with the props it needs. */
  readonly children: (scroll: PullToRefreshScrollProps) => ReactNode;
}

/** Where the indicator settles while refreshing: this far below the top edge of the scroll view. */
export const refreshIndicatorOffset = 40;
