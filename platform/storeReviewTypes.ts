/** The platform's in-app store review. */
export interface StoreReviewPlatform {
  /** Whether the device can show the review flow at all. */
  isAvailable(): Promise<boolean>;
  /** Shows the flow; true when it ran, false when it could not. Never rejects. */
  requestReview(): Promise<boolean>;
}
