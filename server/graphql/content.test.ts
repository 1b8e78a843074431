// The app's content, reference and discovery documents, sent as the app sends them,
// against started stand-ins with the seeded content.
import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import { print } from 'graphql';

import type { CompletionStatus, LanguagePreference } from '@/api/enums';
import * as docs from '@/api/generated/graphql';
import type { ListSavedItemsQuery } from '@/api/generated/graphql';

import { startStandIns, type StandIns } from '../start';
import { errorCodes, gql, signIn, signInSeeded } from '../testSupport';

/**
 * The cases count their dates from this fixed day, so ages, plays and recommendation periods come
 * out the same whenever the tests run.
 */
const TODAY = '2025-03-10';
const NOON = `${TODAY}T12:00:00.000Z`;

type Caller = 'signed out' | 'owner' | 'other family' | 'limited';

let s: StandIns;
/**
 * Starts empty and is filled in beforeAll; the cast lets the cases read the tokens without
 * checking for undefined.
 */
const tokens = {} as Record<Exclude<Caller, 'signed out'>, string>;
/** The owner's children made for these tests: a newborn and a toddler. */
const kids = { baby: 0, toddler: 0 };
/** Seeded children: Leo is shared with the limited caregiver; Astrid belongs to another family. */
const LEO = 2001;
const ASTRID = 2003;

/**
 * Date.UTC carries a day outside the month into the neighbouring one: addDays('2025-03-10', -30)
 * asks for day -20 of March and gives '2025-02-08'. Writing and reading in UTC keeps the local
 * time zone from shifting the day.
 */
function addDays(day: string, days: number): string {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
}

async function setClock(now: string | null): Promise<void> {
  const res = await fetch(`${s.apiUrl}/__test/clock`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ now }),
  });
  expect(res.status).toBe(200);
}

