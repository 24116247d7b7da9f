import { recordCall } from '../platformLog';
import type { StoreReviewLayer } from './types';

export type { ReviewRequest, StoreReviewLayer } from './types';

/** A browser has no store review: the request is only logged. */
export const storeReview = {
  async requestReview(request) {
    recordCall('storeReview', 'requestReview:unavailable', request);
  },
} satisfies StoreReviewLayer;
