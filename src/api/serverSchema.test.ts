/*
 * Checks the schema record handed to the offline cache by rendering its entries as short
 * GraphQL-like text and comparing that text with tables written out by hand. Entries sorted before
 * `Mutation`, and `Mutation` itself, must match their tables exactly. `Query` must have the listed
 * fields and the same count, and later entries need at least the listed fields. The tables and
 * helpers are built once when the module loads and no test changes them, so the tests can run in
 * any order. The last group gives the record to a real graphcache `Store` and looks at its
 * warnings and type matching.
 */
import { Store, type CacheExchangeOpts } from '@urql/exchange-graphcache';

import { SERVER_SCHEMA } from './generated/serverSchema';

// What the offline cache is told about the server, checked against what the app relies on.
// Fields are written `name(arg, arg): Type` in GraphQL notation, with Any for every scalar.

// The cache takes the record as its schema option unchanged.
const schemaOption: CacheExchangeOpts['schema'] = SERVER_SCHEMA;

/**
 * A type reference as introspection writes it: `NON_NULL` and `LIST` wrap another reference in
 * `ofType`, while a named type carries `name` and ends the chain. That is why both properties are
 * optional and the helpers below use `!` after looking at `kind`.
 */
type Ref = { kind: string; name?: string; ofType?: Ref | null };
type Field = { name: string; type: Ref; args: readonly { name: string; type: Ref }[] };
/**
 * One shape for all three kinds of entry. A union has `possibleTypes` but no `fields` or
 * `interfaces`, and an object has no `possibleTypes`, so code that walks the entries has to allow
 * for each list being absent.
 */
type Entry = {
  kind: string;
  name: string;
  fields?: readonly Field[];
  interfaces?: readonly { kind: string; name: string }[];
  possibleTypes?: readonly { kind: string; name: string }[];
};

/**
 * The annotation widens the record's own type to the common `Entry` shape, so that optional lists
 * can be read on any entry without narrowing by kind first.
 */
const TYPES: readonly Entry[] = SERVER_SCHEMA.__schema.types;
/**
 * Throws instead of returning undefined, so a test that needs an absent entry fails with that
 * entry's name. Tests with an empty expected list depend on this, since the lookup is then all
 * they check.
 */
const entry = (name: string): Entry => {
  const found = TYPES.find((t) => t.name === name);
  if (!found) throw new Error(`no entry ${name}`);
  return found;
};
/**
 * Gives an empty list for an entry without fields, such as a union, but still throws through
 * `entry` when the name is unknown.
 */
const fieldsOf = (name: string): readonly Field[] => entry(name).fields ?? [];
const namesOf = (list: readonly { name: string }[] | undefined) => (list ?? []).map((x) => x.name);

/**
 * Works from the outside in, turning each wrapper into its mark. NON_NULL of LIST of NON_NULL of
 * the object Game becomes `[Game!]!`. Every scalar prints as `Any` whatever its name, so this text
 * can't reveal a scalar with another name; the reduced-form test checks the name itself.
 */
function typeText(ref: Ref): string {
  if (ref.kind === 'NON_NULL') return `${typeText(ref.ofType!)}!`;
  if (ref.kind === 'LIST') return `[${typeText(ref.ofType!)}]`;
  return ref.kind === 'SCALAR' ? 'Any' : ref.name!;
}
/**
 * Argument names alone are printed by default, as in `saved(kidId): Any`; with `argTypes` set
 * their types are added, as in `addKids(input: [Any!]!): [Kid]`. A field without arguments gets no
 * parentheses, and the patterns in the tables count on that.
 */
const fieldText = (f: Field, argTypes = false) =>
  `${f.name}${f.args.length ? `(${f.args.map((a) => (argTypes ? `${a.name}: ${typeText(a.type)}` : a.name)).join(', ')})` : ''}: ${typeText(f.type)}`;
/**
 * Compares by character code and not by locale, so capitals come before small letters and the
 * result is the same on every machine. The record's own order is defined this way, and a
 * locale-aware comparison could order names differently.
 */
const byCharCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
/**
 * Copies before sorting because `sort` works in place and the inputs are shared constants. Whole
 * field texts can be sorted in place of bare names because `(` and `:` come before letters:
 * `updateUser(` precedes `updateUserInvite(` just as the names do. A digit sorts before `:`, so a
 * name that extends another one with a digit could break this match.
 */
const sorted = (list: readonly string[]) => [...list].sort(byCharCode);

/**
 * Used as field texts in several tables, and also as a source of type names: the
 * `listRelatedEntities` test takes what follows `: ` in each line. Keep that separator and put
 * nothing after the type.
 */
const RELATIONS = [
  'relatedAbilities(input): AbilityRelation',
  'relatedArticles(input): ArticleRelation',
  'relatedEssentials(input): EssentialRelation',
  'relatedGames(input): GameRelation',
  'relatedMilestones(input): MilestoneRelation',
  'relatedVideos(input): VideoRelation',
  'relatedWarningSigns(input): WarningSignRelation',
];
/**
 * Kept in character-code order because it is compared directly with `possibleTypes`. The union
 * test also cuts it after the fifth name to insert `Page` between `Milestone` and `Topic`, so a
 * new name here may move that cut.
 */
const RELATED = ['Ability', 'Article', 'Essential', 'Game', 'Milestone', 'Topic', 'Video', 'WarningSign'];

// The fifteen fields of every one of the five content types.
const CONTENT_COMMON = [
  'id: Any!',
  'name(languagePreference): Any!',
  'relatedAgeRange: AgeRange',
  ...RELATIONS,
  'saved(kidId): Any',
  'slug: Any!',
  'translatedBy(languagePreference): Any',
  'translationStatus: Any',
  'updatedAt: Any',
];
/**
 * The position of a name here is its column in the table below, so reordering this list without
 * reordering the marks would give each type another type's fields.
 */