/** A GraphQL answer as the stand-in sends it, its data of the document's result type. */
interface Answer<Data> {
  /**
   * Data and errors can both be present in one answer: a field that fails is null while its
   * neighbours still come.
   */
  data?: Data | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

/**
 * Sends a document as one of the callers and gives back the whole answer, errors included. Cases
 * that expect a refusal use this one; those that expect success use `data`.
 */
async function send<Data, Variables extends object>(
  doc: TypedDocumentNode<Data, Variables>,
  variables?: Variables,
  as: Caller = 'owner',
): Promise<Answer<Data>> {
  const token = as === 'signed out' ? undefined : tokens[as];
  const { status, body } = await gql(s, print(doc), { variables: variables ?? {}, token });
  // A refusal by a resolver also comes with status 200 and is told apart by `errors`, so this line
  // holds for the refused cases too.
  expect(status).toBe(200);
  return body as Answer<Data>;
}

/**
 * An answer's data read as the cases read it: every field there. A field that is missing after
 * all fails the case where it is read.
 */
type Present<T> = T extends readonly (infer Item)[]
  ? Present<Item>[]
  : T extends object
    ? { [K in keyof T]-?: Present<NonNullable<T[K]>> }
    : NonNullable<T>;

/** The answer's data; fails on any error. */
async function data<Data, Variables extends object>(
  doc: TypedDocumentNode<Data, Variables>,
  variables?: Variables,
  as: Caller = 'owner',
): Promise<Present<Data>> {
  // Errors are looked at before the data, so a failing document shows its messages in the test
  // output.
  const body = await send(doc, variables, as);
  expect(body.errors).toBeUndefined();
  if (!body.data) throw new Error('the answer has no data');
  return body.data as Present<Data>;
}

/** The id of the record a by-slug document finds. */
async function idOf<Data extends Record<string, { id: number } | null | undefined>>(
  doc: TypedDocumentNode<Data, { slug: string }>,
  slug: string,
): Promise<number> {
  // The root field is named differently in each by-slug document (getGameBySlug, getTopicBySlug),
  // so the first value is taken instead of a named one.
  const [record] = Object.values(await data(doc, { slug }, 'signed out'));
  // An unknown slug can answer null without an error, which `data` lets through. The message names
  // the slug, so a change in the seeded content is easy to trace.
  if (!record) throw new Error(`nothing found by the slug ${slug}`);
  return record.id;
}

/**
 * The day the clock was last set to through atDay; newKid counts births back from it. Calling
 * setClock directly leaves it behind, so a case that makes children should move the clock with
 * atDay.
 */
let currentDay = TODAY;
async function atDay(day: string): Promise<void> {
  currentDay = day;
  await setClock(`${day}T12:00:00.000Z`);
}

/** A new child of the owner's, born `daysOld` days before the clock's today. */
async function newKid(daysOld: number, extra: object = {}): Promise<number> {
  // With the clock at 2025-03-10, newKid(100) is born on 2024-11-30. `extra` is spread last in the
  // call below and can replace these fields, as the unborn child does with a null dateOfBirth.
  const dateOfBirth = addDays(currentDay, -daysOld);
  return (await data(docs.CreateKidDocument, { firstName: 'Kit', dateOfBirth, ...extra })).createKid.id;
}

/** A node of a rich-text body, as the JSON scalar carries it. */
interface ContentTree {
  type: string;
  text?: string;
  content?: ContentTree[];
  marks?: { type: string; attrs?: { href?: string } }[];
  attrs?: { href?: string; id?: string };
}

/** A body read as a rich-text tree; fails when it is not one. */
function tree(value: unknown): ContentTree {
  // Looks at the root alone: an object with a text `type`. The nodes below it are taken on trust
  // by the cast and checked where a case reads them.
  if (typeof value !== 'object' || value === null || !('type' in value) || typeof value.type !== 'string')
    throw new Error(`not a rich-text body: ${JSON.stringify(value)}`);
  return value as ContentTree;
}

/**
 * The field on a record, the name of the list inside it, and the type name it answers with. `as
 * const` keeps the literal names, from which the types below are made.
 */
const RELATIONS = [
  ['relatedAbilities', 'abilities', 'AbilityRelation'],
  ['relatedArticles', 'articles', 'ArticleRelation'],
  ['relatedEssentials', 'essentials', 'EssentialRelation'],
  ['relatedGames', 'games', 'GameRelation'],
  ['relatedMilestones', 'milestones', 'MilestoneRelation'],
  ['relatedVideos', 'videos', 'VideoRelation'],
  ['relatedWarningSigns', 'warningSigns', 'WarningSignRelation'],
] as const;

type RelationField = (typeof RELATIONS)[number][0];
type RelationList = (typeof RELATIONS)[number][1];
/**
 * Every part is optional, because one relation carries just the list of its own kind;
 * expectRelations then checks that this list is there.
 */
type Relation = { __typename?: string; count?: number | null } & Partial<
  Record<RelationList, readonly unknown[] | null>
>;

/** Seven related lists, each of at most `limit` records with a count of all of them. */
function expectRelations(record: Partial<Record<RelationField, Relation | null>>, limit: number): void {
  for (const [field, list, typename] of RELATIONS) {
    // Both steps use `?.`, so a missing relation fails at the type name below with a clear
    // difference and not with a TypeError.
    const relation = record[field];
    const records = relation?.[list];
    expect(relation?.__typename).toBe(typename);
    if (!records) throw new Error(`${field} has no ${list}`);
    expect(records.length).toBeLessThanOrEqual(limit);
    // The count covers the records the limit cut off. With limit 3 and five related games, three
    // records come with a count of 5, so the count may exceed the length but not fall below it.
    expect(relation?.count).toBeGreaterThanOrEqual(records.length);
  }
}

/**
 * Ids of the seeded records, found by slug in beforeAll. The keys are singular type names, which
 * the tables further down use to look the ids up.
 */
const ids: Record<string, number> = {};

beforeAll(async () => {
  s = await startStandIns({ quiet: true, testControls: true });
  // The clock is set before the children are made, since their ages and age ranges follow from it.
  await setClock(NOON);
  tokens.owner = (await signIn(s)).IdToken;
  tokens['other family'] = (await signInSeeded(s, 'jonas.berg@example.com')).IdToken;
  tokens.limited = (await signInSeeded(s, 'sam.rivera@example.com')).IdToken;
  // The children are made as the owner, so the owner must have signed in first. At 30 and 400 days
  // they fall into '0-2 Months' and '12-18 Months'.
  kids.baby = (
    await data(docs.CreateKidDocument, { firstName: 'Noa', dateOfBirth: addDays(TODAY, -30) })
  ).createKid.id;
  kids.toddler = (
    await data(docs.CreateKidDocument, { firstName: 'Teo', dateOfBirth: addDays(TODAY, -400) })
  ).createKid.id;
  // Looked up by slug rather than written as numbers, so these cases hold when the seeded ids
  // change. It also means that a broken by-slug query stops the whole file here.
  ids.milestone = await idOf(docs.GetMilestoneBySlugDocument, 'lifts-head-during-tummy-time');
  ids.ability = await idOf(docs.GetAbilityBySlugDocument, 'enjoys-being-held');
  ids.game = await idOf(docs.GetGameBySlugDocument, 'tummy-time-on-your-chest');
  ids.article = await idOf(docs.GetArticleBySlugDocument, 'tummy-time-guide');
  ids.essential = await idOf(docs.GetEssentialBySlugDocument, 'tummy-time-basics');
  ids.video = await idOf(docs.GetVideoBySlugDocument, 'tummy-time-tips');
  ids.warningSign = await idOf(docs.GetWarningSignBySlugDocument, 'cannot-hold-head-up');
  ids.topic = await idOf(docs.GetTopicBySlugDocument, 'tummy-time');
}, 60_000);

afterAll(() => s?.stop());

interface Case<Data, Variables> {
  as: Caller;
  /**
   * A function, not a value: the tables are built while the file loads, before beforeAll has
   * filled `ids` and `kids`. Read too early, an id would be undefined or 0.
   */
  variables: () => Variables;
  check: (data: Present<Data>) => void;
}

/** A case of the table: its document's answer goes to its check, both typed by the document. */
function row<Data, Variables extends object>(
  name: string,
  doc: TypedDocumentNode<Data, Variables>,
  c: NoInfer<Case<Data, Variables>>,
): [string, () => Promise<void>] {
  // Runs later, as the body of the test. NoInfer above makes the document alone decide the types,
  // so wrong variables or a misspelt field in `check` are compile errors and do not widen the
  // type.
  return [name, async () => c.check(await data(doc, c.variables(), c.as))];
}

const Spanish = 'Spanish';
const French = 'French';

/**
 * One row for each way the app uses a document. Rows that write for a child write for Leo, which
 * leaves the baby and the toddler with the untouched state that other rows expect.
 */
const CASES: [string, () => Promise<void>][] = [
  row(
    'listAgeRanges: eight ranges youngest first, names of two numbers and a unit',
    docs.ListAgeRangesDocument,
    {
      as: 'signed out',
      variables: () => ({}),
      check: ({ listAgeRanges }) => {
        expect(listAgeRanges).toHaveLength(8);
        // Compared with a sorted copy of itself, since sort changes the array it is called on. The
        // comparer is needed because a plain sort compares as text and would put 100 before 20.
        expect(listAgeRanges.map((r) => r.startDay)).toEqual(
          [...listAgeRanges.map((r) => r.startDay)].sort((a, b) => a - b),
        );
        // Takes names such as "0-2 Months", with a hyphen or an en dash between the numbers.
        for (const r of listAgeRanges) expect(r.name).toMatch(/^\d+[-–]\d+ \w+$/);
      },
    },
  ),
  row(
    'listAbilityCategories: the four categories the app has looks for, translated',
    docs.ListAbilityCategoriesDocument,
    {
      as: 'signed out',
      variables: () => ({ languagePreference: Spanish }),
      check: ({ listAbilityCategories }) => {
        // toEqual on the list fixes the order as well as the members; the next check relies on it,
        // reading 'coordination' at index 1.
        expect(listAbilityCategories.map((c) => c.slug)).toEqual([
          'play',
          'coordination',
          'activities',
          'expression',
        ]);
        expect(listAbilityCategories[1]).toMatchObject({
          name: 'Coordination',
          translatedName: 'Coordinación',
        });
      },
    },
  ),
  row(
    'listMilestones signed out: the range’s milestones, no per-child state, at most 2 related activities',
    docs.ListMilestonesDocument,
    {
      as: 'signed out',
      variables: () => ({ ageRangeId: 1, kidId: null }),
      check: ({ listMilestones }) => {
        expect(listMilestones.length).toBeGreaterThan(1);
        for (const m of listMilestones) {
          // Null here means that no child was asked about. For a child with nothing recorded the
          // same fields read false and 'NOT_STARTED', as the next row shows.
          expect(m).toMatchObject({
            __typename: 'Milestone',
            relatedAgeRange: { id: 1 },
            saved: null,
            completionStatus: null,
          });
          expect(m.topic.__typename).toBe('Topic');
          expect(m.relatedGames.games.length).toBeLessThanOrEqual(2);
          // The list is cut at two while the count is not, so the app can tell that there is more
          // to show.
          expect(m.relatedGames.count).toBeGreaterThanOrEqual(m.relatedGames.games.length);
        }
      },
    },
  ),
  row('listMilestones for a child: every milestone with that child’s state', docs.ListMilestonesDocument, {
    as: 'owner',
    variables: () => ({ ageRangeId: null, kidId: kids.baby, languagePreference: French }),
    check: ({ listMilestones }) => {
      // A null age range means no narrowing: the milestones together span all eight ranges.
      const ranges = new Set(listMilestones.map((m) => m.relatedAgeRange.id));
      expect(ranges.size).toBe(8);
      for (const m of listMilestones)
        expect(m).toMatchObject({ saved: false, completionStatus: 'NOT_STARTED' });
      expect(listMilestones[0]).toMatchObject({ name: 'Lève la tête sur le ventre', translatedBy: 'AI' });
    },
  }),
  row('listSuggestedMilestones: those of the child’s own age range', docs.ListSuggestedMilestonesDocument, {
    as: 'owner',
    variables: () => ({ kidId: kids.toddler }),
    check: ({ listSuggestedMilestones }) => {
      expect(listSuggestedMilestones.length).toBeGreaterThan(0);
      // The toddler is 400 days old, a little over 13 months, which puts it in this range.
      for (const m of listSuggestedMilestones) expect(m.relatedAgeRange.name).toBe('12-18 Months');
    },
  }),
  row('getMilestone: the milestone with seven related lists of at most 3', docs.GetMilestoneDocument, {
    as: 'owner',
    variables: () => ({ id: ids.milestone, kidId: kids.baby, languagePreference: Spanish }),
    check: ({ getMilestone }) => {
      expect(getMilestone).toMatchObject({
        id: ids.milestone,
        slug: 'lifts-head-during-tummy-time',
        name: 'Levanta la cabeza boca abajo',
        translatedBy: 'Human',
        youtubeVideoId: expect.any(String),
        topic: { slug: 'motor', translatedName: 'Habilidades motoras' },
      });
      expectRelations(getMilestone, 3);
      // arrayContaining ignores order and permits a further game, but with a limit of 3 both named
      // games must be among the three that came.
      expect(getMilestone.relatedGames.games.map((g) => g.slug)).toEqual(
        expect.arrayContaining(['tummy-time-on-your-chest', 'mirror-play']),
      );
    },
  }),
  row('getMilestoneBySlug: an unknown slug answers null', docs.GetMilestoneBySlugDocument, {
    as: 'signed out',
    variables: () => ({ slug: 'no-such-milestone' }),
    // No error comes with the null: `data` would have failed on one before this check.
    check: ({ getMilestoneBySlug }) => expect(getMilestoneBySlug).toBeNull(),
  }),
  row(
    'setMilestoneStatus: the answer carries the new status for that child',
    docs.SetMilestoneStatusDocument,
    {
      as: 'owner',
      // Leo's status is changed again by a later suite, which sets its own starting value and does
      // not build on this one.
      variables: () => ({ id: ids.milestone, kidId: LEO, status: 'MAKING_PROGRESS' }),
      check: ({ setMilestoneStatus }) => {
        // The mutation answers the whole record with the new state, related lists included, so a
        // client can update its view without a second request.
        expect(setMilestoneStatus).toMatchObject({ id: ids.milestone, completionStatus: 'MAKING_PROGRESS' });
        expectRelations(setMilestoneStatus, 3);
      },
    },
  ),
  row('saveMilestone', docs.SaveMilestoneDocument, {
    as: 'owner',
    variables: () => ({ id: ids.milestone, kidId: LEO, save: true }),
    check: ({ saveMilestone }) => expect(saveMilestone).toMatchObject({ id: ids.milestone, saved: true }),
  }),
  row('listAbilities: each with its category', docs.ListAbilitiesDocument, {
    as: 'signed out',
    variables: () => ({ ageRangeId: 2, languagePreference: Spanish }),
    check: ({ listAbilities }) => {
      expect(listAbilities.length).toBeGreaterThan(1);
      for (const a of listAbilities) expect(a.abilityCategory.translatedName).toEqual(expect.any(String));
    },
  }),
  row('listSuggestedAbilities', docs.ListSuggestedAbilitiesDocument, {
    as: 'owner',
    variables: () => ({ kidId: kids.baby }),
    check: ({ listSuggestedAbilities }) => {
      expect(listSuggestedAbilities.length).toBeGreaterThan(0);
      for (const a of listSuggestedAbilities) expect(a.completionStatus).toBe('NOT_STARTED');
    },
  }),
  row('getAbility', docs.GetAbilityDocument, {
    as: 'signed out',
    variables: () => ({ id: ids.ability }),
    check: ({ getAbility }) => {
      expect(getAbility).toMatchObject({
        slug: 'enjoys-being-held',
        abilityCategory: { slug: 'play' },
        translatedBy: null,
      });
      expectRelations(getAbility, 3);
    },
  }),
  row('getAbilityBySlug', docs.GetAbilityBySlugDocument, {
    as: 'signed out',
    variables: () => ({ slug: 'enjoys-being-held', relationLimit: 1 }),
    // A limit of 1 instead of the usual 3 shows that relationLimit reaches the related lists.
    check: ({ getAbilityBySlug }) => expectRelations(getAbilityBySlug, 1),
  }),
  row('setAbilityStatus', docs.SetAbilityStatusDocument, {
    as: 'owner',
    variables: () => ({ id: ids.ability, kidId: LEO, status: 'ACHIEVED' }),
    check: ({ setAbilityStatus }) => expect(setAbilityStatus.completionStatus).toBe('ACHIEVED'),
  }),
  row('saveAbility', docs.SaveAbilityDocument, {
    as: 'owner',
    variables: () => ({ id: ids.ability, kidId: LEO, save: true }),
    check: ({ saveAbility }) => expect(saveAbility.saved).toBe(true),
  }),
  row('listGames: activities of the range with their texts and topics', docs.ListGamesDocument, {
    as: 'owner',
    variables: () => ({ ageRangeId: 1, kidId: kids.baby, languagePreference: Spanish }),
    check: ({ listGames }) => {
      expect(listGames.length).toBeGreaterThanOrEqual(3);
      // The counts are 0 and `saved` is false, not null, because the request names a child the
      // caller is connected to.
      for (const g of listGames)
        expect(g).toMatchObject({
          week: expect.any(Number),
          helps: expect.any(String),
          description: expect.any(String),
          completed: 0,
          completedToday: 0,
          saved: false,
        });
      // The order of the topics counts too: the closest topic comes first in this list.
      expect(listGames[0].topics.map((t) => t.slug)).toEqual(['tummyTime', 'motor']);
    },
  }),
  row('listSuggestedGames: nothing before a set was made', docs.ListSuggestedGamesDocument, {
    as: 'owner',
    variables: () => ({ kidId: kids.toddler }),
    // Reading suggestions does not make a set. The toddler has had none made up to this row, so
    // the list is empty.
    check: ({ listSuggestedGames }) => expect(listSuggestedGames).toEqual([]),
  }),
  row('createRecommendedGames: a set of the asked size', docs.CreateRecommendedGamesDocument, {
    as: 'owner',
    variables: () => ({ kidId: LEO, limit: 4 }),
    check: ({ createRecommendedGames }) => {
      expect(createRecommendedGames).toHaveLength(4);
      // Four distinct ids: the length alone would also be right if one activity were repeated to
      // fill the set.
      expect(new Set(createRecommendedGames.map((g) => g.id)).size).toBe(4);
    },
  }),
  row('listGamesCompletedByDay: no plays, no days', docs.ListGamesCompletedByDayDocument, {
    as: 'owner',
    variables: () => ({ input: { kidId: kids.toddler, afterDate: `${addDays(TODAY, -7)}T00:00:00.000Z` } }),
    // The toddler has no plays yet. Days without plays are left out of the answer and do not come
    // as empty entries.
    check: ({ listGamesCompletedByDay }) => expect(listGamesCompletedByDay).toEqual([]),
  }),
  row('getGame', docs.GetGameDocument, {
    as: 'signed out',
    variables: () => ({ id: ids.game, languagePreference: French }),
    check: ({ getGame }) => {
      // Signed out there is no child to count for, so `completed` is null here where a child
      // without plays would have 0.
      expect(getGame).toMatchObject({
        name: 'Temps sur le ventre sur votre poitrine',
        completed: null,
        translatedBy: 'AI',
      });
      expectRelations(getGame, 3);
    },
  }),
  row('getGameBySlug', docs.GetGameBySlugDocument, {
    as: 'signed out',
    variables: () => ({ slug: 'tummy-time-on-your-chest' }),
    check: ({ getGameBySlug }) => expect(getGameBySlug.id).toBe(ids.game),
  }),
  row('completeGame: one play counted for the child', docs.CompleteGameDocument, {
    as: 'owner',
    variables: () => ({ kidId: LEO, gameId: ids.game }),
    // This is the first play of the game for Leo, hence exactly 1 in both counts. A play of it for
    // Leo in an earlier row would break this check.
    check: ({ completeGame }) => expect(completeGame).toMatchObject({ completed: 1, completedToday: 1 }),
  }),
  row('saveGame', docs.SaveGameDocument, {
    as: 'owner',
    variables: () => ({ id: ids.game, kidId: LEO, save: true }),
    check: ({ saveGame }) => expect(saveGame.saved).toBe(true),
  }),
  row('listGlossaryTerms: every term with its definition in the language', docs.ListGlossaryTermsDocument, {
    as: 'signed out',
    variables: () => ({ languagePreference: Spanish }),
    check: ({ listGlossaryTerms }) => {
      expect(listGlossaryTerms.length).toBeGreaterThanOrEqual(10);
      // The name is in Spanish although the query is signed out: the language comes from the
      // request and needs no account.
      expect(listGlossaryTerms[0]).toMatchObject({ name: 'Edad corregida', __typename: 'GlossaryTerm' });
    },
  }),
  row('getTodaysGlossaryTerm', docs.GetTodaysGlossaryTermDocument, {
    as: 'signed out',
    variables: () => ({}),
    check: ({ getTodaysGlossaryTerm }) =>
      expect(getTodaysGlossaryTerm).toMatchObject({
        name: expect.any(String),
        definition: expect.any(String),
      }),
  }),
  row('listHotTopics: no variables, names untranslated', docs.ListHotTopicsDocument, {
    as: 'signed out',
    variables: () => ({}),
    check: ({ listHotTopics }) => {
      // The same five topics are expected of listSuggestedHotTopics without a child, so a topic
      // added to the seeded content changes both rows.
      expect(listHotTopics.length).toBe(5);
      expect(listHotTopics[0]).toMatchObject({
        name: 'Tummy Time',
        iconUrl: expect.stringMatching(/\.svg$/),
      });
    },
  }),
  row('listArticles: the Play tab’s ask for articles with activities', docs.ListArticlesDocument, {
    as: 'owner',
    variables: () => ({ kidId: kids.baby, containsActivities: true, randomize: true, limit: 6 }),
    check: ({ listArticles }) => {
      // With `randomize` the choice and order may differ between runs, so the row checks bounds
      // and per-child state and names no article.
      expect(listArticles.length).toBeGreaterThan(0);
      expect(listArticles.length).toBeLessThanOrEqual(6);
      for (const a of listArticles) expect(a).toMatchObject({ saved: false, lastViewed: null });
    },
  }),
  row('getArticle: the body in the language asked for', docs.GetArticleDocument, {
    as: 'signed out',
    variables: () => ({ id: ids.article, languagePreference: Spanish }),
    check: ({ getArticle }) => {
      expect(getArticle).toMatchObject({ shortName: 'Guía del tiempo boca abajo', translatedBy: 'Human' });
      // Walks to the text of the first block: the root's first child, then that block's first text
      // node.
      expect(tree(getArticle.editorContent).content?.[0].content?.[0].text).toBe(
        'Tiempo boca abajo: guía para los primeros meses',
      );
      expectRelations(getArticle, 3);
    },
  }),
  row('getArticleBySlug', docs.GetArticleBySlugDocument, {
    as: 'signed out',
    variables: () => ({ slug: 'tummy-time-guide' }),
    check: ({ getArticleBySlug }) => expect(tree(getArticleBySlug.editorContent).type).toBe('doc'),
  }),
  row('saveArticle', docs.SaveArticleDocument, {
    as: 'owner',
    variables: () => ({ id: ids.article, kidId: LEO, save: true }),
    check: ({ saveArticle }) => expect(saveArticle.saved).toBe(true),
  }),
  row('viewArticle: the view is the child’s last view', docs.ViewArticleDocument, {
    as: 'owner',
    variables: () => ({ id: ids.article, kidId: LEO }),
    // Equal to the millisecond, which works because the clock set in beforeAll stands still until
    // a case moves it.
    check: ({ viewArticle }) => expect(viewArticle.lastViewed).toBe(NOON),
  }),
  row('listEssentials', docs.ListEssentialsDocument, {
    as: 'signed out',
    variables: () => ({ ageRangeId: 4 }),
    check: ({ listEssentials }) => {
      expect(listEssentials.length).toBeGreaterThan(0);
      for (const e of listEssentials) expect(e.topic.__typename).toBe('Topic');
    },
  }),
  row('getEssential', docs.GetEssentialDocument, {
    as: 'signed out',
    variables: () => ({ id: ids.essential }),
    check: ({ getEssential }) => {
      expect(tree(getEssential.editorContent).type).toBe('doc');
      expectRelations(getEssential, 3);
    },
  }),
  row('getEssentialBySlug', docs.GetEssentialBySlugDocument, {
    as: 'signed out',
    variables: () => ({ slug: 'tummy-time-basics' }),
    check: ({ getEssentialBySlug }) => expect(getEssentialBySlug.topic.slug).toBe('tummyTime'),
  }),
  row('listSuggestedEssentials', docs.ListSuggestedEssentialsDocument, {
    as: 'owner',
    variables: () => ({ kidId: kids.baby }),
    check: ({ listSuggestedEssentials }) => expect(listSuggestedEssentials.length).toBeGreaterThan(0),
  }),
  row('saveEssential', docs.SaveEssentialDocument, {
    as: 'owner',
    variables: () => ({ id: ids.essential, kidId: LEO, save: true }),
    check: ({ saveEssential }) => expect(saveEssential.saved).toBe(true),
  }),
  row('listFaqs', docs.ListFaqsDocument, {
    as: 'signed out',
    variables: () => ({ languagePreference: French }),
    check: ({ listFaqs }) => {
      expect(listFaqs.length).toBeGreaterThan(3);
      expect(listFaqs[0]).toMatchObject({ question: "L'application est-elle gratuite ?", __typename: 'Faq' });
    },
  }),
  row(
    'listSuggestedHotTopics without a child or age range: all of them',
    docs.ListSuggestedHotTopicsDocument,
    {
      as: 'signed out',
      variables: () => ({ input: {} }),
      check: ({ listSuggestedHotTopics }) => {
        // An empty input narrows nothing, so the list has the same length as listHotTopics.
        expect(listSuggestedHotTopics).toHaveLength(5);
        // `viewed` belongs to a user, so it is null when signed out; a signed-in user gets true or
        // false.
        for (const h of listSuggestedHotTopics) for (const item of h.content) expect(item.viewed).toBeNull();
      },
    },
  ),
  row(
    'listSuggestedHotTopics for a child: its range’s and those for all ages, within the limit',
    docs.ListSuggestedHotTopicsDocument,
    {
      as: 'owner',
      variables: () => ({ input: { kidId: kids.toddler, limit: 3 } }),
      // The limit of 3 is a ceiling, not a promise: two topics fit the toddler, so two come back.
      check: ({ listSuggestedHotTopics }) =>
        expect(listSuggestedHotTopics.map((h) => h.slug)).toEqual(['first-words', 'expecting-a-baby']),
    },
  ),
  row(
    'getHotTopicBySlug: items with type, id, path and name in the language',
    docs.GetHotTopicBySlugDocument,
    {
      as: 'owner',
      variables: () => ({ slug: 'starting-solids', languagePreference: Spanish }),
      check: ({ getHotTopicBySlug }) => {
        const items = getHotTopicBySlug.content;
        // Five items in a fixed order. The suite on views reads their flags by the same positions,
        // so a change here moves the expected values there.
        expect(items.map((i) => i.contentType)).toEqual(['Article', 'Video', 'Game', 'Article', 'Page']);
        expect(items[0]).toMatchObject({
          name: 'Empezar con alimentos sólidos',
          path: '/articles/starting-solid-foods',
          viewed: false,
        });
        // The item at index 3 is kept in the list with "(Draft)" in its name. It is also the one
        // that stays unviewed in the suite on views.
        expect(items[3].name).toContain('(Draft)');
        expect(items[4].path).toBe('/topics-of-development/feeding');
      },
    },
  ),
  row('listVideos: asked without a language, read in English', docs.ListVideosDocument, {
    as: 'signed out',
    variables: () => ({ ageRangeId: null }),
    check: ({ listVideos }) => {
      expect(listVideos.length).toBe(6);
      for (const v of listVideos)
        expect(v).toMatchObject({ youtubeVideoId: expect.any(String), translatedBy: null });
    },
  }),
  row('getVideo', docs.GetVideoDocument, {
    as: 'signed out',
    variables: () => ({ id: ids.video, languagePreference: Spanish }),
    check: ({ getVideo }) => {
      expect(getVideo).toMatchObject({ shortName: 'Consejos boca abajo', editorContent: { type: 'doc' } });
      expectRelations(getVideo, 3);
    },
  }),
  row('getVideoBySlug', docs.GetVideoBySlugDocument, {
    as: 'signed out',
    variables: () => ({ slug: 'tummy-time-tips' }),
    check: ({ getVideoBySlug }) => expect(getVideoBySlug.id).toBe(ids.video),
  }),
  row('saveVideo', docs.SaveVideoDocument, {
    as: 'owner',
    variables: () => ({ id: ids.video, kidId: LEO, save: true }),
    check: ({ saveVideo }) => expect(saveVideo.saved).toBe(true),
  }),
  row('viewVideo without a child', docs.ViewVideoDocument, {
    as: 'owner',
    variables: () => ({ id: ids.video }),
    // The last view is kept per child. Without a kidId the call succeeds, but there is no child to
    // read a time for, even though the caller is signed in.
    check: ({ viewVideo }) => expect(viewVideo).toMatchObject({ id: ids.video, lastViewed: null }),
  }),
  row('listWarningSigns', docs.ListWarningSignsDocument, {
    as: 'signed out',
    variables: () => ({ ageRangeId: 2 }),
    check: ({ listWarningSigns }) =>
      expect(listWarningSigns.map((w) => w.slug)).toEqual(['cannot-hold-head-up']),
  }),
  row('getWarningSign', docs.GetWarningSignDocument, {
    as: 'signed out',
    variables: () => ({ id: ids.warningSign }),
    check: ({ getWarningSign }) => {
      expect(getWarningSign.topic.slug).toBe('motor');
      expectRelations(getWarningSign, 3);
    },
  }),
  row('getWarningSignBySlug', docs.GetWarningSignBySlugDocument, {
    as: 'signed out',
    variables: () => ({ slug: 'cannot-hold-head-up' }),
    check: ({ getWarningSignBySlug }) => expect(getWarningSignBySlug.id).toBe(ids.warningSign),
  }),
  row('listSuggestedWarningSigns', docs.ListSuggestedWarningSignsDocument, {
    as: 'owner',
    variables: () => ({ kidId: kids.toddler }),
    check: ({ listSuggestedWarningSigns }) =>
      expect(listSuggestedWarningSigns.map((w) => w.slug)).toEqual(['not-walking-by-18-months']),
  }),
  row('saveWarningSign', docs.SaveWarningSignDocument, {
    as: 'owner',
    variables: () => ({ id: ids.warningSign, kidId: LEO, save: true }),
    check: ({ saveWarningSign }) => expect(saveWarningSign.saved).toBe(true),
  }),
  row('getPageByPath: a leading "/" is ignored', docs.GetPageByPathDocument, {
    as: 'signed out',
    // Asked with a leading "/" while the answer's path has none: the path is brought to one form
    // before the lookup.
    variables: () => ({ path: '/suspect-a-delay', languagePreference: Spanish }),
    check: ({ getPageByPath }) =>
      expect(getPageByPath).toMatchObject({
        path: 'suspect-a-delay',
        name: '¿Sospechas un retraso?',
        editorContent: { type: 'doc' },
      }),
  }),
  // The drawer's pages and its article: each has content of its own, in English and Spanish.
  ...(['about', 'milestone-guide', 'donate'] as const).flatMap((path) =>
    (['English', Spanish] as const).map((languagePreference) =>
      row(`getPageByPath: the drawer's "${path}" page in ${languagePreference}`, docs.GetPageByPathDocument, {
        as: 'signed out',
        // The two loops around this row make six cases, three paths in two languages. The values
        // come from the loops and not from beforeAll, but `row` still takes a function.
        variables: () => ({ path, languagePreference }),
        check: ({ getPageByPath }) => {
          expect(getPageByPath.path).toBe(path);
          // Asks for one text node with at least 40 characters before the next quote mark, so an
          // empty page or one with a bare heading does not pass.
          expect(JSON.stringify(getPageByPath.editorContent)).toMatch(/"text":"[^"]{40,}/);
        },
      }),
    ),
  ),
  ...(['English', Spanish] as const).map((languagePreference) =>
    row(
      `getArticleBySlug: the drawer's early detection article in ${languagePreference}`,
      docs.GetArticleBySlugDocument,
      {
        as: 'signed out',
        variables: () => ({ slug: 'early-detection-early-intervention', languagePreference }),
        check: ({ getArticleBySlug }) => {
          // The name is checked in both languages, because a missing translation falls back to
          // English and would still pass the check on the body below.
          expect(getArticleBySlug.name).toBe(
            languagePreference === 'English'
              ? 'Early Detection and Early Intervention'
              : 'Detección temprana y atención temprana',
          );
          expect(JSON.stringify(getArticleBySlug.editorContent)).toMatch(/"text":"[^"]{40,}/);
        },
      },
    ),
  ),
  row('getPageByPath: a path of several segments', docs.GetPageByPathDocument, {
    as: 'signed out',
    variables: () => ({ path: 'checklists/milestone-checklist' }),
    check: ({ getPageByPath }) => expect(getPageByPath.name).toBe('Milestone Checklist'),
  }),
  row('viewPage of a screen id signed in', docs.ViewPageDocument, {
    as: 'owner',
    variables: () => ({ path: 'today', kidId: LEO }),
    // True signed in and false signed out, as the next row shows: the answer tells whether the
    // view was recorded, and neither case is an error.
    check: ({ viewPage }) => expect(viewPage).toBe(true),
  }),
  row('viewPage signed out is accepted and kept nowhere', docs.ViewPageDocument, {
    as: 'signed out',
    variables: () => ({ path: 'explore' }),
    check: ({ viewPage }) => expect(viewPage).toBe(false),
  }),
  row('viewRelatedPage: the path of a topic’s related list', docs.ViewRelatedPageDocument, {
    as: 'owner',
    // The topic's own slug is 'tummyTime', while the path has 'tummy-time', the form used in web
    // addresses. The type Game is written as "activities" there.
    variables: () => ({ id: ids.topic, relatedToType: 'Topic', relatedFromType: 'Game' }),
    check: ({ viewRelatedPage }) =>
      expect(viewRelatedPage).toBe('topics-of-development/tummy-time/activities'),
  }),
  row('viewRelatedPage: the path of a milestone’s related list', docs.ViewRelatedPageDocument, {
    as: 'signed out',
    variables: () => ({ id: ids.milestone, relatedToType: 'Milestone', relatedFromType: 'Article' }),
    check: ({ viewRelatedPage }) =>
      expect(viewRelatedPage).toBe('milestones/lifts-head-during-tummy-time/articles'),
  }),
  ...(
    [
      ['an article', 'tummy-time-guide', { __typename: 'Article', slug: 'tummy-time-guide' }, null],
      ['a page', 'early-intervention', null, { __typename: 'Page', path: 'early-intervention' }],
      ['neither', 'articles', null, null],
    ] as const
  ).map(([what, slug, article, page]) =>
    row(`resolveSlugToContent: ${what}`, docs.ResolveSlugToContentDocument, {
      as: 'signed out',
      variables: () => ({ slug }),
      // One document asks for both an article and a page, and the app takes whichever is not null.
      // toEqual wants both keys present, so a field left out does not count as null.
      check: (answer) => expect(answer).toEqual({ getArticleBySlug: article, getPageByPath: page }),
    }),
  ),
  row('listSavedItems: seven lists, each item with its age range', docs.ListSavedItemsDocument, {
    as: 'owner',
    // A seeded child that already has saved items, so this row reads real content without saving
    // anything first.
    variables: () => ({ kidId: 2002 }),
    check: ({ listSavedItems }) => {
      // Object.keys keeps the order of the answer, so both the names of the lists and their order
      // are fixed here.
      expect(Object.keys(listSavedItems)).toEqual([
        'abilities',
        'articles',
        'essentials',
        'games',
        'milestones',
        'videos',
        'warningSigns',
      ]);
      expect(listSavedItems.articles.map((a) => a.slug)).toEqual(['playing-with-your-toddler']);
      expect(listSavedItems.games[0]).toMatchObject({
        slug: 'pretend-picnic',
        saved: true,
        relatedAgeRange: { id: 8, name: '2-3 Years' },
      });
    },
  }),
  row('listRelatedEntities: the whole list of the type asked for', docs.ListRelatedEntitiesDocument, {
    as: 'signed out',
    variables: () => ({ id: ids.topic, relatedToType: 'Topic', relatedFromType: 'Game' }),
    check: ({ listRelatedEntities }) => {
      expect(listRelatedEntities.__typename).toBe('GameRelation');
      // Needed for TypeScript, which must know the member of the union before `games` can be read.
      // In a run that reaches it the check above has already passed, so the return is not taken.
      if (listRelatedEntities.__typename !== 'GameRelation') return;
      // Without a limit nothing is cut off, so length and count must agree.
      expect(listRelatedEntities.games.length).toBe(listRelatedEntities.count);
      expect(listRelatedEntities.games.map((g) => g.slug)).toEqual([
        'tummy-time-on-your-chest',
        'mirror-play',
      ]);
    },
  }),
  row(
    'listRelatedEntities: narrowed to an age range and a limit, count of all in the range',
    docs.ListRelatedEntitiesDocument,
    {
      as: 'signed out',
      // With limit 0 no record comes, yet the count is still 1. That shows the count is taken
      // after narrowing to the age range but before the limit.
      variables: () => ({
        id: 101,
        relatedToType: 'Topic',
        relatedFromType: 'Milestone',
        ageRangeId: 1,
        limit: 0,
      }),
      check: ({ listRelatedEntities }) =>
        expect(listRelatedEntities).toMatchObject({ count: 1, milestones: [] }),
    },
  ),
  row('listSuggestedResources: articles for the child, 3 by default', docs.ListSuggestedResourcesDocument, {
    as: 'owner',
    variables: () => ({ kidId: kids.baby }),
    check: ({ listSuggestedResources }) => {
      // No limit was sent, so the three articles come from the default.
      expect(listSuggestedResources.articles).toHaveLength(3);
      for (const a of listSuggestedResources.articles) expect(a.__typename).toBe('Article');
    },
  }),
  row('genericSearch: names and bodies of every kind, and pages', docs.GenericSearchDocument, {
    as: 'signed out',
    variables: () => ({ query: 'tummy' }),
    check: ({ genericSearch }) => {
      // Abilities and warning signs are left out of this loop, as the row makes no claim about
      // matches among them.
      for (const list of ['articles', 'essentials', 'games', 'milestones', 'videos'] as const)
        expect(genericSearch[list].length).toBeGreaterThan(0);
      expect(genericSearch.articles[0].slug).toBe('tummy-time-guide');
      // No limit was sent here either; ten per list is the ceiling that applies by default.
      expect(genericSearch.games.length).toBeLessThanOrEqual(10);
    },
  }),
  row('getRecentContent: the newest articles first', docs.GetRecentContentDocument, {
    as: 'signed out',
    variables: () => ({ input: { limit: 2 } }),
    check: ({ getRecentContent }) =>
      expect(getRecentContent.articles.map((a) => a.slug)).toEqual([
        'building-attention-and-memory',
        'big-feelings-in-small-kids',
      ]),
  }),
  row('listTopics: every topic in its short form', docs.ListTopicsDocument, {
    as: 'signed out',
    variables: () => ({}),
    check: ({ listTopics }) => {
      // Checks that these topics are among those listed; further topics and another order are
      // fine.
      expect(listTopics.map((t) => t.slug)).toEqual(
        expect.arrayContaining([
          'motor',
          'sensory',
          'communication',
          'feeding',
          'tummyTime',
          'massage',
          'premature',
          'nicu',
        ]),
      );
      // A topic has two slugs: 'massage' is its own, 'massage-30-10-5' is the one in web
      // addresses. getTopicBySlug is asked with the second one further down.
      expect(listTopics.find((t) => t.slug === 'massage')?.webSlug).toBe('massage-30-10-5');
    },
  }),
  row('getTopic: untranslated name, section texts, resources without limit', docs.GetTopicDocument, {
    as: 'signed out',
    variables: () => ({ id: 101, relationLimit: 4, languagePreference: Spanish }),
    check: ({ getTopic }) => {
      // `name` stays in English although Spanish was asked for; the translation is in
      // `translatedName`. The section titles are translated in place, and one without a text is
      // null.
      expect(getTopic).toMatchObject({
        name: 'Motor Skills',
        translatedName: 'Habilidades motoras',
        gameTitle: 'Actividades para músculos fuertes',
        abilityTitle: null,
        editorContent: { type: 'doc' },
      });
      expectRelations(getTopic, 4);
      // Shows that the limit of 4 really cut this list. Without it, a topic with few games would
      // pass expectRelations even if the limit were ignored.
      expect(getTopic.relatedGames.count).toBeGreaterThan(4);
      expect(getTopic.relatedResources.resources).toHaveLength(2);
      expect(getTopic.relatedResources.resources[1].links).toEqual([
        { id: expect.any(Number), type: 'video', title: 'Watch the video' },
      ]);
    },
  }),
  row('getTopicBySlug: found by the web slug that topic links carry', docs.GetTopicBySlugDocument, {
    as: 'signed out',
    variables: () => ({ slug: 'massage-30-10-5' }),
    // Found by the web slug, the answer still carries the topic's own slug.
    check: ({ getTopicBySlug }) => expect(getTopicBySlug.slug).toBe('massage'),
  }),
];

