/**
 * @jest-environment node
 */
import {
  buildSchema,
  execute,
  getNamedType,
  getNullableType,
  isAbstractType,
  isEnumType,
  isListType,
  isObjectType,
  type DocumentNode,
  type GraphQLFieldResolver,
  type GraphQLOutputType,
} from 'graphql';

import { loadSchemaSDL } from '../../server/graphql/schemaSource';
import * as api from './index';

/**
 * Checks which arguments schema fields receive when a content document runs with a given variables
 * record. Each row names a document; argumentsReceived executes it against this one schema, built
 * from the server's own SDL, with a resolver that notes arguments and returns made-up answers from
 * sample. The answers have to be deep enough for execution to reach the nested fields, since an
 * argument on a related list's item is seen only when that list holds an item. The rows then
 * compare chosen paths, while the last test compares the whole record.
 */
const schema = buildSchema(loadSchemaSDL());

/**
 * Picks the export names ending in "Document", so a row that names a fragment document, whose name
 * ends in "Doc", or misspells an operation is a type error.
 */
type DocumentName = Extract<keyof typeof api, `${string}Document`>;
/**
 * The annotation makes the type checker confirm that each export with such a name really is a
 * DocumentNode, so the lookup by name below needs no cast.
 */
const DOCUMENTS: Readonly<Record<DocumentName, DocumentNode>> = api;

/** A made-up answer for a field of this type: one element for lists, the first member for abstract types. */
function sample(type: GraphQLOutputType): unknown {
  // A non-null wrapper is stripped first because it would hide a list from the next check. For
  // [Game!]! the list is found here, and the recursive call strips the inner wrapper in turn.
  const nullable = getNullableType(type);
  if (isListType(nullable)) return [sample(nullable.ofType)];
  const named = getNamedType(nullable);
  // Execution picks the concrete type of an interface or union from __typename when the schema has
  // no type resolver, as is the case after buildSchema. Only fragments that apply to this first
  // possible type are therefore run.
  if (isAbstractType(named)) return { __typename: schema.getPossibleTypes(named)[0].name };
  if (isObjectType(named)) return { __typename: named.name };
  if (isEnumType(named)) return named.getValues()[0].value;
  // Scalars are answered by name, and a scalar not in the table gets a date text. The fallback
  // uses ?? so that it applies to a missing name alone and would leave a falsy table value in
  // place.
  return { Int: 1, Float: 1, String: 'text', Boolean: true, ID: '1', JSON: {} }[named.name] ?? '2024-05-06';
}

/**
 * Runs a document against the schema with made-up answers and gives, for every field that
 * takes arguments, what it received, under its path without list positions.
 */
async function argumentsReceived(name: DocumentName, variables: Record<string, unknown>) {
  const received: Record<string, unknown> = {};
  // A schema from buildSchema has no resolvers, so execution uses this function for every ordinary
  // field. It sees arguments after variables and defaults have been applied. __typename brings its
  // own resolver and does not pass through here, which matters because getFields() has no entry
  // for it.
  const fieldResolver: GraphQLFieldResolver<unknown, unknown> = (_source, args, _context, info) => {
    // The test is on the arguments the schema declares, not on those sent. A field that could take
    // a language but got none is thus recorded as {}, while a field without arguments leaves no
    // entry.
    if (info.parentType.getFields()[info.fieldName].args.length > 0) {
      const path: string[] = [];
      // The path is a chain from the field back to the root, so keys are put in front. Numeric
      // keys are list positions and are skipped: listMilestones, 0, relatedGames, games, 0,
      // completed becomes "listMilestones.relatedGames.games.completed".
      for (let at: typeof info.path | undefined = info.path; at; at = at.prev)
        if (typeof at.key === 'string') path.unshift(at.key);
      // Dropping positions would let items of one list overwrite each other's entry, but sample
      // gives every list a single element, so no entry is lost that way.
      received[path.join('.')] = structuredClone(args);
    }
    return sample(info.returnType);
  };
  const document = DOCUMENTS[name];
  const result = await execute({ schema, document, variableValues: variables, fieldResolver });
  // Without this check a record refused for a missing or ill-typed variable would show up only as
  // absent paths. The errors key is missing on success, hence the empty default.
  expect(result.errors ?? []).toEqual([]);
  return received;
}

/**
 * These names are expanded into one expected entry per list, for example "getTopic.relatedGames"
 * with { limit: 4, ageRangeId: 2 }.
 */
const RELATED = [
  'relatedAbilities',
  'relatedArticles',
  'relatedEssentials',
  'relatedGames',
  'relatedMilestones',
  'relatedVideos',
  'relatedWarningSigns',
];

