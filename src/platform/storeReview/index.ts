import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { recordCall } from '../platformLog';
import type { StoreReviewLayer } from './types';

export type { ReviewRequest, StoreReviewLayer } from './types';

/** The store's review prompt on Android and iOS: the in-app dialog, or the app's store page. */
export const storeReview = {
  async requestReview(request) {
    recordCall('storeReview', 'requestReview', request);
    if (await StoreReview.isAvailableAsync()) {
      await StoreReview.requestReview();
      return;
    }
    await Linking.openURL(request.storePage);
  },
} satisfies StoreReviewLayer;
