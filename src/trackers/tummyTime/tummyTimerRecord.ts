import type { z } from 'zod';

import type { Zod } from '@/app/store/recordCheck';

import type { TummyTimerStoredFields } from './tummyTimerTypes';

/** The record under "timer-storage"; each field may be missing, and then keeps its value. */
export function tummyTimerRecordSchema(z: Zod) {
  return z
    .object({
      notificationKidId: z.number().int().nullable(),
      targetDurationSeconds: z.number().nullable(),
    } satisfies Record<keyof TummyTimerStoredFields, z.ZodType>)
    .partial();
}
