import { Client, fetchExchange } from 'urql';

import { setWidgetData } from '@/app/services/widgetData';
import { reachability } from '@/app/utils/reachability';

import { createAuthExchange } from './authExchange';
import { cacheStep } from './cacheStep';
import { GRAPHQL_HEADERS, GRAPHQL_URL } from './endpoint';
import { errorReportingExchange } from './errorReportingExchange';
import { gateExchange, RETIRED_MESSAGE } from './gateExchange';
import { createRetryExchange } from './retry';

interface Lifetime {
  /** Aborted when the client is replaced. */
  client: AbortController;
  /** Aborted when device storage is about to be wiped, or with the client. */
  persistence: AbortController;
}

const lifetimes = new WeakMap<Client, Lifetime>();

// The last guard: whatever was already inside the pipeline when the client was
// replaced (an operation waiting for a token, a resend waiting for its delay)
// never reaches the network.
function fetchWhileAlive(signal: AbortSignal): typeof fetch {
  return (input, init) => (signal.aborted ? Promise.reject(new Error(RETIRED_MESSAGE)) : fetch(input, init));
}

/** A new GraphQL client with its own empty pipeline state: cache, token and queue. */
export function makeClient(): Client {
  const lifetime: Lifetime = { client: new AbortController(), persistence: new AbortController() };
  lifetime.client.signal.addEventListener('abort', () => lifetime.persistence.abort());

  const exchanges = [
    gateExchange({ lifetime: lifetime.client.signal, isOffline: reachability.isOffline }),
    cacheStep({ persistence: lifetime.persistence.signal, lifetime: lifetime.client.signal }),
    createAuthExchange(),
    errorReportingExchange,
    createRetryExchange(),
    fetchExchange,
  ];
  setWidgetData([{ key: 'apiUrl', value: GRAPHQL_URL }], false);

  const client = new Client({
    url: GRAPHQL_URL,
    preferGetMethod: false,
    fetchOptions: { headers: { ...GRAPHQL_HEADERS } },
    fetch: fetchWhileAlive(lifetime.client.signal),
    exchanges,
  });
  lifetimes.set(client, lifetime);
  return client;
}

/** The client keeps answering from memory but writes nothing more to device storage. */
export function stopPersisting(client: Client): void {
  lifetimes.get(client)?.persistence.abort();
}

/** A replaced client sends nothing any more: no query, no resend, no pending mutation. */
export function retireClient(client: Client): void {
  lifetimes.get(client)?.client.abort();
}
