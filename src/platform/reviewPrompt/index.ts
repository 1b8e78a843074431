import { nativeModule } from '../nativeModule';
import type { ReviewPrompt } from './types';

export type { ReviewPrompt } from './types';

interface NativeReview {
  requestReview(): Promise<void>;
}

const native = nativeModule<NativeReview>('InAppReview');

export const reviewPrompt: ReviewPrompt = {
  async requestReview() {
    // Answering as if asked would tell the server the user has been asked.
    if (!native) throw new Error('In-app review is not available');
    await native.requestReview();
  },
};
