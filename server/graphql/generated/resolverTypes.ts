/*
 * Ties the GraphQL schema to TypeScript at compile time; nothing here runs, since even the
 * re-exported enums come in through type-only imports. The first part gives object, input and
 * argument types their shape, with scalars looked up in one table. ResolversTypes and
 * ResolversParentTypes then map schema names to what a resolver may return and what it receives as
 * its parent. The types ending in Resolvers combine those maps with the argument types and
 * AppContext, and Resolvers gathers them into the one map that a schema's resolvers must fit. A
 * change to an object type therefore reaches the resolvers that return it and those that receive
 * it.
 */
import type { AuthResult } from '@/api/enums';
import type { BannerRepetition } from '@/api/enums';
import type { BreastfeedingSide } from '@/api/enums';
import type { CaregiverRole } from '@/api/enums';
import type { CompletionStatus } from '@/api/enums';
import type { DatabaseModel } from '@/api/enums';
import type { DiaperEntryAmount } from '@/api/enums';
import type { DiaperEntryConsistency } from '@/api/enums';
import type { DiaperEntryType } from '@/api/enums';
import type { EntityType } from '@/api/enums';
import type { FeedingMethod } from '@/api/enums';
import type { FeedingSubstance } from '@/api/enums';
import type { FileSortBy } from '@/api/enums';
import type { Highlight } from '@/api/enums';
import type { IdentityProvider } from '@/api/enums';
import type { LanguagePreference } from '@/api/enums';
import type { MobilePlatform } from '@/api/enums';
import type { NotificationType } from '@/api/enums';
import type { Platform } from '@/api/enums';
import type { PublishingStatus } from '@/api/enums';
import type { RelationshipToKid } from '@/api/enums';
import type { ResourceLinkType } from '@/api/enums';
import type { SortDirection } from '@/api/enums';
import type { TimerPlatform } from '@/api/enums';
import type { TranslatedBy } from '@/api/enums';
import type { TranslationFormat } from '@/api/enums';
import type { GraphQLResolveInfo, GraphQLScalarType, GraphQLScalarTypeConfig } from 'graphql';
import type { AppContext } from '../context';
/**
 * Adds null but not undefined. Nullable fields are written with both a question mark and Maybe, so
 * a value may be missing, undefined or null, and reading code has to allow for each.
 */
export type Maybe<T> = T | null;
/**
 * The same as Maybe, under a name of its own for the input side. GraphQL leaves an omitted
 * argument out of the object and passes an explicit null as null, so a test for undefined and a
 * test for null tell two different requests apart.
 */
export type InputMaybe<T> = Maybe<T>;
/**
 * Keeps the keys of T and gives each the value type AllowedValues. With the keys Left and Right
 * and the enum BreastfeedingSide it yields an object of two optional BreastfeedingSide values: the
 * keys are the schema's names, the values what resolver code works with.
 */
export type EnumResolverSignature<T, AllowedValues = any> = { [key in keyof T]?: AllowedValues };
/**
 * Takes the keys K out of T and puts them back as required and non-null, leaving the other keys as
 * they were. The -? removes the optional mark and NonNullable removes null and undefined, so
 * RequireFields<QueryGetKidArgs, 'id'> is an object whose id is surely a number.
 */
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * The records below carry their ids as Int, so an id in this code is a number and not this
   * string type.
   */
  ID: { input: string; output: string };
  String: { input: string; output: string };
  Boolean: { input: boolean; output: boolean };
  /**
   * TypeScript sees Int and Float as the same number, so a fraction returned for an Int field
   * compiles. GraphQL refuses it when the answer is written, as it does a whole number outside the
   * signed 32-bit range.
   */
  Int: { input: number; output: number };
  /**
   * Must be finite at run time: GraphQL refuses NaN and Infinity when it writes a Float, though
   * both are of type number.
   */
  Float: { input: number; output: number };
  /** A calendar date, YYYY-MM-DD, with no time of day and no time zone. */
  Date: { input: string; output: string };
  /** An instant in ISO 8601 form, answered in UTC with milliseconds (2024-05-01T08:30:00.000Z). */
  DateTime: { input: Date; output: Date | string };
  /** Free-form JSON, for fields that really hold it. */
  JSON: { input: unknown; output: unknown };
};

/**
 * The intersection with IModelRelations lets an Ability stand wherever just the related lists are
 * needed. Of its own fields only id, name and slug must be present on an object that a resolver
 * returns; the nullable ones may be left out and filled by field resolvers.
 */
export type Ability = IModelRelations & {
  /**
   * A literal tag, optional so that a plain row without it still fits. GraphQL's default type
   * resolution looks at it first when a value is answered through a union or an interface such as
   * ContentEntity.
   */
  __typename?: 'Ability';
  abilityCategory?: Maybe<AbilityCategory>;
  /**
   * Answered for the child given as kidId. It is a yes or no here, while the field of the same
   * name on Game is a number of plays.
   */
  completed?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Has three states, ACHIEVED, MAKING_PROGRESS and NOT_STARTED, so it can tell apart two cases
   * that the yes or no of completed cannot.
   */
  completionStatus?: Maybe<CompletionStatus>;
  id: Scalars['Int']['output'];
  metaDescription?: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
  /**
   * An object with a list and a count instead of a bare list. With a limit of 3 and 10 related
   * abilities, the list holds 3 records while the count can still say 10.
   */
  relatedAbilities?: Maybe<AbilityRelation>;
  /**
   * One range beside the list in relatedAgeRanges. Ability, Article and Essential have both
   * fields; Game, Milestone, Video and WarningSign have just this one.
   */
  relatedAgeRange?: Maybe<AgeRange>;
  relatedAgeRanges?: Maybe<Array<AgeRange>>;
  relatedArticles?: Maybe<ArticleRelation>;
  relatedEssentials?: Maybe<EssentialRelation>;
  relatedGames?: Maybe<GameRelation>;
  relatedMilestones?: Maybe<MilestoneRelation>;
  relatedVideos?: Maybe<VideoRelation>;
  relatedWarningSigns?: Maybe<WarningSignRelation>;
  /**
   * Belongs to a child and not to the ability itself: the same record answers differently for two
   * values of kidId, so the value must not be kept on a shared object.
   */
  saved?: Maybe<Scalars['Boolean']['output']>;
  slug: Scalars['String']['output'];
  translatedBy?: Maybe<TranslatedBy>;
  /**
   * A free string and not an enum, so the compiler does not notice a misspelt value here.
   */
  translationStatus?: Maybe<Scalars['String']['output']>;
  /**
   * A resolver may return a Date object or a string, since both belong to the output side of
   * DateTime.
   */
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
};

/**
 * Argument types are named after the object type and the field, here Ability and completed. The
 * child may be left out or null, so a resolver needs an answer for a request without one.
 */
