import type { StoreReviewService } from './storeReview';

/** Browsers have no in-app review sheet: it is never available, and asking for it is an error. */
export const storeReview = {
  isAvailable: async () => false,
  requestReview: async () => {
    throw new Error('A browser has no in-app review sheet');
  },
} satisfies StoreReviewService;
