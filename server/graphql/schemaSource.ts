import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** One .graphql file per area; together they are the server's one schema. */
export const SCHEMA_DIR = path.join(__dirname, 'schema');

/** The schema's SDL: every file of the folder, in name order, joined. */
export function loadSchemaSDL(dir: string = SCHEMA_DIR): string {
  return readdirSync(dir)
    .filter((name) => name.endsWith('.graphql'))
    .sort()
    .map((name) => readFileSync(path.join(dir, name), 'utf8'))
    .join('\n');
}
