/** The platform's in-app review prompt. Whether a prompt really shows is the platform's decision. */
export type StoreReviewFacility = {
  /** Asks the platform for its review prompt; resolves whether or not one was shown. */
  requestReview: () => Promise<void>;
};
