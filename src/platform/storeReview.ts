import * as StoreReview from 'expo-store-review';

/** The platform's in-app review flow. */
export const storeReview = {
  /** Whether the device can show the review sheet at all. */
  isAvailable: (): Promise<boolean> => StoreReview.isAvailableAsync(),
  /** Resolves when the platform's flow is over, whether or not it showed anything. */
  requestReview: (): Promise<void> => StoreReview.requestReview(),
};
