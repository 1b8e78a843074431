/*
 * Answers GraphQL queries for content records and builds the resolver map for them. Most content
 * types share one row shape, EntryRow, so small factories make the field, list and getter
 * resolvers, and each type picks the ones it needs. A query finds rows through the content store;
 * the field resolvers then add texts in the requested language, age ranges, topics and related
 * records. Fields about a child pass an access check first, while the mutations are made by the
 * content state module.
 */
import type { LanguagePreference } from '@/api/enums';

import type { AppContext } from '../context';
import type { ListArticlesInput } from '../generated/resolverTypes';
import { visibleKid } from './contentAccess';
import {
  completeGame,
  isSaved,
  lastViewedAt,
  listGamesCompletedByDay,
  playCount,
  saveMutation,
  setStatusMutation,
  statusOf,
  viewMutation,
} from './contentState';
import {
  ageRangesOfEntry,
  checkAgeRange,
  checkLimit,
  entriesOfType,
  entryById,
  entryBySlug,
  relatedEntries,
  richTextOf,
  sql,
  textOf,
  topicsOfEntry,
  translatedByOf,
  type ContentKind,
  type EntryRow,
  type EntryType,
} from './contentStore';

// The content records (milestones, abilities, activities, articles, Basics, videos,
// warning signs and topics): their fields, lists by age range and getters.

type Lang = { languagePreference?: LanguagePreference | null };
type Kid = { kidId?: number | null };
type Relation = { input?: { limit?: number | null; ageRangeId?: number | null } | null };

/**
 * Makes the resolver for one translated text field. The field name is fixed when the map is built;
 * the language comes from each request's arguments, so two fields of one query can ask for
 * different languages.
 */
const text =
  (field: string) =>
  (e: EntryRow, { languagePreference }: Lang, ctx: AppContext): string | null =>
    textOf(ctx.db, 'entry', e.id, field, languagePreference);

/**
 * Falls back to the slug, so a record without a name text still answers with a string.
 */
const name = (e: EntryRow, args: Lang, ctx: AppContext): string => text('name')(e, args, ctx) ?? e.slug;

const translatedBy = (e: EntryRow, { languagePreference }: Lang, ctx: AppContext) =>
  translatedByOf(ctx.db, 'entry', e.id, languagePreference);

const editorContent = (e: EntryRow, { languagePreference }: Lang, ctx: AppContext) =>
  richTextOf(ctx.db, e.id, languagePreference);

/** A per-child field: null without a child, or for a child the caller is not connected to. */
const perKid =
  <T>(read: (ctx: AppContext, kidId: number, e: EntryRow) => T) =>
  async (e: EntryRow, { kidId }: Kid, ctx: AppContext): Promise<T | null> => {
    // The check comes before the read, so `read` runs only with a child id the caller is connected
    // to. A refusal gives null for this field instead of an error, and the rest of the record is
    // still answered.
    const kid = await visibleKid(ctx, kidId);
    return kid === null ? null : read(ctx, kid, e);
  };

const saved = perKid((ctx, kid, e) => isSaved(ctx.db, kid, e.id));
const completionStatus = perKid((ctx, kid, e) => statusOf(ctx.db, kid, e.id));
const lastViewed = perKid((ctx, kid, e) => lastViewedAt(ctx.db, kid, e.id));

const relatedAgeRanges = (e: EntryRow, _: unknown, ctx: AppContext) => ageRangesOfEntry(ctx.db, e.id);
/**
 * The single form takes the first age range of the list, or null when the entry has none.
 */
const relatedAgeRange = (e: EntryRow, _: unknown, ctx: AppContext) =>
  ageRangesOfEntry(ctx.db, e.id)[0] ?? null;
const topics = (e: EntryRow, _: unknown, ctx: AppContext) => topicsOfEntry(ctx.db, e.id);
const topic = (e: EntryRow, _: unknown, ctx: AppContext) => topicsOfEntry(ctx.db, e.id)[0] ?? null;

/**
 * For each kind, the field on a content record and the list field inside the relation it returns.
 * `relatedGames { count games { id } }` uses both names of the Game pair.
 */
const RELATION_LISTS: Record<ContentKind, [field: string, list: string]> = {
  Ability: ['relatedAbilities', 'abilities'],
  Article: ['relatedArticles', 'articles'],
  Essential: ['relatedEssentials', 'essentials'],
  Game: ['relatedGames', 'games'],
  Milestone: ['relatedMilestones', 'milestones'],
  Video: ['relatedVideos', 'videos'],
  WarningSign: ['relatedWarningSigns', 'warningSigns'],
};

