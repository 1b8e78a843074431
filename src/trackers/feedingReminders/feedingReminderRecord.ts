/*
 * Builds the zod check for saved reminder data. zod itself comes in as an argument, since the
 * import here is of types only. The `satisfies` clauses make the compiler refuse a schema that
 * lacks a key of the matching type or adds one.
 */
import type { z } from 'zod';

import type { Zod } from '@/app/store/recordCheck';

import type { CountdownSettings, FeedingReminder, FeedingReminderFields } from './feedingReminderTypes';

/** The stored data fields; each may be missing, and then keeps its value. One bad reminder goes alone. */
export function feedingReminderRecordSchema(z: Zod) {
  // Zero passes, -1 and 1.5 fail, and there is no upper limit.
  const wholeNumber = z.number().int().nonnegative();
  return z
    .object({
      reminders: z.array(
        z.object({
          id: z.string(),
          time: z.string().regex(/^([01]\d|2[0-3]):[0-5]\d$/),
          days: z.array(z.boolean()).length(7),
          soundEnabled: z.boolean(),
          enabled: z.boolean(),
        } satisfies Record<keyof FeedingReminder, z.ZodType>),
      ),
      countdownSettings: z.object({
        durationHours: wholeNumber,
        durationMinutes: wholeNumber,
        soundEnabled: z.boolean(),
      } satisfies Record<keyof CountdownSettings, z.ZodType>),
      countdownEndTime: z.number().nullable(),
    } satisfies Record<keyof FeedingReminderFields, z.ZodType>)
    .partial();
}
