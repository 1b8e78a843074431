import type { GraphQLResolveInfo } from 'graphql';

import type { Db } from '../../db/database';
import { requireKidAccess } from '../access';
import { readOnce, type AppContext } from '../context';
import type { CreateRecommendedGamesInput } from '../generated/resolverTypes';
import { addDays } from '../people/calendar';
import { findKid, type KidRow } from '../people/kidRows';
import { findUserById } from '../people/userRows';
import { kidAgeRangeId } from './contentKids';
import {
  ageRanges,
  ageRangesOfEntry,
  checkLimit,
  entriesByIds,
  entriesOfType,
  sql,
  topicsOfEntry,
  type EntryRow,
} from './contentStore';

// A child's recommended activities: a set that lasts for the user's refresh frequency
// (1, 3 or 7 days) and is then, or on request, replaced by the next activities of the
// child's pool.

const DEFAULT_LIMIT = 4;
const MAX_LIMIT = 10;
/** The pool reaches into neighbouring age ranges until it holds this many activities. */
const MIN_POOL = 3 * DEFAULT_LIMIT;
const DEFAULT_FREQUENCY = 7;

interface SetRow {
  id: number;
  kidId: number;
  basis: string;
  poolOffset: number;
  startDate: string;
  endDate: string;
}

const SET_COLUMNS = `id, kid_id AS kidId, basis, pool_offset AS poolOffset, start_date AS startDate, end_date AS endDate`;

function latestSet(db: Db, kidId: number): SetRow | null {
  return (
    (sql(db, `SELECT ${SET_COLUMNS} FROM recommended_sets WHERE kid_id = ? ORDER BY id DESC LIMIT 1`).get(
      kidId,
    ) as SetRow | undefined) ?? null
  );
}

function gamesOfSet(db: Db, setId: number): EntryRow[] {
  const ids = (
    sql(db, `SELECT game_id AS id FROM recommended_set_games WHERE set_id = ? ORDER BY position`).all(
      setId,
    ) as {
      id: number;
    }[]
  ).map((r) => r.id);
  return entriesByIds(db, ids);
}

const isNicuGame = (db: Db, game: EntryRow) => topicsOfEntry(db, game.id).some((t) => t.slug === 'nicu');

/** What a set is chosen for: the child's age range and whether the child is in the NICU. */
function basisOf(
  db: Db,
  kid: KidRow,
  today: string,
): { key: string; ageRangeId: number | null; nicu: boolean } {
  const ageRangeId = kidAgeRangeId(db, kid, today);
  return { key: JSON.stringify({ ageRangeId, nicu: kid.inNicu }), ageRangeId, nicu: kid.inNicu };
}

/**
 * The activities a child's sets are drawn from, in a fixed order: NICU activities for a
 * child in the NICU, else those of the child's age range; then those of the nearest
 * age ranges until the pool is large enough for sets to differ.
 */
function poolOf(db: Db, basis: { ageRangeId: number | null; nicu: boolean }, limit: number): EntryRow[] {
  const games = entriesOfType(db, 'Game', null);
  const order = ageRanges(db).map((r) => r.id);
  const home = basis.ageRangeId === null ? 0 : Math.max(0, order.indexOf(basis.ageRangeId));
  const distance = new Map(
    games.map((g) => {
      const at = order.indexOf(ageRangesOfEntry(db, g.id)[0]?.id ?? -1);
      return [g.id, at < 0 ? order.length : Math.abs(at - home)];
    }),
  );
  const nicu = games.filter((g) => isNicuGame(db, g));
  const byNearness = games
    .filter((g) => !nicu.includes(g))
    .sort((a, b) => distance.get(a.id)! - distance.get(b.id)! || a.position - b.position);
  const pool = basis.nicu ? nicu : byNearness.filter((g) => distance.get(g.id) === 0);
  const wanted = Math.max(MIN_POOL, limit + 1);
  for (const game of byNearness) {
    if (pool.length >= wanted) break;
    if (!pool.includes(game)) pool.push(game);
  }
  return pool;
}

const sameGames = (a: EntryRow[], b: EntryRow[]) =>
  a.length === b.length && a.every((g) => b.some((other) => other.id === g.id));

