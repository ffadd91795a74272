import * as StoreReview from 'expo-store-review';

import type { StoreReviewService } from './storeReview';

/** The review sheet through expo-store-review (StoreKit on iOS, Play In-App Review on Android). */
export const storeReview = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
} satisfies StoreReviewService;
