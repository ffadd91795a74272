import type { NavigatorObserver, ObservedRoute } from './NavigatorObserver';

/** A route of the root stack, as the navigation state lists it. */
export interface StackRoute {
  readonly key: string;
  readonly name: string;
}

/**
 * Turns successive states of the root stack into the pushes and pops that observers expect.
 * Routes outside `namedRoutes` (the picture viewer) are reported without a name.
 */
export class NavigatorObserverBridge {
  private previous: readonly StackRoute[] = [];

  constructor(
    private readonly observers: readonly NavigatorObserver[],
    private readonly namedRoutes: ReadonlySet<string>,
  ) {}

  /**
   * Takes the stack's new routes. While `launching` (the stack the app was opened at is being
   * put together) pushes are reported without a previous route, as the launch's first screen.
   */
  update(routes: readonly StackRoute[], launching = false): void {
    const before = this.previous;
    this.previous = routes;
    const last = routes[routes.length - 1];
    const lastBefore = before[before.length - 1];
    if (!last || last.key === lastBefore?.key) return;
    const isPush = routes.length > before.length && before.every((route, i) => routes[i]?.key === route.key);
    const isPop = routes.length < before.length && routes.every((route, i) => before[i]?.key === route.key);
    if (isPush) {
      const previousRoute = launching ? undefined : routes[routes.length - 2];
      for (const observer of this.observers) {
        observer.didPush(this.observed(last), previousRoute && this.observed(previousRoute));
      }
    } else if (isPop && lastBefore) {
      for (const observer of this.observers) observer.didPop(this.observed(lastBefore), this.observed(last));
    }
  }

  private observed(route: StackRoute): ObservedRoute {
    return this.namedRoutes.has(route.name) ? { name: route.name } : {};
  }
}
