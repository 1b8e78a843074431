import type { Client } from 'urql';
import { create } from 'zustand';

import { makeClient, retireClient } from './makeClient';

export interface GqlClientStoreState {
  /** The current GraphQL client. */
  client: Client;
  /** Puts a new client with an empty cache in place of the current one, which sends nothing after. */
  reset(): void;
}

/** The holder of the current GraphQL client; the first one is built when this module loads. */
export const useGqlClientStore = create<GqlClientStoreState>()((set, get) => ({
  client: makeClient(),
  reset() {
    retireClient(get().client);
    set({ client: makeClient() });
  },
}));
