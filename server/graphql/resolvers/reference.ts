/*
 * Answers the queries for reference content and fills in the language-dependent fields of its
 * types. The queries return rows that mostly hold ids and plain columns; the field resolvers then
 * look up each text by the row's id and the languagePreference argument of that field. Hot topics
 * go one step further: a topic's content field loads its items, and each item works out its own
 * name and whether the viewer has opened it. Topics and pages share the content_entries table and
 * are told apart by type.
 */
import type { EntityType, LanguagePreference } from '@/api/enums';

import { requireKidAccess } from '../access';
import type { AppContext } from '../context';
import type { ListSuggestedHotTopicsInput } from '../generated/resolverTypes';
import { daysBetween } from '../people/calendar';
import { kidFacts } from '../people/kidFacts';
import { findKid } from '../people/kidRows';
import { viewerId } from './contentAccess';
import { kidAgeRangeId } from './contentKids';
import {
  ageRanges,
  checkAgeRange,
  checkLimit,
  entriesOfType,
  entryById,
  ENTRY_COLUMNS,
  normalizePath,
  richTextOf,
  sql,
  textOf,
  translatedByOf,
  type AgeRangeRow,
  type EntryRow,
} from './contentStore';

// Reference content beside the content records: age ranges and ability categories,
// topics, pages, hot topics with their items, the glossary and the FAQ.

type Lang = { languagePreference?: LanguagePreference | null };

interface CategoryRow {
  id: number;
  slug: string;
  name: string;
}

interface HotTopicRow {
  id: number;
  slug: string;
  iconUrl: string;
  thumbnailUrl: string;
  metaDescription: string | null;
  forExpecting: number;
  forPremieNicu: number;
  createdAt: string;
  updatedAt: string;
}

interface HotTopicItemRow {
  id: number;
  contentType: Extract<EntityType, 'Article' | 'Game' | 'Video' | 'Page'>;
  contentId: number;
  path: string;
}

/**
 * Glossary terms and FAQs are both listed in this shape. It carries no text, because name,
 * definition, question and answer are looked up per language by the field resolvers.
 */
interface TextRow {
  id: number;
  updatedAt: string;
}

/**
 * The columns are prefixed, so a query that uses this list must alias hot_topics as h. The
 * camel-case aliases have to match HotTopicRow, since the rows are cast and not checked.
 */
const HOT_TOPIC_COLUMNS = `h.id, h.slug, h.icon_url AS iconUrl, h.thumbnail_url AS thumbnailUrl,
  h.meta_description AS metaDescription, h.for_expecting AS forExpecting, h.for_premie_nicu AS forPremieNicu,
  h.created_at AS createdAt, h.updated_at AS updatedAt`;

/**
 * The order by position matters to listSuggestedHotTopics too, which filters and regroups this
 * list but never sorts it again.
 */
function hotTopics(ctx: AppContext): HotTopicRow[] {
  return sql(
    ctx.db,
    `SELECT ${HOT_TOPIC_COLUMNS} FROM hot_topics h ORDER BY h.position`,
  ).all() as HotTopicRow[];
}

/**
 * An empty result is meaningful: listSuggestedHotTopics takes a topic without ranges as one for
 * all ages.
 */
function hotTopicAgeRanges(ctx: AppContext, hotTopicId: number): AgeRangeRow[] {
  return sql(
    ctx.db,
    `SELECT r.id, r.name, r.start_day AS startDay, r.end_day AS endDay FROM age_ranges r
     JOIN hot_topic_age_ranges a ON a.age_range_id = r.id WHERE a.hot_topic_id = ? ORDER BY r.position`,
  ).all(hotTopicId) as AgeRangeRow[];
}

/** Whether the signed-in user opened what the item stands for; null signed out. */
async function itemViewed(item: HotTopicItemRow, ctx: AppContext): Promise<boolean | null> {
  const userId = await viewerId(ctx);
  // Leaving before any look-up keeps null (nobody signed in) distinct from false (signed in, but
  // not opened).
  if (userId === null) return null;
  switch (item.contentType) {
    case 'Article':
    case 'Video':
      return (
        sql(ctx.db, `SELECT 1 FROM content_views WHERE user_id = ? AND entry_id = ? LIMIT 1`).get(
          userId,
          item.contentId,
        ) !== undefined
      );
    case 'Game':
      // Activities record no view: one of the user's plays counts.
      return (
        sql(ctx.db, `SELECT 1 FROM game_plays WHERE played_by = ? AND game_id = ? LIMIT 1`).get(
          userId,
          item.contentId,
        ) !== undefined
      );
    // Given the four content types of HotTopicItemRow, this branch serves pages. Their views are
    // matched by path and not by contentId, and the path is normalised first.
    default:
      return (
        sql(ctx.db, `SELECT 1 FROM page_views WHERE user_id = ? AND path = ? LIMIT 1`).get(
          userId,
          normalizePath(item.path),
        ) !== undefined
      );
  }
}

