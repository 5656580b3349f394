/** The review prompt over expo-store-review; the store alone decides whether it really shows. */
import * as StoreReview from 'expo-store-review';

import type { InAppReview } from './index';

export const storeReview: InAppReview = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  async requestReview() {
    await StoreReview.requestReview();
    return true;
  },
};
