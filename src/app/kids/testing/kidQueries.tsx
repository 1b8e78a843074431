/*
 * Builds a fake urql client that keeps one wonka subject for each child id, so a hook under test
 * stays loading until the test answers for that child. The wrapper puts the client in context, and
 * an answer is routed by the id inside its own data, whatever was requested last.
 */
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider as GqlProvider, type Client } from 'urql';
import { makeSubject } from 'wonka';

/** A child's record as the current-child query answers it. */
export const kidRecord = (
  suggestedTummyTimeInfo: { durationSeconds: number | null } | null,
  id = 7,
  firstName = 'Leo',
) => ({
  __typename: 'Kid',
  id,
  firstName,
  suggestedTummyTimeInfo,
});

/** A client whose server answers each child's query when the test says so. */
export function kidQueries() {
  const servers = new Map<number, ReturnType<typeof makeSubject<unknown>>>();
  const serverOf = (id: number) => {
    // A subject does not replay, so a repeated query must get the same one, and an answer pushed
    // before the hook subscribes is lost.
    if (!servers.has(id)) servers.set(id, makeSubject<unknown>());
    return servers.get(id)!;
  };
  const executeQuery = jest.fn(
    (request: { variables: { id: number } }) => serverOf(request.variables.id).source,
  );
  const client = { executeQuery } as unknown as Client;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GqlProvider value={client}>{children}</GqlProvider>
  );
  const answer = (data: { getKid: { id: number } }) =>
    act(() => serverOf(data.getKid.id).next({ data, stale: false, hasNext: false }));
  return { wrapper, executeQuery, answer };
}
