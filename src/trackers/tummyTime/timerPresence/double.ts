import { followPlatform } from '@/platform/testing/followPlatform';

import { createTimerPresence as android } from './android';
import { createTimerPresence as ios } from './ios';
import type { CreateTimerPresence } from './types';
import { createTimerPresence as web } from './web';

export type { TimerPresence, TimerStoreAccess } from './types';

// The platform files themselves, by `Platform.OS`; they run against the recording doubles of
// the native services.
export const createTimerPresence: CreateTimerPresence = (store) =>
  followPlatform({ android: android(store), ios: ios(store), web: web(store) });
