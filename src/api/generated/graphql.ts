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

export const BaseAbilityCategoryFragmentDoc = graphqlDocument<BaseAbilityCategoryFragment, unknown>(
  'fragment BaseAbilityCategory on AbilityCategory {\n  id\n  name\n  slug\n  translatedName(languagePreference: $languagePreference)\n  __typename\n}',
);
export const BaseAbilityFragmentDoc = graphqlDocument<BaseAbilityFragment, unknown>(
  'fragment BaseAbility on Ability {\n  id\n  name(languagePreference: $languagePreference)\n  slug\n  abilityCategory {\n    ...BaseAbilityCategory\n  }\n  saved(kidId: $kidId)\n  completionStatus(kidId: $kidId)\n  translatedBy(languagePreference: $languagePreference)\n  __typename\n}',
  () => [BaseAbilityCategoryFragmentDoc],
);
export const AbilityRelationFragFragmentDoc = graphqlDocument<AbilityRelationFragFragment, unknown>(
  'fragment AbilityRelationFrag on AbilityRelation {\n  count\n  abilities {\n    ...BaseAbility\n  }\n  __typename\n}',
  () => [BaseAbilityCategoryFragmentDoc, BaseAbilityFragmentDoc],
);
export const BaseArticleFragmentDoc = graphqlDocument<BaseArticleFragment, unknown>(
  'fragment BaseArticle on Article {\n  id\n  name(languagePreference: $languagePreference)\n  shortName(languagePreference: $languagePreference)\n  summary(languagePreference: $languagePreference)\n  slug\n  thumbnailUrl\n  saved(kidId: $kidId)\n  lastViewed(kidId: $kidId)\n  translatedBy(languagePreference: $languagePreference)\n  __typename\n}',
);
export const ArticleRelationFragFragmentDoc = graphqlDocument<ArticleRelationFragFragment, unknown>(
  'fragment ArticleRelationFrag on ArticleRelation {\n  count\n  articles {\n    ...BaseArticle\n  }\n  __typename\n}',
  () => [BaseArticleFragmentDoc],
);
export const BaseTopicFragmentDoc = graphqlDocument<BaseTopicFragment, unknown>(
  'fragment BaseTopic on Topic {\n  id\n  name\n  slug\n  webSlug\n  translatedName(languagePreference: $languagePreference)\n  __typename\n}',
);
export const BaseEssentialFragmentDoc = graphqlDocument<BaseEssentialFragment, unknown>(
  'fragment BaseEssential on Essential {\n  id\n  name(languagePreference: $languagePreference)\n  slug\n  topic {\n    ...BaseTopic\n  }\n  saved(kidId: $kidId)\n  translatedBy(languagePreference: $languagePreference)\n  __typename\n}',
  () => [BaseTopicFragmentDoc],
);
export const EssentialRelationFragFragmentDoc = graphqlDocument<EssentialRelationFragFragment, unknown>(
  'fragment EssentialRelationFrag on EssentialRelation {\n  count\n  essentials {\n    ...BaseEssential\n  }\n  __typename\n}',
  () => [BaseTopicFragmentDoc, BaseEssentialFragmentDoc],
);
export const BaseGameFragmentDoc = graphqlDocument<BaseGameFragment, unknown>(
  'fragment BaseGame on Game {\n  id\n  name(languagePreference: $languagePreference)\n  slug\n  week\n  youtubeVideoId\n  thumbnailUrl\n  helps(languagePreference: $languagePreference)\n  description(languagePreference: $languagePreference)\n  saved(kidId: $kidId)\n  completed(kidId: $kidId)\n  completedToday(kidId: $kidId)\n  translatedBy(languagePreference: $languagePreference)\n  topics {\n    ...BaseTopic\n  }\n  __typename\n}',
  () => [BaseTopicFragmentDoc],
);
export const GameRelationFragFragmentDoc = graphqlDocument<GameRelationFragFragment, unknown>(
  'fragment GameRelationFrag on GameRelation {\n  count\n  games {\n    ...BaseGame\n  }\n  __typename\n}',
  () => [BaseTopicFragmentDoc, BaseGameFragmentDoc],
);
export const BaseAgeRangeFragmentDoc = graphqlDocument<BaseAgeRangeFragment, unknown>(
  'fragment BaseAgeRange on AgeRange {\n  id\n  name\n  startDay\n  endDay\n  __typename\n}',
);
export const BaseMilestoneFragmentDoc = graphqlDocument<BaseMilestoneFragment, unknown>(
  'fragment BaseMilestone on Milestone {\n  id\n  name(languagePreference: $languagePreference)\n  slug\n  youtubeVideoId\n  thumbnailUrl\n  completionStatus(kidId: $kidId)\n  saved(kidId: $kidId)\n  translatedBy(languagePreference: $languagePreference)\n  topic {\n    ...BaseTopic\n  }\n  relatedAgeRange {\n    ...BaseAgeRange\n  }\n  __typename\n}',
  () => [BaseTopicFragmentDoc, BaseAgeRangeFragmentDoc],
);
export const MilestoneRelationFragFragmentDoc = graphqlDocument<MilestoneRelationFragFragment, unknown>(
  'fragment MilestoneRelationFrag on MilestoneRelation {\n  count\n  milestones {\n    ...BaseMilestone\n  }\n  __typename\n}',
  () => [BaseTopicFragmentDoc, BaseAgeRangeFragmentDoc, BaseMilestoneFragmentDoc],
);
export const BaseVideoFragmentDoc = graphqlDocument<BaseVideoFragment, unknown>(
  'fragment BaseVideo on Video {\n  id\n  name(languagePreference: $languagePreference)\n  slug\n  shortName(languagePreference: $languagePreference)\n  summary(languagePreference: $languagePreference)\n  youtubeVideoId\n  thumbnailUrl\n  saved(kidId: $kidId)\n  lastViewed(kidId: $kidId)\n  translatedBy(languagePreference: $languagePreference)\n  __typename\n}',
);
export const VideoRelationFragFragmentDoc = graphqlDocument<VideoRelationFragFragment, unknown>(
  'fragment VideoRelationFrag on VideoRelation {\n  count\n  videos {\n    ...BaseVideo\n  }\n  __typename\n}',
  () => [BaseVideoFragmentDoc],
);
export const BaseWarningSignFragmentDoc = graphqlDocument<BaseWarningSignFragment, unknown>(
  'fragment BaseWarningSign on WarningSign {\n  id\n  name(languagePreference: $languagePreference)\n  slug\n  topic {\n    ...BaseTopic\n  }\n  saved(kidId: $kidId)\n  translatedBy(languagePreference: $languagePreference)\n  __typename\n}',
  () => [BaseTopicFragmentDoc],
);
export const WarningSignRelationFragFragmentDoc = graphqlDocument<WarningSignRelationFragFragment, unknown>(
  'fragment WarningSignRelationFrag on WarningSignRelation {\n  count\n  warningSigns {\n    ...BaseWarningSign\n  }\n  __typename\n}',
  () => [BaseTopicFragmentDoc, BaseWarningSignFragmentDoc],
);
export const ModelRelationsFragFragmentDoc = graphqlDocument<ModelRelationsFragFragment, unknown>(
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
);
export const ExtendedAbilityFragmentDoc = graphqlDocument<ExtendedAbilityFragment, unknown>(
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
);
export const ExtendedArticleFragmentDoc = graphqlDocument<ExtendedArticleFragment, unknown>(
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
);
export const ExtendedEssentialFragmentDoc = graphqlDocument<ExtendedEssentialFragment, unknown>(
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
);
export const ExtendedGameFragmentDoc = graphqlDocument<ExtendedGameFragment, unknown>(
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
);
export const ExtendedMilestoneFragmentDoc = graphqlDocument<ExtendedMilestoneFragment, unknown>(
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
);
export const ExtendedVideoFragmentDoc = graphqlDocument<ExtendedVideoFragment, unknown>(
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
);
export const ExtendedWarningSignFragmentDoc = graphqlDocument<ExtendedWarningSignFragment, unknown>(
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
);
export const MilestoneWithGamesFragmentDoc = graphqlDocument<MilestoneWithGamesFragment, unknown>(
  'fragment MilestoneWithGames on Milestone {\n  ...BaseMilestone\n  relatedGames(input: {limit: $relationLimit, ageRangeId: $ageRangeId}) {\n    ...GameRelationFrag\n  }\n}',
  () => [
    BaseTopicFragmentDoc,
    BaseAgeRangeFragmentDoc,
    BaseGameFragmentDoc,
    BaseMilestoneFragmentDoc,
    GameRelationFragFragmentDoc,
  ],
);
export const BaseKidFragmentDoc = graphqlDocument<BaseKidFragment, unknown>(
  'fragment BaseKid on Kid {\n  id\n  firstName\n  lastName\n  dateOfBirth\n  dueDate\n  adjustForPrematurity\n  unborn\n  profileImage\n  suggestTummyTime\n  suggestMassagePlus\n  suggestedTummyTimeInfo {\n    durationSeconds\n    description\n  }\n  prematurePhase\n  wasBornPremature\n  inNicu\n  isFreshFromNicu\n  tummyTimeStreak\n  activityStreak\n  gamesPlayedToday\n  ageRange {\n    ...BaseAgeRange\n  }\n  accountOwners {\n    id\n    firstName\n    lastName\n    __typename\n  }\n  connectedUsers {\n    id\n    firstName\n    lastName\n    __typename\n  }\n  currentUserRole\n  highlights\n  __typename\n}',
  () => [BaseAgeRangeFragmentDoc],
);
export const BaseUserFragmentDoc = graphqlDocument<BaseUserFragment, unknown>(
  'fragment BaseUser on User {\n  id\n  firstName\n  lastName\n  defaultKidRelationship\n  caregiverRole\n  languagePreference\n  gameRefreshFrequency\n  gamesStartDate\n  gamesEndDate\n  kids {\n    ...BaseKid\n  }\n  __typename\n}',
  () => [BaseAgeRangeFragmentDoc, BaseKidFragmentDoc],
);
export const BaseUserInviteFragmentDoc = graphqlDocument<BaseUserInviteFragment, unknown>(
  'fragment BaseUserInvite on UserInvite {\n  id\n  firstName\n  lastName\n  defaultKidRelationship\n  caregiverRole\n  inviteText\n  shareAttempted\n  inviter {\n    id\n    firstName\n    lastName\n  }\n  __typename\n}',
);
export const BaseRelatedUserFragmentDoc = graphqlDocument<BaseRelatedUserFragment, unknown>(
  'fragment BaseRelatedUser on RelatedUser {\n  id\n  firstName\n  lastName\n  caregiverRole\n  defaultKidRelationship\n  kids {\n    ...BaseKid\n  }\n  __typename\n}',
  () => [BaseAgeRangeFragmentDoc, BaseKidFragmentDoc],
);
export const ExtendedUserFragmentDoc = graphqlDocument<ExtendedUserFragment, unknown>(
  'fragment ExtendedUser on User {\n  ...BaseUser\n  email\n  identityProvider\n  shouldRequestReview\n  userInvites {\n    ...BaseUserInvite\n  }\n  connectedUsers {\n    ...BaseRelatedUser\n  }\n}',
  () => [
    BaseAgeRangeFragmentDoc,
    BaseKidFragmentDoc,
    BaseUserFragmentDoc,
    BaseUserInviteFragmentDoc,
    BaseRelatedUserFragmentDoc,
  ],
);
export const ExtendedUserInviteFragmentDoc = graphqlDocument<ExtendedUserInviteFragment, unknown>(
  'fragment ExtendedUserInvite on UserInvite {\n  ...BaseUserInvite\n  kids {\n    ...BaseKid\n  }\n}',
  () => [BaseAgeRangeFragmentDoc, BaseUserInviteFragmentDoc, BaseKidFragmentDoc],
);
export const BaseFaqFragmentDoc = graphqlDocument<BaseFaqFragment, unknown>(
  'fragment BaseFaq on Faq {\n  id\n  question(languagePreference: $languagePreference)\n  answer(languagePreference: $languagePreference)\n  __typename\n}',
);
export const BaseGlossaryTermFragmentDoc = graphqlDocument<BaseGlossaryTermFragment, unknown>(
  'fragment BaseGlossaryTerm on GlossaryTerm {\n  id\n  name(languagePreference: $languagePreference)\n  definition(languagePreference: $languagePreference)\n  __typename\n}',
);
export const BaseHotTopicFragmentDoc = graphqlDocument<BaseHotTopicFragment, unknown>(
  'fragment BaseHotTopic on HotTopic {\n  id\n  name\n  slug\n  metaDescription\n  thumbnailUrl\n  iconUrl\n  __typename\n}',
);
export const BaseHotTopicContentFragmentDoc = graphqlDocument<BaseHotTopicContentFragment, unknown>(
  'fragment BaseHotTopicContent on HotTopicContent {\n  id\n  contentId\n  contentType\n  name(languagePreference: $languagePreference)\n  path\n  viewed\n  __typename\n}',
);
export const ExtendedHotTopicFragmentDoc = graphqlDocument<ExtendedHotTopicFragment, unknown>(
  'fragment ExtendedHotTopic on HotTopic {\n  ...BaseHotTopic\n  content {\n    ...BaseHotTopicContent\n  }\n}',
  () => [BaseHotTopicFragmentDoc, BaseHotTopicContentFragmentDoc],
);
export const BasePageFragmentDoc = graphqlDocument<BasePageFragment, unknown>(
  'fragment BasePage on Page {\n  id\n  name(languagePreference: $languagePreference)\n  description(languagePreference: $languagePreference)\n  title(languagePreference: $languagePreference)\n  path\n  __typename\n}',
);
export const ExtendedPageFragmentDoc = graphqlDocument<ExtendedPageFragment, unknown>(
  'fragment ExtendedPage on Page {\n  ...BasePage\n  editorContent(languagePreference: $languagePreference)\n}',
  () => [BasePageFragmentDoc],
);
export const BaseResourceFragmentDoc = graphqlDocument<BaseResourceFragment, unknown>(
  'fragment BaseResource on Resource {\n  id\n  name\n  description\n  subTopic\n  thumbnailUrl\n  links {\n    id\n    type\n    title\n  }\n  __typename\n}',
);
export const ResourceRelationFragFragmentDoc = graphqlDocument<ResourceRelationFragFragment, unknown>(
  'fragment ResourceRelationFrag on ResourceRelation {\n  count\n  resources {\n    ...BaseResource\n  }\n  __typename\n}',
  () => [BaseResourceFragmentDoc],
);
export const ExtendedTopicFragmentDoc = graphqlDocument<ExtendedTopicFragment, unknown>(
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
);
export const BaseBannerFragmentDoc = graphqlDocument<BaseBannerFragment, unknown>(
  'fragment BaseBanner on Banner {\n  id\n  message\n  link\n  label\n  repetition\n  startDate\n  endDate\n  excludedPaths\n  icon\n  __typename\n}',
);
export const BaseDeviceFragmentDoc = graphqlDocument<BaseDeviceFragment, unknown>(
  'fragment BaseDevice on Device {\n  id\n  token\n  userId\n  __typename\n}',
);
export const BaseEncouragementPhraseFragmentDoc = graphqlDocument<BaseEncouragementPhraseFragment, unknown>(
  'fragment BaseEncouragementPhrase on EncouragementPhrase {\n  id\n  title(languagePreference: $languagePreference)\n  description(languagePreference: $languagePreference)\n  __typename\n}',
);
export const BaseLanguageFragmentDoc = graphqlDocument<BaseLanguageFragment, unknown>(
  'fragment BaseLanguage on Language {\n  code\n  name\n  englishName\n  __typename\n}',
);
export const BaseTranslationFragmentDoc = graphqlDocument<BaseTranslationFragment, unknown>(
  'fragment BaseTranslation on AppTranslation {\n  id\n  originalText\n  translatedText\n  __typename\n}',
);
export const BaseTutorialFragmentDoc = graphqlDocument<BaseTutorialFragment, unknown>(
  'fragment BaseTutorial on Tutorial {\n  id\n  versionNumber\n  name\n  platform\n  __typename\n}',
);
export const BaseTutorialSlideFragmentDoc = graphqlDocument<BaseTutorialSlideFragment, unknown>(
  'fragment BaseTutorialSlide on TutorialSlide {\n  id\n  title\n  subtitle\n  description\n  thumbnailUrl\n  order\n  __typename\n}',
);
export const ExtendedTutorialFragmentDoc = graphqlDocument<ExtendedTutorialFragment, unknown>(
  'fragment ExtendedTutorial on Tutorial {\n  ...BaseTutorial\n  slides {\n    ...BaseTutorialSlide\n  }\n}',
  () => [BaseTutorialFragmentDoc, BaseTutorialSlideFragmentDoc],
);
export const BaseTummyTimeEntryFragmentDoc = graphqlDocument<BaseTummyTimeEntryFragment, unknown>(
  'fragment BaseTummyTimeEntry on TummyTimeEntry {\n  id\n  kidId\n  startTime\n  endTime\n  currentUserCanEdit\n  creator {\n    id\n    firstName\n    lastName\n  }\n  __typename\n}',
);
export const BaseFeedingSessionFragmentDoc = graphqlDocument<BaseFeedingSessionFragment, unknown>(
  'fragment BaseFeedingSession on FeedingSession {\n  id\n  kidId\n  sessionStartTime\n  method\n  substance\n  amount\n  note\n  completed\n  currentUserCanEdit\n  timeLeftSeconds\n  timeRightSeconds\n  lastEntryStartTime\n  lastEntryEndTime\n  lastEntrySide\n  __typename\n}',
);
export const BaseDiaperEntryFragmentDoc = graphqlDocument<BaseDiaperEntryFragment, unknown>(
  'fragment BaseDiaperEntry on DiaperEntry {\n  id\n  kidId\n  startTime\n  note\n  kind\n  consistency\n  amount\n  currentUserCanEdit\n  __typename\n}',
);
export const BaseMassagePlusEntryFragmentDoc = graphqlDocument<BaseMassagePlusEntryFragment, unknown>(
  'fragment BaseMassagePlusEntry on MassagePlusEntry {\n  id\n  kidId\n  createdAt\n  __typename\n}',
);
export const ListAbilityCategoriesDocument = graphqlDocument<
  ListAbilityCategoriesQuery,
  ListAbilityCategoriesQueryVariables
