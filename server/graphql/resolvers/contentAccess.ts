import { assertConnectedToKid, kidRoleOf, optionalCallerId } from '../access';
import type { AppContext } from '../context';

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
      // A token that was sent but fails must be renewed, not taken for signed out.
      userId: optionalCallerId(ctx),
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
