import type { ScreenEntry } from '../content/ScreenEntry';
import type { ScreenRecord } from '../content/ScreenRecord';
import type { NavigationHub } from '../navigation/NavigationHub';
import type { NavigatorObserver, ObservedRoute } from './NavigatorObserver';

/**
 * Runs the hub once more for every pushed route, so listeners also learn of pushes that did
 * not go through the hub (the About action). Pops, removals and replacements change nothing.
 */
export class RouteReportingObserver implements NavigatorObserver {
  private readonly routeMap = new Map<string, ScreenRecord>();
  private currentRouteName: string | undefined;

  constructor(
    private readonly hub: NavigationHub,
    screens: readonly ScreenEntry[],
    private readonly onError: (error: unknown) => void = () => {},
  ) {
    // Later entries with the same route overwrite earlier ones.
    for (const entry of screens) this.routeMap.set(entry.screen.route, entry.screen);
  }

  didPush(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    if (route.name !== undefined) this.currentRouteName = route.name;
    const screen = this.currentRouteName === undefined ? undefined : this.routeMap.get(this.currentRouteName);
    if (previousRoute && screen) this.hub.run(screen, () => {}).catch(this.onError);
  }

  didPop(): void {}
}
