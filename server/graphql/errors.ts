import { GraphQLError } from 'graphql';

// "FORBIDDEN" means "renew the token": the app renews and sends again. A refused
// access right must never use it, or the app would loop on renewals.

export function tokenRefused(message = 'A valid identity token is required'): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });
}

export function forbiddenAccess(message = 'You may not do this'): never {
  throw new GraphQLError(message, { extensions: { code: 'NOT_AUTHORIZED' } });
}

export function badInput(message: string): never {
  throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

/** What the request names is not there (any more): an entry deleted, a timer that no longer runs. */
export function notFound(message: string): never {
  throw new GraphQLError(message, { extensions: { code: 'NOT_FOUND' } });
}