const CONTENT_TYPES = ['Ability', 'Article', 'Essential', 'Game', 'Milestone'];
// The table of their other fields; columns Ability, Article, Essential, Game, Milestone.
const CONTENT_OTHER: [field: string, has: string][] = [
  ['abilityCategory: AbilityCategory', 'x....'],
  ['completed(kidId): Any', 'x..xx'],
  ['completedToday(kidId): Any', '...x.'],
  ['completionStatus(kidId): Any', 'x...x'],
  ['containsActivities: Any', '.x...'],
  ['content(languagePreference): Any', '.xx..'],
  ['contentSpanish: Any', '.xx..'],
  ['description(languagePreference): Any', '...x.'],
  ['descriptionSpanish: Any', '...x.'],
  ['draft: SELF', '.xx..'],
  ['editorContent(languagePreference, optimizeImages): Any', '.xx..'],
  ['firstPublishedAt: Any', '.x...'],
  ['helps(languagePreference): Any', '...x.'],
  ['helpsSpanish: Any', '...x.'],
  ['lastCompleted(kidId): Any', '...x.'],
  ['lastViewed(kidId): Any', '.x...'],
  ['metaDescription: Any', 'xxx.x'],
  ['nameSpanish: Any', '.x.x.'],
  ['publishTime: Any', '.xx..'],
  ['relatedAgeRanges: [AgeRange!]', 'xxx..'],
  ['shortName(languagePreference): Any', '.x...'],
  ['statuses: [StatusInfo!]', '.xx..'],
  ['summary(languagePreference): Any', '.x...'],
  ['thumbnailUrl(optimizeImages): Any', '.x.xx'],
  ['topic: Topic', '..x.x'],
  ['topics: [Topic!]', '.x.x.'],
  ['week: Any!', '...x.'],
  ['youtubeVideoId: Any', '...xx'],
];
/**
 * Joins the common fields with the rows marked `x` in the type's column, and puts the type's own
 * name in place of `SELF`, so an Article gets `draft: Article`. For Ability, column 0, five rows
 * are marked, which with the 15 common fields makes 20. The result is not sorted; the comparing
 * test does that.
 */
const contentFields = (type: string) => {
  // A name outside `CONTENT_TYPES` gives -1, no row matches, and only the common fields come back
  // without an error. Call this with the five listed names only.
  const column = CONTENT_TYPES.indexOf(type);
  return [
    ...CONTENT_COMMON,
    ...CONTENT_OTHER.filter(([, has]) => has[column] === 'x').map(([f]) => f.replace('SELF', type)),
  ];
};

/**
 * These two helpers write nullable answers, without `!`. The tables they fill are compared with
 * wrappers included, so a field that became non-null would need its text written out.
 */
const ANALYTICS = (name: string) => `${name}: Analytics`;
const GROUPED = (name: string) => `${name}: GroupedAnalytics`;

