import { PermissionsAndroid } from 'react-native';

import type { SystemNotificationPermission } from './types';

export type { SystemNotificationPermission } from './types';

/** Android 13 and later ask the user for POST_NOTIFICATIONS; earlier versions grant it. */
export const systemNotificationPermission: SystemNotificationPermission = {
  async request() {
    try {
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    } catch {
      // a refusal or failure changes nothing here
    }
  },
};
