import { followPlatform } from '@/platform/testing/followPlatform';

import { feedingNotificationPlatform as android } from './index.android';
import type { FeedingNotificationPlatform } from './types';

export type { FeedingNotificationPlatform } from './types';

// './index' itself is what this double stands in for, so its file is read past the mock.
const other = jest.requireActual<{ feedingNotificationPlatform: FeedingNotificationPlatform }>(
  './index',
).feedingNotificationPlatform;

// The platform files themselves, by `Platform.OS`; they run against the recording doubles of
// the native services.
export const feedingNotificationPlatform = followPlatform({ android, ios: other, web: other });
