// A GraphQL client for hook tests: it records every operation a hook hands to it and
// answers each one as the test decides (at once, later, or never).
import type { ReactNode } from 'react';
import { getOperationName, Provider, type Client, type GraphQLRequest, type OperationContext } from 'urql';
import { fromValue, makeSubject, never, type Source } from 'wonka';

export interface SentOperation {
  kind: 'query' | 'mutation';
  /** The operation's name, the name of its document's first definition. */
  name: string;
  variables: Record<string, unknown>;
  /** The policy the hook asked for; absent means the client's default. */
  requestPolicy?: string;
}

export interface Answer {
  data?: unknown;
  stale?: boolean;
  error?: unknown;
  extensions?: Record<string, unknown>;
}

/** An answer the test gives later: `deliver` hands it over. */
export interface LaterAnswer {
  later: true;
  deliver: (answer: Answer) => void;
}

export function later(): LaterAnswer & { source: Source<unknown> } {
  const subject = makeSubject<unknown>();
  return {
    later: true,
    source: subject.source,
    deliver: ({ data, stale = false, error, extensions }) =>
      subject.next({ data, stale, error, extensions, hasNext: false }),
  };
}

export type Responder = (
  operation: SentOperation,
) => Answer | (LaterAnswer & { source: Source<unknown> }) | undefined;

function operationName(request: GraphQLRequest): string {
  return getOperationName(request.query) ?? '(unnamed)';
}

/**
 * `sent` lists what reached the client, in order. `respond` answers an operation; without
 * an answer the operation stays open and never settles.
 */
export function recordingClient(respond: Responder = () => undefined) {
  const sent: SentOperation[] = [];
  const execute =
    (kind: SentOperation['kind']) =>
    (request: GraphQLRequest, context?: Partial<OperationContext>): Source<unknown> => {
      const operation: SentOperation = {
        kind,
        name: operationName(request),
        variables: { ...(request.variables as Record<string, unknown>) },
      };
      if (context?.requestPolicy !== undefined) operation.requestPolicy = context.requestPolicy;
      sent.push(operation);
      const answer = respond(operation);
      if (!answer) return never;
      if ('later' in answer) return answer.source;
      return fromValue({
        data: answer.data,
        stale: answer.stale ?? false,
        error: answer.error,
        extensions: answer.extensions,
        hasNext: false,
      });
    };
  const client = {
    executeQuery: execute('query'),
    executeMutation: execute('mutation'),
    executeSubscription: () => never,
  } as unknown as Client;
  const wrapper = ({ children }: { children: ReactNode }) => <Provider value={client}>{children}</Provider>;
  return {
    sent,
    wrapper,
    /** The operations of one name, in order. */
    named: (name: string) => sent.filter((operation) => operation.name === name),
  };
}
