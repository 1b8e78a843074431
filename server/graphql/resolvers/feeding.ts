/*
 * Stores children's feedings and answers the GraphQL calls that list, log, edit, delete and time
 * them. A mutation settles the caller's rights first, then cleans its input into a full
 * SessionFields object and hands it to insertSession or updateSession, which read the row back for
 * the answer. The timer has no state outside the database row: startFeedingTimer opens a period,
 * stopFeedingTimer adds its seconds to one side, and editFeedingSession completes the session.
 * Start and stop may alternate many times before that edit, which is refused while a period runs.
 */
import type { BreastfeedingSide, FeedingMethod, FeedingSubstance, Platform } from '@/api/enums';

import type { Db } from '../../db/database';
import type { AppContext } from '../context';
import { badInput, notFound } from '../errors';
import type {
  CreateFeedingSessionInput,
  EditFeedingSessionInput,
  ListFeedingSessionInput,
  StartFeedingTimerInput,
  StopFeedingTimerInput,
} from '../generated/resolverTypes';
import {
  bottleAmount,
  cleanNote,
  listLimit,
  pastInstant,
  recentInstant,
  sideSeconds,
  timeWindow,
  wholeSecondsBetween,
} from '../trackers/input';
import { entryForEdit, loggerForKid, mayEdit, readerOfKid, type Viewer } from '../trackers/rights';

// Feedings from a bottle or at the breast. The breastfeeding timer lives here: a child
// has at most one open (not completed) session, whose latest side period runs while it
// has no end.

interface SessionFields {
  method: FeedingMethod;
  /**
   * For a timed session this begins as the start of its first period; later periods leave it
   * alone, and only an edit moves it.
   */
  sessionStartTime: string;
  substance: FeedingSubstance | null;
  amount: number | null;
  note: string | null;
  /**
   * False only on a session opened by startFeedingTimer. An edit sets it to true and no resolver
   * sets it back, so a finished session cannot be resumed.
   */
  completed: boolean;
  /**
   * Seconds spent on the left side, not time remaining. A running period is not included until
   * stopFeedingTimer adds it.
   */
  timeLeftSeconds: number | null;
  timeRightSeconds: number | null;
  /**
   * The three lastEntry fields describe one period and change together when a period starts. They
   * are all null on bottle feedings and on sessions logged by hand.
   */
  lastEntryStartTime: string | null;
  lastEntryEndTime: string | null;
  lastEntrySide: BreastfeedingSide | null;
}

interface SessionRow extends SessionFields {
  id: number;
  kidId: number;
  creatorId: number;
}

type SessionView = SessionRow & { currentUserCanEdit: boolean };

/**
 * The aliases must match the SessionRow names exactly, because rows are cast to that type without
 * any check.
 */
const COLUMNS = `id, kid_id AS kidId, creator_id AS creatorId, method, substance, amount, note,
  session_start_time AS sessionStartTime, completed, time_left_seconds AS timeLeftSeconds,
  time_right_seconds AS timeRightSeconds, last_entry_start_time AS lastEntryStartTime,
  last_entry_end_time AS lastEntryEndTime, last_entry_side AS lastEntrySide`;
const LABEL = 'feeding session';

/**
 * SQLite has no boolean type, so completed is kept as 0 or 1; toSession converts it on reading and
 * the two write functions convert it back.
 */
type StoredSession = Omit<SessionRow, 'completed'> & { completed: number };

const toSession = (row: StoredSession): SessionRow => ({ ...row, completed: row.completed === 1 });

function findSession(db: Db, id: number): SessionRow | null {
  const row = db.prepare(`SELECT ${COLUMNS} FROM feeding_sessions WHERE id = ?`).get(id) as
    StoredSession | undefined;
  return row ? toSession(row) : null;
}

/**
 * Takes a single row without an ORDER BY, so it relies on the rule that a child has at most one
 * session with completed = 0.
 */
function openSession(db: Db, kidId: number): SessionRow | null {
  const row = db
    .prepare(`SELECT ${COLUMNS} FROM feeding_sessions WHERE kid_id = ? AND completed = 0`)
    .get(kidId) as StoredSession | undefined;
  return row ? toSession(row) : null;
}