>(
  'query listAbilityCategories($languagePreference: LanguagePreference) {\n  listAbilityCategories {\n    ...BaseAbilityCategory\n  }\n}',
  () => [BaseAbilityCategoryFragmentDoc],
);
export const ListAbilitiesDocument = graphqlDocument<ListAbilitiesQuery, ListAbilitiesQueryVariables>(
  'query listAbilities($kidId: Int, $ageRangeId: Int, $languagePreference: LanguagePreference) {\n  listAbilities(input: {ageRangeId: $ageRangeId}) {\n    ...BaseAbility\n  }\n}',
  () => [BaseAbilityCategoryFragmentDoc, BaseAbilityFragmentDoc],
);
export const ListSuggestedAbilitiesDocument = graphqlDocument<
  ListSuggestedAbilitiesQuery,
  ListSuggestedAbilitiesQueryVariables
>(
  'query listSuggestedAbilities($kidId: Int!, $languagePreference: LanguagePreference) {\n  listSuggestedAbilities(input: {kidId: $kidId}) {\n    ...BaseAbility\n  }\n}',
  () => [BaseAbilityCategoryFragmentDoc, BaseAbilityFragmentDoc],
);
export const GetAbilityDocument = graphqlDocument<GetAbilityQuery, GetAbilityQueryVariables>(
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
);
export const GetAbilityBySlugDocument = graphqlDocument<
  GetAbilityBySlugQuery,
  GetAbilityBySlugQueryVariables