/**
 * The hot topics of an age range (the child's own when none is named) and those for all
 * ages; for a child in the NICU or born early the premie topics come first, for a child
 * not yet born those for expecting parents.
 */
async function listSuggestedHotTopics(
  _: unknown,
  { input }: { input: ListSuggestedHotTopicsInput },
  ctx: AppContext,
): Promise<HotTopicRow[]> {
  const limit = checkLimit(input.limit, null);
  // A range named in the input wins. The child's own range is filled in below only when this is
  // null, so with both given the child affects the order but not the selection.
  let ageRangeId = checkAgeRange(ctx.db, input.ageRangeId);
  let first: (h: HotTopicRow) => boolean = () => false;
  if (input.kidId !== null && input.kidId !== undefined) {
    await requireKidAccess(ctx, input.kidId);
    // The access check above must come first, so that nothing about the child is read for a caller
    // who is refused.
    const kid = findKid(ctx.db, input.kidId)!;
    const today = ctx.clock.today();
    ageRangeId ??= kidAgeRangeId(ctx.db, kid, today);
    // Being unborn is tested first, so such a child gets the expecting topics on top whatever the
    // premature or NICU facts say. Without a child, first stays false for each topic and the order
    // is unchanged.
    if (kid.unborn) first = (h) => h.forExpecting === 1;
    else if (kid.inNicu || kidFacts(kid, today).wasBornPremature) first = (h) => h.forPremieNicu === 1;
  }
  const chosen = hotTopics(ctx).filter((h) => {
    // With neither a named range nor one found for the child, no topic is filtered out.
    if (ageRangeId === null) return true;
    const ranges = hotTopicAgeRanges(ctx, h.id);
    return ranges.length === 0 || ranges.some((r) => r.id === ageRangeId);
  });
  // Splitting in two keeps the position order inside both groups. With topics A, B, C, D where B
  // and D match first, the result is B, D, A, C; a limit of 3 then gives B, D, A. Cutting before
  // the split could lose matching topics.
  const ordered = [...chosen.filter(first), ...chosen.filter((h) => !first(h))];
  return limit === null ? ordered : ordered.slice(0, limit);
}

/** The term of the day: the terms in turn, one per calendar day. */
function todaysTerm(_: unknown, __: unknown, ctx: AppContext): TextRow | null {
  const terms = sql(
    ctx.db,
    `SELECT id, updated_at AS updatedAt FROM glossary_terms ORDER BY position`,
  ).all() as TextRow[];
  if (terms.length === 0) return null;
  // The day count since a fixed date picks the index, so the term is the same for everyone on a
  // given date and no state is stored. With 4 terms, day 10 gives index 2 and day 11 gives index
  // 3. Adding the length and taking the remainder again keeps the index in range for a negative
  // count: -1 becomes 3. Adding or removing a term shifts the rotation.
  const day = daysBetween('1970-01-01', ctx.clock.today());
  return terms[((day % terms.length) + terms.length) % terms.length];
}

/**
 * Either kind of slug finds the topic. If one topic's slug equals another's web slug, the
 * descending sort on the comparison puts the slug match first, and LIMIT 1 keeps that one.
 */
function topicBySlug(_: unknown, { slug }: { slug: string }, ctx: AppContext): EntryRow | null {
  // Topic links carry the web slug; the app's own catalogue uses the slug.
  return (
    (sql(
      ctx.db,
      `SELECT ${ENTRY_COLUMNS} FROM content_entries e WHERE e.type = 'Topic' AND (e.slug = ? OR e.web_slug = ?)
       ORDER BY e.slug = ? DESC LIMIT 1`,
    ).get(slug, slug, slug) as EntryRow | undefined) ?? null
  );
}

function pageByPath(_: unknown, { path }: { path: string }, ctx: AppContext): EntryRow | null {
  // Pages store their path in the slug column, so the requested path is normalised before the
  // comparison. A path that normalises to nothing answers null without a query.
  const key = normalizePath(path);
  if (!key) return null;
  return (
    (sql(ctx.db, `SELECT ${ENTRY_COLUMNS} FROM content_entries e WHERE e.type = 'Page' AND e.slug = ?`).get(
      key,
    ) as EntryRow | undefined) ?? null
  );
}

/**
 * Builds the resolver for one text field of a content entry, so that the Page fields differ only
 * in the field name. No fallback is added here: a missing text is passed on as textOf gives it.
 */
const entryText =
  (field: string) =>
  (e: EntryRow, { languagePreference }: Lang, ctx: AppContext) =>
    textOf(ctx.db, 'entry', e.id, field, languagePreference);

