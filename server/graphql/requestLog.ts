import { parse, type OperationDefinitionNode } from 'graphql';

import { REDACTED, redactSecrets } from './redact';

export interface LoggedRequest {
  /** Real time of arrival, ISO. */
  receivedAt: string;
  operationName: string | null;
  variables: unknown;
  /** As received, but for credentials; names in lower case, repeated headers joined with ", ". */
  headers: Record<string, string>;
}

// Credentials never reach the log: the scheme stays, so a test still sees that a token was sent.
const CREDENTIAL_HEADERS = new Set(['authorization', 'cookie', 'proxy-authorization']);

function redactCredential(value: string): string {
  const scheme = /^([A-Za-z][\w-]*)\s+\S/.exec(value)?.[1];
  return scheme ? `${scheme} ${REDACTED}` : REDACTED;
}

/** The headers as received, names in lower case, credentials redacted. */
export function headersAsReceived(rawHeaders: string[]): Record<string, string> {
  const headers: Record<string, string> = {};
  for (let i = 0; i + 1 < rawHeaders.length; i += 2) {
    const name = rawHeaders[i].toLowerCase();
    const value = CREDENTIAL_HEADERS.has(name) ? redactCredential(rawHeaders[i + 1]) : rawHeaders[i + 1];
    headers[name] = name in headers ? `${headers[name]}, ${value}` : value;
  }
  return headers;
}

/** The operation's name as sent, else the name of the document's first operation. */
export function operationNameOf(params: { operationName?: string | null; query?: string }): string | null {
  if (params.operationName) return params.operationName;
  if (!params.query) return null;
  try {
    const op = parse(params.query).definitions.find(
      (d): d is OperationDefinitionNode => d.kind === 'OperationDefinition',
    );
    return op?.name?.value ?? null;
  } catch {
    return null;
  }
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  record(entry: { operationName: string | null; variables: unknown; rawHeaders: string[] }): void {
    this.entries.push({
      receivedAt: new Date().toISOString(),
      operationName: entry.operationName,
      variables: redactSecrets(entry.variables ?? {}),
      headers: headersAsReceived(entry.rawHeaders),
    });
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
