import { InvalidTokenError } from '../../identity/verifyToken';
import { assertConnectedToKid, kidRoleOf, requireCallerId } from '../access';
import type { AppContext } from '../context';
import { tokenRefused } from '../errors';
import { findUserBySub } from './users';

// Who is reading content, and which children's state they may see. Content reads work
// signed out; per-child fields answer only for a child the caller is connected to.

interface Viewer {
  /** The caller's user id; null signed out or for an identity without an account. */
  userId: Promise<number | null>;
  kids: Map<number, boolean>;
}

const viewers = new WeakMap<AppContext, Viewer>();

function viewer(ctx: AppContext): Viewer {
  let v = viewers.get(ctx);
  if (!v) {
    v = {
      userId: (async () => {
        let identity;
        try {
          identity = await ctx.caller();
        } catch (err) {
          // A token that was sent but fails must be renewed, not taken for signed out.
          if (err instanceof InvalidTokenError) throw tokenRefused(`Identity token refused: ${err.message}`);
          throw err;
        }
        return identity ? (findUserBySub(ctx.db, identity.sub)?.id ?? null) : null;
      })(),
      kids: new Map(),
    };
    viewers.set(ctx, v);
  }
  return v;
}

/** The caller's user id, or null when signed out. A sent token that fails is refused ("FORBIDDEN"). */
export function viewerId(ctx: AppContext): Promise<number | null> {
  return viewer(ctx).userId;
}

/**
 * The child whose state a per-child field answers for: `kidId` when the caller is
 * connected to it, else null, so the field answers null.
 */
export async function visibleKid(ctx: AppContext, kidId: number | null | undefined): Promise<number | null> {
  if (kidId === null || kidId === undefined) return null;
  const v = viewer(ctx);
  const known = v.kids.get(kidId);
  if (known !== undefined) return known ? kidId : null;
  const userId = await v.userId;
  const visible = userId !== null && kidRoleOf(ctx.db, userId, kidId) !== null;
  v.kids.set(kidId, visible);
  return visible ? kidId : null;
}

/** For operations on one child: the caller must be signed in and connected to it (with one of `roles`). */
export async function requireKidAccess(
  ctx: AppContext,
  kidId: number,
  roles?: Parameters<typeof assertConnectedToKid>[3],
): Promise<number> {
  const userId = await requireCallerId(ctx);
  assertConnectedToKid(ctx.db, userId, kidId, roles);
  return userId;
}

/**
 * For records made with or without a sign-in (views): the caller's id, or null signed out.
 * A child named by a signed-in caller must be one of theirs.
 */
export async function optionalKidAccess(
  ctx: AppContext,
  kidId: number | null | undefined,
): Promise<number | null> {
  const userId = await viewerId(ctx);
  if (userId !== null && kidId !== null && kidId !== undefined) assertConnectedToKid(ctx.db, userId, kidId);
  return userId;
}