>(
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
);
export const SetAbilityStatusDocument = graphqlDocument<
  SetAbilityStatusMutation,
  SetAbilityStatusMutationVariables
>(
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
);
export const SaveAbilityDocument = graphqlDocument<SaveAbilityMutation, SaveAbilityMutationVariables>(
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
);
export const ListGamesDocument = graphqlDocument<ListGamesQuery, ListGamesQueryVariables>(
  'query listGames($kidId: Int, $ageRangeId: Int, $languagePreference: LanguagePreference) {\n  listGames(input: {ageRangeId: $ageRangeId}) {\n    ...BaseGame\n  }\n}',
  () => [BaseTopicFragmentDoc, BaseGameFragmentDoc],
);
export const ListSuggestedGamesDocument = graphqlDocument<
  ListSuggestedGamesQuery,
  ListSuggestedGamesQueryVariables
>(
  'query listSuggestedGames($kidId: Int!, $languagePreference: LanguagePreference) {\n  listSuggestedGames(input: {kidId: $kidId}) {\n    ...BaseGame\n  }\n}',
  () => [BaseTopicFragmentDoc, BaseGameFragmentDoc],
);
export const CreateRecommendedGamesDocument = graphqlDocument<
  CreateRecommendedGamesMutation,
  CreateRecommendedGamesMutationVariables
