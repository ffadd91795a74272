import { Cubit } from '../core/Cubit';
import { debugLog } from '../core/debugLog';
import { reportToZone } from '../telemetry/reportToZone';
import type { PictureRecord } from '../content/PictureRecord';
import { type Connectivity, connectivity } from '../platform/connectivity';
import { type HostLookup, hostLookup } from '../platform/hostLookup';
import { HostLookupNetworkError } from '../platform/hostLookupNetworkError';
import { hostLookupSettings } from '../platform/hostLookupSettings';
import { type ContentSource, ContentSourceRequest } from './ContentSource';
import { isNetworkFailure } from './ContentSourceFailures';
import {
  galleryConnectionRestored,
  galleryError,
  galleryInitial,
  galleryLoaded,
  galleryLoading,
  galleryRefreshError,
  galleryRefreshing,
  type GalleryState,
} from './GalleryState';
import { galleryTexts } from './galleryTexts';

/** The platform services a gallery's holder watches the network with. */
export interface GalleryNetworkServices {
  readonly connectivity: Connectivity;
  readonly hostLookup: HostLookup;
  /** The host resolved to tell that the internet is back, and the time one lookup may take. */
  readonly probeHost: string;
  readonly lookupTimeoutMs: number;
  /** Where a lookup failure that is not a network failure goes: the app's handler of uncaught errors. */
  readonly reportUncaught: (error: unknown) => void;
}

const platformServices: GalleryNetworkServices = {
  connectivity,
  hostLookup,
  probeHost: hostLookupSettings.probeHost,
  lookupTimeoutMs: hostLookupSettings.timeoutMs,
  reportUncaught: reportToZone,
};

/** One run of the connectivity watch; `active` turns false once it is cancelled. */
interface Watch {
  active: boolean;
  unsubscribe: () => void;
}

type FetchOutcome =
  | { readonly ok: true; readonly pictures: readonly PictureRecord[] }
  | { readonly ok: false; readonly networkFailure: boolean };

/**
 * The state of one gallery page: loads the gallery's pictures from its source, refreshes them
 * and, after a refresh failed for lack of network, watches connectivity and announces when the
 * internet is back. Loads and refreshes are not serialised: each publishes its own states as
 * its steps complete. At most one connectivity subscription exists; `close` cancels it.
 */
export class GalleryCubit extends Cubit<GalleryState> {
  /** The pictures of the last successful fetch. */
  private currentPictures: readonly PictureRecord[] = [];
  private watch: Watch | undefined;

  constructor(
    private readonly source: ContentSource,
    private readonly services: GalleryNetworkServices = platformServices,
  ) {
    super(galleryInitial);
  }

  /** Loads from scratch: `GalleryLoading`, then the pictures or a `GalleryError`. */
  async load(): Promise<void> {
    this.emit(galleryLoading);
    const outcome = await this.fetchPictures();
    if (outcome.ok) this.publishPictures(outcome.pictures);
    else if (outcome.networkFailure) this.emit(galleryError(galleryTexts.networkErrorTitle, galleryTexts.networkErrorMessage));
    else this.emit(galleryError(galleryTexts.otherErrorTitle, galleryTexts.otherErrorMessage));
  }

  /**
   * Fetches again while the current pictures stay shown; completes once the outcome is
   * published. A refresh that fails for lack of network starts the connectivity watch.
   */
  async refresh(): Promise<void> {
    this.emit(galleryRefreshing(this.currentPictures));
    const outcome = await this.fetchPictures();
    if (outcome.ok) {
      this.publishPictures(outcome.pictures);
    } else if (outcome.networkFailure) {
      this.emit(galleryRefreshError(galleryTexts.networkErrorTitle, galleryTexts.networkErrorMessage, this.currentPictures));
      this.watchConnectivity();
    } else {
      this.emit(galleryRefreshError(galleryTexts.otherErrorTitle, galleryTexts.otherErrorMessage, this.currentPictures));
    }
  }

  protected override onClose(): void {
    this.endWatch();
  }

  private async fetchPictures(): Promise<FetchOutcome> {
    try {
      const response = await this.source.fetch(new ContentSourceRequest());
      if (!Array.isArray(response.data)) throw new TypeError('The content source answered no picture list.');
      this.currentPictures = response.data;
      return { ok: true, pictures: response.data };
    } catch (error) {
      const networkFailure = isNetworkFailure(error);
      if (!networkFailure) debugLog(String(error));
      return { ok: false, networkFailure };
    }
  }

  private publishPictures(pictures: readonly PictureRecord[]): void {
    this.emit(
      pictures.length > 0 ? galleryLoaded(pictures) : galleryError(galleryTexts.noPicturesTitle, galleryTexts.noPicturesMessage),
    );
  }

  /** Replaces any running watch with a new one; a closed holder starts none. */
  private watchConnectivity(): void {
    this.endWatch();
    if (this.isClosed) return;
    const watch: Watch = { active: true, unsubscribe: () => {} };
    this.watch = watch;
    const unsubscribe = this.services.connectivity.subscribe((kind) => {
      if (kind !== 'none') void this.probe(watch);
    });
    // The watch may have ended while subscribing (a listener called at once).
    if (watch.active) watch.unsubscribe = unsubscribe;
    else unsubscribe();
  }

  private async probe(watch: Watch): Promise<void> {
    const { hostLookup: lookup, probeHost, lookupTimeoutMs, reportUncaught } = this.services;
    let addresses;
    try {
      addresses = await lookup.lookup(probeHost, lookupTimeoutMs);
    } catch (error) {
      // Still offline: keep watching. Any other fault is not ours to hide.
      if (!(error instanceof HostLookupNetworkError)) reportUncaught(error);
      return;
    }
    // Only the first answer of a live watch counts, so the notice comes exactly once.
    if (!watch.active || !addresses[0]?.address) return;
    this.endWatch();
    this.emit(galleryConnectionRestored(this.state.pictures));
  }

  private endWatch(): void {
    const watch = this.watch;
    if (!watch) return;
    this.watch = undefined;
    watch.active = false;
    watch.unsubscribe();
  }
}
