export interface ReviewPrompt {
  /**
   * Asks the system for its in-app review prompt; the system decides whether it
   * shows. Fails where no prompt can be asked for, so that the caller does not
   * count the request as made.
   */
  requestReview(): Promise<void>;
}