>(
  'mutation createRecommendedGames($kidId: Int!, $languagePreference: LanguagePreference, $refresh: Boolean, $limit: Int) {\n  createRecommendedGames(input: {kidId: $kidId, refresh: $refresh, limit: $limit}) {\n    ...BaseGame\n  }\n}',
  () => [BaseTopicFragmentDoc, BaseGameFragmentDoc],
);
export const ListGamesCompletedByDayDocument = graphqlDocument<
  ListGamesCompletedByDayQuery,
  ListGamesCompletedByDayQueryVariables
>(
  'query listGamesCompletedByDay($input: ListGamesCompletedByDayInput!) {\n  listGamesCompletedByDay(input: $input) {\n    kidId\n    day\n    games {\n      id\n    }\n  }\n}',
);
export const GetGameDocument = graphqlDocument<GetGameQuery, GetGameQueryVariables>(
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
);
export const GetGameBySlugDocument = graphqlDocument<GetGameBySlugQuery, GetGameBySlugQueryVariables>(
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
);
export const CompleteGameDocument = graphqlDocument<CompleteGameMutation, CompleteGameMutationVariables>(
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
);
export const SaveGameDocument = graphqlDocument<SaveGameMutation, SaveGameMutationVariables>(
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
);
export const ListAgeRangesDocument = graphqlDocument<ListAgeRangesQuery, ListAgeRangesQueryVariables>(
  'query listAgeRanges {\n  listAgeRanges {\n    ...BaseAgeRange\n  }\n}',
  () => [BaseAgeRangeFragmentDoc],
);
export const ListArticlesDocument = graphqlDocument<ListArticlesQuery, ListArticlesQueryVariables>(
  'query listArticles($ageRangeId: Int, $kidId: Int, $containsActivities: Boolean, $limit: Int, $randomize: Boolean, $languagePreference: LanguagePreference) {\n  listArticles(\n    input: {ageRangeId: $ageRangeId, containsActivities: $containsActivities, limit: $limit, randomize: $randomize}\n  ) {\n    ...BaseArticle\n  }\n}',
  () => [BaseArticleFragmentDoc],
);
export const GetArticleDocument = graphqlDocument<GetArticleQuery, GetArticleQueryVariables>(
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
);
export const GetArticleBySlugDocument = graphqlDocument<
  GetArticleBySlugQuery,
  GetArticleBySlugQueryVariables
>(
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
);
export const SaveArticleDocument = graphqlDocument<SaveArticleMutation, SaveArticleMutationVariables>(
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
);
export const ViewArticleDocument = graphqlDocument<ViewArticleMutation, ViewArticleMutationVariables>(
  'mutation viewArticle($id: Int!, $kidId: Int, $unview: Boolean, $languagePreference: LanguagePreference) {\n  viewArticle(input: {id: $id, kidId: $kidId, unview: $unview}) {\n    ...BaseArticle\n  }\n}',
  () => [BaseArticleFragmentDoc],
);
export const ListSavedItemsDocument = graphqlDocument<ListSavedItemsQuery, ListSavedItemsQueryVariables>(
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
);
export const ListRelatedEntitiesDocument = graphqlDocument<
  ListRelatedEntitiesQuery,
  ListRelatedEntitiesQueryVariables
>(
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
);
export const ListSuggestedResourcesDocument = graphqlDocument<
  ListSuggestedResourcesQuery,
  ListSuggestedResourcesQueryVariables
>(
  'query listSuggestedResources($kidId: Int!, $limit: Int = 3, $languagePreference: LanguagePreference) {\n  listSuggestedResources(\n    input: {kidId: $kidId, limit: $limit, language: $languagePreference}\n  ) {\n    articles {\n      ...BaseArticle\n    }\n  }\n}',
  () => [BaseArticleFragmentDoc],
);
export const GenericSearchDocument = graphqlDocument<GenericSearchQuery, GenericSearchQueryVariables>(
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
);
export const GetRecentContentDocument = graphqlDocument<
  GetRecentContentQuery,
  GetRecentContentQueryVariables
>(
  'query getRecentContent($input: GetRecentContentInput, $kidId: Int, $languagePreference: LanguagePreference) {\n  getRecentContent(input: $input) {\n    articles {\n      ...BaseArticle\n    }\n  }\n}',
  () => [BaseArticleFragmentDoc],
);
export const ListEssentialsDocument = graphqlDocument<ListEssentialsQuery, ListEssentialsQueryVariables>(
  'query listEssentials($ageRangeId: Int, $kidId: Int, $languagePreference: LanguagePreference) {\n  listEssentials(input: {ageRangeId: $ageRangeId}) {\n    ...BaseEssential\n  }\n}',
  () => [BaseTopicFragmentDoc, BaseEssentialFragmentDoc],
);
export const GetEssentialDocument = graphqlDocument<GetEssentialQuery, GetEssentialQueryVariables>(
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
);
export const GetEssentialBySlugDocument = graphqlDocument<
  GetEssentialBySlugQuery,
  GetEssentialBySlugQueryVariables
>(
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
);
export const ListSuggestedEssentialsDocument = graphqlDocument<
  ListSuggestedEssentialsQuery,
  ListSuggestedEssentialsQueryVariables
>(
  'query listSuggestedEssentials($kidId: Int!, $languagePreference: LanguagePreference) {\n  listSuggestedEssentials(input: {kidId: $kidId}) {\n    ...BaseEssential\n  }\n}',
  () => [BaseTopicFragmentDoc, BaseEssentialFragmentDoc],
);
export const SaveEssentialDocument = graphqlDocument<SaveEssentialMutation, SaveEssentialMutationVariables>(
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
);
export const ListHotTopicsDocument = graphqlDocument<ListHotTopicsQuery, ListHotTopicsQueryVariables>(
  'query listHotTopics {\n  listHotTopics {\n    ...BaseHotTopic\n  }\n}',
  () => [BaseHotTopicFragmentDoc],
);
export const ListSuggestedHotTopicsDocument = graphqlDocument<
  ListSuggestedHotTopicsQuery,
  ListSuggestedHotTopicsQueryVariables
>(
  'query listSuggestedHotTopics($input: ListSuggestedHotTopicsInput!, $languagePreference: LanguagePreference) {\n  listSuggestedHotTopics(input: $input) {\n    ...ExtendedHotTopic\n  }\n}',
  () => [BaseHotTopicFragmentDoc, BaseHotTopicContentFragmentDoc, ExtendedHotTopicFragmentDoc],
);
export const GetHotTopicBySlugDocument = graphqlDocument<
  GetHotTopicBySlugQuery,
  GetHotTopicBySlugQueryVariables
>(
  'query getHotTopicBySlug($slug: String!, $languagePreference: LanguagePreference) {\n  getHotTopicBySlug(slug: $slug) {\n    ...ExtendedHotTopic\n  }\n}',
  () => [BaseHotTopicFragmentDoc, BaseHotTopicContentFragmentDoc, ExtendedHotTopicFragmentDoc],
);
export const ListFaqsDocument = graphqlDocument<ListFaqsQuery, ListFaqsQueryVariables>(
  'query listFaqs($languagePreference: LanguagePreference) {\n  listFaqs {\n    ...BaseFaq\n  }\n}',
  () => [BaseFaqFragmentDoc],
);
export const ListGlossaryTermsDocument = graphqlDocument<
  ListGlossaryTermsQuery,
  ListGlossaryTermsQueryVariables