describe('every document against the stand-in', () => {
  it.each(CASES)('%s', async (_, run) => {
    await run();
  });
});

/**
 * The result is unknown because the suite reads nothing from the save itself: it asks again
 * through the matching get document.
 */
type SaveDocument = TypedDocumentNode<unknown, { id: number; kidId: number; save: boolean }>;
/**
 * A record with any root field name, since each get document names its own; what they share is
 * `saved` on the record inside.
 */
type GetDocument = TypedDocumentNode<
  Record<string, { saved?: boolean | null } | null>,
  { id: number; kidId: number }
>;
/**
 * Taken from the query's type, so a misspelt list name in SAVES does not compile.
 */
type SavedList = Exclude<keyof NonNullable<ListSavedItemsQuery['listSavedItems']>, '__typename'>;

/**
 * For each type: its name, the documents that save and read it, its key in `ids`, and its list in
 * the saved items. The key is plain text, so a wrong one shows up only at run time.
 */
const SAVES: readonly [string, SaveDocument, GetDocument, string, SavedList][] = [
  ['Ability', docs.SaveAbilityDocument, docs.GetAbilityDocument, 'ability', 'abilities'],
  ['Article', docs.SaveArticleDocument, docs.GetArticleDocument, 'article', 'articles'],
  ['Essential', docs.SaveEssentialDocument, docs.GetEssentialDocument, 'essential', 'essentials'],
  ['Game', docs.SaveGameDocument, docs.GetGameDocument, 'game', 'games'],
  ['Milestone', docs.SaveMilestoneDocument, docs.GetMilestoneDocument, 'milestone', 'milestones'],
  ['Video', docs.SaveVideoDocument, docs.GetVideoDocument, 'video', 'videos'],
  ['WarningSign', docs.SaveWarningSignDocument, docs.GetWarningSignDocument, 'warningSign', 'warningSigns'],
];

