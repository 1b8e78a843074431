import { TimerPlatform } from '@/api/enums';

import type { CreateTimerPresence } from './types';

const nothing = async () => {};

/**
 * The browser shows the timer only on its screens. Its starts are recorded as the Android
 * app's, as they always were.
 */
export const createTimerPresence: CreateTimerPresence = () => ({
  serverPlatform: TimerPlatform.AndroidApp,
  runStarted: nothing,
  runStopped() {},
  paused: nothing,
  ticked() {},
  reset: nothing,
  synced() {},
  registerForegroundService: nothing,
  stopNotification: nothing,
  updateNotification: nothing,
  swapKidNotification: nothing,
});
