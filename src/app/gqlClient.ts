import { Client, fetchExchange } from 'urql';

import { GRAPHQL_HEADERS, GRAPHQL_URL } from './gql/endpoint';

// The plain client: POST only, the fixed headers. The offline cache, token and
// retry steps join its exchange list in front of the fetch.
export function createGqlClient(): Client {
  return new Client({
    url: GRAPHQL_URL,
    preferGetMethod: false,
    fetchOptions: { headers: { ...GRAPHQL_HEADERS } },
    exchanges: [fetchExchange],
  });
}