describe('saved marks', () => {
  it.each(SAVES)(
    '%s: saved for that child only, listed in its saved items until unsaved',
    async (_, save, get, key, list) => {
      // Read inside the case and not in the table, because `ids` is still empty while the table is
      // built.
      const id = ids[key];
      // Takes the single record of the answer whatever its root field is called, as the seven get
      // documents differ in that name.
      const savedFor = async (kidId: number) => Object.values(await data(get, { id, kidId }))[0].saved;
      const savedList = async (kidId: number) =>
        (await data(docs.ListSavedItemsDocument, { kidId })).listSavedItems[list].map((r) => r.id);

      // Sent twice on purpose: a second save must neither fail nor list the record twice. The list
      // below is compared with [id], so a duplicate would show.
      await data(save, { id, kidId: kids.baby, save: true });
      await data(save, { id, kidId: kids.baby, save: true });
      // The toddler gives the other half of the rule: a mark kept per user or per record, and not
      // per child, would read true there as well.
      expect([await savedFor(kids.baby), await savedFor(kids.toddler)]).toEqual([true, false]);
      expect(await savedList(kids.baby)).toEqual([id]);
      expect(await savedList(kids.toddler)).toEqual([]);

      // Taking the mark back also leaves the baby's list empty for the next type, and for the
      // later suite that compares this child's saved items.
      await data(save, { id, kidId: kids.baby, save: false });
      expect(await savedFor(kids.baby)).toBe(false);
      expect(await savedList(kids.baby)).toEqual([]);
    },
  );
});

