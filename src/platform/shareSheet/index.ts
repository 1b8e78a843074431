/*
 * Opens React Native's share sheet and turns its result into an outcome; a rejection becomes
 * 'failed', so callers need no catch.
 */
import { Share, type ShareContent as NativeShareContent } from 'react-native';

import type { ShareSheet } from './types';

export type { ShareContent, ShareOptions, ShareOutcome, ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async share(content, options = {}) {
    try {
      const result = await Share.share(content as NativeShareContent, options);
      // React Native reports a dismissal on iOS only, so on Android a closed sheet counts as
      // 'shared' too.
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'failed';
    }
  },
};
