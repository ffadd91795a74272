import { HistoryArrivals } from './HistoryArrivals';
import type { FullScreenCallbacks, LoadedAdInfo, LoadedInterstitial } from './mobileAds';
import type { WebAdStage } from './mobileAdsWebStage';
import { webAdapterName } from './mobileAdsWebSettings';

let adsMade = 0;

/** A test interstitial drawn by the page. */
export class WebInterstitial implements LoadedInterstitial {
  readonly info: LoadedAdInfo;
  /** Tells this ad from the others the page has loaded. */
  readonly id = ++adsMade;
  private callbacks: FullScreenCallbacks | undefined;
  private shown = false;
  private released = false;
  private impressionRecorded = false;
  private closing = false;

  constructor(
    readonly adUnitId: string,
    private readonly stage: WebAdStage,
  ) {
    this.info = { description: `WebInterstitialAd(${adUnitId})`, mediationAdapterClassName: webAdapterName };
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    const problem = this.problemShowing();
    this.shown = true;
    if (!problem) return;
    // Like the SDK, a failed presentation is reported after show() has returned.
    setTimeout(() => this.callbacks?.onFailedToShow(new Error(problem)), 0);
  }

  /** Puts the ad on screen; answers why it cannot go there now, or undefined. */
  private problemShowing(): string | undefined {
    if (this.released) return 'The ad was released';
    if (this.shown) return 'The ad was shown already';
    // An interstitial stands before a navigation the user asked for; the browser's Back and
    // Forward are not one (a phone's back button shows none either).
    if (HistoryArrivals.instance.arrivedThroughHistory) return "The page was reached with the browser's Back or Forward";
    if (!this.stage.present(this)) return 'No ad overlay is mounted, or another ad is showing';
    return undefined;
  }

  /** Called by the overlay once the creative is on screen. */
  recordImpression(): void {
    if (this.impressionRecorded || this.released) return;
    this.impressionRecorded = true;
    this.callbacks?.onImpression();
  }

  /**
   * Called by the overlay's "Close ad" button, Escape and the browser's Back: takes the ad off
   * the screen. A second close is ignored; the dismissal is reported by `reportDismissed`.
   */
  close(): void {
    if (this.stage.getShowing() !== this) return;
    this.closing = true;
    this.stage.remove(this);
  }

  /**
   * Called by the overlay once a closed ad's history entry is gone, so that the navigation the
   * ad stood before is written after the page's own entry. Reports the dismissal once.
   */
  reportDismissed(): void {
    if (!this.closing) return;
    this.closing = false;
    this.callbacks?.onDismissed();
  }

  release(): void {
    this.released = true;
    this.closing = false;
    this.callbacks = undefined;
    this.stage.remove(this);
  }
}
