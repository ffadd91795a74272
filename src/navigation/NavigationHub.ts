import type { ScreenRecord } from '../content/ScreenRecord';
import { logAnalyticsEvent } from '../telemetry/logAnalyticsEvent';
import type { NavigationListener } from './NavigationListener';
import { screenKindName } from './screenKindName';

/** What the hub needs of a navigator: pushing a route by name, with optional params. */
export interface RouteNavigator {
  push(name: string, params?: object): void;
}

/** A route that is not one of the configured names (the picture viewer). */
export interface ReadyRoute {
  readonly name: string;
  readonly params?: object;
}

/** Every in-app navigation runs through here, so ads and analytics can act on it. */
export class NavigationHub {
  private static shared: NavigationHub | undefined;

  /** The process-wide hub. */
  static get instance(): NavigationHub {
    NavigationHub.shared ??= new NavigationHub();
    return NavigationHub.shared;
  }

  private readonly listeners: NavigationListener[] = [];

  addListener(listener: NavigationListener): void {
    this.listeners.push(listener);
  }

  /** Opens `destination` by pushing its route name, once the listeners have been asked. */
  navigate(destination: ScreenRecord, navigator: RouteNavigator): Promise<void> {
    return this.run(destination, () => navigator.push(destination.route));
  }

  /** Pushes a ready-made route for `destination`, once the listeners have been asked. */
  navigateWithRoute(destination: ScreenRecord, navigator: RouteNavigator, route: ReadyRoute): Promise<void> {
    return this.run(destination, () => navigator.push(route.name, route.params));
  }

  /**
   * Asks every listener in turn; when none takes the navigation over, proceeds at once.
   * Listeners added while a run is under way are not asked in it.
   */
  async run(destination: ScreenRecord, action: () => void): Promise<void> {
    const proceed = () => this.proceed(destination, action);
    let takenOver = false;
    for (const listener of [...this.listeners]) {
      if (await listener.interceptNavigation(destination, proceed)) takenOver = true;
    }
    if (!takenOver) proceed();
  }

  private proceed(destination: ScreenRecord, action: () => void): void {
    void logAnalyticsEvent('v3-navigation', { to: screenKindName(destination.kind) });
    for (const listener of [...this.listeners]) listener.didNavigate(destination);
    action();
  }
}
