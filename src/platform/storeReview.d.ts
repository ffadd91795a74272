/** The platform's own in-app review sheet (the App Store or Play review prompt). */
export interface StoreReviewService {
  /** True when the platform can show its review sheet in this app now. */
  isAvailable(): Promise<boolean>;
  /** Asks the platform for its review sheet; the platform alone decides whether it appears. */
  requestReview(): Promise<void>;
}

/** The review sheet of the running platform (`storeReview.native.ts`, `storeReview.web.ts`). */
export declare const storeReview: StoreReviewService;
