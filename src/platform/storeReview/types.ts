/** What the review prompt is asked with. */
export interface ReviewRequest {
  /** The app's package in the Android store. */
  packageName: string;
  /** The app's page in the store, opened when the in-app dialog cannot be shown. */
  storePage: string;
}

export interface StoreReviewLayer {
  /** Asks for a review: the in-app dialog where the platform has one, else the store page. */
  requestReview(request: ReviewRequest): Promise<void>;
}
