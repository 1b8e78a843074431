import dayjs from 'dayjs';

import { GetKidDocument, ListTummyTimeEntriesDocument, StartTimerDocument, StopTimerDocument } from '@/api';
import type { TimerPlatform } from '@/api/enums';
import { useGqlClientStore } from '@/app/gql/useGqlClientStore';

import { queuedTummyTime, withPendingEntries } from './pendingTummyTime';

// The tummy timer's server calls, always through the client held at the moment of the call.

const client = () => useGqlClientStore.getState().client;

/**
 * How long a start or a pause waits for the server before it is done: the timer has changed on
 * the device already, the change waits in the offline queue, and a connection that hangs must
 * not keep the timer's buttons busy.
 */
export const SERVER_WAIT_MS = 3000;

/** What `work` gives, or `fallback` once `ms` have passed without it; a failure comes through. */
export function withinTime<T>(work: Promise<T>, ms: number, fallback: T): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => resolve(fallback), Math.max(0, ms));
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** Today's entries as every view asks for them; equal variables let one answer reach them all. */
export function todaysEntriesVariables(kidId: number) {
  return {
    input: { kidId, afterTime: dayjs().startOf('day').toISOString(), includeRunningTimers: true },
  };
}

/** The child's first name, "" when none comes back. */
export async function readKidName(kidId: number): Promise<string> {
  try {
    const result = await client().query(GetKidDocument, { id: kidId }).toPromise();
    return result.data?.getKid?.firstName ?? '';
  } catch {
    return '';
  }
}

/**
 * Re-reads today's entries from the server, with what waits for the connection applied (offline
 * the cache answers); undefined when no list came back.
 */
export async function rereadTodaysEntries(kidId: number) {
  try {
    const variables = todaysEntriesVariables(kidId);
    const result = await client()
      .query(ListTummyTimeEntriesDocument, variables, { requestPolicy: 'network-only' })
      .toPromise();
    const entries = result.data?.listTummyTimeEntries;
    return entries ? withPendingEntries(entries, variables.input, queuedTummyTime()) : undefined;
  } catch {
    return undefined;
  }
}

/** Tells the server that a run began; the answer is not inspected. */
export async function sendTimerStart(kidId: number, startTime: Date, platform: TimerPlatform): Promise<void> {
  await client()
    .mutation(StartTimerDocument, { input: { kidId, startTime: startTime.toISOString(), platform } })
    .toPromise();
}

/** Tells the server that the run ended; the answer is not inspected. */
export async function sendTimerStop(kidId: number, endTime: Date): Promise<void> {
  await client()
    .mutation(StopTimerDocument, { input: { kidId, endTime: endTime.toISOString() } })
    .toPromise();
}
