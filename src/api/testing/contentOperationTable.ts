// The content, reference and discovery operations as their tables fix them: each
// operation's own definition, and the fragment copies that follow it, in order.

// The fragment copies of each detail record, in their fixed order.
const list = (names: string) => names.split(/\s+/).filter(Boolean);
/**
 * Shared by both reads, setMilestoneStatus and saveMilestone: 19 names in the order fragmentOrder
 * in documentForm.ts works out. A fragment comes after those it spreads and is listed once, so
 * BaseTopic and BaseAgeRange stand before BaseMilestone, and BaseTopic is not repeated for
 * BaseEssential or BaseGame. ExtendedMilestone, the one fragment these operations spread
 * themselves, is placed last.
 */
const MILESTONE_DETAIL = list(`
  BaseTopic BaseAgeRange BaseMilestone BaseAbilityCategory BaseAbility
  AbilityRelationFrag BaseArticle ArticleRelationFrag BaseEssential EssentialRelationFrag BaseGame GameRelationFrag
  MilestoneRelationFrag BaseVideo VideoRelationFrag BaseWarningSign WarningSignRelationFrag ModelRelationsFrag
  ExtendedMilestone`);
/**
 * The first 18 names are those of MILESTONE_DETAIL in another order, because the walk now starts
 * at the ability. BaseTopic waits until sixth place, just ahead of BaseEssential, the first
 * fragment here that needs it.
 */
const ABILITY_DETAIL = list(`
  BaseAbilityCategory BaseAbility AbilityRelationFrag BaseArticle ArticleRelationFrag
  BaseTopic BaseEssential EssentialRelationFrag BaseGame GameRelationFrag BaseAgeRange BaseMilestone
  MilestoneRelationFrag BaseVideo VideoRelationFrag BaseWarningSign WarningSignRelationFrag ModelRelationsFrag
  ExtendedAbility`);
/**
 * BaseGame is pulled to the front behind BaseTopic, so GameRelationFrag later follows
 * EssentialRelationFrag directly. Writing BaseGame a second time there would break the match with
 * the computed order, and checkDocument also reports a fragment that is defined twice.
 */
const GAME_DETAIL = list(`
  BaseTopic BaseGame BaseAbilityCategory BaseAbility AbilityRelationFrag BaseArticle
  ArticleRelationFrag BaseEssential EssentialRelationFrag GameRelationFrag BaseAgeRange BaseMilestone
  MilestoneRelationFrag BaseVideo VideoRelationFrag BaseWarningSign WarningSignRelationFrag ModelRelationsFrag
  ExtendedGame`);
/**
 * BaseArticle spreads no other fragment, as the single copy of listArticles shows, so nothing has
 * to stand before it. From BaseTopic to ModelRelationsFrag the sequence is the same as in
 * ABILITY_DETAIL.
 */
const ARTICLE_DETAIL = list(`
  BaseArticle BaseAbilityCategory BaseAbility AbilityRelationFrag ArticleRelationFrag
  BaseTopic BaseEssential EssentialRelationFrag BaseGame GameRelationFrag BaseAgeRange BaseMilestone
  MilestoneRelationFrag BaseVideo VideoRelationFrag BaseWarningSign WarningSignRelationFrag ModelRelationsFrag
  ExtendedArticle`);
/**
 * The relation fragments keep one sequence in all the detail lists, from ability and article to
 * video and warning sign; only the base copies move. The lists are written by hand, so a change to
 * that sequence has to be made in each of them.
 */
const ESSENTIAL_DETAIL = list(`
  BaseTopic BaseEssential BaseAbilityCategory BaseAbility AbilityRelationFrag
  BaseArticle ArticleRelationFrag EssentialRelationFrag BaseGame GameRelationFrag BaseAgeRange BaseMilestone
  MilestoneRelationFrag BaseVideo VideoRelationFrag BaseWarningSign WarningSignRelationFrag ModelRelationsFrag
  ExtendedEssential`);
/**
 * BaseVideo stands first because it needs no other copy, which leaves VideoRelationFrag directly
 * behind MilestoneRelationFrag.
 */
const VIDEO_DETAIL = list(`
  BaseVideo BaseAbilityCategory BaseAbility AbilityRelationFrag BaseArticle
  ArticleRelationFrag BaseTopic BaseEssential EssentialRelationFrag BaseGame GameRelationFrag BaseAgeRange
  BaseMilestone MilestoneRelationFrag VideoRelationFrag BaseWarningSign WarningSignRelationFrag ModelRelationsFrag
  ExtendedVideo`);