// Every entry from `Ability` to `MilestoneRelation`, field by field.
const FULL: Record<string, string[]> = {
  Ability: contentFields('Ability'),
  Article: contentFields('Article'),
  Essential: contentFields('Essential'),
  Game: contentFields('Game'),
  Milestone: contentFields('Milestone'),
  IModelRelations: RELATIONS,
  AbilityRelation: ['abilities: [Ability!]', 'count: Any'],
  ArticleRelation: ['articles: [Article!]', 'count: Any'],
  EssentialRelation: ['count: Any', 'essentials: [Essential!]'],
  GameRelation: ['count: Any', 'games: [Game!]'],
  MilestoneRelation: ['count: Any', 'milestones: [Milestone!]'],
  AbilityCategory: [
    'id: Any!',
    'name: Any!',
    'slug: Any!',
    'translatedBy(languagePreference): Any',
    'translatedName(languagePreference): Any',
  ],
  AgeRange: ['endDay: Any', 'id: Any!', 'name: Any!', 'startDay: Any'],
  AllAnalytics: [
    ANALYTICS('abilitiesCompleted'),
    GROUPED('abilitiesCompletedByAgeRange'),
    GROUPED('abilitiesCompletedByCategory'),
    ANALYTICS('activeMobileAccounts'),
    ANALYTICS('activeMobileKids'),
    ANALYTICS('activeWebAccounts'),
    ANALYTICS('activeWebKids'),
    ANALYTICS('allMobileUsers'),
    ANALYTICS('allWebUsers'),
    'analyticsTotals: AnalyticsTotals',
    ANALYTICS('articlesViewed'),
    ANALYTICS('articlesViewedByAccounts'),
    GROUPED('articlesViewedByAgeRange'),
    GROUPED('articlesViewedByTopic'),
    ANALYTICS('gamesPlayed'),
    GROUPED('gamesPlayedByAgeRange'),
    GROUPED('gamesPlayedByTopic'),
    ANALYTICS('kidsCreated'),
    ANALYTICS('milestonesCompleted'),
    GROUPED('milestonesCompletedByAgeRange'),
    GROUPED('milestonesCompletedByTopic'),
    ANALYTICS('mobileTummyTimeLogged'),
    GROUPED('mobileTutorialSlidesViewed'),
    ANALYTICS('totalUsers'),
    ANALYTICS('usersCreated'),
    ANALYTICS('videosViewed'),
    ANALYTICS('videosViewedByAccounts'),
    GROUPED('videosViewedByAgeRange'),
    GROUPED('videosViewedByTopic'),
    ANALYTICS('webTummyTimeLogged'),
    GROUPED('webTutorialSlidesViewed'),
  ],
  Analytics: ['data: [Datum!]!'],
  AnalyticsTotals: [
    'abilitiesCompleted',
    'accountsCreated',
    'activeMobileKids',
    'activeWebKids',
    'articlesViewed',
    'articlesViewedByAccounts',
    'gamesPlayed',
    'kids',
    'milestonesCompleted',
    'mobileAccounts',
    'mobileTummyTimeLogged',
    'mobileTutorialSlidesViewed',
    'mobileVisitors',
    'videosViewed',
    'videosViewedByAccounts',
    'webAccounts',
    'webTummyTimeLogged',
    'webTutorialSlidesViewed',
    'webVisitors',
  ].map((name) => `${name}: TotalDatum!`),
  AppTranslation: ['id: Any!', 'originalText: Any!', 'translatedText: Any!'],
  Banner: [
    'endDate: Any',
    'excludedPaths: Any',
    'icon: Any!',
    'id: Any!',
    'label: Any',
    'link: Any',
    'message: Any!',
    'platform: Any',
    'repetition: Any',
    'startDate: Any',
    'updatedAt: Any',
  ],
  ContentTranslation: [
    'abilityDescription',
    'abilityTitle',
    'answer',
    'articleDescription',
    'articleTitle',
    'definition',
    'description',
    'editorContent',
    'essentialDescription',
    'essentialTitle',
    'gameDescription',
    'gameTitle',
    'helps',
    'languageName!',
    'milestoneDescription',
    'milestoneTitle',
    'name',
    'question',
    'shortName',
    'summary',
    'title',
    'translatedBy',
    'videoDescription',
    'videoTitle',
    'warningSignDescription',
    'warningSignTitle',
  ].map((name) => (name.endsWith('!') ? `${name.slice(0, -1)}: Any!` : `${name}: Any`)),
  Course: [
    'category: Any!',
    'createdAt: Any!',
    'description: Any!',
    'editorContent: Any',
    'id: Any!',
    'metaDescription: Any',
    'name: Any!',
    'rating: Any!',
    'slug: Any!',
    'thumbnailUrl: Any!',
    'updatedAt: Any!',
  ],
  Datum: ['month: Any!', 'value: Any!'],
  Device: ['id: Any!', 'token: Any!', 'userId: Any'],
  DiaperEntry: [
    'amount: Any',
    'consistency: Any',
    'currentUserCanEdit: Any',
    'id: Any!',
    'kidId: Any!',
    'kind: Any!',
    'note: Any',
    'startTime: Any!',
  ],
  EncouragementPhrase: [
    'description(languagePreference): Any!',
    'id: Any!',
    'relatedAgeRange: AgeRange',
    'title(languagePreference): Any!',
    'translatedBy(languagePreference): Any',
    'translationStatus: Any',
    'updatedAt: Any',
  ],
  Faq: [
    'answer(languagePreference): Any!',
    'id: Any!',
    'question(languagePreference): Any!',
    'translatedBy(languagePreference): Any',
    'translationStatus: Any',
    'updatedAt: Any',
  ],
  FeedingSession: [
    'amount: Any',
    'completed: Any!',
    'currentUserCanEdit: Any',
    'id: Any!',
    'kidId: Any!',
    'lastEntryEndTime: Any',
    'lastEntrySide: Any',
    'lastEntryStartTime: Any',
    'method: Any!',
    'note: Any',
    'sessionStartTime: Any!',
    'substance: Any',
    'timeLeftSeconds: Any',
    'timeRightSeconds: Any',
  ],
  File: [
    'createdAt: Any',
    'fileType: Any!',
    'id: Any!',
    'name: Any',
    'updatedAt: Any',
    'uploadedBy: Any!',
    'url: Any!',
  ],
  GamesCompletedByDay: ['day: Any!', 'games: [Game!]!', 'kidId: Any!'],
  GlossaryTerm: [
    'definition(languagePreference): Any!',
    'id: Any!',
    'name(languagePreference): Any!',
    'translatedBy(languagePreference): Any',
    'translationStatus: Any',
    'updatedAt: Any',
  ],
  GroupedAnalytics: ['categoryData: [Any!]', 'data: [Any!]!'],
  HotTopic: [
    'content: [HotTopicContent!]',
    'createdAt: Any!',
    'forExpecting: Any',
    'forPremieNicu: Any',
    'iconUrl: Any!',
    'id: Any!',
    'metaDescription: Any',
    'name(languagePreference): Any!',
    'relatedAgeRanges: [AgeRange!]',
    'slug: Any!',
    'thumbnailUrl: Any!',
    'translatedBy(languagePreference): Any',
    'translationStatus: Any',
    'updatedAt: Any!',
  ],
  HotTopicContent: [
    'contentId: Any!',
    'contentType: Any!',
    'id: Any!',
    'name(languagePreference): Any!',
    'path: Any!',
    'viewed: Any',
  ],
  Kid: [
    'accountOwners: [RelatedUser!]',
    'activityStreak: Any',
    'adjustForPrematurity: Any',
    'ageRange: AgeRange',
    'connectedUsers: [RelatedUser!]',
    'currentUserRole: Any',
    'dateOfBirth: Any',
    'dueDate: Any',
    'firstName: Any!',
    'gamesEndDate: Any',
    'gamesPlayedToday: Any',
    'gamesStartDate: Any',
    'highlights: [Any!]',
    'id: Any!',
    'inNicu: Any',
    'inPrematurePhase: Any',
    'isFreshFromNicu: Any',
    'lastName: Any',
    'prematurePhase: Any',
    'profileImage: Any',
    'suggestMassagePlus: Any',
    'suggestTummyTime: Any',
    'suggestedTummyTimeInfo: SuggestedTummyTimeInfo',
    'tummyTimeStreak: Any',
    'unborn: Any',
    'wasBornPremature: Any',
  ],
  Language: ['code: Any!', 'englishName: Any!', 'name: Any!'],
  MassagePlusEntry: ['createdAt: Any!', 'id: Any!', 'kidId: Any!'],
};
/**
 * `ContentEntity` is added by hand because it is a union: it has no fields to list in `FULL`, yet
 * it stands before `Mutation` in the record. Sorting here leaves the order of keys in `FULL` free.
 */
const BEFORE_MUTATION = sorted([...Object.keys(FULL), 'ContentEntity']);

