/*
 * Lists the languages straight from the database, sorted by position, with the code settling ties
 * so the order stays fixed.
 */
import type { AppContext } from '../context';

interface LanguageRow {
  code: string;
  name: string;
  englishName: string;
}

export const languageResolvers = {
  Query: {
    listLanguages: (_: unknown, __: unknown, ctx: AppContext): LanguageRow[] =>
      ctx.db
        .prepare(`SELECT code, name, english_name AS englishName FROM languages ORDER BY position, code`)
        .all() as LanguageRow[],
  },
};