export const referenceResolvers = {
  AbilityCategory: {
    translatedName: (c: CategoryRow, { languagePreference }: Lang, ctx: AppContext) =>
      textOf(ctx.db, 'category', c.id, 'name', languagePreference),
    translatedBy: (c: CategoryRow, { languagePreference }: Lang, ctx: AppContext) =>
      translatedByOf(ctx.db, 'category', c.id, languagePreference),
  },
  Page: {
    name: entryText('name'),
    title: entryText('title'),
    description: entryText('description'),
    path: (e: EntryRow) => e.slug,
    editorContent: (e: EntryRow, { languagePreference }: Lang, ctx: AppContext) =>
      richTextOf(ctx.db, e.id, languagePreference),
  },
  HotTopic: {
    // The slug stands in when textOf finds no name. Since ?? reacts only to null and undefined, an
    // empty name would be kept.
    name: (h: HotTopicRow, { languagePreference }: Lang, ctx: AppContext) =>
      textOf(ctx.db, 'hotTopic', h.id, 'name', languagePreference) ?? h.slug,
    translatedBy: (h: HotTopicRow, { languagePreference }: Lang, ctx: AppContext) =>
      translatedByOf(ctx.db, 'hotTopic', h.id, languagePreference),
    // The row holds a number, which becomes a boolean only here. Code that works on rows, such as
    // listSuggestedHotTopics, has to compare with 1 itself.
    forExpecting: (h: HotTopicRow) => h.forExpecting === 1,
    forPremieNicu: (h: HotTopicRow) => h.forPremieNicu === 1,
    relatedAgeRanges: (h: HotTopicRow, _: unknown, ctx: AppContext) => hotTopicAgeRanges(ctx, h.id),
    // The aliases must match HotTopicItemRow, because itemViewed chooses the table to search by
    // contentType and then uses contentId or path.
    content: (h: HotTopicRow, _: unknown, ctx: AppContext) =>
      sql(
        ctx.db,
        `SELECT id, content_type AS contentType, content_id AS contentId, path FROM hot_topic_items
         WHERE hot_topic_id = ? ORDER BY position`,
      ).all(h.id),
  },
  HotTopicContent: {
    name: (i: HotTopicItemRow, { languagePreference }: Lang, ctx: AppContext) =>
      textOf(ctx.db, 'hotTopicItem', i.id, 'name', languagePreference) ?? i.path,
    viewed: (i: HotTopicItemRow, _: unknown, ctx: AppContext) => itemViewed(i, ctx),
  },
  GlossaryTerm: {
    name: (g: TextRow, { languagePreference }: Lang, ctx: AppContext) =>
      textOf(ctx.db, 'glossaryTerm', g.id, 'name', languagePreference) ?? '',
    definition: (g: TextRow, { languagePreference }: Lang, ctx: AppContext) =>
      textOf(ctx.db, 'glossaryTerm', g.id, 'definition', languagePreference) ?? '',
    translatedBy: (g: TextRow, { languagePreference }: Lang, ctx: AppContext) =>
      translatedByOf(ctx.db, 'glossaryTerm', g.id, languagePreference),
  },
  Faq: {
    question: (f: TextRow, { languagePreference }: Lang, ctx: AppContext) =>
      textOf(ctx.db, 'faq', f.id, 'question', languagePreference) ?? '',
    answer: (f: TextRow, { languagePreference }: Lang, ctx: AppContext) =>
      textOf(ctx.db, 'faq', f.id, 'answer', languagePreference) ?? '',
    translatedBy: (f: TextRow, { languagePreference }: Lang, ctx: AppContext) =>
      translatedByOf(ctx.db, 'faq', f.id, languagePreference),
  },
  Query: {
    listAgeRanges: (_: unknown, __: unknown, ctx: AppContext) => ageRanges(ctx.db),
    listAbilityCategories: (_: unknown, __: unknown, ctx: AppContext) =>
      sql(ctx.db, `SELECT id, slug, name FROM ability_categories ORDER BY position`).all(),
    listTopics: (_: unknown, __: unknown, ctx: AppContext) => entriesOfType(ctx.db, 'Topic', null),
    getTopic: (_: unknown, { id }: { id: number }, ctx: AppContext) => entryById(ctx.db, id, 'Topic'),
    getTopicBySlug: topicBySlug,
    getPageByPath: pageByPath,
    listHotTopics: (_: unknown, __: unknown, ctx: AppContext) => hotTopics(ctx),
    // A slug that matches no topic makes get return undefined, which is turned into null.
    getHotTopicBySlug: (_: unknown, { slug }: { slug: string }, ctx: AppContext) =>
      (sql(ctx.db, `SELECT ${HOT_TOPIC_COLUMNS} FROM hot_topics h WHERE h.slug = ?`).get(
        slug,
      ) as HotTopicRow) ?? null,
    listSuggestedHotTopics,
    listGlossaryTerms: (_: unknown, __: unknown, ctx: AppContext) =>
      sql(ctx.db, `SELECT id, updated_at AS updatedAt FROM glossary_terms ORDER BY position`).all(),
    getTodaysGlossaryTerm: todaysTerm,
    listFaqs: (_: unknown, __: unknown, ctx: AppContext) =>
      sql(ctx.db, `SELECT id, updated_at AS updatedAt FROM faqs ORDER BY position`).all(),
  },
};