/** One related list: at most `limit` records, and how many there are in all. */
export function relationOf(
  ctx: AppContext,
  entry: EntryRow,
  kind: ContentKind,
  input: Relation['input'],
): Record<string, unknown> {
  // Null means no limit, as opposed to a limit of some number.
  const limit = checkLimit(input?.limit, null);
  const ageRangeId = checkAgeRange(ctx.db, input?.ageRangeId);
  const all = relatedEntries(ctx.db, entry.id, kind, ageRangeId);
  // The count is taken before the cut, so a client can tell that there is more: with 12 related
  // articles and a limit of 4, `count` is 12 and `articles` holds 4.
  return {
    __typename: `${kind}Relation`,
    count: all.length,
    [RELATION_LISTS[kind][1]]: limit === null ? all : all.slice(0, limit),
  };
}

/**
 * One resolver for each kind, keyed by its field name. The types below spread this object, so a
 * kind added to RELATION_LISTS appears on all of them at once.
 */
const relations = Object.fromEntries(
  (Object.keys(RELATION_LISTS) as ContentKind[]).map((kind) => [
    RELATION_LISTS[kind][0],
    (e: EntryRow, { input }: Relation, ctx: AppContext) => relationOf(ctx, e, kind, input),
  ]),
);

/**
 * The database keeps flags as numbers; anything but 1, null included, reads as false.
 */
const bool = (value: number) => value === 1;

/**
 * Each name is both a field of Topic and the key of its stored text, so the two have to be spelled
 * alike.
 */
export const TOPIC_SECTION_FIELDS = [
  'abilityTitle',
  'abilityDescription',
  'articleTitle',
  'articleDescription',
  'essentialTitle',
  'essentialDescription',
  'gameTitle',
  'gameDescription',
  'milestoneTitle',
  'milestoneDescription',
  'videoTitle',
  'videoDescription',
  'warningSignTitle',
  'warningSignDescription',
] as const;

/**
 * Shared resolvers are listed by name in each type, so a type offers only the ones named here.
 * `relations` is spread last and would replace an earlier field of the same name.
 */
const typeResolvers = {
  Ability: {
    name,
    translatedBy,
    saved,
    completionStatus,
    relatedAgeRange,
    relatedAgeRanges,
    abilityCategory: (e: EntryRow, _: unknown, ctx: AppContext) =>
      e.abilityCategoryId === null
        ? null
        : sql(ctx.db, `SELECT id, slug, name FROM ability_categories WHERE id = ?`).get(e.abilityCategoryId),
    ...relations,
  },
  Article: {
    name,
    shortName: text('shortName'),
    summary: text('summary'),
    translatedBy,
    editorContent,
    saved,
    lastViewed,
    containsActivities: (e: EntryRow) => bool(e.containsActivities),
    relatedAgeRange,
    relatedAgeRanges,
    topics,
    ...relations,
  },
  Essential: {
    name,
    translatedBy,
    editorContent,
    saved,
    topic,
    relatedAgeRange,
    relatedAgeRanges,
    ...relations,
  },
  Game: {
    name,
    helps: text('helps'),
    description: text('description'),
    translatedBy,
    saved,
    completed: perKid((ctx, kid, e) => playCount(ctx.db, kid, e.id)),
    completedToday: perKid((ctx, kid, e) => playCount(ctx.db, kid, e.id, ctx.clock.today())),
    // An activity without a stored week counts as week 1.
    week: (e: EntryRow) => e.week ?? 1,
    topics,
    relatedAgeRange,
    ...relations,
  },
  Milestone: { name, translatedBy, saved, completionStatus, topic, relatedAgeRange, ...relations },
  Video: {
    name,
    shortName: text('shortName'),
    summary: text('summary'),
    translatedBy,
    editorContent,
    saved,
    lastViewed,
    relatedAgeRange,
    ...relations,
  },
  WarningSign: { name, translatedBy, saved, topic, relatedAgeRange, ...relations },
  Topic: {
    // A topic's own name is the untranslated one; translatedName follows the language.
    name: (e: EntryRow, _: unknown, ctx: AppContext) =>
      textOf(ctx.db, 'entry', e.id, 'name', 'English') ?? e.slug,
    translatedName: text('name'),
    editorContent,
    ...Object.fromEntries(TOPIC_SECTION_FIELDS.map((field) => [field, text(field)])),
    // Reads the whole list without a limit, so the count is simply its length.
    relatedResources: (e: EntryRow, _: unknown, ctx: AppContext) => {
      const resources = sql(
        ctx.db,
        `SELECT id, name, description, sub_topic AS subTopic, thumbnail_url AS thumbnailUrl
         FROM resources WHERE topic_id = ? ORDER BY position`,
      ).all(e.id);
      return { count: resources.length, resources };
    },
    ...relations,
  },
  Resource: {
    // The `id` of a link is that of the record it points to, not of the link row. Together with
    // `type` it tells the client what to open.
    links: (r: { id: number }, _: unknown, ctx: AppContext) =>
      sql(
        ctx.db,
        `SELECT target_id AS id, title, type FROM resource_links WHERE resource_id = ? ORDER BY position`,
      ).all(r.id),
  },
  IModelRelations: { __resolveType: (e: EntryRow) => e.type },
  ContentEntity: { __resolveType: (e: EntryRow) => e.type },
};

