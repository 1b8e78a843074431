// What every fragment is, written down independently of the .graphql sources: its type
// condition, the fragments it spreads itself (in order of first appearance) and the
// variables its own fields take. The form tests derive every expected document from it.

export type FragmentVariable = 'kidId' | 'languagePreference' | 'relationLimit' | 'ageRangeId';

export interface FragmentExpectation {
  on: string;
  spreads: string[];
  variables: FragmentVariable[];
}

const content = ['languagePreference', 'kidId'] as FragmentVariable[];
const relations = ['relationLimit', 'ageRangeId'] as FragmentVariable[];
const language = ['languagePreference'] as FragmentVariable[];

const RELATION_FRAGMENTS = [
  'AbilityRelationFrag',
  'ArticleRelationFrag',
  'EssentialRelationFrag',
  'GameRelationFrag',
  'MilestoneRelationFrag',
  'VideoRelationFrag',
  'WarningSignRelationFrag',
];

function frag(on: string, spreads: string[] = [], variables: FragmentVariable[] = []): FragmentExpectation {
  return { on, spreads, variables };
}

export const FRAGMENTS: Record<string, FragmentExpectation> = {
  // Content records and their related lists.
  BaseAbility: frag('Ability', ['BaseAbilityCategory'], content),
  AbilityRelationFrag: frag('AbilityRelation', ['BaseAbility']),
  BaseArticle: frag('Article', [], content),
  ArticleRelationFrag: frag('ArticleRelation', ['BaseArticle']),
  BaseEssential: frag('Essential', ['BaseTopic'], content),
  EssentialRelationFrag: frag('EssentialRelation', ['BaseEssential']),
  BaseGame: frag('Game', ['BaseTopic'], content),
  GameRelationFrag: frag('GameRelation', ['BaseGame']),
  BaseMilestone: frag('Milestone', ['BaseTopic', 'BaseAgeRange'], content),
  MilestoneRelationFrag: frag('MilestoneRelation', ['BaseMilestone']),
  BaseVideo: frag('Video', [], content),
  VideoRelationFrag: frag('VideoRelation', ['BaseVideo']),
  BaseWarningSign: frag('WarningSign', ['BaseTopic'], content),
  WarningSignRelationFrag: frag('WarningSignRelation', ['BaseWarningSign']),
  ModelRelationsFrag: frag('IModelRelations', RELATION_FRAGMENTS, relations),
  ExtendedAbility: frag('Ability', ['BaseAbility', 'ModelRelationsFrag']),
  ExtendedArticle: frag('Article', ['BaseArticle', 'ModelRelationsFrag'], language),
  ExtendedEssential: frag('Essential', ['BaseEssential', 'ModelRelationsFrag'], language),
  ExtendedGame: frag('Game', ['BaseGame', 'ModelRelationsFrag']),
  ExtendedMilestone: frag('Milestone', ['BaseMilestone', 'ModelRelationsFrag']),
  ExtendedVideo: frag('Video', ['BaseVideo', 'ModelRelationsFrag'], language),
  ExtendedWarningSign: frag('WarningSign', ['BaseWarningSign', 'ModelRelationsFrag']),
  MilestoneWithGames: frag('Milestone', ['BaseMilestone', 'GameRelationFrag'], relations),

  // Reference records.
  BaseAbilityCategory: frag('AbilityCategory', [], language),
  BaseTopic: frag('Topic', [], language),
  BaseAgeRange: frag('AgeRange'),
  BaseFaq: frag('Faq', [], language),
  BaseGlossaryTerm: frag('GlossaryTerm', [], language),
  BaseHotTopic: frag('HotTopic'),
  ExtendedHotTopic: frag('HotTopic', ['BaseHotTopic', 'BaseHotTopicContent']),
  BaseHotTopicContent: frag('HotTopicContent', [], language),
  BasePage: frag('Page', [], language),
  ExtendedPage: frag('Page', ['BasePage'], language),
  BaseResource: frag('Resource'),
  ResourceRelationFrag: frag('ResourceRelation', ['BaseResource']),
  ExtendedTopic: frag('Topic', ['BaseTopic', 'ModelRelationsFrag', 'ResourceRelationFrag'], language),

  // Tracker entries.
  BaseTummyTimeEntry: frag('TummyTimeEntry'),
  BaseFeedingSession: frag('FeedingSession'),
  BaseDiaperEntry: frag('DiaperEntry'),
  BaseMassagePlusEntry: frag('MassagePlusEntry'),

  // App support records.
  BaseBanner: frag('Banner'),
  BaseDevice: frag('Device'),
  BaseEncouragementPhrase: frag('EncouragementPhrase', [], language),
  BaseLanguage: frag('Language'),
  BaseTranslation: frag('AppTranslation'),
  BaseTutorial: frag('Tutorial'),
  BaseTutorialSlide: frag('TutorialSlide'),
  ExtendedTutorial: frag('Tutorial', ['BaseTutorial', 'BaseTutorialSlide']),

  // People.
  BaseKid: frag('Kid', ['BaseAgeRange']),
  BaseUser: frag('User', ['BaseKid']),
  ExtendedUser: frag('User', ['BaseUser', 'BaseUserInvite', 'BaseRelatedUser']),
  BaseRelatedUser: frag('RelatedUser', ['BaseKid']),
  BaseUserInvite: frag('UserInvite'),
  ExtendedUserInvite: frag('UserInvite', ['BaseUserInvite', 'BaseKid']),
};

/** Base and relation fragments end with `__typename`; no other fragment selects it at its top. */
export function endsWithTypename(fragmentName: string): boolean {
  return fragmentName.startsWith('Base') || fragmentName.endsWith('RelationFrag');
}

/**
 * The only fields below the top of a definition that select `__typename`: a child's owners
 * and connected users, and the two root fields of the slug resolution.
 */
export const NESTED_TYPENAME: Record<string, string[]> = {
  BaseKid: ['accountOwners', 'connectedUsers'],
  resolveSlugToContent: ['getArticleBySlug', 'getPageByPath'],
};
