import type { ReviewPrompt } from './types';

export type { ReviewPrompt } from './types';

// App-store reviews are asked for only inside the phone apps. Failing keeps the
// server's request open, so the phone app asks the user next time.
export const reviewPrompt: ReviewPrompt = {
  async requestReview() {
    throw new Error('In-app review is not available in a browser');
  },
};
