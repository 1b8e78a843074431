import type { SystemNotificationPermission } from './types';

export type { SystemNotificationPermission } from './types';

// The browser asks through the push and notification modules themselves.
export const systemNotificationPermission: SystemNotificationPermission = {
  async request() {},
};
