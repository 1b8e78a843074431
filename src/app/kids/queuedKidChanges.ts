import { useMemo } from 'react';

import type { UpdateKidMutationVariables } from '@/api/generated/graphql';
import { queuedVariables, useQueuedMutations, type QueuedMutation } from '@/app/gql/queuedMutations';

/** The fields of a child that a change of it sets. */
export type KidChange = Partial<Omit<UpdateKidMutationVariables, 'id'>>;

/** Whether `mutation` is a change of the child `kidId`. */
export function isKidChange(mutation: QueuedMutation, kidId: number): boolean {
  return mutation.operationName === 'updateKid' && mutation.variables.id === kidId;
}

/** What the changes of child `kidId` waiting in the queue give it: the latest value of each field. */
export function queuedKidChanges(queued: readonly QueuedMutation[], kidId: number): KidChange {
  const changes = queuedVariables(queued, 'updateKid').filter((variables) => variables.id === kidId);
  const { id: _id, ...fields } = Object.assign({}, ...changes) as UpdateKidMutationVariables;
  return fields;
}

/**
 * The child as its changes waiting for the connection will leave it, so that a view shows what
 * was chosen and a later change of the child carries it rather than the stored values.
 */
export function useKidWithQueuedChanges<Kid extends { id: number }>(kid: Kid | undefined): Kid | undefined {
  const queued = useQueuedMutations((state) => state.queued);
  return useMemo(() => kid && { ...kid, ...queuedKidChanges(queued, kid.id) }, [kid, queued]);
}
