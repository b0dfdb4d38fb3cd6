import type { StoreReviewFacility } from './types';

export type { StoreReviewFacility } from './types';

/** A browser has no store to review the app in: the request is not available here and does nothing. */
export const StoreReviewPrompt: StoreReviewFacility = {
  requestReview: async () => undefined,
};