describe('milestone and ability status', () => {
  type StatusDocument = TypedDocumentNode<unknown, { id: number; kidId: number; status: CompletionStatus }>;
  type StatusList = TypedDocumentNode<
    Record<string, { id: number; completionStatus?: CompletionStatus | null }[] | null>,
    { kidId: number; ageRangeId: number }
  >;
  it.each<[string, StatusDocument, StatusList, string]>([
    ['milestone', docs.SetMilestoneStatusDocument, docs.ListMilestonesDocument, 'listMilestones'],
    ['ability', docs.SetAbilityStatusDocument, docs.ListAbilitiesDocument, 'listAbilities'],
  ])('a %s’s status shows in the lists for that child only', async (key, set, list, field) => {
    // Reads the status through the list and not from the mutation's answer, so it must have been
    // stored. Age range 1 holds both records, and a missing one gives undefined, which matches no
    // expected status.
    const statusIn = async (kidId: number) =>
      (await data(list, { kidId, ageRangeId: 1 }))[field].find((r) => r.id === ids[key])?.completionStatus;
    await data(set, { id: ids[key], kidId: kids.baby, status: 'ACHIEVED' });
    // The toddler is older than range 1 but may be asked about it: the range narrows the
    // milestones, and the child supplies the state.
    expect([await statusIn(kids.baby), await statusIn(kids.toddler)]).toEqual(['ACHIEVED', 'NOT_STARTED']);
    // A status can go back from ACHIEVED to a lower step; it replaces the earlier value.
    await data(set, { id: ids[key], kidId: kids.baby, status: 'MAKING_PROGRESS' });
    expect(await statusIn(kids.baby)).toBe('MAKING_PROGRESS');
  });

  it('is refused to a limited caregiver, who still sees it, and stays as it was', async () => {
    // Sets a known status first, different from the one in the refused request. Without that
    // difference, a change that slipped through would not be seen.
    await data(docs.SetMilestoneStatusDocument, { id: ids.milestone, kidId: LEO, status: 'ACHIEVED' });
    const refused = await send(
      docs.SetMilestoneStatusDocument,
      { id: ids.milestone, kidId: LEO, status: 'NOT_STARTED' },
      'limited',
    );
    expect(errorCodes(refused)).toEqual(['NOT_AUTHORIZED']);
    // Read with the limited caregiver's own token: the role keeps them from changing the status
    // but not from seeing it.
    const seen = await data(docs.GetMilestoneDocument, { id: ids.milestone, kidId: LEO }, 'limited');
    expect(seen.getMilestone.completionStatus).toBe('ACHIEVED');
  });

  it('plays count for a limited caregiver: no role is needed', async () => {
    const { completeGame } = await data(
      docs.CompleteGameDocument,
      { kidId: LEO, gameId: ids.game },
      'limited',
    );
    // Compared with 0 and not with a number, since earlier rows have also counted plays of this
    // game for Leo.
    expect(completeGame.completed).toBeGreaterThan(0);
  });
});

