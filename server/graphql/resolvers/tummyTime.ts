import type { TimerPlatform } from '@/api/enums';

import { calendarDate } from '../../clock';
import type { Db } from '../../db/database';
import type { AppContext } from '../context';
import { badInput, notFound } from '../errors';
import type {
  CreateTummyTimeEntryInput,
  EditTummyTimeEntryInput,
  ListTummyTimeEntryInput,
  StartTimerInput,
  StopTimerInput,
} from '../generated/resolverTypes';
import { daysBetween } from '../people/calendar';
import { creatorSummary, type UserSummary } from '../trackers/creator';
import { tummyTimeByDay, type TummyTimeDay } from '../trackers/days';
import { checkInterval, pastInstant, recentInstant, timeWindow, type TimeWindow } from '../trackers/input';
import { entryForEdit, loggerForKid, mayEdit, readerOfKid, type Viewer } from '../trackers/rights';

interface TummyRow {
  id: number;
  kidId: number;
  creatorId: number;
  startTime: string;
  /** Null while the entry is a running timer. */
  endTime: string | null;
}

type TummyView = TummyRow & { currentUserCanEdit: boolean; creator: UserSummary | null };

/** The longest stretch of days that one list by day covers. */
export const MAX_DAYS = 366;

const COLUMNS = `id, kid_id AS kidId, creator_id AS creatorId, start_time AS startTime, end_time AS endTime`;
const LABEL = 'tummy-time entry';

function findEntry(db: Db, id: number): TummyRow | null {
  const row = db.prepare(`SELECT ${COLUMNS} FROM tummy_time_entries WHERE id = ?`).get(id) as
    TummyRow | undefined;
  return row ?? null;
}

/** Running timers of the child, the oldest first: one, or none. */
function runningEntries(db: Db, kidId: number): TummyRow[] {
  return db
    .prepare(
      `SELECT ${COLUMNS} FROM tummy_time_entries WHERE kid_id = ? AND end_time IS NULL ORDER BY start_time, id`,
    )
    .all(kidId) as TummyRow[];
}

function entriesIn(db: Db, kidId: number, window: TimeWindow, includeRunning: boolean): TummyRow[] {
  return db
    .prepare(
      `SELECT ${COLUMNS} FROM tummy_time_entries
       WHERE kid_id = @kidId
         AND (@after IS NULL OR start_time >= @after)
         AND (@before IS NULL OR start_time < @before)
         AND (@includeRunning = 1 OR end_time IS NOT NULL)
       ORDER BY start_time DESC, end_time IS NULL DESC, end_time DESC, id DESC`,
    )
    .all({ kidId, ...window, includeRunning: includeRunning ? 1 : 0 }) as TummyRow[];
}

