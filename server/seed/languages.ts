/*
 * Keeps the fixed list of languages and writes it to the `languages` table. The order of the list
 * is data too: each row's `position` is its index there. Rows are matched by `code`, so seeding
 * again refreshes names and positions instead of failing on duplicates.
 */
import type { LanguagePreference } from '@/api/enums';

import type { SeedContext } from './context';

interface SeededLanguage {
  /** The locale code, as the app hands it to its date library. */
  code: string;
  /** The language's own name. */
  name: string;
  /**
   * Typed by the API's enum, so a misspelt or unknown name fails type checking here.
   */
  englishName: LanguagePreference;
}

// Every language the API knows, English first, then by English name.
export const LANGUAGES: readonly SeededLanguage[] = [
  { code: 'en', name: 'English', englishName: 'English' },
  { code: 'ar', name: 'العربية', englishName: 'Arabic' },
  { code: 'bn', name: 'বাংলা', englishName: 'Bengali' },
  { code: 'ceb', name: 'Sinugbuanong Binisaya', englishName: 'Cebuano' },
  { code: 'zh', name: '中文', englishName: 'Chinese' },
  { code: 'hr', name: 'Hrvatski', englishName: 'Croatian' },
  { code: 'fr', name: 'Français', englishName: 'French' },
  { code: 'de', name: 'Deutsch', englishName: 'German' },
  { code: 'el', name: 'Ελληνικά', englishName: 'Greek' },
  { code: 'hi', name: 'हिन्दी', englishName: 'Hindi' },
  { code: 'id', name: 'Bahasa Indonesia', englishName: 'Indonesian' },
  { code: 'ja', name: '日本語', englishName: 'Japanese' },
  { code: 'ko', name: '한국어', englishName: 'Korean' },
  { code: 'or', name: 'ଓଡ଼ିଆ', englishName: 'Oriya' },
  { code: 'pt', name: 'Português', englishName: 'Portuguese' },
  { code: 'ru', name: 'Русский', englishName: 'Russian' },
  { code: 'sr', name: 'Српски', englishName: 'Serbian' },
  { code: 'es', name: 'Español', englishName: 'Spanish' },
  { code: 'tr', name: 'Türkçe', englishName: 'Turkish' },
  { code: 'ur', name: 'اردو', englishName: 'Urdu' },
];

export function seedLanguages({ db }: SeedContext): void {
  // Updates a known code in place; `INSERT OR REPLACE` would delete the row and insert a new one.
  const upsert = db.prepare(
    `INSERT INTO languages (code, name, english_name, position) VALUES (?, ?, ?, ?)
     ON CONFLICT(code) DO UPDATE SET name = excluded.name, english_name = excluded.english_name, position = excluded.position`,
  );
  // `transaction` returns a function, hence the call at the end. A failure part-way rolls back
  // every row, so old and new positions never mix: 'en' gets 0, 'ar' 1, and a language added
  // between them would move 'ar' to 2.
  db.transaction(() => LANGUAGES.forEach((l, i) => upsert.run(l.code, l.name, l.englishName, i)))();
}