describe('per-child fields of a child the caller is not connected to', () => {
  it('answer null, whatever that child’s family recorded', async () => {
    // Astrid's own family records something first. Otherwise null could not be told from a child
    // for whom nothing was ever stored.
    await data(docs.SaveMilestoneDocument, { id: ids.milestone, kidId: ASTRID, save: true }, 'other family');
    await data(
      docs.SetMilestoneStatusDocument,
      { id: ids.milestone, kidId: ASTRID, status: 'ACHIEVED' },
      'other family',
    );
    const theirs = await data(
      docs.GetMilestoneDocument,
      { id: ids.milestone, kidId: ASTRID },
      'other family',
    );
    expect(theirs.getMilestone).toMatchObject({ saved: true, completionStatus: 'ACHIEVED' });
    // The owner has a valid sign-in but no connection to Astrid, and the signed-out caller has
    // none at all. Both get the milestone with null state and no error, which `data` would have
    // reported.
    for (const as of ['owner', 'signed out'] as const) {
      const { getMilestone } = await data(
        docs.GetMilestoneDocument,
        { id: ids.milestone, kidId: ASTRID },
        as,
      );
      expect(getMilestone).toMatchObject({ saved: null, completionStatus: null });
      // The child's id is passed down to the related records, so the rule has to hold for them as
      // well.
      for (const game of getMilestone.relatedGames.games)
        expect(game).toMatchObject({ saved: null, completed: null });
    }
  });

  it('a limited caregiver sees the child shared with them and not the other', async () => {
    const { listMilestones } = await data(
      docs.ListMilestonesDocument,
      { kidId: 2002, ageRangeId: 8 },
      'limited',
    );
    // Child 2002 is not shared with this caregiver. The milestones are public content and still
    // come, without the child's state.
    for (const m of listMilestones) expect(m.completionStatus).toBeNull();
    const shared = await data(docs.ListMilestonesDocument, { kidId: LEO, ageRangeId: 1 }, 'limited');
    // Some text is enough here: the status itself depends on what earlier cases recorded for Leo,
    // but it must not be null.
    for (const m of shared.listMilestones) expect(m.completionStatus).toEqual(expect.any(String));
  });
});

describe('plays and plays by day', () => {
  // The cases after this suite expect the clock at TODAY, so it is put back even when a case fails
  // halfway.
  afterAll(() => atDay(TODAY));

  it('counts plays per child and day on the clock’s calendar, and takes the latest back', async () => {
    // A child of its own, so that the counts start at 0 and the day lists hold nothing from other
    // cases.
    const kid = await newKid(200);
    const rattle = await idOf(docs.GetGameBySlugDocument, 'rattle-reach');
    // Leaves `decrement` out of the variables when it was not given, so a plain play tests the
    // default and not an explicit value.
    const play = (gameId: number, decrement?: boolean) =>
      data(docs.CompleteGameDocument, {
        kidId: kid,
        gameId,
        ...(decrement === undefined ? {} : { decrement }),
      });

    await atDay(addDays(TODAY, -2));
    await play(ids.game);
    await play(ids.game);
    await atDay(addDays(TODAY, -1));
    await play(rattle);
    await atDay(TODAY);
    // Two plays two days ago and one now make 3 in total, with 1 today. The next call takes back
    // the latest, today's, which leaves 2 and 0.
    expect((await play(ids.game)).completeGame).toMatchObject({ completed: 3, completedToday: 1 });
    expect((await play(ids.game, true)).completeGame).toMatchObject({ completed: 2, completedToday: 0 });
    // A count at 0 stays at 0.
    expect(
      (await play(await idOf(docs.GetGameBySlugDocument, 'copy-the-coo'), true)).completeGame.completed,
    ).toBe(0);

    // Shortens the answer to pairs of a day and the ids played on it, which makes order and
    // repeats easy to compare.
    const byDay = async (afterDate: string) =>
      (
        await data(docs.ListGamesCompletedByDayDocument, { input: { kidId: kid, afterDate } })
      ).listGamesCompletedByDay.map((d) => [d.day, d.games.map((g) => g.id)]);
    // Two plays of one activity on a day are listed twice under that day. Today is missing, as its
    // single play was taken back.
    expect(await byDay(`${addDays(TODAY, -7)}T00:00:00.000Z`)).toEqual([
      [addDays(TODAY, -2), [ids.game, ids.game]],
      [addDays(TODAY, -1), [rattle]],
    ]);
    // The play of the day before was made at noon, after 05:00, so its day is in. The plays two
    // days ago lie before the given time and drop out.
    expect(await byDay(`${addDays(TODAY, -1)}T05:00:00.000Z`)).toEqual([[addDays(TODAY, -1), [rattle]]]);

    await play(rattle);
    // One play today: the earlier one was taken back, so just the play of the line above counts.
    expect((await data(docs.GetKidDocument, { id: kid })).getKid.gamesPlayedToday).toBe(1);
    expect(await byDay(`${addDays(TODAY, -1)}T00:00:00.000Z`)).toEqual([
      [addDays(TODAY, -1), [rattle]],
      [TODAY, [rattle]],
    ]);
  });
});

describe('recommended activities', () => {
  // The refresh frequency is a setting of the owner's account, shared by the whole file, so it is
  // put back along with the clock.
  afterAll(async () => {
    await atDay(TODAY);
    await data(docs.UpdateCurrentUserDocument, { input: { gameRefreshFrequency: 7 } });
  });

  // Sorted, so that two sets with the same activities are equal whatever order they came in. "A
  // new set" in this suite therefore means other activities, not another order.
  const idsOf = (games: { id: number }[]) => games.map((g) => g.id).sort((a, b) => a - b);
  // Asks for four activities and gives their sorted ids. `refresh` is left out unless given, so
  // that the case can tell "not sent" from an explicit false.
  const recommend = async (kidId: number, refresh?: boolean) =>
    idsOf(
      (
        await data(docs.CreateRecommendedGamesDocument, {
          kidId,
          limit: 4,
          ...(refresh === undefined ? {} : { refresh }),
        })
      ).createRecommendedGames,
    );

  it.each([1, 3, 7])('a set lasts %i day(s), then a new one comes', async (frequency) => {
    await atDay(TODAY);
    await data(docs.UpdateCurrentUserDocument, { input: { gameRefreshFrequency: frequency } });
    const kid = await newKid(45);
    const first = await recommend(kid);
    expect(first).toHaveLength(4);
    // The first day counts: with a frequency of 3 a set made on 2025-03-10 lasts through
    // 2025-03-12, and the new one comes on 2025-03-13. With a frequency of 1 the last day is TODAY
    // itself.
    const lastDay = addDays(TODAY, frequency - 1);
    const user = (await data(docs.GetCurrentUserDocument)).getCurrentUser;
    // The period is read from the user record, although the set was asked for a child.
    expect([user.gamesStartDate, user.gamesEndDate]).toEqual([TODAY, lastDay]);

    // Tested on the last day of the period and then on the first day after it, where an error by
    // one day would show.
    await atDay(lastDay);
    expect(await recommend(kid)).toEqual(first);
    // An explicit false behaves as if nothing was sent: the current set is kept.
    expect(await recommend(kid, false)).toEqual(first);
    await atDay(addDays(TODAY, frequency));
    const second = await recommend(kid);
    expect(second).toHaveLength(4);
    expect(second).not.toEqual(first);
    // The suggestions list reads the set made last, not the first one. It is compared after
    // sorting, like the sets themselves.
    expect(idsOf((await data(docs.ListSuggestedGamesDocument, { kidId: kid })).listSuggestedGames)).toEqual(
      second,
    );
  });

  it('refresh always gives a new set, of activities for the child’s age first', async () => {
    await atDay(TODAY);
    const kid = await newKid(20);
    // The activities of the youngest range, which a child of 20 days belongs to.
    const newborns = new Set(
      (await data(docs.ListGamesDocument, { ageRangeId: 1 })).listGames.map((g: { id: number }) => g.id),
    );
    let previous = await recommend(kid);
    // At least three of the four must suit the age; one place may go to an activity from
    // elsewhere.
    expect(previous.filter((id) => newborns.has(id)).length).toBeGreaterThanOrEqual(3);
    // Each new set is compared with the one just before it. An earlier set may come back later, as
    // the number of activities is limited.
    for (let i = 0; i < 6; i++) {
      const next = await recommend(kid, true);
      expect(next).toHaveLength(4);
      expect(next).not.toEqual(previous);
      previous = next;
    }
  });

  it('a child in the NICU gets NICU activities, and a new set once out of it', async () => {
    await atDay(TODAY);
    const kid = await newKid(10, { inNicu: true });
    // Gives the topic slugs of each activity, in the order of the set, by reading the activities
    // one by one.
    const topicsOf = async (set: number[]) =>
      Promise.all(
        set.map(async (id) => (await data(docs.GetGameDocument, { id })).getGame.topics.map((t) => t.slug)),
      );
    const inNicu = await recommend(kid);
    // Three of the four activities carry the 'nicu' topic.
    expect((await topicsOf(inNicu)).filter((t) => t.includes('nicu'))).toHaveLength(3);
    // Leaving the NICU ends the current set at once: the next call neither asks for a refresh nor
    // moves the clock, and still gets another set.
    await data(docs.UpdateKidDocument, { id: kid, firstName: 'Kit', inNicu: false });
    const home = await recommend(kid);
    expect(home).not.toEqual(inNicu);
    expect((await topicsOf(home)).some((t) => t.includes('nicu'))).toBe(false);
  });
});

