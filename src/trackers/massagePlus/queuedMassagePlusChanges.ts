import type { BaseMassagePlusEntryFragment } from '@/api/generated/graphql';
import type { QueuedMutation } from '@/app/gql/queuedMutations';

type Entry = BaseMassagePlusEntryFragment;

/**
 * The cached marks with what waits for the connection laid over them. A waiting mark shows under
 * the moment it was made (`madeAt`, the child's waiting marks in the queue's order; one not known
 * yet counts as made now). A waiting deletion hides its mark.
 */
export function withQueuedMassagePlusChanges(
  entries: readonly Entry[],
  queued: readonly QueuedMutation[],
  kidId: number,
  madeAt: readonly string[] = [],
  now: Date = new Date(),
): Entry[] {
  if (queued.length === 0) return entries as Entry[];
  let result = [...entries];
  let marks = 0;
  queued.forEach(({ operationName, variables }, index) => {
    if (operationName === 'createMassagePlusEntry') {
      const input = variables.input as { kidId?: number } | undefined;
      if (input?.kidId !== kidId) return;
      const createdAt = madeAt[marks] ?? now.toISOString();
      marks += 1;
      // Negative ids never meet a server id.
      result = [{ __typename: 'MassagePlusEntry', id: -(index + 1), kidId, createdAt }, ...result];
    } else if (operationName === 'deleteMassagePlusEntry') {
      result = result.filter((entry) => entry.id !== variables.id);
    }
  });
  return result;
}
