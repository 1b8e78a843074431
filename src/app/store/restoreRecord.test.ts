/*
 * Runs `restoreRecord` on small records and compares both what it keeps and the paths it reports
 * as left out. Each row gives the stored record, the fields that should survive and the dropped
 * paths, going from records that pass whole to single bad entries and whole bad fields.
 */
import { z } from 'zod';

import { restoreRecord } from './restoreRecord';

/**
 * Optional throughout, as `restoreRecord` needs: once a failing field is deleted, the next pass
 * must accept the record without it, or the result ends with no fields at all.
 */
const schema = z.object({
  flag: z.boolean().optional(),
  kidId: z.number().int().nullable().optional(),
  choices: z.record(z.string().regex(/^\d+$/), z.array(z.enum(['a', 'b']))).optional(),
  items: z.array(z.object({ id: z.string(), on: z.boolean() })).optional(),
  settings: z.object({ hours: z.number(), sound: z.boolean() }).optional(),
});

describe('restoring a stored record against its schema', () => {
  // Paths point into the record as stored: the bad item at index 1 gives `items.1`, and the bad
  // `c` inside entry 7 drops that whole entry as `choices.7`.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string[]]>([
    [
      'a good record whole',
      { flag: true, kidId: null, items: [] },
      { flag: true, kidId: null, items: [] },
      [],
    ],
    ['nothing for a field the record lacks', { flag: false }, { flag: false }, []],
    ['no field the schema does not name', { flag: true, extra: 1, hasHydrated: false }, { flag: true }, []],
    ['the good fields when one field is bad', { flag: 'yes', kidId: 5 }, { kidId: 5 }, ['flag']],
    [
      'the other entries of a map when one entry is bad',
      { choices: { '5': ['a'], '7': ['c'], x: ['b'] } },
      { choices: { '5': ['a'] } },
      ['choices.7', 'choices.x'],
    ],
    [
      'the other items of a list when one item is bad',
      {
        items: [
          { id: '1', on: true },
          { id: 2, on: true },
          { id: '3', on: false },
        ],
      },
      {
        items: [
          { id: '1', on: true },
          { id: '3', on: false },
        ],
      },
      ['items.1'],
    ],
    [
      'nothing of a record field with a bad member: it has no entries of its own',
      { settings: { hours: 'x', sound: true }, flag: true },
      { flag: true },
      ['settings'],
    ],
    [
      'nothing of a field of the wrong kind',
      { items: { 0: { id: '1', on: true } }, choices: [], kidId: 1.5 },
      {},
      ['kidId', 'items', 'choices'],
    ],
  ])('keeps %s', (_name, stored, fields, dropped) => {
    const restored = restoreRecord(schema, stored);
    expect(restored.fields).toEqual(fields);
    // Sorted on both sides, since whole fields are pushed while the issues are walked and single
    // entries only afterwards.
    expect([...restored.dropped].sort()).toEqual([...dropped].sort());
  });
});
