/*
 * Gives the seeded toddler a few milestone and ability statuses and two saved entries. Each item's
 * entry id is looked up by type and slug, then the row is written through seedOnce under its own
 * key, all in one transaction and with one timestamp. The content entries must be in the database
 * before this runs.
 */
import type { Db } from '../../db/database';
import type { SeedContext } from '../context';
import { seedOnce } from '../ledger';
import { SEEDED_FAMILY } from '../people';

// The seeded toddler's progress, so the seeded account opens on a child already being tracked.
// Each status and save is seeded once: seeding again leaves what was recorded or taken back since alone.

const IVY_PROGRESS: { type: string; slug: string; status: 'ACHIEVED' | 'MAKING_PROGRESS' }[] = [
  { type: 'Milestone', slug: 'says-two-word-phrases', status: 'ACHIEVED' },
  { type: 'Milestone', slug: 'kicks-a-ball', status: 'ACHIEVED' },
  { type: 'Milestone', slug: 'feeds-self-with-a-spoon', status: 'MAKING_PROGRESS' },
  { type: 'Ability', slug: 'stacks-four-blocks', status: 'ACHIEVED' },
  { type: 'Ability', slug: 'takes-turns-in-games', status: 'MAKING_PROGRESS' },
];

const IVY_SAVED: { type: string; slug: string }[] = [
  { type: 'Article', slug: 'playing-with-your-toddler' },
  { type: 'Game', slug: 'pretend-picnic' },
];

/**
 * Expects the entry to exist: with no matching row, reading id throws, and the transaction below
 * is rolled back.
 */
const idOf = (db: Db, type: string, slug: string): number =>
  (db.prepare(`SELECT id FROM content_entries WHERE type = ? AND slug = ?`).get(type, slug) as { id: number })
    .id;

export function seedContentProgress({ db, clock }: SeedContext): void {
  const kidId = SEEDED_FAMILY.kids.ivy.id;
  const by = SEEDED_FAMILY.owner.id;
  // Without the kid's row there is nothing to attach progress to, so seedOnce is not reached.
  if (!db.prepare(`SELECT 1 FROM kids WHERE id = ?`).get(kidId)) return;
  const at = clock.now().toISOString();
  const status = db.prepare(
    `INSERT INTO content_statuses (kid_id, entry_id, status, set_by, updated_at) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT(kid_id, entry_id) DO NOTHING`,
  );
  const save = db.prepare(
    `INSERT INTO content_saves (kid_id, entry_id, saved_by, saved_at) VALUES (?, ?, ?, ?)
     ON CONFLICT(kid_id, entry_id) DO NOTHING`,
  );
  db.transaction(() => {
    // The key holds kid, type and slug but not the status, so editing a status above does not make
    // a new key.
    for (const p of IVY_PROGRESS)
      seedOnce(db, `status:${kidId}:${p.type}:${p.slug}`, () =>
        status.run(kidId, idOf(db, p.type, p.slug), p.status, by, at),
      );
    for (const s of IVY_SAVED)
      seedOnce(db, `save:${kidId}:${s.type}:${s.slug}`, () =>
        save.run(kidId, idOf(db, s.type, s.slug), by, at),
      );
  })();
}
