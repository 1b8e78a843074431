import { z } from 'zod';

import type { TimerStoredFields } from './timerTypes';

// What checks the timer store's stored record, loaded only when there is one (`loadTimerRecordCheck`).
export { restoreRecord } from '@/app/store/restoreRecord';

/** The record under "timer-storage"; each field may be missing, and then keeps its value. */
export const STORED_TIMER_RECORD = z
  .object({
    notificationKidId: z.number().int().nullable(),
    targetDurationSeconds: z.number().nullable(),
  } satisfies Record<keyof TimerStoredFields, z.ZodType>)
  .partial();
