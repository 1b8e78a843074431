// One call of the user-pool API, in the service's JSON form.

export const TARGET_PREFIX = 'AWSCognitoIdentityProviderService.';
export const AMZ_JSON = 'application/x-amz-json-1.1';

export class IdentityServiceError extends Error {
  constructor(
    readonly type: string,
    message: string,
    readonly status: number,
  ) {
    super(message);
    this.name = 'IdentityServiceError';
  }
}

/** Where the user-pool API answers, and the headers it asks of every call. */
export interface Endpoint {
  url: string;
  headers: Record<string, string>;
}

export async function callUserPoolApi<T = Record<string, unknown>>(
  endpoint: Endpoint,
  operation: string,
  body: object,
): Promise<T> {
  const res = await fetch(endpoint.url, {
    method: 'POST',
    headers: { ...endpoint.headers, 'content-type': AMZ_JSON, 'x-amz-target': TARGET_PREFIX + operation },
    body: JSON.stringify(body),
  });
  const text = await res.text();
  let parsed: Record<string, unknown> = {};
  try {
    parsed = text ? (JSON.parse(text) as Record<string, unknown>) : {};
  } catch {
    // a non-JSON answer is reported below by its status
  }
  if (!res.ok) {
    const type = String(parsed.__type ?? 'UnknownError');
    throw new IdentityServiceError(
      type,
      String(parsed.message ?? `${operation} failed with ${res.status}`),
      res.status,
    );
  }
  return parsed as T;
}
