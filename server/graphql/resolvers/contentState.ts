/*
 * Reads and changes what is recorded about content for a child, in four tables: saves, statuses,
 * plays and views. The small readers turn a missing row into a plain answer such as false,
 * 'NOT_STARTED' or null. The mutations look up the content record by id and kind, check access,
 * change the table and return that record, which carries none of the state itself, so a caller
 * sees the new state through the readers. saveMutation, setStatusMutation and viewMutation build
 * one resolver per kind from the same code.
 */
import type { CompletionStatus } from '@/api/enums';

import { calendarDate } from '../../clock';
import type { Db } from '../../db/database';
import { requireKidAccess, STATUS_ROLES } from '../access';
import type { AppContext } from '../context';
import { badInput } from '../errors';
import type {
  CompleteGameInput,
  ListGamesCompletedByDayInput,
  SaveInput,
  SetStatusInput,
  ViewContentInput,
} from '../generated/resolverTypes';
import { optionalKidAccess } from './contentAccess';
import { entryById, sql, type ContentKind, type EntryRow } from './contentStore';

// A child's state on content (saved, status, plays, views) and the mutations that change it.

export function isSaved(db: Db, kidId: number, entryId: number): boolean {
  return (
    sql(db, `SELECT 1 FROM content_saves WHERE kid_id = ? AND entry_id = ?`).get(kidId, entryId) !== undefined
  );
}

export function statusOf(db: Db, kidId: number, entryId: number): CompletionStatus {
  const row = sql(db, `SELECT status FROM content_statuses WHERE kid_id = ? AND entry_id = ?`).get(
    kidId,
    entryId,
  ) as { status: CompletionStatus } | undefined;
  // A stored 'NOT_STARTED' and no row at all read the same.
  return row?.status ?? 'NOT_STARTED';
}

/**
 * Each play is a row of its own, so two plays on one day and one on the next count as 3 without
 * `day` and as 2 with the first day. `day` must have the form that completeGame stores from
 * `ctx.clock.today()`, as it is matched for equality.
 */
export function playCount(db: Db, kidId: number, gameId: number, day?: string): number {
  const row =
    day === undefined
      ? sql(db, `SELECT count(*) AS n FROM game_plays WHERE kid_id = ? AND game_id = ?`).get(kidId, gameId)
      : sql(db, `SELECT count(*) AS n FROM game_plays WHERE kid_id = ? AND game_id = ? AND day = ?`).get(
          kidId,
          gameId,
          day,
        );
  // An ungrouped count returns one row even when nothing matches, so n is 0 and the row is not
  // undefined.
  return (row as { n: number }).n;
}

/**
 * ISO timestamps in UTC sort as text in time order, which lets max() find the latest view. Views
 * recorded without a child have a null kid_id and do not match here.
 */
export function lastViewedAt(db: Db, kidId: number, entryId: number): string | null {
  const row = sql(db, `SELECT max(viewed_at) AS at FROM content_views WHERE kid_id = ? AND entry_id = ?`).get(
    kidId,
    entryId,
  ) as { at: string | null };
  // Without views max() still yields a row, holding null.
  return row.at;
}

/** The ids of the records of one kind saved for the child, latest first. */
export function savedIds(db: Db, kidId: number, type: ContentKind): number[] {
  return (
    sql(
      db,
      `SELECT s.entry_id AS id FROM content_saves s JOIN content_entries e ON e.id = s.entry_id
       WHERE s.kid_id = ? AND e.type = ? ORDER BY s.saved_at DESC, s.entry_id DESC`,
    ).all(kidId, type) as { id: number }[]
  ).map((r) => r.id);
}

const KIND_NAMES: Record<ContentKind, string> = {
  Ability: 'ability',
  Article: 'article',
  Essential: 'Basics entry',
  Game: 'activity',
  Milestone: 'milestone',
  Video: 'video',
  WarningSign: 'warning sign',
};

/**
 * A record of another kind counts as missing: the id of an article given to a video mutation is
 * refused as "No video with id ...".
 */
export function requireEntry(db: Db, type: ContentKind, id: number): EntryRow {
  const entry = entryById(db, id, type);
  if (!entry) badInput(`No ${KIND_NAMES[type]} with id ${id}`);
  return entry;
}

export function saveMutation(type: ContentKind) {
  return async (_: unknown, { input }: { input: SaveInput }, ctx: AppContext): Promise<EntryRow> => {
    const { userId } = await requireKidAccess(ctx, input.kidId);
    const entry = requireEntry(ctx.db, type, input.id);
    // A child has one save per record, shared by its caregivers. Saving again keeps the first
    // saved_by and saved_at, so the record holds its place in savedIds; removing and saving again
    // moves it to the front. Removing a save that does not exist changes nothing.
    if (input.save)
      sql(
        ctx.db,
        `INSERT INTO content_saves (kid_id, entry_id, saved_by, saved_at) VALUES (?, ?, ?, ?)
         ON CONFLICT(kid_id, entry_id) DO NOTHING`,
      ).run(input.kidId, entry.id, userId, ctx.clock.now().toISOString());
    else
      sql(ctx.db, `DELETE FROM content_saves WHERE kid_id = ? AND entry_id = ?`).run(input.kidId, entry.id);
    return entry;
  };
}

