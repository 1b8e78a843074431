import type { z } from 'zod';

import { loadSchemaLibrary } from './loadSchemaLibrary';
import type { RestoredRecord } from './restoreRecord';

/** The schema library, as schemas are built with it. */
export type Zod = typeof z;

/**
 * A stored record's check (`restoreRecord` against the schema `build` makes), ready once `load`
 * has run: the storage runs it when it finds a record (`checkedOnRestore`).
 */
export function lazyRecordCheck<Shape extends z.ZodRawShape>(build: (zod: Zod) => z.ZodObject<Shape>) {
  let check: ((stored: Record<string, unknown>) => RestoredRecord<z.output<z.ZodObject<Shape>>>) | undefined;
  return {
    async load(): Promise<void> {
      if (check) return;
      const library = await loadSchemaLibrary();
      const schema = build(library.z);
      check = (stored) => library.restoreRecord(schema, stored);
    },
    restore(stored: Record<string, unknown>): RestoredRecord<z.output<z.ZodObject<Shape>>> {
      if (!check) throw new Error('The stored record came back before its check had loaded');
      return check(stored);
    },
  };
}
