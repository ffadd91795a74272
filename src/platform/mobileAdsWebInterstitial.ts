import type { FullScreenCallbacks, LoadedAdInfo, LoadedInterstitial } from './mobileAds';
import type { WebAdStage } from './mobileAdsWebStage';
import { webAdapterName } from './mobileAdsWebSettings';

/** A test interstitial drawn by the page. */
export class WebInterstitial implements LoadedInterstitial {
  readonly info: LoadedAdInfo;
  private callbacks: FullScreenCallbacks | undefined;
  private shown = false;
  private released = false;
  private impressionRecorded = false;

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
    const problem = this.released
      ? 'The ad was released'
      : this.shown
        ? 'The ad was shown already'
        : this.stage.present(this)
          ? undefined
          : 'No ad overlay is mounted, or another ad is showing';
    this.shown = true;
    if (!problem) return;
    // Like the SDK, a failed presentation is reported after show() has returned.
    setTimeout(() => this.callbacks?.onFailedToShow(new Error(problem)), 0);
  }

  /** Called by the overlay once the creative is on screen. */
  recordImpression(): void {
    if (this.impressionRecorded || this.released) return;
    this.impressionRecorded = true;
    this.callbacks?.onImpression();
  }

  /** Called by the overlay's "Close ad" button and Escape; a second close is ignored, so the dismissal is reported once. */
  close(): void {
    if (this.stage.getShowing() !== this) return;
    this.stage.remove(this);
    this.callbacks?.onDismissed();
  }

  release(): void {
    this.released = true;
    this.callbacks = undefined;
    this.stage.remove(this);
  }
}
