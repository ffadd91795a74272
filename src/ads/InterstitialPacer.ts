import type { NavigationListener } from '../navigation/NavigationListener';
import type { ScreenRecord } from '../content/ScreenRecord';
import { EventServerClient } from './EventServerClient';
import type { InterstitialUnit } from './InterstitialUnit';

/** What can be replaced, for tests: the clock and the server's interstitial switch. */
export interface InterstitialPacerOptions {
  /** The minimum interval until a ping reply replaces it. */
  readonly minIntervalMs?: number;
  /** Milliseconds since the Unix epoch. */
  readonly now?: () => number;
  readonly adsEnabled?: () => boolean;
}

/**
 * Shows an interstitial before a navigation to a screen that allows one, at most once per
 * minimum interval, and lets the navigation go on when the ad closes. One per process.
 */
export class InterstitialPacer implements NavigationListener {
  readonly units: InterstitialUnit[] = [];
  /** Milliseconds between two interstitials, measured from the moment one is shown. */
  minIntervalMs: number;
  /** The proceed action of the navigation the showing ad has taken over. */
  pendingProceed: (() => void) | undefined;
  /** When the last interstitial was shown; 0 means never. */
  lastShownMs = 0;
  lastShownUnit: InterstitialUnit | undefined;
  private readonly now: () => number;
  private readonly adsEnabled: () => boolean;

  constructor(options: InterstitialPacerOptions = {}) {
    this.minIntervalMs = options.minIntervalMs ?? 0;
    this.now = options.now ?? Date.now;
    this.adsEnabled = options.adsEnabled ?? (() => EventServerClient.instance?.adsEnabled ?? true);
  }

  async interceptNavigation(destination: ScreenRecord, proceed: () => void): Promise<boolean> {
    if (this.units.length === 0 || destination.interstitialNetworks.length === 0) return false;
    const eligible = this.units.filter((unit) => destination.interstitialNetworks.includes(unit.kindName));
    if (eligible.length === 0) return false;

    const now = this.now();
    this.pendingProceed = undefined;
    // A clock set back past the last ad (by hand, or a wrong time put right) starts the interval
    // again from now, rather than holding ads back for as long as the clock moved.
    if (now < this.lastShownMs) this.lastShownMs = now;
    if (this.lastShownMs !== 0 && now - this.lastShownMs < this.minIntervalMs) return false;

    let fallback: InterstitialUnit | undefined;
    for (const unit of eligible) {
      if (!unit.loading && !unit.loaded) unit.load();
      if (!unit.loaded || !this.adsEnabled()) continue;
      if (unit !== this.lastShownUnit) {
        this.pendingProceed = proceed;
        this.lastShownMs = now;
        this.lastShownUnit = unit;
        unit.show();
        return true;
      }
      fallback = unit;
    }
    if (fallback) {
      this.pendingProceed = proceed;
      this.lastShownMs = now;
      fallback.show();
      return true;
    }
    return false;
  }

  didNavigate(): void {}

  /** Runs the navigation the closing ad had taken over, once. */
  runPendingProceed(): void {
    const proceed = this.pendingProceed;
    this.pendingProceed = undefined;
    proceed?.();
  }
}