/**
 * Only the two reads and saveWarningSign need all of this. The list operations spread
 * BaseWarningSign alone and carry just BaseTopic and BaseWarningSign.
 */
const WARNING_SIGN_DETAIL = list(`
  BaseTopic BaseWarningSign BaseAbilityCategory BaseAbility AbilityRelationFrag
  BaseArticle ArticleRelationFrag BaseEssential EssentialRelationFrag BaseGame GameRelationFrag BaseAgeRange
  BaseMilestone MilestoneRelationFrag BaseVideo VideoRelationFrag WarningSignRelationFrag ModelRelationsFrag
  ExtendedWarningSign`);
// The topic's 21 copies; their order is the document form's.
const TOPIC_DETAIL = list(`
  BaseTopic BaseAbilityCategory BaseAbility AbilityRelationFrag BaseArticle
  ArticleRelationFrag BaseEssential EssentialRelationFrag BaseGame GameRelationFrag BaseAgeRange BaseMilestone
  MilestoneRelationFrag BaseVideo VideoRelationFrag BaseWarningSign WarningSignRelationFrag ModelRelationsFrag
  BaseResource ResourceRelationFrag ExtendedTopic`);

/**
 * The detail reads pass only id or slug to their root field; these four are there for the
 * fragments, which read variables but cannot declare them. Dropping one that a fragment reads
 * makes checkOperation report it as undeclared. The default 3 is what allowedFragmentVariable
 * expects of every operation but listMilestones, which has 2. $kidId is nullable, so a record can
 * be read without a child.
 */
const DETAIL_VARIABLES =
  '$kidId: Int, $relationLimit: Int = 3, $ageRangeId: Int, $languagePreference: LanguagePreference';
/**
 * $kidId is missing here because each save declares it itself as Int!, and a variable may be
 * declared only once. $save goes into the root field's input, while the other three are for the
 * fragments and follow the same rules as in DETAIL_VARIABLES.
 */
const SAVE_VARIABLES =
  '$save: Boolean!, $relationLimit: Int = 3, $ageRangeId: Int, $languagePreference: LanguagePreference';

/** The read by id and the read by slug of one detail record. */
function detailPair(type: string, fragment: string, fragments: string[]): [string, string, string[]][] {
  // One name serves as operation name and root field, which checkOperation demands. For the type
  // Milestone it is getMilestone, and the second entry appends BySlug to both. The document names
  // must agree with documentName, which turns getMilestone into GetMilestoneDocument.
  const field = `get${type}`;
  // Both entries hold the very same fragments array, as do the other entries built from that
  // constant, so changing it in place through one entry would change them all.
  return [
    [
      `Get${type}Document`,
      `query ${field}($id: Int!, ${DETAIL_VARIABLES}) { ${field}(id: $id) { ...${fragment} } }`,
      fragments,
    ],
    [
      `Get${type}BySlugDocument`,
      `query ${field}BySlug($slug: String!, ${DETAIL_VARIABLES}) { ${field}BySlug(slug: $slug) { ...${fragment} } }`,
      fragments,
    ],
  ];
}

/** A save that declares the child first, as every save but the milestone's does. */
function save(type: string, fragment: string, fragments: string[]): [string, string, string[]] {
  // The type is inserted unchanged and must start with a capital: WarningSign gives
  // saveWarningSign and SaveWarningSignDocument.
  const field = `save${type}`;
  // The milestone's save declares $id before $kidId, so its entry is written out in
  // CONTENT_OPERATIONS instead. The line break and indentation become part of the string, but
  // GraphQL ignores such whitespace when parsing.
  return [
    `Save${type}Document`,
    `mutation ${field}($kidId: Int!, $id: Int!, ${SAVE_VARIABLES}) {
       ${field}(input: {id: $id, kidId: $kidId, save: $save}) { ...${fragment} } }`,
    fragments,
  ];
}

/**
 * Enough for listSuggestedMilestones, which spreads BaseMilestone alone. listMilestones extends it
 * with BaseGame, GameRelationFrag and MilestoneWithGames; BaseGame also needs BaseTopic, but that
 * copy is already at the front and must not come again.
 */
const MILESTONE_LIST = ['BaseTopic', 'BaseAgeRange', 'BaseMilestone'];
/**
 * The operations using this spread only BaseAbility, yet the category copy has to travel with it,
 * since GraphQL rejects a document that spreads an undefined fragment.
 */
