import { createRecorder } from '../recorder';
import type { ReviewPrompt } from './types';

export type { ReviewPrompt } from './types';

const recorder = createRecorder('reviewPrompt');

export const reviewPrompt: ReviewPrompt & {
  calls: typeof recorder.calls;
  failNext: typeof recorder.failNext;
  reset(): void;
} = {
  calls: recorder.calls,
  failNext: recorder.failNext,
  reset: recorder.reset,
  async requestReview() {
    recorder.record('requestReview', []);
  },
};
