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