function makeSet(
  db: Db,
  kidId: number,
  userId: number,
  basisKey: string,
  pool: EntryRow[],
  previous: SetRow | null,
  limit: number,
  today: string,
  now: string,
): EntryRow[] {
  const size = Math.min(limit, pool.length);
  const before = previous ? gamesOfSet(db, previous.id) : [];
  // The next activities after the previous set's, so a renewal always brings others.
  let offset = previous ? previous.poolOffset + before.length : 0;
  const window = (start: number) => Array.from({ length: size }, (_, i) => pool[(start + i) % pool.length]);
  let games = window(offset);
  for (let step = 1; previous && sameGames(games, before) && step < pool.length; step++)
    games = window(offset + step);
  offset = pool.indexOf(games[0] ?? pool[0]);

  const frequency = findUserById(db, userId)?.gameRefreshFrequency ?? DEFAULT_FREQUENCY;
  const setId = Number(
    sql(
      db,
      `INSERT INTO recommended_sets (kid_id, created_by, basis, pool_offset, start_date, end_date, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ).run(kidId, userId, basisKey, Math.max(0, offset), today, addDays(today, frequency - 1), now)
      .lastInsertRowid,
  );
  const insert = sql(db, `INSERT INTO recommended_set_games (set_id, position, game_id) VALUES (?, ?, ?)`);
  games.forEach((g, i) => insert.run(setId, i + 1, g.id));
  return games;
}

/**
 * The child's current set; a new one when there is none, its period has ended, the child's
 * age range or NICU stay changed, it is smaller than asked for, or `refresh` is set.
 */
async function createRecommendedGames(
  _: unknown,
  { input }: { input: CreateRecommendedGamesInput },
  ctx: AppContext,
): Promise<EntryRow[]> {
  const { userId } = await requireKidAccess(ctx, input.kidId);
  const limit = checkLimit(input.limit, DEFAULT_LIMIT, MAX_LIMIT)!;
  if (limit === 0) return [];
  const kid = findKid(ctx.db, input.kidId)!;
  const today = ctx.clock.today();
  const basis = basisOf(ctx.db, kid, today);
  return ctx.db.transaction(() => {
    const pool = poolOf(ctx.db, basis, limit);
    const current = latestSet(ctx.db, kid.id);
    if (current && !input.refresh && today <= current.endDate && current.basis === basis.key) {
      const games = gamesOfSet(ctx.db, current.id);
      if (games.length >= Math.min(limit, pool.length)) return games.slice(0, limit);
    }
    return makeSet(
      ctx.db,
      kid.id,
      userId,
      basis.key,
      pool,
      current,
      limit,
      today,
      ctx.clock.now().toISOString(),
    );
  })();
}

/** The child's set as it stands; only createRecommendedGames makes one. */
async function listSuggestedGames(
  _: unknown,
  { input }: { input: { kidId: number } },
  ctx: AppContext,
): Promise<EntryRow[]> {
  await requireKidAccess(ctx, input.kidId);
  const current = latestSet(ctx.db, input.kidId);
  return current ? gamesOfSet(ctx.db, current.id) : [];
}

function kidsLatestSet(ctx: AppContext, info: GraphQLResolveInfo, kid: KidRow): SetRow | null {
  return readOnce(ctx, info, `kid latest set:${kid.id}`, () => latestSet(ctx.db, kid.id));
}

/** The period of the latest set the user was given, for whichever child. */
function usersLatestSet(db: Db, userId: number): SetRow | null {
  return (
    (sql(db, `SELECT ${SET_COLUMNS} FROM recommended_sets WHERE created_by = ? ORDER BY id DESC LIMIT 1`).get(
      userId,
    ) as SetRow | undefined) ?? null
  );
}

export const contentRecommendedResolvers = {
  Kid: {
    // A child appears once under each of its caregivers: its latest set is read once.
    gamesStartDate: (kid: KidRow, _: unknown, ctx: AppContext, info: GraphQLResolveInfo) =>
      kidsLatestSet(ctx, info, kid)?.startDate ?? null,
    gamesEndDate: (kid: KidRow, _: unknown, ctx: AppContext, info: GraphQLResolveInfo) =>
      kidsLatestSet(ctx, info, kid)?.endDate ?? null,
  },
  User: {
    gamesStartDate: (user: { id: number }, _: unknown, ctx: AppContext) =>
      usersLatestSet(ctx.db, user.id)?.startDate ?? null,
    gamesEndDate: (user: { id: number }, _: unknown, ctx: AppContext) =>
      usersLatestSet(ctx.db, user.id)?.endDate ?? null,
  },
  Query: { listSuggestedGames },
  Mutation: { createRecommendedGames },
};
