/*
 * Keeps a child's diaper log: listing, creating, editing and deleting entries. The resolvers first
 * get a viewer from the rights helpers, which also settles whether the caller may go on, and then
 * touch the table. Create and edit build a full DiaperFields, check it as a whole, write it and
 * read the row back. Answers pass through `view`, which adds the caller's own edit right to the
 * row.
 */
import type { DiaperEntryAmount, DiaperEntryConsistency, DiaperEntryType } from '@/api/enums';

import type { Db } from '../../db/database';
import type { AppContext } from '../context';
import { badInput } from '../errors';
import type {
  CreateDiaperEntryInput,
  EditDiaperEntryInput,
  ListDiaperEntryInput,
} from '../generated/resolverTypes';
import { cleanNote, pastInstant, timeWindow } from '../trackers/input';
import { entryForEdit, loggerForKid, mayEdit, readerOfKid, type Viewer } from '../trackers/rights';

/**
 * The part of an entry that a caller can set. Create fills it from the input alone, edit from the
 * input laid over the stored row.
 */
interface DiaperFields {
  startTime: string;
  kind: DiaperEntryType;
  consistency: DiaperEntryConsistency | null;
  amount: DiaperEntryAmount | null;
  note: string | null;
}

interface DiaperRow extends DiaperFields {
  id: number;
  kidId: number;
  creatorId: number;
}

/**
 * The flag is worked out per viewer and not stored, so the same row can carry different values for
 * two caregivers.
 */
type DiaperView = DiaperRow & { currentUserCanEdit: boolean };

const COLUMNS = `id, kid_id AS kidId, creator_id AS creatorId, start_time AS startTime, kind, consistency, amount, note`;
const LABEL = 'diaper entry';

function findEntry(db: Db, id: number): DiaperRow | null {
  const row = db.prepare(`SELECT ${COLUMNS} FROM diaper_entries WHERE id = ?`).get(id) as
    DiaperRow | undefined;
  return row ?? null;
}

const view = (row: DiaperRow, viewer: Viewer): DiaperView => ({
  ...row,
  currentUserCanEdit: mayEdit('diaper', viewer, row),
});

/**
 * Runs on the finished fields, not on the raw input, so an edit is judged by what the row would
 * become. An entry stored with a consistency can turn into 'Pee' only if the same edit sends
 * consistency as null.
 */
function checkShape(entry: DiaperFields): void {
  if (entry.kind === 'Pee' && entry.consistency !== null) badInput('A "Pee" diaper has no consistency');
}

export const diaperResolvers = {
  Query: {
    listDiaperEntries: async (
      _: unknown,
      { input }: { input: ListDiaperEntryInput },
      ctx: AppContext,
    ): Promise<DiaperView[]> => {
      const viewer = await readerOfKid(ctx, input.kidId);
      const { after } = timeWindow(input.afterTime);
      const rows = ctx.db
        .prepare(
          `SELECT ${COLUMNS} FROM diaper_entries WHERE kid_id = @kidId AND (@after IS NULL OR start_time >= @after)
           ORDER BY start_time DESC, id DESC`,
        )
        .all({ kidId: input.kidId, after }) as DiaperRow[];
      return rows.map((row) => view(row, viewer));
    },
  },

  Mutation: {
    createDiaperEntry: async (
      _: unknown,
      { input }: { input: CreateDiaperEntryInput },
      ctx: AppContext,
    ): Promise<DiaperView> => {
      const viewer = await loggerForKid(ctx, 'diaper', input.kidId);
      // Read once, so the start time is checked against the same instant that is stored as
      // created_at and updated_at.
      const now = ctx.clock.now();
      const fields: DiaperFields = {
        startTime: pastInstant(input.startTime, 'startTime', now),
        kind: input.kind,
        consistency: input.consistency ?? null,
        amount: input.amount ?? null,
        note: cleanNote(input.note),
      };
      checkShape(fields);
      const stamp = now.toISOString();
      const id = ctx.db
        .prepare(
          `INSERT INTO diaper_entries (kid_id, creator_id, start_time, kind, consistency, amount, note, platform,
             created_at, updated_at)
           VALUES (@kidId, @creatorId, @startTime, @kind, @consistency, @amount, @note, @platform, @stamp, @stamp)`,
        )
        .run({
          ...fields,
          kidId: input.kidId,
          creatorId: viewer.userId,
          platform: input.platform ?? null,
          stamp,
        }).lastInsertRowid;
      // The driver may type the new row id as a bigint, hence Number(). The cast leaves out null
      // because the row was inserted just above, with no await in between.
      return view(findEntry(ctx.db, Number(id)) as DiaperRow, viewer);
    },

    editDiaperEntry: async (
      _: unknown,
      { input }: { input: EditDiaperEntryInput },
      ctx: AppContext,
    ): Promise<DiaperView> => {
      const { entry, viewer } = await entryForEdit(
        ctx,
        'diaper',
        input.id,
        (id) => findEntry(ctx.db, id),
        LABEL,
      );
      const now = ctx.clock.now();
      // Tells a field left out from one sent as null. For consistency, amount and note, leaving it
      // out keeps the stored value and null clears it: `{ id, amount: null }` empties the amount
      // and leaves the note alone. The start time and kind cannot be cleared, so null keeps what
      // is stored.
      const given = (key: keyof EditDiaperEntryInput) => input[key] !== undefined;
      const fields: DiaperFields = {
        startTime: input.startTime ? pastInstant(input.startTime, 'startTime', now) : entry.startTime,
        kind: input.kind ?? entry.kind,
        consistency: given('consistency') ? (input.consistency ?? null) : entry.consistency,
        amount: given('amount') ? (input.amount ?? null) : entry.amount,
        note: given('note') ? cleanNote(input.note) : entry.note,
      };
      checkShape(fields);
      // Child, creator, platform and created_at stay as they were at creation, whoever edits the
      // entry.
      ctx.db
        .prepare(
          `UPDATE diaper_entries SET start_time = @startTime, kind = @kind, consistency = @consistency,
             amount = @amount, note = @note, updated_at = @stamp
           WHERE id = @id`,
        )
        .run({ ...fields, id: entry.id, stamp: now.toISOString() });
      return view(findEntry(ctx.db, entry.id) as DiaperRow, viewer);
    },

    deleteDiaperEntry: async (_: unknown, { id }: { id: number }, ctx: AppContext): Promise<DiaperView> => {
      const { entry, viewer } = await entryForEdit(
        ctx,
        'diaper',
        id,
        (entryId) => findEntry(ctx.db, entryId),
        LABEL,
      );
      // The row was loaded before the delete, so the answer can still show the entry that is now
      // gone.
      ctx.db.prepare(`DELETE FROM diaper_entries WHERE id = ?`).run(id);
      return view(entry, viewer);
    },
  },
};
