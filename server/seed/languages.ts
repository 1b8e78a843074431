import type { SeedContext } from './index';

export const LANGUAGES = [
  { code: 'en', name: 'English', englishName: 'English' },
  { code: 'es', name: 'Español', englishName: 'Spanish' },
  { code: 'fr', name: 'Français', englishName: 'French' },
];

export function seedLanguages({ db }: SeedContext): void {
  const upsert = db.prepare(
    `INSERT INTO languages (code, name, english_name, position) VALUES (?, ?, ?, ?)
     ON CONFLICT(code) DO UPDATE SET name = excluded.name, english_name = excluded.english_name, position = excluded.position`,
  );
  db.transaction(() => LANGUAGES.forEach((l, i) => upsert.run(l.code, l.name, l.englishName, i)))();
}