>(
  'query listGlossaryTerms($languagePreference: LanguagePreference) {\n  listGlossaryTerms {\n    ...BaseGlossaryTerm\n  }\n}',
  () => [BaseGlossaryTermFragmentDoc],
);
export const GetTodaysGlossaryTermDocument = graphqlDocument<
  GetTodaysGlossaryTermQuery,
  GetTodaysGlossaryTermQueryVariables
>(
  'query getTodaysGlossaryTerm($languagePreference: LanguagePreference) {\n  getTodaysGlossaryTerm {\n    ...BaseGlossaryTerm\n  }\n}',
  () => [BaseGlossaryTermFragmentDoc],
);
export const ListMilestonesDocument = graphqlDocument<ListMilestonesQuery, ListMilestonesQueryVariables>(
  'query listMilestones($kidId: Int, $ageRangeId: Int, $languagePreference: LanguagePreference, $relationLimit: Int = 2) {\n  listMilestones(input: {ageRangeId: $ageRangeId}) {\n    ...MilestoneWithGames\n  }\n}',
  () => [
    BaseTopicFragmentDoc,
    BaseAgeRangeFragmentDoc,
    BaseMilestoneFragmentDoc,
    BaseGameFragmentDoc,
    GameRelationFragFragmentDoc,
    MilestoneWithGamesFragmentDoc,
  ],
);
export const ListSuggestedMilestonesDocument = graphqlDocument<
  ListSuggestedMilestonesQuery,
  ListSuggestedMilestonesQueryVariables
>(
  'query listSuggestedMilestones($kidId: Int!, $languagePreference: LanguagePreference) {\n  listSuggestedMilestones(input: {kidId: $kidId}) {\n    ...BaseMilestone\n  }\n}',
  () => [BaseTopicFragmentDoc, BaseAgeRangeFragmentDoc, BaseMilestoneFragmentDoc],
);
export const GetMilestoneDocument = graphqlDocument<GetMilestoneQuery, GetMilestoneQueryVariables>(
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
);
export const GetMilestoneBySlugDocument = graphqlDocument<
  GetMilestoneBySlugQuery,
  GetMilestoneBySlugQueryVariables
>(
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
);
export const SetMilestoneStatusDocument = graphqlDocument<
  SetMilestoneStatusMutation,
  SetMilestoneStatusMutationVariables
>(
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
);
export const SaveMilestoneDocument = graphqlDocument<SaveMilestoneMutation, SaveMilestoneMutationVariables>(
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
);
export const GetPageByPathDocument = graphqlDocument<GetPageByPathQuery, GetPageByPathQueryVariables>(
  'query getPageByPath($path: String!, $languagePreference: LanguagePreference) {\n  getPageByPath(path: $path) {\n    ...ExtendedPage\n  }\n}',
  () => [BasePageFragmentDoc, ExtendedPageFragmentDoc],
);
export const ViewPageDocument = graphqlDocument<ViewPageMutation, ViewPageMutationVariables>(
  'mutation viewPage($path: String!, $kidId: Int, $platform: Platform = Mobile, $languagePreference: LanguagePreference) {\n  viewPage(\n    input: {path: $path, kidId: $kidId, platform: $platform, languagePreference: $languagePreference}\n  )\n}',
);
export const ViewRelatedPageDocument = graphqlDocument<
  ViewRelatedPageMutation,
  ViewRelatedPageMutationVariables
>(
  'mutation viewRelatedPage($id: Int!, $relatedToType: EntityType!, $relatedFromType: EntityType!, $kidId: Int, $platform: Platform = Mobile, $languagePreference: LanguagePreference) {\n  viewRelatedPage(\n    input: {id: $id, relatedToType: $relatedToType, relatedFromType: $relatedFromType, kidId: $kidId, platform: $platform, languagePreference: $languagePreference}\n  )\n}',
);
export const ResolveSlugToContentDocument = graphqlDocument<
  ResolveSlugToContentQuery,
  ResolveSlugToContentQueryVariables
>(
  'query resolveSlugToContent($slug: String!) {\n  getArticleBySlug(slug: $slug) {\n    __typename\n    slug\n  }\n  getPageByPath(path: $slug) {\n    __typename\n    path\n  }\n}',
);
export const RemoveKidDocument = graphqlDocument<RemoveKidMutation, RemoveKidMutationVariables>(
  'mutation removeKid($id: Int!) {\n  removeKid(id: $id)\n}',
);
export const RemoveKidConnectionDocument = graphqlDocument<
  RemoveKidConnectionMutation,
  RemoveKidConnectionMutationVariables
>('mutation removeKidConnection($kidId: Int!) {\n  removeKidConnection(kidId: $kidId)\n}');
export const DeleteUserInviteDocument = graphqlDocument<
  DeleteUserInviteMutation,
  DeleteUserInviteMutationVariables
>('mutation deleteUserInvite($id: Int!) {\n  deleteInvite(id: $id)\n}');
export const GetKidDocument = graphqlDocument<GetKidQuery, GetKidQueryVariables>(
  'query getKid($id: Int!) {\n  getKid(id: $id) {\n    ...BaseKid\n  }\n}',
  () => [BaseAgeRangeFragmentDoc, BaseKidFragmentDoc],
);
export const CreateKidDocument = graphqlDocument<CreateKidMutation, CreateKidMutationVariables>(
  'mutation createKid($firstName: String!, $lastName: String, $dateOfBirth: Date, $dueDate: Date, $adjustForPrematurity: Boolean, $unborn: Boolean, $inNicu: Boolean, $profileImage: String) {\n  createKid(\n    input: {firstName: $firstName, lastName: $lastName, dateOfBirth: $dateOfBirth, dueDate: $dueDate, adjustForPrematurity: $adjustForPrematurity, unborn: $unborn, inNicu: $inNicu, profileImage: $profileImage}\n  ) {\n    ...BaseKid\n  }\n}',
  () => [BaseAgeRangeFragmentDoc, BaseKidFragmentDoc],
);
export const UpdateKidDocument = graphqlDocument<UpdateKidMutation, UpdateKidMutationVariables>(
  'mutation updateKid($id: Int!, $firstName: String!, $lastName: String, $dateOfBirth: Date, $dueDate: Date, $adjustForPrematurity: Boolean, $unborn: Boolean, $inNicu: Boolean, $profileImage: String) {\n  updateKid(\n    input: {id: $id, firstName: $firstName, lastName: $lastName, dateOfBirth: $dateOfBirth, dueDate: $dueDate, adjustForPrematurity: $adjustForPrematurity, unborn: $unborn, inNicu: $inNicu, profileImage: $profileImage}\n  ) {\n    ...BaseKid\n  }\n}',
  () => [BaseAgeRangeFragmentDoc, BaseKidFragmentDoc],
);
export const AddKidsDocument = graphqlDocument<AddKidsMutation, AddKidsMutationVariables>(
  'mutation addKids($kids: [CreateKidInput!]!) {\n  addKids(input: $kids) {\n    ...BaseKid\n  }\n}',
  () => [BaseAgeRangeFragmentDoc, BaseKidFragmentDoc],
);
export const ReplaceKidsDocument = graphqlDocument<ReplaceKidsMutation, ReplaceKidsMutationVariables>(
  'mutation replaceKids($kids: [CreateKidInput!]!) {\n  replaceKids(input: $kids) {\n    ...BaseKid\n  }\n}',
  () => [BaseAgeRangeFragmentDoc, BaseKidFragmentDoc],
);
export const UpdateKidConnectionsDocument = graphqlDocument<
  UpdateKidConnectionsMutation,
  UpdateKidConnectionsMutationVariables
