/** A route as observers see it: configured screens have a name, the picture viewer has none. */
export interface ObservedRoute {
  readonly name?: string;
}

/** Told of pushes and pops of the root navigator. */
export interface NavigatorObserver {
  didPush(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void;
  didPop(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void;
}