// Entries after `Mutation`: at least these fields. List and non-null wrappers are free here,
// so they are left out; `*` stands for a record type whose name is free.
const AT_LEAST: Record<string, string[]> = {
  Page: [
    'description(languagePreference): Any',
    'editorContent(languagePreference): Any',
    'id: Any',
    'name(languagePreference): Any',
    'path: Any',
    'title(languagePreference): Any',
  ],
  RelatedUser: [
    'caregiverRole: Any',
    'defaultKidRelationship: Any',
    'firstName: Any',
    'id: Any',
    'kids: [Kid]',
    'lastName: Any',
  ],
  Resource: ['description: Any', 'id: Any', 'links: [*]', 'name: Any', 'subTopic: Any', 'thumbnailUrl: Any'],
  ResourceRelation: ['count: Any', 'resources: [Resource]'],
  SavedItems: [
    'abilities: [Ability]',
    'articles: [Article]',
    'essentials: [Essential]',
    'games: [Game]',
    'milestones: [Milestone]',
    'videos: [Video]',
    'warningSigns: [WarningSign]',
  ],
  StatusInfo: [],
  SuggestedResources: ['articles: [Article]'],
  SuggestedTummyTimeInfo: ['description: Any', 'durationSeconds: Any'],
  TotalDatum: [],
  Topic: [
    ...RELATIONS,
    ...['ability', 'article', 'essential', 'game', 'milestone', 'video', 'warningSign'].flatMap((kind) => [
      `${kind}Description(languagePreference): Any`,
      `${kind}Title(languagePreference): Any`,
    ]),
    'editorContent(languagePreference): Any',
    'id: Any',
    'name: Any',
    'relatedResources: ResourceRelation',
    'slug: Any',
    'translatedName(languagePreference): Any',
    'webSlug: Any',
  ],
  TummyTimeDay: ['date: Any', 'running: Any', 'timeSeconds: Any'],
  TummyTimeEntry: [
    'creator: *',
    'currentUserCanEdit: Any',
    'endTime: Any',
    'id: Any',
    'kidId: Any',
    'startTime: Any',
  ],
  Tutorial: ['id: Any', 'name: Any', 'platform: Any', 'slides: [TutorialSlide]', 'versionNumber: Any'],
  TutorialSlide: [
    'description: Any',
    'id: Any',
    'order: Any',
    'subtitle: Any',
    'thumbnailUrl: Any',
    'title: Any',
  ],
  User: [
    'caregiverRole: Any',
    'connectedUsers: [RelatedUser]',
    'defaultKidRelationship: Any',
    'email: Any',
    'firstName: Any',
    'gameRefreshFrequency: Any',
    'gamesEndDate: Any',
    'gamesStartDate: Any',
    'id: Any',
    'identityProvider: Any',
    'kids: [Kid]',
    'languagePreference: Any',
    'lastName: Any',
    'shouldRequestReview: Any',
    'userInvites: [UserInvite]',
  ],
  UserInvite: [
    'caregiverRole: Any',
    'defaultKidRelationship: Any',
    'firstName: Any',
    'id: Any',
    'inviteText: Any',
    'inviter: *',
    'kids: [Kid]',
    'lastName: Any',
    'shareAttempted: Any',
  ],
  Video: [
    ...RELATIONS,
    'editorContent(languagePreference): Any',
    'id: Any',
    'lastViewed(kidId): Any',
    'name(languagePreference): Any',
    'relatedAgeRange: *',
    'saved(kidId): Any',
    'shortName(languagePreference): Any',
    'slug: Any',
    'summary(languagePreference): Any',
    'thumbnailUrl: Any',
    'translatedBy(languagePreference): Any',
    'youtubeVideoId: Any',
  ],
  VideoRelation: ['count: Any', 'videos: [Video]'],
  WarningSign: [
    ...RELATIONS,
    'id: Any',
    'name(languagePreference): Any',
    'relatedAgeRange: *',
    'saved(kidId): Any',
    'slug: Any',
    'topic: Topic',
    'translatedBy(languagePreference): Any',
  ],
  WarningSignRelation: ['count: Any', 'warningSigns: [WarningSign]'],
};
// Records the app selects fields of, inside fields whose record type is free.
const NESTED: [type: string, field: string, selected: string[]][] = [
  ['Resource', 'links', ['id', 'title', 'type']],
  ['TummyTimeEntry', 'creator', ['id', 'firstName', 'lastName']],
  ['UserInvite', 'inviter', ['id', 'firstName', 'lastName']],
  ['Video', 'relatedAgeRange', ['id', 'name']],
  ['WarningSign', 'relatedAgeRange', ['id', 'name']],
];

// `Query`: the 60 root fields the app uses, with their arguments; wrappers are free.
const QUERY = [
  ...['Ability', 'Article', 'Essential', 'Game', 'Milestone', 'Topic', 'Video', 'WarningSign'].map(
    (t) => `get${t}(id): ${t}`,
  ),
  'getKid(id): Kid',
  'getUser(id): RelatedUser',
  'getUserInvite(id): UserInvite',
  ...[
    'Ability',
    'Article',
    'Essential',
    'Game',
    'HotTopic',
    'Milestone',
    'Topic',
    'Video',
    'WarningSign',
  ].map((t) => `get${t}BySlug(slug): ${t}`),
  'getPageByPath(path): Page',
  'getUserInviteByCode(code): UserInvite',
  'checkEmail(email): Any',
  'getIdentityProvider(email): Any',
  'getCurrentUser: User',
  'getTodaysGlossaryTerm: GlossaryTerm',
  'listAbilityCategories: [AbilityCategory]',
  'listAgeRanges: [AgeRange]',
  'listFaqs: [Faq]',
  'listGlossaryTerms: [GlossaryTerm]',
  'listHotTopics: [HotTopic]',
  'listLanguages: [Language]',
  'listTopics: [Topic]',
  'getActiveBanner(input): Banner',
  'getTutorialByPlatform(input): Tutorial',
  'listAbilities(input): [Ability]',
  'listSuggestedAbilities(input): [Ability]',
  'listArticles(input): [Article]',
  'listEssentials(input): [Essential]',
  'listSuggestedEssentials(input): [Essential]',
  'listGames(input): [Game]',
  'listSuggestedGames(input): [Game]',
  'listMilestones(input): [Milestone]',
  'listSuggestedMilestones(input): [Milestone]',
  'listVideos(input): [Video]',
  'listWarningSigns(input): [WarningSign]',
  'listSuggestedWarningSigns(input): [WarningSign]',
  'listSuggestedHotTopics(input): [HotTopic]',
  'listAppTranslations(input): [AppTranslation]',
  'listDiaperEntries(input): [DiaperEntry]',
  'listFeedingSessions(input): [FeedingSession]',
  'listMassagePlusEntries(input): [MassagePlusEntry]',
  'listTummyTimeEntries(input): [TummyTimeEntry]',
  'listTummyTimeByDay(input): [TummyTimeDay]',
  'listGamesCompletedByDay(input): [GamesCompletedByDay]',
  'listSavedItems(input): SavedItems',
  'listSuggestedResources(input): SuggestedResources',
  'listRelatedEntities(input): *',
  'genericSearch(input): *',
  'getRecentContent(input): *',
];

