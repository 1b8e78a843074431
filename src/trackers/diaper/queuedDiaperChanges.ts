import type { BaseDiaperEntryFragment } from '@/api/generated/graphql';
import type { QueuedMutation } from '@/app/gql/queuedMutations';

type Entry = BaseDiaperEntryFragment;
type Input = Partial<Omit<Entry, '__typename'>> & { id?: number };

/**
 * The cached entries with what waits for the connection laid over them: a logged entry shows
 * at once (read-only, with no id of its own yet), an edit shows its values, a deletion hides it.
 */
export function withQueuedDiaperChanges(
  entries: readonly Entry[],
  queued: readonly QueuedMutation[],
  kidId: number,
): Entry[] {
  if (queued.length === 0) return entries as Entry[];
  let result = [...entries];
  queued.forEach(({ operationName, variables }, index) => {
    if (operationName === 'createDiaperEntry') {
      const input = variables.input as Input | undefined;
      if (input?.kidId !== kidId || !input.startTime || !input.kind) return;
      const pending: Entry = {
        __typename: 'DiaperEntry',
        // Negative ids never meet a server id.
        id: -(index + 1),
        kidId,
        startTime: input.startTime,
        kind: input.kind,
        note: input.note ?? null,
        consistency: input.consistency ?? null,
        amount: input.amount ?? null,
        currentUserCanEdit: false,
      };
      result = [pending, ...result];
    } else if (operationName === 'editDiaperEntry') {
      const input = variables.input as Input | undefined;
      result = result.map((entry) =>
        entry.id === input?.id
          ? {
              ...entry,
              startTime: input.startTime ?? entry.startTime,
              kind: input.kind ?? entry.kind,
              note: input.note === undefined ? entry.note : input.note,
              consistency: input.consistency === undefined ? entry.consistency : input.consistency,
              amount: input.amount === undefined ? entry.amount : input.amount,
            }
          : entry,
      );
    } else if (operationName === 'deleteDiaperEntry') {
      result = result.filter((entry) => entry.id !== variables.id);
    }
  });
  return result;
}
