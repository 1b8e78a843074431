import { settings } from '@/app/settings';

/** Every GraphQL request is an HTTP POST here. */
export const GRAPHQL_URL = `${settings.apiUrl}/graphql`;

/** The headers every request carries; the bearer token is added while signed in. */
export const GRAPHQL_HEADERS: Readonly<Record<string, string>> = {
  'apollo-require-preflight': 'true',
  'content-type': 'application/json',
};

export function bearer(token: string): Record<string, string> {
  return { Authorization: `Bearer ${token}` };
}