/**
 * An open session can also be paused: its last period has an end, and the next start continues it.
 */
const timerRuns = (session: SessionRow) =>
  !session.completed && session.lastEntryStartTime !== null && session.lastEntryEndTime === null;

const view = (row: SessionRow, viewer: Viewer): SessionView => ({
  ...row,
  currentUserCanEdit: mayEdit('feeding', viewer, row),
});

/** Refuses fields that do not belong to the session's method. */
function checkShape(s: SessionFields): void {
  // A substance is not tested for bottles, so breast milk from a bottle passes. For the breast, a
  // null substance passes and only Formula is refused.
  if (s.method === 'Bottle') {
    if (s.timeLeftSeconds !== null || s.timeRightSeconds !== null)
      badInput('timeLeftSeconds and timeRightSeconds belong to breastfeeding sessions');
  } else {
    if (s.amount !== null) badInput('amount belongs to bottle feedings');
    if (s.substance === 'Formula') badInput('A breastfeeding session holds breast milk');
  }
}

/**
 * The platform and created_at are written here only; updateSession leaves both as they were.
 */
function insertSession(
  db: Db,
  kidId: number,
  creatorId: number,
  s: SessionFields,
  platform: Platform | null,
  now: Date,
) {
  const stamp = now.toISOString();
  const id = db
    .prepare(
      `INSERT INTO feeding_sessions (kid_id, creator_id, method, substance, amount, note, session_start_time,
         completed, time_left_seconds, time_right_seconds, last_entry_start_time, last_entry_end_time,
         last_entry_side, platform, created_at, updated_at)
       VALUES (@kidId, @creatorId, @method, @substance, @amount, @note, @sessionStartTime, @completed,
         @timeLeftSeconds, @timeRightSeconds, @lastEntryStartTime, @lastEntryEndTime, @lastEntrySide,
         @platform, @stamp, @stamp)`,
    )
    .run({ ...s, completed: s.completed ? 1 : 0, kidId, creatorId, platform, stamp }).lastInsertRowid;
  // lastInsertRowid may be a bigint, hence Number. The cast holds because the row was inserted
  // just before.
  return findSession(db, Number(id)) as SessionRow;
}

/**
 * Overwrites every session field, so the caller must pass the complete state, usually the stored
 * row with changes spread over it. A field passed as null is cleared in the database.
 */
function updateSession(db: Db, id: number, s: SessionFields, now: Date): SessionRow {
  db.prepare(
    `UPDATE feeding_sessions SET method = @method, substance = @substance, amount = @amount, note = @note,
       session_start_time = @sessionStartTime, completed = @completed, time_left_seconds = @timeLeftSeconds,
       time_right_seconds = @timeRightSeconds, last_entry_start_time = @lastEntryStartTime,
       last_entry_end_time = @lastEntryEndTime, last_entry_side = @lastEntrySide, updated_at = @stamp
     WHERE id = @id`,
  ).run({ ...s, completed: s.completed ? 1 : 0, id, stamp: now.toISOString() });
  return findSession(db, id) as SessionRow;
}

/** The stored session with the edit applied; a change of method drops the other method's fields. */
function editedSession(session: SessionRow, input: EditFeedingSessionInput, now: Date): SessionFields {
  // Undefined means the field was left out and keeps its value; an explicit null counts as given
  // and can clear it.
  const given = (key: keyof EditFeedingSessionInput) => input[key] !== undefined;
  const method = input.method ?? session.method;
  const breast = method === 'Breast';
  // A bottle of Formula changed to Breast becomes Breastmilk when the input names no substance;
  // otherwise checkShape would refuse the change over a value the caller never sent.
  const keptSubstance = breast && session.substance === 'Formula' ? 'Breastmilk' : session.substance;
  // Only stored values are dropped on a change of method. Changing a bottle with amount 120 to
  // Breast gives amount null, but an amount sent in the same input is kept, so that checkShape can
  // refuse it.
  return {
    method,
    sessionStartTime: input.sessionStartTime
      ? pastInstant(input.sessionStartTime, 'sessionStartTime', now)
      : session.sessionStartTime,
    substance: given('substance') ? (input.substance ?? null) : keptSubstance,
    amount: given('amount') ? bottleAmount(input.amount) : breast ? null : session.amount,
    note: given('note') ? cleanNote(input.note) : session.note,
    timeLeftSeconds: given('timeLeftSeconds')
      ? sideSeconds(input.timeLeftSeconds, 'timeLeftSeconds')
      : breast
        ? session.timeLeftSeconds
        : null,
    timeRightSeconds: given('timeRightSeconds')
      ? sideSeconds(input.timeRightSeconds, 'timeRightSeconds')
      : breast
        ? session.timeRightSeconds
        : null,
    lastEntryStartTime: breast ? session.lastEntryStartTime : null,
    lastEntryEndTime: breast ? session.lastEntryEndTime : null,
    lastEntrySide: breast ? session.lastEntrySide : null,
    // Saving a session is how the app finishes it.
    completed: true,
  };
}

