/** The platform's in-app store review prompt. */
export interface StoreReviewFacility {
  /** Whether the platform can show its review prompt here. */
  isAvailable(): boolean;
  /** Asks the platform to show its review prompt; the platform decides whether it really appears. */
  requestReview(): void;
}
