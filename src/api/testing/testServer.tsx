// Test support: a real GraphQL client whose server the test plays. Every operation is
// recorded; the test answers it at once, later, or never.
import type { ReactNode } from 'react';
import {
  Client,
  getOperationName,
  makeErrorResult,
  makeResult,
  Provider,
  type Exchange,
  type Operation,
} from 'urql';
import { filter, fromValue, makeSubject, map, mergeMap, never, pipe, type Source } from 'wonka';

import { useGqlClientStore } from '@/app/gql/useGqlClientStore';

export interface SentOperation {
  kind: string;
  name: string;
  variables: Record<string, unknown>;
  requestPolicy: string;
}

export interface Answer {
  data?: unknown;
  /** A network failure instead of data. */
  error?: Error;
  /** Errors the server reports beside (or instead of) data. */
  errors?: { message: string; extensions?: Record<string, unknown> }[];
  stale?: boolean;
}

export interface LaterAnswer {
  later: true;
  source: Source<Answer>;
  deliver(answer: Answer): void;
}

/** An answer handed over when the test calls `deliver`. */
export function later(): LaterAnswer {
  const subject = makeSubject<Answer>();
  return { later: true, source: subject.source, deliver: subject.next };
}

export type Responder = (operation: SentOperation) => Answer | LaterAnswer | undefined;

function result(operation: Operation, { data, error, errors, stale }: Answer) {
  const answer = error
    ? makeErrorResult(operation, error)
    : makeResult(operation, { data: data as Record<string, unknown> | undefined, errors });
  return stale ? { ...answer, stale: true } : answer;
}

/**
 * Installs the client in the holder and returns what it received, with a provider for hooks.
 * `exchanges` stand between the client and the server (the offline cache, say).
 */
export function installTestServer(respond: Responder = () => undefined, exchanges: Exchange[] = []) {
  const sent: SentOperation[] = [];
  const server: Exchange = () => (operations$) =>
    pipe(
      operations$,
      filter((operation) => operation.kind !== 'teardown'),
      mergeMap((operation) => {
        const record: SentOperation = {
          kind: operation.kind,
          name: getOperationName(operation.query) ?? '',
          variables: JSON.parse(JSON.stringify(operation.variables ?? {})),
          requestPolicy: operation.context.requestPolicy,
        };
        sent.push(record);
        const answer = respond(record);
        if (!answer) return never;
        if ('later' in answer)
          return pipe(
            answer.source,
            map((given) => result(operation, given)),
          );
        return fromValue(result(operation, answer));
      }),
    );
  const client = new Client({ url: 'http://server.test/graphql', exchanges: [...exchanges, server] });
  useGqlClientStore.setState({ client });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider value={client}>{children}</Provider>;
  return {
    client,
    sent,
    wrapper,
    named: (name: string) => sent.filter((operation) => operation.name === name),
    names: () => sent.map((operation) => operation.name),
  };
}
