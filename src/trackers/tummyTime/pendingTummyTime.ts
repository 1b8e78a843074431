import { useMemo } from 'react';

import type { BaseTummyTimeEntryFragment, ListTummyTimeEntryInput } from '@/api/generated/graphql';
import { useQueuedMutations, type QueuedMutation } from '@/app/gql/queuedMutations';

// What was logged without a connection shows at once: a list of entries as the server last gave
// it, with the tummy-time mutations of the offline queue applied in their order. Once the queue
// has sent one, the cache holds the server's answer instead.

export type TummyTimeEntry = BaseTummyTimeEntryFragment;
export type TummyTimeCreator = TummyTimeEntry['creator'];

const TUMMY_TIME_MUTATIONS: ReadonlySet<string> = new Set([
  'startTimer',
  'stopTimer',
  'createTummyTimeEntry',
  'editTummyTimeEntry',
  'deleteTummyTimeEntry',
]);

type Input = Record<string, unknown>;

const text = (value: unknown) => (typeof value === 'string' ? value : null);
const instant = (value: unknown) => (typeof value === 'string' ? Date.parse(value) : NaN);

/** The queue's tummy-time mutations, oldest first. */
export function tummyTimeMutations(queued: readonly QueuedMutation[]): QueuedMutation[] {
  return queued.filter((mutation) => TUMMY_TIME_MUTATIONS.has(mutation.operationName));
}

/** The tummy-time mutations waiting for the connection now. */
export function queuedTummyTime(): QueuedMutation[] {
  return tummyTimeMutations(useQueuedMutations.getState().queued);
}

/** The tummy-time mutations waiting for the connection; a new list only when the queue changed. */
export function useQueuedTummyTime(): QueuedMutation[] {
  const queued = useQueuedMutations((state) => state.queued);
  return useMemo(() => tummyTimeMutations(queued), [queued]);
}

/** Latest start first; equal starts by latest end, as the server and the cache order them. */
function newestFirst(a: TummyTimeEntry, b: TummyTimeEntry): number {
  const byStart = instant(b.startTime) - instant(a.startTime);
  if (byStart) return byStart;
  return a.endTime && b.endTime ? instant(b.endTime) - instant(a.endTime) : 0;
}

/**
 * The list read with `input`, with the queued mutations applied. Entries made offline get
 * negative ids and cannot be changed until the server has them. The same list comes back when
 * nothing queued concerns it.
 */
export function withPendingEntries(
  entries: readonly TummyTimeEntry[],
  input: ListTummyTimeEntryInput,
  queued: readonly QueuedMutation[],
  creator: TummyTimeCreator = null,
): readonly TummyTimeEntry[] {
  let list: TummyTimeEntry[] | undefined;
  const edit = () => (list ??= [...entries]);
  const inList = (variables: Input) =>
    variables.kidId === input.kidId &&
    (input.afterTime == null || instant(variables.startTime) >= instant(input.afterTime)) &&
    (input.beforeTime == null || instant(variables.startTime) < instant(input.beforeTime));
  const provisional = (index: number, variables: Input, endTime: string | null): TummyTimeEntry => ({
    __typename: 'TummyTimeEntry',
    id: -(index + 1),
    kidId: input.kidId,
    startTime: text(variables.startTime),
    endTime,
    currentUserCanEdit: false,
    creator,
  });

  tummyTimeMutations(queued).forEach((mutation, index) => {
    const variables = (mutation.variables.input ?? {}) as Input;
    const current = list ?? entries;
    switch (mutation.operationName) {
      case 'startTimer':
        if (input.includeRunningTimers && inList(variables)) edit().push(provisional(index, variables, null));
        break;
      case 'stopTimer': {
        if (variables.kidId !== input.kidId) break;
        // As the server does: the caller's own running timer, else the child's one.
        const running = (entry: TummyTimeEntry) => !entry.endTime;
        let at = current.findIndex((e) => running(e) && creator !== null && e.creator?.id === creator.id);
        if (at < 0) at = current.findIndex(running);
        if (at >= 0) edit()[at] = { ...current[at], endTime: text(variables.endTime) };
        break;
      }
      case 'createTummyTimeEntry':
        if (inList(variables)) edit().push(provisional(index, variables, text(variables.endTime)));
        break;
      case 'editTummyTimeEntry': {
        const at = current.findIndex((entry) => entry.id === variables.id);
        if (at < 0) break;
        const entry = current[at];
        edit()[at] = {
          ...entry,
          startTime: text(variables.startTime) ?? entry.startTime,
          endTime: text(variables.endTime) ?? entry.endTime,
        };
        break;
      }
      case 'deleteTummyTimeEntry': {
        const { id } = mutation.variables;
        if (current.some((entry) => entry.id === id)) list = current.filter((entry) => entry.id !== id);
        break;
      }
    }
  });
  return list ? list.sort(newestFirst) : entries;
}
