declare global {
  interface Window {
    /** Moments (ISO texts) at which the app asked for a review. */
    __storeReviewRequests?: string[];
  }
}

// A browser has no store: the stand-in is always available and keeps each
// request where a browser test can read it.
export const storeReview = {
  isAvailable: async (): Promise<boolean> => true,
  requestReview: async (): Promise<void> => {
    (window.__storeReviewRequests ??= []).push(new Date().toISOString());
  },
};