>(
  'mutation updateKidConnections($input: UpdateKidConnectionsInput!) {\n  updateKidConnections(input: $input) {\n    ...BaseKid\n  }\n}',
  () => [BaseAgeRangeFragmentDoc, BaseKidFragmentDoc],
);
export const GetCurrentUserDocument = graphqlDocument<GetCurrentUserQuery, GetCurrentUserQueryVariables>(
  'query getCurrentUser {\n  getCurrentUser {\n    ...ExtendedUser\n  }\n}',
  () => [
    BaseAgeRangeFragmentDoc,
    BaseKidFragmentDoc,
    BaseUserFragmentDoc,
    BaseUserInviteFragmentDoc,
    BaseRelatedUserFragmentDoc,
    ExtendedUserFragmentDoc,
  ],
);
export const GetUserDocument = graphqlDocument<GetUserQuery, GetUserQueryVariables>(
  'query getUser($id: Int!) {\n  getUser(id: $id) {\n    ...BaseRelatedUser\n  }\n}',
  () => [BaseAgeRangeFragmentDoc, BaseKidFragmentDoc, BaseRelatedUserFragmentDoc],
);
export const UserSignUpDocument = graphqlDocument<UserSignUpMutation, UserSignUpMutationVariables>(
  'mutation userSignUp($email: String!, $password: String!) {\n  userSignUp(input: {email: $email, password: $password}) {\n    ...ExtendedUser\n  }\n}',
  () => [
    BaseAgeRangeFragmentDoc,
    BaseKidFragmentDoc,
    BaseUserFragmentDoc,
    BaseUserInviteFragmentDoc,
    BaseRelatedUserFragmentDoc,
    ExtendedUserFragmentDoc,
  ],
);
export const UpdateCurrentUserDocument = graphqlDocument<
  UpdateCurrentUserMutation,
  UpdateCurrentUserMutationVariables
>(
  'mutation updateCurrentUser($input: UpdateUserInput!) {\n  updateCurrentUser(input: $input) {\n    ...ExtendedUser\n  }\n}',
  () => [
    BaseAgeRangeFragmentDoc,
    BaseKidFragmentDoc,
    BaseUserFragmentDoc,
    BaseUserInviteFragmentDoc,
    BaseRelatedUserFragmentDoc,
    ExtendedUserFragmentDoc,
  ],
);
export const UpdateUserDocument = graphqlDocument<UpdateUserMutation, UpdateUserMutationVariables>(
  'mutation updateUser($input: UpdateOtherUserInput!) {\n  updateUser(input: $input) {\n    ...BaseRelatedUser\n  }\n}',
  () => [BaseAgeRangeFragmentDoc, BaseKidFragmentDoc, BaseRelatedUserFragmentDoc],
);
export const PostSignInDocument = graphqlDocument<PostSignInMutation, PostSignInMutationVariables>(
  'mutation postSignIn {\n  postSignIn {\n    ...ExtendedUser\n  }\n}',
  () => [
    BaseAgeRangeFragmentDoc,
    BaseKidFragmentDoc,
    BaseUserFragmentDoc,
    BaseUserInviteFragmentDoc,
    BaseRelatedUserFragmentDoc,
    ExtendedUserFragmentDoc,
  ],
);
export const DeleteCurrentUserDocument = graphqlDocument<
  DeleteCurrentUserMutation,
  DeleteCurrentUserMutationVariables
>('mutation deleteCurrentUser {\n  deleteCurrentUser {\n    id\n  }\n}');
export const CheckEmailDocument = graphqlDocument<CheckEmailQuery, CheckEmailQueryVariables>(
  'query checkEmail($email: String!) {\n  checkEmail(email: $email)\n}',
);
export const GetIdentityProviderDocument = graphqlDocument<
  GetIdentityProviderQuery,
  GetIdentityProviderQueryVariables
>('query getIdentityProvider($email: String!) {\n  getIdentityProvider(email: $email)\n}');
export const NewUserSessionDocument = graphqlDocument<
  NewUserSessionMutation,
  NewUserSessionMutationVariables
>('mutation newUserSession {\n  newUserSession {\n    ...ExtendedUser\n  }\n}', () => [
  BaseAgeRangeFragmentDoc,
  BaseKidFragmentDoc,
  BaseUserFragmentDoc,
  BaseUserInviteFragmentDoc,
  BaseRelatedUserFragmentDoc,
  ExtendedUserFragmentDoc,
]);
export const CurrentUserReviewRequestedDocument = graphqlDocument<
  CurrentUserReviewRequestedMutation,
  CurrentUserReviewRequestedMutationVariables
>(
  'mutation currentUserReviewRequested {\n  currentUserReviewRequested {\n    ...ExtendedUser\n  }\n}',
  () => [
    BaseAgeRangeFragmentDoc,
    BaseKidFragmentDoc,
    BaseUserFragmentDoc,
    BaseUserInviteFragmentDoc,
    BaseRelatedUserFragmentDoc,
    ExtendedUserFragmentDoc,
  ],
);
export const AcceptInviteDocument = graphqlDocument<AcceptInviteMutation, AcceptInviteMutationVariables>(
  'mutation acceptInvite($code: String!) {\n  acceptInvite(code: $code) {\n    ...ExtendedUser\n  }\n}',
  () => [
    BaseAgeRangeFragmentDoc,
    BaseKidFragmentDoc,
    BaseUserFragmentDoc,
    BaseUserInviteFragmentDoc,
    BaseRelatedUserFragmentDoc,
    ExtendedUserFragmentDoc,
  ],
);
export const GetUserInviteDocument = graphqlDocument<GetUserInviteQuery, GetUserInviteQueryVariables>(
  'query getUserInvite($id: Int!) {\n  getUserInvite(id: $id) {\n    ...ExtendedUserInvite\n  }\n}',
  () => [
    BaseUserInviteFragmentDoc,
    BaseAgeRangeFragmentDoc,
    BaseKidFragmentDoc,
    ExtendedUserInviteFragmentDoc,
  ],
);
export const GetUserInviteByCodeDocument = graphqlDocument<
  GetUserInviteByCodeQuery,
  GetUserInviteByCodeQueryVariables
>(
  'query getUserInviteByCode($code: String!) {\n  getUserInviteByCode(code: $code) {\n    ...ExtendedUserInvite\n  }\n}',
  () => [
    BaseUserInviteFragmentDoc,
    BaseAgeRangeFragmentDoc,
    BaseKidFragmentDoc,
    ExtendedUserInviteFragmentDoc,
  ],
);
export const CreateUserInviteDocument = graphqlDocument<
  CreateUserInviteMutation,
  CreateUserInviteMutationVariables
