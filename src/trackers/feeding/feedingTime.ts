import dayjs from 'dayjs';

import { BreastfeedingSide, FeedingMethod } from '@/api/enums';
import type { BaseFeedingSessionFragment } from '@/api/generated/graphql';

export type FeedingSession = BaseFeedingSessionFragment;

export interface BreastfeedingTimes {
  /** Whole seconds of each side, the running entry included. */
  todaysLeftTime: number;
  todaysRightTime: number;
  /** The side of the latest entry; kept while paused. */
  runningSide: BreastfeedingSide | null;
  /** The incomplete session's latest entry has not ended. */
  running: boolean;
  incompleteSession: FeedingSession | undefined;
}

/** The first unfinished breast session of the list, newest first. */
function incompleteBreastSession(sessions: readonly FeedingSession[] | undefined) {
  return sessions?.find((session) => !session.completed && session.method === FeedingMethod.Breast);
}

/** Whether a side of the breastfeeding timer runs: its latest entry has not ended. */
export function breastfeedingRuns(sessions: readonly FeedingSession[] | undefined): boolean {
  const session = incompleteBreastSession(sessions);
  return !!session && !session.lastEntryEndTime;
}

/**
 * The child's breastfeeding timer as of `now`: the first unfinished breast session of
 * the list, newest first, however many later bottle feeds stand before it. The recorded
 * seconds leave out the entry that still runs, so its seconds are added from the clock.
 */
export function breastfeedingTimes(
  sessions: readonly FeedingSession[] | undefined,
  now: dayjs.Dayjs = dayjs(),
): BreastfeedingTimes {
  const incompleteSession = incompleteBreastSession(sessions);
  if (!incompleteSession) {
    return { todaysLeftTime: 0, todaysRightTime: 0, runningSide: null, running: false, incompleteSession };
  }
  const { lastEntryStartTime, lastEntryEndTime, lastEntrySide } = incompleteSession;
  const running = !lastEntryEndTime;
  // A clock moved back behind the entry's start adds nothing, never less.
  const runningSeconds =
    running && lastEntryStartTime ? Math.max(0, now.diff(dayjs(lastEntryStartTime), 'second')) : 0;
  const left = incompleteSession.timeLeftSeconds ?? 0;
  const right = incompleteSession.timeRightSeconds ?? 0;
  return {
    todaysLeftTime: lastEntrySide === BreastfeedingSide.Left ? left + runningSeconds : left,
    todaysRightTime: lastEntrySide === BreastfeedingSide.Right ? right + runningSeconds : right,
    runningSide: lastEntrySide ?? null,
    running,
    incompleteSession,
  };
}
