import type { WebInterstitial } from './mobileAdsWebInterstitial';

/** The one place a web interstitial is shown: the overlay host reads it, the ads present on it. */
export class WebAdStage {
  private showing: WebInterstitial | null = null;
  private hosts = 0;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getShowing = (): WebInterstitial | null => this.showing;

  /** Registers a mounted overlay host; returns its removal. */
  attachHost(): () => void {
    this.hosts += 1;
    return () => {
      this.hosts -= 1;
    };
  }

  /** Puts `ad` on screen; false when no host could draw it or another ad is showing. */
  present(ad: WebInterstitial): boolean {
    if (this.hosts === 0 || this.showing) return false;
    this.set(ad);
    return true;
  }

  remove(ad: WebInterstitial): void {
    if (this.showing === ad) this.set(null);
  }

  private set(ad: WebInterstitial | null): void {
    this.showing = ad;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The page's one ad stage. */
export const webAdStage = new WebAdStage();