describe('what the fields of a content document receive from the variables sent', () => {
  // Each row holds a title, the document, the variables sent and the expected arguments by path. A
  // variable left out and one sent as null are different cases: the omitted one leaves its
  // argument out or lets a default in, while null is passed on as null.
  it.each<[string, DocumentName, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a milestone list without relationLimit: two related activities, of the list’s own age range',
      'ListMilestonesDocument',
      { kidId: 3, ageRangeId: 2, languagePreference: 'Spanish' },
      {
        listMilestones: { input: { ageRangeId: 2 } },
        'listMilestones.relatedGames': { input: { limit: 2, ageRangeId: 2 } },
        'listMilestones.completionStatus': { kidId: 3 },
        'listMilestones.relatedGames.games.completed': { kidId: 3 },
        'listMilestones.relatedGames.games.topics.translatedName': { languagePreference: 'Spanish' },
      },
    ],
    [
      '"All ages" on the milestones list: null goes into both inputs',
      'ListMilestonesDocument',
      { kidId: null, ageRangeId: null, languagePreference: 'English' },
      {
        listMilestones: { input: { ageRangeId: null } },
        'listMilestones.relatedGames': { input: { limit: 2, ageRangeId: null } },
      },
    ],
    [
      'an activity read by a getter: each related list limited to 3, none with an age range',
      'GetGameBySlugDocument',
      { slug: 'tummy-play', kidId: null, languagePreference: 'English' },
      {
        getGameBySlug: { slug: 'tummy-play' },
        ...Object.fromEntries(RELATED.map((field) => [`getGameBySlug.${field}`, { input: { limit: 3 } }])),
      },
    ],
    [
      'a topic read with 4 and an age range: the related lists follow them, the resources take nothing',
      'GetTopicDocument',
      { id: 12, kidId: 3, relationLimit: 4, ageRangeId: 2, languagePreference: 'English' },
      {
        getTopic: { id: 12 },
        ...Object.fromEntries(
          RELATED.map((field) => [`getTopic.${field}`, { input: { limit: 4, ageRangeId: 2 } }]),
        ),
        'getTopic.relatedGames.games.saved': { kidId: 3 },
      },
    ],
    [
      'a status from a card, without a language: the record’s texts are asked for in none',
      'SetAbilityStatusDocument',
      { id: 5, kidId: 3, status: 'ACHIEVED' },
      {
        setAbilityStatus: { input: { id: 5, kidId: 3, status: 'ACHIEVED' } },
        'setAbilityStatus.name': {},
        'setAbilityStatus.completionStatus': { kidId: 3 },
        'setAbilityStatus.relatedAbilities': { input: { limit: 3 } },
      },
    ],
    [
      'a play counted: no decrement in the input, no language on the texts',
      'CompleteGameDocument',
      { kidId: 3, gameId: 8, decrement: false },
      {
        completeGame: { input: { kidId: 3, gameId: 8, decrement: false } },
        'completeGame.completed': { kidId: 3 },
        'completeGame.name': {},
      },
    ],
    [
      'the automatic recommended run: no refresh at all',
      'CreateRecommendedGamesDocument',
      { kidId: 3, languagePreference: 'English', limit: 4 },
      {
        createRecommendedGames: { input: { kidId: 3, limit: 4 } },
        'createRecommendedGames.name': { languagePreference: 'English' },
      },
    ],
    [
      'the articles list: only the age range reaches the input',
      'ListArticlesDocument',
      { ageRangeId: null, kidId: null, languagePreference: 'English' },
      { listArticles: { input: { ageRangeId: null } }, 'listArticles.saved': { kidId: null } },
    ],
    [
      'the Play tab’s fallback articles',
      'ListArticlesDocument',
      {
        kidId: 3,
        containsActivities: true,
        ageRangeId: 2,
        randomize: true,
        limit: 6,
        languagePreference: 'English',
      },
      { listArticles: { input: { ageRangeId: 2, containsActivities: true, limit: 6, randomize: true } } },
    ],
    [
      'the videos list, read without a language: neither the input nor the texts carry one',
      'ListVideosDocument',
      { ageRangeId: 2, kidId: 3 },
      {
        listVideos: { input: { ageRangeId: 2 } },
        'listVideos.name': {},
        'listVideos.lastViewed': { kidId: 3 },
      },
    ],
    [
      'a video list with a language: the language is in the input too',
      'ListVideosDocument',
      { ageRangeId: null, kidId: null, languagePreference: 'Spanish' },
      { listVideos: { input: { ageRangeId: null, languagePreference: 'Spanish' } } },
    ],
    [
      'a view of an article: id and child, no unview',
      'ViewArticleDocument',
      { id: 9, kidId: null },
      { viewArticle: { input: { id: 9, kidId: null } }, 'viewArticle.name': {} },
    ],
    [
      'a save: the input lists id, child and the state, whatever the declaration order',
      'SaveWarningSignDocument',
      { kidId: 3, id: 9, save: true, languagePreference: 'English' },
      {
        saveWarningSign: { input: { id: 9, kidId: 3, save: true } },
        'saveWarningSign.relatedVideos': { input: { limit: 3 } },
      },
    ],
    [
      'a page view without platform: the server hears "Mobile"',
      'ViewPageDocument',
      { path: 'today', kidId: null, languagePreference: 'English' },
      {
        viewPage: {
          input: { path: 'today', kidId: null, platform: 'Mobile', languagePreference: 'English' },
        },
      },
    ],
    [
      'a related-page view without platform: "Mobile" too',
      'ViewRelatedPageDocument',
      { id: 12, relatedToType: 'Topic', relatedFromType: 'Game', kidId: 3, languagePreference: 'English' },
      {
        viewRelatedPage: {
          input: {
            id: 12,
            relatedToType: 'Topic',
            relatedFromType: 'Game',
            kidId: 3,
            platform: 'Mobile',
            languagePreference: 'English',
          },
        },
      },
    ],
    [
      'a related list without limit: the child reaches only the items',
      'ListRelatedEntitiesDocument',
      { id: 12, relatedToType: 'Topic', relatedFromType: 'Game', kidId: 3, ageRangeId: null },
      {
        listRelatedEntities: {
          input: { id: 12, relatedToType: 'Topic', relatedFromType: 'Game', ageRangeId: null },
        },
      },
    ],
    [
      'suggested resources without limit: three, with the language under "language"',
      'ListSuggestedResourcesDocument',
      { kidId: 3, languagePreference: 'Spanish' },
      {
        listSuggestedResources: { input: { kidId: 3, limit: 3, language: 'Spanish' } },
        'listSuggestedResources.articles.name': { languagePreference: 'Spanish' },
      },
    ],
    [
      'a search without limit: ten',
      'GenericSearchDocument',
      { query: 'sleep', ageRangeId: null, kidId: null, languagePreference: 'English' },
      { genericSearch: { input: { query: 'sleep', ageRangeId: null, limit: 10 } } },
    ],
    [
      'suggested hot topics with nothing known: an empty input; only the items’ names take the language',
      'ListSuggestedHotTopicsDocument',
      { input: {}, languagePreference: 'Spanish' },
      {
        listSuggestedHotTopics: { input: {} },
        'listSuggestedHotTopics.content.name': { languagePreference: 'Spanish' },
      },
    ],
    [
      'recent articles for the Today tab, without a child',
      'GetRecentContentDocument',
      { input: { limit: 2 }, languagePreference: 'English' },
      { getRecentContent: { input: { limit: 2 } }, 'getRecentContent.articles.saved': {} },
    ],
    [
      'the saved items of a child',
      'ListSavedItemsDocument',
      { kidId: 3, languagePreference: 'English' },
      {
        listSavedItems: { input: { kidId: 3 } },
        'listSavedItems.milestones.saved': { kidId: 3 },
        'listSavedItems.warningSigns.name': { languagePreference: 'English' },
      },
    ],
    [
      'a bare slug resolved: the same text goes to both root fields',
      'ResolveSlugToContentDocument',
      { slug: 'suspect-a-delay' },
      { getArticleBySlug: { slug: 'suspect-a-delay' }, getPageByPath: { path: 'suspect-a-delay' } },
    ],
  ])('%s', async (_case, name, variables, expected) => {
    const received = await argumentsReceived(name, variables);
    // Only the listed paths are compared, so a row may leave out other fields that received
    // arguments. The path is put into both sides so that a failure names the field concerned.
    for (const [path, args] of Object.entries(expected)) expect([path, received[path]]).toEqual([path, args]);
  });

  it('asks for the hot-topic list and the age ranges with no argument anywhere', async () => {
    const hotTopics = await argumentsReceived('ListHotTopicsDocument', {});
    // Here the full set of keys is fixed, unlike in the table above: a further field with
    // arguments in the selection would fail the test, even if it were sent nothing.
    expect(Object.keys(hotTopics)).toEqual(['listHotTopics.name']);
    expect(Object.values(hotTopics)).toEqual([{}]);
    // An empty record is stricter than empty arguments: it means that no field the document
    // selects declares any argument.
    expect(await argumentsReceived('ListAgeRangesDocument', {})).toEqual({});
  });
});
