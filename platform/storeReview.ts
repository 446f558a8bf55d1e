import { isAvailableAsync, requestReview as requestStoreReview } from 'expo-store-review';
import type { StoreReviewPlatform } from './storeReviewTypes';

export type { StoreReviewPlatform } from './storeReviewTypes';

export const storeReview: StoreReviewPlatform = {
  async isAvailable() {
    try {
      return await isAvailableAsync();
    } catch {
      return false;
    }
  },
  async requestReview() {
    try {
      // The library resolves once the system has taken the request; it says nothing of the rating.
      await requestStoreReview();
      return true;
    } catch {
      return false;
    }
  },
};