// `Mutation`: 101 fields; arguments carry their own wrappers, answers are never non-null.
const FAMILIES: [argument: string, members: string[]][] = [
  [
    'input',
    [
      ...[
        'Ability',
        'Article',
        'Banner',
        'Course',
        'DiaperEntry',
        'EncouragementPhrase',
        'Essential',
        'Faq',
      ].map((t) => `create${t}`),
      ...[
        'FeedingSession',
        'File',
        'Game',
        'GlossaryTerm',
        'HotTopic',
        'Kid',
        'MassagePlusEntry',
        'Milestone',
      ].map((t) => `create${t}`),
      ...['Page', 'TummyTimeEntry', 'Video', 'WarningSign'].map((t) => `create${t}`),
    ],
  ],
  [
    'input',
    [
      ...[
        'Ability',
        'Article',
        'Banner',
        'Course',
        'EncouragementPhrase',
        'Essential',
        'Faq',
        'File',
        'Game',
      ].map((t) => `update${t}`),
      ...[
        'GlossaryTerm',
        'HotTopic',
        'Kid',
        'Milestone',
        'Page',
        'Topic',
        'Tutorial',
        'UserInvite',
        'Video',
      ].map((t) => `update${t}`),
      'updateWarningSign',
    ],
  ],
  [
    'input',
    [
      'saveAbility',
      'saveArticle',
      'saveEssential',
      'saveGame',
      'saveMilestone',
      'saveVideo',
      'saveWarningSign',
    ],
  ],
  ['input', ['completeAbility', 'completeGame', 'completeMilestone']],
  ['input', ['setAbilityStatus', 'setMilestoneStatus']],
  ['input', ['editDiaperEntry', 'editFeedingSession', 'editTummyTimeEntry']],
  ['input', ['viewArticle', 'viewVideo']],
  ['id', ['deleteDiaperEntry', 'deleteFeedingSession', 'deleteMassagePlusEntry', 'deleteTummyTimeEntry']],
  ['id', ['deleteArticleDrafts', 'deleteEssentialDrafts', 'deletePageDrafts', 'deleteVideoDrafts']],
  ['id', ['unpublishArticle', 'unpublishEssential', 'unpublishPage', 'unpublishVideo']],
];
/**
 * Works out the answer type from the field name by removing one leading verb and then a trailing
 * `Status` or `Drafts`. `deleteArticleDrafts` becomes `ArticleDrafts` and then `Article`;
 * `setAbilityStatus` becomes `Ability`. A new family with another verb needs that verb added here,
 * or the full field name would be taken for the type.
 */
const familyAnswer = (field: string) =>
  field
    .replace(/^(create|update|save|complete|set|edit|view|delete|unpublish)/, '')
    .replace(/(Status|Drafts)$/, '');
/**
 * Fields that the family pattern can't express, written in full. Some answer another type than
 * their name suggests (`updateUser` gives `RelatedUser`, `deleteFile` gives a scalar), some take
 * no argument, and some take a list or a nullable argument, as `postSignIn` does.
 */
const MUTATION_OTHERS = [
  'acceptInvite(code: Any!): User',
  'addKids(input: [Any!]!): [Kid]',
  'checkStreak(input: Any!): Any',
  'createRecommendedGames(input: Any!): [Game!]',
  'createUserInvite: UserInvite',
  'currentUserReviewRequested: User',
  'deleteCurrentUser: User',
  'deleteEntity(input: Any!): Any',
  'deleteFile(id: Any!): Any',
  'deleteInvite(id: Any!): Any',
  'editTranslations(input: Any!): ContentEntity',
  'getNewEncouragementPhrase(kidId: Any!): EncouragementPhrase',
  'newUserSession: User',
  'postSignIn(input: Any): User',
  'registerDevice(input: Any!): Device',
  'removeKid(id: Any!): Any',
  'removeKidConnection(kidId: Any!): Any',
  'replaceKids(input: [Any!]!): [Kid]',
  'startFeedingTimer(input: Any!): FeedingSession',
  'startTimer(input: Any!): TummyTimeEntry',
  'stopFeedingTimer(input: Any!): FeedingSession',
  'stopTimer(input: Any!): TummyTimeEntry',
  'trackTummyTimeWidgetEnabled(input: Any!): Any',
  'translateText(input: Any!): Any',
  'updateCurrentUser(input: Any!): User',
  'updateKidConnections(input: Any!): Kid',
  'updateLiveActivity(input: Any!): Any',
  'updateRelations(input: Any!): ContentEntity',
  'updateUser(input: Any!): RelatedUser',
  'userSignUp(input: Any!): User',
  'viewDonationScreen(input: Any!): Any',
  'viewPage(input: Any!): Any',
  'viewRelatedPage(input: Any!): Any',
];
/**
 * Expands each family member to the same notation as the others, so `unpublishVideo` in an `id`
 * family becomes `unpublishVideo(id: Any!): Video`. The two parts are joined unsorted, and the
 * test sorts them before comparing.
 */
const MUTATION = [
  ...FAMILIES.flatMap(([arg, members]) => members.map((f) => `${f}(${arg}: Any!): ${familyAnswer(f)}`)),
  ...MUTATION_OTHERS,
];

// Wrappers off, for comparisons where they are free.
const loose = (text: string) => text.replace(/!/g, '');
// A field of an entry after `Mutation` matches when its name, its listed arguments and its record type do.
function matchesAtLeast(actual: Field, expected: string): boolean {
  // Splits `saved(kidId): Any` into the name `saved`, the arguments `kidId` and the type `Any`.
  // Without parentheses the argument group is undefined and becomes an empty string. A table line
  // that doesn't follow the notation makes `exec` return null, and the destructuring then throws.
  const [, name, args = '', type] = /^(\w+)(?:\(([^)]*)\))?: (.+)$/.exec(expected)!;
  const actualArgs = namesOf(actual.args);
  // The empty case is handled apart because splitting an empty string gives a list holding one
  // empty string, which would then be looked for as an argument name and never found.
  const wanted = args ? args.split(', ') : [];
  // Only the `!` marks are dropped. List brackets stay, so `[Kid!]!` matches an expected `[Kid]`
  // but not a plain `Kid`.
  const actualType = loose(typeText(actual.type));
  // With `*` the expected type becomes a pattern: `[*]` has its brackets escaped and turns into
  // `^\[\w+\]$`, which fits a list of any named type. A bare `*` would also fit `Any`, so that
  // text is refused separately, because `*` has to stand for a record. Without `*` the texts must
  // be equal.
  const typeOk = type.includes('*')
    ? new RegExp(`^${type.replace(/[[\]]/g, '\\$&').replace('*', '\\w+')}$`).test(actualType) &&
      actualType !== 'Any'
    : actualType === type;
  // Arguments are checked in one direction only: each listed one must exist, while additional ones
  // on the actual field are accepted. The `Query` test adds its own check of the argument count
  // for this reason.
  return actual.name === name && wanted.every((a) => actualArgs.includes(a)) && typeOk;
}
/**
 * Follows `ofType` down to the innermost reference and returns its name, so a list of non-null
 * records gives the record's name. Named references end the walk because their `ofType` is null or
 * absent.
 */