export type AbilityCompletedArgs = {
  kidId?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Equal in shape to AbilityCompletedArgs but a type of its own, so that either field can gain an
 * argument without touching the other.
 */
export type AbilityCompletionStatusArgs = {
  kidId?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * The language is optional although the name itself is non-null: a resolver has to come up with
 * some string when no language is given or no translation exists.
 */
export type AbilityNameArgs = {
  languagePreference?: InputMaybe<LanguagePreference>;
};

/**
 * A missing input, a null input and an empty one all fit this type, so a resolver reads the limit
 * as args.input?.limit and treats the three alike.
 */
export type AbilityRelatedAbilitiesArgs = {
  input?: InputMaybe<RelationInput>;
};

/**
 * Works like AbilityRelatedAbilitiesArgs; here the ageRangeId and limit inside input apply to the
 * related articles, not to the ability that is the parent.
 */
export type AbilityRelatedArticlesArgs = {
  input?: InputMaybe<RelationInput>;
};

export type AbilityRelatedEssentialsArgs = {
  input?: InputMaybe<RelationInput>;
};

export type AbilityRelatedGamesArgs = {
  input?: InputMaybe<RelationInput>;
};

export type AbilityRelatedMilestonesArgs = {
  input?: InputMaybe<RelationInput>;
};

export type AbilityRelatedVideosArgs = {
  input?: InputMaybe<RelationInput>;
};

export type AbilityRelatedWarningSignsArgs = {
  input?: InputMaybe<RelationInput>;
};

/**
 * Without a child there is nothing to look the mark up for; the field is nullable, which leaves a
 * resolver free to answer null then.
 */
export type AbilitySavedArgs = {
  kidId?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Who translated can differ from one language to the next, so this field takes the language just
 * as the name does. Asking for both with different languages gives a pair that does not belong
 * together.
 */
export type AbilityTranslatedByArgs = {
  languagePreference?: InputMaybe<LanguagePreference>;
};

/**
 * Follows the same split as Topic: name takes no argument, and the language goes to
 * translatedName. Reading name in a translated screen therefore gives the untranslated text.
 */
export type AbilityCategory = {
  __typename?: 'AbilityCategory';
  id: Scalars['Int']['output'];
  name: Scalars['String']['output'];
  slug: Scalars['String']['output'];
  translatedBy?: Maybe<TranslatedBy>;
  /**
   * Nullable, unlike name, so a reader can fall back to name when there is no translation.
   */
  translatedName?: Maybe<Scalars['String']['output']>;
};

/**
 * Give the same language here as to translatedName, or the answer describes the translator of
 * another text.
 */
export type AbilityCategoryTranslatedByArgs = {
  languagePreference?: InputMaybe<LanguagePreference>;
};

/**
 * The one text of a category that follows the language; name has no such argument.
 */
export type AbilityCategoryTranslatedNameArgs = {
  languagePreference?: InputMaybe<LanguagePreference>;
};

/**
 * One of the seven members of RelatedEntity. Each member holds its list under a different key,
 * here abilities, so code that handles several of them has to pick the key by type.
 */
export type AbilityRelation = {
  __typename?: 'AbilityRelation';
  abilities?: Maybe<Array<Ability>>;
  /**
   * Can be larger than the length of the list when the request set a limit, so it must not be used
   * as an index bound.
   */
  count?: Maybe<Scalars['Int']['output']>;
};

/**
 * Both day bounds may be null, so a comparison with a child's age needs a case for a range that is
 * open at either end.
 */
export type AgeRange = {
  __typename?: 'AgeRange';
  /** Age in days at which the range ends. */
  endDay?: Maybe<Scalars['Int']['output']>;
  id: Scalars['Int']['output'];
  name: Scalars['String']['output'];
  /** Age in days at which the range begins. */
  startDay?: Maybe<Scalars['Int']['output']>;
};

/**
 * All the figures are nullable, so one that fails becomes null and leaves its neighbours in place.
 * A plain figure is an Analytics series; a figure split by age range, category, topic or tutorial
 * slide is a GroupedAnalytics with free-form rows.
 */
export type AllAnalytics = {
  __typename?: 'AllAnalytics';
  abilitiesCompleted?: Maybe<Analytics>;
  /**
   * Grouped, so its rows are typed as unknown and need narrowing, unlike the monthly numbers of
   * abilitiesCompleted.
   */
  abilitiesCompletedByAgeRange?: Maybe<GroupedAnalytics>;
  abilitiesCompletedByCategory?: Maybe<GroupedAnalytics>;
  activeMobileAccounts?: Maybe<Analytics>;
  activeMobileKids?: Maybe<Analytics>;
  activeWebAccounts?: Maybe<Analytics>;
  activeWebKids?: Maybe<Analytics>;
  allMobileUsers?: Maybe<Analytics>;
  allWebUsers?: Maybe<Analytics>;
  /**
   * Nullable as a block while the totals inside are not: one total that fails turns this whole
   * field to null, yet the monthly series beside it survive.
   */
  analyticsTotals?: Maybe<AnalyticsTotals>;
  articlesViewed?: Maybe<Analytics>;
  articlesViewedByAccounts?: Maybe<Analytics>;
  articlesViewedByAgeRange?: Maybe<GroupedAnalytics>;
  articlesViewedByTopic?: Maybe<GroupedAnalytics>;
  gamesPlayed?: Maybe<Analytics>;
  gamesPlayedByAgeRange?: Maybe<GroupedAnalytics>;
  gamesPlayedByTopic?: Maybe<GroupedAnalytics>;
  kidsCreated?: Maybe<Analytics>;
  milestonesCompleted?: Maybe<Analytics>;
  milestonesCompletedByAgeRange?: Maybe<GroupedAnalytics>;
  milestonesCompletedByTopic?: Maybe<GroupedAnalytics>;
  mobileTummyTimeLogged?: Maybe<Analytics>;
  mobileTutorialSlidesViewed?: Maybe<GroupedAnalytics>;
  totalUsers?: Maybe<Analytics>;
  usersCreated?: Maybe<Analytics>;
  videosViewed?: Maybe<Analytics>;
  videosViewedByAccounts?: Maybe<Analytics>;
  videosViewedByAgeRange?: Maybe<GroupedAnalytics>;
  videosViewedByTopic?: Maybe<GroupedAnalytics>;
  webTummyTimeLogged?: Maybe<Analytics>;
  webTutorialSlidesViewed?: Maybe<GroupedAnalytics>;
};

/** A figure by month. */
export type Analytics = {
  __typename?: 'Analytics';
  /**
   * Neither the list nor its items may be null, so a period without figures is an empty list.
   */
  data: Array<Datum>;
};

/**
 * The figures are all non-null, so a resolver must supply the complete set. The keys do not match
 * those of AllAnalytics one for one: usersCreated there has accountsCreated here, and kidsCreated
 * has kids. Code cannot index both with the same key.
 */
export type AnalyticsTotals = {
  __typename?: 'AnalyticsTotals';
  abilitiesCompleted: TotalDatum;
  accountsCreated: TotalDatum;
  activeMobileKids: TotalDatum;
  activeWebKids: TotalDatum;
  articlesViewed: TotalDatum;
  articlesViewedByAccounts: TotalDatum;
  gamesPlayed: TotalDatum;
  kids: TotalDatum;
  milestonesCompleted: TotalDatum;
  mobileAccounts: TotalDatum;
  mobileTummyTimeLogged: TotalDatum;
  mobileTutorialSlidesViewed: TotalDatum;
  mobileVisitors: TotalDatum;
  videosViewed: TotalDatum;
  videosViewedByAccounts: TotalDatum;
  webAccounts: TotalDatum;
  webTummyTimeLogged: TotalDatum;
  webTutorialSlidesViewed: TotalDatum;
  webVisitors: TotalDatum;
};

/** One interface text and its translation. */
export type AppTranslation = {
  __typename?: 'AppTranslation';
  id: Scalars['Int']['output'];
  originalText: Scalars['String']['output'];
  /**
   * Non-null like originalText, so a text without a translation has to be left out of the list or
   * answered with some string.
   */
  translatedText: Scalars['String']['output'];
};

/**
 * A returned Article must carry id, name and slug; the remaining fields are nullable. The texts
 * name, shortName, summary, content and editorContent follow the language asked for, while
 * contentSpanish and nameSpanish take no argument.
 */
export type Article = IModelRelations & {
  __typename?: 'Article';
  containsActivities?: Maybe<Scalars['Boolean']['output']>;
  /** Plain-text body in the language asked for. */
  content?: Maybe<Scalars['String']['output']>;
  /**
   * Fixed to one language and so without an argument; content gives the same body in the language
   * asked for.
   */
  contentSpanish?: Maybe<Scalars['String']['output']>;
  /** The unpublished edit of this article, when there is one. */
  draft?: Maybe<Article>;
  /** Rich-content tree of the body. */
  editorContent?: Maybe<Scalars['JSON']['output']>;
  firstPublishedAt?: Maybe<Scalars['DateTime']['output']>;
  id: Scalars['Int']['output'];
  /**
   * Depends on the child given as kidId, like saved, while publishTime and updatedAt belong to the
   * article itself.
   */
  lastViewed?: Maybe<Scalars['DateTime']['output']>;
  metaDescription?: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
  nameSpanish?: Maybe<Scalars['String']['output']>;
  /**
   * An instant that may be null. The publishing state is not to be worked out from it alone,
   * because statuses gives a state and a time for each language.
   */
  publishTime?: Maybe<Scalars['DateTime']['output']>;
  relatedAbilities?: Maybe<AbilityRelation>;
  /**
   * An article may have several ranges in relatedAgeRanges; code that reads this single one sees
   * at most one of them.
   */
  relatedAgeRange?: Maybe<AgeRange>;
  relatedAgeRanges?: Maybe<Array<AgeRange>>;
  relatedArticles?: Maybe<ArticleRelation>;
  relatedEssentials?: Maybe<EssentialRelation>;
  relatedGames?: Maybe<GameRelation>;
  relatedMilestones?: Maybe<MilestoneRelation>;
  relatedVideos?: Maybe<VideoRelation>;
  relatedWarningSigns?: Maybe<WarningSignRelation>;
  saved?: Maybe<Scalars['Boolean']['output']>;
  shortName?: Maybe<Scalars['String']['output']>;
  slug: Scalars['String']['output'];
  /**
   * One entry for each language, so an article can be LIVE in one and a DRAFT in another. There is
   * no single state on the article itself.
   */
  statuses?: Maybe<Array<StatusInfo>>;
  summary?: Maybe<Scalars['String']['output']>;
  thumbnailUrl?: Maybe<Scalars['String']['output']>;
  /**
   * A list, as on Game; Essential, Milestone and WarningSign hold a single topic instead.
   */
  topics?: Maybe<Array<Topic>>;
  translatedBy?: Maybe<TranslatedBy>;
  translationStatus?: Maybe<Scalars['String']['output']>;
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
};

/**
 * Names the language of the plain-text body. The rich body in editorContent has its own argument,
 * so a query that wants both in one language has to say so twice.
 */
export type ArticleContentArgs = {
  languagePreference?: InputMaybe<LanguagePreference>;
};

/**
 * The two arguments are independent and both optional, so an empty object is valid and either can
 * be given alone.
 */
export type ArticleEditorContentArgs = {
  languagePreference?: InputMaybe<LanguagePreference>;
  /**
   * True, false, null and absent all fit, so a resolver has to settle what the last two mean
   * instead of testing for false.
   */
  optimizeImages?: InputMaybe<Scalars['Boolean']['input']>;
};

/**
 * The time of the last view is asked for one child; without kidId the resolver has no child to
 * look under.
 */
export type ArticleLastViewedArgs = {
  kidId?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Optional for a field that is non-null, so a missing translation must end in some other string
 * and not in null: a null name would take the enclosing article out of the answer.
 */
export type ArticleNameArgs = {
  languagePreference?: InputMaybe<LanguagePreference>;
};

/**
 * Each related list has an argument type of its own, so one query can ask for 3 abilities and 10
 * articles of the same article.
 */
export type ArticleRelatedAbilitiesArgs = {
  input?: InputMaybe<RelationInput>;
};

export type ArticleRelatedArticlesArgs = {
  input?: InputMaybe<RelationInput>;
};

export type ArticleRelatedEssentialsArgs = {
  input?: InputMaybe<RelationInput>;
};

export type ArticleRelatedGamesArgs = {
  input?: InputMaybe<RelationInput>;
};

export type ArticleRelatedMilestonesArgs = {
  input?: InputMaybe<RelationInput>;
};

export type ArticleRelatedVideosArgs = {
  input?: InputMaybe<RelationInput>;
};

export type ArticleRelatedWarningSignsArgs = {
  input?: InputMaybe<RelationInput>;
};

export type ArticleSavedArgs = {
  kidId?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Needs the same language as ArticleNameArgs when a screen shows both; nothing in the types links
 * the two.
 */
export type ArticleShortNameArgs = {
  languagePreference?: InputMaybe<LanguagePreference>;
};

/**
 * The summary is nullable, so a resolver may answer null for a language without one.
 */
export type ArticleSummaryArgs = {
  languagePreference?: InputMaybe<LanguagePreference>;
};

/**
 * An address is answered either way; the argument can merely change which address.
 */
export type ArticleThumbnailUrlArgs = {
  optimizeImages?: InputMaybe<Scalars['Boolean']['input']>;
};

export type ArticleTranslatedByArgs = {
  languagePreference?: InputMaybe<LanguagePreference>;
};

/**
 * The list of articles and the count are each nullable on their own, so a present count does not
 * prove that the list is there.
 */
export type ArticleRelation = {
  __typename?: 'ArticleRelation';
  articles?: Maybe<Array<Article>>;
  count?: Maybe<Scalars['Int']['output']>;
};

/**
 * Passes on the type alone, because the import above is type-only: code that needs the values
 * ERROR and NULLIFY at run time has to import them from the enums module.
 */
export { AuthResult };

/**
 * Required are the icon, id and message. The label, link, platform, repetition and both dates may
 * be null, so showing a banner takes a check of each.
 */
export type Banner = {
  __typename?: 'Banner';
  /**
   * Either date may be null on its own, so a test whether a banner is in force needs a case for a
   * missing start and one for a missing end.
   */
  endDate?: Maybe<Scalars['DateTime']['output']>;
  /** Web paths of the screens on which the banner stays hidden, as one JSON list. */
  excludedPaths?: Maybe<Scalars['JSON']['output']>;
  icon: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  label?: Maybe<Scalars['String']['output']>;
  link?: Maybe<Scalars['String']['output']>;
  message: Scalars['String']['output'];
  platform?: Maybe<Platform>;
  /**
   * When present, one of DAILY, MONTHLY, ONCE, SESSION, SIGN_IN and WEEKLY.
   */
  repetition?: Maybe<BannerRepetition>;
  startDate?: Maybe<Scalars['DateTime']['output']>;
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
};

export { BannerRepetition };

/**
 * Left or Right. There is no value for both, so a session that used both sides is described by its
 * two totals and not by this enum.
 */
export { BreastfeedingSide };

/**
 * One of LIMITED, OWNER, TRUSTED and USER. The names carry no order, so a comparison with
 * less-than says nothing about rights.
 */
export { CaregiverRole };

/**
 * Wraps a single id in an object, which lets the mutation gain a field later without a change to
 * its argument list.
 */
export type CheckStreakInput = {
  kidId: Scalars['Int']['input'];
};

/**
 * Names the ability and the child and has no field for taking the mark back; setAbilityStatus with
 * a SetStatusInput can name any of the three states.
 */
export type CompleteAbilityInput = {
  abilityId: Scalars['Int']['input'];
  kidId: Scalars['Int']['input'];
};

export type CompleteGameInput = {
  /** Takes one play back. */
  decrement?: InputMaybe<Scalars['Boolean']['input']>;
  /**
   * Together with kidId this names whose count changes. Plays add up, so sending the same input
   * twice is two plays and not one.
   */
  gameId: Scalars['Int']['input'];
  kidId: Scalars['Int']['input'];
};

/**
 * The same pair as for an ability: the child plus the record. Both are plain numbers, so swapping
 * them compiles when they are passed on as bare values.
 */
export type CompleteMilestoneInput = {
  kidId: Scalars['Int']['input'];
  milestoneId: Scalars['Int']['input'];
};

/**
 * The values are ACHIEVED, MAKING_PROGRESS and NOT_STARTED.
 */
export { CompletionStatus };

/**
 * The answer of mutations that work on several content types, editTranslations and
 * updateRelations. The tag __typename is optional on the members, so narrowing by it has to allow
 * for undefined. Page belongs here although it has none of the related lists of IModelRelations.
 */
export type ContentEntity =
  Ability | Article | Essential | Game | Milestone | Page | Topic | Video | WarningSign;

/**
 * A single flat shape for the texts of different records, which is why all but languageName are
 * nullable: question and answer are fields of Faq, definition of GlossaryTerm, helps of Game, and
 * the titles and descriptions by content type are those of Topic.
 */
export type ContentTranslation = {
  __typename?: 'ContentTranslation';
  abilityDescription?: Maybe<Scalars['String']['output']>;
  abilityTitle?: Maybe<Scalars['String']['output']>;
  answer?: Maybe<Scalars['String']['output']>;
  articleDescription?: Maybe<Scalars['String']['output']>;
  articleTitle?: Maybe<Scalars['String']['output']>;
  definition?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  editorContent?: Maybe<Scalars['JSON']['output']>;
  essentialDescription?: Maybe<Scalars['String']['output']>;
  essentialTitle?: Maybe<Scalars['String']['output']>;
  gameDescription?: Maybe<Scalars['String']['output']>;
  gameTitle?: Maybe<Scalars['String']['output']>;
  helps?: Maybe<Scalars['String']['output']>;
  /**
   * Non-null, as it says which language the other fields are in. Other types call the same thing
   * languagePreference.
   */
  languageName: LanguagePreference;
  milestoneDescription?: Maybe<Scalars['String']['output']>;
  milestoneTitle?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  question?: Maybe<Scalars['String']['output']>;
  shortName?: Maybe<Scalars['String']['output']>;
  summary?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  translatedBy?: Maybe<TranslatedBy>;
  videoDescription?: Maybe<Scalars['String']['output']>;
  videoTitle?: Maybe<Scalars['String']['output']>;
  warningSignDescription?: Maybe<Scalars['String']['output']>;
  warningSignTitle?: Maybe<Scalars['String']['output']>;
};

/**
 * Has no related lists and no language arguments. Both createdAt and updatedAt are non-null, while
 * on Ability or Article updatedAt may be null.
 */
export type Course = {
  __typename?: 'Course';
  category: Scalars['String']['output'];
  createdAt: Scalars['DateTime']['output'];
  description: Scalars['String']['output'];
  editorContent?: Maybe<Scalars['JSON']['output']>;
  id: Scalars['Int']['output'];
  metaDescription?: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
  /**
   * Non-null here but optional in CreateCourseInput, so a course created without a rating needs a
   * value from the server.
   */
  rating: Scalars['Float']['output'];
  slug: Scalars['String']['output'];
  thumbnailUrl: Scalars['String']['output'];
  updatedAt: Scalars['DateTime']['output'];
};

/**
 * Relations are given as ids and come back as objects: abilityCategoryId becomes abilityCategory,
 * and ageRangeIds becomes relatedAgeRanges.
 */
export type CreateAbilityInput = {
  abilityCategoryId?: InputMaybe<Scalars['Int']['input']>;
  /**
   * Null, absent and an empty list all fit the type and can mean different things to a resolver;
   * the items themselves cannot be null.
   */
  ageRangeIds?: InputMaybe<Array<Scalars['Int']['input']>>;
  metaDescription?: InputMaybe<Scalars['String']['input']>;
  name: Scalars['String']['input'];
  slug: Scalars['String']['input'];
};

/**
 * Only name and slug are required. The body goes in as editorContent, and there is no field for
 * the plain-text content that Article answers.
 */
export type CreateArticleInput = {
  ageRangeIds?: InputMaybe<Array<Scalars['Int']['input']>>;
  containsActivities?: InputMaybe<Scalars['Boolean']['input']>;
  /**
   * Typed as unknown, so nothing about the tree is checked before the resolver sees it.
   */
  editorContent?: InputMaybe<Scalars['JSON']['input']>;
  metaDescription?: InputMaybe<Scalars['String']['input']>;
  name: Scalars['String']['input'];
  /**
   * Reaches the resolver as a Date object, because the input side of DateTime is Date; comparing
   * it with a string would not work as a time comparison.
   */
  publishTime?: InputMaybe<Scalars['DateTime']['input']>;
  shortName?: InputMaybe<Scalars['String']['input']>;
  slug: Scalars['String']['input'];
  summary?: InputMaybe<Scalars['String']['input']>;
  thumbnailUrl?: InputMaybe<Scalars['String']['input']>;
  topicIds?: InputMaybe<Array<Scalars['Int']['input']>>;
};

/**
 * The dates are Date objects on arrival and both may be missing, so their order is not something
 * the type can promise.
 */
export type CreateBannerInput = {
  endDate?: InputMaybe<Scalars['DateTime']['input']>;
  /**
   * A typed list of strings on the way in, while Banner gives the same paths back as free JSON.
   * Code that reads them from a Banner has to check the shape again.
   */
  excludedPaths?: InputMaybe<Array<Scalars['String']['input']>>;
  icon: Scalars['String']['input'];
  label?: InputMaybe<Scalars['String']['input']>;
  link?: InputMaybe<Scalars['String']['input']>;
  message: Scalars['String']['input'];
  platform?: InputMaybe<Platform>;
  repetition?: InputMaybe<BannerRepetition>;
  startDate?: InputMaybe<Scalars['DateTime']['input']>;
};

/**
 * Takes a thumbnail address as required, matching the non-null thumbnailUrl of Course; rating is
 * the field that is optional here and non-null there.
 */
export type CreateCourseInput = {
  category: Scalars['String']['input'];
  description: Scalars['String']['input'];
  editorContent?: InputMaybe<Scalars['JSON']['input']>;
  metaDescription?: InputMaybe<Scalars['String']['input']>;
  name: Scalars['String']['input'];
  rating?: InputMaybe<Scalars['Float']['input']>;
  slug: Scalars['String']['input'];
  thumbnailUrl: Scalars['String']['input'];
};

/**
 * Amount and consistency are optional whatever the kind is, and the type does not forbid a
 * consistency together with the kind Pee. A rule that links the three has to be checked at run
 * time.
 */
export type CreateDiaperEntryInput = {
  amount?: InputMaybe<DiaperEntryAmount>;
  consistency?: InputMaybe<DiaperEntryConsistency>;
  kidId: Scalars['Int']['input'];
  /**
   * Mixed, Pee or Poo; required on creation and optional when an entry is edited.
   */
  kind: DiaperEntryType;
  note?: InputMaybe<Scalars['String']['input']>;
  platform?: InputMaybe<Platform>;
  /**
   * A Date object by the time the resolver sees it. The type accepts an instant in the future as
   * well as one in the past.
   */
  startTime: Scalars['DateTime']['input'];
};

/**
 * Takes at most one age range, as a single id; title and description are both required.
 */
export type CreateEncouragementPhraseInput = {
  ageRangeId?: InputMaybe<Scalars['Int']['input']>;
  description: Scalars['String']['input'];
  title: Scalars['String']['input'];
};

/**
 * Differs from CreateArticleInput in its single topicId, where an article takes a list of
 * topicIds.
 */
export type CreateEssentialInput = {
  ageRangeIds?: InputMaybe<Array<Scalars['Int']['input']>>;
  editorContent?: InputMaybe<Scalars['JSON']['input']>;
  metaDescription?: InputMaybe<Scalars['String']['input']>;
  name: Scalars['String']['input'];
  publishTime?: InputMaybe<Scalars['DateTime']['input']>;
  slug: Scalars['String']['input'];
  topicId?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Both texts are required, but a non-null String may still be empty, so an empty answer passes the
 * type.
 */
export type CreateFaqInput = {
  answer: Scalars['String']['input'];
  question: Scalars['String']['input'];
};

/**
 * One flat input for both feeding methods. Nothing in the type ties amount and substance to Bottle
 * or the two side times to Breast, so a Bottle session with side times compiles and passes the
 * schema.
 */
export type CreateFeedingSessionInput = {
  /** US fluid ounces. */
  amount?: InputMaybe<Scalars['Float']['input']>;
  kidId: Scalars['Int']['input'];
  method: FeedingMethod;
  note?: InputMaybe<Scalars['String']['input']>;
  platform?: InputMaybe<Platform>;
  /**
   * The session's start only; how long it lasted is given by the side totals in whole seconds, not
   * by an end time.
   */
  sessionStartTime: Scalars['DateTime']['input'];
  substance?: InputMaybe<FeedingSubstance>;
  /**
   * Whole seconds, since the field is an Int: two and a half minutes is 150, and a fraction is
   * refused by GraphQL.
   */
  timeLeftSeconds?: InputMaybe<Scalars['Int']['input']>;
  timeRightSeconds?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Takes the address of a file and not its bytes, so the content must already be stored when this
 * is sent.
 */
export type CreateFileInput = {
  fileType: Scalars['String']['input'];
  name?: InputMaybe<Scalars['String']['input']>;
  url: Scalars['String']['input'];
};

/**
 * Week is required along with name and slug. The youtubeVideoId is an id and not an address.
 */
export type CreateGameInput = {
  ageRangeId?: InputMaybe<Scalars['Int']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  helps?: InputMaybe<Scalars['String']['input']>;
  name: Scalars['String']['input'];
  slug: Scalars['String']['input'];
  thumbnailUrl?: InputMaybe<Scalars['String']['input']>;
  /**
   * A game can belong to several topics, so this is a list, unlike topicId on a milestone or a
   * warning sign.
   */
  topicIds?: InputMaybe<Array<Scalars['Int']['input']>>;
  week: Scalars['Int']['input'];
  youtubeVideoId?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Both fields are required here and optional on update, where the id takes their place as the
 * required field.
 */
export type CreateGlossaryTermInput = {
  definition: Scalars['String']['input'];
  name: Scalars['String']['input'];
};

/**
 * Two different pictures are required, the icon and the thumbnail, in line with the two non-null
 * addresses that HotTopic answers.
 */
export type CreateHotTopicInput = {
  ageRangeIds?: InputMaybe<Array<Scalars['Int']['input']>>;
  forExpecting?: InputMaybe<Scalars['Boolean']['input']>;
  forPremieNicu?: InputMaybe<Scalars['Boolean']['input']>;
  iconUrl: Scalars['String']['input'];
  metaDescription?: InputMaybe<Scalars['String']['input']>;
  name: Scalars['String']['input'];
  slug: Scalars['String']['input'];
  thumbnailUrl: Scalars['String']['input'];
};

/** One child; left-out fields keep their value on update. */
export type CreateKidInput = {
  adjustForPrematurity?: InputMaybe<Scalars['Boolean']['input']>;
  /**
   * A string in the form YYYY-MM-DD and not a Date object. Turning it into a Date brings in a time
   * zone, which can move it by a day.
   */
  dateOfBirth?: InputMaybe<Scalars['Date']['input']>;
  /**
   * Independent of dateOfBirth in the type: either, both or neither may be given, whatever unborn
   * says.
   */
  dueDate?: InputMaybe<Scalars['Date']['input']>;
  /**
   * The one required field for a child; the rest may be missing, so code that works out an age has
   * to expect a child without a date of birth.
   */
  firstName: Scalars['String']['input'];
  inNicu?: InputMaybe<Scalars['Boolean']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  /**
   * An address and not the picture itself, as the field is a string.
   */
  profileImage?: InputMaybe<Scalars['String']['input']>;
  unborn?: InputMaybe<Scalars['Boolean']['input']>;
};

/**
 * Has no time field, so a client cannot choose the time of the entry; MassagePlusEntry answers
 * createdAt.
 */
export type CreateMassagePlusEntryInput = {
  kidId: Scalars['Int']['input'];
  platform?: InputMaybe<Platform>;
};

/**
 * Takes one age range and one topic, each by id, matching relatedAgeRange and topic on Milestone.
 */
export type CreateMilestoneInput = {
  ageRangeId?: InputMaybe<Scalars['Int']['input']>;
  metaDescription?: InputMaybe<Scalars['String']['input']>;
  name: Scalars['String']['input'];
  slug: Scalars['String']['input'];
  thumbnailUrl?: InputMaybe<Scalars['String']['input']>;
  topicId?: InputMaybe<Scalars['Int']['input']>;
  youtubeVideoId?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Name and path are required on creation, although Page answers both as nullable; a reader of Page
 * still has to handle null.
 */
export type CreatePageInput = {
  description?: InputMaybe<Scalars['String']['input']>;
  editorContent?: InputMaybe<Scalars['JSON']['input']>;
  name: Scalars['String']['input'];
  path: Scalars['String']['input'];
  title?: InputMaybe<Scalars['String']['input']>;
};

export type CreateRecommendedGamesInput = {
  kidId: Scalars['Int']['input'];
  /**
   * Any Int fits, including zero and negative numbers, so a range check cannot be left to the
   * type.
   */
  limit?: InputMaybe<Scalars['Int']['input']>;
  /** Renew the set before its period ends. */
  refresh?: InputMaybe<Scalars['Boolean']['input']>;
};

/**
 * Both times are required, so this describes a finished stretch. A timer that is still running
 * begins with StartTimerInput, which has no end time.
 */
export type CreateTummyTimeEntryInput = {
  endTime: Scalars['DateTime']['input'];
  kidId: Scalars['Int']['input'];
  /**
   * A TimerPlatform, with separate values for app and widget, and not the plain Mobile or Web of
   * the other entries.
   */
  platform?: InputMaybe<TimerPlatform>;
  startTime: Scalars['DateTime']['input'];
};

/**
 * Topics have no field here and none on Video either; a video is placed by its age range and
 * through the related lists.
 */
export type CreateVideoInput = {
  ageRangeId?: InputMaybe<Scalars['Int']['input']>;
  editorContent?: InputMaybe<Scalars['JSON']['input']>;
  name: Scalars['String']['input'];
  shortName?: InputMaybe<Scalars['String']['input']>;
  slug: Scalars['String']['input'];
  summary?: InputMaybe<Scalars['String']['input']>;
  thumbnailUrl?: InputMaybe<Scalars['String']['input']>;
  youtubeVideoId?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Name and slug alone are enough; the age range and the topic are single ids and may be missing.
 */
export type CreateWarningSignInput = {
  ageRangeId?: InputMaybe<Scalars['Int']['input']>;
  name: Scalars['String']['input'];
  slug: Scalars['String']['input'];
  topicId?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Holds all the names of EntityType and eight more: Banner, Course, EncouragementPhrase, Faq,
 * File, GlossaryTerm, HotTopic and Tutorial. Any EntityType name therefore also exists here, but
 * not the other way round.
 */
export { DatabaseModel };

/**
 * The month is text, and the form YYYY-MM sorts correctly as plain text: 2023-12 comes before
 * 2024-01.
 */
export type Datum = {
  __typename?: 'Datum';
  /** Year and month, YYYY-MM. */
  month: Scalars['String']['output'];
  value: Scalars['Int']['output'];
};

/**
 * An id names a record only together with its model, since several models use plain numbers as
 * ids. Sending the right id with the wrong model names a different record.
 */
export type DeleteEntityInput = {
  id: Scalars['Int']['input'];
  model: DatabaseModel;
};

/** A device registered for push messages. */
export type Device = {
  __typename?: 'Device';
  id: Scalars['Int']['output'];
  token: Scalars['String']['output'];
  /**
   * Null for a token kept without a user, the case that removeUser on RegisterDeviceInput asks
   * for. Code that sends to a user's devices must not assume a value here.
   */
  userId?: Maybe<Scalars['Int']['output']>;
};

/**
 * An entry names its child by kidId and does not hold the child itself, so a client that shows the
 * name has to look the child up.
 */
export type DiaperEntry = {
  __typename?: 'DiaperEntry';
  amount?: Maybe<DiaperEntryAmount>;
  consistency?: Maybe<DiaperEntryConsistency>;
  /**
   * Takes no argument, so the user in question has to come from the context. The same entry can
   * answer true to one caregiver and false to another.
   */
  currentUserCanEdit?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['Int']['output'];
  kidId: Scalars['Int']['output'];
  kind: DiaperEntryType;
  note?: Maybe<Scalars['String']['output']>;
  startTime: Scalars['DateTime']['output'];
};

/**
 * Heavy, Light or Medium. The names are listed by alphabet in the resolver type, so that order is
 * no scale.
 */
export { DiaperEntryAmount };

/**
 * Diarrhea, Hard, Loose, Pebbles, Runny or Solid; the field that uses it is nullable, so an entry
 * may have none.
 */
export { DiaperEntryConsistency };

/**
 * Mixed, Pee or Poo. Code that counts one kind has to decide what a Mixed entry adds to.
 */
export { DiaperEntryType };

/**
 * Only the id is required. There is no kidId, so an entry cannot be moved to another child with
 * this input.
 */
export type EditDiaperEntryInput = {
  amount?: InputMaybe<DiaperEntryAmount>;
  /**
   * Changing the kind does not clear this field by itself: the type lets kind change while
   * consistency is left out.
   */
  consistency?: InputMaybe<DiaperEntryConsistency>;
  id: Scalars['Int']['input'];
  kind?: InputMaybe<DiaperEntryType>;
  note?: InputMaybe<Scalars['String']['input']>;
  startTime?: InputMaybe<Scalars['DateTime']['input']>;
};

/**
 * Names the session by id and carries neither the child nor the platform, so both stay outside
 * what an edit can reach.
 */
export type EditFeedingSessionInput = {
  amount?: InputMaybe<Scalars['Float']['input']>;
  id: Scalars['Int']['input'];
  /**
   * Switching the method leaves the fields of the other method in place unless they are sent too;
   * the type does not ask for them.
   */
  method?: InputMaybe<FeedingMethod>;
  note?: InputMaybe<Scalars['String']['input']>;
  sessionStartTime?: InputMaybe<Scalars['DateTime']['input']>;
  substance?: InputMaybe<FeedingSubstance>;
  timeLeftSeconds?: InputMaybe<Scalars['Int']['input']>;
  timeRightSeconds?: InputMaybe<Scalars['Int']['input']>;
};

/** A record's texts in one language, as an editor corrects them. */
export type EditTranslationsInput = {
  description?: InputMaybe<Scalars['String']['input']>;
  editorContent?: InputMaybe<Scalars['JSON']['input']>;
  /**
   * Needed next to the id, since ids alone do not say which type of record is meant.
   */
  entityType: EntityType;
  id: Scalars['Int']['input'];
  /**
   * Required, so one call corrects one language; two languages take two calls.
   */
  languagePreference: LanguagePreference;
  name?: InputMaybe<Scalars['String']['input']>;
  shortName?: InputMaybe<Scalars['String']['input']>;
  summary?: InputMaybe<Scalars['String']['input']>;
  /**
   * AI or Human, optional: an edit may leave the translator unsaid.
   */
  translatedBy?: InputMaybe<TranslatedBy>;
};

/**
 * Either end can be changed alone, so whether the start still lies before the end can be judged
 * only together with the stored entry.
 */
export type EditTummyTimeEntryInput = {
  endTime?: InputMaybe<Scalars['DateTime']['input']>;
  id: Scalars['Int']['input'];
  startTime?: InputMaybe<Scalars['DateTime']['input']>;
};

/**
 * Title and description are non-null and both follow the language asked for, so a resolver needs a
 * fallback text for a language without a translation.
 */
export type EncouragementPhrase = {
  __typename?: 'EncouragementPhrase';
  description: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  relatedAgeRange?: Maybe<AgeRange>;
  title: Scalars['String']['output'];
  translatedBy?: Maybe<TranslatedBy>;
  translationStatus?: Maybe<Scalars['String']['output']>;
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
};

/**
 * Separate from the title's argument, so a query has to name the language for each of the two
 * texts.
 */
export type EncouragementPhraseDescriptionArgs = {
  languagePreference?: InputMaybe<LanguagePreference>;
};

export type EncouragementPhraseTitleArgs = {
  languagePreference?: InputMaybe<LanguagePreference>;
};

export type EncouragementPhraseTranslatedByArgs = {
  languagePreference?: InputMaybe<LanguagePreference>;
};

/**
 * Names the eleven types that relations, translations and hot-topic items can refer to. It is
 * narrower than DatabaseModel and wider than ContentEntity: AbilityCategory and AgeRange are here
 * but not in that union.
 */
export { EntityType };

/**
 * Shares the body, draft, publish time and statuses of Article, but has no shortName, summary,
 * thumbnailUrl or lastViewed, and one topic instead of a list.
 */
export type Essential = IModelRelations & {
  __typename?: 'Essential';
  content?: Maybe<Scalars['String']['output']>;
  contentSpanish?: Maybe<Scalars['String']['output']>;
  /**
   * The draft is an Essential again, so the type allows a draft of a draft; code that follows this
   * field in a loop needs an end condition.
   */
  draft?: Maybe<Essential>;
  editorContent?: Maybe<Scalars['JSON']['output']>;
  id: Scalars['Int']['output'];
  metaDescription?: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
  publishTime?: Maybe<Scalars['DateTime']['output']>;
  relatedAbilities?: Maybe<AbilityRelation>;
  relatedAgeRange?: Maybe<AgeRange>;
  /**
   * May hold several ranges while relatedAgeRange holds at most one.
   */
  relatedAgeRanges?: Maybe<Array<AgeRange>>;
  relatedArticles?: Maybe<ArticleRelation>;
  relatedEssentials?: Maybe<EssentialRelation>;
  relatedGames?: Maybe<GameRelation>;
  relatedMilestones?: Maybe<MilestoneRelation>;
  relatedVideos?: Maybe<VideoRelation>;
  relatedWarningSigns?: Maybe<WarningSignRelation>;
  saved?: Maybe<Scalars['Boolean']['output']>;
  slug: Scalars['String']['output'];
  statuses?: Maybe<Array<StatusInfo>>;
  /**
   * A single topic; the matching inputs therefore take topicId and not a list of ids.
   */
  topic?: Maybe<Topic>;
  translatedBy?: Maybe<TranslatedBy>;
  translationStatus?: Maybe<Scalars['String']['output']>;
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
};

export type EssentialContentArgs = {
  languagePreference?: InputMaybe<LanguagePreference>;
};

/**
 * Both arguments are optional and have the same meaning as for an article's body, but the type is
 * separate.
 */
export type EssentialEditorContentArgs = {
  languagePreference?: InputMaybe<LanguagePreference>;
  optimizeImages?: InputMaybe<Scalars['Boolean']['input']>;
};

export type EssentialNameArgs = {
  languagePreference?: InputMaybe<LanguagePreference>;
};

/**
 * Limits the related abilities of one essential; the same input on another related list of the
 * same query is independent of it.
 */
export type EssentialRelatedAbilitiesArgs = {
  input?: InputMaybe<RelationInput>;
};

export type EssentialRelatedArticlesArgs = {
  input?: InputMaybe<RelationInput>;
};

export type EssentialRelatedEssentialsArgs = {
  input?: InputMaybe<RelationInput>;
};

export type EssentialRelatedGamesArgs = {
  input?: InputMaybe<RelationInput>;
};

export type EssentialRelatedMilestonesArgs = {
  input?: InputMaybe<RelationInput>;
};

export type EssentialRelatedVideosArgs = {
  input?: InputMaybe<RelationInput>;
};

export type EssentialRelatedWarningSignsArgs = {
  input?: InputMaybe<RelationInput>;
};

/**
 * The mark is kept for a child, so the child is the argument.
 */
export type EssentialSavedArgs = {
  kidId?: InputMaybe<Scalars['Int']['input']>;
};

export type EssentialTranslatedByArgs = {
  languagePreference?: InputMaybe<LanguagePreference>;
};

/**
 * The count comes beside the list and is not bounded by it; a limited list can be shorter than the
 * count.
 */
export type EssentialRelation = {
  __typename?: 'EssentialRelation';
  count?: Maybe<Scalars['Int']['output']>;
  essentials?: Maybe<Array<Essential>>;
};

/**
 * Question and answer are non-null and each takes its own language argument. There is no slug, so
 * an entry is reached by id or through the list.
 */
export type Faq = {
  __typename?: 'Faq';
  answer: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  question: Scalars['String']['output'];
  translatedBy?: Maybe<TranslatedBy>;
  translationStatus?: Maybe<Scalars['String']['output']>;
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
};

/**
 * Question and answer can be asked in two different languages in one query, for example to show an
 * original beside its translation.
 */
export type FaqAnswerArgs = {
  languagePreference?: InputMaybe<LanguagePreference>;
};

export type FaqQuestionArgs = {
  languagePreference?: InputMaybe<LanguagePreference>;
};

export type FaqTranslatedByArgs = {
  languagePreference?: InputMaybe<LanguagePreference>;
};

/**
 * Bottle or Breast; which of the session's other fields carry a value goes with this choice, but
 * no type enforces it.
 */
export { FeedingMethod };

/**
 * A session of either method in one shape. For the side timers it gives totals per side plus the
 * latest entry, not the full list of entries.
 */
export type FeedingSession = {
  __typename?: 'FeedingSession';
  /** A bottle's amount in US fluid ounces. */
  amount?: Maybe<Scalars['Float']['output']>;
  /** False while side timers are still open. */
  completed: Scalars['Boolean']['output'];
  currentUserCanEdit?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['Int']['output'];
  kidId: Scalars['Int']['output'];
  /**
   * This field, lastEntrySide and lastEntryStartTime all describe one entry, the latest, so they
   * are to be read together.
   */
  lastEntryEndTime?: Maybe<Scalars['DateTime']['output']>;
  lastEntrySide?: Maybe<BreastfeedingSide>;
  lastEntryStartTime?: Maybe<Scalars['DateTime']['output']>;
  method: FeedingMethod;
  note?: Maybe<Scalars['String']['output']>;
  sessionStartTime: Scalars['DateTime']['output'];
  substance?: Maybe<FeedingSubstance>;
  /**
   * A total for the left side in whole seconds. It may be null, so adding both sides needs a zero
   * in place of a missing value.
   */
  timeLeftSeconds?: Maybe<Scalars['Int']['output']>;
  timeRightSeconds?: Maybe<Scalars['Int']['output']>;
};

/**
 * Breastmilk or Formula, nullable wherever it is used.
 */
export { FeedingSubstance };

/** An uploaded file. */
export type File = {
  __typename?: 'File';
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  /** Media type of the file. */
  fileType: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  /**
   * Nullable, so a list of files needs something else to show, such as the address, for a file
   * without a name.
   */
  name?: Maybe<Scalars['String']['output']>;
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
  /** Id of the user who uploaded it. */
  uploadedBy: Scalars['Int']['output'];
  url: Scalars['String']['output'];
};

/**
 * The values id, updatedAt and url are spelt like the fields of File.
 */
export { FileSortBy };

/** An activity to play with a child. */
export type Game = IModelRelations & {
  __typename?: 'Game';
  /** How many times the child played it. */
  completed?: Maybe<Scalars['Int']['output']>;
  /** The child's plays of it today. */
  completedToday?: Maybe<Scalars['Int']['output']>;
  /**
   * Follows the language asked for, as helps and name do; the fields ending in Spanish take no
   * argument.
   */
  description?: Maybe<Scalars['String']['output']>;
  descriptionSpanish?: Maybe<Scalars['String']['output']>;
  helps?: Maybe<Scalars['String']['output']>;
  helpsSpanish?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  lastCompleted?: Maybe<Scalars['DateTime']['output']>;
  name: Scalars['String']['output'];
  nameSpanish?: Maybe<Scalars['String']['output']>;
  relatedAbilities?: Maybe<AbilityRelation>;
  /**
   * The only age range of a game; there is no list of ranges as on Article.
   */
  relatedAgeRange?: Maybe<AgeRange>;
  relatedArticles?: Maybe<ArticleRelation>;
  relatedEssentials?: Maybe<EssentialRelation>;
  relatedGames?: Maybe<GameRelation>;
  relatedMilestones?: Maybe<MilestoneRelation>;
  relatedVideos?: Maybe<VideoRelation>;
  relatedWarningSigns?: Maybe<WarningSignRelation>;
  saved?: Maybe<Scalars['Boolean']['output']>;
  slug: Scalars['String']['output'];
  thumbnailUrl?: Maybe<Scalars['String']['output']>;
  /**
   * Several topics are possible, which is why the inputs take topicIds.
   */
  topics?: Maybe<Array<Topic>>;
  translatedBy?: Maybe<TranslatedBy>;
  translationStatus?: Maybe<Scalars['String']['output']>;
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
  /**
   * Non-null, and required on creation too, so a game without a week cannot be returned.
   */
  week: Scalars['Int']['output'];
  youtubeVideoId?: Maybe<Scalars['String']['output']>;
};

/** An activity to play with a child. */
export type GameCompletedArgs = {
  /**
   * The child whose plays are counted. Without it the nullable count leaves room for null, which
   * differs from zero plays.
   */
  kidId?: InputMaybe<Scalars['Int']['input']>;
};

/** An activity to play with a child. */
export type GameCompletedTodayArgs = {
  /**
   * Counts for one child and for the current day, so its value changes at the day's end without
   * any new play.
   */
  kidId?: InputMaybe<Scalars['Int']['input']>;
};

/** An activity to play with a child. */
export type GameDescriptionArgs = {
  /**
   * Independent of the language given for name and helps, which each have an argument of their
   * own.
   */
  languagePreference?: InputMaybe<LanguagePreference>;
};

/** An activity to play with a child. */
export type GameHelpsArgs = {
  languagePreference?: InputMaybe<LanguagePreference>;
};

/** An activity to play with a child. */
export type GameLastCompletedArgs = {
  /**
   * Null as an answer can mean that the child has not played the game, so a reader cannot take a
   * date for granted.
   */
  kidId?: InputMaybe<Scalars['Int']['input']>;
};

/** An activity to play with a child. */
export type GameNameArgs = {
  languagePreference?: InputMaybe<LanguagePreference>;
};

/** An activity to play with a child. */
export type GameRelatedAbilitiesArgs = {
  /**
   * Both fields inside are optional as well, so an input without a limit is valid.
   */
  input?: InputMaybe<RelationInput>;
};

/** An activity to play with a child. */
export type GameRelatedArticlesArgs = {
  input?: InputMaybe<RelationInput>;
};

/** An activity to play with a child. */
export type GameRelatedEssentialsArgs = {
  input?: InputMaybe<RelationInput>;
};

/** An activity to play with a child. */
export type GameRelatedGamesArgs = {
  /**
   * The parent game and the listed records are of the same type here; ageRangeId and limit apply
   * to the listed ones.
   */
  input?: InputMaybe<RelationInput>;
};

/** An activity to play with a child. */
export type GameRelatedMilestonesArgs = {
  input?: InputMaybe<RelationInput>;
};

/** An activity to play with a child. */
export type GameRelatedVideosArgs = {
  input?: InputMaybe<RelationInput>;
};

/** An activity to play with a child. */
export type GameRelatedWarningSignsArgs = {
  input?: InputMaybe<RelationInput>;
};

/** An activity to play with a child. */
export type GameSavedArgs = {
  /**
   * The mark belongs to a child, so two children can differ on the same game.
   */
  kidId?: InputMaybe<Scalars['Int']['input']>;
};

/** An activity to play with a child. */
export type GameThumbnailUrlArgs = {
  /**
   * The answer stays one address, whichever way this is set.
   */
  optimizeImages?: InputMaybe<Scalars['Boolean']['input']>;
};

/** An activity to play with a child. */
export type GameTranslatedByArgs = {
  languagePreference?: InputMaybe<LanguagePreference>;
};

/**
 * Differs from the other relation types just in the key of its list, games.
 */
export type GameRelation = {
  __typename?: 'GameRelation';
  count?: Maybe<Scalars['Int']['output']>;
  games?: Maybe<Array<Game>>;
};

/** A child's activity plays on one day. */
export type GamesCompletedByDay = {
  __typename?: 'GamesCompletedByDay';
  /** A calendar day, so no time zone can move it to another. */
  day: Scalars['Date']['output'];
  /**
   * Non-null along with its items, so one game that cannot be answered takes the whole day out
   * and, as far as the nulls reach, the list around it.
   */
  games: Array<Game>;
  kidId: Scalars['Int']['output'];
};

/**
 * The text is the only required field, and it may still be an empty string. The limit is one
 * number in the input, while the answer holds a separate list for each type.
 */
export type GenericSearchInput = {
  ageRangeId?: InputMaybe<Scalars['Int']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  query: Scalars['String']['input'];
};

/**
 * The platform is optional here but required by GetTutorialByPlatformInput, so a resolver for
 * banners needs a case without one.
 */
export type GetActiveBannerInput = {
  platform?: InputMaybe<Platform>;
};

/**
 * The whole input is optional too, so a request can reach the resolver with no limit in two ways.
 */
export type GetRecentContentInput = {
  limit?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Mobile or Web must be given: there is no request for a tutorial of an unnamed platform.
 */
export type GetTutorialByPlatformInput = {
  platform: Platform;
};

/**
 * Name and definition are both non-null and follow the language; there is no slug.
 */
export type GlossaryTerm = {
  __typename?: 'GlossaryTerm';
  definition: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  name: Scalars['String']['output'];
  translatedBy?: Maybe<TranslatedBy>;
  translationStatus?: Maybe<Scalars['String']['output']>;
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
};

/**
 * Give the same language as for the name, since each text is asked for separately.
 */
export type GlossaryTermDefinitionArgs = {
  languagePreference?: InputMaybe<LanguagePreference>;
};

export type GlossaryTermNameArgs = {
  languagePreference?: InputMaybe<LanguagePreference>;
};

export type GlossaryTermTranslatedByArgs = {
  languagePreference?: InputMaybe<LanguagePreference>;
};

/** A figure by month and group; the rows are free-form records keyed by group. */
export type GroupedAnalytics = {
  __typename?: 'GroupedAnalytics';
  /**
   * Nullable beside the non-null data, so a reader has to be ready for grouped rows without it.
   */
  categoryData?: Maybe<Array<Scalars['JSON']['output']>>;
  /**
   * The rows are unknown to the compiler. A reader has to check that a key exists and holds a
   * number before adding it up.
   */
  data: Array<Scalars['JSON']['output']>;
};

/**
 * Massage, Nicu or Premature. A child holds a list of these, so several can apply at once.
 */
export { Highlight };

/**
 * Icon, thumbnail and both times are non-null, which is stricter than for most content types here.
 * Its items are HotTopicContent entries and not the content records themselves.
 */
export type HotTopic = {
  __typename?: 'HotTopic';
  /**
   * The list is nullable but its items are not: an item that fails turns the whole list to null.
   */
  content?: Maybe<Array<HotTopicContent>>;
  createdAt: Scalars['DateTime']['output'];
  forExpecting?: Maybe<Scalars['Boolean']['output']>;
  forPremieNicu?: Maybe<Scalars['Boolean']['output']>;
  /** Address of an SVG drawing. */
  iconUrl: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  metaDescription?: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
  /**
   * A list without a single relatedAgeRange beside it, unlike Article and Essential.
   */
  relatedAgeRanges?: Maybe<Array<AgeRange>>;
  slug: Scalars['String']['output'];
  thumbnailUrl: Scalars['String']['output'];
  translatedBy?: Maybe<TranslatedBy>;
  translationStatus?: Maybe<Scalars['String']['output']>;
  updatedAt: Scalars['DateTime']['output'];
};

export type HotTopicNameArgs = {
  languagePreference?: InputMaybe<LanguagePreference>;
};

export type HotTopicTranslatedByArgs = {
  languagePreference?: InputMaybe<LanguagePreference>;
};

/** One item of a hot topic, standing for a content record or a page. */
export type HotTopicContent = {
  __typename?: 'HotTopicContent';
  /**
   * The id of the record the item stands for, read together with contentType. The item's own id is
   * a different number, so opening content by id would reach the wrong record.
   */
  contentId: Scalars['Int']['output'];
  /**
   * Typed as EntityType, which also has names without a screen of content in ContentEntity, so a
   * switch over it needs a default.
   */
  contentType: EntityType;
  id: Scalars['Int']['output'];
  name: Scalars['String']['output'];
  path: Scalars['String']['output'];
  /** Whether the signed-in user has opened it. */
  viewed?: Maybe<Scalars['Boolean']['output']>;
};

/** One item of a hot topic, standing for a content record or a page. */
export type HotTopicContentNameArgs = {
  /**
   * The name is non-null, so an item needs a name in some language whichever is asked for.
   */
  languagePreference?: InputMaybe<LanguagePreference>;
};

/**
 * The seven related lists that eight types share: Ability, Article, Essential, Game, Milestone,
 * Topic, Video and WarningSign. Page does not have them. There is no __typename here because a
 * value is one of the concrete types, never the interface itself.
 */
export type IModelRelations = {
  relatedAbilities?: Maybe<AbilityRelation>;
  relatedArticles?: Maybe<ArticleRelation>;
  relatedEssentials?: Maybe<EssentialRelation>;
  relatedGames?: Maybe<GameRelation>;
  relatedMilestones?: Maybe<MilestoneRelation>;
  relatedVideos?: Maybe<VideoRelation>;
  relatedWarningSigns?: Maybe<WarningSignRelation>;
};

/**
 * The interface has argument types of its own. They match those of the implementing types in
 * shape, so code written against the interface can call the field on any of the eight.
 */
export type IModelRelationsRelatedAbilitiesArgs = {
  input?: InputMaybe<RelationInput>;
};

export type IModelRelationsRelatedArticlesArgs = {
  input?: InputMaybe<RelationInput>;
};

export type IModelRelationsRelatedEssentialsArgs = {
  input?: InputMaybe<RelationInput>;
};

export type IModelRelationsRelatedGamesArgs = {
  input?: InputMaybe<RelationInput>;
};

export type IModelRelationsRelatedMilestonesArgs = {
  input?: InputMaybe<RelationInput>;
};

export type IModelRelationsRelatedVideosArgs = {
  input?: InputMaybe<RelationInput>;
};

export type IModelRelationsRelatedWarningSignsArgs = {
  input?: InputMaybe<RelationInput>;
};

/**
 * Email, Facebook, Google or SignInWithApple.
 */
export { IdentityProvider };

/**
 * The users around a child are RelatedUser values, and those have a list of kids again. This loop
 * lets one child appear several times in one answer, which is the case that readOnce in the
 * context keeps to a single read.
 */
export type Kid = {
  __typename?: 'Kid';
  /**
   * Kept apart from connectedUsers although both hold the same type, so a user found in one list
   * is not thereby known to be in the other.
   */
  accountOwners?: Maybe<Array<RelatedUser>>;
  activityStreak?: Maybe<Scalars['Int']['output']>;
  adjustForPrematurity?: Maybe<Scalars['Boolean']['output']>;
  /** The child's current age range. */
  ageRange?: Maybe<AgeRange>;
  connectedUsers?: Maybe<Array<RelatedUser>>;
  /** The signed-in user's role for this child. */
  currentUserRole?: Maybe<CaregiverRole>;
  /**
   * A string without a time zone, nullable. Two of these compare correctly as text because of the
   * form YYYY-MM-DD.
   */
  dateOfBirth?: Maybe<Scalars['Date']['output']>;
  dueDate?: Maybe<Scalars['Date']['output']>;
  firstName: Scalars['String']['output'];
  /**
   * A calendar date like gamesStartDate, so the two bound a period in whole days.
   */
  gamesEndDate?: Maybe<Scalars['Date']['output']>;
  gamesPlayedToday?: Maybe<Scalars['Int']['output']>;
  gamesStartDate?: Maybe<Scalars['Date']['output']>;
  /**
   * Several values can apply together; null and an empty list are both possible.
   */
  highlights?: Maybe<Array<Highlight>>;
  id: Scalars['Int']['output'];
  inNicu?: Maybe<Scalars['Boolean']['output']>;
  inPrematurePhase?: Maybe<Scalars['Boolean']['output']>;
  isFreshFromNicu?: Maybe<Scalars['Boolean']['output']>;
  lastName?: Maybe<Scalars['String']['output']>;
  prematurePhase?: Maybe<Scalars['Boolean']['output']>;
  /** Address of the child's picture in file storage. */
  profileImage?: Maybe<Scalars['String']['output']>;
  suggestMassagePlus?: Maybe<Scalars['Boolean']['output']>;
  suggestTummyTime?: Maybe<Scalars['Boolean']['output']>;
  /**
   * An object of its own, so a null here means no text and no target, while inside it each of the
   * two may be null separately.
   */
  suggestedTummyTimeInfo?: Maybe<SuggestedTummyTimeInfo>;
  tummyTimeStreak?: Maybe<Scalars['Int']['output']>;
  unborn?: Maybe<Scalars['Boolean']['output']>;
  wasBornPremature?: Maybe<Scalars['Boolean']['output']>;
};

export type Language = {
  __typename?: 'Language';
  /** Locale code. */
  code: Scalars['String']['output'];
  /**
   * Typed as LanguagePreference and not as free text, so it can be passed straight on as the
   * languagePreference argument of other fields.
   */
  englishName: LanguagePreference;
  /** The language's own name. */
  name: Scalars['String']['output'];
};

/**
 * Twenty languages, named in English from Arabic to Urdu. The locale code is a different string
 * and belongs to the code field of Language.
 */
export { LanguagePreference };

/**
 * The language is required here, unlike the optional argument on content fields, so there is no
 * request for texts in an unnamed language.
 */
export type ListAppTranslationsInput = {
  languagePreference: LanguagePreference;
};

/**
 * All fields are optional and can be combined. A limit with randomize can give different articles
 * on each request, so such an answer should not be taken as the full list.
 */
export type ListArticlesInput = {
  ageRangeId?: InputMaybe<Scalars['Int']['input']>;
  containsActivities?: InputMaybe<Scalars['Boolean']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  randomize?: InputMaybe<Scalars['Boolean']['input']>;
};

export type ListByAgeRangeInput = {
  /** Null for all ages. */
  ageRangeId?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Has a lower bound in time but no upper one; feeding sessions and tummy time can be bounded at
 * both ends.
 */
export type ListDiaperEntryInput = {
  afterTime?: InputMaybe<Scalars['DateTime']['input']>;
  kidId: Scalars['Int']['input'];
};

/**
 * The two times and the limit can be combined. The type does not say that afterTime lies before
 * beforeTime, and a reversed pair still passes.
 */
export type ListFeedingSessionInput = {
  afterTime?: InputMaybe<Scalars['DateTime']['input']>;
  beforeTime?: InputMaybe<Scalars['DateTime']['input']>;
  kidId: Scalars['Int']['input'];
  /** The most recent sessions only, this many. */
  limit?: InputMaybe<Scalars['Int']['input']>;
};

export type ListGamesCompletedByDayInput = {
  /** The instant from which days are listed. */
  afterDate: Scalars['DateTime']['input'];
  /**
   * Required: the plays are listed for one child, and each day in the answer repeats this id.
   */
  kidId: Scalars['Int']['input'];
};

/**
 * Filters by the time of creation, the only time such an entry has.
 */
export type ListMassagePlusEntryInput = {
  /** Entries created after this instant. */
  afterTime?: InputMaybe<Scalars['DateTime']['input']>;
  kidId: Scalars['Int']['input'];
};

export type ListRelatedEntitiesInput = {
  ageRangeId?: InputMaybe<Scalars['Int']['input']>;
  /** The record whose related content is listed, with relatedToType. */
  id: Scalars['Int']['input'];
  /**
   * Nullable and without a lower bound in the type, so zero and negative numbers also reach the
   * resolver.
   */
  limit?: InputMaybe<Scalars['Int']['input']>;
  /** The type of the listed records. */
  relatedFromType: EntityType;
  /**
   * The type of the record named by id. For the articles related to game 5, id is 5, relatedToType
   * is Game and relatedFromType is Article, and the answer is an ArticleRelation. Swapping the two
   * types asks about a different record.
   */
  relatedToType: EntityType;
};

export type ListSavedItemsInput = {
  kidId: Scalars['Int']['input'];
};

/**
 * Child and age range are both optional, so a request can name either, both or none.
 */
export type ListSuggestedHotTopicsInput = {
  ageRangeId?: InputMaybe<Scalars['Int']['input']>;
  kidId?: InputMaybe<Scalars['Int']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Shared by the suggested abilities, essentials, games, milestones and warning signs; a field
 * added here appears in all of them.
 */
export type ListSuggestedInput = {
  kidId: Scalars['Int']['input'];
};

/**
 * The language field is called language here, while other inputs call it languagePreference.
 */
export type ListSuggestedResourcesInput = {
  kidId: Scalars['Int']['input'];
  language?: InputMaybe<LanguagePreference>;
  limit?: InputMaybe<Scalars['Int']['input']>;
};

export type ListTummyTimeEntryInput = {
  /** Entries that start at or after this instant; all when absent. */
  afterTime?: InputMaybe<Scalars['DateTime']['input']>;
  beforeTime?: InputMaybe<Scalars['DateTime']['input']>;
  /**
   * A running timer has no end time, so including it adds entries whose endTime is null; code that
   * sums durations has to expect them.
   */
  includeRunningTimers?: InputMaybe<Scalars['Boolean']['input']>;
  kidId: Scalars['Int']['input'];
};

/**
 * The language is a property of the listed videos here and not just of their texts, since name and
 * summary have language arguments of their own.
 */
export type ListVideosInput = {
  ageRangeId?: InputMaybe<Scalars['Int']['input']>;
  languagePreference?: InputMaybe<LanguagePreference>;
};

/**
 * Has an id, the child and the time of creation and nothing more; there is no length and no end.
 */
export type MassagePlusEntry = {
  __typename?: 'MassagePlusEntry';
  createdAt: Scalars['DateTime']['output'];
  id: Scalars['Int']['output'];
  kidId: Scalars['Int']['output'];
};

/**
 * Has completed, completionStatus and saved like Ability, but no relatedAgeRanges and one topic of
 * its own.
 */
export type Milestone = IModelRelations & {
  __typename?: 'Milestone';
  /**
   * A yes or no for one child; compare completionStatus, which can also say MAKING_PROGRESS.
   */
  completed?: Maybe<Scalars['Boolean']['output']>;
  completionStatus?: Maybe<CompletionStatus>;
  id: Scalars['Int']['output'];
  metaDescription?: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
  relatedAbilities?: Maybe<AbilityRelation>;
  relatedAgeRange?: Maybe<AgeRange>;
  relatedArticles?: Maybe<ArticleRelation>;
  relatedEssentials?: Maybe<EssentialRelation>;
  relatedGames?: Maybe<GameRelation>;
  relatedMilestones?: Maybe<MilestoneRelation>;
  relatedVideos?: Maybe<VideoRelation>;
  relatedWarningSigns?: Maybe<WarningSignRelation>;
  saved?: Maybe<Scalars['Boolean']['output']>;
  slug: Scalars['String']['output'];
  thumbnailUrl?: Maybe<Scalars['String']['output']>;
  topic?: Maybe<Topic>;
  translatedBy?: Maybe<TranslatedBy>;
  translationStatus?: Maybe<Scalars['String']['output']>;
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
  /**
   * An id that a player turns into an address; null for a milestone without a film.
   */
  youtubeVideoId?: Maybe<Scalars['String']['output']>;
};

/**
 * The child may be missing, and the answer is nullable to match.
 */
export type MilestoneCompletedArgs = {
  kidId?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Use the same child as for completed in the same query, or the two answers describe different
 * children.
 */
export type MilestoneCompletionStatusArgs = {
  kidId?: InputMaybe<Scalars['Int']['input']>;
};

export type MilestoneNameArgs = {
  languagePreference?: InputMaybe<LanguagePreference>;
};

export type MilestoneRelatedAbilitiesArgs = {
  input?: InputMaybe<RelationInput>;
};

/**
 * The limit applies to the related articles of this one milestone and not to the query as a whole.
 */
export type MilestoneRelatedArticlesArgs = {
  input?: InputMaybe<RelationInput>;
};

export type MilestoneRelatedEssentialsArgs = {
  input?: InputMaybe<RelationInput>;
};

export type MilestoneRelatedGamesArgs = {
  input?: InputMaybe<RelationInput>;
};

export type MilestoneRelatedMilestonesArgs = {
  input?: InputMaybe<RelationInput>;
};

export type MilestoneRelatedVideosArgs = {
  input?: InputMaybe<RelationInput>;
};

export type MilestoneRelatedWarningSignsArgs = {
  input?: InputMaybe<RelationInput>;
};

export type MilestoneSavedArgs = {
  kidId?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Concerns the picture's address alone; youtubeVideoId takes no argument.
 */
export type MilestoneThumbnailUrlArgs = {
  optimizeImages?: InputMaybe<Scalars['Boolean']['input']>;
};

export type MilestoneTranslatedByArgs = {
  languagePreference?: InputMaybe<LanguagePreference>;
};

/**
 * The list key is milestones; the rest matches the other relation types.
 */
export type MilestoneRelation = {
  __typename?: 'MilestoneRelation';
  count?: Maybe<Scalars['Int']['output']>;
  milestones?: Maybe<Array<Milestone>>;
};

/**
 * ANDROID or IOS. It is a different enum from Platform, whose Mobile covers both, so neither can
 * be passed for the other.
 */
export { MobilePlatform };

/**
 * Every field is nullable, so a root field that fails becomes null and the answers of the others
 * remain. GraphQL runs the root fields of one mutation in order, each after the one before has
 * finished, so a later one sees the changes of an earlier one.
 */
export type Mutation = {
  __typename?: 'Mutation';
  /** Connects the signed-in user to the children of the invite with this code. */
  acceptInvite?: Maybe<User>;
  /**
   * The items are nullable too, so one child that fails can be null in the list while its
   * neighbours stay. A list such as that of createRecommendedGames has non-null items and would
   * become null as a whole.
   */
  addKids?: Maybe<Array<Maybe<Kid>>>;
  /** The child's current streak length. */
  checkStreak?: Maybe<Scalars['Int']['output']>;
  /**
   * Answers the record itself, so a client can read completed and completionStatus for the child
   * in the same request.
   */
  completeAbility?: Maybe<Ability>;
  completeGame?: Maybe<Game>;
  completeMilestone?: Maybe<Milestone>;
  createAbility?: Maybe<Ability>;
  createArticle?: Maybe<Article>;
  createBanner?: Maybe<Banner>;
  createCourse?: Maybe<Course>;
  createDiaperEntry?: Maybe<DiaperEntry>;
  createEncouragementPhrase?: Maybe<EncouragementPhrase>;
  createEssential?: Maybe<Essential>;
  createFaq?: Maybe<Faq>;
  createFeedingSession?: Maybe<FeedingSession>;
  createFile?: Maybe<File>;
  createGame?: Maybe<Game>;
  createGlossaryTerm?: Maybe<GlossaryTerm>;
  createHotTopic?: Maybe<HotTopic>;
  createKid?: Maybe<Kid>;
  createMassagePlusEntry?: Maybe<MassagePlusEntry>;
  createMilestone?: Maybe<Milestone>;
  createPage?: Maybe<Page>;
  /** The child's recommended activities, made anew when the period has ended or refresh is set. */
  createRecommendedGames?: Maybe<Array<Game>>;
  createTummyTimeEntry?: Maybe<TummyTimeEntry>;
  /** A new, empty invite of the signed-in user. */
  createUserInvite?: Maybe<UserInvite>;
  createVideo?: Maybe<Video>;
  createWarningSign?: Maybe<WarningSign>;
  /**
   * Has no arguments: the user must come from the context.
   */
  currentUserReviewRequested?: Maybe<User>;
  deleteArticleDrafts?: Maybe<Article>;
  deleteCurrentUser?: Maybe<User>;
  /**
   * Answers the deleted entry, which gives the client its id and kidId for updating its own lists.
   * Other deletions, such as deleteFile and deleteInvite, answer just a Boolean.
   */
  deleteDiaperEntry?: Maybe<DiaperEntry>;
  /**
   * A nullable Boolean has three answers. Null is not the same as false, and a failed call gives
   * null together with an error.
   */
  deleteEntity?: Maybe<Scalars['Boolean']['output']>;
  deleteEssentialDrafts?: Maybe<Essential>;
  deleteFeedingSession?: Maybe<FeedingSession>;
  deleteFile?: Maybe<Scalars['Boolean']['output']>;
  deleteInvite?: Maybe<Scalars['Boolean']['output']>;
  deleteMassagePlusEntry?: Maybe<MassagePlusEntry>;
  deletePageDrafts?: Maybe<Page>;
  deleteTummyTimeEntry?: Maybe<TummyTimeEntry>;
  deleteVideoDrafts?: Maybe<Video>;
  editDiaperEntry?: Maybe<DiaperEntry>;
  editFeedingSession?: Maybe<FeedingSession>;
  /**
   * Answers a union, so a client has to ask for fields by type, and the resolver's value has to
   * tell which member it is.
   */
  editTranslations?: Maybe<ContentEntity>;
  editTummyTimeEntry?: Maybe<TummyTimeEntry>;
  /** A phrase the server chooses anew for the child on every call. */
  getNewEncouragementPhrase?: Maybe<EncouragementPhrase>;
  /** Marks the start of a signed-in session of the app. */
  newUserSession?: Maybe<User>;
  /** The server's step after every completed sign-in. */
  postSignIn?: Maybe<User>;
  registerDevice?: Maybe<Device>;
  removeKid?: Maybe<Scalars['Boolean']['output']>;
  /** Disconnects the signed-in user from the child. */
  removeKidConnection?: Maybe<Scalars['Boolean']['output']>;
  /** The signed-in user's children become exactly these. */
  replaceKids?: Maybe<Array<Maybe<Kid>>>;
  saveAbility?: Maybe<Ability>;
  saveArticle?: Maybe<Article>;
  saveEssential?: Maybe<Essential>;
  saveGame?: Maybe<Game>;
  saveMilestone?: Maybe<Milestone>;
  saveVideo?: Maybe<Video>;
  saveWarningSign?: Maybe<WarningSign>;
  setAbilityStatus?: Maybe<Ability>;
  setMilestoneStatus?: Maybe<Milestone>;
  /**
   * Answers a FeedingSession, while startTimer answers a TummyTimeEntry; the two timers have
   * separate mutations and separate inputs.
   */
  startFeedingTimer?: Maybe<FeedingSession>;
  startTimer?: Maybe<TummyTimeEntry>;
  stopFeedingTimer?: Maybe<FeedingSession>;
  stopTimer?: Maybe<TummyTimeEntry>;
  trackTummyTimeWidgetEnabled?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Answers the translated text alone and not a record.
   */
  translateText?: Maybe<Scalars['String']['output']>;
  unpublishArticle?: Maybe<Article>;
  unpublishEssential?: Maybe<Essential>;
  unpublishPage?: Maybe<Page>;
  unpublishVideo?: Maybe<Video>;
  updateAbility?: Maybe<Ability>;
  updateArticle?: Maybe<Article>;
  updateBanner?: Maybe<Banner>;
  updateCourse?: Maybe<Course>;
  /**
   * Works on the signed-in user and answers a User; updateUser below is for another caregiver and
   * answers a RelatedUser.
   */
  updateCurrentUser?: Maybe<User>;
  updateEncouragementPhrase?: Maybe<EncouragementPhrase>;
  updateEssential?: Maybe<Essential>;
  updateFaq?: Maybe<Faq>;
  updateFile?: Maybe<File>;
  updateGame?: Maybe<Game>;
  updateGlossaryTerm?: Maybe<GlossaryTerm>;
  updateHotTopic?: Maybe<HotTopic>;
  updateKid?: Maybe<Kid>;
  updateKidConnections?: Maybe<Kid>;
  updateLiveActivity?: Maybe<Scalars['Boolean']['output']>;
  updateMilestone?: Maybe<Milestone>;
  updatePage?: Maybe<Page>;
  /**
   * The members of the union include Page, which has no related lists, so reading the new
   * relations back needs a fragment for the concrete type or for IModelRelations.
   */
  updateRelations?: Maybe<ContentEntity>;
  updateTopic?: Maybe<Topic>;
  updateTutorial?: Maybe<Tutorial>;
  /** Another caregiver's children, role and relationship. */
  updateUser?: Maybe<RelatedUser>;
  updateUserInvite?: Maybe<UserInvite>;
  updateVideo?: Maybe<Video>;
  updateWarningSign?: Maybe<WarningSign>;
  /** Creates the account with this e-mail address and password. */
  userSignUp?: Maybe<User>;
  viewArticle?: Maybe<Article>;
  viewDonationScreen?: Maybe<Scalars['Boolean']['output']>;
  viewPage?: Maybe<Scalars['Boolean']['output']>;
  /** The path of the page whose view was recorded. */
  viewRelatedPage?: Maybe<Scalars['String']['output']>;
  viewVideo?: Maybe<Video>;
};

/**
 * The code is the whole key to the invite: there is no id beside it and no input object around it.
 */
export type MutationAcceptInviteArgs = {
  code: Scalars['String']['input'];
};

/**
 * A list of full child records. An empty list passes the type, so a resolver has to be ready to
 * add nothing.
 */
export type MutationAddKidsArgs = {
  input: Array<CreateKidInput>;
};

/**
 * Wrapped as input like most mutations; the bare id form is used where a single number says it
 * all, as in deletions.
 */
export type MutationCheckStreakArgs = {
  input: CheckStreakInput;
};

export type MutationCompleteAbilityArgs = {
  input: CompleteAbilityInput;
};

/**
 * Repeating this mutation is not neutral, because each call changes a count.
 */
export type MutationCompleteGameArgs = {
  input: CompleteGameInput;
};

export type MutationCompleteMilestoneArgs = {
  input: CompleteMilestoneInput;
};

export type MutationCreateAbilityArgs = {
  input: CreateAbilityInput;
};

/**
 * RequireFields marks input as present for the resolver, so args.input needs no check; the
 * optional fields inside it still do.
 */
export type MutationCreateArticleArgs = {
  input: CreateArticleInput;
};

export type MutationCreateBannerArgs = {
  input: CreateBannerInput;
};

export type MutationCreateCourseArgs = {
  input: CreateCourseInput;
};

export type MutationCreateDiaperEntryArgs = {
  input: CreateDiaperEntryInput;
};

export type MutationCreateEncouragementPhraseArgs = {
  input: CreateEncouragementPhraseInput;
};

export type MutationCreateEssentialArgs = {
  input: CreateEssentialInput;
};

export type MutationCreateFaqArgs = {
  input: CreateFaqInput;
};

export type MutationCreateFeedingSessionArgs = {
  input: CreateFeedingSessionInput;
};

export type MutationCreateFileArgs = {
  input: CreateFileInput;
};

export type MutationCreateGameArgs = {
  input: CreateGameInput;
};

export type MutationCreateGlossaryTermArgs = {
  input: CreateGlossaryTermInput;
};

export type MutationCreateHotTopicArgs = {
  input: CreateHotTopicInput;
};

export type MutationCreateKidArgs = {
  input: CreateKidInput;
};

export type MutationCreateMassagePlusEntryArgs = {
  input: CreateMassagePlusEntryInput;
};

export type MutationCreateMilestoneArgs = {
  input: CreateMilestoneInput;
};

export type MutationCreatePageArgs = {
  input: CreatePageInput;
};

export type MutationCreateRecommendedGamesArgs = {
  input: CreateRecommendedGamesInput;
};

export type MutationCreateTummyTimeEntryArgs = {
  input: CreateTummyTimeEntryInput;
};

export type MutationCreateVideoArgs = {
  input: CreateVideoInput;
};

export type MutationCreateWarningSignArgs = {
  input: CreateWarningSignInput;
};

/**
 * Takes the id directly. The name speaks of drafts, in the plural, while the answer is one
 * Article.
 */
export type MutationDeleteArticleDraftsArgs = {
  id: Scalars['Int']['input'];
};

export type MutationDeleteDiaperEntryArgs = {
  id: Scalars['Int']['input'];
};

/**
 * The exception among the deletions: it needs an input object, because the id has to come with its
 * model.
 */
export type MutationDeleteEntityArgs = {
  input: DeleteEntityInput;
};

export type MutationDeleteEssentialDraftsArgs = {
  id: Scalars['Int']['input'];
};

export type MutationDeleteFeedingSessionArgs = {
  id: Scalars['Int']['input'];
};

export type MutationDeleteFileArgs = {
  id: Scalars['Int']['input'];
};

/**
 * An invite is deleted by id, whereas a person accepts it by code.
 */
export type MutationDeleteInviteArgs = {
  id: Scalars['Int']['input'];
};

export type MutationDeleteMassagePlusEntryArgs = {
  id: Scalars['Int']['input'];
};

export type MutationDeletePageDraftsArgs = {
  id: Scalars['Int']['input'];
};

export type MutationDeleteTummyTimeEntryArgs = {
  id: Scalars['Int']['input'];
};

export type MutationDeleteVideoDraftsArgs = {
  id: Scalars['Int']['input'];
};

export type MutationEditDiaperEntryArgs = {
  input: EditDiaperEntryInput;
};

export type MutationEditFeedingSessionArgs = {
  input: EditFeedingSessionInput;
};

export type MutationEditTranslationsArgs = {
  input: EditTranslationsInput;
};

export type MutationEditTummyTimeEntryArgs = {
  input: EditTummyTimeEntryInput;
};

/**
 * The child's id is given directly as kidId and not inside an input object.
 */
export type MutationGetNewEncouragementPhraseArgs = {
  kidId: Scalars['Int']['input'];
};

/**
 * The one mutation argument here that may be left out, so the resolver reads args.input?.platform.
 * Its resolver type uses Partial where the others with arguments use RequireFields.
 */
export type MutationPostSignInArgs = {
  input?: InputMaybe<PostSignInInput>;
};

export type MutationRegisterDeviceArgs = {
  input: RegisterDeviceInput;
};

/**
 * The argument is called id here and kidId in removeKidConnection, though both name a child. The
 * first mutation is about the child, the second about the caller's link to it.
 */
export type MutationRemoveKidArgs = {
  id: Scalars['Int']['input'];
};

export type MutationRemoveKidConnectionArgs = {
  kidId: Scalars['Int']['input'];
};

/**
 * Uses the same item type as addKids. CreateKidInput has no id, so an entry cannot point to a
 * child that is already stored; and an empty list fits the type although it leaves the user with
 * no children.
 */
export type MutationReplaceKidsArgs = {
  input: Array<CreateKidInput>;
};

/**
 * The seven save mutations share SaveInput, so the id inside means an ability here and an article
 * in the next one. The field name of the mutation alone decides which.
 */
export type MutationSaveAbilityArgs = {
  input: SaveInput;
};

export type MutationSaveArticleArgs = {
  input: SaveInput;
};

export type MutationSaveEssentialArgs = {
  input: SaveInput;
};

export type MutationSaveGameArgs = {
  input: SaveInput;
};

export type MutationSaveMilestoneArgs = {
  input: SaveInput;
};

export type MutationSaveVideoArgs = {
  input: SaveInput;
};

export type MutationSaveWarningSignArgs = {
  input: SaveInput;
};

/**
 * Shares SetStatusInput with setMilestoneStatus; the id inside is that of an ability.
 */
export type MutationSetAbilityStatusArgs = {
  input: SetStatusInput;
};

export type MutationSetMilestoneStatusArgs = {
  input: SetStatusInput;
};

export type MutationStartFeedingTimerArgs = {
  input: StartFeedingTimerInput;
};

export type MutationStartTimerArgs = {
  input: StartTimerInput;
};

/**
 * The input names the child and the end time but no session, so the resolver has to find the
 * running one itself.
 */
export type MutationStopFeedingTimerArgs = {
  input: StopFeedingTimerInput;
};

/**
 * Like the feeding timer, a running tummy timer is addressed through the child.
 */
export type MutationStopTimerArgs = {
  input: StopTimerInput;
};

export type MutationTrackTummyTimeWidgetEnabledArgs = {
  input: TrackTummyTimeWidgetEnabledInput;
};

export type MutationTranslateTextArgs = {
  input: TranslateTextInput;
};

export type MutationUnpublishArticleArgs = {
  id: Scalars['Int']['input'];
};

export type MutationUnpublishEssentialArgs = {
  id: Scalars['Int']['input'];
};

export type MutationUnpublishPageArgs = {
  id: Scalars['Int']['input'];
};

export type MutationUnpublishVideoArgs = {
  id: Scalars['Int']['input'];
};

export type MutationUpdateAbilityArgs = {
  input: UpdateAbilityInput;
};

export type MutationUpdateArticleArgs = {
  input: UpdateArticleInput;
};

export type MutationUpdateBannerArgs = {
  input: UpdateBannerInput;
};

export type MutationUpdateCourseArgs = {
  input: UpdateCourseInput;
};

/**
 * The names cross over: the signed-in user is changed with UpdateUserInput, and another user with
 * UpdateOtherUserInput.
 */
export type MutationUpdateCurrentUserArgs = {
  input: UpdateUserInput;
};

export type MutationUpdateEncouragementPhraseArgs = {
  input: UpdateEncouragementPhraseInput;
};

export type MutationUpdateEssentialArgs = {
  input: UpdateEssentialInput;
};

export type MutationUpdateFaqArgs = {
  input: UpdateFaqInput;
};

export type MutationUpdateFileArgs = {
  input: UpdateFileInput;
};

export type MutationUpdateGameArgs = {
  input: UpdateGameInput;
};

export type MutationUpdateGlossaryTermArgs = {
  input: UpdateGlossaryTermInput;
};

export type MutationUpdateHotTopicArgs = {
  input: UpdateHotTopicInput;
};

/**
 * An update of one child, addressed by the id inside the input; its firstName is required even
 * when only another field changes.
 */
export type MutationUpdateKidArgs = {
  input: UpdateKidInput;
};

/**
 * The answer is the child, so a client can read the new connectedUsers in the same request.
 */
export type MutationUpdateKidConnectionsArgs = {
  input: UpdateKidConnectionsInput;
};

export type MutationUpdateLiveActivityArgs = {
  input: UpdateLiveActivityInput;
};

export type MutationUpdateMilestoneArgs = {
  input: UpdateMilestoneInput;
};

export type MutationUpdatePageArgs = {
  input: UpdatePageInput;
};

/**
 * One call sets the relations between one record and records of one other type.
 */
export type MutationUpdateRelationsArgs = {
  input: UpdateRelationsInput;
};

export type MutationUpdateTopicArgs = {
  input: UpdateTopicInput;
};

export type MutationUpdateTutorialArgs = {
  input: UpdateTutorialInput;
};

/**
 * Takes UpdateOtherUserInput, despite the shorter name of the mutation.
 */
export type MutationUpdateUserArgs = {
  input: UpdateOtherUserInput;
};

export type MutationUpdateUserInviteArgs = {
  input: UpdateUserInviteInput;
};

export type MutationUpdateVideoArgs = {
  input: UpdateVideoInput;
};

export type MutationUpdateWarningSignArgs = {
  input: UpdateWarningSignInput;
};

export type MutationUserSignUpArgs = {
  input: UserSignUpInput;
};

/**
 * Shares its input with viewVideo, so the id is that of an article here.
 */
export type MutationViewArticleArgs = {
  input: ViewContentInput;
};

export type MutationViewDonationScreenArgs = {
  input: ViewDonationScreenInput;
};

export type MutationViewPageArgs = {
  input: ViewPageInput;
};

/**
 * Unlike viewPage it does not send a path; it sends the types and the id, and the path comes back
 * as the answer.
 */
export type MutationViewRelatedPageArgs = {
  input: ViewRelatedPageInput;
};

export type MutationViewVideoArgs = {
  input: ViewContentInput;
};

/**
 * Eight kinds, from ACTIVITY_COMPLETION_LOGGED to WEEKLY_ACTIVITIES.
 */
export { NotificationType };

/** A page of the web site shown in the app. */
export type Page = {
  __typename?: 'Page';
  /**
   * Like name, path and title this may be null; id is the one field of a page that is certain.
   */
  description?: Maybe<Scalars['String']['output']>;
  editorContent?: Maybe<Scalars['JSON']['output']>;
  id: Scalars['Int']['output'];
  name?: Maybe<Scalars['String']['output']>;
  /** Web path, the key by which a page is opened. */
  path?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

/** A page of the web site shown in the app. */
export type PageDescriptionArgs = {
  /**
   * The texts of a page each take their own language, while path takes none and stays the same in
   * all of them.
   */
  languagePreference?: InputMaybe<LanguagePreference>;
};

/** A page of the web site shown in the app. */
export type PageEditorContentArgs = {
  languagePreference?: InputMaybe<LanguagePreference>;
  /**
   * Affects the rich body, the one field of a page that takes this argument.
   */
  optimizeImages?: InputMaybe<Scalars['Boolean']['input']>;
};

/** A page of the web site shown in the app. */
export type PageNameArgs = {
  languagePreference?: InputMaybe<LanguagePreference>;
};

/** A page of the web site shown in the app. */
export type PageTitleArgs = {
  languagePreference?: InputMaybe<LanguagePreference>;
};

/**
 * Mobile or Web. Android and iOS are told apart by MobilePlatform and TimerPlatform.
 */
export { Platform };

/**
 * Both this input and the field in it are optional, so a sign-in from an unnamed platform is a
 * valid request.
 */
export type PostSignInInput = {
  platform?: InputMaybe<Platform>;
};

/**
 * DRAFT, LIVE or SCHEDULED, given for each language in StatusInfo.
 */
export { PublishingStatus };

/**
 * The single-record fields are nullable, so a failure there costs one field. The plain lists and
 * checkEmail are non-null: an error in one of them moves up to the root and empties the data of
 * the whole query, including root fields that succeeded.
 */
export type Query = {
  __typename?: 'Query';
  /** Whether an account with this address exists. */
  checkEmail: Scalars['Boolean']['output'];
  genericSearch?: Maybe<SearchResults>;
  getAbility?: Maybe<Ability>;
  getAbilityBySlug?: Maybe<Ability>;
  /** The one banner active for the platform, or null. */
  getActiveBanner?: Maybe<Banner>;
  /**
   * Reached by id here and by slug in the next field; both answer the same type and may answer
   * null.
   */
  getArticle?: Maybe<Article>;
  getArticleBySlug?: Maybe<Article>;
  /** The signed-in caller's user; null for an identity without one. */
  getCurrentUser?: Maybe<User>;
  getEssential?: Maybe<Essential>;
  getEssentialBySlug?: Maybe<Essential>;
  getGame?: Maybe<Game>;
  getGameBySlug?: Maybe<Game>;
  getHotTopicBySlug?: Maybe<HotTopic>;
  /** How the account of this address signs in; null when no account has it. Works signed out. */
  getIdentityProvider?: Maybe<IdentityProvider>;
  getKid?: Maybe<Kid>;
  getMilestone?: Maybe<Milestone>;
  getMilestoneBySlug?: Maybe<Milestone>;
  getPageByPath?: Maybe<Page>;
  getRecentContent?: Maybe<RecentContent>;
  getTodaysGlossaryTerm?: Maybe<GlossaryTerm>;
  getTopic?: Maybe<Topic>;
  getTopicBySlug?: Maybe<Topic>;
  getTutorialByPlatform?: Maybe<Tutorial>;
  /**
   * Answers a RelatedUser and not a User, so fields such as email and languagePreference are not
   * available for another person.
   */
  getUser?: Maybe<RelatedUser>;
  getUserInvite?: Maybe<UserInvite>;
  /** An open invite by its code; an error for any other code. Works signed out. */
  getUserInviteByCode?: Maybe<UserInvite>;
  getVideo?: Maybe<Video>;
  getVideoBySlug?: Maybe<Video>;
  getWarningSign?: Maybe<WarningSign>;
  getWarningSignBySlug?: Maybe<WarningSign>;
  /**
   * A non-null list of non-null items: no result is an empty list, and one null item would spoil
   * the complete answer.
   */
  listAbilities: Array<Ability>;
  listAbilityCategories: Array<AbilityCategory>;
  /** In order of age. */
  listAgeRanges: Array<AgeRange>;
  listAppTranslations: Array<AppTranslation>;
  listArticles: Array<Article>;
  listDiaperEntries: Array<DiaperEntry>;
  listEssentials: Array<Essential>;
  listFaqs: Array<Faq>;
  listFeedingSessions: Array<FeedingSession>;
  listGames: Array<Game>;
  listGamesCompletedByDay: Array<GamesCompletedByDay>;
  listGlossaryTerms: Array<GlossaryTerm>;
  listHotTopics: Array<HotTopic>;
  /** Works signed out. */
  listLanguages: Array<Language>;
  listMassagePlusEntries: Array<MassagePlusEntry>;
  listMilestones: Array<Milestone>;
  /** All related records of one type; the answer's type follows relatedFromType. */
  listRelatedEntities?: Maybe<RelatedEntity>;
  /**
   * Nullable, unlike most list fields, because the answer is an object of several lists and not a
   * list.
   */
  listSavedItems?: Maybe<SavedItems>;
  listSuggestedAbilities: Array<Ability>;
  listSuggestedEssentials: Array<Essential>;
  listSuggestedGames: Array<Game>;
  listSuggestedHotTopics: Array<HotTopic>;
  listSuggestedMilestones: Array<Milestone>;
  listSuggestedResources?: Maybe<SuggestedResources>;
  listSuggestedWarningSigns: Array<WarningSign>;
  listTopics: Array<Topic>;
  /**
   * Takes the same input as listTummyTimeEntries but answers sums by day.
   */
  listTummyTimeByDay: Array<TummyTimeDay>;
  listTummyTimeEntries: Array<TummyTimeEntry>;
  listVideos: Array<Video>;
  listWarningSigns: Array<WarningSign>;
};

/**
 * A plain string: the form of the address is not checked by the type.
 */
export type QueryCheckEmailArgs = {
  email: Scalars['String']['input'];
};

export type QueryGenericSearchArgs = {
  input: GenericSearchInput;
};

export type QueryGetAbilityArgs = {
  id: Scalars['Int']['input'];
};

/**
 * A slug is a text key, so it is a String beside the numeric id of QueryGetAbilityArgs.
 */
export type QueryGetAbilityBySlugArgs = {
  slug: Scalars['String']['input'];
};

/**
 * The input may be missing as a whole, and so may the platform inside it.
 */
export type QueryGetActiveBannerArgs = {
  input?: InputMaybe<GetActiveBannerInput>;
};

export type QueryGetArticleArgs = {
  id: Scalars['Int']['input'];
};

export type QueryGetArticleBySlugArgs = {
  slug: Scalars['String']['input'];
};

export type QueryGetEssentialArgs = {
  id: Scalars['Int']['input'];
};

export type QueryGetEssentialBySlugArgs = {
  slug: Scalars['String']['input'];
};

export type QueryGetGameArgs = {
  id: Scalars['Int']['input'];
};

export type QueryGetGameBySlugArgs = {
  slug: Scalars['String']['input'];
};

export type QueryGetHotTopicBySlugArgs = {
  slug: Scalars['String']['input'];
};

/**
 * A query argument and not taken from the token, since this field works signed out.
 */
export type QueryGetIdentityProviderArgs = {
  email: Scalars['String']['input'];
};

export type QueryGetKidArgs = {
  id: Scalars['Int']['input'];
};

export type QueryGetMilestoneArgs = {
  id: Scalars['Int']['input'];
};

export type QueryGetMilestoneBySlugArgs = {
  slug: Scalars['String']['input'];
};

/**
 * A page has no slug; its web path is the key.
 */
export type QueryGetPageByPathArgs = {
  path: Scalars['String']['input'];
};

/**
 * Neither the input nor the limit in it has to be given, so the resolver must bring its own idea
 * of how many.
 */
export type QueryGetRecentContentArgs = {
  input?: InputMaybe<GetRecentContentInput>;
};

export type QueryGetTopicArgs = {
  id: Scalars['Int']['input'];
};

export type QueryGetTopicBySlugArgs = {
  slug: Scalars['String']['input'];
};

export type QueryGetTutorialByPlatformArgs = {
  input: GetTutorialByPlatformInput;
};

export type QueryGetUserArgs = {
  id: Scalars['Int']['input'];
};

/**
 * Reads an invite by its number; QueryGetUserInviteByCodeArgs reads it by the code that a link
 * carries.
 */
export type QueryGetUserInviteArgs = {
  id: Scalars['Int']['input'];
};

export type QueryGetUserInviteByCodeArgs = {
  code: Scalars['String']['input'];
};

export type QueryGetVideoArgs = {
  id: Scalars['Int']['input'];
};

export type QueryGetVideoBySlugArgs = {
  slug: Scalars['String']['input'];
};

export type QueryGetWarningSignArgs = {
  id: Scalars['Int']['input'];
};

export type QueryGetWarningSignBySlugArgs = {
  slug: Scalars['String']['input'];
};

/**
 * A missing input, a null input and a null ageRangeId inside it are three ways of naming no age
 * range.
 */
export type QueryListAbilitiesArgs = {
  input?: InputMaybe<ListByAgeRangeInput>;
};

/**
 * Required, because the language inside is required as well.
 */
export type QueryListAppTranslationsArgs = {
  input: ListAppTranslationsInput;
};

/**
 * Has an input type of its own, since articles can also be limited, shuffled and filtered by
 * activities.
 */
export type QueryListArticlesArgs = {
  input?: InputMaybe<ListArticlesInput>;
};

export type QueryListDiaperEntriesArgs = {
  input: ListDiaperEntryInput;
};

/**
 * Shares ListByAgeRangeInput with abilities, games, milestones and warning signs.
 */
export type QueryListEssentialsArgs = {
  input?: InputMaybe<ListByAgeRangeInput>;
};

export type QueryListFeedingSessionsArgs = {
  input: ListFeedingSessionInput;
};

export type QueryListGamesArgs = {
  input?: InputMaybe<ListByAgeRangeInput>;
};

export type QueryListGamesCompletedByDayArgs = {
  input: ListGamesCompletedByDayInput;
};

export type QueryListMassagePlusEntriesArgs = {
  input: ListMassagePlusEntryInput;
};

export type QueryListMilestonesArgs = {
  input?: InputMaybe<ListByAgeRangeInput>;
};

/**
 * The answer type depends on a value inside this input, so the compiler cannot tell which member
 * of RelatedEntity will come back.
 */
export type QueryListRelatedEntitiesArgs = {
  input: ListRelatedEntitiesInput;
};

export type QueryListSavedItemsArgs = {
  input: ListSavedItemsInput;
};

/**
 * Required, unlike the input of listAbilities, because suggestions need a child.
 */
export type QueryListSuggestedAbilitiesArgs = {
  input: ListSuggestedInput;
};

export type QueryListSuggestedEssentialsArgs = {
  input: ListSuggestedInput;
};

export type QueryListSuggestedGamesArgs = {
  input: ListSuggestedInput;
};

export type QueryListSuggestedHotTopicsArgs = {
  input: ListSuggestedHotTopicsInput;
};

export type QueryListSuggestedMilestonesArgs = {
  input: ListSuggestedInput;
};

export type QueryListSuggestedResourcesArgs = {
  input: ListSuggestedResourcesInput;
};

export type QueryListSuggestedWarningSignsArgs = {
  input: ListSuggestedInput;
};

/**
 * The same input type as for the entries, so both views can be asked with identical bounds and
 * compared.
 */
export type QueryListTummyTimeByDayArgs = {
  input: ListTummyTimeEntryInput;
};

export type QueryListTummyTimeEntriesArgs = {
  input: ListTummyTimeEntryInput;
};

/**
 * Optional as a whole; the age range and the language in it can be given separately.
 */
export type QueryListVideosArgs = {
  input?: InputMaybe<ListVideosInput>;
};

export type QueryListWarningSignsArgs = {
  input?: InputMaybe<ListByAgeRangeInput>;
};

/**
 * Holds articles and no other type, although its name would allow more.
 */
export type RecentContent = {
  __typename?: 'RecentContent';
  articles?: Maybe<Array<Article>>;
};

export type RegisterDeviceInput = {
  /** Keep the token without a user. */
  removeUser?: InputMaybe<Scalars['Boolean']['input']>;
  /**
   * The device is known by its token and not by an id, so a client can send the same registration
   * again without knowing the number.
   */
  token: Scalars['String']['input'];
  /** UTC minus local time, in minutes. */
  utcOffsetMinutes?: InputMaybe<Scalars['Int']['input']>;
};

/** One related list, whichever content type it holds. */
export type RelatedEntity =
  | AbilityRelation
  | ArticleRelation
  | EssentialRelation
  | GameRelation
  | MilestoneRelation
  | VideoRelation
  | WarningSignRelation;

/** Another user, as the signed-in user sees them. */
export type RelatedUser = {
  __typename?: 'RelatedUser';
  /**
   * Describes this other user and not the caller; for a single child the caller's own role is
   * currentUserRole on Kid.
   */
  caregiverRole?: Maybe<CaregiverRole>;
  /**
   * A default for the person as a whole; the type has no separate relationship for each child.
   */
  defaultKidRelationship?: Maybe<RelationshipToKid>;
  firstName?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  /** The signed-in user's children that this user is connected to. */
  kids?: Maybe<Array<Kid>>;
  lastName?: Maybe<Scalars['String']['output']>;
};

/** Which related records a related list holds. */
export type RelationInput = {
  /**
   * Filters the listed records, not the record that owns the list.
   */
  ageRangeId?: InputMaybe<Scalars['Int']['input']>;
  /** The most records the list holds; the count still tells all. */
  limit?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * CHILDCARE_PROVIDER, FAMILY, HEALTHCARE_PROVIDER or PARENT. It is separate from CaregiverRole, so
 * one does not follow from the other.
 */
export { RelationshipToKid };

/** An outside resource listed on a topic. */
export type Resource = {
  __typename?: 'Resource';
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  /**
   * Points into the app's own content, though the resource itself lies outside it.
   */
  links?: Maybe<Array<ResourceLink>>;
  name?: Maybe<Scalars['String']['output']>;
  /** Slug of the topic whose icon the resource shows. */
  subTopic?: Maybe<Scalars['String']['output']>;
  thumbnailUrl?: Maybe<Scalars['String']['output']>;
};

/** A link from a resource to content of the app: the route named by type, opened with id. */
export type ResourceLink = {
  __typename?: 'ResourceLink';
  /**
   * The id of the content that the link opens and not of the link itself. Two links of different
   * type can therefore carry the same number, so it makes no unique key on its own.
   */
  id: Scalars['Int']['output'];
  title?: Maybe<Scalars['String']['output']>;
  type?: Maybe<ResourceLinkType>;
};

/**
 * Eight values written in lower camel case, such as warningSign, and so not equal to the names in
 * EntityType, where the same thing is WarningSign.
 */
export { ResourceLinkType };

/**
 * Built like the other relation types but not a member of RelatedEntity, so listRelatedEntities
 * cannot answer it; it is reached through a topic.
 */
export type ResourceRelation = {
  __typename?: 'ResourceRelation';
  count?: Maybe<Scalars['Int']['output']>;
  resources?: Maybe<Array<Resource>>;
};

/**
 * One shape for saving and for taking the save back. The Boolean is required and says the wanted
 * state, so sending it twice asks for the same result, in contrast to a switch that flips.
 */
export type SaveInput = {
  id: Scalars['Int']['input'];
  kidId: Scalars['Int']['input'];
  save: Scalars['Boolean']['input'];
};

/** Everything saved for one child, by type. */
export type SavedItems = {
  __typename?: 'SavedItems';
  /**
   * Each list is nullable by itself, so one that fails leaves the others, and a reader has to
   * treat null and empty apart or merge them on purpose.
   */
  abilities?: Maybe<Array<Ability>>;
  articles?: Maybe<Array<Article>>;
  essentials?: Maybe<Array<Essential>>;
  games?: Maybe<Array<Game>>;
  milestones?: Maybe<Array<Milestone>>;
  videos?: Maybe<Array<Video>>;
  warningSigns?: Maybe<Array<WarningSign>>;
};

/**
 * The seven lists of SavedItems plus pages. The two are separate types, so a function that takes
 * one of them does not have to accept the other.
 */
export type SearchResults = {
  __typename?: 'SearchResults';
  abilities?: Maybe<Array<Ability>>;
  articles?: Maybe<Array<Article>>;
  essentials?: Maybe<Array<Essential>>;
  games?: Maybe<Array<Game>>;
  milestones?: Maybe<Array<Milestone>>;
  pages?: Maybe<Array<Page>>;
  videos?: Maybe<Array<Video>>;
  warningSigns?: Maybe<Array<WarningSign>>;
};

/**
 * Sets a state outright and can therefore go back to NOT_STARTED. The id belongs to an ability or
 * a milestone, depending on the mutation.
 */
export type SetStatusInput = {
  id: Scalars['Int']['input'];
  kidId: Scalars['Int']['input'];
  status: CompletionStatus;
};

/**
 * The values asc and desc are in lower case, unlike those of most enums here.
 */
export { SortDirection };

/**
 * The child, the side and the start are required. There is no session id, so the resolver has to
 * find or open the session through the child.
 */
export type StartFeedingTimerInput = {
  kidId: Scalars['Int']['input'];
  side: BreastfeedingSide;
  startTime: Scalars['DateTime']['input'];
  /** The totals so far. */
  timeLeftSeconds?: InputMaybe<Scalars['Int']['input']>;
  /**
   * Stands beside the left total; either may be missing, and a missing total is not the same as
   * zero.
   */
  timeRightSeconds?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Has no end time, which is what makes the entry a running timer; StopTimerInput brings the end
 * later.
 */
export type StartTimerInput = {
  kidId: Scalars['Int']['input'];
  platform?: InputMaybe<TimerPlatform>;
  startTime: Scalars['DateTime']['input'];
};

/** Publishing state of an article or Basic in one language. */
export type StatusInfo = {
  __typename?: 'StatusInfo';
  /**
   * The language this state holds for; an article has one such entry for each language in its
   * statuses.
   */
  languagePreference: LanguagePreference;
  publishTime?: Maybe<Scalars['DateTime']['output']>;
  status: PublishingStatus;
};

/**
 * Carries neither the side nor an id, so the timer to stop is whatever runs for this child.
 */
export type StopFeedingTimerInput = {
  endTime: Scalars['DateTime']['input'];
  kidId: Scalars['Int']['input'];
};

/**
 * Has the same fields as StopFeedingTimerInput and is interchangeable with it for the compiler.
 * Passing one to the code of the other timer would not be noticed.
 */
export type StopTimerInput = {
  endTime: Scalars['DateTime']['input'];
  kidId: Scalars['Int']['input'];
};

/**
 * Holds articles and not values of the type Resource, which are found under relatedResources of a
 * topic.
 */
export type SuggestedResources = {
  __typename?: 'SuggestedResources';
  articles?: Maybe<Array<Article>>;
};

export type SuggestedTummyTimeInfo = {
  __typename?: 'SuggestedTummyTimeInfo';
  /**
   * May be null while the target beside it is present, and the other way round.
   */
  description?: Maybe<Scalars['String']['output']>;
  /** Daily tummy-time target in seconds. */
  durationSeconds?: Maybe<Scalars['Int']['output']>;
};

/**
 * Six values that tell the app from its widget and Android from iOS, plus Web. It is wider than
 * Platform, and the two cannot be exchanged.
 */
export { TimerPlatform };

/** A topic of development. */
export type Topic = IModelRelations & {
  __typename?: 'Topic';
  /**
   * Topic has a title and a description for each of the seven related content types, and each of
   * these texts takes its own language. They describe the section of the topic for that type, not
   * a single ability.
   */
  abilityDescription?: Maybe<Scalars['String']['output']>;
  abilityTitle?: Maybe<Scalars['String']['output']>;
  articleDescription?: Maybe<Scalars['String']['output']>;
  articleTitle?: Maybe<Scalars['String']['output']>;
  editorContent?: Maybe<Scalars['JSON']['output']>;
  essentialDescription?: Maybe<Scalars['String']['output']>;
  essentialTitle?: Maybe<Scalars['String']['output']>;
  gameDescription?: Maybe<Scalars['String']['output']>;
  gameTitle?: Maybe<Scalars['String']['output']>;
  /**
   * Beside the slug and name one of the three fields that a returned topic must carry.
   */
  id: Scalars['Int']['output'];
  milestoneDescription?: Maybe<Scalars['String']['output']>;
  milestoneTitle?: Maybe<Scalars['String']['output']>;
  /** Untranslated; translatedName follows the language. */
  name: Scalars['String']['output'];
  relatedAbilities?: Maybe<AbilityRelation>;
  relatedArticles?: Maybe<ArticleRelation>;
  relatedEssentials?: Maybe<EssentialRelation>;
  relatedGames?: Maybe<GameRelation>;
  relatedMilestones?: Maybe<MilestoneRelation>;
  /** Every resource of the topic: no limit, no age range. */
  relatedResources?: Maybe<ResourceRelation>;
  relatedVideos?: Maybe<VideoRelation>;
  relatedWarningSigns?: Maybe<WarningSignRelation>;
  /**
   * The key inside the app; webSlug is a second, nullable key and may differ, so the two must not
   * be mixed up in a lookup.
   */
  slug: Scalars['String']['output'];
  /**
   * Nullable while name is not, so a reader can fall back to name.
   */
  translatedName?: Maybe<Scalars['String']['output']>;
  videoDescription?: Maybe<Scalars['String']['output']>;
  videoTitle?: Maybe<Scalars['String']['output']>;
  warningSignDescription?: Maybe<Scalars['String']['output']>;
  warningSignTitle?: Maybe<Scalars['String']['output']>;
  /** The topic's key in web links. */
  webSlug?: Maybe<Scalars['String']['output']>;
};

/** A topic of development. */
export type TopicAbilityDescriptionArgs = {
  /**
   * Each of the fourteen section texts has an argument type of its own, all with this same
   * optional language.
   */
  languagePreference?: InputMaybe<LanguagePreference>;
};

/** A topic of development. */
export type TopicAbilityTitleArgs = {
  languagePreference?: InputMaybe<LanguagePreference>;
};

/** A topic of development. */
export type TopicArticleDescriptionArgs = {
  languagePreference?: InputMaybe<LanguagePreference>;
};

/** A topic of development. */
export type TopicArticleTitleArgs = {
  languagePreference?: InputMaybe<LanguagePreference>;
};

/** A topic of development. */
export type TopicEditorContentArgs = {
  /**
   * The language and the picture choice are independent; either may be left out.
   */
  languagePreference?: InputMaybe<LanguagePreference>;
  optimizeImages?: InputMaybe<Scalars['Boolean']['input']>;
};

/** A topic of development. */
export type TopicEssentialDescriptionArgs = {
  languagePreference?: InputMaybe<LanguagePreference>;
};

/** A topic of development. */
export type TopicEssentialTitleArgs = {
  languagePreference?: InputMaybe<LanguagePreference>;
};

/** A topic of development. */
export type TopicGameDescriptionArgs = {
  languagePreference?: InputMaybe<LanguagePreference>;
};

/** A topic of development. */
export type TopicGameTitleArgs = {
  languagePreference?: InputMaybe<LanguagePreference>;
};

/** A topic of development. */
export type TopicMilestoneDescriptionArgs = {
  languagePreference?: InputMaybe<LanguagePreference>;
};

/** A topic of development. */
export type TopicMilestoneTitleArgs = {
  languagePreference?: InputMaybe<LanguagePreference>;
};

/** A topic of development. */
export type TopicRelatedAbilitiesArgs = {
  /**
   * Works as on other content types. The related resources of a topic take no such input.
   */
  input?: InputMaybe<RelationInput>;
};

/** A topic of development. */
export type TopicRelatedArticlesArgs = {
  input?: InputMaybe<RelationInput>;
};

/** A topic of development. */
export type TopicRelatedEssentialsArgs = {
  input?: InputMaybe<RelationInput>;
};

/** A topic of development. */
export type TopicRelatedGamesArgs = {
  input?: InputMaybe<RelationInput>;
};

/** A topic of development. */
export type TopicRelatedMilestonesArgs = {
  input?: InputMaybe<RelationInput>;
};

/** A topic of development. */
export type TopicRelatedVideosArgs = {
  input?: InputMaybe<RelationInput>;
};

/** A topic of development. */
export type TopicRelatedWarningSignsArgs = {
  input?: InputMaybe<RelationInput>;
};

/** A topic of development. */
export type TopicTranslatedNameArgs = {
  /**
   * The place to give the language for a topic's name, since name itself has no argument.
   */
  languagePreference?: InputMaybe<LanguagePreference>;
};

/** A topic of development. */
export type TopicVideoDescriptionArgs = {
  languagePreference?: InputMaybe<LanguagePreference>;
};

/** A topic of development. */
export type TopicVideoTitleArgs = {
  languagePreference?: InputMaybe<LanguagePreference>;
};

/** A topic of development. */
export type TopicWarningSignDescriptionArgs = {
  languagePreference?: InputMaybe<LanguagePreference>;
};

/** A topic of development. */
export type TopicWarningSignTitleArgs = {
  languagePreference?: InputMaybe<LanguagePreference>;
};

/**
 * The latest month may be null while the total is certain, so a period without any month can still
 * have a total of zero.
 */
export type TotalDatum = {
  __typename?: 'TotalDatum';
  /** The total of the latest month. */
  latest?: Maybe<Scalars['Int']['output']>;
  /** The total over the whole period. */
  total: Scalars['Int']['output'];
};

export type TrackTummyTimeWidgetEnabledInput = {
  enabled: Scalars['Boolean']['input'];
  /**
   * A MobilePlatform and not a Platform, so Web cannot be sent here.
   */
  platform: MobilePlatform;
};

/**
 * Format is optional, and html and text are its values; text with tags sent without a format
 * leaves the choice to the resolver.
 */
export type TranslateTextInput = {
  format?: InputMaybe<TranslationFormat>;
  languagePreference: LanguagePreference;
  text: Scalars['String']['input'];
};

/**
 * AI or Human.
 */
export { TranslatedBy };

export { TranslationFormat };

/** A child's tummy time on one day. */
export type TummyTimeDay = {
  __typename?: 'TummyTimeDay';
  /**
   * A calendar date as a string, nullable even though each value stands for one day.
   */
  date?: Maybe<Scalars['Date']['output']>;
  /** Whether a timer runs that day. */
  running?: Maybe<Scalars['Boolean']['output']>;
  /**
   * The sum for the day in whole seconds; an hour and a half is 5400.
   */
  timeSeconds?: Maybe<Scalars['Int']['output']>;
};

/**
 * Child and start are nullable here, while DiaperEntry has both as non-null; code shared by the
 * two has to handle the looser type.
 */
export type TummyTimeEntry = {
  __typename?: 'TummyTimeEntry';
  /**
   * A UserSummary, so just the id and the names are available for the person who made the entry.
   */
  creator?: Maybe<UserSummary>;
  currentUserCanEdit?: Maybe<Scalars['Boolean']['output']>;
  /** Null while the entry is a running timer. */
  endTime?: Maybe<Scalars['DateTime']['output']>;
  id: Scalars['Int']['output'];
  kidId?: Maybe<Scalars['Int']['output']>;
  startTime?: Maybe<Scalars['DateTime']['output']>;
};

/**
 * Its slides come as a list with their own order field. The version is a plain number and
 * nullable.
 */
export type Tutorial = {
  __typename?: 'Tutorial';
  id: Scalars['Int']['output'];
  name?: Maybe<Scalars['String']['output']>;
  platform?: Maybe<Platform>;
  slides?: Maybe<Array<TutorialSlide>>;
  versionNumber?: Maybe<Scalars['Int']['output']>;
};

export type TutorialSlide = {
  __typename?: 'TutorialSlide';
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  /**
   * Nullable, so sorting by it needs a rule for slides without a number; the position in the list
   * is a separate thing.
   */
  order?: Maybe<Scalars['Int']['output']>;
  subtitle?: Maybe<Scalars['String']['output']>;
  thumbnailUrl?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

/**
 * The update inputs follow one pattern: the id is required and the other fields are optional. Null
 * and absent reach the resolver as different values, so a truthiness test would treat an empty
 * string, null and an absent field alike.
 */
export type UpdateAbilityInput = {
  abilityCategoryId?: InputMaybe<Scalars['Int']['input']>;
  ageRangeIds?: InputMaybe<Array<Scalars['Int']['input']>>;
  id: Scalars['Int']['input'];
  metaDescription?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  slug?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The fields of CreateArticleInput, with name and slug now optional and the id added. A field
 * added to one of the two types does not appear in the other.
 */
export type UpdateArticleInput = {
  ageRangeIds?: InputMaybe<Array<Scalars['Int']['input']>>;
  containsActivities?: InputMaybe<Scalars['Boolean']['input']>;
  editorContent?: InputMaybe<Scalars['JSON']['input']>;
  id: Scalars['Int']['input'];
  metaDescription?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  /**
   * A Date, null or absent. A resolver that passes the input straight on has to keep these three
   * apart.
   */
  publishTime?: InputMaybe<Scalars['DateTime']['input']>;
  shortName?: InputMaybe<Scalars['String']['input']>;
  slug?: InputMaybe<Scalars['String']['input']>;
  summary?: InputMaybe<Scalars['String']['input']>;
  thumbnailUrl?: InputMaybe<Scalars['String']['input']>;
  /**
   * A list of ids for the whole relation and not a single topic to add; absent and empty are
   * different requests.
   */
  topicIds?: InputMaybe<Array<Scalars['Int']['input']>>;
};

/**
 * Message and icon are optional here but non-null on Banner, so a null sent for either cannot
 * simply be stored and answered.
 */
export type UpdateBannerInput = {
  endDate?: InputMaybe<Scalars['DateTime']['input']>;
  excludedPaths?: InputMaybe<Array<Scalars['String']['input']>>;
  icon?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['Int']['input'];
  label?: InputMaybe<Scalars['String']['input']>;
  link?: InputMaybe<Scalars['String']['input']>;
  message?: InputMaybe<Scalars['String']['input']>;
  platform?: InputMaybe<Platform>;
  repetition?: InputMaybe<BannerRepetition>;
  startDate?: InputMaybe<Scalars['DateTime']['input']>;
};

/**
 * Name, category and description may be sent as null by this type, although Course must answer
 * them.
 */
export type UpdateCourseInput = {
  category?: InputMaybe<Scalars['String']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  editorContent?: InputMaybe<Scalars['JSON']['input']>;
  id: Scalars['Int']['input'];
  metaDescription?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  rating?: InputMaybe<Scalars['Float']['input']>;
  slug?: InputMaybe<Scalars['String']['input']>;
  thumbnailUrl?: InputMaybe<Scalars['String']['input']>;
};

/**
 * A null ageRangeId and an absent one are different values, which leaves room for removing the
 * range as well as for keeping it.
 */
export type UpdateEncouragementPhraseInput = {
  ageRangeId?: InputMaybe<Scalars['Int']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['Int']['input'];
  title?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Takes one topicId and a list of ageRangeIds, like the creating input.
 */
export type UpdateEssentialInput = {
  ageRangeIds?: InputMaybe<Array<Scalars['Int']['input']>>;
  editorContent?: InputMaybe<Scalars['JSON']['input']>;
  id: Scalars['Int']['input'];
  metaDescription?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  publishTime?: InputMaybe<Scalars['DateTime']['input']>;
  slug?: InputMaybe<Scalars['String']['input']>;
  topicId?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Question and answer can be changed one at a time.
 */
export type UpdateFaqInput = {
  answer?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['Int']['input'];
  question?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Only the name can be changed; the address and the media type have no field here.
 */
export type UpdateFileInput = {
  id: Scalars['Int']['input'];
  name?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Week is optional in this input although Game must answer one, so a null here has no matching
 * stored value.
 */
export type UpdateGameInput = {
  ageRangeId?: InputMaybe<Scalars['Int']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  helps?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['Int']['input'];
  name?: InputMaybe<Scalars['String']['input']>;
  slug?: InputMaybe<Scalars['String']['input']>;
  thumbnailUrl?: InputMaybe<Scalars['String']['input']>;
  topicIds?: InputMaybe<Array<Scalars['Int']['input']>>;
  week?: InputMaybe<Scalars['Int']['input']>;
  youtubeVideoId?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Name and definition are both optional, so an input with just the id is valid and asks for no
 * change.
 */
export type UpdateGlossaryTermInput = {
  definition?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['Int']['input'];
  name?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The two pictures may be left out here, though each is required when a topic is created.
 */
export type UpdateHotTopicInput = {
  ageRangeIds?: InputMaybe<Array<Scalars['Int']['input']>>;
  forExpecting?: InputMaybe<Scalars['Boolean']['input']>;
  forPremieNicu?: InputMaybe<Scalars['Boolean']['input']>;
  iconUrl?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['Int']['input'];
  metaDescription?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  slug?: InputMaybe<Scalars['String']['input']>;
  thumbnailUrl?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Sets the full circle of users and not a difference: whoever is left out of userIds is no longer
 * connected, so a caller has to send the existing users along with a new one.
 */
export type UpdateKidConnectionsInput = {
  kidId: Scalars['Int']['input'];
  /** Every user connected with the child afterwards. */
  userIds: Array<Scalars['Int']['input']>;
};

/**
 * The first name is required here, against the pattern of the other update inputs, so a caller
 * changing just the due date must send the name as well.
 */
export type UpdateKidInput = {
  adjustForPrematurity?: InputMaybe<Scalars['Boolean']['input']>;
  /**
   * A string like on creation; the form YYYY-MM-DD goes through without a time zone.
   */
  dateOfBirth?: InputMaybe<Scalars['Date']['input']>;
  dueDate?: InputMaybe<Scalars['Date']['input']>;
  firstName: Scalars['String']['input'];
  id: Scalars['Int']['input'];
  inNicu?: InputMaybe<Scalars['Boolean']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  /** Null removes the picture; left out keeps it. */
  profileImage?: InputMaybe<Scalars['String']['input']>;
  unborn?: InputMaybe<Scalars['Boolean']['input']>;
};

/** The tummy timer shown on the lock screen of a device. */
export type UpdateLiveActivityInput = {
  kidId: Scalars['Int']['input'];
  platform?: InputMaybe<MobilePlatform>;
  /**
   * Identifies the lock-screen display to update. It is a separate string from the token in
   * RegisterDeviceInput.
   */
  pushToken: Scalars['String']['input'];
};

/**
 * One age range, one topic and one film id, each of which may be null or absent.
 */
export type UpdateMilestoneInput = {
  ageRangeId?: InputMaybe<Scalars['Int']['input']>;
  id: Scalars['Int']['input'];
  metaDescription?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  slug?: InputMaybe<Scalars['String']['input']>;
  thumbnailUrl?: InputMaybe<Scalars['String']['input']>;
  topicId?: InputMaybe<Scalars['Int']['input']>;
  youtubeVideoId?: InputMaybe<Scalars['String']['input']>;
};

/** What another caregiver may see and do; an empty kidIds disconnects them. */
export type UpdateOtherUserInput = {
  caregiverRole?: InputMaybe<CaregiverRole>;
  defaultKidRelationship?: InputMaybe<RelationshipToKid>;
  /**
   * The other user's id; the caller is not named here and comes from the context.
   */
  id: Scalars['Int']['input'];
  /**
   * An empty list and an absent list are far apart: the first disconnects the user and the second
   * names no children at all, so a default of an empty list would do harm.
   */
  kidIds?: InputMaybe<Array<Scalars['Int']['input']>>;
};

/**
 * The path can change, and it is the key by which getPageByPath finds the page.
 */
export type UpdatePageInput = {
  description?: InputMaybe<Scalars['String']['input']>;
  editorContent?: InputMaybe<Scalars['JSON']['input']>;
  id: Scalars['Int']['input'];
  name?: InputMaybe<Scalars['String']['input']>;
  path?: InputMaybe<Scalars['String']['input']>;
  title?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The related ids all belong to relatedType, so relations to two types take two calls. The first
 * pair of type and id names the record itself.
 */
export type UpdateRelationsInput = {
  entityType: EntityType;
  id: Scalars['Int']['input'];
  relatedIds: Array<Scalars['Int']['input']>;
  relatedType: EntityType;
};

/**
 * Has none of the section titles or descriptions that Topic answers; just the body, the name and
 * the two slugs can be sent.
 */
export type UpdateTopicInput = {
  editorContent?: InputMaybe<Scalars['JSON']['input']>;
  id: Scalars['Int']['input'];
  name?: InputMaybe<Scalars['String']['input']>;
  slug?: InputMaybe<Scalars['String']['input']>;
  webSlug?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Has no field for slides, so they cannot be changed with this input.
 */
export type UpdateTutorialInput = {
  id: Scalars['Int']['input'];
  name?: InputMaybe<Scalars['String']['input']>;
  platform?: InputMaybe<Platform>;
  versionNumber?: InputMaybe<Scalars['Int']['input']>;
};

/** The signed-in user's own fields; left-out fields keep their value. */
export type UpdateUserInput = {
  defaultKidRelationship?: InputMaybe<RelationshipToKid>;
  email?: InputMaybe<Scalars['String']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  /**
   * Any Int passes the type, while User allows for 1, 3 or 7 days, so the range is not something
   * this declaration checks.
   */
  gameRefreshFrequency?: InputMaybe<Scalars['Int']['input']>;
  languagePreference?: InputMaybe<LanguagePreference>;
  lastName?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Fills in the invite that createUserInvite made empty: the names, the role, the relationship and
 * the children. Everything but the id is optional, so it can be done in several steps.
 */
export type UpdateUserInviteInput = {
  caregiverRole?: InputMaybe<CaregiverRole>;
  defaultKidRelationship?: InputMaybe<RelationshipToKid>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['Int']['input'];
  inviteText?: InputMaybe<Scalars['String']['input']>;
  /**
   * A list of ids for the invite's children; UserInvite answers the same children as full Kid
   * objects.
   */
  kidIds?: InputMaybe<Array<Scalars['Int']['input']>>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  /** Makes a new link; the previous one stops working. */
  regenerate?: InputMaybe<Scalars['Boolean']['input']>;
  shareAttempted?: InputMaybe<Scalars['Boolean']['input']>;
};

/**
 * The fields of CreateVideoInput plus the id, with name and slug optional.
 */
export type UpdateVideoInput = {
  ageRangeId?: InputMaybe<Scalars['Int']['input']>;
  editorContent?: InputMaybe<Scalars['JSON']['input']>;
  id: Scalars['Int']['input'];
  name?: InputMaybe<Scalars['String']['input']>;
  shortName?: InputMaybe<Scalars['String']['input']>;
  slug?: InputMaybe<Scalars['String']['input']>;
  summary?: InputMaybe<Scalars['String']['input']>;
  thumbnailUrl?: InputMaybe<Scalars['String']['input']>;
  youtubeVideoId?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Takes single ids for the age range and the topic, as WarningSign answers one of each.
 */
export type UpdateWarningSignInput = {
  ageRangeId?: InputMaybe<Scalars['Int']['input']>;
  id: Scalars['Int']['input'];
  name?: InputMaybe<Scalars['String']['input']>;
  slug?: InputMaybe<Scalars['String']['input']>;
  topicId?: InputMaybe<Scalars['Int']['input']>;
};

/** The signed-in user. */
export type User = {
  __typename?: 'User';
  /**
   * The user's own role, apart from currentUserRole on Kid, which is given for one child.
   */
  caregiverRole?: Maybe<CaregiverRole>;
  /**
   * Other people as RelatedUser values; their kids field leads back to children that also appear
   * under kids here.
   */
  connectedUsers?: Maybe<Array<RelatedUser>>;
  defaultKidRelationship?: Maybe<RelationshipToKid>;
  /**
   * Nullable, so a user without a known address is a valid answer; the id is the one certain
   * field.
   */
  email?: Maybe<Scalars['String']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  /** Days between two renewals of the recommended activities: 1, 3 or 7. */
  gameRefreshFrequency?: Maybe<Scalars['Int']['output']>;
  gamesEndDate?: Maybe<Scalars['Date']['output']>;
  gamesStartDate?: Maybe<Scalars['Date']['output']>;
  id: Scalars['Int']['output'];
  /** The social provider the account signs in with; null for e-mail and password. */
  identityProvider?: Maybe<IdentityProvider>;
  /**
   * A full Kid for each child, with fields that again lead to users; the depth of the answer is
   * set by the query alone.
   */
  kids?: Maybe<Array<Kid>>;
  languagePreference?: Maybe<LanguagePreference>;
  lastName?: Maybe<Scalars['String']['output']>;
  shouldRequestReview?: Maybe<Scalars['Boolean']['output']>;
  /** Invites the user sent that are not accepted yet. */
  userInvites?: Maybe<Array<UserInvite>>;
};

/**
 * The type has neither the code nor a state field; the link is found within inviteText.
 */
export type UserInvite = {
  __typename?: 'UserInvite';
  caregiverRole?: Maybe<CaregiverRole>;
  defaultKidRelationship?: Maybe<RelationshipToKid>;
  firstName?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  /** The shareable message with the invite's link. */
  inviteText?: Maybe<Scalars['String']['output']>;
  /**
   * A UserSummary, which limits what an invited person learns about the sender to the id and the
   * names.
   */
  inviter?: Maybe<UserSummary>;
  kids?: Maybe<Array<Kid>>;
  lastName?: Maybe<Scalars['String']['output']>;
  shareAttempted?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * The password is required but the address is not, so the resolver has to deal with a missing
 * address itself.
 */
export type UserSignUpInput = {
  email?: InputMaybe<Scalars['String']['input']>;
  password: Scalars['String']['input'];
};

/** A user named on a record: the inviter of an invite, the creator of an entry. */
export type UserSummary = {
  __typename?: 'UserSummary';
  firstName?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  lastName?: Maybe<Scalars['String']['output']>;
};

/**
 * Id, name and slug must be present. Compared with Article it has youtubeVideoId but no topics,
 * draft or statuses.
 */
export type Video = IModelRelations & {
  __typename?: 'Video';
  editorContent?: Maybe<Scalars['JSON']['output']>;
  id: Scalars['Int']['output'];
  /**
   * For one child, as on Article; the view is recorded by viewVideo.
   */
  lastViewed?: Maybe<Scalars['DateTime']['output']>;
  name: Scalars['String']['output'];
  relatedAbilities?: Maybe<AbilityRelation>;
  relatedAgeRange?: Maybe<AgeRange>;
  relatedArticles?: Maybe<ArticleRelation>;
  relatedEssentials?: Maybe<EssentialRelation>;
  relatedGames?: Maybe<GameRelation>;
  relatedMilestones?: Maybe<MilestoneRelation>;
  relatedVideos?: Maybe<VideoRelation>;
  relatedWarningSigns?: Maybe<WarningSignRelation>;
  saved?: Maybe<Scalars['Boolean']['output']>;
  shortName?: Maybe<Scalars['String']['output']>;
  slug: Scalars['String']['output'];
  summary?: Maybe<Scalars['String']['output']>;
  thumbnailUrl?: Maybe<Scalars['String']['output']>;
  translatedBy?: Maybe<TranslatedBy>;
  translationStatus?: Maybe<Scalars['String']['output']>;
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
  youtubeVideoId?: Maybe<Scalars['String']['output']>;
};

/**
 * The same two optional arguments as for the bodies of articles, essentials, pages and topics.
 */
export type VideoEditorContentArgs = {
  languagePreference?: InputMaybe<LanguagePreference>;
  optimizeImages?: InputMaybe<Scalars['Boolean']['input']>;
};

/**
 * Reads back for a child what viewVideo recorded with the kidId of its input.
 */
export type VideoLastViewedArgs = {
  kidId?: InputMaybe<Scalars['Int']['input']>;
};

export type VideoNameArgs = {
  languagePreference?: InputMaybe<LanguagePreference>;
};

export type VideoRelatedAbilitiesArgs = {
  input?: InputMaybe<RelationInput>;
};

export type VideoRelatedArticlesArgs = {
  input?: InputMaybe<RelationInput>;
};

export type VideoRelatedEssentialsArgs = {
  input?: InputMaybe<RelationInput>;
};

export type VideoRelatedGamesArgs = {
  input?: InputMaybe<RelationInput>;
};

export type VideoRelatedMilestonesArgs = {
  input?: InputMaybe<RelationInput>;
};

/**
 * Parent and listed records are both videos; the input applies to the listed ones.
 */
export type VideoRelatedVideosArgs = {
  input?: InputMaybe<RelationInput>;
};

export type VideoRelatedWarningSignsArgs = {
  input?: InputMaybe<RelationInput>;
};

export type VideoSavedArgs = {
  kidId?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Name, short name and summary each take a language, so all three need it for a consistent card.
 */
export type VideoShortNameArgs = {
  languagePreference?: InputMaybe<LanguagePreference>;
};

export type VideoSummaryArgs = {
  languagePreference?: InputMaybe<LanguagePreference>;
};

export type VideoThumbnailUrlArgs = {
  optimizeImages?: InputMaybe<Scalars['Boolean']['input']>;
};

export type VideoTranslatedByArgs = {
  languagePreference?: InputMaybe<LanguagePreference>;
};

/**
 * The list key is videos.
 */
export type VideoRelation = {
  __typename?: 'VideoRelation';
  count?: Maybe<Scalars['Int']['output']>;
  videos?: Maybe<Array<Video>>;
};

/**
 * One input for recording a view and for taking it back with unview. The child is optional, so a
 * view without a child is a valid request.
 */
export type ViewContentInput = {
  id: Scalars['Int']['input'];
  kidId?: InputMaybe<Scalars['Int']['input']>;
  unview?: InputMaybe<Scalars['Boolean']['input']>;
};

/**
 * Neither field is required, yet the input object itself is, so a caller with nothing to say sends
 * an empty object.
 */
export type ViewDonationScreenInput = {
  kidId?: InputMaybe<Scalars['Int']['input']>;
  platform?: InputMaybe<Platform>;
};

export type ViewPageInput = {
  kidId?: InputMaybe<Scalars['Int']['input']>;
  languagePreference?: InputMaybe<LanguagePreference>;
  /** A page path or the id of one of the app's screens. */
  path: Scalars['String']['input'];
  /**
   * Optional here as in the other view inputs; Mobile does not say which system.
   */
  platform?: InputMaybe<Platform>;
};

/**
 * Uses the same pair of types as ListRelatedEntitiesInput: the id belongs to relatedToType, and
 * relatedFromType is the type of the listed records.
 */
export type ViewRelatedPageInput = {
  id: Scalars['Int']['input'];
  kidId?: InputMaybe<Scalars['Int']['input']>;
  languagePreference?: InputMaybe<LanguagePreference>;
  platform?: InputMaybe<Platform>;
  relatedFromType: EntityType;
  relatedToType: EntityType;
};

/**
 * Has no completion, picture or film; the name is its one text in the type, and it may have one
 * topic and one age range.
 */
export type WarningSign = IModelRelations & {
  __typename?: 'WarningSign';
  id: Scalars['Int']['output'];
  name: Scalars['String']['output'];
  relatedAbilities?: Maybe<AbilityRelation>;
  relatedAgeRange?: Maybe<AgeRange>;
  relatedArticles?: Maybe<ArticleRelation>;
  relatedEssentials?: Maybe<EssentialRelation>;
  relatedGames?: Maybe<GameRelation>;
  relatedMilestones?: Maybe<MilestoneRelation>;
  relatedVideos?: Maybe<VideoRelation>;
  relatedWarningSigns?: Maybe<WarningSignRelation>;
  saved?: Maybe<Scalars['Boolean']['output']>;
  slug: Scalars['String']['output'];
  topic?: Maybe<Topic>;
  translatedBy?: Maybe<TranslatedBy>;
  translationStatus?: Maybe<Scalars['String']['output']>;
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
};

/**
 * The name is non-null, so a language without a translation still has to end in a string.
 */
export type WarningSignNameArgs = {
  languagePreference?: InputMaybe<LanguagePreference>;
};

/**
 * Optional at both levels, like the other related lists.
 */
export type WarningSignRelatedAbilitiesArgs = {
  input?: InputMaybe<RelationInput>;
};

export type WarningSignRelatedArticlesArgs = {
  input?: InputMaybe<RelationInput>;
};

export type WarningSignRelatedEssentialsArgs = {
  input?: InputMaybe<RelationInput>;
};

export type WarningSignRelatedGamesArgs = {
  input?: InputMaybe<RelationInput>;
};

export type WarningSignRelatedMilestonesArgs = {
  input?: InputMaybe<RelationInput>;
};

export type WarningSignRelatedVideosArgs = {
  input?: InputMaybe<RelationInput>;
};

export type WarningSignRelatedWarningSignsArgs = {
  input?: InputMaybe<RelationInput>;
};

/**
 * Asks for the mark of one child; the warning sign itself is shared by all of them.
 */
export type WarningSignSavedArgs = {
  kidId?: InputMaybe<Scalars['Int']['input']>;
};

export type WarningSignTranslatedByArgs = {
  languagePreference?: InputMaybe<LanguagePreference>;
};

/**
 * The list key is warningSigns; the type is a member of RelatedEntity.
 */
export type WarningSignRelation = {
  __typename?: 'WarningSignRelation';
  count?: Maybe<Scalars['Int']['output']>;
  warningSigns?: Maybe<Array<WarningSign>>;
};

/**
 * Lets a resolver give a value or a promise of it. Because the wrapper sits on the type itself, it
 * also applies inside lists: an array of ResolversTypes['Ability'] may mix finished abilities and
 * promises, and GraphQL waits for each.
 */
export type ResolverTypeWrapper<T> = Promise<T> | T;

/**
 * The object form of a resolver, which holds the function under resolve.
 */
export type ResolverWithResolve<TResult, TParent, TContext, TArgs> = {
  resolve: ResolverFn<TResult, TParent, TContext, TArgs>;
};
/**
 * Either the bare function or an object with resolve. Code that calls a resolver directly, such as
 * a test, has to narrow the union first. Where TArgs is left out it becomes a record of never, so
 * reading an argument that the field does not have gives no usable value.
 */
export type Resolver<
  TResult,
  TParent = Record<PropertyKey, never>,
  TContext = Record<PropertyKey, never>,
  TArgs = Record<PropertyKey, never>,
> = ResolverFn<TResult, TParent, TContext, TArgs> | ResolverWithResolve<TResult, TParent, TContext, TArgs>;

/**
 * Takes the four things GraphQL passes: the parent object, the arguments, the shared context and
 * the info about the running field. The info carries the path and operation that readOnce needs,
 * so a resolver that uses readOnce has to accept all four.
 */
export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo,
) => Promise<TResult> | TResult;

/**
 * Answers a stream and not a value: GraphQL reads events from the async iterable, and each one
 * becomes the parent of the resolve step.
 */
export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo,
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

/**
 * Runs once for each event and turns it into the field's answer. It has the shape of ResolverFn,
 * with the event as the parent.
 */
export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo,
) => TResult | Promise<TResult>;

export interface SubscriptionSubscriberObject<TResult, TKey extends string, TParent, TContext, TArgs> {
  /**
   * Events are objects keyed by the field's name: for a field called x an event is { x: value }.
   * That is the shape GraphQL's default resolver reads, which is why resolve may be missing here.
   */
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  /**
   * Receives the keyed event as its parent, not the parent of subscribe.
   */
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

/**
 * For events of a free shape. The default resolver could not find the value in them, so resolve is
 * required here, while in SubscriptionSubscriberObject it is optional.
 */
export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  /**
   * The event is any, so the compiler does not check how resolve takes the value out of it.
   */
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

/**
 * The two forms differ in whether an event is keyed by the field name; an object without resolve
 * fits the first form alone.
 */
export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

/**
 * Accepts the object itself or a function that builds it. A plain resolver function does not fit,
 * because a subscription needs its subscribe step.
 */
export type SubscriptionResolver<
  TResult,
  TKey extends string,
  TParent = Record<PropertyKey, never>,
  TContext = Record<PropertyKey, never>,
  TArgs = Record<PropertyKey, never>,
> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

/**
 * Picks the concrete type behind a union or interface value and answers its name as a string. Null
 * is allowed by the type, but GraphQL then has no type to go on with and reports an error for the
 * field.
 */
export type TypeResolveFn<
  TTypes,
  TParent = Record<PropertyKey, never>,
  TContext = Record<PropertyKey, never>,
> = (parent: TParent, context: TContext, info: GraphQLResolveInfo) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

/**
 * Answers whether an object belongs to one type. GraphQL's default type resolution asks this of
 * the possible types when the value has no __typename, so two types that both say yes are decided
 * by order.
 */
export type IsTypeOfResolverFn<T = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (
  obj: T,
  context: TContext,
  info: GraphQLResolveInfo,
) => boolean | Promise<boolean>;

/**
 * The rest of the chain as a function without arguments; it answers a promise even when the
 * wrapped resolver is synchronous.
 */
export type NextResolverFn<T> = () => Promise<T>;

/**
 * Like a resolver with next in front. The wrapped field is resolved only if next is called, so
 * leaving it out replaces the field's answer altogether.
 */
export type DirectiveResolverFn<
  TResult = Record<PropertyKey, never>,
  TParent = Record<PropertyKey, never>,
  TContext = Record<PropertyKey, never>,
  TArgs = Record<PropertyKey, never>,
> = (
  next: NextResolverFn<TResult>,
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo,
) => TResult | Promise<TResult>;

/** Mapping of union types */
export type ResolversUnionTypes<_RefType extends Record<string, unknown>> = {
  /**
   * Nine types, the same as in the ContentEntity type above; a type added to the union has to
   * appear here and in __resolveType of ContentEntityResolvers as well.
   */
  ContentEntity: Ability | Article | Essential | Game | Milestone | Page | Topic | Video | WarningSign;
  RelatedEntity:
    | AbilityRelation
    | ArticleRelation
    | EssentialRelation
    | GameRelation
    | MilestoneRelation
    | VideoRelation
    | WarningSignRelation;
};

/** Mapping of interface types */
export type ResolversInterfaceTypes<_RefType extends Record<string, unknown>> = {
  /**
   * Eight types. Page is missing here although it is in ContentEntity, because it does not have
   * the related lists.
   */
  IModelRelations: Ability | Article | Essential | Game | Milestone | Topic | Video | WarningSign;
};

/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  /**
   * The wrapped type is the complete schema type, with no smaller row type in between. A resolver
   * that returns an ability must therefore give id, name and slug even if field resolvers work
   * them out later.
   */
  Ability: ResolverTypeWrapper<Ability>;
  AbilityCategory: ResolverTypeWrapper<AbilityCategory>;
  AbilityRelation: ResolverTypeWrapper<AbilityRelation>;
  AgeRange: ResolverTypeWrapper<AgeRange>;
  AllAnalytics: ResolverTypeWrapper<AllAnalytics>;
  Analytics: ResolverTypeWrapper<Analytics>;
  AnalyticsTotals: ResolverTypeWrapper<AnalyticsTotals>;
  AppTranslation: ResolverTypeWrapper<AppTranslation>;
  Article: ResolverTypeWrapper<Article>;
  ArticleRelation: ResolverTypeWrapper<ArticleRelation>;
  /**
   * Enums stand without the wrapper. A field can still answer a promise of one through ResolverFn,
   * but a list of promised enum values does not fit the type.
   */
  AuthResult: AuthResult;
  Banner: ResolverTypeWrapper<Banner>;
  BannerRepetition: BannerRepetition;
  Boolean: ResolverTypeWrapper<Scalars['Boolean']['output']>;
  BreastfeedingSide: BreastfeedingSide;
  CaregiverRole: CaregiverRole;
  /**
   * Inputs are unwrapped too: they arrive fully read from the request, so there is no promise to
   * wait for.
   */
  CheckStreakInput: CheckStreakInput;
  CompleteAbilityInput: CompleteAbilityInput;
  CompleteGameInput: CompleteGameInput;
  CompleteMilestoneInput: CompleteMilestoneInput;
  CompletionStatus: CompletionStatus;
  /**
   * Passes this same map to ResolversUnionTypes and takes one entry out, so the union's members
   * come from a single place.
   */
  ContentEntity: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['ContentEntity']>;
  ContentTranslation: ResolverTypeWrapper<ContentTranslation>;
  Course: ResolverTypeWrapper<Course>;
  CreateAbilityInput: CreateAbilityInput;
  CreateArticleInput: CreateArticleInput;
  CreateBannerInput: CreateBannerInput;
  CreateCourseInput: CreateCourseInput;
  CreateDiaperEntryInput: CreateDiaperEntryInput;
  CreateEncouragementPhraseInput: CreateEncouragementPhraseInput;
  CreateEssentialInput: CreateEssentialInput;
  CreateFaqInput: CreateFaqInput;
  CreateFeedingSessionInput: CreateFeedingSessionInput;
  CreateFileInput: CreateFileInput;
  CreateGameInput: CreateGameInput;
  CreateGlossaryTermInput: CreateGlossaryTermInput;
  CreateHotTopicInput: CreateHotTopicInput;
  CreateKidInput: CreateKidInput;
  CreateMassagePlusEntryInput: CreateMassagePlusEntryInput;
  CreateMilestoneInput: CreateMilestoneInput;
  CreatePageInput: CreatePageInput;
  CreateRecommendedGamesInput: CreateRecommendedGamesInput;
  CreateTummyTimeEntryInput: CreateTummyTimeEntryInput;
  CreateVideoInput: CreateVideoInput;
  CreateWarningSignInput: CreateWarningSignInput;
  DatabaseModel: DatabaseModel;
  /**
   * The wrapped value is a string for Date, so a resolver that returns a Date object for a
   * calendar day does not compile.
   */
  Date: ResolverTypeWrapper<Scalars['Date']['output']>;
  /**
   * Both a Date and a string fit, unlike for Date, so rows with either form can be returned
   * unchanged.
   */
  DateTime: ResolverTypeWrapper<Scalars['DateTime']['output']>;
  Datum: ResolverTypeWrapper<Datum>;
  DeleteEntityInput: DeleteEntityInput;
  Device: ResolverTypeWrapper<Device>;
  DiaperEntry: ResolverTypeWrapper<DiaperEntry>;
  DiaperEntryAmount: DiaperEntryAmount;
  DiaperEntryConsistency: DiaperEntryConsistency;
  DiaperEntryType: DiaperEntryType;
  EditDiaperEntryInput: EditDiaperEntryInput;
  EditFeedingSessionInput: EditFeedingSessionInput;
  EditTranslationsInput: EditTranslationsInput;
  EditTummyTimeEntryInput: EditTummyTimeEntryInput;
  EncouragementPhrase: ResolverTypeWrapper<EncouragementPhrase>;
  EntityType: EntityType;
  Essential: ResolverTypeWrapper<Essential>;
  EssentialRelation: ResolverTypeWrapper<EssentialRelation>;
  Faq: ResolverTypeWrapper<Faq>;
  FeedingMethod: FeedingMethod;
  FeedingSession: ResolverTypeWrapper<FeedingSession>;
  FeedingSubstance: FeedingSubstance;
  File: ResolverTypeWrapper<File>;
  FileSortBy: FileSortBy;
  Float: ResolverTypeWrapper<Scalars['Float']['output']>;
  Game: ResolverTypeWrapper<Game>;
  GameRelation: ResolverTypeWrapper<GameRelation>;
  GamesCompletedByDay: ResolverTypeWrapper<GamesCompletedByDay>;
  GenericSearchInput: GenericSearchInput;
  GetActiveBannerInput: GetActiveBannerInput;
  GetRecentContentInput: GetRecentContentInput;
  GetTutorialByPlatformInput: GetTutorialByPlatformInput;
  GlossaryTerm: ResolverTypeWrapper<GlossaryTerm>;
  GroupedAnalytics: ResolverTypeWrapper<GroupedAnalytics>;
  Highlight: Highlight;
  HotTopic: ResolverTypeWrapper<HotTopic>;
  HotTopicContent: ResolverTypeWrapper<HotTopicContent>;
  /**
   * A value of any implementing type fits, which leaves it to __resolveType or to the value itself
   * to say which one it is.
   */
  IModelRelations: ResolverTypeWrapper<ResolversInterfaceTypes<ResolversTypes>['IModelRelations']>;
  IdentityProvider: IdentityProvider;
  Int: ResolverTypeWrapper<Scalars['Int']['output']>;
  /**
   * Unknown accepts anything, so the compiler gives no help with fields such as editorContent.
   */
  JSON: ResolverTypeWrapper<Scalars['JSON']['output']>;
  Kid: ResolverTypeWrapper<Kid>;
  Language: ResolverTypeWrapper<Language>;
  LanguagePreference: LanguagePreference;
  ListAppTranslationsInput: ListAppTranslationsInput;
  ListArticlesInput: ListArticlesInput;
  ListByAgeRangeInput: ListByAgeRangeInput;
  ListDiaperEntryInput: ListDiaperEntryInput;
  ListFeedingSessionInput: ListFeedingSessionInput;
  ListGamesCompletedByDayInput: ListGamesCompletedByDayInput;
  ListMassagePlusEntryInput: ListMassagePlusEntryInput;
  ListRelatedEntitiesInput: ListRelatedEntitiesInput;
  ListSavedItemsInput: ListSavedItemsInput;
  ListSuggestedHotTopicsInput: ListSuggestedHotTopicsInput;
  ListSuggestedInput: ListSuggestedInput;
  ListSuggestedResourcesInput: ListSuggestedResourcesInput;
  ListTummyTimeEntryInput: ListTummyTimeEntryInput;
  ListVideosInput: ListVideosInput;
  MassagePlusEntry: ResolverTypeWrapper<MassagePlusEntry>;
  Milestone: ResolverTypeWrapper<Milestone>;
  MilestoneRelation: ResolverTypeWrapper<MilestoneRelation>;
  MobilePlatform: MobilePlatform;
  /**
   * The root value has no usable fields. Root resolvers get everything from their arguments and
   * the context.
   */
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  NotificationType: NotificationType;
  Page: ResolverTypeWrapper<Page>;
  Platform: Platform;
  PostSignInInput: PostSignInInput;
  PublishingStatus: PublishingStatus;
  /**
   * An empty root as for Mutation; reading a property from the parent gives never.
   */
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  RecentContent: ResolverTypeWrapper<RecentContent>;
  RegisterDeviceInput: RegisterDeviceInput;
  /**
   * Seven relation types. Their lists have different keys, so a value without __typename can still
   * be told apart by its key.
   */
  RelatedEntity: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['RelatedEntity']>;
  RelatedUser: ResolverTypeWrapper<RelatedUser>;
  RelationInput: RelationInput;
  RelationshipToKid: RelationshipToKid;
  Resource: ResolverTypeWrapper<Resource>;
  ResourceLink: ResolverTypeWrapper<ResourceLink>;
  ResourceLinkType: ResourceLinkType;
  ResourceRelation: ResolverTypeWrapper<ResourceRelation>;
  SaveInput: SaveInput;
  SavedItems: ResolverTypeWrapper<SavedItems>;
  SearchResults: ResolverTypeWrapper<SearchResults>;
  SetStatusInput: SetStatusInput;
  SortDirection: SortDirection;
  StartFeedingTimerInput: StartFeedingTimerInput;
  StartTimerInput: StartTimerInput;
  StatusInfo: ResolverTypeWrapper<StatusInfo>;
  StopFeedingTimerInput: StopFeedingTimerInput;
  StopTimerInput: StopTimerInput;
  String: ResolverTypeWrapper<Scalars['String']['output']>;
  SuggestedResources: ResolverTypeWrapper<SuggestedResources>;
  SuggestedTummyTimeInfo: ResolverTypeWrapper<SuggestedTummyTimeInfo>;
  TimerPlatform: TimerPlatform;
  Topic: ResolverTypeWrapper<Topic>;
  TotalDatum: ResolverTypeWrapper<TotalDatum>;
  TrackTummyTimeWidgetEnabledInput: TrackTummyTimeWidgetEnabledInput;
  TranslateTextInput: TranslateTextInput;
  TranslatedBy: TranslatedBy;
  TranslationFormat: TranslationFormat;
  TummyTimeDay: ResolverTypeWrapper<TummyTimeDay>;
  TummyTimeEntry: ResolverTypeWrapper<TummyTimeEntry>;
  Tutorial: ResolverTypeWrapper<Tutorial>;
  TutorialSlide: ResolverTypeWrapper<TutorialSlide>;
  UpdateAbilityInput: UpdateAbilityInput;
  UpdateArticleInput: UpdateArticleInput;
  UpdateBannerInput: UpdateBannerInput;
  UpdateCourseInput: UpdateCourseInput;
  UpdateEncouragementPhraseInput: UpdateEncouragementPhraseInput;
  UpdateEssentialInput: UpdateEssentialInput;
  UpdateFaqInput: UpdateFaqInput;
  UpdateFileInput: UpdateFileInput;
  UpdateGameInput: UpdateGameInput;
  UpdateGlossaryTermInput: UpdateGlossaryTermInput;
  UpdateHotTopicInput: UpdateHotTopicInput;
  UpdateKidConnectionsInput: UpdateKidConnectionsInput;
  UpdateKidInput: UpdateKidInput;
  UpdateLiveActivityInput: UpdateLiveActivityInput;
  UpdateMilestoneInput: UpdateMilestoneInput;
  UpdateOtherUserInput: UpdateOtherUserInput;
  UpdatePageInput: UpdatePageInput;
  UpdateRelationsInput: UpdateRelationsInput;
  UpdateTopicInput: UpdateTopicInput;
  UpdateTutorialInput: UpdateTutorialInput;
  UpdateUserInput: UpdateUserInput;
  UpdateUserInviteInput: UpdateUserInviteInput;
  UpdateVideoInput: UpdateVideoInput;
  UpdateWarningSignInput: UpdateWarningSignInput;
  /**
   * A resolver for the signed-in user returns this, while resolvers for other people return
   * RelatedUser.
   */
  User: ResolverTypeWrapper<User>;
  UserInvite: ResolverTypeWrapper<UserInvite>;
  UserSignUpInput: UserSignUpInput;
  UserSummary: ResolverTypeWrapper<UserSummary>;
  Video: ResolverTypeWrapper<Video>;
  VideoRelation: ResolverTypeWrapper<VideoRelation>;
  ViewContentInput: ViewContentInput;
  ViewDonationScreenInput: ViewDonationScreenInput;
  ViewPageInput: ViewPageInput;
  ViewRelatedPageInput: ViewRelatedPageInput;
  WarningSign: ResolverTypeWrapper<WarningSign>;
  WarningSignRelation: ResolverTypeWrapper<WarningSignRelation>;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  /**
   * No promise wrapper on this side: GraphQL has waited for the value before it calls the
   * resolvers of its fields.
   */
  Ability: Ability;
  AbilityCategory: AbilityCategory;
  AbilityRelation: AbilityRelation;
  AgeRange: AgeRange;
  AllAnalytics: AllAnalytics;
  Analytics: Analytics;
  AnalyticsTotals: AnalyticsTotals;
  AppTranslation: AppTranslation;
  Article: Article;
  ArticleRelation: ArticleRelation;
  Banner: Banner;
  /**
   * Scalars appear with their output type, the form in which a parent holds them.
   */
  Boolean: Scalars['Boolean']['output'];
  CheckStreakInput: CheckStreakInput;
  CompleteAbilityInput: CompleteAbilityInput;
  CompleteGameInput: CompleteGameInput;
  CompleteMilestoneInput: CompleteMilestoneInput;
  /**
   * Uses the parent map in place of ResolversTypes, but gives the same nine types.
   */
  ContentEntity: ResolversUnionTypes<ResolversParentTypes>['ContentEntity'];
  ContentTranslation: ContentTranslation;
  Course: Course;
  CreateAbilityInput: CreateAbilityInput;
  CreateArticleInput: CreateArticleInput;
  CreateBannerInput: CreateBannerInput;
  CreateCourseInput: CreateCourseInput;
  CreateDiaperEntryInput: CreateDiaperEntryInput;
  CreateEncouragementPhraseInput: CreateEncouragementPhraseInput;
  CreateEssentialInput: CreateEssentialInput;
  CreateFaqInput: CreateFaqInput;
  CreateFeedingSessionInput: CreateFeedingSessionInput;
  CreateFileInput: CreateFileInput;
  CreateGameInput: CreateGameInput;
  CreateGlossaryTermInput: CreateGlossaryTermInput;
  CreateHotTopicInput: CreateHotTopicInput;
  CreateKidInput: CreateKidInput;
  CreateMassagePlusEntryInput: CreateMassagePlusEntryInput;
  CreateMilestoneInput: CreateMilestoneInput;
  CreatePageInput: CreatePageInput;
  CreateRecommendedGamesInput: CreateRecommendedGamesInput;
  CreateTummyTimeEntryInput: CreateTummyTimeEntryInput;
  CreateVideoInput: CreateVideoInput;
  CreateWarningSignInput: CreateWarningSignInput;
  Date: Scalars['Date']['output'];
  /**
   * A field resolver that reads a time from its parent gets a Date or a string and has to handle
   * both before doing arithmetic.
   */
  DateTime: Scalars['DateTime']['output'];
  Datum: Datum;
  DeleteEntityInput: DeleteEntityInput;
  Device: Device;
  DiaperEntry: DiaperEntry;
  EditDiaperEntryInput: EditDiaperEntryInput;
  EditFeedingSessionInput: EditFeedingSessionInput;
  EditTranslationsInput: EditTranslationsInput;
  EditTummyTimeEntryInput: EditTummyTimeEntryInput;
  EncouragementPhrase: EncouragementPhrase;
  Essential: Essential;
  EssentialRelation: EssentialRelation;
  Faq: Faq;
  FeedingSession: FeedingSession;
  File: File;
  Float: Scalars['Float']['output'];
  Game: Game;
  GameRelation: GameRelation;
  GamesCompletedByDay: GamesCompletedByDay;
  GenericSearchInput: GenericSearchInput;
  GetActiveBannerInput: GetActiveBannerInput;
  GetRecentContentInput: GetRecentContentInput;
  GetTutorialByPlatformInput: GetTutorialByPlatformInput;
  GlossaryTerm: GlossaryTerm;
  GroupedAnalytics: GroupedAnalytics;
  HotTopic: HotTopic;
  HotTopicContent: HotTopicContent;
  /**
   * The parent is one of eight types here, so only what they share can be read without narrowing.
   */
  IModelRelations: ResolversInterfaceTypes<ResolversParentTypes>['IModelRelations'];
  Int: Scalars['Int']['output'];
  JSON: Scalars['JSON']['output'];
  Kid: Kid;
  Language: Language;
  ListAppTranslationsInput: ListAppTranslationsInput;
  ListArticlesInput: ListArticlesInput;
  ListByAgeRangeInput: ListByAgeRangeInput;
  ListDiaperEntryInput: ListDiaperEntryInput;
  ListFeedingSessionInput: ListFeedingSessionInput;
  ListGamesCompletedByDayInput: ListGamesCompletedByDayInput;
  ListMassagePlusEntryInput: ListMassagePlusEntryInput;
  ListRelatedEntitiesInput: ListRelatedEntitiesInput;
  ListSavedItemsInput: ListSavedItemsInput;
  ListSuggestedHotTopicsInput: ListSuggestedHotTopicsInput;
  ListSuggestedInput: ListSuggestedInput;
  ListSuggestedResourcesInput: ListSuggestedResourcesInput;
  ListTummyTimeEntryInput: ListTummyTimeEntryInput;
  ListVideosInput: ListVideosInput;
  MassagePlusEntry: MassagePlusEntry;
  Milestone: Milestone;
  MilestoneRelation: MilestoneRelation;
  /**
   * The parent of root fields is empty, as in ResolversTypes.
   */
  Mutation: Record<PropertyKey, never>;
  Page: Page;
  PostSignInInput: PostSignInInput;
  Query: Record<PropertyKey, never>;
  RecentContent: RecentContent;
  RegisterDeviceInput: RegisterDeviceInput;
  RelatedEntity: ResolversUnionTypes<ResolversParentTypes>['RelatedEntity'];
  RelatedUser: RelatedUser;
  RelationInput: RelationInput;
  Resource: Resource;
  ResourceLink: ResourceLink;
  ResourceRelation: ResourceRelation;
  SaveInput: SaveInput;
  SavedItems: SavedItems;
  SearchResults: SearchResults;
  SetStatusInput: SetStatusInput;
  StartFeedingTimerInput: StartFeedingTimerInput;
  StartTimerInput: StartTimerInput;
  StatusInfo: StatusInfo;
  StopFeedingTimerInput: StopFeedingTimerInput;
  StopTimerInput: StopTimerInput;
  String: Scalars['String']['output'];
  SuggestedResources: SuggestedResources;
  SuggestedTummyTimeInfo: SuggestedTummyTimeInfo;
  Topic: Topic;
  TotalDatum: TotalDatum;
  TrackTummyTimeWidgetEnabledInput: TrackTummyTimeWidgetEnabledInput;
  TranslateTextInput: TranslateTextInput;
  TummyTimeDay: TummyTimeDay;
  TummyTimeEntry: TummyTimeEntry;
  Tutorial: Tutorial;
  TutorialSlide: TutorialSlide;
  UpdateAbilityInput: UpdateAbilityInput;
  UpdateArticleInput: UpdateArticleInput;
  UpdateBannerInput: UpdateBannerInput;
  UpdateCourseInput: UpdateCourseInput;
  UpdateEncouragementPhraseInput: UpdateEncouragementPhraseInput;
  UpdateEssentialInput: UpdateEssentialInput;
  UpdateFaqInput: UpdateFaqInput;
  UpdateFileInput: UpdateFileInput;
  UpdateGameInput: UpdateGameInput;
  UpdateGlossaryTermInput: UpdateGlossaryTermInput;
  UpdateHotTopicInput: UpdateHotTopicInput;
  UpdateKidConnectionsInput: UpdateKidConnectionsInput;
  UpdateKidInput: UpdateKidInput;
  UpdateLiveActivityInput: UpdateLiveActivityInput;
  UpdateMilestoneInput: UpdateMilestoneInput;
  UpdateOtherUserInput: UpdateOtherUserInput;
  UpdatePageInput: UpdatePageInput;
  UpdateRelationsInput: UpdateRelationsInput;
  UpdateTopicInput: UpdateTopicInput;
  UpdateTutorialInput: UpdateTutorialInput;
  UpdateUserInput: UpdateUserInput;
  UpdateUserInviteInput: UpdateUserInviteInput;
  UpdateVideoInput: UpdateVideoInput;
  UpdateWarningSignInput: UpdateWarningSignInput;
  User: User;
  UserInvite: UserInvite;
  UserSignUpInput: UserSignUpInput;
  UserSummary: UserSummary;
  Video: Video;
  VideoRelation: VideoRelation;
  ViewContentInput: ViewContentInput;
  ViewDonationScreenInput: ViewDonationScreenInput;
  ViewPageInput: ViewPageInput;
  ViewRelatedPageInput: ViewRelatedPageInput;
  WarningSign: WarningSign;
  WarningSignRelation: WarningSignRelation;
};

/**
 * One entry for each field, all optional. A field without an entry is answered by GraphQL's
 * default resolver, which reads the property of the same name from the parent. Leaving out an
 * entry such as completed therefore compiles and answers null if the parent lacks the property.
 */
export type AbilityResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['Ability'] = ResolversParentTypes['Ability'],
> = {
  abilityCategory?: Resolver<Maybe<ResolversTypes['AbilityCategory']>, ParentType, ContextType>;
  /**
   * The fourth parameter is the argument type. Partial is used where all arguments are optional
   * and RequireFields where one is required, so args here is an object but kidId in it may be
   * undefined.
   */
  completed?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    Partial<AbilityCompletedArgs>
  >;
  completionStatus?: Resolver<
    Maybe<ResolversTypes['CompletionStatus']>,
    ParentType,
    ContextType,
    Partial<AbilityCompletionStatusArgs>
  >;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  metaDescription?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * The result has no Maybe, so null does not compile: the resolver needs a fallback text.
   */
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType, Partial<AbilityNameArgs>>;
  /**
   * Has to answer the list and the count together as one object. Only a resolver here sees the
   * limit, since the resolvers of AbilityRelation take no arguments.
   */
  relatedAbilities?: Resolver<
    Maybe<ResolversTypes['AbilityRelation']>,
    ParentType,
    ContextType,
    Partial<AbilityRelatedAbilitiesArgs>
  >;
  relatedAgeRange?: Resolver<Maybe<ResolversTypes['AgeRange']>, ParentType, ContextType>;
  relatedAgeRanges?: Resolver<Maybe<Array<ResolversTypes['AgeRange']>>, ParentType, ContextType>;
  relatedArticles?: Resolver<
    Maybe<ResolversTypes['ArticleRelation']>,
    ParentType,
    ContextType,
    Partial<AbilityRelatedArticlesArgs>
  >;
  relatedEssentials?: Resolver<
    Maybe<ResolversTypes['EssentialRelation']>,
    ParentType,
    ContextType,
    Partial<AbilityRelatedEssentialsArgs>
  >;
  relatedGames?: Resolver<
    Maybe<ResolversTypes['GameRelation']>,
    ParentType,
    ContextType,
    Partial<AbilityRelatedGamesArgs>
  >;
  relatedMilestones?: Resolver<
    Maybe<ResolversTypes['MilestoneRelation']>,
    ParentType,
    ContextType,
    Partial<AbilityRelatedMilestonesArgs>
  >;
  relatedVideos?: Resolver<
    Maybe<ResolversTypes['VideoRelation']>,
    ParentType,
    ContextType,
    Partial<AbilityRelatedVideosArgs>
  >;
  relatedWarningSigns?: Resolver<
    Maybe<ResolversTypes['WarningSignRelation']>,
    ParentType,
    ContextType,
    Partial<AbilityRelatedWarningSignsArgs>
  >;
  /**
   * Called once for each ability in a list, so a read made here is repeated unless it goes through
   * something like readOnce.
   */
  saved?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, Partial<AbilitySavedArgs>>;
  slug?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  translatedBy?: Resolver<
    Maybe<ResolversTypes['TranslatedBy']>,
    ParentType,
    ContextType,
    Partial<AbilityTranslatedByArgs>
  >;
  translationStatus?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  /**
   * Occurs on the sixteen types that belong to ContentEntity or RelatedEntity, where a value's
   * type has to be found at run time.
   */
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Has no __isTypeOf, since a category is in neither of the two unions nor in the interface.
 */
export type AbilityCategoryResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['AbilityCategory'] = ResolversParentTypes['AbilityCategory'],
> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  slug?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  translatedBy?: Resolver<
    Maybe<ResolversTypes['TranslatedBy']>,
    ParentType,
    ContextType,
    Partial<AbilityCategoryTranslatedByArgs>
  >;
  /**
   * Gets the language as its argument, while the resolver for name gets none.
   */
  translatedName?: Resolver<
    Maybe<ResolversTypes['String']>,
    ParentType,
    ContextType,
    Partial<AbilityCategoryTranslatedNameArgs>
  >;
};

/**
 * Usually nothing is needed here when the parent already holds the list and the count, because the
 * default resolver reads both.
 */
export type AbilityRelationResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['AbilityRelation'] = ResolversParentTypes['AbilityRelation'],
> = {
  abilities?: Resolver<Maybe<Array<ResolversTypes['Ability']>>, ParentType, ContextType>;
  /**
   * Has no arguments: what it should count must already be settled in the parent.
   */
  count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Plain fields without arguments, so a parent that holds them needs no resolver of its own.
 */
export type AgeRangeResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['AgeRange'] = ResolversParentTypes['AgeRange'],
> = {
  endDay?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  startDay?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

/**
 * Each figure can be computed in its own resolver, and then only those that a query asks for are
 * worked out.
 */
export type AllAnalyticsResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['AllAnalytics'] = ResolversParentTypes['AllAnalytics'],
> = {
  abilitiesCompleted?: Resolver<Maybe<ResolversTypes['Analytics']>, ParentType, ContextType>;
  abilitiesCompletedByAgeRange?: Resolver<Maybe<ResolversTypes['GroupedAnalytics']>, ParentType, ContextType>;
  abilitiesCompletedByCategory?: Resolver<Maybe<ResolversTypes['GroupedAnalytics']>, ParentType, ContextType>;
  activeMobileAccounts?: Resolver<Maybe<ResolversTypes['Analytics']>, ParentType, ContextType>;
  activeMobileKids?: Resolver<Maybe<ResolversTypes['Analytics']>, ParentType, ContextType>;
  activeWebAccounts?: Resolver<Maybe<ResolversTypes['Analytics']>, ParentType, ContextType>;
  activeWebKids?: Resolver<Maybe<ResolversTypes['Analytics']>, ParentType, ContextType>;
  allMobileUsers?: Resolver<Maybe<ResolversTypes['Analytics']>, ParentType, ContextType>;
  allWebUsers?: Resolver<Maybe<ResolversTypes['Analytics']>, ParentType, ContextType>;
  /**
   * Must answer an object with all the totals or leave them to AnalyticsTotalsResolvers; the
   * parent type demands the complete set.
   */
  analyticsTotals?: Resolver<Maybe<ResolversTypes['AnalyticsTotals']>, ParentType, ContextType>;
  articlesViewed?: Resolver<Maybe<ResolversTypes['Analytics']>, ParentType, ContextType>;
  articlesViewedByAccounts?: Resolver<Maybe<ResolversTypes['Analytics']>, ParentType, ContextType>;
  articlesViewedByAgeRange?: Resolver<Maybe<ResolversTypes['GroupedAnalytics']>, ParentType, ContextType>;
  articlesViewedByTopic?: Resolver<Maybe<ResolversTypes['GroupedAnalytics']>, ParentType, ContextType>;
  gamesPlayed?: Resolver<Maybe<ResolversTypes['Analytics']>, ParentType, ContextType>;
  gamesPlayedByAgeRange?: Resolver<Maybe<ResolversTypes['GroupedAnalytics']>, ParentType, ContextType>;
  gamesPlayedByTopic?: Resolver<Maybe<ResolversTypes['GroupedAnalytics']>, ParentType, ContextType>;
  kidsCreated?: Resolver<Maybe<ResolversTypes['Analytics']>, ParentType, ContextType>;
  milestonesCompleted?: Resolver<Maybe<ResolversTypes['Analytics']>, ParentType, ContextType>;
  milestonesCompletedByAgeRange?: Resolver<
    Maybe<ResolversTypes['GroupedAnalytics']>,
    ParentType,
    ContextType
  >;
  milestonesCompletedByTopic?: Resolver<Maybe<ResolversTypes['GroupedAnalytics']>, ParentType, ContextType>;
  mobileTummyTimeLogged?: Resolver<Maybe<ResolversTypes['Analytics']>, ParentType, ContextType>;
  mobileTutorialSlidesViewed?: Resolver<Maybe<ResolversTypes['GroupedAnalytics']>, ParentType, ContextType>;
  totalUsers?: Resolver<Maybe<ResolversTypes['Analytics']>, ParentType, ContextType>;
  usersCreated?: Resolver<Maybe<ResolversTypes['Analytics']>, ParentType, ContextType>;
  videosViewed?: Resolver<Maybe<ResolversTypes['Analytics']>, ParentType, ContextType>;
  videosViewedByAccounts?: Resolver<Maybe<ResolversTypes['Analytics']>, ParentType, ContextType>;
  videosViewedByAgeRange?: Resolver<Maybe<ResolversTypes['GroupedAnalytics']>, ParentType, ContextType>;
  videosViewedByTopic?: Resolver<Maybe<ResolversTypes['GroupedAnalytics']>, ParentType, ContextType>;
  webTummyTimeLogged?: Resolver<Maybe<ResolversTypes['Analytics']>, ParentType, ContextType>;
  webTutorialSlidesViewed?: Resolver<Maybe<ResolversTypes['GroupedAnalytics']>, ParentType, ContextType>;
};

export type AnalyticsResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['Analytics'] = ResolversParentTypes['Analytics'],
> = {
  /**
   * Each item may be a promise, but none may be null.
   */
  data?: Resolver<Array<ResolversTypes['Datum']>, ParentType, ContextType>;
};

/**
 * No entry has a Maybe, so a resolver that cannot work out a figure has to throw, and that turns
 * the enclosing totals to null.
 */
export type AnalyticsTotalsResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['AnalyticsTotals'] = ResolversParentTypes['AnalyticsTotals'],
> = {
  abilitiesCompleted?: Resolver<ResolversTypes['TotalDatum'], ParentType, ContextType>;
  accountsCreated?: Resolver<ResolversTypes['TotalDatum'], ParentType, ContextType>;
  activeMobileKids?: Resolver<ResolversTypes['TotalDatum'], ParentType, ContextType>;
  activeWebKids?: Resolver<ResolversTypes['TotalDatum'], ParentType, ContextType>;
  articlesViewed?: Resolver<ResolversTypes['TotalDatum'], ParentType, ContextType>;
  articlesViewedByAccounts?: Resolver<ResolversTypes['TotalDatum'], ParentType, ContextType>;
  gamesPlayed?: Resolver<ResolversTypes['TotalDatum'], ParentType, ContextType>;
  kids?: Resolver<ResolversTypes['TotalDatum'], ParentType, ContextType>;
  milestonesCompleted?: Resolver<ResolversTypes['TotalDatum'], ParentType, ContextType>;
  mobileAccounts?: Resolver<ResolversTypes['TotalDatum'], ParentType, ContextType>;
  mobileTummyTimeLogged?: Resolver<ResolversTypes['TotalDatum'], ParentType, ContextType>;
  mobileTutorialSlidesViewed?: Resolver<ResolversTypes['TotalDatum'], ParentType, ContextType>;
  mobileVisitors?: Resolver<ResolversTypes['TotalDatum'], ParentType, ContextType>;
  videosViewed?: Resolver<ResolversTypes['TotalDatum'], ParentType, ContextType>;
  videosViewedByAccounts?: Resolver<ResolversTypes['TotalDatum'], ParentType, ContextType>;
  webAccounts?: Resolver<ResolversTypes['TotalDatum'], ParentType, ContextType>;
  webTummyTimeLogged?: Resolver<ResolversTypes['TotalDatum'], ParentType, ContextType>;
  webTutorialSlidesViewed?: Resolver<ResolversTypes['TotalDatum'], ParentType, ContextType>;
  webVisitors?: Resolver<ResolversTypes['TotalDatum'], ParentType, ContextType>;
};

/**
 * Takes no language argument: the language was given to listAppTranslations, so the parent already
 * holds the right text.
 */
export type AppTranslationResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['AppTranslation'] = ResolversParentTypes['AppTranslation'],
> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  originalText?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  translatedText?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * Language, child and picture size arrive as arguments of single fields and not of the article. A
 * resolver that returns articles does not see them, and the work of translating belongs here.
 */
export type ArticleResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['Article'] = ResolversParentTypes['Article'],
> = {
  containsActivities?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  content?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<ArticleContentArgs>>;
  contentSpanish?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Answers an Article, whose fields are then resolved by this same map, including draft again.
   */
  draft?: Resolver<Maybe<ResolversTypes['Article']>, ParentType, ContextType>;
  /**
   * The argument carries both the language and optimizeImages, and either may be undefined.
   */
  editorContent?: Resolver<
    Maybe<ResolversTypes['JSON']>,
    ParentType,
    ContextType,
    Partial<ArticleEditorContentArgs>
  >;
  firstPublishedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  /**
   * Needs a child from kidId; the parent article holds no child to fall back on.
   */
  lastViewed?: Resolver<
    Maybe<ResolversTypes['DateTime']>,
    ParentType,
    ContextType,
    Partial<ArticleLastViewedArgs>
  >;
  metaDescription?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType, Partial<ArticleNameArgs>>;
  nameSpanish?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  publishTime?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  relatedAbilities?: Resolver<
    Maybe<ResolversTypes['AbilityRelation']>,
    ParentType,
    ContextType,
    Partial<ArticleRelatedAbilitiesArgs>
  >;
  relatedAgeRange?: Resolver<Maybe<ResolversTypes['AgeRange']>, ParentType, ContextType>;
  relatedAgeRanges?: Resolver<Maybe<Array<ResolversTypes['AgeRange']>>, ParentType, ContextType>;
  relatedArticles?: Resolver<
    Maybe<ResolversTypes['ArticleRelation']>,
    ParentType,
    ContextType,
    Partial<ArticleRelatedArticlesArgs>
  >;
  relatedEssentials?: Resolver<
    Maybe<ResolversTypes['EssentialRelation']>,
    ParentType,
    ContextType,
    Partial<ArticleRelatedEssentialsArgs>
  >;
  relatedGames?: Resolver<
    Maybe<ResolversTypes['GameRelation']>,
    ParentType,
    ContextType,
    Partial<ArticleRelatedGamesArgs>
  >;
  relatedMilestones?: Resolver<
    Maybe<ResolversTypes['MilestoneRelation']>,
    ParentType,
    ContextType,
    Partial<ArticleRelatedMilestonesArgs>
  >;
  relatedVideos?: Resolver<
    Maybe<ResolversTypes['VideoRelation']>,
    ParentType,
    ContextType,
    Partial<ArticleRelatedVideosArgs>
  >;
  relatedWarningSigns?: Resolver<
    Maybe<ResolversTypes['WarningSignRelation']>,
    ParentType,
    ContextType,
    Partial<ArticleRelatedWarningSignsArgs>
  >;
  saved?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, Partial<ArticleSavedArgs>>;
  shortName?: Resolver<
    Maybe<ResolversTypes['String']>,
    ParentType,
    ContextType,
    Partial<ArticleShortNameArgs>
  >;
  slug?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  /**
   * Each item is a complete StatusInfo with a language and a state, both non-null.
   */
  statuses?: Resolver<Maybe<Array<ResolversTypes['StatusInfo']>>, ParentType, ContextType>;
  summary?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<ArticleSummaryArgs>>;
  thumbnailUrl?: Resolver<
    Maybe<ResolversTypes['String']>,
    ParentType,
    ContextType,
    Partial<ArticleThumbnailUrlArgs>
  >;
  topics?: Resolver<Maybe<Array<ResolversTypes['Topic']>>, ParentType, ContextType>;
  translatedBy?: Resolver<
    Maybe<ResolversTypes['TranslatedBy']>,
    ParentType,
    ContextType,
    Partial<ArticleTranslatedByArgs>
  >;
  translationStatus?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * As for the other relations, the limit has been applied before this point.
 */
export type ArticleRelationResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['ArticleRelation'] = ResolversParentTypes['ArticleRelation'],
> = {
  articles?: Resolver<Maybe<Array<ResolversTypes['Article']>>, ParentType, ContextType>;
  count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * The keys are the schema's names and the values what resolver code uses for them. A name without
 * an entry stands for itself in GraphQL, so entries matter just where the two differ.
 */
export type AuthResultResolvers = EnumResolverSignature<
  { ERROR?: any; NULLIFY?: any },
  ResolversTypes['AuthResult']
>;

/**
 * No field takes an argument, so the platform asked for has done its work in getActiveBanner
 * before.
 */
export type BannerResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['Banner'] = ResolversParentTypes['Banner'],
> = {
  endDate?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  /**
   * JSON, so a list of strings, or any other value, fits; the creating input has the stricter
   * type.
   */
  excludedPaths?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  icon?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  label?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  link?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  message?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  platform?: Resolver<Maybe<ResolversTypes['Platform']>, ParentType, ContextType>;
  repetition?: Resolver<Maybe<ResolversTypes['BannerRepetition']>, ParentType, ContextType>;
  startDate?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
};

/**
 * An internal value set here works in both directions: it is what a resolver receives in an input
 * and what it must return in an answer.
 */
export type BannerRepetitionResolvers = EnumResolverSignature<
  { DAILY?: any; MONTHLY?: any; ONCE?: any; SESSION?: any; SIGN_IN?: any; WEEKLY?: any },
  ResolversTypes['BannerRepetition']
>;

export type BreastfeedingSideResolvers = EnumResolverSignature<
  { Left?: any; Right?: any },
  ResolversTypes['BreastfeedingSide']
>;

/**
 * Two roles mapped to the same internal value could not be told apart when an answer is written.
 */
export type CaregiverRoleResolvers = EnumResolverSignature<
  { LIMITED?: any; OWNER?: any; TRUSTED?: any; USER?: any },
  ResolversTypes['CaregiverRole']
>;

/**
 * The three names here are those that SetStatusInput accepts and completionStatus answers.
 */
export type CompletionStatusResolvers = EnumResolverSignature<
  { ACHIEVED?: any; MAKING_PROGRESS?: any; NOT_STARTED?: any },
  ResolversTypes['CompletionStatus']
>;

export type ContentEntityResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['ContentEntity'] = ResolversParentTypes['ContentEntity'],
> = {
  /**
   * Not optional: once a resolver map for the union is given, it has to say how a member is
   * recognised. The answer is one of these nine names, so a misspelt one does not compile, whereas
   * null does.
   */
  __resolveType: TypeResolveFn<
    'Ability' | 'Article' | 'Essential' | 'Game' | 'Milestone' | 'Page' | 'Topic' | 'Video' | 'WarningSign',
    ParentType,
    ContextType
  >;
};

/**
 * Apart from languageName all results may be null, so a record needs to supply just the texts it
 * has.
 */
export type ContentTranslationResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['ContentTranslation'] = ResolversParentTypes['ContentTranslation'],
> = {
  abilityDescription?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  abilityTitle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  answer?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  articleDescription?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  articleTitle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  definition?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  editorContent?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  essentialDescription?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  essentialTitle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  gameDescription?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  gameTitle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  helps?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  languageName?: Resolver<ResolversTypes['LanguagePreference'], ParentType, ContextType>;
  milestoneDescription?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  milestoneTitle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  question?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  shortName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  summary?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  translatedBy?: Resolver<Maybe<ResolversTypes['TranslatedBy']>, ParentType, ContextType>;
  videoDescription?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  videoTitle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  warningSignDescription?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  warningSignTitle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Several results are non-null, among them rating and both times, so a stored null in one of them
 * would fail the course as a whole.
 */
export type CourseResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['Course'] = ResolversParentTypes['Course'],
> = {
  category?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  createdAt?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
  description?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  editorContent?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  metaDescription?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  rating?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  slug?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  thumbnailUrl?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  updatedAt?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
};

/**
 * Has nineteen names. Code that maps a model to a table has to cover them all, as deleteEntity
 * accepts any of them.
 */
export type DatabaseModelResolvers = EnumResolverSignature<
  {
    Ability?: any;
    AbilityCategory?: any;
    AgeRange?: any;
    Article?: any;
    Banner?: any;
    Course?: any;
    EncouragementPhrase?: any;
    Essential?: any;
    Faq?: any;
    File?: any;
    Game?: any;
    GlossaryTerm?: any;
    HotTopic?: any;
    Milestone?: any;
    Page?: any;
    Topic?: any;
    Tutorial?: any;
    Video?: any;
    WarningSign?: any;
  },
  ResolversTypes['DatabaseModel']
>;

/**
 * The config for building the Date scalar. The literal name keeps it from being passed where the
 * DateTime or JSON config is wanted.
 */
export interface DateScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['Date'], any> {
  name: 'Date';
}

/**
 * Its internal side follows ResolversTypes, so reading gives a wrapped Date or string, and the
 * outgoing side is left as any.
 */
export interface DateTimeScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['DateTime'], any> {
  name: 'DateTime';
}

/**
 * The value is an Int, so averages have to be rounded before they are answered.
 */
export type DatumResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['Datum'] = ResolversParentTypes['Datum'],
> = {
  month?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  value?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * The user may be null here, for a token that is kept without one.
 */
export type DeviceResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['Device'] = ResolversParentTypes['Device'],
> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  token?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  userId?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

/**
 * No field has an argument. For currentUserCanEdit the resolver takes the user from the context
 * and the child from the parent's kidId.
 */
export type DiaperEntryResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['DiaperEntry'] = ResolversParentTypes['DiaperEntry'],
> = {
  amount?: Resolver<Maybe<ResolversTypes['DiaperEntryAmount']>, ParentType, ContextType>;
  consistency?: Resolver<Maybe<ResolversTypes['DiaperEntryConsistency']>, ParentType, ContextType>;
  currentUserCanEdit?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  kidId?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  kind?: Resolver<ResolversTypes['DiaperEntryType'], ParentType, ContextType>;
  note?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  startTime?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
};

/**
 * These names are the only ones GraphQL accepts from a client; any other is refused before a
 * resolver runs.
 */
export type DiaperEntryAmountResolvers = EnumResolverSignature<
  { Heavy?: any; Light?: any; Medium?: any },
  ResolversTypes['DiaperEntryAmount']
>;

export type DiaperEntryConsistencyResolvers = EnumResolverSignature<
  { Diarrhea?: any; Hard?: any; Loose?: any; Pebbles?: any; Runny?: any; Solid?: any },
  ResolversTypes['DiaperEntryConsistency']
>;

export type DiaperEntryTypeResolvers = EnumResolverSignature<
  { Mixed?: any; Pee?: any; Poo?: any },
  ResolversTypes['DiaperEntryType']
>;

/**
 * Both texts take a language and allow no null, so each needs a fallback.
 */
export type EncouragementPhraseResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['EncouragementPhrase'] =
    ResolversParentTypes['EncouragementPhrase'],
> = {
  description?: Resolver<
    ResolversTypes['String'],
    ParentType,
    ContextType,
    Partial<EncouragementPhraseDescriptionArgs>
  >;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  relatedAgeRange?: Resolver<Maybe<ResolversTypes['AgeRange']>, ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType, Partial<EncouragementPhraseTitleArgs>>;
  translatedBy?: Resolver<
    Maybe<ResolversTypes['TranslatedBy']>,
    ParentType,
    ContextType,
    Partial<EncouragementPhraseTranslatedByArgs>
  >;
  translationStatus?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
};

/**
 * Its eleven names also include AbilityCategory and AgeRange, which are not members of
 * ContentEntity. A resolver that turns an EntityType into a ContentEntity needs an answer for
 * those two.
 */
export type EntityTypeResolvers = EnumResolverSignature<
  {
    Ability?: any;
    AbilityCategory?: any;
    AgeRange?: any;
    Article?: any;
    Essential?: any;
    Game?: any;
    Milestone?: any;
    Page?: any;
    Topic?: any;
    Video?: any;
    WarningSign?: any;
  },
  ResolversTypes['EntityType']
>;

/**
 * Mirrors the article's resolvers without summary, shortName, thumbnail and last view; code shared
 * between the two has to be limited to the common fields.
 */
export type EssentialResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['Essential'] = ResolversParentTypes['Essential'],
> = {
  /**
   * The plain text and the rich body are separate resolvers with separate language arguments, so
   * neither can rely on the other having run.
   */
  content?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<EssentialContentArgs>>;
  contentSpanish?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  draft?: Resolver<Maybe<ResolversTypes['Essential']>, ParentType, ContextType>;
  editorContent?: Resolver<
    Maybe<ResolversTypes['JSON']>,
    ParentType,
    ContextType,
    Partial<EssentialEditorContentArgs>
  >;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  metaDescription?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType, Partial<EssentialNameArgs>>;
  publishTime?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  relatedAbilities?: Resolver<
    Maybe<ResolversTypes['AbilityRelation']>,
    ParentType,
    ContextType,
    Partial<EssentialRelatedAbilitiesArgs>
  >;
  relatedAgeRange?: Resolver<Maybe<ResolversTypes['AgeRange']>, ParentType, ContextType>;
  relatedAgeRanges?: Resolver<Maybe<Array<ResolversTypes['AgeRange']>>, ParentType, ContextType>;
  relatedArticles?: Resolver<
    Maybe<ResolversTypes['ArticleRelation']>,
    ParentType,
    ContextType,
    Partial<EssentialRelatedArticlesArgs>
  >;
  relatedEssentials?: Resolver<
    Maybe<ResolversTypes['EssentialRelation']>,
    ParentType,
    ContextType,
    Partial<EssentialRelatedEssentialsArgs>
  >;
  relatedGames?: Resolver<
    Maybe<ResolversTypes['GameRelation']>,
    ParentType,
    ContextType,
    Partial<EssentialRelatedGamesArgs>
  >;
  relatedMilestones?: Resolver<
    Maybe<ResolversTypes['MilestoneRelation']>,
    ParentType,
    ContextType,
    Partial<EssentialRelatedMilestonesArgs>
  >;
  relatedVideos?: Resolver<
    Maybe<ResolversTypes['VideoRelation']>,
    ParentType,
    ContextType,
    Partial<EssentialRelatedVideosArgs>
  >;
  relatedWarningSigns?: Resolver<
    Maybe<ResolversTypes['WarningSignRelation']>,
    ParentType,
    ContextType,
    Partial<EssentialRelatedWarningSignsArgs>
  >;
  saved?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, Partial<EssentialSavedArgs>>;
  slug?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  statuses?: Resolver<Maybe<Array<ResolversTypes['StatusInfo']>>, ParentType, ContextType>;
  /**
   * Answers one topic or null, where the article's resolver answers a list.
   */
  topic?: Resolver<Maybe<ResolversTypes['Topic']>, ParentType, ContextType>;
  translatedBy?: Resolver<
    Maybe<ResolversTypes['TranslatedBy']>,
    ParentType,
    ContextType,
    Partial<EssentialTranslatedByArgs>
  >;
  translationStatus?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type EssentialRelationResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['EssentialRelation'] = ResolversParentTypes['EssentialRelation'],
> = {
  count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  essentials?: Resolver<Maybe<Array<ResolversTypes['Essential']>>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Answers single fields of a question; the two texts are the ones that follow a language.
 */
export type FaqResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['Faq'] = ResolversParentTypes['Faq'],
> = {
  answer?: Resolver<ResolversTypes['String'], ParentType, ContextType, Partial<FaqAnswerArgs>>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  question?: Resolver<ResolversTypes['String'], ParentType, ContextType, Partial<FaqQuestionArgs>>;
  translatedBy?: Resolver<
    Maybe<ResolversTypes['TranslatedBy']>,
    ParentType,
    ContextType,
    Partial<FaqTranslatedByArgs>
  >;
  translationStatus?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
};

export type FeedingMethodResolvers = EnumResolverSignature<
  { Bottle?: any; Breast?: any },
  ResolversTypes['FeedingMethod']
>;

/**
 * All fields without arguments, so the totals and the latest entry depend on the parent alone.
 */
export type FeedingSessionResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['FeedingSession'] = ResolversParentTypes['FeedingSession'],
> = {
  amount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  /**
   * Non-null, so a session must always be able to say whether it is complete, also for a bottle.
   */
  completed?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  currentUserCanEdit?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  kidId?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  lastEntryEndTime?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  lastEntrySide?: Resolver<Maybe<ResolversTypes['BreastfeedingSide']>, ParentType, ContextType>;
  lastEntryStartTime?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  method?: Resolver<ResolversTypes['FeedingMethod'], ParentType, ContextType>;
  note?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sessionStartTime?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
  substance?: Resolver<Maybe<ResolversTypes['FeedingSubstance']>, ParentType, ContextType>;
  /**
   * May answer null for a side that was not used; zero is a different answer.
   */
  timeLeftSeconds?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  timeRightSeconds?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type FeedingSubstanceResolvers = EnumResolverSignature<
  { Breastmilk?: any; Formula?: any },
  ResolversTypes['FeedingSubstance']
>;

/**
 * The uploader is an id here and not a user object, so no further fields of that person can be
 * asked through a file.
 */
export type FileResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['File'] = ResolversParentTypes['File'],
> = {
  createdAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  fileType?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  uploadedBy?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type FileSortByResolvers = EnumResolverSignature<
  { id?: any; updatedAt?: any; url?: any },
  ResolversTypes['FileSortBy']
>;

/**
 * Combines per-child counts, language texts and related lists. A list of 20 games that asks for
 * completed calls that resolver 20 times, so reads should be shared between the calls.
 */
export type GameResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['Game'] = ResolversParentTypes['Game'],
> = {
  completed?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType, Partial<GameCompletedArgs>>;
  /**
   * Uses the current day, which a resolver takes from outside its arguments; AppContext offers a
   * clock for this.
   */
  completedToday?: Resolver<
    Maybe<ResolversTypes['Int']>,
    ParentType,
    ContextType,
    Partial<GameCompletedTodayArgs>
  >;
  description?: Resolver<
    Maybe<ResolversTypes['String']>,
    ParentType,
    ContextType,
    Partial<GameDescriptionArgs>
  >;
  descriptionSpanish?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  helps?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<GameHelpsArgs>>;
  helpsSpanish?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  lastCompleted?: Resolver<
    Maybe<ResolversTypes['DateTime']>,
    ParentType,
    ContextType,
    Partial<GameLastCompletedArgs>
  >;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType, Partial<GameNameArgs>>;
  nameSpanish?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  relatedAbilities?: Resolver<
    Maybe<ResolversTypes['AbilityRelation']>,
    ParentType,
    ContextType,
    Partial<GameRelatedAbilitiesArgs>
  >;
  relatedAgeRange?: Resolver<Maybe<ResolversTypes['AgeRange']>, ParentType, ContextType>;
  relatedArticles?: Resolver<
    Maybe<ResolversTypes['ArticleRelation']>,
    ParentType,
    ContextType,
    Partial<GameRelatedArticlesArgs>
  >;
  relatedEssentials?: Resolver<
    Maybe<ResolversTypes['EssentialRelation']>,
    ParentType,
    ContextType,
    Partial<GameRelatedEssentialsArgs>
  >;
  relatedGames?: Resolver<
    Maybe<ResolversTypes['GameRelation']>,
    ParentType,
    ContextType,
    Partial<GameRelatedGamesArgs>
  >;
  relatedMilestones?: Resolver<
    Maybe<ResolversTypes['MilestoneRelation']>,
    ParentType,
    ContextType,
    Partial<GameRelatedMilestonesArgs>
  >;
  relatedVideos?: Resolver<
    Maybe<ResolversTypes['VideoRelation']>,
    ParentType,
    ContextType,
    Partial<GameRelatedVideosArgs>
  >;
  relatedWarningSigns?: Resolver<
    Maybe<ResolversTypes['WarningSignRelation']>,
    ParentType,
    ContextType,
    Partial<GameRelatedWarningSignsArgs>
  >;
  saved?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, Partial<GameSavedArgs>>;
  slug?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  thumbnailUrl?: Resolver<
    Maybe<ResolversTypes['String']>,
    ParentType,
    ContextType,
    Partial<GameThumbnailUrlArgs>
  >;
  topics?: Resolver<Maybe<Array<ResolversTypes['Topic']>>, ParentType, ContextType>;
  translatedBy?: Resolver<
    Maybe<ResolversTypes['TranslatedBy']>,
    ParentType,
    ContextType,
    Partial<GameTranslatedByArgs>
  >;
  translationStatus?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  /**
   * Non-null Int, so a game without a week would fail to be answered.
   */
  week?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  youtubeVideoId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * The list and the count are answered from one parent, which the related-games resolver or
 * listRelatedEntities has built.
 */
export type GameRelationResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['GameRelation'] = ResolversParentTypes['GameRelation'],
> = {
  count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  games?: Resolver<Maybe<Array<ResolversTypes['Game']>>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type GamesCompletedByDayResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['GamesCompletedByDay'] =
    ResolversParentTypes['GamesCompletedByDay'],
> = {
  /**
   * Must be a string such as 2024-05-01; a Date object does not fit the type.
   */
  day?: Resolver<ResolversTypes['Date'], ParentType, ContextType>;
  games?: Resolver<Array<ResolversTypes['Game']>, ParentType, ContextType>;
  kidId?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type GlossaryTermResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['GlossaryTerm'] = ResolversParentTypes['GlossaryTerm'],
> = {
  /**
   * Name and definition each get their own language, so both resolvers repeat the choice of the
   * translation.
   */
  definition?: Resolver<
    ResolversTypes['String'],
    ParentType,
    ContextType,
    Partial<GlossaryTermDefinitionArgs>
  >;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType, Partial<GlossaryTermNameArgs>>;
  translatedBy?: Resolver<
    Maybe<ResolversTypes['TranslatedBy']>,
    ParentType,
    ContextType,
    Partial<GlossaryTermTranslatedByArgs>
  >;
  translationStatus?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
};

/**
 * The rows are typed as unknown both ways, so a wrong shape is noticed first by the client.
 */
export type GroupedAnalyticsResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['GroupedAnalytics'] = ResolversParentTypes['GroupedAnalytics'],
> = {
  categoryData?: Resolver<Maybe<Array<ResolversTypes['JSON']>>, ParentType, ContextType>;
  data?: Resolver<Array<ResolversTypes['JSON']>, ParentType, ContextType>;
};

/**
 * An enum used in a list: its values are unwrapped, so a resolver answers the finished list or a
 * promise of the whole list.
 */
export type HighlightResolvers = EnumResolverSignature<
  { Massage?: any; Nicu?: any; Premature?: any },
  ResolversTypes['Highlight']
>;

/**
 * The items are answered as a list of HotTopicContent, which already carries name and path, so no
 * content record has to be returned here.
 */
export type HotTopicResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['HotTopic'] = ResolversParentTypes['HotTopic'],
> = {
  content?: Resolver<Maybe<Array<ResolversTypes['HotTopicContent']>>, ParentType, ContextType>;
  createdAt?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
  forExpecting?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  forPremieNicu?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  iconUrl?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  metaDescription?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType, Partial<HotTopicNameArgs>>;
  relatedAgeRanges?: Resolver<Maybe<Array<ResolversTypes['AgeRange']>>, ParentType, ContextType>;
  slug?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  thumbnailUrl?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  translatedBy?: Resolver<
    Maybe<ResolversTypes['TranslatedBy']>,
    ParentType,
    ContextType,
    Partial<HotTopicTranslatedByArgs>
  >;
  translationStatus?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updatedAt?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
};

/**
 * The viewed mark takes no argument, so the user it is about comes from the context.
 */
export type HotTopicContentResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['HotTopicContent'] = ResolversParentTypes['HotTopicContent'],
> = {
  contentId?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  contentType?: Resolver<ResolversTypes['EntityType'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType, Partial<HotTopicContentNameArgs>>;
  path?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  viewed?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type IModelRelationsResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['IModelRelations'] = ResolversParentTypes['IModelRelations'],
> = {
  /**
   * Must answer one of eight names. Page is not among them, unlike in ContentEntityResolvers, so
   * the two functions cannot share their return type.
   */
  __resolveType: TypeResolveFn<
    'Ability' | 'Article' | 'Essential' | 'Game' | 'Milestone' | 'Topic' | 'Video' | 'WarningSign',
    ParentType,
    ContextType
  >;
};

/**
 * Google and Facebook are spelt like the providers, while Apple's is SignInWithApple; an internal
 * value can map such a name to another.
 */
export type IdentityProviderResolvers = EnumResolverSignature<
  { Email?: any; Facebook?: any; Google?: any; SignInWithApple?: any },
  ResolversTypes['IdentityProvider']
>;

/**
 * Builds a scalar that lets any value through the type checker.
 */
export interface JsonScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['JSON'], any> {
  name: 'JSON';
}

/**
 * Not one of these fields takes an argument. What depends on the user, such as currentUserRole,
 * has to come from the context, and what depends on the day, such as gamesPlayedToday, from a
 * clock.
 */
export type KidResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['Kid'] = ResolversParentTypes['Kid'],
> = {
  /**
   * Returns users whose own kids field leads back to children, so the same child can be resolved
   * several times within one answer.
   */
  accountOwners?: Resolver<Maybe<Array<ResolversTypes['RelatedUser']>>, ParentType, ContextType>;
  activityStreak?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  adjustForPrematurity?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  ageRange?: Resolver<Maybe<ResolversTypes['AgeRange']>, ParentType, ContextType>;
  connectedUsers?: Resolver<Maybe<Array<ResolversTypes['RelatedUser']>>, ParentType, ContextType>;
  currentUserRole?: Resolver<Maybe<ResolversTypes['CaregiverRole']>, ParentType, ContextType>;
  dateOfBirth?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  dueDate?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  firstName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  gamesEndDate?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  gamesPlayedToday?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  gamesStartDate?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  /**
   * The list as a whole may be a promise, but its items are plain enum values.
   */
  highlights?: Resolver<Maybe<Array<ResolversTypes['Highlight']>>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  inNicu?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  inPrematurePhase?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isFreshFromNicu?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  lastName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  prematurePhase?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  profileImage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  suggestMassagePlus?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  suggestTummyTime?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  /**
   * Answers an object or null; the two fields in it are then read from that object by default.
   */
  suggestedTummyTimeInfo?: Resolver<Maybe<ResolversTypes['SuggestedTummyTimeInfo']>, ParentType, ContextType>;
  tummyTimeStreak?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  unborn?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  wasBornPremature?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

/**
 * Its englishName is the enum value and its name the text to show, so the two are not
 * interchangeable.
 */
export type LanguageResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['Language'] = ResolversParentTypes['Language'],
> = {
  code?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  englishName?: Resolver<ResolversTypes['LanguagePreference'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * Twenty names. A new language needs an entry in the enum that is imported above as well, because
 * the values here are typed by it.
 */
export type LanguagePreferenceResolvers = EnumResolverSignature<
  {
    Arabic?: any;
    Bengali?: any;
    Cebuano?: any;
    Chinese?: any;
    Croatian?: any;
    English?: any;
    French?: any;
    German?: any;
    Greek?: any;
    Hindi?: any;
    Indonesian?: any;
    Japanese?: any;
    Korean?: any;
    Oriya?: any;
    Portuguese?: any;
    Russian?: any;
    Serbian?: any;
    Spanish?: any;
    Turkish?: any;
    Urdu?: any;
  },
  ResolversTypes['LanguagePreference']
>;

/**
 * All three fields are non-null, so a stored entry without a time of creation could not be
 * answered.
 */
export type MassagePlusEntryResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['MassagePlusEntry'] = ResolversParentTypes['MassagePlusEntry'],
> = {
  createdAt?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  kidId?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * Close to the ability's resolvers, with a thumbnail, a film and a single topic in addition.
 */
export type MilestoneResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['Milestone'] = ResolversParentTypes['Milestone'],
> = {
  completed?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    Partial<MilestoneCompletedArgs>
  >;
  /**
   * Runs separately from completed, so both have to judge by the same rule to stay in agreement.
   */
  completionStatus?: Resolver<
    Maybe<ResolversTypes['CompletionStatus']>,
    ParentType,
    ContextType,
    Partial<MilestoneCompletionStatusArgs>
  >;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  metaDescription?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType, Partial<MilestoneNameArgs>>;
  relatedAbilities?: Resolver<
    Maybe<ResolversTypes['AbilityRelation']>,
    ParentType,
    ContextType,
    Partial<MilestoneRelatedAbilitiesArgs>
  >;
  relatedAgeRange?: Resolver<Maybe<ResolversTypes['AgeRange']>, ParentType, ContextType>;
  relatedArticles?: Resolver<
    Maybe<ResolversTypes['ArticleRelation']>,
    ParentType,
    ContextType,
    Partial<MilestoneRelatedArticlesArgs>
  >;
  relatedEssentials?: Resolver<
    Maybe<ResolversTypes['EssentialRelation']>,
    ParentType,
    ContextType,
    Partial<MilestoneRelatedEssentialsArgs>
  >;
  relatedGames?: Resolver<
    Maybe<ResolversTypes['GameRelation']>,
    ParentType,
    ContextType,
    Partial<MilestoneRelatedGamesArgs>
  >;
  relatedMilestones?: Resolver<
    Maybe<ResolversTypes['MilestoneRelation']>,
    ParentType,
    ContextType,
    Partial<MilestoneRelatedMilestonesArgs>
  >;
  relatedVideos?: Resolver<
    Maybe<ResolversTypes['VideoRelation']>,
    ParentType,
    ContextType,
    Partial<MilestoneRelatedVideosArgs>
  >;
  relatedWarningSigns?: Resolver<
    Maybe<ResolversTypes['WarningSignRelation']>,
    ParentType,
    ContextType,
    Partial<MilestoneRelatedWarningSignsArgs>
  >;
  saved?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, Partial<MilestoneSavedArgs>>;
  slug?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  thumbnailUrl?: Resolver<
    Maybe<ResolversTypes['String']>,
    ParentType,
    ContextType,
    Partial<MilestoneThumbnailUrlArgs>
  >;
  topic?: Resolver<Maybe<ResolversTypes['Topic']>, ParentType, ContextType>;
  translatedBy?: Resolver<
    Maybe<ResolversTypes['TranslatedBy']>,
    ParentType,
    ContextType,
    Partial<MilestoneTranslatedByArgs>
  >;
  translationStatus?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  youtubeVideoId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Reads its parent and nothing else, since neither the list nor the count takes an argument.
 */
export type MilestoneRelationResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['MilestoneRelation'] = ResolversParentTypes['MilestoneRelation'],
> = {
  count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  milestones?: Resolver<Maybe<Array<ResolversTypes['Milestone']>>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Upper-case names, unlike the mixed-case names of TimerPlatform.
 */
export type MobilePlatformResolvers = EnumResolverSignature<
  { ANDROID?: any; IOS?: any },
  ResolversTypes['MobilePlatform']
>;

/**
 * GraphQL calls these one after another for a request with several root fields and waits for each.
 * The required arguments are marked with RequireFields, so args.input or args.id needs no check
 * for presence. None of the results has to be non-null.
 */
export type MutationResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation'],
> = {
  /**
   * Needs just the code; who accepts has to come from the context.
   */
  acceptInvite?: Resolver<
    Maybe<ResolversTypes['User']>,
    ParentType,
    ContextType,
    RequireFields<MutationAcceptInviteArgs, 'code'>
  >;
  /**
   * The items may be null or promises, so children can be stored one by one and answered in the
   * same order.
   */
  addKids?: Resolver<
    Maybe<Array<Maybe<ResolversTypes['Kid']>>>,
    ParentType,
    ContextType,
    RequireFields<MutationAddKidsArgs, 'input'>
  >;
  checkStreak?: Resolver<
    Maybe<ResolversTypes['Int']>,
    ParentType,
    ContextType,
    RequireFields<MutationCheckStreakArgs, 'input'>
  >;
  /**
   * Has to answer the ability and not the child, although both ids are in the input.
   */
  completeAbility?: Resolver<
    Maybe<ResolversTypes['Ability']>,
    ParentType,
    ContextType,
    RequireFields<MutationCompleteAbilityArgs, 'input'>
  >;
  completeGame?: Resolver<
    Maybe<ResolversTypes['Game']>,
    ParentType,
    ContextType,
    RequireFields<MutationCompleteGameArgs, 'input'>
  >;
  completeMilestone?: Resolver<
    Maybe<ResolversTypes['Milestone']>,
    ParentType,
    ContextType,
    RequireFields<MutationCompleteMilestoneArgs, 'input'>
  >;
  createAbility?: Resolver<
    Maybe<ResolversTypes['Ability']>,
    ParentType,
    ContextType,
    RequireFields<MutationCreateAbilityArgs, 'input'>
  >;
  createArticle?: Resolver<
    Maybe<ResolversTypes['Article']>,
    ParentType,
    ContextType,
    RequireFields<MutationCreateArticleArgs, 'input'>
  >;
  createBanner?: Resolver<
    Maybe<ResolversTypes['Banner']>,
    ParentType,
    ContextType,
    RequireFields<MutationCreateBannerArgs, 'input'>
  >;
  createCourse?: Resolver<
    Maybe<ResolversTypes['Course']>,
    ParentType,
    ContextType,
    RequireFields<MutationCreateCourseArgs, 'input'>
  >;
  createDiaperEntry?: Resolver<
    Maybe<ResolversTypes['DiaperEntry']>,
    ParentType,
    ContextType,
    RequireFields<MutationCreateDiaperEntryArgs, 'input'>
  >;
  createEncouragementPhrase?: Resolver<
    Maybe<ResolversTypes['EncouragementPhrase']>,
    ParentType,
    ContextType,
    RequireFields<MutationCreateEncouragementPhraseArgs, 'input'>
  >;
  createEssential?: Resolver<
    Maybe<ResolversTypes['Essential']>,
    ParentType,
    ContextType,
    RequireFields<MutationCreateEssentialArgs, 'input'>
  >;
  createFaq?: Resolver<
    Maybe<ResolversTypes['Faq']>,
    ParentType,
    ContextType,
    RequireFields<MutationCreateFaqArgs, 'input'>
  >;
  createFeedingSession?: Resolver<
    Maybe<ResolversTypes['FeedingSession']>,
    ParentType,
    ContextType,
    RequireFields<MutationCreateFeedingSessionArgs, 'input'>
  >;
  createFile?: Resolver<
    Maybe<ResolversTypes['File']>,
    ParentType,
    ContextType,
    RequireFields<MutationCreateFileArgs, 'input'>
  >;
  createGame?: Resolver<
    Maybe<ResolversTypes['Game']>,
    ParentType,
    ContextType,
    RequireFields<MutationCreateGameArgs, 'input'>
  >;
  createGlossaryTerm?: Resolver<
    Maybe<ResolversTypes['GlossaryTerm']>,
    ParentType,
    ContextType,
    RequireFields<MutationCreateGlossaryTermArgs, 'input'>
  >;
  createHotTopic?: Resolver<
    Maybe<ResolversTypes['HotTopic']>,
    ParentType,
    ContextType,
    RequireFields<MutationCreateHotTopicArgs, 'input'>
  >;
  createKid?: Resolver<
    Maybe<ResolversTypes['Kid']>,
    ParentType,
    ContextType,
    RequireFields<MutationCreateKidArgs, 'input'>
  >;
  createMassagePlusEntry?: Resolver<
    Maybe<ResolversTypes['MassagePlusEntry']>,
    ParentType,
    ContextType,
    RequireFields<MutationCreateMassagePlusEntryArgs, 'input'>
  >;
  createMilestone?: Resolver<
    Maybe<ResolversTypes['Milestone']>,
    ParentType,
    ContextType,
    RequireFields<MutationCreateMilestoneArgs, 'input'>
  >;
  createPage?: Resolver<
    Maybe<ResolversTypes['Page']>,
    ParentType,
    ContextType,
    RequireFields<MutationCreatePageArgs, 'input'>
  >;
  /**
   * The items may not be null here, in contrast to addKids, so one bad game turns the whole list
   * to null.
   */
  createRecommendedGames?: Resolver<
    Maybe<Array<ResolversTypes['Game']>>,
    ParentType,
    ContextType,
    RequireFields<MutationCreateRecommendedGamesArgs, 'input'>
  >;
  createTummyTimeEntry?: Resolver<
    Maybe<ResolversTypes['TummyTimeEntry']>,
    ParentType,
    ContextType,
    RequireFields<MutationCreateTummyTimeEntryArgs, 'input'>
  >;
  /**
   * Has no argument type, so the invite can only take its owner from the context; it is filled in
   * later by updateUserInvite.
   */
  createUserInvite?: Resolver<Maybe<ResolversTypes['UserInvite']>, ParentType, ContextType>;
  createVideo?: Resolver<
    Maybe<ResolversTypes['Video']>,
    ParentType,
    ContextType,
    RequireFields<MutationCreateVideoArgs, 'input'>
  >;
  createWarningSign?: Resolver<
    Maybe<ResolversTypes['WarningSign']>,
    ParentType,
    ContextType,
    RequireFields<MutationCreateWarningSignArgs, 'input'>
  >;
  /**
   * Like createUserInvite, deleteCurrentUser and newUserSession it takes no arguments and rests on
   * the context alone.
   */
  currentUserReviewRequested?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  deleteArticleDrafts?: Resolver<
    Maybe<ResolversTypes['Article']>,
    ParentType,
    ContextType,
    RequireFields<MutationDeleteArticleDraftsArgs, 'id'>
  >;
  /**
   * Answers a User, so what the client may still ask about it has to be read before the record is
   * gone or kept in the returned value.
   */
  deleteCurrentUser?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  /**
   * The answer is read field by field after the deletion, so a field resolver that looks the entry
   * up again would no longer find it.
   */
  deleteDiaperEntry?: Resolver<
    Maybe<ResolversTypes['DiaperEntry']>,
    ParentType,
    ContextType,
    RequireFields<MutationDeleteDiaperEntryArgs, 'id'>
  >;
  deleteEntity?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<MutationDeleteEntityArgs, 'input'>
  >;
  deleteEssentialDrafts?: Resolver<
    Maybe<ResolversTypes['Essential']>,
    ParentType,
    ContextType,
    RequireFields<MutationDeleteEssentialDraftsArgs, 'id'>
  >;
  deleteFeedingSession?: Resolver<
    Maybe<ResolversTypes['FeedingSession']>,
    ParentType,
    ContextType,
    RequireFields<MutationDeleteFeedingSessionArgs, 'id'>
  >;
  deleteFile?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<MutationDeleteFileArgs, 'id'>
  >;
  deleteInvite?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<MutationDeleteInviteArgs, 'id'>
  >;
  deleteMassagePlusEntry?: Resolver<
    Maybe<ResolversTypes['MassagePlusEntry']>,
    ParentType,
    ContextType,
    RequireFields<MutationDeleteMassagePlusEntryArgs, 'id'>
  >;
  deletePageDrafts?: Resolver<
    Maybe<ResolversTypes['Page']>,
    ParentType,
    ContextType,
    RequireFields<MutationDeletePageDraftsArgs, 'id'>
  >;
  deleteTummyTimeEntry?: Resolver<
    Maybe<ResolversTypes['TummyTimeEntry']>,
    ParentType,
    ContextType,
    RequireFields<MutationDeleteTummyTimeEntryArgs, 'id'>
  >;
  deleteVideoDrafts?: Resolver<
    Maybe<ResolversTypes['Video']>,
    ParentType,
    ContextType,
    RequireFields<MutationDeleteVideoDraftsArgs, 'id'>
  >;
  editDiaperEntry?: Resolver<
    Maybe<ResolversTypes['DiaperEntry']>,
    ParentType,
    ContextType,
    RequireFields<MutationEditDiaperEntryArgs, 'input'>
  >;
  editFeedingSession?: Resolver<
    Maybe<ResolversTypes['FeedingSession']>,
    ParentType,
    ContextType,
    RequireFields<MutationEditFeedingSessionArgs, 'input'>
  >;
  /**
   * Must return a value whose member type can be told, through __typename, __isTypeOf or
   * __resolveType.
   */
  editTranslations?: Resolver<
    Maybe<ResolversTypes['ContentEntity']>,
    ParentType,
    ContextType,
    RequireFields<MutationEditTranslationsArgs, 'input'>
  >;
  editTummyTimeEntry?: Resolver<
    Maybe<ResolversTypes['TummyTimeEntry']>,
    ParentType,
    ContextType,
    RequireFields<MutationEditTummyTimeEntryArgs, 'input'>
  >;
  getNewEncouragementPhrase?: Resolver<
    Maybe<ResolversTypes['EncouragementPhrase']>,
    ParentType,
    ContextType,
    RequireFields<MutationGetNewEncouragementPhraseArgs, 'kidId'>
  >;
  newUserSession?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  /**
   * The only mutation with arguments that uses Partial, because its input may be absent.
   */
  postSignIn?: Resolver<
    Maybe<ResolversTypes['User']>,
    ParentType,
    ContextType,
    Partial<MutationPostSignInArgs>
  >;
  registerDevice?: Resolver<
    Maybe<ResolversTypes['Device']>,
    ParentType,
    ContextType,
    RequireFields<MutationRegisterDeviceArgs, 'input'>
  >;
  removeKid?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<MutationRemoveKidArgs, 'id'>
  >;
  removeKidConnection?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<MutationRemoveKidConnectionArgs, 'kidId'>
  >;
  /**
   * The result follows addKids, with nullable items, although the mutation replaces the list and
   * does not extend it.
   */
  replaceKids?: Resolver<
    Maybe<Array<Maybe<ResolversTypes['Kid']>>>,
    ParentType,
    ContextType,
    RequireFields<MutationReplaceKidsArgs, 'input'>
  >;
  saveAbility?: Resolver<
    Maybe<ResolversTypes['Ability']>,
    ParentType,
    ContextType,
    RequireFields<MutationSaveAbilityArgs, 'input'>
  >;
  saveArticle?: Resolver<
    Maybe<ResolversTypes['Article']>,
    ParentType,
    ContextType,
    RequireFields<MutationSaveArticleArgs, 'input'>
  >;
  saveEssential?: Resolver<
    Maybe<ResolversTypes['Essential']>,
    ParentType,
    ContextType,
    RequireFields<MutationSaveEssentialArgs, 'input'>
  >;
  saveGame?: Resolver<
    Maybe<ResolversTypes['Game']>,
    ParentType,
    ContextType,
    RequireFields<MutationSaveGameArgs, 'input'>
  >;
  saveMilestone?: Resolver<
    Maybe<ResolversTypes['Milestone']>,
    ParentType,
    ContextType,
    RequireFields<MutationSaveMilestoneArgs, 'input'>
  >;
  saveVideo?: Resolver<
    Maybe<ResolversTypes['Video']>,
    ParentType,
    ContextType,
    RequireFields<MutationSaveVideoArgs, 'input'>
  >;
  saveWarningSign?: Resolver<
    Maybe<ResolversTypes['WarningSign']>,
    ParentType,
    ContextType,
    RequireFields<MutationSaveWarningSignArgs, 'input'>
  >;
  /**
   * The status is one of three states and not a step forward, so a repeated call is asked for the
   * same state.
   */
  setAbilityStatus?: Resolver<
    Maybe<ResolversTypes['Ability']>,
    ParentType,
    ContextType,
    RequireFields<MutationSetAbilityStatusArgs, 'input'>
  >;
  setMilestoneStatus?: Resolver<
    Maybe<ResolversTypes['Milestone']>,
    ParentType,
    ContextType,
    RequireFields<MutationSetMilestoneStatusArgs, 'input'>
  >;
  startFeedingTimer?: Resolver<
    Maybe<ResolversTypes['FeedingSession']>,
    ParentType,
    ContextType,
    RequireFields<MutationStartFeedingTimerArgs, 'input'>
  >;
  startTimer?: Resolver<
    Maybe<ResolversTypes['TummyTimeEntry']>,
    ParentType,
    ContextType,
    RequireFields<MutationStartTimerArgs, 'input'>
  >;
  /**
   * Has to find the running timer by child, and there may be none; the result is nullable, and
   * notFound in the error helpers speaks of a timer that no longer runs.
   */
  stopFeedingTimer?: Resolver<
    Maybe<ResolversTypes['FeedingSession']>,
    ParentType,
    ContextType,
    RequireFields<MutationStopFeedingTimerArgs, 'input'>
  >;
  stopTimer?: Resolver<
    Maybe<ResolversTypes['TummyTimeEntry']>,
    ParentType,
    ContextType,
    RequireFields<MutationStopTimerArgs, 'input'>
  >;
  trackTummyTimeWidgetEnabled?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<MutationTrackTummyTimeWidgetEnabledArgs, 'input'>
  >;
  translateText?: Resolver<
    Maybe<ResolversTypes['String']>,
    ParentType,
    ContextType,
    RequireFields<MutationTranslateTextArgs, 'input'>
  >;
  unpublishArticle?: Resolver<
    Maybe<ResolversTypes['Article']>,
    ParentType,
    ContextType,
    RequireFields<MutationUnpublishArticleArgs, 'id'>
  >;
  unpublishEssential?: Resolver<
    Maybe<ResolversTypes['Essential']>,
    ParentType,
    ContextType,
    RequireFields<MutationUnpublishEssentialArgs, 'id'>
  >;
  unpublishPage?: Resolver<
    Maybe<ResolversTypes['Page']>,
    ParentType,
    ContextType,
    RequireFields<MutationUnpublishPageArgs, 'id'>
  >;
  unpublishVideo?: Resolver<
    Maybe<ResolversTypes['Video']>,
    ParentType,
    ContextType,
    RequireFields<MutationUnpublishVideoArgs, 'id'>
  >;
  updateAbility?: Resolver<
    Maybe<ResolversTypes['Ability']>,
    ParentType,
    ContextType,
    RequireFields<MutationUpdateAbilityArgs, 'input'>
  >;
  updateArticle?: Resolver<
    Maybe<ResolversTypes['Article']>,
    ParentType,
    ContextType,
    RequireFields<MutationUpdateArticleArgs, 'input'>
  >;
  updateBanner?: Resolver<
    Maybe<ResolversTypes['Banner']>,
    ParentType,
    ContextType,
    RequireFields<MutationUpdateBannerArgs, 'input'>
  >;
  updateCourse?: Resolver<
    Maybe<ResolversTypes['Course']>,
    ParentType,
    ContextType,
    RequireFields<MutationUpdateCourseArgs, 'input'>
  >;
  /**
   * Takes the fields of the signed-in user; the input has no id, so the user has to come from the
   * context.
   */
  updateCurrentUser?: Resolver<
    Maybe<ResolversTypes['User']>,
    ParentType,
    ContextType,
    RequireFields<MutationUpdateCurrentUserArgs, 'input'>
  >;
  updateEncouragementPhrase?: Resolver<
    Maybe<ResolversTypes['EncouragementPhrase']>,
    ParentType,
    ContextType,
    RequireFields<MutationUpdateEncouragementPhraseArgs, 'input'>
  >;
  updateEssential?: Resolver<
    Maybe<ResolversTypes['Essential']>,
    ParentType,
    ContextType,
    RequireFields<MutationUpdateEssentialArgs, 'input'>
  >;
  updateFaq?: Resolver<
    Maybe<ResolversTypes['Faq']>,
    ParentType,
    ContextType,
    RequireFields<MutationUpdateFaqArgs, 'input'>
  >;
  updateFile?: Resolver<
    Maybe<ResolversTypes['File']>,
    ParentType,
    ContextType,
    RequireFields<MutationUpdateFileArgs, 'input'>
  >;
  /**
   * The update resolvers get a required input but optional fields, so each field has to be tested
   * for undefined before it is written.
   */
  updateGame?: Resolver<
    Maybe<ResolversTypes['Game']>,
    ParentType,
    ContextType,
    RequireFields<MutationUpdateGameArgs, 'input'>
  >;
  updateGlossaryTerm?: Resolver<
    Maybe<ResolversTypes['GlossaryTerm']>,
    ParentType,
    ContextType,
    RequireFields<MutationUpdateGlossaryTermArgs, 'input'>
  >;
  updateHotTopic?: Resolver<
    Maybe<ResolversTypes['HotTopic']>,
    ParentType,
    ContextType,
    RequireFields<MutationUpdateHotTopicArgs, 'input'>
  >;
  updateKid?: Resolver<
    Maybe<ResolversTypes['Kid']>,
    ParentType,
    ContextType,
    RequireFields<MutationUpdateKidArgs, 'input'>
  >;
  /**
   * The list of users in the input is complete, so the resolver compares it with the stored one to
   * see who goes and who comes.
   */
  updateKidConnections?: Resolver<
    Maybe<ResolversTypes['Kid']>,
    ParentType,
    ContextType,
    RequireFields<MutationUpdateKidConnectionsArgs, 'input'>
  >;
  updateLiveActivity?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<MutationUpdateLiveActivityArgs, 'input'>
  >;
  updateMilestone?: Resolver<
    Maybe<ResolversTypes['Milestone']>,
    ParentType,
    ContextType,
    RequireFields<MutationUpdateMilestoneArgs, 'input'>
  >;
  updatePage?: Resolver<
    Maybe<ResolversTypes['Page']>,
    ParentType,
    ContextType,
    RequireFields<MutationUpdatePageArgs, 'input'>
  >;
  /**
   * Answers the record whose relations changed, not the related ones.
   */
  updateRelations?: Resolver<
    Maybe<ResolversTypes['ContentEntity']>,
    ParentType,
    ContextType,
    RequireFields<MutationUpdateRelationsArgs, 'input'>
  >;
  updateTopic?: Resolver<
    Maybe<ResolversTypes['Topic']>,
    ParentType,
    ContextType,
    RequireFields<MutationUpdateTopicArgs, 'input'>
  >;
  updateTutorial?: Resolver<
    Maybe<ResolversTypes['Tutorial']>,
    ParentType,
    ContextType,
    RequireFields<MutationUpdateTutorialArgs, 'input'>
  >;
  /**
   * Its id lies inside the input and names another person, so the right to change that person has
   * to be checked against the caller in the context.
   */
  updateUser?: Resolver<
    Maybe<ResolversTypes['RelatedUser']>,
    ParentType,
    ContextType,
    RequireFields<MutationUpdateUserArgs, 'input'>
  >;
  updateUserInvite?: Resolver<
    Maybe<ResolversTypes['UserInvite']>,
    ParentType,
    ContextType,
    RequireFields<MutationUpdateUserInviteArgs, 'input'>
  >;
  updateVideo?: Resolver<
    Maybe<ResolversTypes['Video']>,
    ParentType,
    ContextType,
    RequireFields<MutationUpdateVideoArgs, 'input'>
  >;
  updateWarningSign?: Resolver<
    Maybe<ResolversTypes['WarningSign']>,
    ParentType,
    ContextType,
    RequireFields<MutationUpdateWarningSignArgs, 'input'>
  >;
  /**
   * Answers a User for a caller that has no account yet, so nothing here can presume a signed-in
   * identity.
   */
  userSignUp?: Resolver<
    Maybe<ResolversTypes['User']>,
    ParentType,
    ContextType,
    RequireFields<MutationUserSignUpArgs, 'input'>
  >;
  viewArticle?: Resolver<
    Maybe<ResolversTypes['Article']>,
    ParentType,
    ContextType,
    RequireFields<MutationViewArticleArgs, 'input'>
  >;
  viewDonationScreen?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<MutationViewDonationScreenArgs, 'input'>
  >;
  viewPage?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<MutationViewPageArgs, 'input'>
  >;
  /**
   * Answers a path as text, worked out from the types and the id in the input.
   */
  viewRelatedPage?: Resolver<
    Maybe<ResolversTypes['String']>,
    ParentType,
    ContextType,
    RequireFields<MutationViewRelatedPageArgs, 'input'>
  >;
  viewVideo?: Resolver<
    Maybe<ResolversTypes['Video']>,
    ParentType,
    ContextType,
    RequireFields<MutationViewVideoArgs, 'input'>
  >;
};

/**
 * Eight names in upper case; the Mutation and Query types have no field that uses them.
 */
export type NotificationTypeResolvers = EnumResolverSignature<
  {
    ACTIVITY_COMPLETION_LOGGED?: any;
    MILESTONE_COMPLETION_LOGGED?: any;
    NEW_MILESTONE_GROUP?: any;
    NO_TUMMY_TIME?: any;
    TUMMY_TIME_INACTIVITY?: any;
    TUMMY_TIME_LOGGED?: any;
    TUMMY_TIME_STREAK?: any;
    WEEKLY_ACTIVITIES?: any;
  },
  ResolversTypes['NotificationType']
>;

/**
 * The three plain texts and the body follow a language; path does not, because it is the lookup
 * key.
 */
export type PageResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['Page'] = ResolversParentTypes['Page'],
> = {
  description?: Resolver<
    Maybe<ResolversTypes['String']>,
    ParentType,
    ContextType,
    Partial<PageDescriptionArgs>
  >;
  editorContent?: Resolver<
    Maybe<ResolversTypes['JSON']>,
    ParentType,
    ContextType,
    Partial<PageEditorContentArgs>
  >;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<PageNameArgs>>;
  path?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<PageTitleArgs>>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Two values. A resolver that stores the platform of a timer gets a TimerPlatform instead.
 */
export type PlatformResolvers = EnumResolverSignature<
  { Mobile?: any; Web?: any },
  ResolversTypes['Platform']
>;

/**
 * These three states are given by language in StatusInfo, not once for the record.
 */
export type PublishingStatusResolvers = EnumResolverSignature<
  { DRAFT?: any; LIVE?: any; SCHEDULED?: any },
  ResolversTypes['PublishingStatus']
>;

/**
 * Root fields of a query may run side by side, so one resolver cannot count on the work of
 * another. Results without Maybe must not fail lightly: an error in one of them empties the data
 * of the whole query.
 */
export type QueryResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query'],
> = {
  /**
   * Non-null, so an unknown address has to be answered with false and not with null.
   */
  checkEmail?: Resolver<
    ResolversTypes['Boolean'],
    ParentType,
    ContextType,
    RequireFields<QueryCheckEmailArgs, 'email'>
  >;
  genericSearch?: Resolver<
    Maybe<ResolversTypes['SearchResults']>,
    ParentType,
    ContextType,
    RequireFields<QueryGenericSearchArgs, 'input'>
  >;
  getAbility?: Resolver<
    Maybe<ResolversTypes['Ability']>,
    ParentType,
    ContextType,
    RequireFields<QueryGetAbilityArgs, 'id'>
  >;
  getAbilityBySlug?: Resolver<
    Maybe<ResolversTypes['Ability']>,
    ParentType,
    ContextType,
    RequireFields<QueryGetAbilityBySlugArgs, 'slug'>
  >;
  /**
   * Partial, so input may be undefined, and then also the platform.
   */
  getActiveBanner?: Resolver<
    Maybe<ResolversTypes['Banner']>,
    ParentType,
    ContextType,
    Partial<QueryGetActiveBannerArgs>
  >;
  getArticle?: Resolver<
    Maybe<ResolversTypes['Article']>,
    ParentType,
    ContextType,
    RequireFields<QueryGetArticleArgs, 'id'>
  >;
  getArticleBySlug?: Resolver<
    Maybe<ResolversTypes['Article']>,
    ParentType,
    ContextType,
    RequireFields<QueryGetArticleBySlugArgs, 'slug'>
  >;
  /**
   * Without arguments; a missing user is answered with null and a bad token with an error, two
   * cases a client treats differently.
   */
  getCurrentUser?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  getEssential?: Resolver<
    Maybe<ResolversTypes['Essential']>,
    ParentType,
    ContextType,
    RequireFields<QueryGetEssentialArgs, 'id'>
  >;
  getEssentialBySlug?: Resolver<
    Maybe<ResolversTypes['Essential']>,
    ParentType,
    ContextType,
    RequireFields<QueryGetEssentialBySlugArgs, 'slug'>
  >;
  getGame?: Resolver<
    Maybe<ResolversTypes['Game']>,
    ParentType,
    ContextType,
    RequireFields<QueryGetGameArgs, 'id'>
  >;
  getGameBySlug?: Resolver<
    Maybe<ResolversTypes['Game']>,
    ParentType,
    ContextType,
    RequireFields<QueryGetGameBySlugArgs, 'slug'>
  >;
  getHotTopicBySlug?: Resolver<
    Maybe<ResolversTypes['HotTopic']>,
    ParentType,
    ContextType,
    RequireFields<QueryGetHotTopicBySlugArgs, 'slug'>
  >;
  /**
   * Null is a valid answer for an address without an account, so the resolver does not have to
   * throw for it.
   */
  getIdentityProvider?: Resolver<
    Maybe<ResolversTypes['IdentityProvider']>,
    ParentType,
    ContextType,
    RequireFields<QueryGetIdentityProviderArgs, 'email'>
  >;
  getKid?: Resolver<
    Maybe<ResolversTypes['Kid']>,
    ParentType,
    ContextType,
    RequireFields<QueryGetKidArgs, 'id'>
  >;
  getMilestone?: Resolver<
    Maybe<ResolversTypes['Milestone']>,
    ParentType,
    ContextType,
    RequireFields<QueryGetMilestoneArgs, 'id'>
  >;
  getMilestoneBySlug?: Resolver<
    Maybe<ResolversTypes['Milestone']>,
    ParentType,
    ContextType,
    RequireFields<QueryGetMilestoneBySlugArgs, 'slug'>
  >;
  getPageByPath?: Resolver<
    Maybe<ResolversTypes['Page']>,
    ParentType,
    ContextType,
    RequireFields<QueryGetPageByPathArgs, 'path'>
  >;
  getRecentContent?: Resolver<
    Maybe<ResolversTypes['RecentContent']>,
    ParentType,
    ContextType,
    Partial<QueryGetRecentContentArgs>
  >;
  /**
   * Takes no arguments, so the day comes from the server and not from the client.
   */
  getTodaysGlossaryTerm?: Resolver<Maybe<ResolversTypes['GlossaryTerm']>, ParentType, ContextType>;
  getTopic?: Resolver<
    Maybe<ResolversTypes['Topic']>,
    ParentType,
    ContextType,
    RequireFields<QueryGetTopicArgs, 'id'>
  >;
  getTopicBySlug?: Resolver<
    Maybe<ResolversTypes['Topic']>,
    ParentType,
    ContextType,
    RequireFields<QueryGetTopicBySlugArgs, 'slug'>
  >;
  getTutorialByPlatform?: Resolver<
    Maybe<ResolversTypes['Tutorial']>,
    ParentType,
    ContextType,
    RequireFields<QueryGetTutorialByPlatformArgs, 'input'>
  >;
  /**
   * Answers RelatedUser, so a stored user has to be reduced to that type; further properties on
   * the object are not reachable by a query.
   */
  getUser?: Resolver<
    Maybe<ResolversTypes['RelatedUser']>,
    ParentType,
    ContextType,
    RequireFields<QueryGetUserArgs, 'id'>
  >;
  getUserInvite?: Resolver<
    Maybe<ResolversTypes['UserInvite']>,
    ParentType,
    ContextType,
    RequireFields<QueryGetUserInviteArgs, 'id'>
  >;
  getUserInviteByCode?: Resolver<
    Maybe<ResolversTypes['UserInvite']>,
    ParentType,
    ContextType,
    RequireFields<QueryGetUserInviteByCodeArgs, 'code'>
  >;
  getVideo?: Resolver<
    Maybe<ResolversTypes['Video']>,
    ParentType,
    ContextType,
    RequireFields<QueryGetVideoArgs, 'id'>
  >;
  getVideoBySlug?: Resolver<
    Maybe<ResolversTypes['Video']>,
    ParentType,
    ContextType,
    RequireFields<QueryGetVideoBySlugArgs, 'slug'>
  >;
  getWarningSign?: Resolver<
    Maybe<ResolversTypes['WarningSign']>,
    ParentType,
    ContextType,
    RequireFields<QueryGetWarningSignArgs, 'id'>
  >;
  getWarningSignBySlug?: Resolver<
    Maybe<ResolversTypes['WarningSign']>,
    ParentType,
    ContextType,
    RequireFields<QueryGetWarningSignBySlugArgs, 'slug'>
  >;
  /**
   * The result is an array without Maybe: nothing found means an empty array, and null does not
   * compile.
   */
  listAbilities?: Resolver<
    Array<ResolversTypes['Ability']>,
    ParentType,
    ContextType,
    Partial<QueryListAbilitiesArgs>
  >;
  listAbilityCategories?: Resolver<Array<ResolversTypes['AbilityCategory']>, ParentType, ContextType>;
  /**
   * The order of the array is the order of the answer, as GraphQL does not sort.
   */
  listAgeRanges?: Resolver<Array<ResolversTypes['AgeRange']>, ParentType, ContextType>;
  listAppTranslations?: Resolver<
    Array<ResolversTypes['AppTranslation']>,
    ParentType,
    ContextType,
    RequireFields<QueryListAppTranslationsArgs, 'input'>
  >;
  listArticles?: Resolver<
    Array<ResolversTypes['Article']>,
    ParentType,
    ContextType,
    Partial<QueryListArticlesArgs>
  >;
  listDiaperEntries?: Resolver<
    Array<ResolversTypes['DiaperEntry']>,
    ParentType,
    ContextType,
    RequireFields<QueryListDiaperEntriesArgs, 'input'>
  >;
  listEssentials?: Resolver<
    Array<ResolversTypes['Essential']>,
    ParentType,
    ContextType,
    Partial<QueryListEssentialsArgs>
  >;
  listFaqs?: Resolver<Array<ResolversTypes['Faq']>, ParentType, ContextType>;
  listFeedingSessions?: Resolver<
    Array<ResolversTypes['FeedingSession']>,
    ParentType,
    ContextType,
    RequireFields<QueryListFeedingSessionsArgs, 'input'>
  >;
  listGames?: Resolver<Array<ResolversTypes['Game']>, ParentType, ContextType, Partial<QueryListGamesArgs>>;
  /**
   * Each item carries a day, the child and the games, so the resolver groups the plays before it
   * answers.
   */
  listGamesCompletedByDay?: Resolver<
    Array<ResolversTypes['GamesCompletedByDay']>,
    ParentType,
    ContextType,
    RequireFields<QueryListGamesCompletedByDayArgs, 'input'>
  >;
  listGlossaryTerms?: Resolver<Array<ResolversTypes['GlossaryTerm']>, ParentType, ContextType>;
  listHotTopics?: Resolver<Array<ResolversTypes['HotTopic']>, ParentType, ContextType>;
  listLanguages?: Resolver<Array<ResolversTypes['Language']>, ParentType, ContextType>;
  listMassagePlusEntries?: Resolver<
    Array<ResolversTypes['MassagePlusEntry']>,
    ParentType,
    ContextType,
    RequireFields<QueryListMassagePlusEntriesArgs, 'input'>
  >;
  listMilestones?: Resolver<
    Array<ResolversTypes['Milestone']>,
    ParentType,
    ContextType,
    Partial<QueryListMilestonesArgs>
  >;
  /**
   * The value must be the relation that fits relatedFromType. The type accepts any of the seven,
   * so a mismatch is not caught here.
   */
  listRelatedEntities?: Resolver<
    Maybe<ResolversTypes['RelatedEntity']>,
    ParentType,
    ContextType,
    RequireFields<QueryListRelatedEntitiesArgs, 'input'>
  >;
  listSavedItems?: Resolver<
    Maybe<ResolversTypes['SavedItems']>,
    ParentType,
    ContextType,
    RequireFields<QueryListSavedItemsArgs, 'input'>
  >;
  listSuggestedAbilities?: Resolver<
    Array<ResolversTypes['Ability']>,
    ParentType,
    ContextType,
    RequireFields<QueryListSuggestedAbilitiesArgs, 'input'>
  >;
  listSuggestedEssentials?: Resolver<
    Array<ResolversTypes['Essential']>,
    ParentType,
    ContextType,
    RequireFields<QueryListSuggestedEssentialsArgs, 'input'>
  >;
  listSuggestedGames?: Resolver<
    Array<ResolversTypes['Game']>,
    ParentType,
    ContextType,
    RequireFields<QueryListSuggestedGamesArgs, 'input'>
  >;
  /**
   * Its input is required although all the fields in it are optional, so a caller sends at least
   * an empty object.
   */
  listSuggestedHotTopics?: Resolver<
    Array<ResolversTypes['HotTopic']>,
    ParentType,
    ContextType,
    RequireFields<QueryListSuggestedHotTopicsArgs, 'input'>
  >;
  listSuggestedMilestones?: Resolver<
    Array<ResolversTypes['Milestone']>,
    ParentType,
    ContextType,
    RequireFields<QueryListSuggestedMilestonesArgs, 'input'>
  >;
  /**
   * Answers an object around the list and may be null, while its neighbours answer bare arrays.
   */
  listSuggestedResources?: Resolver<
    Maybe<ResolversTypes['SuggestedResources']>,
    ParentType,
    ContextType,
    RequireFields<QueryListSuggestedResourcesArgs, 'input'>
  >;
  listSuggestedWarningSigns?: Resolver<
    Array<ResolversTypes['WarningSign']>,
    ParentType,
    ContextType,
    RequireFields<QueryListSuggestedWarningSignsArgs, 'input'>
  >;
  listTopics?: Resolver<Array<ResolversTypes['Topic']>, ParentType, ContextType>;
  /**
   * Sums by day need a time zone to decide where a day ends; the input has instants alone, so the
   * zone has to come from elsewhere.
   */
  listTummyTimeByDay?: Resolver<
    Array<ResolversTypes['TummyTimeDay']>,
    ParentType,
    ContextType,
    RequireFields<QueryListTummyTimeByDayArgs, 'input'>
  >;
  /**
   * Running timers are included only on request through the input, and they are answered with a
   * null endTime.
   */
  listTummyTimeEntries?: Resolver<
    Array<ResolversTypes['TummyTimeEntry']>,
    ParentType,
    ContextType,
    RequireFields<QueryListTummyTimeEntriesArgs, 'input'>
  >;
  listVideos?: Resolver<
    Array<ResolversTypes['Video']>,
    ParentType,
    ContextType,
    Partial<QueryListVideosArgs>
  >;
  listWarningSigns?: Resolver<
    Array<ResolversTypes['WarningSign']>,
    ParentType,
    ContextType,
    Partial<QueryListWarningSignsArgs>
  >;
};

/**
 * One nullable list; a limit has been applied by getRecentContent, as this field takes no
 * argument.
 */
export type RecentContentResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['RecentContent'] = ResolversParentTypes['RecentContent'],
> = {
  articles?: Resolver<Maybe<Array<ResolversTypes['Article']>>, ParentType, ContextType>;
};

export type RelatedEntityResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['RelatedEntity'] = ResolversParentTypes['RelatedEntity'],
> = {
  /**
   * Must answer one of the seven relation names. ResourceRelation is not among them.
   */
  __resolveType: TypeResolveFn<
    | 'AbilityRelation'
    | 'ArticleRelation'
    | 'EssentialRelation'
    | 'GameRelation'
    | 'MilestoneRelation'
    | 'VideoRelation'
    | 'WarningSignRelation',
    ParentType,
    ContextType
  >;
};

/**
 * Fields without arguments. The kids are those shared with the signed-in user, so the resolver
 * needs the context besides the parent's id.
 */
export type RelatedUserResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['RelatedUser'] = ResolversParentTypes['RelatedUser'],
> = {
  caregiverRole?: Resolver<Maybe<ResolversTypes['CaregiverRole']>, ParentType, ContextType>;
  defaultKidRelationship?: Resolver<Maybe<ResolversTypes['RelationshipToKid']>, ParentType, ContextType>;
  firstName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  kids?: Resolver<Maybe<Array<ResolversTypes['Kid']>>, ParentType, ContextType>;
  lastName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The names are in upper case and describe the person, while CaregiverRole describes rights.
 */
export type RelationshipToKidResolvers = EnumResolverSignature<
  { CHILDCARE_PROVIDER?: any; FAMILY?: any; HEALTHCARE_PROVIDER?: any; PARENT?: any },
  ResolversTypes['RelationshipToKid']
>;

/**
 * The links are nullable as a list, but a link in the list may not be null.
 */
export type ResourceResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['Resource'] = ResolversParentTypes['Resource'],
> = {
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  links?: Resolver<Maybe<Array<ResolversTypes['ResourceLink']>>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  subTopic?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  thumbnailUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The id is non-null while type may be null, and without a type the id cannot be opened.
 */
export type ResourceLinkResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['ResourceLink'] = ResolversParentTypes['ResourceLink'],
> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['ResourceLinkType']>, ParentType, ContextType>;
};

/**
 * Lower camel case, as these are names of routes; an EntityType value has to be converted before
 * it fits.
 */
export type ResourceLinkTypeResolvers = EnumResolverSignature<
  {
    ability?: any;
    article?: any;
    essential?: any;
    game?: any;
    milestone?: any;
    topic?: any;
    video?: any;
    warningSign?: any;
  },
  ResolversTypes['ResourceLinkType']
>;

/**
 * Has no __isTypeOf, as the type is in no union.
 */
export type ResourceRelationResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['ResourceRelation'] = ResolversParentTypes['ResourceRelation'],
> = {
  count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  resources?: Resolver<Maybe<Array<ResolversTypes['Resource']>>, ParentType, ContextType>;
};

/**
 * Each list has its own resolver, so a query for saved games alone need not read the other six
 * types.
 */
export type SavedItemsResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['SavedItems'] = ResolversParentTypes['SavedItems'],
> = {
  abilities?: Resolver<Maybe<Array<ResolversTypes['Ability']>>, ParentType, ContextType>;
  articles?: Resolver<Maybe<Array<ResolversTypes['Article']>>, ParentType, ContextType>;
  essentials?: Resolver<Maybe<Array<ResolversTypes['Essential']>>, ParentType, ContextType>;
  games?: Resolver<Maybe<Array<ResolversTypes['Game']>>, ParentType, ContextType>;
  milestones?: Resolver<Maybe<Array<ResolversTypes['Milestone']>>, ParentType, ContextType>;
  videos?: Resolver<Maybe<Array<ResolversTypes['Video']>>, ParentType, ContextType>;
  warningSigns?: Resolver<Maybe<Array<ResolversTypes['WarningSign']>>, ParentType, ContextType>;
};

/**
 * The same pattern as SavedItemsResolvers with pages added.
 */
export type SearchResultsResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['SearchResults'] = ResolversParentTypes['SearchResults'],
> = {
  abilities?: Resolver<Maybe<Array<ResolversTypes['Ability']>>, ParentType, ContextType>;
  articles?: Resolver<Maybe<Array<ResolversTypes['Article']>>, ParentType, ContextType>;
  essentials?: Resolver<Maybe<Array<ResolversTypes['Essential']>>, ParentType, ContextType>;
  games?: Resolver<Maybe<Array<ResolversTypes['Game']>>, ParentType, ContextType>;
  milestones?: Resolver<Maybe<Array<ResolversTypes['Milestone']>>, ParentType, ContextType>;
  pages?: Resolver<Maybe<Array<ResolversTypes['Page']>>, ParentType, ContextType>;
  videos?: Resolver<Maybe<Array<ResolversTypes['Video']>>, ParentType, ContextType>;
  warningSigns?: Resolver<Maybe<Array<ResolversTypes['WarningSign']>>, ParentType, ContextType>;
};

/**
 * Both names are in lower case.
 */
export type SortDirectionResolvers = EnumResolverSignature<
  { asc?: any; desc?: any },
  ResolversTypes['SortDirection']
>;

/**
 * Language and state are non-null; the time is null when none is set.
 */
export type StatusInfoResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['StatusInfo'] = ResolversParentTypes['StatusInfo'],
> = {
  languagePreference?: Resolver<ResolversTypes['LanguagePreference'], ParentType, ContextType>;
  publishTime?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['PublishingStatus'], ParentType, ContextType>;
};

/**
 * A single list of articles; the limit and the language belong to listSuggestedResources.
 */
export type SuggestedResourcesResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['SuggestedResources'] = ResolversParentTypes['SuggestedResources'],
> = {
  articles?: Resolver<Maybe<Array<ResolversTypes['Article']>>, ParentType, ContextType>;
};

/**
 * Both fields are read from the parent that the child's resolver returned.
 */
export type SuggestedTummyTimeInfoResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['SuggestedTummyTimeInfo'] =
    ResolversParentTypes['SuggestedTummyTimeInfo'],
> = {
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  durationSeconds?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

/**
 * Mixes app, widget and web. IOS_App and IOS_Mobile are two different values, so a test for iOS
 * has to name each of the three that begin with IOS.
 */
export type TimerPlatformResolvers = EnumResolverSignature<
  { Android_App?: any; Android_Widget?: any; IOS_App?: any; IOS_Mobile?: any; IOS_Widget?: any; Web?: any },
  ResolversTypes['TimerPlatform']
>;

/**
 * Fourteen of these texts, one title and one description for each related content type, take a
 * language; together with translatedName and the body they are what a translation has to supply.
 */
export type TopicResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['Topic'] = ResolversParentTypes['Topic'],
> = {
  /**
   * Every one of the section texts may be null, so a topic can do without a text for a type.
   */
  abilityDescription?: Resolver<
    Maybe<ResolversTypes['String']>,
    ParentType,
    ContextType,
    Partial<TopicAbilityDescriptionArgs>
  >;
  abilityTitle?: Resolver<
    Maybe<ResolversTypes['String']>,
    ParentType,
    ContextType,
    Partial<TopicAbilityTitleArgs>
  >;
  articleDescription?: Resolver<
    Maybe<ResolversTypes['String']>,
    ParentType,
    ContextType,
    Partial<TopicArticleDescriptionArgs>
  >;
  articleTitle?: Resolver<
    Maybe<ResolversTypes['String']>,
    ParentType,
    ContextType,
    Partial<TopicArticleTitleArgs>
  >;
  editorContent?: Resolver<
    Maybe<ResolversTypes['JSON']>,
    ParentType,
    ContextType,
    Partial<TopicEditorContentArgs>
  >;
  essentialDescription?: Resolver<
    Maybe<ResolversTypes['String']>,
    ParentType,
    ContextType,
    Partial<TopicEssentialDescriptionArgs>
  >;
  essentialTitle?: Resolver<
    Maybe<ResolversTypes['String']>,
    ParentType,
    ContextType,
    Partial<TopicEssentialTitleArgs>
  >;
  gameDescription?: Resolver<
    Maybe<ResolversTypes['String']>,
    ParentType,
    ContextType,
    Partial<TopicGameDescriptionArgs>
  >;
  gameTitle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<TopicGameTitleArgs>>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  milestoneDescription?: Resolver<
    Maybe<ResolversTypes['String']>,
    ParentType,
    ContextType,
    Partial<TopicMilestoneDescriptionArgs>
  >;
  milestoneTitle?: Resolver<
    Maybe<ResolversTypes['String']>,
    ParentType,
    ContextType,
    Partial<TopicMilestoneTitleArgs>
  >;
  /**
   * Without a language argument, so the resolver answers the untranslated text even when the query
   * uses languages elsewhere.
   */
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  relatedAbilities?: Resolver<
    Maybe<ResolversTypes['AbilityRelation']>,
    ParentType,
    ContextType,
    Partial<TopicRelatedAbilitiesArgs>
  >;
  relatedArticles?: Resolver<
    Maybe<ResolversTypes['ArticleRelation']>,
    ParentType,
    ContextType,
    Partial<TopicRelatedArticlesArgs>
  >;
  relatedEssentials?: Resolver<
    Maybe<ResolversTypes['EssentialRelation']>,
    ParentType,
    ContextType,
    Partial<TopicRelatedEssentialsArgs>
  >;
  relatedGames?: Resolver<
    Maybe<ResolversTypes['GameRelation']>,
    ParentType,
    ContextType,
    Partial<TopicRelatedGamesArgs>
  >;
  relatedMilestones?: Resolver<
    Maybe<ResolversTypes['MilestoneRelation']>,
    ParentType,
    ContextType,
    Partial<TopicRelatedMilestonesArgs>
  >;
  /**
   * The one related list of a topic without an argument, so neither a limit nor an age range can
   * reach it.
   */
  relatedResources?: Resolver<Maybe<ResolversTypes['ResourceRelation']>, ParentType, ContextType>;
  relatedVideos?: Resolver<
    Maybe<ResolversTypes['VideoRelation']>,
    ParentType,
    ContextType,
    Partial<TopicRelatedVideosArgs>
  >;
  relatedWarningSigns?: Resolver<
    Maybe<ResolversTypes['WarningSignRelation']>,
    ParentType,
    ContextType,
    Partial<TopicRelatedWarningSignsArgs>
  >;
  slug?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  translatedName?: Resolver<
    Maybe<ResolversTypes['String']>,
    ParentType,
    ContextType,
    Partial<TopicTranslatedNameArgs>
  >;
  videoDescription?: Resolver<
    Maybe<ResolversTypes['String']>,
    ParentType,
    ContextType,
    Partial<TopicVideoDescriptionArgs>
  >;
  videoTitle?: Resolver<
    Maybe<ResolversTypes['String']>,
    ParentType,
    ContextType,
    Partial<TopicVideoTitleArgs>
  >;
  warningSignDescription?: Resolver<
    Maybe<ResolversTypes['String']>,
    ParentType,
    ContextType,
    Partial<TopicWarningSignDescriptionArgs>
  >;
  warningSignTitle?: Resolver<
    Maybe<ResolversTypes['String']>,
    ParentType,
    ContextType,
    Partial<TopicWarningSignTitleArgs>
  >;
  /**
   * Has its own resolver next to slug; one cannot stand in for the other.
   */
  webSlug?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * The total must be a number, so an empty period is answered with zero.
 */
export type TotalDatumResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['TotalDatum'] = ResolversParentTypes['TotalDatum'],
> = {
  latest?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * Two values; a text that is not translated at all is answered with null by the nullable fields
 * that use this enum.
 */
export type TranslatedByResolvers = EnumResolverSignature<
  { AI?: any; Human?: any },
  ResolversTypes['TranslatedBy']
>;

/**
 * Lower-case names. They are the format of the text to translate and of nothing else in these
 * types.
 */
export type TranslationFormatResolvers = EnumResolverSignature<
  { html?: any; text?: any },
  ResolversTypes['TranslationFormat']
>;

/**
 * All fields are nullable, so a chart built from the days has to check the date as well as the
 * time.
 */
export type TummyTimeDayResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['TummyTimeDay'] = ResolversParentTypes['TummyTimeDay'],
> = {
  date?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  running?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  timeSeconds?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

/**
 * For an entry with a null endTime the resolver has no length to give; the type has no duration
 * field, so clients work it out from the two times.
 */
export type TummyTimeEntryResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['TummyTimeEntry'] = ResolversParentTypes['TummyTimeEntry'],
> = {
  /**
   * Answers a UserSummary; a full User does not have to be built for it.
   */
  creator?: Resolver<Maybe<ResolversTypes['UserSummary']>, ParentType, ContextType>;
  currentUserCanEdit?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  endTime?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  kidId?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  startTime?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
};

/**
 * The slides are resolved as a list on the tutorial, each item non-null.
 */
export type TutorialResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['Tutorial'] = ResolversParentTypes['Tutorial'],
> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  platform?: Resolver<Maybe<ResolversTypes['Platform']>, ParentType, ContextType>;
  slides?: Resolver<Maybe<Array<ResolversTypes['TutorialSlide']>>, ParentType, ContextType>;
  versionNumber?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

/**
 * Has order as an ordinary nullable field, so the resolver for slides should return them already
 * sorted if the order matters.
 */
export type TutorialSlideResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['TutorialSlide'] = ResolversParentTypes['TutorialSlide'],
> = {
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  order?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  subtitle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  thumbnailUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The parent is the signed-in user. None of the fields takes an argument, so lists such as kids
 * are answered in full.
 */
export type UserResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['User'] = ResolversParentTypes['User'],
> = {
  caregiverRole?: Resolver<Maybe<ResolversTypes['CaregiverRole']>, ParentType, ContextType>;
  /**
   * Returns RelatedUser values, whose kids lead back into children already answered under this
   * user.
   */
  connectedUsers?: Resolver<Maybe<Array<ResolversTypes['RelatedUser']>>, ParentType, ContextType>;
  defaultKidRelationship?: Resolver<Maybe<ResolversTypes['RelationshipToKid']>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  firstName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Answers any Int for the type checker; the rule of 1, 3 or 7 days lies outside it.
   */
  gameRefreshFrequency?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  gamesEndDate?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  gamesStartDate?: Resolver<Maybe<ResolversTypes['Date']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  identityProvider?: Resolver<Maybe<ResolversTypes['IdentityProvider']>, ParentType, ContextType>;
  kids?: Resolver<Maybe<Array<ResolversTypes['Kid']>>, ParentType, ContextType>;
  languagePreference?: Resolver<Maybe<ResolversTypes['LanguagePreference']>, ParentType, ContextType>;
  lastName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  shouldRequestReview?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  userInvites?: Resolver<Maybe<Array<ResolversTypes['UserInvite']>>, ParentType, ContextType>;
};

/**
 * The inviteText can be built when it is asked for, using inviteLinkBase from the context for the
 * address.
 */
export type UserInviteResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['UserInvite'] = ResolversParentTypes['UserInvite'],
> = {
  caregiverRole?: Resolver<Maybe<ResolversTypes['CaregiverRole']>, ParentType, ContextType>;
  defaultKidRelationship?: Resolver<Maybe<ResolversTypes['RelationshipToKid']>, ParentType, ContextType>;
  firstName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  inviteText?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  inviter?: Resolver<Maybe<ResolversTypes['UserSummary']>, ParentType, ContextType>;
  kids?: Resolver<Maybe<Array<ResolversTypes['Kid']>>, ParentType, ContextType>;
  lastName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  shareAttempted?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

/**
 * Names and id only, and no way on to further data of the person.
 */
export type UserSummaryResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['UserSummary'] = ResolversParentTypes['UserSummary'],
> = {
  firstName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  lastName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Has the per-child fields lastViewed and saved, the language texts and the related lists; topics,
 * drafts and statuses are missing in comparison with articles.
 */
export type VideoResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['Video'] = ResolversParentTypes['Video'],
> = {
  editorContent?: Resolver<
    Maybe<ResolversTypes['JSON']>,
    ParentType,
    ContextType,
    Partial<VideoEditorContentArgs>
  >;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  /**
   * Gets the child as an argument that may be undefined, so the lookup needs a case without one.
   */
  lastViewed?: Resolver<
    Maybe<ResolversTypes['DateTime']>,
    ParentType,
    ContextType,
    Partial<VideoLastViewedArgs>
  >;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType, Partial<VideoNameArgs>>;
  relatedAbilities?: Resolver<
    Maybe<ResolversTypes['AbilityRelation']>,
    ParentType,
    ContextType,
    Partial<VideoRelatedAbilitiesArgs>
  >;
  relatedAgeRange?: Resolver<Maybe<ResolversTypes['AgeRange']>, ParentType, ContextType>;
  relatedArticles?: Resolver<
    Maybe<ResolversTypes['ArticleRelation']>,
    ParentType,
    ContextType,
    Partial<VideoRelatedArticlesArgs>
  >;
  relatedEssentials?: Resolver<
    Maybe<ResolversTypes['EssentialRelation']>,
    ParentType,
    ContextType,
    Partial<VideoRelatedEssentialsArgs>
  >;
  relatedGames?: Resolver<
    Maybe<ResolversTypes['GameRelation']>,
    ParentType,
    ContextType,
    Partial<VideoRelatedGamesArgs>
  >;
  relatedMilestones?: Resolver<
    Maybe<ResolversTypes['MilestoneRelation']>,
    ParentType,
    ContextType,
    Partial<VideoRelatedMilestonesArgs>
  >;
  relatedVideos?: Resolver<
    Maybe<ResolversTypes['VideoRelation']>,
    ParentType,
    ContextType,
    Partial<VideoRelatedVideosArgs>
  >;
  relatedWarningSigns?: Resolver<
    Maybe<ResolversTypes['WarningSignRelation']>,
    ParentType,
    ContextType,
    Partial<VideoRelatedWarningSignsArgs>
  >;
  saved?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, Partial<VideoSavedArgs>>;
  shortName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<VideoShortNameArgs>>;
  slug?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  summary?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, Partial<VideoSummaryArgs>>;
  thumbnailUrl?: Resolver<
    Maybe<ResolversTypes['String']>,
    ParentType,
    ContextType,
    Partial<VideoThumbnailUrlArgs>
  >;
  translatedBy?: Resolver<
    Maybe<ResolversTypes['TranslatedBy']>,
    ParentType,
    ContextType,
    Partial<VideoTranslatedByArgs>
  >;
  translationStatus?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  youtubeVideoId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Built like the other six relation types of the union.
 */
export type VideoRelationResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['VideoRelation'] = ResolversParentTypes['VideoRelation'],
> = {
  count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  videos?: Resolver<Maybe<Array<ResolversTypes['Video']>>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Fewer fields than the other content types: no picture, film or completion, and the name is the
 * one text with a language.
 */
export type WarningSignResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['WarningSign'] = ResolversParentTypes['WarningSign'],
> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType, Partial<WarningSignNameArgs>>;
  relatedAbilities?: Resolver<
    Maybe<ResolversTypes['AbilityRelation']>,
    ParentType,
    ContextType,
    Partial<WarningSignRelatedAbilitiesArgs>
  >;
  relatedAgeRange?: Resolver<Maybe<ResolversTypes['AgeRange']>, ParentType, ContextType>;
  relatedArticles?: Resolver<
    Maybe<ResolversTypes['ArticleRelation']>,
    ParentType,
    ContextType,
    Partial<WarningSignRelatedArticlesArgs>
  >;
  relatedEssentials?: Resolver<
    Maybe<ResolversTypes['EssentialRelation']>,
    ParentType,
    ContextType,
    Partial<WarningSignRelatedEssentialsArgs>
  >;
  relatedGames?: Resolver<
    Maybe<ResolversTypes['GameRelation']>,
    ParentType,
    ContextType,
    Partial<WarningSignRelatedGamesArgs>
  >;
  relatedMilestones?: Resolver<
    Maybe<ResolversTypes['MilestoneRelation']>,
    ParentType,
    ContextType,
    Partial<WarningSignRelatedMilestonesArgs>
  >;
  relatedVideos?: Resolver<
    Maybe<ResolversTypes['VideoRelation']>,
    ParentType,
    ContextType,
    Partial<WarningSignRelatedVideosArgs>
  >;
  relatedWarningSigns?: Resolver<
    Maybe<ResolversTypes['WarningSignRelation']>,
    ParentType,
    ContextType,
    Partial<WarningSignRelatedWarningSignsArgs>
  >;
  saved?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, Partial<WarningSignSavedArgs>>;
  slug?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  /**
   * Answers at most one topic, which fits the single topicId of its inputs.
   */
  topic?: Resolver<Maybe<ResolversTypes['Topic']>, ParentType, ContextType>;
  translatedBy?: Resolver<
    Maybe<ResolversTypes['TranslatedBy']>,
    ParentType,
    ContextType,
    Partial<WarningSignTranslatedByArgs>
  >;
  translationStatus?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * The last of the seven members of RelatedEntity, with warningSigns as its list.
 */
export type WarningSignRelationResolvers<
  ContextType = AppContext,
  ParentType extends ResolversParentTypes['WarningSignRelation'] =
    ResolversParentTypes['WarningSignRelation'],
> = {
  count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  warningSigns?: Resolver<Maybe<Array<ResolversTypes['WarningSign']>>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * The complete map that a schema's resolvers have to fit. All entries are optional, so a type
 * without an entry compiles and relies on GraphQL's defaults. Object types take the context type
 * as a parameter; enums and scalars do not, because they convert values without seeing a request.
 */
export type Resolvers<ContextType = AppContext> = {
  Ability?: AbilityResolvers<ContextType>;
  AbilityCategory?: AbilityCategoryResolvers<ContextType>;
  AbilityRelation?: AbilityRelationResolvers<ContextType>;
  AgeRange?: AgeRangeResolvers<ContextType>;
  AllAnalytics?: AllAnalyticsResolvers<ContextType>;
  Analytics?: AnalyticsResolvers<ContextType>;
  AnalyticsTotals?: AnalyticsTotalsResolvers<ContextType>;
  AppTranslation?: AppTranslationResolvers<ContextType>;
  Article?: ArticleResolvers<ContextType>;
  ArticleRelation?: ArticleRelationResolvers<ContextType>;
  /**
   * An enum entry maps names to internal values and holds no functions.
   */
  AuthResult?: AuthResultResolvers;
  Banner?: BannerResolvers<ContextType>;
  BannerRepetition?: BannerRepetitionResolvers;
  BreastfeedingSide?: BreastfeedingSideResolvers;
  CaregiverRole?: CaregiverRoleResolvers;
  CompletionStatus?: CompletionStatusResolvers;
  /**
   * Giving this entry means giving __resolveType too, the one member of these maps that is not
   * optional.
   */
  ContentEntity?: ContentEntityResolvers<ContextType>;
  ContentTranslation?: ContentTranslationResolvers<ContextType>;
  Course?: CourseResolvers<ContextType>;
  DatabaseModel?: DatabaseModelResolvers;
  /**
   * A finished scalar object and not a map of functions: it does the reading and writing of the
   * value itself. Without it GraphQL has no rule that turns a calendar date into the string form.
   */
  Date?: GraphQLScalarType;
  /**
   * Without this entry a DateTime argument would not arrive as the Date object that the input
   * types promise, because a scalar known by name alone passes values through unchanged.
   */
  DateTime?: GraphQLScalarType;
  Datum?: DatumResolvers<ContextType>;
  Device?: DeviceResolvers<ContextType>;
  DiaperEntry?: DiaperEntryResolvers<ContextType>;
  DiaperEntryAmount?: DiaperEntryAmountResolvers;
  DiaperEntryConsistency?: DiaperEntryConsistencyResolvers;
  DiaperEntryType?: DiaperEntryTypeResolvers;
  EncouragementPhrase?: EncouragementPhraseResolvers<ContextType>;
  EntityType?: EntityTypeResolvers;
  Essential?: EssentialResolvers<ContextType>;
  EssentialRelation?: EssentialRelationResolvers<ContextType>;
  Faq?: FaqResolvers<ContextType>;
  FeedingMethod?: FeedingMethodResolvers;
  FeedingSession?: FeedingSessionResolvers<ContextType>;
  FeedingSubstance?: FeedingSubstanceResolvers;
  File?: FileResolvers<ContextType>;
  FileSortBy?: FileSortByResolvers;
  Game?: GameResolvers<ContextType>;
  GameRelation?: GameRelationResolvers<ContextType>;
  GamesCompletedByDay?: GamesCompletedByDayResolvers<ContextType>;
  GlossaryTerm?: GlossaryTermResolvers<ContextType>;
  GroupedAnalytics?: GroupedAnalyticsResolvers<ContextType>;
  Highlight?: HighlightResolvers;
  HotTopic?: HotTopicResolvers<ContextType>;
  HotTopicContent?: HotTopicContentResolvers<ContextType>;
  /**
   * Holds just the type choice. Resolvers for the related lists belong to the eight concrete types
   * and not to the interface.
   */
  IModelRelations?: IModelRelationsResolvers<ContextType>;
  IdentityProvider?: IdentityProviderResolvers;
  /**
   * Lets free-form values through; the checks that editorContent needs are not made here by the
   * type.
   */
  JSON?: GraphQLScalarType;
  Kid?: KidResolvers<ContextType>;
  Language?: LanguageResolvers<ContextType>;
  LanguagePreference?: LanguagePreferenceResolvers;
  MassagePlusEntry?: MassagePlusEntryResolvers<ContextType>;
  Milestone?: MilestoneResolvers<ContextType>;
  MilestoneRelation?: MilestoneRelationResolvers<ContextType>;
  MobilePlatform?: MobilePlatformResolvers;
  /**
   * One entry for all mutations, so resolvers kept in several modules have to be merged into it by
   * field name.
   */
  Mutation?: MutationResolvers<ContextType>;
  NotificationType?: NotificationTypeResolvers;
  Page?: PageResolvers<ContextType>;
  Platform?: PlatformResolvers;
  PublishingStatus?: PublishingStatusResolvers;
  /**
   * Like Mutation a single entry; two modules that define the same field would collide here on
   * merging.
   */
  Query?: QueryResolvers<ContextType>;
  RecentContent?: RecentContentResolvers<ContextType>;
  /**
   * Needs its __resolveType to agree with the relation types below, which may also carry
   * __isTypeOf.
   */
  RelatedEntity?: RelatedEntityResolvers<ContextType>;
  RelatedUser?: RelatedUserResolvers<ContextType>;
  RelationshipToKid?: RelationshipToKidResolvers;
  Resource?: ResourceResolvers<ContextType>;
  ResourceLink?: ResourceLinkResolvers<ContextType>;
  ResourceLinkType?: ResourceLinkTypeResolvers;
  ResourceRelation?: ResourceRelationResolvers<ContextType>;
  SavedItems?: SavedItemsResolvers<ContextType>;
  SearchResults?: SearchResultsResolvers<ContextType>;
  SortDirection?: SortDirectionResolvers;
  StatusInfo?: StatusInfoResolvers<ContextType>;
  SuggestedResources?: SuggestedResourcesResolvers<ContextType>;
  SuggestedTummyTimeInfo?: SuggestedTummyTimeInfoResolvers<ContextType>;
  TimerPlatform?: TimerPlatformResolvers;
  Topic?: TopicResolvers<ContextType>;
  TotalDatum?: TotalDatumResolvers<ContextType>;
  TranslatedBy?: TranslatedByResolvers;
  TranslationFormat?: TranslationFormatResolvers;
  TummyTimeDay?: TummyTimeDayResolvers<ContextType>;
  TummyTimeEntry?: TummyTimeEntryResolvers<ContextType>;
  Tutorial?: TutorialResolvers<ContextType>;
  TutorialSlide?: TutorialSlideResolvers<ContextType>;
  User?: UserResolvers<ContextType>;
  UserInvite?: UserInviteResolvers<ContextType>;
  UserSummary?: UserSummaryResolvers<ContextType>;
  Video?: VideoResolvers<ContextType>;
  VideoRelation?: VideoRelationResolvers<ContextType>;
  WarningSign?: WarningSignResolvers<ContextType>;
  /**
   * Closes the list of relation types. A new content type with related lists needs entries here,
   * in the two type maps and in the unions above.
   */
  WarningSignRelation?: WarningSignRelationResolvers<ContextType>;
};
