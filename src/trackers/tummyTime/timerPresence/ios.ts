import { TimerPlatform } from '@/api/enums';
import { TummyTime } from '@/platform/widget';

import type { CreateTimerPresence } from './types';

/** The live activity's clock counts from this made-up start, so that it shows today's total. */
function clockStart(moment: Date, recordedSeconds: number): string {
  return new Date(moment.getTime() - recordedSeconds * 1000).toISOString();
}

const nothing = async () => {};

/** iOS: the live activity follows the timer; there is no notification or service. */
export const createTimerPresence: CreateTimerPresence = () => ({
  serverPlatform: TimerPlatform.IosApp,
  async runStarted(kidId, kidName, start, recordedSeconds) {
    TummyTime.beginActivity(kidId, kidName, clockStart(start, recordedSeconds));
  },
  runStopped() {},
  async paused(kidId, recordedSeconds, dismiss) {
    if (dismiss) TummyTime.endActivity(kidId);
    else TummyTime.pauseActivity(kidId, clockStart(new Date(), recordedSeconds));
  },
  ticked() {},
  async reset(kidIds) {
    for (const kidId of kidIds) TummyTime.endActivity(kidId);
  },
  synced(kidId, totalSeconds) {
    TummyTime.updateActivity(kidId, clockStart(new Date(), totalSeconds));
  },
  registerForegroundService: nothing,
  stopNotification: nothing,
  updateNotification: nothing,
  swapKidNotification: nothing,
});