const recordOf = (ref: Ref): string => (ref.ofType ? recordOf(ref.ofType) : ref.name!);
/**
 * The name of the type a `Query` field answers with, for answers whose type name the tables leave
 * free. A field that `Query` doesn't have makes this throw.
 */
const answerOf = (field: string) => recordOf(fieldsOf('Query').find((f) => f.name === field)!.type);

describe('SERVER_SCHEMA form', () => {
  it('has the two roots, no subscription root and the list of types, in this order', () => {
    expect(Object.keys(SERVER_SCHEMA)).toEqual(['__schema']);
    // Comparing arrays of keys fixes their order as well as their presence, which comparing the
    // objects themselves with `toEqual` would not do.
    expect(Object.keys(SERVER_SCHEMA.__schema)).toEqual([
      'queryType',
      'mutationType',
      'subscriptionType',
      'types',
    ]);
    // Compared as text so that the key order counts too. In the two roots `name` comes before
    // `kind`, the reverse of the order used in the entries below.
    expect(JSON.stringify(SERVER_SCHEMA.__schema.queryType)).toBe('{"name":"Query","kind":"OBJECT"}');
    expect(JSON.stringify(SERVER_SCHEMA.__schema.mutationType)).toBe('{"name":"Mutation","kind":"OBJECT"}');
    expect(SERVER_SCHEMA.__schema.subscriptionType).toBeNull();
    // The annotation on `schemaOption` does the real work when types are checked: the record must
    // be assignable to the cache's option without a cast. At run time this shows only that both
    // names hold the same object.
    expect(schemaOption).toBe(SERVER_SCHEMA);
  });

  it('holds object, interface and union entries only, sorted by name by character code, and no Any', () => {
    const names = TYPES.map((t) => t.name);
    expect(names).toEqual(sorted(names));
    // Needed beside the order check, because two equal names next to each other still count as
    // sorted.
    expect(new Set(names).size).toBe(names.length);
    expect(names).not.toContain('Any');
    // Comparing sets works both ways: no other kind may occur, and each of the three must occur at
    // least once.
    expect(new Set(TYPES.map((t) => t.kind))).toEqual(new Set(['OBJECT', 'INTERFACE', 'UNION']));
    for (const t of TYPES) {
      // Lists the exact keys, in order, for objects and unions. An interface finds nothing here at
      // run time, despite the cast in the lookup, and so falls through `??` to the longest list,
      // the one with both `interfaces` and `possibleTypes`.
      const members = {
        OBJECT: ['kind', 'name', 'fields', 'interfaces'],
        UNION: ['kind', 'name', 'possibleTypes'],
      };
      // The type name is put on both sides so that a failure inside the loop shows which entry it
      // came from. The other comparisons in this loop do the same.
      expect([t.name, Object.keys(t)]).toEqual([
        t.name,
        members[t.kind as 'OBJECT' | 'UNION'] ?? ['kind', 'name', 'fields', 'interfaces', 'possibleTypes'],
      ]);
      // For an entry without the list, both sides are empty and the check passes, so no branch by
      // kind is needed here or on the next line.
      expect([t.name, namesOf(t.fields)]).toEqual([t.name, sorted(namesOf(t.fields))]);
      expect([t.name, namesOf(t.possibleTypes)]).toEqual([t.name, sorted(namesOf(t.possibleTypes))]);
    }
  });

  it('writes every field, argument and reference in the reduced form, references pointing at entries', () => {
    // Maps each entry to its kind, so a reference can be checked for pointing at an existing entry
    // and for naming its kind correctly. An unknown name gives undefined, which equals no kind and
    // is reported as well.
    const kinds = new Map(TYPES.map((t) => [t.name, t.kind]));
    // Faults are collected and compared once at the end, so a single run shows every misshapen
    // field with its path and doesn't stop at the first.
    const problems: string[] = [];
    // Checks one reference and, through its wrappers, the named type inside. `where` is passed
    // along unchanged, so a fault deep in a wrapper is reported under its field or argument.
    const checkRef = (ref: Ref, where: string) => {
      const keys = Object.keys(ref).join(',');
      // A wrapper may hold only `kind` and `ofType`, in that order. The walk goes on even after a
      // fault is noted, so the inner type is still checked.
      if (ref.kind === 'NON_NULL' || ref.kind === 'LIST') {
        if (keys !== 'kind,ofType') problems.push(`${where}: ${keys}`);
        return checkRef(ref.ofType!, where);
      }
      // The two sorts of named reference differ: a scalar has just `kind` and `name`, always
      // `Any`, and no entry to point at, while any other must also carry an `ofType` of null and
      // match an entry.
      if (ref.kind === 'SCALAR') {
        if (keys !== 'kind,name' || ref.name !== 'Any') problems.push(`${where}: ${JSON.stringify(ref)}`);
      } else if (keys !== 'kind,name,ofType' || ref.ofType !== null || kinds.get(ref.name!) !== ref.kind) {
        problems.push(`${where}: ${JSON.stringify(ref)}`);
      }
    };
    for (const t of TYPES) {
      for (const f of t.fields ?? []) {
        if (Object.keys(f).join(',') !== 'name,type,args') problems.push(`${t.name}.${f.name}`);
        checkRef(f.type, `${t.name}.${f.name}`);
        for (const a of f.args) {
          if (Object.keys(a).join(',') !== 'name,type') problems.push(`${t.name}.${f.name}(${a.name})`);
          checkRef(a.type, `${t.name}.${f.name}(${a.name})`);
        }
      }
      for (const i of t.interfaces ?? []) {
        // Rebuilding the reference from its own name and comparing the texts proves there are
        // exactly these two keys in this order. The lookup then proves that the name belongs to an
        // interface entry.
        if (
          JSON.stringify(i) !== JSON.stringify({ kind: 'INTERFACE', name: i.name }) ||
          kinds.get(i.name) !== 'INTERFACE'
        )
          problems.push(`${t.name} interface ${i.name}`);
      }
      for (const p of t.possibleTypes ?? []) {
        if (
          JSON.stringify(p) !== JSON.stringify({ kind: 'OBJECT', name: p.name }) ||
          kinds.get(p.name) !== 'OBJECT'
        )
          problems.push(`${t.name} member ${p.name}`);
      }
    }
    expect(problems).toEqual([]);
  });

  it('takes every argument outside the roots as a nullable Any', () => {
    // The field tables show argument names without types, so this is where those types are
    // checked. `Any!` and `[Any]` both count as faults. The roots are left out because mutation
    // arguments do carry wrappers, as in `acceptInvite(code: Any!)`; the tests of the roots cover
    // them.
    const typed = TYPES.filter((t) => t.name !== 'Query' && t.name !== 'Mutation').flatMap((t) =>
      (t.fields ?? []).flatMap((f) =>
        f.args.filter((a) => typeText(a.type) !== 'Any').map((a) => `${t.name}.${f.name}(${a.name})`),
      ),
    );
    expect(typed).toEqual([]);
  });
});