function insertEntry(
  db: Db,
  entry: Omit<TummyRow, 'id'> & { platform: TimerPlatform | null },
  now: Date,
): TummyRow {
  const id = Number(
    db
      .prepare(
        `INSERT INTO tummy_time_entries (kid_id, creator_id, start_time, end_time, platform, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        entry.kidId,
        entry.creatorId,
        entry.startTime,
        entry.endTime,
        entry.platform,
        now.toISOString(),
        now.toISOString(),
      ).lastInsertRowid,
  );
  return findEntry(db, id) as TummyRow;
}

function setTimes(db: Db, id: number, startTime: string, endTime: string | null, now: Date): TummyRow {
  db.prepare(`UPDATE tummy_time_entries SET start_time = ?, end_time = ?, updated_at = ? WHERE id = ?`).run(
    startTime,
    endTime,
    now.toISOString(),
    id,
  );
  return findEntry(db, id) as TummyRow;
}

/**
 * The entry as answered, with its edit right and its creator, for each entry of a list in one
 * pass: the creators come from one look-up each per request, not a field resolver per entry.
 * The row is fresh from its select, so it is completed in place.
 */
function view(ctx: AppContext, row: TummyRow, viewer: Viewer): TummyView {
  const entry = row as TummyView;
  entry.currentUserCanEdit = mayEdit('tummyTime', viewer, row);
  entry.creator = creatorSummary(ctx, row.creatorId);
  return entry;
}

/** The days a list by day covers, oldest and newest; null when none. */
function daySpan(db: Db, kidId: number, window: TimeWindow, timeZone: string, today: string) {
  const earliest = db
    .prepare(`SELECT min(start_time) FROM tummy_time_entries WHERE kid_id = ?`)
    .pluck()
    .get(kidId) as string | null;
  const from = window.after ?? earliest;
  const firstDay = from === null ? today : calendarDate(new Date(from), timeZone);
  // The window's end is exclusive: its last day is the one of the instant just before.
  const lastDay =
    window.before === null ? today : calendarDate(new Date(Date.parse(window.before) - 1), timeZone);
  if (firstDay > lastDay) return null;
  if (daysBetween(firstDay, lastDay) >= MAX_DAYS)
    badInput(`A list by day covers at most ${MAX_DAYS} days; send a later afterTime`);
  return { firstDay, lastDay };
}

export const tummyTimeResolvers = {
  Query: {
    listTummyTimeEntries: async (
      _: unknown,
      { input }: { input: ListTummyTimeEntryInput },
      ctx: AppContext,
    ): Promise<TummyView[]> => {
      const viewer = await readerOfKid(ctx, input.kidId);
      const window = timeWindow(input.afterTime, input.beforeTime);
      return entriesIn(ctx.db, input.kidId, window, input.includeRunningTimers === true).map((row) =>
        view(ctx, row, viewer),
      );
    },

    listTummyTimeByDay: async (
      _: unknown,
      { input }: { input: ListTummyTimeEntryInput },
      ctx: AppContext,
    ): Promise<TummyTimeDay[]> => {
      await readerOfKid(ctx, input.kidId);
      const window = timeWindow(input.afterTime, input.beforeTime);
      const { timeZone } = ctx.clock;
      const span = daySpan(ctx.db, input.kidId, window, timeZone, ctx.clock.today());
      if (!span) return [];
      const entries = entriesIn(ctx.db, input.kidId, window, true);
      return tummyTimeByDay(entries, span.firstDay, span.lastDay, timeZone);
    },
  },

  Mutation: {
    startTimer: async (
      _: unknown,
      { input }: { input: StartTimerInput },
      ctx: AppContext,
    ): Promise<TummyView> => {
      const { db } = ctx;
      const viewer = await loggerForKid(ctx, 'tummyTime', input.kidId);
      const now = ctx.clock.now();
      const startTime = recentInstant(input.startTime, 'startTime', now);
      // A child's timer runs once. Another caregiver's running timer is the one a start gets (a
      // start pressed on a screen that did not know it yet); so is the caller's own when the start
      // is not later than it (the same start sent again, or a late one from another device).
      const [running] = runningEntries(db, input.kidId);
      if (running && (running.creatorId !== viewer.userId || startTime <= running.startTime))
        return view(ctx, running, viewer);
      const entry = db.transaction(() => {
        // The caller's own timer left running ends where the new run begins.
        if (running) setTimes(db, running.id, running.startTime, startTime, now);
        return insertEntry(
          db,
          {
            kidId: input.kidId,
            creatorId: viewer.userId,
            startTime,
            endTime: null,
            platform: input.platform ?? null,
          },
          now,
        );
      })();
      return view(ctx, entry, viewer);
    },

    stopTimer: async (
      _: unknown,
      { input }: { input: StopTimerInput },
      ctx: AppContext,
    ): Promise<TummyView> => {
      const viewer = await loggerForKid(ctx, 'tummyTime', input.kidId);
      const now = ctx.clock.now();
      const endTime = pastInstant(input.endTime, 'endTime', now);
      // The child's one timer: whoever may start it, and so be shown it running, may stop it.
      const [entry] = runningEntries(ctx.db, input.kidId);
      if (!entry) return notFound('No tummy timer runs for this child');
      if (endTime < entry.startTime) badInput('endTime must not be before the timer started');
      // However long it ran, a timer can always be stopped.
      return view(ctx, setTimes(ctx.db, entry.id, entry.startTime, endTime, now), viewer);
    },

    createTummyTimeEntry: async (
      _: unknown,
      { input }: { input: CreateTummyTimeEntryInput },
      ctx: AppContext,
    ): Promise<TummyView> => {
      const viewer = await loggerForKid(ctx, 'tummyTime', input.kidId);
      const now = ctx.clock.now();
      const startTime = pastInstant(input.startTime, 'startTime', now);
      const endTime = pastInstant(input.endTime, 'endTime', now);
      checkInterval(startTime, endTime);
      const entry = insertEntry(
        ctx.db,
        {
          kidId: input.kidId,
          creatorId: viewer.userId,
          startTime,
          endTime,
          platform: input.platform ?? null,
        },
        now,
      );
      return view(ctx, entry, viewer);
    },

    // A time left out, or null, keeps its stored value: an edit never restarts a timer.
    editTummyTimeEntry: async (
      _: unknown,
      { input }: { input: EditTummyTimeEntryInput },
      ctx: AppContext,
    ): Promise<TummyView> => {
      const { entry, viewer } = await entryForEdit(
        ctx,
        'tummyTime',
        input.id,
        (id) => findEntry(ctx.db, id),
        LABEL,
      );
      const now = ctx.clock.now();
      const startTime = input.startTime ? pastInstant(input.startTime, 'startTime', now) : entry.startTime;
      const endTime = input.endTime ? pastInstant(input.endTime, 'endTime', now) : entry.endTime;
      if (endTime !== null) checkInterval(startTime, endTime);
      return view(ctx, setTimes(ctx.db, entry.id, startTime, endTime, now), viewer);
    },

    deleteTummyTimeEntry: async (_: unknown, { id }: { id: number }, ctx: AppContext): Promise<TummyView> => {
      const { entry, viewer } = await entryForEdit(
        ctx,
        'tummyTime',
        id,
        (entryId) => findEntry(ctx.db, entryId),
        LABEL,
      );
      ctx.db.prepare(`DELETE FROM tummy_time_entries WHERE id = ?`).run(id);
      return view(ctx, entry, viewer);
    },
  },
};