/** Only owners and trusted caregivers record milestone and ability progress. */
export function setStatusMutation(type: 'Ability' | 'Milestone') {
  return async (_: unknown, { input }: { input: SetStatusInput }, ctx: AppContext): Promise<EntryRow> => {
    const { userId } = await requireKidAccess(ctx, input.kidId, STATUS_ROLES);
    const entry = requireEntry(ctx.db, type, input.id);
    // One row per child and record: a later status replaces the earlier one along with who set it
    // and when, so no history is kept.
    sql(
      ctx.db,
      `INSERT INTO content_statuses (kid_id, entry_id, status, set_by, updated_at) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT(kid_id, entry_id) DO UPDATE SET status = excluded.status, set_by = excluded.set_by,
         updated_at = excluded.updated_at`,
    ).run(input.kidId, entry.id, input.status, userId, ctx.clock.now().toISOString());
    return entry;
  };
}

/** Counts one play today, or takes the latest play back; a count already at 0 stays there. */
export async function completeGame(
  _: unknown,
  { input }: { input: CompleteGameInput },
  ctx: AppContext,
): Promise<EntryRow> {
  const { userId } = await requireKidAccess(ctx, input.kidId);
  const game = requireEntry(ctx.db, 'Game', input.gameId);
  // The latest play is the one with the highest id, whichever day or caregiver it belongs to: with
  // one play yesterday and none today, a decrement removes yesterday's. With no plays the subquery
  // gives NULL, which equals no id, so nothing is deleted.
  if (input.decrement)
    sql(
      ctx.db,
      `DELETE FROM game_plays WHERE id = (SELECT max(id) FROM game_plays WHERE kid_id = ? AND game_id = ?)`,
    ).run(input.kidId, game.id);
  else
    sql(
      ctx.db,
      `INSERT INTO game_plays (kid_id, game_id, played_by, played_at, day) VALUES (?, ?, ?, ?, ?)`,
    ).run(input.kidId, game.id, userId, ctx.clock.now().toISOString(), ctx.clock.today());
  return game;
}

/** Records the signed-in caller's view, or takes their views back; signed out nothing is kept. */
export function viewMutation(type: 'Article' | 'Video') {
  return async (_: unknown, { input }: { input: ViewContentInput }, ctx: AppContext): Promise<EntryRow> => {
    // The record is looked up before access, so an unknown id is refused for signed-out callers
    // too.
    const entry = requireEntry(ctx.db, type, input.id);
    const userId = await optionalKidAccess(ctx, input.kidId);
    if (userId === null) return entry;
    // Taking back goes by user and record, not by child: it removes the caller's views of the
    // record under whichever child they were recorded. Repeated views add further rows.
    if (input.unview)
      sql(ctx.db, `DELETE FROM content_views WHERE user_id = ? AND entry_id = ?`).run(userId, entry.id);
    else
      sql(ctx.db, `INSERT INTO content_views (user_id, kid_id, entry_id, viewed_at) VALUES (?, ?, ?, ?)`).run(
        userId,
        input.kidId ?? null,
        entry.id,
        ctx.clock.now().toISOString(),
      );
    return entry;
  };
}

/** A child's plays per calendar day, from the day of `afterDate` (in the stand-in's time zone) on. */
export async function listGamesCompletedByDay(
  _: unknown,
  { input }: { input: ListGamesCompletedByDayInput },
  ctx: AppContext,
): Promise<{ kidId: number; day: string; games: EntryRow[] }[]> {
  await requireKidAccess(ctx, input.kidId);
  const from = input.afterDate ? calendarDate(input.afterDate, ctx.clock.timeZone) : null;
  // `from` is bound twice, once for the null test that switches the filter off and once for the
  // comparison, which includes the day itself.
  const plays = sql(
    ctx.db,
    `SELECT day, game_id AS gameId FROM game_plays WHERE kid_id = ? AND (? IS NULL OR day >= ?) ORDER BY day, id`,
  ).all(input.kidId, from, from) as { day: string; gameId: number }[];
  // A Map keeps insertion order and the rows come sorted by day and id, so days run from earliest
  // to latest and games in the order they were logged. A game played twice in a day is listed
  // twice.
  const days = new Map<string, EntryRow[]>();
  for (const play of plays) {
    const game = entryById(ctx.db, play.gameId);
    // Skipped before the day is added, so a day whose plays all lack a record does not appear,
    // just as days without plays do not.
    if (!game) continue;
    const list = days.get(play.day) ?? [];
    list.push(game);
    days.set(play.day, list);
  }
  return [...days].map(([day, games]) => ({ kidId: input.kidId, day, games }));
}
