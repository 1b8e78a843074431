import type { EntityType, LanguagePreference, TranslatedBy } from '@/api/enums';

import { statement, type Db } from '../../db/database';
import { badInput } from '../errors';

// Reading the seeded content: records, their texts per language, age ranges, topics and relations.

export type EntryType = Extract<
  EntityType,
  'Ability' | 'Article' | 'Essential' | 'Game' | 'Milestone' | 'Page' | 'Topic' | 'Video' | 'WarningSign'
>;

/** The seven kinds that have lists by age range, per-child state and related lists. */
export const CONTENT_KINDS = [
  'Ability',
  'Article',
  'Essential',
  'Game',
  'Milestone',
  'Video',
  'WarningSign',
] as const;
export type ContentKind = (typeof CONTENT_KINDS)[number];

export const isContentKind = (type: string): type is ContentKind =>
  (CONTENT_KINDS as readonly string[]).includes(type);

export interface EntryRow {
  id: number;
  type: EntryType;
  slug: string;
  webSlug: string | null;
  abilityCategoryId: number | null;
  week: number | null;
  youtubeVideoId: string | null;
  thumbnailUrl: string | null;
  metaDescription: string | null;
  containsActivities: number;
  publishedAt: string | null;
  updatedAt: string;
  position: number;
}

export const ENTRY_COLUMNS = `e.id, e.type, e.slug, e.web_slug AS webSlug, e.ability_category_id AS abilityCategoryId,
  e.week, e.youtube_video_id AS youtubeVideoId, e.thumbnail_url AS thumbnailUrl,
  e.meta_description AS metaDescription, e.contains_activities AS containsActivities,
  e.published_at AS publishedAt, e.updated_at AS updatedAt, e.position`;

export const sql = statement;

/** Records are written in English; it is also the language of a request that names none. */
export const DEFAULT_LANGUAGE: LanguagePreference = 'English';

export const languageOf = (language: LanguagePreference | null | undefined): LanguagePreference =>
  language ?? DEFAULT_LANGUAGE;

export type TextOwner = 'entry' | 'category' | 'hotTopic' | 'hotTopicItem' | 'glossaryTerm' | 'faq';

/** A text in the language asked for, else in English; null when the record has none. */
export function textOf(
  db: Db,
  owner: TextOwner,
  ownerId: number,
  field: string,
  language: LanguagePreference | null | undefined,
): string | null {
  const wanted = languageOf(language);
  const row = sql(
    db,
    `SELECT value FROM content_texts WHERE owner = ? AND owner_id = ? AND field = ? AND language IN (?, ?)
     ORDER BY language = ? DESC LIMIT 1`,
  ).get(owner, ownerId, field, wanted, DEFAULT_LANGUAGE, wanted) as { value: string } | undefined;
  return row?.value ?? null;
}

/** Who translated the record into the language; null for English and for languages it falls back from. */
export function translatedByOf(
  db: Db,
  owner: TextOwner,
  ownerId: number,
  language: LanguagePreference | null | undefined,
): TranslatedBy | null {
  const row = sql(
    db,
    `SELECT translated_by AS translatedBy FROM content_translations WHERE owner = ? AND owner_id = ? AND language = ?`,
  ).get(owner, ownerId, languageOf(language)) as { translatedBy: TranslatedBy } | undefined;
  return row?.translatedBy ?? null;
}

export function richTextOf(
  db: Db,
  ownerId: number,
  language: LanguagePreference | null | undefined,
): unknown {
  const text = textOf(db, 'entry', ownerId, 'editorContent', language);
  return text === null ? null : (JSON.parse(text) as unknown);
}

export function entryById(db: Db, id: number, type?: EntryType): EntryRow | null {
  const row = sql(db, `SELECT ${ENTRY_COLUMNS} FROM content_entries e WHERE e.id = ?`).get(id) as
    EntryRow | undefined;
  return row && (!type || row.type === type) ? row : null;
}

export function entryBySlug(db: Db, type: EntryType, slug: string): EntryRow | null {
  return (
    (sql(db, `SELECT ${ENTRY_COLUMNS} FROM content_entries e WHERE e.type = ? AND e.slug = ?`).get(
      type,
      slug,
    ) as EntryRow | undefined) ?? null
  );
}

