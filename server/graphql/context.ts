import type { GraphQLResolveInfo } from 'graphql';

import type { Clock } from '../clock';
import type { Db } from '../db/database';
import type { IdentityAdmin } from '../identity/admin';
import {
  bearerToken,
  InvalidTokenError,
  type IdTokenVerifier,
  type VerifiedIdentity,
} from '../identity/verifyToken';
import { tokenRefused } from './errors';
import { inviteLinkBase } from './people/inviteRows';
import type { PictureFiles } from './people/pictures';

export interface AppContext {
  db: Db;
  clock: Clock;
  identity: IdentityAdmin;
  /** File storage, where stored pictures are removed; absent in tests that need none. */
  files?: PictureFiles;
  /** The caller's identity from the bearer token; null when no token was sent. Fails for a bad token. */
  caller(): Promise<VerifiedIdentity | null>;
  /** Where the invite texts link to, the code following; the app's scheme when absent. */
  inviteLinkBase?(): string;
}

export interface ContextDeps {
  db: Db;
  clock: Clock;
  identity: IdentityAdmin;
  verify: IdTokenVerifier;
  files?: PictureFiles;
  /** The served app's address, once known: invite links then open it in a browser. */
  appOrigin?: () => string | null;
}

export function buildContext(deps: ContextDeps, authorization: string | null): AppContext {
  let checked: Promise<VerifiedIdentity | null> | undefined;
  return {
    db: deps.db,
    clock: deps.clock,
    identity: deps.identity,
    files: deps.files,
    // Verified once per request, and only when a resolver asks.
    caller() {
      checked ??= (async () => {
        const token = bearerToken(authorization);
        return token === null ? null : deps.verify(token);
      })();
      return checked;
    },
    inviteLinkBase: () => inviteLinkBase(deps.appOrigin?.() ?? null),
  };
}

/** The caller's verified identity; "FORBIDDEN" for a missing, expired or invalid token. */
export async function requireUser(ctx: AppContext): Promise<VerifiedIdentity> {
  let identity: VerifiedIdentity | null;
  try {
    identity = await ctx.caller();
  } catch (err) {
    if (err instanceof InvalidTokenError) throw tokenRefused(`Identity token refused: ${err.message}`);
    throw err;
  }
  if (!identity) throw tokenRefused();
  return identity;
}

/** What was read for each root field of each running operation, by key. */
const reads = new WeakMap<AppContext, Map<string | number, Map<string, unknown>>>();

/**
 * What `read` answers for `key`, read once for each query, or each root field of a mutation: a
 * record that appears many times in one answer (a child under each of its caregivers) is read
 * once. A mutation's root fields run one after another, and each reads afresh after its change.
 */
export function readOnce<T>(
  ctx: AppContext,
  info: Pick<GraphQLResolveInfo, 'path' | 'operation'>,
  key: string,
  read: () => T,
): T {
  let scope: string | number = '';
  if (info.operation.operation === 'mutation') {
    let root = info.path;
    while (root.prev) root = root.prev;
    scope = root.key;
  }
  let byRoot = reads.get(ctx);
  if (!byRoot) reads.set(ctx, (byRoot = new Map()));
  let known = byRoot.get(scope);
  if (!known) byRoot.set(scope, (known = new Map()));
  if (known.has(key)) return known.get(key) as T;
  const value = read();
  known.set(key, value);
  return value;
}
