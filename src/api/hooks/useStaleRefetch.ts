import { useEffect, useRef } from 'react';
import type { RequestPolicy } from 'urql';

export interface StaleRefetchInput {
  stale: boolean;
  fetching: boolean;
  refetch: (options: { requestPolicy: RequestPolicy }) => void;
  /** The running query's variables: each set of them is refetched automatically at most once. */
  variables: object;
}

/**
 * Asks the server again when the client marks an answer as stale and nothing is being
 * fetched. A record that stays stale after that one request (offline, partly cached)
 * is left as it is instead of being asked for again and again.
 */
export function useStaleRefetch({ stale, fetching, refetch, variables }: StaleRefetchInput): void {
  const refetched = useRef(new Set<string>());
  const key = JSON.stringify(variables);
  useEffect(() => {
    if (!stale || fetching || refetched.current.has(key)) return;
    refetched.current.add(key);
    refetch({ requestPolicy: 'network-only' });
  }, [stale, fetching, refetch, key]);
}
