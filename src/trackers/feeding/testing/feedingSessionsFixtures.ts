/*
 * Builds complete session records for tests, with `bottle` layered on `session` and the caller's
 * fields spread last so that they win over both sets of defaults.
 */
import type { FeedingSession } from '../feedingTime';

// Sessions as the server's fragment gives them; each test changes what it looks at.
export function session(fields: Partial<FeedingSession> = {}): FeedingSession {
  // With no end time and not completed, the default counts as a running timer; a paused one needs
  // `lastEntryEndTime`.
  return {
    __typename: 'FeedingSession',
    id: 1,
    kidId: 7,
    sessionStartTime: '2030-01-15T09:00:00.000Z',
    method: 'Breast',
    substance: 'Breastmilk',
    amount: null,
    note: null,
    completed: false,
    currentUserCanEdit: true,
    timeLeftSeconds: null,
    timeRightSeconds: null,
    lastEntryStartTime: null,
    lastEntryEndTime: null,
    lastEntrySide: null,
    ...fields,
  };
}

export function bottle(fields: Partial<FeedingSession> = {}): FeedingSession {
  return session({ method: 'Bottle', substance: 'Formula', amount: 4, completed: true, ...fields });
}

/**
 * The id matches the `kidId` of the default sessions.
 */
export const KID = { __typename: 'Kid', id: 7, firstName: 'Leo', suggestedTummyTimeInfo: null };