export function entriesByIds(db: Db, ids: number[]): EntryRow[] {
  const byId = new Map<number, EntryRow>();
  for (const id of new Set(ids)) {
    const row = entryById(db, id);
    if (row) byId.set(id, row);
  }
  return ids.map((id) => byId.get(id)).filter((row): row is EntryRow => row !== undefined);
}

/** Records of one type in list order, of one age range or of all ages. */
export function entriesOfType(db: Db, type: EntryType, ageRangeId: number | null | undefined): EntryRow[] {
  if (ageRangeId === null || ageRangeId === undefined)
    return sql(db, `SELECT ${ENTRY_COLUMNS} FROM content_entries e WHERE e.type = ? ORDER BY e.position`).all(
      type,
    ) as EntryRow[];
  return sql(
    db,
    `SELECT ${ENTRY_COLUMNS} FROM content_entries e JOIN content_age_ranges a ON a.entry_id = e.id
     WHERE e.type = ? AND a.age_range_id = ? ORDER BY e.position`,
  ).all(type, ageRangeId) as EntryRow[];
}

export interface AgeRangeRow {
  id: number;
  name: string;
  startDay: number;
  endDay: number;
}

const AGE_RANGE_COLUMNS = `r.id, r.name, r.start_day AS startDay, r.end_day AS endDay`;

export function ageRanges(db: Db): AgeRangeRow[] {
  return sql(db, `SELECT ${AGE_RANGE_COLUMNS} FROM age_ranges r ORDER BY r.position`).all() as AgeRangeRow[];
}

export function ageRangeById(db: Db, id: number): AgeRangeRow | null {
  return (
    (sql(db, `SELECT ${AGE_RANGE_COLUMNS} FROM age_ranges r WHERE r.id = ?`).get(id) as AgeRangeRow) ?? null
  );
}

export function ageRangesOfEntry(db: Db, entryId: number): AgeRangeRow[] {
  return sql(
    db,
    `SELECT ${AGE_RANGE_COLUMNS} FROM age_ranges r JOIN content_age_ranges a ON a.age_range_id = r.id
     WHERE a.entry_id = ? ORDER BY r.position`,
  ).all(entryId) as AgeRangeRow[];
}

/** An age range the input names must exist; null and absent stand for all ages. */
export function checkAgeRange(db: Db, ageRangeId: number | null | undefined): number | null {
  if (ageRangeId === null || ageRangeId === undefined) return null;
  if (!ageRangeById(db, ageRangeId)) badInput(`No age range with id ${ageRangeId}`);
  return ageRangeId;
}

/** A limit must not be negative; absent means no limit unless a default is given. */
export function checkLimit(
  limit: number | null | undefined,
  fallback: number | null,
  max?: number,
): number | null {
  if (limit === null || limit === undefined) return fallback;
  if (limit < 0) badInput(`limit must not be negative, got ${limit}`);
  if (max !== undefined && limit > max) badInput(`limit may be at most ${max}, got ${limit}`);
  return limit;
}

export function topicsOfEntry(db: Db, entryId: number): EntryRow[] {
  return sql(
    db,
    `SELECT ${ENTRY_COLUMNS} FROM content_topics t JOIN content_entries e ON e.id = t.topic_id
     WHERE t.entry_id = ? ORDER BY t.position`,
  ).all(entryId) as EntryRow[];
}

/**
 * Records of `type` related to the record: its relations and, for a topic, the records of
 * that topic; narrowed to one age range when one is given. In relation order.
 */
export function relatedEntries(
  db: Db,
  entryId: number,
  type: ContentKind,
  ageRangeId: number | null,
): EntryRow[] {
  return sql(
    db,
    `WITH related (id, rank) AS (
       SELECT related_id, position FROM content_relations WHERE entry_id = @entryId
       UNION ALL
       SELECT entry_id, 1000000 + position FROM content_topics WHERE topic_id = @entryId
     )
     SELECT ${ENTRY_COLUMNS} FROM related r JOIN content_entries e ON e.id = r.id
     WHERE e.type = @type
       AND (@ageRangeId IS NULL OR EXISTS (
         SELECT 1 FROM content_age_ranges a WHERE a.entry_id = e.id AND a.age_range_id = @ageRangeId))
     GROUP BY e.id ORDER BY MIN(r.rank), e.position`,
  ).all({ entryId, type, ageRangeId }) as EntryRow[];
}

/** A path as pages and views compare it: without leading or trailing "/". */
export function normalizePath(path: string): string {
  return path.trim().replace(/^\/+/, '').replace(/\/+$/, '');
}