const ABILITY_LIST = ['BaseAbilityCategory', 'BaseAbility'];
/**
 * Shared by listGames, listSuggestedGames and createRecommendedGames. listGamesCompletedByDay
 * selects only the ids of its games and so needs no copy.
 */
const GAME_LIST = ['BaseTopic', 'BaseGame'];
/**
 * ExtendedHotTopic ends the list as the only fragment the operations spread directly.
 * listHotTopics spreads BaseHotTopic alone and does not use this.
 */
const HOT_TOPIC = ['BaseHotTopic', 'BaseHotTopicContent', 'ExtendedHotTopic'];
/**
 * What the fragments in ALL_BASE depend on, in the order a walk over them meets it: BaseAbility
 * brings BaseAbilityCategory, BaseEssential brings BaseTopic, and BaseMilestone adds BaseAgeRange,
 * its BaseTopic being placed by then. These go first because fragmentOrder places the dependencies
 * of all direct spreads before the direct spreads themselves.
 */
const BASE_CLOSURE = ['BaseAbilityCategory', 'BaseTopic', 'BaseAgeRange'];
/**
 * listSavedItems and genericSearch spread these directly and in this same order, from abilities to
 * warningSigns. Swapping two fields in either query changes the order fragmentOrder expects, so
 * the names here would have to move too. genericSearch spreads BasePage last, which is why it is
 * appended at the end there.
 */
const ALL_BASE = [
  'BaseAbility',
  'BaseArticle',
  'BaseEssential',
  'BaseGame',
  'BaseMilestone',
  'BaseVideo',
  'BaseWarningSign',
];
/**
 * savedList('games', 'BaseGame') gives games { ...BaseGame relatedAgeRange { id name } }. The age
 * range is selected by plain fields rather than through BaseAgeRange, so it adds no fragment copy
 * of its own.
 */
const savedList = (field: string, fragment: string) =>
  `${field} { ...${fragment} relatedAgeRange { id name } }`;

/**
 * An entry holds the document's export name, the source of its operation and the names of the
 * fragments that follow. The source spreads fragments without defining them, so the third part
 * must name each one it needs, directly or through another; it is empty where nothing is spread,
 * as for viewPage. In listRelatedEntities the relation fragments are direct spreads and so come
 * after all the base copies, while in the detail lists they sit among them. Variables the root
 * field does not pass, such as $kidId in listGames, are left for the fragments to read.
 */