export const feedingResolvers = {
  Query: {
    listFeedingSessions: async (
      _: unknown,
      { input }: { input: ListFeedingSessionInput },
      ctx: AppContext,
    ): Promise<SessionView[]> => {
      const viewer = await readerOfKid(ctx, input.kidId);
      const window = timeWindow(input.afterTime, input.beforeTime);
      const limit = listLimit(input.limit);
      // The window includes its start and excludes its end, so adjacent windows share no session:
      // one at exactly 10:00 falls in the window that starts at 10:00. The id settles the order of
      // equal start times, and LIMIT -1 means no limit in SQLite.
      const rows = ctx.db
        .prepare(
          `SELECT ${COLUMNS} FROM feeding_sessions
           WHERE kid_id = @kidId
             AND (@after IS NULL OR session_start_time >= @after)
             AND (@before IS NULL OR session_start_time < @before)
           ORDER BY session_start_time DESC, id DESC
           LIMIT @limit`,
        )
        .all({ kidId: input.kidId, ...window, limit: limit ?? -1 }) as StoredSession[];
      return rows.map((row) => view(toSession(row), viewer));
    },
  },

  Mutation: {
    createFeedingSession: async (
      _: unknown,
      { input }: { input: CreateFeedingSessionInput },
      ctx: AppContext,
    ): Promise<SessionView> => {
      const viewer = await loggerForKid(ctx, 'feeding', input.kidId);
      // Read once, so the time checks and the stored stamps use the same instant.
      const now = ctx.clock.now();
      const fields: SessionFields = {
        method: input.method,
        sessionStartTime: pastInstant(input.sessionStartTime, 'sessionStartTime', now),
        substance: input.substance ?? null,
        amount: bottleAmount(input.amount),
        note: cleanNote(input.note),
        // A session logged by hand is finished.
        completed: true,
        timeLeftSeconds: sideSeconds(input.timeLeftSeconds, 'timeLeftSeconds'),
        timeRightSeconds: sideSeconds(input.timeRightSeconds, 'timeRightSeconds'),
        lastEntryStartTime: null,
        lastEntryEndTime: null,
        lastEntrySide: null,
      };
      checkShape(fields);
      return view(
        insertSession(ctx.db, input.kidId, viewer.userId, fields, input.platform ?? null, now),
        viewer,
      );
    },

    editFeedingSession: async (
      _: unknown,
      { input }: { input: EditFeedingSessionInput },
      ctx: AppContext,
    ): Promise<SessionView> => {
      const { entry, viewer } = await entryForEdit(
        ctx,
        'feeding',
        input.id,
        (id) => findSession(ctx.db, id),
        LABEL,
      );
      // The edit marks the session completed. With a period still running, its seconds would never
      // reach a side total, because stopFeedingTimer looks only at open sessions.
      if (timerRuns(entry)) badInput('Stop the breastfeeding timer before saving this session');
      const now = ctx.clock.now();
      const fields = editedSession(entry, input, now);
      checkShape(fields);
      return view(updateSession(ctx.db, entry.id, fields, now), viewer);
    },

    // Answers with the session as it was before deletion. Deleting an open session also ends its
    // timer, since openSession then finds nothing.
    deleteFeedingSession: async (
      _: unknown,
      { id }: { id: number },
      ctx: AppContext,
    ): Promise<SessionView> => {
      const { entry, viewer } = await entryForEdit(
        ctx,
        'feeding',
        id,
        (sessionId) => findSession(ctx.db, sessionId),
        LABEL,
      );
      ctx.db.prepare(`DELETE FROM feeding_sessions WHERE id = ?`).run(id);
      return view(entry, viewer);
    },

    // Has three outcomes: a repeated request returns the running session, a child without an open
    // session gets a new one, and a paused session gets another period.
    startFeedingTimer: async (
      _: unknown,
      { input }: { input: StartFeedingTimerInput },
      ctx: AppContext,
    ): Promise<SessionView> => {
      const { db } = ctx;
      const viewer = await loggerForKid(ctx, 'feeding', input.kidId);
      const now = ctx.clock.now();
      const startTime = recentInstant(input.startTime, 'startTime', now);
      const left = sideSeconds(input.timeLeftSeconds, 'timeLeftSeconds');
      const right = sideSeconds(input.timeRightSeconds, 'timeRightSeconds');
      // Nothing is awaited between this lookup and the write below, so another request in the same
      // process cannot open a second session in between. Adding an await here would break that.
      const open = openSession(db, input.kidId);
      if (open && timerRuns(open)) {
        // The same start again (a retried request) changes nothing.
        if (open.lastEntrySide === input.side && open.lastEntryStartTime === startTime)
          return view(open, viewer);
        badInput('A breastfeeding timer already runs for this child; stop it first');
      }
      // The null end is what makes timerRuns true; it also clears the end of the previous period
      // when a paused session continues.
      const period = { lastEntryStartTime: startTime, lastEntryEndTime: null, lastEntrySide: input.side };
      if (!open) {
        const fields: SessionFields = {
          method: 'Breast',
          sessionStartTime: startTime,
          substance: 'Breastmilk',
          amount: null,
          note: null,
          completed: false,
          timeLeftSeconds: left ?? 0,
          timeRightSeconds: right ?? 0,
          ...period,
        };
        return view(insertSession(db, input.kidId, viewer.userId, fields, null, now), viewer);
      }
      // The times are compared as text, which needs both in the same ISO format. If the last
      // period ended at 10:10, a start at 10:10 is accepted and one at 10:09 is refused.
      if (startTime < (open.lastEntryEndTime ?? open.sessionStartTime))
        badInput('startTime must not be before the end of the last feeding period');
      // The totals the app sends are the session's recorded seconds from now on.
      const fields: SessionFields = {
        ...open,
        timeLeftSeconds: left ?? open.timeLeftSeconds,
        timeRightSeconds: right ?? open.timeRightSeconds,
        ...period,
      };
      return view(updateSession(db, open.id, fields, now), viewer);
    },

    stopFeedingTimer: async (
      _: unknown,
      { input }: { input: StopFeedingTimerInput },
      ctx: AppContext,
    ): Promise<SessionView> => {
      const viewer = await loggerForKid(ctx, 'feeding', input.kidId);
      const now = ctx.clock.now();
      const endTime = pastInstant(input.endTime, 'endTime', now);
      const open = openSession(ctx.db, input.kidId);
      // A second stop finds the period already ended and lands here, so its seconds are not added
      // twice.
      if (!open || !timerRuns(open)) return notFound('No breastfeeding timer runs for this child');
      // timerRuns has just shown that the start is not null.
      const start = open.lastEntryStartTime as string;
      if (endTime < start) badInput('endTime must not be before the running period started');
      const seconds = wholeSecondsBetween(start, endTime);
      const left = open.lastEntrySide === 'Left';
      // Only the side of the running period grows: 300 seconds on the left and a period from
      // 10:00:00 to 10:05:30 make 630, with the right unchanged. The session stays open, so
      // another start can continue it.
      const fields: SessionFields = {
        ...open,
        timeLeftSeconds: left ? (open.timeLeftSeconds ?? 0) + seconds : open.timeLeftSeconds,
        timeRightSeconds: left ? open.timeRightSeconds : (open.timeRightSeconds ?? 0) + seconds,
        lastEntryEndTime: endTime,
      };
      return view(updateSession(ctx.db, open.id, fields, now), viewer);
    },
  },
};
