import type { z } from 'zod';

import type { Zod } from '@/app/store/recordCheck';

import type { TimerStoredFields } from './timerTypes';

/** The record under "timer-storage"; each field may be missing, and then keeps its value. */
export function timerRecordSchema(z: Zod) {
  return z
    .object({
      notificationKidId: z.number().int().nullable(),
      targetDurationSeconds: z.number().nullable(),
    } satisfies Record<keyof TimerStoredFields, z.ZodType>)
    .partial();
}