>('mutation createUserInvite {\n  createUserInvite {\n    ...ExtendedUserInvite\n  }\n}', () => [
  BaseUserInviteFragmentDoc,
  BaseAgeRangeFragmentDoc,
  BaseKidFragmentDoc,
  ExtendedUserInviteFragmentDoc,
]);
export const UpdateUserInviteDocument = graphqlDocument<
  UpdateUserInviteMutation,
  UpdateUserInviteMutationVariables
>(
  'mutation updateUserInvite($input: UpdateUserInviteInput!) {\n  updateUserInvite(input: $input) {\n    ...ExtendedUserInvite\n  }\n}',
  () => [
    BaseUserInviteFragmentDoc,
    BaseAgeRangeFragmentDoc,
    BaseKidFragmentDoc,
    ExtendedUserInviteFragmentDoc,
  ],
);
export const GetActiveBannerDocument = graphqlDocument<GetActiveBannerQuery, GetActiveBannerQueryVariables>(
  'query getActiveBanner($platform: Platform) {\n  getActiveBanner(input: {platform: $platform}) {\n    ...BaseBanner\n  }\n}',
  () => [BaseBannerFragmentDoc],
);
export const RegisterDeviceDocument = graphqlDocument<
  RegisterDeviceMutation,
  RegisterDeviceMutationVariables
>(
  'mutation registerDevice($token: String!, $utcOffsetMinutes: Int, $removeUser: Boolean) {\n  registerDevice(\n    input: {token: $token, utcOffsetMinutes: $utcOffsetMinutes, removeUser: $removeUser}\n  ) {\n    ...BaseDevice\n  }\n}',
  () => [BaseDeviceFragmentDoc],
);
export const ViewDonationScreenDocument = graphqlDocument<
  ViewDonationScreenMutation,
  ViewDonationScreenMutationVariables
>('mutation viewDonationScreen($input: ViewDonationScreenInput!) {\n  viewDonationScreen(input: $input)\n}');
export const GetNewEncouragementPhraseDocument = graphqlDocument<
  GetNewEncouragementPhraseMutation,
  GetNewEncouragementPhraseMutationVariables
>(
  'mutation getNewEncouragementPhrase($kidId: Int!, $languagePreference: LanguagePreference) {\n  getNewEncouragementPhrase(kidId: $kidId) {\n    ...BaseEncouragementPhrase\n  }\n}',
  () => [BaseEncouragementPhraseFragmentDoc],
);
export const ListLanguagesDocument = graphqlDocument<ListLanguagesQuery, ListLanguagesQueryVariables>(
  'query listLanguages {\n  listLanguages {\n    ...BaseLanguage\n  }\n}',
  () => [BaseLanguageFragmentDoc],
);
export const ListAppTranslationsDocument = graphqlDocument<
  ListAppTranslationsQuery,
  ListAppTranslationsQueryVariables
>(
  'query listAppTranslations($input: ListAppTranslationsInput!) {\n  listAppTranslations(input: $input) {\n    ...BaseTranslation\n  }\n}',
  () => [BaseTranslationFragmentDoc],
);
export const GetTutorialByPlatformDocument = graphqlDocument<
  GetTutorialByPlatformQuery,
  GetTutorialByPlatformQueryVariables
>(
  'query getTutorialByPlatform {\n  getTutorialByPlatform(input: {platform: Mobile}) {\n    ...ExtendedTutorial\n  }\n}',
  () => [BaseTutorialFragmentDoc, BaseTutorialSlideFragmentDoc, ExtendedTutorialFragmentDoc],
);
export const ListTopicsDocument = graphqlDocument<ListTopicsQuery, ListTopicsQueryVariables>(
  'query listTopics($languagePreference: LanguagePreference) {\n  listTopics {\n    ...BaseTopic\n  }\n}',
  () => [BaseTopicFragmentDoc],
);
export const GetTopicDocument = graphqlDocument<GetTopicQuery, GetTopicQueryVariables>(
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
);
export const GetTopicBySlugDocument = graphqlDocument<GetTopicBySlugQuery, GetTopicBySlugQueryVariables>(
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
);
export const DeleteFeedingSessionDocument = graphqlDocument<
  DeleteFeedingSessionMutation,
  DeleteFeedingSessionMutationVariables
>('mutation deleteFeedingSession($id: Int!) {\n  deleteFeedingSession(id: $id) {\n    id\n  }\n}');
export const ListTummyTimeEntriesDocument = graphqlDocument<
  ListTummyTimeEntriesQuery,
  ListTummyTimeEntriesQueryVariables
>(
  'query listTummyTimeEntries($input: ListTummyTimeEntryInput!) {\n  listTummyTimeEntries(input: $input) {\n    ...BaseTummyTimeEntry\n  }\n}',
  () => [BaseTummyTimeEntryFragmentDoc],
);
export const StartTimerDocument = graphqlDocument<StartTimerMutation, StartTimerMutationVariables>(
  'mutation startTimer($input: StartTimerInput!) {\n  startTimer(input: $input) {\n    ...BaseTummyTimeEntry\n  }\n}',
  () => [BaseTummyTimeEntryFragmentDoc],
);
export const StopTimerDocument = graphqlDocument<StopTimerMutation, StopTimerMutationVariables>(
  'mutation stopTimer($input: StopTimerInput!) {\n  stopTimer(input: $input) {\n    ...BaseTummyTimeEntry\n  }\n}',
  () => [BaseTummyTimeEntryFragmentDoc],
);
export const CreateTummyTimeEntryDocument = graphqlDocument<
  CreateTummyTimeEntryMutation,
  CreateTummyTimeEntryMutationVariables
>(
  'mutation createTummyTimeEntry($input: CreateTummyTimeEntryInput!) {\n  createTummyTimeEntry(input: $input) {\n    ...BaseTummyTimeEntry\n  }\n}',
  () => [BaseTummyTimeEntryFragmentDoc],
);
export const EditTummyTimeEntryDocument = graphqlDocument<
  EditTummyTimeEntryMutation,
  EditTummyTimeEntryMutationVariables
>(
  'mutation editTummyTimeEntry($input: EditTummyTimeEntryInput!) {\n  editTummyTimeEntry(input: $input) {\n    ...BaseTummyTimeEntry\n  }\n}',
  () => [BaseTummyTimeEntryFragmentDoc],
);
export const DeleteTummyTimeEntryDocument = graphqlDocument<
  DeleteTummyTimeEntryMutation,
  DeleteTummyTimeEntryMutationVariables
>('mutation deleteTummyTimeEntry($id: Int!) {\n  deleteTummyTimeEntry(id: $id) {\n    id\n  }\n}');
export const ListTummyTimeByDayDocument = graphqlDocument<
  ListTummyTimeByDayQuery,
  ListTummyTimeByDayQueryVariables
>(
  'query listTummyTimeByDay($input: ListTummyTimeEntryInput!) {\n  listTummyTimeByDay(input: $input) {\n    date\n    timeSeconds\n    running\n  }\n}',
);
export const ListFeedingSessionsDocument = graphqlDocument<
  ListFeedingSessionsQuery,
  ListFeedingSessionsQueryVariables