describe('entries up to Mutation', () => {
  it('are exactly the ones the record lists, then Mutation, then the rest', () => {
    const names = TYPES.map((t) => t.name);
    // Comparing the whole slice also shows that no unlisted entry stands before `Mutation`. Which
    // entries come after it is left open.
    expect(names.slice(0, names.indexOf('Mutation'))).toEqual(BEFORE_MUTATION);
  });

  it.each(Object.entries(FULL))('%s has exactly its fields', (name, fields) => {
    // Order and content are both checked, since the actual fields are taken as they stand and only
    // the expected ones are sorted. The arrow function matters: passing `fieldText` straight to
    // `map` would hand it the index as `argTypes`, and every field after the first would print its
    // argument types.
    expect(fieldsOf(name).map((f) => fieldText(f))).toEqual(sorted(fields));
  });

  // Counts written apart from the table, so a mark lost or misplaced there is noticed even if the
  // record changed in the same way. Article, for example, has the 15 common fields and 16 marked
  // rows, which makes 31.
  it.each([
    ['Ability', 20],
    ['Article', 31],
    ['Essential', 24],
    ['Game', 27],
    ['Milestone', 21],
  ])('%s has %i fields', (name, count) => {
    expect(fieldsOf(name)).toHaveLength(count);
  });

  it('IModelRelations is the interface of the eight related-content types, which carry its fields as it has them', () => {
    const relations = entry('IModelRelations');
    expect(relations.kind).toBe('INTERFACE');
    expect(relations.interfaces).toEqual([]);
    expect(namesOf(relations.possibleTypes)).toEqual(RELATED);
    const relationNames = namesOf(relations.fields);
    for (const name of RELATED) {
      // Filtering keeps the type's own order, which is sorted as the interface's is, so the two
      // lists can be compared as text, arguments and wrappers included.
      const own = fieldsOf(name).filter((f) => relationNames.includes(f.name));
      expect([name, JSON.stringify(own)]).toEqual([name, JSON.stringify(relations.fields)]);
      expect([name, entry(name).interfaces]).toEqual([
        name,
        [{ kind: 'INTERFACE', name: 'IModelRelations' }],
      ]);
    }
    // The other direction of the same rule: an object outside the eight may not declare any
    // interface, or the cache would be told of a relation that `possibleTypes` doesn't list.
    const others = TYPES.filter(
      (t) => t.kind === 'OBJECT' && !RELATED.includes(t.name) && (t.interfaces ?? []).length,
    );
    expect(others.map((t) => t.name)).toEqual([]);
  });

  it('ContentEntity is the union of the eight related-content types and Page', () => {
    // The whole entry is compared, so a stray `fields` or `interfaces` list on the union would
    // fail too. `Page` goes after the first five names because `possibleTypes` is sorted.
    expect(entry('ContentEntity')).toEqual({
      kind: 'UNION',
      name: 'ContentEntity',
      possibleTypes: [...RELATED.slice(0, 5), 'Page', ...RELATED.slice(5)].map((n) => ({
        kind: 'OBJECT',
        name: n,
      })),
    });
  });
});

describe('entries after Mutation', () => {
  it.each(Object.entries(AT_LEAST))(
    '%s stands after Mutation with at least the fields the app selects',
    (name, fields) => {
      // The string comparison uses character codes, the same order as the record's, so this tells
      // on which side of `Mutation` the entry stands. A type that fails here belongs in `FULL`,
      // where its fields must match exactly.
      expect(name > 'Mutation').toBe(true);
      const actual = fieldsOf(name);
      // Keeps the expected texts that no actual field satisfies, so a failure prints the missing
      // lines themselves. For `StatusInfo` and `TotalDatum` the list is empty, and the test only
      // proves that the entries exist.
      const missing = fields.filter((want) => !actual.some((f) => matchesAtLeast(f, want)));
      expect(missing).toEqual([]);
    },
  );

  it.each(NESTED)('%s.%s is a record with the fields the app selects of it', (type, field, selected) => {
    // Goes through the field to whatever record it answers with, lists included, so the test holds
    // under any type name. If the field were a scalar, the lookup on the next line would throw, as
    // `Any` has no entry.
    const record = recordOf(fieldsOf(type).find((f) => f.name === field)!.type);
    expect(namesOf(fieldsOf(record))).toEqual(expect.arrayContaining(selected));
  });

  it('answers genericSearch with a record of the eight result lists', () => {
    // The `!` marks are taken off the whole field text, so the result lists may be nullable or
    // not, while the list brackets and the record names must still match.
    const lists = fieldsOf(answerOf('genericSearch')).map((f) => loose(fieldText(f)));
    expect(lists).toEqual(
      expect.arrayContaining([
        'abilities: [Ability]',
        'articles: [Article]',
        'essentials: [Essential]',
        'games: [Game]',
        'milestones: [Milestone]',
        'pages: [Page]',
        'videos: [Video]',
        'warningSigns: [WarningSign]',
      ]),
    );
  });

  it('answers getRecentContent with a record of articles', () => {
    expect(fieldsOf(answerOf('getRecentContent')).map((f) => loose(fieldText(f)))).toContain(
      'articles: [Article]',
    );
  });

  it('answers listRelatedEntities with an abstract type over the seven relation types', () => {
    const answer = entry(answerOf('listRelatedEntities'));
    expect(['UNION', 'INTERFACE']).toContain(answer.kind);
    expect(answer.name > 'Mutation').toBe(true);
    // Takes the type name from each relation line, so `relatedGames(input): GameRelation` gives
    // `GameRelation`. Further members beyond these seven are allowed.
    expect(namesOf(answer.possibleTypes)).toEqual(
      expect.arrayContaining(RELATIONS.map((r) => r.split(': ')[1])),
    );
  });
});

