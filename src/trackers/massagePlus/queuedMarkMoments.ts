import dayjs from 'dayjs';
import { create } from 'zustand';

import { ListMassagePlusEntriesDocument } from '@/api';
import { useQueuedMutations, type QueuedMutation } from '@/app/gql/queuedMutations';
import { useGqlClientStore } from '@/app/gql/useGqlClientStore';
import { useStore } from '@/app/store';
import { translateText } from '@/app/text';
import { alerts } from '@/platform/alerts';

import { monthDayLocaleFormat } from '../timeEntries';

// The server stamps a Dedorir+ mark with the moment it arrives, and that moment's day is the
// day the mark counts for. A mark made without a connection waits in the offline queue, which
// keeps when it was made: while it waits it shows under that moment, also after a restart, and
// when the day has turned before it could be sent, the user is told which day it was recorded for.

interface MarkMoments {
  /** When each queued mark of a child was made, oldest first, as the queue holds them. */
  byKid: Readonly<Record<number, readonly string[]>>;
}

export const useQueuedMarkMoments = create<MarkMoments>()(() => ({ byKid: {} }));

/** The child of a queued Dedorir+ mark; undefined for any other mutation. */
export function markedKid(mutation: QueuedMutation): number | undefined {
  if (mutation.operationName !== 'createMassagePlusEntry') return undefined;
  const kidId = (mutation.variables.input as { kidId?: unknown } | undefined)?.kidId;
  return typeof kidId === 'number' ? kidId : undefined;
}

/** The moments of the queued marks, by child, in the queue's order. */
function momentsByKid(
  queued: readonly QueuedMutation[],
  known: MarkMoments['byKid'],
  now: Date,
): Record<number, string[]> {
  const moments: Record<number, string[]> = {};
  for (const mutation of queued) {
    const kidId = markedKid(mutation);
    if (kidId === undefined) continue;
    const kids = (moments[kidId] ??= []);
    // The queue keeps when each change was made, also across a restart; a mark without it counts
    // from when this run first saw it.
    kids.push(mutation.madeAt ?? known[kidId]?.[kids.length] ?? now.toISOString());
  }
  return moments;
}

const sameMoments = (a: readonly string[] = [], b: readonly string[] = []) =>
  a.length === b.length && a.every((moment, i) => moment === b[i]);

/** What `before` holds that `after` no longer does, each moment counted as often as it stands. */
function gone(before: readonly string[] = [], after: readonly string[] = []): string[] {
  const left = [...after];
  return before.filter((moment) => {
    const at = left.indexOf(moment);
    if (at < 0) return true;
    left.splice(at, 1);
    return false;
  });
}

/**
 * Brings the moments in line with the queue. The marks it no longer holds have been answered
 * (or given up), and a mark that counted for a later day than the one it was made on is told.
 */
export function followQueue(queued: readonly QueuedMutation[], now = new Date()): void {
  const { byKid } = useQueuedMarkMoments.getState();
  const next = momentsByKid(queued, byKid, now);
  const kids = new Set([...Object.keys(byKid), ...Object.keys(next)].map(Number));
  const answered = [...kids].flatMap((kidId) =>
    gone(byKid[kidId], next[kidId]).map((madeAt) => ({ kidId, madeAt })),
  );
  const changed = [...kids].some((kidId) => !sameMoments(byKid[kidId], next[kidId]));
  if (changed) useQueuedMarkMoments.setState({ byKid: next });
  // Telling is a courtesy: a read that fails leaves the mark as the server recorded it.
  for (const mark of answered) void tellRecordedDay(mark.kidId, mark.madeAt, now).catch(() => {});
}

/** When the day turned while the mark waited, says which day the server recorded it for. */
async function tellRecordedDay(kidId: number, madeAt: string, now: Date): Promise<void> {
  if (dayjs(madeAt).isSame(now, 'day')) return;
  // The list every Dedorir+ view reads; the answered mark is already in it, or the read brings it.
  const result = await useGqlClientStore
    .getState()
    .client.query(
      ListMassagePlusEntriesDocument,
      { input: { kidId, afterTime: dayjs(now).startOf('week').toISOString() } },
      { requestPolicy: 'cache-first' },
    )
    .toPromise();
  const later = (result.data?.listMassagePlusEntries ?? []).filter(
    (entry) =>
      Date.parse(entry.createdAt) >= Date.parse(madeAt) && !dayjs(entry.createdAt).isSame(madeAt, 'day'),
  );
  // The list is newest first: the mark sent is the earliest of those after it was made.
  const recorded = later.at(-1);
  if (!recorded) return;
  const { language } = useStore.getState();
  const day = (moment: string) => monthDayLocaleFormat(moment, language);
  alerts.alert(
    translateText('Dedorir+ recorded for {0}', day(recorded.createdAt)),
    translateText(
      'It was marked on {0} without a connection, and counts for the day it reached the server.',
      day(madeAt),
    ),
  );
}

let following = false;

/** Follows the offline queue from now on; the Dedorir+ views call it, and once is enough. */
export function followQueuedMarks(): void {
  if (following) return;
  following = true;
  useQueuedMutations.subscribe((state) => followQueue(state.queued));
  followQueue(useQueuedMutations.getState().queued);
}