>(
  'query listFeedingSessions($input: ListFeedingSessionInput!) {\n  listFeedingSessions(input: $input) {\n    ...BaseFeedingSession\n  }\n}',
  () => [BaseFeedingSessionFragmentDoc],
);
export const CreateFeedingSessionDocument = graphqlDocument<
  CreateFeedingSessionMutation,
  CreateFeedingSessionMutationVariables
>(
  'mutation createFeedingSession($input: CreateFeedingSessionInput!) {\n  createFeedingSession(input: $input) {\n    ...BaseFeedingSession\n  }\n}',
  () => [BaseFeedingSessionFragmentDoc],
);
export const EditFeedingSessionDocument = graphqlDocument<
  EditFeedingSessionMutation,
  EditFeedingSessionMutationVariables
>(
  'mutation editFeedingSession($input: EditFeedingSessionInput!) {\n  editFeedingSession(input: $input) {\n    ...BaseFeedingSession\n  }\n}',
  () => [BaseFeedingSessionFragmentDoc],
);
export const StartFeedingTimerDocument = graphqlDocument<
  StartFeedingTimerMutation,
  StartFeedingTimerMutationVariables
>(
  'mutation startFeedingTimer($input: StartFeedingTimerInput!) {\n  startFeedingTimer(input: $input) {\n    ...BaseFeedingSession\n  }\n}',
  () => [BaseFeedingSessionFragmentDoc],
);
export const StopFeedingTimerDocument = graphqlDocument<
  StopFeedingTimerMutation,
  StopFeedingTimerMutationVariables
>(
  'mutation stopFeedingTimer($input: StopFeedingTimerInput!) {\n  stopFeedingTimer(input: $input) {\n    ...BaseFeedingSession\n  }\n}',
  () => [BaseFeedingSessionFragmentDoc],
);
export const ListDiaperEntriesDocument = graphqlDocument<
  ListDiaperEntriesQuery,
  ListDiaperEntriesQueryVariables
>(
  'query listDiaperEntries($input: ListDiaperEntryInput!) {\n  listDiaperEntries(input: $input) {\n    ...BaseDiaperEntry\n  }\n}',
  () => [BaseDiaperEntryFragmentDoc],
);
export const CreateDiaperEntryDocument = graphqlDocument<
  CreateDiaperEntryMutation,
  CreateDiaperEntryMutationVariables
>(
  'mutation createDiaperEntry($input: CreateDiaperEntryInput!) {\n  createDiaperEntry(input: $input) {\n    ...BaseDiaperEntry\n  }\n}',
  () => [BaseDiaperEntryFragmentDoc],
);
export const EditDiaperEntryDocument = graphqlDocument<
  EditDiaperEntryMutation,
  EditDiaperEntryMutationVariables
>(
  'mutation editDiaperEntry($input: EditDiaperEntryInput!) {\n  editDiaperEntry(input: $input) {\n    ...BaseDiaperEntry\n  }\n}',
  () => [BaseDiaperEntryFragmentDoc],
);
export const DeleteDiaperEntryDocument = graphqlDocument<
  DeleteDiaperEntryMutation,
  DeleteDiaperEntryMutationVariables
>('mutation deleteDiaperEntry($id: Int!) {\n  deleteDiaperEntry(id: $id) {\n    id\n  }\n}');
export const ListMassagePlusEntriesDocument = graphqlDocument<
  ListMassagePlusEntriesQuery,
  ListMassagePlusEntriesQueryVariables
>(
  'query listMassagePlusEntries($input: ListMassagePlusEntryInput!) {\n  listMassagePlusEntries(input: $input) {\n    ...BaseMassagePlusEntry\n  }\n}',
  () => [BaseMassagePlusEntryFragmentDoc],
);
export const CreateMassagePlusEntryDocument = graphqlDocument<
  CreateMassagePlusEntryMutation,
  CreateMassagePlusEntryMutationVariables
>(
  'mutation createMassagePlusEntry($input: CreateMassagePlusEntryInput!) {\n  createMassagePlusEntry(input: $input) {\n    ...BaseMassagePlusEntry\n  }\n}',
  () => [BaseMassagePlusEntryFragmentDoc],
);
export const DeleteMassagePlusEntryDocument = graphqlDocument<
  DeleteMassagePlusEntryMutation,
  DeleteMassagePlusEntryMutationVariables
>(
  'mutation deleteMassagePlusEntry($id: Int!) {\n  deleteMassagePlusEntry(id: $id) {\n    ...BaseMassagePlusEntry\n  }\n}',
  () => [BaseMassagePlusEntryFragmentDoc],
);
export const ListVideosDocument = graphqlDocument<ListVideosQuery, ListVideosQueryVariables>(
  'query listVideos($ageRangeId: Int, $kidId: Int, $languagePreference: LanguagePreference) {\n  listVideos(\n    input: {ageRangeId: $ageRangeId, languagePreference: $languagePreference}\n  ) {\n    ...BaseVideo\n  }\n}',
  () => [BaseVideoFragmentDoc],
);
export const GetVideoDocument = graphqlDocument<GetVideoQuery, GetVideoQueryVariables>(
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
);
export const GetVideoBySlugDocument = graphqlDocument<GetVideoBySlugQuery, GetVideoBySlugQueryVariables>(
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
);
export const SaveVideoDocument = graphqlDocument<SaveVideoMutation, SaveVideoMutationVariables>(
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
);
export const ViewVideoDocument = graphqlDocument<ViewVideoMutation, ViewVideoMutationVariables>(
  'mutation viewVideo($id: Int!, $kidId: Int, $unview: Boolean, $languagePreference: LanguagePreference) {\n  viewVideo(input: {id: $id, kidId: $kidId, unview: $unview}) {\n    ...BaseVideo\n  }\n}',
  () => [BaseVideoFragmentDoc],
);
export const ListWarningSignsDocument = graphqlDocument<
  ListWarningSignsQuery,
  ListWarningSignsQueryVariables
>(
  'query listWarningSigns($ageRangeId: Int, $kidId: Int, $languagePreference: LanguagePreference) {\n  listWarningSigns(input: {ageRangeId: $ageRangeId}) {\n    ...BaseWarningSign\n  }\n}',
  () => [BaseTopicFragmentDoc, BaseWarningSignFragmentDoc],
);
export const GetWarningSignDocument = graphqlDocument<GetWarningSignQuery, GetWarningSignQueryVariables>(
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
);
export const GetWarningSignBySlugDocument = graphqlDocument<
  GetWarningSignBySlugQuery,
  GetWarningSignBySlugQueryVariables
>(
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
);
export const ListSuggestedWarningSignsDocument = graphqlDocument<
  ListSuggestedWarningSignsQuery,
  ListSuggestedWarningSignsQueryVariables
>(
  'query listSuggestedWarningSigns($kidId: Int!, $languagePreference: LanguagePreference) {\n  listSuggestedWarningSigns(input: {kidId: $kidId}) {\n    ...BaseWarningSign\n  }\n}',
  () => [BaseTopicFragmentDoc, BaseWarningSignFragmentDoc],
);
export const SaveWarningSignDocument = graphqlDocument<
  SaveWarningSignMutation,
  SaveWarningSignMutationVariables
>(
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
);
