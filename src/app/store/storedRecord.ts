import type { z } from 'zod';

import { Highlight, LanguagePreference, RelationshipToKid } from '@/api/enums';
import { TrackTabsEnum } from '@/app/constants';

import type { Zod } from './recordCheck';
import type { StoredFields } from './types';

// The schema of the record under "store-storage", field by field as the store writes it.

const DASHBOARD_BUTTON_IDS = ['tummyTime', 'activities', 'massagePlus', 'diaper', 'feeding'] as const;
const QUICK_LOG_BUTTON_IDS = ['diaper', 'feeding', 'massage', 'tummyTime'] as const;

function restoredFields(z: Zod) {
  const id = z.number().int();
  /** A per-child map: the child's id as decimal text, as JSON keeps it. */
  const kidMap = <V extends z.ZodType>(value: V) => z.record(z.string().regex(/^-?\d+$/), value);
  const texts = z.record(z.string(), z.string());

  const dashboardEntry = z.partialRecord(
    z.enum(DASHBOARD_BUTTON_IDS),
    // The old form of the app stored true or false; the selectors recognise and skip it.
    z.union([z.enum(['explicit', 'default']), z.null(), z.boolean()]),
  );

  return {
    theme: z.enum(['light', 'dark']).nullable(),
    signedIn: z.boolean(),
    currentKidId: id.nullable(),
    currentAgeRangeId: id.nullable(),
    previousAgeRangeId: id.nullable(),
    onboardingSkipped: z.boolean(),
    hideTummyTimeInfo: z.boolean(),
    dismissedAgeRangeReminders: kidMap(id),
    dismissedPlayTabNotifications: kidMap(z.literal(true)),
    dismissedHighlights: z.array(z.enum(Highlight)),
    dismissedBanner: z.object({ id, dismissedAt: z.string() }),
    selectedTrackTab: z.enum(TrackTabsEnum),
    translations: texts,
    language: z.enum(LanguagePreference),
    lastTutorialViewed: z.number(),
    changingLanguages: z.boolean(),
    dismissedTummyTimeWidgetHighlight: z.boolean(),
    closedCaptions: z.boolean(),
    feedingUnit: z.enum(['oz', 'ml']),
    dashboardButtons: kidMap(dashboardEntry),
    quickLogButtons: kidMap(z.partialRecord(z.enum(QUICK_LOG_BUTTON_IDS), z.boolean())),
    weeklyCharts: kidMap(z.array(z.enum(['activities', 'tummyTime', 'massagePlus', 'diaper', 'feeding']))),
    // Push payloads carry text only; the rest of the record is the notification service's own.
    initialNotification: z.looseObject({ data: texts.optional() }).nullable(),
    userInvite: z
      .object({
        code: z.string(),
        firstName: z.string().nullish(),
        lastName: z.string().nullish(),
        defaultKidRelationship: z.enum(RelationshipToKid).nullish(),
        userId: z.string().optional(),
      })
      .nullable(),
    hiddenPhraseId: id,
    dismissedCheckInSessionId: id,
  } satisfies Record<Exclude<keyof StoredFields, 'hasHydrated'>, z.ZodType>;
}

/**
 * Every stored field but `hasHydrated`, which describes one run only; each may be missing
 * from the record, and then keeps its value in memory.
 */
export function storedRecordSchema(z: Zod) {
  return z.object(restoredFields(z)).partial();
}
