import type { EntityType, LanguagePreference, Platform } from '@/api/enums';

import type { Db } from '../../db/database';
import { requireKidAccess } from '../access';
import type { AppContext } from '../context';
import { badInput } from '../errors';
import type {
  GenericSearchInput,
  ListRelatedEntitiesInput,
  ListSuggestedResourcesInput,
  ViewPageInput,
  ViewRelatedPageInput,
} from '../generated/resolverTypes';
import { findKid } from '../people/kidRows';
import { relationOf } from './content';
import { optionalKidAccess } from './contentAccess';
import { suggestionAgeRangeId } from './contentKids';
import { savedIds } from './contentState';
import {
  checkAgeRange,
  checkLimit,
  CONTENT_KINDS,
  entriesByIds,
  entriesOfType,
  entryById,
  isContentKind,
  normalizePath,
  sql,
  type ContentKind,
  type EntryRow,
} from './contentStore';

// Answers that gather records of several types: saved items, related lists, suggested
// and recent articles, search, and the views of pages and related lists.

const LIST_FIELDS: Record<ContentKind, string> = {
  Ability: 'abilities',
  Article: 'articles',
  Essential: 'essentials',
  Game: 'games',
  Milestone: 'milestones',
  Video: 'videos',
  WarningSign: 'warningSigns',
};

/** The first segment of a record's web path, by its type. */
const WEB_PATHS: Partial<Record<EntityType, string>> = {
  Ability: 'abilities',
  Article: 'articles',
  Essential: 'basics',
  Game: 'activities',
  Milestone: 'milestones',
  Page: 'pages',
  Topic: 'topics-of-development',
  Video: 'videos',
  WarningSign: 'warning-signs',
};

async function listSavedItems(
  _: unknown,
  { input }: { input: { kidId: number } },
  ctx: AppContext,
): Promise<Record<string, EntryRow[]>> {
  await requireKidAccess(ctx, input.kidId);
  return Object.fromEntries(
    CONTENT_KINDS.map((kind) => [
      LIST_FIELDS[kind],
      entriesByIds(ctx.db, savedIds(ctx.db, input.kidId, kind)),
    ]),
  );
}

/** The record whose related content is listed; only records with related lists qualify. */
function relatedTo(db: Db, id: number, type: EntityType): EntryRow {
  if (!isContentKind(type) && type !== 'Topic') badInput(`${type} records have no related content`);
  const entry = entryById(db, id, type);
  if (!entry) badInput(`No ${type} with id ${id}`);
  return entry;
}

function relatedKind(type: EntityType): ContentKind {
  if (!isContentKind(type)) badInput(`Related lists hold ${CONTENT_KINDS.join(', ')}, not ${type}`);
  return type;
}

function listRelatedEntities(_: unknown, { input }: { input: ListRelatedEntitiesInput }, ctx: AppContext) {
  const kind = relatedKind(input.relatedFromType);
  const entry = relatedTo(ctx.db, input.id, input.relatedToType);
  return relationOf(ctx, entry, kind, { limit: input.limit, ageRangeId: input.ageRangeId });
}

/** Articles for the child's age range, those the child has not read first, newest first. */
async function listSuggestedResources(
  _: unknown,
  { input }: { input: ListSuggestedResourcesInput },
  ctx: AppContext,
) {
  await requireKidAccess(ctx, input.kidId);
  const limit = checkLimit(input.limit, 3)!;
  const kid = findKid(ctx.db, input.kidId)!;
  const read = new Set(
    (
      sql(ctx.db, `SELECT DISTINCT entry_id AS id FROM content_views WHERE kid_id = ?`).all(kid.id) as {
        id: number;
      }[]
    ).map((r) => r.id),
  );
  const articles = entriesOfType(
    ctx.db,
    'Article',
    suggestionAgeRangeId(ctx.db, kid, ctx.clock.today()),
  ).sort(
    (a, b) =>
      Number(read.has(a.id)) - Number(read.has(b.id)) ||
      (b.publishedAt ?? '').localeCompare(a.publishedAt ?? ''),
  );
  return { articles: articles.slice(0, limit) };
}

function getRecentContent(
  _: unknown,
  { input }: { input?: { limit?: number | null } | null },
  ctx: AppContext,
) {
  const limit = checkLimit(input?.limit, 10)!;
  const articles = sql(
    ctx.db,
    `SELECT id FROM content_entries WHERE type = 'Article' AND published_at IS NOT NULL
     ORDER BY published_at DESC, id DESC LIMIT ?`,
  ).all(limit) as { id: number }[];
  return {
    articles: entriesByIds(
      ctx.db,
      articles.map((a) => a.id),
    ),
  };
}

/** Case- and accent-blind form of a text, for matching searches in any language. */
const fold = (value: string): string => value.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

