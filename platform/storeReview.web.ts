import { simulatedDevice } from './simulatedDevice.web';
import type { StoreReviewPlatform } from './storeReviewTypes';

export type { StoreReviewPlatform } from './storeReviewTypes';

// A browser has no store: the simulated device answers as the phone's review flow would.
export const storeReview: StoreReviewPlatform = {
  isAvailable: () => Promise.resolve(simulatedDevice.storeReview.available),
  requestReview: () => {
    const review = simulatedDevice.storeReview;
    review.requests += 1;
    return Promise.resolve(review.available && review.next);
  },
};
