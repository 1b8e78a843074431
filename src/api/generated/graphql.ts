/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { BannerRepetition } from '../enums';
import type { BreastfeedingSide } from '../enums';
import type { CaregiverRole } from '../enums';
import type { CompletionStatus } from '../enums';
import type { DiaperEntryAmount } from '../enums';
import type { DiaperEntryConsistency } from '../enums';
import type { DiaperEntryType } from '../enums';
import type { EntityType } from '../enums';
import type { FeedingMethod } from '../enums';
import type { FeedingSubstance } from '../enums';
import type { Highlight } from '../enums';
import type { IdentityProvider } from '../enums';
import type { LanguagePreference } from '../enums';
import type { Platform } from '../enums';
import type { RelationshipToKid } from '../enums';
import type { ResourceLinkType } from '../enums';
import type { TimerPlatform } from '../enums';
import type { TranslatedBy } from '../enums';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import { graphqlDocument } from '../graphqlDocument';
export { BannerRepetition };

export { BreastfeedingSide };

export { CaregiverRole };

export { CompletionStatus };

export type CreateDiaperEntryInput = {
  amount?: DiaperEntryAmount | null | undefined;
  consistency?: DiaperEntryConsistency | null | undefined;
  kidId: number;
  kind: DiaperEntryType;
  note?: string | null | undefined;
  platform?: Platform | null | undefined;
  startTime: string;
};

export type CreateFeedingSessionInput = {
  /** US fluid ounces. */
  amount?: number | null | undefined;
  kidId: number;
  method: FeedingMethod;
  note?: string | null | undefined;
  platform?: Platform | null | undefined;
  sessionStartTime: string;
  substance?: FeedingSubstance | null | undefined;
  timeLeftSeconds?: number | null | undefined;
  timeRightSeconds?: number | null | undefined;
};

/** One child; left-out fields keep their value on update. */
export type CreateKidInput = {
  adjustForPrematurity?: boolean | null | undefined;
  dateOfBirth?: string | null | undefined;
  dueDate?: string | null | undefined;
  firstName: string;
  inNicu?: boolean | null | undefined;
  lastName?: string | null | undefined;
  profileImage?: string | null | undefined;
  unborn?: boolean | null | undefined;
};

export type CreateMassagePlusEntryInput = {
  kidId: number;
  platform?: Platform | null | undefined;
};

export type CreateTummyTimeEntryInput = {
  endTime: string;
  kidId: number;
  platform?: TimerPlatform | null | undefined;
  startTime: string;
};

export { DiaperEntryAmount };

export { DiaperEntryConsistency };

export { DiaperEntryType };

export type EditDiaperEntryInput = {
  amount?: DiaperEntryAmount | null | undefined;
  consistency?: DiaperEntryConsistency | null | undefined;
  id: number;
  kind?: DiaperEntryType | null | undefined;
  note?: string | null | undefined;
  startTime?: string | null | undefined;
};

export type EditFeedingSessionInput = {
  amount?: number | null | undefined;
  id: number;
  method?: FeedingMethod | null | undefined;
  note?: string | null | undefined;
  sessionStartTime?: string | null | undefined;
  substance?: FeedingSubstance | null | undefined;
  timeLeftSeconds?: number | null | undefined;
  timeRightSeconds?: number | null | undefined;
};

export type EditTummyTimeEntryInput = {
  endTime?: string | null | undefined;
  id: number;
  startTime?: string | null | undefined;
};

export { EntityType };

export { FeedingMethod };

export { FeedingSubstance };

export type GetRecentContentInput = {
  limit?: number | null | undefined;
};

export { Highlight };

export { IdentityProvider };

export { LanguagePreference };

export type ListAppTranslationsInput = {
  languagePreference: LanguagePreference;
};

export type ListDiaperEntryInput = {
  afterTime?: string | null | undefined;
  kidId: number;
};

export type ListFeedingSessionInput = {
  afterTime?: string | null | undefined;
  beforeTime?: string | null | undefined;
  kidId: number;
  /** The most recent sessions only, this many. */
  limit?: number | null | undefined;
};

export type ListGamesCompletedByDayInput = {
  /** The instant from which days are listed. */
  afterDate: string;
  kidId: number;
};

export type ListMassagePlusEntryInput = {
  /** Entries created after this instant. */
  afterTime?: string | null | undefined;
  kidId: number;
};

export type ListSuggestedHotTopicsInput = {
  ageRangeId?: number | null | undefined;
  kidId?: number | null | undefined;
  limit?: number | null | undefined;
};

export type ListTummyTimeEntryInput = {
  /** Entries that start at or after this instant; all when absent. */
  afterTime?: string | null | undefined;
  beforeTime?: string | null | undefined;
  includeRunningTimers?: boolean | null | undefined;
  kidId: number;
};

export { Platform };

export { RelationshipToKid };

export { ResourceLinkType };

export type StartFeedingTimerInput = {
  kidId: number;
  side: BreastfeedingSide;
  startTime: string;
  /** The totals so far. */
  timeLeftSeconds?: number | null | undefined;
  timeRightSeconds?: number | null | undefined;
};

export type StartTimerInput = {
  kidId: number;
  platform?: TimerPlatform | null | undefined;
  startTime: string;
};

export type StopFeedingTimerInput = {
  endTime: string;
  kidId: number;
};

export type StopTimerInput = {
  endTime: string;
  kidId: number;
};

export { TimerPlatform };

export { TranslatedBy };

export type UpdateKidConnectionsInput = {
  kidId: number;
  /** Every user connected with the child afterwards. */
  userIds: Array<number>;
};

/** What another caregiver may see and do; an empty kidIds disconnects them. */
export type UpdateOtherUserInput = {
  caregiverRole?: CaregiverRole | null | undefined;
  defaultKidRelationship?: RelationshipToKid | null | undefined;
  id: number;
  kidIds?: Array<number> | null | undefined;
};

/** The signed-in user's own fields; left-out fields keep their value. */
export type UpdateUserInput = {
  defaultKidRelationship?: RelationshipToKid | null | undefined;
  email?: string | null | undefined;
  firstName?: string | null | undefined;
  gameRefreshFrequency?: number | null | undefined;
  languagePreference?: LanguagePreference | null | undefined;
  lastName?: string | null | undefined;
};

export type UpdateUserInviteInput = {
  caregiverRole?: CaregiverRole | null | undefined;
  defaultKidRelationship?: RelationshipToKid | null | undefined;
  firstName?: string | null | undefined;
  id: number;
  inviteText?: string | null | undefined;
  kidIds?: Array<number> | null | undefined;
  lastName?: string | null | undefined;
  /** Makes a new link; the previous one stops working. */
  regenerate?: boolean | null | undefined;
  shareAttempted?: boolean | null | undefined;
};

export type ViewDonationScreenInput = {
  kidId?: number | null | undefined;
  platform?: Platform | null | undefined;
};

export type ListAbilityCategoriesQueryVariables = Exact<{
  languagePreference?: LanguagePreference | null | undefined;
}>;

export type ListAbilityCategoriesQuery = {
  listAbilityCategories: Array<{
    __typename: 'AbilityCategory';
    id: number;
    name: string;
    slug: string;
    translatedName: string | null;
  }>;
};

export type ListAbilitiesQueryVariables = Exact<{
  kidId?: number | null | undefined;
  ageRangeId?: number | null | undefined;
  languagePreference?: LanguagePreference | null | undefined;
}>;

export type ListAbilitiesQuery = {
  listAbilities: Array<{
    __typename: 'Ability';
    id: number;
    name: string;
    slug: string;
    saved: boolean | null;
    completionStatus: CompletionStatus | null;
    translatedBy: TranslatedBy | null;
    abilityCategory: {
      __typename: 'AbilityCategory';
      id: number;
      name: string;
      slug: string;
      translatedName: string | null;
    } | null;
  }>;
};

export type ListSuggestedAbilitiesQueryVariables = Exact<{
  kidId: number;
  languagePreference?: LanguagePreference | null | undefined;
}>;

export type ListSuggestedAbilitiesQuery = {
  listSuggestedAbilities: Array<{
    __typename: 'Ability';
    id: number;
    name: string;
    slug: string;
    saved: boolean | null;
    completionStatus: CompletionStatus | null;
    translatedBy: TranslatedBy | null;
    abilityCategory: {
      __typename: 'AbilityCategory';
      id: number;
      name: string;
      slug: string;
      translatedName: string | null;
    } | null;
  }>;
};

export type GetAbilityQueryVariables = Exact<{
  id: number;
  kidId?: number | null | undefined;
  relationLimit?: number | null | undefined;
  ageRangeId?: number | null | undefined;
  languagePreference?: LanguagePreference | null | undefined;
}>;

export type GetAbilityQuery = {
  getAbility: {
    __typename: 'Ability';
    id: number;
    name: string;
    slug: string;
    saved: boolean | null;
    completionStatus: CompletionStatus | null;
    translatedBy: TranslatedBy | null;
    abilityCategory: {
      __typename: 'AbilityCategory';
      id: number;
      name: string;
      slug: string;
      translatedName: string | null;
    } | null;
    relatedAbilities: {
      __typename: 'AbilityRelation';
      count: number | null;
      abilities: Array<{
        __typename: 'Ability';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        completionStatus: CompletionStatus | null;
        translatedBy: TranslatedBy | null;
        abilityCategory: {
          __typename: 'AbilityCategory';
          id: number;
          name: string;
          slug: string;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
    relatedArticles: {
      __typename: 'ArticleRelation';
      count: number | null;
      articles: Array<{
        __typename: 'Article';
        id: number;
        name: string;
        shortName: string | null;
        summary: string | null;
        slug: string;
        thumbnailUrl: string | null;
        saved: boolean | null;
        lastViewed: string | null;
        translatedBy: TranslatedBy | null;
      }> | null;
    } | null;
    relatedEssentials: {
      __typename: 'EssentialRelation';
      count: number | null;
      essentials: Array<{
        __typename: 'Essential';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
    relatedGames: {
      __typename: 'GameRelation';
      count: number | null;
      games: Array<{
        __typename: 'Game';
        id: number;
        name: string;
        slug: string;
        week: number;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        helps: string | null;
        description: string | null;
        saved: boolean | null;
        completed: number | null;
        completedToday: number | null;
        translatedBy: TranslatedBy | null;
        topics: Array<{
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        }> | null;
      }> | null;
    } | null;
    relatedMilestones: {
      __typename: 'MilestoneRelation';
      count: number | null;
      milestones: Array<{
        __typename: 'Milestone';
        id: number;
        name: string;
        slug: string;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        completionStatus: CompletionStatus | null;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
        relatedAgeRange: {
          __typename: 'AgeRange';
          id: number;
          name: string;
          startDay: number | null;
          endDay: number | null;
        } | null;
      }> | null;
    } | null;
    relatedVideos: {
      __typename: 'VideoRelation';
      count: number | null;
      videos: Array<{
        __typename: 'Video';
        id: number;
        name: string;
        slug: string;
        shortName: string | null;
        summary: string | null;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        saved: boolean | null;
        lastViewed: string | null;
        translatedBy: TranslatedBy | null;
      }> | null;
    } | null;
    relatedWarningSigns: {
      __typename: 'WarningSignRelation';
      count: number | null;
      warningSigns: Array<{
        __typename: 'WarningSign';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
  } | null;
};

export type GetAbilityBySlugQueryVariables = Exact<{
  slug: string;
  kidId?: number | null | undefined;
  relationLimit?: number | null | undefined;
  ageRangeId?: number | null | undefined;
  languagePreference?: LanguagePreference | null | undefined;
}>;

export type GetAbilityBySlugQuery = {
  getAbilityBySlug: {
    __typename: 'Ability';
    id: number;
    name: string;
    slug: string;
    saved: boolean | null;
    completionStatus: CompletionStatus | null;
    translatedBy: TranslatedBy | null;
    abilityCategory: {
      __typename: 'AbilityCategory';
      id: number;
      name: string;
      slug: string;
      translatedName: string | null;
    } | null;
    relatedAbilities: {
      __typename: 'AbilityRelation';
      count: number | null;
      abilities: Array<{
        __typename: 'Ability';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        completionStatus: CompletionStatus | null;
        translatedBy: TranslatedBy | null;
        abilityCategory: {
          __typename: 'AbilityCategory';
          id: number;
          name: string;
          slug: string;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
    relatedArticles: {
      __typename: 'ArticleRelation';
      count: number | null;
      articles: Array<{
        __typename: 'Article';
        id: number;
        name: string;
        shortName: string | null;
        summary: string | null;
        slug: string;
        thumbnailUrl: string | null;
        saved: boolean | null;
        lastViewed: string | null;
        translatedBy: TranslatedBy | null;
      }> | null;
    } | null;
    relatedEssentials: {
      __typename: 'EssentialRelation';
      count: number | null;
      essentials: Array<{
        __typename: 'Essential';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
    relatedGames: {
      __typename: 'GameRelation';
      count: number | null;
      games: Array<{
        __typename: 'Game';
        id: number;
        name: string;
        slug: string;
        week: number;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        helps: string | null;
        description: string | null;
        saved: boolean | null;
        completed: number | null;
        completedToday: number | null;
        translatedBy: TranslatedBy | null;
        topics: Array<{
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        }> | null;
      }> | null;
    } | null;
    relatedMilestones: {
      __typename: 'MilestoneRelation';
      count: number | null;
      milestones: Array<{
        __typename: 'Milestone';
        id: number;
        name: string;
        slug: string;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        completionStatus: CompletionStatus | null;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
        relatedAgeRange: {
          __typename: 'AgeRange';
          id: number;
          name: string;
          startDay: number | null;
          endDay: number | null;
        } | null;
      }> | null;
    } | null;
    relatedVideos: {
      __typename: 'VideoRelation';
      count: number | null;
      videos: Array<{
        __typename: 'Video';
        id: number;
        name: string;
        slug: string;
        shortName: string | null;
        summary: string | null;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        saved: boolean | null;
        lastViewed: string | null;
        translatedBy: TranslatedBy | null;
      }> | null;
    } | null;
    relatedWarningSigns: {
      __typename: 'WarningSignRelation';
      count: number | null;
      warningSigns: Array<{
        __typename: 'WarningSign';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
  } | null;
};

export type SetAbilityStatusMutationVariables = Exact<{
  id: number;
  kidId: number;
  status: CompletionStatus;
  relationLimit?: number | null | undefined;
  ageRangeId?: number | null | undefined;
  languagePreference?: LanguagePreference | null | undefined;
}>;

export type SetAbilityStatusMutation = {
  setAbilityStatus: {
    __typename: 'Ability';
    id: number;
    name: string;
    slug: string;
    saved: boolean | null;
    completionStatus: CompletionStatus | null;
    translatedBy: TranslatedBy | null;
    abilityCategory: {
      __typename: 'AbilityCategory';
      id: number;
      name: string;
      slug: string;
      translatedName: string | null;
    } | null;
    relatedAbilities: {
      __typename: 'AbilityRelation';
      count: number | null;
      abilities: Array<{
        __typename: 'Ability';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        completionStatus: CompletionStatus | null;
        translatedBy: TranslatedBy | null;
        abilityCategory: {
          __typename: 'AbilityCategory';
          id: number;
          name: string;
          slug: string;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
    relatedArticles: {
      __typename: 'ArticleRelation';
      count: number | null;
      articles: Array<{
        __typename: 'Article';
        id: number;
        name: string;
        shortName: string | null;
        summary: string | null;
        slug: string;
        thumbnailUrl: string | null;
        saved: boolean | null;
        lastViewed: string | null;
        translatedBy: TranslatedBy | null;
      }> | null;
    } | null;
    relatedEssentials: {
      __typename: 'EssentialRelation';
      count: number | null;
      essentials: Array<{
        __typename: 'Essential';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
    relatedGames: {
      __typename: 'GameRelation';
      count: number | null;
      games: Array<{
        __typename: 'Game';
        id: number;
        name: string;
        slug: string;
        week: number;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        helps: string | null;
        description: string | null;
        saved: boolean | null;
        completed: number | null;
        completedToday: number | null;
        translatedBy: TranslatedBy | null;
        topics: Array<{
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        }> | null;
      }> | null;
    } | null;
    relatedMilestones: {
      __typename: 'MilestoneRelation';
      count: number | null;
      milestones: Array<{
        __typename: 'Milestone';
        id: number;
        name: string;
        slug: string;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        completionStatus: CompletionStatus | null;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
        relatedAgeRange: {
          __typename: 'AgeRange';
          id: number;
          name: string;
          startDay: number | null;
          endDay: number | null;
        } | null;
      }> | null;
    } | null;
    relatedVideos: {
      __typename: 'VideoRelation';
      count: number | null;
      videos: Array<{
        __typename: 'Video';
        id: number;
        name: string;
        slug: string;
        shortName: string | null;
        summary: string | null;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        saved: boolean | null;
        lastViewed: string | null;
        translatedBy: TranslatedBy | null;
      }> | null;
    } | null;
    relatedWarningSigns: {
      __typename: 'WarningSignRelation';
      count: number | null;
      warningSigns: Array<{
        __typename: 'WarningSign';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
  } | null;
};

export type SaveAbilityMutationVariables = Exact<{
  kidId: number;
  id: number;
  save: boolean;
  relationLimit?: number | null | undefined;
  ageRangeId?: number | null | undefined;
  languagePreference?: LanguagePreference | null | undefined;
}>;

export type SaveAbilityMutation = {
  saveAbility: {
    __typename: 'Ability';
    id: number;
    name: string;
    slug: string;
    saved: boolean | null;
    completionStatus: CompletionStatus | null;
    translatedBy: TranslatedBy | null;
    abilityCategory: {
      __typename: 'AbilityCategory';
      id: number;
      name: string;
      slug: string;
      translatedName: string | null;
    } | null;
    relatedAbilities: {
      __typename: 'AbilityRelation';
      count: number | null;
      abilities: Array<{
        __typename: 'Ability';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        completionStatus: CompletionStatus | null;
        translatedBy: TranslatedBy | null;
        abilityCategory: {
          __typename: 'AbilityCategory';
          id: number;
          name: string;
          slug: string;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
    relatedArticles: {
      __typename: 'ArticleRelation';
      count: number | null;
      articles: Array<{
        __typename: 'Article';
        id: number;
        name: string;
        shortName: string | null;
        summary: string | null;
        slug: string;
        thumbnailUrl: string | null;
        saved: boolean | null;
        lastViewed: string | null;
        translatedBy: TranslatedBy | null;
      }> | null;
    } | null;
    relatedEssentials: {
      __typename: 'EssentialRelation';
      count: number | null;
      essentials: Array<{
        __typename: 'Essential';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
    relatedGames: {
      __typename: 'GameRelation';
      count: number | null;
      games: Array<{
        __typename: 'Game';
        id: number;
        name: string;
        slug: string;
        week: number;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        helps: string | null;
        description: string | null;
        saved: boolean | null;
        completed: number | null;
        completedToday: number | null;
        translatedBy: TranslatedBy | null;
        topics: Array<{
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        }> | null;
      }> | null;
    } | null;
    relatedMilestones: {
      __typename: 'MilestoneRelation';
      count: number | null;
      milestones: Array<{
        __typename: 'Milestone';
        id: number;
        name: string;
        slug: string;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        completionStatus: CompletionStatus | null;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
        relatedAgeRange: {
          __typename: 'AgeRange';
          id: number;
          name: string;
          startDay: number | null;
          endDay: number | null;
        } | null;
      }> | null;
    } | null;
    relatedVideos: {
      __typename: 'VideoRelation';
      count: number | null;
      videos: Array<{
        __typename: 'Video';
        id: number;
        name: string;
        slug: string;
        shortName: string | null;
        summary: string | null;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        saved: boolean | null;
        lastViewed: string | null;
        translatedBy: TranslatedBy | null;
      }> | null;
    } | null;
    relatedWarningSigns: {
      __typename: 'WarningSignRelation';
      count: number | null;
      warningSigns: Array<{
        __typename: 'WarningSign';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
  } | null;
};

export type ListGamesQueryVariables = Exact<{
  kidId?: number | null | undefined;
  ageRangeId?: number | null | undefined;
  languagePreference?: LanguagePreference | null | undefined;
}>;

export type ListGamesQuery = {
  listGames: Array<{
    __typename: 'Game';
    id: number;
    name: string;
    slug: string;
    week: number;
    youtubeVideoId: string | null;
    thumbnailUrl: string | null;
    helps: string | null;
    description: string | null;
    saved: boolean | null;
    completed: number | null;
    completedToday: number | null;
    translatedBy: TranslatedBy | null;
    topics: Array<{
      __typename: 'Topic';
      id: number;
      name: string;
      slug: string;
      webSlug: string | null;
      translatedName: string | null;
    }> | null;
  }>;
};

export type ListSuggestedGamesQueryVariables = Exact<{
  kidId: number;
  languagePreference?: LanguagePreference | null | undefined;
}>;

export type ListSuggestedGamesQuery = {
  listSuggestedGames: Array<{
    __typename: 'Game';
    id: number;
    name: string;
    slug: string;
    week: number;
    youtubeVideoId: string | null;
    thumbnailUrl: string | null;
    helps: string | null;
    description: string | null;
    saved: boolean | null;
    completed: number | null;
    completedToday: number | null;
    translatedBy: TranslatedBy | null;
    topics: Array<{
      __typename: 'Topic';
      id: number;
      name: string;
      slug: string;
      webSlug: string | null;
      translatedName: string | null;
    }> | null;
  }>;
};

export type CreateRecommendedGamesMutationVariables = Exact<{
  kidId: number;
  languagePreference?: LanguagePreference | null | undefined;
  refresh?: boolean | null | undefined;
  limit?: number | null | undefined;
}>;

export type CreateRecommendedGamesMutation = {
  createRecommendedGames: Array<{
    __typename: 'Game';
    id: number;
    name: string;
    slug: string;
    week: number;
    youtubeVideoId: string | null;
    thumbnailUrl: string | null;
    helps: string | null;
    description: string | null;
    saved: boolean | null;
    completed: number | null;
    completedToday: number | null;
    translatedBy: TranslatedBy | null;
    topics: Array<{
      __typename: 'Topic';
      id: number;
      name: string;
      slug: string;
      webSlug: string | null;
      translatedName: string | null;
    }> | null;
  }> | null;
};

export type ListGamesCompletedByDayQueryVariables = Exact<{
  input: ListGamesCompletedByDayInput;
}>;

export type ListGamesCompletedByDayQuery = {
  listGamesCompletedByDay: Array<{ kidId: number; day: string; games: Array<{ id: number }> }>;
};

export type GetGameQueryVariables = Exact<{
  id: number;
  kidId?: number | null | undefined;
  relationLimit?: number | null | undefined;
  ageRangeId?: number | null | undefined;
  languagePreference?: LanguagePreference | null | undefined;
}>;

export type GetGameQuery = {
  getGame: {
    __typename: 'Game';
    id: number;
    name: string;
    slug: string;
    week: number;
    youtubeVideoId: string | null;
    thumbnailUrl: string | null;
    helps: string | null;
    description: string | null;
    saved: boolean | null;
    completed: number | null;
    completedToday: number | null;
    translatedBy: TranslatedBy | null;
    topics: Array<{
      __typename: 'Topic';
      id: number;
      name: string;
      slug: string;
      webSlug: string | null;
      translatedName: string | null;
    }> | null;
    relatedAbilities: {
      __typename: 'AbilityRelation';
      count: number | null;
      abilities: Array<{
        __typename: 'Ability';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        completionStatus: CompletionStatus | null;
        translatedBy: TranslatedBy | null;
        abilityCategory: {
          __typename: 'AbilityCategory';
          id: number;
          name: string;
          slug: string;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
    relatedArticles: {
      __typename: 'ArticleRelation';
      count: number | null;
      articles: Array<{
        __typename: 'Article';
        id: number;
        name: string;
        shortName: string | null;
        summary: string | null;
        slug: string;
        thumbnailUrl: string | null;
        saved: boolean | null;
        lastViewed: string | null;
        translatedBy: TranslatedBy | null;
      }> | null;
    } | null;
    relatedEssentials: {
      __typename: 'EssentialRelation';
      count: number | null;
      essentials: Array<{
        __typename: 'Essential';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
    relatedGames: {
      __typename: 'GameRelation';
      count: number | null;
      games: Array<{
        __typename: 'Game';
        id: number;
        name: string;
        slug: string;
        week: number;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        helps: string | null;
        description: string | null;
        saved: boolean | null;
        completed: number | null;
        completedToday: number | null;
        translatedBy: TranslatedBy | null;
        topics: Array<{
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        }> | null;
      }> | null;
    } | null;
    relatedMilestones: {
      __typename: 'MilestoneRelation';
      count: number | null;
      milestones: Array<{
        __typename: 'Milestone';
        id: number;
        name: string;
        slug: string;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        completionStatus: CompletionStatus | null;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
        relatedAgeRange: {
          __typename: 'AgeRange';
          id: number;
          name: string;
          startDay: number | null;
          endDay: number | null;
        } | null;
      }> | null;
    } | null;
    relatedVideos: {
      __typename: 'VideoRelation';
      count: number | null;
      videos: Array<{
        __typename: 'Video';
        id: number;
        name: string;
        slug: string;
        shortName: string | null;
        summary: string | null;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        saved: boolean | null;
        lastViewed: string | null;
        translatedBy: TranslatedBy | null;
      }> | null;
    } | null;
    relatedWarningSigns: {
      __typename: 'WarningSignRelation';
      count: number | null;
      warningSigns: Array<{
        __typename: 'WarningSign';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
  } | null;
};

export type GetGameBySlugQueryVariables = Exact<{
  slug: string;
  kidId?: number | null | undefined;
  relationLimit?: number | null | undefined;
  ageRangeId?: number | null | undefined;
  languagePreference?: LanguagePreference | null | undefined;
}>;

export type GetGameBySlugQuery = {
  getGameBySlug: {
    __typename: 'Game';
    id: number;
    name: string;
    slug: string;
    week: number;
    youtubeVideoId: string | null;
    thumbnailUrl: string | null;
    helps: string | null;
    description: string | null;
    saved: boolean | null;
    completed: number | null;
    completedToday: number | null;
    translatedBy: TranslatedBy | null;
    topics: Array<{
      __typename: 'Topic';
      id: number;
      name: string;
      slug: string;
      webSlug: string | null;
      translatedName: string | null;
    }> | null;
    relatedAbilities: {
      __typename: 'AbilityRelation';
      count: number | null;
      abilities: Array<{
        __typename: 'Ability';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        completionStatus: CompletionStatus | null;
        translatedBy: TranslatedBy | null;
        abilityCategory: {
          __typename: 'AbilityCategory';
          id: number;
          name: string;
          slug: string;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
    relatedArticles: {
      __typename: 'ArticleRelation';
      count: number | null;
      articles: Array<{
        __typename: 'Article';
        id: number;
        name: string;
        shortName: string | null;
        summary: string | null;
        slug: string;
        thumbnailUrl: string | null;
        saved: boolean | null;
        lastViewed: string | null;
        translatedBy: TranslatedBy | null;
      }> | null;
    } | null;
    relatedEssentials: {
      __typename: 'EssentialRelation';
      count: number | null;
      essentials: Array<{
        __typename: 'Essential';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
    relatedGames: {
      __typename: 'GameRelation';
      count: number | null;
      games: Array<{
        __typename: 'Game';
        id: number;
        name: string;
        slug: string;
        week: number;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        helps: string | null;
        description: string | null;
        saved: boolean | null;
        completed: number | null;
        completedToday: number | null;
        translatedBy: TranslatedBy | null;
        topics: Array<{
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        }> | null;
      }> | null;
    } | null;
    relatedMilestones: {
      __typename: 'MilestoneRelation';
      count: number | null;
      milestones: Array<{
        __typename: 'Milestone';
        id: number;
        name: string;
        slug: string;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        completionStatus: CompletionStatus | null;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
        relatedAgeRange: {
          __typename: 'AgeRange';
          id: number;
          name: string;
          startDay: number | null;
          endDay: number | null;
        } | null;
      }> | null;
    } | null;
    relatedVideos: {
      __typename: 'VideoRelation';
      count: number | null;
      videos: Array<{
        __typename: 'Video';
        id: number;
        name: string;
        slug: string;
        shortName: string | null;
        summary: string | null;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        saved: boolean | null;
        lastViewed: string | null;
        translatedBy: TranslatedBy | null;
      }> | null;
    } | null;
    relatedWarningSigns: {
      __typename: 'WarningSignRelation';
      count: number | null;
      warningSigns: Array<{
        __typename: 'WarningSign';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
  } | null;
};

export type CompleteGameMutationVariables = Exact<{
  kidId: number;
  gameId: number;
  relationLimit?: number | null | undefined;
  decrement?: boolean | null | undefined;
  ageRangeId?: number | null | undefined;
  languagePreference?: LanguagePreference | null | undefined;
}>;

export type CompleteGameMutation = {
  completeGame: {
    __typename: 'Game';
    id: number;
    name: string;
    slug: string;
    week: number;
    youtubeVideoId: string | null;
    thumbnailUrl: string | null;
    helps: string | null;
    description: string | null;
    saved: boolean | null;
    completed: number | null;
    completedToday: number | null;
    translatedBy: TranslatedBy | null;
    topics: Array<{
      __typename: 'Topic';
      id: number;
      name: string;
      slug: string;
      webSlug: string | null;
      translatedName: string | null;
    }> | null;
    relatedAbilities: {
      __typename: 'AbilityRelation';
      count: number | null;
      abilities: Array<{
        __typename: 'Ability';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        completionStatus: CompletionStatus | null;
        translatedBy: TranslatedBy | null;
        abilityCategory: {
          __typename: 'AbilityCategory';
          id: number;
          name: string;
          slug: string;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
    relatedArticles: {
      __typename: 'ArticleRelation';
      count: number | null;
      articles: Array<{
        __typename: 'Article';
        id: number;
        name: string;
        shortName: string | null;
        summary: string | null;
        slug: string;
        thumbnailUrl: string | null;
        saved: boolean | null;
        lastViewed: string | null;
        translatedBy: TranslatedBy | null;
      }> | null;
    } | null;
    relatedEssentials: {
      __typename: 'EssentialRelation';
      count: number | null;
      essentials: Array<{
        __typename: 'Essential';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
    relatedGames: {
      __typename: 'GameRelation';
      count: number | null;
      games: Array<{
        __typename: 'Game';
        id: number;
        name: string;
        slug: string;
        week: number;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        helps: string | null;
        description: string | null;
        saved: boolean | null;
        completed: number | null;
        completedToday: number | null;
        translatedBy: TranslatedBy | null;
        topics: Array<{
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        }> | null;
      }> | null;
    } | null;
    relatedMilestones: {
      __typename: 'MilestoneRelation';
      count: number | null;
      milestones: Array<{
        __typename: 'Milestone';
        id: number;
        name: string;
        slug: string;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        completionStatus: CompletionStatus | null;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
        relatedAgeRange: {
          __typename: 'AgeRange';
          id: number;
          name: string;
          startDay: number | null;
          endDay: number | null;
        } | null;
      }> | null;
    } | null;
    relatedVideos: {
      __typename: 'VideoRelation';
      count: number | null;
      videos: Array<{
        __typename: 'Video';
        id: number;
        name: string;
        slug: string;
        shortName: string | null;
        summary: string | null;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        saved: boolean | null;
        lastViewed: string | null;
        translatedBy: TranslatedBy | null;
      }> | null;
    } | null;
    relatedWarningSigns: {
      __typename: 'WarningSignRelation';
      count: number | null;
      warningSigns: Array<{
        __typename: 'WarningSign';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
  } | null;
};

export type SaveGameMutationVariables = Exact<{
  kidId: number;
  id: number;
  save: boolean;
  relationLimit?: number | null | undefined;
  ageRangeId?: number | null | undefined;
  languagePreference?: LanguagePreference | null | undefined;
}>;

export type SaveGameMutation = {
  saveGame: {
    __typename: 'Game';
    id: number;
    name: string;
    slug: string;
    week: number;
    youtubeVideoId: string | null;
    thumbnailUrl: string | null;
    helps: string | null;
    description: string | null;
    saved: boolean | null;
    completed: number | null;
    completedToday: number | null;
    translatedBy: TranslatedBy | null;
    topics: Array<{
      __typename: 'Topic';
      id: number;
      name: string;
      slug: string;
      webSlug: string | null;
      translatedName: string | null;
    }> | null;
    relatedAbilities: {
      __typename: 'AbilityRelation';
      count: number | null;
      abilities: Array<{
        __typename: 'Ability';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        completionStatus: CompletionStatus | null;
        translatedBy: TranslatedBy | null;
        abilityCategory: {
          __typename: 'AbilityCategory';
          id: number;
          name: string;
          slug: string;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
    relatedArticles: {
      __typename: 'ArticleRelation';
      count: number | null;
      articles: Array<{
        __typename: 'Article';
        id: number;
        name: string;
        shortName: string | null;
        summary: string | null;
        slug: string;
        thumbnailUrl: string | null;
        saved: boolean | null;
        lastViewed: string | null;
        translatedBy: TranslatedBy | null;
      }> | null;
    } | null;
    relatedEssentials: {
      __typename: 'EssentialRelation';
      count: number | null;
      essentials: Array<{
        __typename: 'Essential';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
    relatedGames: {
      __typename: 'GameRelation';
      count: number | null;
      games: Array<{
        __typename: 'Game';
        id: number;
        name: string;
        slug: string;
        week: number;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        helps: string | null;
        description: string | null;
        saved: boolean | null;
        completed: number | null;
        completedToday: number | null;
        translatedBy: TranslatedBy | null;
        topics: Array<{
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        }> | null;
      }> | null;
    } | null;
    relatedMilestones: {
      __typename: 'MilestoneRelation';
      count: number | null;
      milestones: Array<{
        __typename: 'Milestone';
        id: number;
        name: string;
        slug: string;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        completionStatus: CompletionStatus | null;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
        relatedAgeRange: {
          __typename: 'AgeRange';
          id: number;
          name: string;
          startDay: number | null;
          endDay: number | null;
        } | null;
      }> | null;
    } | null;
    relatedVideos: {
      __typename: 'VideoRelation';
      count: number | null;
      videos: Array<{
        __typename: 'Video';
        id: number;
        name: string;
        slug: string;
        shortName: string | null;
        summary: string | null;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        saved: boolean | null;
        lastViewed: string | null;
        translatedBy: TranslatedBy | null;
      }> | null;
    } | null;
    relatedWarningSigns: {
      __typename: 'WarningSignRelation';
      count: number | null;
      warningSigns: Array<{
        __typename: 'WarningSign';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
  } | null;
};

export type ListAgeRangesQueryVariables = Exact<{ [key: string]: never }>;

export type ListAgeRangesQuery = {
  listAgeRanges: Array<{
    __typename: 'AgeRange';
    id: number;
    name: string;
    startDay: number | null;
    endDay: number | null;
  }>;
};

export type ListArticlesQueryVariables = Exact<{
  ageRangeId?: number | null | undefined;
  kidId?: number | null | undefined;
  containsActivities?: boolean | null | undefined;
  limit?: number | null | undefined;
  randomize?: boolean | null | undefined;
  languagePreference?: LanguagePreference | null | undefined;
}>;

export type ListArticlesQuery = {
  listArticles: Array<{
    __typename: 'Article';
    id: number;
    name: string;
    shortName: string | null;
    summary: string | null;
    slug: string;
    thumbnailUrl: string | null;
    saved: boolean | null;
    lastViewed: string | null;
    translatedBy: TranslatedBy | null;
  }>;
};

export type GetArticleQueryVariables = Exact<{
  id: number;
  kidId?: number | null | undefined;
  relationLimit?: number | null | undefined;
  ageRangeId?: number | null | undefined;
  languagePreference?: LanguagePreference | null | undefined;
}>;

export type GetArticleQuery = {
  getArticle: {
    __typename: 'Article';
    editorContent: unknown;
    id: number;
    name: string;
    shortName: string | null;
    summary: string | null;
    slug: string;
    thumbnailUrl: string | null;
    saved: boolean | null;
    lastViewed: string | null;
    translatedBy: TranslatedBy | null;
    relatedAbilities: {
      __typename: 'AbilityRelation';
      count: number | null;
      abilities: Array<{
        __typename: 'Ability';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        completionStatus: CompletionStatus | null;
        translatedBy: TranslatedBy | null;
        abilityCategory: {
          __typename: 'AbilityCategory';
          id: number;
          name: string;
          slug: string;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
    relatedArticles: {
      __typename: 'ArticleRelation';
      count: number | null;
      articles: Array<{
        __typename: 'Article';
        id: number;
        name: string;
        shortName: string | null;
        summary: string | null;
        slug: string;
        thumbnailUrl: string | null;
        saved: boolean | null;
        lastViewed: string | null;
        translatedBy: TranslatedBy | null;
      }> | null;
    } | null;
    relatedEssentials: {
      __typename: 'EssentialRelation';
      count: number | null;
      essentials: Array<{
        __typename: 'Essential';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
    relatedGames: {
      __typename: 'GameRelation';
      count: number | null;
      games: Array<{
        __typename: 'Game';
        id: number;
        name: string;
        slug: string;
        week: number;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        helps: string | null;
        description: string | null;
        saved: boolean | null;
        completed: number | null;
        completedToday: number | null;
        translatedBy: TranslatedBy | null;
        topics: Array<{
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        }> | null;
      }> | null;
    } | null;
    relatedMilestones: {
      __typename: 'MilestoneRelation';
      count: number | null;
      milestones: Array<{
        __typename: 'Milestone';
        id: number;
        name: string;
        slug: string;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        completionStatus: CompletionStatus | null;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
        relatedAgeRange: {
          __typename: 'AgeRange';
          id: number;
          name: string;
          startDay: number | null;
          endDay: number | null;
        } | null;
      }> | null;
    } | null;
    relatedVideos: {
      __typename: 'VideoRelation';
      count: number | null;
      videos: Array<{
        __typename: 'Video';
        id: number;
        name: string;
        slug: string;
        shortName: string | null;
        summary: string | null;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        saved: boolean | null;
        lastViewed: string | null;
        translatedBy: TranslatedBy | null;
      }> | null;
    } | null;
    relatedWarningSigns: {
      __typename: 'WarningSignRelation';
      count: number | null;
      warningSigns: Array<{
        __typename: 'WarningSign';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
  } | null;
};

export type GetArticleBySlugQueryVariables = Exact<{
  slug: string;
  kidId?: number | null | undefined;
  relationLimit?: number | null | undefined;
  ageRangeId?: number | null | undefined;
  languagePreference?: LanguagePreference | null | undefined;
}>;

export type GetArticleBySlugQuery = {
  getArticleBySlug: {
    __typename: 'Article';
    editorContent: unknown;
    id: number;
    name: string;
    shortName: string | null;
    summary: string | null;
    slug: string;
    thumbnailUrl: string | null;
    saved: boolean | null;
    lastViewed: string | null;
    translatedBy: TranslatedBy | null;
    relatedAbilities: {
      __typename: 'AbilityRelation';
      count: number | null;
      abilities: Array<{
        __typename: 'Ability';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        completionStatus: CompletionStatus | null;
        translatedBy: TranslatedBy | null;
        abilityCategory: {
          __typename: 'AbilityCategory';
          id: number;
          name: string;
          slug: string;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
    relatedArticles: {
      __typename: 'ArticleRelation';
      count: number | null;
      articles: Array<{
        __typename: 'Article';
        id: number;
        name: string;
        shortName: string | null;
        summary: string | null;
        slug: string;
        thumbnailUrl: string | null;
        saved: boolean | null;
        lastViewed: string | null;
        translatedBy: TranslatedBy | null;
      }> | null;
    } | null;
    relatedEssentials: {
      __typename: 'EssentialRelation';
      count: number | null;
      essentials: Array<{
        __typename: 'Essential';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
    relatedGames: {
      __typename: 'GameRelation';
      count: number | null;
      games: Array<{
        __typename: 'Game';
        id: number;
        name: string;
        slug: string;
        week: number;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        helps: string | null;
        description: string | null;
        saved: boolean | null;
        completed: number | null;
        completedToday: number | null;
        translatedBy: TranslatedBy | null;
        topics: Array<{
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        }> | null;
      }> | null;
    } | null;
    relatedMilestones: {
      __typename: 'MilestoneRelation';
      count: number | null;
      milestones: Array<{
        __typename: 'Milestone';
        id: number;
        name: string;
        slug: string;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        completionStatus: CompletionStatus | null;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
        relatedAgeRange: {
          __typename: 'AgeRange';
          id: number;
          name: string;
          startDay: number | null;
          endDay: number | null;
        } | null;
      }> | null;
    } | null;
    relatedVideos: {
      __typename: 'VideoRelation';
      count: number | null;
      videos: Array<{
        __typename: 'Video';
        id: number;
        name: string;
        slug: string;
        shortName: string | null;
        summary: string | null;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        saved: boolean | null;
        lastViewed: string | null;
        translatedBy: TranslatedBy | null;
      }> | null;
    } | null;
    relatedWarningSigns: {
      __typename: 'WarningSignRelation';
      count: number | null;
      warningSigns: Array<{
        __typename: 'WarningSign';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
  } | null;
};

export type SaveArticleMutationVariables = Exact<{
  kidId: number;
  id: number;
  save: boolean;
  relationLimit?: number | null | undefined;
  ageRangeId?: number | null | undefined;
  languagePreference?: LanguagePreference | null | undefined;
}>;

export type SaveArticleMutation = {
  saveArticle: {
    __typename: 'Article';
    editorContent: unknown;
    id: number;
    name: string;
    shortName: string | null;
    summary: string | null;
    slug: string;
    thumbnailUrl: string | null;
    saved: boolean | null;
    lastViewed: string | null;
    translatedBy: TranslatedBy | null;
    relatedAbilities: {
      __typename: 'AbilityRelation';
      count: number | null;
      abilities: Array<{
        __typename: 'Ability';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        completionStatus: CompletionStatus | null;
        translatedBy: TranslatedBy | null;
        abilityCategory: {
          __typename: 'AbilityCategory';
          id: number;
          name: string;
          slug: string;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
    relatedArticles: {
      __typename: 'ArticleRelation';
      count: number | null;
      articles: Array<{
        __typename: 'Article';
        id: number;
        name: string;
        shortName: string | null;
        summary: string | null;
        slug: string;
        thumbnailUrl: string | null;
        saved: boolean | null;
        lastViewed: string | null;
        translatedBy: TranslatedBy | null;
      }> | null;
    } | null;
    relatedEssentials: {
      __typename: 'EssentialRelation';
      count: number | null;
      essentials: Array<{
        __typename: 'Essential';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
    relatedGames: {
      __typename: 'GameRelation';
      count: number | null;
      games: Array<{
        __typename: 'Game';
        id: number;
        name: string;
        slug: string;
        week: number;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        helps: string | null;
        description: string | null;
        saved: boolean | null;
        completed: number | null;
        completedToday: number | null;
        translatedBy: TranslatedBy | null;
        topics: Array<{
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        }> | null;
      }> | null;
    } | null;
    relatedMilestones: {
      __typename: 'MilestoneRelation';
      count: number | null;
      milestones: Array<{
        __typename: 'Milestone';
        id: number;
        name: string;
        slug: string;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        completionStatus: CompletionStatus | null;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
        relatedAgeRange: {
          __typename: 'AgeRange';
          id: number;
          name: string;
          startDay: number | null;
          endDay: number | null;
        } | null;
      }> | null;
    } | null;
    relatedVideos: {
      __typename: 'VideoRelation';
      count: number | null;
      videos: Array<{
        __typename: 'Video';
        id: number;
        name: string;
        slug: string;
        shortName: string | null;
        summary: string | null;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        saved: boolean | null;
        lastViewed: string | null;
        translatedBy: TranslatedBy | null;
      }> | null;
    } | null;
    relatedWarningSigns: {
      __typename: 'WarningSignRelation';
      count: number | null;
      warningSigns: Array<{
        __typename: 'WarningSign';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
  } | null;
};

export type ViewArticleMutationVariables = Exact<{
  id: number;
  kidId?: number | null | undefined;
  unview?: boolean | null | undefined;
  languagePreference?: LanguagePreference | null | undefined;
}>;

export type ViewArticleMutation = {
  viewArticle: {
    __typename: 'Article';
    id: number;
    name: string;
    shortName: string | null;
    summary: string | null;
    slug: string;
    thumbnailUrl: string | null;
    saved: boolean | null;
    lastViewed: string | null;
    translatedBy: TranslatedBy | null;
  } | null;
};

export type BaseAbilityFragment = {
  __typename: 'Ability';
  id: number;
  name: string;
  slug: string;
  saved: boolean | null;
  completionStatus: CompletionStatus | null;
  translatedBy: TranslatedBy | null;
  abilityCategory: {
    __typename: 'AbilityCategory';
    id: number;
    name: string;
    slug: string;
    translatedName: string | null;
  } | null;
};

export type AbilityRelationFragFragment = {
  __typename: 'AbilityRelation';
  count: number | null;
  abilities: Array<{
    __typename: 'Ability';
    id: number;
    name: string;
    slug: string;
    saved: boolean | null;
    completionStatus: CompletionStatus | null;
    translatedBy: TranslatedBy | null;
    abilityCategory: {
      __typename: 'AbilityCategory';
      id: number;
      name: string;
      slug: string;
      translatedName: string | null;
    } | null;
  }> | null;
};

export type BaseArticleFragment = {
  __typename: 'Article';
  id: number;
  name: string;
  shortName: string | null;
  summary: string | null;
  slug: string;
  thumbnailUrl: string | null;
  saved: boolean | null;
  lastViewed: string | null;
  translatedBy: TranslatedBy | null;
};

export type ArticleRelationFragFragment = {
  __typename: 'ArticleRelation';
  count: number | null;
  articles: Array<{
    __typename: 'Article';
    id: number;
    name: string;
    shortName: string | null;
    summary: string | null;
    slug: string;
    thumbnailUrl: string | null;
    saved: boolean | null;
    lastViewed: string | null;
    translatedBy: TranslatedBy | null;
  }> | null;
};

export type BaseEssentialFragment = {
  __typename: 'Essential';
  id: number;
  name: string;
  slug: string;
  saved: boolean | null;
  translatedBy: TranslatedBy | null;
  topic: {
    __typename: 'Topic';
    id: number;
    name: string;
    slug: string;
    webSlug: string | null;
    translatedName: string | null;
  } | null;
};

export type EssentialRelationFragFragment = {
  __typename: 'EssentialRelation';
  count: number | null;
  essentials: Array<{
    __typename: 'Essential';
    id: number;
    name: string;
    slug: string;
    saved: boolean | null;
    translatedBy: TranslatedBy | null;
    topic: {
      __typename: 'Topic';
      id: number;
      name: string;
      slug: string;
      webSlug: string | null;
      translatedName: string | null;
    } | null;
  }> | null;
};

export type BaseGameFragment = {
  __typename: 'Game';
  id: number;
  name: string;
  slug: string;
  week: number;
  youtubeVideoId: string | null;
  thumbnailUrl: string | null;
  helps: string | null;
  description: string | null;
  saved: boolean | null;
  completed: number | null;
  completedToday: number | null;
  translatedBy: TranslatedBy | null;
  topics: Array<{
    __typename: 'Topic';
    id: number;
    name: string;
    slug: string;
    webSlug: string | null;
    translatedName: string | null;
  }> | null;
};

export type GameRelationFragFragment = {
  __typename: 'GameRelation';
  count: number | null;
  games: Array<{
    __typename: 'Game';
    id: number;
    name: string;
    slug: string;
    week: number;
    youtubeVideoId: string | null;
    thumbnailUrl: string | null;
    helps: string | null;
    description: string | null;
    saved: boolean | null;
    completed: number | null;
    completedToday: number | null;
    translatedBy: TranslatedBy | null;
    topics: Array<{
      __typename: 'Topic';
      id: number;
      name: string;
      slug: string;
      webSlug: string | null;
      translatedName: string | null;
    }> | null;
  }> | null;
};

export type BaseMilestoneFragment = {
  __typename: 'Milestone';
  id: number;
  name: string;
  slug: string;
  youtubeVideoId: string | null;
  thumbnailUrl: string | null;
  completionStatus: CompletionStatus | null;
  saved: boolean | null;
  translatedBy: TranslatedBy | null;
  topic: {
    __typename: 'Topic';
    id: number;
    name: string;
    slug: string;
    webSlug: string | null;
    translatedName: string | null;
  } | null;
  relatedAgeRange: {
    __typename: 'AgeRange';
    id: number;
    name: string;
    startDay: number | null;
    endDay: number | null;
  } | null;
};

export type MilestoneRelationFragFragment = {
  __typename: 'MilestoneRelation';
  count: number | null;
  milestones: Array<{
    __typename: 'Milestone';
    id: number;
    name: string;
    slug: string;
    youtubeVideoId: string | null;
    thumbnailUrl: string | null;
    completionStatus: CompletionStatus | null;
    saved: boolean | null;
    translatedBy: TranslatedBy | null;
    topic: {
      __typename: 'Topic';
      id: number;
      name: string;
      slug: string;
      webSlug: string | null;
      translatedName: string | null;
    } | null;
    relatedAgeRange: {
      __typename: 'AgeRange';
      id: number;
      name: string;
      startDay: number | null;
      endDay: number | null;
    } | null;
  }> | null;
};

export type BaseVideoFragment = {
  __typename: 'Video';
  id: number;
  name: string;
  slug: string;
  shortName: string | null;
  summary: string | null;
  youtubeVideoId: string | null;
  thumbnailUrl: string | null;
  saved: boolean | null;
  lastViewed: string | null;
  translatedBy: TranslatedBy | null;
};

export type VideoRelationFragFragment = {
  __typename: 'VideoRelation';
  count: number | null;
  videos: Array<{
    __typename: 'Video';
    id: number;
    name: string;
    slug: string;
    shortName: string | null;
    summary: string | null;
    youtubeVideoId: string | null;
    thumbnailUrl: string | null;
    saved: boolean | null;
    lastViewed: string | null;
    translatedBy: TranslatedBy | null;
  }> | null;
};

export type BaseWarningSignFragment = {
  __typename: 'WarningSign';
  id: number;
  name: string;
  slug: string;
  saved: boolean | null;
  translatedBy: TranslatedBy | null;
  topic: {
    __typename: 'Topic';
    id: number;
    name: string;
    slug: string;
    webSlug: string | null;
    translatedName: string | null;
  } | null;
};

export type WarningSignRelationFragFragment = {
  __typename: 'WarningSignRelation';
  count: number | null;
  warningSigns: Array<{
    __typename: 'WarningSign';
    id: number;
    name: string;
    slug: string;
    saved: boolean | null;
    translatedBy: TranslatedBy | null;
    topic: {
      __typename: 'Topic';
      id: number;
      name: string;
      slug: string;
      webSlug: string | null;
      translatedName: string | null;
    } | null;
  }> | null;
};

type ModelRelationsFrag_Ability_Fragment = {
  relatedAbilities: {
    __typename: 'AbilityRelation';
    count: number | null;
    abilities: Array<{
      __typename: 'Ability';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      completionStatus: CompletionStatus | null;
      translatedBy: TranslatedBy | null;
      abilityCategory: {
        __typename: 'AbilityCategory';
        id: number;
        name: string;
        slug: string;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedArticles: {
    __typename: 'ArticleRelation';
    count: number | null;
    articles: Array<{
      __typename: 'Article';
      id: number;
      name: string;
      shortName: string | null;
      summary: string | null;
      slug: string;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedEssentials: {
    __typename: 'EssentialRelation';
    count: number | null;
    essentials: Array<{
      __typename: 'Essential';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedGames: {
    __typename: 'GameRelation';
    count: number | null;
    games: Array<{
      __typename: 'Game';
      id: number;
      name: string;
      slug: string;
      week: number;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      helps: string | null;
      description: string | null;
      saved: boolean | null;
      completed: number | null;
      completedToday: number | null;
      translatedBy: TranslatedBy | null;
      topics: Array<{
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      }> | null;
    }> | null;
  } | null;
  relatedMilestones: {
    __typename: 'MilestoneRelation';
    count: number | null;
    milestones: Array<{
      __typename: 'Milestone';
      id: number;
      name: string;
      slug: string;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      completionStatus: CompletionStatus | null;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
      relatedAgeRange: {
        __typename: 'AgeRange';
        id: number;
        name: string;
        startDay: number | null;
        endDay: number | null;
      } | null;
    }> | null;
  } | null;
  relatedVideos: {
    __typename: 'VideoRelation';
    count: number | null;
    videos: Array<{
      __typename: 'Video';
      id: number;
      name: string;
      slug: string;
      shortName: string | null;
      summary: string | null;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedWarningSigns: {
    __typename: 'WarningSignRelation';
    count: number | null;
    warningSigns: Array<{
      __typename: 'WarningSign';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
};

type ModelRelationsFrag_Article_Fragment = {
  relatedAbilities: {
    __typename: 'AbilityRelation';
    count: number | null;
    abilities: Array<{
      __typename: 'Ability';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      completionStatus: CompletionStatus | null;
      translatedBy: TranslatedBy | null;
      abilityCategory: {
        __typename: 'AbilityCategory';
        id: number;
        name: string;
        slug: string;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedArticles: {
    __typename: 'ArticleRelation';
    count: number | null;
    articles: Array<{
      __typename: 'Article';
      id: number;
      name: string;
      shortName: string | null;
      summary: string | null;
      slug: string;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedEssentials: {
    __typename: 'EssentialRelation';
    count: number | null;
    essentials: Array<{
      __typename: 'Essential';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedGames: {
    __typename: 'GameRelation';
    count: number | null;
    games: Array<{
      __typename: 'Game';
      id: number;
      name: string;
      slug: string;
      week: number;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      helps: string | null;
      description: string | null;
      saved: boolean | null;
      completed: number | null;
      completedToday: number | null;
      translatedBy: TranslatedBy | null;
      topics: Array<{
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      }> | null;
    }> | null;
  } | null;
  relatedMilestones: {
    __typename: 'MilestoneRelation';
    count: number | null;
    milestones: Array<{
      __typename: 'Milestone';
      id: number;
      name: string;
      slug: string;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      completionStatus: CompletionStatus | null;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
      relatedAgeRange: {
        __typename: 'AgeRange';
        id: number;
        name: string;
        startDay: number | null;
        endDay: number | null;
      } | null;
    }> | null;
  } | null;
  relatedVideos: {
    __typename: 'VideoRelation';
    count: number | null;
    videos: Array<{
      __typename: 'Video';
      id: number;
      name: string;
      slug: string;
      shortName: string | null;
      summary: string | null;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedWarningSigns: {
    __typename: 'WarningSignRelation';
    count: number | null;
    warningSigns: Array<{
      __typename: 'WarningSign';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
};

type ModelRelationsFrag_Essential_Fragment = {
  relatedAbilities: {
    __typename: 'AbilityRelation';
    count: number | null;
    abilities: Array<{
      __typename: 'Ability';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      completionStatus: CompletionStatus | null;
      translatedBy: TranslatedBy | null;
      abilityCategory: {
        __typename: 'AbilityCategory';
        id: number;
        name: string;
        slug: string;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedArticles: {
    __typename: 'ArticleRelation';
    count: number | null;
    articles: Array<{
      __typename: 'Article';
      id: number;
      name: string;
      shortName: string | null;
      summary: string | null;
      slug: string;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedEssentials: {
    __typename: 'EssentialRelation';
    count: number | null;
    essentials: Array<{
      __typename: 'Essential';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedGames: {
    __typename: 'GameRelation';
    count: number | null;
    games: Array<{
      __typename: 'Game';
      id: number;
      name: string;
      slug: string;
      week: number;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      helps: string | null;
      description: string | null;
      saved: boolean | null;
      completed: number | null;
      completedToday: number | null;
      translatedBy: TranslatedBy | null;
      topics: Array<{
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      }> | null;
    }> | null;
  } | null;
  relatedMilestones: {
    __typename: 'MilestoneRelation';
    count: number | null;
    milestones: Array<{
      __typename: 'Milestone';
      id: number;
      name: string;
      slug: string;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      completionStatus: CompletionStatus | null;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
      relatedAgeRange: {
        __typename: 'AgeRange';
        id: number;
        name: string;
        startDay: number | null;
        endDay: number | null;
      } | null;
    }> | null;
  } | null;
  relatedVideos: {
    __typename: 'VideoRelation';
    count: number | null;
    videos: Array<{
      __typename: 'Video';
      id: number;
      name: string;
      slug: string;
      shortName: string | null;
      summary: string | null;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedWarningSigns: {
    __typename: 'WarningSignRelation';
    count: number | null;
    warningSigns: Array<{
      __typename: 'WarningSign';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
};

type ModelRelationsFrag_Game_Fragment = {
  relatedAbilities: {
    __typename: 'AbilityRelation';
    count: number | null;
    abilities: Array<{
      __typename: 'Ability';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      completionStatus: CompletionStatus | null;
      translatedBy: TranslatedBy | null;
      abilityCategory: {
        __typename: 'AbilityCategory';
        id: number;
        name: string;
        slug: string;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedArticles: {
    __typename: 'ArticleRelation';
    count: number | null;
    articles: Array<{
      __typename: 'Article';
      id: number;
      name: string;
      shortName: string | null;
      summary: string | null;
      slug: string;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedEssentials: {
    __typename: 'EssentialRelation';
    count: number | null;
    essentials: Array<{
      __typename: 'Essential';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedGames: {
    __typename: 'GameRelation';
    count: number | null;
    games: Array<{
      __typename: 'Game';
      id: number;
      name: string;
      slug: string;
      week: number;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      helps: string | null;
      description: string | null;
      saved: boolean | null;
      completed: number | null;
      completedToday: number | null;
      translatedBy: TranslatedBy | null;
      topics: Array<{
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      }> | null;
    }> | null;
  } | null;
  relatedMilestones: {
    __typename: 'MilestoneRelation';
    count: number | null;
    milestones: Array<{
      __typename: 'Milestone';
      id: number;
      name: string;
      slug: string;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      completionStatus: CompletionStatus | null;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
      relatedAgeRange: {
        __typename: 'AgeRange';
        id: number;
        name: string;
        startDay: number | null;
        endDay: number | null;
      } | null;
    }> | null;
  } | null;
  relatedVideos: {
    __typename: 'VideoRelation';
    count: number | null;
    videos: Array<{
      __typename: 'Video';
      id: number;
      name: string;
      slug: string;
      shortName: string | null;
      summary: string | null;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedWarningSigns: {
    __typename: 'WarningSignRelation';
    count: number | null;
    warningSigns: Array<{
      __typename: 'WarningSign';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
};

type ModelRelationsFrag_Milestone_Fragment = {
  relatedAbilities: {
    __typename: 'AbilityRelation';
    count: number | null;
    abilities: Array<{
      __typename: 'Ability';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      completionStatus: CompletionStatus | null;
      translatedBy: TranslatedBy | null;
      abilityCategory: {
        __typename: 'AbilityCategory';
        id: number;
        name: string;
        slug: string;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedArticles: {
    __typename: 'ArticleRelation';
    count: number | null;
    articles: Array<{
      __typename: 'Article';
      id: number;
      name: string;
      shortName: string | null;
      summary: string | null;
      slug: string;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedEssentials: {
    __typename: 'EssentialRelation';
    count: number | null;
    essentials: Array<{
      __typename: 'Essential';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedGames: {
    __typename: 'GameRelation';
    count: number | null;
    games: Array<{
      __typename: 'Game';
      id: number;
      name: string;
      slug: string;
      week: number;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      helps: string | null;
      description: string | null;
      saved: boolean | null;
      completed: number | null;
      completedToday: number | null;
      translatedBy: TranslatedBy | null;
      topics: Array<{
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      }> | null;
    }> | null;
  } | null;
  relatedMilestones: {
    __typename: 'MilestoneRelation';
    count: number | null;
    milestones: Array<{
      __typename: 'Milestone';
      id: number;
      name: string;
      slug: string;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      completionStatus: CompletionStatus | null;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
      relatedAgeRange: {
        __typename: 'AgeRange';
        id: number;
        name: string;
        startDay: number | null;
        endDay: number | null;
      } | null;
    }> | null;
  } | null;
  relatedVideos: {
    __typename: 'VideoRelation';
    count: number | null;
    videos: Array<{
      __typename: 'Video';
      id: number;
      name: string;
      slug: string;
      shortName: string | null;
      summary: string | null;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedWarningSigns: {
    __typename: 'WarningSignRelation';
    count: number | null;
    warningSigns: Array<{
      __typename: 'WarningSign';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
};

type ModelRelationsFrag_Topic_Fragment = {
  relatedAbilities: {
    __typename: 'AbilityRelation';
    count: number | null;
    abilities: Array<{
      __typename: 'Ability';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      completionStatus: CompletionStatus | null;
      translatedBy: TranslatedBy | null;
      abilityCategory: {
        __typename: 'AbilityCategory';
        id: number;
        name: string;
        slug: string;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedArticles: {
    __typename: 'ArticleRelation';
    count: number | null;
    articles: Array<{
      __typename: 'Article';
      id: number;
      name: string;
      shortName: string | null;
      summary: string | null;
      slug: string;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedEssentials: {
    __typename: 'EssentialRelation';
    count: number | null;
    essentials: Array<{
      __typename: 'Essential';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedGames: {
    __typename: 'GameRelation';
    count: number | null;
    games: Array<{
      __typename: 'Game';
      id: number;
      name: string;
      slug: string;
      week: number;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      helps: string | null;
      description: string | null;
      saved: boolean | null;
      completed: number | null;
      completedToday: number | null;
      translatedBy: TranslatedBy | null;
      topics: Array<{
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      }> | null;
    }> | null;
  } | null;
  relatedMilestones: {
    __typename: 'MilestoneRelation';
    count: number | null;
    milestones: Array<{
      __typename: 'Milestone';
      id: number;
      name: string;
      slug: string;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      completionStatus: CompletionStatus | null;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
      relatedAgeRange: {
        __typename: 'AgeRange';
        id: number;
        name: string;
        startDay: number | null;
        endDay: number | null;
      } | null;
    }> | null;
  } | null;
  relatedVideos: {
    __typename: 'VideoRelation';
    count: number | null;
    videos: Array<{
      __typename: 'Video';
      id: number;
      name: string;
      slug: string;
      shortName: string | null;
      summary: string | null;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedWarningSigns: {
    __typename: 'WarningSignRelation';
    count: number | null;
    warningSigns: Array<{
      __typename: 'WarningSign';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
};

type ModelRelationsFrag_Video_Fragment = {
  relatedAbilities: {
    __typename: 'AbilityRelation';
    count: number | null;
    abilities: Array<{
      __typename: 'Ability';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      completionStatus: CompletionStatus | null;
      translatedBy: TranslatedBy | null;
      abilityCategory: {
        __typename: 'AbilityCategory';
        id: number;
        name: string;
        slug: string;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedArticles: {
    __typename: 'ArticleRelation';
    count: number | null;
    articles: Array<{
      __typename: 'Article';
      id: number;
      name: string;
      shortName: string | null;
      summary: string | null;
      slug: string;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedEssentials: {
    __typename: 'EssentialRelation';
    count: number | null;
    essentials: Array<{
      __typename: 'Essential';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedGames: {
    __typename: 'GameRelation';
    count: number | null;
    games: Array<{
      __typename: 'Game';
      id: number;
      name: string;
      slug: string;
      week: number;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      helps: string | null;
      description: string | null;
      saved: boolean | null;
      completed: number | null;
      completedToday: number | null;
      translatedBy: TranslatedBy | null;
      topics: Array<{
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      }> | null;
    }> | null;
  } | null;
  relatedMilestones: {
    __typename: 'MilestoneRelation';
    count: number | null;
    milestones: Array<{
      __typename: 'Milestone';
      id: number;
      name: string;
      slug: string;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      completionStatus: CompletionStatus | null;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
      relatedAgeRange: {
        __typename: 'AgeRange';
        id: number;
        name: string;
        startDay: number | null;
        endDay: number | null;
      } | null;
    }> | null;
  } | null;
  relatedVideos: {
    __typename: 'VideoRelation';
    count: number | null;
    videos: Array<{
      __typename: 'Video';
      id: number;
      name: string;
      slug: string;
      shortName: string | null;
      summary: string | null;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedWarningSigns: {
    __typename: 'WarningSignRelation';
    count: number | null;
    warningSigns: Array<{
      __typename: 'WarningSign';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
};

type ModelRelationsFrag_WarningSign_Fragment = {
  relatedAbilities: {
    __typename: 'AbilityRelation';
    count: number | null;
    abilities: Array<{
      __typename: 'Ability';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      completionStatus: CompletionStatus | null;
      translatedBy: TranslatedBy | null;
      abilityCategory: {
        __typename: 'AbilityCategory';
        id: number;
        name: string;
        slug: string;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedArticles: {
    __typename: 'ArticleRelation';
    count: number | null;
    articles: Array<{
      __typename: 'Article';
      id: number;
      name: string;
      shortName: string | null;
      summary: string | null;
      slug: string;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedEssentials: {
    __typename: 'EssentialRelation';
    count: number | null;
    essentials: Array<{
      __typename: 'Essential';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedGames: {
    __typename: 'GameRelation';
    count: number | null;
    games: Array<{
      __typename: 'Game';
      id: number;
      name: string;
      slug: string;
      week: number;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      helps: string | null;
      description: string | null;
      saved: boolean | null;
      completed: number | null;
      completedToday: number | null;
      translatedBy: TranslatedBy | null;
      topics: Array<{
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      }> | null;
    }> | null;
  } | null;
  relatedMilestones: {
    __typename: 'MilestoneRelation';
    count: number | null;
    milestones: Array<{
      __typename: 'Milestone';
      id: number;
      name: string;
      slug: string;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      completionStatus: CompletionStatus | null;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
      relatedAgeRange: {
        __typename: 'AgeRange';
        id: number;
        name: string;
        startDay: number | null;
        endDay: number | null;
      } | null;
    }> | null;
  } | null;
  relatedVideos: {
    __typename: 'VideoRelation';
    count: number | null;
    videos: Array<{
      __typename: 'Video';
      id: number;
      name: string;
      slug: string;
      shortName: string | null;
      summary: string | null;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedWarningSigns: {
    __typename: 'WarningSignRelation';
    count: number | null;
    warningSigns: Array<{
      __typename: 'WarningSign';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
};

export type ModelRelationsFragFragment =
  | ModelRelationsFrag_Ability_Fragment
  | ModelRelationsFrag_Article_Fragment
  | ModelRelationsFrag_Essential_Fragment
  | ModelRelationsFrag_Game_Fragment
  | ModelRelationsFrag_Milestone_Fragment
  | ModelRelationsFrag_Topic_Fragment
  | ModelRelationsFrag_Video_Fragment
  | ModelRelationsFrag_WarningSign_Fragment;

export type ExtendedAbilityFragment = {
  __typename: 'Ability';
  id: number;
  name: string;
  slug: string;
  saved: boolean | null;
  completionStatus: CompletionStatus | null;
  translatedBy: TranslatedBy | null;
  abilityCategory: {
    __typename: 'AbilityCategory';
    id: number;
    name: string;
    slug: string;
    translatedName: string | null;
  } | null;
  relatedAbilities: {
    __typename: 'AbilityRelation';
    count: number | null;
    abilities: Array<{
      __typename: 'Ability';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      completionStatus: CompletionStatus | null;
      translatedBy: TranslatedBy | null;
      abilityCategory: {
        __typename: 'AbilityCategory';
        id: number;
        name: string;
        slug: string;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedArticles: {
    __typename: 'ArticleRelation';
    count: number | null;
    articles: Array<{
      __typename: 'Article';
      id: number;
      name: string;
      shortName: string | null;
      summary: string | null;
      slug: string;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedEssentials: {
    __typename: 'EssentialRelation';
    count: number | null;
    essentials: Array<{
      __typename: 'Essential';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedGames: {
    __typename: 'GameRelation';
    count: number | null;
    games: Array<{
      __typename: 'Game';
      id: number;
      name: string;
      slug: string;
      week: number;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      helps: string | null;
      description: string | null;
      saved: boolean | null;
      completed: number | null;
      completedToday: number | null;
      translatedBy: TranslatedBy | null;
      topics: Array<{
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      }> | null;
    }> | null;
  } | null;
  relatedMilestones: {
    __typename: 'MilestoneRelation';
    count: number | null;
    milestones: Array<{
      __typename: 'Milestone';
      id: number;
      name: string;
      slug: string;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      completionStatus: CompletionStatus | null;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
      relatedAgeRange: {
        __typename: 'AgeRange';
        id: number;
        name: string;
        startDay: number | null;
        endDay: number | null;
      } | null;
    }> | null;
  } | null;
  relatedVideos: {
    __typename: 'VideoRelation';
    count: number | null;
    videos: Array<{
      __typename: 'Video';
      id: number;
      name: string;
      slug: string;
      shortName: string | null;
      summary: string | null;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedWarningSigns: {
    __typename: 'WarningSignRelation';
    count: number | null;
    warningSigns: Array<{
      __typename: 'WarningSign';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
};

export type ExtendedArticleFragment = {
  __typename: 'Article';
  editorContent: unknown;
  id: number;
  name: string;
  shortName: string | null;
  summary: string | null;
  slug: string;
  thumbnailUrl: string | null;
  saved: boolean | null;
  lastViewed: string | null;
  translatedBy: TranslatedBy | null;
  relatedAbilities: {
    __typename: 'AbilityRelation';
    count: number | null;
    abilities: Array<{
      __typename: 'Ability';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      completionStatus: CompletionStatus | null;
      translatedBy: TranslatedBy | null;
      abilityCategory: {
        __typename: 'AbilityCategory';
        id: number;
        name: string;
        slug: string;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedArticles: {
    __typename: 'ArticleRelation';
    count: number | null;
    articles: Array<{
      __typename: 'Article';
      id: number;
      name: string;
      shortName: string | null;
      summary: string | null;
      slug: string;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedEssentials: {
    __typename: 'EssentialRelation';
    count: number | null;
    essentials: Array<{
      __typename: 'Essential';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedGames: {
    __typename: 'GameRelation';
    count: number | null;
    games: Array<{
      __typename: 'Game';
      id: number;
      name: string;
      slug: string;
      week: number;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      helps: string | null;
      description: string | null;
      saved: boolean | null;
      completed: number | null;
      completedToday: number | null;
      translatedBy: TranslatedBy | null;
      topics: Array<{
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      }> | null;
    }> | null;
  } | null;
  relatedMilestones: {
    __typename: 'MilestoneRelation';
    count: number | null;
    milestones: Array<{
      __typename: 'Milestone';
      id: number;
      name: string;
      slug: string;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      completionStatus: CompletionStatus | null;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
      relatedAgeRange: {
        __typename: 'AgeRange';
        id: number;
        name: string;
        startDay: number | null;
        endDay: number | null;
      } | null;
    }> | null;
  } | null;
  relatedVideos: {
    __typename: 'VideoRelation';
    count: number | null;
    videos: Array<{
      __typename: 'Video';
      id: number;
      name: string;
      slug: string;
      shortName: string | null;
      summary: string | null;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedWarningSigns: {
    __typename: 'WarningSignRelation';
    count: number | null;
    warningSigns: Array<{
      __typename: 'WarningSign';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
};

export type ExtendedEssentialFragment = {
  __typename: 'Essential';
  editorContent: unknown;
  id: number;
  name: string;
  slug: string;
  saved: boolean | null;
  translatedBy: TranslatedBy | null;
  topic: {
    __typename: 'Topic';
    id: number;
    name: string;
    slug: string;
    webSlug: string | null;
    translatedName: string | null;
  } | null;
  relatedAbilities: {
    __typename: 'AbilityRelation';
    count: number | null;
    abilities: Array<{
      __typename: 'Ability';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      completionStatus: CompletionStatus | null;
      translatedBy: TranslatedBy | null;
      abilityCategory: {
        __typename: 'AbilityCategory';
        id: number;
        name: string;
        slug: string;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedArticles: {
    __typename: 'ArticleRelation';
    count: number | null;
    articles: Array<{
      __typename: 'Article';
      id: number;
      name: string;
      shortName: string | null;
      summary: string | null;
      slug: string;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedEssentials: {
    __typename: 'EssentialRelation';
    count: number | null;
    essentials: Array<{
      __typename: 'Essential';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedGames: {
    __typename: 'GameRelation';
    count: number | null;
    games: Array<{
      __typename: 'Game';
      id: number;
      name: string;
      slug: string;
      week: number;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      helps: string | null;
      description: string | null;
      saved: boolean | null;
      completed: number | null;
      completedToday: number | null;
      translatedBy: TranslatedBy | null;
      topics: Array<{
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      }> | null;
    }> | null;
  } | null;
  relatedMilestones: {
    __typename: 'MilestoneRelation';
    count: number | null;
    milestones: Array<{
      __typename: 'Milestone';
      id: number;
      name: string;
      slug: string;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      completionStatus: CompletionStatus | null;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
      relatedAgeRange: {
        __typename: 'AgeRange';
        id: number;
        name: string;
        startDay: number | null;
        endDay: number | null;
      } | null;
    }> | null;
  } | null;
  relatedVideos: {
    __typename: 'VideoRelation';
    count: number | null;
    videos: Array<{
      __typename: 'Video';
      id: number;
      name: string;
      slug: string;
      shortName: string | null;
      summary: string | null;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedWarningSigns: {
    __typename: 'WarningSignRelation';
    count: number | null;
    warningSigns: Array<{
      __typename: 'WarningSign';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
};

export type ExtendedGameFragment = {
  __typename: 'Game';
  id: number;
  name: string;
  slug: string;
  week: number;
  youtubeVideoId: string | null;
  thumbnailUrl: string | null;
  helps: string | null;
  description: string | null;
  saved: boolean | null;
  completed: number | null;
  completedToday: number | null;
  translatedBy: TranslatedBy | null;
  topics: Array<{
    __typename: 'Topic';
    id: number;
    name: string;
    slug: string;
    webSlug: string | null;
    translatedName: string | null;
  }> | null;
  relatedAbilities: {
    __typename: 'AbilityRelation';
    count: number | null;
    abilities: Array<{
      __typename: 'Ability';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      completionStatus: CompletionStatus | null;
      translatedBy: TranslatedBy | null;
      abilityCategory: {
        __typename: 'AbilityCategory';
        id: number;
        name: string;
        slug: string;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedArticles: {
    __typename: 'ArticleRelation';
    count: number | null;
    articles: Array<{
      __typename: 'Article';
      id: number;
      name: string;
      shortName: string | null;
      summary: string | null;
      slug: string;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedEssentials: {
    __typename: 'EssentialRelation';
    count: number | null;
    essentials: Array<{
      __typename: 'Essential';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedGames: {
    __typename: 'GameRelation';
    count: number | null;
    games: Array<{
      __typename: 'Game';
      id: number;
      name: string;
      slug: string;
      week: number;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      helps: string | null;
      description: string | null;
      saved: boolean | null;
      completed: number | null;
      completedToday: number | null;
      translatedBy: TranslatedBy | null;
      topics: Array<{
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      }> | null;
    }> | null;
  } | null;
  relatedMilestones: {
    __typename: 'MilestoneRelation';
    count: number | null;
    milestones: Array<{
      __typename: 'Milestone';
      id: number;
      name: string;
      slug: string;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      completionStatus: CompletionStatus | null;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
      relatedAgeRange: {
        __typename: 'AgeRange';
        id: number;
        name: string;
        startDay: number | null;
        endDay: number | null;
      } | null;
    }> | null;
  } | null;
  relatedVideos: {
    __typename: 'VideoRelation';
    count: number | null;
    videos: Array<{
      __typename: 'Video';
      id: number;
      name: string;
      slug: string;
      shortName: string | null;
      summary: string | null;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedWarningSigns: {
    __typename: 'WarningSignRelation';
    count: number | null;
    warningSigns: Array<{
      __typename: 'WarningSign';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
};

export type ExtendedMilestoneFragment = {
  __typename: 'Milestone';
  id: number;
  name: string;
  slug: string;
  youtubeVideoId: string | null;
  thumbnailUrl: string | null;
  completionStatus: CompletionStatus | null;
  saved: boolean | null;
  translatedBy: TranslatedBy | null;
  topic: {
    __typename: 'Topic';
    id: number;
    name: string;
    slug: string;
    webSlug: string | null;
    translatedName: string | null;
  } | null;
  relatedAgeRange: {
    __typename: 'AgeRange';
    id: number;
    name: string;
    startDay: number | null;
    endDay: number | null;
  } | null;
  relatedAbilities: {
    __typename: 'AbilityRelation';
    count: number | null;
    abilities: Array<{
      __typename: 'Ability';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      completionStatus: CompletionStatus | null;
      translatedBy: TranslatedBy | null;
      abilityCategory: {
        __typename: 'AbilityCategory';
        id: number;
        name: string;
        slug: string;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedArticles: {
    __typename: 'ArticleRelation';
    count: number | null;
    articles: Array<{
      __typename: 'Article';
      id: number;
      name: string;
      shortName: string | null;
      summary: string | null;
      slug: string;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedEssentials: {
    __typename: 'EssentialRelation';
    count: number | null;
    essentials: Array<{
      __typename: 'Essential';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedGames: {
    __typename: 'GameRelation';
    count: number | null;
    games: Array<{
      __typename: 'Game';
      id: number;
      name: string;
      slug: string;
      week: number;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      helps: string | null;
      description: string | null;
      saved: boolean | null;
      completed: number | null;
      completedToday: number | null;
      translatedBy: TranslatedBy | null;
      topics: Array<{
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      }> | null;
    }> | null;
  } | null;
  relatedMilestones: {
    __typename: 'MilestoneRelation';
    count: number | null;
    milestones: Array<{
      __typename: 'Milestone';
      id: number;
      name: string;
      slug: string;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      completionStatus: CompletionStatus | null;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
      relatedAgeRange: {
        __typename: 'AgeRange';
        id: number;
        name: string;
        startDay: number | null;
        endDay: number | null;
      } | null;
    }> | null;
  } | null;
  relatedVideos: {
    __typename: 'VideoRelation';
    count: number | null;
    videos: Array<{
      __typename: 'Video';
      id: number;
      name: string;
      slug: string;
      shortName: string | null;
      summary: string | null;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedWarningSigns: {
    __typename: 'WarningSignRelation';
    count: number | null;
    warningSigns: Array<{
      __typename: 'WarningSign';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
};

export type ExtendedVideoFragment = {
  __typename: 'Video';
  editorContent: unknown;
  id: number;
  name: string;
  slug: string;
  shortName: string | null;
  summary: string | null;
  youtubeVideoId: string | null;
  thumbnailUrl: string | null;
  saved: boolean | null;
  lastViewed: string | null;
  translatedBy: TranslatedBy | null;
  relatedAbilities: {
    __typename: 'AbilityRelation';
    count: number | null;
    abilities: Array<{
      __typename: 'Ability';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      completionStatus: CompletionStatus | null;
      translatedBy: TranslatedBy | null;
      abilityCategory: {
        __typename: 'AbilityCategory';
        id: number;
        name: string;
        slug: string;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedArticles: {
    __typename: 'ArticleRelation';
    count: number | null;
    articles: Array<{
      __typename: 'Article';
      id: number;
      name: string;
      shortName: string | null;
      summary: string | null;
      slug: string;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedEssentials: {
    __typename: 'EssentialRelation';
    count: number | null;
    essentials: Array<{
      __typename: 'Essential';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedGames: {
    __typename: 'GameRelation';
    count: number | null;
    games: Array<{
      __typename: 'Game';
      id: number;
      name: string;
      slug: string;
      week: number;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      helps: string | null;
      description: string | null;
      saved: boolean | null;
      completed: number | null;
      completedToday: number | null;
      translatedBy: TranslatedBy | null;
      topics: Array<{
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      }> | null;
    }> | null;
  } | null;
  relatedMilestones: {
    __typename: 'MilestoneRelation';
    count: number | null;
    milestones: Array<{
      __typename: 'Milestone';
      id: number;
      name: string;
      slug: string;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      completionStatus: CompletionStatus | null;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
      relatedAgeRange: {
        __typename: 'AgeRange';
        id: number;
        name: string;
        startDay: number | null;
        endDay: number | null;
      } | null;
    }> | null;
  } | null;
  relatedVideos: {
    __typename: 'VideoRelation';
    count: number | null;
    videos: Array<{
      __typename: 'Video';
      id: number;
      name: string;
      slug: string;
      shortName: string | null;
      summary: string | null;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedWarningSigns: {
    __typename: 'WarningSignRelation';
    count: number | null;
    warningSigns: Array<{
      __typename: 'WarningSign';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
};

export type ExtendedWarningSignFragment = {
  __typename: 'WarningSign';
  id: number;
  name: string;
  slug: string;
  saved: boolean | null;
  translatedBy: TranslatedBy | null;
  topic: {
    __typename: 'Topic';
    id: number;
    name: string;
    slug: string;
    webSlug: string | null;
    translatedName: string | null;
  } | null;
  relatedAbilities: {
    __typename: 'AbilityRelation';
    count: number | null;
    abilities: Array<{
      __typename: 'Ability';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      completionStatus: CompletionStatus | null;
      translatedBy: TranslatedBy | null;
      abilityCategory: {
        __typename: 'AbilityCategory';
        id: number;
        name: string;
        slug: string;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedArticles: {
    __typename: 'ArticleRelation';
    count: number | null;
    articles: Array<{
      __typename: 'Article';
      id: number;
      name: string;
      shortName: string | null;
      summary: string | null;
      slug: string;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedEssentials: {
    __typename: 'EssentialRelation';
    count: number | null;
    essentials: Array<{
      __typename: 'Essential';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedGames: {
    __typename: 'GameRelation';
    count: number | null;
    games: Array<{
      __typename: 'Game';
      id: number;
      name: string;
      slug: string;
      week: number;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      helps: string | null;
      description: string | null;
      saved: boolean | null;
      completed: number | null;
      completedToday: number | null;
      translatedBy: TranslatedBy | null;
      topics: Array<{
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      }> | null;
    }> | null;
  } | null;
  relatedMilestones: {
    __typename: 'MilestoneRelation';
    count: number | null;
    milestones: Array<{
      __typename: 'Milestone';
      id: number;
      name: string;
      slug: string;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      completionStatus: CompletionStatus | null;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
      relatedAgeRange: {
        __typename: 'AgeRange';
        id: number;
        name: string;
        startDay: number | null;
        endDay: number | null;
      } | null;
    }> | null;
  } | null;
  relatedVideos: {
    __typename: 'VideoRelation';
    count: number | null;
    videos: Array<{
      __typename: 'Video';
      id: number;
      name: string;
      slug: string;
      shortName: string | null;
      summary: string | null;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedWarningSigns: {
    __typename: 'WarningSignRelation';
    count: number | null;
    warningSigns: Array<{
      __typename: 'WarningSign';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
};

export type MilestoneWithGamesFragment = {
  __typename: 'Milestone';
  id: number;
  name: string;
  slug: string;
  youtubeVideoId: string | null;
  thumbnailUrl: string | null;
  completionStatus: CompletionStatus | null;
  saved: boolean | null;
  translatedBy: TranslatedBy | null;
  relatedGames: {
    __typename: 'GameRelation';
    count: number | null;
    games: Array<{
      __typename: 'Game';
      id: number;
      name: string;
      slug: string;
      week: number;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      helps: string | null;
      description: string | null;
      saved: boolean | null;
      completed: number | null;
      completedToday: number | null;
      translatedBy: TranslatedBy | null;
      topics: Array<{
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      }> | null;
    }> | null;
  } | null;
  topic: {
    __typename: 'Topic';
    id: number;
    name: string;
    slug: string;
    webSlug: string | null;
    translatedName: string | null;
  } | null;
  relatedAgeRange: {
    __typename: 'AgeRange';
    id: number;
    name: string;
    startDay: number | null;
    endDay: number | null;
  } | null;
};

export type ListSavedItemsQueryVariables = Exact<{
  kidId: number;
  languagePreference?: LanguagePreference | null | undefined;
}>;

export type ListSavedItemsQuery = {
  listSavedItems: {
    abilities: Array<{
      __typename: 'Ability';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      completionStatus: CompletionStatus | null;
      translatedBy: TranslatedBy | null;
      relatedAgeRange: { id: number; name: string } | null;
      abilityCategory: {
        __typename: 'AbilityCategory';
        id: number;
        name: string;
        slug: string;
        translatedName: string | null;
      } | null;
    }> | null;
    articles: Array<{
      __typename: 'Article';
      id: number;
      name: string;
      shortName: string | null;
      summary: string | null;
      slug: string;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
      relatedAgeRange: { id: number; name: string } | null;
    }> | null;
    essentials: Array<{
      __typename: 'Essential';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      relatedAgeRange: { id: number; name: string } | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
    games: Array<{
      __typename: 'Game';
      id: number;
      name: string;
      slug: string;
      week: number;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      helps: string | null;
      description: string | null;
      saved: boolean | null;
      completed: number | null;
      completedToday: number | null;
      translatedBy: TranslatedBy | null;
      relatedAgeRange: { id: number; name: string } | null;
      topics: Array<{
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      }> | null;
    }> | null;
    milestones: Array<{
      __typename: 'Milestone';
      id: number;
      name: string;
      slug: string;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      completionStatus: CompletionStatus | null;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      relatedAgeRange: {
        __typename: 'AgeRange';
        id: number;
        name: string;
        startDay: number | null;
        endDay: number | null;
      } | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
    videos: Array<{
      __typename: 'Video';
      id: number;
      name: string;
      slug: string;
      shortName: string | null;
      summary: string | null;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
      relatedAgeRange: { id: number; name: string } | null;
    }> | null;
    warningSigns: Array<{
      __typename: 'WarningSign';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      relatedAgeRange: { id: number; name: string } | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
};

export type ListRelatedEntitiesQueryVariables = Exact<{
  id: number;
  relatedToType: EntityType;
  relatedFromType: EntityType;
  limit?: number | null | undefined;
  kidId?: number | null | undefined;
  ageRangeId?: number | null | undefined;
  languagePreference?: LanguagePreference | null | undefined;
}>;

export type ListRelatedEntitiesQuery = {
  listRelatedEntities:
    | {
        __typename: 'AbilityRelation';
        count: number | null;
        abilities: Array<{
          __typename: 'Ability';
          id: number;
          name: string;
          slug: string;
          saved: boolean | null;
          completionStatus: CompletionStatus | null;
          translatedBy: TranslatedBy | null;
          abilityCategory: {
            __typename: 'AbilityCategory';
            id: number;
            name: string;
            slug: string;
            translatedName: string | null;
          } | null;
        }> | null;
      }
    | {
        __typename: 'ArticleRelation';
        count: number | null;
        articles: Array<{
          __typename: 'Article';
          id: number;
          name: string;
          shortName: string | null;
          summary: string | null;
          slug: string;
          thumbnailUrl: string | null;
          saved: boolean | null;
          lastViewed: string | null;
          translatedBy: TranslatedBy | null;
        }> | null;
      }
    | {
        __typename: 'EssentialRelation';
        count: number | null;
        essentials: Array<{
          __typename: 'Essential';
          id: number;
          name: string;
          slug: string;
          saved: boolean | null;
          translatedBy: TranslatedBy | null;
          topic: {
            __typename: 'Topic';
            id: number;
            name: string;
            slug: string;
            webSlug: string | null;
            translatedName: string | null;
          } | null;
        }> | null;
      }
    | {
        __typename: 'GameRelation';
        count: number | null;
        games: Array<{
          __typename: 'Game';
          id: number;
          name: string;
          slug: string;
          week: number;
          youtubeVideoId: string | null;
          thumbnailUrl: string | null;
          helps: string | null;
          description: string | null;
          saved: boolean | null;
          completed: number | null;
          completedToday: number | null;
          translatedBy: TranslatedBy | null;
          topics: Array<{
            __typename: 'Topic';
            id: number;
            name: string;
            slug: string;
            webSlug: string | null;
            translatedName: string | null;
          }> | null;
        }> | null;
      }
    | {
        __typename: 'MilestoneRelation';
        count: number | null;
        milestones: Array<{
          __typename: 'Milestone';
          id: number;
          name: string;
          slug: string;
          youtubeVideoId: string | null;
          thumbnailUrl: string | null;
          completionStatus: CompletionStatus | null;
          saved: boolean | null;
          translatedBy: TranslatedBy | null;
          topic: {
            __typename: 'Topic';
            id: number;
            name: string;
            slug: string;
            webSlug: string | null;
            translatedName: string | null;
          } | null;
          relatedAgeRange: {
            __typename: 'AgeRange';
            id: number;
            name: string;
            startDay: number | null;
            endDay: number | null;
          } | null;
        }> | null;
      }
    | {
        __typename: 'VideoRelation';
        count: number | null;
        videos: Array<{
          __typename: 'Video';
          id: number;
          name: string;
          slug: string;
          shortName: string | null;
          summary: string | null;
          youtubeVideoId: string | null;
          thumbnailUrl: string | null;
          saved: boolean | null;
          lastViewed: string | null;
          translatedBy: TranslatedBy | null;
        }> | null;
      }
    | {
        __typename: 'WarningSignRelation';
        count: number | null;
        warningSigns: Array<{
          __typename: 'WarningSign';
          id: number;
          name: string;
          slug: string;
          saved: boolean | null;
          translatedBy: TranslatedBy | null;
          topic: {
            __typename: 'Topic';
            id: number;
            name: string;
            slug: string;
            webSlug: string | null;
            translatedName: string | null;
          } | null;
        }> | null;
      }
    | null;
};

export type ListSuggestedResourcesQueryVariables = Exact<{
  kidId: number;
  limit?: number | null | undefined;
  languagePreference?: LanguagePreference | null | undefined;
}>;

export type ListSuggestedResourcesQuery = {
  listSuggestedResources: {
    articles: Array<{
      __typename: 'Article';
      id: number;
      name: string;
      shortName: string | null;
      summary: string | null;
      slug: string;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
};

export type GenericSearchQueryVariables = Exact<{
  query: string;
  ageRangeId?: number | null | undefined;
  limit?: number | null | undefined;
  kidId?: number | null | undefined;
  languagePreference?: LanguagePreference | null | undefined;
}>;

export type GenericSearchQuery = {
  genericSearch: {
    abilities: Array<{
      __typename: 'Ability';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      completionStatus: CompletionStatus | null;
      translatedBy: TranslatedBy | null;
      abilityCategory: {
        __typename: 'AbilityCategory';
        id: number;
        name: string;
        slug: string;
        translatedName: string | null;
      } | null;
    }> | null;
    articles: Array<{
      __typename: 'Article';
      id: number;
      name: string;
      shortName: string | null;
      summary: string | null;
      slug: string;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
    essentials: Array<{
      __typename: 'Essential';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
    games: Array<{
      __typename: 'Game';
      id: number;
      name: string;
      slug: string;
      week: number;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      helps: string | null;
      description: string | null;
      saved: boolean | null;
      completed: number | null;
      completedToday: number | null;
      translatedBy: TranslatedBy | null;
      topics: Array<{
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      }> | null;
    }> | null;
    milestones: Array<{
      __typename: 'Milestone';
      id: number;
      name: string;
      slug: string;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      completionStatus: CompletionStatus | null;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
      relatedAgeRange: {
        __typename: 'AgeRange';
        id: number;
        name: string;
        startDay: number | null;
        endDay: number | null;
      } | null;
    }> | null;
    videos: Array<{
      __typename: 'Video';
      id: number;
      name: string;
      slug: string;
      shortName: string | null;
      summary: string | null;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
    warningSigns: Array<{
      __typename: 'WarningSign';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
    pages: Array<{
      __typename: 'Page';
      id: number;
      name: string | null;
      description: string | null;
      title: string | null;
      path: string | null;
    }> | null;
  } | null;
};

export type GetRecentContentQueryVariables = Exact<{
  input?: GetRecentContentInput | null | undefined;
  kidId?: number | null | undefined;
  languagePreference?: LanguagePreference | null | undefined;
}>;

export type GetRecentContentQuery = {
  getRecentContent: {
    articles: Array<{
      __typename: 'Article';
      id: number;
      name: string;
      shortName: string | null;
      summary: string | null;
      slug: string;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
};

export type ListEssentialsQueryVariables = Exact<{
  ageRangeId?: number | null | undefined;
  kidId?: number | null | undefined;
  languagePreference?: LanguagePreference | null | undefined;
}>;

export type ListEssentialsQuery = {
  listEssentials: Array<{
    __typename: 'Essential';
    id: number;
    name: string;
    slug: string;
    saved: boolean | null;
    translatedBy: TranslatedBy | null;
    topic: {
      __typename: 'Topic';
      id: number;
      name: string;
      slug: string;
      webSlug: string | null;
      translatedName: string | null;
    } | null;
  }>;
};

export type GetEssentialQueryVariables = Exact<{
  id: number;
  kidId?: number | null | undefined;
  relationLimit?: number | null | undefined;
  ageRangeId?: number | null | undefined;
  languagePreference?: LanguagePreference | null | undefined;
}>;

export type GetEssentialQuery = {
  getEssential: {
    __typename: 'Essential';
    editorContent: unknown;
    id: number;
    name: string;
    slug: string;
    saved: boolean | null;
    translatedBy: TranslatedBy | null;
    topic: {
      __typename: 'Topic';
      id: number;
      name: string;
      slug: string;
      webSlug: string | null;
      translatedName: string | null;
    } | null;
    relatedAbilities: {
      __typename: 'AbilityRelation';
      count: number | null;
      abilities: Array<{
        __typename: 'Ability';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        completionStatus: CompletionStatus | null;
        translatedBy: TranslatedBy | null;
        abilityCategory: {
          __typename: 'AbilityCategory';
          id: number;
          name: string;
          slug: string;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
    relatedArticles: {
      __typename: 'ArticleRelation';
      count: number | null;
      articles: Array<{
        __typename: 'Article';
        id: number;
        name: string;
        shortName: string | null;
        summary: string | null;
        slug: string;
        thumbnailUrl: string | null;
        saved: boolean | null;
        lastViewed: string | null;
        translatedBy: TranslatedBy | null;
      }> | null;
    } | null;
    relatedEssentials: {
      __typename: 'EssentialRelation';
      count: number | null;
      essentials: Array<{
        __typename: 'Essential';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
    relatedGames: {
      __typename: 'GameRelation';
      count: number | null;
      games: Array<{
        __typename: 'Game';
        id: number;
        name: string;
        slug: string;
        week: number;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        helps: string | null;
        description: string | null;
        saved: boolean | null;
        completed: number | null;
        completedToday: number | null;
        translatedBy: TranslatedBy | null;
        topics: Array<{
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        }> | null;
      }> | null;
    } | null;
    relatedMilestones: {
      __typename: 'MilestoneRelation';
      count: number | null;
      milestones: Array<{
        __typename: 'Milestone';
        id: number;
        name: string;
        slug: string;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        completionStatus: CompletionStatus | null;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
        relatedAgeRange: {
          __typename: 'AgeRange';
          id: number;
          name: string;
          startDay: number | null;
          endDay: number | null;
        } | null;
      }> | null;
    } | null;
    relatedVideos: {
      __typename: 'VideoRelation';
      count: number | null;
      videos: Array<{
        __typename: 'Video';
        id: number;
        name: string;
        slug: string;
        shortName: string | null;
        summary: string | null;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        saved: boolean | null;
        lastViewed: string | null;
        translatedBy: TranslatedBy | null;
      }> | null;
    } | null;
    relatedWarningSigns: {
      __typename: 'WarningSignRelation';
      count: number | null;
      warningSigns: Array<{
        __typename: 'WarningSign';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
  } | null;
};

export type GetEssentialBySlugQueryVariables = Exact<{
  slug: string;
  kidId?: number | null | undefined;
  relationLimit?: number | null | undefined;
  ageRangeId?: number | null | undefined;
  languagePreference?: LanguagePreference | null | undefined;
}>;

export type GetEssentialBySlugQuery = {
  getEssentialBySlug: {
    __typename: 'Essential';
    editorContent: unknown;
    id: number;
    name: string;
    slug: string;
    saved: boolean | null;
    translatedBy: TranslatedBy | null;
    topic: {
      __typename: 'Topic';
      id: number;
      name: string;
      slug: string;
      webSlug: string | null;
      translatedName: string | null;
    } | null;
    relatedAbilities: {
      __typename: 'AbilityRelation';
      count: number | null;
      abilities: Array<{
        __typename: 'Ability';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        completionStatus: CompletionStatus | null;
        translatedBy: TranslatedBy | null;
        abilityCategory: {
          __typename: 'AbilityCategory';
          id: number;
          name: string;
          slug: string;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
    relatedArticles: {
      __typename: 'ArticleRelation';
      count: number | null;
      articles: Array<{
        __typename: 'Article';
        id: number;
        name: string;
        shortName: string | null;
        summary: string | null;
        slug: string;
        thumbnailUrl: string | null;
        saved: boolean | null;
        lastViewed: string | null;
        translatedBy: TranslatedBy | null;
      }> | null;
    } | null;
    relatedEssentials: {
      __typename: 'EssentialRelation';
      count: number | null;
      essentials: Array<{
        __typename: 'Essential';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
    relatedGames: {
      __typename: 'GameRelation';
      count: number | null;
      games: Array<{
        __typename: 'Game';
        id: number;
        name: string;
        slug: string;
        week: number;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        helps: string | null;
        description: string | null;
        saved: boolean | null;
        completed: number | null;
        completedToday: number | null;
        translatedBy: TranslatedBy | null;
        topics: Array<{
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        }> | null;
      }> | null;
    } | null;
    relatedMilestones: {
      __typename: 'MilestoneRelation';
      count: number | null;
      milestones: Array<{
        __typename: 'Milestone';
        id: number;
        name: string;
        slug: string;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        completionStatus: CompletionStatus | null;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
        relatedAgeRange: {
          __typename: 'AgeRange';
          id: number;
          name: string;
          startDay: number | null;
          endDay: number | null;
        } | null;
      }> | null;
    } | null;
    relatedVideos: {
      __typename: 'VideoRelation';
      count: number | null;
      videos: Array<{
        __typename: 'Video';
        id: number;
        name: string;
        slug: string;
        shortName: string | null;
        summary: string | null;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        saved: boolean | null;
        lastViewed: string | null;
        translatedBy: TranslatedBy | null;
      }> | null;
    } | null;
    relatedWarningSigns: {
      __typename: 'WarningSignRelation';
      count: number | null;
      warningSigns: Array<{
        __typename: 'WarningSign';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
  } | null;
};

export type ListSuggestedEssentialsQueryVariables = Exact<{
  kidId: number;
  languagePreference?: LanguagePreference | null | undefined;
}>;

export type ListSuggestedEssentialsQuery = {
  listSuggestedEssentials: Array<{
    __typename: 'Essential';
    id: number;
    name: string;
    slug: string;
    saved: boolean | null;
    translatedBy: TranslatedBy | null;
    topic: {
      __typename: 'Topic';
      id: number;
      name: string;
      slug: string;
      webSlug: string | null;
      translatedName: string | null;
    } | null;
  }>;
};

export type SaveEssentialMutationVariables = Exact<{
  kidId: number;
  id: number;
  save: boolean;
  relationLimit?: number | null | undefined;
  ageRangeId?: number | null | undefined;
  languagePreference?: LanguagePreference | null | undefined;
}>;

export type SaveEssentialMutation = {
  saveEssential: {
    __typename: 'Essential';
    editorContent: unknown;
    id: number;
    name: string;
    slug: string;
    saved: boolean | null;
    translatedBy: TranslatedBy | null;
    topic: {
      __typename: 'Topic';
      id: number;
      name: string;
      slug: string;
      webSlug: string | null;
      translatedName: string | null;
    } | null;
    relatedAbilities: {
      __typename: 'AbilityRelation';
      count: number | null;
      abilities: Array<{
        __typename: 'Ability';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        completionStatus: CompletionStatus | null;
        translatedBy: TranslatedBy | null;
        abilityCategory: {
          __typename: 'AbilityCategory';
          id: number;
          name: string;
          slug: string;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
    relatedArticles: {
      __typename: 'ArticleRelation';
      count: number | null;
      articles: Array<{
        __typename: 'Article';
        id: number;
        name: string;
        shortName: string | null;
        summary: string | null;
        slug: string;
        thumbnailUrl: string | null;
        saved: boolean | null;
        lastViewed: string | null;
        translatedBy: TranslatedBy | null;
      }> | null;
    } | null;
    relatedEssentials: {
      __typename: 'EssentialRelation';
      count: number | null;
      essentials: Array<{
        __typename: 'Essential';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
    relatedGames: {
      __typename: 'GameRelation';
      count: number | null;
      games: Array<{
        __typename: 'Game';
        id: number;
        name: string;
        slug: string;
        week: number;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        helps: string | null;
        description: string | null;
        saved: boolean | null;
        completed: number | null;
        completedToday: number | null;
        translatedBy: TranslatedBy | null;
        topics: Array<{
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        }> | null;
      }> | null;
    } | null;
    relatedMilestones: {
      __typename: 'MilestoneRelation';
      count: number | null;
      milestones: Array<{
        __typename: 'Milestone';
        id: number;
        name: string;
        slug: string;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        completionStatus: CompletionStatus | null;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
        relatedAgeRange: {
          __typename: 'AgeRange';
          id: number;
          name: string;
          startDay: number | null;
          endDay: number | null;
        } | null;
      }> | null;
    } | null;
    relatedVideos: {
      __typename: 'VideoRelation';
      count: number | null;
      videos: Array<{
        __typename: 'Video';
        id: number;
        name: string;
        slug: string;
        shortName: string | null;
        summary: string | null;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        saved: boolean | null;
        lastViewed: string | null;
        translatedBy: TranslatedBy | null;
      }> | null;
    } | null;
    relatedWarningSigns: {
      __typename: 'WarningSignRelation';
      count: number | null;
      warningSigns: Array<{
        __typename: 'WarningSign';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
  } | null;
};

export type ListHotTopicsQueryVariables = Exact<{ [key: string]: never }>;

export type ListHotTopicsQuery = {
  listHotTopics: Array<{
    __typename: 'HotTopic';
    id: number;
    name: string;
    slug: string;
    metaDescription: string | null;
    thumbnailUrl: string;
    iconUrl: string;
  }>;
};

export type ListSuggestedHotTopicsQueryVariables = Exact<{
  input: ListSuggestedHotTopicsInput;
  languagePreference?: LanguagePreference | null | undefined;
}>;

export type ListSuggestedHotTopicsQuery = {
  listSuggestedHotTopics: Array<{
    __typename: 'HotTopic';
    id: number;
    name: string;
    slug: string;
    metaDescription: string | null;
    thumbnailUrl: string;
    iconUrl: string;
    content: Array<{
      __typename: 'HotTopicContent';
      id: number;
      contentId: number;
      contentType: EntityType;
      name: string;
      path: string;
      viewed: boolean | null;
    }> | null;
  }>;
};

export type GetHotTopicBySlugQueryVariables = Exact<{
  slug: string;
  languagePreference?: LanguagePreference | null | undefined;
}>;

export type GetHotTopicBySlugQuery = {
  getHotTopicBySlug: {
    __typename: 'HotTopic';
    id: number;
    name: string;
    slug: string;
    metaDescription: string | null;
    thumbnailUrl: string;
    iconUrl: string;
    content: Array<{
      __typename: 'HotTopicContent';
      id: number;
      contentId: number;
      contentType: EntityType;
      name: string;
      path: string;
      viewed: boolean | null;
    }> | null;
  } | null;
};

export type ListFaqsQueryVariables = Exact<{
  languagePreference?: LanguagePreference | null | undefined;
}>;

export type ListFaqsQuery = {
  listFaqs: Array<{ __typename: 'Faq'; id: number; question: string; answer: string }>;
};

export type ListGlossaryTermsQueryVariables = Exact<{
  languagePreference?: LanguagePreference | null | undefined;
}>;

export type ListGlossaryTermsQuery = {
  listGlossaryTerms: Array<{ __typename: 'GlossaryTerm'; id: number; name: string; definition: string }>;
};

export type GetTodaysGlossaryTermQueryVariables = Exact<{
  languagePreference?: LanguagePreference | null | undefined;
}>;

export type GetTodaysGlossaryTermQuery = {
  getTodaysGlossaryTerm: { __typename: 'GlossaryTerm'; id: number; name: string; definition: string } | null;
};

export type ListMilestonesQueryVariables = Exact<{
  kidId?: number | null | undefined;
  ageRangeId?: number | null | undefined;
  languagePreference?: LanguagePreference | null | undefined;
  relationLimit?: number | null | undefined;
}>;

export type ListMilestonesQuery = {
  listMilestones: Array<{
    __typename: 'Milestone';
    id: number;
    name: string;
    slug: string;
    youtubeVideoId: string | null;
    thumbnailUrl: string | null;
    completionStatus: CompletionStatus | null;
    saved: boolean | null;
    translatedBy: TranslatedBy | null;
    relatedGames: {
      __typename: 'GameRelation';
      count: number | null;
      games: Array<{
        __typename: 'Game';
        id: number;
        name: string;
        slug: string;
        week: number;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        helps: string | null;
        description: string | null;
        saved: boolean | null;
        completed: number | null;
        completedToday: number | null;
        translatedBy: TranslatedBy | null;
        topics: Array<{
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        }> | null;
      }> | null;
    } | null;
    topic: {
      __typename: 'Topic';
      id: number;
      name: string;
      slug: string;
      webSlug: string | null;
      translatedName: string | null;
    } | null;
    relatedAgeRange: {
      __typename: 'AgeRange';
      id: number;
      name: string;
      startDay: number | null;
      endDay: number | null;
    } | null;
  }>;
};

export type ListSuggestedMilestonesQueryVariables = Exact<{
  kidId: number;
  languagePreference?: LanguagePreference | null | undefined;
}>;

export type ListSuggestedMilestonesQuery = {
  listSuggestedMilestones: Array<{
    __typename: 'Milestone';
    id: number;
    name: string;
    slug: string;
    youtubeVideoId: string | null;
    thumbnailUrl: string | null;
    completionStatus: CompletionStatus | null;
    saved: boolean | null;
    translatedBy: TranslatedBy | null;
    topic: {
      __typename: 'Topic';
      id: number;
      name: string;
      slug: string;
      webSlug: string | null;
      translatedName: string | null;
    } | null;
    relatedAgeRange: {
      __typename: 'AgeRange';
      id: number;
      name: string;
      startDay: number | null;
      endDay: number | null;
    } | null;
  }>;
};

export type GetMilestoneQueryVariables = Exact<{
  id: number;
  kidId?: number | null | undefined;
  relationLimit?: number | null | undefined;
  ageRangeId?: number | null | undefined;
  languagePreference?: LanguagePreference | null | undefined;
}>;

export type GetMilestoneQuery = {
  getMilestone: {
    __typename: 'Milestone';
    id: number;
    name: string;
    slug: string;
    youtubeVideoId: string | null;
    thumbnailUrl: string | null;
    completionStatus: CompletionStatus | null;
    saved: boolean | null;
    translatedBy: TranslatedBy | null;
    topic: {
      __typename: 'Topic';
      id: number;
      name: string;
      slug: string;
      webSlug: string | null;
      translatedName: string | null;
    } | null;
    relatedAgeRange: {
      __typename: 'AgeRange';
      id: number;
      name: string;
      startDay: number | null;
      endDay: number | null;
    } | null;
    relatedAbilities: {
      __typename: 'AbilityRelation';
      count: number | null;
      abilities: Array<{
        __typename: 'Ability';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        completionStatus: CompletionStatus | null;
        translatedBy: TranslatedBy | null;
        abilityCategory: {
          __typename: 'AbilityCategory';
          id: number;
          name: string;
          slug: string;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
    relatedArticles: {
      __typename: 'ArticleRelation';
      count: number | null;
      articles: Array<{
        __typename: 'Article';
        id: number;
        name: string;
        shortName: string | null;
        summary: string | null;
        slug: string;
        thumbnailUrl: string | null;
        saved: boolean | null;
        lastViewed: string | null;
        translatedBy: TranslatedBy | null;
      }> | null;
    } | null;
    relatedEssentials: {
      __typename: 'EssentialRelation';
      count: number | null;
      essentials: Array<{
        __typename: 'Essential';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
    relatedGames: {
      __typename: 'GameRelation';
      count: number | null;
      games: Array<{
        __typename: 'Game';
        id: number;
        name: string;
        slug: string;
        week: number;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        helps: string | null;
        description: string | null;
        saved: boolean | null;
        completed: number | null;
        completedToday: number | null;
        translatedBy: TranslatedBy | null;
        topics: Array<{
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        }> | null;
      }> | null;
    } | null;
    relatedMilestones: {
      __typename: 'MilestoneRelation';
      count: number | null;
      milestones: Array<{
        __typename: 'Milestone';
        id: number;
        name: string;
        slug: string;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        completionStatus: CompletionStatus | null;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
        relatedAgeRange: {
          __typename: 'AgeRange';
          id: number;
          name: string;
          startDay: number | null;
          endDay: number | null;
        } | null;
      }> | null;
    } | null;
    relatedVideos: {
      __typename: 'VideoRelation';
      count: number | null;
      videos: Array<{
        __typename: 'Video';
        id: number;
        name: string;
        slug: string;
        shortName: string | null;
        summary: string | null;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        saved: boolean | null;
        lastViewed: string | null;
        translatedBy: TranslatedBy | null;
      }> | null;
    } | null;
    relatedWarningSigns: {
      __typename: 'WarningSignRelation';
      count: number | null;
      warningSigns: Array<{
        __typename: 'WarningSign';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
  } | null;
};

export type GetMilestoneBySlugQueryVariables = Exact<{
  slug: string;
  kidId?: number | null | undefined;
  relationLimit?: number | null | undefined;
  ageRangeId?: number | null | undefined;
  languagePreference?: LanguagePreference | null | undefined;
}>;

export type GetMilestoneBySlugQuery = {
  getMilestoneBySlug: {
    __typename: 'Milestone';
    id: number;
    name: string;
    slug: string;
    youtubeVideoId: string | null;
    thumbnailUrl: string | null;
    completionStatus: CompletionStatus | null;
    saved: boolean | null;
    translatedBy: TranslatedBy | null;
    topic: {
      __typename: 'Topic';
      id: number;
      name: string;
      slug: string;
      webSlug: string | null;
      translatedName: string | null;
    } | null;
    relatedAgeRange: {
      __typename: 'AgeRange';
      id: number;
      name: string;
      startDay: number | null;
      endDay: number | null;
    } | null;
    relatedAbilities: {
      __typename: 'AbilityRelation';
      count: number | null;
      abilities: Array<{
        __typename: 'Ability';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        completionStatus: CompletionStatus | null;
        translatedBy: TranslatedBy | null;
        abilityCategory: {
          __typename: 'AbilityCategory';
          id: number;
          name: string;
          slug: string;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
    relatedArticles: {
      __typename: 'ArticleRelation';
      count: number | null;
      articles: Array<{
        __typename: 'Article';
        id: number;
        name: string;
        shortName: string | null;
        summary: string | null;
        slug: string;
        thumbnailUrl: string | null;
        saved: boolean | null;
        lastViewed: string | null;
        translatedBy: TranslatedBy | null;
      }> | null;
    } | null;
    relatedEssentials: {
      __typename: 'EssentialRelation';
      count: number | null;
      essentials: Array<{
        __typename: 'Essential';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
    relatedGames: {
      __typename: 'GameRelation';
      count: number | null;
      games: Array<{
        __typename: 'Game';
        id: number;
        name: string;
        slug: string;
        week: number;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        helps: string | null;
        description: string | null;
        saved: boolean | null;
        completed: number | null;
        completedToday: number | null;
        translatedBy: TranslatedBy | null;
        topics: Array<{
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        }> | null;
      }> | null;
    } | null;
    relatedMilestones: {
      __typename: 'MilestoneRelation';
      count: number | null;
      milestones: Array<{
        __typename: 'Milestone';
        id: number;
        name: string;
        slug: string;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        completionStatus: CompletionStatus | null;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
        relatedAgeRange: {
          __typename: 'AgeRange';
          id: number;
          name: string;
          startDay: number | null;
          endDay: number | null;
        } | null;
      }> | null;
    } | null;
    relatedVideos: {
      __typename: 'VideoRelation';
      count: number | null;
      videos: Array<{
        __typename: 'Video';
        id: number;
        name: string;
        slug: string;
        shortName: string | null;
        summary: string | null;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        saved: boolean | null;
        lastViewed: string | null;
        translatedBy: TranslatedBy | null;
      }> | null;
    } | null;
    relatedWarningSigns: {
      __typename: 'WarningSignRelation';
      count: number | null;
      warningSigns: Array<{
        __typename: 'WarningSign';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
  } | null;
};

export type SetMilestoneStatusMutationVariables = Exact<{
  id: number;
  kidId: number;
  status: CompletionStatus;
  relationLimit?: number | null | undefined;
  ageRangeId?: number | null | undefined;
  languagePreference?: LanguagePreference | null | undefined;
}>;

export type SetMilestoneStatusMutation = {
  setMilestoneStatus: {
    __typename: 'Milestone';
    id: number;
    name: string;
    slug: string;
    youtubeVideoId: string | null;
    thumbnailUrl: string | null;
    completionStatus: CompletionStatus | null;
    saved: boolean | null;
    translatedBy: TranslatedBy | null;
    topic: {
      __typename: 'Topic';
      id: number;
      name: string;
      slug: string;
      webSlug: string | null;
      translatedName: string | null;
    } | null;
    relatedAgeRange: {
      __typename: 'AgeRange';
      id: number;
      name: string;
      startDay: number | null;
      endDay: number | null;
    } | null;
    relatedAbilities: {
      __typename: 'AbilityRelation';
      count: number | null;
      abilities: Array<{
        __typename: 'Ability';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        completionStatus: CompletionStatus | null;
        translatedBy: TranslatedBy | null;
        abilityCategory: {
          __typename: 'AbilityCategory';
          id: number;
          name: string;
          slug: string;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
    relatedArticles: {
      __typename: 'ArticleRelation';
      count: number | null;
      articles: Array<{
        __typename: 'Article';
        id: number;
        name: string;
        shortName: string | null;
        summary: string | null;
        slug: string;
        thumbnailUrl: string | null;
        saved: boolean | null;
        lastViewed: string | null;
        translatedBy: TranslatedBy | null;
      }> | null;
    } | null;
    relatedEssentials: {
      __typename: 'EssentialRelation';
      count: number | null;
      essentials: Array<{
        __typename: 'Essential';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
    relatedGames: {
      __typename: 'GameRelation';
      count: number | null;
      games: Array<{
        __typename: 'Game';
        id: number;
        name: string;
        slug: string;
        week: number;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        helps: string | null;
        description: string | null;
        saved: boolean | null;
        completed: number | null;
        completedToday: number | null;
        translatedBy: TranslatedBy | null;
        topics: Array<{
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        }> | null;
      }> | null;
    } | null;
    relatedMilestones: {
      __typename: 'MilestoneRelation';
      count: number | null;
      milestones: Array<{
        __typename: 'Milestone';
        id: number;
        name: string;
        slug: string;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        completionStatus: CompletionStatus | null;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
        relatedAgeRange: {
          __typename: 'AgeRange';
          id: number;
          name: string;
          startDay: number | null;
          endDay: number | null;
        } | null;
      }> | null;
    } | null;
    relatedVideos: {
      __typename: 'VideoRelation';
      count: number | null;
      videos: Array<{
        __typename: 'Video';
        id: number;
        name: string;
        slug: string;
        shortName: string | null;
        summary: string | null;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        saved: boolean | null;
        lastViewed: string | null;
        translatedBy: TranslatedBy | null;
      }> | null;
    } | null;
    relatedWarningSigns: {
      __typename: 'WarningSignRelation';
      count: number | null;
      warningSigns: Array<{
        __typename: 'WarningSign';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
  } | null;
};

export type SaveMilestoneMutationVariables = Exact<{
  id: number;
  kidId: number;
  save: boolean;
  relationLimit?: number | null | undefined;
  ageRangeId?: number | null | undefined;
  languagePreference?: LanguagePreference | null | undefined;
}>;

export type SaveMilestoneMutation = {
  saveMilestone: {
    __typename: 'Milestone';
    id: number;
    name: string;
    slug: string;
    youtubeVideoId: string | null;
    thumbnailUrl: string | null;
    completionStatus: CompletionStatus | null;
    saved: boolean | null;
    translatedBy: TranslatedBy | null;
    topic: {
      __typename: 'Topic';
      id: number;
      name: string;
      slug: string;
      webSlug: string | null;
      translatedName: string | null;
    } | null;
    relatedAgeRange: {
      __typename: 'AgeRange';
      id: number;
      name: string;
      startDay: number | null;
      endDay: number | null;
    } | null;
    relatedAbilities: {
      __typename: 'AbilityRelation';
      count: number | null;
      abilities: Array<{
        __typename: 'Ability';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        completionStatus: CompletionStatus | null;
        translatedBy: TranslatedBy | null;
        abilityCategory: {
          __typename: 'AbilityCategory';
          id: number;
          name: string;
          slug: string;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
    relatedArticles: {
      __typename: 'ArticleRelation';
      count: number | null;
      articles: Array<{
        __typename: 'Article';
        id: number;
        name: string;
        shortName: string | null;
        summary: string | null;
        slug: string;
        thumbnailUrl: string | null;
        saved: boolean | null;
        lastViewed: string | null;
        translatedBy: TranslatedBy | null;
      }> | null;
    } | null;
    relatedEssentials: {
      __typename: 'EssentialRelation';
      count: number | null;
      essentials: Array<{
        __typename: 'Essential';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
    relatedGames: {
      __typename: 'GameRelation';
      count: number | null;
      games: Array<{
        __typename: 'Game';
        id: number;
        name: string;
        slug: string;
        week: number;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        helps: string | null;
        description: string | null;
        saved: boolean | null;
        completed: number | null;
        completedToday: number | null;
        translatedBy: TranslatedBy | null;
        topics: Array<{
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        }> | null;
      }> | null;
    } | null;
    relatedMilestones: {
      __typename: 'MilestoneRelation';
      count: number | null;
      milestones: Array<{
        __typename: 'Milestone';
        id: number;
        name: string;
        slug: string;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        completionStatus: CompletionStatus | null;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
        relatedAgeRange: {
          __typename: 'AgeRange';
          id: number;
          name: string;
          startDay: number | null;
          endDay: number | null;
        } | null;
      }> | null;
    } | null;
    relatedVideos: {
      __typename: 'VideoRelation';
      count: number | null;
      videos: Array<{
        __typename: 'Video';
        id: number;
        name: string;
        slug: string;
        shortName: string | null;
        summary: string | null;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        saved: boolean | null;
        lastViewed: string | null;
        translatedBy: TranslatedBy | null;
      }> | null;
    } | null;
    relatedWarningSigns: {
      __typename: 'WarningSignRelation';
      count: number | null;
      warningSigns: Array<{
        __typename: 'WarningSign';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
  } | null;
};

export type GetPageByPathQueryVariables = Exact<{
  path: string;
  languagePreference?: LanguagePreference | null | undefined;
}>;

export type GetPageByPathQuery = {
  getPageByPath: {
    __typename: 'Page';
    editorContent: unknown;
    id: number;
    name: string | null;
    description: string | null;
    title: string | null;
    path: string | null;
  } | null;
};

export type ViewPageMutationVariables = Exact<{
  path: string;
  kidId?: number | null | undefined;
  platform?: Platform | null | undefined;
  languagePreference?: LanguagePreference | null | undefined;
}>;

export type ViewPageMutation = { viewPage: boolean | null };

export type ViewRelatedPageMutationVariables = Exact<{
  id: number;
  relatedToType: EntityType;
  relatedFromType: EntityType;
  kidId?: number | null | undefined;
  platform?: Platform | null | undefined;
  languagePreference?: LanguagePreference | null | undefined;
}>;

export type ViewRelatedPageMutation = { viewRelatedPage: string | null };

export type ResolveSlugToContentQueryVariables = Exact<{
  slug: string;
}>;

export type ResolveSlugToContentQuery = {
  getArticleBySlug: { __typename: 'Article'; slug: string } | null;
  getPageByPath: { __typename: 'Page'; path: string | null } | null;
};

export type BaseKidFragment = {
  __typename: 'Kid';
  id: number;
  firstName: string;
  lastName: string | null;
  dateOfBirth: string | null;
  dueDate: string | null;
  adjustForPrematurity: boolean | null;
  unborn: boolean | null;
  profileImage: string | null;
  suggestTummyTime: boolean | null;
  suggestMassagePlus: boolean | null;
  prematurePhase: boolean | null;
  wasBornPremature: boolean | null;
  inNicu: boolean | null;
  isFreshFromNicu: boolean | null;
  tummyTimeStreak: number | null;
  activityStreak: number | null;
  gamesPlayedToday: number | null;
  currentUserRole: CaregiverRole | null;
  highlights: Array<Highlight> | null;
  suggestedTummyTimeInfo: { durationSeconds: number | null; description: string | null } | null;
  ageRange: {
    __typename: 'AgeRange';
    id: number;
    name: string;
    startDay: number | null;
    endDay: number | null;
  } | null;
  accountOwners: Array<{
    __typename: 'RelatedUser';
    id: number;
    firstName: string | null;
    lastName: string | null;
  }> | null;
  connectedUsers: Array<{
    __typename: 'RelatedUser';
    id: number;
    firstName: string | null;
    lastName: string | null;
  }> | null;
};

export type BaseUserFragment = {
  __typename: 'User';
  id: number;
  firstName: string | null;
  lastName: string | null;
  defaultKidRelationship: RelationshipToKid | null;
  caregiverRole: CaregiverRole | null;
  languagePreference: LanguagePreference | null;
  gameRefreshFrequency: number | null;
  gamesStartDate: string | null;
  gamesEndDate: string | null;
  kids: Array<{
    __typename: 'Kid';
    id: number;
    firstName: string;
    lastName: string | null;
    dateOfBirth: string | null;
    dueDate: string | null;
    adjustForPrematurity: boolean | null;
    unborn: boolean | null;
    profileImage: string | null;
    suggestTummyTime: boolean | null;
    suggestMassagePlus: boolean | null;
    prematurePhase: boolean | null;
    wasBornPremature: boolean | null;
    inNicu: boolean | null;
    isFreshFromNicu: boolean | null;
    tummyTimeStreak: number | null;
    activityStreak: number | null;
    gamesPlayedToday: number | null;
    currentUserRole: CaregiverRole | null;
    highlights: Array<Highlight> | null;
    suggestedTummyTimeInfo: { durationSeconds: number | null; description: string | null } | null;
    ageRange: {
      __typename: 'AgeRange';
      id: number;
      name: string;
      startDay: number | null;
      endDay: number | null;
    } | null;
    accountOwners: Array<{
      __typename: 'RelatedUser';
      id: number;
      firstName: string | null;
      lastName: string | null;
    }> | null;
    connectedUsers: Array<{
      __typename: 'RelatedUser';
      id: number;
      firstName: string | null;
      lastName: string | null;
    }> | null;
  }> | null;
};

export type ExtendedUserFragment = {
  __typename: 'User';
  email: string | null;
  identityProvider: IdentityProvider | null;
  shouldRequestReview: boolean | null;
  id: number;
  firstName: string | null;
  lastName: string | null;
  defaultKidRelationship: RelationshipToKid | null;
  caregiverRole: CaregiverRole | null;
  languagePreference: LanguagePreference | null;
  gameRefreshFrequency: number | null;
  gamesStartDate: string | null;
  gamesEndDate: string | null;
  userInvites: Array<{
    __typename: 'UserInvite';
    id: number;
    firstName: string | null;
    lastName: string | null;
    defaultKidRelationship: RelationshipToKid | null;
    caregiverRole: CaregiverRole | null;
    inviteText: string | null;
    shareAttempted: boolean | null;
    inviter: { id: number; firstName: string | null; lastName: string | null } | null;
  }> | null;
  connectedUsers: Array<{
    __typename: 'RelatedUser';
    id: number;
    firstName: string | null;
    lastName: string | null;
    caregiverRole: CaregiverRole | null;
    defaultKidRelationship: RelationshipToKid | null;
    kids: Array<{
      __typename: 'Kid';
      id: number;
      firstName: string;
      lastName: string | null;
      dateOfBirth: string | null;
      dueDate: string | null;
      adjustForPrematurity: boolean | null;
      unborn: boolean | null;
      profileImage: string | null;
      suggestTummyTime: boolean | null;
      suggestMassagePlus: boolean | null;
      prematurePhase: boolean | null;
      wasBornPremature: boolean | null;
      inNicu: boolean | null;
      isFreshFromNicu: boolean | null;
      tummyTimeStreak: number | null;
      activityStreak: number | null;
      gamesPlayedToday: number | null;
      currentUserRole: CaregiverRole | null;
      highlights: Array<Highlight> | null;
      suggestedTummyTimeInfo: { durationSeconds: number | null; description: string | null } | null;
      ageRange: {
        __typename: 'AgeRange';
        id: number;
        name: string;
        startDay: number | null;
        endDay: number | null;
      } | null;
      accountOwners: Array<{
        __typename: 'RelatedUser';
        id: number;
        firstName: string | null;
        lastName: string | null;
      }> | null;
      connectedUsers: Array<{
        __typename: 'RelatedUser';
        id: number;
        firstName: string | null;
        lastName: string | null;
      }> | null;
    }> | null;
  }> | null;
  kids: Array<{
    __typename: 'Kid';
    id: number;
    firstName: string;
    lastName: string | null;
    dateOfBirth: string | null;
    dueDate: string | null;
    adjustForPrematurity: boolean | null;
    unborn: boolean | null;
    profileImage: string | null;
    suggestTummyTime: boolean | null;
    suggestMassagePlus: boolean | null;
    prematurePhase: boolean | null;
    wasBornPremature: boolean | null;
    inNicu: boolean | null;
    isFreshFromNicu: boolean | null;
    tummyTimeStreak: number | null;
    activityStreak: number | null;
    gamesPlayedToday: number | null;
    currentUserRole: CaregiverRole | null;
    highlights: Array<Highlight> | null;
    suggestedTummyTimeInfo: { durationSeconds: number | null; description: string | null } | null;
    ageRange: {
      __typename: 'AgeRange';
      id: number;
      name: string;
      startDay: number | null;
      endDay: number | null;
    } | null;
    accountOwners: Array<{
      __typename: 'RelatedUser';
      id: number;
      firstName: string | null;
      lastName: string | null;
    }> | null;
    connectedUsers: Array<{
      __typename: 'RelatedUser';
      id: number;
      firstName: string | null;
      lastName: string | null;
    }> | null;
  }> | null;
};

export type BaseRelatedUserFragment = {
  __typename: 'RelatedUser';
  id: number;
  firstName: string | null;
  lastName: string | null;
  caregiverRole: CaregiverRole | null;
  defaultKidRelationship: RelationshipToKid | null;
  kids: Array<{
    __typename: 'Kid';
    id: number;
    firstName: string;
    lastName: string | null;
    dateOfBirth: string | null;
    dueDate: string | null;
    adjustForPrematurity: boolean | null;
    unborn: boolean | null;
    profileImage: string | null;
    suggestTummyTime: boolean | null;
    suggestMassagePlus: boolean | null;
    prematurePhase: boolean | null;
    wasBornPremature: boolean | null;
    inNicu: boolean | null;
    isFreshFromNicu: boolean | null;
    tummyTimeStreak: number | null;
    activityStreak: number | null;
    gamesPlayedToday: number | null;
    currentUserRole: CaregiverRole | null;
    highlights: Array<Highlight> | null;
    suggestedTummyTimeInfo: { durationSeconds: number | null; description: string | null } | null;
    ageRange: {
      __typename: 'AgeRange';
      id: number;
      name: string;
      startDay: number | null;
      endDay: number | null;
    } | null;
    accountOwners: Array<{
      __typename: 'RelatedUser';
      id: number;
      firstName: string | null;
      lastName: string | null;
    }> | null;
    connectedUsers: Array<{
      __typename: 'RelatedUser';
      id: number;
      firstName: string | null;
      lastName: string | null;
    }> | null;
  }> | null;
};

export type BaseUserInviteFragment = {
  __typename: 'UserInvite';
  id: number;
  firstName: string | null;
  lastName: string | null;
  defaultKidRelationship: RelationshipToKid | null;
  caregiverRole: CaregiverRole | null;
  inviteText: string | null;
  shareAttempted: boolean | null;
  inviter: { id: number; firstName: string | null; lastName: string | null } | null;
};

export type ExtendedUserInviteFragment = {
  __typename: 'UserInvite';
  id: number;
  firstName: string | null;
  lastName: string | null;
  defaultKidRelationship: RelationshipToKid | null;
  caregiverRole: CaregiverRole | null;
  inviteText: string | null;
  shareAttempted: boolean | null;
  kids: Array<{
    __typename: 'Kid';
    id: number;
    firstName: string;
    lastName: string | null;
    dateOfBirth: string | null;
    dueDate: string | null;
    adjustForPrematurity: boolean | null;
    unborn: boolean | null;
    profileImage: string | null;
    suggestTummyTime: boolean | null;
    suggestMassagePlus: boolean | null;
    prematurePhase: boolean | null;
    wasBornPremature: boolean | null;
    inNicu: boolean | null;
    isFreshFromNicu: boolean | null;
    tummyTimeStreak: number | null;
    activityStreak: number | null;
    gamesPlayedToday: number | null;
    currentUserRole: CaregiverRole | null;
    highlights: Array<Highlight> | null;
    suggestedTummyTimeInfo: { durationSeconds: number | null; description: string | null } | null;
    ageRange: {
      __typename: 'AgeRange';
      id: number;
      name: string;
      startDay: number | null;
      endDay: number | null;
    } | null;
    accountOwners: Array<{
      __typename: 'RelatedUser';
      id: number;
      firstName: string | null;
      lastName: string | null;
    }> | null;
    connectedUsers: Array<{
      __typename: 'RelatedUser';
      id: number;
      firstName: string | null;
      lastName: string | null;
    }> | null;
  }> | null;
  inviter: { id: number; firstName: string | null; lastName: string | null } | null;
};

export type RemoveKidMutationVariables = Exact<{
  id: number;
}>;

export type RemoveKidMutation = { removeKid: boolean | null };

export type RemoveKidConnectionMutationVariables = Exact<{
  kidId: number;
}>;

export type RemoveKidConnectionMutation = { removeKidConnection: boolean | null };

export type DeleteUserInviteMutationVariables = Exact<{
  id: number;
}>;

export type DeleteUserInviteMutation = { deleteInvite: boolean | null };

export type GetKidQueryVariables = Exact<{
  id: number;
}>;

export type GetKidQuery = {
  getKid: {
    __typename: 'Kid';
    id: number;
    firstName: string;
    lastName: string | null;
    dateOfBirth: string | null;
    dueDate: string | null;
    adjustForPrematurity: boolean | null;
    unborn: boolean | null;
    profileImage: string | null;
    suggestTummyTime: boolean | null;
    suggestMassagePlus: boolean | null;
    prematurePhase: boolean | null;
    wasBornPremature: boolean | null;
    inNicu: boolean | null;
    isFreshFromNicu: boolean | null;
    tummyTimeStreak: number | null;
    activityStreak: number | null;
    gamesPlayedToday: number | null;
    currentUserRole: CaregiverRole | null;
    highlights: Array<Highlight> | null;
    suggestedTummyTimeInfo: { durationSeconds: number | null; description: string | null } | null;
    ageRange: {
      __typename: 'AgeRange';
      id: number;
      name: string;
      startDay: number | null;
      endDay: number | null;
    } | null;
    accountOwners: Array<{
      __typename: 'RelatedUser';
      id: number;
      firstName: string | null;
      lastName: string | null;
    }> | null;
    connectedUsers: Array<{
      __typename: 'RelatedUser';
      id: number;
      firstName: string | null;
      lastName: string | null;
    }> | null;
  } | null;
};

export type CreateKidMutationVariables = Exact<{
  firstName: string;
  lastName?: string | null | undefined;
  dateOfBirth?: string | null | undefined;
  dueDate?: string | null | undefined;
  adjustForPrematurity?: boolean | null | undefined;
  unborn?: boolean | null | undefined;
  inNicu?: boolean | null | undefined;
  profileImage?: string | null | undefined;
}>;

export type CreateKidMutation = {
  createKid: {
    __typename: 'Kid';
    id: number;
    firstName: string;
    lastName: string | null;
    dateOfBirth: string | null;
    dueDate: string | null;
    adjustForPrematurity: boolean | null;
    unborn: boolean | null;
    profileImage: string | null;
    suggestTummyTime: boolean | null;
    suggestMassagePlus: boolean | null;
    prematurePhase: boolean | null;
    wasBornPremature: boolean | null;
    inNicu: boolean | null;
    isFreshFromNicu: boolean | null;
    tummyTimeStreak: number | null;
    activityStreak: number | null;
    gamesPlayedToday: number | null;
    currentUserRole: CaregiverRole | null;
    highlights: Array<Highlight> | null;
    suggestedTummyTimeInfo: { durationSeconds: number | null; description: string | null } | null;
    ageRange: {
      __typename: 'AgeRange';
      id: number;
      name: string;
      startDay: number | null;
      endDay: number | null;
    } | null;
    accountOwners: Array<{
      __typename: 'RelatedUser';
      id: number;
      firstName: string | null;
      lastName: string | null;
    }> | null;
    connectedUsers: Array<{
      __typename: 'RelatedUser';
      id: number;
      firstName: string | null;
      lastName: string | null;
    }> | null;
  } | null;
};

export type UpdateKidMutationVariables = Exact<{
  id: number;
  firstName: string;
  lastName?: string | null | undefined;
  dateOfBirth?: string | null | undefined;
  dueDate?: string | null | undefined;
  adjustForPrematurity?: boolean | null | undefined;
  unborn?: boolean | null | undefined;
  inNicu?: boolean | null | undefined;
  profileImage?: string | null | undefined;
}>;

export type UpdateKidMutation = {
  updateKid: {
    __typename: 'Kid';
    id: number;
    firstName: string;
    lastName: string | null;
    dateOfBirth: string | null;
    dueDate: string | null;
    adjustForPrematurity: boolean | null;
    unborn: boolean | null;
    profileImage: string | null;
    suggestTummyTime: boolean | null;
    suggestMassagePlus: boolean | null;
    prematurePhase: boolean | null;
    wasBornPremature: boolean | null;
    inNicu: boolean | null;
    isFreshFromNicu: boolean | null;
    tummyTimeStreak: number | null;
    activityStreak: number | null;
    gamesPlayedToday: number | null;
    currentUserRole: CaregiverRole | null;
    highlights: Array<Highlight> | null;
    suggestedTummyTimeInfo: { durationSeconds: number | null; description: string | null } | null;
    ageRange: {
      __typename: 'AgeRange';
      id: number;
      name: string;
      startDay: number | null;
      endDay: number | null;
    } | null;
    accountOwners: Array<{
      __typename: 'RelatedUser';
      id: number;
      firstName: string | null;
      lastName: string | null;
    }> | null;
    connectedUsers: Array<{
      __typename: 'RelatedUser';
      id: number;
      firstName: string | null;
      lastName: string | null;
    }> | null;
  } | null;
};

export type AddKidsMutationVariables = Exact<{
  kids: Array<CreateKidInput> | CreateKidInput;
}>;

export type AddKidsMutation = {
  addKids: Array<{
    __typename: 'Kid';
    id: number;
    firstName: string;
    lastName: string | null;
    dateOfBirth: string | null;
    dueDate: string | null;
    adjustForPrematurity: boolean | null;
    unborn: boolean | null;
    profileImage: string | null;
    suggestTummyTime: boolean | null;
    suggestMassagePlus: boolean | null;
    prematurePhase: boolean | null;
    wasBornPremature: boolean | null;
    inNicu: boolean | null;
    isFreshFromNicu: boolean | null;
    tummyTimeStreak: number | null;
    activityStreak: number | null;
    gamesPlayedToday: number | null;
    currentUserRole: CaregiverRole | null;
    highlights: Array<Highlight> | null;
    suggestedTummyTimeInfo: { durationSeconds: number | null; description: string | null } | null;
    ageRange: {
      __typename: 'AgeRange';
      id: number;
      name: string;
      startDay: number | null;
      endDay: number | null;
    } | null;
    accountOwners: Array<{
      __typename: 'RelatedUser';
      id: number;
      firstName: string | null;
      lastName: string | null;
    }> | null;
    connectedUsers: Array<{
      __typename: 'RelatedUser';
      id: number;
      firstName: string | null;
      lastName: string | null;
    }> | null;
  } | null> | null;
};

export type ReplaceKidsMutationVariables = Exact<{
  kids: Array<CreateKidInput> | CreateKidInput;
}>;

export type ReplaceKidsMutation = {
  replaceKids: Array<{
    __typename: 'Kid';
    id: number;
    firstName: string;
    lastName: string | null;
    dateOfBirth: string | null;
    dueDate: string | null;
    adjustForPrematurity: boolean | null;
    unborn: boolean | null;
    profileImage: string | null;
    suggestTummyTime: boolean | null;
    suggestMassagePlus: boolean | null;
    prematurePhase: boolean | null;
    wasBornPremature: boolean | null;
    inNicu: boolean | null;
    isFreshFromNicu: boolean | null;
    tummyTimeStreak: number | null;
    activityStreak: number | null;
    gamesPlayedToday: number | null;
    currentUserRole: CaregiverRole | null;
    highlights: Array<Highlight> | null;
    suggestedTummyTimeInfo: { durationSeconds: number | null; description: string | null } | null;
    ageRange: {
      __typename: 'AgeRange';
      id: number;
      name: string;
      startDay: number | null;
      endDay: number | null;
    } | null;
    accountOwners: Array<{
      __typename: 'RelatedUser';
      id: number;
      firstName: string | null;
      lastName: string | null;
    }> | null;
    connectedUsers: Array<{
      __typename: 'RelatedUser';
      id: number;
      firstName: string | null;
      lastName: string | null;
    }> | null;
  } | null> | null;
};

export type UpdateKidConnectionsMutationVariables = Exact<{
  input: UpdateKidConnectionsInput;
}>;

export type UpdateKidConnectionsMutation = {
  updateKidConnections: {
    __typename: 'Kid';
    id: number;
    firstName: string;
    lastName: string | null;
    dateOfBirth: string | null;
    dueDate: string | null;
    adjustForPrematurity: boolean | null;
    unborn: boolean | null;
    profileImage: string | null;
    suggestTummyTime: boolean | null;
    suggestMassagePlus: boolean | null;
    prematurePhase: boolean | null;
    wasBornPremature: boolean | null;
    inNicu: boolean | null;
    isFreshFromNicu: boolean | null;
    tummyTimeStreak: number | null;
    activityStreak: number | null;
    gamesPlayedToday: number | null;
    currentUserRole: CaregiverRole | null;
    highlights: Array<Highlight> | null;
    suggestedTummyTimeInfo: { durationSeconds: number | null; description: string | null } | null;
    ageRange: {
      __typename: 'AgeRange';
      id: number;
      name: string;
      startDay: number | null;
      endDay: number | null;
    } | null;
    accountOwners: Array<{
      __typename: 'RelatedUser';
      id: number;
      firstName: string | null;
      lastName: string | null;
    }> | null;
    connectedUsers: Array<{
      __typename: 'RelatedUser';
      id: number;
      firstName: string | null;
      lastName: string | null;
    }> | null;
  } | null;
};

export type GetCurrentUserQueryVariables = Exact<{ [key: string]: never }>;

export type GetCurrentUserQuery = {
  getCurrentUser: {
    __typename: 'User';
    email: string | null;
    identityProvider: IdentityProvider | null;
    shouldRequestReview: boolean | null;
    id: number;
    firstName: string | null;
    lastName: string | null;
    defaultKidRelationship: RelationshipToKid | null;
    caregiverRole: CaregiverRole | null;
    languagePreference: LanguagePreference | null;
    gameRefreshFrequency: number | null;
    gamesStartDate: string | null;
    gamesEndDate: string | null;
    userInvites: Array<{
      __typename: 'UserInvite';
      id: number;
      firstName: string | null;
      lastName: string | null;
      defaultKidRelationship: RelationshipToKid | null;
      caregiverRole: CaregiverRole | null;
      inviteText: string | null;
      shareAttempted: boolean | null;
      inviter: { id: number; firstName: string | null; lastName: string | null } | null;
    }> | null;
    connectedUsers: Array<{
      __typename: 'RelatedUser';
      id: number;
      firstName: string | null;
      lastName: string | null;
      caregiverRole: CaregiverRole | null;
      defaultKidRelationship: RelationshipToKid | null;
      kids: Array<{
        __typename: 'Kid';
        id: number;
        firstName: string;
        lastName: string | null;
        dateOfBirth: string | null;
        dueDate: string | null;
        adjustForPrematurity: boolean | null;
        unborn: boolean | null;
        profileImage: string | null;
        suggestTummyTime: boolean | null;
        suggestMassagePlus: boolean | null;
        prematurePhase: boolean | null;
        wasBornPremature: boolean | null;
        inNicu: boolean | null;
        isFreshFromNicu: boolean | null;
        tummyTimeStreak: number | null;
        activityStreak: number | null;
        gamesPlayedToday: number | null;
        currentUserRole: CaregiverRole | null;
        highlights: Array<Highlight> | null;
        suggestedTummyTimeInfo: { durationSeconds: number | null; description: string | null } | null;
        ageRange: {
          __typename: 'AgeRange';
          id: number;
          name: string;
          startDay: number | null;
          endDay: number | null;
        } | null;
        accountOwners: Array<{
          __typename: 'RelatedUser';
          id: number;
          firstName: string | null;
          lastName: string | null;
        }> | null;
        connectedUsers: Array<{
          __typename: 'RelatedUser';
          id: number;
          firstName: string | null;
          lastName: string | null;
        }> | null;
      }> | null;
    }> | null;
    kids: Array<{
      __typename: 'Kid';
      id: number;
      firstName: string;
      lastName: string | null;
      dateOfBirth: string | null;
      dueDate: string | null;
      adjustForPrematurity: boolean | null;
      unborn: boolean | null;
      profileImage: string | null;
      suggestTummyTime: boolean | null;
      suggestMassagePlus: boolean | null;
      prematurePhase: boolean | null;
      wasBornPremature: boolean | null;
      inNicu: boolean | null;
      isFreshFromNicu: boolean | null;
      tummyTimeStreak: number | null;
      activityStreak: number | null;
      gamesPlayedToday: number | null;
      currentUserRole: CaregiverRole | null;
      highlights: Array<Highlight> | null;
      suggestedTummyTimeInfo: { durationSeconds: number | null; description: string | null } | null;
      ageRange: {
        __typename: 'AgeRange';
        id: number;
        name: string;
        startDay: number | null;
        endDay: number | null;
      } | null;
      accountOwners: Array<{
        __typename: 'RelatedUser';
        id: number;
        firstName: string | null;
        lastName: string | null;
      }> | null;
      connectedUsers: Array<{
        __typename: 'RelatedUser';
        id: number;
        firstName: string | null;
        lastName: string | null;
      }> | null;
    }> | null;
  } | null;
};

export type GetUserQueryVariables = Exact<{
  id: number;
}>;

export type GetUserQuery = {
  getUser: {
    __typename: 'RelatedUser';
    id: number;
    firstName: string | null;
    lastName: string | null;
    caregiverRole: CaregiverRole | null;
    defaultKidRelationship: RelationshipToKid | null;
    kids: Array<{
      __typename: 'Kid';
      id: number;
      firstName: string;
      lastName: string | null;
      dateOfBirth: string | null;
      dueDate: string | null;
      adjustForPrematurity: boolean | null;
      unborn: boolean | null;
      profileImage: string | null;
      suggestTummyTime: boolean | null;
      suggestMassagePlus: boolean | null;
      prematurePhase: boolean | null;
      wasBornPremature: boolean | null;
      inNicu: boolean | null;
      isFreshFromNicu: boolean | null;
      tummyTimeStreak: number | null;
      activityStreak: number | null;
      gamesPlayedToday: number | null;
      currentUserRole: CaregiverRole | null;
      highlights: Array<Highlight> | null;
      suggestedTummyTimeInfo: { durationSeconds: number | null; description: string | null } | null;
      ageRange: {
        __typename: 'AgeRange';
        id: number;
        name: string;
        startDay: number | null;
        endDay: number | null;
      } | null;
      accountOwners: Array<{
        __typename: 'RelatedUser';
        id: number;
        firstName: string | null;
        lastName: string | null;
      }> | null;
      connectedUsers: Array<{
        __typename: 'RelatedUser';
        id: number;
        firstName: string | null;
        lastName: string | null;
      }> | null;
    }> | null;
  } | null;
};

export type UserSignUpMutationVariables = Exact<{
  email: string;
  password: string;
}>;

export type UserSignUpMutation = {
  userSignUp: {
    __typename: 'User';
    email: string | null;
    identityProvider: IdentityProvider | null;
    shouldRequestReview: boolean | null;
    id: number;
    firstName: string | null;
    lastName: string | null;
    defaultKidRelationship: RelationshipToKid | null;
    caregiverRole: CaregiverRole | null;
    languagePreference: LanguagePreference | null;
    gameRefreshFrequency: number | null;
    gamesStartDate: string | null;
    gamesEndDate: string | null;
    userInvites: Array<{
      __typename: 'UserInvite';
      id: number;
      firstName: string | null;
      lastName: string | null;
      defaultKidRelationship: RelationshipToKid | null;
      caregiverRole: CaregiverRole | null;
      inviteText: string | null;
      shareAttempted: boolean | null;
      inviter: { id: number; firstName: string | null; lastName: string | null } | null;
    }> | null;
    connectedUsers: Array<{
      __typename: 'RelatedUser';
      id: number;
      firstName: string | null;
      lastName: string | null;
      caregiverRole: CaregiverRole | null;
      defaultKidRelationship: RelationshipToKid | null;
      kids: Array<{
        __typename: 'Kid';
        id: number;
        firstName: string;
        lastName: string | null;
        dateOfBirth: string | null;
        dueDate: string | null;
        adjustForPrematurity: boolean | null;
        unborn: boolean | null;
        profileImage: string | null;
        suggestTummyTime: boolean | null;
        suggestMassagePlus: boolean | null;
        prematurePhase: boolean | null;
        wasBornPremature: boolean | null;
        inNicu: boolean | null;
        isFreshFromNicu: boolean | null;
        tummyTimeStreak: number | null;
        activityStreak: number | null;
        gamesPlayedToday: number | null;
        currentUserRole: CaregiverRole | null;
        highlights: Array<Highlight> | null;
        suggestedTummyTimeInfo: { durationSeconds: number | null; description: string | null } | null;
        ageRange: {
          __typename: 'AgeRange';
          id: number;
          name: string;
          startDay: number | null;
          endDay: number | null;
        } | null;
        accountOwners: Array<{
          __typename: 'RelatedUser';
          id: number;
          firstName: string | null;
          lastName: string | null;
        }> | null;
        connectedUsers: Array<{
          __typename: 'RelatedUser';
          id: number;
          firstName: string | null;
          lastName: string | null;
        }> | null;
      }> | null;
    }> | null;
    kids: Array<{
      __typename: 'Kid';
      id: number;
      firstName: string;
      lastName: string | null;
      dateOfBirth: string | null;
      dueDate: string | null;
      adjustForPrematurity: boolean | null;
      unborn: boolean | null;
      profileImage: string | null;
      suggestTummyTime: boolean | null;
      suggestMassagePlus: boolean | null;
      prematurePhase: boolean | null;
      wasBornPremature: boolean | null;
      inNicu: boolean | null;
      isFreshFromNicu: boolean | null;
      tummyTimeStreak: number | null;
      activityStreak: number | null;
      gamesPlayedToday: number | null;
      currentUserRole: CaregiverRole | null;
      highlights: Array<Highlight> | null;
      suggestedTummyTimeInfo: { durationSeconds: number | null; description: string | null } | null;
      ageRange: {
        __typename: 'AgeRange';
        id: number;
        name: string;
        startDay: number | null;
        endDay: number | null;
      } | null;
      accountOwners: Array<{
        __typename: 'RelatedUser';
        id: number;
        firstName: string | null;
        lastName: string | null;
      }> | null;
      connectedUsers: Array<{
        __typename: 'RelatedUser';
        id: number;
        firstName: string | null;
        lastName: string | null;
      }> | null;
    }> | null;
  } | null;
};

export type UpdateCurrentUserMutationVariables = Exact<{
  input: UpdateUserInput;
}>;

export type UpdateCurrentUserMutation = {
  updateCurrentUser: {
    __typename: 'User';
    email: string | null;
    identityProvider: IdentityProvider | null;
    shouldRequestReview: boolean | null;
    id: number;
    firstName: string | null;
    lastName: string | null;
    defaultKidRelationship: RelationshipToKid | null;
    caregiverRole: CaregiverRole | null;
    languagePreference: LanguagePreference | null;
    gameRefreshFrequency: number | null;
    gamesStartDate: string | null;
    gamesEndDate: string | null;
    userInvites: Array<{
      __typename: 'UserInvite';
      id: number;
      firstName: string | null;
      lastName: string | null;
      defaultKidRelationship: RelationshipToKid | null;
      caregiverRole: CaregiverRole | null;
      inviteText: string | null;
      shareAttempted: boolean | null;
      inviter: { id: number; firstName: string | null; lastName: string | null } | null;
    }> | null;
    connectedUsers: Array<{
      __typename: 'RelatedUser';
      id: number;
      firstName: string | null;
      lastName: string | null;
      caregiverRole: CaregiverRole | null;
      defaultKidRelationship: RelationshipToKid | null;
      kids: Array<{
        __typename: 'Kid';
        id: number;
        firstName: string;
        lastName: string | null;
        dateOfBirth: string | null;
        dueDate: string | null;
        adjustForPrematurity: boolean | null;
        unborn: boolean | null;
        profileImage: string | null;
        suggestTummyTime: boolean | null;
        suggestMassagePlus: boolean | null;
        prematurePhase: boolean | null;
        wasBornPremature: boolean | null;
        inNicu: boolean | null;
        isFreshFromNicu: boolean | null;
        tummyTimeStreak: number | null;
        activityStreak: number | null;
        gamesPlayedToday: number | null;
        currentUserRole: CaregiverRole | null;
        highlights: Array<Highlight> | null;
        suggestedTummyTimeInfo: { durationSeconds: number | null; description: string | null } | null;
        ageRange: {
          __typename: 'AgeRange';
          id: number;
          name: string;
          startDay: number | null;
          endDay: number | null;
        } | null;
        accountOwners: Array<{
          __typename: 'RelatedUser';
          id: number;
          firstName: string | null;
          lastName: string | null;
        }> | null;
        connectedUsers: Array<{
          __typename: 'RelatedUser';
          id: number;
          firstName: string | null;
          lastName: string | null;
        }> | null;
      }> | null;
    }> | null;
    kids: Array<{
      __typename: 'Kid';
      id: number;
      firstName: string;
      lastName: string | null;
      dateOfBirth: string | null;
      dueDate: string | null;
      adjustForPrematurity: boolean | null;
      unborn: boolean | null;
      profileImage: string | null;
      suggestTummyTime: boolean | null;
      suggestMassagePlus: boolean | null;
      prematurePhase: boolean | null;
      wasBornPremature: boolean | null;
      inNicu: boolean | null;
      isFreshFromNicu: boolean | null;
      tummyTimeStreak: number | null;
      activityStreak: number | null;
      gamesPlayedToday: number | null;
      currentUserRole: CaregiverRole | null;
      highlights: Array<Highlight> | null;
      suggestedTummyTimeInfo: { durationSeconds: number | null; description: string | null } | null;
      ageRange: {
        __typename: 'AgeRange';
        id: number;
        name: string;
        startDay: number | null;
        endDay: number | null;
      } | null;
      accountOwners: Array<{
        __typename: 'RelatedUser';
        id: number;
        firstName: string | null;
        lastName: string | null;
      }> | null;
      connectedUsers: Array<{
        __typename: 'RelatedUser';
        id: number;
        firstName: string | null;
        lastName: string | null;
      }> | null;
    }> | null;
  } | null;
};

export type UpdateUserMutationVariables = Exact<{
  input: UpdateOtherUserInput;
}>;

export type UpdateUserMutation = {
  updateUser: {
    __typename: 'RelatedUser';
    id: number;
    firstName: string | null;
    lastName: string | null;
    caregiverRole: CaregiverRole | null;
    defaultKidRelationship: RelationshipToKid | null;
    kids: Array<{
      __typename: 'Kid';
      id: number;
      firstName: string;
      lastName: string | null;
      dateOfBirth: string | null;
      dueDate: string | null;
      adjustForPrematurity: boolean | null;
      unborn: boolean | null;
      profileImage: string | null;
      suggestTummyTime: boolean | null;
      suggestMassagePlus: boolean | null;
      prematurePhase: boolean | null;
      wasBornPremature: boolean | null;
      inNicu: boolean | null;
      isFreshFromNicu: boolean | null;
      tummyTimeStreak: number | null;
      activityStreak: number | null;
      gamesPlayedToday: number | null;
      currentUserRole: CaregiverRole | null;
      highlights: Array<Highlight> | null;
      suggestedTummyTimeInfo: { durationSeconds: number | null; description: string | null } | null;
      ageRange: {
        __typename: 'AgeRange';
        id: number;
        name: string;
        startDay: number | null;
        endDay: number | null;
      } | null;
      accountOwners: Array<{
        __typename: 'RelatedUser';
        id: number;
        firstName: string | null;
        lastName: string | null;
      }> | null;
      connectedUsers: Array<{
        __typename: 'RelatedUser';
        id: number;
        firstName: string | null;
        lastName: string | null;
      }> | null;
    }> | null;
  } | null;
};

export type PostSignInMutationVariables = Exact<{ [key: string]: never }>;

export type PostSignInMutation = {
  postSignIn: {
    __typename: 'User';
    email: string | null;
    identityProvider: IdentityProvider | null;
    shouldRequestReview: boolean | null;
    id: number;
    firstName: string | null;
    lastName: string | null;
    defaultKidRelationship: RelationshipToKid | null;
    caregiverRole: CaregiverRole | null;
    languagePreference: LanguagePreference | null;
    gameRefreshFrequency: number | null;
    gamesStartDate: string | null;
    gamesEndDate: string | null;
    userInvites: Array<{
      __typename: 'UserInvite';
      id: number;
      firstName: string | null;
      lastName: string | null;
      defaultKidRelationship: RelationshipToKid | null;
      caregiverRole: CaregiverRole | null;
      inviteText: string | null;
      shareAttempted: boolean | null;
      inviter: { id: number; firstName: string | null; lastName: string | null } | null;
    }> | null;
    connectedUsers: Array<{
      __typename: 'RelatedUser';
      id: number;
      firstName: string | null;
      lastName: string | null;
      caregiverRole: CaregiverRole | null;
      defaultKidRelationship: RelationshipToKid | null;
      kids: Array<{
        __typename: 'Kid';
        id: number;
        firstName: string;
        lastName: string | null;
        dateOfBirth: string | null;
        dueDate: string | null;
        adjustForPrematurity: boolean | null;
        unborn: boolean | null;
        profileImage: string | null;
        suggestTummyTime: boolean | null;
        suggestMassagePlus: boolean | null;
        prematurePhase: boolean | null;
        wasBornPremature: boolean | null;
        inNicu: boolean | null;
        isFreshFromNicu: boolean | null;
        tummyTimeStreak: number | null;
        activityStreak: number | null;
        gamesPlayedToday: number | null;
        currentUserRole: CaregiverRole | null;
        highlights: Array<Highlight> | null;
        suggestedTummyTimeInfo: { durationSeconds: number | null; description: string | null } | null;
        ageRange: {
          __typename: 'AgeRange';
          id: number;
          name: string;
          startDay: number | null;
          endDay: number | null;
        } | null;
        accountOwners: Array<{
          __typename: 'RelatedUser';
          id: number;
          firstName: string | null;
          lastName: string | null;
        }> | null;
        connectedUsers: Array<{
          __typename: 'RelatedUser';
          id: number;
          firstName: string | null;
          lastName: string | null;
        }> | null;
      }> | null;
    }> | null;
    kids: Array<{
      __typename: 'Kid';
      id: number;
      firstName: string;
      lastName: string | null;
      dateOfBirth: string | null;
      dueDate: string | null;
      adjustForPrematurity: boolean | null;
      unborn: boolean | null;
      profileImage: string | null;
      suggestTummyTime: boolean | null;
      suggestMassagePlus: boolean | null;
      prematurePhase: boolean | null;
      wasBornPremature: boolean | null;
      inNicu: boolean | null;
      isFreshFromNicu: boolean | null;
      tummyTimeStreak: number | null;
      activityStreak: number | null;
      gamesPlayedToday: number | null;
      currentUserRole: CaregiverRole | null;
      highlights: Array<Highlight> | null;
      suggestedTummyTimeInfo: { durationSeconds: number | null; description: string | null } | null;
      ageRange: {
        __typename: 'AgeRange';
        id: number;
        name: string;
        startDay: number | null;
        endDay: number | null;
      } | null;
      accountOwners: Array<{
        __typename: 'RelatedUser';
        id: number;
        firstName: string | null;
        lastName: string | null;
      }> | null;
      connectedUsers: Array<{
        __typename: 'RelatedUser';
        id: number;
        firstName: string | null;
        lastName: string | null;
      }> | null;
    }> | null;
  } | null;
};

export type DeleteCurrentUserMutationVariables = Exact<{ [key: string]: never }>;

export type DeleteCurrentUserMutation = { deleteCurrentUser: { id: number } | null };

export type CheckEmailQueryVariables = Exact<{
  email: string;
}>;

export type CheckEmailQuery = { checkEmail: boolean };

export type GetIdentityProviderQueryVariables = Exact<{
  email: string;
}>;

export type GetIdentityProviderQuery = { getIdentityProvider: IdentityProvider | null };

export type NewUserSessionMutationVariables = Exact<{ [key: string]: never }>;

export type NewUserSessionMutation = {
  newUserSession: {
    __typename: 'User';
    email: string | null;
    identityProvider: IdentityProvider | null;
    shouldRequestReview: boolean | null;
    id: number;
    firstName: string | null;
    lastName: string | null;
    defaultKidRelationship: RelationshipToKid | null;
    caregiverRole: CaregiverRole | null;
    languagePreference: LanguagePreference | null;
    gameRefreshFrequency: number | null;
    gamesStartDate: string | null;
    gamesEndDate: string | null;
    userInvites: Array<{
      __typename: 'UserInvite';
      id: number;
      firstName: string | null;
      lastName: string | null;
      defaultKidRelationship: RelationshipToKid | null;
      caregiverRole: CaregiverRole | null;
      inviteText: string | null;
      shareAttempted: boolean | null;
      inviter: { id: number; firstName: string | null; lastName: string | null } | null;
    }> | null;
    connectedUsers: Array<{
      __typename: 'RelatedUser';
      id: number;
      firstName: string | null;
      lastName: string | null;
      caregiverRole: CaregiverRole | null;
      defaultKidRelationship: RelationshipToKid | null;
      kids: Array<{
        __typename: 'Kid';
        id: number;
        firstName: string;
        lastName: string | null;
        dateOfBirth: string | null;
        dueDate: string | null;
        adjustForPrematurity: boolean | null;
        unborn: boolean | null;
        profileImage: string | null;
        suggestTummyTime: boolean | null;
        suggestMassagePlus: boolean | null;
        prematurePhase: boolean | null;
        wasBornPremature: boolean | null;
        inNicu: boolean | null;
        isFreshFromNicu: boolean | null;
        tummyTimeStreak: number | null;
        activityStreak: number | null;
        gamesPlayedToday: number | null;
        currentUserRole: CaregiverRole | null;
        highlights: Array<Highlight> | null;
        suggestedTummyTimeInfo: { durationSeconds: number | null; description: string | null } | null;
        ageRange: {
          __typename: 'AgeRange';
          id: number;
          name: string;
          startDay: number | null;
          endDay: number | null;
        } | null;
        accountOwners: Array<{
          __typename: 'RelatedUser';
          id: number;
          firstName: string | null;
          lastName: string | null;
        }> | null;
        connectedUsers: Array<{
          __typename: 'RelatedUser';
          id: number;
          firstName: string | null;
          lastName: string | null;
        }> | null;
      }> | null;
    }> | null;
    kids: Array<{
      __typename: 'Kid';
      id: number;
      firstName: string;
      lastName: string | null;
      dateOfBirth: string | null;
      dueDate: string | null;
      adjustForPrematurity: boolean | null;
      unborn: boolean | null;
      profileImage: string | null;
      suggestTummyTime: boolean | null;
      suggestMassagePlus: boolean | null;
      prematurePhase: boolean | null;
      wasBornPremature: boolean | null;
      inNicu: boolean | null;
      isFreshFromNicu: boolean | null;
      tummyTimeStreak: number | null;
      activityStreak: number | null;
      gamesPlayedToday: number | null;
      currentUserRole: CaregiverRole | null;
      highlights: Array<Highlight> | null;
      suggestedTummyTimeInfo: { durationSeconds: number | null; description: string | null } | null;
      ageRange: {
        __typename: 'AgeRange';
        id: number;
        name: string;
        startDay: number | null;
        endDay: number | null;
      } | null;
      accountOwners: Array<{
        __typename: 'RelatedUser';
        id: number;
        firstName: string | null;
        lastName: string | null;
      }> | null;
      connectedUsers: Array<{
        __typename: 'RelatedUser';
        id: number;
        firstName: string | null;
        lastName: string | null;
      }> | null;
    }> | null;
  } | null;
};

export type CurrentUserReviewRequestedMutationVariables = Exact<{ [key: string]: never }>;

export type CurrentUserReviewRequestedMutation = {
  currentUserReviewRequested: {
    __typename: 'User';
    email: string | null;
    identityProvider: IdentityProvider | null;
    shouldRequestReview: boolean | null;
    id: number;
    firstName: string | null;
    lastName: string | null;
    defaultKidRelationship: RelationshipToKid | null;
    caregiverRole: CaregiverRole | null;
    languagePreference: LanguagePreference | null;
    gameRefreshFrequency: number | null;
    gamesStartDate: string | null;
    gamesEndDate: string | null;
    userInvites: Array<{
      __typename: 'UserInvite';
      id: number;
      firstName: string | null;
      lastName: string | null;
      defaultKidRelationship: RelationshipToKid | null;
      caregiverRole: CaregiverRole | null;
      inviteText: string | null;
      shareAttempted: boolean | null;
      inviter: { id: number; firstName: string | null; lastName: string | null } | null;
    }> | null;
    connectedUsers: Array<{
      __typename: 'RelatedUser';
      id: number;
      firstName: string | null;
      lastName: string | null;
      caregiverRole: CaregiverRole | null;
      defaultKidRelationship: RelationshipToKid | null;
      kids: Array<{
        __typename: 'Kid';
        id: number;
        firstName: string;
        lastName: string | null;
        dateOfBirth: string | null;
        dueDate: string | null;
        adjustForPrematurity: boolean | null;
        unborn: boolean | null;
        profileImage: string | null;
        suggestTummyTime: boolean | null;
        suggestMassagePlus: boolean | null;
        prematurePhase: boolean | null;
        wasBornPremature: boolean | null;
        inNicu: boolean | null;
        isFreshFromNicu: boolean | null;
        tummyTimeStreak: number | null;
        activityStreak: number | null;
        gamesPlayedToday: number | null;
        currentUserRole: CaregiverRole | null;
        highlights: Array<Highlight> | null;
        suggestedTummyTimeInfo: { durationSeconds: number | null; description: string | null } | null;
        ageRange: {
          __typename: 'AgeRange';
          id: number;
          name: string;
          startDay: number | null;
          endDay: number | null;
        } | null;
        accountOwners: Array<{
          __typename: 'RelatedUser';
          id: number;
          firstName: string | null;
          lastName: string | null;
        }> | null;
        connectedUsers: Array<{
          __typename: 'RelatedUser';
          id: number;
          firstName: string | null;
          lastName: string | null;
        }> | null;
      }> | null;
    }> | null;
    kids: Array<{
      __typename: 'Kid';
      id: number;
      firstName: string;
      lastName: string | null;
      dateOfBirth: string | null;
      dueDate: string | null;
      adjustForPrematurity: boolean | null;
      unborn: boolean | null;
      profileImage: string | null;
      suggestTummyTime: boolean | null;
      suggestMassagePlus: boolean | null;
      prematurePhase: boolean | null;
      wasBornPremature: boolean | null;
      inNicu: boolean | null;
      isFreshFromNicu: boolean | null;
      tummyTimeStreak: number | null;
      activityStreak: number | null;
      gamesPlayedToday: number | null;
      currentUserRole: CaregiverRole | null;
      highlights: Array<Highlight> | null;
      suggestedTummyTimeInfo: { durationSeconds: number | null; description: string | null } | null;
      ageRange: {
        __typename: 'AgeRange';
        id: number;
        name: string;
        startDay: number | null;
        endDay: number | null;
      } | null;
      accountOwners: Array<{
        __typename: 'RelatedUser';
        id: number;
        firstName: string | null;
        lastName: string | null;
      }> | null;
      connectedUsers: Array<{
        __typename: 'RelatedUser';
        id: number;
        firstName: string | null;
        lastName: string | null;
      }> | null;
    }> | null;
  } | null;
};

export type AcceptInviteMutationVariables = Exact<{
  code: string;
}>;

export type AcceptInviteMutation = {
  acceptInvite: {
    __typename: 'User';
    email: string | null;
    identityProvider: IdentityProvider | null;
    shouldRequestReview: boolean | null;
    id: number;
    firstName: string | null;
    lastName: string | null;
    defaultKidRelationship: RelationshipToKid | null;
    caregiverRole: CaregiverRole | null;
    languagePreference: LanguagePreference | null;
    gameRefreshFrequency: number | null;
    gamesStartDate: string | null;
    gamesEndDate: string | null;
    userInvites: Array<{
      __typename: 'UserInvite';
      id: number;
      firstName: string | null;
      lastName: string | null;
      defaultKidRelationship: RelationshipToKid | null;
      caregiverRole: CaregiverRole | null;
      inviteText: string | null;
      shareAttempted: boolean | null;
      inviter: { id: number; firstName: string | null; lastName: string | null } | null;
    }> | null;
    connectedUsers: Array<{
      __typename: 'RelatedUser';
      id: number;
      firstName: string | null;
      lastName: string | null;
      caregiverRole: CaregiverRole | null;
      defaultKidRelationship: RelationshipToKid | null;
      kids: Array<{
        __typename: 'Kid';
        id: number;
        firstName: string;
        lastName: string | null;
        dateOfBirth: string | null;
        dueDate: string | null;
        adjustForPrematurity: boolean | null;
        unborn: boolean | null;
        profileImage: string | null;
        suggestTummyTime: boolean | null;
        suggestMassagePlus: boolean | null;
        prematurePhase: boolean | null;
        wasBornPremature: boolean | null;
        inNicu: boolean | null;
        isFreshFromNicu: boolean | null;
        tummyTimeStreak: number | null;
        activityStreak: number | null;
        gamesPlayedToday: number | null;
        currentUserRole: CaregiverRole | null;
        highlights: Array<Highlight> | null;
        suggestedTummyTimeInfo: { durationSeconds: number | null; description: string | null } | null;
        ageRange: {
          __typename: 'AgeRange';
          id: number;
          name: string;
          startDay: number | null;
          endDay: number | null;
        } | null;
        accountOwners: Array<{
          __typename: 'RelatedUser';
          id: number;
          firstName: string | null;
          lastName: string | null;
        }> | null;
        connectedUsers: Array<{
          __typename: 'RelatedUser';
          id: number;
          firstName: string | null;
          lastName: string | null;
        }> | null;
      }> | null;
    }> | null;
    kids: Array<{
      __typename: 'Kid';
      id: number;
      firstName: string;
      lastName: string | null;
      dateOfBirth: string | null;
      dueDate: string | null;
      adjustForPrematurity: boolean | null;
      unborn: boolean | null;
      profileImage: string | null;
      suggestTummyTime: boolean | null;
      suggestMassagePlus: boolean | null;
      prematurePhase: boolean | null;
      wasBornPremature: boolean | null;
      inNicu: boolean | null;
      isFreshFromNicu: boolean | null;
      tummyTimeStreak: number | null;
      activityStreak: number | null;
      gamesPlayedToday: number | null;
      currentUserRole: CaregiverRole | null;
      highlights: Array<Highlight> | null;
      suggestedTummyTimeInfo: { durationSeconds: number | null; description: string | null } | null;
      ageRange: {
        __typename: 'AgeRange';
        id: number;
        name: string;
        startDay: number | null;
        endDay: number | null;
      } | null;
      accountOwners: Array<{
        __typename: 'RelatedUser';
        id: number;
        firstName: string | null;
        lastName: string | null;
      }> | null;
      connectedUsers: Array<{
        __typename: 'RelatedUser';
        id: number;
        firstName: string | null;
        lastName: string | null;
      }> | null;
    }> | null;
  } | null;
};

export type GetUserInviteQueryVariables = Exact<{
  id: number;
}>;

export type GetUserInviteQuery = {
  getUserInvite: {
    __typename: 'UserInvite';
    id: number;
    firstName: string | null;
    lastName: string | null;
    defaultKidRelationship: RelationshipToKid | null;
    caregiverRole: CaregiverRole | null;
    inviteText: string | null;
    shareAttempted: boolean | null;
    kids: Array<{
      __typename: 'Kid';
      id: number;
      firstName: string;
      lastName: string | null;
      dateOfBirth: string | null;
      dueDate: string | null;
      adjustForPrematurity: boolean | null;
      unborn: boolean | null;
      profileImage: string | null;
      suggestTummyTime: boolean | null;
      suggestMassagePlus: boolean | null;
      prematurePhase: boolean | null;
      wasBornPremature: boolean | null;
      inNicu: boolean | null;
      isFreshFromNicu: boolean | null;
      tummyTimeStreak: number | null;
      activityStreak: number | null;
      gamesPlayedToday: number | null;
      currentUserRole: CaregiverRole | null;
      highlights: Array<Highlight> | null;
      suggestedTummyTimeInfo: { durationSeconds: number | null; description: string | null } | null;
      ageRange: {
        __typename: 'AgeRange';
        id: number;
        name: string;
        startDay: number | null;
        endDay: number | null;
      } | null;
      accountOwners: Array<{
        __typename: 'RelatedUser';
        id: number;
        firstName: string | null;
        lastName: string | null;
      }> | null;
      connectedUsers: Array<{
        __typename: 'RelatedUser';
        id: number;
        firstName: string | null;
        lastName: string | null;
      }> | null;
    }> | null;
    inviter: { id: number; firstName: string | null; lastName: string | null } | null;
  } | null;
};

export type GetUserInviteByCodeQueryVariables = Exact<{
  code: string;
}>;

export type GetUserInviteByCodeQuery = {
  getUserInviteByCode: {
    __typename: 'UserInvite';
    id: number;
    firstName: string | null;
    lastName: string | null;
    defaultKidRelationship: RelationshipToKid | null;
    caregiverRole: CaregiverRole | null;
    inviteText: string | null;
    shareAttempted: boolean | null;
    kids: Array<{
      __typename: 'Kid';
      id: number;
      firstName: string;
      lastName: string | null;
      dateOfBirth: string | null;
      dueDate: string | null;
      adjustForPrematurity: boolean | null;
      unborn: boolean | null;
      profileImage: string | null;
      suggestTummyTime: boolean | null;
      suggestMassagePlus: boolean | null;
      prematurePhase: boolean | null;
      wasBornPremature: boolean | null;
      inNicu: boolean | null;
      isFreshFromNicu: boolean | null;
      tummyTimeStreak: number | null;
      activityStreak: number | null;
      gamesPlayedToday: number | null;
      currentUserRole: CaregiverRole | null;
      highlights: Array<Highlight> | null;
      suggestedTummyTimeInfo: { durationSeconds: number | null; description: string | null } | null;
      ageRange: {
        __typename: 'AgeRange';
        id: number;
        name: string;
        startDay: number | null;
        endDay: number | null;
      } | null;
      accountOwners: Array<{
        __typename: 'RelatedUser';
        id: number;
        firstName: string | null;
        lastName: string | null;
      }> | null;
      connectedUsers: Array<{
        __typename: 'RelatedUser';
        id: number;
        firstName: string | null;
        lastName: string | null;
      }> | null;
    }> | null;
    inviter: { id: number; firstName: string | null; lastName: string | null } | null;
  } | null;
};

export type CreateUserInviteMutationVariables = Exact<{ [key: string]: never }>;

export type CreateUserInviteMutation = {
  createUserInvite: {
    __typename: 'UserInvite';
    id: number;
    firstName: string | null;
    lastName: string | null;
    defaultKidRelationship: RelationshipToKid | null;
    caregiverRole: CaregiverRole | null;
    inviteText: string | null;
    shareAttempted: boolean | null;
    kids: Array<{
      __typename: 'Kid';
      id: number;
      firstName: string;
      lastName: string | null;
      dateOfBirth: string | null;
      dueDate: string | null;
      adjustForPrematurity: boolean | null;
      unborn: boolean | null;
      profileImage: string | null;
      suggestTummyTime: boolean | null;
      suggestMassagePlus: boolean | null;
      prematurePhase: boolean | null;
      wasBornPremature: boolean | null;
      inNicu: boolean | null;
      isFreshFromNicu: boolean | null;
      tummyTimeStreak: number | null;
      activityStreak: number | null;
      gamesPlayedToday: number | null;
      currentUserRole: CaregiverRole | null;
      highlights: Array<Highlight> | null;
      suggestedTummyTimeInfo: { durationSeconds: number | null; description: string | null } | null;
      ageRange: {
        __typename: 'AgeRange';
        id: number;
        name: string;
        startDay: number | null;
        endDay: number | null;
      } | null;
      accountOwners: Array<{
        __typename: 'RelatedUser';
        id: number;
        firstName: string | null;
        lastName: string | null;
      }> | null;
      connectedUsers: Array<{
        __typename: 'RelatedUser';
        id: number;
        firstName: string | null;
        lastName: string | null;
      }> | null;
    }> | null;
    inviter: { id: number; firstName: string | null; lastName: string | null } | null;
  } | null;
};

export type UpdateUserInviteMutationVariables = Exact<{
  input: UpdateUserInviteInput;
}>;

export type UpdateUserInviteMutation = {
  updateUserInvite: {
    __typename: 'UserInvite';
    id: number;
    firstName: string | null;
    lastName: string | null;
    defaultKidRelationship: RelationshipToKid | null;
    caregiverRole: CaregiverRole | null;
    inviteText: string | null;
    shareAttempted: boolean | null;
    kids: Array<{
      __typename: 'Kid';
      id: number;
      firstName: string;
      lastName: string | null;
      dateOfBirth: string | null;
      dueDate: string | null;
      adjustForPrematurity: boolean | null;
      unborn: boolean | null;
      profileImage: string | null;
      suggestTummyTime: boolean | null;
      suggestMassagePlus: boolean | null;
      prematurePhase: boolean | null;
      wasBornPremature: boolean | null;
      inNicu: boolean | null;
      isFreshFromNicu: boolean | null;
      tummyTimeStreak: number | null;
      activityStreak: number | null;
      gamesPlayedToday: number | null;
      currentUserRole: CaregiverRole | null;
      highlights: Array<Highlight> | null;
      suggestedTummyTimeInfo: { durationSeconds: number | null; description: string | null } | null;
      ageRange: {
        __typename: 'AgeRange';
        id: number;
        name: string;
        startDay: number | null;
        endDay: number | null;
      } | null;
      accountOwners: Array<{
        __typename: 'RelatedUser';
        id: number;
        firstName: string | null;
        lastName: string | null;
      }> | null;
      connectedUsers: Array<{
        __typename: 'RelatedUser';
        id: number;
        firstName: string | null;
        lastName: string | null;
      }> | null;
    }> | null;
    inviter: { id: number; firstName: string | null; lastName: string | null } | null;
  } | null;
};

export type BaseAbilityCategoryFragment = {
  __typename: 'AbilityCategory';
  id: number;
  name: string;
  slug: string;
  translatedName: string | null;
};

export type BaseTopicFragment = {
  __typename: 'Topic';
  id: number;
  name: string;
  slug: string;
  webSlug: string | null;
  translatedName: string | null;
};

export type BaseAgeRangeFragment = {
  __typename: 'AgeRange';
  id: number;
  name: string;
  startDay: number | null;
  endDay: number | null;
};

export type BaseFaqFragment = { __typename: 'Faq'; id: number; question: string; answer: string };

export type BaseGlossaryTermFragment = {
  __typename: 'GlossaryTerm';
  id: number;
  name: string;
  definition: string;
};

export type BaseHotTopicFragment = {
  __typename: 'HotTopic';
  id: number;
  name: string;
  slug: string;
  metaDescription: string | null;
  thumbnailUrl: string;
  iconUrl: string;
};

export type ExtendedHotTopicFragment = {
  __typename: 'HotTopic';
  id: number;
  name: string;
  slug: string;
  metaDescription: string | null;
  thumbnailUrl: string;
  iconUrl: string;
  content: Array<{
    __typename: 'HotTopicContent';
    id: number;
    contentId: number;
    contentType: EntityType;
    name: string;
    path: string;
    viewed: boolean | null;
  }> | null;
};

export type BaseHotTopicContentFragment = {
  __typename: 'HotTopicContent';
  id: number;
  contentId: number;
  contentType: EntityType;
  name: string;
  path: string;
  viewed: boolean | null;
};

export type BasePageFragment = {
  __typename: 'Page';
  id: number;
  name: string | null;
  description: string | null;
  title: string | null;
  path: string | null;
};

export type ExtendedPageFragment = {
  __typename: 'Page';
  editorContent: unknown;
  id: number;
  name: string | null;
  description: string | null;
  title: string | null;
  path: string | null;
};

export type BaseResourceFragment = {
  __typename: 'Resource';
  id: number;
  name: string | null;
  description: string | null;
  subTopic: string | null;
  thumbnailUrl: string | null;
  links: Array<{ id: number; type: ResourceLinkType | null; title: string | null }> | null;
};

export type ResourceRelationFragFragment = {
  __typename: 'ResourceRelation';
  count: number | null;
  resources: Array<{
    __typename: 'Resource';
    id: number;
    name: string | null;
    description: string | null;
    subTopic: string | null;
    thumbnailUrl: string | null;
    links: Array<{ id: number; type: ResourceLinkType | null; title: string | null }> | null;
  }> | null;
};

export type ExtendedTopicFragment = {
  __typename: 'Topic';
  editorContent: unknown;
  abilityTitle: string | null;
  abilityDescription: string | null;
  articleTitle: string | null;
  articleDescription: string | null;
  essentialTitle: string | null;
  essentialDescription: string | null;
  gameTitle: string | null;
  gameDescription: string | null;
  milestoneTitle: string | null;
  milestoneDescription: string | null;
  videoTitle: string | null;
  videoDescription: string | null;
  warningSignTitle: string | null;
  warningSignDescription: string | null;
  id: number;
  name: string;
  slug: string;
  webSlug: string | null;
  translatedName: string | null;
  relatedResources: {
    __typename: 'ResourceRelation';
    count: number | null;
    resources: Array<{
      __typename: 'Resource';
      id: number;
      name: string | null;
      description: string | null;
      subTopic: string | null;
      thumbnailUrl: string | null;
      links: Array<{ id: number; type: ResourceLinkType | null; title: string | null }> | null;
    }> | null;
  } | null;
  relatedAbilities: {
    __typename: 'AbilityRelation';
    count: number | null;
    abilities: Array<{
      __typename: 'Ability';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      completionStatus: CompletionStatus | null;
      translatedBy: TranslatedBy | null;
      abilityCategory: {
        __typename: 'AbilityCategory';
        id: number;
        name: string;
        slug: string;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedArticles: {
    __typename: 'ArticleRelation';
    count: number | null;
    articles: Array<{
      __typename: 'Article';
      id: number;
      name: string;
      shortName: string | null;
      summary: string | null;
      slug: string;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedEssentials: {
    __typename: 'EssentialRelation';
    count: number | null;
    essentials: Array<{
      __typename: 'Essential';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
  relatedGames: {
    __typename: 'GameRelation';
    count: number | null;
    games: Array<{
      __typename: 'Game';
      id: number;
      name: string;
      slug: string;
      week: number;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      helps: string | null;
      description: string | null;
      saved: boolean | null;
      completed: number | null;
      completedToday: number | null;
      translatedBy: TranslatedBy | null;
      topics: Array<{
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      }> | null;
    }> | null;
  } | null;
  relatedMilestones: {
    __typename: 'MilestoneRelation';
    count: number | null;
    milestones: Array<{
      __typename: 'Milestone';
      id: number;
      name: string;
      slug: string;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      completionStatus: CompletionStatus | null;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
      relatedAgeRange: {
        __typename: 'AgeRange';
        id: number;
        name: string;
        startDay: number | null;
        endDay: number | null;
      } | null;
    }> | null;
  } | null;
  relatedVideos: {
    __typename: 'VideoRelation';
    count: number | null;
    videos: Array<{
      __typename: 'Video';
      id: number;
      name: string;
      slug: string;
      shortName: string | null;
      summary: string | null;
      youtubeVideoId: string | null;
      thumbnailUrl: string | null;
      saved: boolean | null;
      lastViewed: string | null;
      translatedBy: TranslatedBy | null;
    }> | null;
  } | null;
  relatedWarningSigns: {
    __typename: 'WarningSignRelation';
    count: number | null;
    warningSigns: Array<{
      __typename: 'WarningSign';
      id: number;
      name: string;
      slug: string;
      saved: boolean | null;
      translatedBy: TranslatedBy | null;
      topic: {
        __typename: 'Topic';
        id: number;
        name: string;
        slug: string;
        webSlug: string | null;
        translatedName: string | null;
      } | null;
    }> | null;
  } | null;
};

export type BaseBannerFragment = {
  __typename: 'Banner';
  id: number;
  message: string;
  link: string | null;
  label: string | null;
  repetition: BannerRepetition | null;
  startDate: string | null;
  endDate: string | null;
  excludedPaths: unknown;
  icon: string;
};

export type BaseDeviceFragment = { __typename: 'Device'; id: number; token: string; userId: number | null };

export type BaseEncouragementPhraseFragment = {
  __typename: 'EncouragementPhrase';
  id: number;
  title: string;
  description: string;
};

export type BaseLanguageFragment = {
  __typename: 'Language';
  code: string;
  name: string;
  englishName: LanguagePreference;
};

export type BaseTranslationFragment = {
  __typename: 'AppTranslation';
  id: number;
  originalText: string;
  translatedText: string;
};

export type BaseTutorialFragment = {
  __typename: 'Tutorial';
  id: number;
  versionNumber: number | null;
  name: string | null;
  platform: Platform | null;
};

export type BaseTutorialSlideFragment = {
  __typename: 'TutorialSlide';
  id: number;
  title: string | null;
  subtitle: string | null;
  description: string | null;
  thumbnailUrl: string | null;
  order: number | null;
};

export type ExtendedTutorialFragment = {
  __typename: 'Tutorial';
  id: number;
  versionNumber: number | null;
  name: string | null;
  platform: Platform | null;
  slides: Array<{
    __typename: 'TutorialSlide';
    id: number;
    title: string | null;
    subtitle: string | null;
    description: string | null;
    thumbnailUrl: string | null;
    order: number | null;
  }> | null;
};

export type GetActiveBannerQueryVariables = Exact<{
  platform?: Platform | null | undefined;
}>;

export type GetActiveBannerQuery = {
  getActiveBanner: {
    __typename: 'Banner';
    id: number;
    message: string;
    link: string | null;
    label: string | null;
    repetition: BannerRepetition | null;
    startDate: string | null;
    endDate: string | null;
    excludedPaths: unknown;
    icon: string;
  } | null;
};

export type RegisterDeviceMutationVariables = Exact<{
  token: string;
  utcOffsetMinutes?: number | null | undefined;
  removeUser?: boolean | null | undefined;
}>;

export type RegisterDeviceMutation = {
  registerDevice: { __typename: 'Device'; id: number; token: string; userId: number | null } | null;
};

export type ViewDonationScreenMutationVariables = Exact<{
  input: ViewDonationScreenInput;
}>;

export type ViewDonationScreenMutation = { viewDonationScreen: boolean | null };

export type GetNewEncouragementPhraseMutationVariables = Exact<{
  kidId: number;
  languagePreference?: LanguagePreference | null | undefined;
}>;

export type GetNewEncouragementPhraseMutation = {
  getNewEncouragementPhrase: {
    __typename: 'EncouragementPhrase';
    id: number;
    title: string;
    description: string;
  } | null;
};

export type ListLanguagesQueryVariables = Exact<{ [key: string]: never }>;

export type ListLanguagesQuery = {
  listLanguages: Array<{
    __typename: 'Language';
    code: string;
    name: string;
    englishName: LanguagePreference;
  }>;
};

export type ListAppTranslationsQueryVariables = Exact<{
  input: ListAppTranslationsInput;
}>;

export type ListAppTranslationsQuery = {
  listAppTranslations: Array<{
    __typename: 'AppTranslation';
    id: number;
    originalText: string;
    translatedText: string;
  }>;
};

export type GetTutorialByPlatformQueryVariables = Exact<{ [key: string]: never }>;

export type GetTutorialByPlatformQuery = {
  getTutorialByPlatform: {
    __typename: 'Tutorial';
    id: number;
    versionNumber: number | null;
    name: string | null;
    platform: Platform | null;
    slides: Array<{
      __typename: 'TutorialSlide';
      id: number;
      title: string | null;
      subtitle: string | null;
      description: string | null;
      thumbnailUrl: string | null;
      order: number | null;
    }> | null;
  } | null;
};

export type ListTopicsQueryVariables = Exact<{
  languagePreference?: LanguagePreference | null | undefined;
}>;

export type ListTopicsQuery = {
  listTopics: Array<{
    __typename: 'Topic';
    id: number;
    name: string;
    slug: string;
    webSlug: string | null;
    translatedName: string | null;
  }>;
};

export type GetTopicQueryVariables = Exact<{
  id: number;
  kidId?: number | null | undefined;
  relationLimit?: number | null | undefined;
  ageRangeId?: number | null | undefined;
  languagePreference?: LanguagePreference | null | undefined;
}>;

export type GetTopicQuery = {
  getTopic: {
    __typename: 'Topic';
    editorContent: unknown;
    abilityTitle: string | null;
    abilityDescription: string | null;
    articleTitle: string | null;
    articleDescription: string | null;
    essentialTitle: string | null;
    essentialDescription: string | null;
    gameTitle: string | null;
    gameDescription: string | null;
    milestoneTitle: string | null;
    milestoneDescription: string | null;
    videoTitle: string | null;
    videoDescription: string | null;
    warningSignTitle: string | null;
    warningSignDescription: string | null;
    id: number;
    name: string;
    slug: string;
    webSlug: string | null;
    translatedName: string | null;
    relatedResources: {
      __typename: 'ResourceRelation';
      count: number | null;
      resources: Array<{
        __typename: 'Resource';
        id: number;
        name: string | null;
        description: string | null;
        subTopic: string | null;
        thumbnailUrl: string | null;
        links: Array<{ id: number; type: ResourceLinkType | null; title: string | null }> | null;
      }> | null;
    } | null;
    relatedAbilities: {
      __typename: 'AbilityRelation';
      count: number | null;
      abilities: Array<{
        __typename: 'Ability';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        completionStatus: CompletionStatus | null;
        translatedBy: TranslatedBy | null;
        abilityCategory: {
          __typename: 'AbilityCategory';
          id: number;
          name: string;
          slug: string;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
    relatedArticles: {
      __typename: 'ArticleRelation';
      count: number | null;
      articles: Array<{
        __typename: 'Article';
        id: number;
        name: string;
        shortName: string | null;
        summary: string | null;
        slug: string;
        thumbnailUrl: string | null;
        saved: boolean | null;
        lastViewed: string | null;
        translatedBy: TranslatedBy | null;
      }> | null;
    } | null;
    relatedEssentials: {
      __typename: 'EssentialRelation';
      count: number | null;
      essentials: Array<{
        __typename: 'Essential';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
    relatedGames: {
      __typename: 'GameRelation';
      count: number | null;
      games: Array<{
        __typename: 'Game';
        id: number;
        name: string;
        slug: string;
        week: number;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        helps: string | null;
        description: string | null;
        saved: boolean | null;
        completed: number | null;
        completedToday: number | null;
        translatedBy: TranslatedBy | null;
        topics: Array<{
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        }> | null;
      }> | null;
    } | null;
    relatedMilestones: {
      __typename: 'MilestoneRelation';
      count: number | null;
      milestones: Array<{
        __typename: 'Milestone';
        id: number;
        name: string;
        slug: string;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        completionStatus: CompletionStatus | null;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
        relatedAgeRange: {
          __typename: 'AgeRange';
          id: number;
          name: string;
          startDay: number | null;
          endDay: number | null;
        } | null;
      }> | null;
    } | null;
    relatedVideos: {
      __typename: 'VideoRelation';
      count: number | null;
      videos: Array<{
        __typename: 'Video';
        id: number;
        name: string;
        slug: string;
        shortName: string | null;
        summary: string | null;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        saved: boolean | null;
        lastViewed: string | null;
        translatedBy: TranslatedBy | null;
      }> | null;
    } | null;
    relatedWarningSigns: {
      __typename: 'WarningSignRelation';
      count: number | null;
      warningSigns: Array<{
        __typename: 'WarningSign';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
  } | null;
};

export type GetTopicBySlugQueryVariables = Exact<{
  slug: string;
  kidId?: number | null | undefined;
  relationLimit?: number | null | undefined;
  ageRangeId?: number | null | undefined;
  languagePreference?: LanguagePreference | null | undefined;
}>;

export type GetTopicBySlugQuery = {
  getTopicBySlug: {
    __typename: 'Topic';
    editorContent: unknown;
    abilityTitle: string | null;
    abilityDescription: string | null;
    articleTitle: string | null;
    articleDescription: string | null;
    essentialTitle: string | null;
    essentialDescription: string | null;
    gameTitle: string | null;
    gameDescription: string | null;
    milestoneTitle: string | null;
    milestoneDescription: string | null;
    videoTitle: string | null;
    videoDescription: string | null;
    warningSignTitle: string | null;
    warningSignDescription: string | null;
    id: number;
    name: string;
    slug: string;
    webSlug: string | null;
    translatedName: string | null;
    relatedResources: {
      __typename: 'ResourceRelation';
      count: number | null;
      resources: Array<{
        __typename: 'Resource';
        id: number;
        name: string | null;
        description: string | null;
        subTopic: string | null;
        thumbnailUrl: string | null;
        links: Array<{ id: number; type: ResourceLinkType | null; title: string | null }> | null;
      }> | null;
    } | null;
    relatedAbilities: {
      __typename: 'AbilityRelation';
      count: number | null;
      abilities: Array<{
        __typename: 'Ability';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        completionStatus: CompletionStatus | null;
        translatedBy: TranslatedBy | null;
        abilityCategory: {
          __typename: 'AbilityCategory';
          id: number;
          name: string;
          slug: string;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
    relatedArticles: {
      __typename: 'ArticleRelation';
      count: number | null;
      articles: Array<{
        __typename: 'Article';
        id: number;
        name: string;
        shortName: string | null;
        summary: string | null;
        slug: string;
        thumbnailUrl: string | null;
        saved: boolean | null;
        lastViewed: string | null;
        translatedBy: TranslatedBy | null;
      }> | null;
    } | null;
    relatedEssentials: {
      __typename: 'EssentialRelation';
      count: number | null;
      essentials: Array<{
        __typename: 'Essential';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
    relatedGames: {
      __typename: 'GameRelation';
      count: number | null;
      games: Array<{
        __typename: 'Game';
        id: number;
        name: string;
        slug: string;
        week: number;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        helps: string | null;
        description: string | null;
        saved: boolean | null;
        completed: number | null;
        completedToday: number | null;
        translatedBy: TranslatedBy | null;
        topics: Array<{
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        }> | null;
      }> | null;
    } | null;
    relatedMilestones: {
      __typename: 'MilestoneRelation';
      count: number | null;
      milestones: Array<{
        __typename: 'Milestone';
        id: number;
        name: string;
        slug: string;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        completionStatus: CompletionStatus | null;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
        relatedAgeRange: {
          __typename: 'AgeRange';
          id: number;
          name: string;
          startDay: number | null;
          endDay: number | null;
        } | null;
      }> | null;
    } | null;
    relatedVideos: {
      __typename: 'VideoRelation';
      count: number | null;
      videos: Array<{
        __typename: 'Video';
        id: number;
        name: string;
        slug: string;
        shortName: string | null;
        summary: string | null;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        saved: boolean | null;
        lastViewed: string | null;
        translatedBy: TranslatedBy | null;
      }> | null;
    } | null;
    relatedWarningSigns: {
      __typename: 'WarningSignRelation';
      count: number | null;
      warningSigns: Array<{
        __typename: 'WarningSign';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
  } | null;
};

export type BaseTummyTimeEntryFragment = {
  __typename: 'TummyTimeEntry';
  id: number;
  kidId: number | null;
  startTime: string | null;
  endTime: string | null;
  currentUserCanEdit: boolean | null;
  creator: { id: number; firstName: string | null; lastName: string | null } | null;
};

export type BaseFeedingSessionFragment = {
  __typename: 'FeedingSession';
  id: number;
  kidId: number;
  sessionStartTime: string;
  method: FeedingMethod;
  substance: FeedingSubstance | null;
  amount: number | null;
  note: string | null;
  completed: boolean;
  currentUserCanEdit: boolean | null;
  timeLeftSeconds: number | null;
  timeRightSeconds: number | null;
  lastEntryStartTime: string | null;
  lastEntryEndTime: string | null;
  lastEntrySide: BreastfeedingSide | null;
};

export type BaseDiaperEntryFragment = {
  __typename: 'DiaperEntry';
  id: number;
  kidId: number;
  startTime: string;
  note: string | null;
  kind: DiaperEntryType;
  consistency: DiaperEntryConsistency | null;
  amount: DiaperEntryAmount | null;
  currentUserCanEdit: boolean | null;
};

export type BaseMassagePlusEntryFragment = {
  __typename: 'MassagePlusEntry';
  id: number;
  kidId: number;
  createdAt: string;
};

export type DeleteFeedingSessionMutationVariables = Exact<{
  id: number;
}>;

export type DeleteFeedingSessionMutation = { deleteFeedingSession: { id: number } | null };

export type ListTummyTimeEntriesQueryVariables = Exact<{
  input: ListTummyTimeEntryInput;
}>;

export type ListTummyTimeEntriesQuery = {
  listTummyTimeEntries: Array<{
    __typename: 'TummyTimeEntry';
    id: number;
    kidId: number | null;
    startTime: string | null;
    endTime: string | null;
    currentUserCanEdit: boolean | null;
    creator: { id: number; firstName: string | null; lastName: string | null } | null;
  }>;
};

export type StartTimerMutationVariables = Exact<{
  input: StartTimerInput;
}>;

export type StartTimerMutation = {
  startTimer: {
    __typename: 'TummyTimeEntry';
    id: number;
    kidId: number | null;
    startTime: string | null;
    endTime: string | null;
    currentUserCanEdit: boolean | null;
    creator: { id: number; firstName: string | null; lastName: string | null } | null;
  } | null;
};

export type StopTimerMutationVariables = Exact<{
  input: StopTimerInput;
}>;

export type StopTimerMutation = {
  stopTimer: {
    __typename: 'TummyTimeEntry';
    id: number;
    kidId: number | null;
    startTime: string | null;
    endTime: string | null;
    currentUserCanEdit: boolean | null;
    creator: { id: number; firstName: string | null; lastName: string | null } | null;
  } | null;
};

export type CreateTummyTimeEntryMutationVariables = Exact<{
  input: CreateTummyTimeEntryInput;
}>;

export type CreateTummyTimeEntryMutation = {
  createTummyTimeEntry: {
    __typename: 'TummyTimeEntry';
    id: number;
    kidId: number | null;
    startTime: string | null;
    endTime: string | null;
    currentUserCanEdit: boolean | null;
    creator: { id: number; firstName: string | null; lastName: string | null } | null;
  } | null;
};

export type EditTummyTimeEntryMutationVariables = Exact<{
  input: EditTummyTimeEntryInput;
}>;

export type EditTummyTimeEntryMutation = {
  editTummyTimeEntry: {
    __typename: 'TummyTimeEntry';
    id: number;
    kidId: number | null;
    startTime: string | null;
    endTime: string | null;
    currentUserCanEdit: boolean | null;
    creator: { id: number; firstName: string | null; lastName: string | null } | null;
  } | null;
};

export type DeleteTummyTimeEntryMutationVariables = Exact<{
  id: number;
}>;

export type DeleteTummyTimeEntryMutation = { deleteTummyTimeEntry: { id: number } | null };

export type ListTummyTimeByDayQueryVariables = Exact<{
  input: ListTummyTimeEntryInput;
}>;

export type ListTummyTimeByDayQuery = {
  listTummyTimeByDay: Array<{ date: string | null; timeSeconds: number | null; running: boolean | null }>;
};

export type ListFeedingSessionsQueryVariables = Exact<{
  input: ListFeedingSessionInput;
}>;

export type ListFeedingSessionsQuery = {
  listFeedingSessions: Array<{
    __typename: 'FeedingSession';
    id: number;
    kidId: number;
    sessionStartTime: string;
    method: FeedingMethod;
    substance: FeedingSubstance | null;
    amount: number | null;
    note: string | null;
    completed: boolean;
    currentUserCanEdit: boolean | null;
    timeLeftSeconds: number | null;
    timeRightSeconds: number | null;
    lastEntryStartTime: string | null;
    lastEntryEndTime: string | null;
    lastEntrySide: BreastfeedingSide | null;
  }>;
};

export type CreateFeedingSessionMutationVariables = Exact<{
  input: CreateFeedingSessionInput;
}>;

export type CreateFeedingSessionMutation = {
  createFeedingSession: {
    __typename: 'FeedingSession';
    id: number;
    kidId: number;
    sessionStartTime: string;
    method: FeedingMethod;
    substance: FeedingSubstance | null;
    amount: number | null;
    note: string | null;
    completed: boolean;
    currentUserCanEdit: boolean | null;
    timeLeftSeconds: number | null;
    timeRightSeconds: number | null;
    lastEntryStartTime: string | null;
    lastEntryEndTime: string | null;
    lastEntrySide: BreastfeedingSide | null;
  } | null;
};

export type EditFeedingSessionMutationVariables = Exact<{
  input: EditFeedingSessionInput;
}>;

export type EditFeedingSessionMutation = {
  editFeedingSession: {
    __typename: 'FeedingSession';
    id: number;
    kidId: number;
    sessionStartTime: string;
    method: FeedingMethod;
    substance: FeedingSubstance | null;
    amount: number | null;
    note: string | null;
    completed: boolean;
    currentUserCanEdit: boolean | null;
    timeLeftSeconds: number | null;
    timeRightSeconds: number | null;
    lastEntryStartTime: string | null;
    lastEntryEndTime: string | null;
    lastEntrySide: BreastfeedingSide | null;
  } | null;
};

export type StartFeedingTimerMutationVariables = Exact<{
  input: StartFeedingTimerInput;
}>;

export type StartFeedingTimerMutation = {
  startFeedingTimer: {
    __typename: 'FeedingSession';
    id: number;
    kidId: number;
    sessionStartTime: string;
    method: FeedingMethod;
    substance: FeedingSubstance | null;
    amount: number | null;
    note: string | null;
    completed: boolean;
    currentUserCanEdit: boolean | null;
    timeLeftSeconds: number | null;
    timeRightSeconds: number | null;
    lastEntryStartTime: string | null;
    lastEntryEndTime: string | null;
    lastEntrySide: BreastfeedingSide | null;
  } | null;
};

export type StopFeedingTimerMutationVariables = Exact<{
  input: StopFeedingTimerInput;
}>;

export type StopFeedingTimerMutation = {
  stopFeedingTimer: {
    __typename: 'FeedingSession';
    id: number;
    kidId: number;
    sessionStartTime: string;
    method: FeedingMethod;
    substance: FeedingSubstance | null;
    amount: number | null;
    note: string | null;
    completed: boolean;
    currentUserCanEdit: boolean | null;
    timeLeftSeconds: number | null;
    timeRightSeconds: number | null;
    lastEntryStartTime: string | null;
    lastEntryEndTime: string | null;
    lastEntrySide: BreastfeedingSide | null;
  } | null;
};

export type ListDiaperEntriesQueryVariables = Exact<{
  input: ListDiaperEntryInput;
}>;

export type ListDiaperEntriesQuery = {
  listDiaperEntries: Array<{
    __typename: 'DiaperEntry';
    id: number;
    kidId: number;
    startTime: string;
    note: string | null;
    kind: DiaperEntryType;
    consistency: DiaperEntryConsistency | null;
    amount: DiaperEntryAmount | null;
    currentUserCanEdit: boolean | null;
  }>;
};

export type CreateDiaperEntryMutationVariables = Exact<{
  input: CreateDiaperEntryInput;
}>;

export type CreateDiaperEntryMutation = {
  createDiaperEntry: {
    __typename: 'DiaperEntry';
    id: number;
    kidId: number;
    startTime: string;
    note: string | null;
    kind: DiaperEntryType;
    consistency: DiaperEntryConsistency | null;
    amount: DiaperEntryAmount | null;
    currentUserCanEdit: boolean | null;
  } | null;
};

export type EditDiaperEntryMutationVariables = Exact<{
  input: EditDiaperEntryInput;
}>;

export type EditDiaperEntryMutation = {
  editDiaperEntry: {
    __typename: 'DiaperEntry';
    id: number;
    kidId: number;
    startTime: string;
    note: string | null;
    kind: DiaperEntryType;
    consistency: DiaperEntryConsistency | null;
    amount: DiaperEntryAmount | null;
    currentUserCanEdit: boolean | null;
  } | null;
};

export type DeleteDiaperEntryMutationVariables = Exact<{
  id: number;
}>;

export type DeleteDiaperEntryMutation = { deleteDiaperEntry: { id: number } | null };

export type ListMassagePlusEntriesQueryVariables = Exact<{
  input: ListMassagePlusEntryInput;
}>;

export type ListMassagePlusEntriesQuery = {
  listMassagePlusEntries: Array<{
    __typename: 'MassagePlusEntry';
    id: number;
    kidId: number;
    createdAt: string;
  }>;
};

export type CreateMassagePlusEntryMutationVariables = Exact<{
  input: CreateMassagePlusEntryInput;
}>;

export type CreateMassagePlusEntryMutation = {
  createMassagePlusEntry: {
    __typename: 'MassagePlusEntry';
    id: number;
    kidId: number;
    createdAt: string;
  } | null;
};

export type DeleteMassagePlusEntryMutationVariables = Exact<{
  id: number;
}>;

export type DeleteMassagePlusEntryMutation = {
  deleteMassagePlusEntry: {
    __typename: 'MassagePlusEntry';
    id: number;
    kidId: number;
    createdAt: string;
  } | null;
};

export type ListVideosQueryVariables = Exact<{
  ageRangeId?: number | null | undefined;
  kidId?: number | null | undefined;
  languagePreference?: LanguagePreference | null | undefined;
}>;

export type ListVideosQuery = {
  listVideos: Array<{
    __typename: 'Video';
    id: number;
    name: string;
    slug: string;
    shortName: string | null;
    summary: string | null;
    youtubeVideoId: string | null;
    thumbnailUrl: string | null;
    saved: boolean | null;
    lastViewed: string | null;
    translatedBy: TranslatedBy | null;
  }>;
};

export type GetVideoQueryVariables = Exact<{
  id: number;
  kidId?: number | null | undefined;
  relationLimit?: number | null | undefined;
  ageRangeId?: number | null | undefined;
  languagePreference?: LanguagePreference | null | undefined;
}>;

export type GetVideoQuery = {
  getVideo: {
    __typename: 'Video';
    editorContent: unknown;
    id: number;
    name: string;
    slug: string;
    shortName: string | null;
    summary: string | null;
    youtubeVideoId: string | null;
    thumbnailUrl: string | null;
    saved: boolean | null;
    lastViewed: string | null;
    translatedBy: TranslatedBy | null;
    relatedAbilities: {
      __typename: 'AbilityRelation';
      count: number | null;
      abilities: Array<{
        __typename: 'Ability';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        completionStatus: CompletionStatus | null;
        translatedBy: TranslatedBy | null;
        abilityCategory: {
          __typename: 'AbilityCategory';
          id: number;
          name: string;
          slug: string;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
    relatedArticles: {
      __typename: 'ArticleRelation';
      count: number | null;
      articles: Array<{
        __typename: 'Article';
        id: number;
        name: string;
        shortName: string | null;
        summary: string | null;
        slug: string;
        thumbnailUrl: string | null;
        saved: boolean | null;
        lastViewed: string | null;
        translatedBy: TranslatedBy | null;
      }> | null;
    } | null;
    relatedEssentials: {
      __typename: 'EssentialRelation';
      count: number | null;
      essentials: Array<{
        __typename: 'Essential';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
    relatedGames: {
      __typename: 'GameRelation';
      count: number | null;
      games: Array<{
        __typename: 'Game';
        id: number;
        name: string;
        slug: string;
        week: number;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        helps: string | null;
        description: string | null;
        saved: boolean | null;
        completed: number | null;
        completedToday: number | null;
        translatedBy: TranslatedBy | null;
        topics: Array<{
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        }> | null;
      }> | null;
    } | null;
    relatedMilestones: {
      __typename: 'MilestoneRelation';
      count: number | null;
      milestones: Array<{
        __typename: 'Milestone';
        id: number;
        name: string;
        slug: string;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        completionStatus: CompletionStatus | null;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
        relatedAgeRange: {
          __typename: 'AgeRange';
          id: number;
          name: string;
          startDay: number | null;
          endDay: number | null;
        } | null;
      }> | null;
    } | null;
    relatedVideos: {
      __typename: 'VideoRelation';
      count: number | null;
      videos: Array<{
        __typename: 'Video';
        id: number;
        name: string;
        slug: string;
        shortName: string | null;
        summary: string | null;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        saved: boolean | null;
        lastViewed: string | null;
        translatedBy: TranslatedBy | null;
      }> | null;
    } | null;
    relatedWarningSigns: {
      __typename: 'WarningSignRelation';
      count: number | null;
      warningSigns: Array<{
        __typename: 'WarningSign';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
  } | null;
};

export type GetVideoBySlugQueryVariables = Exact<{
  slug: string;
  kidId?: number | null | undefined;
  relationLimit?: number | null | undefined;
  ageRangeId?: number | null | undefined;
  languagePreference?: LanguagePreference | null | undefined;
}>;

export type GetVideoBySlugQuery = {
  getVideoBySlug: {
    __typename: 'Video';
    editorContent: unknown;
    id: number;
    name: string;
    slug: string;
    shortName: string | null;
    summary: string | null;
    youtubeVideoId: string | null;
    thumbnailUrl: string | null;
    saved: boolean | null;
    lastViewed: string | null;
    translatedBy: TranslatedBy | null;
    relatedAbilities: {
      __typename: 'AbilityRelation';
      count: number | null;
      abilities: Array<{
        __typename: 'Ability';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        completionStatus: CompletionStatus | null;
        translatedBy: TranslatedBy | null;
        abilityCategory: {
          __typename: 'AbilityCategory';
          id: number;
          name: string;
          slug: string;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
    relatedArticles: {
      __typename: 'ArticleRelation';
      count: number | null;
      articles: Array<{
        __typename: 'Article';
        id: number;
        name: string;
        shortName: string | null;
        summary: string | null;
        slug: string;
        thumbnailUrl: string | null;
        saved: boolean | null;
        lastViewed: string | null;
        translatedBy: TranslatedBy | null;
      }> | null;
    } | null;
    relatedEssentials: {
      __typename: 'EssentialRelation';
      count: number | null;
      essentials: Array<{
        __typename: 'Essential';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
    relatedGames: {
      __typename: 'GameRelation';
      count: number | null;
      games: Array<{
        __typename: 'Game';
        id: number;
        name: string;
        slug: string;
        week: number;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        helps: string | null;
        description: string | null;
        saved: boolean | null;
        completed: number | null;
        completedToday: number | null;
        translatedBy: TranslatedBy | null;
        topics: Array<{
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        }> | null;
      }> | null;
    } | null;
    relatedMilestones: {
      __typename: 'MilestoneRelation';
      count: number | null;
      milestones: Array<{
        __typename: 'Milestone';
        id: number;
        name: string;
        slug: string;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        completionStatus: CompletionStatus | null;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
        relatedAgeRange: {
          __typename: 'AgeRange';
          id: number;
          name: string;
          startDay: number | null;
          endDay: number | null;
        } | null;
      }> | null;
    } | null;
    relatedVideos: {
      __typename: 'VideoRelation';
      count: number | null;
      videos: Array<{
        __typename: 'Video';
        id: number;
        name: string;
        slug: string;
        shortName: string | null;
        summary: string | null;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        saved: boolean | null;
        lastViewed: string | null;
        translatedBy: TranslatedBy | null;
      }> | null;
    } | null;
    relatedWarningSigns: {
      __typename: 'WarningSignRelation';
      count: number | null;
      warningSigns: Array<{
        __typename: 'WarningSign';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
  } | null;
};

export type SaveVideoMutationVariables = Exact<{
  kidId: number;
  id: number;
  save: boolean;
  relationLimit?: number | null | undefined;
  ageRangeId?: number | null | undefined;
  languagePreference?: LanguagePreference | null | undefined;
}>;

export type SaveVideoMutation = {
  saveVideo: {
    __typename: 'Video';
    editorContent: unknown;
    id: number;
    name: string;
    slug: string;
    shortName: string | null;
    summary: string | null;
    youtubeVideoId: string | null;
    thumbnailUrl: string | null;
    saved: boolean | null;
    lastViewed: string | null;
    translatedBy: TranslatedBy | null;
    relatedAbilities: {
      __typename: 'AbilityRelation';
      count: number | null;
      abilities: Array<{
        __typename: 'Ability';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        completionStatus: CompletionStatus | null;
        translatedBy: TranslatedBy | null;
        abilityCategory: {
          __typename: 'AbilityCategory';
          id: number;
          name: string;
          slug: string;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
    relatedArticles: {
      __typename: 'ArticleRelation';
      count: number | null;
      articles: Array<{
        __typename: 'Article';
        id: number;
        name: string;
        shortName: string | null;
        summary: string | null;
        slug: string;
        thumbnailUrl: string | null;
        saved: boolean | null;
        lastViewed: string | null;
        translatedBy: TranslatedBy | null;
      }> | null;
    } | null;
    relatedEssentials: {
      __typename: 'EssentialRelation';
      count: number | null;
      essentials: Array<{
        __typename: 'Essential';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
    relatedGames: {
      __typename: 'GameRelation';
      count: number | null;
      games: Array<{
        __typename: 'Game';
        id: number;
        name: string;
        slug: string;
        week: number;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        helps: string | null;
        description: string | null;
        saved: boolean | null;
        completed: number | null;
        completedToday: number | null;
        translatedBy: TranslatedBy | null;
        topics: Array<{
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        }> | null;
      }> | null;
    } | null;
    relatedMilestones: {
      __typename: 'MilestoneRelation';
      count: number | null;
      milestones: Array<{
        __typename: 'Milestone';
        id: number;
        name: string;
        slug: string;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        completionStatus: CompletionStatus | null;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
        relatedAgeRange: {
          __typename: 'AgeRange';
          id: number;
          name: string;
          startDay: number | null;
          endDay: number | null;
        } | null;
      }> | null;
    } | null;
    relatedVideos: {
      __typename: 'VideoRelation';
      count: number | null;
      videos: Array<{
        __typename: 'Video';
        id: number;
        name: string;
        slug: string;
        shortName: string | null;
        summary: string | null;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        saved: boolean | null;
        lastViewed: string | null;
        translatedBy: TranslatedBy | null;
      }> | null;
    } | null;
    relatedWarningSigns: {
      __typename: 'WarningSignRelation';
      count: number | null;
      warningSigns: Array<{
        __typename: 'WarningSign';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
  } | null;
};

export type ViewVideoMutationVariables = Exact<{
  id: number;
  kidId?: number | null | undefined;
  unview?: boolean | null | undefined;
  languagePreference?: LanguagePreference | null | undefined;
}>;

export type ViewVideoMutation = {
  viewVideo: {
    __typename: 'Video';
    id: number;
    name: string;
    slug: string;
    shortName: string | null;
    summary: string | null;
    youtubeVideoId: string | null;
    thumbnailUrl: string | null;
    saved: boolean | null;
    lastViewed: string | null;
    translatedBy: TranslatedBy | null;
  } | null;
};

export type ListWarningSignsQueryVariables = Exact<{
  ageRangeId?: number | null | undefined;
  kidId?: number | null | undefined;
  languagePreference?: LanguagePreference | null | undefined;
}>;

export type ListWarningSignsQuery = {
  listWarningSigns: Array<{
    __typename: 'WarningSign';
    id: number;
    name: string;
    slug: string;
    saved: boolean | null;
    translatedBy: TranslatedBy | null;
    topic: {
      __typename: 'Topic';
      id: number;
      name: string;
      slug: string;
      webSlug: string | null;
      translatedName: string | null;
    } | null;
  }>;
};

export type GetWarningSignQueryVariables = Exact<{
  id: number;
  kidId?: number | null | undefined;
  relationLimit?: number | null | undefined;
  ageRangeId?: number | null | undefined;
  languagePreference?: LanguagePreference | null | undefined;
}>;

export type GetWarningSignQuery = {
  getWarningSign: {
    __typename: 'WarningSign';
    id: number;
    name: string;
    slug: string;
    saved: boolean | null;
    translatedBy: TranslatedBy | null;
    topic: {
      __typename: 'Topic';
      id: number;
      name: string;
      slug: string;
      webSlug: string | null;
      translatedName: string | null;
    } | null;
    relatedAbilities: {
      __typename: 'AbilityRelation';
      count: number | null;
      abilities: Array<{
        __typename: 'Ability';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        completionStatus: CompletionStatus | null;
        translatedBy: TranslatedBy | null;
        abilityCategory: {
          __typename: 'AbilityCategory';
          id: number;
          name: string;
          slug: string;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
    relatedArticles: {
      __typename: 'ArticleRelation';
      count: number | null;
      articles: Array<{
        __typename: 'Article';
        id: number;
        name: string;
        shortName: string | null;
        summary: string | null;
        slug: string;
        thumbnailUrl: string | null;
        saved: boolean | null;
        lastViewed: string | null;
        translatedBy: TranslatedBy | null;
      }> | null;
    } | null;
    relatedEssentials: {
      __typename: 'EssentialRelation';
      count: number | null;
      essentials: Array<{
        __typename: 'Essential';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
    relatedGames: {
      __typename: 'GameRelation';
      count: number | null;
      games: Array<{
        __typename: 'Game';
        id: number;
        name: string;
        slug: string;
        week: number;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        helps: string | null;
        description: string | null;
        saved: boolean | null;
        completed: number | null;
        completedToday: number | null;
        translatedBy: TranslatedBy | null;
        topics: Array<{
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        }> | null;
      }> | null;
    } | null;
    relatedMilestones: {
      __typename: 'MilestoneRelation';
      count: number | null;
      milestones: Array<{
        __typename: 'Milestone';
        id: number;
        name: string;
        slug: string;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        completionStatus: CompletionStatus | null;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
        relatedAgeRange: {
          __typename: 'AgeRange';
          id: number;
          name: string;
          startDay: number | null;
          endDay: number | null;
        } | null;
      }> | null;
    } | null;
    relatedVideos: {
      __typename: 'VideoRelation';
      count: number | null;
      videos: Array<{
        __typename: 'Video';
        id: number;
        name: string;
        slug: string;
        shortName: string | null;
        summary: string | null;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        saved: boolean | null;
        lastViewed: string | null;
        translatedBy: TranslatedBy | null;
      }> | null;
    } | null;
    relatedWarningSigns: {
      __typename: 'WarningSignRelation';
      count: number | null;
      warningSigns: Array<{
        __typename: 'WarningSign';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
  } | null;
};

export type GetWarningSignBySlugQueryVariables = Exact<{
  slug: string;
  kidId?: number | null | undefined;
  relationLimit?: number | null | undefined;
  ageRangeId?: number | null | undefined;
  languagePreference?: LanguagePreference | null | undefined;
}>;

export type GetWarningSignBySlugQuery = {
  getWarningSignBySlug: {
    __typename: 'WarningSign';
    id: number;
    name: string;
    slug: string;
    saved: boolean | null;
    translatedBy: TranslatedBy | null;
    topic: {
      __typename: 'Topic';
      id: number;
      name: string;
      slug: string;
      webSlug: string | null;
      translatedName: string | null;
    } | null;
    relatedAbilities: {
      __typename: 'AbilityRelation';
      count: number | null;
      abilities: Array<{
        __typename: 'Ability';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        completionStatus: CompletionStatus | null;
        translatedBy: TranslatedBy | null;
        abilityCategory: {
          __typename: 'AbilityCategory';
          id: number;
          name: string;
          slug: string;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
    relatedArticles: {
      __typename: 'ArticleRelation';
      count: number | null;
      articles: Array<{
        __typename: 'Article';
        id: number;
        name: string;
        shortName: string | null;
        summary: string | null;
        slug: string;
        thumbnailUrl: string | null;
        saved: boolean | null;
        lastViewed: string | null;
        translatedBy: TranslatedBy | null;
      }> | null;
    } | null;
    relatedEssentials: {
      __typename: 'EssentialRelation';
      count: number | null;
      essentials: Array<{
        __typename: 'Essential';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
    relatedGames: {
      __typename: 'GameRelation';
      count: number | null;
      games: Array<{
        __typename: 'Game';
        id: number;
        name: string;
        slug: string;
        week: number;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        helps: string | null;
        description: string | null;
        saved: boolean | null;
        completed: number | null;
        completedToday: number | null;
        translatedBy: TranslatedBy | null;
        topics: Array<{
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        }> | null;
      }> | null;
    } | null;
    relatedMilestones: {
      __typename: 'MilestoneRelation';
      count: number | null;
      milestones: Array<{
        __typename: 'Milestone';
        id: number;
        name: string;
        slug: string;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        completionStatus: CompletionStatus | null;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
        relatedAgeRange: {
          __typename: 'AgeRange';
          id: number;
          name: string;
          startDay: number | null;
          endDay: number | null;
        } | null;
      }> | null;
    } | null;
    relatedVideos: {
      __typename: 'VideoRelation';
      count: number | null;
      videos: Array<{
        __typename: 'Video';
        id: number;
        name: string;
        slug: string;
        shortName: string | null;
        summary: string | null;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        saved: boolean | null;
        lastViewed: string | null;
        translatedBy: TranslatedBy | null;
      }> | null;
    } | null;
    relatedWarningSigns: {
      __typename: 'WarningSignRelation';
      count: number | null;
      warningSigns: Array<{
        __typename: 'WarningSign';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
  } | null;
};

export type ListSuggestedWarningSignsQueryVariables = Exact<{
  kidId: number;
  languagePreference?: LanguagePreference | null | undefined;
}>;

export type ListSuggestedWarningSignsQuery = {
  listSuggestedWarningSigns: Array<{
    __typename: 'WarningSign';
    id: number;
    name: string;
    slug: string;
    saved: boolean | null;
    translatedBy: TranslatedBy | null;
    topic: {
      __typename: 'Topic';
      id: number;
      name: string;
      slug: string;
      webSlug: string | null;
      translatedName: string | null;
    } | null;
  }>;
};

export type SaveWarningSignMutationVariables = Exact<{
  kidId: number;
  id: number;
  save: boolean;
  relationLimit?: number | null | undefined;
  ageRangeId?: number | null | undefined;
  languagePreference?: LanguagePreference | null | undefined;
}>;

export type SaveWarningSignMutation = {
  saveWarningSign: {
    __typename: 'WarningSign';
    id: number;
    name: string;
    slug: string;
    saved: boolean | null;
    translatedBy: TranslatedBy | null;
    topic: {
      __typename: 'Topic';
      id: number;
      name: string;
      slug: string;
      webSlug: string | null;
      translatedName: string | null;
    } | null;
    relatedAbilities: {
      __typename: 'AbilityRelation';
      count: number | null;
      abilities: Array<{
        __typename: 'Ability';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        completionStatus: CompletionStatus | null;
        translatedBy: TranslatedBy | null;
        abilityCategory: {
          __typename: 'AbilityCategory';
          id: number;
          name: string;
          slug: string;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
    relatedArticles: {
      __typename: 'ArticleRelation';
      count: number | null;
      articles: Array<{
        __typename: 'Article';
        id: number;
        name: string;
        shortName: string | null;
        summary: string | null;
        slug: string;
        thumbnailUrl: string | null;
        saved: boolean | null;
        lastViewed: string | null;
        translatedBy: TranslatedBy | null;
      }> | null;
    } | null;
    relatedEssentials: {
      __typename: 'EssentialRelation';
      count: number | null;
      essentials: Array<{
        __typename: 'Essential';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
    relatedGames: {
      __typename: 'GameRelation';
      count: number | null;
      games: Array<{
        __typename: 'Game';
        id: number;
        name: string;
        slug: string;
        week: number;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        helps: string | null;
        description: string | null;
        saved: boolean | null;
        completed: number | null;
        completedToday: number | null;
        translatedBy: TranslatedBy | null;
        topics: Array<{
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        }> | null;
      }> | null;
    } | null;
    relatedMilestones: {
      __typename: 'MilestoneRelation';
      count: number | null;
      milestones: Array<{
        __typename: 'Milestone';
        id: number;
        name: string;
        slug: string;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        completionStatus: CompletionStatus | null;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
        relatedAgeRange: {
          __typename: 'AgeRange';
          id: number;
          name: string;
          startDay: number | null;
          endDay: number | null;
        } | null;
      }> | null;
    } | null;
    relatedVideos: {
      __typename: 'VideoRelation';
      count: number | null;
      videos: Array<{
        __typename: 'Video';
        id: number;
        name: string;
        slug: string;
        shortName: string | null;
        summary: string | null;
        youtubeVideoId: string | null;
        thumbnailUrl: string | null;
        saved: boolean | null;
        lastViewed: string | null;
        translatedBy: TranslatedBy | null;
      }> | null;
    } | null;
    relatedWarningSigns: {
      __typename: 'WarningSignRelation';
      count: number | null;
      warningSigns: Array<{
        __typename: 'WarningSign';
        id: number;
        name: string;
        slug: string;
        saved: boolean | null;
        translatedBy: TranslatedBy | null;
        topic: {
          __typename: 'Topic';
          id: number;
          name: string;
          slug: string;
          webSlug: string | null;
          translatedName: string | null;
        } | null;
      }> | null;
    } | null;
  } | null;
};

export const BaseAbilityCategoryFragmentDoc = graphqlDocument(
  'fragment BaseAbilityCategory on AbilityCategory {\n  id\n  name\n  slug\n  translatedName(languagePreference: $languagePreference)\n  __typename\n}',
) as unknown as DocumentNode<BaseAbilityCategoryFragment, unknown>;
export const BaseAbilityFragmentDoc = graphqlDocument(
  'fragment BaseAbility on Ability {\n  id\n  name(languagePreference: $languagePreference)\n  slug\n  abilityCategory {\n    ...BaseAbilityCategory\n  }\n  saved(kidId: $kidId)\n  completionStatus(kidId: $kidId)\n  translatedBy(languagePreference: $languagePreference)\n  __typename\n}',
  () => [BaseAbilityCategoryFragmentDoc],
) as unknown as DocumentNode<BaseAbilityFragment, unknown>;
export const AbilityRelationFragFragmentDoc = graphqlDocument(
  'fragment AbilityRelationFrag on AbilityRelation {\n  count\n  abilities {\n    ...BaseAbility\n  }\n  __typename\n}',
  () => [BaseAbilityCategoryFragmentDoc, BaseAbilityFragmentDoc],
) as unknown as DocumentNode<AbilityRelationFragFragment, unknown>;
export const BaseArticleFragmentDoc = graphqlDocument(
  'fragment BaseArticle on Article {\n  id\n  name(languagePreference: $languagePreference)\n  shortName(languagePreference: $languagePreference)\n  summary(languagePreference: $languagePreference)\n  slug\n  thumbnailUrl\n  saved(kidId: $kidId)\n  lastViewed(kidId: $kidId)\n  translatedBy(languagePreference: $languagePreference)\n  __typename\n}',
) as unknown as DocumentNode<BaseArticleFragment, unknown>;
export const ArticleRelationFragFragmentDoc = graphqlDocument(
  'fragment ArticleRelationFrag on ArticleRelation {\n  count\n  articles {\n    ...BaseArticle\n  }\n  __typename\n}',
  () => [BaseArticleFragmentDoc],
) as unknown as DocumentNode<ArticleRelationFragFragment, unknown>;
export const BaseTopicFragmentDoc = graphqlDocument(
  'fragment BaseTopic on Topic {\n  id\n  name\n  slug\n  webSlug\n  translatedName(languagePreference: $languagePreference)\n  __typename\n}',
) as unknown as DocumentNode<BaseTopicFragment, unknown>;
export const BaseEssentialFragmentDoc = graphqlDocument(
  'fragment BaseEssential on Essential {\n  id\n  name(languagePreference: $languagePreference)\n  slug\n  topic {\n    ...BaseTopic\n  }\n  saved(kidId: $kidId)\n  translatedBy(languagePreference: $languagePreference)\n  __typename\n}',
  () => [BaseTopicFragmentDoc],
) as unknown as DocumentNode<BaseEssentialFragment, unknown>;
export const EssentialRelationFragFragmentDoc = graphqlDocument(
  'fragment EssentialRelationFrag on EssentialRelation {\n  count\n  essentials {\n    ...BaseEssential\n  }\n  __typename\n}',
  () => [BaseTopicFragmentDoc, BaseEssentialFragmentDoc],
) as unknown as DocumentNode<EssentialRelationFragFragment, unknown>;
export const BaseGameFragmentDoc = graphqlDocument(
  'fragment BaseGame on Game {\n  id\n  name(languagePreference: $languagePreference)\n  slug\n  week\n  youtubeVideoId\n  thumbnailUrl\n  helps(languagePreference: $languagePreference)\n  description(languagePreference: $languagePreference)\n  saved(kidId: $kidId)\n  completed(kidId: $kidId)\n  completedToday(kidId: $kidId)\n  translatedBy(languagePreference: $languagePreference)\n  topics {\n    ...BaseTopic\n  }\n  __typename\n}',
  () => [BaseTopicFragmentDoc],
) as unknown as DocumentNode<BaseGameFragment, unknown>;
export const GameRelationFragFragmentDoc = graphqlDocument(
  'fragment GameRelationFrag on GameRelation {\n  count\n  games {\n    ...BaseGame\n  }\n  __typename\n}',
  () => [BaseTopicFragmentDoc, BaseGameFragmentDoc],
) as unknown as DocumentNode<GameRelationFragFragment, unknown>;
export const BaseAgeRangeFragmentDoc = graphqlDocument(
  'fragment BaseAgeRange on AgeRange {\n  id\n  name\n  startDay\n  endDay\n  __typename\n}',
) as unknown as DocumentNode<BaseAgeRangeFragment, unknown>;
export const BaseMilestoneFragmentDoc = graphqlDocument(
  'fragment BaseMilestone on Milestone {\n  id\n  name(languagePreference: $languagePreference)\n  slug\n  youtubeVideoId\n  thumbnailUrl\n  completionStatus(kidId: $kidId)\n  saved(kidId: $kidId)\n  translatedBy(languagePreference: $languagePreference)\n  topic {\n    ...BaseTopic\n  }\n  relatedAgeRange {\n    ...BaseAgeRange\n  }\n  __typename\n}',
  () => [BaseTopicFragmentDoc, BaseAgeRangeFragmentDoc],
) as unknown as DocumentNode<BaseMilestoneFragment, unknown>;
export const MilestoneRelationFragFragmentDoc = graphqlDocument(
  'fragment MilestoneRelationFrag on MilestoneRelation {\n  count\n  milestones {\n    ...BaseMilestone\n  }\n  __typename\n}',
  () => [BaseTopicFragmentDoc, BaseAgeRangeFragmentDoc, BaseMilestoneFragmentDoc],
) as unknown as DocumentNode<MilestoneRelationFragFragment, unknown>;
export const BaseVideoFragmentDoc = graphqlDocument(
  'fragment BaseVideo on Video {\n  id\n  name(languagePreference: $languagePreference)\n  slug\n  shortName(languagePreference: $languagePreference)\n  summary(languagePreference: $languagePreference)\n  youtubeVideoId\n  thumbnailUrl\n  saved(kidId: $kidId)\n  lastViewed(kidId: $kidId)\n  translatedBy(languagePreference: $languagePreference)\n  __typename\n}',
) as unknown as DocumentNode<BaseVideoFragment, unknown>;
export const VideoRelationFragFragmentDoc = graphqlDocument(
  'fragment VideoRelationFrag on VideoRelation {\n  count\n  videos {\n    ...BaseVideo\n  }\n  __typename\n}',
  () => [BaseVideoFragmentDoc],
) as unknown as DocumentNode<VideoRelationFragFragment, unknown>;
export const BaseWarningSignFragmentDoc = graphqlDocument(
  'fragment BaseWarningSign on WarningSign {\n  id\n  name(languagePreference: $languagePreference)\n  slug\n  topic {\n    ...BaseTopic\n  }\n  saved(kidId: $kidId)\n  translatedBy(languagePreference: $languagePreference)\n  __typename\n}',
  () => [BaseTopicFragmentDoc],
) as unknown as DocumentNode<BaseWarningSignFragment, unknown>;
export const WarningSignRelationFragFragmentDoc = graphqlDocument(
  'fragment WarningSignRelationFrag on WarningSignRelation {\n  count\n  warningSigns {\n    ...BaseWarningSign\n  }\n  __typename\n}',
  () => [BaseTopicFragmentDoc, BaseWarningSignFragmentDoc],
) as unknown as DocumentNode<WarningSignRelationFragFragment, unknown>;
export const ModelRelationsFragFragmentDoc = graphqlDocument(
  'fragment ModelRelationsFrag on IModelRelations {\n  relatedAbilities(input: {limit: $relationLimit, ageRangeId: $ageRangeId}) {\n    ...AbilityRelationFrag\n  }\n  relatedArticles(input: {limit: $relationLimit, ageRangeId: $ageRangeId}) {\n    ...ArticleRelationFrag\n  }\n  relatedEssentials(input: {limit: $relationLimit, ageRangeId: $ageRangeId}) {\n    ...EssentialRelationFrag\n  }\n  relatedGames(input: {limit: $relationLimit, ageRangeId: $ageRangeId}) {\n    ...GameRelationFrag\n  }\n  relatedMilestones(input: {limit: $relationLimit, ageRangeId: $ageRangeId}) {\n    ...MilestoneRelationFrag\n  }\n  relatedVideos(input: {limit: $relationLimit, ageRangeId: $ageRangeId}) {\n    ...VideoRelationFrag\n  }\n  relatedWarningSigns(input: {limit: $relationLimit, ageRangeId: $ageRangeId}) {\n    ...WarningSignRelationFrag\n  }\n}',
  () => [
    BaseAbilityCategoryFragmentDoc,
    BaseAbilityFragmentDoc,
    BaseArticleFragmentDoc,
    BaseTopicFragmentDoc,
    BaseEssentialFragmentDoc,
    BaseGameFragmentDoc,
    BaseAgeRangeFragmentDoc,
    BaseMilestoneFragmentDoc,
    BaseVideoFragmentDoc,
    BaseWarningSignFragmentDoc,
    AbilityRelationFragFragmentDoc,
    ArticleRelationFragFragmentDoc,
    EssentialRelationFragFragmentDoc,
    GameRelationFragFragmentDoc,
    MilestoneRelationFragFragmentDoc,
    VideoRelationFragFragmentDoc,
    WarningSignRelationFragFragmentDoc,
  ],
) as unknown as DocumentNode<ModelRelationsFragFragment, unknown>;
export const ExtendedAbilityFragmentDoc = graphqlDocument(
  'fragment ExtendedAbility on Ability {\n  ...BaseAbility\n  ...ModelRelationsFrag\n}',
  () => [
    BaseAbilityCategoryFragmentDoc,
    BaseAbilityFragmentDoc,
    AbilityRelationFragFragmentDoc,
    BaseArticleFragmentDoc,
    ArticleRelationFragFragmentDoc,
    BaseTopicFragmentDoc,
    BaseEssentialFragmentDoc,
    EssentialRelationFragFragmentDoc,
    BaseGameFragmentDoc,
    GameRelationFragFragmentDoc,
    BaseAgeRangeFragmentDoc,
    BaseMilestoneFragmentDoc,
    MilestoneRelationFragFragmentDoc,
    BaseVideoFragmentDoc,
    VideoRelationFragFragmentDoc,
    BaseWarningSignFragmentDoc,
    WarningSignRelationFragFragmentDoc,
    ModelRelationsFragFragmentDoc,
  ],
) as unknown as DocumentNode<ExtendedAbilityFragment, unknown>;
export const ExtendedArticleFragmentDoc = graphqlDocument(
  'fragment ExtendedArticle on Article {\n  ...BaseArticle\n  editorContent(languagePreference: $languagePreference)\n  ...ModelRelationsFrag\n}',
  () => [
    BaseAbilityCategoryFragmentDoc,
    BaseAbilityFragmentDoc,
    AbilityRelationFragFragmentDoc,
    BaseArticleFragmentDoc,
    ArticleRelationFragFragmentDoc,
    BaseTopicFragmentDoc,
    BaseEssentialFragmentDoc,
    EssentialRelationFragFragmentDoc,
    BaseGameFragmentDoc,
    GameRelationFragFragmentDoc,
    BaseAgeRangeFragmentDoc,
    BaseMilestoneFragmentDoc,
    MilestoneRelationFragFragmentDoc,
    BaseVideoFragmentDoc,
    VideoRelationFragFragmentDoc,
    BaseWarningSignFragmentDoc,
    WarningSignRelationFragFragmentDoc,
    ModelRelationsFragFragmentDoc,
  ],
) as unknown as DocumentNode<ExtendedArticleFragment, unknown>;
export const ExtendedEssentialFragmentDoc = graphqlDocument(
  'fragment ExtendedEssential on Essential {\n  ...BaseEssential\n  editorContent(languagePreference: $languagePreference)\n  ...ModelRelationsFrag\n}',
  () => [
    BaseTopicFragmentDoc,
    BaseAbilityCategoryFragmentDoc,
    BaseAbilityFragmentDoc,
    AbilityRelationFragFragmentDoc,
    BaseArticleFragmentDoc,
    ArticleRelationFragFragmentDoc,
    BaseEssentialFragmentDoc,
    EssentialRelationFragFragmentDoc,
    BaseGameFragmentDoc,
    GameRelationFragFragmentDoc,
    BaseAgeRangeFragmentDoc,
    BaseMilestoneFragmentDoc,
    MilestoneRelationFragFragmentDoc,
    BaseVideoFragmentDoc,
    VideoRelationFragFragmentDoc,
    BaseWarningSignFragmentDoc,
    WarningSignRelationFragFragmentDoc,
    ModelRelationsFragFragmentDoc,
  ],
) as unknown as DocumentNode<ExtendedEssentialFragment, unknown>;
export const ExtendedGameFragmentDoc = graphqlDocument(
  'fragment ExtendedGame on Game {\n  ...BaseGame\n  ...ModelRelationsFrag\n}',
  () => [
    BaseTopicFragmentDoc,
    BaseAbilityCategoryFragmentDoc,
    BaseAbilityFragmentDoc,
    AbilityRelationFragFragmentDoc,
    BaseArticleFragmentDoc,
    ArticleRelationFragFragmentDoc,
    BaseEssentialFragmentDoc,
    EssentialRelationFragFragmentDoc,
    BaseGameFragmentDoc,
    GameRelationFragFragmentDoc,
    BaseAgeRangeFragmentDoc,
    BaseMilestoneFragmentDoc,
    MilestoneRelationFragFragmentDoc,
    BaseVideoFragmentDoc,
    VideoRelationFragFragmentDoc,
    BaseWarningSignFragmentDoc,
    WarningSignRelationFragFragmentDoc,
    ModelRelationsFragFragmentDoc,
  ],
) as unknown as DocumentNode<ExtendedGameFragment, unknown>;
export const ExtendedMilestoneFragmentDoc = graphqlDocument(
  'fragment ExtendedMilestone on Milestone {\n  ...BaseMilestone\n  ...ModelRelationsFrag\n}',
  () => [
    BaseTopicFragmentDoc,
    BaseAgeRangeFragmentDoc,
    BaseAbilityCategoryFragmentDoc,
    BaseAbilityFragmentDoc,
    AbilityRelationFragFragmentDoc,
    BaseArticleFragmentDoc,
    ArticleRelationFragFragmentDoc,
    BaseEssentialFragmentDoc,
    EssentialRelationFragFragmentDoc,
    BaseGameFragmentDoc,
    GameRelationFragFragmentDoc,
    BaseMilestoneFragmentDoc,
    MilestoneRelationFragFragmentDoc,
    BaseVideoFragmentDoc,
    VideoRelationFragFragmentDoc,
    BaseWarningSignFragmentDoc,
    WarningSignRelationFragFragmentDoc,
    ModelRelationsFragFragmentDoc,
  ],
) as unknown as DocumentNode<ExtendedMilestoneFragment, unknown>;
export const ExtendedVideoFragmentDoc = graphqlDocument(
  'fragment ExtendedVideo on Video {\n  ...BaseVideo\n  editorContent(languagePreference: $languagePreference)\n  ...ModelRelationsFrag\n}',
  () => [
    BaseAbilityCategoryFragmentDoc,
    BaseAbilityFragmentDoc,
    AbilityRelationFragFragmentDoc,
    BaseArticleFragmentDoc,
    ArticleRelationFragFragmentDoc,
    BaseTopicFragmentDoc,
    BaseEssentialFragmentDoc,
    EssentialRelationFragFragmentDoc,
    BaseGameFragmentDoc,
    GameRelationFragFragmentDoc,
    BaseAgeRangeFragmentDoc,
    BaseMilestoneFragmentDoc,
    MilestoneRelationFragFragmentDoc,
    BaseVideoFragmentDoc,
    VideoRelationFragFragmentDoc,
    BaseWarningSignFragmentDoc,
    WarningSignRelationFragFragmentDoc,
    ModelRelationsFragFragmentDoc,
  ],
) as unknown as DocumentNode<ExtendedVideoFragment, unknown>;
export const ExtendedWarningSignFragmentDoc = graphqlDocument(
  'fragment ExtendedWarningSign on WarningSign {\n  ...BaseWarningSign\n  ...ModelRelationsFrag\n}',
  () => [
    BaseTopicFragmentDoc,
    BaseAbilityCategoryFragmentDoc,
    BaseAbilityFragmentDoc,
    AbilityRelationFragFragmentDoc,
    BaseArticleFragmentDoc,
    ArticleRelationFragFragmentDoc,
    BaseEssentialFragmentDoc,
    EssentialRelationFragFragmentDoc,
    BaseGameFragmentDoc,
    GameRelationFragFragmentDoc,
    BaseAgeRangeFragmentDoc,
    BaseMilestoneFragmentDoc,
    MilestoneRelationFragFragmentDoc,
    BaseVideoFragmentDoc,
    VideoRelationFragFragmentDoc,
    BaseWarningSignFragmentDoc,
    WarningSignRelationFragFragmentDoc,
    ModelRelationsFragFragmentDoc,
  ],
) as unknown as DocumentNode<ExtendedWarningSignFragment, unknown>;
export const MilestoneWithGamesFragmentDoc = graphqlDocument(
  'fragment MilestoneWithGames on Milestone {\n  ...BaseMilestone\n  relatedGames(input: {limit: $relationLimit, ageRangeId: $ageRangeId}) {\n    ...GameRelationFrag\n  }\n}',
  () => [
    BaseTopicFragmentDoc,
    BaseAgeRangeFragmentDoc,
    BaseGameFragmentDoc,
    BaseMilestoneFragmentDoc,
    GameRelationFragFragmentDoc,
  ],
) as unknown as DocumentNode<MilestoneWithGamesFragment, unknown>;
export const BaseKidFragmentDoc = graphqlDocument(
  'fragment BaseKid on Kid {\n  id\n  firstName\n  lastName\n  dateOfBirth\n  dueDate\n  adjustForPrematurity\n  unborn\n  profileImage\n  suggestTummyTime\n  suggestMassagePlus\n  suggestedTummyTimeInfo {\n    durationSeconds\n    description\n  }\n  prematurePhase\n  wasBornPremature\n  inNicu\n  isFreshFromNicu\n  tummyTimeStreak\n  activityStreak\n  gamesPlayedToday\n  ageRange {\n    ...BaseAgeRange\n  }\n  accountOwners {\n    id\n    firstName\n    lastName\n    __typename\n  }\n  connectedUsers {\n    id\n    firstName\n    lastName\n    __typename\n  }\n  currentUserRole\n  highlights\n  __typename\n}',
  () => [BaseAgeRangeFragmentDoc],
) as unknown as DocumentNode<BaseKidFragment, unknown>;
export const BaseUserFragmentDoc = graphqlDocument(
  'fragment BaseUser on User {\n  id\n  firstName\n  lastName\n  defaultKidRelationship\n  caregiverRole\n  languagePreference\n  gameRefreshFrequency\n  gamesStartDate\n  gamesEndDate\n  kids {\n    ...BaseKid\n  }\n  __typename\n}',
  () => [BaseAgeRangeFragmentDoc, BaseKidFragmentDoc],
) as unknown as DocumentNode<BaseUserFragment, unknown>;
export const BaseUserInviteFragmentDoc = graphqlDocument(
  'fragment BaseUserInvite on UserInvite {\n  id\n  firstName\n  lastName\n  defaultKidRelationship\n  caregiverRole\n  inviteText\n  shareAttempted\n  inviter {\n    id\n    firstName\n    lastName\n  }\n  __typename\n}',
) as unknown as DocumentNode<BaseUserInviteFragment, unknown>;
export const BaseRelatedUserFragmentDoc = graphqlDocument(
  'fragment BaseRelatedUser on RelatedUser {\n  id\n  firstName\n  lastName\n  caregiverRole\n  defaultKidRelationship\n  kids {\n    ...BaseKid\n  }\n  __typename\n}',
  () => [BaseAgeRangeFragmentDoc, BaseKidFragmentDoc],
) as unknown as DocumentNode<BaseRelatedUserFragment, unknown>;
export const ExtendedUserFragmentDoc = graphqlDocument(
  'fragment ExtendedUser on User {\n  ...BaseUser\n  email\n  identityProvider\n  shouldRequestReview\n  userInvites {\n    ...BaseUserInvite\n  }\n  connectedUsers {\n    ...BaseRelatedUser\n  }\n}',
  () => [
    BaseAgeRangeFragmentDoc,
    BaseKidFragmentDoc,
    BaseUserFragmentDoc,
    BaseUserInviteFragmentDoc,
    BaseRelatedUserFragmentDoc,
  ],
) as unknown as DocumentNode<ExtendedUserFragment, unknown>;
export const ExtendedUserInviteFragmentDoc = graphqlDocument(
  'fragment ExtendedUserInvite on UserInvite {\n  ...BaseUserInvite\n  kids {\n    ...BaseKid\n  }\n}',
  () => [BaseAgeRangeFragmentDoc, BaseUserInviteFragmentDoc, BaseKidFragmentDoc],
) as unknown as DocumentNode<ExtendedUserInviteFragment, unknown>;
export const BaseFaqFragmentDoc = graphqlDocument(
  'fragment BaseFaq on Faq {\n  id\n  question(languagePreference: $languagePreference)\n  answer(languagePreference: $languagePreference)\n  __typename\n}',
) as unknown as DocumentNode<BaseFaqFragment, unknown>;
export const BaseGlossaryTermFragmentDoc = graphqlDocument(
  'fragment BaseGlossaryTerm on GlossaryTerm {\n  id\n  name(languagePreference: $languagePreference)\n  definition(languagePreference: $languagePreference)\n  __typename\n}',
) as unknown as DocumentNode<BaseGlossaryTermFragment, unknown>;
export const BaseHotTopicFragmentDoc = graphqlDocument(
  'fragment BaseHotTopic on HotTopic {\n  id\n  name\n  slug\n  metaDescription\n  thumbnailUrl\n  iconUrl\n  __typename\n}',
) as unknown as DocumentNode<BaseHotTopicFragment, unknown>;
export const BaseHotTopicContentFragmentDoc = graphqlDocument(
  'fragment BaseHotTopicContent on HotTopicContent {\n  id\n  contentId\n  contentType\n  name(languagePreference: $languagePreference)\n  path\n  viewed\n  __typename\n}',
) as unknown as DocumentNode<BaseHotTopicContentFragment, unknown>;
export const ExtendedHotTopicFragmentDoc = graphqlDocument(
  'fragment ExtendedHotTopic on HotTopic {\n  ...BaseHotTopic\n  content {\n    ...BaseHotTopicContent\n  }\n}',
  () => [BaseHotTopicFragmentDoc, BaseHotTopicContentFragmentDoc],
) as unknown as DocumentNode<ExtendedHotTopicFragment, unknown>;
export const BasePageFragmentDoc = graphqlDocument(
  'fragment BasePage on Page {\n  id\n  name(languagePreference: $languagePreference)\n  description(languagePreference: $languagePreference)\n  title(languagePreference: $languagePreference)\n  path\n  __typename\n}',
) as unknown as DocumentNode<BasePageFragment, unknown>;
export const ExtendedPageFragmentDoc = graphqlDocument(
  'fragment ExtendedPage on Page {\n  ...BasePage\n  editorContent(languagePreference: $languagePreference)\n}',
  () => [BasePageFragmentDoc],
) as unknown as DocumentNode<ExtendedPageFragment, unknown>;
export const BaseResourceFragmentDoc = graphqlDocument(
  'fragment BaseResource on Resource {\n  id\n  name\n  description\n  subTopic\n  thumbnailUrl\n  links {\n    id\n    type\n    title\n  }\n  __typename\n}',
) as unknown as DocumentNode<BaseResourceFragment, unknown>;
export const ResourceRelationFragFragmentDoc = graphqlDocument(
  'fragment ResourceRelationFrag on ResourceRelation {\n  count\n  resources {\n    ...BaseResource\n  }\n  __typename\n}',
  () => [BaseResourceFragmentDoc],
) as unknown as DocumentNode<ResourceRelationFragFragment, unknown>;
export const ExtendedTopicFragmentDoc = graphqlDocument(
  'fragment ExtendedTopic on Topic {\n  ...BaseTopic\n  ...ModelRelationsFrag\n  relatedResources {\n    ...ResourceRelationFrag\n  }\n  editorContent(languagePreference: $languagePreference)\n  abilityTitle(languagePreference: $languagePreference)\n  abilityDescription(languagePreference: $languagePreference)\n  articleTitle(languagePreference: $languagePreference)\n  articleDescription(languagePreference: $languagePreference)\n  essentialTitle(languagePreference: $languagePreference)\n  essentialDescription(languagePreference: $languagePreference)\n  gameTitle(languagePreference: $languagePreference)\n  gameDescription(languagePreference: $languagePreference)\n  milestoneTitle(languagePreference: $languagePreference)\n  milestoneDescription(languagePreference: $languagePreference)\n  videoTitle(languagePreference: $languagePreference)\n  videoDescription(languagePreference: $languagePreference)\n  warningSignTitle(languagePreference: $languagePreference)\n  warningSignDescription(languagePreference: $languagePreference)\n}',
  () => [
    BaseAbilityCategoryFragmentDoc,
    BaseAbilityFragmentDoc,
    AbilityRelationFragFragmentDoc,
    BaseArticleFragmentDoc,
    ArticleRelationFragFragmentDoc,
    BaseTopicFragmentDoc,
    BaseEssentialFragmentDoc,
    EssentialRelationFragFragmentDoc,
    BaseGameFragmentDoc,
    GameRelationFragFragmentDoc,
    BaseAgeRangeFragmentDoc,
    BaseMilestoneFragmentDoc,
    MilestoneRelationFragFragmentDoc,
    BaseVideoFragmentDoc,
    VideoRelationFragFragmentDoc,
    BaseWarningSignFragmentDoc,
    WarningSignRelationFragFragmentDoc,
    BaseResourceFragmentDoc,
    ModelRelationsFragFragmentDoc,
    ResourceRelationFragFragmentDoc,
  ],
) as unknown as DocumentNode<ExtendedTopicFragment, unknown>;
export const BaseBannerFragmentDoc = graphqlDocument(
  'fragment BaseBanner on Banner {\n  id\n  message\n  link\n  label\n  repetition\n  startDate\n  endDate\n  excludedPaths\n  icon\n  __typename\n}',
) as unknown as DocumentNode<BaseBannerFragment, unknown>;
export const BaseDeviceFragmentDoc = graphqlDocument(
  'fragment BaseDevice on Device {\n  id\n  token\n  userId\n  __typename\n}',
) as unknown as DocumentNode<BaseDeviceFragment, unknown>;
export const BaseEncouragementPhraseFragmentDoc = graphqlDocument(
  'fragment BaseEncouragementPhrase on EncouragementPhrase {\n  id\n  title(languagePreference: $languagePreference)\n  description(languagePreference: $languagePreference)\n  __typename\n}',
) as unknown as DocumentNode<BaseEncouragementPhraseFragment, unknown>;
export const BaseLanguageFragmentDoc = graphqlDocument(
  'fragment BaseLanguage on Language {\n  code\n  name\n  englishName\n  __typename\n}',
) as unknown as DocumentNode<BaseLanguageFragment, unknown>;
export const BaseTranslationFragmentDoc = graphqlDocument(
  'fragment BaseTranslation on AppTranslation {\n  id\n  originalText\n  translatedText\n  __typename\n}',
) as unknown as DocumentNode<BaseTranslationFragment, unknown>;
export const BaseTutorialFragmentDoc = graphqlDocument(
  'fragment BaseTutorial on Tutorial {\n  id\n  versionNumber\n  name\n  platform\n  __typename\n}',
) as unknown as DocumentNode<BaseTutorialFragment, unknown>;
export const BaseTutorialSlideFragmentDoc = graphqlDocument(
  'fragment BaseTutorialSlide on TutorialSlide {\n  id\n  title\n  subtitle\n  description\n  thumbnailUrl\n  order\n  __typename\n}',
) as unknown as DocumentNode<BaseTutorialSlideFragment, unknown>;
export const ExtendedTutorialFragmentDoc = graphqlDocument(
  'fragment ExtendedTutorial on Tutorial {\n  ...BaseTutorial\n  slides {\n    ...BaseTutorialSlide\n  }\n}',
  () => [BaseTutorialFragmentDoc, BaseTutorialSlideFragmentDoc],
) as unknown as DocumentNode<ExtendedTutorialFragment, unknown>;
export const BaseTummyTimeEntryFragmentDoc = graphqlDocument(
  'fragment BaseTummyTimeEntry on TummyTimeEntry {\n  id\n  kidId\n  startTime\n  endTime\n  currentUserCanEdit\n  creator {\n    id\n    firstName\n    lastName\n  }\n  __typename\n}',
) as unknown as DocumentNode<BaseTummyTimeEntryFragment, unknown>;
export const BaseFeedingSessionFragmentDoc = graphqlDocument(
  'fragment BaseFeedingSession on FeedingSession {\n  id\n  kidId\n  sessionStartTime\n  method\n  substance\n  amount\n  note\n  completed\n  currentUserCanEdit\n  timeLeftSeconds\n  timeRightSeconds\n  lastEntryStartTime\n  lastEntryEndTime\n  lastEntrySide\n  __typename\n}',
) as unknown as DocumentNode<BaseFeedingSessionFragment, unknown>;
export const BaseDiaperEntryFragmentDoc = graphqlDocument(
  'fragment BaseDiaperEntry on DiaperEntry {\n  id\n  kidId\n  startTime\n  note\n  kind\n  consistency\n  amount\n  currentUserCanEdit\n  __typename\n}',
) as unknown as DocumentNode<BaseDiaperEntryFragment, unknown>;
export const BaseMassagePlusEntryFragmentDoc = graphqlDocument(
  'fragment BaseMassagePlusEntry on MassagePlusEntry {\n  id\n  kidId\n  createdAt\n  __typename\n}',
) as unknown as DocumentNode<BaseMassagePlusEntryFragment, unknown>;
export const ListAbilityCategoriesDocument = graphqlDocument(
  'query listAbilityCategories($languagePreference: LanguagePreference) {\n  listAbilityCategories {\n    ...BaseAbilityCategory\n  }\n}',
  () => [BaseAbilityCategoryFragmentDoc],
) as unknown as DocumentNode<ListAbilityCategoriesQuery, ListAbilityCategoriesQueryVariables>;
export const ListAbilitiesDocument = graphqlDocument(
  'query listAbilities($kidId: Int, $ageRangeId: Int, $languagePreference: LanguagePreference) {\n  listAbilities(input: {ageRangeId: $ageRangeId}) {\n    ...BaseAbility\n  }\n}',
  () => [BaseAbilityCategoryFragmentDoc, BaseAbilityFragmentDoc],
) as unknown as DocumentNode<ListAbilitiesQuery, ListAbilitiesQueryVariables>;
export const ListSuggestedAbilitiesDocument = graphqlDocument(
  'query listSuggestedAbilities($kidId: Int!, $languagePreference: LanguagePreference) {\n  listSuggestedAbilities(input: {kidId: $kidId}) {\n    ...BaseAbility\n  }\n}',
  () => [BaseAbilityCategoryFragmentDoc, BaseAbilityFragmentDoc],
) as unknown as DocumentNode<ListSuggestedAbilitiesQuery, ListSuggestedAbilitiesQueryVariables>;
export const GetAbilityDocument = graphqlDocument(
  'query getAbility($id: Int!, $kidId: Int, $relationLimit: Int = 3, $ageRangeId: Int, $languagePreference: LanguagePreference) {\n  getAbility(id: $id) {\n    ...ExtendedAbility\n  }\n}',
  () => [
    BaseAbilityCategoryFragmentDoc,
    BaseAbilityFragmentDoc,
    AbilityRelationFragFragmentDoc,
    BaseArticleFragmentDoc,
    ArticleRelationFragFragmentDoc,
    BaseTopicFragmentDoc,
    BaseEssentialFragmentDoc,
    EssentialRelationFragFragmentDoc,
    BaseGameFragmentDoc,
    GameRelationFragFragmentDoc,
    BaseAgeRangeFragmentDoc,
    BaseMilestoneFragmentDoc,
    MilestoneRelationFragFragmentDoc,
    BaseVideoFragmentDoc,
    VideoRelationFragFragmentDoc,
    BaseWarningSignFragmentDoc,
    WarningSignRelationFragFragmentDoc,
    ModelRelationsFragFragmentDoc,
    ExtendedAbilityFragmentDoc,
  ],
) as unknown as DocumentNode<GetAbilityQuery, GetAbilityQueryVariables>;
export const GetAbilityBySlugDocument = graphqlDocument(
  'query getAbilityBySlug($slug: String!, $kidId: Int, $relationLimit: Int = 3, $ageRangeId: Int, $languagePreference: LanguagePreference) {\n  getAbilityBySlug(slug: $slug) {\n    ...ExtendedAbility\n  }\n}',
  () => [
    BaseAbilityCategoryFragmentDoc,
    BaseAbilityFragmentDoc,
    AbilityRelationFragFragmentDoc,
    BaseArticleFragmentDoc,
    ArticleRelationFragFragmentDoc,
    BaseTopicFragmentDoc,
    BaseEssentialFragmentDoc,
    EssentialRelationFragFragmentDoc,
    BaseGameFragmentDoc,
    GameRelationFragFragmentDoc,
    BaseAgeRangeFragmentDoc,
    BaseMilestoneFragmentDoc,
    MilestoneRelationFragFragmentDoc,
    BaseVideoFragmentDoc,
    VideoRelationFragFragmentDoc,
    BaseWarningSignFragmentDoc,
    WarningSignRelationFragFragmentDoc,
    ModelRelationsFragFragmentDoc,
    ExtendedAbilityFragmentDoc,
  ],
) as unknown as DocumentNode<GetAbilityBySlugQuery, GetAbilityBySlugQueryVariables>;
export const SetAbilityStatusDocument = graphqlDocument(
  'mutation setAbilityStatus($id: Int!, $kidId: Int!, $status: CompletionStatus!, $relationLimit: Int = 3, $ageRangeId: Int, $languagePreference: LanguagePreference) {\n  setAbilityStatus(input: {id: $id, kidId: $kidId, status: $status}) {\n    ...ExtendedAbility\n  }\n}',
  () => [
    BaseAbilityCategoryFragmentDoc,
    BaseAbilityFragmentDoc,
    AbilityRelationFragFragmentDoc,
    BaseArticleFragmentDoc,
    ArticleRelationFragFragmentDoc,
    BaseTopicFragmentDoc,
    BaseEssentialFragmentDoc,
    EssentialRelationFragFragmentDoc,
    BaseGameFragmentDoc,
    GameRelationFragFragmentDoc,
    BaseAgeRangeFragmentDoc,
    BaseMilestoneFragmentDoc,
    MilestoneRelationFragFragmentDoc,
    BaseVideoFragmentDoc,
    VideoRelationFragFragmentDoc,
    BaseWarningSignFragmentDoc,
    WarningSignRelationFragFragmentDoc,
    ModelRelationsFragFragmentDoc,
    ExtendedAbilityFragmentDoc,
  ],
) as unknown as DocumentNode<SetAbilityStatusMutation, SetAbilityStatusMutationVariables>;
export const SaveAbilityDocument = graphqlDocument(
  'mutation saveAbility($kidId: Int!, $id: Int!, $save: Boolean!, $relationLimit: Int = 3, $ageRangeId: Int, $languagePreference: LanguagePreference) {\n  saveAbility(input: {id: $id, kidId: $kidId, save: $save}) {\n    ...ExtendedAbility\n  }\n}',
  () => [
    BaseAbilityCategoryFragmentDoc,
    BaseAbilityFragmentDoc,
    AbilityRelationFragFragmentDoc,
    BaseArticleFragmentDoc,
    ArticleRelationFragFragmentDoc,
    BaseTopicFragmentDoc,
    BaseEssentialFragmentDoc,
    EssentialRelationFragFragmentDoc,
    BaseGameFragmentDoc,
    GameRelationFragFragmentDoc,
    BaseAgeRangeFragmentDoc,
    BaseMilestoneFragmentDoc,
    MilestoneRelationFragFragmentDoc,
    BaseVideoFragmentDoc,
    VideoRelationFragFragmentDoc,
    BaseWarningSignFragmentDoc,
    WarningSignRelationFragFragmentDoc,
    ModelRelationsFragFragmentDoc,
    ExtendedAbilityFragmentDoc,
  ],
) as unknown as DocumentNode<SaveAbilityMutation, SaveAbilityMutationVariables>;
export const ListGamesDocument = graphqlDocument(
  'query listGames($kidId: Int, $ageRangeId: Int, $languagePreference: LanguagePreference) {\n  listGames(input: {ageRangeId: $ageRangeId}) {\n    ...BaseGame\n  }\n}',
  () => [BaseTopicFragmentDoc, BaseGameFragmentDoc],
) as unknown as DocumentNode<ListGamesQuery, ListGamesQueryVariables>;
export const ListSuggestedGamesDocument = graphqlDocument(
  'query listSuggestedGames($kidId: Int!, $languagePreference: LanguagePreference) {\n  listSuggestedGames(input: {kidId: $kidId}) {\n    ...BaseGame\n  }\n}',
  () => [BaseTopicFragmentDoc, BaseGameFragmentDoc],
) as unknown as DocumentNode<ListSuggestedGamesQuery, ListSuggestedGamesQueryVariables>;
export const CreateRecommendedGamesDocument = graphqlDocument(
  'mutation createRecommendedGames($kidId: Int!, $languagePreference: LanguagePreference, $refresh: Boolean, $limit: Int) {\n  createRecommendedGames(input: {kidId: $kidId, refresh: $refresh, limit: $limit}) {\n    ...BaseGame\n  }\n}',
  () => [BaseTopicFragmentDoc, BaseGameFragmentDoc],
) as unknown as DocumentNode<CreateRecommendedGamesMutation, CreateRecommendedGamesMutationVariables>;
export const ListGamesCompletedByDayDocument = graphqlDocument(
  'query listGamesCompletedByDay($input: ListGamesCompletedByDayInput!) {\n  listGamesCompletedByDay(input: $input) {\n    kidId\n    day\n    games {\n      id\n    }\n  }\n}',
) as unknown as DocumentNode<ListGamesCompletedByDayQuery, ListGamesCompletedByDayQueryVariables>;
export const GetGameDocument = graphqlDocument(
  'query getGame($id: Int!, $kidId: Int, $relationLimit: Int = 3, $ageRangeId: Int, $languagePreference: LanguagePreference) {\n  getGame(id: $id) {\n    ...ExtendedGame\n  }\n}',
  () => [
    BaseTopicFragmentDoc,
    BaseGameFragmentDoc,
    BaseAbilityCategoryFragmentDoc,
    BaseAbilityFragmentDoc,
    AbilityRelationFragFragmentDoc,
    BaseArticleFragmentDoc,
    ArticleRelationFragFragmentDoc,
    BaseEssentialFragmentDoc,
    EssentialRelationFragFragmentDoc,
    GameRelationFragFragmentDoc,
    BaseAgeRangeFragmentDoc,
    BaseMilestoneFragmentDoc,
    MilestoneRelationFragFragmentDoc,
    BaseVideoFragmentDoc,
    VideoRelationFragFragmentDoc,
    BaseWarningSignFragmentDoc,
    WarningSignRelationFragFragmentDoc,
    ModelRelationsFragFragmentDoc,
    ExtendedGameFragmentDoc,
  ],
) as unknown as DocumentNode<GetGameQuery, GetGameQueryVariables>;
export const GetGameBySlugDocument = graphqlDocument(
  'query getGameBySlug($slug: String!, $kidId: Int, $relationLimit: Int = 3, $ageRangeId: Int, $languagePreference: LanguagePreference) {\n  getGameBySlug(slug: $slug) {\n    ...ExtendedGame\n  }\n}',
  () => [
    BaseTopicFragmentDoc,
    BaseGameFragmentDoc,
    BaseAbilityCategoryFragmentDoc,
    BaseAbilityFragmentDoc,
    AbilityRelationFragFragmentDoc,
    BaseArticleFragmentDoc,
    ArticleRelationFragFragmentDoc,
    BaseEssentialFragmentDoc,
    EssentialRelationFragFragmentDoc,
    GameRelationFragFragmentDoc,
    BaseAgeRangeFragmentDoc,
    BaseMilestoneFragmentDoc,
    MilestoneRelationFragFragmentDoc,
    BaseVideoFragmentDoc,
    VideoRelationFragFragmentDoc,
    BaseWarningSignFragmentDoc,
    WarningSignRelationFragFragmentDoc,
    ModelRelationsFragFragmentDoc,
    ExtendedGameFragmentDoc,
  ],
) as unknown as DocumentNode<GetGameBySlugQuery, GetGameBySlugQueryVariables>;
export const CompleteGameDocument = graphqlDocument(
  'mutation completeGame($kidId: Int!, $gameId: Int!, $relationLimit: Int = 3, $decrement: Boolean, $ageRangeId: Int, $languagePreference: LanguagePreference) {\n  completeGame(input: {kidId: $kidId, gameId: $gameId, decrement: $decrement}) {\n    ...ExtendedGame\n  }\n}',
  () => [
    BaseTopicFragmentDoc,
    BaseGameFragmentDoc,
    BaseAbilityCategoryFragmentDoc,
    BaseAbilityFragmentDoc,
    AbilityRelationFragFragmentDoc,
    BaseArticleFragmentDoc,
    ArticleRelationFragFragmentDoc,
    BaseEssentialFragmentDoc,
    EssentialRelationFragFragmentDoc,
    GameRelationFragFragmentDoc,
    BaseAgeRangeFragmentDoc,
    BaseMilestoneFragmentDoc,
    MilestoneRelationFragFragmentDoc,
    BaseVideoFragmentDoc,
    VideoRelationFragFragmentDoc,
    BaseWarningSignFragmentDoc,
    WarningSignRelationFragFragmentDoc,
    ModelRelationsFragFragmentDoc,
    ExtendedGameFragmentDoc,
  ],
) as unknown as DocumentNode<CompleteGameMutation, CompleteGameMutationVariables>;
export const SaveGameDocument = graphqlDocument(
  'mutation saveGame($kidId: Int!, $id: Int!, $save: Boolean!, $relationLimit: Int = 3, $ageRangeId: Int, $languagePreference: LanguagePreference) {\n  saveGame(input: {id: $id, kidId: $kidId, save: $save}) {\n    ...ExtendedGame\n  }\n}',
  () => [
    BaseTopicFragmentDoc,
    BaseGameFragmentDoc,
    BaseAbilityCategoryFragmentDoc,
    BaseAbilityFragmentDoc,
    AbilityRelationFragFragmentDoc,
    BaseArticleFragmentDoc,
    ArticleRelationFragFragmentDoc,
    BaseEssentialFragmentDoc,
    EssentialRelationFragFragmentDoc,
    GameRelationFragFragmentDoc,
    BaseAgeRangeFragmentDoc,
    BaseMilestoneFragmentDoc,
    MilestoneRelationFragFragmentDoc,
    BaseVideoFragmentDoc,
    VideoRelationFragFragmentDoc,
    BaseWarningSignFragmentDoc,
    WarningSignRelationFragFragmentDoc,
    ModelRelationsFragFragmentDoc,
    ExtendedGameFragmentDoc,
  ],
) as unknown as DocumentNode<SaveGameMutation, SaveGameMutationVariables>;
export const ListAgeRangesDocument = graphqlDocument(
  'query listAgeRanges {\n  listAgeRanges {\n    ...BaseAgeRange\n  }\n}',
  () => [BaseAgeRangeFragmentDoc],
) as unknown as DocumentNode<ListAgeRangesQuery, ListAgeRangesQueryVariables>;
export const ListArticlesDocument = graphqlDocument(
  'query listArticles($ageRangeId: Int, $kidId: Int, $containsActivities: Boolean, $limit: Int, $randomize: Boolean, $languagePreference: LanguagePreference) {\n  listArticles(\n    input: {ageRangeId: $ageRangeId, containsActivities: $containsActivities, limit: $limit, randomize: $randomize}\n  ) {\n    ...BaseArticle\n  }\n}',
  () => [BaseArticleFragmentDoc],
) as unknown as DocumentNode<ListArticlesQuery, ListArticlesQueryVariables>;
export const GetArticleDocument = graphqlDocument(
  'query getArticle($id: Int!, $kidId: Int, $relationLimit: Int = 3, $ageRangeId: Int, $languagePreference: LanguagePreference) {\n  getArticle(id: $id) {\n    ...ExtendedArticle\n  }\n}',
  () => [
    BaseArticleFragmentDoc,
    BaseAbilityCategoryFragmentDoc,
    BaseAbilityFragmentDoc,
    AbilityRelationFragFragmentDoc,
    ArticleRelationFragFragmentDoc,
    BaseTopicFragmentDoc,
    BaseEssentialFragmentDoc,
    EssentialRelationFragFragmentDoc,
    BaseGameFragmentDoc,
    GameRelationFragFragmentDoc,
    BaseAgeRangeFragmentDoc,
    BaseMilestoneFragmentDoc,
    MilestoneRelationFragFragmentDoc,
    BaseVideoFragmentDoc,
    VideoRelationFragFragmentDoc,
    BaseWarningSignFragmentDoc,
    WarningSignRelationFragFragmentDoc,
    ModelRelationsFragFragmentDoc,
    ExtendedArticleFragmentDoc,
  ],
) as unknown as DocumentNode<GetArticleQuery, GetArticleQueryVariables>;
export const GetArticleBySlugDocument = graphqlDocument(
  'query getArticleBySlug($slug: String!, $kidId: Int, $relationLimit: Int = 3, $ageRangeId: Int, $languagePreference: LanguagePreference) {\n  getArticleBySlug(slug: $slug) {\n    ...ExtendedArticle\n  }\n}',
  () => [
    BaseArticleFragmentDoc,
    BaseAbilityCategoryFragmentDoc,
    BaseAbilityFragmentDoc,
    AbilityRelationFragFragmentDoc,
    ArticleRelationFragFragmentDoc,
    BaseTopicFragmentDoc,
    BaseEssentialFragmentDoc,
    EssentialRelationFragFragmentDoc,
    BaseGameFragmentDoc,
    GameRelationFragFragmentDoc,
    BaseAgeRangeFragmentDoc,
    BaseMilestoneFragmentDoc,
    MilestoneRelationFragFragmentDoc,
    BaseVideoFragmentDoc,
    VideoRelationFragFragmentDoc,
    BaseWarningSignFragmentDoc,
    WarningSignRelationFragFragmentDoc,
    ModelRelationsFragFragmentDoc,
    ExtendedArticleFragmentDoc,
  ],
) as unknown as DocumentNode<GetArticleBySlugQuery, GetArticleBySlugQueryVariables>;
export const SaveArticleDocument = graphqlDocument(
  'mutation saveArticle($kidId: Int!, $id: Int!, $save: Boolean!, $relationLimit: Int = 3, $ageRangeId: Int, $languagePreference: LanguagePreference) {\n  saveArticle(input: {id: $id, kidId: $kidId, save: $save}) {\n    ...ExtendedArticle\n  }\n}',
  () => [
    BaseArticleFragmentDoc,
    BaseAbilityCategoryFragmentDoc,
    BaseAbilityFragmentDoc,
    AbilityRelationFragFragmentDoc,
    ArticleRelationFragFragmentDoc,
    BaseTopicFragmentDoc,
    BaseEssentialFragmentDoc,
    EssentialRelationFragFragmentDoc,
    BaseGameFragmentDoc,
    GameRelationFragFragmentDoc,
    BaseAgeRangeFragmentDoc,
    BaseMilestoneFragmentDoc,
    MilestoneRelationFragFragmentDoc,
    BaseVideoFragmentDoc,
    VideoRelationFragFragmentDoc,
    BaseWarningSignFragmentDoc,
    WarningSignRelationFragFragmentDoc,
    ModelRelationsFragFragmentDoc,
    ExtendedArticleFragmentDoc,
  ],
) as unknown as DocumentNode<SaveArticleMutation, SaveArticleMutationVariables>;
export const ViewArticleDocument = graphqlDocument(
  'mutation viewArticle($id: Int!, $kidId: Int, $unview: Boolean, $languagePreference: LanguagePreference) {\n  viewArticle(input: {id: $id, kidId: $kidId, unview: $unview}) {\n    ...BaseArticle\n  }\n}',
  () => [BaseArticleFragmentDoc],
) as unknown as DocumentNode<ViewArticleMutation, ViewArticleMutationVariables>;
export const ListSavedItemsDocument = graphqlDocument(
  'query listSavedItems($kidId: Int!, $languagePreference: LanguagePreference) {\n  listSavedItems(input: {kidId: $kidId}) {\n    abilities {\n      ...BaseAbility\n      relatedAgeRange {\n        id\n        name\n      }\n    }\n    articles {\n      ...BaseArticle\n      relatedAgeRange {\n        id\n        name\n      }\n    }\n    essentials {\n      ...BaseEssential\n      relatedAgeRange {\n        id\n        name\n      }\n    }\n    games {\n      ...BaseGame\n      relatedAgeRange {\n        id\n        name\n      }\n    }\n    milestones {\n      ...BaseMilestone\n      relatedAgeRange {\n        id\n        name\n      }\n    }\n    videos {\n      ...BaseVideo\n      relatedAgeRange {\n        id\n        name\n      }\n    }\n    warningSigns {\n      ...BaseWarningSign\n      relatedAgeRange {\n        id\n        name\n      }\n    }\n  }\n}',
  () => [
    BaseAbilityCategoryFragmentDoc,
    BaseTopicFragmentDoc,
    BaseAgeRangeFragmentDoc,
    BaseAbilityFragmentDoc,
    BaseArticleFragmentDoc,
    BaseEssentialFragmentDoc,
    BaseGameFragmentDoc,
    BaseMilestoneFragmentDoc,
    BaseVideoFragmentDoc,
    BaseWarningSignFragmentDoc,
  ],
) as unknown as DocumentNode<ListSavedItemsQuery, ListSavedItemsQueryVariables>;
export const ListRelatedEntitiesDocument = graphqlDocument(
  'query listRelatedEntities($id: Int!, $relatedToType: EntityType!, $relatedFromType: EntityType!, $limit: Int, $kidId: Int, $ageRangeId: Int, $languagePreference: LanguagePreference) {\n  listRelatedEntities(\n    input: {id: $id, relatedToType: $relatedToType, relatedFromType: $relatedFromType, limit: $limit, ageRangeId: $ageRangeId}\n  ) {\n    ... on AbilityRelation {\n      ...AbilityRelationFrag\n    }\n    ... on ArticleRelation {\n      ...ArticleRelationFrag\n    }\n    ... on EssentialRelation {\n      ...EssentialRelationFrag\n    }\n    ... on GameRelation {\n      ...GameRelationFrag\n    }\n    ... on MilestoneRelation {\n      ...MilestoneRelationFrag\n    }\n    ... on VideoRelation {\n      ...VideoRelationFrag\n    }\n    ... on WarningSignRelation {\n      ...WarningSignRelationFrag\n    }\n  }\n}',
  () => [
    BaseAbilityCategoryFragmentDoc,
    BaseAbilityFragmentDoc,
    BaseArticleFragmentDoc,
    BaseTopicFragmentDoc,
    BaseEssentialFragmentDoc,
    BaseGameFragmentDoc,
    BaseAgeRangeFragmentDoc,
    BaseMilestoneFragmentDoc,
    BaseVideoFragmentDoc,
    BaseWarningSignFragmentDoc,
    AbilityRelationFragFragmentDoc,
    ArticleRelationFragFragmentDoc,
    EssentialRelationFragFragmentDoc,
    GameRelationFragFragmentDoc,
    MilestoneRelationFragFragmentDoc,
    VideoRelationFragFragmentDoc,
    WarningSignRelationFragFragmentDoc,
  ],
) as unknown as DocumentNode<ListRelatedEntitiesQuery, ListRelatedEntitiesQueryVariables>;
export const ListSuggestedResourcesDocument = graphqlDocument(
  'query listSuggestedResources($kidId: Int!, $limit: Int = 3, $languagePreference: LanguagePreference) {\n  listSuggestedResources(\n    input: {kidId: $kidId, limit: $limit, language: $languagePreference}\n  ) {\n    articles {\n      ...BaseArticle\n    }\n  }\n}',
  () => [BaseArticleFragmentDoc],
) as unknown as DocumentNode<ListSuggestedResourcesQuery, ListSuggestedResourcesQueryVariables>;
export const GenericSearchDocument = graphqlDocument(
  'query genericSearch($query: String!, $ageRangeId: Int, $limit: Int = 10, $kidId: Int, $languagePreference: LanguagePreference) {\n  genericSearch(input: {query: $query, ageRangeId: $ageRangeId, limit: $limit}) {\n    abilities {\n      ...BaseAbility\n    }\n    articles {\n      ...BaseArticle\n    }\n    essentials {\n      ...BaseEssential\n    }\n    games {\n      ...BaseGame\n    }\n    milestones {\n      ...BaseMilestone\n    }\n    videos {\n      ...BaseVideo\n    }\n    warningSigns {\n      ...BaseWarningSign\n    }\n    pages {\n      ...BasePage\n    }\n  }\n}',
  () => [
    BaseAbilityCategoryFragmentDoc,
    BaseTopicFragmentDoc,
    BaseAgeRangeFragmentDoc,
    BaseAbilityFragmentDoc,
    BaseArticleFragmentDoc,
    BaseEssentialFragmentDoc,
    BaseGameFragmentDoc,
    BaseMilestoneFragmentDoc,
    BaseVideoFragmentDoc,
    BaseWarningSignFragmentDoc,
    BasePageFragmentDoc,
  ],
) as unknown as DocumentNode<GenericSearchQuery, GenericSearchQueryVariables>;
export const GetRecentContentDocument = graphqlDocument(
  'query getRecentContent($input: GetRecentContentInput, $kidId: Int, $languagePreference: LanguagePreference) {\n  getRecentContent(input: $input) {\n    articles {\n      ...BaseArticle\n    }\n  }\n}',
  () => [BaseArticleFragmentDoc],
) as unknown as DocumentNode<GetRecentContentQuery, GetRecentContentQueryVariables>;
export const ListEssentialsDocument = graphqlDocument(
  'query listEssentials($ageRangeId: Int, $kidId: Int, $languagePreference: LanguagePreference) {\n  listEssentials(input: {ageRangeId: $ageRangeId}) {\n    ...BaseEssential\n  }\n}',
  () => [BaseTopicFragmentDoc, BaseEssentialFragmentDoc],
) as unknown as DocumentNode<ListEssentialsQuery, ListEssentialsQueryVariables>;
export const GetEssentialDocument = graphqlDocument(
  'query getEssential($id: Int!, $kidId: Int, $relationLimit: Int = 3, $ageRangeId: Int, $languagePreference: LanguagePreference) {\n  getEssential(id: $id) {\n    ...ExtendedEssential\n  }\n}',
  () => [
    BaseTopicFragmentDoc,
    BaseEssentialFragmentDoc,
    BaseAbilityCategoryFragmentDoc,
    BaseAbilityFragmentDoc,
    AbilityRelationFragFragmentDoc,
    BaseArticleFragmentDoc,
    ArticleRelationFragFragmentDoc,
    EssentialRelationFragFragmentDoc,
    BaseGameFragmentDoc,
    GameRelationFragFragmentDoc,
    BaseAgeRangeFragmentDoc,
    BaseMilestoneFragmentDoc,
    MilestoneRelationFragFragmentDoc,
    BaseVideoFragmentDoc,
    VideoRelationFragFragmentDoc,
    BaseWarningSignFragmentDoc,
    WarningSignRelationFragFragmentDoc,
    ModelRelationsFragFragmentDoc,
    ExtendedEssentialFragmentDoc,
  ],
) as unknown as DocumentNode<GetEssentialQuery, GetEssentialQueryVariables>;
export const GetEssentialBySlugDocument = graphqlDocument(
  'query getEssentialBySlug($slug: String!, $kidId: Int, $relationLimit: Int = 3, $ageRangeId: Int, $languagePreference: LanguagePreference) {\n  getEssentialBySlug(slug: $slug) {\n    ...ExtendedEssential\n  }\n}',
  () => [
    BaseTopicFragmentDoc,
    BaseEssentialFragmentDoc,
    BaseAbilityCategoryFragmentDoc,
    BaseAbilityFragmentDoc,
    AbilityRelationFragFragmentDoc,
    BaseArticleFragmentDoc,
    ArticleRelationFragFragmentDoc,
    EssentialRelationFragFragmentDoc,
    BaseGameFragmentDoc,
    GameRelationFragFragmentDoc,
    BaseAgeRangeFragmentDoc,
    BaseMilestoneFragmentDoc,
    MilestoneRelationFragFragmentDoc,
    BaseVideoFragmentDoc,
    VideoRelationFragFragmentDoc,
    BaseWarningSignFragmentDoc,
    WarningSignRelationFragFragmentDoc,
    ModelRelationsFragFragmentDoc,
    ExtendedEssentialFragmentDoc,
  ],
) as unknown as DocumentNode<GetEssentialBySlugQuery, GetEssentialBySlugQueryVariables>;
export const ListSuggestedEssentialsDocument = graphqlDocument(
  'query listSuggestedEssentials($kidId: Int!, $languagePreference: LanguagePreference) {\n  listSuggestedEssentials(input: {kidId: $kidId}) {\n    ...BaseEssential\n  }\n}',
  () => [BaseTopicFragmentDoc, BaseEssentialFragmentDoc],
) as unknown as DocumentNode<ListSuggestedEssentialsQuery, ListSuggestedEssentialsQueryVariables>;
export const SaveEssentialDocument = graphqlDocument(
  'mutation saveEssential($kidId: Int!, $id: Int!, $save: Boolean!, $relationLimit: Int = 3, $ageRangeId: Int, $languagePreference: LanguagePreference) {\n  saveEssential(input: {id: $id, kidId: $kidId, save: $save}) {\n    ...ExtendedEssential\n  }\n}',
  () => [
    BaseTopicFragmentDoc,
    BaseEssentialFragmentDoc,
    BaseAbilityCategoryFragmentDoc,
    BaseAbilityFragmentDoc,
    AbilityRelationFragFragmentDoc,
    BaseArticleFragmentDoc,
    ArticleRelationFragFragmentDoc,
    EssentialRelationFragFragmentDoc,
    BaseGameFragmentDoc,
    GameRelationFragFragmentDoc,
    BaseAgeRangeFragmentDoc,
    BaseMilestoneFragmentDoc,
    MilestoneRelationFragFragmentDoc,
    BaseVideoFragmentDoc,
    VideoRelationFragFragmentDoc,
    BaseWarningSignFragmentDoc,
    WarningSignRelationFragFragmentDoc,
    ModelRelationsFragFragmentDoc,
    ExtendedEssentialFragmentDoc,
  ],
) as unknown as DocumentNode<SaveEssentialMutation, SaveEssentialMutationVariables>;
export const ListHotTopicsDocument = graphqlDocument(
  'query listHotTopics {\n  listHotTopics {\n    ...BaseHotTopic\n  }\n}',
  () => [BaseHotTopicFragmentDoc],
) as unknown as DocumentNode<ListHotTopicsQuery, ListHotTopicsQueryVariables>;
export const ListSuggestedHotTopicsDocument = graphqlDocument(
  'query listSuggestedHotTopics($input: ListSuggestedHotTopicsInput!, $languagePreference: LanguagePreference) {\n  listSuggestedHotTopics(input: $input) {\n    ...ExtendedHotTopic\n  }\n}',
  () => [BaseHotTopicFragmentDoc, BaseHotTopicContentFragmentDoc, ExtendedHotTopicFragmentDoc],
) as unknown as DocumentNode<ListSuggestedHotTopicsQuery, ListSuggestedHotTopicsQueryVariables>;
export const GetHotTopicBySlugDocument = graphqlDocument(
  'query getHotTopicBySlug($slug: String!, $languagePreference: LanguagePreference) {\n  getHotTopicBySlug(slug: $slug) {\n    ...ExtendedHotTopic\n  }\n}',
  () => [BaseHotTopicFragmentDoc, BaseHotTopicContentFragmentDoc, ExtendedHotTopicFragmentDoc],
) as unknown as DocumentNode<GetHotTopicBySlugQuery, GetHotTopicBySlugQueryVariables>;
export const ListFaqsDocument = graphqlDocument(
  'query listFaqs($languagePreference: LanguagePreference) {\n  listFaqs {\n    ...BaseFaq\n  }\n}',
  () => [BaseFaqFragmentDoc],
) as unknown as DocumentNode<ListFaqsQuery, ListFaqsQueryVariables>;
export const ListGlossaryTermsDocument = graphqlDocument(
  'query listGlossaryTerms($languagePreference: LanguagePreference) {\n  listGlossaryTerms {\n    ...BaseGlossaryTerm\n  }\n}',
  () => [BaseGlossaryTermFragmentDoc],
) as unknown as DocumentNode<ListGlossaryTermsQuery, ListGlossaryTermsQueryVariables>;
export const GetTodaysGlossaryTermDocument = graphqlDocument(
  'query getTodaysGlossaryTerm($languagePreference: LanguagePreference) {\n  getTodaysGlossaryTerm {\n    ...BaseGlossaryTerm\n  }\n}',
  () => [BaseGlossaryTermFragmentDoc],
) as unknown as DocumentNode<GetTodaysGlossaryTermQuery, GetTodaysGlossaryTermQueryVariables>;
export const ListMilestonesDocument = graphqlDocument(
  'query listMilestones($kidId: Int, $ageRangeId: Int, $languagePreference: LanguagePreference, $relationLimit: Int = 2) {\n  listMilestones(input: {ageRangeId: $ageRangeId}) {\n    ...MilestoneWithGames\n  }\n}',
  () => [
    BaseTopicFragmentDoc,
    BaseAgeRangeFragmentDoc,
    BaseMilestoneFragmentDoc,
    BaseGameFragmentDoc,
    GameRelationFragFragmentDoc,
    MilestoneWithGamesFragmentDoc,
  ],
) as unknown as DocumentNode<ListMilestonesQuery, ListMilestonesQueryVariables>;
export const ListSuggestedMilestonesDocument = graphqlDocument(
  'query listSuggestedMilestones($kidId: Int!, $languagePreference: LanguagePreference) {\n  listSuggestedMilestones(input: {kidId: $kidId}) {\n    ...BaseMilestone\n  }\n}',
  () => [BaseTopicFragmentDoc, BaseAgeRangeFragmentDoc, BaseMilestoneFragmentDoc],
) as unknown as DocumentNode<ListSuggestedMilestonesQuery, ListSuggestedMilestonesQueryVariables>;
export const GetMilestoneDocument = graphqlDocument(
  'query getMilestone($id: Int!, $kidId: Int, $relationLimit: Int = 3, $ageRangeId: Int, $languagePreference: LanguagePreference) {\n  getMilestone(id: $id) {\n    ...ExtendedMilestone\n  }\n}',
  () => [
    BaseTopicFragmentDoc,
    BaseAgeRangeFragmentDoc,
    BaseMilestoneFragmentDoc,
    BaseAbilityCategoryFragmentDoc,
    BaseAbilityFragmentDoc,
    AbilityRelationFragFragmentDoc,
    BaseArticleFragmentDoc,
    ArticleRelationFragFragmentDoc,
    BaseEssentialFragmentDoc,
    EssentialRelationFragFragmentDoc,
    BaseGameFragmentDoc,
    GameRelationFragFragmentDoc,
    MilestoneRelationFragFragmentDoc,
    BaseVideoFragmentDoc,
    VideoRelationFragFragmentDoc,
    BaseWarningSignFragmentDoc,
    WarningSignRelationFragFragmentDoc,
    ModelRelationsFragFragmentDoc,
    ExtendedMilestoneFragmentDoc,
  ],
) as unknown as DocumentNode<GetMilestoneQuery, GetMilestoneQueryVariables>;
export const GetMilestoneBySlugDocument = graphqlDocument(
  'query getMilestoneBySlug($slug: String!, $kidId: Int, $relationLimit: Int = 3, $ageRangeId: Int, $languagePreference: LanguagePreference) {\n  getMilestoneBySlug(slug: $slug) {\n    ...ExtendedMilestone\n  }\n}',
  () => [
    BaseTopicFragmentDoc,
    BaseAgeRangeFragmentDoc,
    BaseMilestoneFragmentDoc,
    BaseAbilityCategoryFragmentDoc,
    BaseAbilityFragmentDoc,
    AbilityRelationFragFragmentDoc,
    BaseArticleFragmentDoc,
    ArticleRelationFragFragmentDoc,
    BaseEssentialFragmentDoc,
    EssentialRelationFragFragmentDoc,
    BaseGameFragmentDoc,
    GameRelationFragFragmentDoc,
    MilestoneRelationFragFragmentDoc,
    BaseVideoFragmentDoc,
    VideoRelationFragFragmentDoc,
    BaseWarningSignFragmentDoc,
    WarningSignRelationFragFragmentDoc,
    ModelRelationsFragFragmentDoc,
    ExtendedMilestoneFragmentDoc,
  ],
) as unknown as DocumentNode<GetMilestoneBySlugQuery, GetMilestoneBySlugQueryVariables>;
export const SetMilestoneStatusDocument = graphqlDocument(
  'mutation setMilestoneStatus($id: Int!, $kidId: Int!, $status: CompletionStatus!, $relationLimit: Int = 3, $ageRangeId: Int, $languagePreference: LanguagePreference) {\n  setMilestoneStatus(input: {id: $id, kidId: $kidId, status: $status}) {\n    ...ExtendedMilestone\n  }\n}',
  () => [
    BaseTopicFragmentDoc,
    BaseAgeRangeFragmentDoc,
    BaseMilestoneFragmentDoc,
    BaseAbilityCategoryFragmentDoc,
    BaseAbilityFragmentDoc,
    AbilityRelationFragFragmentDoc,
    BaseArticleFragmentDoc,
    ArticleRelationFragFragmentDoc,
    BaseEssentialFragmentDoc,
    EssentialRelationFragFragmentDoc,
    BaseGameFragmentDoc,
    GameRelationFragFragmentDoc,
    MilestoneRelationFragFragmentDoc,
    BaseVideoFragmentDoc,
    VideoRelationFragFragmentDoc,
    BaseWarningSignFragmentDoc,
    WarningSignRelationFragFragmentDoc,
    ModelRelationsFragFragmentDoc,
    ExtendedMilestoneFragmentDoc,
  ],
) as unknown as DocumentNode<SetMilestoneStatusMutation, SetMilestoneStatusMutationVariables>;
export const SaveMilestoneDocument = graphqlDocument(
  'mutation saveMilestone($id: Int!, $kidId: Int!, $save: Boolean!, $relationLimit: Int = 3, $ageRangeId: Int, $languagePreference: LanguagePreference) {\n  saveMilestone(input: {id: $id, kidId: $kidId, save: $save}) {\n    ...ExtendedMilestone\n  }\n}',
  () => [
    BaseTopicFragmentDoc,
    BaseAgeRangeFragmentDoc,
    BaseMilestoneFragmentDoc,
    BaseAbilityCategoryFragmentDoc,
    BaseAbilityFragmentDoc,
    AbilityRelationFragFragmentDoc,
    BaseArticleFragmentDoc,
    ArticleRelationFragFragmentDoc,
    BaseEssentialFragmentDoc,
    EssentialRelationFragFragmentDoc,
    BaseGameFragmentDoc,
    GameRelationFragFragmentDoc,
    MilestoneRelationFragFragmentDoc,
    BaseVideoFragmentDoc,
    VideoRelationFragFragmentDoc,
    BaseWarningSignFragmentDoc,
    WarningSignRelationFragFragmentDoc,
    ModelRelationsFragFragmentDoc,
    ExtendedMilestoneFragmentDoc,
  ],
) as unknown as DocumentNode<SaveMilestoneMutation, SaveMilestoneMutationVariables>;
export const GetPageByPathDocument = graphqlDocument(
  'query getPageByPath($path: String!, $languagePreference: LanguagePreference) {\n  getPageByPath(path: $path) {\n    ...ExtendedPage\n  }\n}',
  () => [BasePageFragmentDoc, ExtendedPageFragmentDoc],
) as unknown as DocumentNode<GetPageByPathQuery, GetPageByPathQueryVariables>;
export const ViewPageDocument = graphqlDocument(
  'mutation viewPage($path: String!, $kidId: Int, $platform: Platform = Mobile, $languagePreference: LanguagePreference) {\n  viewPage(\n    input: {path: $path, kidId: $kidId, platform: $platform, languagePreference: $languagePreference}\n  )\n}',
) as unknown as DocumentNode<ViewPageMutation, ViewPageMutationVariables>;
export const ViewRelatedPageDocument = graphqlDocument(
  'mutation viewRelatedPage($id: Int!, $relatedToType: EntityType!, $relatedFromType: EntityType!, $kidId: Int, $platform: Platform = Mobile, $languagePreference: LanguagePreference) {\n  viewRelatedPage(\n    input: {id: $id, relatedToType: $relatedToType, relatedFromType: $relatedFromType, kidId: $kidId, platform: $platform, languagePreference: $languagePreference}\n  )\n}',
) as unknown as DocumentNode<ViewRelatedPageMutation, ViewRelatedPageMutationVariables>;
export const ResolveSlugToContentDocument = graphqlDocument(
  'query resolveSlugToContent($slug: String!) {\n  getArticleBySlug(slug: $slug) {\n    __typename\n    slug\n  }\n  getPageByPath(path: $slug) {\n    __typename\n    path\n  }\n}',
) as unknown as DocumentNode<ResolveSlugToContentQuery, ResolveSlugToContentQueryVariables>;
export const RemoveKidDocument = graphqlDocument(
  'mutation removeKid($id: Int!) {\n  removeKid(id: $id)\n}',
) as unknown as DocumentNode<RemoveKidMutation, RemoveKidMutationVariables>;
export const RemoveKidConnectionDocument = graphqlDocument(
  'mutation removeKidConnection($kidId: Int!) {\n  removeKidConnection(kidId: $kidId)\n}',
) as unknown as DocumentNode<RemoveKidConnectionMutation, RemoveKidConnectionMutationVariables>;
export const DeleteUserInviteDocument = graphqlDocument(
  'mutation deleteUserInvite($id: Int!) {\n  deleteInvite(id: $id)\n}',
) as unknown as DocumentNode<DeleteUserInviteMutation, DeleteUserInviteMutationVariables>;
export const GetKidDocument = graphqlDocument(
  'query getKid($id: Int!) {\n  getKid(id: $id) {\n    ...BaseKid\n  }\n}',
  () => [BaseAgeRangeFragmentDoc, BaseKidFragmentDoc],
) as unknown as DocumentNode<GetKidQuery, GetKidQueryVariables>;
export const CreateKidDocument = graphqlDocument(
  'mutation createKid($firstName: String!, $lastName: String, $dateOfBirth: Date, $dueDate: Date, $adjustForPrematurity: Boolean, $unborn: Boolean, $inNicu: Boolean, $profileImage: String) {\n  createKid(\n    input: {firstName: $firstName, lastName: $lastName, dateOfBirth: $dateOfBirth, dueDate: $dueDate, adjustForPrematurity: $adjustForPrematurity, unborn: $unborn, inNicu: $inNicu, profileImage: $profileImage}\n  ) {\n    ...BaseKid\n  }\n}',
  () => [BaseAgeRangeFragmentDoc, BaseKidFragmentDoc],
) as unknown as DocumentNode<CreateKidMutation, CreateKidMutationVariables>;
export const UpdateKidDocument = graphqlDocument(
  'mutation updateKid($id: Int!, $firstName: String!, $lastName: String, $dateOfBirth: Date, $dueDate: Date, $adjustForPrematurity: Boolean, $unborn: Boolean, $inNicu: Boolean, $profileImage: String) {\n  updateKid(\n    input: {id: $id, firstName: $firstName, lastName: $lastName, dateOfBirth: $dateOfBirth, dueDate: $dueDate, adjustForPrematurity: $adjustForPrematurity, unborn: $unborn, inNicu: $inNicu, profileImage: $profileImage}\n  ) {\n    ...BaseKid\n  }\n}',
  () => [BaseAgeRangeFragmentDoc, BaseKidFragmentDoc],
) as unknown as DocumentNode<UpdateKidMutation, UpdateKidMutationVariables>;
export const AddKidsDocument = graphqlDocument(
  'mutation addKids($kids: [CreateKidInput!]!) {\n  addKids(input: $kids) {\n    ...BaseKid\n  }\n}',
  () => [BaseAgeRangeFragmentDoc, BaseKidFragmentDoc],
) as unknown as DocumentNode<AddKidsMutation, AddKidsMutationVariables>;
export const ReplaceKidsDocument = graphqlDocument(
  'mutation replaceKids($kids: [CreateKidInput!]!) {\n  replaceKids(input: $kids) {\n    ...BaseKid\n  }\n}',
  () => [BaseAgeRangeFragmentDoc, BaseKidFragmentDoc],
) as unknown as DocumentNode<ReplaceKidsMutation, ReplaceKidsMutationVariables>;
export const UpdateKidConnectionsDocument = graphqlDocument(
  'mutation updateKidConnections($input: UpdateKidConnectionsInput!) {\n  updateKidConnections(input: $input) {\n    ...BaseKid\n  }\n}',
  () => [BaseAgeRangeFragmentDoc, BaseKidFragmentDoc],
) as unknown as DocumentNode<UpdateKidConnectionsMutation, UpdateKidConnectionsMutationVariables>;
export const GetCurrentUserDocument = graphqlDocument(
  'query getCurrentUser {\n  getCurrentUser {\n    ...ExtendedUser\n  }\n}',
  () => [
    BaseAgeRangeFragmentDoc,
    BaseKidFragmentDoc,
    BaseUserFragmentDoc,
    BaseUserInviteFragmentDoc,
    BaseRelatedUserFragmentDoc,
    ExtendedUserFragmentDoc,
  ],
) as unknown as DocumentNode<GetCurrentUserQuery, GetCurrentUserQueryVariables>;
export const GetUserDocument = graphqlDocument(
  'query getUser($id: Int!) {\n  getUser(id: $id) {\n    ...BaseRelatedUser\n  }\n}',
  () => [BaseAgeRangeFragmentDoc, BaseKidFragmentDoc, BaseRelatedUserFragmentDoc],
) as unknown as DocumentNode<GetUserQuery, GetUserQueryVariables>;
export const UserSignUpDocument = graphqlDocument(
  'mutation userSignUp($email: String!, $password: String!) {\n  userSignUp(input: {email: $email, password: $password}) {\n    ...ExtendedUser\n  }\n}',
  () => [
    BaseAgeRangeFragmentDoc,
    BaseKidFragmentDoc,
    BaseUserFragmentDoc,
    BaseUserInviteFragmentDoc,
    BaseRelatedUserFragmentDoc,
    ExtendedUserFragmentDoc,
  ],
) as unknown as DocumentNode<UserSignUpMutation, UserSignUpMutationVariables>;
export const UpdateCurrentUserDocument = graphqlDocument(
  'mutation updateCurrentUser($input: UpdateUserInput!) {\n  updateCurrentUser(input: $input) {\n    ...ExtendedUser\n  }\n}',
  () => [
    BaseAgeRangeFragmentDoc,
    BaseKidFragmentDoc,
    BaseUserFragmentDoc,
    BaseUserInviteFragmentDoc,
    BaseRelatedUserFragmentDoc,
    ExtendedUserFragmentDoc,
  ],
) as unknown as DocumentNode<UpdateCurrentUserMutation, UpdateCurrentUserMutationVariables>;
export const UpdateUserDocument = graphqlDocument(
  'mutation updateUser($input: UpdateOtherUserInput!) {\n  updateUser(input: $input) {\n    ...BaseRelatedUser\n  }\n}',
  () => [BaseAgeRangeFragmentDoc, BaseKidFragmentDoc, BaseRelatedUserFragmentDoc],
) as unknown as DocumentNode<UpdateUserMutation, UpdateUserMutationVariables>;
export const PostSignInDocument = graphqlDocument(
  'mutation postSignIn {\n  postSignIn {\n    ...ExtendedUser\n  }\n}',
  () => [
    BaseAgeRangeFragmentDoc,
    BaseKidFragmentDoc,
    BaseUserFragmentDoc,
    BaseUserInviteFragmentDoc,
    BaseRelatedUserFragmentDoc,
    ExtendedUserFragmentDoc,
  ],
) as unknown as DocumentNode<PostSignInMutation, PostSignInMutationVariables>;
export const DeleteCurrentUserDocument = graphqlDocument(
  'mutation deleteCurrentUser {\n  deleteCurrentUser {\n    id\n  }\n}',
) as unknown as DocumentNode<DeleteCurrentUserMutation, DeleteCurrentUserMutationVariables>;
export const CheckEmailDocument = graphqlDocument(
  'query checkEmail($email: String!) {\n  checkEmail(email: $email)\n}',
) as unknown as DocumentNode<CheckEmailQuery, CheckEmailQueryVariables>;
export const GetIdentityProviderDocument = graphqlDocument(
  'query getIdentityProvider($email: String!) {\n  getIdentityProvider(email: $email)\n}',
) as unknown as DocumentNode<GetIdentityProviderQuery, GetIdentityProviderQueryVariables>;
export const NewUserSessionDocument = graphqlDocument(
  'mutation newUserSession {\n  newUserSession {\n    ...ExtendedUser\n  }\n}',
  () => [
    BaseAgeRangeFragmentDoc,
    BaseKidFragmentDoc,
    BaseUserFragmentDoc,
    BaseUserInviteFragmentDoc,
    BaseRelatedUserFragmentDoc,
    ExtendedUserFragmentDoc,
  ],
) as unknown as DocumentNode<NewUserSessionMutation, NewUserSessionMutationVariables>;
export const CurrentUserReviewRequestedDocument = graphqlDocument(
  'mutation currentUserReviewRequested {\n  currentUserReviewRequested {\n    ...ExtendedUser\n  }\n}',
  () => [
    BaseAgeRangeFragmentDoc,
    BaseKidFragmentDoc,
    BaseUserFragmentDoc,
    BaseUserInviteFragmentDoc,
    BaseRelatedUserFragmentDoc,
    ExtendedUserFragmentDoc,
  ],
) as unknown as DocumentNode<CurrentUserReviewRequestedMutation, CurrentUserReviewRequestedMutationVariables>;
export const AcceptInviteDocument = graphqlDocument(
  'mutation acceptInvite($code: String!) {\n  acceptInvite(code: $code) {\n    ...ExtendedUser\n  }\n}',
  () => [
    BaseAgeRangeFragmentDoc,
    BaseKidFragmentDoc,
    BaseUserFragmentDoc,
    BaseUserInviteFragmentDoc,
    BaseRelatedUserFragmentDoc,
    ExtendedUserFragmentDoc,
  ],
) as unknown as DocumentNode<AcceptInviteMutation, AcceptInviteMutationVariables>;
export const GetUserInviteDocument = graphqlDocument(
  'query getUserInvite($id: Int!) {\n  getUserInvite(id: $id) {\n    ...ExtendedUserInvite\n  }\n}',
  () => [
    BaseUserInviteFragmentDoc,
    BaseAgeRangeFragmentDoc,
    BaseKidFragmentDoc,
    ExtendedUserInviteFragmentDoc,
  ],
) as unknown as DocumentNode<GetUserInviteQuery, GetUserInviteQueryVariables>;
export const GetUserInviteByCodeDocument = graphqlDocument(
  'query getUserInviteByCode($code: String!) {\n  getUserInviteByCode(code: $code) {\n    ...ExtendedUserInvite\n  }\n}',
  () => [
    BaseUserInviteFragmentDoc,
    BaseAgeRangeFragmentDoc,
    BaseKidFragmentDoc,
    ExtendedUserInviteFragmentDoc,
  ],
) as unknown as DocumentNode<GetUserInviteByCodeQuery, GetUserInviteByCodeQueryVariables>;
export const CreateUserInviteDocument = graphqlDocument(
  'mutation createUserInvite {\n  createUserInvite {\n    ...ExtendedUserInvite\n  }\n}',
  () => [
    BaseUserInviteFragmentDoc,
    BaseAgeRangeFragmentDoc,
    BaseKidFragmentDoc,
    ExtendedUserInviteFragmentDoc,
  ],
) as unknown as DocumentNode<CreateUserInviteMutation, CreateUserInviteMutationVariables>;
export const UpdateUserInviteDocument = graphqlDocument(
  'mutation updateUserInvite($input: UpdateUserInviteInput!) {\n  updateUserInvite(input: $input) {\n    ...ExtendedUserInvite\n  }\n}',
  () => [
    BaseUserInviteFragmentDoc,
    BaseAgeRangeFragmentDoc,
    BaseKidFragmentDoc,
    ExtendedUserInviteFragmentDoc,
  ],
) as unknown as DocumentNode<UpdateUserInviteMutation, UpdateUserInviteMutationVariables>;
export const GetActiveBannerDocument = graphqlDocument(
  'query getActiveBanner($platform: Platform) {\n  getActiveBanner(input: {platform: $platform}) {\n    ...BaseBanner\n  }\n}',
  () => [BaseBannerFragmentDoc],
) as unknown as DocumentNode<GetActiveBannerQuery, GetActiveBannerQueryVariables>;
export const RegisterDeviceDocument = graphqlDocument(
  'mutation registerDevice($token: String!, $utcOffsetMinutes: Int, $removeUser: Boolean) {\n  registerDevice(\n    input: {token: $token, utcOffsetMinutes: $utcOffsetMinutes, removeUser: $removeUser}\n  ) {\n    ...BaseDevice\n  }\n}',
  () => [BaseDeviceFragmentDoc],
) as unknown as DocumentNode<RegisterDeviceMutation, RegisterDeviceMutationVariables>;
export const ViewDonationScreenDocument = graphqlDocument(
  'mutation viewDonationScreen($input: ViewDonationScreenInput!) {\n  viewDonationScreen(input: $input)\n}',
) as unknown as DocumentNode<ViewDonationScreenMutation, ViewDonationScreenMutationVariables>;
export const GetNewEncouragementPhraseDocument = graphqlDocument(
  'mutation getNewEncouragementPhrase($kidId: Int!, $languagePreference: LanguagePreference) {\n  getNewEncouragementPhrase(kidId: $kidId) {\n    ...BaseEncouragementPhrase\n  }\n}',
  () => [BaseEncouragementPhraseFragmentDoc],
) as unknown as DocumentNode<GetNewEncouragementPhraseMutation, GetNewEncouragementPhraseMutationVariables>;
export const ListLanguagesDocument = graphqlDocument(
  'query listLanguages {\n  listLanguages {\n    ...BaseLanguage\n  }\n}',
  () => [BaseLanguageFragmentDoc],
) as unknown as DocumentNode<ListLanguagesQuery, ListLanguagesQueryVariables>;
export const ListAppTranslationsDocument = graphqlDocument(
  'query listAppTranslations($input: ListAppTranslationsInput!) {\n  listAppTranslations(input: $input) {\n    ...BaseTranslation\n  }\n}',
  () => [BaseTranslationFragmentDoc],
) as unknown as DocumentNode<ListAppTranslationsQuery, ListAppTranslationsQueryVariables>;
export const GetTutorialByPlatformDocument = graphqlDocument(
  'query getTutorialByPlatform {\n  getTutorialByPlatform(input: {platform: Mobile}) {\n    ...ExtendedTutorial\n  }\n}',
  () => [BaseTutorialFragmentDoc, BaseTutorialSlideFragmentDoc, ExtendedTutorialFragmentDoc],
) as unknown as DocumentNode<GetTutorialByPlatformQuery, GetTutorialByPlatformQueryVariables>;
export const ListTopicsDocument = graphqlDocument(
  'query listTopics($languagePreference: LanguagePreference) {\n  listTopics {\n    ...BaseTopic\n  }\n}',
  () => [BaseTopicFragmentDoc],
) as unknown as DocumentNode<ListTopicsQuery, ListTopicsQueryVariables>;
export const GetTopicDocument = graphqlDocument(
  'query getTopic($id: Int!, $kidId: Int, $relationLimit: Int = 3, $ageRangeId: Int, $languagePreference: LanguagePreference) {\n  getTopic(id: $id) {\n    ...ExtendedTopic\n  }\n}',
  () => [
    BaseTopicFragmentDoc,
    BaseAbilityCategoryFragmentDoc,
    BaseAbilityFragmentDoc,
    AbilityRelationFragFragmentDoc,
    BaseArticleFragmentDoc,
    ArticleRelationFragFragmentDoc,
    BaseEssentialFragmentDoc,
    EssentialRelationFragFragmentDoc,
    BaseGameFragmentDoc,
    GameRelationFragFragmentDoc,
    BaseAgeRangeFragmentDoc,
    BaseMilestoneFragmentDoc,
    MilestoneRelationFragFragmentDoc,
    BaseVideoFragmentDoc,
    VideoRelationFragFragmentDoc,
    BaseWarningSignFragmentDoc,
    WarningSignRelationFragFragmentDoc,
    ModelRelationsFragFragmentDoc,
    BaseResourceFragmentDoc,
    ResourceRelationFragFragmentDoc,
    ExtendedTopicFragmentDoc,
  ],
) as unknown as DocumentNode<GetTopicQuery, GetTopicQueryVariables>;
export const GetTopicBySlugDocument = graphqlDocument(
  'query getTopicBySlug($slug: String!, $kidId: Int, $relationLimit: Int = 3, $ageRangeId: Int, $languagePreference: LanguagePreference) {\n  getTopicBySlug(slug: $slug) {\n    ...ExtendedTopic\n  }\n}',
  () => [
    BaseTopicFragmentDoc,
    BaseAbilityCategoryFragmentDoc,
    BaseAbilityFragmentDoc,
    AbilityRelationFragFragmentDoc,
    BaseArticleFragmentDoc,
    ArticleRelationFragFragmentDoc,
    BaseEssentialFragmentDoc,
    EssentialRelationFragFragmentDoc,
    BaseGameFragmentDoc,
    GameRelationFragFragmentDoc,
    BaseAgeRangeFragmentDoc,
    BaseMilestoneFragmentDoc,
    MilestoneRelationFragFragmentDoc,
    BaseVideoFragmentDoc,
    VideoRelationFragFragmentDoc,
    BaseWarningSignFragmentDoc,
    WarningSignRelationFragFragmentDoc,
    ModelRelationsFragFragmentDoc,
    BaseResourceFragmentDoc,
    ResourceRelationFragFragmentDoc,
    ExtendedTopicFragmentDoc,
  ],
) as unknown as DocumentNode<GetTopicBySlugQuery, GetTopicBySlugQueryVariables>;
export const DeleteFeedingSessionDocument = graphqlDocument(
  'mutation deleteFeedingSession($id: Int!) {\n  deleteFeedingSession(id: $id) {\n    id\n  }\n}',
) as unknown as DocumentNode<DeleteFeedingSessionMutation, DeleteFeedingSessionMutationVariables>;
export const ListTummyTimeEntriesDocument = graphqlDocument(
  'query listTummyTimeEntries($input: ListTummyTimeEntryInput!) {\n  listTummyTimeEntries(input: $input) {\n    ...BaseTummyTimeEntry\n  }\n}',
  () => [BaseTummyTimeEntryFragmentDoc],
) as unknown as DocumentNode<ListTummyTimeEntriesQuery, ListTummyTimeEntriesQueryVariables>;
export const StartTimerDocument = graphqlDocument(
  'mutation startTimer($input: StartTimerInput!) {\n  startTimer(input: $input) {\n    ...BaseTummyTimeEntry\n  }\n}',
  () => [BaseTummyTimeEntryFragmentDoc],
) as unknown as DocumentNode<StartTimerMutation, StartTimerMutationVariables>;
export const StopTimerDocument = graphqlDocument(
  'mutation stopTimer($input: StopTimerInput!) {\n  stopTimer(input: $input) {\n    ...BaseTummyTimeEntry\n  }\n}',
  () => [BaseTummyTimeEntryFragmentDoc],
) as unknown as DocumentNode<StopTimerMutation, StopTimerMutationVariables>;
export const CreateTummyTimeEntryDocument = graphqlDocument(
  'mutation createTummyTimeEntry($input: CreateTummyTimeEntryInput!) {\n  createTummyTimeEntry(input: $input) {\n    ...BaseTummyTimeEntry\n  }\n}',
  () => [BaseTummyTimeEntryFragmentDoc],
) as unknown as DocumentNode<CreateTummyTimeEntryMutation, CreateTummyTimeEntryMutationVariables>;
export const EditTummyTimeEntryDocument = graphqlDocument(
  'mutation editTummyTimeEntry($input: EditTummyTimeEntryInput!) {\n  editTummyTimeEntry(input: $input) {\n    ...BaseTummyTimeEntry\n  }\n}',
  () => [BaseTummyTimeEntryFragmentDoc],
) as unknown as DocumentNode<EditTummyTimeEntryMutation, EditTummyTimeEntryMutationVariables>;
export const DeleteTummyTimeEntryDocument = graphqlDocument(
  'mutation deleteTummyTimeEntry($id: Int!) {\n  deleteTummyTimeEntry(id: $id) {\n    id\n  }\n}',
) as unknown as DocumentNode<DeleteTummyTimeEntryMutation, DeleteTummyTimeEntryMutationVariables>;
export const ListTummyTimeByDayDocument = graphqlDocument(
  'query listTummyTimeByDay($input: ListTummyTimeEntryInput!) {\n  listTummyTimeByDay(input: $input) {\n    date\n    timeSeconds\n    running\n  }\n}',
) as unknown as DocumentNode<ListTummyTimeByDayQuery, ListTummyTimeByDayQueryVariables>;
export const ListFeedingSessionsDocument = graphqlDocument(
  'query listFeedingSessions($input: ListFeedingSessionInput!) {\n  listFeedingSessions(input: $input) {\n    ...BaseFeedingSession\n  }\n}',
  () => [BaseFeedingSessionFragmentDoc],
) as unknown as DocumentNode<ListFeedingSessionsQuery, ListFeedingSessionsQueryVariables>;
export const CreateFeedingSessionDocument = graphqlDocument(
  'mutation createFeedingSession($input: CreateFeedingSessionInput!) {\n  createFeedingSession(input: $input) {\n    ...BaseFeedingSession\n  }\n}',
  () => [BaseFeedingSessionFragmentDoc],
) as unknown as DocumentNode<CreateFeedingSessionMutation, CreateFeedingSessionMutationVariables>;
export const EditFeedingSessionDocument = graphqlDocument(
  'mutation editFeedingSession($input: EditFeedingSessionInput!) {\n  editFeedingSession(input: $input) {\n    ...BaseFeedingSession\n  }\n}',
  () => [BaseFeedingSessionFragmentDoc],
) as unknown as DocumentNode<EditFeedingSessionMutation, EditFeedingSessionMutationVariables>;
export const StartFeedingTimerDocument = graphqlDocument(
  'mutation startFeedingTimer($input: StartFeedingTimerInput!) {\n  startFeedingTimer(input: $input) {\n    ...BaseFeedingSession\n  }\n}',
  () => [BaseFeedingSessionFragmentDoc],
) as unknown as DocumentNode<StartFeedingTimerMutation, StartFeedingTimerMutationVariables>;
export const StopFeedingTimerDocument = graphqlDocument(
  'mutation stopFeedingTimer($input: StopFeedingTimerInput!) {\n  stopFeedingTimer(input: $input) {\n    ...BaseFeedingSession\n  }\n}',
  () => [BaseFeedingSessionFragmentDoc],
) as unknown as DocumentNode<StopFeedingTimerMutation, StopFeedingTimerMutationVariables>;
export const ListDiaperEntriesDocument = graphqlDocument(
  'query listDiaperEntries($input: ListDiaperEntryInput!) {\n  listDiaperEntries(input: $input) {\n    ...BaseDiaperEntry\n  }\n}',
  () => [BaseDiaperEntryFragmentDoc],
) as unknown as DocumentNode<ListDiaperEntriesQuery, ListDiaperEntriesQueryVariables>;
export const CreateDiaperEntryDocument = graphqlDocument(
  'mutation createDiaperEntry($input: CreateDiaperEntryInput!) {\n  createDiaperEntry(input: $input) {\n    ...BaseDiaperEntry\n  }\n}',
  () => [BaseDiaperEntryFragmentDoc],
) as unknown as DocumentNode<CreateDiaperEntryMutation, CreateDiaperEntryMutationVariables>;
export const EditDiaperEntryDocument = graphqlDocument(
  'mutation editDiaperEntry($input: EditDiaperEntryInput!) {\n  editDiaperEntry(input: $input) {\n    ...BaseDiaperEntry\n  }\n}',
  () => [BaseDiaperEntryFragmentDoc],
) as unknown as DocumentNode<EditDiaperEntryMutation, EditDiaperEntryMutationVariables>;
export const DeleteDiaperEntryDocument = graphqlDocument(
  'mutation deleteDiaperEntry($id: Int!) {\n  deleteDiaperEntry(id: $id) {\n    id\n  }\n}',
) as unknown as DocumentNode<DeleteDiaperEntryMutation, DeleteDiaperEntryMutationVariables>;
export const ListMassagePlusEntriesDocument = graphqlDocument(
  'query listMassagePlusEntries($input: ListMassagePlusEntryInput!) {\n  listMassagePlusEntries(input: $input) {\n    ...BaseMassagePlusEntry\n  }\n}',
  () => [BaseMassagePlusEntryFragmentDoc],
) as unknown as DocumentNode<ListMassagePlusEntriesQuery, ListMassagePlusEntriesQueryVariables>;
export const CreateMassagePlusEntryDocument = graphqlDocument(
  'mutation createMassagePlusEntry($input: CreateMassagePlusEntryInput!) {\n  createMassagePlusEntry(input: $input) {\n    ...BaseMassagePlusEntry\n  }\n}',
  () => [BaseMassagePlusEntryFragmentDoc],
) as unknown as DocumentNode<CreateMassagePlusEntryMutation, CreateMassagePlusEntryMutationVariables>;
export const DeleteMassagePlusEntryDocument = graphqlDocument(
  'mutation deleteMassagePlusEntry($id: Int!) {\n  deleteMassagePlusEntry(id: $id) {\n    ...BaseMassagePlusEntry\n  }\n}',
  () => [BaseMassagePlusEntryFragmentDoc],
) as unknown as DocumentNode<DeleteMassagePlusEntryMutation, DeleteMassagePlusEntryMutationVariables>;
export const ListVideosDocument = graphqlDocument(
  'query listVideos($ageRangeId: Int, $kidId: Int, $languagePreference: LanguagePreference) {\n  listVideos(\n    input: {ageRangeId: $ageRangeId, languagePreference: $languagePreference}\n  ) {\n    ...BaseVideo\n  }\n}',
  () => [BaseVideoFragmentDoc],
) as unknown as DocumentNode<ListVideosQuery, ListVideosQueryVariables>;
export const GetVideoDocument = graphqlDocument(
  'query getVideo($id: Int!, $kidId: Int, $relationLimit: Int = 3, $ageRangeId: Int, $languagePreference: LanguagePreference) {\n  getVideo(id: $id) {\n    ...ExtendedVideo\n  }\n}',
  () => [
    BaseVideoFragmentDoc,
    BaseAbilityCategoryFragmentDoc,
    BaseAbilityFragmentDoc,
    AbilityRelationFragFragmentDoc,
    BaseArticleFragmentDoc,
    ArticleRelationFragFragmentDoc,
    BaseTopicFragmentDoc,
    BaseEssentialFragmentDoc,
    EssentialRelationFragFragmentDoc,
    BaseGameFragmentDoc,
    GameRelationFragFragmentDoc,
    BaseAgeRangeFragmentDoc,
    BaseMilestoneFragmentDoc,
    MilestoneRelationFragFragmentDoc,
    VideoRelationFragFragmentDoc,
    BaseWarningSignFragmentDoc,
    WarningSignRelationFragFragmentDoc,
    ModelRelationsFragFragmentDoc,
    ExtendedVideoFragmentDoc,
  ],
) as unknown as DocumentNode<GetVideoQuery, GetVideoQueryVariables>;
export const GetVideoBySlugDocument = graphqlDocument(
  'query getVideoBySlug($slug: String!, $kidId: Int, $relationLimit: Int = 3, $ageRangeId: Int, $languagePreference: LanguagePreference) {\n  getVideoBySlug(slug: $slug) {\n    ...ExtendedVideo\n  }\n}',
  () => [
    BaseVideoFragmentDoc,
    BaseAbilityCategoryFragmentDoc,
    BaseAbilityFragmentDoc,
    AbilityRelationFragFragmentDoc,
    BaseArticleFragmentDoc,
    ArticleRelationFragFragmentDoc,
    BaseTopicFragmentDoc,
    BaseEssentialFragmentDoc,
    EssentialRelationFragFragmentDoc,
    BaseGameFragmentDoc,
    GameRelationFragFragmentDoc,
    BaseAgeRangeFragmentDoc,
    BaseMilestoneFragmentDoc,
    MilestoneRelationFragFragmentDoc,
    VideoRelationFragFragmentDoc,
    BaseWarningSignFragmentDoc,
    WarningSignRelationFragFragmentDoc,
    ModelRelationsFragFragmentDoc,
    ExtendedVideoFragmentDoc,
  ],
) as unknown as DocumentNode<GetVideoBySlugQuery, GetVideoBySlugQueryVariables>;
export const SaveVideoDocument = graphqlDocument(
  'mutation saveVideo($kidId: Int!, $id: Int!, $save: Boolean!, $relationLimit: Int = 3, $ageRangeId: Int, $languagePreference: LanguagePreference) {\n  saveVideo(input: {id: $id, kidId: $kidId, save: $save}) {\n    ...ExtendedVideo\n  }\n}',
  () => [
    BaseVideoFragmentDoc,
    BaseAbilityCategoryFragmentDoc,
    BaseAbilityFragmentDoc,
    AbilityRelationFragFragmentDoc,
    BaseArticleFragmentDoc,
    ArticleRelationFragFragmentDoc,
    BaseTopicFragmentDoc,
    BaseEssentialFragmentDoc,
    EssentialRelationFragFragmentDoc,
    BaseGameFragmentDoc,
    GameRelationFragFragmentDoc,
    BaseAgeRangeFragmentDoc,
    BaseMilestoneFragmentDoc,
    MilestoneRelationFragFragmentDoc,
    VideoRelationFragFragmentDoc,
    BaseWarningSignFragmentDoc,
    WarningSignRelationFragFragmentDoc,
    ModelRelationsFragFragmentDoc,
    ExtendedVideoFragmentDoc,
  ],
) as unknown as DocumentNode<SaveVideoMutation, SaveVideoMutationVariables>;
export const ViewVideoDocument = graphqlDocument(
  'mutation viewVideo($id: Int!, $kidId: Int, $unview: Boolean, $languagePreference: LanguagePreference) {\n  viewVideo(input: {id: $id, kidId: $kidId, unview: $unview}) {\n    ...BaseVideo\n  }\n}',
  () => [BaseVideoFragmentDoc],
) as unknown as DocumentNode<ViewVideoMutation, ViewVideoMutationVariables>;
export const ListWarningSignsDocument = graphqlDocument(
  'query listWarningSigns($ageRangeId: Int, $kidId: Int, $languagePreference: LanguagePreference) {\n  listWarningSigns(input: {ageRangeId: $ageRangeId}) {\n    ...BaseWarningSign\n  }\n}',
  () => [BaseTopicFragmentDoc, BaseWarningSignFragmentDoc],
) as unknown as DocumentNode<ListWarningSignsQuery, ListWarningSignsQueryVariables>;
export const GetWarningSignDocument = graphqlDocument(
  'query getWarningSign($id: Int!, $kidId: Int, $relationLimit: Int = 3, $ageRangeId: Int, $languagePreference: LanguagePreference) {\n  getWarningSign(id: $id) {\n    ...ExtendedWarningSign\n  }\n}',
  () => [
    BaseTopicFragmentDoc,
    BaseWarningSignFragmentDoc,
    BaseAbilityCategoryFragmentDoc,
    BaseAbilityFragmentDoc,
    AbilityRelationFragFragmentDoc,
    BaseArticleFragmentDoc,
    ArticleRelationFragFragmentDoc,
    BaseEssentialFragmentDoc,
    EssentialRelationFragFragmentDoc,
    BaseGameFragmentDoc,
    GameRelationFragFragmentDoc,
    BaseAgeRangeFragmentDoc,
    BaseMilestoneFragmentDoc,
    MilestoneRelationFragFragmentDoc,
    BaseVideoFragmentDoc,
    VideoRelationFragFragmentDoc,
    WarningSignRelationFragFragmentDoc,
    ModelRelationsFragFragmentDoc,
    ExtendedWarningSignFragmentDoc,
  ],
) as unknown as DocumentNode<GetWarningSignQuery, GetWarningSignQueryVariables>;
export const GetWarningSignBySlugDocument = graphqlDocument(
  'query getWarningSignBySlug($slug: String!, $kidId: Int, $relationLimit: Int = 3, $ageRangeId: Int, $languagePreference: LanguagePreference) {\n  getWarningSignBySlug(slug: $slug) {\n    ...ExtendedWarningSign\n  }\n}',
  () => [
    BaseTopicFragmentDoc,
    BaseWarningSignFragmentDoc,
    BaseAbilityCategoryFragmentDoc,
    BaseAbilityFragmentDoc,
    AbilityRelationFragFragmentDoc,
    BaseArticleFragmentDoc,
    ArticleRelationFragFragmentDoc,
    BaseEssentialFragmentDoc,
    EssentialRelationFragFragmentDoc,
    BaseGameFragmentDoc,
    GameRelationFragFragmentDoc,
    BaseAgeRangeFragmentDoc,
    BaseMilestoneFragmentDoc,
    MilestoneRelationFragFragmentDoc,
    BaseVideoFragmentDoc,
    VideoRelationFragFragmentDoc,
    WarningSignRelationFragFragmentDoc,
    ModelRelationsFragFragmentDoc,
    ExtendedWarningSignFragmentDoc,
  ],
) as unknown as DocumentNode<GetWarningSignBySlugQuery, GetWarningSignBySlugQueryVariables>;
export const ListSuggestedWarningSignsDocument = graphqlDocument(
  'query listSuggestedWarningSigns($kidId: Int!, $languagePreference: LanguagePreference) {\n  listSuggestedWarningSigns(input: {kidId: $kidId}) {\n    ...BaseWarningSign\n  }\n}',
  () => [BaseTopicFragmentDoc, BaseWarningSignFragmentDoc],
) as unknown as DocumentNode<ListSuggestedWarningSignsQuery, ListSuggestedWarningSignsQueryVariables>;
export const SaveWarningSignDocument = graphqlDocument(
  'mutation saveWarningSign($kidId: Int!, $id: Int!, $save: Boolean!, $relationLimit: Int = 3, $ageRangeId: Int, $languagePreference: LanguagePreference) {\n  saveWarningSign(input: {id: $id, kidId: $kidId, save: $save}) {\n    ...ExtendedWarningSign\n  }\n}',
  () => [
    BaseTopicFragmentDoc,
    BaseWarningSignFragmentDoc,
    BaseAbilityCategoryFragmentDoc,
    BaseAbilityFragmentDoc,
    AbilityRelationFragFragmentDoc,
    BaseArticleFragmentDoc,
    ArticleRelationFragFragmentDoc,
    BaseEssentialFragmentDoc,
    EssentialRelationFragFragmentDoc,
    BaseGameFragmentDoc,
    GameRelationFragFragmentDoc,
    BaseAgeRangeFragmentDoc,
    BaseMilestoneFragmentDoc,
    MilestoneRelationFragFragmentDoc,
    BaseVideoFragmentDoc,
    VideoRelationFragFragmentDoc,
    WarningSignRelationFragFragmentDoc,
    ModelRelationsFragFragmentDoc,
    ExtendedWarningSignFragmentDoc,
  ],
) as unknown as DocumentNode<SaveWarningSignMutation, SaveWarningSignMutationVariables>;