export const CONTENT_OPERATIONS: [string, string, string[]][] = [
  // Milestones.
  [
    'ListMilestonesDocument',
    `query listMilestones($kidId: Int, $ageRangeId: Int, $languagePreference: LanguagePreference, $relationLimit: Int = 2) {
       listMilestones(input: {ageRangeId: $ageRangeId}) { ...MilestoneWithGames } }`,
    [...MILESTONE_LIST, 'BaseGame', 'GameRelationFrag', 'MilestoneWithGames'],
  ],
  [
    'ListSuggestedMilestonesDocument',
    `query listSuggestedMilestones($kidId: Int!, $languagePreference: LanguagePreference) {
       listSuggestedMilestones(input: {kidId: $kidId}) { ...BaseMilestone } }`,
    MILESTONE_LIST,
  ],
  ...detailPair('Milestone', 'ExtendedMilestone', MILESTONE_DETAIL),
  [
    'SetMilestoneStatusDocument',
    `mutation setMilestoneStatus($id: Int!, $kidId: Int!, $status: CompletionStatus!, $relationLimit: Int = 3,
         $ageRangeId: Int, $languagePreference: LanguagePreference) {
       setMilestoneStatus(input: {id: $id, kidId: $kidId, status: $status}) { ...ExtendedMilestone } }`,
    MILESTONE_DETAIL,
  ],
  [
    'SaveMilestoneDocument',
    `mutation saveMilestone($id: Int!, $kidId: Int!, ${SAVE_VARIABLES}) {
       saveMilestone(input: {id: $id, kidId: $kidId, save: $save}) { ...ExtendedMilestone } }`,
    MILESTONE_DETAIL,
  ],

  // Age ranges, ability categories and abilities.
  ['ListAgeRangesDocument', 'query listAgeRanges { listAgeRanges { ...BaseAgeRange } }', ['BaseAgeRange']],
  [
    'ListAbilityCategoriesDocument',
    `query listAbilityCategories($languagePreference: LanguagePreference) {
       listAbilityCategories { ...BaseAbilityCategory } }`,
    ['BaseAbilityCategory'],
  ],
  [
    'ListAbilitiesDocument',
    `query listAbilities($kidId: Int, $ageRangeId: Int, $languagePreference: LanguagePreference) {
       listAbilities(input: {ageRangeId: $ageRangeId}) { ...BaseAbility } }`,
    ABILITY_LIST,
  ],
  [
    'ListSuggestedAbilitiesDocument',
    `query listSuggestedAbilities($kidId: Int!, $languagePreference: LanguagePreference) {
       listSuggestedAbilities(input: {kidId: $kidId}) { ...BaseAbility } }`,
    ABILITY_LIST,
  ],
  ...detailPair('Ability', 'ExtendedAbility', ABILITY_DETAIL),
  [
    'SetAbilityStatusDocument',
    `mutation setAbilityStatus($id: Int!, $kidId: Int!, $status: CompletionStatus!, $relationLimit: Int = 3,
         $ageRangeId: Int, $languagePreference: LanguagePreference) {
       setAbilityStatus(input: {id: $id, kidId: $kidId, status: $status}) { ...ExtendedAbility } }`,
    ABILITY_DETAIL,
  ],
  save('Ability', 'ExtendedAbility', ABILITY_DETAIL),

  // Activities.
  [
    'ListGamesDocument',
    `query listGames($kidId: Int, $ageRangeId: Int, $languagePreference: LanguagePreference) {
       listGames(input: {ageRangeId: $ageRangeId}) { ...BaseGame } }`,
    GAME_LIST,
  ],
  [
    'ListSuggestedGamesDocument',
    `query listSuggestedGames($kidId: Int!, $languagePreference: LanguagePreference) {
       listSuggestedGames(input: {kidId: $kidId}) { ...BaseGame } }`,
    GAME_LIST,
  ],
  [
    'CreateRecommendedGamesDocument',
    `mutation createRecommendedGames($kidId: Int!, $languagePreference: LanguagePreference, $refresh: Boolean, $limit: Int) {
       createRecommendedGames(input: {kidId: $kidId, refresh: $refresh, limit: $limit}) { ...BaseGame } }`,
    GAME_LIST,
  ],
  [
    'ListGamesCompletedByDayDocument',
    `query listGamesCompletedByDay($input: ListGamesCompletedByDayInput!) {
       listGamesCompletedByDay(input: $input) { kidId day games { id } } }`,
    [],
  ],
  ...detailPair('Game', 'ExtendedGame', GAME_DETAIL),
  [
    'CompleteGameDocument',
    `mutation completeGame($kidId: Int!, $gameId: Int!, $relationLimit: Int = 3, $decrement: Boolean, $ageRangeId: Int,
         $languagePreference: LanguagePreference) {
       completeGame(input: {kidId: $kidId, gameId: $gameId, decrement: $decrement}) { ...ExtendedGame } }`,
    GAME_DETAIL,
  ],
  save('Game', 'ExtendedGame', GAME_DETAIL),

  // Glossary and the list of all hot topics.
  [
    'ListGlossaryTermsDocument',
    'query listGlossaryTerms($languagePreference: LanguagePreference) { listGlossaryTerms { ...BaseGlossaryTerm } }',
    ['BaseGlossaryTerm'],
  ],
  [
    'GetTodaysGlossaryTermDocument',
    'query getTodaysGlossaryTerm($languagePreference: LanguagePreference) { getTodaysGlossaryTerm { ...BaseGlossaryTerm } }',
    ['BaseGlossaryTerm'],
  ],
  ['ListHotTopicsDocument', 'query listHotTopics { listHotTopics { ...BaseHotTopic } }', ['BaseHotTopic']],

  // Articles.
  [
    'ListArticlesDocument',
    `query listArticles($ageRangeId: Int, $kidId: Int, $containsActivities: Boolean, $limit: Int, $randomize: Boolean,
         $languagePreference: LanguagePreference) {
       listArticles(input: {ageRangeId: $ageRangeId, containsActivities: $containsActivities, limit: $limit,
         randomize: $randomize}) { ...BaseArticle } }`,
    ['BaseArticle'],
  ],
  ...detailPair('Article', 'ExtendedArticle', ARTICLE_DETAIL),
  save('Article', 'ExtendedArticle', ARTICLE_DETAIL),
  [
    'ViewArticleDocument',
    `mutation viewArticle($id: Int!, $kidId: Int, $unview: Boolean, $languagePreference: LanguagePreference) {
       viewArticle(input: {id: $id, kidId: $kidId, unview: $unview}) { ...BaseArticle } }`,
    ['BaseArticle'],
  ],

  // Basics.
  [
    'ListEssentialsDocument',
    `query listEssentials($ageRangeId: Int, $kidId: Int, $languagePreference: LanguagePreference) {
       listEssentials(input: {ageRangeId: $ageRangeId}) { ...BaseEssential } }`,
    ['BaseTopic', 'BaseEssential'],
  ],
  ...detailPair('Essential', 'ExtendedEssential', ESSENTIAL_DETAIL),
  [
    'ListSuggestedEssentialsDocument',
    `query listSuggestedEssentials($kidId: Int!, $languagePreference: LanguagePreference) {
       listSuggestedEssentials(input: {kidId: $kidId}) { ...BaseEssential } }`,
    ['BaseTopic', 'BaseEssential'],
  ],
  save('Essential', 'ExtendedEssential', ESSENTIAL_DETAIL),

  // FAQs and hot topics.
  [
    'ListFaqsDocument',
    'query listFaqs($languagePreference: LanguagePreference) { listFaqs { ...BaseFaq } }',
    ['BaseFaq'],
  ],
  [
    'ListSuggestedHotTopicsDocument',
    `query listSuggestedHotTopics($input: ListSuggestedHotTopicsInput!, $languagePreference: LanguagePreference) {
       listSuggestedHotTopics(input: $input) { ...ExtendedHotTopic } }`,
    HOT_TOPIC,
  ],
  [
    'GetHotTopicBySlugDocument',
    `query getHotTopicBySlug($slug: String!, $languagePreference: LanguagePreference) {
       getHotTopicBySlug(slug: $slug) { ...ExtendedHotTopic } }`,
    HOT_TOPIC,
  ],

  // Videos.
  [
    'ListVideosDocument',
    `query listVideos($ageRangeId: Int, $kidId: Int, $languagePreference: LanguagePreference) {
       listVideos(input: {ageRangeId: $ageRangeId, languagePreference: $languagePreference}) { ...BaseVideo } }`,
    ['BaseVideo'],
  ],
  ...detailPair('Video', 'ExtendedVideo', VIDEO_DETAIL),
  save('Video', 'ExtendedVideo', VIDEO_DETAIL),
  [
    'ViewVideoDocument',
    `mutation viewVideo($id: Int!, $kidId: Int, $unview: Boolean, $languagePreference: LanguagePreference) {
       viewVideo(input: {id: $id, kidId: $kidId, unview: $unview}) { ...BaseVideo } }`,
    ['BaseVideo'],
  ],

  // Warning signs.
  [
    'ListWarningSignsDocument',
    `query listWarningSigns($ageRangeId: Int, $kidId: Int, $languagePreference: LanguagePreference) {
       listWarningSigns(input: {ageRangeId: $ageRangeId}) { ...BaseWarningSign } }`,
    ['BaseTopic', 'BaseWarningSign'],
  ],
  ...detailPair('WarningSign', 'ExtendedWarningSign', WARNING_SIGN_DETAIL),
  [
    'ListSuggestedWarningSignsDocument',
    `query listSuggestedWarningSigns($kidId: Int!, $languagePreference: LanguagePreference) {
       listSuggestedWarningSigns(input: {kidId: $kidId}) { ...BaseWarningSign } }`,
    ['BaseTopic', 'BaseWarningSign'],
  ],
  save('WarningSign', 'ExtendedWarningSign', WARNING_SIGN_DETAIL),

  // Pages and slugs.
  [
    'GetPageByPathDocument',
    `query getPageByPath($path: String!, $languagePreference: LanguagePreference) {
       getPageByPath(path: $path) { ...ExtendedPage } }`,
    ['BasePage', 'ExtendedPage'],
  ],
  [
    'ViewPageDocument',
    `mutation viewPage($path: String!, $kidId: Int, $platform: Platform = Mobile, $languagePreference: LanguagePreference) {
       viewPage(input: {path: $path, kidId: $kidId, platform: $platform, languagePreference: $languagePreference}) }`,
    [],
  ],
  [
    'ViewRelatedPageDocument',
    `mutation viewRelatedPage($id: Int!, $relatedToType: EntityType!, $relatedFromType: EntityType!, $kidId: Int,
         $platform: Platform = Mobile, $languagePreference: LanguagePreference) {
       viewRelatedPage(input: {id: $id, relatedToType: $relatedToType, relatedFromType: $relatedFromType,
         kidId: $kidId, platform: $platform, languagePreference: $languagePreference}) }`,
    [],
  ],
  [
    'ResolveSlugToContentDocument',
    `query resolveSlugToContent($slug: String!) {
       getArticleBySlug(slug: $slug) { __typename slug }
       getPageByPath(path: $slug) { __typename path } }`,
    [],
  ],

  // Discovery lists.
  [
    'ListSavedItemsDocument',
    `query listSavedItems($kidId: Int!, $languagePreference: LanguagePreference) {
       listSavedItems(input: {kidId: $kidId}) {
         ${savedList('abilities', 'BaseAbility')} ${savedList('articles', 'BaseArticle')}
         ${savedList('essentials', 'BaseEssential')} ${savedList('games', 'BaseGame')}
         ${savedList('milestones', 'BaseMilestone')} ${savedList('videos', 'BaseVideo')}
         ${savedList('warningSigns', 'BaseWarningSign')} } }`,
    [...BASE_CLOSURE, ...ALL_BASE],
  ],
  [
    'ListRelatedEntitiesDocument',
    `query listRelatedEntities($id: Int!, $relatedToType: EntityType!, $relatedFromType: EntityType!, $limit: Int,
         $kidId: Int, $ageRangeId: Int, $languagePreference: LanguagePreference) {
       listRelatedEntities(input: {id: $id, relatedToType: $relatedToType, relatedFromType: $relatedFromType,
           limit: $limit, ageRangeId: $ageRangeId}) {
         ... on AbilityRelation { ...AbilityRelationFrag } ... on ArticleRelation { ...ArticleRelationFrag }
         ... on EssentialRelation { ...EssentialRelationFrag } ... on GameRelation { ...GameRelationFrag }
         ... on MilestoneRelation { ...MilestoneRelationFrag } ... on VideoRelation { ...VideoRelationFrag }
         ... on WarningSignRelation { ...WarningSignRelationFrag } } }`,
    // The order of these copies carries no meaning of its own; the document form fixes it.
    [
      'BaseAbilityCategory',
      'BaseAbility',
      'BaseArticle',
      'BaseTopic',
      'BaseEssential',
      'BaseGame',
      'BaseAgeRange',
      'BaseMilestone',
      'BaseVideo',
      'BaseWarningSign',
      'AbilityRelationFrag',
      'ArticleRelationFrag',
      'EssentialRelationFrag',
      'GameRelationFrag',
      'MilestoneRelationFrag',
      'VideoRelationFrag',
      'WarningSignRelationFrag',
    ],
  ],
  [
    'ListSuggestedResourcesDocument',
    `query listSuggestedResources($kidId: Int!, $limit: Int = 3, $languagePreference: LanguagePreference) {
       listSuggestedResources(input: {kidId: $kidId, limit: $limit, language: $languagePreference}) {
         articles { ...BaseArticle } } }`,
    ['BaseArticle'],
  ],
  [
    'GenericSearchDocument',
    `query genericSearch($query: String!, $ageRangeId: Int, $limit: Int = 10, $kidId: Int,
         $languagePreference: LanguagePreference) {
       genericSearch(input: {query: $query, ageRangeId: $ageRangeId, limit: $limit}) {
         abilities { ...BaseAbility } articles { ...BaseArticle } essentials { ...BaseEssential }
         games { ...BaseGame } milestones { ...BaseMilestone } videos { ...BaseVideo }
         warningSigns { ...BaseWarningSign } pages { ...BasePage } } }`,
    [...BASE_CLOSURE, ...ALL_BASE, 'BasePage'],
  ],
  [
    'GetRecentContentDocument',
    `query getRecentContent($input: GetRecentContentInput, $kidId: Int, $languagePreference: LanguagePreference) {
       getRecentContent(input: $input) { articles { ...BaseArticle } } }`,
    ['BaseArticle'],
  ],

  // Topics.
  [
    'ListTopicsDocument',
    'query listTopics($languagePreference: LanguagePreference) { listTopics { ...BaseTopic } }',
    ['BaseTopic'],
  ],
  ...detailPair('Topic', 'ExtendedTopic', TOPIC_DETAIL),
];