const foldable = new WeakSet<Db>();
function ensureFold(db: Db): void {
  if (foldable.has(db)) return;
  db.function('content_fold', { deterministic: true }, (value: unknown) =>
    typeof value === 'string' ? fold(value) : value,
  );
  foldable.add(db);
}

/** The search text as a LIKE pattern: its own "%", "_" and "\" match only themselves. */
const likePattern = (query: string) => `%${fold(query).replace(/[\\%_]/g, (c) => `\\${c}`)}%`;

/** Longer search texts name no record; refused before they reach the database. */
export const MAX_SEARCH_LENGTH = 200;

const SEARCHED_FIELDS = ['name', 'shortName', 'summary', 'helps', 'description', 'title', 'bodyText'];

/**
 * Records of every kind, and pages, whose name or body contains the text in any of its
 * languages; records whose name matches come first. `limit` applies to each list.
 */
function genericSearch(_: unknown, { input }: { input: GenericSearchInput }, ctx: AppContext) {
  const limit = checkLimit(input.limit, 10, 50)!;
  const ageRangeId = checkAgeRange(ctx.db, input.ageRangeId);
  const query = input.query.trim();
  if (query.length > MAX_SEARCH_LENGTH) badInput(`query must be at most ${MAX_SEARCH_LENGTH} characters`);
  const kinds = [...CONTENT_KINDS, 'Page'] as const;
  const empty = Object.fromEntries(
    kinds.map((k) => [k === 'Page' ? 'pages' : LIST_FIELDS[k], [] as EntryRow[]]),
  );
  if (!query) return empty;
  ensureFold(ctx.db);
  const matches = sql(
    ctx.db,
    `SELECT e.id, e.type, min(CASE WHEN t.field = 'name' THEN 0 ELSE 1 END) AS rank
     FROM content_entries e JOIN content_texts t ON t.owner = 'entry' AND t.owner_id = e.id
     WHERE e.type <> 'Topic' AND t.field IN (${SEARCHED_FIELDS.map(() => '?').join(', ')})
       AND content_fold(t.value) LIKE ? ESCAPE '\\'
       AND (? IS NULL OR e.type = 'Page' OR EXISTS (
         SELECT 1 FROM content_age_ranges a WHERE a.entry_id = e.id AND a.age_range_id = ?))
     GROUP BY e.id ORDER BY rank, e.position`,
  ).all(...SEARCHED_FIELDS, likePattern(query), ageRangeId, ageRangeId) as { id: number; type: string }[];
  const answer = { ...empty };
  for (const kind of kinds) {
    const ids = matches.filter((m) => m.type === kind).map((m) => m.id);
    answer[kind === 'Page' ? 'pages' : LIST_FIELDS[kind]] = entriesByIds(ctx.db, ids.slice(0, limit));
  }
  return answer;
}

function recordPageView(
  ctx: AppContext,
  userId: number,
  path: string,
  kidId: number | null | undefined,
  platform: Platform | null | undefined,
  language: LanguagePreference | null | undefined,
): void {
  sql(
    ctx.db,
    `INSERT INTO page_views (user_id, kid_id, path, platform, language, viewed_at) VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(userId, kidId ?? null, path, platform ?? 'Mobile', language ?? null, ctx.clock.now().toISOString());
}

/** Records a signed-in user's view of a page or screen; true when it was recorded. */
async function viewPage(_: unknown, { input }: { input: ViewPageInput }, ctx: AppContext): Promise<boolean> {
  const path = normalizePath(input.path);
  if (!path) badInput('path must name a page or a screen');
  const userId = await optionalKidAccess(ctx, input.kidId);
  if (userId === null) return false;
  recordPageView(ctx, userId, path, input.kidId, input.platform, input.languagePreference);
  return true;
}

/** Records the view of a record's full related list and answers that list's web path. */
async function viewRelatedPage(
  _: unknown,
  { input }: { input: ViewRelatedPageInput },
  ctx: AppContext,
): Promise<string> {
  const kind = relatedKind(input.relatedFromType);
  const entry = relatedTo(ctx.db, input.id, input.relatedToType);
  const key = entry.type === 'Topic' ? (entry.webSlug ?? entry.slug) : entry.slug;
  const path = `${WEB_PATHS[entry.type]}/${key}/${WEB_PATHS[kind]}`;
  const userId = await optionalKidAccess(ctx, input.kidId);
  if (userId !== null)
    recordPageView(ctx, userId, path, input.kidId, input.platform, input.languagePreference);
  return path;
}

export const discoveryResolvers = {
  RelatedEntity: { __resolveType: (r: { __typename: string }) => r.__typename },
  Query: {
    listSavedItems,
    listRelatedEntities,
    listSuggestedResources,
    genericSearch,
    getRecentContent,
  },
  Mutation: { viewPage, viewRelatedPage },
};
