import { Client, makeErrorResult, type Exchange } from 'urql';
import { filter, map, pipe } from 'wonka';
import { create } from 'zustand';

import { makeClient, retireClient } from './makeClient';

export interface GqlClientStoreState {
  /** The current GraphQL client. */
  client: Client;
  /** Builds the first client; start-up calls it once, and later calls change nothing. */
  start(): void;
  /** Puts a new client with an empty cache in place of the current one, which sends nothing after. */
  reset(): void;
}

const NOT_STARTED_MESSAGE = 'The GraphQL client was used before start-up built it';

const refuseEverything: Exchange = () => (operations$) =>
  pipe(
    operations$,
    filter((operation) => operation.kind !== 'teardown'),
    map((operation) => makeErrorResult(operation, new Error(NOT_STARTED_MESSAGE))),
  );

// Held until start-up builds the first client: it has no cache, writes nothing and
// answers every operation with an error.
const NOT_STARTED = new Client({ url: 'about:blank', exchanges: [refuseEverything] });

/** The holder of the current GraphQL client; start-up (`startApp`) builds the first one. */
export const useGqlClientStore = create<GqlClientStoreState>()((set, get) => ({
  client: NOT_STARTED,
  start() {
    if (get().client === NOT_STARTED) set({ client: makeClient() });
  },
  reset() {
    retireClient(get().client);
    set({ client: makeClient() });
  },
}));
