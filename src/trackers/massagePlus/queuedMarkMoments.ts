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
// day the mark counts for. A mark made without a connection waits in the offline queue: while
// it waits it shows under the moment it was made, and when the day has turned before it could
// be sent, the user is told which day it was recorded for.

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

function waitingByKid(queued: readonly QueuedMutation[]): Map<number, number> {
  const counts = new Map<number, number>();
  for (const mutation of queued) {
    const kidId = markedKid(mutation);
    if (kidId !== undefined) counts.set(kidId, (counts.get(kidId) ?? 0) + 1);
  }
  return counts;
}

const sameMoments = (a: readonly string[] = [], b: readonly string[] = []) =>
  a.length === b.length && a.every((moment, i) => moment === b[i]);

/**
 * Brings the moments in line with the queue. A mark new to the queue was made just now (the
 * queue keeps a mark as its sending fails); one restored with the queue at start-up was made
 * before, and counts from when this run first saw it. The queue sends its oldest first, so the
 * marks it no longer holds are the oldest ones: they have been answered.
 */
export function followQueue(queued: readonly QueuedMutation[], now = new Date()): void {
  const { byKid } = useQueuedMarkMoments.getState();
  const waiting = waitingByKid(queued);
  const next: Record<number, string[]> = {};
  const answered: { kidId: number; madeAt: string }[] = [];
  const kids = new Set([...Object.keys(byKid).map(Number), ...waiting.keys()]);
  for (const kidId of kids) {
    const moments = [...(byKid[kidId] ?? [])];
    const count = waiting.get(kidId) ?? 0;
    while (moments.length > count) answered.push({ kidId, madeAt: moments.shift()! });
    while (moments.length < count) moments.push(now.toISOString());
    if (moments.length > 0) next[kidId] = moments;
  }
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
