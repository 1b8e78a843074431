import type { BaseMassagePlusEntryFragment } from '@/api/generated/graphql';
import type { QueuedMutation } from '@/app/gql/queuedMutations';

type Entry = BaseMassagePlusEntryFragment;

/**
 * The cached marks with what waits for the connection laid over them. The server stamps a mark
 * when it arrives, so a waiting one counts for the day it will be sent: today. A waiting deletion
 * hides its mark.
 */
export function withQueuedMassagePlusChanges(
  entries: readonly Entry[],
  queued: readonly QueuedMutation[],
  kidId: number,
  now: Date = new Date(),
): Entry[] {
  if (queued.length === 0) return entries as Entry[];
  let result = [...entries];
  queued.forEach(({ operationName, variables }, index) => {
    if (operationName === 'createMassagePlusEntry') {
      const input = variables.input as { kidId?: number } | undefined;
      if (input?.kidId !== kidId) return;
      // Negative ids never meet a server id.
      result = [
        { __typename: 'MassagePlusEntry', id: -(index + 1), kidId, createdAt: now.toISOString() },
        ...result,
      ];
    } else if (operationName === 'deleteMassagePlusEntry') {
      result = result.filter((entry) => entry.id !== variables.id);
    }
  });
  return result;
}
