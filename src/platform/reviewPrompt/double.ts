/*
 * Stands in for the review prompt in tests: a request is only recorded, and rejects when a failure
 * was queued for it.
 */
import { createRecorder, type RecorderControls } from '../recorder';
import type { ReviewPrompt } from './types';

export type { ReviewPrompt } from './types';

const recorder = createRecorder('reviewPrompt');

export const reviewPrompt: ReviewPrompt & RecorderControls = {
  async requestReview() {
    recorder.record('requestReview', []);
  },
  ...recorder.controls,
};
