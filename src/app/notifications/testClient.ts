// Test support: a real GraphQL client whose server answers the current user (with the given
// children) and device registration, recording every operation it receives.
import { Kind } from 'graphql';
import { Client, makeResult, type Exchange, type Operation } from 'urql';
import { filter, map, pipe, tap } from 'wonka';

import { useGqlClientStore } from '@/app/gql/useGqlClientStore';

/**
 * Gives the name of the document's first definition, or an empty string when that is a fragment or
 * an unnamed operation.
 */
function operationName(operation: Operation): string {
  const [first] = operation.query.definitions;
  return first.kind === Kind.OPERATION_DEFINITION && first.name ? first.name.value : '';
}

/**
 * Has to run before the code under test reads the client from the store. Without `kidIds` the user
 * has no children.
 */
export function installTestClient(kidIds: number[] = []) {
  const sent: { name: string; variables: Record<string, unknown> }[] = [];
  // Answers by itself and forwards nothing, so no request leaves the process. Teardowns are
  // dropped because they end an operation and expect no result. Any operation other than
  // `getCurrentUser` gets the device answer, with its own token echoed back.
  const server: Exchange = () => (operations$) =>
    pipe(
      operations$,
      filter((operation) => operation.kind !== 'teardown'),
      tap((operation) =>
        sent.push({ name: operationName(operation), variables: { ...operation.variables } }),
      ),
      map((operation) =>
        makeResult(operation, {
          data:
            operationName(operation) === 'getCurrentUser'
              ? {
                  getCurrentUser: {
                    __typename: 'User',
                    id: 1,
                    kids: kidIds.map((id) => ({ __typename: 'Kid', id })),
                  },
                }
              : {
                  registerDevice: {
                    __typename: 'Device',
                    id: 1,
                    token: operation.variables?.token,
                    userId: null,
                  },
                },
        }),
      ),
    );
  const client = new Client({ url: 'http://server.test/graphql', exchanges: [server] });
  useGqlClientStore.setState({ client });
  // `named` filters at the time of the call, so it also finds operations sent after the
  // installation.
  return { client, sent, named: (name: string) => sent.filter((operation) => operation.name === name) };
}
