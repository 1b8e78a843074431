import type { ReactNode } from 'react';
import { Provider, type Client } from 'urql';
import { never } from 'wonka';

// The launch functions run their queries as soon as the main stack renders;
// navigation tests give them a client that never answers.
const quietClient = {
  executeQuery: () => never,
  executeMutation: () => never,
  executeSubscription: () => never,
} as unknown as Client;

export function QuietGqlProvider({ children }: { children: ReactNode }) {
  return <Provider value={quietClient}>{children}</Provider>;
}
