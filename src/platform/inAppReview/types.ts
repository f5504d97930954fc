export interface InAppReviewPort {
  /** Whether the platform can show its own rating prompt here. */
  isAvailable(): boolean;
  /**
   * Asks the platform for its rating prompt. The platform decides whether it actually shows, so
   * resolving tells only that the request was handed over.
   */
  requestReview(): Promise<void>;
}