describe('roots', () => {
  it('Query has the 60 fields the app uses, with their arguments and answers, and no others', () => {
    // Checks the hand-written list itself, since part of it is built by mapping over type names.
    // With both lengths at 60 and each distinct wanted field found, the record can hold no other
    // `Query` field.
    expect(QUERY).toHaveLength(60);
    expect(fieldsOf('Query')).toHaveLength(60);
    const actual = fieldsOf('Query');
    // `matchesAtLeast` lets additional arguments pass, so the count is checked here: exactly one
    // where the text has a parenthesis and none otherwise.
    const unmatched = QUERY.filter(
      (want) =>
        !actual.some((f) => matchesAtLeast(f, want) && f.args.length === (want.includes('(') ? 1 : 0)),
    );
    expect(unmatched).toEqual([]);
    expect(actual.every((f) => f.args.every((a) => loose(typeText(a.type)) === 'Any'))).toBe(true);
  });

  it('Mutation has the 101 fields, 68 in ten families and 33 others, with arguments and answers as listed', () => {
    // These two counts guard the tables, not the record: a name dropped from a family by mistake
    // is reported as a wrong number before the long comparison below.
    expect(FAMILIES.flatMap(([, members]) => members)).toHaveLength(68);
    expect(MUTATION_OTHERS).toHaveLength(33);
    // Argument types are printed here, so a mutation argument that turns nullable or becomes a
    // list fails the test. The match is exact, unlike the one for `Query`.
    expect(fieldsOf('Mutation').map((f) => fieldText(f, true))).toEqual(sorted(MUTATION));
    expect(entry('Mutation').interfaces).toEqual([]);
  });
});

describe('the offline cache', () => {
  // Types given a key function that returns null, which tells graphcache to store such records
  // inside their parent and not as entities of their own. A name missing from the schema would
  // make the cache warn.
  const NO_KEY = [
    'SavedItems',
    'AbilityRelation',
    'ArticleRelation',
    'EssentialRelation',
    'GameRelation',
    'MilestoneRelation',
    'VideoRelation',
    'WarningSignRelation',
    'SuggestedResources',
    'ResourceRelation',
    'Language',
    'SuggestedTummyTimeInfo',
    'TummyTimeDay',
    'GamesCompletedByDay',
  ];
  const RESOLVED = [
    ...['getAbility', 'getArticle', 'getEssential', 'getGame', 'getMilestone', 'getTopic', 'getVideo'],
    ...['getWarningSign', 'getUser', 'getKid', 'getUserInvite'],
  ];
  const UPDATED = [
    'addKids',
    'completeGame',
    'createDiaperEntry',
    'createFeedingSession',
    'createMassagePlusEntry',
    'createRecommendedGames',
    'createTummyTimeEntry',
    'createUserInvite',
    'deleteDiaperEntry',
    'deleteFeedingSession',
    'deleteInvite',
    'deleteMassagePlusEntry',
    'deleteTummyTimeEntry',
    'removeKid',
    'removeKidConnection',
    'replaceKids',
    'updateUser',
    'viewArticle',
    'viewPage',
    'viewRelatedPage',
    'viewVideo',
  ];
  // Builds cache options with the real names but stub functions, because only the names are
  // checked against the schema when a `Store` is created. `extraKey` adds one more key rule, so
  // the same setup can be used to provoke a warning.
  const rules = (extraKey?: string): Partial<CacheExchangeOpts> => ({
    schema: SERVER_SCHEMA,
    keys: Object.fromEntries([...NO_KEY, ...(extraKey ? [extraKey] : [])].map((t) => [t, () => null])),
    resolvers: {
      Query: Object.fromEntries(RESOLVED.map((f) => [f, () => null])),
    },
    updates: { Mutation: Object.fromEntries(UPDATED.map((f) => [f, () => undefined])) },
  });
  // Creating the `Store` is enough to run its configuration checks, so the instance is not kept.
  // Messages of every level are collected, which makes an empty result mean that the cache said
  // nothing at all.
  const warningsFor = (opts: Partial<CacheExchangeOpts>) => {
    const warnings: string[] = [];
    new Store({ ...opts, logger: (_level: string, message: string) => warnings.push(message) });
    return warnings;
  };

  it("takes the record with the cache's key rules, resolvers and update rules without a warning", () => {
    expect(UPDATED).toHaveLength(21);
    expect(warningsFor(rules())).toEqual([]);
    // Shows that the logger really receives the cache's warnings; without this, the empty list
    // above could also mean that nothing was listening. Exactly one message, naming the added
    // type, is expected.
    expect(warningsFor(rules('SearchResult'))).toEqual([expect.stringContaining('`SearchResult`')]);
  });

  // The rows expecting false matter as much as the others: a cache that accepted every fragment
  // would pass the rest. `Page` tells the two abstract types apart, being a member of the union
  // but not an implementer of the interface.
  it.each([
    ['IModelRelations', 'Topic', true],
    ['IModelRelations', 'Video', true],
    ['IModelRelations', 'WarningSign', true],
    ['IModelRelations', 'Ability', true],
    ['IModelRelations', 'Page', false],
    ['IModelRelations', 'HotTopic', false],
    ['ContentEntity', 'Page', true],
    ['ContentEntity', 'HotTopic', false],
    ['listRelatedEntities', 'ArticleRelation', true],
    ['listRelatedEntities', 'WarningSignRelation', true],
    ['listRelatedEntities', 'Article', false],
  ])('matches a fragment on %s to a %s record: %s', (abstract, possible, matches) => {
    // Given the schema alone, since fragment matching needs no key or update rules. The `!`
    // further down relies on this option, as the store has a schema object only when one was
    // passed in.
    const store = new Store({ schema: SERVER_SCHEMA });
    // An inline fragment in the answer of listRelatedEntities is matched against that answer's type.
    const type = abstract === 'listRelatedEntities' ? answerOf(abstract) : abstract;
    expect(store.schema!.isSubType(type, possible)).toBe(matches);
  });
});
