import { followPlatform } from '../testing/followPlatform';
import { systemNotificationPermission as android } from './index.android';
import { systemNotificationPermission as web } from './index.web';
import type { SystemNotificationPermission } from './types';

export type { SystemNotificationPermission } from './types';

// './index' itself is what this double stands in for, so its file is read past the mock.
const ios = jest.requireActual<{ systemNotificationPermission: SystemNotificationPermission }>(
  './index',
).systemNotificationPermission;

// The platform files themselves, by `Platform.OS`: Android's asks React Native's
// PermissionsAndroid, which tests watch.
export const systemNotificationPermission = followPlatform({ android, ios, web });
