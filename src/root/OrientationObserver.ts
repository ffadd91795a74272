import { allowedOrientations, type DeviceOrientation } from '../core/allowedOrientations';
import type { NavigatorObserver, ObservedRoute } from './NavigatorObserver';

/** Sets the allowed device orientations from the name of the route being shown. */
export class OrientationObserver implements NavigatorObserver {
  constructor(private readonly setPreferredOrientations: (orientations: DeviceOrientation[]) => void) {}

  didPush(route: ObservedRoute, _previousRoute?: ObservedRoute): void {
    this.apply(route.name);
  }

  didPop(_route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    this.apply(previousRoute?.name);
  }

  private apply(name: string | undefined): void {
    const orientations = allowedOrientations(name);
    if (orientations) this.setPreferredOrientations(orientations);
  }
}