type ByAgeRange = { input?: { ageRangeId?: number | null } | null };

/**
 * Makes a list query for one content type. The age range from the input goes through checkAgeRange
 * before it reaches the store, and a missing input is allowed.
 */
const listOf =
  (type: ContentKind) =>
  (_: unknown, { input }: ByAgeRange, ctx: AppContext): EntryRow[] =>
    entriesOfType(ctx.db, type, checkAgeRange(ctx.db, input?.ageRangeId));

/**
 * The type is fixed for each getter and passed along with the id, so getGame asks for a Game with
 * that id and not for just any entry.
 */
const byId =
  (type: EntryType) =>
  (_: unknown, { id }: { id: number }, ctx: AppContext): EntryRow | null =>
    entryById(ctx.db, id, type);

const bySlug =
  (type: EntryType) =>
  (_: unknown, { slug }: { slug: string }, ctx: AppContext): EntryRow | null =>
    entryBySlug(ctx.db, type, slug);

/** A shuffle that stays the same for a day, so a random choice is stable between reads. */
function shuffleForDay<T>(items: T[], day: string): T[] {
  // Folds the day's characters into an unsigned 32-bit number, starting from 7. The first
  // character "2" (code 50) gives 7 * 31 + 50 = 267, and a following "0" (code 48) gives 267 * 31
  // + 48 = 8325.
  let seed = [...day].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7);
  // Each call moves the seed on and scales it to a number from 0 up to but not including 1. The
  // same day therefore gives the same sequence, which Math.random could not.
  const next = () => (seed = (seed * 1103515245 + 12345) >>> 0) / 2 ** 32;
  // Works on a copy, so the caller's array keeps its order.
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    // Picks from the places not yet settled, the current one included. With three items, j is 0 to
    // 2 in the first round and 0 or 1 in the second. Lists of no or one item skip the loop.
    const j = Math.floor(next() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/**
 * The steps run in a fixed order: filter, shuffle, then cut. If 10 of 40 articles contain
 * activities, a limit of 3 gives three of those 10; cutting first could leave fewer than three or
 * none.
 */
function listArticles(
  _: unknown,
  { input }: { input?: ListArticlesInput | null },
  ctx: AppContext,
): EntryRow[] {
  const limit = checkLimit(input?.limit, null);
  let articles = entriesOfType(ctx.db, 'Article', checkAgeRange(ctx.db, input?.ageRangeId));
  // Only true narrows the list; false and a missing value both keep all articles, not just those
  // without activities.
  if (input?.containsActivities) articles = articles.filter((a) => a.containsActivities === 1);
  // Uses the context clock's day, so repeated reads on one day agree as long as the filtered list
  // is the same.
  if (input?.randomize) articles = shuffleForDay(articles, ctx.clock.today());
  return limit === null ? articles : articles.slice(0, limit);
}

/**
 * The type resolvers stand beside Query and Mutation at the top level. Each key has to match a
 * name in the schema, and the factories are called once, when the module loads.
 */
export const contentResolvers = {
  ...typeResolvers,
  Query: {
    listMilestones: listOf('Milestone'),
    listAbilities: listOf('Ability'),
    listGames: listOf('Game'),
    listEssentials: listOf('Essential'),
    listWarningSigns: listOf('WarningSign'),
    listVideos: listOf('Video'),
    listArticles,
    getMilestone: byId('Milestone'),
    getMilestoneBySlug: bySlug('Milestone'),
    getAbility: byId('Ability'),
    getAbilityBySlug: bySlug('Ability'),
    getGame: byId('Game'),
    getGameBySlug: bySlug('Game'),
    getArticle: byId('Article'),
    getArticleBySlug: bySlug('Article'),
    getEssential: byId('Essential'),
    getEssentialBySlug: bySlug('Essential'),
    getVideo: byId('Video'),
    getVideoBySlug: bySlug('Video'),
    getWarningSign: byId('WarningSign'),
    getWarningSignBySlug: bySlug('WarningSign'),
    listGamesCompletedByDay,
  },
  Mutation: {
    saveAbility: saveMutation('Ability'),
    saveArticle: saveMutation('Article'),
    saveEssential: saveMutation('Essential'),
    saveGame: saveMutation('Game'),
    saveMilestone: saveMutation('Milestone'),
    saveVideo: saveMutation('Video'),
    saveWarningSign: saveMutation('WarningSign'),
    setAbilityStatus: setStatusMutation('Ability'),
    setMilestoneStatus: setStatusMutation('Milestone'),
    completeGame,
    viewArticle: viewMutation('Article'),
    viewVideo: viewMutation('Video'),
  },
};