describe('views and hot-topic items', () => {
  // The viewed flags of a hot topic's items in their order, as the given caller sees them: true or
  // false when signed in, null when signed out.
  const items = async (slug: string, as: Caller = 'owner') =>
    (await data(docs.GetHotTopicBySlugDocument, { slug }, as)).getHotTopicBySlug.content.map((i) => i.viewed);

  it('marks the item of each viewed article, video, page and played activity for that user', async () => {
    // Checked before anything is viewed. It holds as long as no earlier case views one of these
    // items as the owner.
    expect(await items('starting-solids')).toEqual([false, false, false, false, false]);
    await data(docs.ViewArticleDocument, {
      id: await idOf(docs.GetArticleBySlugDocument, 'starting-solid-foods'),
      kidId: kids.toddler,
    });
    await data(docs.ViewVideoDocument, { id: await idOf(docs.GetVideoBySlugDocument, 'starting-purees') });
    await data(docs.CompleteGameDocument, {
      kidId: kids.toddler,
      gameId: await idOf(docs.GetGameBySlugDocument, 'first-tastes'),
    });
    // The path is sent with a slash at both ends, while the item has
    // '/topics-of-development/feeding'. They must still be taken for the same page.
    await data(docs.ViewPageDocument, { path: '/topics-of-development/feeding/', kidId: kids.toddler });
    // The order is article, video, activity, draft article, page. The draft at index 3 was not
    // opened, which shows that the flags are set one by one.
    expect(await items('starting-solids')).toEqual([true, true, true, false, true]);
    // Views belong to the user who made them: another account still sees false, and without an
    // account there is nothing to tell, hence null.
    expect(await items('starting-solids', 'other family')).toEqual([false, false, false, false, false]);
    expect(await items('starting-solids', 'signed out')).toEqual([null, null, null, null, null]);
  });

  it('takes an article’s views back with unview', async () => {
    const id = await idOf(docs.GetArticleBySlugDocument, 'when-to-expect-first-words');
    await data(docs.ViewArticleDocument, { id, kidId: kids.toddler }, 'owner');
    // Makes sure that the view was recorded; otherwise the false after the unview would prove
    // nothing.
    expect((await items('first-words'))[0]).toBe(true);
    await data(docs.ViewArticleDocument, { id, kidId: kids.toddler, unview: true });
    expect((await items('first-words'))[0]).toBe(false);
    // The unview clears both traces: the user's flag on the hot-topic item and the child's time of
    // last view.
    const { getArticle } = await data(docs.GetArticleDocument, { id, kidId: kids.toddler });
    expect(getArticle.lastViewed).toBeNull();
  });

  it('marks a related list’s item through the path the related-page view answers', async () => {
    // Asked as the other family, because the owner has already viewed this related list in the
    // table of documents. The item at index 4 is the one that leads to the list.
    expect((await items('tummy-time', 'other family'))[4]).toBe(false);
    const { viewRelatedPage } = await data(
      docs.ViewRelatedPageDocument,
      { id: ids.topic, relatedToType: 'Topic', relatedFromType: 'Game', kidId: ASTRID },
      'other family',
    );
    // The same path as the item's, and that is how the view finds it: no id of the hot topic is
    // sent.
    expect(viewRelatedPage).toBe('topics-of-development/tummy-time/activities');
    expect((await items('tummy-time', 'other family'))[4]).toBe(true);
  });

  it('keeps nothing of a signed-out view', async () => {
    const id = await idOf(docs.GetArticleBySlugDocument, 'safe-sleep-for-babies');
    // Names a real child, the owner's toddler, but comes without a token. It answers the article
    // and no error, and the owner's read below shows that nothing was stored for the child.
    const { viewArticle } = await data(docs.ViewArticleDocument, { id, kidId: kids.toddler }, 'signed out');
    expect(viewArticle).toMatchObject({ id, lastViewed: null });
    const { getArticle } = await data(docs.GetArticleDocument, { id, kidId: kids.toddler });
    expect(getArticle.lastViewed).toBeNull();
  });
});

describe('refused and bad requests change nothing', () => {
  /** A refused request: its document with variables of its own type, who sends it, the code it gets. */
  function refused<Data, Variables extends object>(
    name: string,
    doc: TypedDocumentNode<Data, Variables>,
    variables: NoInfer<() => Variables>,
    as: Caller,
    code: string,
  ): [string, () => Promise<Answer<Data>>, string] {
    // Uses `send`, since `data` would fail on the very error these cases wait for. The variables
    // are again read at run time, when the ids are known.
    return [name, () => send(doc, variables(), as), code];
  }

  // Answer<unknown> lets requests with different results stand in one table. The id 987654 is one
  // that no record or child has. The row with an article's id in a game save expects the lookup to
  // go by type as well as by id.
  const CASES_REFUSED: [string, () => Promise<Answer<unknown>>, string][] = [
    refused(
      'a save for another family’s child',
      docs.SaveArticleDocument,
      () => ({ id: ids.article, kidId: ASTRID, save: true }),
      'owner',
      'NOT_AUTHORIZED',
    ),
    refused(
      'a save signed out',
      docs.SaveArticleDocument,
      () => ({ id: ids.article, kidId: kids.baby, save: true }),
      'signed out',
      'FORBIDDEN',
    ),
    refused(
      'a save for no such child',
      docs.SaveArticleDocument,
      () => ({ id: ids.article, kidId: 987654, save: true }),
      'owner',
      'BAD_USER_INPUT',
    ),
    refused(
      'a save of no such record',
      docs.SaveArticleDocument,
      () => ({ id: 987654, kidId: kids.baby, save: true }),
      'owner',
      'BAD_USER_INPUT',
    ),
    refused(
      'a save of a record of another type',
      docs.SaveGameDocument,
      () => ({ id: ids.article, kidId: kids.baby, save: true }),
      'owner',
      'BAD_USER_INPUT',
    ),
    refused(
      'a status for another family’s child',
      docs.SetAbilityStatusDocument,
      () => ({ id: ids.ability, kidId: ASTRID, status: 'ACHIEVED' }),
      'owner',
      'NOT_AUTHORIZED',
    ),
    refused(
      'a play of no such activity',
      docs.CompleteGameDocument,
      () => ({ kidId: kids.baby, gameId: ids.milestone }),
      'owner',
      'BAD_USER_INPUT',
    ),
    refused(
      'a view for another family’s child',
      docs.ViewVideoDocument,
      () => ({ id: ids.video, kidId: ASTRID }),
      'owner',
      'NOT_AUTHORIZED',
    ),
    refused(
      'recommendations beyond the largest set',
      docs.CreateRecommendedGamesDocument,
      () => ({ kidId: kids.baby, limit: 11 }),
      'owner',
      'BAD_USER_INPUT',
    ),
    refused(
      'recommendations for another family’s child',
      docs.CreateRecommendedGamesDocument,
      () => ({ kidId: ASTRID }),
      'owner',
      'NOT_AUTHORIZED',
    ),
    refused(
      'saved items of another family’s child',
      docs.ListSavedItemsDocument,
      () => ({ kidId: ASTRID }),
      'owner',
      'NOT_AUTHORIZED',
    ),
    refused(
      'suggestions signed out',
      docs.ListSuggestedMilestonesDocument,
      () => ({ kidId: kids.baby }),
      'signed out',
      'FORBIDDEN',
    ),
    refused(
      'plays by day of another family’s child',
      docs.ListGamesCompletedByDayDocument,
      () => ({ input: { kidId: ASTRID, afterDate: NOON } }),
      'owner',
      'NOT_AUTHORIZED',
    ),
    refused(
      'a list of no such age range',
      docs.ListMilestonesDocument,
      () => ({ ageRangeId: 99 }),
      'signed out',
      'BAD_USER_INPUT',
    ),
    refused(
      'a page view of no path',
      docs.ViewPageDocument,
      () => ({ path: ' / ' }),
      'owner',
      'BAD_USER_INPUT',
    ),
    refused(
      'related pages of a type without related lists',
      docs.ListRelatedEntitiesDocument,
      () => ({ id: 1, relatedToType: 'AgeRange', relatedFromType: 'Game' }),
      'signed out',
      'BAD_USER_INPUT',
    ),
    refused(
      'related records of a type that has none',
      docs.ListRelatedEntitiesDocument,
      () => ({ id: ids.topic, relatedToType: 'Topic', relatedFromType: 'Page' }),
      'signed out',
      'BAD_USER_INPUT',
    ),
    refused(
      'a related-page view of no such record',
      docs.ViewRelatedPageDocument,
      () => ({ id: 987654, relatedToType: 'Milestone', relatedFromType: 'Game' }),
      'owner',
      'BAD_USER_INPUT',
    ),
    refused(
      'a search asking for too many',
      docs.GenericSearchDocument,
      () => ({ query: 'tummy', limit: 51 }),
      'signed out',
      'BAD_USER_INPUT',
    ),
    refused(
      'hot topics of no such age range',
      docs.ListSuggestedHotTopicsDocument,
      () => ({ input: { ageRangeId: 0 } }),
      'signed out',
      'BAD_USER_INPUT',
    ),
  ];

  it.each(CASES_REFUSED)('%s', async (_, request, code) => {
    // The baby's saved items are read before and after each request. Several of the refused saves
    // name this child, so one that was stored in spite of the error would show here.
    const before = await data(docs.ListSavedItemsDocument, { kidId: kids.baby });
    const body = await request();
    expect(errorCodes(body)).toEqual([code]);
    // The general text is what an unplanned failure would carry. A refusal should have a message
    // of its own that tells the caller what was wrong.
    expect(body.errors![0].message).not.toBe('Unexpected error.');
    expect(await data(docs.ListSavedItemsDocument, { kidId: kids.baby })).toEqual(before);
  });

  it('a refused save leaves the child’s family’s record as it was', async () => {
    await send(docs.SaveVideoDocument, { id: ids.video, kidId: ASTRID, save: true }, 'owner');
    // Read as Astrid's own family, since the owner would get null for `saved` and could not tell
    // whether the mark was stored.
    expect(
      (await data(docs.GetVideoDocument, { id: ids.video, kidId: ASTRID }, 'other family')).getVideo.saved,
    ).toBe(false);
  });

  it('a negative related limit fails the related lists with a clear error, the record still comes', async () => {
    const body = await send(docs.GetArticleDocument, { id: ids.article, relationLimit: -1 }, 'signed out');
    // The article itself comes, with null in place of its related list. That is why the case uses
    // `send`: the answer has both data and errors.
    expect(body.data!.getArticle).toMatchObject({ id: ids.article, relatedGames: null });
    // More than one related list can fail with the same code, so the codes are folded into a Set
    // and their number does not matter.
    expect(new Set(errorCodes(body))).toEqual(new Set(['BAD_USER_INPUT']));
  });
});

describe('search', () => {
  // Searches signed out and names no language, so a match on Spanish or French text shows that the
  // translations are searched too.
  const search = async (query: string, ageRangeId: number | null = null) =>
    (await data(docs.GenericSearchDocument, { query, ageRangeId }, 'signed out')).genericSearch;
  // Pages are known by their path and the other kinds by a slug, so one helper can read either
  // list.
  const slugs = (list: { slug?: string; path?: string }[]) => list.map((r) => r.slug ?? r.path);

  it.each<[string, string, 'articles' | 'essentials' | 'games' | 'milestones' | 'videos' | 'pages', string]>([
    ['a Spanish name', 'boca abajo', 'milestones', 'lifts-head-during-tummy-time'],
    ['without accents or case', 'CUCU CON', 'games', 'peekaboo-scarf'],
    ['a French name', 'néonatalogie', 'articles', 'life-in-the-nicu'],
    ['words of a body only', 'rolled towel', 'articles', 'tummy-time-guide'],
    ['a page by its text', 'early-intervention screening', 'pages', 'suspect-a-delay'],
  ])('finds %s', async (_, query, list, slug) => {
    // Looks for the slug anywhere in the list, so further matches and their order do not disturb
    // these cases.
    expect(slugs((await search(query))[list])).toContain(slug);
  });

  // In an SQL LIKE pattern "%" and "_" match other characters, and a backslash often serves to
  // escape them. Taken literally they find nothing in the seeded content, and neither does a query
  // of blanks.
  it.each(['%', '_', '\\', '   '])('takes "%s" for itself, not a wildcard', async (query) => {
    const answer = await search(query);
    // Goes through each list of the answer, so a kind of content where the character did act as a
    // wildcard would be found.
    for (const list of Object.values(answer)) expect(list).toEqual([]);
  });

  it('lists name matches before body matches, within the age range asked for', async () => {
    const all = await search('tummy');
    expect(all.articles[0].slug).toBe('tummy-time-guide');
    // The tummy-time activities belong to young babies, so the range with id 8, '2-3 Years', has
    // none. Range 1 is asked next to show that it is the range that empties the list.
    expect(slugs((await search('tummy', 8)).games)).toEqual([]);
    expect((await search('tummy', 1)).games.length).toBeGreaterThan(0);
  });
});

