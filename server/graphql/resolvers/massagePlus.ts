/*
 * Lists, creates and deletes a child's massage-plus entries. Listing and creating await a rights
 * check before their own query runs, while deleting hands its row lookup to entryForEdit and
 * removes the row only after that call resolves. All three answer rows in the shape that COLUMNS
 * selects.
 */
import type { Db } from '../../db/database';
import type { AppContext } from '../context';
import type { CreateMassagePlusEntryInput, ListMassagePlusEntryInput } from '../generated/resolverTypes';
import { timeWindow } from '../trackers/input';
import { entryForEdit, loggerForKid, readerOfKid } from '../trackers/rights';

// The daily Dedorir+ mark. It is the child's, not the caregiver's: anyone who may make
// the mark may take it back.

interface MassagePlusRow {
  id: number;
  kidId: number;
  creatorId: number;
  createdAt: string;
}

const COLUMNS = `id, kid_id AS kidId, creator_id AS creatorId, created_at AS createdAt`;

function findEntry(db: Db, id: number): MassagePlusRow | null {
  const row = db.prepare(`SELECT ${COLUMNS} FROM massage_plus_entries WHERE id = ?`).get(id) as
    MassagePlusRow | undefined;
  return row ?? null;
}

export const massagePlusResolvers = {
  Query: {
    listMassagePlusEntries: async (
      _: unknown,
      { input }: { input: ListMassagePlusEntryInput },
      ctx: AppContext,
    ): Promise<MassagePlusRow[]> => {
      await readerOfKid(ctx, input.kidId);
      // Only the start of the window is used. When it is null the time filter drops out of the
      // query; otherwise an entry made exactly at that instant is included.
      const { after } = timeWindow(input.afterTime);
      return ctx.db
        .prepare(
          `SELECT ${COLUMNS} FROM massage_plus_entries WHERE kid_id = @kidId AND (@after IS NULL OR created_at >= @after)
           ORDER BY created_at DESC, id DESC`,
        )
        .all({ kidId: input.kidId, after }) as MassagePlusRow[];
    },
  },

  Mutation: {
    createMassagePlusEntry: async (
      _: unknown,
      { input }: { input: CreateMassagePlusEntryInput },
      ctx: AppContext,
    ): Promise<MassagePlusRow> => {
      const viewer = await loggerForKid(ctx, 'massagePlus', input.kidId);
      const id = ctx.db
        .prepare(
          `INSERT INTO massage_plus_entries (kid_id, creator_id, platform, created_at) VALUES (?, ?, ?, ?)`,
        )
        .run(
          input.kidId,
          viewer.userId,
          input.platform ?? null,
          ctx.clock.now().toISOString(),
        ).lastInsertRowid;
      // The new row is read back so that the answer has the same columns as the list. The cast
      // holds because the insert has just succeeded.
      return findEntry(ctx.db, Number(id)) as MassagePlusRow;
    },

    deleteMassagePlusEntry: async (
      _: unknown,
      { id }: { id: number },
      ctx: AppContext,
    ): Promise<MassagePlusRow> => {
      const { entry } = await entryForEdit(
        ctx,
        'massagePlus',
        id,
        (entryId) => findEntry(ctx.db, entryId),
        'Dedorir+ entry',
      );
      // The answer is the row that entryForEdit loaded earlier, as it can't be read once this has
      // run.
      ctx.db.prepare(`DELETE FROM massage_plus_entries WHERE id = ?`).run(id);
      return entry;
    },
  },
};
