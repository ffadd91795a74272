import type { ScreenRecord } from '../content/ScreenRecord';

/** Something that is asked before every navigation the hub runs, and told after it. */
export interface NavigationListener {
  /**
   * Resolves true when the listener takes the navigation over and will call `proceed`
   * itself later (an interstitial that proceeds when it closes); false leaves it to the hub.
   */
  interceptNavigation(destination: ScreenRecord, proceed: () => void): Promise<boolean>;
  /** Told once a navigation has been decided, before the route changes. */
  didNavigate(destination: ScreenRecord): void;
}