describe('languages', () => {
  it.each<[LanguagePreference | null, string, string, string | null]>([
    [null, 'lifts-head-during-tummy-time', 'Lifts head during tummy time', null],
    ['English', 'lifts-head-during-tummy-time', 'Lifts head during tummy time', null],
    ['Spanish', 'lifts-head-during-tummy-time', 'Levanta la cabeza boca abajo', 'Human'],
    ['French', 'lifts-head-during-tummy-time', 'Lève la tête sur le ventre', 'AI'],
    ['German', 'lifts-head-during-tummy-time', 'Lifts head during tummy time', null],
    ['French', 'kicks-a-ball', 'Kicks a ball', null],
  ])('%s: %s reads "%s", translated by %s', async (languagePreference, slug, name, translatedBy) => {
    // The table covers three outcomes. English, or no language, reads the original; Spanish and
    // French read a translation and name its origin; German, or a record without a French text,
    // falls back to the English name with null as translator.
    const { getMilestoneBySlug } = await data(
      docs.GetMilestoneBySlugDocument,
      { slug, languagePreference },
      'signed out',
    );
    expect(getMilestoneBySlug).toMatchObject({ name, translatedBy });
  });
});

describe('rich content', () => {
  // The node types the seeded guide must use, no more and no fewer. A type added to the guide, or
  // one the app learns to show, has to be added here too.
  const NODES = [
    'doc',
    'heading',
    'paragraph',
    'text',
    'bulletList',
    'orderedList',
    'listItem',
    'blockquote',
    'image',
    'iframe',
    'youtube',
    'icon',
    'avatar',
    'horizontalRule',
    'details',
    'detailsSummary',
    'detailsContent',
    'card',
    'contentOutline',
    'linkbutton',
    'downloadbutton',
  ];
  const MARKS = ['link', 'glossaryterm', 'bold', 'italic', 'superscript', 'underline'];

  // Visits a node, then its children, and collects into the one `seen` object that is passed down.
  // The recursive calls ignore the return value; it serves the first caller.
  function walk(
    node: ContentTree,
    seen: { nodes: Set<string>; marks: Set<string>; hrefs: string[]; anchors: string[] },
  ) {
    seen.nodes.add(node.type);
    for (const mark of node.marks ?? []) {
      seen.marks.add(mark.type);
      // A link can sit on a mark over some text or on a node itself, so hrefs are gathered in both
      // places.
      if (mark.attrs?.href) seen.hrefs.push(mark.attrs.href);
    }
    if (node.attrs?.href) seen.hrefs.push(node.attrs.href);
    // Ids on nodes are the targets that links starting with "#" jump to.
    if (node.attrs?.id) seen.anchors.push(node.attrs.id);
    for (const child of node.content ?? []) walk(child, seen);
    return seen;
  }

  it.each<LanguagePreference>(['English', 'Spanish', 'French'])(
    'the guide in %s uses every node and mark, with every kind of link',
    async (languagePreference) => {
      const { getArticle } = await data(
        docs.GetArticleDocument,
        { id: ids.article, languagePreference },
        'signed out',
      );
      const seen = walk(tree(getArticle.editorContent), {
        nodes: new Set(),
        marks: new Set(),
        hrefs: [],
        anchors: [],
      });
      // Equal lists check both directions: a type missing from the guide fails, and so does one
      // that NODES does not know. Sorting removes the order in which the walk met them.
      expect([...seen.nodes].sort()).toEqual([...NODES].sort());
      expect([...seen.marks].sort()).toEqual([...MARKS].sort());
      // One pattern for each kind of link: a place in the same text, a page of the app, a record
      // of the app, a full web address of an article, another website, mail and telephone. One
      // href of each kind is enough.
      for (const pattern of [
        /^#how-to-start$/,
        /^\/suspect-a-delay$/,
        /^\/milestones\//,
        /^https:\/\/zoredad\.org\/articles\//,
        /^https:\/\/www\./,
        /^mailto:/,
        /^tel:/,
      ])
        expect(seen.hrefs.some((h) => pattern.test(h))).toBe(true);
      // The first anchor is the target of the "#how-to-start" link above, so that link has
      // somewhere to go in each language.
      expect(seen.anchors).toEqual(expect.arrayContaining(['how-to-start', 'positions']));
    },
  );
});

describe('a child’s age range', () => {
  it.each([
    ['a newborn', 30, {}, '0-2 Months'],
    ['a toddler', 400, {}, '12-18 Months'],
    [
      'a premature baby counted from the due date',
      100,
      { dueDateDaysAgo: 50, adjustForPrematurity: true },
      '0-2 Months',
    ],
    [
      'a premature baby counted from birth',
      100,
      { dueDateDaysAgo: 50, adjustForPrematurity: false },
      '2-4 Months',
    ],
  ] as const)('%s', async (_, daysOld, extra, name) => {
    await atDay(TODAY);
    // The rows have different extra fields, and the cast gives them one type. The days since the
    // due date are taken out, because the API wants a date and not a number.
    const { dueDateDaysAgo, ...rest } = extra as { dueDateDaysAgo?: number; adjustForPrematurity?: boolean };
    // Both premature babies are 100 days old and were due 50 days ago. Counted from the due date
    // they are 50 days old, '0-2 Months'; counted from birth they are 100 days old, '2-4 Months'.
    const kid = await newKid(daysOld, {
      ...rest,
      ...(dueDateDaysAgo ? { dueDate: addDays(TODAY, -dueDateDaysAgo) } : {}),
    });
    expect((await data(docs.GetKidDocument, { id: kid })).getKid.ageRange.name).toBe(name);
  });
});

describe('a token that was sent but fails', () => {
  it('is refused where a child’s state is asked for, so the app renews it; content still reads', async () => {
    const token = 'not-a-token';
    // Sent through `gql` directly, as `send` knows just the tokens of the named callers.
    const withKid = await gql(s, print(docs.GetMilestoneDocument), {
      variables: { id: ids.milestone, kidId: LEO },
      token,
    });
    // Each per-child field that needs the caller can report the refusal, so the codes are folded
    // into one before comparing.
    expect(new Set(errorCodes(withKid.body))).toEqual(new Set(['FORBIDDEN']));
    // The milestone itself still comes, and `saved` is null where the caller could not be
    // established.
    expect(withKid.body.data.getMilestone).toMatchObject({ id: ids.milestone, saved: null });
    const without = await gql(s, print(docs.GetMilestoneDocument), {
      variables: { id: ids.milestone },
      token,
    });
    // Without a child there is no need to know the caller, so the same bad token causes no error.
    expect(without.body.errors).toBeUndefined();
  });
});

describe('suggestions for a child', () => {
  it.each([
    ['a baby born early', () => ({ kidId: LEO }), 'your-premature-baby'],
    [
      'a child not yet born',
      async () => ({
        kidId: await newKid(0, { dateOfBirth: null, dueDate: addDays(TODAY, 30), unborn: true }),
      }),
      'expecting-a-baby',
    ],
    ['an age range without a child', () => ({ ageRangeId: 3 }), 'tummy-time'],
  ])('hot topics for %s', async (_, input, first) => {
    // The inputs are functions, because the children do not exist while the table is built. One of
    // them is async, as it makes a child first; awaiting a plain value does no harm.
    const { listSuggestedHotTopics } = await data(docs.ListSuggestedHotTopicsDocument, {
      input: await input(),
    });
    // Only the first topic is compared: what fits the child or range best must lead, and the rest
    // may follow in some other order.
    expect(listSuggestedHotTopics[0].slug).toBe(first);
  });

  it('articles the child has read come after those it has not', async () => {
    // A child of its own, so that no article counts as read yet.
    const kid = await newKid(30);
    const suggested = async () =>
      (
        await data(docs.ListSuggestedResourcesDocument, { kidId: kid, limit: 10 })
      ).listSuggestedResources.articles.map((a: { id: number }) => a.id);
    const before = await suggested();
    await data(docs.ViewArticleDocument, { id: before[0], kidId: kid });
    const after = await suggested();
    // The article viewed was the first suggestion and is now the last one.
    expect(after[after.length - 1]).toBe(before[0]);
    // Nothing was dropped or added; the articles merely changed places. The plain sort compares
    // the ids as text, which is good enough here, as both sides are sorted the same way.
    expect([...after].sort()).toEqual([...before].sort());
  });
});

describe('today’s glossary term', () => {
  afterAll(() => atDay(TODAY));

  it('is one term all day and the next term the next day', async () => {
    // Sets the exact time through setClock, since atDay can give no hour but noon. currentDay does
    // not follow, which is harmless here because no child is made.
    const term = async (at: string) => {
      await setClock(at);
      return (await data(docs.GetTodaysGlossaryTermDocument, {}, 'signed out')).getTodaysGlossaryTerm.id;
    };
    // One second after midnight and one second before the next, both in UTC, so the term has to
    // hold for the whole day.
    const morning = await term(`${TODAY}T00:00:01.000Z`);
    expect(await term(`${TODAY}T23:59:59.000Z`)).toBe(morning);
    const tomorrow = await term(`${addDays(TODAY, 1)}T08:00:00.000Z`);
    // Compares two days in a row. It does not ask for a particular term, so the seeded glossary
    // may grow or change its order.
    expect(tomorrow).not.toBe(morning);
  });
});
