import type { SystemNotificationPermission } from './types';

export type { SystemNotificationPermission } from './types';

// On iOS the push service's request is the system's (index.android.ts asks Android's).
export const systemNotificationPermission: SystemNotificationPermission = {
  async request() {},
};
